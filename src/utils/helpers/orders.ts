import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import {
  ORDER_FINDING_RIDER,
  ORDER_IN_PREP,
  ORDER_IN_PROGRESS,
  ORDER_MERCHANT_CANCELLED,
  TIME_FORMAT,
} from '@/utils/constants';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

// The back end writes order times as ISO date-times marked UTC whose clock reading is the store's
// local time. They are compared by their UTC reading against the device's local reading, never
// converted between zones.

/** The fields of a marketplace order that the timers and groupings read. */
export interface TimedOrder {
  status?: number | string | null;
  auto_reject_time?: string | null;
  created_date?: string | null;
}

export interface OrderSection<T> {
  title: string;
  data: T[];
}

/**
 * An order time stamp's UTC clock reading as a `TIME_FORMAT` text. A missing stamp gives an invalid
 * reading (never "now"), so it neither times out nor counts as missed.
 */
export function utcReading(stamp: string | null | undefined): string {
  return dayjs(stamp ?? null)
    .utc()
    .format(TIME_FORMAT);
}

/** The device's local clock reading as a `TIME_FORMAT` text. */
export function localReading(now: Dayjs = dayjs()): string {
  return now.format(TIME_FORMAT);
}

function readLocal(text: string): Dayjs {
  return dayjs(text, TIME_FORMAT);
}

/** The ongoing orders as two sections: in preparation, then ready (or finding a rider). */
export function groupOngoingOrder<T extends TimedOrder>(orders: T[] | null | undefined): OrderSection<T>[] {
  if (!orders) return [];
  const preparing = orders.filter((order) => order.status === ORDER_IN_PREP);
  const ready = orders.filter((order) => order.status === ORDER_FINDING_RIDER || order.status === ORDER_IN_PROGRESS);
  return [
    { title: `Preparing (${preparing.length})`, data: preparing },
    { title: `Ready (${ready.length})`, data: ready },
  ];
}

/**
 * a − b for two `TIME_FORMAT` texts read as local times, as a UTC date-time whose value is the
 * difference in milliseconds (positive when a is later; `format('mm:ss')` gives the span).
 */
export function getTimeDiff(a: string, b: string): Dayjs {
  return dayjs.utc(readLocal(a).diff(readLocal(b)));
}

/** The new orders whose acceptance time has run out, in list order. */
export function getTimeOutOrder<T extends TimedOrder>(
  transaction: { new_orders_list?: T[] | null } | null | undefined,
  now: Dayjs = dayjs(),
): T[] {
  const orders = transaction?.new_orders_list;
  if (!orders) return [];
  const current = localReading(now);
  return orders.filter((order) => getTimeDiff(utcReading(order.auto_reject_time), current).valueOf() <= 0);
}

/** Whether the order at `index`, created at `createdAt`, counts as missed since `since` (both `TIME_FORMAT`). */
export function isOrderMissed(orders: TimedOrder[], createdAt: string, since: string, index: number): boolean {
  // An unreadable time compares as NaN, which is never at or after anything.
  return (
    readLocal(createdAt).valueOf() >= readLocal(since).valueOf() && orders[index]?.status === ORDER_MERCHANT_CANCELLED
  );
}

/** How many orders in a row, from the first, were missed since `since` (a `TIME_FORMAT` text). */
export function getMissedOrderCount(orders: TimedOrder[] | null | undefined, since: string): number {
  if (!orders) return 0;
  let count = 0;
  while (count < orders.length && isOrderMissed(orders, utcReading(orders[count].created_date), since, count)) {
    count += 1;
  }
  return count;
}

/** A countdown text: "m:ss", or "h:mm:ss" from an hour on. Fractions of a second are cut off. */
export function formattedTimeRemaining(seconds: number): string {
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const secs = whole % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return hours > 0 ? `${hours}:${two(minutes)}:${two(secs)}` : `${minutes}:${two(secs)}`;
}
