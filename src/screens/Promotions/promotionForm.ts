// What the promotion forms let through as typed and what their bottom buttons check, in order. A check stops at
// the first failure; its message is one toast.
import type { PromotionDraftValue } from '@/api';
import type { PromoPicture, PromotionReviewState } from '@/store/reducers/promotionReview';
import { errorMessage, fillPlaceholder, translate, type Language } from '@/strings';

export const CODE_MAX = 20;
export const LIMIT_MAX = 3;
export const DESCRIPTION_INPUT_MAX = 500;
export const INFO_MAX = 50;
export const AMOUNT = 'Amount';
export const PERCENTAGE = 'Percentage';

/** Letters and digits of the code, at most 20. */
export function codeFilter(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, CODE_MAX);
}

/** Digits only; `max` stops typing there. */
export function digitFilter(text: string, max?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

/** The re-creation form's name: letters, digits and blanks. */
export function plainNameFilter(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, '');
}

/** A draft value as its input shows it. */
export function shown(value: PromotionDraftValue): string {
  return value === null ? '' : String(value);
}

/** The length of a draft value as typed; a missing value has none. */
function lengthOf(value: PromotionDraftValue): number {
  return shown(value).length;
}

/** A day is missing when never chosen ('') or cleared by a cancelled picker (null). */
export function hasDay(day: string | null): day is string {
  return day !== null && day !== '';
}

export function hasPicture(picture: PromoPicture): boolean {
  return picture !== '' && picture.path !== '';
}

export type PromotionProblem =
  | { kind: 'missing'; field: string }
  | {
      kind: 'rule';
      key: 'promoImage_error' | 'promoName_error' | 'promoCode_validation_error' | 'SELECT_CORRECT_RANGE';
    }
  | { kind: 'rule'; key: 'promoDesc_error' };

type Check = (draft: PromotionReviewState) => PromotionProblem | null;

const missing =
  (field: string, value: (draft: PromotionReviewState) => PromotionDraftValue): Check =>
  (draft) =>
    value(draft) === '' ? { kind: 'missing', field } : null;

const missingDay =
  (field: string, value: (draft: PromotionReviewState) => string | null): Check =>
  (draft) =>
    hasDay(value(draft)) ? null : { kind: 'missing', field };

const picture: Check = (draft) => (hasPicture(draft.promoImage) ? null : { kind: 'rule', key: 'promoImage_error' });

const nameLength: Check = (draft) => {
  const length = lengthOf(draft.promoNameDesc);
  return length < 4 || length > 200 ? { kind: 'rule', key: 'promoName_error' } : null;
};

const codeLength: Check = (draft) => {
  const length = lengthOf(draft.promoCode);
  return length < 4 || length > CODE_MAX ? { kind: 'rule', key: 'promoCode_validation_error' } : null;
};

// "YYYY/MM/DD" texts order as their days do.
const dayOrder: Check = (draft) =>
  hasDay(draft.promoStartDate) && hasDay(draft.promoEndDate) && draft.promoEndDate < draft.promoStartDate
    ? { kind: 'rule', key: 'SELECT_CORRECT_RANGE' }
    : null;

const descriptionLength: Check = (draft) => {
  const length = lengthOf(draft.promoDesc);
  return length < 10 || length > 20000 ? { kind: 'rule', key: 'promoDesc_error' } : null;
};

/** The first step's NEXT; `customerMaxLabel` is how the form names that field. */
function promotionChecks(customerMaxLabel: string): readonly Check[] {
  return [
    picture,
    missing('Promo name', (draft) => draft.promoNameDesc),
    nameLength,
    missing('Promo code', (draft) => draft.promoCode),
    codeLength,
    missing('Promo discount', (draft) => draft.promoValue),
    missing('Daily limit', (draft) => draft.promoDailyLimit),
    missing(customerMaxLabel, (draft) => draft.promoMaxLimit),
    missing('Per promo period', (draft) => draft.promoLimit),
    missingDay('Start date', (draft) => draft.promoStartDate),
    missingDay('End date', (draft) => draft.promoEndDate),
    dayOrder,
  ];
}

/** The second step's CONFIRM: the fields it relies on again, then the description. */
const DETAILS_CHECKS: readonly Check[] = [
  missing('Promo code', (draft) => draft.promoCode),
  codeLength,
  picture,
  missing('Promo name', (draft) => draft.promoNameDesc),
  missing('Discount', (draft) => draft.promoValue),
  missing('Per promo period', (draft) => draft.promoLimit),
  missingDay('Start date', (draft) => draft.promoStartDate),
  missingDay('End date', (draft) => draft.promoEndDate),
  descriptionLength,
];

function firstProblem(checks: readonly Check[], draft: PromotionReviewState): PromotionProblem | null {
  for (const check of checks) {
    const problem = check(draft);
    if (problem) return problem;
  }
  return null;
}

export const NEW_PROMOTION_CHECKS = promotionChecks('Customer Max Limit');
/** The re-creation form names the field in lower case. */
export const RECREATION_CHECKS = promotionChecks('Customer max limit');

export function checkNewPromotion(draft: PromotionReviewState): PromotionProblem | null {
  return firstProblem(NEW_PROMOTION_CHECKS, draft);
}

export function checkDetails(draft: PromotionReviewState): PromotionProblem | null {
  return firstProblem(DETAILS_CHECKS, draft);
}

/** The re-creation form's NEXT on its Promotions tab. */
export function firstRecreationProblem(draft: PromotionReviewState): PromotionProblem | null {
  return firstProblem(RECREATION_CHECKS, draft);
}

/**
 * The re-creation form's Details tab runs the Promotions tab's checks first, so that a tab tap cannot skip them.
 */
export function checkRecreation(draft: PromotionReviewState): PromotionProblem | null {
  return firstProblem([...RECREATION_CHECKS, ...DETAILS_CHECKS], draft);
}

/** Whether the first step's NEXT is drawn in its normal colour (the picture plays no part). */
export function stepOneFilled(draft: PromotionReviewState): boolean {
  return (
    [
      draft.promoNameDesc,
      draft.promoCode,
      draft.promoValue,
      draft.promoDailyLimit,
      draft.promoMaxLimit,
      draft.promoLimit,
    ].every((value) => value !== '') &&
    hasDay(draft.promoStartDate) &&
    hasDay(draft.promoEndDate)
  );
}

/** The toast of a problem; a missing field is named in English in every language. */
export function problemText(problem: PromotionProblem, language: Language): string {
  if (problem.kind === 'missing') {
    return fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', problem.field);
  }
  return translate('Manage_Promotions', problem.key, language);
}

/** The review's mode: a draft that carries a promotion's id re-creates it. */
export function reviewMode(draft: Pick<PromotionReviewState, 'promoId'>): 'create' | 'edit' {
  return draft.promoId !== '' ? 'edit' : 'create';
}
