// The pieces of the profile's business tab: the identity row with its copy button, the business fields and the
// two buttons at the bottom. Each draws from its props only.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, TextField, images } from '@/components/common';
import type { ProfileInfo } from '@/store/reducers/profile';
import type { TextReader } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { BUSINESS_NAME_LIMIT, CONTACT_LIMIT, DESCRIPTION_LIMIT, textOf } from './profileRules';

export type DraftField = 'business_name' | 'business_desc' | 'business_phone' | 'email' | 'contact_person_name';
export type BusinessInfoTopic = 'name' | 'description' | 'contact' | 'address' | 'homeBased';

/** A picture held as an address is drawn with today's date so a replaced one is not taken from a cache. */
export function pictureUri(picture: ProfileInfo['photo']): string {
  if (typeof picture === 'string') return '';
  const path = textOf(picture.path);
  if (path === '' || ('base_64' in picture && picture.base_64)) return path;
  return `${path}${path.includes('?') ? '&' : '?'}date=${new Date().toDateString()}`;
}

export function IdentityRow({ label, value, onCopy }: { label: string; value: string; onCopy: () => void }) {
  return (
    <View style={styles.identity}>
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {label}
        </AppText>
        <AppText fontSize={moderateScale(15)} testID="profile.identity.value">
          {value}
        </AppText>
      </View>
      <Pressable accessibilityRole="button" onPress={onCopy} testID="profile.identity.copy">
        <Image source={images.copyButton} style={styles.copy} />
      </Pressable>
    </View>
  );
}

export interface BusinessFieldsProps {
  reader: TextReader;
  draft: ProfileInfo;
  onField: (field: DraftField, text: string) => void;
  onInfo: (which: BusinessInfoTopic) => void;
  onBusinessType: () => void;
  onAddress: () => void;
}

/** Name, type, description with its count, contact, email, contact person, and the address the map fills. */
export function BusinessFields({ reader, draft, onField, onInfo, onBusinessType, onAddress }: BusinessFieldsProps) {
  const { t } = reader;
  return (
    <>
      <TextField
        label={t('Manage_Profile', 'business_name')}
        value={draft.business_name}
        onChangeText={(text) => onField('business_name', text)}
        input={{ placeholder: t('Manage_Profile', 'business_name'), maxLength: BUSINESS_NAME_LIMIT }}
        adornments={{ onInfo: () => onInfo('name') }}
        testID="profile.businessName"
      />
      <Pressable accessibilityRole="button" onPress={onBusinessType} testID="profile.businessType">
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
      <TextField
        label={t('Manage_Profile', 'business_description')}
        value={draft.business_desc}
        onChangeText={(text) => onField('business_desc', text)}
        input={{
          placeholder: t('Manage_Profile', 'business_description'),
          multiline: true,
          maxLength: DESCRIPTION_LIMIT,
        }}
        adornments={{ onInfo: () => onInfo('description') }}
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
      <TextField
        label={t('Manage_Profile', 'Business_Contact_No')}
        value={draft.business_phone}
        onChangeText={(text) => onField('business_phone', text)}
        input={{
          placeholder: t('Manage_Profile', 'Enter_business_contact'),
          keyboardType: 'numeric',
          maxLength: CONTACT_LIMIT,
        }}
        adornments={{ leadingText: '+60', onInfo: () => onInfo('contact') }}
        testID="profile.contact"
      />
      <TextField
        label={t('Manage_Profile', 'Business_Email_Address')}
        value={draft.email}
        onChangeText={(text) => onField('email', text)}
        input={{ placeholder: t('Manage_Profile', 'email_address'), keyboardType: 'email-address' }}
        testID="profile.email"
      />
      <TextField
        label={t('enter_title_contactperson_name')}
        value={draft.contact_person_name}
        onChangeText={(text) => onField('contact_person_name', text)}
        input={{ placeholder: t('enter_title_contactperson_name') }}
        testID="profile.contactPerson"
      />
      <Pressable accessibilityRole="button" onPress={onAddress} testID="profile.address.open">
        <TextField
          label={t('Manage_Profile', 'Business_Address')}
          value={draft.address}
          input={{ editable: false, multiline: true, pointerEvents: 'none' }}
          adornments={{ onInfo: () => onInfo('address') }}
          testID="profile.address"
        />
      </Pressable>
      <TextField
        label={t('current_location', 'postal_code')}
        value={draft.postal_code}
        input={{ placeholder: t('Manage_Profile', 'postcode'), editable: false }}
        testID="profile.postcode"
      />
      <TextField
        label={t('current_location', 'state_province')}
        value={draft.state}
        input={{ placeholder: t('Manage_Profile', 'state'), editable: false }}
        testID="profile.state"
      />
    </>
  );
}

export function BusinessButtons({
  reader,
  onDelete,
  onSave,
}: {
  reader: TextReader;
  onDelete: () => void;
  onSave: () => void;
}) {
  const { t } = reader;
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        onPress={onDelete}
        style={[styles.button, styles.delete]}
        testID="profile.delete"
      >
        <AppText fontSize={moderateScale(14)} fontWeight="bold" color={AppColors.WHITE}>
          {t('Manage_Profile', 'Delete_Account')}
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSave} style={[styles.button, styles.save]} testID="profile.save">
        <AppText fontSize={moderateScale(14)} fontWeight="bold">
          {t('Manage_Profile', 'Save')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
