// When SUBMIT may be pressed, and the checks it runs in order before anything is sent.
import type { ProductDraft } from '@/store/reducers/lmv/types';
import type { TextReader } from '@/strings';

import { DESC_MAX } from './entry';

/** What the checks read of the form. */
export type CheckedDraft = Pick<
  ProductDraft,
  'image_path' | 'name' | 'desc' | 'category_id' | 'category_name' | 'amount' | 'weight' | 'size1' | 'size2' | 'size3'
>;

/** Why a check failed: a message of the form's own, or the "please provide" code with the missing field. */
export type CheckFailure =
  | { kind: 'noImage' }
  | { kind: 'missing'; field: 'Product Name' | 'Product Description' | 'Category' | 'Parcel Size' }
  | { kind: 'descTooLong' }
  | { kind: 'priceTooLow' }
  | { kind: 'weightTooLow' }
  | { kind: 'weightTooHigh' };

/** A size not typed yet is 0 in a fresh draft and empty once edited. */
const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

const MIN_PRICE = 0.1;
const MAX_WEIGHT = 500;

/** SUBMIT stays grey and does nothing while one of these is missing. */
export function canSubmit(draft: CheckedDraft): boolean {
  return !(
    draft.name === '' ||
    draft.desc === '' ||
    draft.amount === '' ||
    draft.amount === '0.00' ||
    draft.weight === '' ||
    draft.weight === '0.0' ||
    !draft.category_name ||
    isBlank(draft.size1) ||
    isBlank(draft.size2) ||
    isBlank(draft.size3)
  );
}

/** The first check the form fails, or null when it may be saved. */
export function firstFailure(draft: CheckedDraft, pictureHeld: boolean): CheckFailure | null {
  if (!draft.image_path && !pictureHeld) return { kind: 'noImage' };
  if (!draft.name) return { kind: 'missing', field: 'Product Name' };
  if (!draft.desc) return { kind: 'missing', field: 'Product Description' };
  if (draft.desc.length > DESC_MAX) return { kind: 'descTooLong' };
  if (isBlank(draft.category_id) || Number(draft.category_id) === 0) return { kind: 'missing', field: 'Category' };
  if (draft.amount === '' || Number(draft.amount) < MIN_PRICE) return { kind: 'priceTooLow' };
  if (draft.weight === '0.0') return { kind: 'weightTooLow' };
  if (Number(draft.weight) > MAX_WEIGHT) return { kind: 'weightTooHigh' };
  if ([draft.size1, draft.size2, draft.size3].some((size) => String(size) === '0.00')) {
    return { kind: 'missing', field: 'Parcel Size' };
  }
  return null;
}

/** The danger toast of a failed check, in the reader's language where the tables have it. */
export function checkMessage(check: CheckFailure, { t, error }: Pick<TextReader, 't' | 'error'>): string {
  switch (check.kind) {
    case 'noImage':
      return t('Manage_Profile', 'imageUpload_error');
    case 'missing':
      return error('error_codes', 'QR090').replace('<field name>', check.field);
    case 'descTooLong':
      return t.local('products.descTooLong');
    case 'priceTooLow':
      return t.local('products.priceTooLow');
    case 'weightTooLow':
      return t.local('products.weightTooLow');
    case 'weightTooHigh':
      return t.local('products.weightTooHigh');
  }
}
