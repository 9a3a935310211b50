import { asRecord } from '@/utils/helpers/records';

import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable, firstOf, writeField, type Answer } from '../kit';
import { initialProduct } from './initial';
import type { LmvProduct, LmvState, ProductDraft } from './types';

const PRODUCT_FIELDS = fieldTable<ProductDraft>([
  [ActionTypes.PRODUCT_NAME_CHANGED, 'name'],
  [ActionTypes.PRODUCT_DESC_CHANGED, 'desc'],
  [ActionTypes.PRODUCT_IMAGE_CHANGED, 'image_path'],
  [ActionTypes.PRODUCT_BUSINESS_CAT_NAME_CHANGED, 'buss_cat_name'],
  [ActionTypes.PRODUCT_BUSINESS_CAT_ID_CHANGED, 'buss_cat_id'],
  [ActionTypes.PRODUCT_CAT_NAME_CHANGED, 'category_name'],
  [ActionTypes.PRODUCT_CAT_ID_CHANGED, 'category_id'],
  [ActionTypes.PRODUCT_SUBCAT_NAME_CHANGED, 'subcat_name'],
  [ActionTypes.PRODUCT_SUBCAT_ID_CHANGED, 'subcat_id'],
  [ActionTypes.PRODUCT_AMOUNT_CHANGED, 'amount'],
  [ActionTypes.PRODUCT_WEIGHT_CHANGED, 'weight'],
  [ActionTypes.PRODUCT_SIZE_CHANGED, 'size1'],
  [ActionTypes.PRODUCT_SIZE_CHANGED1, 'size1'],
  [ActionTypes.PRODUCT_SIZE_CHANGED2, 'size2'],
  [ActionTypes.PRODUCT_SIZE_CHANGED3, 'size3'],
  [ActionTypes.PRODUCT_CHECK_WEIGHT_CHANGED, 'check_weight'],
  [ActionTypes.PRODUCT_CHECK_SIZE_CHANGED, 'check_size'],
  [ActionTypes.TOGGLE_BIKE_DELIVERY, 'suitable_bike'],
  [ActionTypes.LINKED_OPTION_GROUPS, 'linkedOptionGroups'],
  [ActionTypes.LINKED_OPTION_GROUP_IDS, 'linkedOptionGroupIds'],
  [ActionTypes.UNLINKED_OPTION_GROUP_IDS, 'unlinkedOptionGroupIds'],
  [ActionTypes.PRODUCT_ORDER_CHANGED, 'category_products'],
]);

/** Numbers and texts compare equal ("12" and 12); a missing id never matches. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** Money and measures are edited as text; a missing value stays empty rather than "undefined". */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The editor draft filled from a product answer; undefined when the answer holds no product. */
function loadProduct(product: ProductDraft | Answer, payload: unknown): ProductDraft | undefined {
  const record = asRecord(firstOf(asRecord(payload)?.data));
  if (!record) return undefined;
  const weight = record.weight;
  return {
    ...(product as ProductDraft),
    image_path: record.image_path as string,
    name: record.name as string,
    desc: record.short_desc as string,
    buss_cat_id: record.business_category_id as ProductDraft['buss_cat_id'],
    buss_cat_name: record.business_category as string,
    amount: asText(record.amount),
    // a weight of 0 means none was given
    weight: weight === undefined || weight === null || Number(weight) === 0 ? '' : String(weight),
    size: record.size ? (record.size as string) : '',
    size1: 0,
    size2: 0,
    size3: 0,
    lengthParcel: record.lengthParcel,
    widthParcel: record.widthParcel,
    heightParcel: record.heightParcel,
    purchaseLimitAmount: record.purchaseLimitAmount,
    subcat_id: record.type_id as ProductDraft['subcat_id'],
    subcat_name: record.type as string,
    suitable_bike: record.suitable_bike as ProductDraft['suitable_bike'],
    status: record.status as ProductDraft['status'],
    option_group: record.optionlist as unknown[],
  };
}

/**
 * The editor draft filled from a category answer. A missing part of the answer leaves the key it
 * feeds absent; the business category name comes from the marketplace categories already loaded.
 */
function loadCategory(product: ProductDraft | Answer, payload: unknown, lmkCategory: Answer): ProductDraft {
  const data = asRecord(asRecord(payload)?.data);
  const category = asRecord(firstOf(data?.results));
  const businessType = category?.business_type;
  const known = asRecord(asRecord(lmkCategory)?.data)?.categoryList;
  const businessCategory = Array.isArray(known)
    ? known.map(asRecord).find((entry) => entry !== undefined && entry.category_id === businessType)
    : undefined;
  return {
    ...(product as ProductDraft),
    category_id: category?.category_id as ProductDraft['category_id'],
    category_name: category?.category_name as string | undefined,
    buss_cat_id: businessType as ProductDraft['buss_cat_id'],
    buss_cat_name: businessCategory?.category_name as string | undefined,
    product_type: asRecord(data?.l3datas)?.l3datas as ProductDraft['product_type'],
    category_products: category?.products as unknown[] | undefined,
  };
}

/** The next product draft for an action that changes it, or undefined. */
export function reduceProduct(state: LmvState, action: StoreAction): ProductDraft | Answer | undefined {
  switch (action.type) {
    case ActionTypes.CHECKED_OPTION_GROUPS:
      return { ...state.product, option_group: [] };
    case ActionTypes.CLEAR_ADDPRODUCT:
      return initialProduct;
    case ActionTypes.LMK_GET_PRODUCT_BY_ID_SUCCESS:
      // an answer without a product leaves the slice as it is
      return loadProduct(state.product, action.payload);
    case ActionTypes.LMK_GET_CATEGORY_BY_ID_SUCCESS:
      return loadCategory(state.product, action.payload, state.lmkCategory);
    case ActionTypes.LMK_GET_PRODUCT_BY_ID_ERROR:
    case ActionTypes.LMK_GET_CATEGORY_BY_ID_ERROR:
      return action.payload;
    default:
      return writeField(state.product as ProductDraft, PRODUCT_FIELDS, action);
  }
}

/**
 * Sets the status of the listed product the answer names. While the list holds a failure instead of
 * products there is nothing to change.
 */
export function changeProductStatus(
  productList: LmvState['productList'],
  payload: unknown,
): LmvState['productList'] | undefined {
  if (!Array.isArray(productList)) return undefined;
  const change = asRecord(payload);
  return productList.map((entry): LmvProduct =>
    sameId(entry.product_id, change?.product_id) ? { ...entry, status: change?.status as LmvProduct['status'] } : entry,
  );
}

/** The banned words of an answer, or undefined when it holds no list of them. */
export function bannedWords(payload: unknown): string[] | undefined {
  const words = asRecord(firstOf(asRecord(payload)?.data))?.optiongroupbanwords;
  return Array.isArray(words) ? (words as string[]) : undefined;
}
