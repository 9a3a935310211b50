/*
 * Draws a check box that holds no state: a press reports the opposite of `value`, and the picture
 * changes only once the parent passes that new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors';

/** A square check box: yellow with a tick when ticked, light grey when not. */
export function CheckBox({
  value,
  onValueChange,
  testID,
}: {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange?.(!value)}
      hitSlop={8}
      style={[styles.box, { backgroundColor: value ? AppColors.YELLOW : AppColors.LIGHT_GREY_3 }]}
      testID={testID}
    >
      {value ? <View style={styles.tick} /> : null}
    </Pressable>
  );
}

/**
 * The tick is an empty box's right and bottom borders turned by 45 degrees; the negative top
 * margin lifts it, as those borders sit low.
 */
const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: 7,
    height: 12,
    marginTop: -3,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: AppColors.WHITE,
    transform: [{ rotate: '45deg' }],
  },
});
