// Second page of the store's business details: categories, Halal type and SST with their certificates, and the
// links. A save sends the Halal certificate, then the SST letter, then both pages with the new pictures, each only
// after the answer before it was accepted; the page that started the save is the one that follows it.
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  documentUploadAPICall,
  halalIdChanged,
  onBoardFlowChanged,
  onBusinessAgentemailChanged,
  onBusinessReferralChanged,
  onBusinessTcurlChanged,
  onBusinessWebsiteChanged,
  setTempHalalDetails,
  sstNumberChanged,
  updateMerchantDetails,
  updatebase64Document,
  uploadDocument,
} from '@/actions/marketplace';
import { logoImageUploadAPICALL, profileImageUploadAPICALL } from '@/actions/registrationAccount';
import {
  AppColors,
  AppText,
  BackButton,
  BottomButtonBar,
  DarkButton,
  FormField,
  LoaderOverlay,
  MESSAGE_TYPE,
  ScreenHeader,
  ToastMessageError,
  ToastMessageSuccess,
  YellowButton,
  images,
  showToastMessage,
  useActionSheet,
} from '@/components/common';
import { ActionSheetPicker } from '@/components/common/storeSettings';
import { openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { HalalStatusRow, StatusBadge } from '@/screens/shared/certificates/HalalStatusRow';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { certificateTexts as texts } from '@/strings/certificateTexts';
import { HNHBusinessType } from '@/utils/constants';
import { FLOWS } from '@/utils/constants/flows';
import { filterLink } from '@/utils/helpers/certificates';
import { asRecord } from '@/utils/helpers/records';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  businessDetailsBody,
  halalUploadBody,
  halalUploadDue,
  missingCategory,
  pickedContent,
  secondPageComplete,
  sstRowOf,
  sstUploadBody,
  type SstChoice,
} from './businessDetails';

const PILL = {
  'FILE UPLOADED': { color: AppColors.DARK_GREY, background: AppColors.LIGHT_GREY_2 },
  PENDING: { color: AppColors.ORANGE_1, background: AppColors.ORANGE_2 },
  'No Info': { color: AppColors.DARK_GREY, background: AppColors.LIGHT_GREY_2 },
} as const;

export default function LMVSetupBasicInfo2({ navigation }: ScreenProps<'LMVSetupBasicInfo2'>) {
  const dispatch = useAppDispatch();
  const { t, error, language } = useTranslation();
  const request = useRequest();
  const showSheet = useActionSheet();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const sst = useAppSelector((state) => state.lmv.sstDetails);
  const lmkInfo = useAppSelector((state) => state.lmv.lmkInfo);
  const serviceDetails = useAppSelector((state) => asRecord(state.lmvMerchantServiceDetails.merchantServiceDetails));
  const user = useAppSelector((state) => state.user);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector((state) => state.loader.status);
  useSessionEnd(navigation);

  const onFile = serviceDetails?.document_number;
  const [choice, setChoice] = useState<SstChoice>(() => (onFile ? 'Yes' : 'No'));
  useOnChange(onFile, (number) => {
    if (number) setChoice('Yes');
  });
  // what the Proceed of the save alert asked for: back to the checklist, or on to step 2
  const after = useRef<'save' | 'next'>('save');
  const token = marketplaceToken(user);

  useBackButtonListener(() =>
    alert.show(`${t('Are_sure_you_want_to_quit')}?`, t('Your_progrss_in_this_session_will_be_lost'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Quit'), onPress: () => navigation.goBack() },
    ]),
  );

  const detailsSaved = () => {
    // the letter is kept until the whole step is saved, so a retry sends it again in full
    dispatch(uploadDocument(null));
    dispatch(sstNumberChanged(''));
    if (after.current === 'save') {
      ToastMessageSuccess(t('LMK_business_details_saved'));
      openScreen(navigation, 'ApplicationCheckpoint');
    } else {
      dispatch(navigationFlowChanged(FLOWS.LMVCheckpointOne));
      ToastMessageSuccess(t('LMK_business_details_updated'));
      openScreen(navigation, 'SetupOperations');
    }
  };
  const sendDetails = () => {
    const cover = pickedContent(draft.businessPhoto);
    const logo = pickedContent(draft.businessLogo);
    // the pictures go along unwatched
    if (cover && token) void dispatch(profileImageUploadAPICALL({ base64Data: cover }, token));
    if (logo && token) void dispatch(logoImageUploadAPICALL({ base64Data: logo }, token));
    void request(updateMerchantDetails(businessDetailsBody(draft)), {
      onSuccess: detailsSaved,
      // the back end's second success code counts as saved too
      on: { QR065: detailsSaved },
      // every other outcome of the details save reads as the general failure
      silent: true,
      onFailure: () => ToastMessageError(error('error_codes', 'QR001')),
    });
  };

  // a refused certificate shows the answer's own words and the save stops there
  const sendSst = () =>
    void request(documentUploadAPICall(sstUploadBody(sst)), { onSuccess: sendDetails, keepBusy: true, codes: [] });

  const sendHalal = () =>
    void request(documentUploadAPICall(halalUploadBody(draft)), {
      onSuccess: () => (choice === 'Yes' ? sendSst() : sendDetails()),
      keepBusy: true,
      codes: [],
    });

  const submit = () => {
    const missing = missingCategory(draft);
    if (missing) {
      const field = missing === 'category' ? t('Business_Category') : t('Business_Sub_category');
      showToastMessage(field, MESSAGE_TYPE.fail, 'QR090', language);
      return;
    }
    if (halalUploadDue(draft)) sendHalal();
    else if (choice === 'Yes') sendSst();
    else sendDetails();
  };

  const askToSave = (next: 'save' | 'next') =>
    alert.show(`${t('Proceed_to_save_details')}?`, t('Your_existing_business_profile_in_Tavoli'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Tavoli', 'Proceed'),
        onPress: () => {
          after.current = next;
          submit();
          dispatch(onBoardFlowChanged(next));
        },
      },
    ]);

  const chooseSst = async () => {
    const index = await showSheet({ options: [texts.no, texts.yes] });
    setChoice(index === 1 ? 'Yes' : 'No');
  };

  const openHalal = () => {
    const { halalDocument, halalNumber, halalExpiryDate } = draft.halalDetails;
    dispatch(
      setTempHalalDetails({
        halalDocument: {
          name: halalDocument?.name ?? '',
          size: halalDocument?.size ?? '',
          type: halalDocument?.type ?? '',
          uri: halalDocument?.uri ?? '',
        },
        halalNumber,
        halalExpiryDate,
      }),
    );
    openScreen(navigation, 'HalalCertificate', { title: texts.halalTitle });
  };

  const openSst = () => {
    dispatch(uploadDocument(null));
    dispatch(sstNumberChanged(''));
    dispatch(updatebase64Document(''));
    openScreen(navigation, 'SSTApplication', { entrypoint: 'Onboarding' });
  };

  const halal = draft.halalDetails;
  const corporate = asRecord(user.meService?.data)?.corporate_id;
  const title = corporate ? t('Outlet_Details_Part_2') : t('Business_Details_Part_2');
  const complete = secondPageComplete(draft, sst, choice);
  const sstRow = sstRowOf(serviceDetails, asRecord(user.meService), sst, flow, texts.noCertificate);
  const submission = asRecord(asRecord(asRecord(lmkInfo)?.data)?.data)?.status_mkp;

  return (
    <View style={styles.screen} testID="businessDetails2.screen">
      <ScreenHeader
        title={title}
        left={<BackButton onPress={() => navigation.goBack()} testID="businessDetails2.back" />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          onPress={() => openScreen(navigation, 'LMV_AddMultipleL2')}
          style={styles.row}
          testID="businessDetails2.category"
        >
          <AppText fontSize={moderateScale(16)} style={styles.fill}>
            {t('Business_Category')}
          </AppText>
          <Image source={images.dropDownArrow} style={styles.arrow} />
        </Pressable>
        <ActionSheetPicker
          heading={t('Is_Your_Business_Halal')}
          dataArray={HNHBusinessType}
          selectedId={halal.halalId}
          onPressFordata={(entry) => dispatch(halalIdChanged(Number(entry.id)))}
          testID="businessDetails2.halalType"
        />
        {halal.halalId === 3 ? (
          <HalalStatusRow
            heading={texts.halalRowHeading}
            halalStatus={halal.halalStatus}
            halalNumber={halal.halalNumber}
            submissionStatus={typeof submission === 'number' ? submission : undefined}
            handlePress={openHalal}
            testID="businessDetails2.halalRow"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => void chooseSst()}
          style={styles.row}
          testID="businessDetails2.chargeSst"
        >
          <View style={styles.fill}>
            <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
              {t('Charge_SST')}
            </AppText>
            <AppText fontSize={moderateScale(16)} testID="businessDetails2.chargeSst.value">
              {choice}
            </AppText>
          </View>
          <Image source={images.dropDownArrow} style={styles.arrow} />
        </Pressable>
        {choice === 'Yes' ? (
          <Pressable accessibilityRole="button" onPress={openSst} style={styles.row} testID="businessDetails2.sstRow">
            <View style={styles.fill}>
              <AppText fontSize={moderateScale(15)}>{texts.sstRowHeading}</AppText>
              <AppText
                fontSize={moderateScale(13)}
                color={AppColors.NOBEL_GRAY}
                testID="businessDetails2.sstRow.number"
              >
                {sstRow.number}
              </AppText>
            </View>
            <StatusBadge badge={{ text: sstRow.pill, ...PILL[sstRow.pill] }} testID="businessDetails2.sstRow.pill" />
            <Image source={images.dropDownArrow} style={[styles.arrow, styles.right]} />
          </Pressable>
        ) : null}
        <View style={styles.fields}>
          <FormField
            text={t('Social_Media_or_Website_URL')}
            placeholder={t('Enter_Link')}
            value={draft.website}
            keyboardType="url"
            onChangeText={(text) => dispatch(onBusinessWebsiteChanged(filterLink(text)))}
            testID="businessDetails2.website"
          />
          <FormField
            text={t('LMV_Referal_Code')}
            placeholder={t('Enter_Code')}
            value={draft.referral ?? ''}
            onChangeText={(text) => dispatch(onBusinessReferralChanged(text))}
            testID="businessDetails2.referral"
          />
          <FormField
            text={t('Halvora_Agent_Email')}
            placeholder={t('Enter_Your_Agent_Email')}
            value={draft.agent_email ?? ''}
            keyboardType="email-address"
            onPress={() => alert.show('', t('Please_include_your_agents_Email'), [{ text: 'OK' }])}
            onChangeText={(text) => dispatch(onBusinessAgentemailChanged(text))}
            testID="businessDetails2.agentEmail"
          />
          <FormField
            text={t('Term_Condition_URL')}
            placeholder={t('Enter_Link')}
            value={draft.tcurl}
            keyboardType="url"
            onChangeText={(text) => dispatch(onBusinessTcurlChanged(filterLink(text)))}
            testID="businessDetails2.tncUrl"
          />
        </View>
      </ScrollView>
      <BottomButtonBar
        left={
          <DarkButton
            title={t('Save_Close')}
            onPress={complete ? () => askToSave('save') : undefined}
            testID="businessDetails2.saveClose"
          />
        }
        right={
          <YellowButton
            title={t('current_location', 'NEXT')}
            onPress={complete ? () => askToSave('next') : undefined}
            {...(!complete && { controlBackgroundColor: '#DEDEDE', controlColor: '#222A3A' })}
            testID="businessDetails2.next"
          />
        }
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingBottom: verticalScale(100) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
  },
  fill: { flex: 1, gap: verticalScale(4) },
  arrow: { width: 14, height: 14 },
  right: { transform: [{ rotate: '-90deg' }] },
  fields: { paddingHorizontal: moderateScale(20), gap: verticalScale(8), paddingVertical: verticalScale(8) },
});
