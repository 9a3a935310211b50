/*
 * Keeps the latest answer to the merchant-services request in one field, starting from an empty
 * object and returning the same state object for unrelated actions.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import type { Answer } from './kit';

export interface LmvMerchantServiceDetailsState {
  /** Last answer of the marketplace merchant-services request; kept across a logout. */
  merchantServiceDetails: Answer;
}

export const initialState: LmvMerchantServiceDetailsState = {
  merchantServiceDetails: {},
};

export default function lmvMerchantServiceDetailsReducer(
  state = initialState,
  action: StoreAction,
): LmvMerchantServiceDetailsState {
  switch (action.type) {
    // A failure overwrites an earlier good answer, so readers must inspect the payload to tell
    // them apart.
    case ActionTypes.LMK_GET_MERCHANT_SERVICES_DETAILS_SUCCESS:
    case ActionTypes.LMK_GET_MERCHANT_SERVICES_DETAILS_ERROR:
      return { ...state, merchantServiceDetails: action.payload };
    default:
      return state;
  }
}
