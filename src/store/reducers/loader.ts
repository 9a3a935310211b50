import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';

// Mounted twice: as the root `loader` slice and inside the registration draft. Both copies see every
// LOADER_STATUS; only the root one is read (and it is not saved, so the overlay is off at every launch).
export interface LoaderState {
  status: boolean;
}

export const initialState: LoaderState = { status: false };

export default function loaderReducer(state = initialState, action: StoreAction): LoaderState {
  switch (action.type) {
    case ActionTypes.LOADER_STATUS:
      return { ...state, status: action.payload };
    default:
      return state;
  }
}
