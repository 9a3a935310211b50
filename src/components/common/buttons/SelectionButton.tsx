// The settings row and its right-hand accessories.
import type { ReactNode } from 'react';
import { Image, Pressable, Switch as PlatformSwitch, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

/** The two backgrounds of a settings row. */
export const bgColor = {
  primary: AppColors.BG_WHITE,
  secondary: AppColors.WHITE,
} as const;

/**
 * Texts and sizes of one row. Each part is optional, and what isn't given takes no room, so a row
 * can be a title alone or a description alone.
 */
export interface SelectionButtonProps {
  title?: string;
  desc?: string;
  /**
   * Shows the info picture; `onPressInfo` alone draws nothing.
   */
  isShowInfo?: boolean;
  onPressInfo?: () => void;
  /** The view at the right end: usually Switch, Arrow or Refresh. */
  right?: ReactNode;
  onPress?: () => void;
  /**
   * Side paddings are plain layout units, not passed through moderateScale as the font sizes are.
   */
  paddingLeft?: number;
  paddingRight?: number;
  backgroundColor?: string;
  testID?: string;
}

/**
 * The text column takes all free width, which pushes the info picture and `right` to the far end.
 * The info picture is a Pressable of its own inside the row, so a tap on it runs `onPressInfo` and
 * not the row's `onPress`.
 */
export function SelectionButton({
  title,
  desc = '',
  isShowInfo = false,
  onPressInfo,
  right,
  onPress,
  paddingLeft = 24,
  paddingRight = 24,
  backgroundColor = bgColor.primary,
  testID = 'common.selection',
}: SelectionButtonProps) {
  // An empty string counts as no text. With a title and `desc` left at '', only the title is drawn
  // and the gap is dropped too, so the title stays centred in the row's height.
  const hasTitle = title !== undefined && title !== '';
  const hasDesc = desc !== '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: AppColors.LIGHT_GREY }}
      style={[styles.row, { paddingLeft, paddingRight, backgroundColor }]}
      testID={testID}
    >
      <View style={styles.texts}>
        {hasTitle ? (
          <AppText fontSize={moderateScale(16)} fontWeight="400" testID={`${testID}.title`}>
            {title}
          </AppText>
        ) : null}
        {hasTitle && hasDesc ? <View style={styles.gap} testID={`${testID}.gap`} /> : null}
        {hasDesc ? (
          <AppText fontSize={moderateScale(14)} fontWeight="300" testID={`${testID}.desc`}>
            {desc}
          </AppText>
        ) : null}
      </View>
      {isShowInfo ? (
        <Pressable accessibilityRole="button" onPress={onPressInfo} style={styles.info} testID={`${testID}.info`}>
          <Image source={images.lmv_info} />
        </Pressable>
      ) : null}
      {right ?? null}
    </Pressable>
  );
}

/** The platform switch: it always shows `value`; a flip only tells the caller, which owns the value. */
export function Switch({
  value,
  onChange,
  disabled = false,
  testID = 'common.selection.switch',
}: {
  value?: boolean;
  onChange?: () => void;
  /** Drawn dimmed and ignores taps. */
  disabled?: boolean;
  testID?: string;
}) {
  // An undefined value shows as off. The new value the platform reports is dropped, so the caller
  // has to flip its own; if it doesn't, the switch goes back to `value`.
  return (
    <PlatformSwitch value={value ?? false} onValueChange={() => onChange?.()} disabled={disabled} testID={testID} />
  );
}

/**
 * It has its own touchable, so inside a row a tap on it doesn't also run the row's `onPress`.
 */
export function Refresh({ onPress, testID = 'common.selection.refresh' }: { onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <Image source={images.printerConnect} />
    </TouchableOpacity>
  );
}

export type ArrowDirection = 'right' | 'down';

/** The drop-down arrow, turned to point right unless asked to point down. */
export function Arrow({
  arrowDirection = 'right',
  testID = 'common.selection.arrow',
}: {
  /**
   * Other strings are accepted as well, and each one except 'down' points right.
   */
  arrowDirection?: ArrowDirection | string;
  testID?: string;
}) {
  // The picture points down unturned. Rotation runs clockwise, so 270 degrees takes the tip from
  // down through left and up to right.
  const rotation = arrowDirection === 'down' ? '0deg' : '270deg';
  return <Image source={images.dropDownArrow} style={{ transform: [{ rotate: rotation }] }} testID={testID} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 100,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.BTN_PRIMARY_BORDER,
  },
  texts: { flex: 1 },
  gap: { height: 8 },
  info: { marginHorizontal: 8 },
});
