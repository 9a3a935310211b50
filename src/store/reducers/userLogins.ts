import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { UserLoginEntry } from '../records';

export type { UserLoginEntry } from '../records';

// Saved on the device; the pop-up list outlives sessions, the token copy does not.
export interface UserLoginsState {
  users: UserLoginEntry[];
  /** Copy of the session token (every ACCESS_TOKEN lands here too); absent until the first one. */
  access_token?: string | null;
}

export const initialState: UserLoginsState = { users: [] };

export default function userLoginsReducer(state = initialState, action: StoreAction): UserLoginsState {
  switch (action.type) {
    case ActionTypes.STORE_USER_LOGINS_SUCCESS:
    case ActionTypes.STORE_USER_LOGINS_ERROR:
      return { ...state, users: action.payload };
    case ActionTypes.ACCESS_TOKEN:
      return { ...state, access_token: action.payload };
    case ActionTypes.RESET_USER_DATA:
      return { ...state, access_token: null };
    default:
      return state;
  }
}
