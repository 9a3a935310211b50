// What the PIN pad draws: header, title, six dots and the keys. The digits themselves are never shown.
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BlueBackground,
  HeaderBackButton,
  HeaderBar,
  HeaderCloseButton,
  HeaderRightSpacer,
  LoaderOverlay,
} from '@/components/common';
import { PinTitleAndDots } from '@/screens/shared/PinTitleAndDots';
import { moderateScale, verticalScale } from '@/utils/scale';

import { HeaderHelpButton } from '@/screens/shared/HeaderHelpButton';
import { PAD_ROWS, type PadKey } from './pad';

export interface PinPadViewProps {
  title: string;
  typedCount: number;
  onKey: (key: PadKey) => void;
  /** A close (X) in place of the back arrow. */
  closeButton: boolean;
  onLeave: () => void;
  /** Null: no help button. */
  onHelp: (() => void) | null;
  busy: boolean;
}

export function PinPadView({ title, typedCount, onKey, closeButton, onLeave, onHelp, busy }: PinPadViewProps) {
  return (
    <View style={styles.screen} testID="pin.screen">
      <BlueBackground />
      <HeaderBar
        left={
          closeButton ? (
            <HeaderCloseButton onPress={onLeave} testID="pin.close.button" />
          ) : (
            <HeaderBackButton onPress={onLeave} testID="pin.back.button" />
          )
        }
        right={onHelp ? <HeaderHelpButton onPress={onHelp} testID="pin.help.button" /> : <HeaderRightSpacer />}
      />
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
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
