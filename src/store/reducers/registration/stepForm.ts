import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { writeField, type FieldTable } from '../kit';

/** Every step below clears on a sign-up reset and when the account step is closed. */
const STEP_RESETS: readonly string[] = [ActionTypes.REGISTRATION_RESET, ActionTypes.RESET_ACCOUNT_SELECTION_CLOSE];

/**
 * The reducer of a sign-up step whose actions each set one field: the resets (and the step's own) bring back
 * `initial`; any other type writes its field, or leaves the state as it is.
 */
export function stepFormReducer<S extends object>(
  initial: S,
  fields: FieldTable<S>,
  ...ownResets: string[]
): (state: S, action: StoreAction) => S {
  const resets = new Set([...STEP_RESETS, ...ownResets]);
  return (state, action) => (resets.has(action.type) ? initial : (writeField(state, fields, action) ?? state));
}
