// The order inbox's screen state: the lists held in the store, the tab and timers of the inbox, and where each
// tap leads (an order's detail with the flow it was opened from, a day of the history, the search).
import { useCallback, useEffect, useMemo } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { selectedOrderIdChanged } from '@/actions/transactions';
import type { OrderDayGroup, OrderSummary } from '@/api';
import { openDrawer, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE, FLOWS } from '@/utils/constants';
import { groupOngoingOrder } from '@/utils/helpers/orders';

import { useOrderInbox } from '../useOrderInbox';
import type { OrderListViewProps } from './OrderListView';

/**
 * Joins three sources into the props of the view: the store's lists and counts, the inbox hook's
 * tab, clock and actions, and the navigation callbacks made here.
 */
export function useOrderListScreen({ navigation }: ScreenProps<'OrderList'>): OrderListViewProps {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const inbox = useOrderInbox();
  // Taken out by itself so that the effect and the callbacks below depend on this one function and
  // not on the whole inbox object.
  const { clearTimer } = inbox;

  const userType = useAppSelector((state) => state.user.userType);
  // Undefined while no outlet is selected; the header part of the result turns that into an empty
  // text for corporate users.
  const outletName = useAppSelector((state) => state.user.selectedOutlet?.business_name);
  const newOrders = useAppSelector((state) => state.transaction.new_orders_list);
  const newCount = useAppSelector((state) => state.transaction.new_orders_count);
  const ongoing = useAppSelector((state) => state.transaction.ongoing_orders_list);
  const ongoingCount = useAppSelector((state) => state.transaction.ongoing_orders_count);
  const history = useAppSelector((state) => state.transaction.history_orders_list_date_grouped);
  const storeOpen = useAppSelector((state) => state.transaction.storeSwitch);
  const busy = useAppSelector(selectBusy);

  useSessionEnd(navigation);

  // Leaving for good: the timer stops and the order flow ends.
  useEffect(
    () => () => {
      // A cleanup also runs when one of its dependencies changes, so clearTimer has to keep its
      // identity between renders; a new one each time would stop the timer and reset the flow
      // while the screen is still open.
      clearTimer();
      dispatch(navigationFlowChanged(FLOWS.NONE));
    },
    [clearTimer, dispatch],
  );

  // The grouping is redone only when the ongoing list changes, not on each move of the clock.
  const sections = useMemo(() => groupOngoingOrder(ongoing), [ongoing]);

  // Both kinds of order open the same detail screen; the flag decides the flow and the preparation
  // time that go with it.
  const openOrder = useCallback(
    (order: OrderSummary, isNew: boolean) => {
      // The id is not among the screen's parameters but goes through the store, so it is set,
      // along with the flow, before the detail opens.
      dispatch(selectedOrderIdChanged(order.order_id));
      dispatch(navigationFlowChanged(isNew ? FLOWS.orderNew : FLOWS.orderPreparing));
      // The cleanup above runs on unmount, which opening another screen need not cause, so each
      // way out of the inbox stops the timer itself.
      clearTimer();
      // A new order passes -1 in place of its own prep_end_time; an ongoing one passes the value
      // it holds.
      openScreen(navigation, 'OrderDetails', {
        prep_end_time: isNew ? -1 : order.prep_end_time,
        delivery_id: order.delivery_id,
        order_status: order.status,
      });
    },
    [dispatch, clearTimer, navigation],
  );
  const onOpenNew = useCallback((order: OrderSummary) => openOrder(order, true), [openOrder]);
  const onOpenOngoing = useCallback((order: OrderSummary) => openOrder(order, false), [openOrder]);
  const onOpenDay = useCallback(
    (day: OrderDayGroup) => {
      clearTimer();
      // Keeps what stands before the first T, which is the day without its time; a value with no T
      // is passed whole.
      openScreen(navigation, 'OrderListByDate', { order_date: day.order_day.split('T')[0] });
      dispatch(navigationFlowChanged(FLOWS.orderHistory));
    },
    [clearTimer, navigation, dispatch],
  );
  const onSearch = () => {
    // The search runs under the same flow as a day of the history.
    dispatch(navigationFlowChanged(FLOWS.orderHistory));
    clearTimer();
    openScreen(navigation, 'TransactionOrderHistorySearch');
  };

  // The outlet name is null for users who are not corporate, which leaves the header's centre
  // bare; a corporate user without a name gets an empty text instead. Both refresh callbacks are
  // the same inbox function.
  return {
    reader,
    header: {
      outletName: userType === CORPORATE ? (outletName ?? '') : null,
      onMenu: () => openDrawer(navigation),
      onRefresh: inbox.refresh,
    },
    store: { open: storeOpen, onToggle: inbox.toggleStore },
    onSearch,
    tabs: { current: inbox.currentTab, newCount, ongoingCount, onSelect: inbox.selectTab },
    lists: {
      newOrders,
      sections,
      history,
      timeNow: inbox.timeNow,
      onOpenNew,
      onOpenOngoing,
      onOpenDay,
      onRefresh: inbox.refresh,
    },
    missed: { visible: inbox.missed.visible, count: inbox.missed.count, onHide: inbox.missed.hide },
    busy,
  };
}
