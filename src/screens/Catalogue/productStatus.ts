// Product and category status codes and how the catalogue counts them.
import type { CatalogueProduct } from '@/api';

/** Product status texts of the back end. */
export const PRODUCT_STATUS = {
  OUT_OF_STOCK: '0',
  INACTIVE: '0',
  IN_STOCK: '1',
  APPROVED: '1',
  PENDING: '2',
  REJECTED: '3',
  DELETED: '4',
  CHECK_APPROVED: '5',
  CHECK_REJECTED: '6',
} as const;

/** Category status: compared as numbers. */
export const PUBLISHED = 1;
export const UNPUBLISHED = 0;

const APPROVED_STATUSES: readonly string[] = ['0', '1'];
const UNDER_REVIEW_STATUSES: readonly string[] = ['2', '5', '6'];

const statusOf = (product: { status?: unknown }) => String(product.status);

export const isApproved = (product: { status?: unknown }) => APPROVED_STATUSES.includes(statusOf(product));
export const isInStock = (product: { status?: unknown }) => statusOf(product) === PRODUCT_STATUS.IN_STOCK;
export const isUnderReview = (product: { status?: unknown }) => UNDER_REVIEW_STATUSES.includes(statusOf(product));
export const isRejected = (product: { status?: unknown }) => statusOf(product) === PRODUCT_STATUS.REJECTED;

/** The pill text of a product row: only statuses "0", "1" and "2" have one. */
export function statusPill(status: unknown): string {
  switch (String(status)) {
    case PRODUCT_STATUS.IN_STOCK:
      return 'IN-STOCK';
    case PRODUCT_STATUS.OUT_OF_STOCK:
      return 'OUT-OF-STOCK';
    case PRODUCT_STATUS.PENDING:
      return 'IN REVIEW';
    default:
      return '';
  }
}

export type ProductRecord = CatalogueProduct;
