import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';

export interface PopUpState {
  /** How often the catalogue announcement has been closed since launch. */
  popupCount: number;
}

export const initialState: PopUpState = { popupCount: 0 };

export default function popUpReducer(state = initialState, action: StoreAction): PopUpState {
  switch (action.type) {
    case ActionTypes.POPUP_COUNT:
      return { ...state, popupCount: action.payload };
    default:
      return state;
  }
}
