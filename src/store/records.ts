// The records the store's slices keep and its actions carry. They live apart from the reducers so that the
// action payload table and the reducers can both import them without importing each other; each reducer
// re-exports its own.
import type { OrderDetailRecord } from '@/api/orderContract';
import type { Language } from '@/strings/types';

// Shared by every slice.
/**
 * What a slice keeps of a back-end request: the answer body, or whatever the failed request handed over
 * (its body, or the failure record). Readers tell success from failure by `status`.
 */
export interface Answer {
  status?: string;
  text?: string;
  data?: unknown;
  [key: string]: unknown;
}

/** A picture taken or chosen on the device and cropped. */
export interface PickedImage {
  path: string;
  mime: string;
  base_64: string;
}

/** The value of a key that holds an empty record until its first write. */
export type EmptyRecord = Record<string, never>;

// Business categories.
export interface BusinessCategory {
  category_id: string | number;
  category_name: string;
  category_default_logo: string;
  [key: string]: unknown;
}

// Cashier sessions.
/** One cashier session opened on this device, for the cashier switcher. */
export interface CashierLoginEntry {
  user_name: string;
  cashier_id: string;
  access_token: string;
  business_name: string;
  cashier_name: string;
}

// Cashiers.
/** The add-cashier form. */
export interface NewCashierDetails {
  cashier_username: string;
  pin: string;
  outlet_name: string;
}

// Settlement account.
/** The settlement account as the home screen records it from the me record (values as the back end sends them). */
export interface ConsolidateDetails {
  userName: string;
  bankName: unknown;
  bankAccountNo: unknown;
  /** `settlement_mode` of the record. */
  isConsolidate: unknown;
}

// Language.
/** The display language codes; one union for the whole app. */
export type LanguageCode = Language;

export interface LanguageState {
  language: LanguageCode;
  /** A language has been chosen on this device; picks the first pre-login route. */
  language_flag: boolean;
  /** Outcome of the last language change: 'success', 'fail' or empty. */
  languageChangeStatus: string;
}

// Registration.
/**
 * The identity tag the identity check answered: a text, false when an own-bank answer or a tag-less
 * other-bank record carries none, or no value when the other-bank answer has no such field (the code requests
 * then leave it out).
 */
export type IdentityTag = string | false | undefined;

// Outlet registration.
export type OutletRegistrationRecord = Record<string, unknown>;

// Profile.
/** A picture picked on this device, or one already on the back end held by its address alone. */
export type ProfilePicture = PickedImage | { path: string };

// Promotions.
/** A picture picked on the device, one already on the server ({path} alone), or none (''). */
export type PromoPicture = PickedImage | { path: string } | '';

// POS settings.
/** A feature change's answer as it came: its HTTP status and headers, with the body under `data`. */
export interface PosAnswerRecord {
  status: number;
  headers: Record<string, string>;
  data: Answer;
  [key: string]: unknown;
}

// Mobile number choice.
export interface MobileChoice {
  CustomerName: string;
  MobileNumber: string;
  MobileHash: string;
  [key: string]: unknown;
}

// Transactions and orders.
/** One day of rows; `date` is "YYYY-MM-DD". */
export interface DayGroup<Row = Record<string, unknown>> {
  date: string;
  data: Row[];
}

/**
 * Rows grouped by day, pages appended as they arrive. Groups are never merged across pages, so a day
 * that continues on the next page appears as two consecutive groups.
 */
export type DateGroupedList<Row = Record<string, unknown>> = DayGroup<Row>[];

/** The detail record as its answer gave it, with the two totals the detail request works out. */
export type OrderDetails = OrderDetailRecord & { delivery_promo?: unknown; sub_total?: unknown };

// User.
export type UserType = '' | 'merchant' | 'cashier' | 'corporate';

export interface InboxItem {
  title: string;
  body: string;
  /** "DD MMM yyyy h:mm A" */
  date: string;
}

/** The merchant or outlet in view; `merchant_id` null means "All Outlets" (or no outlets at all). */
export interface SelectedOutlet {
  merchant_id: string | null;
  business_name: string;
  is_mkp: boolean | number | null;
  isShopOPen: boolean | number;
}

// Daily pop-up.
/** A user name that has seen the daily in-app pop-up, and the day it was last shown ("5/3/2024"). */
export interface UserLoginEntry {
  user_name: string;
  date: string;
}
