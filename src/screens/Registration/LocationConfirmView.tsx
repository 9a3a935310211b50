// The drawn part of the address form: building, street and town to edit, postcode and state as found, and SAVE.
import { StyleSheet } from 'react-native';

import { BottomButton, HeaderLogo, HeaderRightSpacer, ScreenFrame, TextField } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import type { AddressValues } from './addressRules';

/** The parts the person may correct; postcode and state stay as the place search found them. */
export type EditableAddressPart = 'building' | 'street' | 'town';

/**
 * The same form serves both places. `outletPlace` changes just the title here; where the address
 * is stored is up to the handler behind `onSave`.
 */
export interface LocationConfirmViewProps {
  /** An outlet's place rather than the business address. */
  outletPlace: boolean;
  /**
   * `values` holds all five parts while `onChange` accepts three. Offering postcode or state for
   * editing would take a wider EditableAddressPart as well as a handler on the field, and
   * TypeScript refuses the one without the other.
   */
  form: { values: AddressValues; onChange: (field: EditableAddressPart, text: string) => void };
  /**
   * Governs the look of the button, not whether it answers: the same `onSave` is passed for the
   * normal and the disabled state. A tap on an incomplete form can thus still be answered, for
   * example by saying what is missing.
   */
  saveLooksInactive: boolean;
  /**
   * `onSave` gets no arguments and no word on whether the form was complete, so the handler has to
   * check the values itself before it stores them.
   */
  actions: { onBack: () => void; onSave: () => void };
}

/**
 * Each keystroke goes out through `onChange` and comes back in `values`. An owner that ignored a
 * change would leave the input showing the old text.
 */
export function LocationConfirmView({ outletPlace, form, saveLooksInactive, actions }: LocationConfirmViewProps) {
  const { t } = useTranslation();
  // The address parts are used as they are, without defaults, so a part the place search did not
  // find should arrive as an empty string; the placeholder then fills the line.
  const { values, onChange } = form;
  // The street alone is multiline, as it can be longer than one row. Postcode and state carry
  // `editable: false` and no change handler, so they can be read but not typed into. Taps are
  // 'handled', so a button in the scrolling body works while the keyboard is open.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        // the outlet's title has no translation
        title: outletPlace ? 'Confirm Outlet Address' : t('current_location', 'confirm_business_address'),
        testID: 'locationConfirm.banner',
        back: { onPress: actions.onBack, testID: 'locationConfirm.back.button' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      body={{ scroll: true, style: styles.form, keyboardShouldPersistTaps: 'handled' }}
      footer={
        <BottomButton
          title={t('current_location', 'enter_addr_save_continue')}
          onPress={actions.onSave}
          controlDisabled={saveLooksInactive}
          controlDisabledOnPress={actions.onSave}
          testID="locationConfirm.save.button"
        />
      }
      testID="locationConfirm.screen"
    >
      <TextField
        label={t('current_location', 'unit_no')}
        value={values.building}
        onChangeText={(text) => onChange('building', text)}
        input={{ placeholder: t('current_location', 'unit_no') }}
        appearance={{ look: 'line' }}
        testID="locationConfirm.building"
      />
      <TextField
        label={t('current_location', 'street_name')}
        value={values.street}
        onChangeText={(text) => onChange('street', text)}
        input={{ placeholder: t('current_location', 'street_name'), multiline: true }}
        appearance={{ look: 'line', container: styles.gap }}
        testID="locationConfirm.street"
      />
      <TextField
        label={t('current_location', 'town_city')}
        value={values.town}
        onChangeText={(text) => onChange('town', text)}
        input={{ placeholder: t('current_location', 'town_city') }}
        appearance={{ look: 'line', container: styles.gap }}
        testID="locationConfirm.town"
      />
      <TextField
        label={t('Manage_Profile', 'postcode')}
        value={values.postcode}
        input={{ placeholder: t('Manage_Profile', 'postcode'), keyboardType: 'numeric', editable: false }}
        appearance={{ look: 'line', container: styles.gap }}
        testID="locationConfirm.postcode"
      />
      <TextField
        label={t('current_location', 'state_province')}
        value={values.state}
        input={{ placeholder: t('current_location', 'state_province'), editable: false }}
        appearance={{ look: 'line', container: styles.gap }}
        testID="locationConfirm.state"
      />
    </ScreenFrame>
  );
}

/**
 * The first field, the building, goes without `gap` because the form's top padding already sets it
 * off; the four below it each add their own distance.
 */
const styles = StyleSheet.create({
  // clear of the bottom button
  form: { paddingTop: verticalScale(20), paddingBottom: moderateScale(100) },
  gap: { marginTop: verticalScale(20) },
});
