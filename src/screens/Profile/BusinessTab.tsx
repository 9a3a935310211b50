// The business tab of the profile: pictures, identity row, the business fields of the draft, the home-based
// switch and the two buttons. Everything typed goes into the draft; the screen decides what a tap does.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, FormField, SelectionButton, Switch, images } from '@/components/common';
import type { ProfileInfo } from '@/store/reducers/profile';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { BUSINESS_NAME_LIMIT, CONTACT_LIMIT, DESCRIPTION_LIMIT, textOf } from './profileRules';

export type DraftField = 'business_name' | 'business_desc' | 'business_phone' | 'email' | 'contact_person_name';

export interface BusinessTabProps {
  draft: ProfileInfo;
  identity: { label: string; value: string };
  onField: (field: DraftField, text: string) => void;
  onPickPicture: (which: 'photo' | 'logo') => void;
  onCopyIdentity: () => void;
  onBusinessType: () => void;
  onAddress: () => void;
  onInfo: (which: 'name' | 'description' | 'contact' | 'address' | 'homeBased') => void;
  onHomeBased: () => void;
  onDelete: () => void;
  onSave: () => void;
}

/** A picture held as an address is drawn with today's date so a replaced one is not taken from a cache. */
function pictureUri(picture: ProfileInfo['photo']): string {
  if (typeof picture === 'string') return '';
  const path = textOf(picture.path);
  if (path === '' || ('base_64' in picture && picture.base_64)) return path;
  return `${path}${path.includes('?') ? '&' : '?'}date=${new Date().toDateString()}`;
}

export function BusinessTab(props: BusinessTabProps) {
  const { draft, identity, onField, onInfo } = props;
  const { t } = useTranslation();
  const cover = pictureUri(draft.photo);
  const logo = pictureUri(draft.logo);
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="profile.business">
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onPickPicture('photo')}
        style={styles.cover}
        testID="profile.cover"
      >
        {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} testID="profile.cover.image" /> : null}
        <Image source={images.camera} style={styles.coverCamera} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onPickPicture('logo')}
        style={styles.logo}
        testID="profile.logo"
      >
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logoImage} testID="profile.logo.image" />
        ) : (
          <Image source={images.camera} style={styles.camera} />
        )}
      </Pressable>
      <View style={styles.fields}>
        <View style={styles.identity}>
          <View style={styles.fill}>
            <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
              {identity.label}
            </AppText>
            <AppText fontSize={moderateScale(15)} testID="profile.identity.value">
              {identity.value}
            </AppText>
          </View>
          <Pressable accessibilityRole="button" onPress={props.onCopyIdentity} testID="profile.identity.copy">
            <Image source={images.copyButton} style={styles.copy} />
          </Pressable>
        </View>
        <FormField
          text={t('Manage_Profile', 'business_name')}
          placeholder={t('Manage_Profile', 'business_name')}
          value={draft.business_name}
          maxLength={BUSINESS_NAME_LIMIT}
          onPress={() => onInfo('name')}
          onChangeText={(text) => onField('business_name', text)}
          testID="profile.businessName"
        />
        <Pressable accessibilityRole="button" onPress={props.onBusinessType} testID="profile.businessType">
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {t('Manage_Profile', 'Select_a_business_type')}
          </AppText>
          <View style={styles.picker}>
            <AppText fontSize={moderateScale(15)} style={styles.fill} testID="profile.businessType.value">
              {draft.business_type}
            </AppText>
            <Image source={images.dropDownArrow} style={styles.arrow} />
          </View>
        </Pressable>
        <FormField
          text={t('Manage_Profile', 'business_description')}
          placeholder={t('Manage_Profile', 'business_description')}
          value={draft.business_desc}
          multiline
          maxLength={DESCRIPTION_LIMIT}
          onPress={() => onInfo('description')}
          onChangeText={(text) => onField('business_desc', text)}
          testID="profile.description"
        />
        <AppText
          fontSize={moderateScale(12)}
          color={AppColors.DARK_GREY}
          textAlign="right"
          testID="profile.description.counter"
        >
          {draft.business_desc.length === 0 ? '0' : `${draft.business_desc.length}/${DESCRIPTION_LIMIT}`}
        </AppText>
        <FormField
          text={t('Manage_Profile', 'Business_Contact_No')}
          leadingText="+60"
          placeholder={t('Manage_Profile', 'Enter_business_contact')}
          value={draft.business_phone}
          keyboardType="numeric"
          maxLength={CONTACT_LIMIT}
          onPress={() => onInfo('contact')}
          onChangeText={(text) => onField('business_phone', text)}
          testID="profile.contact"
        />
        <FormField
          text={t('Manage_Profile', 'Business_Email_Address')}
          placeholder={t('Manage_Profile', 'email_address')}
          value={draft.email}
          keyboardType="email-address"
          onChangeText={(text) => onField('email', text)}
          testID="profile.email"
        />
        <FormField
          text={t('enter_title_contactperson_name')}
          placeholder={t('enter_title_contactperson_name')}
          value={draft.contact_person_name}
          onChangeText={(text) => onField('contact_person_name', text)}
          testID="profile.contactPerson"
        />
        <Pressable accessibilityRole="button" onPress={props.onAddress} testID="profile.address.open">
          <FormField
            text={t('Manage_Profile', 'Business_Address')}
            value={draft.address}
            editable={false}
            multiline
            pointerEvents="none"
            onPress={() => onInfo('address')}
            testID="profile.address"
          />
        </Pressable>
        <FormField
          text={t('current_location', 'postal_code')}
          placeholder={t('Manage_Profile', 'postcode')}
          value={draft.postal_code}
          editable={false}
          testID="profile.postcode"
        />
        <FormField
          text={t('current_location', 'state_province')}
          placeholder={t('Manage_Profile', 'state')}
          value={draft.state}
          editable={false}
          testID="profile.state"
        />
      </View>
      <SelectionButton
        title={t('Manage_Profile', 'home_based_business')}
        isShowInfo
        onPressInfo={() => onInfo('homeBased')}
        right={
          <Switch value={draft.is_home_based === true} onChange={props.onHomeBased} testID="profile.homeBased.switch" />
        }
        testID="profile.homeBased"
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onDelete}
          style={[styles.button, styles.delete]}
          testID="profile.delete"
        >
          <AppText fontSize={moderateScale(14)} fontWeight="bold" color={AppColors.WHITE}>
            {t('Manage_Profile', 'Delete_Account')}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onSave}
          style={[styles.button, styles.save]}
          testID="profile.save"
        >
          <AppText fontSize={moderateScale(14)} fontWeight="bold">
            {t('Manage_Profile', 'Save')}
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(40) },
  cover: { height: verticalScale(170), backgroundColor: AppColors.LIGHT_GREY_2, justifyContent: 'flex-end' },
  coverCamera: { width: 24, height: 24, alignSelf: 'flex-end', margin: moderateScale(10) },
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
  fields: { paddingHorizontal: moderateScale(20), gap: verticalScale(8), paddingTop: verticalScale(10) },
  identity: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  copy: { width: 20, height: 20 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
  },
  arrow: { width: 14, height: 14 },
  fill: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(20),
    paddingTop: verticalScale(20),
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(14), borderRadius: 4 },
  delete: { backgroundColor: AppColors.DARK_BLUE },
  save: { backgroundColor: AppColors.YELLOW },
});
