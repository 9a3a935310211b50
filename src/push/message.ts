// A push message as the push service hands it over, and the form the handlers read.
import dayjs from 'dayjs';

import type { PushData, PushMessage } from '@/native/push/types';
import type { InboxItem } from '@/store/reducers/user';
import { isRecord } from '@/utils/helpers/records';

export type { PushData, PushMessage, PushNotification } from '@/native/push/types';

/** A message with its data in the form the dispatch reads. */
export interface PreparedMessage {
  title: string;
  body: string;
  data: PushData;
  /** `status` as a whole number; undefined when absent or not a number. */
  status: number | undefined;
}

/** How inbox entries write the time of handling: "05 Mar 2026 9:07 PM". */
export const INBOX_DATE_FORMAT = 'DD MMM YYYY h:mm A';

/** A number, or a text of decimal digits read as a whole number. */
export function convertStatus(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = Number.parseInt(value.trim(), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * The message's data with `jsonData` (when present and not empty) in its place, and the status converted.
 * Null when `jsonData` is not a JSON record: such a message is not handled any further.
 */
export function prepareMessage(message: PushMessage): PreparedMessage | null {
  let data: PushData = isRecord(message.data) ? message.data : {};
  const json = data.jsonData;
  if (json !== undefined && json !== null && json !== '') {
    if (typeof json !== 'string') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(json);
    } catch {
      return null;
    }
    // A value that is not a record has no keys to read.
    if (!isRecord(parsed)) return null;
    data = parsed;
  }
  return {
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    data,
    status: convertStatus(data.status),
  };
}

/** The inbox entry of a message, dated now. */
export function inboxItem(message: PushMessage, now: Date = new Date()): InboxItem {
  return {
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    date: dayjs(now).format(INBOX_DATE_FORMAT),
  };
}

export function hasKey(data: PushData, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, key);
}

/** A data field as text (push data arrive as texts; a number is written out). */
export function textField(data: PushData, key: string): string | undefined {
  const value = data[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
