// The drawn part of the business-details step: the business's fields with their tips and counters, the
// category field, a single store's home-based switch and settlement account, and NEXT.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  images,
  PopupBlur,
  ScreenFrame,
  Switch,
  TextField,
} from '@/components/common';
import { ChoiceRow } from '@/screens/shared/choiceRow/ChoiceRow';
import { ContactNumberField } from '@/screens/shared/businessFields/ContactNumberField';
import { DescriptionField } from '@/screens/shared/businessFields/DescriptionField';
import type { TellaboutbusinessState } from '@/store/reducers/registration/tellaboutbusiness';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { stepHeader } from './components/stepHeader';
import { CONTACT_LIMIT, DESCRIPTION_LIMIT, NAME_LIMIT, shownContactNumber } from './businessRules';

/** The typed fields of the step. */
export type BusinessField = 'name' | 'description' | 'contact' | 'email' | 'contactPerson';
/**
 * These are the keys of the tips table, a different set from the typed fields: the e-mail and the
 * contact person have no tip, while the home-based switch has one without being typed. A new
 * member here does not compile until the table gets its title and text.
 */
export type BusinessTip = 'name' | 'description' | 'contact' | 'homeBased';

/**
 * TellAboutBusiness spreads the screen hook's result straight into these props, so the hook's
 * returned object and this shape have to change together.
 */
export interface TellAboutBusinessViewProps {
  /** The upgrade of a single store completes the profile it already has. */
  upgrade: boolean;
  form: {
    /**
     * The draft's texts must be strings, empty at the least, because the counters read their
     * length without a guard. An empty business_type brings up the grey prompt in place of a
     * category, and the contact number is drawn through shownContactNumber, so the field may show
     * something other than the stored text.
     */
    values: TellaboutbusinessState;
    /**
     * One callback serves all five typed fields and tells them apart by the key. The text is
     * handed on as the field gives it; for the contact number that is an edit of the shown form,
     * so the receiver must not take it for an edit of the stored one.
     */
    onChange: (field: BusinessField, value: string) => void;
    /**
     * The category is chosen, not typed, so it has no BusinessField key. The row only reports the
     * tap; the choice comes back through values.business_type.
     */
    onChooseType: () => void;
  };
  /** A single store's own part of the step; null for a multi-store business. */
  singleStore: {
    homeBased: boolean;
    /**
     * Declared without an argument, so the receiver works out the new position from the value it
     * holds, and the switch moves once homeBased comes back changed.
     */
    onToggleHomeBased: () => void;
    /** The chosen settlement account, or none yet. */
    account: { name: string; number: string } | null;
    /**
     * The whole row calls this whether it shows an account or the prompt, so it also serves to
     * replace an account already chosen.
     */
    onChooseAccount: () => void;
  } | null;
  /**
   * A single key holds the open tip, so two can't be open at once. The same callback opens and
   * closes: the description's info button calls onShow('description'), the popup then reads
   * tips.description, and its close button calls onShow(null).
   */
  tip: { shown: BusinessTip | null; onShow: (tip: BusinessTip | null) => void };
  /**
   * Decided by the caller and only passed on to the button. No field is checked in this view, so a
   * rule about what must be filled in belongs where this flag is worked out.
   */
  nextInactive: boolean;
  busy: boolean;
  /**
   * Both are declared without arguments: onNext isn't handed the form's values, so its owner has
   * to read them from its own state.
   */
  actions: { onBack: () => void; onNext: () => void };
}

/**
 * Holds no state: edits and taps go out through the callbacks, and what is drawn changes only when
 * new props arrive. The name's input limit and its counter share NAME_LIMIT, so the count shown
 * and the length accepted can't drift apart.
 */
export function TellAboutBusinessView({
  upgrade,
  form,
  singleStore,
  tip,
  nextInactive,
  busy,
  actions,
}: TellAboutBusinessViewProps) {
  const { t } = useTranslation();
  const { values, onChange } = form;
  // one counter per limited field, in the person's language
  const counter = (count: number, limit: number) => t.local('registration.characterCount', { count, limit });
  // Built on each render because the texts come from the translation hook. The name and
  // description tips reuse their field's label as title, whereas the contact tip and the
  // home-based tip have title keys of their own, so rewording those two labels leaves their popups
  // unchanged.
  const tips: Record<BusinessTip, { title: string; text: string }> = {
    name: { title: t('Business_Name'), text: t('Business_name_tooltip') },
    description: { title: t('Business_Description'), text: t('Business_desc_tooltip') },
    contact: { title: t('Business_Contact_No'), text: t('Business_contactno_tooltip') },
    homeBased: { title: t('outlet_homebased_title'), text: t('outlet_homebased_tooltip') },
  };

  // The popup is mounted only while a tip is chosen, which is why its visible flag is constant and
  // the table is never read with null. With taps persisted as 'handled', a press on the category
  // row or an info button works while the keyboard is open instead of being spent on closing it.
  return (
    <ScreenFrame
      variant="banner"
      header={stepHeader({
        testID: 'tellAboutBusiness',
        title: upgrade
          ? t('details_view', 'complete_your_business_profile')
          : t('details_view', 'tell_us_about_your_business'),
        onBack: actions.onBack,
      })}
      body={{ scroll: true, style: styles.formContent, keyboardShouldPersistTaps: 'handled' }}
      footer={
        <BottomButton
          title={t('next_button')}
          onPress={actions.onNext}
          controlDisabled={nextInactive}
          testID="tellAboutBusiness.next.button"
        />
      }
      overlays={
        tip.shown ? (
          <PopupBlur
            visible
            isCloseBtn
            title={tips[tip.shown].title}
            description={tips[tip.shown].text}
            onClose={() => tip.onShow(null)}
            testID="tellAboutBusiness.tip"
          />
        ) : null
      }
      dismissKeyboard
      busy={busy}
      testID="tellAboutBusiness.screen"
    >
      <TextField
        label={t('Business_Name')}
        value={values.business_name}
        onChangeText={(value) => onChange('name', value)}
        input={{ placeholder: t('Manage_Profile', 'business_name'), maxLength: NAME_LIMIT }}
        adornments={{ onInfo: () => tip.onShow('name') }}
        testID="tellAboutBusiness.name"
      />
      <CountLine text={counter(values.business_name.length, NAME_LIMIT)} testID="tellAboutBusiness.name.counter" />

      <ChoiceRow
        look="picker"
        label={t('business_Type_title')}
        labelTaps={false}
        value={values.business_type === '' ? t('select_type') : values.business_type}
        valueColor={values.business_type === '' ? AppColors.LIGHT_GREY_4 : AppColors.BLACK}
        accessibilityLabel={t('business_Type_title')}
        onPress={form.onChooseType}
        style={styles.gap}
        testID="tellAboutBusiness.type.field"
        valueTestID="tellAboutBusiness.type.value"
      />

      <DescriptionField
        label={t('Business_Description')}
        value={values.business_description}
        onChangeText={(value) => onChange('description', value)}
        placeholder={t('Manage_Promotions', 'Enter_Description')}
        limit={DESCRIPTION_LIMIT}
        counter={counter(values.business_description.length, DESCRIPTION_LIMIT)}
        onInfo={() => tip.onShow('description')}
        container={styles.gap}
        testID="tellAboutBusiness.description"
      />

      <ContactNumberField
        label={t('enter_title_buss_phone')}
        value={shownContactNumber(values.business_contactno)}
        onChangeText={(value) => onChange('contact', value)}
        placeholder={t('enter_business_phoneno')}
        limit={CONTACT_LIMIT}
        onInfo={() => tip.onShow('contact')}
        container={styles.gap}
        testID="tellAboutBusiness.contact"
      />
      <TextField
        label={t('enter_title_buss_emailaddr')}
        value={values.email}
        onChangeText={(value) => onChange('email', value)}
        input={{ placeholder: t('enter_business_emailaddr'), keyboardType: 'email-address' }}
        appearance={{ container: styles.gap }}
        testID="tellAboutBusiness.email"
      />
      <TextField
        label={t('enter_title_contactperson_name')}
        value={values.business_contact_person_name}
        onChangeText={(value) => onChange('contactPerson', value)}
        input={{ placeholder: t('enter_contactperson_name') }}
        appearance={{ container: styles.gap }}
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
              onPress={() => tip.onShow('homeBased')}
              style={styles.info}
              testID="tellAboutBusiness.homeBased.info"
            >
              <Image source={images.info} style={styles.infoIcon} />
            </Pressable>
            <View style={styles.fill} />
            <Switch
              value={singleStore.homeBased}
              onChange={singleStore.onToggleHomeBased}
              testID="tellAboutBusiness.homeBased.switch"
            />
          </View>
          <AppText fontSize={moderateScale(13)} fontWeight="300" color={AppColors.DARK_GREY} style={styles.gap}>
            {t('acc_to_receive_payment')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            onPress={singleStore.onChooseAccount}
            style={styles.picker}
            testID="tellAboutBusiness.account.row"
          >
            {singleStore.account ? (
              <View style={styles.fill}>
                <AppText fontSize={moderateScale(16)} fontWeight="bold" testID="tellAboutBusiness.account.name">
                  {singleStore.account.name}
                </AppText>
                <AppText
                  fontSize={moderateScale(14)}
                  color={AppColors.DARK_GREY}
                  testID="tellAboutBusiness.account.number"
                >
                  {singleStore.account.number}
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
    </ScreenFrame>
  );
}

/** A field's character count under it, in the person's language. */
function CountLine({ text, testID }: { text: string; testID: string }) {
  // Only the name field uses this line; the description hands its counter text to
  // DescriptionField, which takes it as a prop. The text arrives already composed, so nothing is
  // counted or limited here.
  return (
    <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY} textAlign="right" testID={testID}>
      {text}
    </AppText>
  );
}

/**
 * The gap style puts space above a block, never below, so the first field has none and relies on
 * the content's top padding. The fill style does two jobs: as an empty view it pushes the switch
 * to the right edge, and on the account text it takes the free width so that the arrow stays at
 * the end of the row.
 */
const styles = StyleSheet.create({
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
