// Requests of the order feature that push handling and the home screen start. They hold only what these callers
// need; the order feature owns them and extends them (receipt printing of a pushed order, the other order lists).
import { credentialsOf } from '@/actions/credentials';
import { endSessionOn, type RequestThunk } from '@/actions/settle';
import { endpointFor, isOk, request, type OrderIdRequest, type OrderListRequest, type RoleEndpoint } from '@/api';
import { ORDER_DETAILS } from '@/api/endpoints';
import { CASHIER, MERCHANT } from '@/utils/constants';
import { newOrdersListSuccess, orderDetailsChanged, transactionOrderListError } from '@/actions/transactions';
import type { OrderDetails } from '@/store/reducers/transaction';

export { notificationSSTStatusStoreSucess } from '@/actions/marketplace';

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
