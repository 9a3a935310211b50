// The store set-up record of the marketplace application and the requests that read and save it. Every request
// leaves its answer in its key of the `lmv` slice and resolves with it, so the screen that sent it acts on its own
// answer.
import {
  request,
  type BusinessDetailsRequest,
  type CopiedOutletRecord,
  type CertificateUploadRequest,
  type OperatingDetailsRequest,
  type OrderFulfillmentRequest,
  type StoreSettingsRequest,
  type SubmissionRequest,
} from '@/api';
import {
  LMK_CHECKPOINT_STATUS,
  LMK_GET_MERCHANT_DETAILS,
  LMK_INFO,
  LMK_ONBOARD_UPDATE_OPERATING,
  LMK_SUBMIT_APPROVAL,
  LMK_UPDATE,
  LMK_UPDATE_MERCHANT_DETAILS,
  LMK_UPDATE_ORDER_FULFILLMENT,
  LMK_UPDATE_SST_DETAILS,
  MERCHANT_DOCUMENT_UPLOAD,
  MERCHANT_STORE,
} from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator, type StoreAction } from '@/store/payloads';
import type { Answer } from '@/store/reducers/kit';
import type { Checkpoint, CoverageBand, DeliveryCodes, LmkOnBoard, OpeningHours } from '@/store/reducers/lmv/types';
import { massageAPIContactToDisplayFormatForDash } from '@/utils/helpers/phone';
import { asRecord } from '@/utils/helpers/records';

import { credentialsOf } from './credentials';
import { settle, type RequestThunk } from './settle';

type Token = string | null;

// The draft
export const onBusinessNameChanged = payloadCreator(ActionTypes.BUSS_NAME_CHANGED);
export const onBusinessDescChanged = payloadCreator(ActionTypes.BUSS_DESC_CHANGED);
export const onBusinessEmailChanged = payloadCreator(ActionTypes.BUSS_EMAIL_CHANGED);
export const onBusinessContactChanged = payloadCreator(ActionTypes.BUSS_CONTACT_CHANGED);
export const onBusinessAddressChanged = payloadCreator(ActionTypes.BUSS_ADDRESS_CHANGED);
export const onBusinessPostcodeChanged = payloadCreator(ActionTypes.BUSS_POSTCODE_CHANGED);
export const onBusinessStateChanged = payloadCreator(ActionTypes.BUSS_STATE_CHANGED);
export const onBusinessWebsiteChanged = payloadCreator(ActionTypes.BUSS_WEBSITE_CHANGED);
export const onBusinessTcurlChanged = payloadCreator(ActionTypes.BUSS_TCURL_CHANGED);
export const onBusinessReferralChanged = payloadCreator(ActionTypes.BUSS_REFERREL_CHANGED);
export const onBusinessAgentemailChanged = payloadCreator(ActionTypes.BUSS_AGENT_EMAIL_CHANGED);
/** Also sets the home-based flag of the sign-up draft. */
export const homeBasedBusinessChanged = payloadCreator(ActionTypes.HOME_BASED_BUSINESS_CHANGED);
export const updateMerchantPhoto = payloadCreator(ActionTypes.LMK_ADD_MERCHANT_PHOTO);
export const updateMerchantLogo = payloadCreator(ActionTypes.LMK_ADD_MERCHANT_LOGO);
export const onBoardBusinessCatIdChanged = payloadCreator(ActionTypes.ONBOARD_BUSINESS_CAT_ID_CHANGED);
export const onBusinessSubcatIdChanged = payloadCreator(ActionTypes.ONBOARD_SUBCAT_ID_CHANGED);
export const onOperatingHoursChanged = payloadCreator(ActionTypes.OPERATING_HOURS_CHANGED);
export const onDeliveryChanged = payloadCreator(ActionTypes.DELIVERY_CHANGED);
export const onCoverageChargesChanged = payloadCreator(ActionTypes.COVERAGE_CHARGES_CHANGED);
export const onPreparationTimeChanged = payloadCreator(ActionTypes.PREPARATION_TIME_CHANGED);
export const autoAcceptOrdersChanged = payloadCreator(ActionTypes.AUTO_ACCEPT_TOGGLE_CHANGED);
export const businessDeliveryChecked = payloadCreator(ActionTypes.LMKONBOARD_DELIVERY_CHECKED);
export const businessDeliveryType = payloadCreator(ActionTypes.LMKONBOARD_DELIVERY_TYPE);
export const businessThirdPartyDelivery = payloadCreator(ActionTypes.LMKONBOARD_THIRD_PARTY_DELIVERY);
export const businessSelfDelivery = payloadCreator(ActionTypes.LMKONBOARD_SELF_DELIVERY);
export const businessSelfPickup = payloadCreator(ActionTypes.LMKONBOARD_SELF_PICKUP);
export const saveButtonEnabled = payloadCreator(ActionTypes.LMKONBOARD_SAVE_ENABLED);
/** "save" returns to the checklist after a step is saved, "next" goes on to the next step. */
export const onBoardFlowChanged = payloadCreator(ActionTypes.ONBOARD_FLOW_CHANGED);

// The Halal part
export const halalIdChanged = payloadCreator(ActionTypes.HALAL_ID_CHANGED);
export const halalStatusChanged = payloadCreator(ActionTypes.HALAL_STATUS_CHANGED);
export const updateFileUploadStatus = payloadCreator(ActionTypes.UPDATE_FILE_UPLOAD_STATUS);
export const uploadHalalDocument = payloadCreator(ActionTypes.HALAL_DOCUMENT_CHANGED);
export const updateDocumentBase64 = payloadCreator(ActionTypes.UPDATE_DOCUMENT_BASE64);
export const halalNumberChanged = payloadCreator(ActionTypes.HALAL_NUMBER_CHANGED);
export const expiryDateChanged = payloadCreator(ActionTypes.HALAL_EXPIRY_DATE_CHANGED);
export const setTempHalalDetails = payloadCreator(ActionTypes.TEMP_HALAL_DETAILS);

// The SST part
export const chargeSSTChanged = payloadCreator(ActionTypes.SST_CHARGE_CHANGED);
export const uploadDocument = payloadCreator(ActionTypes.ONBOARD_SST_DOCUMENT);
export const sstNumberChanged = payloadCreator(ActionTypes.ONBOARD_SST_NUMBER);
export const updatebase64Document = payloadCreator(ActionTypes.UPDATE_SST_BASE64_DOCUMENT);
/** Stores the SST status of a push message for the SST result page. */
export const sstStatusNotified = payloadCreator(ActionTypes.NOTIFICATION_SST_STATUS);

// Checklist flags, join status, marketplace me record and printing options
export const saveMeServiceData = payloadCreator(ActionTypes.SAVE_LMV_ME_SERVICE_DATA);
export const changeCheckpoint1 = payloadCreator(ActionTypes.CHANGE_CHECKPOINT1);
export const changeCheckpoint2 = payloadCreator(ActionTypes.CHANGE_CHECKPOINT2);
export const changeCheckpoint3 = payloadCreator(ActionTypes.CHANGE_CHECKPOINT3);
/** The marketplace join record; null clears it. */
export const getLMKInfoAPISuccess = payloadCreator(ActionTypes.LMK_INFO_SUCCESS);
/** The failure of the join-record request (its failure record, which has no `status`). */
export const getLMKInfoError = payloadCreator(ActionTypes.LMK_INFO_ERROR);
export const getLMKInfoAPIError = getLMKInfoError;
export const marketplaceCheckpointSuccess = payloadCreator(ActionTypes.LMK_CHECKPOINT_API_SUCCESS);
export const showPrinter = payloadCreator(ActionTypes.SHOW_PRINTER);
export const togglePrinter = payloadCreator(ActionTypes.TOGGLE_PRINTER);
export const setAutoPrint = payloadCreator(ActionTypes.SET_AUTO_PRINT);
export const toggleNotificationAlert = payloadCreator(ActionTypes.TOGGLE_NOTIF_ALERT);

// Results of the requests
export const getMeServicesDetailsSuccess = payloadCreator(ActionTypes.LMK_GET_MERCHANT_SERVICES_DETAILS_SUCCESS);
export const getMeServicesDetailsError = payloadCreator(ActionTypes.LMK_GET_MERCHANT_SERVICES_DETAILS_ERROR);
export const getMerchantDetailsSuccess = payloadCreator(ActionTypes.LMK_GET_MERCHANT_DETAILS_SUCCESS);
export const getMerchantDetailsError = payloadCreator(ActionTypes.LMK_GET_MERCHANT_DETAILS_ERROR);
export const updateMerchantDetailsSuccess = payloadCreator(ActionTypes.LMK_UPDATE_MERCHANT_DETAILS_SUCCESS);
export const updateMerchantDetailsError = payloadCreator(ActionTypes.LMK_UPDATE_MERCHANT_DETAILS_ERROR);
/** Step 2 also clears its answer with "" once it has acted on it. */
export const updateOperatingDetailsSuccess = payloadCreator(ActionTypes.UPDATE_OPERATING_DETAILS_SUCCESS);
/** Stores nothing. */
export const updateOperatingDetailsError = payloadCreator(ActionTypes.UPDATE_OPERATING_DETAILS_ERROR);
export const updateLmkAPISuccess = payloadCreator(ActionTypes.LMK_UPDATE_SUCCESS);
export const updateLmkAPIError = payloadCreator(ActionTypes.LMK_UPDATE_ERROR);
export const updateOrderFulfillmentStatus = payloadCreator(ActionTypes.UPDATE_ORDER_FULFILLMENT_STATUS);
export const sstDocumentUploadSuccess = payloadCreator(ActionTypes.SST_UPLOAD_DOCUMENT_SUCCESS);
export const halalDocumentUploadSuccess = payloadCreator(ActionTypes.HALAL_UPLOAD_DOCUMENT_SUCCESS);
export const submitSSTApplicationSuccess = payloadCreator(ActionTypes.UPDATE_SST_DETAILS_SUCCESS);
export const submitSSTApplicationError = payloadCreator(ActionTypes.UPDATE_SST_DETAILS_ERROR);

const outletCloneData = payloadCreator(ActionTypes.OUTLET_CLONE_DATA);

const tokenOf = (state: Parameters<typeof credentialsOf>[0], token?: Token) => credentialsOf(state, token).token;

/** The answer, or the failure record, into one key. */
function storedIn(store: (result: Answer) => StoreAction) {
  return { success: store, error: store, errorPayload: 'failure' } as const;
}

/** The marketplace me record for the operating-details step: `merchantServiceDetails` of both slices. */
export function getMeServicesDetails(token?: Token): RequestThunk<typeof MERCHANT_STORE> {
  return async (dispatch, getState) => {
    const outcome = await request(MERCHANT_STORE, {}, { token: tokenOf(getState(), token) });
    return settle(dispatch, outcome, {
      success: getMeServicesDetailsSuccess,
      error: (payload) => getMeServicesDetailsError(payload ?? {}),
      errorPayload: 'failure',
    });
  };
}

export function getMerchantDetails(token?: Token): RequestThunk<typeof LMK_GET_MERCHANT_DETAILS> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_GET_MERCHANT_DETAILS, {}, { token: tokenOf(getState(), token) });
    return settle(dispatch, outcome, {
      success: getMerchantDetailsSuccess,
      error: (payload) => getMerchantDetailsError(payload ?? {}),
      errorPayload: 'failure',
    });
  };
}

/**
 * Saves step 1. Any answer goes to `updateStatus`, and the categories sent become the draft's, whatever the
 * answer's status.
 */
export function updateMerchantDetails(
  body: BusinessDetailsRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_MERCHANT_DETAILS> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_UPDATE_MERCHANT_DETAILS, body, { token: tokenOf(getState(), token) });
    return settle(dispatch, outcome, {
      success: (answer) => [
        updateMerchantDetailsSuccess(answer),
        onBusinessSubcatIdChanged(body.L3_tags ?? ''),
        onBoardBusinessCatIdChanged(body.L2_tags ?? ''),
      ],
      error: updateMerchantDetailsError,
      errorPayload: 'failure',
    });
  };
}

/** Saves step 2. Only an answer is stored (`UpdateUserDetails`); a failure stores nothing. */
export function updateOperatingDetailsAPI(
  body: OperatingDetailsRequest,
  token?: Token,
): RequestThunk<typeof LMK_ONBOARD_UPDATE_OPERATING> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_ONBOARD_UPDATE_OPERATING, body, { token: tokenOf(getState(), token) });
    return settle(dispatch, outcome, {
      success: updateOperatingDetailsSuccess,
      error: updateOperatingDetailsError,
      errorPayload: 'failure',
    });
  };
}

export function updateOrderFulfillment(
  body: OrderFulfillmentRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_ORDER_FULFILLMENT> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_UPDATE_ORDER_FULFILLMENT, body, { token: tokenOf(getState(), token) });
    return settle(dispatch, outcome, storedIn(updateOrderFulfillmentStatus));
  };
}

/** The store-settings save: `lmkUpdated`; a failure's body goes there and to `UpdateUserDetails`. */
export function updateLmkAPI(body: StoreSettingsRequest, token?: Token): RequestThunk<typeof LMK_UPDATE> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_UPDATE, body, { token: tokenOf(getState(), token) });
    return settle(dispatch, outcome, {
      success: updateLmkAPISuccess,
      error: (failed) => [updateLmkAPISuccess(failed), updateLmkAPIError({ ...failed })],
    });
  };
}

/** A certificate upload: type 1 (SST) answers into `sstDocumentUpdated`, others into `halalDocumentUpdated`. */
export function documentUploadAPICall(
  body: CertificateUploadRequest,
  token?: Token,
): RequestThunk<typeof MERCHANT_DOCUMENT_UPLOAD> {
  return async (dispatch, getState) => {
    const outcome = await request(MERCHANT_DOCUMENT_UPLOAD, body, { token: tokenOf(getState(), token) });
    const store = body.type === 1 ? sstDocumentUploadSuccess : halalDocumentUploadSuccess;
    return settle(dispatch, outcome, { success: store, error: store });
  };
}

export function submitSSTApplication(
  body: Record<string, unknown>,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_SST_DETAILS> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_UPDATE_SST_DETAILS, body, { token: tokenOf(getState(), token) });
    return settle(dispatch, outcome, {
      success: submitSSTApplicationSuccess,
      error: (payload) => submitSSTApplicationError(payload ?? {}),
      errorPayload: 'failure',
    });
  };
}

/**
 * The marketplace status of the merchant or outlet: the whole answer goes to `lmv.lmkInfo`; a failure stores its
 * failure record there (it has no `status`), then ends the session on "QR002".
 */
export function getLMKInfoAPI(token?: Token): RequestThunk<typeof LMK_INFO> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_INFO, {}, { token: tokenOf(getState(), token) });
    return settle(dispatch, outcome, {
      success: getLMKInfoAPISuccess,
      error: getLMKInfoError,
      errorPayload: 'failure',
    });
  };
}

/** Sends the application for approval; the outcome goes to `lmkCheckpontStatus`. The token comes first. */
export function submitLmkCheckpoint(
  token: Token | undefined,
  body: SubmissionRequest,
): RequestThunk<typeof LMK_SUBMIT_APPROVAL> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_SUBMIT_APPROVAL, body, { token: tokenOf(getState(), token) });
    return settle(dispatch, outcome, storedIn(marketplaceCheckpointSuccess));
  };
}

const isEmpty = (value: unknown): value is null | undefined => value === undefined || value === null;
const textOr = (value: unknown): string => (isEmpty(value) ? '' : String(value));
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/** The back end's value, as it came (absent included): the record keeps whatever it sends. */
const asSent = <T>(value: unknown): T => value as T;

/** Automatic printing is off only when the back end says 0. */
const printsOrders = (value: unknown): boolean => !(value === 0 || value === '0');

const HALAL_NOT_INITIATED = 16;

/**
 * What the marketplace status answer writes into the record, in order: the whole answer, the checklist flags, the
 * store's profile, its Halal part (from `halal_details` beside `data`), its set-up and the printing options.
 * Whatever the answer's status; an answer without a `data` record only replaces the me record.
 */
export function lmvStatusFanOut(answer: Answer): StoreAction[] {
  const data = asRecord(answer.data);
  if (!data) return [saveMeServiceData(answer)];
  const halal = asRecord(answer.halal_details) ?? {};
  const printerOption = asSent<number | boolean>(data.printer_option);
  const printerToggle = printsOrders(data.printing_order_function);
  return [
    saveMeServiceData(answer),
    changeCheckpoint1(asSent<Checkpoint['checkpoint1']>(data.checkpointOne)),
    changeCheckpoint2(asSent<Checkpoint['checkpoint2']>(data.checkpointTwo)),
    changeCheckpoint3(asSent<Checkpoint['checkpoint3']>(data.checkpointThree)),
    updateMerchantPhoto({ path: textOr(data.picture) }),
    updateMerchantLogo({ path: textOr(data.logo) }),
    onBusinessDescChanged(textOr(data.business_description)),
    onBusinessNameChanged(textOr(data.business_name)),
    halalIdChanged(isEmpty(halal.isHalal) ? 0 : Number(halal.isHalal)),
    halalStatusChanged(isEmpty(halal.status_halal) ? HALAL_NOT_INITIATED : Number(halal.status_halal)),
    halalNumberChanged(textOr(halal.document_number)),
    uploadHalalDocument(asRecord(halal.halalDocument) ?? null),
    onBusinessWebsiteChanged(textOr(data.social_media)),
    onBusinessEmailChanged(textOr(data.email)),
    onBusinessContactChanged(
      isEmpty(data.business_contactno)
        ? ''
        : massageAPIContactToDisplayFormatForDash(asSent<string | number>(data.business_contactno)),
    ),
    onBusinessAddressChanged(textOr(data.address)),
    onBusinessPostcodeChanged(textOr(data.postal_code)),
    onBusinessStateChanged(textOr(data.state)),
    onBusinessReferralChanged(textOr(data.lmv_referral_code)),
    onBusinessTcurlChanged(textOr(data.tnc_link)),
    onBusinessSubcatIdChanged(asSent<NonNullable<LmkOnBoard['subcat_id']>>(data.L3_tags)),
    onBoardBusinessCatIdChanged(asSent<NonNullable<LmkOnBoard['buss_cat_id']>>(data.L2_tags)),
    onBusinessAgentemailChanged(textOr(data.agents_email)),
    onDeliveryChanged(asSent<DeliveryCodes>(data.delivery_type)),
    autoAcceptOrdersChanged(asSent<LmkOnBoard['auto_accept_toggle']>(data.auto_accept)),
    showPrinter(printerOption),
    togglePrinter(printerToggle),
    onCoverageChargesChanged(listOr<CoverageBand>(data.self_coverage)),
    onOperatingHoursChanged(listOr<OpeningHours>(data.open_timings)),
    showPrinter(printerOption),
    togglePrinter(printerToggle),
  ];
}

/**
 * The marketplace status with the store's set-up: any answer fans out over the record (`lmvStatusFanOut`). A
 * failure stores nothing, so a screen that waits for it decides by the outcome it resolves with; "QR002" ends
 * the session.
 */
export function checkLMKStatusApi(token?: Token): RequestThunk<typeof LMK_CHECKPOINT_STATUS> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_CHECKPOINT_STATUS, {}, { token: tokenOf(getState(), token) });
    return settle(dispatch, outcome, { success: lmvStatusFanOut });
  };
}

/**
 * Fills the draft from the copy answer's first outlet record, whose hours and bands arrive as JSON texts. Throws
 * when either is not a JSON list; the draft is then left as it was.
 */
export function cloneOutletCopyDetails(outlet: CopiedOutletRecord): StoreAction {
  const parsed = (key: 'open_timings' | 'self_coverage'): unknown[] => {
    const value: unknown = JSON.parse(outlet[key]);
    if (!Array.isArray(value)) throw new Error(`The copied outlet's ${key} is not a list`);
    return value;
  };
  return outletCloneData({ ...outlet, open_timings: parsed('open_timings'), self_coverage: parsed('self_coverage') });
}
