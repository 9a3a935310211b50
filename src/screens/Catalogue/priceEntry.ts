// How the catalogue's money and measure fields take what is typed: keystrokes enter from the last decimal, as on
// a till, and a pasted amount keeps its value. The product price and every option price follow the same rule.
import { formatSen, toSen } from '@/utils/money';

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
 * A price field after an edit, `previous` being what the field showed. Keystrokes enter from the cents end as on
 * a till; a pasted text (more than one character changed at once) keeps its value, "12.5" staying RM 12.50. A
 * paste that is no price (negative, not a number, longer than the field's `maxLength` once written with two
 * decimals) leaves the price as it was.
 */
export function enterPrice(previous: string, text: string, maxLength: number): string {
  // keystrokes, and a cleared field
  if (text === '' || isKeystroke(previous, text)) return enterCents(text);
  const sen = toSen(text.trim().replace(/^RM\s*/i, ''));
  const pasted = sen === null || sen < BigInt(0) ? null : formatSen(sen);
  if (pasted !== null && pasted.length <= maxLength) return pasted;
  const kept = toSen(previous);
  return kept === null ? '' : formatSen(kept);
}
