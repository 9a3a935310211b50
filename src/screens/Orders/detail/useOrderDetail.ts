// The order detail's work with the store: loading the shown order, the acceptance countdown with its one
// automatic ignore, accept and reject, the rider and preparation-time requests, the status changes, and the
// receipt printed once an accepted order comes back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isOn } from '@/actions/payment';
import {
  ignoreDue,
  ignoreOrderApi,
  merchantAcceptRejectOrdersApi,
  orderDetailsApi,
  orderDetailsStatusApi,
} from '@/actions/orders';
import { endpointFor, isOk, request, type OrderUpdateRequest, type PrepMinutes } from '@/api';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { deviceInfo } from '@/native/device';
import { timer, type StopTimer } from '@/native/timer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { OrderDetails } from '@/store/reducers/transaction';
import type { RootState } from '@/store/rootReducer';
import { translate, useTranslation } from '@/strings';
import { CASHIER, ORDER_PENDING_ACCEPT } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { isPrintingModel, printReceipts } from '@/utils/receipt/printReceipt';
import { receiptRecordOf } from '@/utils/receipt/receiptRecord';

import { largeOrderOf, remainingText, showsAccepted, timeLeft } from './orderDetailModel';

/**
 * A detail answer that says the order is unknown: a refusal with a status of its own, or a success without a
 * record. A failed exchange (no answer, a time-out) says nothing about the order.
 */
function notFound(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || 'reason' in answer) return false;
  const { status, data } = answer as { status?: unknown; data?: unknown };
  if (status === undefined) return false;
  return !isOk(answer as { status?: unknown }) || (Array.isArray(data) && data.length === 0);
}

function sessionOf(state: RootState) {
  const { user } = state;
  return { token: getAccessTokenCorporate(user), isCashier: user.userType === CASHIER };
}

/** The printer icon and the print after acceptance: a printing terminal with the printer shown and printing on. */
export function printsOrders(state: RootState, model: string = deviceInfo.getModelName()): boolean {
  const { orderFulfillment } = state.lmv;
  return isPrintingModel(model) && isOn(orderFulfillment.showPrinter) && isOn(orderFulfillment.printerToggle);
}

export interface OrderDetailOptions {
  orderId: string | null;
  /** Leaves for the order list after a completed status change. */
  onDone: () => void;
}

export function useOrderDetail({ orderId, onDone }: OrderDetailOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language } = useTranslation();
  const record = useAppSelector((state) => state.transaction.order_details);
  const update = useAppSelector((state) => state.transaction.order_status_update);
  const statusAnswer = useAppSelector((state) => state.transaction.order_status_response);

  const [busy, setBusy] = useState(false);
  const [remaining, setRemaining] = useState('');
  const [largeOrder, setLargeOrder] = useState<string | null>(null);
  /** The back end answered that it has no such order (a refusal, or no record). */
  const [missing, setMissing] = useState(false);
  const countdown = useRef<StopTimer | null>(null);
  const printAfterAccept = useRef(false);
  /** ACCEPT or REJECT sent for this order: no automatic ignore while it is under way or once it succeeded. */
  const answered = useRef(false);

  const load = useCallback(() => {
    const { token, isCashier } = sessionOf(store.getState());
    // without a session there is nothing to ask: the answer could only end a session that does not exist
    if (!orderId || !token) return;
    void dispatch(orderDetailsApi({ order_id: orderId }, token, isCashier)).then((answer) => {
      // a held record of this order stays through a refused reload; an order never loaded is not found
      if (notFound(answer) && store.getState().transaction.order_details?.order_id !== orderId) setMissing(true);
    });
  }, [dispatch, store, orderId]);

  /** Every reload shows the overlay until the record comes back (a failed load leaves it up). */
  const reload = useCallback(() => {
    if (!orderId) return;
    setBusy(true);
    load();
  }, [orderId, load]);

  const stopCountdown = useCallback(() => {
    countdown.current?.();
    countdown.current = null;
  }, []);

  const ignore = useCallback(() => {
    const held = store.getState().transaction.order_details;
    if (held?.status !== ORDER_PENDING_ACCEPT || answered.current) return;
    const { token, isCashier } = sessionOf(store.getState());
    const id = held.order_id;
    if (!ignoreDue(id, token)) return;
    setBusy(true);
    void dispatch(ignoreOrderApi(id, token, isCashier));
  }, [dispatch, store]);

  const startCountdown = useCallback(() => {
    if (countdown.current) return;
    countdown.current = timer.every(1000, () => {
      const held = store.getState().transaction.order_details;
      const left = timeLeft(held?.auto_reject_time, Date.now());
      setRemaining(remainingText(left));
      if (left <= 0 && held?.status === ORDER_PENDING_ACCEPT) {
        stopCountdown();
        ignore();
      }
    });
  }, [store, stopCountdown, ignore]);

  const printReceipt = useCallback((held: OrderDetails) => {
    void printReceipts(receiptRecordOf(held, true), 1);
  }, []);

  // Opening: the shown order is loaded; until it arrives the held record is drawn.
  useEffect(() => {
    load();
    return stopCountdown;
  }, [load, stopCountdown]);

  useOnChange(record, (held) => {
    setBusy(false);
    if (!held) return;
    if (held.order_id === orderId) setMissing(false);
    const large = largeOrderOf(held);
    if (large !== null) setLargeOrder(large);
    if (held.status === ORDER_PENDING_ACCEPT) startCountdown();
    if (printAfterAccept.current && showsAccepted(held)) {
      printAfterAccept.current = false;
      printReceipt(held);
    }
  });

  useOnChange(update, (answer) => {
    if (!isOk(answer)) {
      setBusy(false);
      answered.current = false;
      ToastMessageError(translate('View_History', 'please_try_again_server_down', language));
      return;
    }
    const held = store.getState().transaction.order_details;
    if (held?.status === ORDER_PENDING_ACCEPT && printsOrders(store.getState())) {
      printAfterAccept.current = true;
    }
    reload();
  });

  const pendingStatus = useRef<number | null>(null);
  useOnChange(statusAnswer, (answer) => {
    if (!answer || pendingStatus.current === null) return;
    const asked = pendingStatus.current;
    pendingStatus.current = null;
    setBusy(false);
    if (isOk(answer)) {
      if (asked === 1) ToastMessageSuccess('Order completed successfully');
      stopCountdown();
      onDone();
      return;
    }
    if (asked === 1) ToastMessageError('Unable to complete order');
    reload();
  });

  const heldId = useCallback(() => store.getState().transaction.order_details?.order_id ?? '', [store]);

  const accept = useCallback(() => {
    const { token, isCashier } = sessionOf(store.getState());
    answered.current = true;
    setBusy(true);
    void dispatch(merchantAcceptRejectOrdersApi({ order_id: heldId(), merchantAction: 'ACCEPT' }, token, isCashier));
  }, [dispatch, store, heldId]);

  const reject = useCallback(() => {
    const { token, isCashier } = sessionOf(store.getState());
    answered.current = true;
    setBusy(true);
    void dispatch(merchantAcceptRejectOrdersApi({ order_id: heldId(), merchantAction: 'REJECT' }, token, isCashier));
  }, [dispatch, store, heldId]);

  const changeStatus = useCallback(
    (status: 1 | 2) => {
      const { token, isCashier } = sessionOf(store.getState());
      pendingStatus.current = status;
      setBusy(true);
      void dispatch(orderDetailsStatusApi({ order_id: heldId(), status }, token, isCashier));
    },
    [dispatch, store, heldId],
  );

  /** The rider and preparation-time posts the screen sends itself; they do not end the session. */
  const postUpdate = useCallback(
    async (body: OrderUpdateRequest): Promise<boolean> => {
      const { token, isCashier } = sessionOf(store.getState());
      const outcome = await request(endpointFor('updateOrder', isCashier ? CASHIER : null), body, { token });
      return outcome.ok && isOk(outcome.body);
    },
    [store],
  );

  const findRider = useCallback(
    async (id: string = heldId()) => {
      setBusy(true);
      const found = await postUpdate({ order_id: id, merchantAction: 'FINDING_RIDER' });
      reload();
      if (found) ToastMessageSuccess(translate('Find_A_Rider_Now', language));
      else ToastMessageError(translate('Failed_To_Find_A_Rider_Now', language));
      return found;
    },
    [postUpdate, reload, language, heldId],
  );

  const addPrepTime = useCallback(
    async (minutes: PrepMinutes) => {
      setBusy(true);
      const added = await postUpdate({ order_id: heldId(), merchantAction: 'ADD_PREP_TIME', addPrepTime: minutes });
      reload();
      if (added)
        ToastMessageSuccess(translate('Added_Preparation_Time_Success', language).replace('<number>', minutes));
      else ToastMessageError(translate('Failed_To_Add_Prep_Time', language));
      return added;
    },
    [postUpdate, reload, language, heldId],
  );

  const printNow = useCallback(() => {
    const current = store.getState().transaction.order_details;
    if (current) printReceipt(current);
  }, [printReceipt, store]);

  return {
    // another order's record, held from an earlier opening, is not shown as this one
    record: missing ? null : record,
    missing,
    busy,
    setBusy,
    remaining,
    largeOrder,
    reload,
    stopCountdown,
    accept,
    reject,
    changeStatus,
    findRider,
    addPrepTime,
    printNow,
  };
}
