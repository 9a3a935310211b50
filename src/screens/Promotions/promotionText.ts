// How promotions read on the cards, the detail view and the review.
import type { PromotionRecord } from '@/api';
import { isRecord } from '@/utils/helpers/records';
import type { PromoPicture } from '@/store/reducers/promotionReview';

import { AMOUNT } from './promotionForm';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * A day the back end writes "YYYY.MM.DD" (slashes read the same) as "MMM DD YYYY" with English months in every
 * language; a text that is no such day is shown as it came.
 */
export function promotionDay(day: unknown): string {
  if (typeof day !== 'string') return '';
  const match = /^(\d{4})[./](\d{1,2})[./](\d{1,2})$/.exec(day.trim());
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return day;
  return `${month} ${match[3].padStart(2, '0')} ${match[1]}`;
}

/** "RM 5" for an amount, "10 %" for anything else: the value as received, not the formatter's two decimals. */
export function discountText(row: Pick<PromotionRecord, 'type' | 'value'>): string {
  const value = row.value ?? '';
  return row.type === AMOUNT ? `RM ${value}` : `${value} %`;
}

/** A limit, or "N/A" when the promotion has none. */
export function limitText(value: unknown, notAvailable: string): string {
  return value === null || value === undefined ? notAvailable : String(value);
}

/** The address a draft's picture is drawn from: a picked picture from its data, else the server's address. */
export function pictureUri(picture: PromoPicture): string | null {
  if (picture === '') return null;
  if ('mime' in picture && picture.mime) return `data:${picture.mime};base64,${picture.base_64}`;
  return picture.path === '' ? null : picture.path;
}

/** Rows compare by value: the back end sends 1 and "1" alike. */
export function sameStatus(status: unknown, wanted: number): boolean {
  return (typeof status === 'number' || typeof status === 'string') && String(status) === String(wanted);
}

/** A rejected promotion: stored as 2 with `realstatus` 3. */
export function isRejectedRow(row: Pick<PromotionRecord, 'status' | 'realstatus'>): boolean {
  return sameStatus(row.status, 2) && sameStatus(row.realstatus, 3);
}

/** The rows of the last list answer; none before it or after a failure. */
export function promotionRows(answer: { status?: unknown; data?: unknown }): PromotionRecord[] {
  // the store keeps the answer as it was read: its rows passed the list's schema
  return Array.isArray(answer.data) ? (answer.data as PromotionRecord[]) : [];
}

/**
 * Whether a pending or active promotion already has this code, letter case counting. Ended and rejected ones
 * never count, so the ended promotion being re-created does not block its own code.
 */
export function hasDuplicateCode(rows: readonly PromotionRecord[], code: string): boolean {
  return rows.some((row) => (sameStatus(row.status, 0) || sameStatus(row.status, 1)) && row.code === code);
}

/** The words of an answer, or of the answer a failed request carried; null when there are none. */
export function answerText(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  if (typeof answer.text === 'string' && answer.text !== '') return answer.text;
  const carried = isRecord(answer.answer) ? answer.answer.body : undefined;
  return isRecord(carried) && typeof carried.text === 'string' && carried.text !== '' ? carried.text : null;
}
