// The drawn part of the two outlet details forms (the logged-in one and the sign-up's): pictures, the same-image
// box, name, description, address, state and postcode, e-mail, contact person and number, the home-based switch
// and a slot for the account block. The containers hold the draft and say what differs between the two.
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
  TopBanner,
} from '@/components/common';
import type { PlaceDetails } from '@/native/places';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { InfoFieldRow } from './InfoFieldRow';

export type Tip = 'name' | 'description' | 'location' | 'email' | 'contact' | 'homeBased';
export type DetailField = 'name' | 'description' | 'email' | 'contactPerson' | 'contact';

const DESCRIPTION_LIMIT = 255;
const CONTACT_LIMIT = 10;

export interface OutletDetailsValues {
  name: string;
  description: string;
  location: string;
  state: string;
  postcode: string;
  email: string;
  contactPerson: string;
  contact: string;
  homeBased: boolean;
}

export interface OutletDetailsViewProps {
  /** the first part of every test id: "createOutlet" or "outletDetail" */
  idPrefix: string;
  title: string;
  values: OutletDetailsValues;
  cover: string;
  logo: string;
  sameImage: boolean;
  nameLimit: number;
  /** the sign-up's name shows its length under it */
  nameCounter: boolean;
  /** the sign-up's form shows the postcode first */
  postcodeFirst: boolean;
  contactPlaceholder: string;
  tips: Record<Tip, { title: string; text: string }>;
  accountBlock: ReactNode;
  nextEnabled: boolean;
  busy: boolean;
  onBack: () => void;
  onPick: (target: 'photo' | 'logo') => void;
  onSameImage: (next: boolean) => void;
  onChange: (field: DetailField, value: string) => void;
  onHomeBased: () => void;
  onPlace: (place: PlaceDetails) => void;
  onNext: () => void;
  /** what sits over the form: the consolidation guide */
  overlay?: ReactNode;
  searching: boolean;
  onSearching: (open: boolean) => void;
  tip: Tip | null;
  onTip: (tip: Tip | null) => void;
}

export function OutletDetailsView(props: OutletDetailsViewProps) {
  const { t } = useTranslation();
  const { idPrefix: id, values, onChange, onTip } = props;
  const state = (
    <FormField
      key="state"
      text={t.local('outlets.stateLabel')}
      editable={false}
      viewOnlyText={values.state}
      containerStyle={styles.half}
      testID={`${id}.state`}
    />
  );
  const postcode = (
    <FormField
      key="postcode"
      text={t.local('outlets.postcodeLabel')}
      editable={false}
      viewOnlyText={values.postcode}
      containerStyle={styles.half}
      testID={`${id}.postcode`}
    />
  );

  return (
    <KeyboardDismissArea style={styles.screen} testID={`${id}.screen`}>
      <TopBanner text={props.title} testID={`${id}.banner`} />
      <HeaderBar
        left={<HeaderBackButton onPress={props.onBack} testID={`${id}.back`} />}
        center={<HeaderLogo />}
        right={<HeaderRightSpacer />}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onPick('photo')}
          style={styles.cover}
          testID={`${id}.cover`}
        >
          {props.cover ? (
            <Image source={{ uri: props.cover }} style={StyleSheet.absoluteFill} testID={`${id}.cover.picture`} />
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => props.onPick('logo')}
            style={styles.logo}
            testID={`${id}.logo`}
          >
            {props.logo ? (
              <Image source={{ uri: props.logo }} style={styles.logoPicture} testID={`${id}.logo.picture`} />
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
            <CheckBox value={props.sameImage} onValueChange={props.onSameImage} testID={`${id}.sameImage`} />
            <AppText fontSize={moderateScale(14)} style={styles.sameImageText}>
              {t('Use_images_from_my_current_Business_Profile')}
            </AppText>
          </View>
          <InfoFieldRow
            infoPressed={() => onTip('name')}
            testID={`${id}.name.row`}
            left={
              <FormField
                text={t('outlet_name')}
                placeholder={t.local('outlets.namePlaceholder')}
                maxLength={props.nameLimit}
                value={values.name}
                onChangeText={(value) => onChange('name', value)}
                testID={`${id}.name`}
              />
            }
          />
          {props.nameCounter ? (
            <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY} testID={`${id}.name.counter`}>
              {t.local('outlets.nameCounter', { count: values.name.length })}
            </AppText>
          ) : null}
          <FormField
            text={t.local('outlets.descriptionLabel')}
            placeholder={t.local('outlets.descriptionLabel')}
            maxLength={DESCRIPTION_LIMIT}
            multiline
            value={values.description}
            onChangeText={(value) => onChange('description', value)}
            onPress={() => onTip('description')}
            wordLimit={DESCRIPTION_LIMIT}
            currentLength={values.description.length}
            containerStyle={styles.gap}
            testID={`${id}.description`}
          />
          <InfoFieldRow
            infoPressed={() => onTip('location')}
            testID={`${id}.location.row`}
            left={
              <Pressable accessibilityRole="button" onPress={() => props.onSearching(true)} testID={`${id}.location`}>
                <FormField
                  text={t('outlet_location')}
                  placeholder={t.local('outlets.locationPlaceholder')}
                  viewOnlyText={values.location || undefined}
                  editable={false}
                  pointerEvents="none"
                  multiline
                  value={values.location}
                  testID={`${id}.location.value`}
                />
              </Pressable>
            }
          />
          <View style={styles.pair}>{props.postcodeFirst ? [postcode, state] : [state, postcode]}</View>
          <InfoFieldRow
            infoPressed={() => onTip('email')}
            testID={`${id}.email.row`}
            left={
              <FormField
                text={t('outlet_email_address')}
                placeholder={t.local('outlets.emailPlaceholder')}
                keyboardType="email-address"
                value={values.email}
                onChangeText={(value) => onChange('email', value)}
                testID={`${id}.email`}
              />
            }
          />
          <FormField
            text={t('outlet_contact_person')}
            placeholder={t.local('outlets.contactPersonPlaceholder')}
            value={values.contactPerson}
            onChangeText={(value) => onChange('contactPerson', value)}
            containerStyle={styles.gap}
            testID={`${id}.contactPerson`}
          />
          <InfoFieldRow
            infoPressed={() => onTip('contact')}
            testID={`${id}.contact.row`}
            left={
              <FormField
                text={t('outlet_contact_number')}
                leadingText="+60"
                placeholder={props.contactPlaceholder}
                keyboardType="numeric"
                maxLength={CONTACT_LIMIT}
                value={values.contact}
                onChangeText={(value) => onChange('contact', value)}
                testID={`${id}.contact`}
              />
            }
          />
          <View style={styles.homeBased}>
            <AppText fontSize={moderateScale(14)}>{t.local('outlets.homeBasedFixed')}</AppText>
            <Pressable
              accessibilityRole="button"
              onPress={() => onTip('homeBased')}
              style={styles.info}
              testID={`${id}.homeBased.info`}
            >
              <Image source={images.info} style={styles.infoIcon} />
            </Pressable>
            <View style={styles.fill} />
            <Switch value={values.homeBased} onChange={props.onHomeBased} testID={`${id}.homeBased`} />
          </View>
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.gap}>
            {t('acc_to_receive_payment')}
          </AppText>
          {props.accountBlock}
        </View>
      </ScrollView>
      <BottomButton
        title={t('next_button')}
        onPress={props.nextEnabled ? props.onNext : undefined}
        controlDisabled={!props.nextEnabled}
        testID={`${id}.next`}
      />
      <PlaceSearch
        visible={props.searching}
        country="MY"
        placeholder={t.local('outlets.locationPlaceholder')}
        cancelText={t('View_History', 'Cancel')}
        onPick={props.onPlace}
        onClose={() => props.onSearching(false)}
        testID={`${id}.placeSearch`}
      />
      {props.tip ? (
        <PopupBlur
          visible
          isCloseBtn
          title={props.tips[props.tip].title}
          description={props.tips[props.tip].text}
          onClose={() => onTip(null)}
          testID={`${id}.tip`}
        />
      ) : null}
      {props.overlay}
      <LoaderOverlay showLoader={props.busy} />
    </KeyboardDismissArea>
  );
}

/** The location guide, the same on both forms. */
export function locationGuide(t: ReturnType<typeof useTranslation>['t']): string {
  return [
    t('outlet_address_guide1'),
    t('Manage_Profile', 'address_guide2'),
    ...(['address_guide3', 'address_guide4', 'address_guide5'] as const).map(
      (key, index) =>
        `${t('Manage_Profile', 'address_guide_example').replace('<number>', String(index + 1))}\n${t('Manage_Profile', key)}`,
    ),
    t('Manage_Profile', 'address_guide6'),
  ].join('\n\n');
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
