// The settings page's counts, the transaction-reference switch (partner flag) and the quick-login switch.
import { PARTNER_STATUS, SETTINGS } from '@/api/endpoints';
import { request, settle, type RequestFailure, type ResponseEnvelope } from '@/api/request';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';

import { payloadCreator } from './user';

export type SettingsResult = ResponseEnvelope | RequestFailure | null;

export const toggleQuickTouch = payloadCreator<boolean>(ActionTypes.TOGGLE_QUICK_TOUCH);
export const getSettingsAPISuccess = payloadCreator<SettingsResult>(ActionTypes.SETTINGS_SUCCESS);
export const getSettingsAPIError = payloadCreator<SettingsResult>(ActionTypes.SETTINGS_ERROR);
/** The transaction-reference switch's value; the me record sends it as 0/1, so any truthy value is on. */
export const updatePartnerStatusAPISuccess = payloadCreator<unknown>(ActionTypes.PARTNER_STATUS_SUCCESS);
/** A failed switch: the answer (or failure record) goes where the settings page looks for it; the flag stays. */
export const updatePartnerStatusAPIError = payloadCreator<SettingsResult>(ActionTypes.PARTNER_STATUS_ERROR);

export interface PartnerStatusRequest {
  active: boolean;
}

/** The counts of promotions, cashiers and outlets shown on the settings page. */
export function getSettingsAPICALL(token: string | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await request(SETTINGS, {}, { token });
    settle(dispatch, outcome, { success: getSettingsAPISuccess, error: getSettingsAPIError });
  };
}

/**
 * Switches transaction references on or off. The asked-for value is stored only when the back end confirms
 * it with "QR000"; any other answer is a failure, and the switch keeps its previous value.
 */
export function updatePartnerStatusAPICALL(body: PartnerStatusRequest, token: string | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await request(PARTNER_STATUS, body, { token });
    if (outcome.ok && outcome.body.status !== 'QR000') {
      dispatch(updatePartnerStatusAPIError(outcome.body));
      return;
    }
    settle(dispatch, outcome, {
      success: () => updatePartnerStatusAPISuccess(body.active),
      error: updatePartnerStatusAPIError,
    });
  };
}
