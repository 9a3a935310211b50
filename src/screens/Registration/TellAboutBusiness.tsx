// The business the registrant describes: name, category, description, contact number, e-mail and contact
// person; a single store also sets the home-based switch and its settlement account here. Nothing is sent but
// the category list: the values wait in the draft for the registration.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fetchCategoriesApiCall } from '@/actions/profile';
import { mobileNumberChanged } from '@/actions/registration';
import {
  businessCategoryIdChanged,
  businessCategoryImageChanged,
  businessContactPersonNameChanged,
  businessDescriptionChanged,
  businessEmailChanged,
  businessMobileNoChanged,
  businessNameChange,
  businessTypeChanged,
  toggleHomebased,
} from '@/actions/registrationAccount';
import {
  AppColors,
  AppText,
  BottomButton,
  FormField,
  HeaderBackButton,
  HeaderBar,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  KeyboardDismissArea,
  LoaderOverlay,
  PopupBlur,
  Switch,
  ToastMessageError,
  TopBanner,
  useActionSheet,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BusinessCategory } from '@/store/reducers/categories';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS, SINGLE } from '@/utils/constants';
import { massageAPIContactToDisplayFormatForDash } from '@/utils/helpers/phone';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  businessProblem,
  CONTACT_LIMIT,
  contactNumberFilter,
  DESCRIPTION_LIMIT,
  emailFilter,
  NAME_LIMIT,
  nextInactive,
  shownContactNumber,
} from './businessRules';

type Tip = 'name' | 'description' | 'contact' | 'homeBased';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The stored list, or none when the last load failed. */
const categoryRows = (stored: unknown): BusinessCategory[] => (Array.isArray(stored) ? stored : []);

const logoOf = (rows: BusinessCategory[], id: unknown): string =>
  rows.find((row) => String(row.category_id) === String(id))?.category_default_logo ?? '';

export function TellAboutBusiness({ navigation }: ScreenProps<'TellAboutBusiness'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const showSheet = useActionSheet();
  const draft = useAppSelector((state) => state.registration.tellaboutbusiness);
  const account = useAppSelector((state) => state.registration.accountselection);
  const storeType = useAppSelector((state) => state.registration.chooseoutlet.outlet);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const storedCategories = useAppSelector((state) => state.categories.categories);
  const me = useAppSelector((state) => state.user.meService);
  const busy = useAppSelector(selectBusy);
  const [tip, setTip] = useState<Tip | null>(null);

  const upgrade = flow === FLOWS.SINGLE2MULTI;
  const singleStore = storeType === SINGLE && !upgrade;
  const categories = categoryRows(storedCategories);

  useEffect(() => {
    void dispatch(fetchCategoriesApiCall({}));
    if (flow !== FLOWS.SINGLE2MULTI) return;
    // the upgrade starts from the business profile the merchant already has
    const record = asRecord(me?.data);
    const contact = text(record?.business_contactno);
    dispatch(businessNameChange(text(record?.business_name)));
    dispatch(businessTypeChanged(text(record?.business_type)));
    dispatch(businessDescriptionChanged(text(record?.business_description)));
    // the record holds the number with its country code; the field takes the national digits after "+60"
    dispatch(businessMobileNoChanged(massageAPIContactToDisplayFormatForDash(contact).replace(/-/g, '')));
    dispatch(mobileNumberChanged(contact));
    dispatch(businessEmailChanged(text(record?.email)));
    dispatch(businessContactPersonNameChanged(text(record?.contact_person_name)));
    dispatch(businessCategoryIdChanged(text(record?.category_id)));
    dispatch(businessCategoryImageChanged(logoOf(categories, record?.category_id)));
    // the mount step alone copies the record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(storedCategories, (next) => {
    if (!upgrade) return;
    dispatch(businessCategoryImageChanged(logoOf(categoryRows(next), draft.category_id)));
  });

  const chooseCategory = async () => {
    dispatch(businessTypeChanged(''));
    const names = categories.map((row) => row.category_name);
    const index = await showSheet({
      options: [...names, t.local('registration.sheetCancel')],
      cancelIndex: names.length,
    });
    const chosen = categories[index];
    if (!chosen) return;
    dispatch(businessCategoryIdChanged(text(chosen.category_id)));
    dispatch(businessTypeChanged(chosen.category_name));
    dispatch(businessCategoryImageChanged(chosen.category_default_logo ?? ''));
  };

  const onNext = () => {
    const problem = businessProblem(draft);
    if (problem === 'name') ToastMessageError(t('Create_account', 'businessName_error'));
    else if (problem === 'type') ToastMessageError(t('Create_account', 'businessType_error'));
    else if (problem === 'contact') ToastMessageError(t('register_otherBank', 'error_MobileNo'));
    else if (problem === 'email') ToastMessageError(t('Manage_Profile', 'invalidemail'));
    else if (singleStore) openScreen(navigation, 'BusinessAddress');
    else openScreen(navigation, 'ConsolidateAccount');
  };

  const counter = (count: number, limit: number) => t.local('registration.characterCount', { count, limit });
  const tips: Record<Tip, { title: string; text: string }> = {
    name: { title: t('Business_Name'), text: t('Business_name_tooltip') },
    description: { title: t('Business_Description'), text: t('Business_desc_tooltip') },
    contact: { title: t('Business_Contact_No'), text: t('Business_contactno_tooltip') },
    homeBased: { title: t('outlet_homebased_title'), text: t('outlet_homebased_tooltip') },
  };
  const chosenAccount = account.account_no !== '';

  return (
    <KeyboardDismissArea style={styles.screen} testID="tellAboutBusiness.screen">
      <TopBanner
        text={
          upgrade
            ? t('details_view', 'complete_your_business_profile')
            : t('details_view', 'tell_us_about_your_business')
        }
        testID="tellAboutBusiness.banner"
      />
      <HeaderBar
        left={<HeaderBackButton onPress={() => navigation.goBack()} testID="tellAboutBusiness.back.button" />}
        center={<HeaderLogo />}
        right={<HeaderRightSpacer />}
      />
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <FormField
          text={t('Business_Name')}
          placeholder={t('Manage_Profile', 'business_name')}
          maxLength={NAME_LIMIT}
          value={draft.business_name}
          onChangeText={(value) => dispatch(businessNameChange(value))}
          onPress={() => setTip('name')}
          wordLimit={NAME_LIMIT}
          currentLength={draft.business_name.length}
          testID="tellAboutBusiness.name"
        />
        <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY} testID="tellAboutBusiness.name.counter">
          {counter(draft.business_name.length, NAME_LIMIT)}
        </AppText>

        <View style={styles.gap}>
          <AppText fontSize={moderateScale(13)} fontWeight="300" color={AppColors.DARK_GREY}>
            {t('business_Type_title')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('business_Type_title')}
            onPress={() => void chooseCategory()}
            style={styles.picker}
            testID="tellAboutBusiness.type.field"
          >
            <AppText
              fontSize={moderateScale(16)}
              color={draft.business_type === '' ? AppColors.LIGHT_GREY_4 : AppColors.BLACK}
              testID="tellAboutBusiness.type.value"
            >
              {draft.business_type === '' ? t('select_type') : draft.business_type}
            </AppText>
            <Image source={images.dropDownArrow} style={styles.arrow} />
          </Pressable>
        </View>

        <FormField
          text={t('Business_Description')}
          placeholder={t('Manage_Promotions', 'Enter_Description')}
          maxLength={DESCRIPTION_LIMIT}
          multiline
          value={draft.business_description}
          onChangeText={(value) => dispatch(businessDescriptionChanged(value))}
          onPress={() => setTip('description')}
          wordLimit={DESCRIPTION_LIMIT}
          currentLength={draft.business_description.length}
          containerStyle={styles.gap}
          testID="tellAboutBusiness.description"
        />
        <AppText
          fontSize={moderateScale(12)}
          color={AppColors.DARK_GREY}
          testID="tellAboutBusiness.description.counter"
        >
          {counter(draft.business_description.length, DESCRIPTION_LIMIT)}
        </AppText>

        <FormField
          text={t('enter_title_buss_phone')}
          leadingText="+60"
          placeholder={t('enter_business_phoneno')}
          keyboardType="numeric"
          maxLength={CONTACT_LIMIT}
          value={shownContactNumber(draft.business_contactno)}
          onChangeText={(value) => dispatch(businessMobileNoChanged(contactNumberFilter(value)))}
          onPress={() => setTip('contact')}
          containerStyle={styles.gap}
          testID="tellAboutBusiness.contact"
        />
        <FormField
          text={t('enter_title_buss_emailaddr')}
          placeholder={t('enter_business_emailaddr')}
          keyboardType="email-address"
          value={draft.email}
          onChangeText={(value) => dispatch(businessEmailChanged(emailFilter(value)))}
          containerStyle={styles.gap}
          testID="tellAboutBusiness.email"
        />
        <FormField
          text={t('enter_title_contactperson_name')}
          placeholder={t('enter_contactperson_name')}
          value={draft.business_contact_person_name}
          onChangeText={(value) => dispatch(businessContactPersonNameChanged(value))}
          containerStyle={styles.gap}
          testID="tellAboutBusiness.contactPerson"
        />

        {singleStore ? (
          <>
            <View style={[styles.gap, styles.row]}>
              <AppText fontSize={moderateScale(15)} color={AppColors.BLACK}>
                {t.local('registration.homeBased')}
              </AppText>
              <Pressable
                accessibilityRole="button"
                onPress={() => setTip('homeBased')}
                style={styles.info}
                testID="tellAboutBusiness.homeBased.info"
              >
                <Image source={images.info} style={styles.infoIcon} />
              </Pressable>
              <View style={styles.fill} />
              <Switch
                value={draft.homebased}
                onChange={() => dispatch(toggleHomebased(!draft.homebased))}
                testID="tellAboutBusiness.homeBased.switch"
              />
            </View>
            <AppText fontSize={moderateScale(13)} fontWeight="300" color={AppColors.DARK_GREY} style={styles.gap}>
              {t('acc_to_receive_payment')}
            </AppText>
            <Pressable
              accessibilityRole="button"
              onPress={() => openScreen(navigation, 'AccountSelection')}
              style={styles.picker}
              testID="tellAboutBusiness.account.row"
            >
              {chosenAccount ? (
                <View style={styles.fill}>
                  <AppText fontSize={moderateScale(16)} fontWeight="bold" testID="tellAboutBusiness.account.name">
                    {flow === FLOWS.HalvoraRegister ? account.account_name : account.bank_name}
                  </AppText>
                  <AppText
                    fontSize={moderateScale(14)}
                    color={AppColors.DARK_GREY}
                    testID="tellAboutBusiness.account.number"
                  >
                    {account.account_no}
                  </AppText>
                </View>
              ) : (
                <AppText fontSize={moderateScale(16)} color={AppColors.LIGHT_GREY_4} style={styles.fill}>
                  {t.local('registration.selectAccount')}
                </AppText>
              )}
              <Image source={images.rightarrow} style={styles.arrow} />
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      <BottomButton
        title={t('next_button')}
        onPress={onNext}
        controlDisabled={nextInactive(draft, singleStore, account.account_no)}
        testID="tellAboutBusiness.next.button"
      />
      {tip ? (
        <PopupBlur
          visible
          isCloseBtn
          title={tips[tip].title}
          description={tips[tip].text}
          onClose={() => setTip(null)}
          testID="tellAboutBusiness.tip"
        />
      ) : null}
      <LoaderOverlay showLoader={busy} />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  form: { flex: 1 },
  // clear of the bottom button
  formContent: {
    paddingHorizontal: moderateScale(20),
    paddingTop: verticalScale(20),
    paddingBottom: moderateScale(100),
  },
  gap: { marginTop: verticalScale(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_4,
  },
  arrow: { width: moderateScale(14), height: moderateScale(14), resizeMode: 'contain' },
  info: { paddingHorizontal: moderateScale(8) },
  infoIcon: { width: moderateScale(18), height: moderateScale(18), resizeMode: 'contain' },
});

export default TellAboutBusiness;
