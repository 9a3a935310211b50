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

/** One order in a list. */
export interface OrderSummary {
  order_id: string;
  /** The short order number, the row's title. */
  queue_no: string;
  order_no?: string;
  delivery_id: number;
  product_count: number;
  recipient_name: string;
  /** Shown exactly as it arrives. */
  total_paid: string | number;
  auto_reject_time?: OrderTime | null;
  prep_end_time?: OrderTime | null;
  created_date: OrderTime;
  status: number;
  table_number?: string | null;
}

/** One day of the history: the text of `order_day` before "T" is the day. */
export interface OrderDayGroup {
  order_day: OrderTime;
  total_orders: number;
  total_amount: number | string;
}

/** `data` of an order-list answer. */
export interface OrderListPage<Row = OrderSummary | OrderDayGroup> {
  data: Row[];
  /** 1 for the first page. */
  currentPage: number;
  pageCount: number;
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
  [ORDER_DETAILS_CASHIER]: Exchange<{ order_id: string }, Record<string, unknown>[]>;
  [MERCHANT_UPDATE_ORDER]: Exchange<OrderUpdateRequest, unknown>;
  [CASHIER_UPDATE_ORDER]: Exchange<OrderUpdateRequest, unknown>;
  [MERCHANT_ORDER_STATUS]: Exchange<OrderStatusRequest, unknown>;
  [CASHIER_ORDER_STATUS]: Exchange<OrderStatusRequest, unknown>;
  [STORE_STATUS]: Exchange<StoreSwitchRequest, unknown>;
  [STORE_STATUS_CASHIER]: Exchange<StoreSwitchRequest, unknown>;
  [ORDER_HISTORY_SEARCH]: Exchange<OrderHistorySearchRequest, OrderListPage<OrderSummary>>;
  [ORDER_HISTORY_SEARCH_CASHIER]: Exchange<OrderHistorySearchRequest, OrderListPage<OrderSummary>>;
  [MERCHANT_ORDER_SEARCH]: Exchange<OrderNumberSearchRequest, Record<string, unknown>[]>;
  [ORDER_TRANSACTION]: Exchange<OrderTransactionRequest, Record<string, unknown>[]>;
  /** The caller gives the search body. */
  [ORDER_SEARCH]: Exchange<Record<string, unknown>, Record<string, unknown>[]>;
}
