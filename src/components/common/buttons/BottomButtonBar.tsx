import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

export interface BottomButtonBarProps {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  testID?: string;
}

/**
 * A row at the bottom edge; its views share the width by their own flex. Like the bottom button it takes its own
 * room at the end of the screen's column, so nothing above it is hidden behind it.
 */
export function BottomButtonBar({ left, center, right, testID = 'common.bottomBar' }: BottomButtonBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {left ?? null}
      {center ?? null}
      {right ?? null}
    </View>
  );
}

export interface BarButtonProps {
  title?: ReactNode;
  onPress?: () => void;
  controlBackgroundColor?: string;
  /** Title colour. */
  controlColor?: string;
  /** Share of the bar's width. */
  flex?: number;
  testID?: string;
}

function BarButton({
  title,
  onPress,
  backgroundColor,
  color,
  flex,
  titleOpacity,
  testID,
}: {
  title?: ReactNode;
  onPress?: () => void;
  backgroundColor: string;
  color: string;
  flex: number;
  titleOpacity: number;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor, flex }]}
      testID={testID}
    >
      <AppText
        fontWeight="bold"
        fontSize={moderateScale(16)}
        color={color}
        textAlign="center"
        style={{ opacity: titleOpacity }}
        testID={`${testID}.title`}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

export function DarkButton({
  controlBackgroundColor = '#383838',
  controlColor = '#ffffff',
  flex = 1,
  testID = 'common.bottomBar.dark',
  ...rest
}: BarButtonProps) {
  return (
    <BarButton
      {...rest}
      backgroundColor={controlBackgroundColor}
      color={controlColor}
      flex={flex}
      titleOpacity={1}
      testID={testID}
    />
  );
}

/**
 * The yellow half of the bar. A screen shows it disabled by passing LIGHT_GREY_3 as background (and
 * no action): the title then dims to 40%; taps are not blocked.
 */
export function YellowButton({
  controlBackgroundColor = '#f3cf58',
  controlColor = '#000000',
  flex = 1,
  testID = 'common.bottomBar.yellow',
  ...rest
}: BarButtonProps) {
  const dimmed = controlBackgroundColor === AppColors.LIGHT_GREY_3;
  return (
    <BarButton
      {...rest}
      backgroundColor={controlBackgroundColor}
      color={controlColor}
      flex={flex}
      titleOpacity={dimmed ? 0.4 : 1}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 'auto',
    flexShrink: 0,
    alignSelf: 'stretch',
    minHeight: moderateScale(60),
    flexDirection: 'row',
  },
  button: { minHeight: moderateScale(60), paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
});
