// The drawn parts of the identity step below the type row: the number, the date of birth in the form its type
// takes (a date row for the picker, or day and month from an IC number with the year typed), and the notice.
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors, AppText, TextField } from '@/components/common';
import { ChoiceRow } from '@/screens/shared/choiceRow/ChoiceRow';
import { verticalScale, moderateScale } from '@/utils/scale';

import type { DobSource } from './identityRules';

/**
 * `value` is the type's text as shown. The row offers no typing, so the choice is made elsewhere
 * after `onPress` and comes back as a new `value`.
 */
export interface TypeRowProps {
  label: string;
  value: string;
  onPress: () => void;
}

export function TypeRow({ label, value, onPress }: TypeRowProps) {
  return (
    <ChoiceRow
      look="line"
      label={label}
      value={value}
      onPress={onPress}
      style={styles.field}
      testID="letsBegin.type.field"
      valueTestID="letsBegin.type.value"
    />
  );
}

/**
 * Title, placeholder, length and keyboard all depend on the identity type, so the caller has to
 * change them together when the type changes.
 */
export interface NumberFieldProps {
  title: string;
  placeholder: string;
  value: string;
  /**
   * Caps what can be typed into the input. It does not say that the number is complete; a shorter
   * one still reaches `onChange`.
   */
  maxLength: number;
  /**
   * Chooses the keyboard and nothing more. Pasted text can hold other characters, so a rule such
   * as digits alone has to be applied where `onChange` is handled.
   */
  keyboard: KeyboardTypeOptions;
  onChange: (text: string) => void;
}

/**
 * `secureTextEntry` is set for each type, so the identity number is masked like a password while
 * it is typed.
 */
export function NumberField({ title, placeholder, value, maxLength, keyboard, onChange }: NumberFieldProps) {
  return (
    <TextField
      label={title}
      value={value}
      onChangeText={onChange}
      input={{ placeholder, maxLength, keyboardType: keyboard, secureTextEntry: true }}
      appearance={{ look: 'line', container: styles.number }}
      testID="letsBegin.number"
    />
  );
}

export interface BirthDateProps {
  /**
   * Chooses the form: 'none' draws nothing, 'picker' draws the date row, and whatever else the
   * type allows draws the three boxes.
   */
  source: DobSource;
  label: string;
  /** The date row's text: the draft's date as "DD-MM-YYYY", or the prompt while none is set. */
  dateText: string;
  /**
   * Used by the date row alone. The picker itself is not part of this component, so the owner
   * opens it and returns the choice as `dateText`.
   */
  onOpenPicker: () => void;
  /**
   * Day, month and year are strings so that leading zeros survive and an empty string can show the
   * box's label. With '07', '03' and '' the row reads 07 / 03 / and then the year's label.
   */
  dd: string;
  mm: string;
  yy: string;
  boxLabels: { day: string; month: string; year: string };
  /**
   * Gets the raw text after each keystroke, so partial years such as '19' arrive before the four
   * characters are complete.
   */
  onChangeYear: (text: string) => void;
}

/**
 * A TextInput that cannot be edited, rather than a text, so that day and month share the
 * placeholder and look of the year input beside them.
 */
function Box({ value, placeholder, testID }: { value: string; placeholder: string; testID: string }) {
  return (
    <TextInput
      value={value}
      placeholder={placeholder}
      editable={false}
      style={[styles.box, styles.boxText]}
      placeholderTextColor={AppColors.GREY}
      testID={testID}
    />
  );
}

/**
 * The caller passes the props of both forms every time, and `source` decides which of them are
 * read.
 */
export function BirthDate(props: BirthDateProps) {
  // The margins sit on the inner views, so returning null leaves no gap where the date would have
  // been.
  if (props.source === 'none') return null;
  if (props.source === 'picker') {
    return (
      <ChoiceRow
        look="line"
        label={props.label}
        labelTaps={false}
        value={props.dateText}
        onPress={props.onOpenPicker}
        style={styles.field}
        testID="letsBegin.dob.field"
        valueTestID="letsBegin.dob.value"
      />
    );
  }
  // What remains after the two returns above. Only the year has a change handler; a wrong day or
  // month is corrected through the number they come from.
  return (
    <View style={styles.field}>
      <AppText fontSize={verticalScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
        {props.label}
      </AppText>
      <View style={styles.boxes}>
        <Box value={props.dd} placeholder={props.boxLabels.day} testID="letsBegin.dob.day" />
        <AppText fontSize={verticalScale(16)} color={AppColors.BLACK} style={styles.slash}>
          /
        </AppText>
        <Box value={props.mm} placeholder={props.boxLabels.month} testID="letsBegin.dob.month" />
        <AppText fontSize={verticalScale(16)} color={AppColors.BLACK} style={styles.slash}>
          /
        </AppText>
        <TextInput
          value={props.yy}
          placeholder={props.boxLabels.year}
          keyboardType="numeric"
          maxLength={4}
          onChangeText={props.onChangeYear}
          style={[styles.box, styles.yearBox, styles.boxText]}
          placeholderTextColor={AppColors.GREY}
          testID="letsBegin.dob.year"
        />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The year input lists `box` before `yearBox`, and in a style array the later entry wins: its
 * width is 72 scaled units instead of 48 while border and padding stay. Turning the order round
 * would make it as narrow as the others.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: verticalScale(20), marginTop: verticalScale(20) },
  line: { height: 0.5, backgroundColor: 'lightgray', marginTop: verticalScale(8) },
  number: { marginTop: verticalScale(20) },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  box: {
    width: moderateScale(48),
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 4,
    paddingVertical: verticalScale(6),
    textAlign: 'center',
  },
  yearBox: { width: moderateScale(72) },
  boxText: { fontSize: verticalScale(14), color: AppColors.BLACK },
  slash: { marginHorizontal: verticalScale(8) },
});
