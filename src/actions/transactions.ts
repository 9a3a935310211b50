// Transaction history, reference search, the cashier list of the filters, the statement and the marketplace
// report, with the plain creators of the `transaction` slice. Requests dispatch their outcome into the slice and
// return nothing useful: screens react to the keys when they change.
import {
  CASHIER_LIST,
  CASHIER_STATEMENT,
  CASHIER_TRANSACTION_HISTORY,
  MERCHANT_STATEMENT,
  TRANSACTION_HISTORY,
  TRANSACTION_REPORT_BY_CORPORATE,
  TRANSACTION_SEARCH,
  TRANSACTION_SEARCH_CASHIER,
} from '@/api/endpoints';
import { endsSession, errorPayload, request, settle, type RequestFailure, type ResponseEnvelope } from '@/api/request';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import type { Answer } from '@/store/reducers/kit';
import type { DateGroupedList, OrderDetails } from '@/store/reducers/transaction';
import { CASHIER } from '@/utils/constants';

import { accessFailed, payloadCreator } from './user';

/** One payment as a history page or a search answer lists it. Amounts are texts as the back end formats them. */
export interface TransactionRecord {
  /** ISO 8601; the row shows its UTC clock time. */
  transaction_startdate: string;
  /** ISO 8601; the text before its "T" is the row's day. */
  transaction_enddate: string;
  final_amount: string | number;
  fee_amount: string | number;
  net_amount: string | number;
  customer_reference_no: string;
  /** The merchant's own reference typed at Charge. */
  partner_reference_no?: string | null;
  cashier_name: string | null;
  outlet_name?: string;
  outletname?: string;
  [key: string]: unknown;
}

export type TransactionGroups = DateGroupedList<TransactionRecord>;

/** One cashier of the filters' list. */
export interface CashierRecord {
  cashier_id: string;
  cashier_name: string;
  outlet_id?: string;
  business_name?: string;
  [key: string]: unknown;
}

/** The cashiers of a kept cashier-list answer, or none. */
export function cashiersOf(answer: Answer | null | undefined): CashierRecord[] {
  return Array.isArray(answer?.data) ? (answer.data as CashierRecord[]) : [];
}

/** The body of a history page request; the filters add their keys. */
export interface HistoryRequest {
  page: number;
  outlet_id?: string;
  cashier_id?: string | null;
  from?: string;
  to?: string;
}

export interface SearchRequest {
  transaction_refno: string;
}

/** Both "YYYY-MM-DD". */
export interface DateRange {
  from: string;
  to: string;
}

/** The marketplace report: `type` 2. */
export interface ReportRequest extends DateRange {
  type: number;
}

export const MARKETPLACE_REPORT_TYPE = 2;

const OK = 'QR000';

/** A failure stored where the answer goes: the answer body when one came, else the failure itself. */
export type StoredFailure = ResponseEnvelope | RequestFailure | null;

// Plain creators of the `transaction` slice.
export const transactionHistoryAPISuccess = payloadCreator<TransactionGroups>(ActionTypes.TRANSACTION_HISTORY_SUCCESS);
export const transactionHistoryAPIAddSuccess = payloadCreator<TransactionGroups>(
  ActionTypes.TRANSACTION_HISTORY_ADD_SUCCESS,
);
export const transactionHistoryAPIError = payloadCreator<StoredFailure>(ActionTypes.TRANSACTION_HISTORY_ERROR);
export const totalAmountChanged = payloadCreator<unknown>(ActionTypes.TOTAL_AMOUNT_CHANGED);
export const totalNetChanged = payloadCreator<unknown>(ActionTypes.TOTAL_NET_CHANGED);
export const totalPaymentsChanged = payloadCreator<unknown>(ActionTypes.TOTAL_PAYMENTS_CHANGED);
export const searchTavoliInput = payloadCreator<string>(ActionTypes.SEARCH_TAVOLI_INPUT);
/** true: the paged history; false: search results, no paging. */
export const disableTavoliLoadMore = payloadCreator<boolean>(ActionTypes.DISABLE_TAVOLI_LOADMORE);
export const cashiersListApiSuccess = payloadCreator<Answer | null>(ActionTypes.CASHIER_LIST_API_SUCCESS);
export const showCashierList = payloadCreator<boolean>(ActionTypes.SHOW_CASHIER_LIST);
export const selectedCashierChanged = payloadCreator<string | null>(ActionTypes.SELECTED_CASHIER_CHANGED);
export const selectedCashierIdChanged = payloadCreator<string | null>(ActionTypes.SELECTED_CASHIER_ID_CHANGED);
export const filterNameChanged = payloadCreator<boolean>(ActionTypes.FILTER_NAME_CHANGED);
export const filterDateChanged = payloadCreator<boolean>(ActionTypes.FILTER_DATE_CHANGED);
/** A chosen day as "YYYY-MM-DD"; any other text (a date-time) counts as no day chosen. */
export const fromDateChanged = payloadCreator<string | null>(ActionTypes.FROM_DATE_CHANGED);
export const toDateChanged = payloadCreator<string | null>(ActionTypes.TO_DATE_CHANGED);
export const showFromDateChanged = payloadCreator<boolean>(ActionTypes.SHOW_FROM_DATE_CHANGED);
export const showToDateChanged = payloadCreator<boolean>(ActionTypes.SHOW_TO_DATE_CHANGED);
export const htmlStringResponseChanged = payloadCreator<StoredFailure>(ActionTypes.HTML_STRING_RESPONSE_CHANGED);
export const getTransactionReportData = payloadCreator<StoredFailure>(ActionTypes.GET_TRANSACTION_REPORT_DATA);

// Creators through which the marketplace order requests keep their answers in the same slice.
export const newOrdersListSuccess = payloadCreator<Answer | null>(
  ActionTypes.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS,
);
export const ongoingOrdersListSuccess = payloadCreator<Answer | null>(
  ActionTypes.MERCHANT_TRANSACTION_ONGOING_ORDER_LIST_SUCCESS,
);
export const historyOrdersListSuccess = payloadCreator<Answer | null>(
  ActionTypes.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS,
);
export const historyOrdersListAppendSuccess = payloadCreator<Answer | null>(
  ActionTypes.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS_APPEND,
);
export const historyOrdersListByDateSuccess = payloadCreator<Answer | null>(
  ActionTypes.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_BY_DATE_SUCCESS,
);
export const transactionOrderListError = payloadCreator<unknown>(ActionTypes.MERCHANT_TRANSACTION_ORDER_LIST_ERROR);
export const selectedOrderIdChanged = payloadCreator<string | null>(ActionTypes.ORDER_ID_CHANGED);
export const orderDetailsChanged = payloadCreator<OrderDetails | null>(ActionTypes.ORDER_DETAILS_CHANGED);
export const deliveryPromoChanged = payloadCreator<unknown>(ActionTypes.DELIVERY_PROMO_CHANGED);
export const subTotalChanged = payloadCreator<unknown>(ActionTypes.SUB_TOTAL_CHANGED);
export const orderStatusSubmitted = payloadCreator<number | null>(ActionTypes.ORDER_STATUS_SUBMITTED);
export const orderStatusChanged = payloadCreator<Answer | null>(ActionTypes.ORDER_STATUS_CHANGED);
export const updateOrderStatusResponse = payloadCreator<Answer | null>(ActionTypes.MERCHANT_ORDER_ACCEPT_REJECT);
export const storeSwitchChanged = payloadCreator<boolean>(ActionTypes.STORE_SWITCH_CHANGED);

/** The day of a row: the text of `transaction_enddate` before its first "T", not moved to any time zone. */
export function rowDay(row: TransactionRecord): string {
  const end = typeof row.transaction_enddate === 'string' ? row.transaction_enddate : '';
  const cut = end.indexOf('T');
  return cut === -1 ? end : end.slice(0, cut);
}

/**
 * One answer's rows as day groups: a group per distinct day, in the order the days first occur, each keeping its
 * rows in answer order. An absent list gives no groups.
 */
export function groupByEndDate(rows: unknown): TransactionGroups {
  if (!Array.isArray(rows)) return [];
  const groups: TransactionGroups = [];
  const byDay = new Map<string, TransactionRecord[]>();
  for (const row of rows as TransactionRecord[]) {
    const day = rowDay(row);
    let data = byDay.get(day);
    if (!data) {
      data = [];
      byDay.set(day, data);
      groups.push({ date: day, data });
    }
    data.push(row);
  }
  return groups;
}

type Dispatch = Parameters<AppThunk>[0];

/** A failed request of the history family: its body (or the failure) as the error; "QR002" ends the session. */
function storeFailure(dispatch: Dispatch, failure: RequestFailure): void {
  dispatch(transactionHistoryAPIError(errorPayload(failure, 'default')));
  if (endsSession(failure)) dispatch(accessFailed(true));
}

/**
 * One page of the history. A "QR000" answer writes the three totals first, then the day groups: page 1 replaces
 * the held list, every later page is added behind it. Any other answer is stored as the error.
 *
 * Resolves with the number of rows the page brought (null when it brought no page), so the list can tell that
 * the history has run out: the answers carry no end marker.
 */
export function transactionHistoryAPICALL(
  body: HistoryRequest,
  token: string | null | undefined,
  userType?: string | null,
): AppThunk<Promise<number | null>> {
  return async (dispatch) => {
    const path = userType === CASHIER ? CASHIER_TRANSACTION_HISTORY : TRANSACTION_HISTORY;
    const outcome = await request(path, body, { token });
    if (!outcome.ok) {
      storeFailure(dispatch, outcome.failure);
      return null;
    }
    const answer = outcome.body;
    if (answer.status !== OK) {
      dispatch(transactionHistoryAPIError(answer));
      return null;
    }
    dispatch(totalAmountChanged(answer.totalAmount));
    dispatch(totalNetChanged(answer.totalNetAmount));
    dispatch(totalPaymentsChanged(answer.totalPayments));
    const rows = Array.isArray(answer.data) ? answer.data.length : 0;
    const groups = groupByEndDate(answer.data);
    dispatch(body.page === 1 ? transactionHistoryAPISuccess(groups) : transactionHistoryAPIAddSuccess(groups));
    return rows;
  };
}

/**
 * One transaction by its reference, sent as typed. Rows replace the list (emptied first) and clear the stored
 * error; a "QR000" answer without rows changes nothing. The totals are not touched.
 */
export function searchTransactionByIdApiCall(
  body: SearchRequest,
  token: string | null | undefined,
  userType?: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const path = userType === CASHIER ? TRANSACTION_SEARCH_CASHIER : TRANSACTION_SEARCH;
    const outcome = await request(path, body, { token });
    if (!outcome.ok) {
      storeFailure(dispatch, outcome.failure);
      return;
    }
    const answer = outcome.body;
    if (answer.status !== OK) {
      dispatch(transactionHistoryAPIError(answer));
      return;
    }
    const groups = groupByEndDate(answer.data);
    if (groups.length === 0) return;
    dispatch(transactionHistoryAPISuccess([]));
    dispatch(transactionHistoryAPISuccess(groups));
    dispatch(transactionHistoryAPIError(null));
  };
}

/** The merchant's cashiers for the filter: the answer on "QR000", null otherwise. */
export function cashierListAPI(token: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await request(CASHIER_LIST, {}, { token });
    settle(dispatch, outcome, {
      success: (answer) => cashiersListApiSuccess(answer.status === OK ? answer : null),
      error: () => cashiersListApiSuccess(null),
      variant: 'empty',
    });
  };
}

/** The statement of a range of days. Every answer is kept, whatever its status; its callers read `status`. */
export function shareStatementApi(
  body: DateRange,
  token: string | null | undefined,
  userType?: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const path = userType === CASHIER ? CASHIER_STATEMENT : MERCHANT_STATEMENT;
    const outcome = await request(path, body, { token });
    settle(dispatch, outcome, { success: htmlStringResponseChanged, error: htmlStringResponseChanged });
  };
}

/**
 * The marketplace report of a range of days. Every answer and failure is kept for the report screen, which
 * treats a "QR002" body like any other failure, so this request does not end the session.
 */
export function downloadTransactionReport(
  body: DateRange & { type?: number },
  token: string | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const sent: ReportRequest = { from: body.from, to: body.to, type: body.type ?? MARKETPLACE_REPORT_TYPE };
    const outcome = await request(TRANSACTION_REPORT_BY_CORPORATE, sent, { token });
    dispatch(getTransactionReportData(outcome.ok ? outcome.body : errorPayload(outcome.failure, 'default')));
  };
}
