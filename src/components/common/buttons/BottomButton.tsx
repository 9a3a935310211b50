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

/**
 * The bar at the bottom edge that ends most forms. It takes its own room at the end of the screen's column, so
 * what stands above it (a list, a countdown) ends where it begins instead of running under it. A title too long
 * for one line wraps, centred, and the bar grows with it. A disabled bar still takes taps, for hints.
 */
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
      <AppText
        color={controlColor}
        fontSize={moderateScale(controlfontSize)}
        fontWeight={controlfontWeight}
        textAlign="center"
      >
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    // pushed to the bottom of a column that is taller than its content; never squeezed by it
    marginTop: 'auto',
    flexShrink: 0,
    alignSelf: 'stretch',
    minHeight: moderateScale(70),
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
