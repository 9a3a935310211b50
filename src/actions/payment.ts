// Taking a payment: the dynamic QR (and the static QR of a corporate outlet), the status check, the plain
// creators of the `qrcode` slice, and the store status the home screen asks for.
import {
  endpointFor,
  request,
  type DynamicQrRequest,
  type RequestFailure,
  type ResponseEnvelope,
  type RoleEndpoint,
  type StaticQrRequest,
  type TransactionStatusRequest,
} from '@/api';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import { firstOf, type Answer } from '@/store/reducers/kit';
import { asRecord } from '@/utils/helpers/records';
import { CORPORATE } from '@/utils/constants';

import {
  getStoreStatusAPIError as storeStatusError,
  getStoreStatusAPISuccess as storeStatusSuccess,
} from './catalogueDraft';
import { credentialsOf } from './credentials';
import { settle, type RequestThunk } from './settle';
import { storeSwitchChanged } from './transactions';

export type { DynamicQrRequest, StaticQrRequest, TransactionStatusRequest } from '@/api';

/** What the QR and status keys hold: an answer body, a failure's body or record, null or the empty record. */
export type QrResult = ResponseEnvelope | RequestFailure | Answer | null;

/** The QR answer (or failure) into `dyn_qr`; null empties it before a new charge. */
export const generateQR_APISuccess = payloadCreator(ActionTypes.DYN_QR_SUCCESS);
export const generateQR_APIError = payloadCreator(ActionTypes.DYN_QR_ERROR);
/** The status answer (or failure) into `trans_status`; the empty record marks it handled. */
export const checkTransactionStatus_APISuccess = payloadCreator(ActionTypes.TRANS_STATS_SUCCESS);
export const checkTransactionStatus_APIError = payloadCreator(ActionTypes.TRANS_STATS_ERROR);
/** The amount to charge, in ringgit with two decimals ("17.34"). */
export const dynamicQRAmountChanged = payloadCreator(ActionTypes.DYN_QR_AMOUNT_CHANGED);
/** The merchant's own reference, exactly as typed. */
export const dynamicQRPartnerRefChanged = payloadCreator(ActionTypes.DYN_QR_PARTNER_REF_CHANGED);

export type { ConsolidateDetails as ConsolidateRecord } from '@/store/reducers/consolidate';

export const consolidateAcc = payloadCreator(ActionTypes.CONSOLIDATE_DETAILS);
/** The remembered cashier logins of the session, newest first. */
export const updateCashierMultipleLogins = payloadCreator(ActionTypes.UPDATE_CASHIER_LOGINS_SUCCESS);
/** Replaces the stored login answer, as the cashier switcher does for the login it switches to. */
export { loginApiSuccess as changeLogin } from './session';

/** The back end writes flags as 1/0, true/false or "1"/"0". */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/** A blank stands for "no outlet": the back end takes the key as present. */
export function outletIdOf(merchantId: string | null | undefined): string {
  return merchantId === null || merchantId === undefined || merchantId === '' ? ' ' : merchantId;
}

export interface QrRequestSource {
  /** `dyn_qr_amount`. */
  amount: string;
  /** `dyn_qr_partner_ref`. */
  reference: string;
  /** The session's me-service record; its `partner_flag` decides whether the reference goes. */
  meService: Answer | null | undefined;
  userType: string;
  /** `merchant_id` of the outlet in view. */
  selectedOutletId: string | null | undefined;
}

/** The init-transaction body: the amount; the reference while references are on; the outlet for corporate users. */
export function buildDynamicQrRequest(source: QrRequestSource): DynamicQrRequest {
  const body: DynamicQrRequest = { sale_amount: source.amount };
  if (isOn(asRecord(source.meService?.data)?.partner_flag)) body.partner_reference_no = source.reference;
  if (source.userType === CORPORATE) body.outlet_id = outletIdOf(source.selectedOutletId);
  return body;
}

type QrEndpoint = RoleEndpoint<'dynamicQr'> | RoleEndpoint<'staticQr'>;

/** Where the QR request of a user type goes. */
export function dynamicQrEndpoint(userType: string | null | undefined, isStatic = false): QrEndpoint {
  return endpointFor(isStatic ? 'staticQr' : 'dynamicQr', userType);
}

export function transactionStatusEndpoint(userType: string | null | undefined): RoleEndpoint<'transactionStatus'> {
  return endpointFor('transactionStatus', userType);
}

/**
 * Opens a transaction and asks for its QR (or, with the static flag, a corporate outlet's poster QR). Any answer
 * goes to `dyn_qr`, a failure's body (or the failure itself) too; "QR002" then ends the session.
 */
export function generateQR_APICALL(
  body: DynamicQrRequest | StaticQrRequest,
  token?: string | null,
  userType?: string | null,
  isStatic = false,
): RequestThunk<QrEndpoint> {
  return async (dispatch, getState) => {
    const session = credentialsOf(getState(), token, userType);
    const outcome = await request(dynamicQrEndpoint(session.userType, isStatic), body, { token: session.token });
    return settle(dispatch, outcome, { success: generateQR_APISuccess, error: generateQR_APIError });
  };
}

/** Asks for the status of the shown QR's transaction; the answer goes to `trans_status`. */
export function checkTransactionStatus_APICALL(
  body: TransactionStatusRequest,
  token?: string | null,
  userType?: string | null,
): RequestThunk<RoleEndpoint<'transactionStatus'>> {
  return async (dispatch, getState) => {
    const session = credentialsOf(getState(), token, userType);
    const outcome = await request(transactionStatusEndpoint(session.userType), body, { token: session.token });
    return settle(dispatch, outcome, {
      success: checkTransactionStatus_APISuccess,
      error: checkTransactionStatus_APIError,
    });
  };
}

/** The shown QR's transaction reference, when the answer holds one. */
export function transactionRefOf(answer: Answer | null | undefined): string | undefined {
  const ref = asRecord(firstOf(answer?.data))?.transaction_refno;
  return typeof ref === 'string' && ref !== '' ? ref : undefined;
}

/**
 * Whether the marketplace store is open: the answer goes to `storeStatus`, then the order list's switch follows
 * `store_open`. A failure's body is kept as the status ("QR002" ends the session).
 */
export function getStoreStatusAPI(
  token?: string | null,
  userType?: string | null,
): RequestThunk<RoleEndpoint<'storeStatus'>> {
  return async (dispatch, getState) => {
    const session = credentialsOf(getState(), token, userType);
    const outcome = await request(endpointFor('storeStatus', session.userType), {}, { token: session.token });
    return settle(dispatch, outcome, {
      success: (answer) => [storeStatusSuccess(answer), storeSwitchChanged(answer.data?.store_open === 1)],
      error: storeStatusError,
    });
  };
}
