// The end of a single-store sign-up as one chain: the registration, then the cover photo and the logo with the
// new merchant's token. The chain resolves with its own outcome, so the review acts on nothing but its own
// answers. A picture refused, or sent without an answer, never stops the chain: the account exists, and the
// merchant can add the picture later in the profile.
import { isOk, type SingleOutletRegistrationRecord } from '@/api';
import type { AppThunk } from '@/store';
import type { PickedImage } from '@/store/reducers/kit';

import { logoImageUploadAPICALL, registerMerchant, profileImageUploadAPICALL } from './registrationAccount';

export type RegistrationEnd =
  /** the back end's text, or null when the request got no answer */
  { registered: false; text: string | null } | { registered: true; picturesRefused: boolean };

export interface RegistrationPictures {
  photo: PickedImage | null;
  logo: PickedImage | null;
}

/** A picture picked on this device, whose bytes are at hand. */
const picked = (picture: PickedImage | null): picture is PickedImage =>
  picture !== null && typeof picture.base_64 === 'string' && picture.base_64 !== '';

export function registerSingleStore(
  record: SingleOutletRegistrationRecord,
  pictures: RegistrationPictures,
): AppThunk<Promise<RegistrationEnd>> {
  return async (dispatch, getState) => {
    const answer = await dispatch(registerMerchant(record));
    if (!isOk(answer)) {
      const text = typeof answer.text === 'string' && answer.text !== '' ? answer.text : null;
      return { registered: false, text };
    }
    // the registration has stored the new merchant's token
    const token = getState().user.access_token;
    let picturesRefused = false;
    if (picked(pictures.photo)) {
      const photo = await dispatch(profileImageUploadAPICALL({ base64Data: pictures.photo.base_64 }, token));
      picturesRefused = picturesRefused || !isOk(photo);
    }
    if (picked(pictures.logo)) {
      const logo = await dispatch(logoImageUploadAPICALL({ base64Data: pictures.logo.base_64 }, token));
      picturesRefused = picturesRefused || !isOk(logo);
    }
    return { registered: true, picturesRefused };
  };
}
