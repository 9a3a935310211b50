// The outlets' side of the endpoint contract: the single-store outlet rows and their changes, and the outlets of a
// corporate account (their creation, removal, update and access token).
import type { CreatedOutletRecord, OutletAccessTokenRecord, SingleOutletRecord } from './answers/outlets';
import type {
  ADD_OUTLET,
  EDIT_OUTLET,
  GET_OUTLET_ACCESS_TOKEN,
  MULTI_OUTLET_ADD,
  MULTI_OUTLET_REMOVE,
  OUTLET_LIST,
  REMOVE_OUTLET,
  UPDATE_OUTLET,
} from './endpoints';

export type { CreatedOutletRecord, OutletAccessTokenRecord, SingleOutletRecord };

/** Flags the back end sends as numbers or texts alike. */
type Loose = string | number;

/** A new single-store outlet; the coordinates travel as text. */
export interface SingleOutletAddition {
  outlet_name: string;
  outlet_address: string;
  latitude: string;
  longitude: string;
  /** "0" and the national digits */
  contact_no: string;
}

export interface SingleOutletEdit extends SingleOutletAddition {
  outlet_id: string;
}

export interface OutletIdRequest {
  outlet_id: string;
}

/** The removal of a corporate outlet; the outlet editor names it twice. */
export interface CorporateOutletRemoval extends OutletIdRequest {
  merchant_id?: string;
}

/**
 * One new outlet of a corporate account, keys in the back end's order; absent keys stay out of the body. A sign-up
 * names the manager `user_name`, a logged-in creation `outlet_user_name`.
 */
export type OutletRegistrationRecord = {
  business_name: string;
  business_description: string;
  address: string;
  postal_code: string;
  email: string;
  contact_person_name: string;
  business_contactno: string;
  is_home_based: boolean;
  /** PinKey of the manager's PIN salted with the manager's user name */
  pin: string;
  latitude?: string;
  longitude?: string;
  corporate_image?: boolean;
  mobile_no: string;
  referral_code?: string;
  user_name?: string;
  outlet_user_name?: string;
  account_name: string;
  account_no: string;
  bank_code: string;
  bank_name: string;
  ic_type: string;
  ic_no: string;
  settlement_mode?: Loose;
  merchant_id?: string;
};

/** The changes of a corporate outlet; `pin` only when a new manager PIN was typed. */
export interface OutletUpdateRecord {
  outlet_id: string;
  user_name: string;
  business_name: string;
  business_description: string;
  address: string;
  city: string;
  postal_code: string;
  email: string;
  business_contactno: string;
  contact_person_name: string;
  is_home_based: boolean;
  latitude: string;
  longitude: string;
  corporate_image: boolean;
  mobile_no: string;
  pin?: string;
  account_name: string;
  account_no: string;
  bank_code: string;
  bank_name: string;
  account_type?: string;
}

interface Exchange<Body, Data> {
  body: Body;
  data: Data;
}

type Empty = Record<string, never>;

export interface OutletExchanges {
  [OUTLET_LIST]: Exchange<Empty, SingleOutletRecord[]>;
  [ADD_OUTLET]: Exchange<SingleOutletAddition, unknown>;
  [EDIT_OUTLET]: Exchange<SingleOutletEdit, unknown>;
  [REMOVE_OUTLET]: Exchange<OutletIdRequest, unknown>;
  [MULTI_OUTLET_ADD]: Exchange<OutletRegistrationRecord, CreatedOutletRecord>;
  [MULTI_OUTLET_REMOVE]: Exchange<CorporateOutletRemoval, unknown>;
  [UPDATE_OUTLET]: Exchange<OutletUpdateRecord, unknown>;
  [GET_OUTLET_ACCESS_TOKEN]: Exchange<OutletIdRequest, OutletAccessTokenRecord[]>;
}
