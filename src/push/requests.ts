// Requests of the order and marketplace features that push handling and the side menu start. They hold only
// what these callers need; the order and marketplace features own them and extend them (receipt printing of a
// pushed order, the other order lists).
import { credentialsOf } from '@/actions/credentials';
import { endSessionOn, settle, type RequestThunk } from '@/actions/settle';
import { endpointFor, isOk, request, type OrderIdRequest, type OrderListRequest, type RoleEndpoint } from '@/api';
import { LMK_INFO, ORDER_DETAILS } from '@/api/endpoints';
import { CASHIER, MERCHANT } from '@/utils/constants';
import { getLMKInfoAPISuccess, getLMKInfoError } from '@/actions/marketplace';
import { newOrdersListSuccess, orderDetailsChanged, transactionOrderListError } from '@/actions/transactions';
import type { OrderDetails } from '@/store/reducers/transaction';

export { notificationSSTStatusStoreSucess } from '@/actions/marketplace';

/**
 * The marketplace status of the merchant or outlet: the whole answer goes to `lmv.lmkInfo`; a failure stores its
 * failure record there (it has no `status`), then ends the session on "QR002".
 */
export function getLMKInfoAPI(token?: string | null): RequestThunk<typeof LMK_INFO> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_INFO, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: getLMKInfoAPISuccess,
      error: getLMKInfoError,
      errorPayload: 'failure',
    });
  };
}

export type { OrderIdRequest, OrderListRequest } from '@/api';

/** Loads a pushed order into `transaction.order_details`. Failures store nothing; "QR002" ends the session. */
export function orderDetailsApiPrintOrders(
  body: OrderIdRequest,
  token?: string | null,
): RequestThunk<typeof ORDER_DETAILS> {
  return async (dispatch, getState) => {
    const outcome = await request(ORDER_DETAILS, body, { token: credentialsOf(getState(), token).token });
    if (!outcome.ok) {
      endSessionOn(dispatch, outcome.failure);
      return outcome.failure;
    }
    const list = outcome.body.data;
    if (!Array.isArray(list)) return outcome.body;
    const first: OrderDetails | undefined = list[0];
    dispatch(orderDetailsChanged(first ?? null));
    return outcome.body;
  };
}

/** The new orders (the only list push handling reloads): "QR000" stores them and their count. */
export function orderTransactionList(
  body: OrderListRequest,
  token?: string | null,
  isCashier = false,
): RequestThunk<RoleEndpoint<'orderList'>> {
  return async (dispatch, getState) => {
    // the caller says whose list it is; the session's user type is not looked at
    const path = endpointFor('orderList', isCashier ? CASHIER : MERCHANT);
    const outcome = await request(path, body, { token: credentialsOf(getState(), token).token });
    if (!outcome.ok) {
      dispatch(transactionOrderListError(outcome.failure));
      endSessionOn(dispatch, outcome.failure);
      return outcome.failure;
    }
    if (!isOk(outcome.body)) {
      dispatch(transactionOrderListError(outcome.body.text ?? null));
      return outcome.body;
    }
    if (body.status === 'NEW') dispatch(newOrdersListSuccess(outcome.body));
    return outcome.body;
  };
}
