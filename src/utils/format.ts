// How money and dates are written on screens and receipts: one place, so that an amount or a day reads the same
// wherever it is shown. Amounts are read exactly (see ./money), never through binary floating point.
import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { formatSen, toSen } from './money';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export interface AmountOptions {
  /** Thousands separated by commas ("1,234.50"), as the history and its totals write them. */
  grouped?: boolean;
}

/** Any amount with two decimals, halves up: "1234.5" → "1234.50"; "0.00" for what is not an amount. */
export function amountText(value: unknown, { grouped = false }: AmountOptions = {}): string {
  const text = formatSen(toSen(value) ?? BigInt(0));
  if (!grouped) return text;
  const [whole = '', fraction = ''] = text.split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** An amount as shown to a person: "RM 1234.50". */
export function ringgit(value: unknown, options?: AmountOptions): string {
  return `RM ${amountText(value, options)}`;
}

/** The day and time patterns the app writes (dayjs tokens), by what they are for. */
export const DATE = {
  /** A calendar day as requests and keys carry it. */
  dayKey: 'YYYY-MM-DD',
  /** Order and payment times as the back end writes them. */
  backEndTime: 'DD/MM/YYYY HH:mm:ss',
  slashDay: 'DD/MM/YYYY',
  shortDay: 'DD MMM YYYY',
  longDay: 'DD MMMM YYYY',
  weekdayDay: 'dddd, DD MMM YYYY',
  /** The weekday form without its comma, as the search results head their days. */
  weekdayDaySpaced: 'dddd DD MMM YYYY',
  dayTime: 'DD MMM YYYY, hh:mm A',
  clock: 'h:mm A',
  clockPadded: 'hh:mm A',
  inbox: 'DD MMM YYYY h:mm A',
} as const;

export interface DateOptions {
  /** The pattern the value is written in, when it is a text that is not ISO 8601. */
  readAs?: string;
  /** Written on the UTC clock rather than the device's. */
  onUtcClock?: boolean;
  /** Month and day names in English whatever the device's language. */
  english?: boolean;
}

/** A day or instant written in `pattern`; empty when it cannot be read. */
export function formatDate(value: ConfigType, pattern: string, options: DateOptions = {}): string {
  if (value === null || value === undefined || value === '') return '';
  let reading = options.readAs === undefined ? dayjs(value) : dayjs(value as string, options.readAs, true);
  if (!reading.isValid()) return '';
  if (options.onUtcClock) reading = reading.utc();
  if (options.english) reading = reading.locale('en');
  return reading.format(pattern);
}
