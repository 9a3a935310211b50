// One history day's screen state: the day asked for once on opening (and on a pull), the search text applied on
// submit, the counts and rows that follow from them, and the not-found answer of a search.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { orderTransactionList } from '@/actions/orders';
import { selectedOrderIdChanged, transactionHistoryAPIError } from '@/actions/transactions';
import { isNotFound, STATUS, type OrderSummary } from '@/api';
import { ToastMessageError } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { translateIndexed, useTranslation, type Language } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { DATE, formatDate } from '@/utils/format';
import { useOnChange } from '@/utils/hooks';

import { dayCounts, searchDay } from '../search/orderSearchModel';
import type { OrderListByDateViewProps } from './OrderListByDateView';

/** "28 Jun 2021": the day of the month, the month's short name in the language, the year. */
export function bannerDay(orderDate: string, language: Language): string {
  const [year, month, date] = formatDate(orderDate, DATE.dayKey).split('-');
  if (!year || !month || !date) return '';
  return `${date} ${translateIndexed('MONTHS_INITIALS', Number(month) - 1, language)} ${year}`;
}

/** The screen's token, chosen once: the outlet's while one is selected, else the session's own. */
function tokenOf(state: RootState): string | null {
  const { user } = state;
  return user.selectedOutlet?.merchant_id ? (user.selectedOutletToken ?? null) : (user.access_token ?? null);
}

export function useOrderListByDateScreen({
  navigation,
  route,
}: ScreenProps<'OrderListByDate'>): OrderListByDateViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { error, language } = reader;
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
    if (!isNotFound(stored)) return;
    ToastMessageError(error('transactionBySearch', STATUS.notFound));
    dispatch(transactionHistoryAPIError(null));
  });

  const counts = useMemo(() => dayCounts(day), [day]);
  const { shown, showCounts } = useMemo(() => searchDay(day, applied), [day, applied]);

  const onOpen = useCallback(
    (order: OrderSummary) => {
      dispatch(selectedOrderIdChanged(order.order_id));
      openScreen(navigation, 'OrderDetails');
    },
    [dispatch, navigation],
  );

  return {
    reader,
    title: bannerDay(orderDate, language),
    onBack: () => goBack(navigation),
    search: { value: input, onChange: type, onSubmit: () => setApplied(input) },
    counts: showCounts ? counts : null,
    orders: shown,
    onOpen,
    onRefresh: load,
    busy,
  };
}
