// Requests of the order and marketplace features that push handling and the side menu start. They hold only
// what these callers need; the order and marketplace features own them and extend them (receipt printing of a
// pushed order, the other order lists).
import { LMK_INFO, MERCHANT_ORDER_LIST, CASHIER_ORDER_LIST, ORDER_DETAILS } from '@/api/endpoints';
import { request, settle, endsSession, type RequestFailure, type ResponseEnvelope } from '@/api/request';
import { accessFailed, payloadCreator } from '@/actions/user';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import type { Answer } from '@/store/reducers/kit';
import type { OrderDetails } from '@/store/reducers/transaction';

/** Stores the SST status of a push message for the SST result page. */
export const notificationSSTStatusStoreSucess = payloadCreator<number>(ActionTypes.NOTIFICATION_SST_STATUS);

export const getLMKInfoSuccess = payloadCreator<ResponseEnvelope>(ActionTypes.LMK_INFO_SUCCESS);
export const getLMKInfoError = payloadCreator<ResponseEnvelope | RequestFailure | null>(ActionTypes.LMK_INFO_ERROR);
export const orderDetailsChanged = payloadCreator<OrderDetails | null>(ActionTypes.ORDER_DETAILS_CHANGED);
export const newOrderListSuccess = payloadCreator<Answer>(ActionTypes.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS);
export const transactionOrderListError = payloadCreator<unknown>(ActionTypes.MERCHANT_TRANSACTION_ORDER_LIST_ERROR);

/**
 * The marketplace status of the merchant or outlet: the whole answer goes to `lmv.lmkInfo`; a failure stores its
 * failure record there (it has no `status`), then ends the session on "QR002".
 */
export function getLMKInfoAPI(token: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await request(LMK_INFO, {}, { token });
    settle(dispatch, outcome, { success: getLMKInfoSuccess, error: getLMKInfoError, variant: 'failureRecord' });
    if (!outcome.ok && endsSession(outcome.failure)) dispatch(accessFailed(true));
  };
}

export interface OrderIdRequest {
  order_id: string;
}

/** Loads a pushed order into `transaction.order_details`. Failures store nothing; "QR002" ends the session. */
export function orderDetailsApiPrintOrders(
  body: OrderIdRequest,
  token: string | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await request(ORDER_DETAILS, body, { token });
    if (!outcome.ok) {
      if (endsSession(outcome.failure)) dispatch(accessFailed(true));
      return;
    }
    const list = outcome.body.data;
    if (!Array.isArray(list)) return;
    dispatch(orderDetailsChanged((list[0] as OrderDetails | undefined) ?? null));
  };
}

export interface OrderListRequest {
  status: 'NEW' | 'ONGOING' | 'HISTORY' | 'DAY';
  [key: string]: unknown;
}

/** The new orders (the only list push handling reloads): "QR000" stores them and their count. */
export function orderTransactionList(
  body: OrderListRequest,
  token: string | null | undefined,
  isCashier = false,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await request(isCashier ? CASHIER_ORDER_LIST : MERCHANT_ORDER_LIST, body, { token });
    if (!outcome.ok) {
      dispatch(transactionOrderListError(outcome.failure));
      if (endsSession(outcome.failure)) dispatch(accessFailed(true));
      return;
    }
    if (outcome.body.status !== 'QR000') {
      dispatch(transactionOrderListError(outcome.body.text ?? null));
      return;
    }
    if (body.status === 'NEW') dispatch(newOrderListSuccess(outcome.body as Answer));
  };
}
