import { ActionTypes, type StoreAction } from '../../ActionTypes';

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
      return { ...state, outlet: action.payload as string };
    default:
      return state;
  }
}
