// The products linked to an option group, grouped by category name, and the ticks of the linking screen with the
// request they build.
import type {
  CatalogueCategory,
  CatalogueId,
  CatalogueOptionGroup,
  CatalogueProduct,
  LinkProductsRequest,
} from '@/api';

/** Products in these statuses can be linked: approved (out of or in stock) and under review. */
const LINKABLE: readonly string[] = ['0', '1', '2'];

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const productsOf = (value: unknown): CatalogueProduct[] => (Array.isArray(value) ? (value as CatalogueProduct[]) : []);
const categoryNameOf = (product: CatalogueProduct) => String(product.category_name ?? '');

export interface LinkedCategory {
  category_name: string;
  products: CatalogueProduct[];
  /** expanded */
  showStatus: boolean;
}

/** One collapsed row per category name of the group's linked products, in order of first appearance. */
export function linkedRows(group: CatalogueOptionGroup | undefined): LinkedCategory[] {
  const rows = new Map<string, LinkedCategory>();
  for (const product of productsOf(group?.products)) {
    const name = categoryNameOf(product);
    const row = rows.get(name) ?? { category_name: name, products: [], showStatus: false };
    row.products.push(product);
    rows.set(name, row);
  }
  return [...rows.values()];
}

export function toggleLinkedRow(rows: readonly LinkedCategory[], index: number): LinkedCategory[] {
  return rows.map((row, position) => (position === index ? { ...row, showStatus: !row.showStatus } : row));
}

export interface LinkingProduct {
  product_id: CatalogueId;
  name: string;
  status: string;
  amount: number | string;
  checked: boolean;
}

export interface LinkingCategory {
  category_id: CatalogueId;
  category_name: string;
  checked: boolean;
  selectedProducts: number;
  showStatus: boolean;
  products: LinkingProduct[];
}

export interface Linking {
  rows: LinkingCategory[];
  /** the ids linked to the group when the screen opened */
  tempLinkedProducts: CatalogueId[];
}

/** The rows of every category with its linkable products, ticked as the group's links stand. */
export function linkingRows(
  group: CatalogueOptionGroup | undefined,
  categories: readonly CatalogueCategory[],
): Linking {
  const linked = productsOf(group?.products);
  const tempLinkedProducts: CatalogueId[] = [];
  for (const product of linked) {
    if (!tempLinkedProducts.some((id) => sameId(id, product.product_id))) tempLinkedProducts.push(product.product_id);
  }
  const rows = categories.map((category): LinkingCategory => {
    const linkedHere = linked.filter((product) => categoryNameOf(product) === category.category_name).length;
    return {
      category_id: category.category_id,
      category_name: category.category_name,
      checked: linkedHere > 0,
      selectedProducts: linkedHere,
      showStatus: false,
      products: productsOf(category.products)
        .filter((product) => LINKABLE.includes(String(product.status)))
        .map((product) => ({
          product_id: product.product_id,
          name: product.name,
          status: String(product.status),
          amount: product.amount,
          checked: tempLinkedProducts.some((id) => sameId(id, product.product_id)),
        })),
    };
  });
  return { rows, tempLinkedProducts };
}

/** A category's box: its products all take the row's new tick. */
export function tickCategory(rows: readonly LinkingCategory[], categoryId: CatalogueId): LinkingCategory[] {
  return rows.map((row) => {
    if (!sameId(row.category_id, categoryId)) return row;
    const checked = !row.checked;
    return {
      ...row,
      checked,
      selectedProducts: checked ? row.products.length : 0,
      products: row.products.map((product) => ({ ...product, checked })),
    };
  });
}

/** A product's box: its row is ticked while any of its products is. */
export function tickProduct(
  rows: readonly LinkingCategory[],
  categoryId: CatalogueId,
  productId: CatalogueId,
): LinkingCategory[] {
  return rows.map((row) => {
    if (!sameId(row.category_id, categoryId)) return row;
    const products = row.products.map((product) =>
      sameId(product.product_id, productId) ? { ...product, checked: !product.checked } : product,
    );
    const ticked = products.filter((product) => product.checked).length;
    return { ...row, products, checked: ticked > 0, selectedProducts: ticked };
  });
}

export function toggleLinkingRow(rows: readonly LinkingCategory[], categoryId: CatalogueId): LinkingCategory[] {
  return rows.map((row) => (sameId(row.category_id, categoryId) ? { ...row, showStatus: !row.showStatus } : row));
}

/** Every row ticked (`checked` true) or unticked, with all its products, collapsed. */
export function tickAll(rows: readonly LinkingCategory[], checked: boolean): LinkingCategory[] {
  return rows.map((row) => ({
    ...row,
    checked,
    selectedProducts: checked ? row.products.length : 0,
    showStatus: false,
    products: row.products.map((product) => ({ ...product, checked })),
  }));
}

/** The ids of the ticked rows. */
export const checkedCategories = (rows: readonly LinkingCategory[]): CatalogueId[] =>
  rows.filter((row) => row.checked).map((row) => row.category_id);

/** SAVE is active once a row is ticked, or while the group had links to take away. */
export const canSave = (rows: readonly LinkingCategory[], tempLinkedProducts: readonly CatalogueId[]): boolean =>
  rows.some((row) => row.checked) || tempLinkedProducts.length > 0;

/**
 * The links to send: the ticked products of each ticked row (an empty list for a row without any), and, to
 * unlink, the products listed here that were linked and are no longer ticked. Links of products this screen
 * cannot list (another status, no category) are left as they are.
 */
export function linkRequest(
  optionGroupId: CatalogueId,
  rows: readonly LinkingCategory[],
  tempLinkedProducts: readonly CatalogueId[],
): LinkProductsRequest {
  const ticked = rows.filter((row) => row.checked);
  const linkedProducts = ticked.map((row) => ({
    category_id: row.category_id,
    products: row.products.filter((product) => product.checked).map((product) => product.product_id),
  }));
  const kept = linkedProducts.flatMap((entry) => entry.products);
  const listed = rows.flatMap((row) => row.products.map((product) => product.product_id));
  const unlinkedProducts = tempLinkedProducts.filter(
    (id) => listed.some((other) => sameId(other, id)) && !kept.some((other) => sameId(other, id)),
  );
  return { option_group_id: optionGroupId, linkedProducts, unlinkedProducts };
}

export interface ShownLinkingRow {
  row: LinkingCategory;
  /** the row's products that are shown */
  products: LinkingProduct[];
  expanded: boolean;
}

/**
 * The rows whose name or products hold the searched text (case-free, as plain text), all for no text. A row found
 * by its products shows those products, opened.
 */
export function searchRows(rows: readonly LinkingCategory[], text: string): ShownLinkingRow[] {
  const wanted = text.trim().toLowerCase();
  return rows.flatMap((row) => {
    if (!wanted || row.category_name.toLowerCase().includes(wanted)) {
      return [{ row, products: row.products, expanded: row.showStatus }];
    }
    const products = row.products.filter((product) => String(product.name).toLowerCase().includes(wanted));
    return products.length > 0 ? [{ row, products, expanded: true }] : [];
  });
}
