// The bodies of the four reorders: every entry in on-screen order, `display_order` counted from 1.
import type {
  CatalogueCategory,
  CatalogueOption,
  CatalogueOptionGroup,
  CatalogueProduct,
  CategoryOrderRequest,
  GroupOrderRequest,
  OptionDisplayOrderRequest,
  ProductDisplayOrderRequest,
} from '@/api';
import { asRecord } from '@/utils/helpers/records';

import { PRODUCT_STATUS } from '../productStatus';

export const categoryOrderBody = (categories: readonly CatalogueCategory[]): CategoryOrderRequest => ({
  categories: categories.map((category, index) => ({
    category_id: category.category_id,
    display_order: index + 1,
  })),
});

/** Deleted products are left out before numbering. */
export const productOrderBody = (products: readonly CatalogueProduct[]): ProductDisplayOrderRequest => ({
  products: products
    .filter((product) => String(product.status) !== PRODUCT_STATUS.DELETED)
    .map((product, index) => ({ product_id: product.product_id, display_order: index + 1 })),
});

export const groupOrderBody = (groups: readonly CatalogueOptionGroup[]): GroupOrderRequest => ({
  optiongroups: groups.map((group, index) => ({ optiongroup_id: group.option_group_id, display_order: index + 1 })),
});

export const optionOrderBody = (options: readonly CatalogueOption[]): OptionDisplayOrderRequest => ({
  options: options.map((option, index) => ({ option_id: option.option_id, display_order: index + 1 })),
});

/** The products a product reorder shows and drags: those in stock. */
export const inStockProducts = (products: readonly CatalogueProduct[]): CatalogueProduct[] =>
  products.filter((product) => String(product.status) === PRODUCT_STATUS.IN_STOCK);

const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => asRecord(entry) !== undefined) as T[]) : [];

/** The categories of a held category list answer; none for a failure. */
export const categoriesOf = (answer: unknown): CatalogueCategory[] =>
  recordsOf<CatalogueCategory>(asRecord(asRecord(answer)?.data)?.results);

/** The groups of a held option group list answer; none for a failure or "no groups". */
export const groupsOf = (answer: unknown): CatalogueOptionGroup[] =>
  recordsOf<CatalogueOptionGroup>(asRecord(answer)?.data);

/** A category reorder's answer that says the order was stored. */
export const categoryOrderStored = (answer: unknown): boolean => {
  const data = asRecord(answer)?.data;
  return Array.isArray(data) && Boolean(asRecord(data[0])?.updatecategoryorder);
};

/** The group rule line's numbers, 0 when absent. */
export const countOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);
