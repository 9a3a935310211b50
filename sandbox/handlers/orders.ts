// The marketplace order book: the order lists by status, the detail, the updates and status changes that move an
// order through its life cycle, the store switch, the older order views, and the controls of the demo.
import { http } from 'msw';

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
  ORDER_SEARCH,
  ORDER_TRANSACTION,
  STORE_STATUS,
  STORE_STATUS_CASHIER,
} from '@/api/endpoints';

import { CASHIER_ROLES, MERCHANT_ROLES, checkSession } from '../auth';
import { backEndTime, kualaLumpurDay } from '../clock';
import { fail, ok, readJson } from '../envelope';
import { requestsTo } from '../log';
import { db } from '../model';
import {
  acceptOrder,
  addMissedOrders,
  addPastOrders,
  findOrder,
  FINISHED,
  newestFirst,
  ONGOING,
  ordersOf,
  PENDING,
  RIDER_DELAY_MS,
} from '../orderBook';
import { pageAccount, PUSHED_ORDER_PREFIX, sendPushKind } from '../push';
import { orderSummary, type SandboxOrder } from '../seed/orders';
import type { SandboxSession } from '../seed';
import { apiUrl } from '../url';
import { offerControl } from '../shared';

const MINUTE_MS = 60 * 1000;
/** Days of history on one page of the HISTORY list. */
const HISTORY_PAGE_DAYS = 30;
const PREP_CHOICES = ['5', '10', '15', '20'];

const THIRD_PARTY = 1;
const SELF_PICKUP = 2;
const SELF_DELIVERY = 3;
const DINE_IN = 7;

/** The store whose orders a session sees: its own, a cashier's employer, or the outlet the token stands for. */
function storeOf(session: SandboxSession): string {
  if (session.cashier_id) return db.cashiers[session.cashier_id]?.merchant_id ?? session.merchant_id;
  return session.merchant_id;
}

type Check = ReturnType<typeof checkSession>;
type Handler = (request: Request, merchantId: string) => Response | undefined | Promise<Response | undefined>;

export function guarded(check: (request: Request) => Check, handler: Handler) {
  return ({ request }: { request: Request }) => {
    const checked = check(request);
    return checked.denied ?? handler(request, storeOf(checked.session));
  };
}

export const asMerchant = (request: Request) => checkSession(request, MERCHANT_ROLES);
export const asCashier = (request: Request) => checkSession(request, CASHIER_ROLES);

function amount(value: string): number {
  return Number(value) || 0;
}

/** One row per day with finished orders, newest day first: the day, its completed orders and their total. */
function historyDays(merchantId: string) {
  const days = new Map<string, { total_orders: number; total: number }>();
  for (const order of newestFirst(ordersOf(merchantId))) {
    if (!FINISHED.includes(order.status)) continue;
    const day = kualaLumpurDay(order.createdAt);
    const entry = days.get(day) ?? { total_orders: 0, total: 0 };
    if (order.status === 1) {
      entry.total_orders += 1;
      entry.total += amount(order.total_paid);
    }
    days.set(day, entry);
  }
  return [...days].map(([day, entry]) => ({
    order_day: `${day}T00:00:00.000Z`,
    total_orders: entry.total_orders,
    total_amount: Math.round(entry.total * 100) / 100,
  }));
}

async function orderList(request: Request, merchantId: string) {
  const body = await readJson<{ status?: unknown; currentPage?: unknown; created_date?: unknown }>(request);
  const orders = newestFirst(ordersOf(merchantId));
  const page = (rows: unknown[], currentPage = 1, pageCount = 1) => ok({ data: rows, currentPage, pageCount });
  switch (body.status) {
    case 'NEW':
      return page(orders.filter((order) => order.status === PENDING).map(orderSummary));
    case 'ONGOING':
      return page(orders.filter((order) => ONGOING.includes(order.status)).map(orderSummary));
    case 'HISTORY': {
      const days = historyDays(merchantId);
      const pageCount = Math.max(1, Math.ceil(days.length / HISTORY_PAGE_DAYS));
      // the first request asks for page 0, and its answer is page 1
      const wanted = typeof body.currentPage === 'number' ? Math.max(1, Math.floor(body.currentPage)) : 1;
      const rows = days.slice((wanted - 1) * HISTORY_PAGE_DAYS, wanted * HISTORY_PAGE_DAYS);
      return page(rows, wanted, pageCount);
    }
    case 'DAY': {
      if (typeof body.created_date !== 'string') return fail('QR090', 'Please provide created_date');
      const day = body.created_date;
      return page(orders.filter((order) => kualaLumpurDay(order.createdAt) === day).map(orderSummary));
    }
    default:
      return fail('QR090', 'Please provide status');
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "28 Jun 2021, 03:25 PM": the store's wall clock, as the detail record writes the placing time. */
export function detailDate(instantMs: number): string {
  const reading = new Date(backEndTime(instantMs));
  const hours = reading.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  const date = `${pad(reading.getUTCDate())} ${MONTHS[reading.getUTCMonth()]} ${reading.getUTCFullYear()}`;
  return `${date}, ${pad(twelve)}:${pad(reading.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The back end's own two-line status of an order, the lines split by a bar. */
function deliveryText(order: SandboxOrder): string {
  switch (order.status) {
    case PENDING:
      return 'New Order|Pending to accept';
    case 7:
      return 'Preparing|Order is being prepared';
    case 8:
      return 'Finding Rider|Looking for a rider nearby';
    case 2:
      return order.delivery_id === SELF_PICKUP ? 'Ready|Waiting for pick-up' : 'On the Way|Order is on its way';
    case 1:
      return 'Completed|Order completed';
    case 0:
      return 'Cancelled|Order cancelled';
    default:
      return 'Rejected/Missed|Order was not accepted';
  }
}

function detailRecord(order: SandboxOrder) {
  const { merchant_id: _merchant, createdAt: _created, rejectAt: _reject, prepEndAt: _prep, ...record } = order;
  return {
    ...record,
    ...orderSummary(order),
    created_date: detailDate(order.createdAt),
    item_no: order.product_count,
    merchant_delivery_text: deliveryText(order),
    tax_sst: order.tax_amount,
  };
}

async function orderDetails(request: Request, merchantId: string) {
  const { order_id } = await readJson<{ order_id?: unknown }>(request);
  const order = findOrder(merchantId, order_id);
  // a pushed demo order outside the book is answered by the push handlers
  if (!order && typeof order_id === 'string' && order_id.startsWith(PUSHED_ORDER_PREFIX)) return undefined;
  return order ? ok([detailRecord(order)]) : fail('QR001', 'Order not found');
}

const CANNOT_CHANGE = 'This order can no longer be changed.';

async function updateOrder(request: Request, merchantId: string) {
  const body = await readJson<{ order_id?: unknown; merchantAction?: unknown; addPrepTime?: unknown }>(request);
  const order = findOrder(merchantId, body.order_id);
  if (!order) return fail('QR001', 'Order not found');
  const now = Date.now();
  switch (body.merchantAction) {
    case 'ACCEPT':
      if (order.status !== PENDING) return fail('QR001', CANNOT_CHANGE);
      acceptOrder(order, now);
      return ok({ order_id: order.order_id, status: order.status });
    case 'REJECT':
    case 'IGNORE':
      if (order.status !== PENDING) return fail('QR001', CANNOT_CHANGE);
      order.status = 4;
      return ok({ order_id: order.order_id, status: order.status });
    case 'FINDING_RIDER':
      if (order.status !== 7 || order.delivery_id !== THIRD_PARTY) return fail('QR001', CANNOT_CHANGE);
      order.status = 8;
      order.riderAt = now + RIDER_DELAY_MS;
      return ok({ order_id: order.order_id, status: order.status });
    case 'ADD_PREP_TIME': {
      if (typeof body.addPrepTime !== 'string' || !PREP_CHOICES.includes(body.addPrepTime)) {
        return fail('QR090', 'Please provide addPrepTime');
      }
      if (order.status !== 7 || order.additional_prep_time > 0) {
        return fail('QR001', 'Preparation time can be added once only.');
      }
      const minutes = Number(body.addPrepTime);
      order.additional_prep_time = minutes;
      order.prepEndAt = (order.prepEndAt ?? now) + minutes * MINUTE_MS;
      return ok({ order_id: order.order_id, additional_prep_time: minutes });
    }
    default:
      return fail('QR090', 'Please provide merchantAction');
  }
}

/** Which orders a status change may move: 2 readies a pick-up or sends a self delivery; 1 completes. */
function mayMove(order: SandboxOrder, status: unknown): boolean {
  if (status === 2) {
    return order.status === 7 && (order.delivery_id === SELF_PICKUP || order.delivery_id === SELF_DELIVERY);
  }
  if (status === 1) {
    if (order.status === 7) return order.delivery_id === DINE_IN;
    return order.status === 2 && order.delivery_id !== THIRD_PARTY;
  }
  return false;
}

async function orderStatus(request: Request, merchantId: string) {
  const body = await readJson<{ order_id?: unknown; status?: unknown }>(request);
  const order = findOrder(merchantId, body.order_id);
  if (!order) return fail('QR001', 'Order not found');
  if (!mayMove(order, body.status)) return fail('QR001', CANNOT_CHANGE);
  order.status = body.status as number;
  return ok({ order_id: order.order_id, status: order.status });
}

async function storeSwitch(request: Request, merchantId: string) {
  const { open } = await readJson<{ open?: unknown }>(request);
  if (open !== 0 && open !== 1) return fail('QR090', 'Please provide open');
  const merchant = db.merchants[merchantId];
  if (!merchant) return fail('QR001', 'Merchant not found');
  merchant.data.isShopOpen = open;
  return ok({ store_open: open });
}

// The older order views.

function searchRow(order: SandboxOrder) {
  return {
    order_id: order.order_id,
    queue_no: order.queue_no,
    delivery_type: order.delivery_id,
    items_count: order.product_count,
    recipient_name: order.recipient_name,
    order_price: order.total_paid,
    to_accept: backEndTime(order.rejectAt),
    created_date: backEndTime(order.createdAt),
    orderStatus: order.status,
    table_number: order.table_number,
  };
}

function transactionRow(order: SandboxOrder) {
  return {
    ...searchRow(order),
    order_no: order.order_no,
    transaction_enddate: backEndTime(order.createdAt),
    final_amount: order.total_paid,
  };
}

/** Rows on one page of the number search, when a page is asked for. */
const NUMBER_SEARCH_PAGE = 20;

async function orderNumberSearch(request: Request, merchantId: string) {
  const body = await readJson<{ order_no?: unknown; status?: unknown; page?: unknown }>(request);
  if (typeof body.order_no !== 'string' || (body.status !== 1 && body.status !== 2)) {
    return fail('QR090', 'Please provide order_no and status');
  }
  const wanted = body.order_no.toLowerCase();
  const statuses = body.status === 2 ? ONGOING : [1];
  const rows = newestFirst(ordersOf(merchantId)).filter(
    (order) => statuses.includes(order.status) && order.order_no.toLowerCase().includes(wanted),
  );
  // without a page every match comes at once; pages count from 1
  const page = typeof body.page === 'number' ? Math.max(1, Math.floor(body.page)) : null;
  const shown = page === null ? rows : rows.slice((page - 1) * NUMBER_SEARCH_PAGE, page * NUMBER_SEARCH_PAGE);
  return ok(shown.map(searchRow));
}

async function orderTransactions(request: Request, merchantId: string) {
  const body = await readJson<{ page?: unknown }>(request);
  if (typeof body.page !== 'number') return fail('QR090', 'Please provide page');
  const rows = newestFirst(ordersOf(merchantId)).filter((order) => order.status === 1);
  const size = 20;
  return ok(rows.slice((Math.max(1, body.page) - 1) * size, Math.max(1, body.page) * size).map(transactionRow));
}

async function orderSearch(request: Request, merchantId: string) {
  const body = await readJson<Record<string, unknown>>(request);
  const words = Object.values(body).filter((value): value is string => typeof value === 'string' && value !== '');
  const rows = ordersOf(merchantId).filter((order) => words.some((word) => order.order_no === word));
  return rows.length === 0 ? fail('QR115', 'Order not found') : ok(newestFirst(rows).map(transactionRow));
}

// Controls of the demo: `window.__sandbox.orders(control)` or POST sandbox/orders.

/** Address of the sandbox's own order control (not a back-end path). */
export const ORDERS_CONTROL_PATH = 'sandbox/orders';

export interface OrdersControl {
  /**
   * Pushes a new order of the page's store that waits this many seconds (180 when absent), picked up by the
   * customer unless `deliveryId` names another method (1 partner, 3 self delivery, 4 e-mail, 7 dine-in).
   */
  push?: { expiresInSeconds?: number; deliveryId?: number };
  /** Adds this many missed orders after the store's newest ongoing order. */
  missed?: number;
  /** Lists the updates (merchant actions) the back end has received for this order, oldest first. */
  updatesOf?: string;
  /**
   * Switches the store's automatic acceptance (its record's `auto_accept`): pushed orders then arrive accepted,
   * and the app learns it from the next me or status answer.
   */
  autoAccept?: boolean;
  /** The login whose store a control changes; the page's login when absent. */
  user_name?: string;
  /** Adds this many completed, cancelled and missed orders over the last 90 days (a long history to search). */
  pastOrders?: number;
}

export interface OrdersControlResult {
  ok: boolean;
  text?: string;
  order_id?: string;
  /** A pushed order's queue number and items, as its receipt should show them. */
  queue_no?: string;
  items?: { quantity: number; name: string }[];
  added?: number;
  updates?: string[];
}

export function controlOrders(control: OrdersControl): OrdersControlResult {
  if (control.updatesOf !== undefined) {
    const paths = [MERCHANT_UPDATE_ORDER, CASHIER_UPDATE_ORDER];
    const updates = paths
      .flatMap((path) => requestsTo(path))
      .map((entry) => entry.body as { order_id?: unknown; merchantAction?: unknown } | undefined)
      .filter((body) => body?.order_id === control.updatesOf)
      .map((body) => String(body?.merchantAction));
    return { ok: true, updates };
  }
  const account = control.user_name === undefined ? pageAccount() : db.accounts[control.user_name];
  if (!account) return { ok: false, text: control.user_name === undefined ? 'No login on this page' : 'No such login' };
  const merchantId = account.merchant_id;
  if (control.autoAccept !== undefined) {
    const merchant = db.merchants[merchantId];
    if (!merchant) return { ok: false, text: 'The login has no store' };
    merchant.data.auto_accept = control.autoAccept;
    return { ok: true };
  }
  if (control.pastOrders !== undefined) {
    return { ok: true, added: addPastOrders(merchantId, control.pastOrders).length };
  }
  if (control.missed !== undefined) {
    const added = addMissedOrders(merchantId, control.missed);
    return added.length > 0 ? { ok: true, added: added.length } : { ok: false, text: 'The store has no ongoing order' };
  }
  if (control.push) {
    const seconds = control.push.expiresInSeconds ?? 180;
    const sent = sendPushKind('order', { orderWindowMs: seconds * 1000, orderDeliveryId: control.push.deliveryId });
    const order = newestFirst(ordersOf(merchantId))[0];
    if (!order) return { ok: false, text: 'No order was added' };
    const items = order.products.map((item) => ({ quantity: item.quantity, name: item.name }));
    return { ok: sent, order_id: order.order_id, queue_no: order.queue_no, items };
  }
  return { ok: false, text: 'Nothing to do' };
}

offerControl('orders', controlOrders);

export const orderHandlers = [
  http.post(apiUrl(MERCHANT_ORDER_LIST), guarded(asMerchant, orderList)),
  http.post(apiUrl(CASHIER_ORDER_LIST), guarded(asCashier, orderList)),
  http.post(apiUrl(ORDER_DETAILS), guarded(asMerchant, orderDetails)),
  http.post(apiUrl(ORDER_DETAILS_CASHIER), guarded(asCashier, orderDetails)),
  http.post(apiUrl(MERCHANT_UPDATE_ORDER), guarded(asMerchant, updateOrder)),
  http.post(apiUrl(CASHIER_UPDATE_ORDER), guarded(asCashier, updateOrder)),
  http.post(apiUrl(MERCHANT_ORDER_STATUS), guarded(asMerchant, orderStatus)),
  http.post(apiUrl(CASHIER_ORDER_STATUS), guarded(asCashier, orderStatus)),
  http.post(apiUrl(STORE_STATUS), guarded(asMerchant, storeSwitch)),
  http.post(apiUrl(STORE_STATUS_CASHIER), guarded(asCashier, storeSwitch)),
  http.post(apiUrl(MERCHANT_ORDER_SEARCH), guarded(asMerchant, orderNumberSearch)),
  http.post(apiUrl(ORDER_TRANSACTION), guarded(asMerchant, orderTransactions)),
  http.post(apiUrl(ORDER_SEARCH), guarded(asMerchant, orderSearch)),
  http.post(apiUrl(ORDERS_CONTROL_PATH), async ({ request }) => {
    const result = controlOrders(await readJson<OrdersControl>(request));
    return result.ok ? ok(result) : fail('QR090', result.text ?? 'Failed');
  }),
];
