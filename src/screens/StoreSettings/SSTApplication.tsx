// The SST application: the customs department's approval letter and the SST number. Nothing is sent from here;
// the file, its size label, the number and the file's data URI go into the set-up record, and the screen that
// opened this one uploads them when the merchant saves there.
import { useState } from 'react';
import { navigationFlowChanged } from '@/actions/appflow';
import { sstNumberChanged, updatebase64Document, uploadDocument } from '@/actions/marketplace';
import { ToastMessageError, images } from '@/components/common';
import { goBack, goToScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import { documentPicker } from '@/native/documentPicker';
import { files } from '@/native/files';
import type { ScreenProps } from '@/navigation/params';
import { CertificateNotes, CertificateNumberField } from '@/screens/shared/certificates/CertificateParts';
import { CertificatePage } from '@/screens/shared/certificates/CertificatePage';
import { CertificateFileTile } from '@/screens/shared/certificates/CertificateFileTile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { FLOWS } from '@/utils/constants/flows';
import {
  isRefusedSize,
  formatSstNumber,
  isSstNumber,
  sizeLabel,
  SST_NUMBER_LENGTH,
} from '@/utils/helpers/certificates';
import { namesFile } from '@/utils/helpers/marketplace';

/**
 * Used twice, as the filter given to the document picker and as the check on what it returns, so a
 * type added here is both offered and accepted.
 */
export const CERTIFICATE_TYPES = ['application/pdf', 'image/png', 'image/jpg', 'image/jpeg'] as const;

/**
 * The file, the number and the data URI live in the store's sstDetails, so they outlast this
 * screen; only the refused mark is local and starts afresh when the screen is mounted again.
 */
export default function SSTApplication({ navigation, route }: ScreenProps<'SSTApplication'>) {
  const dispatch = useAppDispatch();
  const { error } = useTranslation();
  const { lmkSSTDocument, lmkSSTNumber } = useAppSelector((state) => state.lmv.sstDetails);
  const busy = useAppSelector((state) => state.loader.status);
  const [refused, setRefused] = useState(false);
  // A stored document that names no file counts as none, both for NEXT and for the exit question.
  const document = namesFile(lmkSSTDocument) ? lmkSSTDocument : null;
  // This asks only for a file and a number that is not empty. The number's format is checked in
  // onNext, so a half-typed number enables NEXT and is answered with a toast.
  const nextEnabled = document !== null && lmkSSTNumber !== '';

  const chooseFile = async () => {
    const picked = await documentPicker.pickDocument(CERTIFICATE_TYPES);
    // Leaving the picker without a file keeps the earlier file and the refused mark as they were.
    if (!picked) return;
    // The fallback to 0 serves the size label only; isRefusedSize is given the raw size and
    // decides for itself about a missing one.
    const bytes = picked.size ?? 0;
    // A missing type becomes '', which is not in the list, so such a file is refused.
    const type = picked.mimeType ?? '';
    if (isRefusedSize(picked.size) || !(CERTIFICATE_TYPES as readonly string[]).includes(type)) {
      ToastMessageError(texts.sstFileRefused);
      // A refused pick also drops the file accepted before it, so NEXT stays disabled until a good
      // one is chosen.
      dispatch(uploadDocument(null));
      setRefused(true);
      return;
    }
    // Only the address of the file is stored here; its content is read when NEXT is pressed.
    dispatch(uploadDocument({ name: picked.name, size: sizeLabel(bytes), type, uri: picked.uri }));
    setRefused(false);
  };

  const onNext = async () => {
    if (!isSstNumber(lmkSSTNumber)) {
      ToastMessageError(texts.sstNumberFormat);
      return;
    }
    if (!document?.uri) return;
    let base64: string;
    // The read comes before the dispatches below, so a failure leaves the record and the flow
    // untouched and the merchant can press NEXT again.
    try {
      base64 = await files.readAsBase64(document.uri);
    } catch {
      ToastMessageError(error('error_codes', 'QR001'));
      return;
    }
    // A PDF gives "data:application/pdf;base64," and then the content. isDataUri in
    // businessInfo.ts tests for this form, and sstUploadBody leaves the document out if it does
    // not match.
    dispatch(updatebase64Document(`data:${document.type ?? ''};base64,${base64}`));
    // Recorded before leaving because sstRowView in businessInfo.ts chooses its badge and number
    // by the flow.
    dispatch(navigationFlowChanged(FLOWS.SSTApplication));
    if (route.params?.entrypoint === 'Onboarding') goToScreen(navigation, 'LMVSetupBasicInfo2');
    else goToScreen(navigation, 'BusinessInfo', { isRefreshRequired: false });
  };

  const onBack = () => {
    // With nothing entered there is nothing to lose, so the question is skipped. After a refused
    // file the document is null and counts as nothing.
    if (document === null && lmkSSTNumber === '') {
      goBack(navigation);
      return;
    }
    alert.show(
      texts.confirmExit,
      texts.sstExitText,
      [
        { text: texts.cancel, style: 'cancel' },
        {
          text: texts.exit,
          // Exit empties the file and the number before going back, so the screen underneath does
          // not find them; cancel changes nothing.
          onPress: () => {
            dispatch(uploadDocument(null));
            dispatch(sstNumberChanged(''));
            goBack(navigation);
            dispatch(navigationFlowChanged(FLOWS.ApplicationCheckpoint));
          },
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <CertificatePage
      testPrefix="sstApplication"
      title={texts.sstTitle}
      onBack={onBack}
      next={{ enabled: nextEnabled, onPress: () => void onNext() }}
      busy={busy}
    >
      <CertificateFileTile
        title1={texts.sstUpload}
        title2={texts.sstUploadDesc}
        title3={texts.fileLimit}
        replaceFile={texts.replaceFile}
        downloadImage={images.download}
        documentImage={images.document}
        halalDocument={document}
        refused={refused}
        onChooseFile={() => void chooseFile()}
        testID="sstApplication.file"
      />
      <CertificateNumberField
        label={texts.sstNumberLabel}
        value={lmkSSTNumber}
        placeholder={texts.sstNumberPlaceholder}
        maxLength={SST_NUMBER_LENGTH}
        autoCapitalize="characters"
        onChangeText={(text) => dispatch(sstNumberChanged(formatSstNumber(text)))}
        testID="sstApplication.number"
      />
      <CertificateNotes notes={[texts.sstNote, texts.rememberToSave]} />
    </CertificatePage>
  );
}
