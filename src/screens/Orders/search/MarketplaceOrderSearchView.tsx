// The drawn order search by number: the header with back, the search field (its icon focuses it), and the orders
// found.
import { useCallback, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import { AppColors, BackButton, fontFace, images, OrderRow, ScreenHeader } from '@/components/common';
import type { TextReader } from '@/strings';

import { fixedRows } from '../components/OrderLists';

/** One order of the number search's answer, in the keys that answer uses. */
export interface FoundOrder {
  queue_no?: string;
  delivery_type?: number;
  items_count?: number;
  recipient_name?: string;
  order_price?: string | number;
  created_date?: string;
  orderStatus?: number;
  table_number?: string | null;
}

export interface MarketplaceOrderSearchViewProps {
  reader: TextReader;
  onBack: () => void;
  search: { value: string; onChange: (text: string) => void; onSubmit: () => void };
  orders: readonly FoundOrder[];
}

export function MarketplaceOrderSearchView({ reader, onBack, search, orders }: MarketplaceOrderSearchViewProps) {
  const { t, language } = reader;
  const input = useRef<TextInput>(null);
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
  return (
    <View style={styles.screen} testID="lmvOrderSearch.screen">
      <ScreenHeader
        title={t('View_History', 'Search')}
        left={<BackButton onPress={onBack} testID="lmvOrderSearch.back" />}
      />
      <View style={styles.bar}>
        <Pressable onPress={() => input.current?.focus()} accessibilityRole="button" testID="lmvOrderSearch.icon">
          <Image source={images.search_icon} style={styles.icon} />
        </Pressable>
        <TextInput
          ref={input}
          style={[styles.input, { fontFamily: fontFace('normal') }]}
          placeholder={t('View_History', 'Search_order_customer_name_history_orders')}
          placeholderTextColor={AppColors.DARK_GREY}
          returnKeyType="go"
          value={search.value}
          onChangeText={search.onChange}
          onSubmitEditing={search.onSubmit}
          numberOfLines={1}
          testID="lmvOrderSearch.input"
        />
      </View>
      <FlatList
        data={orders}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={fixedRows}
        style={styles.list}
        testID="lmvOrderSearch.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.LIGHT_GREY_1,
    borderRadius: 6,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, fontSize: 14, color: AppColors.BLACK, paddingVertical: 0 },
  list: { flex: 1 },
});
