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
