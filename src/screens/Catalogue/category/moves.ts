// Which products can be moved and where to: the rows offered, the selection, the current place and the targets.
import type { CatalogueCategory, CatalogueId, CatalogueProduct } from '@/api';
import type { MoveSource } from '@/navigation/catalogueParams';
import { asRecord } from '@/utils/helpers/records';

import { isInStock } from '../productStatus';
import { UNCATEGORISED_ID } from '../product/listing';
import { productsOf } from './rules';

export interface MoveRow {
  product_id: CatalogueId;
  name: string;
  amount: number | string;
}

const rowOf = ({ product_id, name, amount }: CatalogueProduct): MoveRow => ({ product_id, name, amount });

const dataOf = (categoryList: unknown) => asRecord(asRecord(categoryList)?.data);

/** The categories of a held category list, in its order; none while it holds a failure. */
export function categoriesOf(categoryList: unknown): CatalogueCategory[] {
  const results = dataOf(categoryList)?.results;
  return Array.isArray(results)
    ? results.filter((entry): entry is CatalogueCategory => asRecord(entry) !== undefined)
    : [];
}

/** The products outside every category, from the held list's whole product list. */
export function uncategorisedProducts(categoryList: unknown): CatalogueProduct[] {
  return productsOf(asRecord(dataOf(categoryList)?.allproducts)?.allproducts).filter(
    (product) => Number(product.category_id) === UNCATEGORISED_ID,
  );
}

/**
 * The rows offered: the approved products handed in by the editor, or, out of the uncategorised list, only those
 * in stock.
 */
export function moveRows(
  source: MoveSource | undefined,
  handedIn: CatalogueProduct[] | undefined,
  categoryList: unknown,
) {
  if (source) return (handedIn ?? []).map(rowOf);
  return uncategorisedProducts(categoryList).filter(isInStock).map(rowOf);
}

/** The ticked rows' ids in row order, whatever order they were ticked in. */
export function selectedIds(rows: MoveRow[], ticked: ReadonlySet<string>): CatalogueId[] {
  return rows.filter((row) => ticked.has(String(row.product_id))).map((row) => row.product_id);
}

/** The place the products are in now, with the number of products it holds. */
export function currentPlace(source: MoveSource | undefined, categoryList: unknown): { name: string; count: number } {
  if (source) return { name: source.category_name, count: source.category_products.length };
  return { name: 'Uncategorised', count: uncategorisedProducts(categoryList).length };
}

/** Every category but the source, in the list's order. */
export function moveTargets(categoryList: unknown, source: MoveSource | undefined): CatalogueCategory[] {
  return categoriesOf(categoryList).filter(
    (category) => source === undefined || String(category.category_id) !== String(source.category_id),
  );
}
