import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { Answer } from './kit';

// No reset touches this slice; flows clear the pre-request answer themselves by storing null.
export interface ForgotPinState {
  /** Which mobile numbers the account has (the one-time-code pre-request), or its failure. */
  preRequestTacRes: Answer | null;
  forgotPinVerifyRes: Answer | null;
}

export const initialState: ForgotPinState = {
  preRequestTacRes: null,
  forgotPinVerifyRes: null,
};

export default function forgotPinReducer(state = initialState, action: StoreAction): ForgotPinState {
  switch (action.type) {
    case ActionTypes.PRE_REQUEST_TAC_API_SUCCESS:
    case ActionTypes.PRE_REQUEST_TAC_API_ERROR:
      return { ...state, preRequestTacRes: action.payload };
    case ActionTypes.FORGOT_PIN_SUCCESS:
    case ActionTypes.FORGOT_PIN_ERROR:
      return { ...state, forgotPinVerifyRes: action.payload };
    default:
      return state;
  }
}
