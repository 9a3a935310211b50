// One round key of the confirmation pad.
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { moderateScale } from '@/utils/scale';

import type { PinPadKey } from './pinPad';

export interface PinPadButtonProps {
  label: PinPadKey;
  /**
   * Gets the button's own label back, so one handler can serve several keys.
   */
  onPress: (label: PinPadKey) => void;
  /**
   * When left out, it is built from the label: a label of 5 gives pinV2.key.5.
   */
  testID?: string;
}

/**
 * Scaled once, when the module loads. Half of it is the corner radius, which makes the square a
 * circle: 60 wide, radius 30.
 */
const SIZE = moderateScale(60);

export function PinPadButton({ label, onPress, testID = `pinV2.key.${label}` }: PinPadButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(label)} style={styles.key} testID={testID}>
      <AppText fontSize={moderateScale(35)} color={AppColors.WHITE}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppColors.PIN_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
