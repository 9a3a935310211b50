// The drawn part of the Halal certificate page: the file tile, the serial number, the expiry date, the notes and
// NEXT.
import { images } from '@/components/common';
import { CertificateNotes, CertificateNumberField } from '@/screens/shared/certificates/CertificateParts';
import { CertificatePage } from '@/screens/shared/certificates/CertificatePage';
import { CertificateFileTile } from '@/screens/shared/certificates/CertificateFileTile';
import { ExpiryDateField } from '@/screens/shared/certificates/ExpiryDateField';
import type { CertificateDocument } from '@/store/reducers/lmv/types';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { HALAL_SERIAL_MAX_LENGTH } from '@/utils/helpers/certificates';

/**
 * The page keeps no state of its own: an edit leaves through a callback and comes back as new
 * props. HalalCertificate.tsx spreads the result of useHalalCertificateScreen into these props, so
 * a field renamed here has to be renamed in what that hook returns too.
 */
export interface HalalCertificateViewProps {
  title: string;
  /** The certificate on file: its name ('' for none) and size. */
  saved: { name: string; size: number | string | undefined };
  /**
   * Kept apart from saved: the tile receives this as halalDocument and the certificate on file as
   * the old name and size, so both can be present at the same time.
   */
  document: CertificateDocument | null | undefined;
  serial: { value: string; onChange: (text: string) => void };
  /**
   * text is what the field shows and pickerDay is where the date picker stands. pickerDay has to
   * be a real Date even while text is empty, because the type leaves no room for null.
   */
  expiry: {
    text: string;
    pickerShown: boolean;
    pickerDay: Date;
    onOpen: () => void;
    onPick: (day: Date) => void;
    onDismiss: () => void;
  };
  nextEnabled: boolean;
  busy: boolean;
  actions: { onBack: () => void; onChooseFile: () => void; onNext: () => void };
}

/**
 * Whether NEXT is enabled and whether the page is busy are decided by the caller; the view passes
 * the two on separately and does not derive one from the other.
 */
export function HalalCertificateView({
  title,
  saved,
  document,
  serial,
  expiry,
  nextEnabled,
  busy,
  actions,
}: HalalCertificateViewProps) {
  // Only the second of the two notes goes through t; the other labels set here are read straight
  // from the texts object.
  const { t } = useTranslation();
  return (
    <CertificatePage
      testPrefix="halalCertificate"
      title={title}
      onBack={actions.onBack}
      next={{ enabled: nextEnabled, onPress: actions.onNext }}
      busy={busy}
    >
      <CertificateFileTile
        title1={texts.chooseFile}
        title2={texts.halalFileDesc}
        title3={texts.fileLimit}
        oldFileName={saved.name}
        oldFileSize={saved.size}
        replaceFile={texts.replaceFile}
        downloadImage={images.download}
        documentImage={images.document}
        halalDocument={document}
        onChooseFile={actions.onChooseFile}
        testID="halalCertificate.file"
      />
      <CertificateNumberField
        label={texts.halalSerialLabel}
        value={serial.value}
        placeholder={texts.halalSerialPlaceholder}
        maxLength={HALAL_SERIAL_MAX_LENGTH}
        onChangeText={serial.onChange}
        testID="halalCertificate.serial"
      />
      <ExpiryDateField
        title={texts.expiryTitle}
        placeHolder={texts.selectDate}
        dropDownImage={images.dropDownArrow}
        formatedDate={expiry.text}
        showDate={expiry.pickerShown}
        showDatePicker={expiry.onOpen}
        closeDatePicker={expiry.onDismiss}
        date={expiry.pickerDay}
        setDate={expiry.onPick}
        labels={{ confirm: texts.okay, cancel: texts.cancel }}
        testID="halalCertificate.expiry"
      />
      <CertificateNotes notes={[texts.halalNote, t('remember_to_save_your_progress_later')]} />
    </CertificatePage>
  );
}
