// One day of the order history: the day, its completed orders and their total.
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { localText, translateIndexed, type Language } from '@/strings';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

/**
 * The row's style takes its height from here, so a list that computes offsets from this constant
 * stays in step with what is drawn.
 */
export const ORDER_DAY_ROW_HEIGHT = 64;

export interface OrderDayRowProps {
  /** The day's stamp, read in the device's time. */
  order_date?: string;
  orders_completed?: number;
  amount?: number | string;
  language?: Language;
  onPress?: () => void;
  testID?: string;
}

/** "Today", or "Monday, 28 Jun 2021", from the local reading of the stamp. */
export function dayLabel(stamp: string | undefined, language: Language, now = dayjs()): string {
  // dayjs(undefined) means the current moment, so a missing stamp is turned into null, which dayjs
  // reads as invalid and the next line turns into an empty label.
  const day = dayjs(stamp ?? null);
  if (!day.isValid()) return '';
  if (day.format('YYYY-MM-DD') === now.format('YYYY-MM-DD')) return localText('orders.today', language);
  // Both indexes start at zero, with Sunday and January first, so the string lists must keep that
  // order: 28 June 2021 looks up weekday 1 and month 5.
  const weekday = translateIndexed('WEEKDAY_NAMES', day.day(), language);
  const month = translateIndexed('MONTHS_INITIALS', day.month(), language);
  return `${weekday}, ${day.format('DD')} ${month} ${day.format('YYYY')}`;
}

/** The amount as the row shows it, and whether it is drawn bold. */
export function dayAmount(amount: number | string | undefined, completed: number): { text: string; bold: boolean } {
  // Text that is not a number becomes NaN and then 0, so it takes the zero branch below.
  const value = Number(amount ?? 0) || 0;
  if (value === 0) return { text: 'RM 0.00', bold: false };
  // The text depends on the completed count but the weight does not: 25.5 with two orders gives a
  // bold "RM 25.50", while 25.5 with none gives an empty text.
  return { text: completed > 0 ? `RM ${value.toFixed(2)}` : '', bold: true };
}

function OrderDayRowView({
  order_date,
  orders_completed = 0,
  amount,
  language = 'EN',
  onPress,
  testID = 'order.day',
}: OrderDayRowProps) {
  const shown = dayAmount(amount, orders_completed);
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.main}>
        <AppText text={dayLabel(order_date, language)} fontSize={12} fontWeight="700" testID={`${testID}.label`} />
        <AppText
          text={localText('orders.completedOrders', language, { count: String(orders_completed) })}
          fontSize={12}
          color={AppColors.DARK_GREY}
          testID={`${testID}.count`}
        />
      </View>
      <AppText text={shown.text} fontSize={12} fontWeight={shown.bold ? '700' : 'normal'} testID={`${testID}.amount`} />
      <Image source={images.dropDownArrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a list has to pass the same onPress function between renders
 * for unchanged rows to be skipped.
 */
export const OrderDayRow = memo(OrderDayRowView);

const styles = StyleSheet.create({
  row: {
    height: ORDER_DAY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  main: { flex: 1, gap: 4 },
  arrow: { width: 12, height: 8, transform: [{ rotate: '270deg' }] },
});
