// First page of the store's business details: cover photo, logo and contact details, taken over from the business
// profile while the box is ticked. Nothing is sent from here; part 2 saves both pages.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  checkLMKStatusApi,
  homeBasedBusinessChanged,
  onBusinessAddressChanged,
  onBusinessContactChanged,
  onBusinessDescChanged,
  onBusinessEmailChanged,
  onBusinessNameChanged,
  onBusinessPostcodeChanged,
  onBusinessStateChanged,
  updateMerchantLogo,
  updateMerchantPhoto,
} from '@/actions/marketplace';
import {
  AppColors,
  AppText,
  BottomButton,
  CheckBox,
  FormField,
  HeaderCloseButton,
  ScreenHeader,
  SelectionButton,
  Switch,
  ToastMessageError,
  images,
  usePhotoChoice,
} from '@/components/common';
import { ModalClose } from '@/components/common/storeSettings';
import { goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { HomeBasedInfo } from '@/screens/shared/HomeBasedInfo';
import { marketplaceToken } from '@/screens/shared/marketplaceToken';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants/flows';
import { massageAPIContactToDisplayFormatForDash } from '@/utils/helpers/phone';
import { asRecord } from '@/utils/helpers/records';
import { contactNoValidation } from '@/utils/helpers/validators';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { AddressGuide } from '@/screens/shared/AddressGuide';
import {
  COVER_SIZE,
  CONTACT_LIMIT,
  DESCRIPTION_LIMIT,
  LOGO_SIZE,
  autofill,
  firstPageComplete,
  profileRecordOf,
} from './businessDetails';

const FADED = 0.7;

function fillFromProfile(dispatch: AppDispatch, record: Record<string, unknown>, fromOutlet: boolean): boolean {
  const fields = autofill(record, fromOutlet);
  dispatch(onBusinessContactChanged(fields.contact));
  dispatch(onBusinessNameChanged(fields.name));
  dispatch(onBusinessDescChanged(fields.desc));
  dispatch(onBusinessEmailChanged(fields.email));
  dispatch(onBusinessAddressChanged(fields.address));
  dispatch(onBusinessPostcodeChanged(fields.postcode));
  dispatch(homeBasedBusinessChanged(fields.is_home_based));
  dispatch(updateMerchantPhoto(fields.businessPhoto));
  dispatch(updateMerchantLogo(fields.businessLogo));
  dispatch(onBusinessStateChanged(fields.business_state));
  return fields.keepTicked;
}

export default function LMVSetupBasicInfo({ navigation }: ScreenProps<'LMVSetupBasicInfo'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const choosePhoto = usePhotoChoice();
  const draft = useAppSelector((state) => state.lmv.lmkOnBoard);
  const lmvMe = useAppSelector((state) => state.lmv.meService);
  const user = useAppSelector((state) => state.user);
  const profile = () => profileRecordOf(asRecord(user.selectedOutlet), asRecord(lmvMe));
  // ticked at every opening, unless the profile lacks a picture
  const [ticked, setTicked] = useState(() => {
    const { record, fromOutlet } = profile();
    return autofill(record, fromOutlet).keepTicked;
  });
  const [guideShown, setGuideShown] = useState(false);
  const [contactInfoShown, setContactInfoShown] = useState(false);
  const [homeInfoShown, setHomeInfoShown] = useState(false);
  useSessionEnd(navigation);

  const refill = (record: Record<string, unknown>, fromOutlet: boolean) =>
    setTicked(fillFromProfile(dispatch, record, fromOutlet));

  useEffect(() => {
    void dispatch(checkLMKStatusApi(marketplaceToken(user)));
    const { record, fromOutlet } = profile();
    fillFromProfile(dispatch, record, fromOutlet);
    // once per opening of the route
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // the status answer replaces the me record: a ticked box takes it over again
  useOnChange(lmvMe, (me) => {
    if (!ticked) return;
    const { record, fromOutlet } = profileRecordOf(asRecord(user.selectedOutlet), asRecord(me));
    refill(record, fromOutlet);
  });

  const quit = () =>
    alert.show(`${t('Are_sure_you_want_to_quit')}?`, t('Your_progrss_in_this_session_will_be_lost'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Quit'), onPress: () => goToScreen(navigation, 'ApplicationCheckpoint') },
    ]);
  useBackButtonListener(quit);

  const onTick = (next: boolean) => {
    if (!next) {
      setTicked(false);
      return;
    }
    const { record, fromOutlet } = profile();
    refill(record, fromOutlet);
  };

  const pick = async (which: 'photo' | 'logo') => {
    if (ticked) return;
    const photo = which === 'photo';
    const picked = await choosePhoto({
      title: photo ? 'Add Photo!' : 'Add Logo!',
      size: photo ? COVER_SIZE : LOGO_SIZE,
    });
    if (!picked) return;
    dispatch(photo ? updateMerchantPhoto(picked) : updateMerchantLogo(picked));
  };

  const openAddress = () => {
    if (ticked) return;
    dispatch(navigationFlowChanged(FLOWS.LmvSetupBusinessDetailsFlow));
    openScreen(navigation, 'BusinessAddress');
  };

  const onNext = () => {
    if (!contactNoValidation(draft.contact)) {
      ToastMessageError(t('Manage_Outlets', 'phone_no_validation'));
      return;
    }
    openScreen(navigation, 'LMVSetupBasicInfo2');
  };

  const corporate = asRecord(user.meService?.data)?.corporate_id;
  const title = corporate ? t('Outlet_Details_Part_1') : t('Business_Details_Part_1');
  const cover = typeof draft.businessPhoto?.path === 'string' ? draft.businessPhoto.path : '';
  const logo = typeof draft.businessLogo?.path === 'string' ? draft.businessLogo.path : '';
  const complete = firstPageComplete(draft);
  const locked = { opacity: ticked ? FADED : 1 };
  const editable = !ticked;

  return (
    <View style={styles.screen} testID="businessDetails.screen">
      <ScreenHeader title={title} left={<HeaderCloseButton onPress={quit} testID="businessDetails.close" />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          onPress={() => void pick('photo')}
          style={styles.cover}
          testID="businessDetails.cover"
        >
          {cover ? (
            <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} testID="businessDetails.cover.image" />
          ) : null}
          <View style={styles.editCover}>
            <AppText fontSize={moderateScale(12)} color={AppColors.WHITE}>
              Edit cover photo
            </AppText>
            <Image source={images.camera} style={styles.cameraSmall} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void pick('logo')}
          style={styles.logo}
          testID="businessDetails.logo"
        >
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logoImage} testID="businessDetails.logo.image" />
          ) : (
            <Image source={images.camera} style={styles.camera} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={ticked}
          onPress={() => onTick(!ticked)}
          style={styles.tickRow}
          testID="businessDetails.useProfile"
        >
          <CheckBox value={ticked} testID="businessDetails.useProfile.box" />
          <AppText fontSize={moderateScale(14)} style={styles.fill}>
            {t('Use_details_from_my_current_Business_Profile')}
          </AppText>
        </Pressable>
        <View style={[styles.fields, locked]} pointerEvents={ticked ? 'none' : 'auto'}>
          <FormField
            text={t('Business_Name')}
            placeholder={t('Create_account', 'business_name')}
            value={draft.name ?? ''}
            editable={editable}
            onChangeText={(text) => dispatch(onBusinessNameChanged(text))}
            testID="businessDetails.name"
          />
          <FormField
            text={t('Business_Description')}
            placeholder={t('Manage_Profile', 'business_description')}
            value={draft.desc ?? ''}
            editable={editable}
            multiline
            maxLength={DESCRIPTION_LIMIT}
            onPress={() => alert.show('', t('Manage_Profile', 'businessDesc_toolTip'), [{ text: 'OK' }])}
            onChangeText={(text) => dispatch(onBusinessDescChanged(text))}
            testID="businessDetails.description"
          />
          <AppText
            fontSize={moderateScale(12)}
            color={AppColors.DARK_GREY}
            textAlign="right"
            testID="businessDetails.description.counter"
          >
            {`${(draft.desc ?? '').length}/${DESCRIPTION_LIMIT}`}
          </AppText>
          <FormField
            text={t('Email')}
            placeholder={t('Enter_Email')}
            value={draft.email ?? ''}
            editable={editable}
            keyboardType="email-address"
            onChangeText={(text) => dispatch(onBusinessEmailChanged(text))}
            testID="businessDetails.email"
          />
          <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
            {t('Note_Your_application_status_will')}
          </AppText>
          <FormField
            text={t('Business_Contact_No')}
            leadingText="+60"
            placeholder={t('Enter_Business_Contact_No')}
            value={draft.contact ?? ''}
            editable={editable}
            keyboardType="numeric"
            maxLength={CONTACT_LIMIT}
            onPress={() => setContactInfoShown(true)}
            onChangeText={(text) => dispatch(onBusinessContactChanged(massageAPIContactToDisplayFormatForDash(text)))}
            testID="businessDetails.contact"
          />
          <Pressable accessibilityRole="button" onPress={openAddress} testID="businessDetails.address.open">
            <FormField
              text={t('Address')}
              placeholder={t('register_otherBank', 'Enter_Address')}
              value={(draft.address ?? '').slice(0, 250)}
              editable={false}
              multiline
              pointerEvents="none"
              onPress={() => setGuideShown(true)}
              testID="businessDetails.address"
            />
          </Pressable>
          <FormField
            text={t('current_location', 'postal_code')}
            placeholder={t('register_otherBank', 'Enter_Postcode')}
            value={(draft.postcode ?? '').slice(0, 5)}
            editable={false}
            testID="businessDetails.postcode"
          />
          <FormField
            text={t('Manage_Profile', 'state')}
            placeholder={t('Enter_State')}
            value={draft.business_state ?? ''}
            editable={false}
            testID="businessDetails.state"
          />
        </View>
        <View style={locked}>
          <SelectionButton
            title={t('details_view', 'home_based_business')}
            isShowInfo
            onPressInfo={() => setHomeInfoShown(true)}
            right={
              <Switch
                value={draft.is_home_based}
                onChange={() => {
                  if (!ticked) dispatch(homeBasedBusinessChanged(!draft.is_home_based));
                }}
                testID="businessDetails.homeBased.switch"
              />
            }
            testID="businessDetails.homeBased"
          />
        </View>
      </ScrollView>
      <BottomButton
        title={t('current_location', 'NEXT')}
        onPress={complete ? onNext : undefined}
        controlDisabled={!complete}
        testID="businessDetails.next"
      />
      <AddressGuide visible={guideShown} onClose={() => setGuideShown(false)} />
      <ModalClose
        isVisible={contactInfoShown}
        text={t('Manage_Profile', 'businessContactNoPopup')}
        onClosePress={() => setContactInfoShown(false)}
        testID="businessDetails.contactInfo"
      />
      <HomeBasedInfo
        visible={homeInfoShown}
        onClose={() => setHomeInfoShown(false)}
        testID="businessDetails.homeInfo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingBottom: verticalScale(100) },
  cover: { height: verticalScale(170), backgroundColor: AppColors.LIGHT_GREY_2, justifyContent: 'flex-end' },
  editCover: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 6,
    margin: moderateScale(10),
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: AppColors.POPUP_BG,
  },
  cameraSmall: { width: 16, height: 16 },
  logo: {
    width: 90,
    height: 90,
    borderRadius: 45,
    marginTop: -45,
    marginLeft: moderateScale(20),
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY_2,
  },
  logoImage: { width: 90, height: 90 },
  camera: { width: 30, height: 30 },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
  },
  fill: { flex: 1 },
  fields: { paddingHorizontal: moderateScale(20), gap: verticalScale(8) },
});
