// The upgrade of a logged-in single store to a multi-store account: the corporate account is created with the
// merchant's own token, then the cover photo and the logo are sent for it with the new account's token, without
// waiting. The login session keeps its own token.
import { isOk, request, type CorporateAccountRecord } from '@/api';
import { ADD_CORPORATE } from '@/api/endpoints';
import { files } from '@/native/files';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { PickedImage } from '@/store/reducers/kit';
import { asRecord } from '@/utils/helpers/records';

import { logoImageUploadAPICALL, profileImageUploadAPICALL } from './registrationAccount';
import { settle } from './settle';

export const createCorporateAccountSuccess = payloadCreator(ActionTypes.CREATE_CORPORATE_ACCOUNT_SUCCESS);
export const createCorporateAccountError = payloadCreator(ActionTypes.CREATE_CORPORATE_ACCOUNT_ERROR);

export type UpgradeEnd =
  /** the back end's text, or null when the request got no answer */
  { created: false; text: string | null } | { created: true; token: string | null };

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Creates the corporate account. The whole answer is kept (its `data` is the back end's envelope); a failed
 * request is kept as the failure record. The session end is left to the request helper.
 */
export function createCorporateAccount(
  record: CorporateAccountRecord,
  token: string | null | undefined,
): AppThunk<Promise<UpgradeEnd>> {
  return async (dispatch) => {
    const outcome = await request(ADD_CORPORATE, record, { token });
    const httpStatus = outcome.ok ? outcome.answer.httpStatus : null;
    return settle(dispatch, outcome, {
      success: (body) => createCorporateAccountSuccess({ httpStatus, data: body }),
      error: createCorporateAccountError,
      errorPayload: 'failure',
      sessionEnd: 'helper',
      resolve: (answered): UpgradeEnd => {
        if (!answered.ok) return { created: false, text: textOrNull(asRecord(answered.failure.answer?.body)?.text) };
        if (!isOk(answered.body)) return { created: false, text: textOrNull(answered.body.text) };
        // a success without the new account's token has already come back as a failure
        return { created: true, token: textOrNull(answered.body.data?.access_token) };
      },
    });
  };
}

/** The picture's bytes: those picked on this device, else read from where it lives; null when unreadable. */
async function bytesOf(picture: PickedImage | null): Promise<string | null> {
  if (picture === null) return null;
  if (picture.base_64) return picture.base_64;
  if (!picture.path) return null;
  try {
    return await files.readAsBase64(picture.path);
  } catch {
    return null;
  }
}

/** Starts both uploads for the new corporate account and does not wait for them. */
export function uploadUpgradePictures(
  pictures: { photo: PickedImage | null; logo: PickedImage | null },
  token: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const send = async (picture: PickedImage | null, kind: 'photo' | 'logo') => {
      const base64Data = await bytesOf(picture);
      if (base64Data === null) return;
      const upload = kind === 'photo' ? profileImageUploadAPICALL : logoImageUploadAPICALL;
      await dispatch(upload({ base64Data }, token));
    };
    await Promise.all([send(pictures.photo, 'photo'), send(pictures.logo, 'logo')]);
  };
}
