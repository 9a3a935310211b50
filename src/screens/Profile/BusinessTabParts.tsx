// The pieces of the profile's business tab: the identity row with its copy button, the business fields and the
// two buttons at the bottom. Each draws from its props only.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, TextField, images } from '@/components/common';
import { ChoiceRow } from '@/screens/shared/choiceRow/ChoiceRow';
import { BusinessAddressFields } from '@/screens/shared/businessFields/BusinessAddressFields';
import { ContactNumberField } from '@/screens/shared/businessFields/ContactNumberField';
import { DescriptionField } from '@/screens/shared/businessFields/DescriptionField';
import type { ProfileInfo } from '@/store/reducers/profile';
import type { TextReader } from '@/strings';
import { textOf } from '@/utils/helpers/records';
import { moderateScale, verticalScale } from '@/utils/scale';

import { BUSINESS_NAME_LIMIT, CONTACT_LIMIT, DESCRIPTION_LIMIT } from './profileRules';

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
      <ChoiceRow
        look="profile"
        label={t('Manage_Profile', 'Select_a_business_type')}
        value={draft.business_type}
        onPress={onBusinessType}
        testID="profile.businessType"
        valueTestID="profile.businessType.value"
      />
      <DescriptionField
        label={t('Manage_Profile', 'business_description')}
        value={draft.business_desc}
        onChangeText={(text) => onField('business_desc', text)}
        placeholder={t('Manage_Profile', 'business_description')}
        limit={DESCRIPTION_LIMIT}
        counter={draft.business_desc.length === 0 ? '0' : `${draft.business_desc.length}/${DESCRIPTION_LIMIT}`}
        onInfo={() => onInfo('description')}
        testID="profile.description"
      />
      <ContactNumberField
        label={t('Manage_Profile', 'Business_Contact_No')}
        value={draft.business_phone}
        onChangeText={(text) => onField('business_phone', text)}
        placeholder={t('Manage_Profile', 'Enter_business_contact')}
        limit={CONTACT_LIMIT}
        onInfo={() => onInfo('contact')}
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
      <BusinessAddressFields
        values={{ address: draft.address, postcode: draft.postal_code, state: draft.state }}
        texts={{
          address: { label: t('Manage_Profile', 'Business_Address') },
          postcode: { label: t('current_location', 'postal_code'), placeholder: t('Manage_Profile', 'postcode') },
          state: { label: t('current_location', 'state_province'), placeholder: t('Manage_Profile', 'state') },
        }}
        onOpen={onAddress}
        onInfo={() => onInfo('address')}
        testID="profile"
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
