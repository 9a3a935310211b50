// Plain creators of the cashier slice that the PIN pad writes.
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

export interface CashierPinRecord {
  /** A PinKey. */
  cashier_pin: string;
}

const editCashierPin = payloadCreator(ActionTypes.EDITCASHIER_PIN_SUCCESS);
const editCashierDetail = payloadCreator(ActionTypes.EDITCASHIER_DETAIL_SUCCESS);

/** With the flag true: the new PIN of the cashier being edited; else the cashier being edited. */
export function initEditCashier(record: CashierPinRecord | Record<string, unknown>, flag: boolean) {
  return flag ? editCashierPin({ ...record }) : editCashierDetail({ ...record });
}
