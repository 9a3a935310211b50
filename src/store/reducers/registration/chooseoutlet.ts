/*
 * Remembers whether the sign-up is for one outlet or several, starting at 'single'; OUTLET_CHOOSE
 * replaces the value, and REGISTRATION_RESET has no case here.
 */
import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';

export interface ChooseoutletState {
  /** "single" or "multi" (a corporate sign-up) */
  outlet: string;
}

export const initialState: ChooseoutletState = {
  outlet: 'single',
};

export default function chooseoutletReducer(state = initialState, action: StoreAction): ChooseoutletState {
  switch (action.type) {
    case ActionTypes.OUTLET_CHOOSE:
      return { ...state, outlet: action.payload };
    default:
      return state;
  }
}
