// Cashier logins of a merchant, or of each outlet of a corporate account: the list, create, rename (with a new
// PIN) and removal requests, the editor's records and the add-cashier form.
import {
  request,
  type AddCashierRequest,
  type EditCashierRequest,
  type RemoveCashierRequest,
  type ResponseEnvelope,
} from '@/api';
import { ADD_CASHIER, CASHIER_LIST, EDIT_CASHIER, MULTI_OUTLET_LIST, REMOVE_CASHIER } from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { NewCashierDetails } from '@/store/reducers/cashier';
import { CORPORATE } from '@/utils/constants';

import { credentialsOf } from './credentials';
import { settle, type RequestThunk } from './settle';

export interface CashierPinRecord {
  /** A PinKey. */
  cashier_pin: string;
}

/** What a list row hands to the editor. */
export interface EditCashierRecord {
  cashier_id: string;
  cashier_name: string;
  outlet_id: string | null;
  business_name: string;
}

/** The editor's save: `cashier_pin` (a PinKey) goes out only with `withPin`. */
export interface SaveCashierParams {
  cashier_id: string;
  cashier_name: string;
  cashier_pin?: string;
  user_token: string | null;
  outlet_id?: string | null;
}

/** The removal: `outlet_id` goes out only for a corporate user. */
export interface RemoveCashierRecord {
  cashier_id: string;
  cashier_name: string;
  user_type: string;
  outlet_id?: string | null;
}

export const getCashiersListApiSuccess = payloadCreator(ActionTypes.GETCASHIERS_API_SUCCESS);
export const getCashiersListApiError = payloadCreator(ActionTypes.GETCASHIERS_API_ERROR);
export const createCashierSuccess = payloadCreator(ActionTypes.CASHIER_CREATE_API_SUCCESS);
export const createCashierError = payloadCreator(ActionTypes.CASHIER_CREATE_API_ERROR);
export const updateCashierSuccess = payloadCreator(ActionTypes.UPDATECASHIER_API_SUCCESS);
export const updateCashierError = payloadCreator(ActionTypes.UPDATECASHIER_API_ERROR);
export const removeCashierSuccess = payloadCreator(ActionTypes.CASHIER_REMOVE_API_SUCCESS);
export const removeCashierError = payloadCreator(ActionTypes.CASHIER_REMOVE_API_ERROR);
export const getMultiOutletResponse = payloadCreator(ActionTypes.GET_MULTI_OUTLET_LIST_RESPONSE);
export const initEditCashierDetails = payloadCreator(ActionTypes.EDITCASHIER_DETAIL_SUCCESS);
export const initEditCashierPinDetails = payloadCreator(ActionTypes.EDITCASHIER_PIN_SUCCESS);
export const cashierCreateStore = payloadCreator(ActionTypes.CASHIER_CREATE_STORE_SUCCESS);
const createCashierForm = payloadCreator(ActionTypes.CREATE_CASHIER_ACCOUNT);
const resetCashierForm = payloadCreator(ActionTypes.RESET_CREATE_CASHIER);

/** The typed values of the add-cashier form. */
export function createCashierAccount(values: NewCashierDetails) {
  return createCashierForm({ ...values });
}

export function resetCashierCreate() {
  return resetCashierForm(undefined);
}

/** With the flag true: the new PIN of the cashier being edited; else the cashier being edited. */
export function initEditCashier(record: CashierPinRecord | EditCashierRecord | Record<string, unknown>, flag: boolean) {
  return flag ? initEditCashierPinDetails({ ...record }) : initEditCashierDetails({ ...record });
}

/** Empties the editor, its new PIN and the last create, save and removal answers. */
export function clearCashierAnswers(): AppThunk {
  return (dispatch) => {
    dispatch(initEditCashierPinDetails({}));
    dispatch(initEditCashierDetails({}));
    dispatch(updateCashierSuccess({}));
    dispatch(createCashierSuccess({}));
    dispatch(removeCashierSuccess({}));
  };
}

// A failed cashier request stores (a copy of) the failure itself, which carries no back-end status, so a screen
// tells it from any answer.
const FAILURE = { errorPayload: 'failure' } as const;

export function getCashiersListAPI(token?: string | null): RequestThunk<typeof CASHIER_LIST> {
  return async (dispatch, getState) => {
    const outcome = await request(CASHIER_LIST, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: getCashiersListApiSuccess,
      error: (failed) => getCashiersListApiError({ ...failed }),
      ...FAILURE,
    });
  };
}

export function createCashier(record: AddCashierRequest, token?: string | null): RequestThunk<typeof ADD_CASHIER> {
  return async (dispatch, getState) => {
    const body: AddCashierRequest = { cashier_name: record.cashier_name, pin: record.pin, outlet_id: record.outlet_id };
    const outcome = await request(ADD_CASHIER, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: createCashierSuccess,
      error: (failed) => createCashierError({ ...failed }),
      ...FAILURE,
    });
  };
}

/** The body of a save, in the back end's key order. */
export function editCashierBody(params: SaveCashierParams, withPin: boolean): EditCashierRequest {
  return {
    cashier_id: params.cashier_id,
    cashier_name: params.cashier_name,
    inactive: true,
    ...(params.outlet_id ? { outlet_id: params.outlet_id } : {}),
    ...(withPin && params.cashier_pin ? { pin: params.cashier_pin } : {}),
  };
}

export function saveCashier(params: SaveCashierParams, withPin: boolean): RequestThunk<typeof EDIT_CASHIER> {
  return async (dispatch) => {
    const outcome = await request(EDIT_CASHIER, editCashierBody(params, withPin), { token: params.user_token });
    return settle(dispatch, outcome, {
      success: updateCashierSuccess,
      error: (failed) => updateCashierError({ ...failed }),
      ...FAILURE,
    });
  };
}

/** The body of a removal: the outlet only for a corporate user's cashier. */
export function removeCashierBody(record: RemoveCashierRecord): RemoveCashierRequest {
  return {
    cashier_id: record.cashier_id,
    ...(record.user_type === CORPORATE && record.outlet_id ? { outlet_id: record.outlet_id } : {}),
  };
}

export function removeCashier(record: RemoveCashierRecord, token?: string | null): RequestThunk<typeof REMOVE_CASHIER> {
  return async (dispatch, getState) => {
    const outcome = await request(REMOVE_CASHIER, removeCashierBody(record), {
      token: credentialsOf(getState(), token).token,
    });
    return settle(dispatch, outcome, {
      // The list names the removed cashier in its toast.
      success: (answer: ResponseEnvelope) => removeCashierSuccess({ ...answer, cashier_name: record.cashier_name }),
      error: (failed) => removeCashierError({ ...failed }),
      ...FAILURE,
    });
  };
}

/** The corporate account's outlets, for the outlet chooser of a new cashier. This request does not end the session. */
export function getMultiOutletList(token?: string | null): RequestThunk<typeof MULTI_OUTLET_LIST> {
  return async (dispatch, getState) => {
    const outcome = await request(MULTI_OUTLET_LIST, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: getMultiOutletResponse,
      error: (failed) => getMultiOutletResponse({ ...failed }),
      ...FAILURE,
    });
  };
}
