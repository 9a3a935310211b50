// The link between the merchant's account and a POS terminal of another vendor: its settings, the answer
// to a link request, feature changes and termination.
import {
  isOk,
  request,
  type DeviceLinkRequest,
  type HttpAnswer,
  type RequestFailure,
  type ResponseEnvelope,
  type TerminalSettingsRequest,
} from '@/api';
import {
  MERCHANT_POS_ENROLLMENT,
  MERCHANT_POS_SETTINGS,
  MERCHANT_POS_UPDATE,
  MERCHANT_POS_UPDATE_TERMINAL_SETTINGS,
} from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { PosAnswerRecord } from '@/store/reducers/settingsInfo';
import { terminalPosSettings, type TerminalPosSettings } from '@/utils/constants';

import { credentialsOf } from './credentials';
import { settle, type RequestThunk, type Settled } from './settle';

export type { DeviceLinkRequest, TerminalSettingsRequest } from '@/api';

/** A link answer (accept or reject), a termination answer, or the failure of one. */
export type { PosAnswerRecord };

export type PosResult = ResponseEnvelope | RequestFailure | PosAnswerRecord | null;

export const getPOSSettingsAPISuccess = payloadCreator(ActionTypes.POS_SETTINGS_SUCCESS);
export const getPOSSettingsAPIError = payloadCreator(ActionTypes.POS_SETTINGS_ERROR);
/** null clears the stored link answer. */
export const posEnrollmentAPIStatus = payloadCreator(ActionTypes.POS_ENROLLMENT_API_STATUS);
export const terminalUpdateAnswered = payloadCreator(ActionTypes.POS_UPDATE_TERMINAL_STATUS);
export const setIsTavoli = payloadCreator(ActionTypes.POS_ENROLLMENT_IS_TAVOLI);
export const setIsMkp = payloadCreator(ActionTypes.POS_ENROLLMENT_IS_MKP);
export const getPosEnrollmentExpiryTime = payloadCreator(ActionTypes.POS_ENROLLMENT_EXPIRY_TIME);
export const updateTerminalSettingsSuccess = payloadCreator(ActionTypes.POS_UPDATE_TERMINAL_SETTINGS_SUCCESS);
/** Lands where the POS settings page waits for its answer, so its busy overlay comes down. */
export const updateTerminalSettingsError = payloadCreator(ActionTypes.POS_UPDATE_TERMINAL_SETTINGS_ERROR);
/** A link request is pending: the settings page marks its POS entry. */
export const changeTerminalStatusIndicator = payloadCreator(ActionTypes.POS_CHANGE_TERMINAL_INDICATOR);

/**
 * The default record as a new object: a page that loaded the default before fetching must still see the
 * fetch's outcome as a change when it is the default again.
 */
function freshDefault(): TerminalPosSettings {
  return { ...terminalPosSettings };
}

/** Stores the default record list before a POS page fetches the list again. */
export function clearPOSSettings() {
  return getPOSSettingsAPISuccess(freshDefault());
}

/** The link's settings; anything but a success with a row leaves the default record, so pages find a row. */
export function getPOSSettingsAPICALL(token?: string | null): AppThunk<Promise<TerminalPosSettings>> {
  return async (dispatch, getState) => {
    const outcome = await request(MERCHANT_POS_SETTINGS, {}, { token: credentialsOf(getState(), token).token });
    const answer = outcome.ok && isOk(outcome.body) ? outcome.body : null;
    const rows = answer?.data ?? [];
    const settings: TerminalPosSettings = answer && rows.length > 0 ? { ...answer, data: rows } : freshDefault();
    return settle(dispatch, outcome, {
      success: () => getPOSSettingsAPISuccess(settings),
      error: () => getPOSSettingsAPIError(settings),
      resolve: () => settings,
    });
  };
}

/** Accepts or rejects a pushed link request. */
export function merchantPosEnrollment(
  body: DeviceLinkRequest,
  token?: string | null,
): RequestThunk<typeof MERCHANT_POS_ENROLLMENT> {
  return async (dispatch, getState) => {
    const outcome = await request(MERCHANT_POS_ENROLLMENT, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: posEnrollmentAPIStatus, error: posEnrollmentAPIStatus });
  };
}

/** Terminates the link. */
export function merchantPosUpdate(
  body: TerminalSettingsRequest,
  token?: string | null,
): RequestThunk<typeof MERCHANT_POS_UPDATE> {
  return async (dispatch, getState) => {
    const outcome = await request(MERCHANT_POS_UPDATE, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: terminalUpdateAnswered, error: terminalUpdateAnswered });
  };
}

function answerRecord(answer: HttpAnswer, body: ResponseEnvelope): PosAnswerRecord {
  return { status: answer.httpStatus, headers: answer.headers, data: body };
}

/**
 * Switches one feature of the link; the settings page reads the back end's status as `data.status`. A failure
 * stores its record; the session end is left to the request helper.
 */
export function updateTerminalSettings(
  body: TerminalSettingsRequest,
  token?: string | null,
): AppThunk<Promise<Settled<PosAnswerRecord>>> {
  return async (dispatch, getState) => {
    const outcome = await request(MERCHANT_POS_UPDATE_TERMINAL_SETTINGS, body, {
      token: credentialsOf(getState(), token).token,
    });
    const record = outcome.ok ? answerRecord(outcome.answer, outcome.body) : null;
    return settle(dispatch, outcome, {
      success: () => record && updateTerminalSettingsSuccess(record),
      error: updateTerminalSettingsError,
      errorPayload: 'failure',
      sessionEnd: 'helper',
      resolve: (_answered, stored): Settled<PosAnswerRecord> => record ?? stored,
    });
  };
}
