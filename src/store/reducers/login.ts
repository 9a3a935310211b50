import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { Answer } from './kit';

export interface LoginState {
  /** The user name being logged in (typed, or given by a POS link message). */
  userName: string | null;
  /**
   * The last login or logout answer (or its failure, or the substitute the cashier switcher builds);
   * null = no login answer, which registration screens read as "nobody is logged in".
   */
  login: Answer | null;
  /** Answer of the version check. */
  versionflag: Answer | null;
}

export const initialState: LoginState = {
  userName: '',
  login: null,
  versionflag: null,
};

export default function loginReducer(state = initialState, action: StoreAction): LoginState {
  switch (action.type) {
    case ActionTypes.LOGIN_API_USER_SUCCESS:
    case ActionTypes.LOGIN_API_USER_ERROR:
    case ActionTypes.LOGOUT_API_USER_SUCCESS:
    case ActionTypes.LOGOUT_API_USER_ERROR:
      return { ...state, login: action.payload };
    case ActionTypes.DOWNLOAD_VERSION_FLAG_SUCCESS:
    case ActionTypes.DOWNLOAD_VERSION_FLAG_ERROR:
      return { ...state, versionflag: action.payload };
    case ActionTypes.LOGIN_USER_NAME_CHANGED:
      return { ...state, userName: action.payload };
    // Session end forgets the answer (and its token) but keeps the typed name and the version check.
    case ActionTypes.RESET_LOGIN:
    case ActionTypes.RESET_USER_DATA:
      return { ...state, login: null };
    default:
      return state;
  }
}
