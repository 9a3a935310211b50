import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import type { FontWeightValue } from '../fontFace';

export interface BottomButtonProps {
  title?: ReactNode;
  onPress?: () => void;
  /** Title colour, also while disabled. */
  controlColor?: string;
  /** Title size before scaling. */
  controlfontSize?: number;
  controlfontWeight?: FontWeightValue;
  /** Background while enabled. */
  controlBackgroundColor?: string;
  /** Greys the bar out and sends taps to `controlDisabledOnPress` instead of `onPress`. */
  controlDisabled?: boolean;
  controlDisabledOnPress?: () => void;
  testID?: string;
}

/** The bar fixed to the bottom edge that ends most forms. A disabled bar still takes taps, for hints. */
export function BottomButton({
  title,
  onPress,
  controlColor = AppColors.BLACK,
  controlfontSize = 18,
  controlfontWeight = '400',
  controlBackgroundColor = AppColors.YELLOW,
  controlDisabled = false,
  controlDisabledOnPress,
  testID = 'common.bottomButton',
}: BottomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={controlDisabled ? controlDisabledOnPress : onPress}
      style={[styles.bar, { backgroundColor: controlDisabled ? AppColors.BTN_DISABLED : controlBackgroundColor }]}
      testID={testID}
    >
      <AppText color={controlColor} fontSize={moderateScale(controlfontSize)} fontWeight={controlfontWeight}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(70),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
