import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';

import type { Language } from '@/strings/types';

/** The display language codes; one union for the whole app. */
export type LanguageCode = Language;

export interface LanguageState {
  language: LanguageCode;
  /** A language has been chosen on this device; picks the first pre-login route. */
  language_flag: boolean;
  /** Outcome of the last language change: 'success', 'fail' or empty. */
  languageChangeStatus: string;
}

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
