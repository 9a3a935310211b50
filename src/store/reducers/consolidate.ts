/*
 * Remembers the last consolidate choice, replacing the whole record each time.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import type { ConsolidateDetails } from '../records';

export type { ConsolidateDetails } from '../records';

export interface ConsolidateState {
  /** Absent until the first choice; readers treat absence like `isConsolidate` false. */
  consolidateAccount?: ConsolidateDetails;
}

export const initialState: ConsolidateState = {};

export default function consolidateReducer(state = initialState, action: StoreAction): ConsolidateState {
  switch (action.type) {
    case ActionTypes.CONSOLIDATE_DETAILS:
      return { ...state, consolidateAccount: action.payload };
    // RESET_USER_DATA has no case here and ends up in this branch, so this reducer keeps the
    // choice through a user-data reset.
    default:
      return state;
  }
}
