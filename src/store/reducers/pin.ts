import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { Answer } from './kit';

// Working state of the PIN pad; held in memory only, never saved.
export interface PinState {
  /** First entry of a new PIN (digits). */
  pin: string;
  /** Second entry (digits), or in registration the PinKey of the confirmed PIN. */
  reenter_pin: string;
  change_pin_res: Answer | null;
}

export const initialState: PinState = {
  pin: '',
  reenter_pin: '',
  change_pin_res: null,
};

export default function pinReducer(state = initialState, action: StoreAction): PinState {
  switch (action.type) {
    case ActionTypes.PIN_CHANGED:
      return { ...state, pin: action.payload };
    case ActionTypes.REENTER_PIN_CHANGED:
      return { ...state, reenter_pin: action.payload };
    case ActionTypes.CHANGE_PIN_API_SUCCESS:
    case ActionTypes.CHANGE_PIN_API_ERROR:
      return { ...state, change_pin_res: action.payload };
    case ActionTypes.RESET_USER_DATA:
    case ActionTypes.RESET_ACCOUNT_SELECTION_CLOSE:
      return initialState;
    default:
      return state;
  }
}
