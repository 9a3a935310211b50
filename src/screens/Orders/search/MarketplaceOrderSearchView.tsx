// The drawn order search by number: the header with back, the search field (its picture and the enter key send
// the search), and the orders found.
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { images, OrderRow, ScreenFrame, SearchField } from '@/components/common';
import type { TextReader } from '@/strings';

import { fixedRows, LIST_TUNING } from '../components/OrderLists';

/** One order of the number search's answer, in the keys that answer uses. */
export interface FoundOrder {
  /**
   * Shown in the place where the row expects its order id. Each field is optional and is handed to
   * the row as it came, undefined included.
   */
  queue_no?: string;
  delivery_type?: number;
  items_count?: number;
  recipient_name?: string;
  /**
   * May arrive as text or as a number; it is not converted here.
   */
  order_price?: string | number;
  created_date?: string;
  orderStatus?: number;
  table_number?: string | null;
}

export interface MarketplaceOrderSearchViewProps {
  reader: TextReader;
  onBack: () => void;
  search: { value: string; onChange: (text: string) => void; onSubmit: () => void };
  /**
   * An empty array draws an empty list; this view has no message for a search without results.
   */
  orders: readonly FoundOrder[];
}

/**
 * The field is controlled: its text is whatever `search.value` holds, so onChange must store each
 * edit or the typing will not show.
 */
export function MarketplaceOrderSearchView({ reader, onBack, search, orders }: MarketplaceOrderSearchViewProps) {
  const { t, language } = reader;
  // Translates the answer's keys into those of the row, for example recipient_name to
  // customer_name and created_date to order_date. The function changes only with the language, so
  // typing in the field does not give the list a new renderer.
  const renderItem: ListRenderItem<FoundOrder> = useCallback(
    ({ item, index }) => (
      <OrderRow
        order_id={item.queue_no}
        delivery_type={item.delivery_type}
        items_count={item.items_count}
        customer_name={item.recipient_name}
        order_price={item.order_price}
        order_date={item.created_date}
        orderStatus={item.orderStatus}
        table_number={item.table_number}
        language={language}
        testID={`lmvOrderSearch.row.${index}`}
      />
    ),
    [language],
  );
  // The rows are keyed by position, since no field of an order is sure to be present: the third
  // row has the key "2", and two orders with equal numbers do not clash. The layout comes from
  // fixedRows and not from measuring, so the row's drawn height must agree with it. LIST_TUNING is
  // spread last and would win over a prop of the same name set before it.
  return (
    <ScreenFrame
      variant="band"
      header={{ title: t('View_History', 'Search'), back: { onPress: onBack, testID: 'lmvOrderSearch.back' } }}
      style={styles.screen}
      testID="lmvOrderSearch.screen"
    >
      <SearchField
        value={search.value}
        onChangeText={search.onChange}
        onSubmit={search.onSubmit}
        placeholder={t('View_History', 'Search_order_customer_name_history_orders')}
        input={{ returnKeyType: 'go' }}
        icon={{ source: images.search_icon, place: 'start' }}
        look="bar"
        style={{ container: styles.bar }}
        testID="lmvOrderSearch"
      />
      <FlatList
        data={orders}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={fixedRows}
        style={styles.list}
        testID="lmvOrderSearch.list"
        {...LIST_TUNING}
      />
    </ScreenFrame>
  );
}

/**
 * The list takes the height left under the search bar and scrolls within it.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { marginHorizontal: 16, marginVertical: 8 },
  list: { flex: 1 },
});
