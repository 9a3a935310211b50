// The older flat product lists: which products each list shows, how a row reads, and the body of the order DONE
// sends. Statuses arrive as numbers or numeric texts and are compared as either.
import type { CatalogueId, ProductOrderRequest } from '@/api';
import { asRecord } from '@/utils/helpers/records';

export interface FlatProduct {
  product_id: CatalogueId;
  status: number | string;
  name?: unknown;
  short_desc?: unknown;
  amount?: unknown;
  type?: unknown;
}

export const IN_STOCK = 1;
export const OUT_OF_STOCK = 0;

/** True when the status is the code, given as a number or as its text ("1" and 1 alike). */
export function hasStatus(product: { status?: unknown }, code: number): boolean {
  const { status } = product;
  if (typeof status === 'number') return status === code;
  return typeof status === 'string' && status.trim() === String(code);
}

/** The products of a stored list; a failure record or anything else holds none. */
export function productsIn(list: unknown): FlatProduct[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is FlatProduct => {
    const record = asRecord(entry);
    return record !== undefined && record.product_id !== undefined && record.product_id !== null;
  });
}

/** The approved products, in stock or not: the only ones the live list draws. */
export const liveProducts = (list: unknown): FlatProduct[] =>
  productsIn(list).filter((product) => hasStatus(product, IN_STOCK) || hasStatus(product, OUT_OF_STOCK));

/** A stored count, or undefined while it holds the empty record of "not counted yet". */
export const countOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The availability switch's body: an out-of-stock product goes in stock, any other out of stock. */
export function switchedStatus(product: FlatProduct): { product_id: CatalogueId; status: number } {
  return { product_id: product.product_id, status: hasStatus(product, OUT_OF_STOCK) ? IN_STOCK : OUT_OF_STOCK };
}

export type ReviewPill = 'approved' | 'review' | 'rejected';

/** The pill of the onboarding list: 1 approved, 2 under review, 3 rejected, none for the rest. */
export function reviewPillOf(product: FlatProduct): ReviewPill | undefined {
  if (hasStatus(product, 1)) return 'approved';
  if (hasStatus(product, 2)) return 'review';
  if (hasStatus(product, 3)) return 'rejected';
  return undefined;
}

/** The order request: each product of the list with its position, counted from 0. */
export function productOrderRequest(list: readonly FlatProduct[]): ProductOrderRequest {
  return { order: list.map((product, index) => ({ product_id: product.product_id, order: index })) };
}

export const productKey = (product: FlatProduct): string => String(product.product_id);

/**
 * A fresh list in the order held so far: the products already held keep their places, new ones follow in the
 * fresh list's order, and those no longer listed drop out.
 */
export function keepOrder(held: readonly FlatProduct[], fresh: readonly FlatProduct[]): FlatProduct[] {
  const place = new Map(held.map((product, index) => [productKey(product), index]));
  const known = fresh.filter((product) => place.has(productKey(product)));
  known.sort((a, b) => (place.get(productKey(a)) ?? 0) - (place.get(productKey(b)) ?? 0));
  return [...known, ...fresh.filter((product) => !place.has(productKey(product)))];
}
