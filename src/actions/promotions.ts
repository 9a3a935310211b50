// Promotions: the list, creation, re-creation and end requests, the promotion draft's creators, the body a
// submission sends and the loading of an ended promotion into the draft. Every request carries the account's
// own token, never a selected outlet's.
import {
  failureBody,
  request,
  type EndPromotionRequest,
  type PromotionRecord,
  type PromotionRequest,
  type PromotionValue,
} from '@/api';
import { ADD_PROMOTION, EDIT_PROMOTION, PROMOTIONS_LIST, REMOVE_PROMOTION } from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import { type PromoPicture, type PromotionReviewState } from '@/store/reducers/promotionReview';

import { credentialsOf } from './credentials';
import { settle, type RequestThunk } from './settle';

export const getPromotionListAPISuccess = payloadCreator(ActionTypes.GETPROMOTIONS_API_SUCCESS);
export const getPromotionListAPIError = payloadCreator(ActionTypes.GETPROMOTIONS_API_ERROR);
export const addPromotionAPISuccess = payloadCreator(ActionTypes.ADDPROMOTION_API_SUCCESS);
export const addPromotionAPIError = payloadCreator(ActionTypes.ADDPROMOTION_API_ERROR);
export const editPromotionAPISuccess = payloadCreator(ActionTypes.EDITPROMOTION_API_SUCCESS);
export const editPromotionAPIError = payloadCreator(ActionTypes.EDITPROMOTION_API_ERROR);
export const removePromotionAPISuccess = payloadCreator(ActionTypes.REMOVE_PROMOTION_API_SUCCESS);

export const addPromoId = payloadCreator(ActionTypes.ADD_PROMOID);
export const addPromoImage = payloadCreator(ActionTypes.ADD_PROMOIMAGE);
export const addPromoNameDesc = payloadCreator(ActionTypes.ADD_PROMONAMEDESC);
export const addPromoCode = payloadCreator(ActionTypes.ADD_PROMOCODE);
export const addPromoType = payloadCreator(ActionTypes.ADD_PROMOTYPE);
export const addPromoTypeSelected = payloadCreator(ActionTypes.ADD_PROMOTYPE_SELECTED);
export const addPromoValue = payloadCreator(ActionTypes.ADD_PROMOVALUE);
export const addPromoDailyLimit = payloadCreator(ActionTypes.ADD_PROMODAILYLIMIT);
export const addPromoMaxLimit = payloadCreator(ActionTypes.ADD_PROMOMAXLIMIT);
export const addPromoMaxAmountOffer = payloadCreator(ActionTypes.ADD_PROMOMAXAMOUNTOFFER);
export const addPromoLimit = payloadCreator(ActionTypes.ADD_PROMOLIMIT);
export const addPromoStartDate = payloadCreator(ActionTypes.ADD_PROMOSTARTDATE);
export const addPromoEndDate = payloadCreator(ActionTypes.ADD_PROMOENDDATE);
export const addPromoDesc = payloadCreator(ActionTypes.ADD_PROMODESC);
export const addPromoInfo = payloadCreator(ActionTypes.ADD_PROMOINFO);
const clearReview = payloadCreator(ActionTypes.CLEAR_PROMOREVIEW);

/** Empties the draft; the re-creation form's type choice stays. */
export function clearPromoReview() {
  return clearReview(undefined);
}

/** A status of 3 as a number or as a numeric text. */
function isRejected(status: unknown): boolean {
  if (typeof status === 'number') return status === 3;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 3;
}

/**
 * The list's rows as they are stored: a rejected promotion (3) becomes 2 with `realstatus` 3, so History holds
 * it; every other row keeps its status, copied unchanged into `realstatus`.
 */
export function normalisePromotions<A extends { status?: unknown; data?: readonly { status?: unknown }[] }>(
  answer: A,
): A {
  if (!answer.data) return answer;
  const data = answer.data.map((row) =>
    isRejected(row.status) ? { ...row, status: 2, realstatus: 3 } : { ...row, realstatus: row.status },
  );
  return { ...answer, data };
}

/** The base64 text of a picture picked on the device; null for one that is only an address on the server. */
export function pickedBase64(picture: PromoPicture): string | null {
  if (picture === '' || !('base_64' in picture) || picture.base_64 === '') return null;
  return picture.base_64;
}

/**
 * The body of a submission, keys in the back end's order. An optional key is left out only when it holds the
 * empty text: a limit a re-created promotion never had (null) goes out as null.
 */
export function promotionRequest(draft: PromotionReviewState, promoId?: PromotionValue): PromotionRequest {
  const body: PromotionRequest = {
    code: draft.promoCode,
    description: draft.promoNameDesc,
    start_date: draft.promoStartDate,
    end_date: draft.promoEndDate,
    type: draft.promoType,
    value: draft.promoValue,
  };
  if (draft.promoMaxAmountOffer !== '') body.max_amt_offer = draft.promoMaxAmountOffer;
  const picture = pickedBase64(draft.promoImage);
  if (picture !== null) body.picture = picture;
  if (draft.promoDesc !== '') body.detail_description = draft.promoDesc;
  if (draft.promoLimit !== '') body.limit = draft.promoLimit;
  if (draft.promoMaxLimit !== '') body.cust_max_limit = draft.promoMaxLimit;
  if (draft.promoDailyLimit !== '') body.cust_daily_limit = draft.promoDailyLimit;
  if (draft.promoInfo !== '') body.additional_info = draft.promoInfo;
  if (promoId !== undefined) body.promo_id = promoId;
  return body;
}

// The list, the creation and the re-creation store a failure as the client reports it (a copy), never its body.
const FAILURE = { errorPayload: 'failure' } as const;

export function getPromotionListAPI(token?: string | null): RequestThunk<typeof PROMOTIONS_LIST> {
  return async (dispatch, getState) => {
    const outcome = await request(PROMOTIONS_LIST, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: (answer) => getPromotionListAPISuccess(normalisePromotions(answer)),
      error: (failed) => getPromotionListAPIError({ ...failed }),
      ...FAILURE,
    });
  };
}

export function addPromotionAPI(body: PromotionRequest, token?: string | null): RequestThunk<typeof ADD_PROMOTION> {
  return async (dispatch, getState) => {
    const outcome = await request(ADD_PROMOTION, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: addPromotionAPISuccess,
      error: (failed) => addPromotionAPIError({ ...failed }),
      ...FAILURE,
    });
  };
}

export function editPromotionAPI(
  body: PromotionRequest & { promo_id: PromotionValue },
  token?: string | null,
): RequestThunk<typeof EDIT_PROMOTION> {
  return async (dispatch, getState) => {
    const outcome = await request(EDIT_PROMOTION, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: editPromotionAPISuccess,
      error: (failed) => editPromotionAPIError({ ...failed }),
      ...FAILURE,
    });
  };
}

/**
 * Ends a promotion. Success and a failure with a body are stored alike, so the list shows a failure's text; a
 * failure without any answer leaves the last end answer as it was.
 */
export function removePromotionAPI(
  body: EndPromotionRequest,
  token?: string | null,
): RequestThunk<typeof REMOVE_PROMOTION> {
  return async (dispatch, getState) => {
    const outcome = await request(
      REMOVE_PROMOTION,
      { promo_id: body.promo_id },
      { token: credentialsOf(getState(), token).token },
    );
    return settle(dispatch, outcome, {
      success: removePromotionAPISuccess,
      error: (stored, failed) => (failureBody(failed) ? removePromotionAPISuccess(stored) : null),
    });
  };
}

/** "YYYY.MM.DD" as the draft keeps it, "YYYY/MM/DD"; a missing date stays missing. */
function draftDate(day: string | null | undefined): string | null {
  return typeof day === 'string' && day !== '' ? day.replace(/\./g, '/') : null;
}

/** A record's value, or null where it has none. */
function kept<V>(value: V | null | undefined): V | null {
  return value === undefined ? null : value;
}

const PERCENTAGE = 'Percentage';

/**
 * The list shows every type but "Amount" as a percentage, so a record without a type is re-created as the
 * percentage it was shown as, never as a sum in RM.
 */
function typeOf(type: string | null | undefined): string {
  return typeof type === 'string' && type.trim() !== '' ? type : PERCENTAGE;
}

/**
 * An ended promotion into the draft for re-creation, one key at a time; the draft is not cleared first, so the
 * additional info and the form's type choice keep what they held.
 */
export function loadPromotionDraft(record: PromotionRecord): AppThunk {
  return (dispatch) => {
    dispatch(addPromoId(record.promo_id));
    dispatch(addPromoImage({ path: record.picture ?? '' }));
    dispatch(addPromoNameDesc(record.description ?? ''));
    dispatch(addPromoCode(record.code ?? ''));
    dispatch(addPromoType(typeOf(record.type)));
    dispatch(addPromoValue(kept(record.value)));
    dispatch(addPromoDailyLimit(kept(record.cust_daily_limit)));
    dispatch(addPromoMaxLimit(kept(record.cust_max_limit)));
    dispatch(addPromoLimit(record.limit === null || record.limit === undefined ? '' : String(record.limit)));
    dispatch(addPromoStartDate(draftDate(record.start_date)));
    dispatch(addPromoEndDate(draftDate(record.end_date)));
    dispatch(addPromoDesc(record.detail_description ?? ''));
    dispatch(addPromoMaxAmountOffer(record.max_amt_offer ?? ''));
  };
}
