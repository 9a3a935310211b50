// The filter's days: kept as "YYYY-MM-DD" texts while chosen, any other value meaning none chosen, and the rule
// that a range may start at most three months back.
import dayjs from 'dayjs';

import { DATE, formatDate } from '@/utils/format';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/** A range may start this many calendar months before the present, not more. */
export const MAX_MONTHS_BACK = 3;

/** True for a real calendar day written "YYYY-MM-DD". */
export function isChosenDay(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    DAY_PATTERN.test(value) &&
    formatDate(value, DATE.dayKey, { readAs: DATE.dayKey }) !== ''
  );
}

/** A chosen day as "01 May 2024" (English month names in every language); nothing for no day. */
export function getFormattedDate(value: unknown): string {
  return isChosenDay(value) ? formatDate(value, DATE.longDay, { readAs: DATE.dayKey, english: true }) : '';
}

/** The local day of a picked date as the filter keeps it. */
export function dayText(day: Date): string {
  return formatDate(day, DATE.dayKey);
}

/** What a date key holds when no day is chosen: the date-time of the reset. */
export function noDay(now: Date = new Date()): string {
  return now.toISOString();
}

/** The instant at 00:00 UTC of a chosen day. */
function utcMidnight(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date);
}

export type RangeCheck = 'ok' | 'reversed' | 'tooOld';

/**
 * Whether a range of two chosen days may be applied: the From day not after the To day (both at 00:00 UTC), and
 * the present earlier than the From day's instant plus three calendar months in the device's calendar (a day the
 * target month lacks becoming its last day). Future days pass; the To day has no bound.
 */
export function checkRange(from: string, to: string, now: Date = new Date()): RangeCheck {
  const start = utcMidnight(from);
  if (start > utcMidnight(to)) return 'reversed';
  const limit = dayjs(start).add(MAX_MONTHS_BACK, 'month');
  return now.getTime() >= limit.valueOf() ? 'tooOld' : 'ok';
}
