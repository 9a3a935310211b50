import { ActionTypes, type StoreAction } from '../ActionTypes';

/** The settlement choice last confirmed or loaded from the me record. */
export interface ConsolidateDetails {
  userName: string;
  bankName: string;
  bankAccountNo: string;
  isConsolidate: boolean;
}

export interface ConsolidateState {
  /** Absent until the first choice; readers treat absence like `isConsolidate` false. */
  consolidateAccount?: ConsolidateDetails;
}

export const initialState: ConsolidateState = {};

export default function consolidateReducer(state = initialState, action: StoreAction): ConsolidateState {
  switch (action.type) {
    case ActionTypes.CONSOLIDATE_DETAILS:
      return { ...state, consolidateAccount: action.payload as ConsolidateDetails };
    default:
      return state;
  }
}
