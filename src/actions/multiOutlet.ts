// The outlet lists a corporate login waits for: the account's outlets and its old single-store outlets that
// still have to be converted.
import { failureBody, request, type RequestFailure, type ResponseEnvelope } from '@/api';
import { MULTI_OUTLET_LIST, UPDATE_OUTLET_LIST } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

import { credentialsOf } from './credentials';
import { settle, type RequestThunk } from './settle';

export type OutletListResult = ResponseEnvelope | RequestFailure | null;

/** The multi-outlet answer, or a failure's body; both land in `multiOutlets`. */
export const multiOutletListSuccess = payloadCreator(ActionTypes.MULTI_OUTLET_LIST_SUCCESS);
export const multiOutletListError = payloadCreator(ActionTypes.MULTI_OUTLET_LIST_ERROR);
export const outletListSuccess = payloadCreator(ActionTypes.OUTLET_LIST_SUCCESS);
export const outletError = payloadCreator(ActionTypes.OUTLET_ERROR);
/** The outlet chosen on the corporate transaction filter: its `merchant_id`, and its name ("" for none). */
export const selectedOutletIdChange = payloadCreator(ActionTypes.OUTLET_SELECTED_OUTLET_ID);
export const selectedOutletNameChange = payloadCreator(ActionTypes.OUTLET_SELECTED_OUTLET);
/** The own token of the outlet a corporate user views. */
export const selectedOutletTokenChanged = payloadCreator(ActionTypes.SELECTED_OUTLET_TOKEN_CHANGED);

/** An outlet of the corporate account as the outlet list gives it. */
export interface OutletRow {
  merchant_id: string;
  business_name?: string;
  address?: string;
  /** 1 for an outlet on the marketplace. */
  is_mkp?: number | string | null;
  [key: string]: unknown;
}

/** The outlets of a kept outlet-list answer (`MultiOutletList` of its first record), or none. */
export function multiOutletsOf(answer: unknown): OutletRow[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const data = (answer as { data?: unknown }).data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const list =
    typeof first === 'object' && first !== null ? (first as { MultiOutletList?: unknown }).MultiOutletList : [];
  return Array.isArray(list)
    ? list.filter(
        (row): row is OutletRow => typeof row === 'object' && row !== null && typeof row.merchant_id === 'string',
      )
    : [];
}

/**
 * The outlets of the corporate account. Every outcome is stored, so a screen waiting for it always sees a new
 * value: the answer whatever its status, a failure's body, or the failure itself when no body came. This
 * request does not end the session.
 */
export function getMultiOutletList(token?: string | null): RequestThunk<typeof MULTI_OUTLET_LIST> {
  return async (dispatch, getState) => {
    const outcome = await request(MULTI_OUTLET_LIST, {}, { token: credentialsOf(getState(), token).token });
    if (outcome.ok) {
      dispatch(multiOutletListSuccess(outcome.body));
      return outcome.body;
    }
    const failed = failureBody(outcome.failure) ?? { ...outcome.failure };
    dispatch(multiOutletListError(failed));
    return failed;
  };
}

/** The corporate account's old outlets still to convert (a non-empty `data` list when there are some). */
export function updateOutletList(token?: string | null): RequestThunk<typeof UPDATE_OUTLET_LIST> {
  return async (dispatch, getState) => {
    const outcome = await request(UPDATE_OUTLET_LIST, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: outletListSuccess, error: outletError });
  };
}
