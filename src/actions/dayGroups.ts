// Answer rows grouped by the day they carry, as the history and the order lists show them.
import type { DateGroupedList } from '@/store/reducers/transaction';

/** The day of a time text: what is written before its first "T", never moved to another zone. */
export function dayOf(stamp: string): string {
  const cut = stamp.indexOf('T');
  return cut === -1 ? stamp : stamp.slice(0, cut);
}

/**
 * One answer's rows grouped by the day of `field`: a group per distinct day, in the order the days first occur,
 * each keeping its rows in answer order. An absent list gives no groups.
 */
export function groupByDay<Row extends Record<F, string>, F extends string>(
  rows: readonly Row[] | undefined,
  field: F,
): DateGroupedList<Row> {
  const groups: DateGroupedList<Row> = [];
  const byDay = new Map<string, Row[]>();
  for (const row of rows ?? []) {
    const day = dayOf(row[field]);
    let data = byDay.get(day);
    if (!data) {
      data = [];
      byDay.set(day, data);
      groups.push({ date: day, data });
    }
    data.push(row);
  }
  return groups;
}
