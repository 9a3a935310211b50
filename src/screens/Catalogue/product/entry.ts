// How the product form's fields take what is typed: names and descriptions lose the characters the back end
// refuses, and money and measures are typed from their last decimal, as on a till.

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

/** The price customers see: the price with the SST added, two decimals; an empty price counts as 0. */
export function withSst(price: string | number, rate: number): string {
  const value = Number(price) || 0;
  return (value * (1 + rate / 100)).toFixed(2);
}

/** A saved SST-inclusive price brought back to the price before SST the form holds. */
export function withoutSst(price: string | number, rate: number): string {
  const value = Number(price);
  if (!Number.isFinite(value) || String(price).trim() === '') return String(price ?? '');
  return (value / (1 + rate / 100)).toFixed(2);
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
