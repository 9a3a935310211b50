// Writers the pad's modes use in slices of other features. The features' own action modules may export the same
// creators; these are the types the pad writes.
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

/** First entry of a new PIN (digits, memory only). */
export const pinChanged = payloadCreator(ActionTypes.PIN_CHANGED);
/** Second entry of a new PIN (digits, memory only). */
export const reEnterPinChanged = payloadCreator(ActionTypes.REENTER_PIN_CHANGED);
/** The outlet manager's new PIN, until the outlet update turns it into a PinKey; kept out of the saved state. */
export const outletPINChanged = payloadCreator(ActionTypes.OUTLET_PIN);

export interface CashierPinRecord {
  /** A PinKey. */
  cashier_pin: string;
}

/** With the flag true: the new PIN of the cashier being edited; else the cashier being edited. */
export function initEditCashier(record: CashierPinRecord | Record<string, unknown>, flag: boolean) {
  return {
    type: flag ? ActionTypes.EDITCASHIER_PIN_SUCCESS : ActionTypes.EDITCASHIER_DETAIL_SUCCESS,
    payload: record,
  };
}
