// How the history writes times and days: English names in every language, the row time on the UTC clock.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The time of day of a row: its start time read as an instant (a text without a zone counts as device time)
 * and written on the UTC clock, never in the device's zone, as "h:mm A". Empty when it cannot be read.
 */
export function rowTime(startdate: unknown): string {
  if (typeof startdate !== 'string' || startdate === '') return '';
  const instant = dayjs(startdate);
  return instant.isValid() ? instant.utc().locale('en').format('h:mm A') : '';
}

/** The device's current day, "YYYY-MM-DD". */
export function localDay(now: Date = new Date()): string {
  return dayjs(now).format(DAY_FORMAT);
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
  const date = dayjs(day, DAY_FORMAT, true).locale('en');
  if (!date.isValid()) return day;
  if (form === 'search') return date.format('dddd DD MMM YYYY');
  if (day === today) return todayHeader(date.format('DD MMM YYYY'));
  return date.format('dddd, DD MMM YYYY');
}

/** An amount as the back end writes it ("1,234.50") in cents; 0 when it is not a number. */
function cents(amount: unknown): number {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.replace(/,/g, '') : '';
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Cents as the back end writes amounts: thousands separated by commas, two decimals. */
export function ringgitText(totalCents: number): string {
  const whole = Math.floor(Math.abs(totalCents) / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = String(Math.abs(totalCents) % 100).padStart(2, '0');
  return `${totalCents < 0 ? '-' : ''}${whole}.${fraction}`;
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
    amount: ringgitText(rows.reduce((sum, row) => sum + cents(row.final_amount), 0)),
    nett: ringgitText(rows.reduce((sum, row) => sum + cents(row.net_amount), 0)),
  };
}
