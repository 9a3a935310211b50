// The registration's closing requests and the profile's: business categories, the other-bank account enquiry,
// the single-store registration, the picture uploads, the profile update, the account deletion, the corporate
// settlement mode and the own-bank check of another bank's customer.
import type {
  CategoryRecord,
  CorporateAccountResult,
  CustomerEnquiryResult,
  MultiOutletRegistrationResult,
  OwnBankCheckRecord,
  RegistrationResult,
} from './answers/profile';
import type {
  ADD_CORPORATE,
  CATEGORY,
  DELETE_BRYZO_ACCOUNT,
  MERCHANT_LOGO_PHOTO_UPLOAD,
  MERCHANT_PROFILE_PHOTO_UPLOAD,
  MULTI_OUTLET,
  NONHVRTOHVR,
  NON_HVR_CUSTOMER_ENQUIRY,
  SINGLE_OUTLET,
  UPDATE_CORPORATE_SETTLEMENT,
  UPDATE_PROFILE,
} from './endpoints';

export type {
  CategoryRecord,
  CorporateAccountResult,
  CustomerEnquiryResult,
  MultiOutletRegistrationResult,
  OwnBankCheckRecord,
  RegistrationResult,
};

/** The body of the other-bank account enquiry; `ic_no` only where the caller sends it. */
export interface CustomerEnquiryRecord {
  bank_name: string;
  account_no: string;
  mobile_no: string;
  ic_no?: string;
}

/** A registration field: the record is built field by field, in the order the back end reads them. */
export type RegistrationValue = string | number | boolean | null;

/** The single-store registration; its forms are built by the screens that send it. */
export type SingleOutletRegistrationRecord = Readonly<Record<string, RegistrationValue>>;

/** The multi-store registration: the company's fields and its queued outlets, sent together. */
export type MultiOutletRegistrationRecord = Readonly<
  Record<string, RegistrationValue | readonly Readonly<Record<string, unknown>>[]>
>;

/** The upgrade of a single store to a multi-store account; `referral_code` only when the merchant has one. */
export type CorporateAccountRecord = Readonly<Record<string, RegistrationValue>>;

/** A picture upload: standard base64 without a "data:" prefix; an outlet's picture names the outlet. */
export interface ImageUploadRecord {
  base64Data: string;
  outlet_id?: string | number;
}

/** Business details (with `tac_verified_key`), a new mobile number, or a settlement account change. */
export type ProfileUpdateRecord = Readonly<Record<string, string | boolean>>;

export interface SettlementModeRecord {
  settlement_mode: boolean | number | string;
  bank_name: string;
  account_no: string;
  account_name: string;
}

export interface OwnBankCheckRequest {
  ic_type: string;
  ic_no: string;
}

interface Exchange<Body, Data> {
  body: Body;
  data: Data;
}

export interface ProfileExchanges {
  /** Posted with "{}" or, where the caller gives none, with no body at all. */
  [CATEGORY]: Exchange<Record<string, never>, { categoryList: CategoryRecord[] }>;
  [NON_HVR_CUSTOMER_ENQUIRY]: Exchange<CustomerEnquiryRecord, CustomerEnquiryResult[]>;
  [SINGLE_OUTLET]: Exchange<SingleOutletRegistrationRecord, RegistrationResult>;
  /** Sent without a token. */
  [MULTI_OUTLET]: Exchange<MultiOutletRegistrationRecord, MultiOutletRegistrationResult>;
  [MERCHANT_PROFILE_PHOTO_UPLOAD]: Exchange<ImageUploadRecord, unknown>;
  [MERCHANT_LOGO_PHOTO_UPLOAD]: Exchange<ImageUploadRecord, unknown>;
  [UPDATE_PROFILE]: Exchange<ProfileUpdateRecord, unknown>;
  [DELETE_BRYZO_ACCOUNT]: Exchange<Record<string, never>, unknown>;
  [UPDATE_CORPORATE_SETTLEMENT]: Exchange<SettlementModeRecord, unknown>;
  /** The answer reads like the one-time-code pre-check's. */
  [NONHVRTOHVR]: Exchange<OwnBankCheckRequest, OwnBankCheckRecord[]>;
  /** Sent with "bearer " in lower case. */
  [ADD_CORPORATE]: Exchange<CorporateAccountRecord, CorporateAccountResult>;
}
