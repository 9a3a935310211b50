// A corporate user's new outlet, step 1: its pictures, name, description, address, e-mail, contact person and
// number, the home-based switch and the account that receives its payments. Everything waits in the outlet
// draft; only an own-bank user choosing an account without a loaded list asks for a one-time code.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  outletContactNoChanged,
  outletContactPersonNameChanged,
  outletCorporateImageChanged,
  outletDescreptionChange,
  outletEmailChanged,
  outletLogoRegistrationAction,
  outletNameChange,
  outletPhotoRegistrationAction,
  toggleOutletHomebased,
} from '@/actions/multiOutlet';
import { bankNameChanged } from '@/actions/registration';
import { accountNoChanged } from '@/actions/registrationAccount';
import {
  AppColors,
  AppText,
  BottomButton,
  CheckBox,
  FormField,
  HeaderBackButton,
  HeaderBar,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  KeyboardDismissArea,
  LoaderOverlay,
  PlaceSearch,
  PopupBlur,
  Switch,
  ToastMessageError,
  TopBanner,
  usePhotoChoice,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { PickedImage } from '@/native/imagePicker';
import type { PlaceDetails } from '@/native/places';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';
import { moderateScale, verticalScale } from '@/utils/scale';

import { ConsolidatedPill } from './ConsolidatedPill';
import { InfoFieldRow } from './InfoFieldRow';
import { OutletAccountBlock } from './OutletAccountBlock';
import {
  accountMissing,
  addressOfPlace,
  contactDigits,
  CREATE_OUTLET_CHECKS,
  detailValuesOf,
  firstProblem,
  isOn,
  text,
} from './outletForm';
import { problemMessage } from './problemMessage';

const NAME_LIMIT = 30;
const DESCRIPTION_LIMIT = 255;
const CONTACT_LIMIT = 10;
const COVER = { width: 800, height: 400 };
const LOGO = { width: 400, height: 400 };

type Tip = 'name' | 'description' | 'location' | 'email' | 'contact' | 'homeBased';

/** A picture already on the server, as the draft holds it: its address alone. */
const onServer = (path: string): PickedImage => ({ path, mime: '', base_64: '' });

const pathOf = (picture: unknown): string => text(asRecord(picture)?.path ?? picture);

export default function CreateOutlet({ navigation }: ScreenProps<'CreateOutlet'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const choosePhoto = usePhotoChoice();
  const draft = useAppSelector((state) => state.registration.newoutlet.outletdetails);
  const account = useAppSelector((state) => state.registration.accountselection);
  const me = asRecord(useAppSelector((state) => state.user.meService)?.data);
  const record = useAppSelector((state) => state.consolidate.consolidateAccount);
  const profile = useAppSelector((state) => state.profile.profile_info);
  const busy = useAppSelector(selectBusy);
  const [sameImage, setSameImage] = useState(false);
  const [searching, setSearching] = useState(false);
  const [tip, setTip] = useState<Tip | null>(null);
  const [pillOpen, setPillOpen] = useState(false);

  useEffect(() => {
    const state = store.getState();
    dispatch(outletDescreptionChange(text(asRecord(state.user.meService?.data)?.business_description)));
    // an account chosen for an earlier outlet is not offered again
    if (!isOn(state.consolidate.consolidateAccount?.isConsolidate)) {
      dispatch(accountNoChanged(''));
      dispatch(bankNameChanged(''));
    }
  }, [dispatch, store]);

  const pick = async (target: 'photo' | 'logo') => {
    if (sameImage) return;
    const picture = await choosePhoto({
      title: `${t(target === 'photo' ? 'Add_Photo' : 'Add_Logo')}!`,
      size: target === 'photo' ? COVER : LOGO,
      libraryLabel: t('Choose_from_library'),
    });
    if (!picture) return;
    dispatch(target === 'photo' ? outletPhotoRegistrationAction(picture) : outletLogoRegistrationAction(picture));
  };

  const toggleSameImage = (next: boolean) => {
    setSameImage(next);
    dispatch(outletCorporateImageChanged({ value: next }));
    if (next) {
      if (text(me?.picture) !== '') dispatch(outletPhotoRegistrationAction(onServer(text(me?.picture))));
      if (text(me?.logo) !== '') dispatch(outletLogoRegistrationAction(onServer(text(me?.logo))));
    } else {
      // this outlet's pictures leave the picture lists too
      dispatch(outletPhotoRegistrationAction(null));
      dispatch(outletLogoRegistrationAction(null));
    }
  };

  const onPlace = (chosen: PlaceDetails) => {
    setSearching(false);
    const { address, place } = addressOfPlace(chosen);
    openScreen(navigation, 'MapConfirm', { place, address, from: 'CreateOutlet' });
  };

  const onNext = () => {
    const problem = firstProblem(CREATE_OUTLET_CHECKS, detailValuesOf(draft));
    if (problem) {
      ToastMessageError(problemMessage(problem, reader));
      return;
    }
    openScreen(navigation, 'CreateManager');
  };

  const values = detailValuesOf(draft);
  const missing =
    values.name === '' ||
    values.description === '' ||
    text(draft.outlet_location) === '' ||
    text(draft.outlet_contact_person_name) === '' ||
    values.email === '' ||
    values.contact === '' ||
    accountMissing({
      loggedIn: true,
      settlementMode: me?.settlement_mode,
      isConsolidate: record?.isConsolidate,
      consolidateSwitch: false,
      accountNo: account.account_no,
    });

  const cover = pathOf(draft.outlet_photo) || pathOf(profile.photo);
  const logo = pathOf(draft.outlet_logo) || pathOf(profile.logo);
  const tips: Record<Tip, { title: string; text: string }> = {
    name: { title: t('outlet_name_title'), text: t('outlet_name_tooltip') },
    description: {
      title: t.local('outlets.descriptionLabel'),
      text: `${t('Outlet_Business_desc_1')}\n\n${t('Outlet_Business_desc_2')}`,
    },
    location: {
      title: t('outlet_location'),
      text: [
        t('outlet_address_guide1'),
        t('Manage_Profile', 'address_guide2'),
        ...(['address_guide3', 'address_guide4', 'address_guide5'] as const).map(
          (key, index) =>
            `${t('Manage_Profile', 'address_guide_example').replace('<number>', String(index + 1))}\n${t('Manage_Profile', key)}`,
        ),
        t('Manage_Profile', 'address_guide6'),
      ].join('\n\n'),
    },
    email: { title: t('outlet_email_title'), text: t('outlet_email_tooltip') },
    contact: { title: t('outlet_contactno_title'), text: t('outlet_contactno_tooltip') },
    homeBased: { title: t('outlet_homebased_title'), text: t('outlet_homebased_tooltip') },
  };

  return (
    <KeyboardDismissArea style={styles.screen} testID="createOutlet.screen">
      <TopBanner text={t.local('outlets.step1', { details: t('outlet_details') })} testID="createOutlet.banner" />
      <HeaderBar
        left={<HeaderBackButton onPress={() => navigation.goBack()} testID="createOutlet.back" />}
        center={<HeaderLogo />}
        right={<HeaderRightSpacer />}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          onPress={() => void pick('photo')}
          style={styles.cover}
          testID="createOutlet.cover"
        >
          {cover ? (
            <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} testID="createOutlet.cover.picture" />
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => void pick('logo')}
            style={styles.logo}
            testID="createOutlet.logo"
          >
            {logo ? (
              <Image source={{ uri: logo }} style={styles.logoPicture} testID="createOutlet.logo.picture" />
            ) : null}
          </Pressable>
          <View style={styles.addCover}>
            <AppText fontSize={moderateScale(12)} color={AppColors.WHITE}>
              {t('Add_cover_photo')}
            </AppText>
            <Image source={images.camera} style={styles.camera} />
          </View>
        </Pressable>
        <View style={styles.form}>
          <View style={styles.sameImage}>
            <CheckBox value={sameImage} onValueChange={toggleSameImage} testID="createOutlet.sameImage" />
            <AppText fontSize={moderateScale(14)} style={styles.sameImageText}>
              {t('Use_images_from_my_current_Business_Profile')}
            </AppText>
          </View>
          <InfoFieldRow
            infoPressed={() => setTip('name')}
            testID="createOutlet.name.row"
            left={
              <FormField
                text={t('outlet_name')}
                placeholder={t.local('outlets.namePlaceholder')}
                maxLength={NAME_LIMIT}
                value={text(draft.outlet_name)}
                onChangeText={(value) => dispatch(outletNameChange(value))}
                testID="createOutlet.name"
              />
            }
          />
          <FormField
            text={t.local('outlets.descriptionLabel')}
            placeholder={t.local('outlets.descriptionLabel')}
            maxLength={DESCRIPTION_LIMIT}
            multiline
            value={text(draft.outlet_desc)}
            onChangeText={(value) => dispatch(outletDescreptionChange(value))}
            onPress={() => setTip('description')}
            wordLimit={DESCRIPTION_LIMIT}
            currentLength={text(draft.outlet_desc).length}
            containerStyle={styles.gap}
            testID="createOutlet.description"
          />
          <InfoFieldRow
            infoPressed={() => setTip('location')}
            testID="createOutlet.location.row"
            left={
              <Pressable accessibilityRole="button" onPress={() => setSearching(true)} testID="createOutlet.location">
                <FormField
                  text={t('outlet_location')}
                  placeholder={t.local('outlets.locationPlaceholder')}
                  viewOnlyText={text(draft.outlet_location) || undefined}
                  editable={false}
                  pointerEvents="none"
                  multiline
                  value={text(draft.outlet_location)}
                  testID="createOutlet.location.value"
                />
              </Pressable>
            }
          />
          <View style={styles.pair}>
            <FormField
              text={t.local('outlets.stateLabel')}
              editable={false}
              viewOnlyText={text(draft.outlet_state)}
              containerStyle={styles.half}
              testID="createOutlet.state"
            />
            <FormField
              text={t.local('outlets.postcodeLabel')}
              editable={false}
              viewOnlyText={text(draft.outlet_postcode)}
              containerStyle={styles.half}
              testID="createOutlet.postcode"
            />
          </View>
          <InfoFieldRow
            infoPressed={() => setTip('email')}
            testID="createOutlet.email.row"
            left={
              <FormField
                text={t('outlet_email_address')}
                placeholder={t.local('outlets.emailPlaceholder')}
                keyboardType="email-address"
                value={values.email}
                onChangeText={(value) => dispatch(outletEmailChanged(value))}
                testID="createOutlet.email"
              />
            }
          />
          <FormField
            text={t('outlet_contact_person')}
            placeholder={t.local('outlets.contactPersonPlaceholder')}
            value={text(draft.outlet_contact_person_name)}
            onChangeText={(value) => dispatch(outletContactPersonNameChanged(value))}
            containerStyle={styles.gap}
            testID="createOutlet.contactPerson"
          />
          <InfoFieldRow
            infoPressed={() => setTip('contact')}
            testID="createOutlet.contact.row"
            left={
              <FormField
                text={t('outlet_contact_number')}
                leadingText="+60"
                placeholder={t.local('outlets.contactPlaceholder')}
                keyboardType="numeric"
                maxLength={CONTACT_LIMIT}
                value={text(draft.outlet_contactno)}
                onChangeText={(value) => dispatch(outletContactNoChanged(contactDigits(value)))}
                testID="createOutlet.contact"
              />
            }
          />
          <View style={styles.homeBased}>
            <AppText fontSize={moderateScale(14)}>{t.local('outlets.homeBasedFixed')}</AppText>
            <Pressable
              accessibilityRole="button"
              onPress={() => setTip('homeBased')}
              style={styles.info}
              testID="createOutlet.homeBased.info"
            >
              <Image source={images.info} style={styles.infoIcon} />
            </Pressable>
            <View style={styles.fill} />
            <Switch
              value={draft.outlet_homebased === true}
              onChange={() => dispatch(toggleOutletHomebased(draft.outlet_homebased !== true))}
              testID="createOutlet.homeBased"
            />
          </View>
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.gap}>
            {t('acc_to_receive_payment')}
          </AppText>
          <OutletAccountBlock navigation={navigation} onGuide={() => setPillOpen(true)} />
        </View>
      </ScrollView>
      <BottomButton
        title={t('next_button')}
        onPress={missing ? undefined : onNext}
        controlDisabled={missing}
        testID="createOutlet.next"
      />
      <PlaceSearch
        visible={searching}
        country="MY"
        placeholder={t.local('outlets.locationPlaceholder')}
        cancelText={t('View_History', 'Cancel')}
        onPick={onPlace}
        onClose={() => setSearching(false)}
        testID="createOutlet.placeSearch"
      />
      {tip ? (
        <PopupBlur
          visible
          isCloseBtn
          title={tips[tip].title}
          description={tips[tip].text}
          onClose={() => setTip(null)}
          testID="createOutlet.tip"
        />
      ) : null}
      {pillOpen ? <ConsolidatedPill.Guide onClose={() => setPillOpen(false)} /> : null}
      <LoaderOverlay showLoader={busy} />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  fill: { flex: 1 },
  content: { paddingBottom: verticalScale(120) },
  cover: {
    height: verticalScale(180),
    backgroundColor: AppColors.LIGHT_GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppColors.WHITE,
    overflow: 'hidden',
  },
  logoPicture: { width: 80, height: 80 },
  addCover: {
    position: 'absolute',
    right: moderateScale(10),
    bottom: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  camera: { width: moderateScale(18), height: moderateScale(18), marginLeft: 6, resizeMode: 'contain' },
  form: { paddingHorizontal: moderateScale(20) },
  sameImage: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(14) },
  sameImageText: { marginLeft: moderateScale(10), flex: 1 },
  gap: { marginTop: verticalScale(14) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(14) },
  half: { width: '47%' },
  homeBased: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(18) },
  info: { paddingHorizontal: moderateScale(8) },
  infoIcon: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain' },
});
