/*
 * Holds the mobile numbers offered for choice and the position of the chosen one. The two are
 * written by separate actions, so replacing the list leaves the position as it was.
 */
import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable, writeField } from '../kit';
import type { MobileChoice } from '../../records';

export type { MobileChoice } from '../../records';

/**
 * Position 0 is a real choice but falsy, so test `selected_index` against '' and check the list
 * for null before indexing it.
 */
export interface MultipleMobileSelectionState {
  /** null when a flow clears it */
  multiple_mobile: MobileChoice[] | null;
  /** position in `multiple_mobile`; empty text while none is chosen */
  selected_index: number | string;
}

export const initialState: MultipleMobileSelectionState = {
  multiple_mobile: [],
  selected_index: '',
};

const FIELDS = fieldTable<MultipleMobileSelectionState>([
  [ActionTypes.MULTIPLE_MOBILE_NUMBER_CHANGED, 'multiple_mobile'],
  [ActionTypes.SELECTED_MOBILE_NUMBER_CHANGED, 'selected_index'],
]);

export default function multipleMobileSelectionReducer(
  state = initialState,
  action: StoreAction,
): MultipleMobileSelectionState {
  if (action.type === ActionTypes.REGISTRATION_RESET) return initialState;
  return writeField(state, FIELDS, action) ?? state;
}
