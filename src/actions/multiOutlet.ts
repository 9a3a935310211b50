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
