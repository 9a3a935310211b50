/*
 * Keeps the list of cashier logins, which an update action replaces whole and a user-data reset
 * empties.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { CashierLoginEntry } from '../records';

export type { CashierLoginEntry } from '../records';

// In memory only: a session end forgets every remembered cashier session.
export interface CashierMultipleLoginsState {
  cashiers: CashierLoginEntry[];
}

export const initialState: CashierMultipleLoginsState = { cashiers: [] };

export default function cashierMultipleLoginsReducer(
  state = initialState,
  action: StoreAction,
): CashierMultipleLoginsState {
  switch (action.type) {
    // Success and error both carry a complete list, so nothing is merged: storing one entry over a
    // list of three leaves one.
    case ActionTypes.UPDATE_CASHIER_LOGINS_SUCCESS:
    case ActionTypes.UPDATE_CASHIER_LOGINS_ERROR:
      return { ...state, cashiers: action.payload };
    case ActionTypes.RESET_USER_DATA:
      return initialState;
    default:
      return state;
  }
}
