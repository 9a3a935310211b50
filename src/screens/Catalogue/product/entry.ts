// How the product form's fields take what is typed: names and descriptions lose the characters the back end
// refuses; money and measures go through the catalogue's price entry.
import { addPercent, formatSen, removePercent, toSen } from '@/utils/money';

const NAME_REFUSED = /[`~!@$%^|+=?;:'<>{}[\]\\/]/g;
const DESC_REFUSED = /[`~!@$%^|+=?;:'<>{}[\]\\/"]/g;

export const NAME_MAX = 50;
export const DESC_MAX = 500;
export const PRICE_INPUT_MAX = 10;
export const MEASURE_INPUT_MAX = 6;

export const filterProductName = (text: string): string => text.replace(NAME_REFUSED, '');
export const filterProductDesc = (text: string): string => text.replace(DESC_REFUSED, '');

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
