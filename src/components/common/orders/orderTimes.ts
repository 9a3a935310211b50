// How the order rows read the back end's order times: the date and clock time written in a stamp (its UTC
// reading) are taken as they are, never moved into the device's zone.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

const READING = 'YYYY-MM-DD HH:mm:ss';

/** The stamp's written date and time as a device-local time (to the second); invalid when unreadable. */
export function readingAsLocal(stamp: string | null | undefined): Dayjs {
  const written = dayjs(stamp ?? null).utc();
  return written.isValid() ? dayjs(written.format(READING), READING) : dayjs(null);
}

/** "Today, 03:25 PM" when the written date is the device's date, else "28 Jun 2021, 03:25 PM". */
export function placedOnText(stamp: string | null | undefined, today: string, now: Dayjs = dayjs()): string {
  const reading = readingAsLocal(stamp);
  if (!reading.isValid()) return '';
  if (reading.format('YYYY-MM-DD') === now.format('YYYY-MM-DD')) return `${today}, ${reading.format('hh:mm A')}`;
  return reading.format('DD MMM YYYY, hh:mm A');
}

/**
 * The countdown to a deadline stamp at `timeNow` (ms since the epoch): whole minutes with at least two digits, a
 * colon and two-digit seconds; empty once the deadline is reached.
 */
export function countdownText(deadline: string | null | undefined, timeNow: number): string {
  const due = readingAsLocal(deadline);
  if (!due.isValid()) return '';
  const left = Math.floor((due.valueOf() - timeNow) / 1000);
  if (left <= 0) return '';
  const minutes = Math.floor(left / 60);
  return `${String(minutes).padStart(2, '0')}:${String(left % 60).padStart(2, '0')}`;
}

export interface TextPart {
  text: string;
  hit: boolean;
}

function escaped(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text cut at every occurrence of any word (plain text, any case); no words give the text whole. */
export function highlightParts(text: string, words: readonly string[]): TextPart[] {
  const wanted = words.filter((word) => word !== '');
  if (wanted.length === 0 || text === '') return [{ text, hit: false }];
  // longer words first, so a word that holds another is marked whole
  const pattern = new RegExp(
    [...wanted]
      .sort((a, b) => b.length - a.length)
      .map(escaped)
      .join('|'),
    'gi',
  );
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index;
    if (at > from) parts.push({ text: text.slice(from, at), hit: false });
    parts.push({ text: match[0], hit: true });
    from = at + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), hit: false });
  return parts;
}
