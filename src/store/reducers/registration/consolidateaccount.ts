/*
 * Keeps the single switch for settling outlets together, off at the start; the action carries the
 * new value itself, so dispatching the same payload twice does not flip it back.
 */
import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';

export interface ConsolidateaccountState {
  /** all outlets settle into one account */
  toggle_consolidate_account: boolean;
}

export const initialState: ConsolidateaccountState = {
  toggle_consolidate_account: false,
};

export default function consolidateaccountReducer(state = initialState, action: StoreAction): ConsolidateaccountState {
  switch (action.type) {
    case ActionTypes.TOGGLE_CONSOLIDATE_ACCOUNT:
      return { ...state, toggle_consolidate_account: action.payload };
    default:
      return state;
  }
}
