// What the order list does with the store: the reload chain (new, ongoing, history, and today's orders after an
// automatic ignore), the 1-second timer with its automatic ignores and the 300-tick reload of today's orders,
// the missed-orders count, and the store switch with the records that carry the store's open flag.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getCashierMeService, getMerchantMeService } from '@/actions/meService';
import { getMultiOutletList } from '@/actions/multiOutlet';
import {
  getStoreStatusAPI,
  ignoreDue,
  ignoreOrderApi,
  orderTransactionList,
  storeSwitchAPICALL,
} from '@/actions/orders';
import { transactionHistoryAPIError } from '@/actions/transactions';
import { selectedOutlet } from '@/actions/user';
import { isNotFound, STATUS, type OrderListRequest, type OrderListStatus, type OrderSummary } from '@/api';
import { ToastMessageError } from '@/components/common';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SelectedOutlet } from '@/store/reducers/user';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { CASHIER, CORPORATE, FLOWS } from '@/utils/constants';
import { DATE, formatDate } from '@/utils/format';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { getMissedOrderCount, utcReading } from '@/utils/helpers/orders';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useScreenFocus } from '@/navigation/screenFocus';

import { useOrderTimer } from '../shared/useOrderTimer';
import type { OrderTab } from './components/OrderTabs';

/** Today's orders are reloaded on the first tick after focus and then every this many ticks. */
export const DAY_RELOAD_TICKS = 300;
/** From this many missed orders in a row the list asks the user to pause the store. */
export const MISSED_ORDERS_ALERT = 3;

/** A me record that failed on a session end reads as one: the end has cleared the session before it resolves. */
const SESSION_ENDED = { status: STATUS.sessionEnded } as const;

/** The tab a flow names: History after the search or a day, Ongoing after an ongoing order, else New. */
export function tabOfFlow(flow: string | null | undefined): OrderTab {
  if (flow === FLOWS.orderHistory) return 'Completed';
  if (flow === FLOWS.orderPreparing) return 'Preparing';
  return 'New';
}

/** The body of an order-list request; today is the device's local day. */
export function orderListBody(status: OrderListStatus, now: Date = new Date()): OrderListRequest {
  if (status === 'DAY') return { status, created_date: formatDate(now, DATE.dayKey) };
  if (status === 'HISTORY') return { status, currentPage: 0 };
  return { status };
}

/** The missed orders in a row at the head of today's list since the first ongoing order; 0 without one. */
export function missedOrderCount(ongoing: OrderSummary[] | null, today: OrderSummary[] | null): number {
  const first = ongoing?.[0];
  if (!first) return 0;
  return getMissedOrderCount(today, utcReading(first.created_date));
}

/** The outlet of the outlet list with this merchant id, as the selected outlet. */
function outletIn(list: unknown, merchantId: string): SelectedOutlet | null {
  const data = asRecord(list)?.data;
  const outlets = Array.isArray(data) ? asRecord(data[0])?.MultiOutletList : undefined;
  if (!Array.isArray(outlets)) return null;
  const found = outlets.map(asRecord).find((outlet) => outlet?.merchant_id === merchantId);
  if (!found) return null;
  return {
    merchant_id: merchantId,
    business_name: String(found.business_name ?? ''),
    is_mkp: (found.is_mkp ?? null) as SelectedOutlet['is_mkp'],
    isShopOPen: (found.isShopOpen ?? 0) as SelectedOutlet['isShopOPen'],
  };
}

/** The session an order request goes out with: a corporate user viewing one outlet acts with its token. */
function sessionOf(state: RootState) {
  const { user } = state;
  return { user, token: getAccessTokenCorporate(user), isCashier: user.userType === CASHIER };
}

export function useOrderInbox() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { error } = useTranslation();

  const [currentTab, setCurrentTab] = useState<OrderTab>(() => tabOfFlow(store.getState().appflow.navigation_flow));
  const [missedOrder, setMissedOrder] = useState(0);
  const [missedOrderPopup, setMissedOrderPopup] = useState(false);
  const afkCount = useRef(0);
  const isOrderReject = useRef(false);
  const isScreenFocused = useRef(true);
  const showMissedPopup = useRef(false);

  const request = useRequest();

  /** Today's orders have arrived: the missed orders in a row raise the dialog once per visit. */
  const countMissed = useCallback(() => {
    const { ongoing_orders_list, history_orders_list_by_date: list } = store.getState().transaction;
    if (!Array.isArray(list) || !isScreenFocused.current) return;
    const count = missedOrderCount(ongoing_orders_list, list);
    if (count < MISSED_ORDERS_ALERT || showMissedPopup.current) return;
    showMissedPopup.current = true;
    setMissedOrder(count);
    setMissedOrderPopup(true);
  }, [store]);

  const getOrder = useCallback(
    (status: OrderListStatus) => {
      const send = (asked: OrderListStatus): void => {
        const { token, isCashier } = sessionOf(store.getState());
        void request(orderTransactionList(orderListBody(asked), token, isCashier), {
          // a failed list ends the chain without a message; the lists keep what they showed
          silent: true,
          // the new and the ongoing orders lead on to the next list (the store watches below): the overlay
          // stays up until the history has arrived
          keepBusy: asked === 'NEW' || asked === 'ONGOING',
          onSuccess: () => {
            if (asked === 'DAY') countMissed();
            if (asked !== 'HISTORY' || !isOrderReject.current) return;
            isOrderReject.current = false;
            send('DAY');
          },
        });
      };
      send(status);
    },
    [request, store, countMissed],
  );

  const reload = useCallback(() => getOrder('NEW'), [getOrder]);

  const { timeNow, runTimer, clearTimer } = useOrderTimer({
    onTimedOut: (order) => {
      const { token, isCashier } = sessionOf(store.getState());
      if (!ignoreDue(order.order_id, token)) return;
      isOrderReject.current = true;
      // Nothing is shown: its answer, whatever it says, reloads the lists (the watch of order updates), and the
      // overlay stays up until they have arrived.
      void request(ignoreOrderApi(order.order_id, token, isCashier), {
        silent: true,
        succeeded: (sent) => sent,
        keepBusy: true,
      });
    },
    onTick: (ticks) => {
      if (afkCount.current === 0 || afkCount.current >= DAY_RELOAD_TICKS) {
        getOrder('DAY');
        afkCount.current = 1;
      } else {
        afkCount.current += ticks;
      }
    },
  });

  const newOrders = useAppSelector((state) => state.transaction.new_orders_list);
  const ongoing = useAppSelector((state) => state.transaction.ongoing_orders_list);
  const orderUpdate = useAppSelector((state) => state.transaction.order_status_update);
  const storeSwitch = useAppSelector((state) => state.transaction.storeSwitch);
  const multiOutlets = useAppSelector((state) => state.outlet.multiOutlets);
  const searchError = useAppSelector((state) => state.transaction.tavoli_transaction_error);
  const sessionEnded = useAppSelector((state) => state.user.access_failed);

  // The chain: each list, once it has arrived, asks for the next. The push handling and the other order screens
  // write these lists too, and the chain follows them as well.
  useOnChange(newOrders, (list) => {
    runTimer(list);
    getOrder('ONGOING');
  });
  useOnChange(ongoing, () => getOrder('HISTORY'));
  useOnChange(orderUpdate, reload);
  useOnChange(currentTab, reload);

  // The store's open flag is also carried by the me record (or the outlet list), which is read again under the
  // overlay; the overlay comes down as soon as that answer arrives, not only at the next order-list answer.
  useOnChange(storeSwitch, () => {
    const { user, token } = sessionOf(store.getState());
    const pending: Promise<unknown> =
      user.userType === CASHIER
        ? dispatch(getCashierMeService(token, user.userType))
        : user.userType === CORPORATE
          ? dispatch(getMultiOutletList(user.access_token))
          : dispatch(getMerchantMeService(token, user.userType));
    // A me record that failed resolves with nothing; without a session left, a session end cleared it.
    void request(pending.then((answer) => answer ?? (store.getState().user.access_token ? null : SESSION_ENDED)));
  });
  useOnChange(multiOutlets, (list) => {
    const merchantId = store.getState().user.selectedOutlet?.merchant_id;
    if (!merchantId) return;
    const outlet = outletIn(list, merchantId);
    if (outlet) dispatch(selectedOutlet(outlet));
  });

  useOnChange(searchError, (stored) => {
    if (!isNotFound(stored)) return;
    ToastMessageError(error('transactionBySearch', STATUS.notFound));
    dispatch(transactionHistoryAPIError(null));
  });
  useOnChange(sessionEnded, (ended) => {
    if (ended) clearTimer();
  });

  const checkStore = useCallback(() => {
    const { token, user } = sessionOf(store.getState());
    void dispatch(getStoreStatusAPI(token, user.userType));
  }, [dispatch, store]);

  useScreenFocus(
    useCallback(() => {
      isScreenFocused.current = true;
      showMissedPopup.current = false;
      afkCount.current = 0;
      reload();
      setCurrentTab(tabOfFlow(store.getState().appflow.navigation_flow));
      checkStore();
      return () => {
        clearTimer();
        isScreenFocused.current = false;
      };
    }, [reload, store, checkStore, clearTimer]),
  );

  const refresh = useCallback(() => {
    reload();
    checkStore();
    runTimer(store.getState().transaction.new_orders_list);
  }, [reload, checkStore, runTimer, store]);

  // The switch moves only when the back end confirms; one it does not confirm stays as it was, without a message.
  const toggleStore = useCallback(() => {
    const { token } = sessionOf(store.getState());
    void request(storeSwitchAPICALL(token, !store.getState().transaction.storeSwitch), {
      overlay: false,
      silent: true,
    });
  }, [request, store]);

  return {
    currentTab,
    selectTab: setCurrentTab,
    timeNow,
    clearTimer,
    refresh,
    toggleStore,
    missed: { count: missedOrder, visible: missedOrderPopup, hide: () => setMissedOrderPopup(false) },
  };
}
