// The small blocks the order detail is drawn of: a title and value row (blue and tappable where it copies), and
// the yellow notice.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';

export function Row({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Its presence alone decides between blue and black, so a handler should be passed only where a
   * tap does something.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <View style={detailStyles.row}>
      <AppText text={title} fontSize={13} color={AppColors.DARK_GREY} />
      <AppText
        text={value}
        fontSize={13}
        color={onPress ? AppColors.BLUE : AppColors.BLACK}
        onPressText={onPress}
        style={styles.value}
        testID={testID}
      />
    </View>
  );
}

/**
 * Serves both notices of DetailBody: the cancelled one keeps the centred default, the large order
 * one asks for left.
 */
export function Notice({
  text: shown,
  testID,
  align = 'center',
}: {
  text: string;
  testID: string;
  align?: 'center' | 'left';
}) {
  return (
    <View style={styles.notice} testID={testID}>
      <AppText text={shown} fontSize={12} color={AppColors.DARK_BLUE} textAlign={align} />
    </View>
  );
}

/**
 * Shared with DetailBody and DetailLines. The separator's margin of -16 cancels the body's
 * horizontal padding of 16, so the grey band reaches both edges; the two numbers have to change
 * together.
 */
export const detailStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  separator: { height: 8, backgroundColor: AppColors.LIGHT_GREY_2, marginHorizontal: -16 },
});

/**
 * flexShrink lets a long value, such as an address, wrap within the row instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  value: { flexShrink: 1, textAlign: 'right' },
  notice: { backgroundColor: AppColors.LIGHT_YELLOW_1, borderRadius: 8, padding: 12, margin: 8 },
});
