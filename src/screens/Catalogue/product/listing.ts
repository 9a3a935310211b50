// Which products a category's list shows, and in what order.
import type { CatalogueCategory, CatalogueId, CatalogueProduct } from '@/api';
import { asRecord } from '@/utils/helpers/records';

import { PRODUCT_STATUS } from '../productStatus';

export const UNCATEGORISED_ID = 0;
export const UNCATEGORISED_NAME = 'Uncategorised Products';

export interface ShownCategory {
  category_id: CatalogueId;
  category_name: string;
  /** The list held at least one category: products can be moved out of the uncategorised ones. */
  hasCategories: boolean;
  products: CatalogueProduct[];
}

const APPROVED: readonly string[] = [PRODUCT_STATUS.IN_STOCK, PRODUCT_STATUS.OUT_OF_STOCK];

/** Approved products first, then those under review, each in the list's order; every other status is left out. */
export function shownProducts(source: readonly CatalogueProduct[]): CatalogueProduct[] {
  const status = (product: CatalogueProduct) => String(product.status);
  return [
    ...source.filter((product) => APPROVED.includes(status(product))),
    ...source.filter((product) => status(product) === PRODUCT_STATUS.PENDING),
  ];
}

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.map(asRecord).filter((entry): entry is Record<string, unknown> => entry !== undefined)
    : [];

/** The category (or the uncategorised products) out of a category list answer. */
export function shownCategory(
  answer: unknown,
  { categoryId, uncategorised }: { categoryId?: CatalogueId; uncategorised: boolean },
): ShownCategory {
  const data = asRecord(asRecord(answer)?.data);
  const results = listOf(data?.results) as unknown as CatalogueCategory[];
  const hasCategories = results.length > 0;
  if (uncategorised) {
    const all = listOf(asRecord(data?.allproducts)?.allproducts) as unknown as CatalogueProduct[];
    return {
      category_id: UNCATEGORISED_ID,
      category_name: UNCATEGORISED_NAME,
      hasCategories,
      products: shownProducts(all.filter((product) => Number(product.category_id) === UNCATEGORISED_ID)),
    };
  }
  const category = results.find((entry) => String(entry.category_id) === String(categoryId));
  return {
    category_id: category?.category_id ?? categoryId ?? '',
    category_name: category?.category_name ?? '',
    hasCategories,
    products: shownProducts(Array.isArray(category?.products) ? category.products : []),
  };
}
