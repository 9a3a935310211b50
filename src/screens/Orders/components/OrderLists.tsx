// The three tabs' lists, each virtualised over fixed row heights, with pull-to-refresh whose own spinner stays
// hidden (the busy overlay shows instead), and the empty state of each.
import { useCallback, useMemo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OrderDayGroup, OrderSummary } from '@/api';
import {
  AppColors,
  AppText,
  images,
  OrderDayRow,
  ORDER_DAY_ROW_HEIGHT,
  OrderRow,
  ORDER_ROW_HEIGHT,
} from '@/components/common';
import type { Language } from '@/strings';
import type { OrderSection } from '@/utils/helpers/orders';
import { summaryRowProps } from './summaryRow';

/**
 * Read twice: styles.bar draws the bar at this height, and flattenSections and OngoingOrderList's
 * getItemLayout count with it. Both uses have to stay on the one constant, because FlatList takes
 * the computed positions on trust and would place rows wrongly if the drawn bar were taller or
 * shorter.
 */
const BAR_HEIGHT = 36;

/** Pull-to-refresh with its own spinner hidden: the busy overlay shows instead. */
export function refreshControl(onRefresh: () => void) {
  // A plain function returning an element, since FlatList's refreshControl prop takes an element
  // and not a component. With refreshing fixed at false the control never enters its loading
  // state, so a pull just fires onRefresh. tintColor hides the iOS spinner, colors and
  // progressBackgroundColor the Android one.
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      tintColor={AppColors.TRANSPARENT}
      colors={[AppColors.TRANSPARENT]}
      progressBackgroundColor={AppColors.TRANSPARENT}
    />
  );
}

/**
 * windowSize counts in list heights, so 7 keeps the visible part mounted plus about three heights
 * above and three below. The lists spread this object last, so a value here wins over the same
 * prop written earlier on the list.
 */
export const LIST_TUNING = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 7 } as const;

export function EmptyOrders({ title, hint, testID }: { title: string; hint: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={images.orderListEmpty} />
      <AppText text={title} fontSize={15} fontWeight="700" textAlign="center" />
      <AppText text={hint} fontSize={12} color={AppColors.DARK_GREY} textAlign="center" />
    </View>
  );
}

/**
 * Without a right text, or with an empty one, only the left text is drawn and stays at the start
 * of the bar; the ongoing headers use it that way.
 */
function Bar({ left, right, testID }: { left: string; right?: string; testID?: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      <AppText text={left} fontSize={13} fontWeight="700" color={AppColors.DARK_GREY} />
      {right ? <AppText text={right} fontSize={13} fontWeight="700" color={AppColors.DARK_GREY} /> : null}
    </View>
  );
}

export interface RowsProps {
  /**
   * The clock reading handed to each row as time_now. A new value is what makes the countdowns
   * move, so the owner has to keep passing fresh ones.
   */
  timeNow: number;
  onOpen: (order: OrderSummary) => void;
  onRefresh: () => void;
}

/** The layout of a list of order rows, all of one height. */
export const fixedRows = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ORDER_ROW_HEIGHT,
  offset: ORDER_ROW_HEIGHT * index,
  index,
});

/** The new orders under the "Orders / To Accept" bar, counting down to their acceptance deadline. */
export function NewOrderList({
  orders,
  timeNow,
  onOpen,
  onRefresh,
  texts,
}: RowsProps & {
  orders: OrderSummary[];
  texts: { bar: string; toAccept: string };
}) {
  // The acceptance deadline goes into the row's prep_end_time prop, the same slot the ongoing list
  // fills with the real end of preparation. timeNow is a dependency because the callback closes
  // over it; left out, rows would go on counting from an old time.
  const renderItem: ListRenderItem<OrderSummary> = useCallback(
    ({ item, index }) => (
      <OrderRow
        {...summaryRowProps(item)}
        prep_end_time={item.auto_reject_time}
        time_now={timeNow}
        onPress={() => onOpen(item)}
        testID={`orderList.new.${index}`}
      />
    ),
    [timeNow, onOpen],
  );
  // The bar stands outside the FlatList, so it stays put while the rows scroll and the first row
  // starts at offset 0, as fixedRows assumes. Keys use the order's real order_id, whereas the
  // order_id prop that summaryRowProps gives the row is the queue number.
  return (
    <View style={styles.fill}>
      <Bar left={texts.bar} right={texts.toAccept} testID="orderList.new.bar" />
      <FlatList
        data={orders}
        renderItem={renderItem}
        keyExtractor={(item) => item.order_id}
        getItemLayout={fixedRows}
        refreshControl={refreshControl(onRefresh)}
        extraData={timeNow}
        style={styles.fill}
        testID="orderList.new.list"
        {...LIST_TUNING}
      />
    </View>
  );
}

/**
 * kind tells renderItem and getItemLayout which shape and height an entry has. index numbers the
 * rows alone, across all sections, and serves only the testID; it is not the entry's place in the
 * list.
 */
type OngoingEntry =
  { kind: 'header'; key: string; title: string } | { kind: 'row'; key: string; order: OrderSummary; index: number };

/** The sections flattened into one list of headers and rows, with the top of each entry. */
export function flattenSections(sections: OrderSection<OrderSummary>[]): {
  entries: OngoingEntry[];
  offsets: number[];
} {
  const entries: OngoingEntry[] = [];
  const offsets: number[] = [];
  let top = 0;
  let index = 0;
  // With R for ORDER_ROW_HEIGHT, sections of two and one orders give header, row, row, header, row
  // with offsets 0, 36, 36+R, 36+2R, 72+2R and row indexes 0, 1, 2. A section without orders still
  // adds its header and 36 to the running top.
  sections.forEach((section, s) => {
    entries.push({ kind: 'header', key: `h${s}`, title: section.title });
    // Pushed before top grows, so it is the entry's upper edge. Every push to entries has its push
    // to offsets, which keeps offsets[i] belonging to entries[i].
    offsets.push(top);
    top += BAR_HEIGHT;
    for (const order of section.data) {
      entries.push({ kind: 'row', key: order.order_id, order, index });
      offsets.push(top);
      top += ORDER_ROW_HEIGHT;
      index += 1;
    }
  });
  return { entries, offsets };
}

/** The Preparing and Ready sections, counting down to the end of preparation. */
export function OngoingOrderList({
  sections,
  timeNow,
  onOpen,
  onRefresh,
}: RowsProps & { sections: OrderSection<OrderSummary>[] }) {
  // Flattened again only when sections is a new array, so a tick of timeNow by itself does not
  // rebuild the entries.
  const { entries, offsets } = useMemo(() => flattenSections(sections), [sections]);
  const renderItem: ListRenderItem<OngoingEntry> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <Bar left={item.title} testID={`orderList.ongoing.${item.key}`} />
      ) : (
        <OrderRow
          {...summaryRowProps(item.order)}
          prep_end_time={item.order.prep_end_time}
          time_now={timeNow}
          onPress={() => onOpen(item.order)}
          testID={`orderList.ongoing.${item.index}`}
        />
      ),
    [timeNow, onOpen],
  );
  // Two heights are mixed here, so the offset can't be index times height as in fixedRows and is
  // looked up instead. An index past the end falls back to a row's height at offset 0.
  const getItemLayout = useCallback(
    (_data: ArrayLike<OngoingEntry> | null | undefined, index: number) => ({
      length: entries[index]?.kind === 'header' ? BAR_HEIGHT : ORDER_ROW_HEIGHT,
      offset: offsets[index] ?? 0,
      index,
    }),
    [entries, offsets],
  );
  return (
    <FlatList
      data={entries}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
      getItemLayout={getItemLayout}
      refreshControl={refreshControl(onRefresh)}
      extraData={timeNow}
      style={styles.fill}
      testID="orderList.ongoing.list"
      {...LIST_TUNING}
    />
  );
}

/** One row per day of the history. */
export function HistoryDayList({
  days,
  language,
  onOpenDay,
  onRefresh,
}: {
  days: OrderDayGroup[];
  language: Language;
  onOpenDay: (day: OrderDayGroup) => void;
  onRefresh: () => void;
}) {
  const renderItem: ListRenderItem<OrderDayGroup> = useCallback(
    ({ item, index }) => (
      <OrderDayRow
        order_date={item.order_day}
        orders_completed={item.total_orders}
        amount={item.total_amount}
        language={language}
        onPress={() => onOpenDay(item)}
        testID={`orderList.history.${index}`}
      />
    ),
    [language, onOpenDay],
  );
  // The position is part of the key so that two groups with the same order_day still get different
  // keys. No extraData is needed, as these rows show no countdown; a change of language makes a
  // new renderItem and so redraws them.
  return (
    <FlatList
      data={days}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.order_day}.${index}`}
      getItemLayout={(_data, index) => ({ length: ORDER_DAY_ROW_HEIGHT, offset: ORDER_DAY_ROW_HEIGHT * index, index })}
      refreshControl={refreshControl(onRefresh)}
      style={styles.fill}
      testID="orderList.history.list"
      {...LIST_TUNING}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.LIGHT_GREY_2,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
});
