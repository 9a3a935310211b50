// A running store's business information: home-based, Halal type and certificate, SST charging and certificate,
// and the terms link. SAVE sends the certificates first and the settings last, each after the answer before it;
// a new terms link or any certificate goes to the bank's review.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getLMKCategoryAPI } from '@/actions/catalogue';
import {
  chargeSSTChanged,
  checkLMKStatusApi,
  documentUploadAPICall,
  expiryDateChanged,
  halalIdChanged,
  halalNumberChanged,
  homeBasedBusinessChanged,
  onBusinessTcurlChanged,
  sstNumberChanged,
  updateLmkAPI,
  updatebase64Document,
  uploadDocument,
  uploadHalalDocument,
} from '@/actions/marketplace';
import { getMerchantMeService } from '@/actions/meService';
import {
  AppColors,
  AppText,
  BackButton,
  BottomButton,
  FormField,
  LoaderOverlay,
  ModalOkCancel,
  ScreenHeader,
  SelectionButton,
  Switch,
  ToastMessageError,
  ToastMessageSuccess,
  useActionSheet,
} from '@/components/common';
import { ActionSheetPicker } from '@/components/common/storeSettings';
import { MERCHANT_SUPPORT_HOTLINE } from '@/config';
import { goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { HalalStatusRow } from '@/screens/shared/certificates/HalalStatusRow';
import { HomeBasedInfo } from '@/screens/shared/HomeBasedInfo';
import { SSTApprovedModal } from '@/screens/shared/certificates/SSTApprovedModal';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { certificateTexts as texts } from '@/strings/certificateTexts';
import { HNHBusinessType, Status } from '@/utils/constants';
import { FLOWS } from '@/utils/constants/flows';
import { filterLink, isWebLink } from '@/utils/helpers/certificates';
import { namesFile } from '@/utils/helpers/marketplace';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  categoryRows,
  chargesSst,
  contentLost,
  halalUploadBody,
  halalUploadDue,
  settingsBody,
  sstModeOf,
  sstRowView,
  sstUploadBody,
  sstUploadDue,
  type CategoryRows,
  type SstMode,
} from './businessInfo';
import { CategoryRow, ChargeSstRow, SstCertificateRow, SubCategoryRows } from './BusinessInfoRows';

export default function BusinessInfo({ navigation, route }: ScreenProps<'BusinessInfo'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const request = useRequest();
  const showSheet = useActionSheet();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const sst = useAppSelector((state) => state.lmv.sstDetails);
  const user = useAppSelector((state) => state.user);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector((state) => state.loader.status);
  const me = user.meService;
  // an instance lying under another keeps its state but raises no dialog over the one on top
  const focused = useIsFocused();
  const meData = asRecord(me?.data);
  useSessionEnd(navigation);

  const [rows, setRows] = useState<CategoryRows>(() =>
    categoryRows(me, store.getState().lmv.lmkCategory, { text: undefined, lines: [] }),
  );
  const [sstMode, setSstMode] = useState<SstMode>(() => sstModeOf(me));
  const [halalError, setHalalError] = useState(false);
  const [homeInfoShown, setHomeInfoShown] = useState(false);
  // a new number each time the notice opens: it is created anew
  const [approvedNotice, setApprovedNotice] = useState<number | null>(null);
  const review = useRef(false);
  const halalUpdated = useRef(false);
  const halal = draft.halalDetails;

  const clearSst = useCallback(() => {
    dispatch(uploadDocument(null));
    dispatch(sstNumberChanged(''));
    dispatch(updatebase64Document(''));
  }, [dispatch]);

  const receiveMe = (record: typeof me) => {
    const data = asRecord(record?.data);
    dispatch(homeBasedBusinessChanged(data?.is_home_based === true || data?.is_home_based === 1));
    setSstMode(sstModeOf(record));
    dispatch(chargeSSTChanged(chargesSst(record)));
  };
  // the record held when the screen opens counts as newly arrived, so a visit without a reload starts from it
  // (and does not read SST as "No" and send a switch-off)
  useEffect(() => {
    const data = asRecord(me?.data);
    dispatch(homeBasedBusinessChanged(data?.is_home_based === true || data?.is_home_based === 1));
    dispatch(chargeSSTChanged(chargesSst(me)));
    // once, as the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnChange(meData, () => receiveMe(me));

  const refresh = route.params?.isRefreshRequired === true;
  useFocusEffect(
    useCallback(() => {
      halalUpdated.current = false;
      if (!refresh) return;
      const token = marketplaceToken(user);
      void dispatch(getMerchantMeService(token, 'merchant'));
      void dispatch(checkLMKStatusApi(token));
      // the rows come from the me record held when the list arrives; a failed list reads as an empty one,
      // without a message
      const rebuild = (answer: unknown) =>
        setRows((previous) => categoryRows(store.getState().user.meService, answer, previous));
      void request(getLMKCategoryAPI(), { silent: true, onSuccess: rebuild, onFailure: rebuild });
      clearSst();
      // the token of the session as the screen gains focus
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, refresh, clearSst, request, store]),
  );

  // a refusal at any step shows the answer's own words, and the save stops there
  const sendSettings = () =>
    void request(updateLmkAPI(settingsBody(draft)), {
      onSuccess: () => {
        ToastMessageSuccess(t('Lumeko_setting_updated'));
        if (review.current) openScreen(navigation, 'LMV_Applied', { isHalalUpdated: halalUpdated.current });
        else goToScreen(navigation, 'LumekoSetting');
      },
      codes: [],
    });

  const sendSst = () => {
    if (sst.is_sst_charged === 'No') halalUpdated.current = false;
    void request(documentUploadAPICall(sstUploadBody(sst)), { onSuccess: sendSettings, keepBusy: true, codes: [] });
  };

  const sendHalal = () =>
    void request(documentUploadAPICall(halalUploadBody(draft)), {
      onSuccess: () => {
        if (sstUploadDue(sst, me)) {
          halalUpdated.current = false;
          sendSst();
        } else sendSettings();
      },
      keepBusy: true,
      codes: [],
    });

  const startChain = () => {
    if (halalUploadDue(draft)) {
      review.current = true;
      halalUpdated.current = true;
      sendHalal();
    } else if (sstUploadDue(sst, me)) {
      review.current = true;
      sendSst();
    } else sendSettings();
  };

  const onSave = () => {
    setHalalError(false);
    if (halal.halalId === 0) {
      setHalalError(true);
      ToastMessageError(t('Please_select_halal_status'));
      return;
    }
    const halalLost = halalUploadDue(draft) && contentLost(halal.halalDocument, halal.halalDocument?.base64Data);
    if ((halal.halalId === 3 && halal.halalStatus === Status.NOT_INITIATED) || halalLost) {
      ToastMessageError(t('Please_upload_halal_certificate'));
      return;
    }
    const charged = sst.is_sst_charged === 'Yes';
    const sstLost = charged && contentLost(namesFile(sst.lmkSSTDocument) ? sst.lmkSSTDocument : null, sst.lmkSSTBase64);
    if ((charged && !me?.document_number && sst.lmkSSTNumber === '') || sstLost) {
      ToastMessageError(texts.sstMissing);
      return;
    }
    if (!isWebLink(draft.tcurl)) {
      ToastMessageError(t('Not_a_valid_URL'));
      return;
    }
    if (draft.tcurl === meData?.tnc_link) {
      startChain();
      return;
    }
    alert.show(
      texts.reviewTitle,
      texts.reviewText,
      [
        { text: texts.cancel, style: 'cancel' },
        {
          text: texts.proceed,
          onPress: () => {
            review.current = true;
            startChain();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const onBack = () => {
    const unsaved =
      (sst.is_sst_charged === 'Yes' && flow === FLOWS.SSTApplication) ||
      halalUploadDue(draft) ||
      asRecord(me?.halal_details)?.isHalal !== halal.halalId;
    if (!unsaved) {
      if (flow === FLOWS.LumekoSetting) navigation.goBack();
      else goToScreen(navigation, 'Calculator');
      return;
    }
    alert.show(
      texts.unsavedTitle,
      texts.unsavedText,
      [
        { text: texts.cancel, style: 'cancel' },
        {
          text: texts.exit,
          onPress: () => {
            clearSst();
            dispatch(uploadHalalDocument(null));
            dispatch(halalNumberChanged(''));
            dispatch(expiryDateChanged(new Date().toISOString()));
            if (route.params?.from === 'halalStatusScreen') goToScreen(navigation, 'LumekoSetting');
            else navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const chooseSst = async () => {
    const index = await showSheet({ options: [texts.no, texts.yes] });
    dispatch(chargeSSTChanged(index === 1 ? 'Yes' : 'No'));
  };

  const onSstRow = () => {
    if (sstMode === 'approved') setApprovedNotice(Date.now());
    else if (sstMode !== 'disabled') {
      clearSst();
      openScreen(navigation, 'SSTApplication');
    }
  };

  const sstRow = sstRowView(me, sst, flow, texts.noCertificate);
  const halalNumber = halal.halalNumber || String(asRecord(me?.halalDetails)?.halalNumber ?? '');

  return (
    <View style={styles.screen} testID="businessInfo.screen">
      <ScreenHeader title={t('Business_Info')} left={<BackButton onPress={onBack} testID="businessInfo.back" />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectionButton
          title={t('details_view', 'home_based_business')}
          isShowInfo
          onPressInfo={() => setHomeInfoShown(true)}
          right={
            <Switch
              value={draft.is_home_based}
              onChange={() => dispatch(homeBasedBusinessChanged(!draft.is_home_based))}
              testID="businessInfo.homeBased.switch"
            />
          }
          testID="businessInfo.homeBased"
        />
        <ActionSheetPicker
          heading={t('Is_Your_Business_Halal')}
          dataArray={HNHBusinessType}
          selectedId={halal.halalId}
          onPressFordata={(entry) => dispatch(halalIdChanged(Number(entry.id)))}
          isError={halalError}
          testID="businessInfo.halalType"
        />
        {halal.halalId === 3 ? (
          <HalalStatusRow
            heading={texts.halalRowHeading}
            halalStatus={namesFile(halal.halalDocument) ? Status.FILE_UPLOADED : halal.halalStatus}
            halalNumber={halalNumber}
            handlePress={() => openScreen(navigation, 'HalalCertificate', { title: texts.halalTitle })}
            testID="businessInfo.halalRow"
          />
        ) : null}
        <ChargeSstRow label={t('Charge_SST')} value={sst.is_sst_charged} onPress={() => void chooseSst()} />
        {sst.is_sst_charged === 'Yes' ? (
          <SstCertificateRow number={sstRow.number} badge={sstRow.badge} onPress={onSstRow} />
        ) : null}
        <View style={styles.fields}>
          <FormField
            text={t('Social_Media_or_Website_URL')}
            value={draft.website}
            placeholder={t('Enter_Social_Media_or_Website_URL')}
            editable={false}
            testID="businessInfo.website"
          />
          <FormField
            text={t('Term_Condition_URL_')}
            value={draft.tcurl}
            placeholder={t('Enter_Terms_Condition_URL')}
            keyboardType="url"
            onChangeText={(text) => dispatch(onBusinessTcurlChanged(filterLink(text)))}
            testID="businessInfo.tncUrl"
          />
        </View>
        <CategoryRow
          text={rows.text}
          onInfo={() =>
            alert.show('', `${texts.hotlineBefore}${MERCHANT_SUPPORT_HOTLINE}${texts.hotlineAfter}`, [{ text: 'OK' }])
          }
        />
        <SubCategoryRows lines={rows.lines} />
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
          {t('New_submissions_will_be_reviewed')}
        </AppText>
      </ScrollView>
      <BottomButton
        title={t('Static_QR', 'Save')}
        onPress={onSave}
        controlfontWeight="bold"
        testID="businessInfo.save"
      />
      <HomeBasedInfo visible={homeInfoShown} onClose={() => setHomeInfoShown(false)} />
      <ModalOkCancel
        isVisible={sstMode === 'enabled' && focused}
        title={texts.editSstTitle}
        text={texts.editSstText}
        showCloseButton
        roundedCorners
        onClosePress={() => setSstMode(null)}
        cancelText={texts.cancel}
        onCancelPress={() => setSstMode(null)}
        okText={texts.proceed}
        onOkPress={() => {
          setSstMode(null);
          openScreen(navigation, 'SSTApplication');
        }}
        testID="businessInfo.editSst"
      />
      {approvedNotice !== null ? (
        <SSTApprovedModal key={approvedNotice} Visible onClose={() => setApprovedNotice(null)} />
      ) : null}
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingBottom: verticalScale(100) },
  fields: { paddingHorizontal: moderateScale(20), gap: verticalScale(8), paddingVertical: verticalScale(8) },
  note: { margin: moderateScale(20) },
});
