// What the confirmation pad draws: header, title, six dots and the keys. The digits themselves are never shown.
import { StyleSheet, View } from 'react-native';

import { HeaderRightSpacer, ScreenFrame } from '@/components/common';
import { PinTitleAndDots } from '@/screens/shared/PinTitleAndDots';
import { moderateScale, verticalScale } from '@/utils/scale';

import { PinPadButton } from './PinPadButton';
import { PIN_PAD_ROWS, type PinPadKey } from './pinPad';

export interface PinScreenV2ViewProps {
  title: string;
  /**
   * Only the count reaches this view, and it goes straight on to PinTitleAndDots. The container
   * keeps the digits themselves.
   */
  typedCount: number;
  /**
   * One handler serves the whole pad: each PinPadButton gets this same function, and the key it is
   * called with tells which button was pressed.
   */
  onKey: (key: PinPadKey) => void;
  onBack: () => void;
  busy: boolean;
}

export function PinScreenV2View({ title, typedCount, onKey, onBack, busy }: PinScreenV2ViewProps) {
  return (
    <ScreenFrame
      variant="blue"
      header={{ back: { onPress: onBack, testID: 'pinV2.back' }, right: <HeaderRightSpacer />, overlay: true }}
      busy={busy}
      testID="pinV2.screen"
    >
      <PinTitleAndDots title={title} typedCount={typedCount} testID="pinV2" />
      <View style={styles.pad}>
        {PIN_PAD_ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((key) => (
              <PinPadButton key={key} label={key} onPress={onKey} />
            ))}
            {/* keeps 0 under 8 */}
            {row.length < 3 ? <View style={styles.gap} /> : null}
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The rows spread their children with space-between, so a two-key row needs the gap as its third
 * child. The middle key is centred only while the gap is as wide as a button: a change of button
 * width has to be repeated in `gap`.
 */
const styles = StyleSheet.create({
  pad: { flex: 1, justifyContent: 'center', paddingHorizontal: verticalScale(40) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: verticalScale(10) },
  gap: { width: moderateScale(60) },
});
