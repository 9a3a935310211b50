// One day of the order history: the day's counts of completed, cancelled and rejected or missed orders, its
// orders, and a search over them that applies when submitted.
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { orderTransactionList } from '@/actions/orders';
import { selectedOrderIdChanged, transactionHistoryAPIError } from '@/actions/transactions';
import type { OrderSummary } from '@/api';
import {
  AppColors,
  AppText,
  HeaderBackButton,
  HeaderBar,
  LoaderOverlay,
  OrderRow,
  ORDER_ROW_HEIGHT,
  SearchBar,
  ToastMessageError,
  TopBanner,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { translateIndexed, useTranslation, type Language } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';

import { useSessionEnd } from '../shared/useSessionEnd';
import { summaryRowProps } from './components/summaryRow';
import { dayCounts, searchDay } from './search/orderSearchModel';

const NOT_FOUND = 'QR115';

/** "28 Jun 2021": the day of the month, the month's short name in the language, the year. */
export function bannerDay(orderDate: string, language: Language): string {
  const day = dayjs(orderDate);
  if (!day.isValid()) return '';
  return `${day.format('DD')} ${translateIndexed('MONTHS_INITIALS', day.month(), language)} ${day.format('YYYY')}`;
}

/** The screen's token, chosen once: the outlet's while one is selected, else the session's own. */
function tokenOf(state: RootState): string | null {
  const { user } = state;
  return user.selectedOutlet?.merchant_id ? (user.selectedOutletToken ?? null) : (user.access_token ?? null);
}

const fixedRows = (_data: ArrayLike<OrderSummary> | null | undefined, index: number) => ({
  length: ORDER_ROW_HEIGHT,
  offset: ORDER_ROW_HEIGHT * index,
  index,
});

function Count({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.count}>
      <AppText text={label} fontSize={12} color={AppColors.DARK_GREY} />
      <AppText text={String(value)} fontSize={18} fontWeight="700" testID={testID} />
    </View>
  );
}

export default function OrderListByDate({ navigation, route }: ScreenProps<'OrderListByDate'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, error, language } = useTranslation();
  const orderDate = route.params.order_date;
  const token = useRef(tokenOf(store.getState())).current;

  const day = useAppSelector((state) => state.transaction.history_orders_list_by_date);
  const searchError = useAppSelector((state) => state.transaction.tavoli_transaction_error);
  const busy = useAppSelector(selectBusy);
  const [input, setInput] = useState('');
  // the text the list is searched with: what was in the field at the last submit or the last answer
  const [applied, setApplied] = useState('');

  useSessionEnd(navigation);

  const request = useRequest();
  const load = useCallback(() => {
    const isCashier = store.getState().user.userType === CASHIER;
    // a failed day leaves everything as it was, without a message
    void request(orderTransactionList({ status: 'DAY', created_date: orderDate }, token, isCashier), {
      silent: true,
    });
  }, [request, orderDate, store, token]);

  // once (load never changes): coming back from an order does not reload the day
  useEffect(load, [load]);

  const inputRef = useRef('');
  const type = useCallback((text: string) => {
    inputRef.current = text;
    setInput(text);
  }, []);
  // the order list's reload of today writes the same key; the screen shows whatever it last received
  useOnChange(day, () => setApplied(inputRef.current));

  useOnChange(searchError, (stored) => {
    if (asRecord(stored)?.status !== NOT_FOUND) return;
    ToastMessageError(error('transactionBySearch', NOT_FOUND));
    dispatch(transactionHistoryAPIError(null));
  });

  const counts = useMemo(() => dayCounts(day), [day]);
  const { shown, showCounts } = useMemo(() => searchDay(day, applied), [day, applied]);

  const openOrder = useCallback(
    (order: OrderSummary) => {
      dispatch(selectedOrderIdChanged(order.order_id));
      navigation.push('OrderDetails');
    },
    [dispatch, navigation],
  );

  const renderItem: ListRenderItem<OrderSummary> = useCallback(
    ({ item, index }) => (
      <OrderRow
        {...summaryRowProps(item)}
        language={language}
        onPress={() => openOrder(item)}
        testID={`orderListByDate.row.${index}`}
      />
    ),
    [language, openOrder],
  );

  return (
    <View style={styles.screen} testID="orderListByDate.screen">
      <TopBanner text={bannerDay(orderDate, language)} controlHeight="18%" testID="orderListByDate.banner" />
      <HeaderBar left={<HeaderBackButton onPress={() => navigation.goBack()} testID="orderListByDate.back" />} />
      <View style={styles.search}>
        <SearchBar
          placeholder={t('View_History', 'Search_order_customer_name_history_orders')}
          returnKeyType="search"
          value={input}
          onChangeText={type}
          onSubmitEditing={() => setApplied(input)}
          testID="orderListByDate.search"
        />
      </View>
      {showCounts ? (
        <View style={styles.counts} testID="orderListByDate.counts">
          <Count label="Completed" value={counts.completed} testID="orderListByDate.count.completed" />
          <Count label="Cancelled" value={counts.cancelled} testID="orderListByDate.count.cancelled" />
          <Count label="Rejected/Missed" value={counts.rejected} testID="orderListByDate.count.rejected" />
        </View>
      ) : null}
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={(item) => item.order_id}
        getItemLayout={fixedRows}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={load}
            tintColor={AppColors.TRANSPARENT}
            colors={[AppColors.TRANSPARENT]}
            progressBackgroundColor={AppColors.TRANSPARENT}
          />
        }
        style={styles.list}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        testID="orderListByDate.list"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card and no more, so the list draws only the rows on screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  search: { marginHorizontal: 16, marginTop: 8 },
  counts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  count: { alignItems: 'center', gap: 2 },
  list: { flex: 1, backgroundColor: AppColors.WHITE },
});
