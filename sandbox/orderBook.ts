// The order book's changes that more than one part of the sandbox makes: a pushed order, the missed orders of
// the controls, and the look-ups of the handlers.
import { db } from './model';
import { makeOrder, type SandboxOrder } from './seed/orders';

const MINUTE_MS = 60 * 1000;

/** How long a pushed order waits for the store. */
export const PUSHED_ORDER_WINDOW_MS = 3 * MINUTE_MS;

/** Finished: completed, cancelled, rejected or missed. */
export const FINISHED = [0, 1, 4];
/** Accepted and not yet finished: ready or on its way, finding a rider, in preparation. */
export const ONGOING = [2, 7, 8];
export const PENDING = 3;
export const MISSED = 4;

export function ordersOf(merchantId: string, now: number = Date.now()): SandboxOrder[] {
  const orders = (db.orders.byMerchant[merchantId] ??= []);
  for (const order of orders) settleRider(order, now);
  return orders;
}

export function findOrder(merchantId: string, orderId: unknown): SandboxOrder | undefined {
  return typeof orderId === 'string' ? ordersOf(merchantId).find((order) => order.order_id === orderId) : undefined;
}

/** Newest first, as the back end lists orders. */
export function newestFirst(orders: SandboxOrder[]): SandboxOrder[] {
  return [...orders].sort((a, b) => b.createdAt - a.createdAt);
}

/** Pushed and added orders are picked up by the customer unless a control asks for another method. */
const SELF_PICKUP = 2;

function nextOrder(
  merchantId: string,
  status: number,
  createdAt: number,
  windowMs: number,
  prefix: string,
  deliveryId = SELF_PICKUP,
) {
  db.orders.added += 1;
  const sequence = 900 + db.orders.added;
  const order = makeOrder({ merchant_id: merchantId, sequence, status, delivery_id: deliveryId, createdAt, windowMs });
  order.order_id = `${prefix}${createdAt}-${db.orders.added}`;
  ordersOf(merchantId).push(order);
  return order;
}

/** Minutes an accepted order has to be prepared. */
export const PREP_MINUTES = 15;
const EMAIL = 4;

/**
 * Accepts an order: e-mail and self pick-up orders go straight to 2 (sent, or ready for the customer, which is
 * when a printing terminal prints a pick-up's receipt); the others go into preparation (7).
 */
export function acceptOrder(order: SandboxOrder, now: number = Date.now()): void {
  order.status = order.delivery_id === EMAIL || order.delivery_id === SELF_PICKUP ? 2 : 7;
  order.prepEndAt = now + PREP_MINUTES * 60 * 1000;
}

/** The store accepts its orders by itself: its record's `auto_accept`, which the me and status answers carry. */
export function acceptsByItself(merchantId: string): boolean {
  const value = db.merchants[merchantId]?.data.auto_accept;
  return value === true || value === 1 || value === '1';
}

/** A new order placed now: waiting for the store, or accepted at once when the store accepts by itself. */
export function addPendingOrder(
  merchantId: string,
  prefix: string,
  now: number = Date.now(),
  windowMs = PUSHED_ORDER_WINDOW_MS,
  deliveryId = SELF_PICKUP,
): SandboxOrder {
  const order = nextOrder(merchantId, PENDING, now, windowMs, prefix, deliveryId);
  if (acceptsByItself(merchantId)) acceptOrder(order, now);
  return order;
}

/** Seconds after a rider is asked for until one is found. */
export const RIDER_DELAY_MS = 4000;
/** The tracking page a found rider's delivery shows (a page of the app's own site). */
export const TRACKING_PAGE = 'sandbox/tracking.html';

function trackingAddress(): string {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return `${origin}/${TRACKING_PAGE}`;
}

/** A rider asked for a while ago has been found: the order heads for the store with a tracking page. */
export function settleRider(order: SandboxOrder, now: number = Date.now()): void {
  if (order.riderAt === null || now < order.riderAt || order.status !== 8) return;
  order.riderAt = null;
  order.status = 2;
  order.trackOrderRecord = {
    consignment_no: order.trackOrderRecord?.consignment_no ?? `LX${order.queue_no}`,
    delivery_status: 400,
    delivery_map: trackingAddress(),
    riderDetails: { phone: '60198765432' },
  };
}

/**
 * Missed orders placed after the store's newest ongoing order (a second apart, the last one second ago), so
 * that they head today's orders. Just after midnight today's seeded orders crowd the last seconds, so they also
 * follow the newest order of any kind. None when the store has no ongoing order.
 */
export function addMissedOrders(merchantId: string, count: number, now: number = Date.now()): SandboxOrder[] {
  const orders = newestFirst(ordersOf(merchantId));
  const ongoing = orders.find((order) => ONGOING.includes(order.status));
  if (!ongoing) return [];
  const after = Math.max(ongoing.createdAt, orders[0].createdAt);
  const added: SandboxOrder[] = [];
  for (let n = count; n >= 1; n -= 1) {
    const createdAt = Math.max(after + (count - n + 1) * 1000, now - n * 1000);
    added.push(nextOrder(merchantId, MISSED, createdAt, PUSHED_ORDER_WINDOW_MS, 'SBX-MISSED-'));
  }
  return added;
}

const DAY_MS = 24 * 60 * MINUTE_MS;
/** How a long history ends: mostly completed, some cancelled, some rejected or missed. */
const PAST_STATUSES = [1, 1, 1, 0, 4];
const PAST_METHODS = [1, 2, 3, 4, 7];

/** `count` finished orders spread over the last 90 days, older ones first in the book. */
export function addPastOrders(merchantId: string, count: number, now: number = Date.now()): SandboxOrder[] {
  const added: SandboxOrder[] = [];
  const wanted = Math.max(0, Math.floor(count));
  for (let n = 0; n < wanted; n += 1) {
    const createdAt = now - 90 * DAY_MS + Math.floor(((n + 1) * 89 * DAY_MS) / (wanted + 1));
    const status = PAST_STATUSES[n % PAST_STATUSES.length];
    const method = PAST_METHODS[n % PAST_METHODS.length];
    added.push(nextOrder(merchantId, status, createdAt, PUSHED_ORDER_WINDOW_MS, 'SBX-PAST-', method));
  }
  return added;
}
