import { Checkbox } from 'expo-checkbox';
import { StyleSheet } from 'react-native';

import { AppColors } from '../colors';

export interface CheckBoxProps {
  value: boolean;
  /** Called with the new value on a tap; without it the box only shows its value. */
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  testID: string;
}

/** A square check box: yellow with a tick when ticked, light grey when not. */
export function CheckBox({ value, onValueChange, disabled = false, testID }: CheckBoxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      disabled={disabled || onValueChange === undefined}
      color={value ? AppColors.YELLOW : AppColors.LIGHT_GREY_3}
      style={[styles.box, !value && styles.unticked]}
      hitSlop={8}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 3 },
  unticked: { backgroundColor: AppColors.LIGHT_GREY_3 },
});
