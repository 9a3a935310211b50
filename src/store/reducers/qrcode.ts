/*
 * Tracks a dynamic QR payment: the amount and partner reference entered for it, the QR answer and
 * the transaction status. Each is replaced on its own, and the user-data reset clears all four.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import { fieldTable, writeField, type Answer } from './kit';

export interface QrcodeState {
  /** Dynamic-QR answer (the QR data to draw), or its failure. */
  dyn_qr: Answer | null;
  /**
   * Changing the amount leaves `dyn_qr` in place, so an answer for the former amount stays until
   * the next one arrives.
   */
  dyn_qr_amount: string;
  dyn_qr_partner_ref: string;
  trans_status: Answer | null;
}

export const initialState: QrcodeState = {
  dyn_qr: {},
  dyn_qr_amount: '',
  dyn_qr_partner_ref: '',
  trans_status: {},
};

const FIELDS = fieldTable<QrcodeState>([
  [ActionTypes.DYN_QR_SUCCESS, 'dyn_qr'],
  [ActionTypes.DYN_QR_ERROR, 'dyn_qr'],
  [ActionTypes.DYN_QR_AMOUNT_CHANGED, 'dyn_qr_amount'],
  [ActionTypes.DYN_QR_PARTNER_REF_CHANGED, 'dyn_qr_partner_ref'],
  [ActionTypes.TRANS_STATS_SUCCESS, 'trans_status'],
  [ActionTypes.TRANS_STATS_ERROR, 'trans_status'],
]);

export default function qrcodeReducer(state = initialState, action: StoreAction): QrcodeState {
  if (action.type === ActionTypes.RESET_USER_DATA) return initialState;
  return writeField(state, FIELDS, action) ?? state;
}
