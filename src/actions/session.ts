// Login, logout and the version check, with the plain creators of the `login` slice.
import {
  endpointFor,
  isOk,
  request,
  type LoginRequest,
  type RequestFailure,
  type ResponseEnvelope,
  type RoleEndpoint,
} from '@/api';
import { APP_INIT_FLAG } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppThunk } from '@/store';
import { payloadCreator } from '@/store/payloads';
import type { Answer } from '@/store/reducers/kit';
import { CASHIER, CORPORATE, MERCHANT, type UserType } from '@/utils/constants';

import { credentialsOf } from './credentials';
import { settle, type RequestThunk } from './settle';
import {
  accessTokenChanged,
  addUserName,
  addUserType,
  getMerchantMeServiceSuccess,
  isLMVSubscribed,
  isStoreSelected,
  resetUserData,
} from './user';

export type { LoginRequest } from '@/api';

export { accessTokenChanged } from './user';

/** The seven steps every session end shares: the session keys go, the device's own keys stay. Does not navigate. */
export function clearLocalSession(): AppThunk {
  return (dispatch) => {
    dispatch(accessTokenChanged(null));
    dispatch(getMerchantMeServiceSuccess(null));
    dispatch(addUserName(''));
    dispatch(addUserType(''));
    dispatch(resetUserData(true));
    dispatch(isStoreSelected(false));
    dispatch(isLMVSubscribed(false));
  };
}

/** What the login, logout and version results carry: the answer body, or the failure record. */
export type SessionResult = ResponseEnvelope | RequestFailure | Answer | null;

export const loginApiSuccess = payloadCreator(ActionTypes.LOGIN_API_USER_SUCCESS);
export const loginApiError = payloadCreator(ActionTypes.LOGIN_API_USER_ERROR);
export const logoutSuccess = payloadCreator(ActionTypes.LOGOUT_API_USER_SUCCESS);
export const logoutError = payloadCreator(ActionTypes.LOGOUT_API_USER_ERROR);
export const downloadVersionSuccess = payloadCreator(ActionTypes.DOWNLOAD_VERSION_FLAG_SUCCESS);
export const downloadVersionError = payloadCreator(ActionTypes.DOWNLOAD_VERSION_FLAG_ERROR);
export const loginUserNameChanged = payloadCreator(ActionTypes.LOGIN_USER_NAME_CHANGED);
/** Forgets the stored login answer; the payload is not read. */
export const resetLogin = (payload?: unknown) => payloadCreator(ActionTypes.RESET_LOGIN)(payload);

/** The login answer's role decides the user type, whatever the login screen had chosen. */
const USER_TYPE_BY_ROLE: Readonly<Record<string, UserType>> = { CP: CORPORATE, M: MERCHANT, C: CASHIER };

/**
 * Posts the login of a merchant, corporate user or cashier (no token, 15 s time-out). The answer is stored
 * first; only a success then sets the user type from its role. A failure stores the failure record,
 * which has no status, so the PIN pad shows its network text; a success without its token or row is such a
 * failure (reason 'incomplete').
 */
export function userLogin(
  user_name: string,
  pin: string,
  device_name: string,
  device_os: string,
  device_uniqueid: string,
  userType: string,
  gcm_token: string | null | undefined,
): RequestThunk<RoleEndpoint<'login'>> {
  return async (dispatch) => {
    const body: LoginRequest = {
      user_name,
      pin,
      device_name,
      device_os,
      device_uniqueid,
      gcm_token: gcm_token ?? '',
    };
    const outcome = await request(endpointFor('login', userType), body);
    return settle(dispatch, outcome, {
      success: (answer) => {
        const type = isOk(answer) ? USER_TYPE_BY_ROLE[answer.data?.[0]?.role ?? ''] : undefined;
        return [loginApiSuccess(answer), type ? addUserType(type) : null];
      },
      error: loginApiError,
      errorPayload: 'failure',
    });
  };
}

/** Posts the logout; it clears nothing on the device (the caller ends the session). */
export function userLogout(token?: string | null, userType?: string | null): RequestThunk<RoleEndpoint<'logout'>> {
  return async (dispatch, getState) => {
    const session = credentialsOf(getState(), token, userType);
    const outcome = await request(endpointFor('logout', session.userType), {}, { token: session.token });
    return settle(dispatch, outcome, {
      success: logoutSuccess,
      error: logoutError,
      errorPayload: 'failure',
    });
  };
}

/** Asks whether this version must be updated and which POS-link features are offered. */
export function checkAppDownloadVersionFlag(app_version: string, app_os: string): RequestThunk<typeof APP_INIT_FLAG> {
  return async (dispatch) => {
    const outcome = await request(APP_INIT_FLAG, { app_version, app_os });
    return settle(dispatch, outcome, {
      success: downloadVersionSuccess,
      error: downloadVersionError,
      errorPayload: 'failure',
    });
  };
}
