// The start of a sign-up: the store type, the identity step, the other-bank form and the login credentials, with
// their requests. Nobody is logged in yet, so none of them carries a token. Each request resolves with what it
// stored, so the screen that sent it acts on its own answer.
import {
  request,
  type NonHvrVerifyICRecord,
  type RequestOutcome,
  type UsernameRequest,
  type VerifyICRecord,
  type AnswerOf,
} from '@/api';
import { IC_LIST, NON_HVR_VERIFY_IC, VERIFY_IC, VERIFY_USERNAME } from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { Answer } from '@/store/reducers/kit';

import { settle, type FailurePayload, type RequestThunk } from './settle';

export { maskedMobileNumberChanged, multipleMobileNumberChanged, selectedMobileNumber } from './otp';

// Store type and identity step
export const icListChanged = payloadCreator(ActionTypes.IC_LIST_CHANGED);
export const icTypeChanged = payloadCreator(ActionTypes.IC_TYPE_CHANGED);
/** The number as typed, filtered and upper-cased by the identity screen. */
export const icNoChanged = payloadCreator(ActionTypes.IC_NO_CHANGED);
/** "YYYY-MM-DD", or the empty text. */
export const dobChanged = payloadCreator(ActionTypes.DOB_CHANGED);
export const ddChanged = payloadCreator(ActionTypes.DD_CHANGED);
export const mmChanged = payloadCreator(ActionTypes.MM_CHANGED);
export const yyChanged = payloadCreator(ActionTypes.YY_CHANGED);
/** A text, false for none, or undefined when the answer had no tag field; also kept by the user-name recovery. */
export const icNoTagChanged = payloadCreator(ActionTypes.IC_NO_TAG_CHANGED);
/** Clears the draft; the store type and the consolidation switch stay. */
export const registrationReset = payloadCreator(ActionTypes.REGISTRATION_RESET);
/** "single" or "multi". */
export const outletChoose = payloadCreator(ActionTypes.OUTLET_CHOOSE);
/** The outlet manager's new PIN, until the outlet update turns it into a PinKey; kept out of the saved state. */
export const outletPINChanged = payloadCreator(ActionTypes.OUTLET_PIN);
export const toggleConsolidateAccount = payloadCreator(ActionTypes.TOGGLE_CONSOLIDATE_ACCOUNT);

// Other-bank form
export const mobileNumberChanged = payloadCreator(ActionTypes.MOBILE_NUMBER_CHANGED);
export const nationalityChanged = payloadCreator(ActionTypes.NATIONALITY_CHANGED);
export const nonHvrVerifyICSuccess = payloadCreator(ActionTypes.NONHVRVERIFYIC_API_SUCCESS);
export const nonHvrVerifyICError = payloadCreator(ActionTypes.NONHVRVERIFYIC_API_ERROR);
/** Also the settlement bank code of the draft's account, which takes the same type. */
export const bankCodeChanged = payloadCreator(ActionTypes.BANK_CODE_CHANGED);
export const accountNameChanged = payloadCreator(ActionTypes.ACCOUNT_NAME_CHANGED);
export const bankNameChanged = payloadCreator(ActionTypes.BANK_NAME_CHANGED);

// Credentials
export const usernameChanged = payloadCreator(ActionTypes.USERNAME_CHANGED);
export const referralCodeChanged = payloadCreator(ActionTypes.REFERRAL_CODE_CHANGED);
/** PIN digits: kept in memory only. */
export const digitloginChanged = payloadCreator(ActionTypes.DIGIT_LOGIN_CHANGED);
export const confirmDigitLoginChanged = payloadCreator(ActionTypes.CONFIRM_DIGIT_LOGIN_CHANGED);
/** The PinKey of the chosen PIN, salted with the user name. */
export const encryptedPinChanged = payloadCreator(ActionTypes.ENCRYPTED_PIN_CHANGED);
export const usernameAvailabilityApiSuccess = payloadCreator(ActionTypes.USERNAME_AVAILABILITY_API_SUCCESS);
export const outletAvailabilityApiSuccess = payloadCreator(ActionTypes.OUTLET_AVAILABILITY_API_SUCCESS);

/**
 * What a failed request stores: a copy of the failed answer's envelope, or of the failure record when no
 * envelope came (it has no status, so the screens show their network text).
 */
function failureCopy(payload: FailurePayload): Answer {
  return { ...(payload ?? {}) };
}

/**
 * The identity types the sign-up offers. Any answer is stored, whatever its status; a request that got no
 * answer stores its failure record (it has no `data`), so the screen waiting on the list hears of it.
 */
export function getIcList(): RequestThunk<typeof IC_LIST> {
  return async (dispatch) => {
    const outcome = await request(IC_LIST);
    return settle(dispatch, outcome, {
      success: icListChanged,
      error: (payload) => icListChanged(failureCopy(payload)),
    });
  };
}

/**
 * The own-bank identity check. The screen that posts it handles the answer itself, so nothing is stored here:
 * the outcome is handed back as it came, and the session end is left to the request helper.
 */
export function verifyICApi(body: VerifyICRecord): AppThunk<Promise<RequestOutcome<AnswerOf<typeof VERIFY_IC>>>> {
  return async (dispatch) => {
    const outcome = await request(VERIFY_IC, body);
    return settle(dispatch, outcome, { sessionEnd: 'helper', resolve: (answered) => answered });
  };
}

/** The other-bank identity check; its answer, or its failure record, becomes `nonhvrverifyicresult`. */
export function nonHvrVerifyICApi(body: NonHvrVerifyICRecord): RequestThunk<typeof NON_HVR_VERIFY_IC> {
  return async (dispatch) => {
    const outcome = await request(NON_HVR_VERIFY_IC, body);
    return settle(dispatch, outcome, {
      success: nonHvrVerifyICSuccess,
      error: (payload) => nonHvrVerifyICError(failureCopy(payload)),
    });
  };
}

function availabilityCheck(
  body: UsernameRequest,
  store: typeof usernameAvailabilityApiSuccess | typeof outletAvailabilityApiSuccess,
): RequestThunk<typeof VERIFY_USERNAME> {
  return async (dispatch) => {
    const outcome = await request(VERIFY_USERNAME, { user_name: body.user_name });
    return settle(dispatch, outcome, {
      success: store,
      error: (payload) => store(failureCopy(payload)),
    });
  };
}

/** Whether a sign-up's user name is free: a success when free, "QR100" when taken. */
export function usernameAvailabilityApiCall(body: UsernameRequest): RequestThunk<typeof VERIFY_USERNAME> {
  return availabilityCheck(body, usernameAvailabilityApiSuccess);
}

/** The same check for an outlet manager's login name; its answer has a key of its own. */
export function outletAvailabilityApiCall(body: UsernameRequest): RequestThunk<typeof VERIFY_USERNAME> {
  return availabilityCheck(body, outletAvailabilityApiSuccess);
}
