// Transaction history, reference search, the cashier list of the filters, the statement and the marketplace
// report, with the plain creators of the `transaction` slice. Requests dispatch their outcome into the slice and
// resolve with it, so the screen that asked can act on its own answer.
import {
  endpointFor,
  isNotFound,
  isOk,
  request,
  type CashierRecord,
  type DateRange,
  type HistoryRequest,
  type ReportRequest,
  type RequestFailure,
  type RequestOutcome,
  type ResponseEnvelope,
  type RoleEndpoint,
  type SearchRequest,
  type StatementRequest,
  type TransactionRecord,
} from '@/api';
import { CASHIER_LIST, MERCHANT_CASHIER_TRANSACTION, TRANSACTION_REPORT_BY_CORPORATE } from '@/api/endpoints';
import type { HistoryAnswer } from '@/api/answers/core';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { Answer } from '@/store/reducers/kit';
import type { DateGroupedList } from '@/store/reducers/transaction';

import { credentialsOf } from './credentials';
import { groupByDay } from './dayGroups';
import { settle, type RequestThunk, type Stores } from './settle';

export type {
  CashierRecord,
  DateRange,
  HistoryRequest,
  ReportRequest,
  SearchRequest,
  StatementRequest,
  TransactionRecord,
} from '@/api';

export type TransactionGroups = DateGroupedList<TransactionRecord>;

/** The cashiers of a kept cashier-list answer (its rows were read by the list's schema), or none. */
export function cashiersOf(answer: Answer | null | undefined): CashierRecord[] {
  return Array.isArray(answer?.data) ? (answer.data as CashierRecord[]) : [];
}

export const MARKETPLACE_REPORT_TYPE = 2;

/** A failure stored where the answer goes: the answer body when one came, else the failure itself. */
export type StoredFailure = ResponseEnvelope | RequestFailure | null;

// Plain creators of the `transaction` slice.
export const transactionHistoryAPISuccess = payloadCreator(ActionTypes.TRANSACTION_HISTORY_SUCCESS);
export const transactionHistoryAPIAddSuccess = payloadCreator(ActionTypes.TRANSACTION_HISTORY_ADD_SUCCESS);
export const transactionHistoryAPIError = payloadCreator(ActionTypes.TRANSACTION_HISTORY_ERROR);
export const totalAmountChanged = payloadCreator(ActionTypes.TOTAL_AMOUNT_CHANGED);
export const totalNetChanged = payloadCreator(ActionTypes.TOTAL_NET_CHANGED);
export const totalPaymentsChanged = payloadCreator(ActionTypes.TOTAL_PAYMENTS_CHANGED);
export const searchTavoliInput = payloadCreator(ActionTypes.SEARCH_TAVOLI_INPUT);
/** true: the paged history; false: search results, no paging. */
export const disableTavoliLoadMore = payloadCreator(ActionTypes.DISABLE_TAVOLI_LOADMORE);
export const cashiersListSuccess = payloadCreator(ActionTypes.CASHIER_LIST_API_SUCCESS);
export const showCashierList = payloadCreator(ActionTypes.SHOW_CASHIER_LIST);
export const selectedCashierChanged = payloadCreator(ActionTypes.SELECTED_CASHIER_CHANGED);
export const selectedCashierIdChanged = payloadCreator(ActionTypes.SELECTED_CASHIER_ID_CHANGED);
export const filterNameChanged = payloadCreator(ActionTypes.FILTER_NAME_CHANGED);
export const filterDateChanged = payloadCreator(ActionTypes.FILTER_DATE_CHANGED);
/** A chosen day as "YYYY-MM-DD"; any other text (a date-time) counts as no day chosen. */
export const fromDateChanged = payloadCreator(ActionTypes.FROM_DATE_CHANGED);
export const toDateChanged = payloadCreator(ActionTypes.TO_DATE_CHANGED);
export const showFromDateChanged = payloadCreator(ActionTypes.SHOW_FROM_DATE_CHANGED);
export const showToDateChanged = payloadCreator(ActionTypes.SHOW_TO_DATE_CHANGED);
export const htmlStringResponseChanged = payloadCreator(ActionTypes.HTML_STRING_RESPONSE_CHANGED);
export const getTransactionReportData = payloadCreator(ActionTypes.GET_TRANSACTION_REPORT_DATA);

// Creators through which the marketplace order requests keep their answers in the same slice.
export const newOrdersListSuccess = payloadCreator(ActionTypes.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS);
export const ongoingOrdersListSuccess = payloadCreator(ActionTypes.MERCHANT_TRANSACTION_ONGOING_ORDER_LIST_SUCCESS);
export const historyOrdersListSuccess = payloadCreator(ActionTypes.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS);
export const historyOrdersListAppendSuccess = payloadCreator(
  ActionTypes.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS_APPEND,
);
export const historyOrdersListByDateSuccess = payloadCreator(
  ActionTypes.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_BY_DATE_SUCCESS,
);
export const transactionOrderListError = payloadCreator(ActionTypes.MERCHANT_TRANSACTION_ORDER_LIST_ERROR);
export const selectedOrderIdChanged = payloadCreator(ActionTypes.ORDER_ID_CHANGED);
export const orderDetailsChanged = payloadCreator(ActionTypes.ORDER_DETAILS_CHANGED);
export const deliveryPromoChanged = payloadCreator(ActionTypes.DELIVERY_PROMO_CHANGED);
export const subTotalChanged = payloadCreator(ActionTypes.SUB_TOTAL_CHANGED);
export const orderStatusSubmitted = payloadCreator(ActionTypes.ORDER_STATUS_SUBMITTED);
export const orderStatusChanged = payloadCreator(ActionTypes.ORDER_STATUS_CHANGED);
export const updateOrderStatusResponse = payloadCreator(ActionTypes.MERCHANT_ORDER_ACCEPT_REJECT);
export const storeSwitchChanged = payloadCreator(ActionTypes.STORE_SWITCH_CHANGED);

/** One answer's rows as day groups by the day of their end date, not moved to any time zone (see `groupByDay`). */
export const groupByEndDate = (rows: readonly TransactionRecord[] = []): TransactionGroups =>
  groupByDay(rows, 'transaction_enddate');

/**
 * A history page: a success writes the three totals first, then the day groups (page 1 replaces the held list,
 * every later page is added behind it); any other answer, and a failure's body (or record), is stored as the
 * error. Resolves with the number of rows the page brought (null when it brought no page), so the list can tell
 * that the history has run out: the answers carry no end marker.
 */
function historyPage(page: number) {
  return {
    success: (answer: ResponseEnvelope): Stores => {
      // read by the history's schema, totals included
      const totals = answer as HistoryAnswer;
      const groups = groupByEndDate(totals.data);
      return [
        totalAmountChanged(totals.totalAmount),
        totalNetChanged(totals.totalNetAmount),
        totalPaymentsChanged(totals.totalPayments),
        page === 1 ? transactionHistoryAPISuccess(groups) : transactionHistoryAPIAddSuccess(groups),
      ];
    },
    refused: transactionHistoryAPIError,
    error: transactionHistoryAPIError,
    resolve: (outcome: RequestOutcome<ResponseEnvelope>): number | null =>
      outcome.ok && isOk(outcome.body) ? ((outcome.body as HistoryAnswer).data?.length ?? 0) : null,
  };
}

/** One page of the history, stored as `historyPage` says. */
export function transactionHistoryAPICALL(
  body: HistoryRequest,
  token?: string | null,
  userType?: string | null,
): AppThunk<Promise<number | null>> {
  return async (dispatch, getState) => {
    const session = credentialsOf(getState(), token, userType);
    const outcome = await request(endpointFor('transactionHistory', session.userType), body, { token: session.token });
    return settle(dispatch, outcome, historyPage(body.page));
  };
}

/** One page of a single cashier's payments ({page, cashier_id[, from, to]}), a merchant's request, stored as above. */
export function merchantCashierTransactionApi(
  body: HistoryRequest,
  token?: string | null,
): AppThunk<Promise<number | null>> {
  return async (dispatch, getState) => {
    const outcome = await request(MERCHANT_CASHIER_TRANSACTION, body, {
      token: credentialsOf(getState(), token).token,
    });
    return settle(dispatch, outcome, historyPage(body.page));
  };
}

/**
 * One transaction by its reference, sent as typed. Rows replace the list (emptied first) and clear the stored
 * error. An answer without rows (or "not found") empties the list, so no earlier rows stand under the new query.
 * The totals are not touched.
 */
export function searchTransactionByIdApiCall(
  body: SearchRequest,
  token?: string | null,
  userType?: string | null,
): RequestThunk<RoleEndpoint<'transactionSearch'>> {
  return async (dispatch, getState) => {
    const session = credentialsOf(getState(), token, userType);
    const outcome = await request(endpointFor('transactionSearch', session.userType), body, { token: session.token });
    return settle(dispatch, outcome, {
      success: (answer) => {
        const groups = groupByEndDate(answer.data);
        if (groups.length === 0) return transactionHistoryAPISuccess([]);
        return [
          transactionHistoryAPISuccess([]),
          transactionHistoryAPISuccess(groups),
          transactionHistoryAPIError(null),
        ];
      },
      refused: (answer) => [
        isNotFound(answer) ? transactionHistoryAPISuccess([]) : null,
        transactionHistoryAPIError(answer),
      ],
      error: transactionHistoryAPIError,
    });
  };
}

/** The merchant's cashiers for the filter: the answer on a success, null otherwise. */
export function cashierListAPI(token?: string | null): RequestThunk<typeof CASHIER_LIST> {
  return async (dispatch, getState) => {
    const outcome = await request(CASHIER_LIST, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: (answer) => cashiersListSuccess(isOk(answer) ? answer : null),
      error: () => cashiersListSuccess(null),
      errorPayload: 'none',
    });
  };
}

/** The statement of a range of days. Every answer is kept, whatever its status; its callers read `status`. */
export function shareStatementApi(
  body: StatementRequest,
  token?: string | null,
  userType?: string | null,
): RequestThunk<RoleEndpoint<'statement'>> {
  return async (dispatch, getState) => {
    const session = credentialsOf(getState(), token, userType);
    const outcome = await request(endpointFor('statement', session.userType), body, { token: session.token });
    return settle(dispatch, outcome, { success: htmlStringResponseChanged, error: htmlStringResponseChanged });
  };
}

/**
 * The marketplace report of a range of days. Every answer and failure is kept for the report screen, which
 * treats a "QR002" body like any other failure, so this action ends no session itself (the request helper's
 * rule for every request still applies).
 */
export function downloadTransactionReport(
  body: DateRange & { type?: number },
  token?: string | null,
): RequestThunk<typeof TRANSACTION_REPORT_BY_CORPORATE> {
  return async (dispatch, getState) => {
    const sent: ReportRequest = { from: body.from, to: body.to, type: body.type ?? MARKETPLACE_REPORT_TYPE };
    const outcome = await request(TRANSACTION_REPORT_BY_CORPORATE, sent, {
      token: credentialsOf(getState(), token).token,
    });
    return settle(dispatch, outcome, {
      success: getTransactionReportData,
      error: getTransactionReportData,
      sessionEnd: 'helper',
    });
  };
}
