// What the confirmation pad draws: header, title, six dots and the keys. The digits themselves are never shown.
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BlueBackground,
  HeaderBackButton,
  HeaderBar,
  HeaderRightSpacer,
  LoaderOverlay,
} from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

import { PinPadButton } from './PinPadButton';
import { PIN_LENGTH, PIN_PAD_ROWS, type PinPadKey } from './pinPad';

export interface PinScreenV2ViewProps {
  title: string;
  typedCount: number;
  onKey: (key: PinPadKey) => void;
  onBack: () => void;
  busy: boolean;
}

export function PinScreenV2View({ title, typedCount, onKey, onBack, busy }: PinScreenV2ViewProps) {
  return (
    <View style={styles.screen} testID="pinV2.screen">
      <BlueBackground />
      <HeaderBar left={<HeaderBackButton onPress={onBack} testID="pinV2.back" />} right={<HeaderRightSpacer />} />
      <AppText
        fontSize={moderateScale(20)}
        color={AppColors.WHITE}
        textAlign="center"
        style={styles.title}
        testID="pinV2.title"
      >
        {title}
      </AppText>
      <View style={styles.dots} testID="pinV2.dots">
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <View
            key={i}
            style={[styles.dot, i < typedCount ? styles.filled : null]}
            testID={i < typedCount ? 'pinV2.dot.filled' : 'pinV2.dot.empty'}
          />
        ))}
      </View>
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
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const DOT = moderateScale(16);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginTop: verticalScale(90) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: verticalScale(30) },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: moderateScale(8),
    borderWidth: 1.5,
    borderColor: AppColors.WHITE,
  },
  filled: { backgroundColor: AppColors.WHITE },
  pad: { flex: 1, justifyContent: 'center', paddingHorizontal: verticalScale(40) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: verticalScale(10) },
  gap: { width: moderateScale(60) },
});
