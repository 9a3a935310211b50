// The catalogue search runs on the device over the held category list: categories by name, then the products of
// each category by name, both as plain text without regard to case. Records from the back end are read loosely:
// a missing or odd field matches nothing rather than throwing.
import type { CatalogueCategory, CatalogueProduct } from '@/api';
import { isRecord } from '@/utils/helpers/records';

import { PRODUCT_STATUS, PUBLISHED } from '../productStatus';

/** A product as found, with the category it was found in (an edit writes that category into the draft). */
export interface FoundProduct {
  product: CatalogueProduct;
  categoryId: CatalogueCategory['category_id'];
  categoryName: string;
}

export interface SearchResult {
  categories: CatalogueCategory[];
  products: FoundProduct[];
}

export type SearchEntry =
  | { kind: 'category'; key: string; category: CatalogueCategory }
  | { kind: 'product'; key: string; found: FoundProduct };

export interface SearchSectionData {
  key: 'categories' | 'products';
  data: SearchEntry[];
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const holds = (name: unknown, wanted: string) => textOf(name).toLowerCase().includes(wanted);

const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The categories of a list answer; none for an answer without `results` (a failure body, the empty start). */
export function categoriesOf(answer: unknown): CatalogueCategory[] {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  return recordsOf<CatalogueCategory>(data?.results);
}

export const productsOf = (category: CatalogueCategory): CatalogueProduct[] =>
  recordsOf<CatalogueProduct>(category.products);

/** The matches of `queryText` in a list answer; empty text matches every category and every product not deleted. */
export function searchCatalogue(answer: unknown, queryText: string): SearchResult {
  const wanted = queryText.toLowerCase();
  const categories = categoriesOf(answer);
  const products: FoundProduct[] = [];
  for (const category of categories) {
    for (const product of productsOf(category)) {
      if (String(product.status) === PRODUCT_STATUS.DELETED || !holds(product.name, wanted)) continue;
      products.push({ product, categoryId: category.category_id, categoryName: textOf(category.category_name) });
    }
  }
  return { categories: categories.filter((category) => holds(category.category_name, wanted)), products };
}

/** The two result sections, each only when it has entries. */
export function searchSections({ categories, products }: SearchResult): SearchSectionData[] {
  const sections: SearchSectionData[] = [];
  if (categories.length > 0) {
    sections.push({
      key: 'categories',
      data: categories.map((category) => ({ kind: 'category', key: `c${String(category.category_id)}`, category })),
    });
  }
  if (products.length > 0) {
    sections.push({
      key: 'products',
      data: products.map((found) => ({
        kind: 'product',
        key: `p${String(found.categoryId)}.${String(found.product.product_id)}`,
        found,
      })),
    });
  }
  return sections;
}

export const isPublished = (category: CatalogueCategory) => Number(category.status) === PUBLISHED;

export const inStockCount = (category: CatalogueCategory) =>
  productsOf(category).filter((product) => String(product.status) === PRODUCT_STATUS.IN_STOCK).length;

/** The publish change a category's switch sends, or null when it has no product in stock and stays as it is. */
export function publishChange(
  category: CatalogueCategory,
): { category_id: CatalogueCategory['category_id']; status: string } | null {
  if (inStockCount(category) === 0) return null;
  return { category_id: category.category_id, status: isPublished(category) ? '0' : '1' };
}

/** The stock change a product's switch sends: back in stock from "0", out of stock from any other status. */
export function stockChange(product: CatalogueProduct): { product_id: CatalogueProduct['product_id']; status: string } {
  const status =
    String(product.status) === PRODUCT_STATUS.OUT_OF_STOCK ? PRODUCT_STATUS.IN_STOCK : PRODUCT_STATUS.OUT_OF_STOCK;
  return { product_id: product.product_id, status };
}
