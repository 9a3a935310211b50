import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { Flow } from '@/utils/constants/flows';

export interface AppflowState {
  /** Name of the flow under way; the shared verification screens branch on it. No reset clears it. */
  navigation_flow: Flow | null;
}

export const initialState: AppflowState = { navigation_flow: null };

export default function appflowReducer(state = initialState, action: StoreAction): AppflowState {
  switch (action.type) {
    case ActionTypes.NAVIGATION_FLOW_CHANGED:
      return { ...state, navigation_flow: action.payload };
    default:
      return state;
  }
}
