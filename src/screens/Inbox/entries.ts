// Inbox entries as the list draws them. The inbox comes back from the saved state, so an entry may lack a field or
// hold something other than text: each shows what it has.
import type { InboxItem } from '@/store/reducers/user';
import { isRecord } from '@/utils/helpers/records';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One entry with every field as text; the empty text where the entry has none. */
export function shownEntry(entry: unknown): InboxItem {
  if (!isRecord(entry)) return { title: '', body: '', date: '' };
  return { title: text(entry.title), body: text(entry.body), date: text(entry.date) };
}

/** The entries of the inbox in its order (newest first); nothing when it is not a list. */
export function shownEntries(inbox: unknown): InboxItem[] {
  return Array.isArray(inbox) ? inbox.map(shownEntry) : [];
}
