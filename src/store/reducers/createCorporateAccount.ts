/*
 * Stores the success and the failure of the corporate account request in separate fields, both
 * null until an answer arrives.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import type { Answer } from './kit';

/** Outcome of upgrading a single-store merchant to a multi-store account. */
export interface CreateCorporateAccountState {
  corporate_account_success: Answer | null;
  corporate_account_error: Answer | null;
}

export const initialState: CreateCorporateAccountState = {
  corporate_account_success: null,
  corporate_account_error: null,
};

export default function createCorporateAccountReducer(
  state = initialState,
  action: StoreAction,
): CreateCorporateAccountState {
  switch (action.type) {
    // Each outcome writes its own field and leaves the other alone, so a failure followed by a
    // success leaves both fields non-null.
    case ActionTypes.CREATE_CORPORATE_ACCOUNT_SUCCESS:
      return { ...state, corporate_account_success: action.payload };
    case ActionTypes.CREATE_CORPORATE_ACCOUNT_ERROR:
      return { ...state, corporate_account_error: action.payload };
    default:
      return state;
  }
}
