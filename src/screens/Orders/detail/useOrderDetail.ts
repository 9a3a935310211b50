// The order detail's work with the store: loading the shown order, the acceptance countdown with its one
// automatic ignore, accept and reject, the rider and preparation-time requests, the status changes, and the
// receipt printed once an accepted order comes back.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isOn } from '@/actions/payment';
import {
  ignoreDue,
  ignoreOrderApi,
  merchantAcceptRejectOrdersApi,
  orderDetailsApi,
  orderDetailsStatusApi,
} from '@/actions/orders';
import { isOk, STATUS, type OrderUpdateRequest, type PrepMinutes } from '@/api';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { deviceInfo } from '@/native/device';
import { timer, type StopTimer } from '@/native/timer';
import { useRequest, type RequestHandling } from '@/screens/shared/useRequest';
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

/** An ignore that failed on a session end reads as one: the end has cleared the update before it resolves. */
const SESSION_ENDED = { status: STATUS.sessionEnded } as const;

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
  const request = useRequest();
  const { language } = useTranslation();
  const record = useAppSelector((state) => state.transaction.order_details);

  // The screen's own overlay: its requests leave the shared one alone.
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
    if (!orderId || !token) return false;
    // a held record of this order stays through a refused reload; an order never loaded is not found
    const checkFound = (answer: unknown) => {
      setBusy(false);
      if (notFound(answer) && store.getState().transaction.order_details?.order_id !== orderId) setMissing(true);
    };
    void request(orderDetailsApi({ order_id: orderId }, token, isCashier), {
      overlay: false,
      onSuccess: checkFound,
      onFailure: checkFound,
    });
    return true;
  }, [request, store, orderId]);

  /** Every reload shows the overlay until its answer has come back. */
  const reload = useCallback(() => {
    setBusy(true);
    if (!load()) setBusy(false);
  }, [load]);

  const stopCountdown = useCallback(() => {
    countdown.current?.();
    countdown.current = null;
  }, []);

  /**
   * The answer of an accept, reject or ignore: a success reloads the order (to be printed once it shows as
   * accepted, on a printing terminal); any failure has the same words of the screen's own.
   */
  const updated = useMemo<RequestHandling<unknown>>(
    () => ({
      overlay: false,
      silent: true,
      onSuccess: () => {
        const held = store.getState().transaction.order_details;
        if (held?.status === ORDER_PENDING_ACCEPT && printsOrders(store.getState())) {
          printAfterAccept.current = true;
        }
        reload();
      },
      onFailure: () => {
        setBusy(false);
        answered.current = false;
        ToastMessageError(translate('View_History', 'please_try_again_server_down', language));
      },
    }),
    [store, reload, language],
  );

  const ignore = useCallback(() => {
    const held = store.getState().transaction.order_details;
    if (held?.status !== ORDER_PENDING_ACCEPT || answered.current) return;
    const { token, isCashier } = sessionOf(store.getState());
    const id = held.order_id;
    if (!ignoreDue(id, token)) return;
    setBusy(true);
    // The ignore resolves with whether it went; its answer is the order update it stored.
    const pending = dispatch(ignoreOrderApi(id, token, isCashier)).then((sent) =>
      sent ? (store.getState().transaction.order_status_update ?? SESSION_ENDED) : null,
    );
    void request(pending, updated);
  }, [dispatch, store, request, updated]);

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

  // Every stored record, also one that the push handling loaded.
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

  const heldId = useCallback(() => store.getState().transaction.order_details?.order_id ?? '', [store]);

  const decide = useCallback(
    (merchantAction: 'ACCEPT' | 'REJECT') => {
      const { token, isCashier } = sessionOf(store.getState());
      answered.current = true;
      setBusy(true);
      void request(merchantAcceptRejectOrdersApi({ order_id: heldId(), merchantAction }, token, isCashier), updated);
    },
    [request, store, heldId, updated],
  );
  const accept = useCallback(() => decide('ACCEPT'), [decide]);
  const reject = useCallback(() => decide('REJECT'), [decide]);

  const changeStatus = useCallback(
    (status: 1 | 2) => {
      const { token, isCashier } = sessionOf(store.getState());
      setBusy(true);
      void request(orderDetailsStatusApi({ order_id: heldId(), status }, token, isCashier), {
        overlay: false,
        // a refused completion has words of the screen's own; a refused ready or out-for-delivery change only
        // reloads the order
        silent: true,
        onSuccess: () => {
          setBusy(false);
          if (status === 1) ToastMessageSuccess('Order completed successfully');
          stopCountdown();
          onDone();
        },
        onFailure: () => {
          setBusy(false);
          if (status === 1) ToastMessageError('Unable to complete order');
          reload();
        },
      });
    },
    [request, store, heldId, stopCountdown, onDone, reload],
  );

  /**
   * A rider or more preparation time: an order update like the others. Any answer reloads the order; the toast
   * says whether it was done, in the screen's own words either way.
   */
  const postUpdate = useCallback(
    (body: OrderUpdateRequest, done: string, failed: string): Promise<void> => {
      const { token, isCashier } = sessionOf(store.getState());
      setBusy(true);
      return request(merchantAcceptRejectOrdersApi(body, token, isCashier), {
        overlay: false,
        silent: true,
        onSuccess: () => {
          reload();
          ToastMessageSuccess(done);
        },
        onFailure: () => {
          reload();
          ToastMessageError(failed);
        },
      });
    },
    [request, store, reload],
  );

  const findRider = useCallback(
    (id: string = heldId()) =>
      postUpdate(
        { order_id: id, merchantAction: 'FINDING_RIDER' },
        translate('Find_A_Rider_Now', language),
        translate('Failed_To_Find_A_Rider_Now', language),
      ),
    [postUpdate, language, heldId],
  );

  const addPrepTime = useCallback(
    (minutes: PrepMinutes) =>
      postUpdate(
        { order_id: heldId(), merchantAction: 'ADD_PREP_TIME', addPrepTime: minutes },
        translate('Added_Preparation_Time_Success', language).replace('<number>', minutes),
        translate('Failed_To_Add_Prep_Time', language),
      ),
    [postUpdate, language, heldId],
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
