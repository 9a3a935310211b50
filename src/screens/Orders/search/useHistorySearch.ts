// What the order history search does with the store: it keeps the new and ongoing orders fresh, runs the order
// timer with its automatic ignores, and asks the back end for the history a page at a time.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { ignoreDue, ignoreOrderApi, orderHistorySearch, orderTransactionList } from '@/actions/orders';
import type { OrderSummary, OrderSummaryPage } from '@/api';
import { ToastMessageError } from '@/components/common';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppSelector } from '@/store/hooks';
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
  const request = useRequest();

  const setQuery = useCallback((text: string) => {
    queryRef.current = text;
    setQueryState(text);
    setCompleted(false);
  }, []);

  /**
   * The new orders (under the screen's own overlay, which the ongoing orders that follow them lower) or the
   * ongoing ones; a failed one lowers it and the sections stay as they were, without a message.
   */
  const getList = useCallback(
    (status: 'NEW' | 'ONGOING') => {
      const { token, isCashier } = sessionOf(store.getState());
      if (status === 'NEW') setLoading(true);
      void request(orderTransactionList({ status }, token, isCashier), {
        overlay: false,
        silent: true,
        onFailure: () => setLoading(false),
      });
    },
    [request, store],
  );
  const getOrder = useCallback(() => getList('NEW'), [getList]);

  const { timeNow, runTimer, clearTimer } = useOrderTimer({
    onTimedOut: (order) => {
      const { token, isCashier } = sessionOf(store.getState());
      if (!ignoreDue(order.order_id, token)) return;
      setLoading(true);
      // nothing is shown: its answer, whatever it says, repeats the search (the watch of order updates)
      void request(ignoreOrderApi(order.order_id, token, isCashier), { overlay: false, silent: true });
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
      /** The answer of the latest search only: one that a newer search overtook is dropped. */
      const finish = (found: OrderSummaryPage | undefined) => {
        if (asked !== latest.current) return;
        asking.current = false;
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
      };
      // Any failure, and an answer other than a success, has the same words of the screen's own.
      await request(orderHistorySearch({ search_txt: text, currentPage: page }, token, isCashier), {
        overlay: false,
        silent: true,
        onSuccess: (answer) => finish(answer.data),
        onFailure: () => finish(undefined),
      });
    },
    [request, getOrder, store, t],
  );

  const newOrders = useAppSelector((state) => state.transaction.new_orders_list);
  const ongoing = useAppSelector((state) => state.transaction.ongoing_orders_list);
  const update = useAppSelector((state) => state.transaction.order_status_update);
  const sessionEnded = useAppSelector((state) => state.user.access_failed);

  // The order list and the push handling write these lists too; the search follows them as well.
  useOnChange(newOrders, (list) => {
    runTimer(list);
    getList('ONGOING');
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
