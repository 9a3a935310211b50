import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { Answer } from './kit';
import type { IdentityTag } from './registration/begin';

// Form of the forgot-user-name flow. No reset touches it.
export interface ForgotUserState {
  ic_type: string;
  ic_no: string;
  forgotUserResponse: Answer;
  /** Identity tag returned by the identity check; null until one arrives. */
  ic_no_tag: IdentityTag | null;
}

export const initialState: ForgotUserState = {
  ic_type: 'Business Registration No.',
  ic_no: '',
  forgotUserResponse: {},
  ic_no_tag: null,
};

export default function forgotUserReducer(state = initialState, action: StoreAction): ForgotUserState {
  switch (action.type) {
    case ActionTypes.IC_TYPE_CHANGED_FORGOT_UNAME:
      return { ...state, ic_type: action.payload };
    case ActionTypes.IC_NO_CHANGED_FORGOT_UNAME:
      return { ...state, ic_no: action.payload };
    case ActionTypes.FORGOT_USERNANE_SUCCESS:
    case ActionTypes.FORGOT_USERNANE_ERROR:
      return { ...state, forgotUserResponse: action.payload };
    // Also written into the `begin` step of the registration draft by the same action.
    case ActionTypes.IC_NO_TAG_CHANGED:
      return { ...state, ic_no_tag: action.payload };
    default:
      return state;
  }
}
