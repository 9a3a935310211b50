// The drawn part of the Halal certificate page: the file tile, the serial number, the expiry date, the notes and
// NEXT.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, BackButton, LoaderOverlay, ScreenHeader, images } from '@/components/common';
import {
  CertificateNextButton,
  CertificateNotes,
  CertificateNumberField,
} from '@/screens/shared/certificates/CertificateParts';
import { CertificateFileTile } from '@/screens/shared/certificates/CertificateFileTile';
import { ExpiryDateField } from '@/screens/shared/certificates/ExpiryDateField';
import type { CertificateDocument } from '@/store/reducers/lmv/types';
import { useTranslation } from '@/strings';
import { certificateTexts as texts } from '@/strings/certificateTexts';
import { HALAL_SERIAL_MAX_LENGTH } from '@/utils/helpers/certificates';
import { verticalScale } from '@/utils/scale';

export interface HalalCertificateViewProps {
  title: string;
  /** The certificate on file: its name ('' for none) and size. */
  saved: { name: string; size: number | string | undefined };
  document: CertificateDocument | null | undefined;
  serial: { value: string; onChange: (text: string) => void };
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
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="halalCertificate.screen">
      <ScreenHeader title={title} left={<BackButton onPress={actions.onBack} testID="halalCertificate.back" />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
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
      </ScrollView>
      <CertificateNextButton
        title={texts.next}
        enabled={nextEnabled}
        onPress={actions.onNext}
        testID="halalCertificate.next"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingBottom: verticalScale(100) },
});
