// The marketplace orders' side of the endpoint contract: the order lists, the detail, the updates that move an
// order through its life cycle, the store switch and the older order views.
import type {
  CASHIER_ORDER_LIST,
  CASHIER_ORDER_STATUS,
  CASHIER_UPDATE_ORDER,
  MERCHANT_ORDER_LIST,
  MERCHANT_ORDER_SEARCH,
  MERCHANT_ORDER_STATUS,
  MERCHANT_UPDATE_ORDER,
  ORDER_DETAILS_CASHIER,
  ORDER_HISTORY_SEARCH,
  ORDER_HISTORY_SEARCH_CASHIER,
  ORDER_SEARCH,
  ORDER_TRANSACTION,
  STORE_STATUS,
  STORE_STATUS_CASHIER,
} from './endpoints';
import type {
  NumberSearchRow,
  OrderDayGroup,
  OrderDetailRecord,
  OrderListPage,
  OrderListRow,
  OrderSummary,
  OrderSummaryPage,
} from './answers/orders';

export type OrderListStatus = 'NEW' | 'ONGOING' | 'HISTORY' | 'DAY';

export const ORDER_LIST_STATUSES: readonly OrderListStatus[] = ['NEW', 'ONGOING', 'HISTORY', 'DAY'];

export function isOrderListStatus(value: unknown): value is OrderListStatus {
  return typeof value === 'string' && (ORDER_LIST_STATUSES as readonly string[]).includes(value);
}

/**
 * The order-list body. `currentPage` with "HISTORY" (the first request sends 0), `created_date` ("YYYY-MM-DD")
 * with "DAY". The older search sends the number 1 as `status` with a `page`; its answer is stored nowhere.
 */
export interface OrderListRequest {
  status: OrderListStatus | number;
  currentPage?: number;
  created_date?: string;
  page?: number;
}

/**
 * Order times are ISO date-times marked "Z" whose clock reading is the store's local time: they are read on the
 * UTC clock and compared with the device's local clock, never converted.
 */
export type OrderTime = string;

// The answers' rows and records, as their schemas read them.
export type {
  NumberSearchRow,
  OrderDayGroup,
  OrderDetailRecord,
  OrderItem,
  OrderListPage,
  OrderListRow,
  OrderSummary,
  OrderSummaryPage,
} from './answers/orders';

/** Whether an order-list row is an order (NEW, ONGOING, DAY) rather than a history day. */
export function isOrderSummary(row: OrderListRow): row is OrderSummary {
  // the row schema reads an order first, so an order's id is always its text
  return typeof row.order_id === 'string';
}

/** Whether an order-list row is a history day (HISTORY). */
export function isOrderDayGroup(row: OrderListRow): row is OrderDayGroup {
  return !isOrderSummary(row);
}

export type MerchantAction = 'ACCEPT' | 'REJECT' | 'IGNORE' | 'FINDING_RIDER' | 'ADD_PREP_TIME';

/** Minutes of extra preparation time on offer. */
export type PrepMinutes = '5' | '10' | '15' | '20';

export type OrderUpdateRequest =
  | { order_id: string; merchantAction: Exclude<MerchantAction, 'ADD_PREP_TIME'> }
  | { order_id: string; merchantAction: 'ADD_PREP_TIME'; addPrepTime: PrepMinutes };

/** 1 completes the order; 2 marks it ready for pick-up or out for delivery. */
export interface OrderStatusRequest {
  order_id: string;
  status: 1 | 2;
}

/** `open` 1 opens the store, 0 pauses it; an absent argument sends an empty body. */
export type StoreSwitchRequest = { open: 0 | 1 } | Record<string, never>;

/** The older search by order number: 2 in progress, 1 completed. */
export interface OrderNumberSearchRequest {
  order_no: string;
  status: 1 | 2;
  page?: number;
}

/** The history search: the text as typed, and the page (0 for a new search, then the answer's page plus 1). */
export interface OrderHistorySearchRequest {
  search_txt: string;
  currentPage: number;
}

/** The older order transactions: a page and the caller's filters. */
export interface OrderTransactionRequest {
  page: number;
  [filter: string]: unknown;
}

type Exchange<Body, Data> = { body: Body; data: Data };

export interface OrderExchanges {
  [MERCHANT_ORDER_LIST]: Exchange<OrderListRequest, OrderListPage>;
  [CASHIER_ORDER_LIST]: Exchange<OrderListRequest, OrderListPage>;
  [ORDER_DETAILS_CASHIER]: Exchange<{ order_id: string }, OrderDetailRecord[]>;
  [MERCHANT_UPDATE_ORDER]: Exchange<OrderUpdateRequest, unknown>;
  [CASHIER_UPDATE_ORDER]: Exchange<OrderUpdateRequest, unknown>;
  [MERCHANT_ORDER_STATUS]: Exchange<OrderStatusRequest, unknown>;
  [CASHIER_ORDER_STATUS]: Exchange<OrderStatusRequest, unknown>;
  [STORE_STATUS]: Exchange<StoreSwitchRequest, unknown>;
  [STORE_STATUS_CASHIER]: Exchange<StoreSwitchRequest, unknown>;
  [ORDER_HISTORY_SEARCH]: Exchange<OrderHistorySearchRequest, OrderSummaryPage>;
  [ORDER_HISTORY_SEARCH_CASHIER]: Exchange<OrderHistorySearchRequest, OrderSummaryPage>;
  [MERCHANT_ORDER_SEARCH]: Exchange<OrderNumberSearchRequest, NumberSearchRow[]>;
  [ORDER_TRANSACTION]: Exchange<OrderTransactionRequest, Record<string, unknown>[]>;
  /** The caller gives the search body. */
  [ORDER_SEARCH]: Exchange<Record<string, unknown>, Record<string, unknown>[]>;
}
