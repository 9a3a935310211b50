// A value the person changes by tapping it (a list, a sheet, a date picker or another page opens), with the arrow
// that says so. Its looks are the ways the app's forms draw such a row:
// - `line`: the registration forms' row on a thin rule, its caption above.
// - `picker`: the business forms' row on a full rule, a larger value.
// - `profile`: the profile's business type, a little closer.
// - `setting`: a store settings row, the caption over the value inside the row.
// - `heading`: a store settings row naming a record (its heading over its status line), the arrow pointing on.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export type ChoiceLook = 'line' | 'picker' | 'profile' | 'setting' | 'heading';

export interface ChoiceRowProps {
  /** What is chosen now, or the prompt while nothing is. */
  value: string;
  /** Defaults to the look's colour. */
  valueColor?: string;
  /** The caption: above the row, or inside it for the settings looks. */
  label?: string;
  /** A caption above the row opens the choice too; false keeps it still. */
  labelTaps?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn between the texts and the arrow (a status badge). */
  badge?: ReactNode;
  accessibilityLabel?: string;
  look: ChoiceLook;
  /** The block's margins. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  valueTestID: string;
}

interface Look {
  label: { size: number; weight?: '300'; color: string };
  value: { size: number; color: string };
  /** The caption stands inside the row, over the value. */
  labelInRow: boolean;
  row: ViewStyle;
  /** Room between a caption above and the row. */
  labelGap: number;
  texts: ViewStyle;
  arrow: ImageStyle;
  role: 'button' | 'combobox';
}

const settingsRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: moderateScale(20),
  paddingVertical: verticalScale(12),
  borderBottomWidth: 1,
  borderBottomColor: AppColors.LIGHT_GREY_2,
  backgroundColor: AppColors.WHITE,
};

const picker: Look = {
  label: { size: moderateScale(13), weight: '300', color: AppColors.DARK_GREY },
  value: { size: moderateScale(16), color: AppColors.BLACK },
  labelInRow: false,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_4,
  },
  labelGap: 0,
  texts: { flex: 1 },
  arrow: { width: moderateScale(14), height: moderateScale(14), resizeMode: 'contain' },
  role: 'button',
};

const setting: Look = {
  label: { size: moderateScale(13), color: AppColors.DARK_GREY },
  value: { size: moderateScale(16), color: AppColors.BLACK },
  labelInRow: true,
  row: settingsRowStyle,
  labelGap: 0,
  texts: { flex: 1, gap: verticalScale(4) },
  arrow: { width: 14, height: 14 },
  role: 'button',
};

const LOOKS: Record<ChoiceLook, Look> = {
  line: {
    label: { size: verticalScale(12), weight: '300', color: AppColors.DARK_GREY },
    value: { size: verticalScale(14), color: AppColors.BLACK },
    labelInRow: false,
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingBottom: verticalScale(8),
      borderBottomWidth: 0.5,
      borderBottomColor: 'lightgray',
    },
    labelGap: verticalScale(8),
    texts: {},
    arrow: { width: moderateScale(12), height: moderateScale(8), resizeMode: 'contain' },
    role: 'combobox',
  },
  picker,
  profile: {
    ...picker,
    label: { size: moderateScale(13), color: AppColors.DARK_GREY },
    value: { size: moderateScale(15), color: AppColors.BLACK },
    row: { ...picker.row, paddingVertical: verticalScale(8), borderBottomColor: AppColors.LIGHT_GREY_2 },
    arrow: { width: 14, height: 14 },
  },
  setting,
  heading: {
    ...setting,
    label: { size: moderateScale(15), color: AppColors.BLACK },
    value: { size: moderateScale(13), color: AppColors.NOBEL_GRAY },
    arrow: { ...setting.arrow, transform: [{ rotate: '-90deg' }] },
  },
};

export function ChoiceRow(props: ChoiceRowProps) {
  const { value, valueColor, label, labelTaps = true, onPress, disabled, badge, style, testID, valueTestID } = props;
  const look = LOOKS[props.look];
  const caption =
    label === undefined ? null : (
      <AppText fontSize={look.label.size} fontWeight={look.label.weight} color={look.label.color}>
        {label}
      </AppText>
    );
  const texts = (
    <View style={look.texts}>
      {look.labelInRow ? caption : null}
      <AppText fontSize={look.value.size} color={valueColor ?? look.value.color} testID={valueTestID}>
        {value}
      </AppText>
    </View>
  );
  const inside = (
    <>
      {texts}
      {badge}
      <Image source={images.dropDownArrow} style={look.arrow} />
    </>
  );
  const press = {
    accessibilityRole: look.role,
    accessibilityLabel: props.accessibilityLabel,
    disabled,
    onPress,
    testID,
  } as const;

  if (look.labelInRow) {
    return (
      <Pressable {...press} style={[look.row, style]}>
        {inside}
      </Pressable>
    );
  }
  const rowStyle = [look.row, caption ? { marginTop: look.labelGap } : null];
  if (caption && !labelTaps) {
    return (
      <View style={style}>
        {caption}
        <Pressable {...press} style={rowStyle}>
          {inside}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable {...press} style={style}>
      {caption}
      <View style={rowStyle}>{inside}</View>
    </Pressable>
  );
}

/** The settings looks' row, for the rows beside them that are not choices. */
export const settingsRow = StyleSheet.create({ row: settingsRowStyle }).row;
