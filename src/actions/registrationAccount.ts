// The settlement account of a registration draft and the requests that close a sign-up: the single-store
// registration, the other-bank account enquiry and the two picture uploads. The registration and the enquiry
// carry no token; each upload carries the token of the account that owns the picture. Every request resolves
// with what it stored (an upload that got no answer stores nothing and resolves with its failure record). None
// of them ends a session itself: that is left to the request helper.
import {
  isOk,
  request,
  type CustomerEnquiryRecord,
  type ImageUploadRecord,
  type SingleOutletRegistrationRecord,
} from '@/api';
import {
  MERCHANT_LOGO_PHOTO_UPLOAD,
  MERCHANT_PROFILE_PHOTO_UPLOAD,
  NON_HVR_CUSTOMER_ENQUIRY,
  SINGLE_OUTLET,
} from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator, type StoreAction } from '@/store/payloads';
import type { Answer } from '@/store/reducers/kit';
import { customerEnquiryRecord, enquirySourcesOf, type EnquiryCaller } from '@/utils/registration/enquiry';

import { accountNameChanged, bankCodeChanged, bankNameChanged } from './registration';
import { settle } from './settle';
import { accessTokenChanged, merchantIdChanged } from './user';

export { accountListChanged } from './otp';
export { accountNameChanged, bankCodeChanged, bankNameChanged };

export const accountNoChanged = payloadCreator(ActionTypes.ACCOUNT_NO_CHANGED);
export const accountTypeChanged = payloadCreator(ActionTypes.ACCOUNT_TYPE_CHANGED);
export const accountKeyChanged = payloadCreator(ActionTypes.ACCOUNT_KEY_CHANGED);
export const merchantAPISuccess = payloadCreator(ActionTypes.MERCHANT_REG_API_SUCCESS);
/** null clears the draft's answer only; the profile keeps its own. */
export const profileImageUploadAPISuccess = payloadCreator(ActionTypes.PROFILE_IMAGE_API_SUCCESS);
export const logoImageUploadAPISuccess = payloadCreator(ActionTypes.LOGO_IMAGE_API_SUCCESS);
export const nonHvrCustomerEnquirySuccess = payloadCreator(ActionTypes.NON_HVR_CUSTOMER_ENQUIRY_SUCCESS);
export const updateProfileImageUploadSuccess = payloadCreator(ActionTypes.PROFILE_IMAGE_API_SUCCESS_UPDATE_PROFILE);
export const updateLogoImageUploadSuccess = payloadCreator(ActionTypes.LOGO_IMAGE_API_SUCCESS_UPDATE_PROFILE);
const resetAccountSelectionCloseAction = payloadCreator(ActionTypes.RESET_ACCOUNT_SELECTION_CLOSE);
/** Clears the address, credentials, business details, settlement account and pictures of the draft, and the PIN entry. */
export const resetAccountSelectionClose = () => resetAccountSelectionCloseAction(true);

// Business details
export const businessNameChange = payloadCreator(ActionTypes.BUSINESS_NAME_CHANGED);
export const businessTypeChanged = payloadCreator(ActionTypes.BUSINESS_TYPE_CHANGED);
export const businessDescriptionChanged = payloadCreator(ActionTypes.BUSINESS_DESCRIPTION_CHANGED);
/** Digits after "+60", without leading zeros. */
export const businessMobileNoChanged = payloadCreator(ActionTypes.BUSINESS_MOBILE_NO_CHANGED);
export const businessEmailChanged = payloadCreator(ActionTypes.BUSINESS_EMAIL_CHANGED);
export const businessContactPersonNameChanged = payloadCreator(ActionTypes.BUSINESS_CONTACT_PERSON_NAME_CHANGED);
export const businessCategoryIdChanged = payloadCreator(ActionTypes.BUSINESS_CATEGORY_ID_CHANGED);
/** The chosen category's default logo. */
export const businessCategoryImageChanged = payloadCreator(ActionTypes.BUSINESS_CATEGORY_IMAGE_CHANGED);
/** The screen's home-based switch. */
export const toggleHomebased = payloadCreator(ActionTypes.TOGGLE_HOMEBASED);
const resetTellAboutBusinessAction = payloadCreator(ActionTypes.RESET_TELL_ABOUT_BUSINESS);
export const resetTellAboutBusiness = () => resetTellAboutBusinessAction(true);
/** The flag the marketplace set-up writes as well (same action type). */
export { homeBasedBusinessChanged } from './marketplace';

type Pending = AppThunk<Promise<Answer>>;

/** A failure is stored as a plain copy of the failure record, which has no status and no text. */
const AS_RECORD = { errorPayload: 'failure', sessionEnd: 'helper' } as const;

/**
 * Registers a single-store merchant. On a success the new token, then the merchant id, then the answer are
 * stored in one go, so a screen that sees the answer already finds the new session.
 */
export function registerMerchant(record: SingleOutletRegistrationRecord): Pending {
  return async (dispatch) => {
    const outcome = await request(SINGLE_OUTLET, record);
    return settle(dispatch, outcome, {
      success: (answer) =>
        // a success without the token and the merchant id has already come back as a failure
        isOk(answer) && answer.data
          ? [
              accessTokenChanged(answer.data.access_token),
              merchantIdChanged(answer.data.merchant_id),
              merchantAPISuccess(answer),
            ]
          : merchantAPISuccess(answer),
      error: merchantAPISuccess,
      ...AS_RECORD,
    });
  };
}

/** Verifies an account at another bank; a verified one brings its bank code, holder, bank name and key. */
export function nonHvrCustomerEnquiry(record: CustomerEnquiryRecord): Pending {
  return async (dispatch) => {
    const outcome = await request(NON_HVR_CUSTOMER_ENQUIRY, record);
    return settle(dispatch, outcome, {
      success: (answer) => {
        // a success without the verified account has already come back as a failure, the draft's bank kept
        const first = isOk(answer) ? answer.data?.[0] : undefined;
        const verified = first
          ? [
              bankCodeChanged(first.bank_code),
              accountNameChanged(first.customer_name),
              bankNameChanged(first.bank_name),
              accountKeyChanged(first.account_no_key),
            ]
          : [];
        return [...verified, nonHvrCustomerEnquirySuccess(answer)];
      },
      error: nonHvrCustomerEnquirySuccess,
      ...AS_RECORD,
    });
  };
}

type UploadPath = typeof MERCHANT_PROFILE_PHOTO_UPLOAD | typeof MERCHANT_LOGO_PHOTO_UPLOAD;

function upload(
  path: UploadPath,
  record: ImageUploadRecord,
  token: string | null | undefined,
  answered: readonly ((answer: Answer) => StoreAction)[],
): Pending {
  return async (dispatch) => {
    const body: ImageUploadRecord =
      record.outlet_id === undefined
        ? { base64Data: record.base64Data }
        : { base64Data: record.base64Data, outlet_id: record.outlet_id };
    const outcome = await request(path, body, { token });
    return settle(dispatch, outcome, {
      success: (answer) => answered.map((store) => store(answer)),
      ...AS_RECORD,
    });
  };
}

/** The business cover photo (800x400); the answer goes to the draft, then to the profile. */
export function profileImageUploadAPICALL(record: ImageUploadRecord, token: string | null | undefined): Pending {
  return upload(MERCHANT_PROFILE_PHOTO_UPLOAD, record, token, [
    profileImageUploadAPISuccess,
    updateProfileImageUploadSuccess,
  ]);
}

/** The business logo (400x400), likewise. */
export function logoImageUploadAPICALL(record: ImageUploadRecord, token: string | null | undefined): Pending {
  return upload(MERCHANT_LOGO_PHOTO_UPLOAD, record, token, [logoImageUploadAPISuccess, updateLogoImageUploadSuccess]);
}

/** The enquiry of the account the draft (or the caller's typed number) holds, its body built for the caller. */
export function accountEnquiryFor(caller: EnquiryCaller, typedAccountNo = ''): Pending {
  return (dispatch, getState) => {
    const state = getState();
    const record = customerEnquiryRecord(
      caller,
      state.appflow.navigation_flow,
      enquirySourcesOf(state, typedAccountNo),
    );
    return dispatch(nonHvrCustomerEnquiry(record));
  };
}
