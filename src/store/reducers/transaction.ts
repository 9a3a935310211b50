/*
 * Holds the working state of the payment history and order screens: loaded lists, totals, filters,
 * the selected order and the answers to order actions. For the paged histories a first-page action
 * replaces the list and an ADD or APPEND action joins the next page to it, so the first page has
 * to be dispatched before the later ones. Order-list answers are narrowed to rows of the expected
 * shape before they are stored, and the counts come from what remains. The `success` flag is
 * shared by several lists, so it tells about the latest of their answers and not about one
 * particular list.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import {
  isOrderDayGroup,
  isOrderSummary,
  type OrderDayGroup,
  type OrderListPage,
  type OrderSummary,
} from '@/api/orderContract';

import type { Answer } from './kit';
import type { DateGroupedList, OrderDetails } from '../records';

export type { DayGroup, DateGroupedList, OrderDetails } from '../records';

export type { OrderDayGroup, OrderSummary } from '@/api/orderContract';

export interface TransactionState {
  tavoli_transaction: DateGroupedList | null;
  /**
   * A later success does not clear this, so an old error can stand beside a fresh list; `success`
   * tells which came last.
   */
  tavoli_transaction_error: Answer | string | null;
  total_payments: number;
  /**
   * May be text as well as a number, so convert before adding: '10' + 5 gives '105', not 15.
   */
  total_amount: number | string;
  total_net_amount: number | string;
  order_transaction: DateGroupedList | null;
  order_transaction_list: DateGroupedList | null;
  order_transaction_list_error: Answer | string | null;
  order_transaction_error: Answer | string | null;
  /** Whether the last list answer succeeded. */
  success: boolean;
  tavoli_count: number;
  /** The marketplace store is open. */
  storeSwitch: boolean;
  search_tavoli_input: string;
  search_order_input: string;
  /** True while the full history is listed (the end of the list loads the next page); false for search results. */
  disable_tavoli_loadmore: boolean;
  /**
   * Separate from the payments flag above, so a search in one list does not stop paging in the
   * other.
   */
  disable_order_loadmore: boolean;
  /** Date filter bounds as ISO 8601 text; they start (and return at session end) at the store's creation time. */
  from_date: string | null;
  to_date: string | null;
  show_from_date: boolean;
  show_to_date: boolean;
  cashier_list: Answer | null;
  selected_cashier: string | null;
  /**
   * Set apart from the name in `selected_cashier`; changing the selection takes both actions.
   */
  selected_cashier_id: string | null;
  show_cashier_list: boolean;
  filter_name: boolean;
  filter_date: boolean;
  html_string: string | null;
  html_string_response: Answer | null;
  selected_order_id: string | null;
  order_details: OrderDetails | null;
  /**
   * The answer written by ORDER_STATUS_CHANGED. The number in `order_status` comes from
   * ORDER_STATUS_SUBMITTED, and neither action touches the other field.
   */
  order_status_response: Answer | null;
  order_status: number | null;
  order_page_count: number;
  /**
   * Success and error answers share this field, so check that it is an array before reading it as
   * orders.
   */
  orderList: OrderSummary[] | string | Answer | null;
  /**
   * Null until the first answer; an empty array means the answer held no usable orders.
   */
  new_orders_list: OrderSummary[] | null;
  new_orders_count: number;
  ongoing_orders_list: OrderSummary[] | null;
  ongoing_orders_count: number;
  history_orders_list_date_grouped: OrderDayGroup[] | null;
  /**
   * The `currentPage` of the last history answer, stored as received with nothing added; 0 when
   * the answer has none.
   */
  history_orders_list_date_grouped_page_next: number;
  history_orders_list_date_grouped_page_count: number;
  /**
   * A flat list of orders, held apart from the day groups so that loading one does not disturb the
   * other.
   */
  history_orders_list_by_date: OrderSummary[] | null;
  order_status_update: Answer | null;
  transaction_report: Answer | null;
  /**
   * Null means not set yet and is different from an explicit false; the same goes for the
   * preparation-time field.
   */
  order_find_rider_now: boolean | null;
  order_add_preparation_time: boolean | null;
}

// Fixed once: a session reset puts the filter dates back to this time, not to the time of the reset.
const createdAt = new Date().toISOString();

/**
 * Also the record a session reset returns to. The reducer must keep building copies, since a
 * change made in place here would survive every reset.
 */
export const initialState: TransactionState = {
  tavoli_transaction: null,
  tavoli_transaction_error: null,
  total_payments: 0,
  total_amount: 0,
  total_net_amount: 0,
  order_transaction: null,
  order_transaction_list: null,
  order_transaction_list_error: null,
  order_transaction_error: null,
  success: false,
  tavoli_count: 0,
  storeSwitch: false,
  search_tavoli_input: '',
  search_order_input: '',
  disable_tavoli_loadmore: true,
  disable_order_loadmore: true,
  from_date: createdAt,
  to_date: createdAt,
  show_from_date: false,
  show_to_date: false,
  cashier_list: null,
  selected_cashier: null,
  selected_cashier_id: null,
  show_cashier_list: false,
  filter_name: false,
  filter_date: false,
  html_string: null,
  html_string_response: null,
  selected_order_id: null,
  order_details: null,
  order_status_response: null,
  order_status: null,
  order_page_count: 0,
  orderList: null,
  new_orders_list: null,
  new_orders_count: 0,
  ongoing_orders_list: null,
  ongoing_orders_count: 0,
  history_orders_list_date_grouped: null,
  history_orders_list_date_grouped_page_next: 0,
  history_orders_list_date_grouped_page_count: 0,
  history_orders_list_by_date: null,
  order_status_update: null,
  transaction_report: null,
  order_find_rider_now: null,
  order_add_preparation_time: null,
};

/**
 * Turns anything that is not an array into an empty list, so null or an error object adds no rows
 * when a page is appended. The rows themselves are not checked.
 */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Concatenation only: equal dates at a page boundary stay two groups. */
function appendPage<T>(loaded: T[] | null, page: unknown): T[] {
  // The result is a new array even when the page adds nothing. Null followed by a page [A] gives
  // [A]; then a page of null gives another [A].
  return [...(loaded ?? []), ...asList<T>(page)];
}

/** The page of an order-list answer: the request helper has read it by the order-list schema. */
function orderPage(answer: Answer | null | undefined): Partial<OrderListPage> {
  // The rows sit two levels down, at `answer.data.data`, because the page object has a `data` list
  // of its own. A missing answer or page becomes an empty object, so the fields read from it are
  // undefined and callers supply their own defaults.
  return (answer?.data ?? {}) as Partial<OrderListPage>;
}

/**
 * Rows that fail the guard are dropped without an error, and a missing list gives an empty one.
 * `data` must be an array when present, since `filter` is called on it directly.
 */
const ordersOf = (answer: Answer | null | undefined): OrderSummary[] =>
  (orderPage(answer).data ?? []).filter(isOrderSummary);
/**
 * Reads the same `data` list for the history answer, whose rows are day groups; a plain order that
 * fails the day-group guard is left out.
 */
const daysOf = (answer: Answer | null | undefined): OrderDayGroup[] =>
  (orderPage(answer).data ?? []).filter(isOrderDayGroup);

export default function transactionReducer(state = initialState, action: StoreAction): TransactionState {
  switch (action.type) {
    // Store and corporate histories fill the same field, so loading one replaces the other.
    case ActionTypes.TRANSACTION_HISTORY_SUCCESS:
    case ActionTypes.TRANSACTION_CORPORATE_HISTORY_SUCCESS:
      return { ...state, tavoli_transaction: action.payload, success: true };
    case ActionTypes.TRANSACTION_HISTORY_ADD_SUCCESS:
    case ActionTypes.TRANSACTION_CORPORATE_HISTORY_ADD_SUCCESS:
      // Joins to whatever is held. Without a preceding first-page action the new page would follow
      // the rows of an earlier query.
      return { ...state, tavoli_transaction: appendPage(state.tavoli_transaction, action.payload), success: true };
    case ActionTypes.TRANSACTION_HISTORY_ERROR:
    case ActionTypes.TRANSACTION_CORPORATE_HISTORY_ERROR:
      // The loaded rows stay, so a failed next page does not empty the list on screen.
      return { ...state, tavoli_transaction_error: action.payload, success: false };
    case ActionTypes.TOTAL_PAYMENTS_CHANGED:
      return { ...state, total_payments: action.payload };
    case ActionTypes.TOTAL_AMOUNT_CHANGED:
      return { ...state, total_amount: action.payload };
    case ActionTypes.TOTAL_NET_CHANGED:
      return { ...state, total_net_amount: action.payload };

    // Order history follows the same replace, append and error pattern as payments, with its own
    // list and error fields but the same `success` flag.
    case ActionTypes.ORDER_TRANSACTION_HISTORY_SUCCESS:
      return { ...state, order_transaction: action.payload, success: true };
    case ActionTypes.ORDER_TRANSACTION_HISTORY_ADD_SUCCESS:
      return { ...state, order_transaction: appendPage(state.order_transaction, action.payload), success: true };
    case ActionTypes.ORDER_TRANSACTION_HISTORY_ERROR:
      return { ...state, order_transaction_error: action.payload, success: false };

    case ActionTypes.MERCHANT_TRANSACTION_ORDER_LIST_SUCCESS:
      return { ...state, order_transaction_list: action.payload, success: true };
    case ActionTypes.MERCHANT_TRANSACTION_ORDER_LIST_ADD_SUCCESS:
      return {
        ...state,
        order_transaction_list: appendPage(state.order_transaction_list, action.payload),
        success: true,
      };
    // A failed order-list request leaves every order list as it was.
    case ActionTypes.MERCHANT_TRANSACTION_ORDER_LIST_ERROR:
      return { ...state, order_transaction_list_error: action.payload, success: false };

    case ActionTypes.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS: {
      const list = ordersOf(action.payload);
      // Counts the kept rows, not those received: an answer with three rows of which one fails the
      // guard stores two orders and a count of 2. List and count are set together so they cannot
      // disagree.
      return { ...state, new_orders_list: list, new_orders_count: list.length, success: true };
    }
    case ActionTypes.MERCHANT_TRANSACTION_ONGOING_ORDER_LIST_SUCCESS: {
      const list = ordersOf(action.payload);
      return { ...state, ongoing_orders_list: list, ongoing_orders_count: list.length, success: true };
    }
    // First and further pages share this block because both must refresh the paging fields; they
    // differ just in how the day groups are combined.
    case ActionTypes.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS:
    case ActionTypes.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS_APPEND: {
      const page = orderPage(action.payload);
      // With days 1 and 2 held, an append of days 2 and 3 gives four groups, while the plain
      // success action leaves the two new ones.
      const days =
        action.type === ActionTypes.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS
          ? daysOf(action.payload)
          : appendPage(state.history_orders_list_date_grouped, daysOf(action.payload));
      // Both paging values come from this latest answer, also on an append. An answer without them
      // sets 0 and does not keep the earlier values.
      return {
        ...state,
        history_orders_list_date_grouped: days,
        history_orders_list_date_grouped_page_next: page.currentPage ?? 0,
        history_orders_list_date_grouped_page_count: page.pageCount ?? 0,
        success: true,
      };
    }
    case ActionTypes.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_BY_DATE_SUCCESS:
      // Leaves `success` alone, unlike the other order lists, so it says nothing about this
      // request.
      return { ...state, history_orders_list_by_date: ordersOf(action.payload) };

    case ActionTypes.STORE_SWITCH_CHANGED:
      return { ...state, storeSwitch: action.payload };
    // Shared with the marketplace slice, which keeps the whole answer.
    case ActionTypes.LMK_STORE_STATUS_SUCCESS: {
      // The payload's `data` is untyped here, so the flag is read as unknown and compared by value
      // below.
      const status = action.payload?.data as { store_open?: unknown } | null | undefined;
      // Accepts the number 1 and the text '1' alike. Any other value, including true, 0 or a
      // missing answer, shows the store as closed.
      return { ...state, storeSwitch: status?.store_open === 1 || status?.store_open === '1' };
    }

    case ActionTypes.SEARCH_TAVOLI_INPUT:
      return { ...state, search_tavoli_input: action.payload };
    case ActionTypes.SEARCH_ORDER_INPUT:
      return { ...state, search_order_input: action.payload };
    case ActionTypes.DISABLE_TAVOLI_LOADMORE:
      return { ...state, disable_tavoli_loadmore: action.payload };
    case ActionTypes.DISABLE_ORDER_LOADMORE:
      return { ...state, disable_order_loadmore: action.payload };
    case ActionTypes.TAVOLI_PAGE_COUNT:
      return { ...state, tavoli_count: action.payload };
    case ActionTypes.FROM_DATE_CHANGED:
      // Stored as given, with no check against `to_date`; neither date action starts a request or
      // changes a loaded list.
      return { ...state, from_date: action.payload };
    case ActionTypes.TO_DATE_CHANGED:
      return { ...state, to_date: action.payload };
    case ActionTypes.SHOW_FROM_DATE_CHANGED:
      return { ...state, show_from_date: action.payload };
    case ActionTypes.SHOW_TO_DATE_CHANGED:
      return { ...state, show_to_date: action.payload };
    case ActionTypes.CASHIER_LIST_API_SUCCESS:
      return { ...state, cashier_list: action.payload };
    case ActionTypes.SELECTED_CASHIER_CHANGED:
      return { ...state, selected_cashier: action.payload };
    case ActionTypes.SELECTED_CASHIER_ID_CHANGED:
      return { ...state, selected_cashier_id: action.payload };
    case ActionTypes.SHOW_CASHIER_LIST:
      return { ...state, show_cashier_list: action.payload, success: true };
    case ActionTypes.FILTER_NAME_CHANGED:
      return { ...state, filter_name: action.payload };
    case ActionTypes.FILTER_DATE_CHANGED:
      return { ...state, filter_date: action.payload };
    case ActionTypes.HTML_STRING_CHANGED:
      return { ...state, html_string: action.payload };
    case ActionTypes.HTML_STRING_RESPONSE_CHANGED:
      return { ...state, html_string_response: action.payload };

    case ActionTypes.ORDER_ID_CHANGED:
      return { ...state, selected_order_id: action.payload };
    // Replaces the whole record, so a promo or sub-total merged in earlier is lost unless the new
    // record carries it. Dispatch the details first and the totals after them.
    case ActionTypes.ORDER_DETAILS_CHANGED:
      return { ...state, order_details: action.payload };
    // The totals belong to a held record: on their own they would be drawn as an order without any of its fields.
    case ActionTypes.DELIVERY_PROMO_CHANGED:
      // Returning the same reference means subscribers see no change; the value is dropped, not
      // kept for a record that arrives later.
      if (!state.order_details) return state;
      // Copies both levels, so a component comparing `order_details` by reference notices the new
      // total.
      return { ...state, order_details: { ...state.order_details, delivery_promo: action.payload } };
    case ActionTypes.SUB_TOTAL_CHANGED:
      if (!state.order_details) return state;
      return { ...state, order_details: { ...state.order_details, sub_total: action.payload } };
    case ActionTypes.ORDER_STATUS_CHANGED:
      return { ...state, order_status_response: action.payload };
    case ActionTypes.ORDER_STATUS_SUBMITTED:
      return { ...state, order_status: action.payload };
    case ActionTypes.ORDER_PAGE_COUNT:
      return { ...state, order_page_count: action.payload };
    case ActionTypes.LMV_ORDER_LIST_SUCCESS:
    case ActionTypes.LMV_ORDER_LIST_ERROR:
      return { ...state, orderList: action.payload };
    case ActionTypes.MERCHANT_ORDER_ACCEPT_REJECT:
      return { ...state, order_status_update: action.payload };
    case ActionTypes.MERCHANT_ORDER_FIND_RIDER_NOW:
      return { ...state, order_find_rider_now: action.payload };
    case ActionTypes.MERCHANT_ORDER_ADD_PREP_TIME:
      return { ...state, order_add_preparation_time: action.payload };
    case ActionTypes.GET_TRANSACTION_REPORT_DATA:
      return { ...state, transaction_report: action.payload };

    // Clears everything in this slice at once, including lists, filters, the selected order and
    // the store switch.
    case ActionTypes.RESET_USER_DATA:
      return initialState;
    default:
      return state;
  }
}
