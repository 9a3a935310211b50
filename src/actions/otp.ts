// The one-time-code hub's requests: the known-user pre-check, the code request (and resend), the verification,
// and in development builds the peek at the code just sent. None of them carries a token.
import { isOk, request, STATUS, type PreRequestTacRequest, type RequestFailure } from '@/api';
import { GET_OTP, PRE_REQUEST_TAC, REQUEST_TAC, VERIFY_TAC } from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator, type StoreAction } from '@/store/payloads';
import type { Answer } from '@/store/reducers/kit';
import type { Flow } from '@/utils/constants/flows';
import type { TacRequest, TacVerification } from '@/utils/tac';

import { navigationFlowChanged } from './appflow';
import { settle, type RequestThunk } from './settle';

export type { PreRequestTacRequest } from '@/api';

/** The pre-check answer, or the failure record of a request that failed (no status, no text). */
export const preRequestTacAPISuccess = payloadCreator(ActionTypes.PRE_REQUEST_TAC_API_SUCCESS);
export const preRequestTacAPIError = payloadCreator(ActionTypes.PRE_REQUEST_TAC_API_ERROR);
/** The code-request answer; null clears it so the next answer is seen as a change. */
export const requestTacAPISuccess = payloadCreator(ActionTypes.REQUEST_TAC_API_SUCCESS);
export const verifyTacAPISuccess = payloadCreator(ActionTypes.VERIFY_TAC_API_SUCCESS);
export const tacVerifiedKeyChanged = payloadCreator(ActionTypes.TAC_VERIFIED_KEY_CHANGED);
/** The number `MobileConfirm` shows. */
export const maskedNumberChanged = payloadCreator(ActionTypes.MASKED_NUMBER_CHANGED);

// Writes into the registration draft that the hub and its callers make. The registration screens may export
// the same creators from their own module; these are the types the hub is known to write.
/** The chosen registered number, as shown (`masked_mobile_number` of `tellaboutyourself`). */
export const maskedMobileNumberChanged = payloadCreator(ActionTypes.MASKED_MOBILE_NUMBER_CHANGED);
/** The registered numbers to choose from; an empty list (or null) holds none. */
export const multipleMobileNumberChanged = payloadCreator(ActionTypes.MULTIPLE_MOBILE_NUMBER_CHANGED);
/** The position chosen in the list; the empty text for none. */
export const selectedMobileNumber = payloadCreator(ActionTypes.SELECTED_MOBILE_NUMBER_CHANGED);
/** The customer's own-bank accounts from a verification; null clears them. */
export const accountListChanged = payloadCreator(ActionTypes.ACCOUNT_LIST_CHANGED);

/** Forget the numbers and the choice of an earlier flow. */
function forgetMobileChoice(): StoreAction[] {
  return [multipleMobileNumberChanged([]), selectedMobileNumber('')];
}

/**
 * Starts a flow through the hub: names it and forgets the identity data an earlier flow left (the pre-check
 * answer, whose tag would otherwise be sent in this flow too, the list of numbers and the choice). Callers start
 * with this, then store their own answer or send the pre-check; a screen that watches the pre-check answer
 * sees the cleared value as null and waits for the next one.
 */
export function startTacFlow(flow: Flow): AppThunk {
  return (dispatch) => {
    dispatch({ ...navigationFlowChanged(flow) });
    dispatch(preRequestTacAPISuccess(null));
    forgetMobileChoice().forEach((action) => dispatch(action));
  };
}

/**
 * The known-user pre-check: which identity number and mobile numbers are registered for the user name.
 * The numbers and choice of an earlier flow are forgotten first; the caller stores the new list from the answer.
 */
export function preRequestTacAPICALL(body: PreRequestTacRequest): RequestThunk<typeof PRE_REQUEST_TAC> {
  return async (dispatch) => {
    forgetMobileChoice().forEach((action) => dispatch(action));
    const outcome = await request(PRE_REQUEST_TAC, body);
    return settle(dispatch, outcome, {
      success: preRequestTacAPISuccess,
      error: preRequestTacAPIError,
      errorPayload: 'failure',
    });
  };
}

/**
 * Asks the back end to send a code. A failed request stores its failure record, whose missing status the
 * screens read as "not sent"; the request carries no token, so it never ends a session.
 */
export function requestTacAPICALL(body: TacRequest): RequestThunk<typeof REQUEST_TAC> {
  return async (dispatch) => {
    const outcome = await request(REQUEST_TAC, body);
    return settle(dispatch, outcome, {
      success: requestTacAPISuccess,
      error: requestTacAPISuccess,
      errorPayload: 'failure',
      sessionEnd: 'helper',
    });
  };
}

/**
 * What a failed verification stores: with an answer, its HTTP status code as `status` (never a QR code, so
 * the screen shows its own text whatever the body says) and the body; without one, the failure record.
 */
export function verificationFailure(failure: RequestFailure): Answer {
  if (!failure.answer) return { ...failure };
  // a success without its key: the generic failure, not a wrong code
  if (failure.reason === 'incomplete') return { status: STATUS.failed };
  return { status: String(failure.answer.httpStatus), response: failure.answer.body };
}

/** Checks a code. A failure whose body says "QR002" ends the session before the failure is stored. */
export function verifyTacAPICALL(body: TacVerification): RequestThunk<typeof VERIFY_TAC> {
  return async (dispatch) => {
    const outcome = await request(VERIFY_TAC, body);
    return settle(dispatch, outcome, {
      success: verifyTacAPISuccess,
      error: verifyTacAPISuccess,
      errorPayload: verificationFailure,
      sessionEnd: 'before',
    });
  };
}

/**
 * Development builds only: asks for the code just sent, so it can be read in the developer tools' request log.
 * Resolves to the code, or null (release build, no code sent, or a failure); it stores nothing, and leaves a
 * session end to the request helper.
 */
export function getOtpAPICALL(): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    const outcome = await request(GET_OTP);
    return settle(dispatch, outcome, {
      sessionEnd: 'helper',
      resolve: (answered) => (answered.ok && isOk(answered.body) ? (answered.body.data?.[0]?.tac ?? null) : null),
    });
  };
}
