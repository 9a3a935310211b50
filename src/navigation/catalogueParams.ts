import type { CatalogueId } from '@/api/catalogueContract';

/** A category's products as the pending list is opened with them. */
export interface PendingCategory {
  category_id: CatalogueId;
  category_name: string;
  products: { product_id: CatalogueId; name: string; short_desc?: string; amount: number | string }[];
}
