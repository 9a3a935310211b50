// What each endpoint takes and gives: its request body and the `data` of its answer envelope. `request` is typed
// by this map, so a request action cannot send a wrong body nor pick its own answer type. An endpoint that no
// request action calls yet maps to `unknown` both ways until its feature declares it here.
import type { Language } from '@/strings/types';

import type { ANSWERS } from './answers';
import type {
  CashierRecord,
  LoginRecord,
  MeServiceRecord,
  MultiOutletRecord,
  QrRecord,
  TransactionStatusRecord,
  TransactionRecord,
} from './answers/core';
import type { DataOfSpec } from './answers/envelope';
import type { Endpoint } from './endpointName';
import type { OrderDetailRecord } from './answers/orders';
import type { IcTypeRecord, RegisteredMobileRecord, VerifyIcRecord } from './answers/profile';
import type { CatalogueExchanges } from './catalogueContract';
import type { MarketplaceExchanges } from './marketplaceContract';
import type { OrderExchanges } from './orderContract';
import type { OutletExchanges } from './outletContract';
import type { ProfileExchanges } from './profileContract';
import type { PromotionExchanges } from './promotionContract';
import type { TacRequest, TacVerification } from './tacContract';
import {
  ADD_CASHIER,
  APP_INIT_FLAG,
  CASHIER_DYN_QR,
  CASHIER_LOGIN,
  CASHIER_LOGOUT,
  CASHIER_STATEMENT,
  CASHIER_STORE,
  CASHIER_TRANS_STAT,
  CASHIER_TRANSACTION_HISTORY,
  MERCHANT_CASHIER_TRANSACTION,
  CASHIER_LIST,
  CORPORATE_DYN_QR,
  CORPORATE_STATIC_QR,
  EDIT_CASHIER,
  FORGOT_PIN,
  FORGOT_USERNAME,
  GET_OTP,
  IC_LIST,
  LANGUAGE_CHANGE,
  LMK_STORE_STATUS,
  LMK_STORE_STATUS_CASHIER,
  MERCHANT_CHANGE_PIN,
  MERCHANT_DYN_QR,
  MERCHANT_LOGIN,
  MERCHANT_LOGOUT,
  MERCHANT_POS_ENROLLMENT,
  MERCHANT_POS_SETTINGS,
  MERCHANT_POS_UPDATE,
  MERCHANT_STATEMENT,
  MERCHANT_STORE,
  MERCHANT_TRANS_STAT,
  MULTI_OUTLET_LIST,
  NON_HVR_VERIFY_IC,
  ORDER_DETAILS,
  PARTNER_STATUS,
  PRE_REQUEST_TAC,
  REMOVE_CASHIER,
  REQUEST_TAC,
  SETTINGS,
  TRANSACTION_HISTORY,
  TRANSACTION_REPORT_BY_CORPORATE,
  TRANSACTION_SEARCH,
  TRANSACTION_SEARCH_CASHIER,
  UPDATE_OUTLET_LIST,
  VERIFY_IC,
  VERIFY_TAC,
  VERIFY_USERNAME,
} from './endpoints';

/** The body of every back-end answer. */
export interface ResponseEnvelope<D = unknown> {
  status: string;
  text?: string;
  data?: D;
  [key: string]: unknown;
}

/** A request whose body carries nothing ("{}" goes over the wire). */
export type NoBody = Record<string, never>;

/** A record of the back end whose keys the app reads one by one. */
export type LooseRecord = Record<string, unknown>;

// Request bodies

export interface AppInitRequest {
  app_version: string;
  app_os: string;
}

export interface LoginRequest {
  user_name: string;
  /** The PinKey, never the digits. */
  pin: string;
  device_name: string;
  device_os: string;
  device_uniqueid: string;
  gcm_token: string;
}

export interface PartnerStatusRequest {
  active: boolean;
}

export interface LanguageChangeRequest {
  preferred_language: Language;
}

export interface ChangePinRequest {
  /** The stored PIN proof. */
  old_pin: string;
  /** PinKey of the new PIN, salted with the session's user name. */
  new_pin: string;
}

export interface PreRequestTacRequest {
  user_name: string;
}

export interface ForgotPinVerifyRequest {
  ic_no: string;
  user_name: string;
  /** PinKey of the new PIN, salted with the login name. */
  pin: string;
  tac_verified_key: string;
}

export interface ForgotUsernameRequest {
  /** One of the six identity-type texts, as shown. */
  ic_type: string;
  ic_no: string;
}

/** The identity check of a sign-up, keys in this order; `dob` ("YYYY-MM-DD") only when one is set. */
export interface VerifyICRecord {
  ic_type: string;
  dob?: string;
  ic_no: string;
}

/**
 * The other-bank identity check of a sign-up. Keys in the order of the identity type: `dob` only for a passport,
 * `nationality` for a passport and a permanent resident's number.
 */
export interface NonHvrVerifyICRecord {
  ic_type: string;
  ic_no: string;
  /** The number as typed (10 or 11 digits), not masked: the code goes to it. */
  mobile_no: string;
  dob?: string;
  nationality?: string;
}

export interface UsernameRequest {
  user_name: string;
}

/** The init-transaction body. */
export interface DynamicQrRequest {
  sale_amount: string;
  partner_reference_no?: string;
  outlet_id?: string;
}

/** The static QR of one outlet of a corporate account. */
export interface StaticQrRequest {
  outlet_id: string;
}

export interface TransactionStatusRequest {
  transaction_refno: string;
}

/** The body of a history page request; the filters add their keys. */
export interface HistoryRequest {
  page: number;
  outlet_id?: string;
  cashier_id?: string | null;
  from?: string;
  to?: string;
}

export interface SearchRequest {
  transaction_refno: string;
}

/** Both "YYYY-MM-DD". */
export interface DateRange {
  from: string;
  to: string;
}

/** The statement's days: the body holds nothing else. */
export type StatementRequest = DateRange;

/** The marketplace report: `type` 2. */
export interface ReportRequest extends DateRange {
  type: number;
}

export interface DeviceLinkRequest {
  action: string;
  device_link_id: string | null;
  tac_verified_key?: string | null;
  ic_no?: string | null;
  is_tavoli?: number;
  is_mkp?: number;
}

export interface TerminalSettingsRequest {
  device_link_id: string | null;
  /** "TAVOLI" payments, "MKP" marketplace orders, "TERMINAL_STATUS" the link as a whole */
  type: string;
  /** "ACTIVATE", "DEACTIVATE" or "TERMINATE" */
  action: string;
  ic_no?: string | null;
  tac_verified_key?: string | null;
}

/** A new cashier login of the business or of one outlet. */
export interface AddCashierRequest {
  cashier_name: string;
  /** PinKey of the six digits, salted with `cashier_name`. */
  pin: string;
  outlet_id: string;
}

/** A rename; `pin` only with a new PIN, made with the new name. */
export interface EditCashierRequest {
  cashier_id: string;
  cashier_name: string;
  inactive: true;
  outlet_id?: string;
  pin?: string;
}

/** `outlet_id` only for a corporate user's cashier. */
export interface RemoveCashierRequest {
  cashier_id: string;
  outlet_id?: string;
}

export interface OrderIdRequest {
  order_id: string;
}

// Answer data

export type {
  CashierRecord,
  LoginRecord,
  MeServiceRecord,
  MultiOutletRecord,
  QrRecord,
  TransactionRecord,
  TransactionStatusRecord,
};

export type { IcTypeRecord, RegisteredMobileRecord, VerifyIcRecord as VerifyICResultRecord };

/** The `data` an endpoint's answer schema reads. */
type Read<E extends keyof Specs> = DataOfSpec<Specs[E]>;

/** One endpoint's side of the contract. */
interface Exchange<Body, Data> {
  body: Body;
  data: Data;
}

/** The endpoints request actions call. */
interface Declared
  extends
    CatalogueExchanges,
    MarketplaceExchanges,
    OrderExchanges,
    OutletExchanges,
    ProfileExchanges,
    PromotionExchanges {
  [APP_INIT_FLAG]: Exchange<AppInitRequest, Read<typeof APP_INIT_FLAG>>;
  [MERCHANT_LOGIN]: Exchange<LoginRequest, Read<typeof MERCHANT_LOGIN>>;
  [CASHIER_LOGIN]: Exchange<LoginRequest, Read<typeof CASHIER_LOGIN>>;
  [MERCHANT_LOGOUT]: Exchange<NoBody, unknown>;
  [CASHIER_LOGOUT]: Exchange<NoBody, unknown>;
  /** Also LMK_CHECKPOINT_STATUS: the same path. */
  [MERCHANT_STORE]: Exchange<NoBody, Read<typeof MERCHANT_STORE>>;
  [CASHIER_STORE]: Exchange<NoBody, Read<typeof CASHIER_STORE>>;
  [SETTINGS]: Exchange<NoBody, Read<typeof SETTINGS>>;
  [PARTNER_STATUS]: Exchange<PartnerStatusRequest, unknown>;
  [LANGUAGE_CHANGE]: Exchange<LanguageChangeRequest, unknown>;
  [MERCHANT_CHANGE_PIN]: Exchange<ChangePinRequest, unknown>;
  [PRE_REQUEST_TAC]: Exchange<PreRequestTacRequest, Read<typeof PRE_REQUEST_TAC>>;
  [REQUEST_TAC]: Exchange<TacRequest, unknown>;
  [VERIFY_TAC]: Exchange<TacVerification, Read<typeof VERIFY_TAC>>;
  [GET_OTP]: Exchange<NoBody, Read<typeof GET_OTP>>;
  [FORGOT_PIN]: Exchange<ForgotPinVerifyRequest, unknown>;
  [FORGOT_USERNAME]: Exchange<ForgotUsernameRequest, Read<typeof FORGOT_USERNAME>>;
  [IC_LIST]: Exchange<NoBody, IcTypeRecord[]>;
  [VERIFY_IC]: Exchange<VerifyICRecord, VerifyIcRecord[]>;
  [NON_HVR_VERIFY_IC]: Exchange<NonHvrVerifyICRecord, unknown>;
  [VERIFY_USERNAME]: Exchange<UsernameRequest, unknown>;
  [MULTI_OUTLET_LIST]: Exchange<NoBody, Read<typeof MULTI_OUTLET_LIST>>;
  [UPDATE_OUTLET_LIST]: Exchange<NoBody, Read<typeof UPDATE_OUTLET_LIST>>;
  [MERCHANT_DYN_QR]: Exchange<DynamicQrRequest, Read<typeof MERCHANT_DYN_QR>>;
  [CASHIER_DYN_QR]: Exchange<DynamicQrRequest, Read<typeof CASHIER_DYN_QR>>;
  [CORPORATE_DYN_QR]: Exchange<DynamicQrRequest, Read<typeof CORPORATE_DYN_QR>>;
  [CORPORATE_STATIC_QR]: Exchange<StaticQrRequest, Read<typeof CORPORATE_STATIC_QR>>;
  [MERCHANT_TRANS_STAT]: Exchange<TransactionStatusRequest, Read<typeof MERCHANT_TRANS_STAT>>;
  [CASHIER_TRANS_STAT]: Exchange<TransactionStatusRequest, Read<typeof CASHIER_TRANS_STAT>>;
  [TRANSACTION_HISTORY]: Exchange<HistoryRequest, Read<typeof TRANSACTION_HISTORY>>;
  [MERCHANT_CASHIER_TRANSACTION]: Exchange<HistoryRequest, Read<typeof MERCHANT_CASHIER_TRANSACTION>>;
  [CASHIER_TRANSACTION_HISTORY]: Exchange<HistoryRequest, Read<typeof CASHIER_TRANSACTION_HISTORY>>;
  [TRANSACTION_SEARCH]: Exchange<SearchRequest, Read<typeof TRANSACTION_SEARCH>>;
  [TRANSACTION_SEARCH_CASHIER]: Exchange<SearchRequest, Read<typeof TRANSACTION_SEARCH_CASHIER>>;
  [CASHIER_LIST]: Exchange<NoBody, Read<typeof CASHIER_LIST>>;
  [ADD_CASHIER]: Exchange<AddCashierRequest, unknown>;
  [EDIT_CASHIER]: Exchange<EditCashierRequest, unknown>;
  [REMOVE_CASHIER]: Exchange<RemoveCashierRequest, unknown>;
  [MERCHANT_STATEMENT]: Exchange<StatementRequest, Read<typeof MERCHANT_STATEMENT>>;
  [CASHIER_STATEMENT]: Exchange<StatementRequest, Read<typeof CASHIER_STATEMENT>>;
  [TRANSACTION_REPORT_BY_CORPORATE]: Exchange<ReportRequest, Read<typeof TRANSACTION_REPORT_BY_CORPORATE>>;
  [LMK_STORE_STATUS]: Exchange<NoBody, Read<typeof LMK_STORE_STATUS>>;
  [LMK_STORE_STATUS_CASHIER]: Exchange<NoBody, Read<typeof LMK_STORE_STATUS_CASHIER>>;
  [MERCHANT_POS_SETTINGS]: Exchange<NoBody, Read<typeof MERCHANT_POS_SETTINGS>>;
  [MERCHANT_POS_ENROLLMENT]: Exchange<DeviceLinkRequest, unknown>;
  /** Also MERCHANT_POS_UPDATE_TERMINAL_SETTINGS: the same path. */
  [MERCHANT_POS_UPDATE]: Exchange<TerminalSettingsRequest, unknown>;
  [ORDER_DETAILS]: Exchange<OrderIdRequest, OrderDetailRecord[]>;
}

export type { Endpoint };

/** Each endpoint's body and answer data; endpoints not declared yet take and give `unknown`. */
export type Contract = Declared & { [P in Exclude<Endpoint, keyof Declared>]: Exchange<unknown, unknown> };

/** The answer schemas, by endpoint (types only: the schemas load with the first answer). */
type Specs = typeof ANSWERS;

export type BodyOf<E extends Endpoint> = Contract[E]['body'];
/** The `data` of an endpoint's answer: as its schema reads it, where it has one. */
export type DataOf<E extends Endpoint> = E extends keyof Specs ? DataOfSpec<Specs[E]> : Contract[E]['data'];
/** The answer envelope of an endpoint. */
export type AnswerOf<E extends Endpoint> = ResponseEnvelope<DataOf<E>>;
