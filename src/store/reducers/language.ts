/*
 * Holds the chosen language with a flag and a change status, which actions can set one at a time
 * or all together.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';

import type { LanguageState } from '../records';

export type { LanguageCode, LanguageState } from '../records';

export const initialState: LanguageState = {
  language: 'EN',
  language_flag: false,
  languageChangeStatus: '',
};

export default function languageReducer(state = initialState, action: StoreAction): LanguageState {
  switch (action.type) {
    case ActionTypes.ADD_LANGUAGE:
      return { ...state, language: action.payload };
    case ActionTypes.LANGUAGE_FLAG:
      return { ...state, language_flag: action.payload };
    case ActionTypes.CHANGE_LANGUAGE: {
      // The three fields change in one step, so no reader sees the new language beside the old
      // status. They are picked by name, which keeps other payload keys out of the state.
      const change = action.payload;
      return {
        ...state,
        language: change.language,
        language_flag: change.language_flag,
        languageChangeStatus: change.languageChangeStatus,
      };
    }
    case ActionTypes.CHANGE_LANGUAGE_STATUS:
      return { ...state, languageChangeStatus: action.payload };
    default:
      return state;
  }
}
