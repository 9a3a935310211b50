// What the order detail shows and offers, worked out from the detail record: the status line, prices with SST,
// the bottom buttons, the acceptance countdown, and when an accepted order's receipt is printed.
import { readingAsLocal } from '@/components/common/orders';
import type { OrderDetails } from '@/store/reducers/transaction';
import { addPercent, formatSen, toSen } from '@/utils/money';
import {
  DINE_IN,
  EMAIL,
  ORDER_CANCELLED,
  ORDER_COMPLETED,
  ORDER_FINDING_RIDER,
  ORDER_IN_PREP,
  ORDER_IN_PROGRESS,
  ORDER_MERCHANT_CANCELLED,
  ORDER_PENDING_ACCEPT,
  SELF_DELIVERY,
  SELF_PICKUP,
  THIRD_PARTY,
} from '@/utils/constants';

/** A partner's rider is assigned and heading to the store. */
export const RIDER_HEADING = 400;

const num = (value: string | number): number => Number(value) || 0;

/** The partner delivery's state; a null one counts as 0, as the back end's empty value. */
export function deliveryStatusOf(record: OrderDetails | null | undefined): number | undefined {
  const status = record?.trackOrderRecord?.delivery_status;
  return status === undefined ? undefined : (status ?? 0);
}

/** The back end's own two lines (split at the bar), or the app's line for the status. */
export function statusLines(record: OrderDetails | null | undefined): [string, string?] {
  if (!record) return [''];
  const { status, delivery_id: method } = record;
  const backEnd =
    (method === SELF_PICKUP && ![ORDER_COMPLETED, ORDER_CANCELLED, ORDER_MERCHANT_CANCELLED].includes(status as 0)) ||
    (method === DINE_IN && status === ORDER_COMPLETED) ||
    (method === EMAIL && status !== ORDER_PENDING_ACCEPT);
  if (backEnd) {
    const text = record.merchant_delivery_text;
    if (text === '') return [''];
    const [first, second] = text.split('|');
    return second === undefined ? [first] : [first, second];
  }
  switch (status) {
    case ORDER_CANCELLED:
      return ['Order cancelled'];
    case ORDER_COMPLETED:
      return [method === THIRD_PARTY ? 'Order delivered' : 'Order completed'];
    case ORDER_IN_PROGRESS:
      return [
        method === THIRD_PARTY && deliveryStatusOf(record) === RIDER_HEADING
          ? 'Rider found. Heading to your store'
          : 'Out for delivery',
      ];
    case ORDER_PENDING_ACCEPT:
      return ['Pending to accept'];
    case ORDER_MERCHANT_CANCELLED:
      return ['Order rejected / missed'];
    case ORDER_IN_PREP:
      return ['Order confirmed'];
    case ORDER_FINDING_RIDER:
      return ['Finding rider'];
    default:
      return [''];
  }
}

/** An amount with two decimals, with the order's SST added when the order carries tax. */
export function calculatePrice(amount: string | number, record: OrderDetails): string {
  const sen = toSen(amount) ?? BigInt(0);
  // the exact product, halves up: binary floating point would round 1.855 down
  return formatSen(num(record.tax_amount) !== 0 ? addPercent(sen, record.sstRate ?? 0) : sen);
}

export type DetailAction =
  | 'CONTACT_SUPPORT'
  | 'CONTACT'
  | 'COMPLETE'
  | 'REJECT'
  | 'ACCEPT'
  | 'REQUEST_TO'
  | 'READY_TO_PICK_UP'
  | 'OUT_FOR_DELIVERY';

export interface DetailButtons {
  single?: DetailAction;
  left?: DetailAction;
  right?: DetailAction;
  /** Shares of the width, left and right. */
  shares?: [number, number];
}

/** The bottom buttons of a status and delivery method. */
export function buttonsFor(status: number | undefined, method: number | undefined): DetailButtons {
  const shares: [number, number] = method === SELF_PICKUP || method === EMAIL ? [3, 4] : [1, 1];
  const pair = (left: DetailAction, right: DetailAction): DetailButtons => ({ left, right, shares });
  switch (status) {
    case ORDER_CANCELLED:
    case ORDER_COMPLETED:
    case ORDER_MERCHANT_CANCELLED:
    case ORDER_FINDING_RIDER:
      return { single: 'CONTACT_SUPPORT' };
    case ORDER_IN_PROGRESS:
      return method === THIRD_PARTY ? { single: 'CONTACT_SUPPORT' } : pair('CONTACT', 'COMPLETE');
    case ORDER_PENDING_ACCEPT:
      return pair('REJECT', 'ACCEPT');
    case ORDER_IN_PREP:
      if (method === DINE_IN) return pair('CONTACT', 'COMPLETE');
      if (method === THIRD_PARTY) return pair('CONTACT', 'REQUEST_TO');
      if (method === SELF_PICKUP) return pair('CONTACT', 'READY_TO_PICK_UP');
      if (method === SELF_DELIVERY) return pair('CONTACT', 'OUT_FOR_DELIVERY');
      // an e-mail order in preparation has no defined next step
      return { left: 'CONTACT', shares };
    default:
      return {};
  }
}

/** Milliseconds left to accept at `now`, both to the whole second: the deadline's written reading as local time. */
export function timeLeft(deadline: unknown, now: number): number {
  const due = readingAsLocal(typeof deadline === 'string' ? deadline : null);
  if (!due.isValid()) return 0;
  return due.valueOf() - Math.floor(now / 1000) * 1000;
}

/** "mm:ss" of a span; nothing below zero. */
export function remainingText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The record shows the accepted order: in preparation, or done at once for pick-up and e-mail orders. */
export function showsAccepted(record: OrderDetails): boolean {
  const { status, delivery_id: method } = record;
  if ([THIRD_PARTY, SELF_DELIVERY, DINE_IN].includes(method as 1)) return status === ORDER_IN_PREP;
  if (method === SELF_PICKUP || method === EMAIL) return status === ORDER_IN_PROGRESS;
  return false;
}

/** The last large line of a delivery order, whose message the detail shows. */
export function largeOrderOf(record: OrderDetails): string | null {
  const method = record.delivery_id;
  if (method !== THIRD_PARTY && method !== SELF_DELIVERY) return null;
  let message: string | null = null;
  for (const line of record.products) if (line.large_order) message = line.large_order_msg;
  return message;
}

/** Opened from the Ongoing tab for a partner delivery whose preparation is over: a rider is asked for at once. */
export function asksRiderOnOpening(
  params: { prep_end_time?: unknown; delivery_id?: unknown; order_status?: unknown } | undefined,
  now: number,
): boolean {
  if (!params || params.prep_end_time === undefined || params.prep_end_time === -1) return false;
  if (params.delivery_id !== THIRD_PARTY || params.order_status !== ORDER_IN_PREP) return false;
  const end = readingAsLocal(typeof params.prep_end_time === 'string' ? params.prep_end_time : null);
  return end.isValid() && end.valueOf() < now;
}
