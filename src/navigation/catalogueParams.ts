import type { CatalogueId, CatalogueProduct } from '@/api/catalogueContract';

/** A category's products as the pending list is opened with them. */
export interface PendingCategory {
  category_id: CatalogueId;
  category_name: string;
  products: { product_id: CatalogueId; name: string; short_desc?: string; amount: number | string }[];
}

/** One option row of the option group editor, as the preview receives it. */
export interface OptionRow {
  /** Identifies the row inside the editor. */
  tempOptionId: number;
  /** The stored option's id; none for a row added in the editor. */
  option_id?: CatalogueId;
  option_name: string;
  /** Price before SST, two decimals. */
  amount: string;
  /** The stored option's stock ("1"/"0"), 4 once removed; none for a new row. */
  status?: string | number;
  isValidOptionName: boolean;
}

/** The category products move out of; the editor hands it on with the products it holds. */
export interface MoveSource {
  category_id: CatalogueId;
  category_name: string;
  category_products: CatalogueProduct[];
}

/** The rearranging screen's `route` that selects the option groups (the title of the Option Groups tab). */
export const OPTION_GROUPS_ROUTE = 'Option Groups';
