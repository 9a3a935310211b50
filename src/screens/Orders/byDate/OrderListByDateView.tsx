// The drawn day of the order history: the day in the banner, the search field, the day's counts, and its orders.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OrderSummary } from '@/api';
import { AppColors, AppText, OrderRow } from '@/components/common';
import type { TextReader } from '@/strings';

import { fixedRows, LIST_TUNING, refreshControl } from '../components/OrderLists';
import { SearchListFrame } from '../components/SearchListFrame';
import { summaryRowProps } from '../components/summaryRow';
import type { DayCounts } from '../search/orderSearchModel';

export interface OrderListByDateViewProps {
  reader: TextReader;
  /** The day as the banner writes it. */
  title: string;
  onBack: () => void;
  search: { value: string; onChange: (text: string) => void; onSubmit: () => void };
  /** The day's counts; none while a search narrows the list. */
  counts: DayCounts | null;
  orders: readonly OrderSummary[];
  onOpen: (order: OrderSummary) => void;
  onRefresh: () => void;
  busy: boolean;
}

function Count({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.count}>
      <AppText text={label} fontSize={12} color={AppColors.DARK_GREY} />
      <AppText text={String(value)} fontSize={18} fontWeight="700" testID={testID} />
    </View>
  );
}

export function OrderListByDateView({
  reader,
  title,
  onBack,
  search,
  counts,
  orders,
  onOpen,
  onRefresh,
  busy,
}: OrderListByDateViewProps) {
  const { t, language } = reader;
  const renderItem: ListRenderItem<OrderSummary> = useCallback(
    ({ item, index }) => (
      <OrderRow
        {...summaryRowProps(item)}
        language={language}
        onPress={() => onOpen(item)}
        testID={`orderListByDate.row.${index}`}
      />
    ),
    [language, onOpen],
  );
  return (
    <SearchListFrame
      title={title}
      leave={{ back: { onPress: onBack, testID: 'orderListByDate.back' } }}
      search={{
        placeholder: t('View_History', 'Search_order_customer_name_history_orders'),
        value: search.value,
        onChangeText: search.onChange,
        onSubmitEditing: search.onSubmit,
        testID: 'orderListByDate.search',
      }}
      busy={busy}
      id="orderListByDate"
    >
      {counts ? (
        <View style={styles.counts} testID="orderListByDate.counts">
          <Count label="Completed" value={counts.completed} testID="orderListByDate.count.completed" />
          <Count label="Cancelled" value={counts.cancelled} testID="orderListByDate.count.cancelled" />
          <Count label="Rejected/Missed" value={counts.rejected} testID="orderListByDate.count.rejected" />
        </View>
      ) : null}
      <FlatList
        data={orders}
        renderItem={renderItem}
        keyExtractor={(item) => item.order_id}
        getItemLayout={fixedRows}
        refreshControl={refreshControl(onRefresh)}
        style={styles.list}
        testID="orderListByDate.list"
        {...LIST_TUNING}
      />
    </SearchListFrame>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  count: { alignItems: 'center', gap: 2 },
  list: { flex: 1, backgroundColor: AppColors.WHITE },
});
