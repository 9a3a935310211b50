// The drawn order search: the banner, close, the search field with its clear icon, "No results found", and the
// found orders under their section headers, each with its countdown, paged on at the end of the list.
import { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OrderSummary } from '@/api';
import { AppColors, AppText, images, OrderRow, ORDER_ROW_HEIGHT } from '@/components/common';
import type { TextReader } from '@/strings';

import { SearchListFrame } from '../components/SearchListFrame';
import { summaryRowProps } from '../components/summaryRow';
import type { SearchEntry } from './orderSearchModel';

/**
 * Used twice, for the computed offsets and for the drawn style. The two must stay equal, or rows
 * would be placed where they are not drawn.
 */
const HEADER_HEIGHT = 40;
const SUB_HEIGHT = 36;

/**
 * An undefined entry, from an index outside the list, counts as an order row, so the layout
 * callback gets a number in that case too.
 */
const heightOf = (entry: SearchEntry | undefined) =>
  entry?.kind === 'header' ? HEADER_HEIGHT : entry?.kind === 'sub' ? SUB_HEIGHT : ORDER_ROW_HEIGHT;

/** The top of each entry, for a list that places rows without measuring them. */
function offsetsOf(entries: readonly SearchEntry[]): number[] {
  // With a header, a sub-header and two orders the tops are 0, 40, 76 and 76 + ORDER_ROW_HEIGHT.
  // An empty list gives an empty array.
  const offsets: number[] = [];
  let top = 0;
  for (const entry of entries) {
    offsets.push(top);
    // Added after the push, so each offset is the sum of the heights before the entry and leaves
    // out its own.
    top += heightOf(entry);
  }
  return offsets;
}

export interface OrderHistorySearchViewProps {
  reader: TextReader;
  onClose: () => void;
  /**
   * onClear is tied to the icon in the field, and onSubmit to the keyboard's submit key.
   */
  field: { value: string; onChange: (text: string) => void; onSubmit: () => void; onClear: () => void };
  /** A finished search for some text found nothing. */
  nothing: boolean;
  /**
   * Already flat: headers, sub-headers and rows stand in drawing order, and each key must be
   * unique, since the list uses it to tell entries apart.
   */
  entries: readonly SearchEntry[];
  rows: {
    timeNow: number;
    /** Highlighted in the rows. */
    words: readonly string[];
    onOpen: (order: OrderSummary) => void;
  };
  /**
   * The list can report its end more than once, so the receiver has to guard against asking for
   * the same page twice.
   */
  onEndReached: () => void;
  busy: boolean;
}

export function OrderHistorySearchView({
  reader,
  onClose,
  field,
  nothing,
  entries,
  rows,
  onEndReached,
  busy,
}: OrderHistorySearchViewProps) {
  const { t, language } = reader;
  // Computed from the same entries the list is given, so that index n means the same entry in
  // both. The memo spares the walk over the list on each move of the clock.
  const offsets = useMemo(() => offsetsOf(entries), [entries]);
  const { timeNow, words, onOpen } = rows;

  // Chooses the drawing by `kind`. It is rebuilt when the clock or the highlighted words change,
  // which is how the countdowns move and the highlights follow a new search.
  const renderItem: ListRenderItem<SearchEntry> = useCallback(
    ({ item }) => {
      if (item.kind === 'header') {
        return (
          <View style={styles.header} testID={`orderSearch.${item.key}`}>
            <AppText text={item.title} fontSize={15} fontWeight="700" />
          </View>
        );
      }
      // A sub-header without a right text draws only its left one.
      if (item.kind === 'sub') {
        return (
          <View style={styles.sub} testID={`orderSearch.${item.key}`}>
            <AppText text={item.left} fontSize={13} fontWeight="700" color={AppColors.DARK_GREY} />
            {item.right ? (
              <AppText text={item.right} fontSize={13} fontWeight="700" color={AppColors.DARK_GREY} />
            ) : null}
          </View>
        );
      }
      // Only the row kind is left after the two returns above, so the order, section and index are
      // known to exist.
      const { order } = item;
      // The countdown's end depends on the section: ongoing orders (section 1) use prep_end_time,
      // while new and history orders use auto_reject_time. It is set after the spread so that it
      // wins over a value of the same name from summaryRowProps.
      return (
        <OrderRow
          {...summaryRowProps(order)}
          prep_end_time={item.section === 1 ? order.prep_end_time : order.auto_reject_time}
          time_now={timeNow}
          searchText={words}
          language={language}
          onPress={() => onOpen(order)}
          testID={`orderSearch.${item.section}.${item.index}`}
        />
      );
    },
    [language, onOpen, timeNow, words],
  );

  // The "nothing" notice stands above the list and does not replace it, so entries still held are
  // drawn below it. The end is reported within half a visible length of the last entry, which lets
  // the next page start loading before the user gets there. Taps that a row handles work while the
  // keyboard is up, so an order opens on the first tap.
  return (
    <SearchListFrame
      title={t('View_History', 'Search_history')}
      banner={{ fontWeight: '300', textSize: 28 }}
      leave={{ close: { onPress: onClose, testID: 'orderSearch.close' } }}
      search={{
        placeholder: t('View_History', 'Search_order_customer_name_ongoing_orders'),
        value: field.value,
        onChangeText: field.onChange,
        onSubmitEditing: field.onSubmit,
        icon: images.clearText,
        onIconPress: field.onClear,
        testID: 'orderSearch.field',
      }}
      roomBelow
      busy={busy}
      id="orderSearch"
    >
      {nothing ? (
        <View style={styles.nothing} testID="orderSearch.nothing">
          <Image source={images.emptyBox} />
          <AppText text="No results found" fontSize={14} color={AppColors.DARK_GREY} />
        </View>
      ) : null}
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        getItemLayout={(_data, index) => ({ length: heightOf(entries[index]), offset: offsets[index] ?? 0, index })}
        extraData={timeNow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        style={styles.list}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="orderSearch.list"
      />
    </SearchListFrame>
  );
}

/**
 * The header and sub-header have fixed heights, with no vertical padding or margin, because the
 * offsets are computed and never measured; spacing added around them would have to go into the
 * height constants.
 */
const styles = StyleSheet.create({
  nothing: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  list: { flex: 1, backgroundColor: AppColors.WHITE },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  sub: {
    height: SUB_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.LIGHT_GREY_2,
  },
});
