// The whole registration draft, read-only, checked once more before the account is made: a single store
// registers here and uploads its pictures, a multi-store sign-up goes on to its outlets, and the upgrade of a
// single store creates the corporate account.
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchCategoriesApiCall } from '@/actions/profile';
import { logoImageUploadAPISuccess, profileImageUploadAPISuccess } from '@/actions/registrationAccount';
import { registerSingleStore } from '@/actions/registrationEnd';
import { createCorporateAccount, uploadUpgradePictures } from '@/actions/registrationUpgrade';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  LabelledTextInput,
  LoaderOverlay,
  MESSAGE_TYPE,
  showToastMessage,
  ToastMessageError,
  ToastMessageSuccess,
  TopBanner,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import { HALVORA_BANK_CODE } from '@/config';
import { deviceInfo } from '@/native/device';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS, MULTI } from '@/utils/constants';
import { moderateScale, verticalScale } from '@/utils/scale';

import { useRequest } from '../shared/useRequest';
import { logoSource } from './pictureRules';
import { corporateAccountRecord, reviewProblem, singleOutletRecord, type DeviceFacts } from './reviewRules';

export function ProfilePreview({ navigation }: ScreenProps<'ProfilePreview'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, language } = useTranslation();
  const request = useRequest();
  const registration = useAppSelector((state) => state.registration);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  const [guide, setGuide] = useState(false);
  const device = useRef<DeviceFacts>({ name: Platform.OS, os: deviceInfo.getSystemVersion(), id: '' });

  const { tellaboutbusiness: business, accountselection: account, photoupload: pictures } = registration;
  const upgrade = flow === FLOWS.SINGLE2MULTI;
  const multiStore = registration.chooseoutlet.outlet === MULTI;
  const consolidated = registration.consolidateaccount.toggle_consolidate_account;

  useEffect(() => {
    dispatch(profileImageUploadAPISuccess(null));
    dispatch(logoImageUploadAPISuccess(null));
    void deviceInfo.getUniqueId().then((id) => {
      device.current = { ...device.current, id };
    });
    void dispatch(fetchCategoriesApiCall({}));
  }, [dispatch]);

  const missing = (label: string) => showToastMessage(label, MESSAGE_TYPE.fail, 'QR090', language);

  const onConfirm = () => {
    const problem = reviewProblem(business, registration.businessaddress.address);
    if (problem === 'nameEmpty') return missing(t('details_view', 'your_company_name'));
    if (problem === 'nameLength') return ToastMessageError(t('Create_account', 'businessName_error'));
    if (problem === 'category') return ToastMessageError(t('Create_account', 'businessType_error'));
    if (problem === 'description') return missing(t('details_view', 'your_business_description'));
    if (problem === 'contactEmpty') return missing(t('details_view', 'your_business_phone_no'));
    if (problem === 'contactLength') return ToastMessageError(t('register_otherBank', 'error_MobileNo'));
    if (problem === 'emailEmpty') return missing(t('details_view', 'your_business_email_address'));
    if (problem === 'emailInvalid') return ToastMessageError(t('Manage_Profile', 'invalidemail'));
    if (problem === 'address') return missing(t('current_location', 'your_business_address'));

    const state = store.getState();
    if (multiStore) {
      openScreen(navigation, state.registration.newoutlet.outletlist.length > 0 ? 'ListOutlet' : 'OutletDetail');
      return;
    }
    // a refusal shows the back end's text, and the generic text when there is none
    if (upgrade) {
      void request(createCorporateAccount(corporateAccountRecord(state, device.current), state.user.access_token), {
        succeeded: (end) => end.created,
        onSuccess: (end) => {
          if (!end.created) return;
          // the pictures go to the new account without being waited for
          void dispatch(uploadUpgradePictures(store.getState().registration.photoupload, end.token));
          openScreen(navigation, 'CorporateAccountSuccess');
        },
      });
      return;
    }
    void request(registerSingleStore(singleOutletRecord(state, device.current), state.registration.photoupload), {
      succeeded: (end) => end.registered,
      onSuccess: (end) => {
        if (!end.registered) return;
        if (end.picturesRefused) ToastMessageSuccess(t.local('registration.pictureLater'));
        openScreen(navigation, 'RegistrationComplete');
      },
    });
  };

  const cover = pictures.photo?.path ? pictures.photo.path : null;
  const logo = logoSource(pictures.logo, business.category_image);
  const ownBankAccount = account.bank_code === HALVORA_BANK_CODE;
  const field = (label: string, value: string, placeholder: string, testID: string, multiline = false) => (
    <LabelledTextInput
      text={label}
      value={value}
      placeholder={placeholder}
      editable={false}
      multiline={multiline}
      containerStyle={styles.gap}
      testID={`profilePreview.${testID}.input`}
    />
  );

  return (
    <View style={styles.screen} testID="profilePreview.screen">
      <TopBanner text={t.local('registration.reviewTitle')} testID="profilePreview.banner" />
      <HeaderBar
        left={<HeaderBackButton onPress={() => navigation.goBack()} testID="profilePreview.back.button" />}
        center={<HeaderLogo />}
        right={<HeaderRightSpacer />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cover} testID="profilePreview.cover">
          {cover ? (
            <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} testID="profilePreview.cover.image" />
          ) : null}
          <View style={styles.logoDisc}>
            {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="profilePreview.logo.image" /> : null}
          </View>
        </View>
        <View style={styles.form}>
          {field(t('Business_Name'), business.business_name, t.local('registration.namePlaceholder'), 'name')}
          {field(
            t('business_Type_title'),
            business.business_type === '' ? t('details_view', 'select_business_type') : business.business_type,
            t.local('registration.typePlaceholder'),
            'type',
          )}
          {field(
            t('Business_Description'),
            business.business_description,
            t.local('registration.descriptionPlaceholder'),
            'description',
            true,
          )}
          {field(
            t('Manage_Profile', 'Business_Contact_No'),
            business.business_contactno === '' ? '' : `+60${business.business_contactno}`,
            t('Manage_Profile', 'business_contact_placeholder'),
            'contact',
          )}
          {field(
            t('Manage_Profile', 'Business_Email_Address'),
            business.email,
            t.local('registration.emailPlaceholder'),
            'email',
          )}
          {field(
            t.local('registration.contactPersonPlaceholder'),
            business.business_contact_person_name,
            t.local('registration.contactPersonPlaceholder'),
            'contactPerson',
          )}
          {field(
            t('Manage_Profile', 'Business_Address'),
            registration.businessaddress.address,
            t.local('registration.addressPlaceholder'),
            'address',
            true,
          )}

          {!upgrade && !multiStore ? (
            <>
              <View style={[styles.row, styles.gap]}>
                <AppText fontSize={moderateScale(14)}>{t.local('registration.homeBased')}</AppText>
                <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="profilePreview.homeBased">
                  {business.homebased ? t.local('registration.yes') : t.local('registration.no')}
                </AppText>
              </View>
              <View style={styles.rule} />
              <View testID="profilePreview.account">
                <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
                  {t('acc_to_receive_payment')}
                </AppText>
                <AppText fontSize={moderateScale(15)} fontWeight="bold" testID="profilePreview.account.title">
                  {flow === FLOWS.HalvoraRegister ? account.account_name : account.bank_name}
                </AppText>
                <AppText fontSize={moderateScale(15)} testID="profilePreview.account.number">
                  {account.account_no}
                </AppText>
              </View>
            </>
          ) : consolidated ? (
            <View style={styles.gap} testID="profilePreview.account">
              <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
                {t('acc_to_receive_payment')}
              </AppText>
              <AppText fontSize={moderateScale(15)} fontWeight="bold" testID="profilePreview.account.title">
                {flow === FLOWS.OtherBankRegister || upgrade
                  ? account.bank_name
                  : ownBankAccount
                    ? account.account_name
                    : account.bank_name}
              </AppText>
              <AppText fontSize={moderateScale(15)} testID="profilePreview.account.number">
                {account.account_no}
              </AppText>
              <Pressable
                accessibilityRole="button"
                onPress={() => setGuide(true)}
                style={styles.badge}
                testID="profilePreview.consolidated"
              >
                <AppText fontSize={moderateScale(11)} fontWeight="bold" color={AppColors.WHITE}>
                  {t.local('registration.settlementConsolidated')}
                </AppText>
                <Image source={images.info} style={styles.info} />
              </Pressable>
            </View>
          ) : (
            field(t('acc_to_receive_payment'), t.local('registration.notConsolidated'), '', 'notConsolidated')
          )}
        </View>
      </ScrollView>
      <BottomButton
        title={
          multiStore && !upgrade ? t.local('registration.confirmFirstOutlet') : t.local('registration.confirmCreate')
        }
        onPress={onConfirm}
        testID="profilePreview.confirm.button"
      />
      <Modal visible={guide} transparent animationType="fade" onRequestClose={() => setGuide(false)}>
        <Pressable style={styles.backdrop} onPress={() => setGuide(false)} testID="profilePreview.guide">
          <View style={styles.card}>
            <Pressable onPress={() => setGuide(false)} style={styles.close} testID="profilePreview.guide.close">
              <Image source={images.close} style={styles.closeIcon} />
            </Pressable>
            <Image source={images.consolidate} style={styles.guidePicture} resizeMode="contain" />
            <AppText fontSize={moderateScale(16)} fontWeight="bold" textAlign="center">
              {t('consolidate_title')}
            </AppText>
            <AppText fontSize={moderateScale(13)} textAlign="center" style={styles.guideText}>
              {t('consolidate_settlements_modal')}
            </AppText>
          </View>
        </Pressable>
      </Modal>
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const LOGO = moderateScale(96);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  // clear of the bottom button
  content: { paddingBottom: moderateScale(100) },
  cover: {
    width: '100%',
    aspectRatio: 2,
    backgroundColor: AppColors.LIGHT_GREY_4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoDisc: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: LOGO - 8, height: LOGO - 8, borderRadius: (LOGO - 8) / 2 },
  form: { paddingHorizontal: moderateScale(4) },
  gap: { marginTop: verticalScale(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: moderateScale(16) },
  rule: { height: 1, backgroundColor: AppColors.LIGHT_GREY_4, marginVertical: verticalScale(16) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: verticalScale(8),
    paddingHorizontal: moderateScale(8),
    paddingVertical: verticalScale(4),
    borderRadius: 4,
    backgroundColor: AppColors.DARK_BLUE,
  },
  info: { width: moderateScale(14), height: moderateScale(14), marginLeft: moderateScale(6) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', borderRadius: 8, backgroundColor: AppColors.WHITE, padding: moderateScale(20) },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: moderateScale(16), height: moderateScale(16) },
  guidePicture: { width: '100%', height: moderateScale(120), marginVertical: verticalScale(12) },
  guideText: { marginTop: verticalScale(8) },
});

export default ProfilePreview;
