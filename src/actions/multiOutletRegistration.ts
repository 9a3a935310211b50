// The close of a multi-store sign-up: the one request that registers the company with its queued outlets, and
// the pictures sent afterwards with the new session. The registration carries no token; the new session comes
// only from an accepted answer, so a refusal leaves no half-open session behind.
import {
  isOk,
  request,
  type ImageUploadRecord,
  type MultiOutletRegistrationRecord,
  type MultiOutletRegistrationResult,
} from '@/api';
import { MULTI_OUTLET } from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { Answer, PickedImage } from '@/store/reducers/kit';

import { logoImageUploadAPICALL, profileImageUploadAPICALL } from './registrationAccount';
import { settle } from './settle';
import { accessTokenChanged } from './user';

/** The registration's answer, or the failure's record; both land in `multioutletregistrationresponse`. */
export const multiOutletSuccessResponse = payloadCreator(ActionTypes.MULTI_OUTLET_SUCCESS_RESPONSE);
export const multiOutletErrorResponse = payloadCreator(ActionTypes.MULTI_OUTLET_ERROR_RESPONSE);
export const corporateIdChanged = payloadCreator(ActionTypes.CORPORATE_ID_CHANGED);

/**
 * Registers the company and its outlets. An accepted answer with a token stores the token, then the answer, then
 * the corporate id, so that whatever the answer sets off already has the new session. Resolves with what it
 * stored. The request carries no token, so the session end is left to the request helper.
 */
export function multiOutletRegistrationAPICALL(record: MultiOutletRegistrationRecord): AppThunk<Promise<Answer>> {
  return async (dispatch) => {
    const outcome = await request(MULTI_OUTLET, record);
    return settle(dispatch, outcome, {
      success: (answer) => {
        const { data } = answer;
        if (!data) return multiOutletErrorResponse(answer);
        // a success without its token or corporate id has already come back as a failure
        const accepted = isOk(answer);
        return [
          accepted ? accessTokenChanged(data.access_token) : null,
          multiOutletSuccessResponse(answer),
          accepted ? corporateIdChanged(data.corporate_id) : null,
        ];
      },
      error: multiOutletErrorResponse,
      sessionEnd: 'helper',
    });
  };
}

/** One picture upload of a registered outlet. */
export interface OutletUpload {
  kind: 'photo' | 'logo';
  record: ImageUploadRecord;
}

const bytesOf = (picture: PickedImage | null | undefined): string =>
  picture && typeof picture.base_64 === 'string' ? picture.base_64 : '';

/**
 * The outlets' uploads: entry i of the answer takes the pictures of slot i, since the back end answers in the
 * order the outlets were sent. All photos first, then all logos; an empty slot sends nothing.
 */
export function outletUploads(
  answered: readonly { merchant_id: string }[],
  photos: readonly (PickedImage | null)[],
  logos: readonly (PickedImage | null)[],
): OutletUpload[] {
  const ids = answered.map((entry) => entry.merchant_id);
  const uploads: OutletUpload[] = [];
  for (const [kind, slots] of [
    ['photo', photos],
    ['logo', logos],
  ] as const) {
    ids.forEach((id, at) => {
      const base64Data = bytesOf(slots[at]);
      if (id !== '' && base64Data !== '') uploads.push({ kind, record: { outlet_id: id, base64Data } });
    });
  }
  return uploads;
}

const hasBytes = (picture: PickedImage | null): picture is PickedImage =>
  picture !== null && typeof picture.base_64 === 'string' && picture.base_64 !== '';

/**
 * The company's cover photo and logo, then each registered outlet's, all at once and with the session the
 * registration opened. Resolves once all have settled; a refused picture stops nothing.
 */
export function sendRegistrationPictures(answer: Answer): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const token = state.user.access_token;
    const { photoupload, newoutlet } = state.registration;
    const sent: Promise<unknown>[] = [];
    if (hasBytes(photoupload.photo)) {
      sent.push(dispatch(profileImageUploadAPICALL({ base64Data: photoupload.photo.base_64 }, token)));
    }
    if (hasBytes(photoupload.logo)) {
      sent.push(dispatch(logoImageUploadAPICALL({ base64Data: photoupload.logo.base_64 }, token)));
    }
    // the accepted answer this is sent for was read by the registration's schema
    const data = answer.data as MultiOutletRegistrationResult | undefined;
    const uploads = outletUploads(data?.outlets ?? [], newoutlet.outletphotos, newoutlet.outletlogo);
    for (const { kind, record } of uploads) {
      sent.push(
        dispatch(kind === 'photo' ? profileImageUploadAPICALL(record, token) : logoImageUploadAPICALL(record, token)),
      );
    }
    await Promise.allSettled(sent);
  };
}
