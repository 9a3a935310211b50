/*
 * Keeps the business profile being edited, nested under `profile_info`, beside the answers of
 * profile, settlement and account-deletion requests. Two tables route the actions, one for the
 * nested form and one for the top level. The reducer tries the form table first and falls back to
 * the other, so typing in the form leaves the stored answers alone. The user-data reset clears
 * both levels.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import { fieldTable, writeField, type Answer } from './kit';
import type { ProfilePicture } from '../records';

export type { ProfilePicture } from '../records';

/** The business profile as it is being edited. */
export interface ProfileInfo {
  category_id: string;
  business_type: string;
  business_name: string;
  email: string;
  business_desc: string;
  address: string;
  postal_code: string;
  state: string;
  business_phone: string;
  logo: ProfilePicture | string;
  photo: ProfilePicture | string;
  is_outlet: boolean;
  contact_person_name: string;
  /** Absent until the home-based switch (or the me-service) sets it. */
  is_home_based?: boolean;
}

export interface ProfileState {
  profile_info: ProfileInfo;
  account_info: Answer;
  new_mobile: string;
  /**
   * Only a success action writes this field and the logo one, so the previous answer remains if an
   * upload fails.
   */
  profile_image_response: Answer | null;
  logo_image_response: Answer | null;
  settlement_mode_response: Answer | null;
  nonhvrtohvrverifyresponse: Answer | null;
  /**
   * Deletion keeps success and failure apart, unlike the profile and settlement updates, where
   * either outcome replaces the last. Both can therefore be filled after a failed try and a later
   * success.
   */
  delete_account_info: Answer;
  delete_account_error: Answer;
}

export const initialProfileInfo: ProfileInfo = {
  category_id: '',
  business_type: '',
  business_name: '',
  email: '',
  business_desc: '',
  address: '',
  postal_code: '',
  state: '',
  business_phone: '',
  logo: '',
  photo: '',
  is_outlet: false,
  contact_person_name: '',
};

export const initialState: ProfileState = {
  profile_info: initialProfileInfo,
  account_info: {},
  new_mobile: '',
  profile_image_response: null,
  logo_image_response: null,
  settlement_mode_response: null,
  nonhvrtohvrverifyresponse: null,
  delete_account_info: {},
  delete_account_error: {},
};

/**
 * Keys here belong to `ProfileInfo`, not to the slice. An action type listed in both tables would
 * reach only this one, because the reducer returns after a match.
 */
const PROFILE_INFO_FIELDS = fieldTable<ProfileInfo>([
  [ActionTypes.CATEGORY_ID_CHANGED, 'category_id'],
  [ActionTypes.BUSI_TYPE_CHANGED, 'business_type'],
  [ActionTypes.BUSI_NAME_CHANGED, 'business_name'],
  [ActionTypes.EMAIL_CHANGED, 'email'],
  [ActionTypes.BUSINESS_DESC_CHANGED, 'business_desc'],
  [ActionTypes.ADDR_CHANGED, 'address'],
  [ActionTypes.POSTCODE_CHANGED, 'postal_code'],
  [ActionTypes.STATE_CHANGED, 'state'],
  [ActionTypes.BUSINESS_PHONE_CHANGED, 'business_phone'],
  [ActionTypes.BUSINESS_HOME_BASED_BUSINESS_CHANGED, 'is_home_based'],
  [ActionTypes.UPLOAD_PHOTO_UPDATE_PROFILE, 'photo'],
  [ActionTypes.UPLOAD_LOGO_UPDATE_PROFILE, 'logo'],
  [ActionTypes.OUTLET_FLAG_CHANGED, 'is_outlet'],
  [ActionTypes.CONTACT_PERSON_NAME_CHANGED, 'contact_person_name'],
]);

const FIELDS = fieldTable<ProfileState>([
  [ActionTypes.UPDATE_PROFILE_SUCCESS, 'account_info'],
  [ActionTypes.UPDATE_PROFILE_ERROR, 'account_info'],
  [ActionTypes.UPDATE_PROFILE_MOBILE_CHANGED, 'new_mobile'],
  [ActionTypes.PROFILE_IMAGE_API_SUCCESS_UPDATE_PROFILE, 'profile_image_response'],
  [ActionTypes.LOGO_IMAGE_API_SUCCESS_UPDATE_PROFILE, 'logo_image_response'],
  [ActionTypes.UPDATE_SETTLEMENT_MODE_SUCCESS, 'settlement_mode_response'],
  [ActionTypes.UPDATE_SETTLEMENT_MODE_ERROR, 'settlement_mode_response'],
  [ActionTypes.NON_HVR_TO_HVR_SUCCESS_RESPONSE, 'nonhvrtohvrverifyresponse'],
  [ActionTypes.NON_HVR_TO_HVR_FAILURE_RESPONSE, 'nonhvrtohvrverifyresponse'],
  [ActionTypes.DELETE_ACCOUNT_SUCCESS, 'delete_account_info'],
  [ActionTypes.DELETE_ACCOUNT_ERROR, 'delete_account_error'],
]);

export default function profileReducer(state = initialState, action: StoreAction): ProfileState {
  if (action.type === ActionTypes.RESET_USER_DATA) return initialState;
  // For example, POSTCODE_CHANGED with '50000' gives a form whose `postal_code` is '50000', and
  // the next line puts it into a new slice object while `account_info` keeps its reference.
  const info = writeField(state.profile_info, PROFILE_INFO_FIELDS, action);
  if (info) return { ...state, profile_info: info };
  // Actions that neither table matches end with the same state object, so reference comparisons
  // see no change.
  return writeField(state, FIELDS, action) ?? state;
}
