// The rows of the business category picker: filled from the set-up record in the category list's order, one
// category per row, its sub-categories ticked in tap order, and the two comma texts NEXT stores.
import { asRecord } from '@/utils/helpers/records';

export interface SubCategory {
  category_id: number;
  category_name: string;
}

export interface Category extends SubCategory {
  subCategory: SubCategory[];
}

export interface CategoryRow {
  cat_id?: number;
  cat_name?: string;
  /** ticked sub-category ids joined by ",", in tap order */
  subcat?: string;
  showStatus: boolean;
}

export const emptyRow = (): CategoryRow => ({ showStatus: true });

/** The categories of the category answer; none for an empty record or a failure. */
export function categoriesOf(answer: unknown): Category[] {
  const list = asRecord(asRecord(answer)?.data)?.categoryList;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const category = asRecord(entry);
    if (!category) return [];
    const subs = Array.isArray(category.subCategory) ? category.subCategory : [];
    return [
      {
        category_id: Number(category.category_id),
        category_name: String(category.category_name ?? ''),
        subCategory: subs.flatMap((sub) => {
          const record = asRecord(sub);
          return record
            ? [{ category_id: Number(record.category_id), category_name: String(record.category_name ?? '') }]
            : [];
        }),
      },
    ];
  });
}

/** Ids of a record value: a list as it is, a text without one leading and one trailing comma, split. */
export function tagIds(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value !== 'string' || value === '') return [];
  let text = value;
  if (text.startsWith(',')) text = text.slice(1);
  if (text.endsWith(',')) text = text.slice(0, -1);
  return text === '' ? [] : text.split(',');
}

/**
 * The rows for the record's ids, in the category list's order; `current` when the list is empty. Ids the list
 * does not hold, and sub-categories of no chosen category, are dropped.
 */
export function rowsFromRecord(
  categories: readonly Category[],
  bussCatId: unknown,
  subcatId: unknown,
  current: readonly CategoryRow[],
): CategoryRow[] {
  const l2 = tagIds(bussCatId);
  if (l2.length === 0) return [emptyRow()];
  if (categories.length === 0) return [...current];
  const l3 = new Set(tagIds(subcatId));
  const rows = categories
    .filter((category) => l2.includes(String(category.category_id)))
    .map((category) => ({
      cat_id: category.category_id,
      cat_name: category.category_name,
      subcat: category.subCategory
        .filter((sub) => l3.has(String(sub.category_id)))
        .map((sub) => String(sub.category_id))
        .join(','),
      showStatus: true,
    }));
  return rows.length > 0 ? rows : [emptyRow()];
}

/** The row's ticks with `id` removed when it was ticked, else added at the end. */
export function toggleSubcategory(subcat: string | undefined, id: number): string {
  const parts = subcat ? subcat.split(',') : [];
  const ticked = parts.some((part) => Number(part) === id);
  const next = ticked ? parts.filter((part) => Number(part) !== id) : [...parts, String(id)];
  return next.join(',');
}

export const isTicked = (subcat: string | undefined, id: number) =>
  (subcat ? subcat.split(',') : []).some((part) => Number(part) === id);

/** Whether some row already holds the category (the row being changed included). */
export function alreadyChosen(rows: readonly CategoryRow[], categoryId: number): boolean {
  return rows.some((row) => row.cat_id === categoryId);
}

export type PickerResult =
  { ok: true; bussCatId: string; subcatId: string } | { ok: false; missing: 'category' | 'subCategory' };

/** What NEXT stores, or which field is missing. */
export function pickerResult(rows: readonly CategoryRow[]): PickerResult {
  if (rows.some((row) => row.cat_id === undefined)) return { ok: false, missing: 'category' };
  if (rows.some((row) => !row.subcat)) return { ok: false, missing: 'subCategory' };
  return {
    ok: true,
    bussCatId: rows.map((row) => String(row.cat_id)).join(','),
    subcatId: rows.map((row) => row.subcat).join(','),
  };
}
