// The profile screen's steps over the store: what its opening clears and asks for, the draft filled from the
// me record it asked for, and the picture uploads that follow a confirmed change.
import type { AppThunk } from '@/store';
import type { Answer } from '@/store/reducers/kit';
import type { ProfileInfo, ProfilePicture } from '@/store/reducers/profile';
import { asRecord } from '@/utils/helpers/records';

import { getMerchantMeService } from './meService';
import { multipleMobileNumberChanged } from './otp';
import {
  contactPersonNameChanged,
  fetchCategoriesApiCall,
  onBusinessDescChanged,
  onBusinessHomeBasedToggleChanged,
  onBusinessNameChanged,
  onBusinessPhoneChanged,
  onBusinessTypeChanged,
  onCategoryIdChanged,
  onEmailChanged,
  uploadLogoUpdateProfileAction,
  uploadPhotoUpdateProfileAction,
} from './profile';
import { bankNameChanged, toggleConsolidateAccount } from './registration';
import { accountNoChanged, logoImageUploadAPICALL, profileImageUploadAPICALL } from './registrationAccount';

/** The bank picker's entry for no bank chosen. */
const NO_BANK_CHOSEN = 'Select a Bank';

/** Content to upload: a picture picked on this device carries it; one held as an address does not. */
export function pictureContent(picture: unknown): string | undefined {
  const content = asRecord(picture)?.base_64;
  return typeof content === 'string' && content !== '' ? content : undefined;
}

/**
 * Opening the profile: the category list, the pictures of an earlier visit cleared, the user's own me record
 * (a corporate user viewing one outlet still edits the corporate profile), no numbers of an earlier change
 * and no bank chosen. Resolves with the me-service answer, or null when none came.
 */
export function openProfile(): AppThunk<Promise<Answer | null>> {
  return async (dispatch, getState) => {
    const categories = dispatch(fetchCategoriesApiCall());
    dispatch(uploadPhotoUpdateProfileAction(''));
    dispatch(uploadLogoUpdateProfileAction(''));
    const { access_token, userType } = getState().user;
    const me = dispatch(getMerchantMeService(access_token, userType));
    dispatch(multipleMobileNumberChanged(null));
    dispatch(bankNameChanged(NO_BANK_CHOSEN));
    // the default logo needs the category list; the answer that comes first does not wait for the other
    const [answer] = await Promise.all([me, categories]);
    return answer;
  };
}

/** The draft's values as the profile screen reads them from a me record. */
export interface ProfileDraftValues {
  business_type: string;
  category_id: string;
  business_name: string;
  email: string;
  business_desc: string;
  contact_person_name: string;
  is_home_based: boolean;
  business_phone: string;
  photo: ProfilePicture | '';
  logo: ProfilePicture | '';
  settlementMode: boolean;
  bank_name: string;
  account_no: string;
}

/** Fills the profile draft, and the settlement draft the account change starts from. */
export function fillProfileDraft(values: ProfileDraftValues): AppThunk {
  return (dispatch) => {
    dispatch(onBusinessTypeChanged(values.business_type));
    dispatch(onCategoryIdChanged(values.category_id));
    dispatch(onBusinessNameChanged(values.business_name));
    dispatch(onEmailChanged(values.email));
    dispatch(onBusinessDescChanged(values.business_desc));
    dispatch(contactPersonNameChanged(values.contact_person_name));
    dispatch(onBusinessHomeBasedToggleChanged(values.is_home_based));
    dispatch(onBusinessPhoneChanged(values.business_phone));
    dispatch(toggleConsolidateAccount(values.settlementMode));
    dispatch(bankNameChanged(values.bank_name));
    dispatch(accountNoChanged(values.account_no));
    dispatch(uploadPhotoUpdateProfileAction(values.photo));
    dispatch(uploadLogoUpdateProfileAction(values.logo));
  };
}

/** The texts typed on the profile, without their outer blanks: what the save checks and sends. */
export function trimmedProfileTexts(
  info: Pick<ProfileInfo, 'business_name' | 'business_desc' | 'email' | 'contact_person_name'>,
): Pick<ProfileInfo, 'business_name' | 'business_desc' | 'email' | 'contact_person_name'> {
  const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return {
    business_name: trimmed(info.business_name),
    business_desc: trimmed(info.business_desc),
    email: trimmed(info.email),
    contact_person_name: trimmed(info.contact_person_name),
  };
}

/** Writes the typed texts back without their outer blanks, once the save's checks have passed. */
export function trimProfileTexts(): AppThunk {
  return (dispatch, getState) => {
    const info = getState().profile.profile_info;
    const next = trimmedProfileTexts(info);
    if (next.business_name !== info.business_name) dispatch(onBusinessNameChanged(next.business_name));
    if (next.business_desc !== info.business_desc) dispatch(onBusinessDescChanged(next.business_desc));
    if (next.email !== info.email) dispatch(onEmailChanged(next.email));
    if (next.contact_person_name !== info.contact_person_name) {
      dispatch(contactPersonNameChanged(next.contact_person_name));
    }
  };
}

/**
 * After a confirmed change: the cover photo, then the logo, each once when it was picked on this device. The
 * answers are not waited for; the picture leaves the draft as an address so that a second change does not
 * send it again.
 */
export function uploadPickedProfilePictures(): AppThunk {
  return (dispatch, getState) => {
    const { profile, user } = getState();
    const token = user.access_token;
    const photo = pictureContent(profile.profile_info.photo);
    const logo = pictureContent(profile.profile_info.logo);
    if (photo !== undefined) {
      void dispatch(profileImageUploadAPICALL({ base64Data: photo }, token));
      dispatch(uploadPhotoUpdateProfileAction({ path: pathOf(profile.profile_info.photo) }));
    }
    if (logo !== undefined) {
      void dispatch(logoImageUploadAPICALL({ base64Data: logo }, token));
      dispatch(uploadLogoUpdateProfileAction({ path: pathOf(profile.profile_info.logo) }));
    }
  };
}

const pathOf = (picture: unknown): string => {
  const path = asRecord(picture)?.path;
  return typeof path === 'string' ? path : '';
};
