// The completed marketplace orders found by order number, all days in one list. Each focus also loads the first
// page of the payment history, as the transaction list does, though it is not shown here.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import {
  disableOrderLoadMore,
  orderTransactionListSearch,
  searchOrderInput,
  transactionOrderListSuccess,
} from '@/actions/orders';
import {
  disableTavoliLoadMore,
  filterDateChanged,
  filterNameChanged,
  merchantCashierTransactionApi,
  searchTavoliInput,
  transactionHistoryAPICALL,
  transactionHistoryAPIError,
} from '@/actions/transactions';
import {
  AppColors,
  BackButton,
  fontFace,
  images,
  OrderRow,
  ORDER_ROW_HEIGHT,
  ScreenHeader,
  ToastMessageError,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { useOnChange } from '@/utils/hooks';

import { useSessionEnd } from '../shared/useSessionEnd';
import { lmvHistoryRequest } from './search/lmvHistory';

const NOT_FOUND = 'QR115';
const COMPLETED = 1;

/** One order of the number search's answer, in the keys that answer uses. */
interface FoundOrder {
  queue_no?: string;
  delivery_type?: number;
  items_count?: number;
  recipient_name?: string;
  order_price?: string | number;
  created_date?: string;
  orderStatus?: number;
  table_number?: string | null;
}

/** The day groups as one list, the days in the order the answer gave them. */
export function foundOrders(groups: readonly { data: readonly unknown[] }[] | null | undefined): FoundOrder[] {
  return (groups ?? []).flatMap((group) => group.data.map((row) => (asRecord(row) ?? {}) as FoundOrder));
}

export default function LMVOrderSearch({ navigation }: ScreenProps<'LMVOrderSearch'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, error, language } = useTranslation();
  const input = useRef<TextInput>(null);
  const text = useAppSelector((state) => state.transaction.search_order_input);
  const groups = useAppSelector((state) => state.transaction.order_transaction_list);
  const searchError = useAppSelector((state) => state.transaction.tavoli_transaction_error);
  useSessionEnd(navigation);

  useEffect(() => {
    dispatch(transactionOrderListSuccess([]));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const { user, transaction } = store.getState();
      const { body, resetPaging, byCashier } = lmvHistoryRequest(user.userType, transaction);
      if (resetPaging) {
        dispatch(disableTavoliLoadMore(true));
        dispatch(searchTavoliInput(''));
      }
      if (byCashier) void dispatch(merchantCashierTransactionApi(body, user.access_token));
      else void dispatch(transactionHistoryAPICALL(body, user.access_token, user.userType));
    }, [dispatch, store]),
  );

  useOnChange(searchError, (stored) => {
    if (asRecord(stored)?.status !== NOT_FOUND) return;
    ToastMessageError(error('transactionBySearch', NOT_FOUND));
    dispatch(transactionHistoryAPIError(null));
  });

  const request = useRequest();
  // A search that fails leaves the results as they were, without a message; the screen has no overlay.
  const submit = () => {
    dispatch(disableOrderLoadMore(false));
    const { user, transaction } = store.getState();
    void request(
      orderTransactionListSearch({ order_no: transaction.search_order_input, status: COMPLETED }, user.access_token),
      { overlay: false, silent: true },
    );
  };

  const back = () => {
    dispatch(filterDateChanged(false));
    dispatch(filterNameChanged(false));
    navigation.goBack();
  };

  const orders = useMemo(() => foundOrders(groups), [groups]);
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
        left={<BackButton onPress={back} testID="lmvOrderSearch.back" />}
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
          value={text}
          onChangeText={(typed) => dispatch(searchOrderInput(typed))}
          onSubmitEditing={submit}
          numberOfLines={1}
          testID="lmvOrderSearch.input"
        />
      </View>
      <FlatList
        data={orders}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: ORDER_ROW_HEIGHT, offset: ORDER_ROW_HEIGHT * index, index })}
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
