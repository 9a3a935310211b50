// User-name recovery: the identity lookup that names the registered mobile numbers, and the writes into the
// identity step of the registration draft, which the one-time-code hub reads.
import { request, type ForgotUsernameRequest } from '@/api';
import { FORGOT_USERNAME } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

import { settle, type RequestThunk } from './settle';

export type { ForgotUsernameRequest } from '@/api';

export const forgotUsernameSuccess = payloadCreator(ActionTypes.FORGOT_USERNANE_SUCCESS);
export const forgotUsernameError = payloadCreator(ActionTypes.FORGOT_USERNANE_ERROR);

// Writers of the identity step of the registration draft, which the recovery fills.
export { icNoChanged, icTypeChanged } from './registration';

/**
 * Asks which mobile numbers are registered for the identity (no token). A failed request stores the failed
 * answer's body, or the failure record when none came, so the screen always sees a new value.
 */
export function doForgotUsernameRequest(body: ForgotUsernameRequest): RequestThunk<typeof FORGOT_USERNAME> {
  return async (dispatch) => {
    const outcome = await request(FORGOT_USERNAME, { ic_type: body.ic_type, ic_no: body.ic_no });
    return settle(dispatch, outcome, {
      success: forgotUsernameSuccess,
      error: (payload) => forgotUsernameError({ ...(payload ?? {}) }),
    });
  };
}
