// Marketplace orders: the order lists, the detail, the updates that move an order on, the store switch and the
// older order views. Each request posts once, keeps its result in the `transaction` slice and resolves with it,
// so the screen that asked can act on its own answer.
import {
  endpointFor,
  failureBody,
  isMissingField,
  isNotFound,
  isOk,
  isOrderListStatus,
  request,
  type AnswerOf,
  type BodyArgs,
  type BodyOf,
  type Endpoint,
  type OrderHistorySearchRequest,
  type OrderIdRequest,
  type OrderListRequest,
  type OrderNumberSearchRequest,
  type OrderStatusRequest,
  type OrderTransactionRequest,
  type OrderUpdateRequest,
  type PrepMinutes,
  type RequestFailure,
  type RequestOutcome,
  type RoleEndpoint,
  type StoreSwitchRequest,
} from '@/api';
import {
  MERCHANT_ORDER_LIST,
  MERCHANT_ORDER_SEARCH,
  MERCHANT_UPDATE_ORDER,
  ORDER_DETAILS,
  ORDER_SEARCH,
  ORDER_TRANSACTION,
} from '@/api/endpoints';
import { deviceInfo } from '@/native/device';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { OrderDetails } from '@/store/reducers/transaction';
import type { RootState } from '@/store/rootReducer';
import { CASHIER } from '@/utils/constants';
import { isPrintingModel, printOnNotif } from '@/utils/receipt/printReceipt';

import { credentialsOf } from './credentials';
import { groupByDay } from './dayGroups';
import { isOn } from './payment';
import { settle, type RequestThunk, type Stores } from './settle';
import {
  historyOrdersListAppendSuccess,
  historyOrdersListByDateSuccess,
  historyOrdersListSuccess,
  newOrdersListSuccess,
  ongoingOrdersListSuccess,
  deliveryPromoChanged,
  orderDetailsChanged,
  orderStatusChanged,
  orderStatusSubmitted,
  storeSwitchChanged,
  subTotalChanged,
  transactionOrderListError,
  updateOrderStatusResponse,
} from './transactions';

export { getStoreStatusAPI } from './payment';
export type {
  OrderHistorySearchRequest,
  OrderIdRequest,
  OrderListRequest,
  OrderNumberSearchRequest,
  OrderStatusRequest,
  OrderUpdateRequest,
  StoreSwitchRequest,
} from '@/api';

// Plain creators of the older order views.
export const transactionOrderListSuccess = payloadCreator(ActionTypes.MERCHANT_TRANSACTION_ORDER_LIST_SUCCESS);
export const transactionOrderListAddSuccess = payloadCreator(ActionTypes.MERCHANT_TRANSACTION_ORDER_LIST_ADD_SUCCESS);
export const orderTransactionsSuccess = payloadCreator(ActionTypes.ORDER_TRANSACTION_HISTORY_SUCCESS);
export const orderTransactionsAddSuccess = payloadCreator(ActionTypes.ORDER_TRANSACTION_HISTORY_ADD_SUCCESS);
export const orderTransactionsError = payloadCreator(ActionTypes.ORDER_TRANSACTION_HISTORY_ERROR);
export const LMVOrderListSuccess = payloadCreator(ActionTypes.LMV_ORDER_LIST_SUCCESS);
export const LMVOrderListError = payloadCreator(ActionTypes.LMV_ORDER_LIST_ERROR);
export const updateOrderAddPreparationTimeResponse = payloadCreator(ActionTypes.MERCHANT_ORDER_ADD_PREP_TIME);
export const searchOrderInput = payloadCreator(ActionTypes.SEARCH_ORDER_INPUT);
export const disableOrderLoadMore = payloadCreator(ActionTypes.DISABLE_ORDER_LOADMORE);

/** The role whose endpoint twin a request takes. */
const roleOf = (isCashier: boolean) => (isCashier ? CASHIER : null);

/**
 * Posts a request to the endpoint the caller picked (an order request's merchant or cashier twin), with the
 * caller's token or, without one, the session's.
 */
function postWithToken<E extends Endpoint>(
  state: RootState,
  path: E,
  body: BodyOf<E>,
  token: string | null | undefined,
): Promise<RequestOutcome<AnswerOf<E>>> {
  const args = [body, { token: credentialsOf(state, token).token }] as BodyArgs<E>;
  return request(path, ...args);
}

/**
 * Where a successful order list goes: the status asked for, not the answer, says. NEW and ONGOING replace their
 * lists, HISTORY page 1 replaces the day groups and later pages follow them, DAY replaces today's orders; any
 * other status stores nothing.
 */
function orderListStored(status: OrderListRequest['status'], answer: AnswerOf<RoleEndpoint<'orderList'>>): Stores {
  if (!isOrderListStatus(status)) return null;
  switch (status) {
    case 'NEW':
      return newOrdersListSuccess(answer);
    case 'ONGOING':
      return ongoingOrdersListSuccess(answer);
    case 'HISTORY':
      return answer.data?.currentPage === 1 ? historyOrdersListSuccess(answer) : historyOrdersListAppendSuccess(answer);
    case 'DAY':
      return historyOrdersListByDateSuccess(answer);
  }
}

/** One order list, stored by `orderListStored`; a refusal keeps its text as the error, a failure its record. */
export function orderTransactionList(
  body: OrderListRequest,
  token?: string | null,
  isCashier = false,
): RequestThunk<RoleEndpoint<'orderList'>> {
  return async (dispatch, getState) => {
    const outcome = await postWithToken(getState(), endpointFor('orderList', roleOf(isCashier)), body, token);
    return settle(dispatch, outcome, {
      success: (answer) => orderListStored(body.status, answer),
      refused: (answer) => transactionOrderListError(answer.text ?? null),
      error: transactionOrderListError,
      errorPayload: 'failure',
    });
  };
}

/** The first record of a detail answer's rows (null when it has none); undefined when it carries no list. */
function detailOf(answer: AnswerOf<typeof ORDER_DETAILS>): OrderDetails | null | undefined {
  if (!answer.data) return undefined;
  return answer.data[0] ?? null;
}

/** The bank's delivery promotion (the original fee less the fee charged), two decimals. */
export function deliveryPromoOf(detail: OrderDetails): string {
  return (amountOf(detail.original_delivery_amt) - amountOf(detail.delivery_amt)).toFixed(2);
}

/** The sum of the lines' totals, two decimals. */
export function subTotalOf(detail: OrderDetails): string {
  return detail.products.reduce((sum, line) => sum + amountOf(line.total_amt), 0).toFixed(2);
}

const amountOf = (value: string | number): number => Number(value) || 0;

/**
 * What a detail answer stores: the first record (a new one each time) and the two totals kept in it; nothing
 * when the answer carries no list.
 */
function detailStored(answer: AnswerOf<typeof ORDER_DETAILS>): Stores {
  const detail = detailOf(answer);
  if (detail === undefined) return null;
  if (!detail) return orderDetailsChanged(detail);
  return [
    orderDetailsChanged(detail),
    deliveryPromoChanged(deliveryPromoOf(detail)),
    subTotalChanged(subTotalOf(detail)),
  ];
}

/**
 * An order's detail into `order_details`: a new record at every load, also when nothing in it changed, so the
 * detail screen sees each reload. An answer of any status that carries a list counts; a failure stores nothing.
 */
export function orderDetailsApi(
  body: OrderIdRequest,
  token?: string | null,
  isCashier = false,
): RequestThunk<RoleEndpoint<'orderDetails'>> {
  return async (dispatch, getState) => {
    const outcome = await postWithToken(getState(), endpointFor('orderDetails', roleOf(isCashier)), body, token);
    return settle(dispatch, outcome, { success: detailStored, errorPayload: 'failure' });
  };
}

/** Whether a pushed order prints by itself: a printing terminal, printing on and automatic acceptance on. */
export function printsPushedOrder(state: RootState, model: string = deviceInfo.getModelName()): boolean {
  const { orderFulfillment, lmkOnBoard } = state.lmv;
  return isPrintingModel(model) && isOn(orderFulfillment.printerToggle) && isOn(lmkOnBoard.auto_accept_toggle);
}

/**
 * A pushed order's detail, through the cashier path for a cashier (the merchant path refuses one); stored as
 * `orderDetailsApi` stores it. On a printing terminal that accepts orders by itself, its receipt is then printed
 * `autoPrintCount` times.
 */
export function pushedOrderDetails(
  body: OrderIdRequest,
  token?: string | null,
  isCashier = false,
): RequestThunk<RoleEndpoint<'orderDetails'>> {
  return async (dispatch, getState) => {
    const outcome = await postWithToken(getState(), endpointFor('orderDetails', roleOf(isCashier)), body, token);
    const settled = settle(dispatch, outcome, { success: detailStored, errorPayload: 'failure' });
    // the receipt follows a stored detail
    if (outcome.ok && detailOf(outcome.body) !== undefined && printsPushedOrder(getState())) {
      await printOnNotif(getState());
    }
    return settled;
  };
}

/** An order update (accept, reject, ignore, rider, more time): every answer, and a failure's body, is kept. */
export function merchantAcceptRejectOrdersApi(
  body: OrderUpdateRequest,
  token?: string | null,
  isCashier = false,
): RequestThunk<RoleEndpoint<'updateOrder'>> {
  return async (dispatch, getState) => {
    const outcome = await postWithToken(getState(), endpointFor('updateOrder', roleOf(isCashier)), body, token);
    return settle(dispatch, outcome, { success: updateOrderStatusResponse, error: updateOrderStatusResponse });
  };
}

/** Completes an order (1) or marks it ready or out for delivery (2). A failure is kept as it is. */
export function orderDetailsStatusApi(
  body: OrderStatusRequest,
  token?: string | null,
  isCashier = false,
): RequestThunk<RoleEndpoint<'orderStatus'>> {
  return async (dispatch, getState) => {
    const outcome = await postWithToken(getState(), endpointFor('orderStatus', roleOf(isCashier)), body, token);
    return settle(dispatch, outcome, {
      success: (answer) => [orderStatusSubmitted(body.status), orderStatusChanged(answer)],
      error: orderStatusChanged,
      errorPayload: 'failure',
    });
  };
}

/**
 * One page of the order history search. The screen that searches keeps the pages itself, so nothing is stored;
 * resolves with the answer, or with the failure (a "QR002" failure also ends the session).
 */
export function orderHistorySearch(
  body: OrderHistorySearchRequest,
  token?: string | null,
  isCashier = false,
): AppThunk<Promise<AnswerOf<RoleEndpoint<'orderHistorySearch'>> | RequestFailure>> {
  return async (dispatch, getState) => {
    const outcome = await postWithToken(getState(), endpointFor('orderHistorySearch', roleOf(isCashier)), body, token);
    return settle(dispatch, outcome, { errorPayload: 'failure' });
  };
}

/** The store switch's body: true or 1 opens, false or 0 pauses, anything else sends nothing. */
export function storeSwitchBody(open: unknown): StoreSwitchRequest {
  if (open === true || open === 1) return { open: 1 };
  if (open === false || open === 0) return { open: 0 };
  return {};
}

/**
 * Opens or pauses the store. The switch shows the new state only once the back end has confirmed it with a
 * success; any other answer or a failure leaves it as it was.
 */
export function storeSwitchAPICALL(
  token?: string | null,
  open?: boolean | number,
): RequestThunk<RoleEndpoint<'storeSwitch'>> {
  return async (dispatch, getState) => {
    const session = credentialsOf(getState(), token);
    const path = endpointFor('storeSwitch', session.userType);
    const outcome = await request(path, storeSwitchBody(open), { token: session.token });
    return settle(dispatch, outcome, {
      success: () => storeSwitchChanged(open === true || open === 1),
      refused: () => null,
      errorPayload: 'failure',
    });
  };
}

// The older order views.

/**
 * Orders by number, grouped by the day they were placed: page 1 replaces the list (emptied first either way),
 * any other page or none follows it. An answer "QR090" also asks for the order list with `page` 0.
 */
export function orderTransactionListSearch(
  body: OrderNumberSearchRequest,
  token?: string | null,
): RequestThunk<typeof MERCHANT_ORDER_SEARCH> {
  return async (dispatch, getState) => {
    const outcome = await postWithToken(getState(), MERCHANT_ORDER_SEARCH, body, token);
    return settle(dispatch, outcome, {
      success: (answer) => {
        const groups = groupByDay(answer.data, 'created_date');
        return [
          transactionOrderListSuccess([]),
          body.page === 1 ? transactionOrderListSuccess(groups) : transactionOrderListAddSuccess(groups),
        ];
      },
      refused: transactionOrderListError,
      error: (stored, failed) => [
        transactionOrderListError(stored),
        isMissingField(failureBody(failed)) ? orderTransactionList({ page: 0, status: 1 }, token) : null,
      ],
    });
  };
}

/** A page of the older order transactions, grouped by the day they ended: page 1 replaces, later pages follow. */
export function getOrderTransactions(
  body: OrderTransactionRequest,
  token?: string | null,
): RequestThunk<typeof ORDER_TRANSACTION> {
  return async (dispatch, getState) => {
    const outcome = await postWithToken(getState(), ORDER_TRANSACTION, body, token);
    return settle(dispatch, outcome, {
      success: (answer) => {
        const groups = groupByDay(answer.data, 'transaction_enddate');
        return body.page === 1 ? orderTransactionsSuccess(groups) : orderTransactionsAddSuccess(groups);
      },
      refused: (answer) => orderTransactionsError(answer.text ?? null),
      error: orderTransactionsError,
    });
  };
}

/** One order transaction by the caller's search; "not found" leaves the held list as it is. */
export function searchOrderById(
  body: Record<string, unknown>,
  token?: string | null,
): RequestThunk<typeof ORDER_SEARCH> {
  return async (dispatch, getState) => {
    const outcome = await postWithToken(getState(), ORDER_SEARCH, body, token);
    return settle(dispatch, outcome, {
      success: (answer) => orderTransactionsSuccess(groupByDay(answer.data, 'transaction_enddate')),
      refused: (answer) => (isNotFound(answer) ? null : orderTransactionsError(answer.text ?? null)),
      error: orderTransactionsError,
    });
  };
}

/** The older order list with the caller's parameters, into `orderList` (emptied first). */
export function getLMVOrder(params: OrderListRequest, token?: string | null): RequestThunk<typeof MERCHANT_ORDER_LIST> {
  return async (dispatch, getState) => {
    const outcome = await postWithToken(getState(), MERCHANT_ORDER_LIST, params, token);
    return settle(dispatch, outcome, {
      success: (answer) => [LMVOrderListSuccess([]), LMVOrderListSuccess(answer.data ? { ...answer.data } : null)],
      refused: (answer) => LMVOrderListError(answer.text ?? null),
      error: LMVOrderListError,
    });
  };
}

/** More preparation time for an order: true on a success, false otherwise. Never ends the session by itself. */
export function orderAddPreparationTime(
  body: { order_id: string; addPrepTime: PrepMinutes },
  token?: string | null,
): RequestThunk<typeof MERCHANT_UPDATE_ORDER> {
  return async (dispatch, getState) => {
    const sent: OrderUpdateRequest = { ...body, merchantAction: 'ADD_PREP_TIME' };
    const outcome = await postWithToken(getState(), MERCHANT_UPDATE_ORDER, sent, token);
    return settle(dispatch, outcome, {
      success: (answer) => updateOrderAddPreparationTimeResponse(isOk(answer)),
      error: () => updateOrderAddPreparationTimeResponse(false),
      sessionEnd: 'helper',
    });
  };
}

/**
 * An order the back end still lists as new after its IGNORE would otherwise be sent again at every reload (the
 * timers restart with each new list): within one session an order is sent as ignored at most once a minute.
 */
export const IGNORE_RETRY_MS = 60 * 1000;

const ignoredAt = new Map<string, number>();
const ignoreKey = (orderId: string, token: string | null | undefined) => `${token ?? ''}\n${orderId}`;

/** Whether an IGNORE of this order may go now: never sent in this session, or sent a minute ago or more. */
export function ignoreDue(orderId: string, token: string | null | undefined, now: number = Date.now()): boolean {
  const sent = ignoredAt.get(ignoreKey(orderId, token));
  return sent === undefined || now - sent >= IGNORE_RETRY_MS;
}

/** Sends IGNORE for an order whose acceptance time ran out, unless it was sent less than a minute ago. */
export function ignoreOrderApi(
  orderId: string,
  token: string | null | undefined,
  isCashier: boolean,
  now: number = Date.now(),
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!ignoreDue(orderId, token, now)) return false;
    ignoredAt.set(ignoreKey(orderId, token), now);
    await dispatch(merchantAcceptRejectOrdersApi({ order_id: orderId, merchantAction: 'IGNORE' }, token, isCashier));
    return true;
  };
}
