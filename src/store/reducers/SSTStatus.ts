import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import type { EmptyRecord } from './kit';

export interface SSTStatusState {
  /** SST status code of the last SST push message; an empty record before the first. */
  sst_status_notification: number | string | EmptyRecord;
}

export const initialState: SSTStatusState = {
  sst_status_notification: {},
};

export default function sstStatusReducer(state = initialState, action: StoreAction): SSTStatusState {
  switch (action.type) {
    case ActionTypes.NOTIFICATION_SST_STATUS:
      return { ...state, sst_status_notification: action.payload };
    default:
      return state;
  }
}
