// The rules of the operating hours: the weekday order of the list, an entry taken back from the editor, and the
// editor's checks in the order the merchant meets them.
import type { OpeningHours } from '@/store/reducers/lmv/types';
import { HOUR_LABELS, WEEKDAYS } from '@/utils/constants/operatingHours';

/** One operating day as the screens hand it on: plain texts. */
export type HoursEntry = { day: string; start_time: string; end_time: string };

const weekdayOf = (day: unknown) =>
  typeof day === 'string' ? WEEKDAYS.findIndex((name) => name.toLowerCase() === day.toLowerCase()) : -1;

/** The list in weekday order, Monday first; days the order does not know go last, as they came. */
export function inWeekdayOrder<T extends Pick<OpeningHours, 'day'>>(list: readonly T[]): T[] {
  const rank = (entry: T) => {
    const index = weekdayOf(entry.day);
    return index < 0 ? WEEKDAYS.length : index;
  };
  return [...list].sort((a, b) => rank(a) - rank(b));
}

/** The list with the entry handed back in place of the one of its day. */
export function withEntry(list: readonly HoursEntry[], entry: HoursEntry): HoursEntry[] {
  return inWeekdayOrder([...list.filter((item) => item.day !== entry.day), entry]);
}

export type HoursProblem =
  | { kind: 'missing'; field: 'Operating Day' | 'Opening Time' | 'Closing Time' }
  | { kind: 'earlier' }
  | { kind: 'dayTaken' }
  | { kind: 'same' };

const position = (label: string) => HOUR_LABELS.indexOf(label as (typeof HOUR_LABELS)[number]);

/** The first thing wrong with an entry about to be saved, or null. `editing` is true for an existing day. */
export function hoursProblem(entry: HoursEntry, list: readonly HoursEntry[], editing: boolean): HoursProblem | null {
  if (!entry.day) return { kind: 'missing', field: 'Operating Day' };
  if (!entry.start_time) return { kind: 'missing', field: 'Opening Time' };
  if (!entry.end_time) return { kind: 'missing', field: 'Closing Time' };
  if (position(entry.start_time) > position(entry.end_time)) return { kind: 'earlier' };
  if (!editing && list.some((item) => item.day === entry.day)) return { kind: 'dayTaken' };
  if (entry.start_time === entry.end_time) return { kind: 'same' };
  return null;
}

/** Plain entries of a stored list (the back end may add keys of its own). */
export function entriesOf(list: readonly OpeningHours[] | null | undefined): HoursEntry[] {
  return (list ?? []).map((item) => ({
    day: String(item.day ?? ''),
    start_time: String(item.start_time ?? ''),
    end_time: String(item.end_time ?? ''),
  }));
}
