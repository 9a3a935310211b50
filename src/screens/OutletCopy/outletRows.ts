// What the copy screens make of the answers: the marketplace rows of the list, each row's counts line, and
// whether a copied set-up delivers.
import type { OutletToCopyRecord } from '@/api';
import type { Language } from '@/strings';
import { localText } from '@/strings/local';
import { isRecord } from '@/utils/helpers/records';

const isSet = (flag: unknown) =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '0' && flag !== '';

/** The rows of the list answer that are on the marketplace; none for a refused or failed list. */
export function marketplaceRows(answer: unknown): OutletToCopyRecord[] {
  if (!isRecord(answer) || answer.status !== 'QR000' || !Array.isArray(answer.data)) return [];
  return answer.data.filter((row): row is OutletToCopyRecord => isRecord(row) && isSet(row.mkp));
}

const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** "3 Categories • 1 Product • 2 Option Groups": one and fewer take the singular. */
export function countsLine(row: OutletToCopyRecord, language: Language): string {
  const categories = countOf(row.category_count);
  const products = countOf(row.product_count);
  const groups = countOf(row.option_group_count);
  return [
    localText(categories > 1 ? 'outletCopy.categories' : 'outletCopy.category', language, { count: categories }),
    localText(products > 1 ? 'outletCopy.products' : 'outletCopy.product', language, { count: products }),
    localText(groups > 1 ? 'outletCopy.optionGroups' : 'outletCopy.optionGroup', language, { count: groups }),
  ].join(' • ');
}

/** Delivery is on when the copied codes hold a partner's (1), the store's own (3) or e-mail (4). */
export function copiedDelivers(deliveryType: unknown): boolean {
  if (deliveryType === undefined || deliveryType === null) return false;
  const codes = String(deliveryType)
    .split(',')
    .map((code) => code.trim());
  return codes.some((code) => code === '1' || code === '3' || code === '4');
}

/** The reason a refused answer gives, if any; the caller falls back to the general failure text. */
export function refusalText(answer: unknown): string | undefined {
  if (!isRecord(answer) || typeof answer.text !== 'string' || answer.text.trim() === '') return undefined;
  return answer.text;
}
