/*
 * Holds the result of a code check. The answer and the verified key arrive through separate
 * actions, so one can change while the other stays, and the user-data reset clears both.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { Answer } from './kit';

export interface OtpState {
  /**
   * Stays null until the success action arrives.
   */
  verifyTacResponse: Answer | null;
  /** Key of a verified code, sent with the follow-up request of the flow. */
  tac_verified_key: string | null;
}

export const initialState: OtpState = {
  verifyTacResponse: null,
  tac_verified_key: null,
};

export default function otpReducer(state = initialState, action: StoreAction): OtpState {
  switch (action.type) {
    case ActionTypes.VERIFY_TAC_API_SUCCESS:
      return { ...state, verifyTacResponse: action.payload };
    case ActionTypes.TAC_VERIFIED_KEY_CHANGED:
      return { ...state, tac_verified_key: action.payload };
    case ActionTypes.RESET_USER_DATA:
      return initialState;
    default:
      return state;
  }
}
