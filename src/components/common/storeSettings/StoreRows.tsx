// Rows of the marketplace screens. They show their inputs and report taps; the screen decides what changes.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { moderateScale, verticalScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { bgColor } from '../buttons/SelectionButton';
import { AppColors } from '../colors';
import { CheckBox } from '../inputs/CheckBox';
import { useActionSheet } from '../sheets/ActionSheet';

/**
 * The picker reports the very object taken from `dataArray`, so a caller can pass entries with
 * extra fields and still find them on the reported one.
 */
export interface PickerEntry {
  /**
   * The number 0 is reserved for "nothing chosen": the picker greys such an entry's title. The
   * check is strict, so the text '0' counts as a real choice.
   */
  id: number | string;
  title: string;
}

/**
 * Shown when the caller passes the number 0 as `selectedId`. It is never part of the sheet, so it
 * is not reported through `onPressFordata`.
 */
const NOTHING_CHOSEN: PickerEntry = { id: 0, title: 'Select' };

/** The entry whose id equals `selectedId`, a number and its text counting alike. */
function preselected(dataArray: readonly PickerEntry[], selectedId: number | string | undefined) {
  // Tested before the search, so 0 gives "Select" even when the list has an entry with id 0.
  if (selectedId === 0) return NOTHING_CHOSEN;
  // Comparing as text lets '7' find the entry with id 7. The undefined test keeps a missing id
  // from matching an entry whose id is the text 'undefined'. With no match the result is undefined
  // and the field's value stays blank.
  return dataArray.find((entry) => selectedId !== undefined && String(entry.id) === String(selectedId));
}

export interface ActionSheetPickerProps {
  heading: string;
  dataArray: readonly PickerEntry[];
  /** Read once, when the field is first shown. */
  selectedId?: number | string;
  /**
   * Runs after a choice from the sheet only; the preselected entry is not reported on first
   * showing.
   */
  onPressFordata?: (entry: PickerEntry) => void;
  /**
   * Renamed to `background` when destructured, because `bgColor` is already the imported colour
   * table that ValueSelectRow uses.
   */
  bgColor?: string;
  headingColor?: string;
  /**
   * Turns the value red only while nothing is chosen; after a choice the title is black even if
   * this stays true.
   */
  isError?: boolean;
  testID?: string;
}

/** A field whose tap opens a sheet of the entries' titles (no cancel entry); a choice is reported every time. */
export function ActionSheetPicker({
  heading,
  dataArray,
  selectedId,
  onPressFordata,
  bgColor: background = AppColors.WHITE,
  headingColor = AppColors.DARK_GREY,
  isError = false,
  testID = 'storeSettings.picker',
}: ActionSheetPickerProps) {
  const showSheet = useActionSheet();
  // The initializer runs on the first render only. Entries or a `selectedId` that arrive later do
  // not change the field; the parent has to remount it, for example with a new `key`.
  const [chosen, setChosen] = useState<PickerEntry | undefined>(() => preselected(dataArray, selectedId));
  const nothing = chosen === undefined || chosen.id === 0;
  const titleColor = nothing ? (isError ? AppColors.RED : AppColors.GREY) : AppColors.BLACK;

  const open = async () => {
    // The answer is a position in `options`, which has the same order as `dataArray`, so two
    // entries with equal titles are still told apart.
    const index = await showSheet({ title: heading, options: dataArray.map((entry) => entry.title) });
    const entry = dataArray[index];
    // An index that matches no entry, as with any index into an empty list, leaves the earlier
    // choice in place and reports nothing.
    if (!entry) return;
    setChosen(entry);
    onPressFordata?.(entry);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void open()}
      style={[styles.field, { backgroundColor: background }]}
      testID={testID}
    >
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(13)} color={headingColor}>
          {heading}
        </AppText>
        <AppText fontSize={moderateScale(16)} color={titleColor} style={styles.value} testID={`${testID}.value`}>
          {chosen?.title ?? ''}
        </AppText>
      </View>
      <Image source={images.dropDownArrow} style={styles.arrow} />
    </Pressable>
  );
}

/** A white box with a label over its rows. */
export function LabelledGroup({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.group} testID={testID}>
      <AppText fontSize={moderateScale(14)} fontWeight="bold">
        {label}
      </AppText>
      {children}
    </View>
  );
}

export interface CheckboxInfoRowProps {
  checkBoxValue: boolean;
  /**
   * Receives no new value. The caller works it out from its own state and passes it back as
   * `checkBoxValue`; until then the box keeps showing the old one.
   */
  checkBoxOnPress?: () => void;
  label: string;
  isShowInfo?: boolean;
  /**
   * Reached only when `isShowInfo` is true, since the icon is not drawn otherwise.
   */
  onPressInfo?: () => void;
  testID?: string;
}

/** A check box, its label and an optional information icon; only the box and the icon answer taps. */
export function CheckboxInfoRow({
  checkBoxValue,
  checkBoxOnPress,
  label,
  isShowInfo = false,
  onPressInfo,
  testID = 'storeSettings.checkRow',
}: CheckboxInfoRowProps) {
  return (
    <View style={styles.checkRow} testID={testID}>
      {/* the screen decides the new value: the box reports the tap and shows what it is given */}
      <CheckBox value={checkBoxValue} onValueChange={() => checkBoxOnPress?.()} testID={`${testID}.box`} />
      <AppText fontSize={moderateScale(15)} style={styles.checkLabel}>
        {label}
      </AppText>
      {isShowInfo ? (
        <Pressable accessibilityRole="button" onPress={onPressInfo} hitSlop={8} testID={`${testID}.info`}>
          <Image source={images.lmv_info} style={styles.info} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Buttons side by side across the width. */
export function ButtonRow({ left, center, right }: { left?: ReactNode; center?: ReactNode; right?: ReactNode }) {
  // The row sets neither widths nor gaps, so buttons that should share the width evenly need their
  // own `flex: 1`. A slot left out takes no space.
  return (
    <View style={styles.buttonRow}>
      {left}
      {center}
      {right}
    </View>
  );
}

export interface ValueSelectRowProps {
  title?: string;
  value?: string;
  valuePlaceholder?: string;
  /**
   * Colours whichever text is shown, value or placeholder, unlike the picker, which drops the red
   * once something is chosen.
   */
  isError?: boolean;
  isShowInfo?: boolean;
  /**
   * The icon is a Pressable nested in the row's own, and the inner one takes the touch, so tapping
   * it does not also run `onPress`.
   */
  onPressInfo?: () => void;
  onPress?: () => void;
  backgroundColor?: string;
  isRightArrow?: boolean;
  testID?: string;
}

/** A row showing a chosen value (or its placeholder) with an arrow; the whole row answers a tap. */
export function ValueSelectRow({
  title,
  value,
  valuePlaceholder,
  isError = false,
  isShowInfo = false,
  onPressInfo,
  onPress,
  backgroundColor = bgColor.primary,
  isRightArrow = false,
  testID = 'storeSettings.valueRow',
}: ValueSelectRowProps) {
  // An empty string counts as no value and gives way to the placeholder, which `??` would not do;
  // the text '0' is still shown. If both are missing or empty, no text is drawn.
  const shown = value ? value : valuePlaceholder;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.valueRow, { backgroundColor }]}
      testID={testID}
    >
      <View style={styles.fill}>
        {title ? (
          <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
            {title}
          </AppText>
        ) : null}
        {shown ? (
          <AppText
            fontSize={moderateScale(16)}
            color={isError ? AppColors.RED : AppColors.BLACK}
            testID={`${testID}.value`}
          >
            {shown}
          </AppText>
        ) : null}
      </View>
      {isShowInfo ? (
        <Pressable accessibilityRole="button" onPress={onPressInfo} hitSlop={8} testID={`${testID}.info`}>
          <Image source={images.lmv_info} style={styles.info} />
        </Pressable>
      ) : null}
      <Image source={images.dropDownArrow} style={[styles.arrow, isRightArrow && styles.rightArrow]} />
    </Pressable>
  );
}

/**
 * The scaled sizes here are computed once, when the module loads, while the font sizes above are
 * computed on each render. `fill` takes the spare width and so pushes the icons to the right edge;
 * `rightArrow` turns the same down arrow a quarter turn anticlockwise.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
  },
  value: { marginTop: verticalScale(4) },
  arrow: { width: 14, height: 14, marginLeft: moderateScale(8) },
  rightArrow: { transform: [{ rotate: '-90deg' }] },
  group: {
    backgroundColor: AppColors.WHITE,
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(10) },
  checkLabel: { flex: 1, marginLeft: moderateScale(12) },
  info: { width: 20, height: 20, marginHorizontal: moderateScale(8) },
  buttonRow: { flexDirection: 'row', marginTop: verticalScale(16) },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(14),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
  },
});
