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

export function ordersOf(merchantId: string): SandboxOrder[] {
  return (db.orders.byMerchant[merchantId] ??= []);
}

export function findOrder(merchantId: string, orderId: unknown): SandboxOrder | undefined {
  return typeof orderId === 'string' ? ordersOf(merchantId).find((order) => order.order_id === orderId) : undefined;
}

/** Newest first, as the back end lists orders. */
export function newestFirst(orders: SandboxOrder[]): SandboxOrder[] {
  return [...orders].sort((a, b) => b.createdAt - a.createdAt);
}

function nextOrder(merchantId: string, status: number, createdAt: number, windowMs: number, prefix: string) {
  db.orders.added += 1;
  const sequence = 900 + db.orders.added;
  const order = makeOrder({ merchant_id: merchantId, sequence, status, delivery_id: 2, createdAt, windowMs });
  order.order_id = `${prefix}${createdAt}-${db.orders.added}`;
  ordersOf(merchantId).push(order);
  return order;
}

/** A new order waiting for the store, placed now. */
export function addPendingOrder(
  merchantId: string,
  prefix: string,
  now: number = Date.now(),
  windowMs = PUSHED_ORDER_WINDOW_MS,
): SandboxOrder {
  return nextOrder(merchantId, PENDING, now, windowMs, prefix);
}

/**
 * Missed orders placed after the store's newest ongoing order (a second apart, the last one second ago), so
 * that they head today's orders. None when the store has no ongoing order.
 */
export function addMissedOrders(merchantId: string, count: number, now: number = Date.now()): SandboxOrder[] {
  const ongoing = newestFirst(ordersOf(merchantId)).find((order) => ONGOING.includes(order.status));
  if (!ongoing) return [];
  const added: SandboxOrder[] = [];
  for (let n = count; n >= 1; n -= 1) {
    const createdAt = Math.max(ongoing.createdAt + 1000, now - n * 1000);
    added.push(nextOrder(merchantId, MISSED, createdAt, PUSHED_ORDER_WINDOW_MS, 'SBX-MISSED-'));
  }
  return added;
}
