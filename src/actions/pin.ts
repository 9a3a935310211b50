// The PIN change of a signed-in user and the new PIN after a recovery, with the plain creators of the `pin`
// and `forgotPin` slices. PINs leave these requests only as PinKeys.
import {
  isOk,
  request,
  type ChangePinRequest,
  type ForgotPinVerifyRequest,
  type RequestFailure,
  type ResponseEnvelope,
} from '@/api';
import { FORGOT_PIN, MERCHANT_CHANGE_PIN } from '@/api/endpoints';
import type { RootState } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { Answer } from '@/store/reducers/kit';
import { PinKey } from '@/utils/pinKey';
import { makePinVerifier } from '@/utils/pinVerifier';
import { firstRecordOf } from '@/utils/tac';

import { credentialsOf } from './credentials';
import { settle, type RequestThunk } from './settle';
import { addUserPin, addUserPinVerifier } from './user';

export type { ChangePinRequest, ForgotPinVerifyRequest } from '@/api';

/** What the answer keys hold: the answer body, a failed answer's body, or the failure record. */
export type PinResult = ResponseEnvelope | RequestFailure | Answer | null;

/** First entry of a new PIN (digits, memory only). */
export const pinChanged = payloadCreator(ActionTypes.PIN_CHANGED);
/** Second entry of a new PIN (digits, memory only). */
export const reEnterPinChanged = payloadCreator(ActionTypes.REENTER_PIN_CHANGED);
/** The PIN-change answer; null empties the key once the answer has been acted on. */
export const changePinAPISuccess = payloadCreator(ActionTypes.CHANGE_PIN_API_SUCCESS);
export const changePinAPIError = payloadCreator(ActionTypes.CHANGE_PIN_API_ERROR);
export const forgotPinSuccess = payloadCreator(ActionTypes.FORGOT_PIN_SUCCESS);
export const forgotPinError = payloadCreator(ActionTypes.FORGOT_PIN_ERROR);

function textField(record: Readonly<Record<string, unknown>> | undefined, key: string): string {
  const value = record?.[key];
  return typeof value === 'string' ? value : '';
}

/** The PIN-change body for the new digits. */
export function changePinBody(state: RootState, newDigits: string): ChangePinRequest {
  return { old_pin: state.user.pin, new_pin: PinKey(newDigits, state.user.userName) };
}

/**
 * The new-PIN body of a recovery: the identity of the pre-check, the login name (also the PinKey's salt) and
 * the key of the code just verified.
 */
export function forgotPinVerifyBody(state: RootState, newDigits: string): ForgotPinVerifyRequest {
  const loginName = state.login.userName ?? '';
  return {
    ic_no: textField(firstRecordOf(state.forgotPin.preRequestTacRes), 'ic_no'),
    user_name: loginName,
    pin: PinKey(newDigits, loginName),
    tac_verified_key: textField(firstRecordOf(state.otp.verifyTacResponse), 'tac_verified_key'),
  };
}

/**
 * Posts the PIN change with the session token. A change the back end accepts also becomes the stored PIN proof
 * (and, given the new digits, the device's PIN verifier), and the typed entries are dropped, so the next local
 * check (and a second change) expects the new PIN.
 */
export function changePinAPICALL(
  body: ChangePinRequest,
  token?: string | null,
  newDigits?: string,
): RequestThunk<typeof MERCHANT_CHANGE_PIN> {
  return async (dispatch, getState) => {
    // derived while the request is under way
    const verifying = newDigits === undefined ? null : makePinVerifier(newDigits);
    const outcome = await request(MERCHANT_CHANGE_PIN, body, { token: credentialsOf(getState(), token).token });
    const accepted = outcome.ok && isOk(outcome.body);
    const verifier = accepted && verifying ? await verifying : null;
    return settle(dispatch, outcome, {
      success: (answer) => [
        accepted ? addUserPin(body.new_pin) : null,
        verifier ? addUserPinVerifier(verifier) : null,
        accepted ? pinChanged('') : null,
        accepted ? reEnterPinChanged('') : null,
        changePinAPISuccess(answer),
      ],
      error: changePinAPIError,
    });
  };
}

/** Posts the new PIN of a recovery (no token). */
export function doForgotPINVerify(body: ForgotPinVerifyRequest): RequestThunk<typeof FORGOT_PIN> {
  return async (dispatch) => {
    const outcome = await request(FORGOT_PIN, body);
    return settle(dispatch, outcome, { success: forgotPinSuccess, error: forgotPinError });
  };
}
