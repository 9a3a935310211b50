// What the category editor offers and checks: the store's business types and product types out of the
// marketplace's categories, the name as typed, the check before a save, and the products a category holds.
import type { BusinessSubCategory, CatalogueId, CatalogueProduct } from '@/api';
import { asRecord } from '@/utils/helpers/records';

import { isApproved } from '../productStatus';

/** Names customers see keep ASCII letters, digits and blanks only. */
export function cleanCategoryName(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, '');
}

/** Ids of a comma text (",12,13,") or of a list, as numbers; empty entries are dropped. */
export function tagIds(tags: unknown): number[] {
  const entries = Array.isArray(tags) ? tags : typeof tags === 'string' ? tags.split(',') : [];
  return entries
    .map((entry) => String(entry).trim())
    .filter((entry) => entry !== '')
    .map(Number)
    .filter((id) => !Number.isNaN(id));
}

/** The business categories of the marketplace list, each with its sub-categories. */
export interface BusinessEntry {
  category_id: CatalogueId;
  category_name: string;
  subCategory?: BusinessSubCategory[];
}

/** The business categories held in the marketplace answer; none while it holds no list. */
export function businessCategoriesOf(lmkCategory: unknown): BusinessEntry[] {
  const list = asRecord(asRecord(lmkCategory)?.data)?.categoryList;
  return Array.isArray(list) ? list.filter((entry): entry is BusinessEntry => asRecord(entry) !== undefined) : [];
}

/** The store's business types: the set-up draft's when it names any, else the marketplace me record's. */
export function storeBusinessTypes(draftTags: unknown, meService: unknown): number[] {
  const fromDraft = typeof draftTags === 'string' && draftTags === '' ? [] : tagIds(draftTags);
  if (fromDraft.length > 0) return fromDraft;
  return tagIds(asRecord(asRecord(meService)?.data)?.L2_tags);
}

/** The store's product types, from the marketplace me record. */
export function storeProductTypes(meService: unknown): number[] {
  return tagIds(asRecord(asRecord(meService)?.data)?.L3_tags);
}

/** The business categories the store may pick, in the marketplace's order. */
export function businessTypeChoices(categories: BusinessEntry[], storeTypes: number[]): BusinessEntry[] {
  return categories.filter((entry) => storeTypes.includes(Number(entry.category_id)));
}

/** The name of a business category by id (compared as numbers); empty when the list does not hold it. */
export function businessTypeName(categories: BusinessEntry[], id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  return categories.find((entry) => Number(entry.category_id) === Number(id))?.category_name ?? '';
}

/** The sub-categories of the business type that the store's product types allow, in the marketplace's order. */
export function productTypeChoices(
  categories: BusinessEntry[],
  businessTypeId: unknown,
  storeTypes: number[],
): BusinessSubCategory[] {
  if (businessTypeId === undefined || businessTypeId === null || businessTypeId === '') return [];
  const business = categories.find((entry) => Number(entry.category_id) === Number(businessTypeId));
  const subCategories = Array.isArray(business?.subCategory) ? business.subCategory : [];
  return subCategories.filter((entry) => storeTypes.includes(Number(entry.category_id)));
}

/** The field a save lacks first, by its label, or undefined when nothing is missing. */
export function missingField(draft: {
  name: string;
  businessTypeId: unknown;
  productTypes: readonly unknown[];
}): 'Category Name' | 'Business Type' | 'Product Type' | undefined {
  if (draft.name === '') return 'Category Name';
  if (draft.businessTypeId === undefined || draft.businessTypeId === null || draft.businessTypeId === '') {
    return 'Business Type';
  }
  if (draft.productTypes.length === 0) return 'Product Type';
  return undefined;
}

/** The product types as the save sends them: ids joined by commas, without blanks. */
export function productTypeText(ids: readonly CatalogueId[]): string {
  return ids.map((id) => String(id).trim()).join(',');
}

/** The products of a category as its own answer lists them; none when it holds no list. */
export function productsOf(products: unknown): CatalogueProduct[] {
  return Array.isArray(products)
    ? products.filter((entry): entry is CatalogueProduct => asRecord(entry) !== undefined)
    : [];
}

/** Approved products ("1" in stock, "0" out of stock) in their order: the ones that can move. */
export function approvedProducts(products: CatalogueProduct[]): CatalogueProduct[] {
  return products.filter(isApproved);
}

/** The picker's ticks: the offered entries whose id was chosen before (numbers and numeric texts alike). */
export function ticksFrom(entries: readonly BusinessSubCategory[], chosen: readonly CatalogueId[]): Set<string> {
  const ids = new Set(chosen.map(String));
  return new Set(entries.map((entry) => String(entry.category_id)).filter((id) => ids.has(id)));
}

/** The ticked entries' names and ids in the list's order, whatever order they were ticked in. */
export function tickedTypes(
  entries: readonly BusinessSubCategory[],
  ticked: ReadonlySet<string>,
): { names: string[]; ids: CatalogueId[] } {
  const kept = entries.filter((entry) => ticked.has(String(entry.category_id)));
  return { names: kept.map((entry) => entry.category_name), ids: kept.map((entry) => entry.category_id) };
}
