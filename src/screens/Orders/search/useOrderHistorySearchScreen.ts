// The order search's screen state: the search itself (its field, pages and timer), the entries drawn from its
// sections, and the order a tap opens.
import { useCallback, useMemo } from 'react';

import { selectedOrderIdChanged } from '@/actions/transactions';
import type { OrderSummary } from '@/api';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { useScreenFocus } from '@/navigation/screenFocus';

import type { OrderHistorySearchViewProps } from './OrderHistorySearchView';
import { searchEntries } from './orderSearchModel';
import { useHistorySearch } from './useHistorySearch';

/**
 * Wraps useHistorySearch for the view: its sections are flattened into entries, while its query,
 * paging and loading state pass through under the view's own prop names. The search's focus
 * handler is registered with the screen's focus. Both ways out, opening an order and closing, stop
 * the search's timer before they navigate.
 */
export function useOrderHistorySearchScreen({
  navigation,
}: ScreenProps<'TransactionOrderHistorySearch'>): OrderHistorySearchViewProps {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const search = useHistorySearch();
  const { clearTimer, onFocus } = search;
  useSessionEnd(navigation);
  useScreenFocus(onFocus);

  const entries = useMemo(() => searchEntries(search.sections), [search.sections]);

  const onOpen = useCallback(
    (order: OrderSummary) => {
      clearTimer();
      // The id is stored before the details screen opens, because the navigation call itself
      // carries no order.
      dispatch(selectedOrderIdChanged(order.order_id));
      openScreen(navigation, 'OrderDetails');
    },
    [clearTimer, dispatch, navigation],
  );

  // The empty notice needs a completed search, a query that is not empty, and no rows in any
  // section. An empty section list also passes that last test, since every() is true for an empty
  // array.
  return {
    reader,
    onClose: () => {
      clearTimer();
      goBack(navigation);
    },
    field: { value: search.query, onChange: search.setQuery, onSubmit: search.submit, onClear: search.clear },
    nothing: search.completed && search.query !== '' && search.sections.every((s) => s.data.length === 0),
    entries,
    rows: { timeNow: search.timeNow, words: search.words, onOpen },
    onEndReached: search.nextPage,
    busy: search.loading,
  };
}
