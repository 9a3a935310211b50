// The Halal certificate: its file, serial number and expiry date go into the set-up record; the screen that
// opened this one (or Business Info, in the settings flows) uploads them when the merchant saves there.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  expiryDateChanged,
  halalNumberChanged,
  setTempHalalDetails,
  updateDocumentBase64,
  updateFileUploadStatus,
  uploadHalalDocument,
} from '@/actions/marketplace';
import { AppColors, BackButton, LoaderOverlay, ScreenHeader, ToastMessageError, images } from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import { documentPicker } from '@/native/documentPicker';
import { files } from '@/native/files';
import type { ScreenProps } from '@/navigation/params';
import {
  CertificateNextButton,
  CertificateNotes,
  CertificateNumberField,
} from '@/screens/shared/certificates/CertificateParts';
import { CertificateFileTile } from '@/screens/shared/certificates/CertificateFileTile';
import { ExpiryDateField } from '@/screens/shared/certificates/ExpiryDateField';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { certificateTexts as texts } from '@/strings/certificateTexts';
import { Status } from '@/utils/constants';
import { FLOWS } from '@/utils/constants/flows';
import { HALAL_SERIAL_MAX_LENGTH, isHalalSerial, isRefusedSize, sizeLabel } from '@/utils/helpers/certificates';
import { getHalalDocumentFileType, validateHalalDocumentFileType } from '@/utils/helpers/files';
import { halalCertificateChanged, namesFile, savedHalalSerial } from '@/utils/helpers/marketplace';
import { asRecord } from '@/utils/helpers/records';
import { verticalScale } from '@/utils/scale';

/** The flows in which the certificate is changed from the store settings rather than the application. */
const SETTINGS_FLOWS: readonly (string | null)[] = [FLOWS.LumekoSetting, FLOWS.ExpiryReminder, FLOWS.HalalNonHalal];

const DAY = 'YYYY-MM-DD';
/** A chosen day is held as "YYYY-MM-DD"; a longer value (a date-time) means that none is chosen. */
export const isChosenDay = (value: unknown) => String(value).length <= DAY.length;
const notChosen = () => new Date().toISOString();

export default function HalalCertificate({ navigation, route }: ScreenProps<'HalalCertificate'>) {
  const dispatch = useAppDispatch();
  const { t, error } = useTranslation();
  const halal = useAppSelector((state) => state.lmv.lmkOnBoard.halalDetails);
  const temp = useAppSelector((state) => state.lmv.lmkOnBoard.tempHalalDetails);
  const saved = asRecord(useAppSelector((state) => state.lmv.meService).halal_details);
  const user = useAppSelector((state) => state.user);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector((state) => state.loader.status);
  const [accepted, setAccepted] = useState(halal.halalStatus === Status.FILE_UPLOADED);
  const [refused, setRefused] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  const savedName = typeof saved?.document_name === 'string' ? saved.document_name : '';
  const savedExpiry = saved?.expiry_date;
  const settingsFlow = SETTINGS_FLOWS.includes(flow);

  // the date on file, unless a certificate confirmed here waits to be sent
  useEffect(() => {
    if (halal.halalStatus === Status.FILE_UPLOADED) return;
    if (typeof savedExpiry === 'string' && savedExpiry !== '') {
      dispatch(expiryDateChanged(dayjs(savedExpiry).format(DAY)));
    } else {
      dispatch(expiryDateChanged(notChosen()));
    }
  }, [dispatch, halal.halalStatus, savedExpiry]);

  useEffect(() => {
    const serial = savedHalalSerial(user.meService);
    if (halal.halalNumber === '' && serial !== '') dispatch(halalNumberChanged(serial));
    // the serial on file is taken over once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasFile = namesFile(halal.halalDocument);
  const dayChosen = isChosenDay(halal.halalExpiryDate);
  // the picker opens on the chosen day, else on today
  const pickerDay = dayChosen ? dayjs(String(halal.halalExpiryDate)).toDate() : new Date();
  const nextEnabled =
    (hasFile || savedName !== '') &&
    halal.halalNumber !== '' &&
    dayChosen &&
    (accepted || savedName !== '') &&
    !refused &&
    (flow !== FLOWS.ExpiryReminder || halalCertificateChanged(halal, user));

  const chooseFile = async () => {
    const picked = await documentPicker.pickDocument();
    if (!picked) return;
    const bytes = picked.size ?? 0;
    const file = { name: picked.name, size: sizeLabel(bytes), type: picked.mimeType ?? '', uri: picked.uri };
    dispatch(uploadHalalDocument(file));
    if (isRefusedSize(picked.size)) {
      ToastMessageError(texts.halalTooLarge);
      setAccepted(false);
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
      goToScreen(navigation, 'BusinessInfo', { isRefreshRequired: false, from: route.params.from });
      dispatch(navigationFlowChanged(FLOWS.HalalNonHalal));
    } else navigation.goBack();
  };

  const onNext = async () => {
    if (!isHalalSerial(halal.halalNumber)) {
      ToastMessageError(texts.halalSerialFormat);
      return;
    }
    const document = halal.halalDocument;
    if (document && hasFile) {
      let base64: string;
      try {
        base64 = await files.readAsBase64(document.uri ?? '');
      } catch {
        ToastMessageError(error('error_codes', 'QR001'));
        return;
      }
      const mimeType = getHalalDocumentFileType(document) ?? document.type ?? '';
      dispatch(updateDocumentBase64(`data:${mimeType};base64,${base64}`));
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
      dispatch(updateFileUploadStatus(Status.FILE_UPLOADED));
      leaveForward();
    } else ToastMessageError(texts.halalNoFile);
  };

  const leaveBackward = () => {
    navigation.goBack();
    if (settingsFlow) dispatch(navigationFlowChanged(FLOWS.LumekoSetting));
  };

  const onBack = () => {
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
            const kept = temp.halalDocument;
            dispatch(
              uploadHalalDocument(kept ? { name: kept.name, size: kept.size, type: kept.type, uri: kept.uri } : null),
            );
            dispatch(halalNumberChanged(temp.halalNumber || ''));
            dispatch(expiryDateChanged(temp.halalExpiryDate || notChosen()));
            leaveBackward();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const pickDay = (day: Date) => {
    dispatch(expiryDateChanged(dayjs(day).format(DAY)));
    setPickerShown(false);
  };
  const dismissPicker = () => {
    setPickerShown(false);
    dispatch(expiryDateChanged(notChosen()));
  };

  return (
    <View style={styles.screen} testID="halalCertificate.screen">
      <ScreenHeader title={route.params.title} left={<BackButton onPress={onBack} testID="halalCertificate.back" />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CertificateFileTile
          title1={texts.chooseFile}
          title2={texts.halalFileDesc}
          title3={texts.fileLimit}
          oldFileName={savedName}
          oldFileSize={saved?.document_size as number | string | undefined}
          replaceFile={texts.replaceFile}
          downloadImage={images.download}
          documentImage={images.document}
          halalDocument={halal.halalDocument}
          onChooseFile={() => void chooseFile()}
          testID="halalCertificate.file"
        />
        <CertificateNumberField
          label={texts.halalSerialLabel}
          value={halal.halalNumber}
          placeholder={texts.halalSerialPlaceholder}
          maxLength={HALAL_SERIAL_MAX_LENGTH}
          onChangeText={(text) => dispatch(halalNumberChanged(text))}
          testID="halalCertificate.serial"
        />
        <ExpiryDateField
          title={texts.expiryTitle}
          placeHolder={texts.selectDate}
          dropDownImage={images.dropDownArrow}
          formatedDate={dayChosen ? dayjs(String(halal.halalExpiryDate)).format('DD MMMM YYYY') : ''}
          showDate={pickerShown}
          showDatePicker={() => setPickerShown(true)}
          closeDatePicker={dismissPicker}
          date={pickerDay}
          setDate={pickDay}
          labels={{ confirm: texts.okay, cancel: texts.cancel }}
          testID="halalCertificate.expiry"
        />
        <CertificateNotes notes={[texts.halalNote, t('remember_to_save_your_progress_later')]} />
      </ScrollView>
      <CertificateNextButton
        title={texts.next}
        enabled={nextEnabled}
        onPress={() => void onNext()}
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
