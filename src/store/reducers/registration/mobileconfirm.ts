/*
 * Keeps the masked number and the one-time-code answer for the mobile confirmation step. A sign-up
 * reset clears both; RESET_ACCOUNT_SELECTION_CLOSE does not, since this reducer is not built on
 * `stepFormReducer`.
 */
import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable, writeField, type Answer } from '../kit';

export interface MobileconfirmState {
  /**
   * Separate from the field of the same name in `tellaboutyourself`, which a different action
   * writes.
   */
  masked_mobile_number: string;
  /** answer of the one-time-code request */
  request_tac_api: Answer | null;
}

export const initialState: MobileconfirmState = {
  masked_mobile_number: '',
  request_tac_api: null,
};

const FIELDS = fieldTable<MobileconfirmState>([
  [ActionTypes.MASKED_NUMBER_CHANGED, 'masked_mobile_number'],
  [ActionTypes.REQUEST_TAC_API_SUCCESS, 'request_tac_api'],
]);

export default function mobileconfirmReducer(state = initialState, action: StoreAction): MobileconfirmState {
  if (action.type === ActionTypes.REGISTRATION_RESET) return initialState;
  return writeField(state, FIELDS, action) ?? state;
}
