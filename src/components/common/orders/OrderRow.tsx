// One marketplace order in a list: title with its delivery pill and status tag, items and price, the time it was
// placed, and the countdown the caller ticks by passing a new `time_now`.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { localText, translate, type Language } from '@/strings';
import { DINE_IN, ORDER_FINDING_RIDER, ORDER_IN_PROGRESS } from '@/utils/constants';
import { deliveryTypePill } from '@/utils/helpers/deliveryPill';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { HighlightedText } from './HighlightedText';
import { countdownText, placedOnText } from './orderTimes';

/** Every order row has this height, so long lists can place rows without measuring them. */
export const ORDER_ROW_HEIGHT = 96;

export interface OrderRowProps {
  /** The row's title: callers pass the order's short number. */
  order_id?: string;
  delivery_type?: number;
  items_count?: number;
  customer_name?: string;
  /**
   * Printed as received after "RM", with no rounding or padding, so the caller decides the
   * decimals.
   */
  order_price?: string | number;
  order_date?: string;
  orderStatus?: number;
  /**
   * Counted down by its written UTC clock digits taken as device time: a stamp of 15:25 UTC runs
   * out at 15:25 on the device's clock.
   */
  prep_end_time?: string | null;
  /**
   * Milliseconds since the epoch. The row has no timer of its own, and an absent or zero value
   * leaves the countdown empty.
   */
  time_now?: number;
  /**
   * Shown in place of the customer's name, and only when the delivery type is DINE_IN.
   */
  table_number?: string | null;
  searchText?: readonly string[];
  language?: Language;
  onPress?: () => void;
  testID?: string;
}

/**
 * Order statuses that carry a tag, mapped to the last part of their string key under "orders."; a
 * status not listed here draws no tag.
 */
const TAGS: ReadonlyMap<number, 'tagCancelled' | 'tagReady' | 'tagMissed' | 'tagPreparing'> = new Map([
  [0, 'tagCancelled'],
  [2, 'tagReady'],
  [4, 'tagMissed'],
  [7, 'tagPreparing'],
] as const);

/**
 * One shared empty list stands in when no search words are passed, so a render allocates no new
 * array; highlightParts then gives each text back whole.
 */
const NO_WORDS: readonly string[] = [];

/** The status tag of an order, when its status has one. */
export function statusTag(status: number, language: Language = 'EN'): string | undefined {
  // The test below is on the key found, not on the status, because 0 is a status with a tag of its
  // own.
  const key = TAGS.get(status);
  return key ? localText(`orders.${key}`, language) : undefined;
}

/** "2 items for " … : the count and "item", with an "s" above one. */
export function itemsText(count: number | undefined): string {
  const items = count ?? 0;
  // The trailing space matters, since the customer name or table follows directly in the same
  // line. A count of 3 gives "3 items for " and 1 gives "1 item for ".
  return `${items} item${items > 1 ? 's' : ''} for `;
}

function OrderRowView({
  order_id = '',
  delivery_type = 2,
  items_count,
  customer_name = '',
  order_price,
  order_date,
  orderStatus = 0,
  prep_end_time,
  time_now,
  table_number,
  searchText = NO_WORDS,
  language = 'EN',
  onPress,
  testID = 'order.row',
}: OrderRowProps) {
  // The default of 2 covers only an absent type; zero or a negative number draws no pill.
  const pill = delivery_type > 0 ? deliveryTypePill(delivery_type, language) : null;
  const tag = statusTag(orderStatus, language);
  // A countdown needs both a deadline and a current time, and is held back in the two statuses
  // named here even when both are present.
  const showsCountdown =
    Boolean(prep_end_time) &&
    Boolean(time_now) &&
    orderStatus !== ORDER_IN_PROGRESS &&
    orderStatus !== ORDER_FINDING_RIDER;
  // The fallback to 0 only satisfies the type checker, as showsCountdown already requires
  // time_now. With 150 seconds left this gives "02:30", and once the deadline is reached it gives
  // an empty string.
  const countdown = showsCountdown ? countdownText(prep_end_time, time_now ?? 0) : '';
  const placedOn = placedOnText(order_date, localText('orders.today', language));

  // The items line nests its pieces in one AppText so that numberOfLines cuts them as a single
  // line. In a dine-in row the search words can mark only the title, because the name is not
  // drawn.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.main}>
        <View style={styles.titleLine}>
          <HighlightedText
            text={order_id}
            words={searchText}
            fontSize={14}
            fontWeight="700"
            testID={`${testID}.title`}
          />
          {pill ? (
            <View style={[styles.pill, pill.deliveryStyle]} testID={`${testID}.pill`}>
              <AppText text={pill.delivery_type_text} fontSize={11} color={AppColors.WHITE} />
            </View>
          ) : null}
          {tag ? (
            <View style={styles.tag} testID={`${testID}.tag`}>
              <AppText text={tag} fontSize={11} color={AppColors.DARK_GREY} />
            </View>
          ) : null}
        </View>
        <AppText fontSize={13} fontWeight="700" numberOfLines={1} testID={`${testID}.items`}>
          {itemsText(items_count)}
          {delivery_type === DINE_IN ? (
            `Table ${table_number ?? ''}`
          ) : (
            <HighlightedText text={customer_name} words={searchText} fontSize={13} fontWeight="700" />
          )}
          {` (RM ${order_price ?? ''})`}
        </AppText>
        <AppText
          text={`${translate('Placed_on', language)}: ${placedOn}`}
          fontSize={13}
          color={AppColors.DARK_GREY}
          numberOfLines={1}
          testID={`${testID}.placed`}
        />
      </View>
      <View style={styles.side}>
        <AppText text={countdown} fontSize={11} fontWeight="700" testID={`${testID}.countdown`} />
        <Image source={images.dropDownArrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * Each new time_now redraws the row. Between ticks the shallow comparison skips it only if the
 * caller keeps the same searchText array and onPress function.
 */
export const OrderRow = memo(OrderRowView);

const styles = StyleSheet.create({
  row: {
    height: ORDER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  main: { flex: 1, justifyContent: 'center', gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  tag: { borderWidth: 1, borderColor: AppColors.GREY, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 8 },
  arrow: { width: 12, height: 8, transform: [{ rotate: '270deg' }] },
});
