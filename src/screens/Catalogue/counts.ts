// The counts, banner parameters and automatic unpublish of the category list, computed once per list answer.
import type { CatalogueCategory, CatalogueId, CatalogueProduct } from '@/api';
import type { PendingCategory } from '@/navigation/catalogueParams';
import { isRecord } from '@/utils/helpers/records';

import { isApproved, isInStock, isRejected, isUnderReview, PRODUCT_STATUS, UNPUBLISHED } from './productStatus';

export interface CategoryCounts {
  approved: number;
  pending: number;
  inStock: number;
}

export interface CategoryRow {
  category: CatalogueCategory;
  counts: CategoryCounts;
}

export interface CatalogueSummary {
  /** false when the answer holds no category list (a failure, or a list the back end could not make) */
  hasList: boolean;
  rows: CategoryRow[];
  uncategorised: CatalogueProduct[];
  uncategorisedCount: number;
  uncategorisedInStock: number;
  rejected: PendingCategory[];
  rejectedCount: number;
  underReview: PendingCategory[];
  underReviewCount: number;
  /** products under review in categories: DONE needs five */
  doneCount: number;
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

function countsOf(products: CatalogueProduct[]): CategoryCounts {
  let approved = 0;
  let pending = 0;
  let inStock = 0;
  for (const product of products) {
    if (isApproved(product)) approved += 1;
    if (String(product.status) === PRODUCT_STATUS.PENDING) pending += 1;
    if (isInStock(product)) inStock += 1;
  }
  return { approved, pending, inStock };
}

function pendingRecords(categories: CatalogueCategory[], matches: (product: CatalogueProduct) => boolean) {
  const records: PendingCategory[] = [];
  let count = 0;
  for (const category of categories) {
    const products = asList<CatalogueProduct>(category.products).filter(matches);
    if (products.length === 0) continue;
    count += products.length;
    records.push({
      category_id: category.category_id,
      category_name: category.category_name,
      products: products.map(({ product_id, name, short_desc, amount }) => ({ product_id, name, short_desc, amount })),
    });
  }
  return { records, count };
}

/** Everything the category list draws from one answer. */
export function summarise(answer: unknown): CatalogueSummary {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const categories = asList<CatalogueCategory>(data?.results);
  const all = isRecord(data?.allproducts) ? asList<CatalogueProduct>(data.allproducts.allproducts) : [];
  const uncategorised = all.filter((product) => Number(product.category_id) === 0);
  const rejected = pendingRecords(categories, isRejected);
  const underReview = pendingRecords(categories, isUnderReview);
  return {
    hasList: Array.isArray(data?.results),
    rows: categories.map((category) => ({ category, counts: countsOf(asList<CatalogueProduct>(category.products)) })),
    uncategorised,
    uncategorisedCount: uncategorised.filter((product) => ['0', '1', '2'].includes(String(product.status))).length,
    uncategorisedInStock: uncategorised.filter(isInStock).length,
    rejected: rejected.records,
    rejectedCount: rejected.count,
    underReview: underReview.records,
    underReviewCount: underReview.count,
    doneCount: underReview.count,
  };
}

/** Categories to unpublish: no product in stock, and not already unpublished (the number 0). */
export function toUnpublish(rows: CategoryRow[]): CatalogueId[] {
  return rows
    .filter(({ category, counts }) => counts.inStock === 0 && category.status !== UNPUBLISHED)
    .map(({ category }) => category.category_id);
}

/** Products under review needed before the application's DONE works. */
export const DONE_MINIMUM = 5;
