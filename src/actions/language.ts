// The app language: the plain creators of the `language` slice and the SAVE of a logged-in user's choice.
import { isOk, request, type LanguageChangeRequest } from '@/api';
import { LANGUAGE_CHANGE } from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator, type ActionOf } from '@/store/payloads';
import type { LanguageCode } from '@/store/reducers/language';

import { credentialsOf } from './credentials';
import { settle } from './settle';

export type { LanguageChangeRequest } from '@/api';

/** Outcome of the last SAVE, as `languageChangeStatus` holds it. */
export const LANGUAGE_CHANGE_STATUS = { success: 'success', fail: 'fail', none: '' } as const;

export const addLanguage = payloadCreator(ActionTypes.ADD_LANGUAGE);
export const changeLanguageFlag = payloadCreator(ActionTypes.LANGUAGE_FLAG);
export const setLanguageChangeStatus = payloadCreator(ActionTypes.CHANGE_LANGUAGE_STATUS);
const languageChange = payloadCreator(ActionTypes.CHANGE_LANGUAGE);

type LanguageChanged = ActionOf<typeof ActionTypes.CHANGE_LANGUAGE>;

function languageChanged(code: LanguageCode, status: string): LanguageChanged {
  return languageChange({ language: code, language_flag: true, languageChangeStatus: status });
}

export function changeLanguageSuccess(code: LanguageCode): LanguageChanged {
  return languageChanged(code, LANGUAGE_CHANGE_STATUS.success);
}

/** Called with the language to return to (the one in use before the change). */
export function changeLanguageFailed(code: LanguageCode): LanguageChanged {
  return languageChanged(code, LANGUAGE_CHANGE_STATUS.fail);
}

/**
 * Keeps the chosen language. Only a merchant's choice is saved on the back end (as the preferred language a
 * later login applies); cashiers and corporate users keep it on the device, so theirs succeeds at once. A
 * refused or failed save returns to `previous`. This action ends no session itself, also not on "QR002" (the
 * request helper's rule for every request still applies).
 * Resolves with whether the chosen language holds.
 */
export function updateUserLanguage(
  token: string | null | undefined,
  code: LanguageCode,
  previous: LanguageCode,
  isMerchant: boolean,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!isMerchant) {
      dispatch(changeLanguageSuccess(code));
      return true;
    }
    const body: LanguageChangeRequest = { preferred_language: code };
    const outcome = await request(LANGUAGE_CHANGE, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: () => changeLanguageSuccess(code),
      refused: () => changeLanguageFailed(previous),
      error: () => changeLanguageFailed(previous),
      sessionEnd: 'helper',
      resolve: (answered) => answered.ok && isOk(answered.body),
    });
  };
}
