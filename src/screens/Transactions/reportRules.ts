// The report screen's rules: the earliest day offered, when DOWNLOAD NOW is enabled, and which report a run asks
// for first.
import { CORPORATE } from '@/utils/constants';

/** "1" payments, "2" marketplace, "3" both. */
export type ReportType = '1' | '2' | '3';
export type ReportKind = 'tavoli' | 'lmv';

/** The types a person may choose: the marketplace and combined reports only for a marketplace seller. */
export function offeredReportTypes(marketplace: boolean): ReportType[] {
  return marketplace ? ['1', '2', '3'] : ['1'];
}

/** Report windows reach this many calendar months back. */
const MONTHS_BACK = 3;

/**
 * The present moved back three calendar months, the day of the month and the time kept; a day the target month
 * lacks runs over into the month after (31 May gives 3 March, 2 March in a leap year).
 */
export function minimumReportDate(now: Date = new Date()): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth() - MONTHS_BACK,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/** Local midnight of a day, for comparing chosen days. */
function dayValue(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

/** DOWNLOAD NOW is enabled for a chosen type and two days, the start not after the end. */
export function reportValid(type: ReportType | '', start: Date | null, end: Date | null): boolean {
  return type !== '' && start !== null && end !== null && dayValue(start) <= dayValue(end);
}

/** True when the end day lies before the start day. */
export function endsBeforeStart(start: Date | null, end: Date | null): boolean {
  return start !== null && end !== null && dayValue(end) < dayValue(start);
}

/**
 * The requests of a run, in order: one report, or both. A merchant's combined run starts with the marketplace
 * report, a corporate user's with the payments.
 */
export function reportOrder(type: ReportType, userType: string | null | undefined): ReportKind[] {
  if (type === '1') return ['tavoli'];
  if (type === '2') return ['lmv'];
  return userType === CORPORATE ? ['tavoli', 'lmv'] : ['lmv', 'tavoli'];
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the screen shows it, "DD-MM-YYYY". */
export function shownDay(day: Date): string {
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/** A day as the requests send it, "YYYY-MM-DD". */
export function sentDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
