// The settings page's counts, the transaction-reference switch (partner flag) and the quick-login switch.
import { request, type PartnerStatusRequest, type RequestFailure, type ResponseEnvelope } from '@/api';
import { PARTNER_STATUS, SETTINGS } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

import { credentialsOf } from './credentials';
import { settle, type RequestThunk } from './settle';

export type { PartnerStatusRequest } from '@/api';

export type SettingsResult = ResponseEnvelope | RequestFailure | null;

export const toggleQuickTouch = payloadCreator(ActionTypes.TOGGLE_QUICK_TOUCH);
export const getSettingsAPISuccess = payloadCreator(ActionTypes.SETTINGS_SUCCESS);
export const getSettingsAPIError = payloadCreator(ActionTypes.SETTINGS_ERROR);
/** The transaction-reference switch's value; the me record sends it as 0/1, so any truthy value is on. */
export const updatePartnerStatusAPISuccess = payloadCreator(ActionTypes.PARTNER_STATUS_SUCCESS);
/** A failed switch: the answer (or failure record) goes where the settings page looks for it; the flag stays. */
export const updatePartnerStatusAPIError = payloadCreator(ActionTypes.PARTNER_STATUS_ERROR);

/** The counts of promotions, cashiers and outlets shown on the settings page. */
export function getSettingsAPICALL(token?: string | null): RequestThunk<typeof SETTINGS> {
  return async (dispatch, getState) => {
    const outcome = await request(SETTINGS, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: getSettingsAPISuccess, error: getSettingsAPIError });
  };
}

/**
 * Switches transaction references on or off. The asked-for value is stored only when the back end confirms
 * it with a success; any other answer is a failure, and the switch keeps its previous value.
 */
export function updatePartnerStatusAPICALL(
  body: PartnerStatusRequest,
  token?: string | null,
): RequestThunk<typeof PARTNER_STATUS> {
  return async (dispatch, getState) => {
    const outcome = await request(PARTNER_STATUS, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: () => updatePartnerStatusAPISuccess(body.active),
      refused: updatePartnerStatusAPIError,
      error: updatePartnerStatusAPIError,
    });
  };
}
