// How the history writes times and days: English names in every language, the row time on the UTC clock.
import { amountText, DATE, formatDate } from '@/utils/format';
import { formatSen, toSen } from '@/utils/money';

/**
 * The time of day of a row: its start time read as an instant (a text without a zone counts as device time)
 * and written on the UTC clock, never in the device's zone, as "h:mm A". Empty when it cannot be read.
 */
export function rowTime(startdate: unknown): string {
  if (typeof startdate !== 'string') return '';
  return formatDate(startdate, DATE.clock, { onUtcClock: true, english: true });
}

/** The device's current day, "YYYY-MM-DD". */
export function localDay(now: Date = new Date()): string {
  return formatDate(now, DATE.dayKey);
}

/** The two forms of the list: the paged history, and the results of a reference search. */
export type ListForm = 'history' | 'search';

/**
 * The header of a day group ("YYYY-MM-DD"). History: "Today, 01 May 2024" for the device's current day, else
 * "Wednesday, 01 May 2024"; search results: "Wednesday 01 May 2024". A day that is not a date is shown as sent.
 */
export function dayHeader(
  day: string,
  form: ListForm,
  todayHeader: (date: string) => string,
  today: string = localDay(),
): string {
  const read = { readAs: DATE.dayKey, english: true };
  if (formatDate(day, DATE.dayKey, read) === '') return day;
  if (form === 'search') return formatDate(day, DATE.weekdayDaySpaced, read);
  if (day === today) return todayHeader(formatDate(day, DATE.shortDay, read));
  return formatDate(day, DATE.weekdayDay, read);
}

/** An amount as the back end writes it ("1,234.50") in sen; 0 when it is not an amount. */
function sen(amount: unknown): bigint {
  return toSen(typeof amount === 'string' ? amount.replace(/,/g, '') : amount) ?? BigInt(0);
}

/** The sum of the amounts as the back end writes totals: thousands separated by commas, two decimals. */
function totalText(amounts: readonly unknown[]): string {
  return amountText(formatSen(amounts.reduce<bigint>((sum, amount) => sum + sen(amount), BigInt(0))), {
    grouped: true,
  });
}

export interface ListTotals {
  payments: string;
  amount: string;
  nett: string;
}

/** A total as the store holds it; an answer that carried none shows as zero. */
export function shownTotal(value: unknown, zero: string): string {
  return value === null || value === undefined || value === '' ? zero : String(value);
}

/** The totals of the rows listed (a search result stands on its own, not under the history's totals). */
export function totalsOfRows(rows: readonly { final_amount?: unknown; net_amount?: unknown }[]): ListTotals {
  return {
    payments: String(rows.length),
    amount: totalText(rows.map((row) => row.final_amount)),
    nett: totalText(rows.map((row) => row.net_amount)),
  };
}
