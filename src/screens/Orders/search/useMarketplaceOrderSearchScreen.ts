// The order search by number's screen state: the earlier results emptied on opening, the payment history asked
// for on each focus by the filters in force, the search sent on submit, and the not-found answer.
import { useCallback, useEffect, useMemo } from 'react';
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
import { isNotFound, STATUS } from '@/api';
import { ToastMessageError } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import { historyOnFocusRequest } from './historyOnFocus';
import type { FoundOrder, MarketplaceOrderSearchViewProps } from './MarketplaceOrderSearchView';

/**
 * Joins the Redux store to the search view: typed text, result groups and the last search error
 * come in through selectors, and requests and resets go out as dispatched actions. The hook holds
 * no result itself; a submitted search shows up only when the stored groups change and are
 * flattened again into one list. Callbacks that send requests read the store at the moment they
 * run, so they use the current user, token and text. The constant here is the status sent with
 * every submitted search.
 */
const COMPLETED = 1;

/** The day groups as one list, the days in the order the answer gave them. */
export function foundOrders(groups: readonly { data: readonly unknown[] }[] | null | undefined): FoundOrder[] {
  // Missing groups give an empty list, and a row that is no record becomes an empty object instead
  // of being dropped. Groups of 2 and 1 rows therefore always give 3 entries.
  return (groups ?? []).flatMap((group) => group.data.map((row) => (asRecord(row) ?? {}) as FoundOrder));
}

export function useMarketplaceOrderSearchScreen({
  navigation,
}: ScreenProps<'LMVOrderSearch'>): MarketplaceOrderSearchViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { error } = reader;
  const text = useAppSelector((state) => state.transaction.search_order_input);
  const groups = useAppSelector((state) => state.transaction.order_transaction_list);
  const searchError = useAppSelector((state) => state.transaction.tavoli_transaction_error);
  useSessionEnd(navigation);

  useEffect(() => {
    // Runs on mount and not on focus, so returning to a screen that stayed mounted keeps the
    // results already found.
    dispatch(transactionOrderListSuccess([]));
  }, [dispatch]);

  useScreenFocus(
    useCallback(() => {
      // Reading the store here, not through selectors, keeps this callback the same from render to
      // render while the user types.
      const { user, transaction } = store.getState();
      // The request body is built from the state read above, before the resets below are
      // dispatched, so clearing the stored search text cannot alter this request.
      const { body, resetPaging, byCashier } = historyOnFocusRequest(user.userType, transaction);
      if (resetPaging) {
        dispatch(disableTavoliLoadMore(true));
        dispatch(searchTavoliInput(''));
      }
      if (byCashier) void dispatch(merchantCashierTransactionApi(body, user.access_token));
      else void dispatch(transactionHistoryAPICALL(body, user.access_token, user.userType));
    }, [dispatch, store]),
  );

  useOnChange(searchError, (stored) => {
    // Other errors stay in the store untouched. A not-found one is set back to null after its
    // message, so the same answer to a later search counts as a change again.
    if (!isNotFound(stored)) return;
    ToastMessageError(error('transactionBySearch', STATUS.notFound));
    dispatch(transactionHistoryAPIError(null));
  });

  const request = useRequest();
  // A search that fails leaves the results as they were, without a message; the screen has no overlay.
  const onSubmit = () => {
    dispatch(disableOrderLoadMore(false));
    const { user, transaction } = store.getState();
    void request(
      orderTransactionListSearch({ order_no: transaction.search_order_input, status: COMPLETED }, user.access_token),
      { overlay: false, silent: true },
    );
  };

  const onBack = () => {
    // Both filter flags are lowered before leaving, so the screen returned to already finds them
    // false.
    dispatch(filterDateChanged(false));
    dispatch(filterNameChanged(false));
    goBack(navigation);
  };

  // Typing renders this hook again without touching the groups; the memo then hands the view the
  // same array.
  const orders = useMemo(() => foundOrders(groups), [groups]);
  return {
    reader,
    onBack,
    search: { value: text, onChange: (typed) => dispatch(searchOrderInput(typed)), onSubmit },
    orders,
  };
}
