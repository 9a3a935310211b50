/*
 * Draws one tappable row with a label on the left and the chosen day, or a placeholder, on the
 * right. It holds no date itself: a press is passed on, and the row shows whatever text it is
 * given next.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export interface DateRowProps {
  label: string;
  /** The chosen day as shown, or empty for none. */
  value: string;
  placeholder: string;
  onPress: () => void;
  /**
   * Identifies the row; the text inside gets the same id with .value appended.
   */
  testID: string;
}

/**
 * An empty value is falsy, which selects both the placeholder and the grey colour.
 */
export function DateRow({ label, value, placeholder, onPress, testID }: DateRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <AppText fontSize={moderateScale(15)}>{label}</AppText>
      <AppText
        fontSize={moderateScale(14)}
        color={value ? AppColors.BLACK : AppColors.GREY}
        textAlign="right"
        style={styles.value}
        testID={`${testID}.value`}
      >
        {value || placeholder}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: moderateScale(54),
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  value: { flex: 1, marginLeft: 16 },
});
