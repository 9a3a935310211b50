// Answer schemas of the marketplace order endpoints: the order lists and the history search (pages of order
// rows or of history days), the detail with its items and chosen options, and the older order views.
import * as v from 'valibot';

import {
  CASHIER_ORDER_LIST,
  CASHIER_ORDER_STATUS,
  CASHIER_UPDATE_ORDER,
  MERCHANT_ORDER_LIST,
  MERCHANT_ORDER_SEARCH,
  MERCHANT_ORDER_STATUS,
  MERCHANT_UPDATE_ORDER,
  ORDER_DETAILS,
  ORDER_DETAILS_CASHIER,
  ORDER_HISTORY_SEARCH,
  ORDER_HISTORY_SEARCH_CASHIER,
  ORDER_SEARCH,
  ORDER_TRANSACTION,
  STORE_STATUS,
  STORE_STATUS_CASHIER,
} from '../endpoints';
import { answer, bare, needsData } from './envelope';
import { amount, flag, maybe, need, num, oneOf, record, rows, text, type Out } from './kit';

/** The order statuses the screens know; any other value reads as `UNKNOWN_STATUS`, which no screen acts on. */
const ORDER_STATUSES = [0, 1, 2, 3, 4, 7, 8] as const;
export const UNKNOWN_STATUS = -1;
// an unreadable status must not read as 0, which is "cancelled"
const orderStatus = () => oneOf([...ORDER_STATUSES, UNKNOWN_STATUS], UNKNOWN_STATUS);

/**
 * One order in a list. Order times are ISO date-times marked "Z" whose clock reading is the store's local time:
 * they are read on the UTC clock and compared with the device's local clock, never converted. A row without its
 * id can be neither opened nor answered.
 */
export const orderSummary = record({
  order_id: need.text(),
  /** The short order number, the row's title. */
  queue_no: text(),
  order_no: text(),
  delivery_id: num(),
  product_count: num(),
  recipient_name: text(),
  /** Shown exactly as it arrives. */
  total_paid: amount(),
  auto_reject_time: maybe.text(),
  prep_end_time: maybe.text(),
  created_date: text(),
  status: orderStatus(),
  table_number: maybe.text(),
});

/** One day of the history: the text of `order_day` before "T" is the day, which the day's request sends back. */
export const orderDayGroup = record({
  order_day: need.text(),
  total_orders: num(),
  total_amount: amount(),
});

/** A row of the order list: an order for NEW, ONGOING and DAY, a history day for HISTORY. */
const orderListRow = v.union([orderSummary, orderDayGroup]);

function orderPage<S extends v.GenericSchema<unknown, unknown>>(row: S) {
  const page = record({
    data: rows(row),
    /** 1 for the first page. */
    currentPage: num(),
    pageCount: num(),
  });
  // a list is no page (a record schema alone would read one as an empty page)
  return v.pipe(
    v.unknown(),
    v.check((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
    v.transform((value) => v.parse(page, value)),
  );
}

const orderListPage = orderPage(orderListRow);
const orderSummaryPage = orderPage(orderSummary);

/** A chosen option of an item's option group; its amount is before SST. */
const chosenOption = record({ name: text(), amount: amount() });

/** One line of the order. */
export const orderItem = record({
  quantity: num(),
  name: text(),
  /** The line before SST. */
  total_amt: amount(),
  option_group: rows(record({ selected_options: rows(chosenOption) })),
  customer_request: text(),
  large_order: flag(),
  large_order_msg: text(),
});

/** A partner delivery's tracking: 100 no rider yet, 400 a rider heading to the store. */
const trackOrder = record({
  delivery_status: maybe.num(),
  consignment_no: text(),
  delivery_map: maybe.text(),
  riderDetails: maybe.of(record({ phone: maybe.text() })),
});

/** The detail record, the first row of the detail answer; `tax_sst` and unnamed keys pass as they came. */
export const orderDetail = record({
  order_id: need.text(),
  queue_no: text(),
  customer_reference_no: text(),
  /** The placing date and time as one text, separated by one comma. */
  created_date: text(),
  status: orderStatus(),
  delivery_id: num(),
  delivery_type: text(),
  auto_reject_time: maybe.text(),
  additional_prep_time: num(),
  /** The back end's own two-line status, the lines separated by a vertical bar. */
  merchant_delivery_text: text(),
  merchant_name: text(),
  recipient_name: text(),
  contact_no: text(),
  email: text(),
  address: text(),
  state: text(),
  postcode: text(),
  table_number: text(),
  note_to_rider: text(),
  comment: text(),
  delivery_provider: text(),
  trackOrderRecord: maybe.of(trackOrder),
  item_no: amount(),
  products: rows(orderItem),
  net_amt: amount(),
  tax_amount: amount(),
  /** Absent when the order gives none: the receipt then takes its default rate. */
  sstRate: maybe.num(),
  tax_processing_fee_amount: amount(),
  original_delivery_amt: amount(),
  delivery_amt: amount(),
  delivery_discount_value: amount(),
  discount_amt: amount(),
  promo_code: text(),
  total_paid: amount(),
});

/** Only a list counts as the detail answer's rows: without one the held record stays as it is. */
const detailRowList = rows(orderDetail);
const detailRows = v.pipe(
  v.array(v.unknown()),
  v.transform((list) => v.parse(detailRowList, list)),
);

/** A row of the older search by order number, in the keys that answer uses. */
const numberSearchRow = record({
  queue_no: text(),
  /** The delivery method code. */
  delivery_type: num(),
  items_count: num(),
  recipient_name: text(),
  order_price: amount(),
  created_date: text(),
  orderStatus: num(),
  table_number: maybe.text(),
});

/** A row of the older order transactions, grouped by the day it ended. */
const orderTransactionRow = record({ transaction_enddate: text() });

// a "QR000" list answer without its page would otherwise empty the held lists
const needsPage = { needs: needsData(record({})) };

export type OrderSummary = Out<typeof orderSummary>;
export type OrderDayGroup = Out<typeof orderDayGroup>;
export type OrderListRow = Out<typeof orderListRow>;
export type OrderListPage = Out<typeof orderListPage>;
export type OrderSummaryPage = Out<typeof orderSummaryPage>;
export type OrderItem = Out<typeof orderItem>;
export type OrderDetailRecord = Out<typeof orderDetail>;
export type NumberSearchRow = Out<typeof numberSearchRow>;

export const orderAnswers = {
  [MERCHANT_ORDER_LIST]: answer(orderListPage, needsPage),
  [CASHIER_ORDER_LIST]: answer(orderListPage, needsPage),
  [ORDER_HISTORY_SEARCH]: answer(orderSummaryPage, needsPage),
  [ORDER_HISTORY_SEARCH_CASHIER]: answer(orderSummaryPage, needsPage),
  [ORDER_DETAILS]: answer(detailRows),
  [ORDER_DETAILS_CASHIER]: answer(detailRows),
  [MERCHANT_ORDER_SEARCH]: answer(rows(numberSearchRow)),
  [ORDER_TRANSACTION]: answer(rows(orderTransactionRow)),
  [ORDER_SEARCH]: answer(rows(orderTransactionRow)),
  // the updates and the store switch are read by their status alone; the whole body is kept
  [MERCHANT_UPDATE_ORDER]: bare,
  [CASHIER_UPDATE_ORDER]: bare,
  [MERCHANT_ORDER_STATUS]: bare,
  [CASHIER_ORDER_STATUS]: bare,
  [STORE_STATUS]: bare,
  [STORE_STATUS_CASHIER]: bare,
};
