import { ActionTypes, type StoreAction } from '@/store/ActionTypes';

/** Raises (true) or lowers (false) the app's one busy flag; the flag is a value, not a count. */
export function showLoader(flag: boolean): StoreAction<boolean> {
  return { type: ActionTypes.LOADER_STATUS, payload: flag };
}
