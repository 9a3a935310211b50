// What the order history search does with the store: it keeps the new and ongoing orders fresh, runs the order
// timer with its automatic ignores, and asks the back end for the history a page at a time.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { ignoreDue, ignoreOrderApi, orderHistorySearch, orderTransactionList } from '@/actions/orders';
import { isOk, type OrderSummary } from '@/api';
import { ToastMessageError } from '@/components/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { useOrderTimer } from '../../shared/useOrderTimer';
import { pageToAsk, searchSections, type SearchSection } from './orderSearchModel';

function sessionOf(state: RootState) {
  const { user } = state;
  return { token: getAccessTokenCorporate(user), isCashier: user.userType === CASHIER };
}

export interface HistorySearch {
  query: string;
  setQuery: (text: string) => void;
  /** Empties the field; the results stay. */
  clear: () => void;
  submit: () => void;
  nextPage: () => void;
  sections: SearchSection[];
  /** The text of the last successful search, highlighted in the rows. */
  words: readonly string[];
  completed: boolean;
  loading: boolean;
  timeNow: number;
  /** Starts the timer and reloads the new orders: each time the screen gains focus. */
  onFocus: () => void;
  clearTimer: () => void;
}

export function useHistorySearch(): HistorySearch {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();

  const [query, setQueryState] = useState('');
  const queryRef = useRef('');
  const [sections, setSections] = useState<SearchSection[]>([]);
  const [words, setWords] = useState<readonly string[]>([]);
  const [completed, setCompleted] = useState(false);
  const [loading, setLoading] = useState(false);
  const results = useRef<OrderSummary[]>([]);
  const paging = useRef({ current: 0, total: 0 });
  // one page at a time: the end of the list is reported again while a page is on its way. A new search is
  // never held back; the answer of whatever it overtook is dropped (only the latest request's counts).
  const asking = useRef(false);
  const latest = useRef(0);

  const setQuery = useCallback((text: string) => {
    queryRef.current = text;
    setQueryState(text);
    setCompleted(false);
  }, []);

  const getOrder = useCallback(() => {
    const { token, isCashier } = sessionOf(store.getState());
    setLoading(true);
    void dispatch(orderTransactionList({ status: 'NEW' }, token, isCashier)).then((answer) => {
      if (!isOk(answer)) setLoading(false);
    });
  }, [dispatch, store]);

  const { timeNow, runTimer, clearTimer } = useOrderTimer({
    onTimedOut: (order) => {
      const { token, isCashier } = sessionOf(store.getState());
      if (!ignoreDue(order.order_id, token)) return;
      setLoading(true);
      void dispatch(ignoreOrderApi(order.order_id, token, isCashier));
    },
  });

  const searchHistory = useCallback(
    async (isNew: boolean) => {
      if (asking.current && !isNew) return;
      // past the last page nothing is asked, not even the new orders
      const page = pageToAsk(isNew, paging.current.current, paging.current.total);
      if (page === null) return;
      getOrder();
      Keyboard.dismiss();
      const text = queryRef.current;
      const { token, isCashier } = sessionOf(store.getState());
      asking.current = true;
      const asked = ++latest.current;
      setLoading(true);
      setCompleted(false);
      const answer = await dispatch(orderHistorySearch({ search_txt: text, currentPage: page }, token, isCashier));
      if (asked !== latest.current) return;
      asking.current = false;
      // a failure carries its reason; an answer other than a success found nothing
      const found = 'reason' in answer || !isOk(answer) ? undefined : answer.data;
      setCompleted(true);
      setLoading(false);
      if (!found) {
        results.current = [];
        paging.current = { current: 0, total: 0 };
        setSections([]);
        ToastMessageError(t('View_History', 'please_try_again_server_down'));
        return;
      }
      results.current = isNew ? found.data : [...results.current, ...found.data];
      paging.current = { current: found.currentPage, total: found.pageCount };
      const { new_orders_list, ongoing_orders_list } = store.getState().transaction;
      setSections(searchSections(new_orders_list, ongoing_orders_list, results.current, text));
      setWords([text]);
    },
    [dispatch, getOrder, store, t],
  );

  const newOrders = useAppSelector((state) => state.transaction.new_orders_list);
  const ongoing = useAppSelector((state) => state.transaction.ongoing_orders_list);
  const update = useAppSelector((state) => state.transaction.order_status_update);
  const sessionEnded = useAppSelector((state) => state.user.access_failed);

  useOnChange(newOrders, (list) => {
    runTimer(list);
    const { token, isCashier } = sessionOf(store.getState());
    void dispatch(orderTransactionList({ status: 'ONGOING' }, token, isCashier)).then((answer) => {
      if (!isOk(answer)) setLoading(false);
    });
  });
  useOnChange(ongoing, () => setLoading(false));
  useOnChange(update, () => {
    // an empty field has never searched: there is nothing to bring up to date
    if (queryRef.current === '') {
      setLoading(false);
      return;
    }
    void searchHistory(true);
  });
  useOnChange(sessionEnded, (ended) => {
    setLoading(false);
    if (ended) clearTimer();
  });

  const onFocus = useCallback(() => {
    getOrder();
    runTimer(store.getState().transaction.new_orders_list);
  }, [getOrder, runTimer, store]);

  return {
    query,
    setQuery,
    clear: () => setQuery(''),
    submit: () => {
      if (queryRef.current !== '') void searchHistory(true);
    },
    nextPage: () => {
      if (results.current.length > 0) void searchHistory(false);
    },
    sections,
    words,
    completed,
    loading,
    timeNow,
    onFocus,
    clearTimer,
  };
}
