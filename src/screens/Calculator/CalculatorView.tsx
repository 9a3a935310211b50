// The drawn part of the home keypad: the amount display on the blue band, twelve keys, the CHARGE bar.
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BlueBackground,
  BottomButton,
  HeaderBar,
  HeaderLogo,
  HeaderProfileButton,
} from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

import { KEYPAD_LAYOUT, type KeypadKey } from './keypad';

/**
 * The display and the charge caption arrive as separate strings because they can differ. With the
 * keys 5, +, 3 the display reads 0.03 while the caption still says RM 0.05; a second + brings both
 * to 0.08.
 */
export interface CalculatorViewProps {
  /** The display, in ringgit with two decimals. */
  result: string;
  /** The CHARGE bar's caption. */
  chargeTitle: string;
  /**
   * True for a corporate user whose selected outlet has a null or empty merchant_id. It greys the
   * bar here, and the caller's charge handler tests the same condition again before doing
   * anything.
   */
  chargeDisabled: boolean;
  /**
   * Gets the key itself, so the caller can feed it straight to pressKey, which decides whether a
   * digit still fits.
   */
  onKey: (key: KeypadKey) => void;
  /**
   * Carries no amount: the caller charges the total in its own keypad state, never the caption's
   * text.
   */
  onCharge: () => void;
  onProfile: () => void;
}

/**
 * Spells out the plus sign so that the identifier holds only letters, digits and dots: "+" gives
 * calculator.key.plus, "7" gives calculator.key.7.
 */
function keyTestId(key: KeypadKey): string {
  return `calculator.key.${key === '+' ? 'plus' : key}`;
}

/**
 * Holds no state. A key press goes up through onKey, the parent computes the next keypad state,
 * and the new strings come back as props, so no amount arithmetic belongs here.
 */
export function CalculatorView({
  result,
  chargeTitle,
  chargeDisabled,
  onKey,
  onCharge,
  onProfile,
}: CalculatorViewProps) {
  // Cuts the flat layout into four rows of three: start 3 gives 4, 5, 6 and start 9 gives C, 0, +.
  // The starts are fixed, so a thirteenth key in KEYPAD_LAYOUT would not be drawn. The joined row
  // ("123", "C0+") serves as its React key, which works because no key occurs twice.
  const rows = [0, 3, 6, 9].map((start) => KEYPAD_LAYOUT.slice(start, start + 3));
  return (
    <View style={styles.screen} testID="calculator.screen">
      <View style={styles.band}>
        <BlueBackground />
        <View style={styles.display}>
          <AppText color={AppColors.WHITE} fontSize={moderateScale(22)} style={styles.currency}>
            {'RM '}
          </AppText>
          <AppText color={AppColors.WHITE} fontSize={moderateScale(44)} fontWeight="bold" testID="calculator.display">
            {result}
          </AppText>
        </View>
        <HeaderBar
          left={<HeaderProfileButton onPress={onProfile} testID="calculator.header.menu" />}
          center={<HeaderLogo controlWidth="auto" />}
          right={<View style={styles.headerRight} />}
        />
      </View>
      <View style={styles.pad}>
        {rows.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map((key) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={key}
                onPress={() => onKey(key)}
                style={({ pressed }) => [styles.key, pressed ? styles.keyPressed : null]}
                testID={keyTestId(key)}
              >
                <AppText fontSize={moderateScale(30)} color={AppColors.DUSK_BLUE}>
                  {key}
                </AppText>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <BottomButton
        title={chargeTitle}
        onPress={onCharge}
        controlDisabled={chargeDisabled}
        controlColor={chargeDisabled ? AppColors.BTN_DISABLED_TEXT : AppColors.BLACK}
        controlBackgroundColor={AppColors.BTN_YELLOW}
        controlfontWeight="bold"
        testID="calculator.charge"
      />
    </View>
  );
}

/**
 * The rows and the keys in them all use flex 1, so the rows share the pad's height equally and
 * each key gets a third of the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  band: { height: '25%', justifyContent: 'flex-end', overflow: 'hidden' },
  display: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    paddingHorizontal: 24,
    paddingBottom: verticalScale(16),
  },
  currency: { marginRight: 4 },
  // as wide as the menu button, so the logo sits in the middle
  headerRight: { flex: 1 },
  pad: { flex: 1, paddingBottom: moderateScale(70) },
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  keyPressed: { backgroundColor: AppColors.PROGRESS_GRAY },
});
