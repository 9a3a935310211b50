// What the copy screens make of the answers: the marketplace rows of the list, each row's counts line, and
// whether a copied set-up delivers.
import { isOk, type OutletToCopyRecord } from '@/api';
import type { CopyAnswer } from '@/actions/outletCopy';
import type { Language } from '@/strings';
import { localText } from '@/strings/local';

import type { FailureLookup } from '../shared/requestFailure';

const isSet = (flag: unknown) =>
  flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '0' && flag !== '';

/** The rows of the list answer that are on the marketplace; none for a refused or failed list. */
export function marketplaceRows(answer: CopyAnswer<OutletToCopyRecord[]>): OutletToCopyRecord[] {
  if (!answer || !isOk(answer) || !Array.isArray(answer.data)) return [];
  return answer.data.filter((row) => isSet(row.mkp));
}

type Counts = Pick<OutletToCopyRecord, 'category_count' | 'product_count' | 'option_group_count'>;

/** "3 Categories • 1 Product • 2 Option Groups": one and fewer take the singular. */
export function countsLine(row: Counts, language: Language): string {
  const { category_count: categories, product_count: products, option_group_count: groups } = row;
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

/** A refused copy request shows the back end's own words, else the general failure text. */
export const OWN_WORDS: FailureLookup = { codes: [] };
