// What the PIN pad draws: header, title, six dots and the keys. The digits themselves are never shown.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, HeaderRightSpacer, ScreenFrame } from '@/components/common';
import { HeaderHelpButton } from '@/screens/shared/HeaderHelpButton';
import { PinTitleAndDots } from '@/screens/shared/PinTitleAndDots';
import { moderateScale, verticalScale } from '@/utils/scale';

import { PAD_ROWS, type PadKey } from './pad';

/**
 * usePinScreen returns exactly this shape and PinScreen spreads it into the view, so a new
 * required field must also be returned by that hook.
 */
export interface PinPadViewProps {
  title: string;
  /**
   * Only the count crosses over, so the typed digits stay in the hook; clearing them brings it
   * back to 0.
   */
  typedCount: number;
  /**
   * Receives the clear key as well as digits, but not null, since an empty place is drawn without
   * a press handler.
   */
  onKey: (key: PadKey) => void;
  /** A close (X) in place of the back arrow. */
  closeButton: boolean;
  /**
   * Shared by the arrow and the X; the device's back key has its own listener in usePinScreen,
   * which may open Login instead.
   */
  onLeave: () => void;
  /** Null: no help button. */
  onHelp: (() => void) | null;
  busy: boolean;
}

/**
 * Keeps no state of its own. Array indexes can serve as React keys because PAD_ROWS is a constant
 * whose rows never reorder.
 */
export function PinPadView({ title, typedCount, onKey, closeButton, onLeave, onHelp, busy }: PinPadViewProps) {
  return (
    <ScreenFrame
      variant="blue"
      header={{
        back: closeButton ? undefined : { onPress: onLeave, testID: 'pin.back.button' },
        close: closeButton ? { onPress: onLeave, testID: 'pin.close.button' } : undefined,
        right: onHelp ? <HeaderHelpButton onPress={onHelp} testID="pin.help.button" /> : <HeaderRightSpacer />,
        overlay: true,
      }}
      busy={busy}
      testID="pin.screen"
    >
      <PinTitleAndDots title={title} typedCount={typedCount} testID="pin" />
      <View style={styles.pad}>
        {PAD_ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((key, k) =>
              key === null ? (
                <View key={k} style={styles.key} testID="pin.key.none" />
              ) : (
                <Pressable
                  key={k}
                  accessibilityRole="button"
                  onPress={() => onKey(key)}
                  style={styles.key}
                  testID={`pin.key.${key}`}
                >
                  <AppText fontSize={moderateScale(28)} color={AppColors.WHITE}>
                    {key}
                  </AppText>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The empty place takes the same key style as a real key: with three equal boxes in the last row,
 * space-around keeps 0 in the middle column, under 8.
 */
const styles = StyleSheet.create({
  pad: { flex: 1, justifyContent: 'center', paddingHorizontal: verticalScale(30) },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  key: {
    width: moderateScale(72),
    height: moderateScale(72),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(6),
  },
});
