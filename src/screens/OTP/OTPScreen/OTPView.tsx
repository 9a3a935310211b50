// The code screen as drawn: header with back and the countdown link, title, six dots and the keypad.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, ScreenFrame } from '@/components/common';
import { moderateScale } from '@/utils/scale';

/**
 * Sets the number of dots and the total in their accessibility label. It does not limit typing:
 * the keypad goes on calling `onDigit` after the sixth digit, so the owner of the digits has to
 * stop there.
 */
export const CODE_LENGTH = 6;

/** The pad, row by row; the last row's third place is an empty key. */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['C', '0', ''],
] as const;

export interface OTPViewProps {
  title: string;
  /** How many digits are typed; the digits themselves are never drawn. */
  typed: number;
  /**
   * Pressing this text calls `onCountdown` at any time, whether it shows the remaining time or the
   * resend link, so the handler has to tell the two apart.
   */
  countdownText: string;
  busy: boolean;
  /**
   * Receives the key's label, a one-character string from '0' to '9', not a number. 'C' goes to
   * `onClear` instead.
   */
  onDigit: (digit: string) => void;
  onClear: () => void;
  onCountdown: () => void;
  onBack: () => void;
}

/**
 * The label alone decides the kind of key. OTPView passes a handler for the blank place too, one
 * that would send '' as a digit; the early return drops it.
 */
function Key({ label, onPress }: { label: string; onPress?: () => void }) {
  // The blank keeps the size and margin of a real key. Without it the last row would hold two
  // keys, and centring would pull '0' out of the column under '8'.
  if (label === '') return <View style={styles.key} testID="otp.key.blank" />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.key, styles.keyRing]}
      testID={`otp.key.${label}`}
    >
      <AppText fontSize={moderateScale(26)} color={AppColors.WHITE} textAlign="center">
        {label}
      </AppText>
    </Pressable>
  );
}

export function OTPView({ title, typed, countdownText, busy, onDigit, onClear, onCountdown, onBack }: OTPViewProps) {
  return (
    <ScreenFrame
      variant="blue"
      header={{
        back: { onPress: onBack, testID: 'otp.header.back' },
        right: (
          <Pressable
            accessibilityRole="link"
            onPress={onCountdown}
            style={styles.countdown}
            testID="otp.header.countdown"
          >
            <AppText fontWeight="bold" color={AppColors.WHITE} fontSize={moderateScale(14)} textAlign="right">
              {countdownText}
            </AppText>
          </Pressable>
        ),
      }}
      // the bar has its own room above the body, which no longer lies over the back arrow and the countdown
      body={{ style: styles.body }}
      busy={busy}
      testID="otp.screen"
    >
      <AppText fontSize={moderateScale(22)} color={AppColors.WHITE} textAlign="center" testID="otp.title">
        {title}
      </AppText>
      <View style={styles.dots} accessibilityLabel={`${typed} of ${CODE_LENGTH}`} testID="otp.dots">
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          // With `typed` at 4, indexes 0 to 3 are filled and 4 and 5 stay empty; 0 fills none and
          // 6 fills all.
          const filled = index < typed;
          return (
            <View
              key={index}
              style={[styles.dot, filled ? styles.dotFilled : null]}
              testID={`otp.dot.${index}.${filled ? 'filled' : 'empty'}`}
            />
          );
        })}
      </View>
      {KEY_ROWS.map((row) => (
        <View key={row.join('')} style={styles.keyRow}>
          {row.map((label) => (
            <Key key={label || 'blank'} label={label} onPress={label === 'C' ? onClear : () => onDigit(label)} />
          ))}
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * Worked out once when the module loads. Half of it is the corner radius, which makes each key a
 * circle.
 */
const KEY_SIZE = moderateScale(70);

const styles = StyleSheet.create({
  countdown: { width: '34%', marginTop: 12, paddingRight: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', marginVertical: 28 },
  dot: {
    width: moderateScale(14),
    height: moderateScale(14),
    borderRadius: moderateScale(7),
    borderWidth: 1.5,
    borderColor: AppColors.WHITE,
    marginHorizontal: 8,
  },
  dotFilled: { backgroundColor: AppColors.WHITE },
  keyRow: { flexDirection: 'row' },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyRing: { borderWidth: 1, borderColor: AppColors.WHITE },
});
