// The business profile: the draft the profile and address screens edit, the profile requests (details, mobile
// number or settlement account; deletion; corporate settlement mode; the own-bank check of another bank's
// customer), the business categories and the picture setters shared with the registration draft. Every request
// stores its answer in its key and resolves with it; one that gets no answer at all stores its failure record
// through the error action too, so a screen waiting behind the overlay always hears back.
import { request, type OwnBankCheckRequest, type ProfileUpdateRecord, type SettlementModeRecord } from '@/api';
import {
  CATEGORY,
  DELETE_BRYZO_ACCOUNT,
  NONHVRTOHVR,
  UPDATE_CORPORATE_SETTLEMENT,
  UPDATE_PROFILE,
} from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { Answer, PickedImage } from '@/store/reducers/kit';

import { settle, type FailurePayload, type RequestThunk } from './settle';

type Token = string | null | undefined;

// The profile draft
export const onCategoryIdChanged = payloadCreator(ActionTypes.CATEGORY_ID_CHANGED);
export const onBusinessTypeChanged = payloadCreator(ActionTypes.BUSI_TYPE_CHANGED);
export const onBusinessNameChanged = payloadCreator(ActionTypes.BUSI_NAME_CHANGED);
export const onEmailChanged = payloadCreator(ActionTypes.EMAIL_CHANGED);
export const onBusinessDescChanged = payloadCreator(ActionTypes.BUSINESS_DESC_CHANGED);
export const profileAddressChanged = payloadCreator(ActionTypes.ADDR_CHANGED);
export const profilePostCodeChanged = payloadCreator(ActionTypes.POSTCODE_CHANGED);
export const profileStateChanged = payloadCreator(ActionTypes.STATE_CHANGED);
/** In the back end's form as the me record gives it, or the display form while the profile screen shows it. */
export const onBusinessPhoneChanged = payloadCreator(ActionTypes.BUSINESS_PHONE_CHANGED);
export const contactPersonNameChanged = payloadCreator(ActionTypes.CONTACT_PERSON_NAME_CHANGED);
export const onBusinessHomeBasedToggleChanged = payloadCreator(ActionTypes.BUSINESS_HOME_BASED_BUSINESS_CHANGED);
/** A changed address also becomes the main outlet's and the marketplace store's. */
export const isOutletFlag = payloadCreator(ActionTypes.OUTLET_FLAG_CHANGED);
/** The new mobile number's digits as typed. */
export const newMobileNumber = payloadCreator(ActionTypes.UPDATE_PROFILE_MOBILE_CHANGED);

// Answers
export const updateProfileAPISuccess = payloadCreator(ActionTypes.UPDATE_PROFILE_SUCCESS);
export const updateProfileAPIError = payloadCreator(ActionTypes.UPDATE_PROFILE_ERROR);
export const deleteAccountAPISuccess = payloadCreator(ActionTypes.DELETE_ACCOUNT_SUCCESS);
export const deleteAccountAPIError = payloadCreator(ActionTypes.DELETE_ACCOUNT_ERROR);
export const updateSettlementModeAPISuccess = payloadCreator(ActionTypes.UPDATE_SETTLEMENT_MODE_SUCCESS);
export const updateSettlementModeAPIError = payloadCreator(ActionTypes.UPDATE_SETTLEMENT_MODE_ERROR);
export const nonhvrtohvrsuccessresponse = payloadCreator(ActionTypes.NON_HVR_TO_HVR_SUCCESS_RESPONSE);
export const nonhvrtohvrfailureresponse = payloadCreator(ActionTypes.NON_HVR_TO_HVR_FAILURE_RESPONSE);
export const fetchCategories = payloadCreator(ActionTypes.FETCH_CATEGORIES);
const fetchCategoriesErrorAction = payloadCreator(ActionTypes.FETCH_CATEGORIES_ERROR);
/** A failed load leaves no category to offer. */
export const fetchCategoriesError = () => fetchCategoriesErrorAction([]);

// Pictures
export const uploadPhotoRegistrationAction = payloadCreator(ActionTypes.UPLOAD_PHOTO_REGISTRATION);
export const uploadLogoRegistrationAction = payloadCreator(ActionTypes.UPLOAD_LOGO_REGISTRATION);
/** A picture, or the empty text to clear the profile's. */
export const uploadPhotoUpdateProfileAction = payloadCreator(ActionTypes.UPLOAD_PHOTO_UPDATE_PROFILE);
export const uploadLogoUpdateProfileAction = payloadCreator(ActionTypes.UPLOAD_LOGO_UPDATE_PROFILE);

/** A cover photo picked on either screen lands in both drafts, the registration's first. Uploads nothing. */
export function uploadPhoto(picture: PickedImage): AppThunk {
  return (dispatch) => {
    dispatch(uploadPhotoRegistrationAction(picture));
    dispatch(uploadPhotoUpdateProfileAction(picture));
  };
}

/** The same for the logo. */
export function uploadLogo(picture: PickedImage): AppThunk {
  return (dispatch) => {
    dispatch(uploadLogoRegistrationAction(picture));
    dispatch(uploadLogoUpdateProfileAction(picture));
  };
}

/** What an error key keeps: the failed answer's envelope, or a copy of the failure record when none came. */
function stored(payload: FailurePayload): Answer {
  return { ...(payload ?? {}) };
}

/** Business details, a new mobile number or a settlement account change; the record goes out unchanged. */
export function updateProfileAPICALL(record: ProfileUpdateRecord, token: Token): RequestThunk<typeof UPDATE_PROFILE> {
  return async (dispatch) => {
    const outcome = await request(UPDATE_PROFILE, record, { token });
    return settle(dispatch, outcome, {
      success: updateProfileAPISuccess,
      error: (payload) => updateProfileAPIError(stored(payload)),
    });
  };
}

/** Soft deletion of the merchant's account; a "QR002" ends the session as every session end does. */
export function deleteAccountAPICALL(token: Token): RequestThunk<typeof DELETE_BRYZO_ACCOUNT> {
  return async (dispatch) => {
    const outcome = await request(DELETE_BRYZO_ACCOUNT, {}, { token });
    return settle(dispatch, outcome, {
      success: deleteAccountAPISuccess,
      error: (payload) => deleteAccountAPIError(stored(payload)),
    });
  };
}

/** The corporate settlement mode with its account. */
export function updateSettlementModeAPICALL(
  record: SettlementModeRecord,
  token: Token,
): RequestThunk<typeof UPDATE_CORPORATE_SETTLEMENT> {
  return async (dispatch) => {
    const outcome = await request(
      UPDATE_CORPORATE_SETTLEMENT,
      {
        settlement_mode: record.settlement_mode,
        bank_name: record.bank_name,
        account_no: record.account_no,
        account_name: record.account_name,
      },
      { token },
    );
    return settle(dispatch, outcome, {
      success: updateSettlementModeAPISuccess,
      error: (payload) => updateSettlementModeAPIError(stored(payload)),
    });
  };
}

/** Whether another bank's merchant now holds an own-bank account; the answer reads like the pre-check's. */
export function verifyNonHvrToHvrICAPICALL(body: OwnBankCheckRequest, token: Token): RequestThunk<typeof NONHVRTOHVR> {
  return async (dispatch) => {
    const outcome = await request(NONHVRTOHVR, { ic_type: body.ic_type, ic_no: body.ic_no }, { token });
    return settle(dispatch, outcome, {
      success: nonhvrtohvrsuccessresponse,
      error: (payload) => nonhvrtohvrfailureresponse(stored(payload)),
    });
  };
}

/**
 * The business categories. `body` undefined posts no body at all (the profile's and the picture step's form),
 * `{}` posts "{}"; neither carries a token.
 */
export function fetchCategoriesApiCall(body?: Record<string, never>): RequestThunk<typeof CATEGORY> {
  return async (dispatch) => {
    const outcome = body === undefined ? await request(CATEGORY) : await request(CATEGORY, body);
    return settle(dispatch, outcome, {
      success: (answer) => fetchCategories(answer.data?.categoryList ?? []),
      error: () => fetchCategoriesError(),
    });
  };
}
