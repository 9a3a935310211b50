// An outlet's identity as a form: name, description, place (with its state and postcode), e-mail, contact person
// and number, and the home-based switch. The screen holds the values; each icon asks for its tip.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, TextField } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { HomeBasedRow } from './HomeBasedRow';
import { InfoFieldRow } from './InfoFieldRow';
import type { OutletTip } from './tips';

/**
 * Reaches the description input as its maxLength. Nothing here cuts or checks values.description
 * itself, so a longer text from the screen is passed on whole.
 */
export const DESCRIPTION_LIMIT = 255;
/**
 * Counts only what stands in values.contact: the "+60" is handed over apart as leading text and
 * uses up none of the ten characters. The numeric keyboard doesn't filter pasted text, so digits
 * are not guaranteed.
 */
export const CONTACT_LIMIT = 10;

/**
 * The fields that report text through onChange. Each name is also a key of OutletIdentityValues,
 * so a screen can store an edit under the name it receives. Location, state and postcode are
 * absent because they are not typed here.
 */
export type IdentityField = 'name' | 'description' | 'email' | 'contactPerson' | 'contact';

export interface OutletIdentityValues {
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

/** What differs between the forms that draw the block. */
export interface OutletIdentityOptions {
  /**
   * The name input's maxLength. The counter below it is given only the current length, not this
   * limit.
   */
  nameLimit: number;
  /** the name shows its length under it */
  nameCounter: boolean;
  /** the postcode stands before the state */
  postcodeFirst: boolean;
  contactPlaceholder: string;
  homeBasedLabel: string;
}

export interface OutletIdentityFieldsProps {
  /** the first part of every test id */
  idPrefix: string;
  /**
   * The block keeps no copy of these values: an edit shows up lastingly only once the screen
   * stores it and passes it back in values.
   */
  form: {
    values: OutletIdentityValues;
    /**
     * Receives the field's whole new text, untrimmed, not just the characters added.
     */
    onChange: (field: IdentityField, value: string) => void;
    /**
     * Carries no new value, so the screen works it out from its own homeBased.
     */
    onHomeBased: () => void;
  };
  options: OutletIdentityOptions;
  /** the place field opens the place search */
  onLocation: () => void;
  /**
   * Called with the name of the field whose icon was tapped; the contact person has no icon and
   * asks for no tip.
   */
  onTip: (tip: OutletTip) => void;
}

/**
 * Test ids grow from the prefix: "outlet" gives "outlet.name" for the input, "outlet.name.row" for
 * its row and, through InfoFieldRow, "outlet.name.row.info" for the icon. The home-based switch is
 * "outlet.homeBased", its icon "outlet.homeBased.info".
 */
export function OutletIdentityFields({ idPrefix: id, form, options, onLocation, onTip }: OutletIdentityFieldsProps) {
  const { t } = useTranslation();
  const { values, onChange } = form;
  // Elements in an array need keys; these also let React match each value to its field whichever
  // comes first.
  const place = [
    <ReadOnlyValue key="state" label={t.local('outlets.stateLabel')} value={values.state} testID={`${id}.state`} />,
    <ReadOnlyValue
      key="postcode"
      label={t.local('outlets.postcodeLabel')}
      value={values.postcode}
      testID={`${id}.postcode`}
    />,
  ];
  // Reverses in place, turning state, postcode into postcode, state. The array is built anew on
  // each render, so the order can't flip back on the next one.
  if (options.postcodeFirst) place.reverse();

  // In the location row the outer Pressable takes the tap; pointerEvents 'none' keeps the input
  // inside from catching it. An empty location is passed as undefined read-only text, beside the
  // placeholder.
  return (
    <>
      <InfoFieldRow
        infoPressed={() => onTip('name')}
        testID={`${id}.name.row`}
        left={
          <TextField
            label={t('outlet_name')}
            value={values.name}
            onChangeText={(value) => onChange('name', value)}
            input={{ placeholder: t.local('outlets.namePlaceholder'), maxLength: options.nameLimit }}
            testID={`${id}.name`}
          />
        }
      />
      {options.nameCounter ? (
        <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY} testID={`${id}.name.counter`}>
          {t.local('outlets.nameCounter', { count: values.name.length })}
        </AppText>
      ) : null}
      <TextField
        label={t.local('outlets.descriptionLabel')}
        value={values.description}
        onChangeText={(value) => onChange('description', value)}
        input={{ placeholder: t.local('outlets.descriptionLabel'), maxLength: DESCRIPTION_LIMIT, multiline: true }}
        adornments={{ onInfo: () => onTip('description') }}
        counter
        appearance={{ container: styles.gap }}
        testID={`${id}.description`}
      />
      <InfoFieldRow
        infoPressed={() => onTip('location')}
        testID={`${id}.location.row`}
        left={
          <Pressable accessibilityRole="button" onPress={onLocation} testID={`${id}.location`}>
            <TextField
              label={t('outlet_location')}
              value={values.location}
              input={{
                placeholder: t.local('outlets.locationPlaceholder'),
                editable: false,
                pointerEvents: 'none',
                multiline: true,
              }}
              readOnlyText={values.location || undefined}
              testID={`${id}.location.value`}
            />
          </Pressable>
        }
      />
      <View style={styles.pair}>{place}</View>
      <InfoFieldRow
        infoPressed={() => onTip('email')}
        testID={`${id}.email.row`}
        style={styles.gap}
        left={
          <TextField
            label={t('outlet_email_address')}
            value={values.email}
            onChangeText={(value) => onChange('email', value)}
            input={{ placeholder: t.local('outlets.emailPlaceholder'), keyboardType: 'email-address' }}
            testID={`${id}.email`}
          />
        }
      />
      <TextField
        label={t('outlet_contact_person')}
        value={values.contactPerson}
        onChangeText={(value) => onChange('contactPerson', value)}
        input={{ placeholder: t.local('outlets.contactPersonPlaceholder') }}
        appearance={{ container: styles.gap }}
        testID={`${id}.contactPerson`}
      />
      <InfoFieldRow
        infoPressed={() => onTip('contact')}
        testID={`${id}.contact.row`}
        style={styles.gap}
        left={
          <TextField
            label={t('outlet_contact_number')}
            value={values.contact}
            onChangeText={(value) => onChange('contact', value)}
            input={{ placeholder: options.contactPlaceholder, keyboardType: 'numeric', maxLength: CONTACT_LIMIT }}
            adornments={{ leadingText: '+60' }}
            testID={`${id}.contact`}
          />
        }
      />
      <HomeBasedRow
        label={options.homeBasedLabel}
        value={values.homeBased}
        onChange={form.onHomeBased}
        onInfo={() => onTip('homeBased')}
        testID={`${id}.homeBased`}
      />
    </>
  );
}

/** A value the person cannot type: it comes with the chosen place. */
function ReadOnlyValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  // No onChangeText is given, and an empty value goes through as an empty string, unlike the
  // location's.
  return (
    <TextField
      label={label}
      input={{ editable: false }}
      readOnlyText={value}
      appearance={{ container: styles.half }}
      testID={testID}
    />
  );
}

/**
 * Two halves of 47% leave 6% of the width, which space-between puts in the middle as the gap.
 */
const styles = StyleSheet.create({
  gap: { marginTop: verticalScale(14) },
  // each half as tall as its value: a state on two lines pushes the row under it down
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: verticalScale(14),
  },
  half: { width: '47%' },
});
