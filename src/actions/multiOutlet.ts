// The outlets of a merchant: a single-store merchant's outlet rows, a corporate account's outlets (their list,
// creation, removal and update), the old single-store outlets still to convert, the outlet access token of the
// outlet switch, and the outlet draft that the outlet screens fill.
import {
  isOk,
  request,
  type AnswerOf,
  type CorporateOutletRemoval,
  type OutletIdRequest,
  type OutletRegistrationRecord,
  type OutletUpdateRecord,
  type RequestFailure,
  type ResponseEnvelope,
  type SingleOutletAddition,
  type SingleOutletEdit,
} from '@/api';
import {
  ADD_OUTLET,
  EDIT_OUTLET,
  GET_OUTLET_ACCESS_TOKEN,
  MULTI_OUTLET_ADD,
  MULTI_OUTLET_LIST,
  MULTI_OUTLET_REMOVE,
  OUTLET_LIST,
  REMOVE_OUTLET,
  UPDATE_OUTLET,
  UPDATE_OUTLET_LIST,
} from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import { massageAPIContactToDisplayFormatForDash } from '@/utils/helpers/phone';
import { decryptOutletToken } from '@/utils/outletToken';

import { credentialsOf } from './credentials';
import { accountNameChanged, bankNameChanged, toggleConsolidateAccount } from './registration';
import { accountNoChanged } from './registrationAccount';
import { settle, type RequestThunk } from './settle';

export type OutletListResult = ResponseEnvelope | RequestFailure | null;

// Results of the outlet requests, each into its key of the `outlet` slice.
export const getOutletListAPISuccess = payloadCreator(ActionTypes.OUTLET_LIST_SUCCESS);
/** The failure of any single-store outlet request, and of the conversion list. */
export const getOutletError = payloadCreator(ActionTypes.OUTLET_ERROR);
/** The answer of a single-store outlet's addition or edit: both land in `saveOutletRes`. */
export const saveOutletSuccess = payloadCreator(ActionTypes.CREATE_OUTLET_SUCCESS);
export const removeOutletAPISuccess = payloadCreator(ActionTypes.DELETE_OUTLET_SUCCESS);
/** The multi-outlet answer, or a failure's body; both land in `multiOutlets`. */
export const getMultiOutletListSuccess = payloadCreator(ActionTypes.MULTI_OUTLET_LIST_SUCCESS);
export const getMultiOutletListError = payloadCreator(ActionTypes.MULTI_OUTLET_LIST_ERROR);
export const addOutletSuccess = payloadCreator(ActionTypes.ADD_OUTLET_SUCCESS);
export const addOutletError = payloadCreator(ActionTypes.ADD_OUTLET_ERROR);
/** The answer of an outlet removal; null clears it. */
export const removeOutletCorporateSuccess = payloadCreator(ActionTypes.MULTI_OUTLET_REMOVE_SUCCESS);
export const removeOutletCorporateError = payloadCreator(ActionTypes.MULTI_OUTLET_REMOVE_ERROR);
/** The answer of an outlet update, or a failure's body; null clears it. */
export const updateOutletSuccess = payloadCreator(ActionTypes.UPDATE_OUTLET_SUCCESS_RES);
export const updateOutletError = payloadCreator(ActionTypes.UPDATE_OUTLET_ERROR);

// The single-store outlet form.
export const onIdChanged = payloadCreator(ActionTypes.OUTLET_ID_CHANGED);
export const onNameChanged = payloadCreator(ActionTypes.OUTLET_NAME_CHANGED);
export const onContactChanged = payloadCreator(ActionTypes.OUTLET_CONTACT_CHANGED);
/** The outlet chosen on the corporate transaction filter: its `merchant_id`, and its name ("" for none). */
export const selectedOutletIdChange = payloadCreator(ActionTypes.OUTLET_SELECTED_OUTLET_ID);
export const selectedOutletNameChange = payloadCreator(ActionTypes.OUTLET_SELECTED_OUTLET);
/** The own token of the outlet a corporate user views. */
export const selectedOutletTokenChanged = payloadCreator(ActionTypes.SELECTED_OUTLET_TOKEN_CHANGED);

/** An outlet of the corporate account as the outlet list gives it. */
export interface OutletRow {
  merchant_id: string;
  business_name?: string;
  address?: string;
  /** 1 for an outlet on the marketplace. */
  is_mkp?: number | string | null;
  [key: string]: unknown;
}

/** The outlets of a kept outlet-list answer (`MultiOutletList` of its first record), or none. */
export function multiOutletsOf(answer: unknown): OutletRow[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const data = (answer as { data?: unknown }).data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const list =
    typeof first === 'object' && first !== null ? (first as { MultiOutletList?: unknown }).MultiOutletList : [];
  return Array.isArray(list)
    ? list.filter(
        (row): row is OutletRow => typeof row === 'object' && row !== null && typeof row.merchant_id === 'string',
      )
    : [];
}

/**
 * The outlets of the corporate account. Every outcome is stored, so a screen waiting for it always sees a new
 * value: the answer whatever its status, a failure's body, or the failure itself when no body came. A "QR002"
 * failure ends the session, as every outlet request does.
 */
export function getMultiOutletList(token?: string | null): RequestThunk<typeof MULTI_OUTLET_LIST> {
  return async (dispatch, getState) => {
    const outcome = await request(MULTI_OUTLET_LIST, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: getMultiOutletListSuccess, error: getMultiOutletListError });
  };
}

/** The corporate account's old outlets still to convert (a non-empty `data` list when there are some). */
export function updateOutletList(token?: string | null): RequestThunk<typeof UPDATE_OUTLET_LIST> {
  return async (dispatch, getState) => {
    const outcome = await request(UPDATE_OUTLET_LIST, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: getOutletListAPISuccess, error: getOutletError });
  };
}

/** A single-store merchant's outlets. */
export function getOutletListAPICALL(token?: string | null): RequestThunk<typeof OUTLET_LIST> {
  return async (dispatch, getState) => {
    const outcome = await request(OUTLET_LIST, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: getOutletListAPISuccess, error: getOutletError });
  };
}

export function addOutletAPICALL(body: SingleOutletAddition, token?: string | null): RequestThunk<typeof ADD_OUTLET> {
  return async (dispatch, getState) => {
    const outcome = await request(ADD_OUTLET, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: saveOutletSuccess, error: getOutletError });
  };
}

/** An edit answers into the same key as an addition. */
export function editOutletAPICALL(body: SingleOutletEdit, token?: string | null): RequestThunk<typeof EDIT_OUTLET> {
  return async (dispatch, getState) => {
    const outcome = await request(EDIT_OUTLET, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: saveOutletSuccess, error: getOutletError });
  };
}

export function removeOutletAPICALL(body: OutletIdRequest, token?: string | null): RequestThunk<typeof REMOVE_OUTLET> {
  return async (dispatch, getState) => {
    const outcome = await request(REMOVE_OUTLET, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: removeOutletAPISuccess, error: getOutletError });
  };
}

/** The old outlet that a conversion replaced: the answer goes back to the caller alone, nothing is stored. */
export function removeConvertedOutlet(
  body: OutletIdRequest,
  token: string | null | undefined,
): AppThunk<Promise<ResponseEnvelope | RequestFailure>> {
  return async (dispatch) => {
    const outcome = await request(REMOVE_OUTLET, body, { token });
    return settle(dispatch, outcome, {});
  };
}

/** A new outlet of the corporate account; the answer names it for its picture uploads. */
export function addOutletCorporate(
  body: OutletRegistrationRecord,
  token?: string | null,
): RequestThunk<typeof MULTI_OUTLET_ADD> {
  return async (dispatch, getState) => {
    const outcome = await request(MULTI_OUTLET_ADD, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: addOutletSuccess, error: addOutletError });
  };
}

export function removeOutletCorporate(
  body: CorporateOutletRemoval,
  token?: string | null,
): RequestThunk<typeof MULTI_OUTLET_REMOVE> {
  return async (dispatch, getState) => {
    const outcome = await request(MULTI_OUTLET_REMOVE, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: removeOutletCorporateSuccess, error: removeOutletCorporateError });
  };
}

/** The changes of a corporate outlet. Unlike the other outlet requests it takes the token first. */
export function updateOutlet(
  token: string | null | undefined,
  body: OutletUpdateRecord,
): RequestThunk<typeof UPDATE_OUTLET> {
  return async (dispatch, getState) => {
    const outcome = await request(UPDATE_OUTLET, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, { success: updateOutletSuccess, error: updateOutletError });
  };
}

/** The answer of the last outlet-token request (null clears it), in the `user` slice. */
export const getOutletAccessTokenStatus = payloadCreator(ActionTypes.GET_OUTLET_ACCESS_TOKEN_STATUS);
/** The outlet record the outlet editor works on. */
export const selectedOutletDetail = payloadCreator(ActionTypes.SELECTED_OUTLET_DEDAIL);
/** How an outlet-token request ended: the token stored, refused (with the answer's text), or not readable. */
export type OutletTokenOutcome =
  { kind: 'switched' } | { kind: 'refused'; text: string | null } | { kind: 'unreadable' };

function encryptedTokenOf(answer: AnswerOf<typeof GET_OUTLET_ACCESS_TOKEN>): string | null {
  const encrypted = answer.data?.[0]?.outletaccesstoken?.access_token;
  return typeof encrypted === 'string' && encrypted !== '' ? encrypted : null;
}

/** A refusal with the answer's text; `text` as it came, where `nonEmpty` also drops the empty text. */
function refusedWith(text: unknown, nonEmpty: boolean): OutletTokenOutcome {
  const kept = typeof text === 'string' && (!nonEmpty || text !== '') ? text : null;
  return { kind: 'refused', text: kept };
}

/**
 * The own token of one outlet of the account, sent encrypted with the caller's token as the pass phrase. The
 * answer is stored first, then, in the same step, the decrypted token. A text that does not decrypt to a token
 * leaves the token as it was, so no switch completes with a token that was not read.
 */
export function getOutletAccessToken(
  token: string | null | undefined,
  body: { outlet_id: string },
): AppThunk<Promise<OutletTokenOutcome>> {
  return async (dispatch, getState) => {
    const passPhrase = credentialsOf(getState(), token).token ?? '';
    const outcome = await request(GET_OUTLET_ACCESS_TOKEN, body, { token: passPhrase });
    const encrypted = outcome.ok && isOk(outcome.body) ? encryptedTokenOf(outcome.body) : null;
    const plain = encrypted === null ? null : decryptOutletToken(encrypted, passPhrase);
    return settle(dispatch, outcome, {
      success: (answer) => [
        getOutletAccessTokenStatus(answer),
        plain === null ? null : selectedOutletTokenChanged(plain),
      ],
      error: getOutletAccessTokenStatus,
      resolve: (answered, stored): OutletTokenOutcome => {
        if (!answered.ok) return refusedWith((stored as { text?: unknown }).text, true);
        if (!isOk(answered.body)) return refusedWith(answered.body.text, false);
        return plain === null ? { kind: 'unreadable' } : { kind: 'switched' };
      },
    });
  };
}

// The outlet draft (`outletdetails` of the registration's `newoutlet` record).
export const outletNameChange = payloadCreator(ActionTypes.OUTLET_NEW_NAME_CHANGED);
export const outletDescreptionChange = payloadCreator(ActionTypes.OUTLET_DES_CHANGED);
export const outletLocationChanged = payloadCreator(ActionTypes.OUTLET_LOCATION_CHANGED);
export const outletStateChanged = payloadCreator(ActionTypes.OUTLET_STATE_CHANGED);
export const outletPostcodeChanged = payloadCreator(ActionTypes.OUTLET_POSTCODE_CHANGED);
export const outletEmailChanged = payloadCreator(ActionTypes.OUTLET_EMAIL_ADDRESS_CHANGED);
export const outletContactPersonNameChanged = payloadCreator(ActionTypes.OUTLET_CONTACT_PERSON_NAME_CHANGED);
export const outletContactNoChanged = payloadCreator(ActionTypes.OUTLET_CONTACTNO_CHANGED);
export const toggleOutletHomebased = payloadCreator(ActionTypes.TOGGLE_OUTLET_HOMEBASED);
export const outletLoginUsernameChanged = payloadCreator(ActionTypes.OUTLET_LOGIN_USERNAME);
/** The manager's new PIN digits; they stay out of the saved state. */
export const outletPINChanged = payloadCreator(ActionTypes.OUTLET_PIN);
export const encryptOutletPin = payloadCreator(ActionTypes.ENCRYPT_OUTLET_PIN);
export const outletLatitudeChanged = payloadCreator(ActionTypes.REG_OUTLET_LATITUDE_CHANGED);
export const outletLongitudeChanged = payloadCreator(ActionTypes.REG_OUTLET_LONGITUDE_CHANGED);
export const outletIdChanged = payloadCreator(ActionTypes.OUTLET_ID_UPDATE_CHANGED);
export const outletAccountNameChanged = payloadCreator(ActionTypes.OUTLET_ACCOUNT_NAME_CHANGED);
export const outletAccountNoChanged = payloadCreator(ActionTypes.OUTLET_ACCOUNT_NO_CHANGED);
export const outletbankNameChanged = payloadCreator(ActionTypes.OUTLET_BANK_NAME_CHANGED);
export const outletBankCodeChanged = payloadCreator(ActionTypes.OUTLET_BANK_CODE_CHANGED);
export const outletResponsePhoto = payloadCreator(ActionTypes.OUTLET_RESPONSE_PHOTO);
export const outletResponseLogo = payloadCreator(ActionTypes.OUTLET_RESPONSE_LOGO);
export const outletSelectedIndex = payloadCreator(ActionTypes.SELECTED_OUTLET_INDEX);
/** A picture into the draft and into the slot of the outlet being entered (the queue's length). */
export const outletPhotoRegistrationAction = payloadCreator(ActionTypes.OUTLET_PHOTO_REGISTRATION);
export const outletLogoRegistrationAction = payloadCreator(ActionTypes.OUTLET_LOGO_REGISTRATION);
export const outletCorporateImageChanged = payloadCreator(ActionTypes.OUTLET_CORPORATE_IMAGE_CHANGED);
export const addOutletList = payloadCreator(ActionTypes.ADD_OUTLET_LIST);
export const removeOutletList = payloadCreator(ActionTypes.REMOVE_OUTLET_LIST);
/** Drops a queue position's photo and logo, so that the pictures after it follow their outlets up. */
export const outletPictureSlotRemoved = payloadCreator(ActionTypes.OUTLET_PICTURE_SLOT_REMOVED);
const resetOutletDetailsAction = payloadCreator(ActionTypes.RESET_OUTLET_DETAILS);
const clearDisplayOutletPhotoLogoAction = payloadCreator(ActionTypes.CLEAR_DISPLAY_LOGOPHOTO);
const clearOutletPhotoLogoAction = payloadCreator(ActionTypes.CLEAR_LOGOPHOTO);
export const resetOutletDetails = () => resetOutletDetailsAction(null);
export const clearDisplayOutletPhotoLogo = () => clearDisplayOutletPhotoLogoAction(null);
export const clearOutletPhotoLogo = () => clearOutletPhotoLogoAction(null);

/** A new outlet starts from an empty draft and no account choice. */
export function resetOutletDraft(): AppThunk {
  return (dispatch) => {
    for (const empty of [
      outletNameChange,
      outletDescreptionChange,
      outletLocationChanged,
      outletStateChanged,
      outletPostcodeChanged,
      outletEmailChanged,
      outletContactPersonNameChanged,
      outletContactNoChanged,
    ]) {
      dispatch(empty(''));
    }
    dispatch(toggleOutletHomebased(false));
    dispatch(clearOutletPhotoLogo());
    dispatch(clearDisplayOutletPhotoLogo());
    dispatch(outletLatitudeChanged(''));
    dispatch(outletLongitudeChanged(''));
    dispatch(accountNoChanged(''));
    dispatch(accountNameChanged(''));
    dispatch(bankNameChanged(''));
    dispatch(toggleConsolidateAccount(false));
  };
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The draft of one listed outlet, for its detail page and its editor; no new manager PIN is typed yet. */
export function fillOutletDraft(row: OutletRow, accountDescription: string): AppThunk {
  return (dispatch) => {
    dispatch(outletLoginUsernameChanged(text(row.user_name)));
    dispatch(outletIdChanged(row.merchant_id));
    dispatch(outletNameChange(text(row.business_name)));
    dispatch(outletDescreptionChange(text(row.business_description) || accountDescription));
    dispatch(outletLocationChanged(text(row.address)));
    dispatch(outletContactNoChanged(massageAPIContactToDisplayFormatForDash(text(row.business_contactno))));
    dispatch(outletStateChanged(text(row.city)));
    dispatch(outletLatitudeChanged(text(row.latitude)));
    dispatch(outletLongitudeChanged(text(row.longitude)));
    dispatch(outletPostcodeChanged(text(row.postal_code)));
    dispatch(outletEmailChanged(text(row.email)));
    dispatch(outletContactPersonNameChanged(text(row.contact_person_name)));
    dispatch(toggleOutletHomebased(row.is_home_based === true || Number(row.is_home_based) === 1));
    dispatch(outletAccountNameChanged(text(row.account_name)));
    dispatch(outletAccountNoChanged(text(row.account_no)));
    dispatch(outletbankNameChanged(text(row.bank_name)));
    dispatch(outletBankCodeChanged(text(row.bank_code)));
    dispatch(outletResponsePhoto(text(row.picture)));
    dispatch(outletResponseLogo(text(row.logo)));
    dispatch(outletPINChanged(''));
  };
}
