import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';

/** The settlement account as the home screen records it from the me record (values as the back end sends them). */
export interface ConsolidateDetails {
  userName: string;
  bankName: unknown;
  bankAccountNo: unknown;
  /** `settlement_mode` of the record. */
  isConsolidate: unknown;
}

export interface ConsolidateState {
  /** Absent until the first choice; readers treat absence like `isConsolidate` false. */
  consolidateAccount?: ConsolidateDetails;
}

export const initialState: ConsolidateState = {};

export default function consolidateReducer(state = initialState, action: StoreAction): ConsolidateState {
  switch (action.type) {
    case ActionTypes.CONSOLIDATE_DETAILS:
      return { ...state, consolidateAccount: action.payload };
    default:
      return state;
  }
}
