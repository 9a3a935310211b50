// How the product form's fields take what is typed: names and descriptions lose the characters the back end
// refuses, and money and measures are typed from their last decimal, as on a till.
import { addPercent, formatSen, removePercent, toSen } from '@/utils/money';

const NAME_REFUSED = /[`~!@$%^|+=?;:'<>{}[\]\\/]/g;
const DESC_REFUSED = /[`~!@$%^|+=?;:'<>{}[\]\\/"]/g;

export const NAME_MAX = 50;
export const DESC_MAX = 500;
export const PRICE_INPUT_MAX = 10;
export const MEASURE_INPUT_MAX = 6;

export const filterProductName = (text: string): string => text.replace(NAME_REFUSED, '');
export const filterProductDesc = (text: string): string => text.replace(DESC_REFUSED, '');

/**
 * The field's text after an edit, its digits read with `decimals` places: "1" reads 0.01, "0.012" (a digit typed
 * after 0.01) reads 0.12, and "12.3" (the last digit of 12.34 deleted) reads 1.23. No digit left: empty.
 */
function fromLastDecimal(text: string, decimals: 1 | 2): string {
  const padded = text.length === 1 ? `0${text}` : text;
  const digits = padded.replace(/\D/g, '');
  if (digits === '') return '';
  const cut = Math.max(0, digits.length - (digits.length === 1 ? 1 : decimals));
  return Number(`${digits.slice(0, cut)}.${digits.slice(cut)}`).toFixed(decimals);
}

/** Price and sizes: two decimals. */
export const enterCents = (text: string): string => fromLastDecimal(text, 2);
/** Weight: one decimal. */
export const enterTenths = (text: string): string => fromLastDecimal(text, 1);

/** Whether `next` is `previous` with one character typed in or deleted: a keystroke, not a paste. */
function isKeystroke(previous: string, next: string): boolean {
  if (next.length === 1) return true;
  const [longer, shorter] = next.length > previous.length ? [next, previous] : [previous, next];
  if (longer.length !== shorter.length + 1) return false;
  let at = 0;
  while (at < shorter.length && longer[at] === shorter[at]) at += 1;
  return longer.slice(at + 1) === shorter.slice(at);
}

/**
 * The price field after an edit. Keystrokes enter from the cents end as on a till; a pasted text (more than one
 * character changed at once) keeps its value, "12.5" staying RM 12.50. A paste that is no price (negative, not a
 * number, too long for the field) leaves the price as it was.
 */
export function enterPrice(previous: string, text: string): string {
  // keystrokes, and a cleared field
  if (text === '' || isKeystroke(previous, text)) return enterCents(text);
  const sen = toSen(text.trim().replace(/^RM\s*/i, ''));
  const pasted = sen === null || sen < BigInt(0) ? null : formatSen(sen);
  if (pasted !== null && pasted.length <= PRICE_INPUT_MAX) return pasted;
  const kept = toSen(previous);
  return kept === null ? '' : formatSen(kept);
}

/** The price customers see: the price with the SST added, in whole sen (halves up), two decimals; an empty price counts as 0. */
export function withSst(price: string | number, rate: number): string {
  return formatSen(addPercent(toSen(price) ?? BigInt(0), rate));
}

/** A saved SST-inclusive price brought back to the price before SST the form holds. */
export function withoutSst(price: string | number, rate: number): string {
  const sen = toSen(price);
  if (sen === null) return String(price ?? '');
  return formatSen(removePercent(sen, rate));
}

/** A stored "L x W x H" split into its three measures (blanks removed); fewer than three pieces give empties. */
export function splitSize(size: string): [string, string, string] {
  const pieces = size.split('x').map((piece) => piece.replace(/\s/g, ''));
  return [pieces[0] ?? '', pieces[1] ?? '', pieces[2] ?? ''];
}

/** A summary line: longer than 30 characters, it keeps the first 30 and "...". */
export function clip30(text: string): string {
  return text.length > 30 ? `${text.slice(0, 30)}...` : text;
}

/** The SST percentage a store adds to its prices, or null when it charges none (the me record's `isSst` 0). */
export function sstRateOf(meService: unknown): number | null {
  const record = meService !== null && typeof meService === 'object' ? (meService as Record<string, unknown>) : {};
  return Number(record.isSst ?? 0) !== 0 ? Number(record.sstRate) || 0 : null;
}
