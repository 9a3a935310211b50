// The Halal certificate page: its file, serial number and expiry date go into the set-up record; the screen that
// opened this one (or Business Info, in the settings flows) uploads them when the merchant saves there.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  expiryDateChanged,
  halalNumberChanged,
  setTempHalalDetails,
  updateDocumentBase64,
  updateFileUploadStatus,
  uploadHalalDocument,
} from '@/actions/marketplace';
import { ToastMessageError } from '@/components/common';
import { goBack, goToScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import { documentPicker } from '@/native/documentPicker';
import { files } from '@/native/files';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { Status } from '@/utils/constants';
import { FLOWS } from '@/utils/constants/flows';
import { DATE, formatDate } from '@/utils/format';
import { isHalalSerial, isRefusedSize, sizeLabel } from '@/utils/helpers/certificates';
import { getHalalDocumentFileType, validateHalalDocumentFileType } from '@/utils/helpers/files';
import { halalCertificateChanged, namesFile, savedHalalSerial } from '@/utils/helpers/marketplace';
import { asRecord } from '@/utils/helpers/records';

import type { HalalCertificateViewProps } from './HalalCertificateView';
import { expiryText, halalNextEnabled, isChosenDay, notChosen } from './halalCertificateRules';

/** The flows in which the certificate is changed from the store settings rather than the application. */
const SETTINGS_FLOWS: readonly (string | null)[] = [FLOWS.LumekoSetting, FLOWS.ExpiryReminder, FLOWS.HalalNonHalal];

/**
 * Three copies of the certificate meet here: the draft being edited, the copy last confirmed with
 * NEXT, and the one on file. NEXT turns the draft into the confirmed copy, and leaving without it
 * puts the confirmed copy back.
 */
export function useHalalCertificateScreen({
  navigation,
  route,
}: ScreenProps<'HalalCertificate'>): HalalCertificateViewProps {
  const dispatch = useAppDispatch();
  const { error } = useTranslation();
  const halal = useAppSelector((state) => state.lmv.lmkOnBoard.halalDetails);
  // Written by NEXT after a new file is read, and what an exit restores.
  const temp = useAppSelector((state) => state.lmv.lmkOnBoard.tempHalalDetails);
  const saved = asRecord(useAppSelector((state) => state.lmv.meService).halal_details);
  const user = useAppSelector((state) => state.user);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  // A certificate confirmed on an earlier visit has passed the checks already, so NEXT need not
  // wait for a new choice.
  const [accepted, setAccepted] = useState(halal.halalStatus === Status.FILE_UPLOADED);
  // Kept apart from accepted, as both are false until a file has been chosen.
  const [refused, setRefused] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  // An absent or non-text name becomes '', which both NEXT's condition and its handler read as no
  // certificate on file.
  const savedName = typeof saved?.document_name === 'string' ? saved.document_name : '';
  const savedExpiry = saved?.expiry_date;
  // Decides where NEXT leads and which flow is set on leaving in either direction.
  const settingsFlow = SETTINGS_FLOWS.includes(flow);

  // the date on file, unless a certificate confirmed here waits to be sent
  useEffect(() => {
    if (halal.halalStatus === Status.FILE_UPLOADED) return;
    // a date on file that cannot be read counts as none chosen
    const day = typeof savedExpiry === 'string' ? formatDate(savedExpiry, DATE.dayKey) : '';
    dispatch(expiryDateChanged(day === '' ? notChosen() : day));
  }, [dispatch, halal.halalStatus, savedExpiry]);

  useEffect(() => {
    const serial = savedHalalSerial(user.meService);
    // Fills an empty field only; a serial typed or confirmed before is kept.
    if (halal.halalNumber === '' && serial !== '') dispatch(halalNumberChanged(serial));
    // the serial on file is taken over once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasFile = namesFile(halal.halalDocument);
  const dayChosen = isChosenDay(halal.halalExpiryDate);
  // the picker opens on the chosen day, else on today
  const pickerDay = dayChosen ? dayjs(String(halal.halalExpiryDate)).toDate() : new Date();
  // With a name on file, a serial and a day but no edits, this is true in the usual flows and
  // false in the expiry reminder, where changed must be true as well.
  const nextEnabled = halalNextEnabled({
    hasFile,
    savedName,
    serial: halal.halalNumber,
    expiry: halal.halalExpiryDate,
    accepted,
    refused,
    reminder: flow === FLOWS.ExpiryReminder,
    changed: halalCertificateChanged(halal, user),
  });

  // Replaces the draft's file and then judges it. Size is checked before type, so a file that
  // fails both shows one message.
  const chooseFile = async () => {
    const picked = await documentPicker.pickDocument();
    // A cancelled pick leaves the former file and its verdict as they were.
    if (!picked) return;
    // The 0 is for the label alone; the size check below gets the picker's own value, which may be
    // absent.
    const bytes = picked.size ?? 0;
    const file = { name: picked.name, size: sizeLabel(bytes), type: picked.mimeType ?? '', uri: picked.uri };
    // Stored even when it is then refused, so the page shows what was picked while the refused
    // mark holds NEXT back.
    dispatch(uploadHalalDocument(file));
    if (isRefusedSize(picked.size)) {
      ToastMessageError(texts.halalTooLarge);
      setAccepted(false);
      // Clearing accepted would not be enough: with a certificate on file, halalNextEnabled lets
      // accepted be false, and only this mark blocks the refused file.
      setRefused(true);
    } else if (validateHalalDocumentFileType([file])) {
      setAccepted(true);
      setRefused(false);
    } else {
      ToastMessageError(texts.halalWrongType);
      setAccepted(false);
      setRefused(true);
    }
  };

  const leaveForward = () => {
    if (settingsFlow) {
      // Without a refresh, Business Info keeps the draft that this page has just filled.
      goToScreen(navigation, 'BusinessInfo', { isRefreshRequired: false, from: route.params.from });
      dispatch(navigationFlowChanged(FLOWS.HalalNonHalal));
    } else goBack(navigation);
  };

  // A new file is read and stored before the page is left. Without one, the certificate on file is
  // enough.
  const onNext = async () => {
    // NEXT is enabled by any serial that is not empty, so its format is checked here.
    if (!isHalalSerial(halal.halalNumber)) {
      ToastMessageError(texts.halalSerialFormat);
      return;
    }
    const document = halal.halalDocument;
    if (document && hasFile) {
      let base64: string;
      try {
        // Read before anything is dispatched, so a failed read leaves the status and the confirmed
        // copy unchanged and the merchant on this page.
        base64 = await files.readAsBase64(document.uri ?? '');
      } catch {
        ToastMessageError(error('error_codes', 'QR001'));
        return;
      }
      // The type worked out from the document comes first, then the one the picker gave, then ''.
      const mimeType = getHalalDocumentFileType(document) ?? document.type ?? '';
      // Stored as a data URL; a PDF would start with "data:application/pdf;base64,".
      dispatch(updateDocumentBase64(`data:${mimeType};base64,${base64}`));
      // From now on the effect above leaves the expiry day alone instead of putting back the one
      // on file.
      dispatch(updateFileUploadStatus(Status.FILE_UPLOADED));
      dispatch(
        setTempHalalDetails({
          halalDocument: { name: document.name, size: document.size, type: document.type, uri: document.uri },
          halalNumber: halal.halalNumber,
          halalExpiryDate: halal.halalExpiryDate,
        }),
      );
      leaveForward();
    } else if (savedName !== '') {
      // Nothing is read here, as the draft has no new file; the status alone marks the certificate
      // as confirmed.
      dispatch(updateFileUploadStatus(Status.FILE_UPLOADED));
      leaveForward();
    } else ToastMessageError(texts.halalNoFile);
  };

  const leaveBackward = () => {
    goBack(navigation);
    if (settingsFlow) dispatch(navigationFlowChanged(FLOWS.LumekoSetting));
  };

  const onBack = () => {
    // Both must hold to leave without a question: the serial equals the confirmed one, and the
    // draft does not differ from the certificate on file.
    if (halal.halalNumber === temp.halalNumber && !halalCertificateChanged(halal, user)) {
      leaveBackward();
      return;
    }
    alert.show(
      texts.confirmExit,
      texts.halalExitText,
      [
        { text: texts.cancel, style: 'cancel' },
        {
          text: texts.exit,
          onPress: () => {
            // Null when nothing has been confirmed yet, which empties the draft's file.
            const kept = temp.halalDocument;
            dispatch(
              uploadHalalDocument(kept ? { name: kept.name, size: kept.size, type: kept.type, uri: kept.uri } : null),
            );
            dispatch(halalNumberChanged(temp.halalNumber || ''));
            // Without a confirmed day the draft goes back to none chosen.
            dispatch(expiryDateChanged(temp.halalExpiryDate || notChosen()));
            leaveBackward();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const pickDay = (day: Date) => {
    // The day key's length is what marks the value as chosen, so a date-time must not be stored
    // here.
    dispatch(expiryDateChanged(formatDate(day, DATE.dayKey)));
    setPickerShown(false);
  };
  const dismissPicker = () => {
    setPickerShown(false);
    // Dismissing the picker leaves no day chosen, and NEXT is disabled until one is picked.
    dispatch(expiryDateChanged(notChosen()));
  };

  return {
    title: route.params.title,
    saved: { name: savedName, size: saved?.document_size as number | string | undefined },
    document: halal.halalDocument,
    serial: { value: halal.halalNumber, onChange: (text) => dispatch(halalNumberChanged(text)) },
    expiry: {
      text: expiryText(halal.halalExpiryDate),
      pickerShown,
      pickerDay,
      onOpen: () => setPickerShown(true),
      onPick: pickDay,
      onDismiss: dismissPicker,
    },
    nextEnabled,
    busy,
    actions: { onBack, onChooseFile: () => void chooseFile(), onNext: () => void onNext() },
  };
}
