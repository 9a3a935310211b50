// The payload of every action type, and the store's action union derived from it. A creator made with
// `payloadCreator(type)` takes exactly its type's payload, and every reducer reads a payload of the right type.
import type { AnswerOf, PromotionDraftValue, PromotionValue } from '@/api';
import type { CASHIER_STORE, MERCHANT_STORE } from '@/api/endpoints';
import type { OrderSummary } from '@/api/orderContract';
import type { Flow, TerminalPosSettings } from '@/utils/constants';
import type { PinVerifier } from '@/utils/pinVerifier';

import type { ActionType, ActionTypeName, ActionTypes } from './ActionTypes';
import type {
  Answer,
  BusinessCategory,
  CashierLoginEntry,
  ConsolidateDetails,
  DateGroupedList,
  EmptyRecord,
  IdentityTag,
  InboxItem,
  LanguageCode,
  LanguageState,
  MobileChoice,
  NewCashierDetails,
  OrderDetails,
  OutletRegistrationRecord,
  PickedImage,
  PosAnswerRecord,
  ProfilePicture,
  PromoPicture,
  SelectedOutlet,
  UserLoginEntry,
  UserType,
} from './records';
import type {
  CertificateDocument,
  CoverageBand,
  DeliveryCodes,
  LmkOnBoard,
  LmvProduct,
  OpeningHours,
  StoreImage,
  TempHalalDetails,
} from './reducers/lmv/types';

/**
 * Action type name -> payload. `unknown` where no reader looks at the payload (resets) or where a reader picks
 * what it needs out of a whole answer.
 */
interface PayloadOfName {
  // language
  ADD_LANGUAGE: LanguageCode;
  CHANGE_LANGUAGE: LanguageState;
  CHANGE_LANGUAGE_STATUS: string;
  LANGUAGE_FLAG: boolean;

  // categories
  FETCH_CATEGORIES: Answer | BusinessCategory[];
  /**
   * The failure type takes the same union as the success type, so narrowing on `type` still leaves
   * two shapes. A reader has to tell a bare category list from an answer with `Array.isArray`
   * before touching either one's fields.
   */
  FETCH_CATEGORIES_ERROR: Answer | BusinessCategory[];

  // user
  ACCESS_FAILED: boolean;
  ADD_USER_NAME: string;
  ADD_USER_PIN: string;
  /**
   * Null is a real payload here, but it must be passed explicitly: the creator's parameter is
   * required, so calling it with no argument does not compile.
   */
  ADD_USER_PIN_VERIFIER: PinVerifier | null;
  ADD_USER_TYPE: UserType;
  CASHIER_ME_ERROR: Answer | null;
  /**
   * The payload follows the endpoint: a change to the answer type of `CASHIER_STORE` changes it
   * here too, and the compiler then rechecks the code that reads it. The constant is imported as a
   * type, so this table adds no run-time import of the endpoints. The failure type above carries
   * only the general `Answer`.
   */
  CASHIER_ME_SUCCESS: AnswerOf<typeof CASHIER_STORE> | null;
  CHANGE_INBOX_SIDEMENU_INDICATOR: boolean;
  CHANGE_ORDER_SIDEMENU_INDICATOR: boolean;
  CHANGE_STOREMANAGEMENT_SIDEMENU_INDICATOR: boolean;
  CHANGE_TRANSACTION_SIDEMENU_INDICATOR: boolean;
  CORPORATE_ID_CHANGED: string | null;
  /**
   * Not nullable, so the absence of a token cannot be sent through this type; a caller without one
   * has to skip the dispatch.
   */
  FCM_TOKEN: string;
  FIRST_TIME_LOGIN: boolean;
  GET_OUTLET_ACCESS_TOKEN_STATUS: Answer | null;
  INAPP_POPUP_CHANGED: boolean;
  INBOX_UPDATED: InboxItem[];
  IS_LMV_SUBSCRIBED: boolean;
  IS_STORE_SELECTED: boolean;
  MERCHANT_ME_ERROR: Answer | null;
  /**
   * Typed from the merchant endpoint in the way `CASHIER_ME_SUCCESS` is from the cashier one. The
   * two answers are separate types, so a reader shared by both can rely only on fields that both
   * have.
   */
  MERCHANT_ME_SUCCESS: AnswerOf<typeof MERCHANT_STORE> | null;
  PUSH_NOTIFICATIONHALAL: number | null;
  SELECTED_MENUITEM: number;
  SELECTED_OUTLET: SelectedOutlet;
  SELECTED_OUTLET_TOKEN_CHANGED: string | null;
  USER_ID_CHANGED: string | null;

  // login
  DOWNLOAD_VERSION_FLAG_ERROR: Answer | null;
  DOWNLOAD_VERSION_FLAG_SUCCESS: Answer | null;
  LOGIN_API_USER_ERROR: Answer | null;
  LOGIN_API_USER_SUCCESS: Answer | null;
  LOGIN_USER_NAME_CHANGED: string | null;
  LOGOUT_API_USER_ERROR: Answer | null;
  LOGOUT_API_USER_SUCCESS: Answer | null;
  /**
   * `unknown` accepts any value, undefined included, yet the creator still expects one argument.
   */
  RESET_LOGIN: unknown;

  // loader, and with it the sub-slice loader of registration
  LOADER_STATUS: boolean;

  // cashier
  CASHIER_CREATE_API_ERROR: Answer;
  CASHIER_CREATE_API_SUCCESS: Answer;
  /**
   * Every field read from this record comes out as `unknown`, so a reader must check or convert it
   * before use; a misspelled field name is not reported by the compiler.
   */
  CASHIER_CREATE_STORE_SUCCESS: Record<string, unknown>;
  CASHIER_REMOVE_API_ERROR: Answer;
  CASHIER_REMOVE_API_SUCCESS: Answer;
  CREATE_CASHIER_ACCOUNT: NewCashierDetails;
  EDITCASHIER_DETAIL_SUCCESS: Record<string, unknown>;
  EDITCASHIER_PIN_SUCCESS: Record<string, unknown>;
  GETCASHIERS_API_ERROR: Answer;
  GETCASHIERS_API_SUCCESS: Answer;
  GET_MULTI_OUTLET_LIST_RESPONSE: Answer;
  RESET_CREATE_CASHIER: unknown;
  UPDATECASHIER_API_ERROR: Answer;
  UPDATECASHIER_API_SUCCESS: Answer;

  // cashierMultipleLogins
  UPDATE_CASHIER_LOGINS_ERROR: CashierLoginEntry[];
  UPDATE_CASHIER_LOGINS_SUCCESS: CashierLoginEntry[];

  // userLogins
  STORE_USER_LOGINS_ERROR: UserLoginEntry[];
  STORE_USER_LOGINS_SUCCESS: UserLoginEntry[];

  // begin of registration
  DD_CHANGED: string;
  DOB_CHANGED: string;
  /**
   * The list variant says nothing about its items: after `Array.isArray` has ruled out the plain
   * answer, each item still has to be narrowed before a field is read.
   */
  IC_LIST_CHANGED: Answer | unknown[];
  IC_NO_CHANGED: string;
  IC_TYPE_CHANGED: string;
  MM_CHANGED: string;
  YY_CHANGED: string;

  // tellaboutyourself of registration
  MASKED_MOBILE_NUMBER_CHANGED: string;
  MOBILE_NUMBER_CHANGED: string;
  NATIONALITY_CHANGED: string;
  NONHVRVERIFYIC_API_ERROR: Answer | null;
  NONHVRVERIFYIC_API_SUCCESS: Answer | null;

  // mobileconfirm of registration
  MASKED_NUMBER_CHANGED: string;
  REQUEST_TAC_API_SUCCESS: Answer | null;

  // createaccount of registration
  CONFIRM_DIGIT_LOGIN_CHANGED: string;
  DIGIT_LOGIN_CHANGED: string;
  ENCRYPTED_PIN_CHANGED: string;
  OUTLET_AVAILABILITY_API_SUCCESS: Answer | null;
  REFERRAL_CODE_CHANGED: string;
  USERNAME_AVAILABILITY_API_SUCCESS: Answer | null;
  USERNAME_CHANGED: string;

  // tellaboutbusiness of registration
  BUSINESS_CATEGORY_ID_CHANGED: string;
  BUSINESS_CATEGORY_IMAGE_CHANGED: string;
  BUSINESS_CONTACT_PERSON_NAME_CHANGED: string;
  BUSINESS_DESCRIPTION_CHANGED: string;
  BUSINESS_EMAIL_CHANGED: string;
  BUSINESS_MOBILE_NO_CHANGED: string;
  BUSINESS_NAME_CHANGED: string;
  BUSINESS_TYPE_CHANGED: string;
  RESET_TELL_ABOUT_BUSINESS: unknown;
  TOGGLE_HOMEBASED: boolean;

  // businessaddress of registration
  ADDRESS_CHANGED: string;
  AREA_CHANGED: string;
  BUILDING_NAME_CHANGED: string;
  BUSINESS_STATE_CHANGED: string;
  /**
   * Coordinates may arrive as text or as a number, so arithmetic needs a conversion first: `"3.1"
   * + 1` gives `"3.11"`, while `3.1 + 1` gives 4.1. The outlet coordinates further down have the
   * same union.
   */
  LATITUDE_CHANGED: string | number;
  LONGITUDE_CHANGED: string | number;
  POSTAL_CODE_CHANGED: string;
  RESET_ADDRESS: unknown;
  ROUTE_CHANGED: string;
  STREET_NAME_CHANGED: string;
  STREET_NEIGHBOURHOOD_CHANGED: string;
  TOWN_CHANGED: string;
  UNIT_NO_CHANGED: string;

  // accountselection of registration
  ACCOUNT_KEY_CHANGED: string;
  /**
   * Null and an empty list are two different payloads: reading `length` gives 0 for `[]` but
   * throws on null, so null has to be ruled out first.
   */
  ACCOUNT_LIST_CHANGED: Record<string, unknown>[] | null;
  ACCOUNT_NAME_CHANGED: string;
  ACCOUNT_NO_CHANGED: string;
  ACCOUNT_TYPE_CHANGED: string;
  BANK_NAME_CHANGED: string;
  LOGO_IMAGE_API_SUCCESS: Answer | null;
  MERCHANT_ID_CHANGED: string;
  MERCHANT_REG_API_SUCCESS: Answer | null;
  NON_HVR_CUSTOMER_ENQUIRY_SUCCESS: Answer | null;
  PROFILE_IMAGE_API_SUCCESS: Answer | null;

  // photoupload of registration
  UPLOAD_LOGO_REGISTRATION: PickedImage | null;
  UPLOAD_PHOTO_REGISTRATION: PickedImage | null;

  // multipleMobileSelection of registration
  MULTIPLE_MOBILE_NUMBER_CHANGED: MobileChoice[] | null;
  /**
   * Compare only after bringing both sides to one type: a number and its text form are not equal
   * under `===`, so `5 === "5"` is false.
   */
  SELECTED_MOBILE_NUMBER_CHANGED: string | number;

  // chooseoutlet of registration
  OUTLET_CHOOSE: string;

  // consolidateaccount of registration
  TOGGLE_CONSOLIDATE_ACCOUNT: boolean;

  // newoutlet of registration
  ADD_OUTLET_LIST: OutletRegistrationRecord;
  CLEAR_DISPLAY_LOGOPHOTO: unknown;
  CLEAR_LOGOPHOTO: unknown;
  ENCRYPT_OUTLET_PIN: string;
  MULTI_OUTLET_ERROR_RESPONSE: Answer;
  MULTI_OUTLET_SUCCESS_RESPONSE: Answer;
  OUTLET_ACCOUNT_NAME_CHANGED: string;
  OUTLET_ACCOUNT_NO_CHANGED: string;
  OUTLET_BANK_CODE_CHANGED: string;
  OUTLET_BANK_NAME_CHANGED: string;
  OUTLET_CONTACTNO_CHANGED: string;
  OUTLET_CONTACT_PERSON_NAME_CHANGED: string;
  /**
   * Left open although the pictures beside it are `PickedImage | null`: nothing about the shape is
   * checked at dispatch, so the reader has to narrow the value itself.
   */
  OUTLET_CORPORATE_IMAGE_CHANGED: unknown;
  OUTLET_DES_CHANGED: string;
  OUTLET_EMAIL_ADDRESS_CHANGED: string;
  OUTLET_ID_UPDATE_CHANGED: string;
  OUTLET_LOCATION_CHANGED: string;
  OUTLET_LOGIN_USERNAME: string;
  OUTLET_LOGO_REGISTRATION: PickedImage | null;
  OUTLET_NEW_NAME_CHANGED: string;
  OUTLET_PHOTO_REGISTRATION: PickedImage | null;
  OUTLET_PIN: string;
  /** the queue position whose pictures go, later ones moving up */
  OUTLET_PICTURE_SLOT_REMOVED: number;
  OUTLET_POSTCODE_CHANGED: string;
  OUTLET_RESPONSE_LOGO: string;
  OUTLET_RESPONSE_PHOTO: string;
  OUTLET_STATE_CHANGED: string;
  REG_OUTLET_LATITUDE_CHANGED: string | number;
  REG_OUTLET_LONGITUDE_CHANGED: string | number;
  /**
   * Takes an array of records, where `ADD_OUTLET_LIST` takes a single one. Passing the one record
   * to be removed, without an array around it, does not compile.
   */
  REMOVE_OUTLET_LIST: OutletRegistrationRecord[];
  RESET_OUTLET_DETAILS: unknown;
  /**
   * A text index still finds an array element at run time, but stepping from it goes wrong: `"2" +
   * 1` is `"21"`, not 3. Convert it with `Number` before computing a neighbouring position.
   */
  SELECTED_OUTLET_INDEX: string | number;
  TOGGLE_OUTLET_HOMEBASED: boolean;

  // forgotUser
  FORGOT_USERNANE_ERROR: Answer;
  /**
   * The spelling is part of the key. It must match the name in `ActionTypes` letter for letter;
   * changed on one side alone, the old name and the new one would turn up as one missing and one
   * extra entry in the check below the table.
   */
  FORGOT_USERNANE_SUCCESS: Answer;
  IC_NO_CHANGED_FORGOT_UNAME: string;
  IC_TYPE_CHANGED_FORGOT_UNAME: string;

  // otp
  TAC_VERIFIED_KEY_CHANGED: string | null;
  VERIFY_TAC_API_SUCCESS: Answer | null;

  // appflow
  NAVIGATION_FLOW_CHANGED: Flow | null;

  // settingsInfo
  PARTNER_STATUS_ERROR: Answer | null;
  /**
   * A strict test against `true` misses the number 1, and one against 1 misses `true`. A reader
   * that wants a yes or no has to turn the value into a boolean first.
   */
  PARTNER_STATUS_SUCCESS: number | boolean;
  POS_CHANGE_TERMINAL_INDICATOR: boolean;
  POS_ENROLLMENT_API_STATUS: Answer | null;
  POS_ENROLLMENT_EXPIRY_TIME: string | null;
  POS_ENROLLMENT_IS_MKP: boolean;
  POS_ENROLLMENT_IS_TAVOLI: boolean;
  /**
   * The failure carries a settings record of the same type as the success, not an `Answer`, so no
   * error code or message can be read from it. `Readonly` blocks assignment to the top-level
   * fields at compile time only; objects nested inside are not covered.
   */
  POS_SETTINGS_ERROR: Readonly<TerminalPosSettings>;
  POS_SETTINGS_SUCCESS: Readonly<TerminalPosSettings>;
  POS_UPDATE_TERMINAL_SETTINGS_SUCCESS: Answer | PosAnswerRecord | null;
  POS_UPDATE_TERMINAL_STATUS: Answer | null;
  SETTINGS_ERROR: Answer | null;
  SETTINGS_SUCCESS: Answer | null;
  TOGGLE_QUICK_TOUCH: boolean;

  // pin
  CHANGE_PIN_API_ERROR: Answer | null;
  CHANGE_PIN_API_SUCCESS: Answer | null;
  PIN_CHANGED: string;
  REENTER_PIN_CHANGED: string;

  // forgotPin
  FORGOT_PIN_ERROR: Answer | null;
  FORGOT_PIN_SUCCESS: Answer | null;
  PRE_REQUEST_TAC_API_ERROR: Answer | null;
  PRE_REQUEST_TAC_API_SUCCESS: Answer | null;

  // profile
  ADDR_CHANGED: string;
  BUSINESS_DESC_CHANGED: string;
  BUSINESS_HOME_BASED_BUSINESS_CHANGED: boolean;
  BUSINESS_PHONE_CHANGED: string;
  BUSI_NAME_CHANGED: string;
  BUSI_TYPE_CHANGED: string;
  CATEGORY_ID_CHANGED: string;
  CONTACT_PERSON_NAME_CHANGED: string;
  DELETE_ACCOUNT_ERROR: Answer;
  DELETE_ACCOUNT_SUCCESS: Answer;
  EMAIL_CHANGED: string;
  /**
   * A type of its own beside `LOGO_IMAGE_API_SUCCESS` in the registration group. Redux offers an
   * action to every combined reducer, so with one shared type a reducer could not tell a
   * registration upload from a profile upload.
   */
  LOGO_IMAGE_API_SUCCESS_UPDATE_PROFILE: Answer | null;
  NON_HVR_TO_HVR_FAILURE_RESPONSE: Answer | null;
  NON_HVR_TO_HVR_SUCCESS_RESPONSE: Answer | null;
  OUTLET_FLAG_CHANGED: boolean;
  POSTCODE_CHANGED: string;
  PROFILE_IMAGE_API_SUCCESS_UPDATE_PROFILE: Answer | null;
  STATE_CHANGED: string;
  UPDATE_PROFILE_ERROR: Answer;
  UPDATE_PROFILE_MOBILE_CHANGED: string;
  UPDATE_PROFILE_SUCCESS: Answer;
  UPDATE_SETTLEMENT_MODE_ERROR: Answer | null;
  UPDATE_SETTLEMENT_MODE_SUCCESS: Answer | null;
  /**
   * Either plain text or a picture record; test `typeof payload === 'string'` before reading
   * picture fields.
   */
  UPLOAD_LOGO_UPDATE_PROFILE: string | ProfilePicture;
  UPLOAD_PHOTO_UPDATE_PROFILE: string | ProfilePicture;

  // transaction
  CASHIER_LIST_API_SUCCESS: Answer | null;
  DELIVERY_PROMO_CHANGED: unknown;
  DISABLE_ORDER_LOADMORE: boolean;
  DISABLE_TAVOLI_LOADMORE: boolean;
  FILTER_DATE_CHANGED: boolean;
  FILTER_NAME_CHANGED: boolean;
  FROM_DATE_CHANGED: string | null;
  GET_TRANSACTION_REPORT_DATA: Answer | null;
  HTML_STRING_CHANGED: string | null;
  HTML_STRING_RESPONSE_CHANGED: Answer | null;
  LMV_ORDER_LIST_ERROR: string | Answer | OrderSummary[] | null;
  /**
   * Four shapes share this type, and the order of the tests matters. Rule out text with `typeof`
   * and null with `===` first, then use `Array.isArray` to separate the order list from the
   * answer. `typeof null` and `typeof []` are both `'object'`, so a bare object test would mix
   * three of the four.
   */
  LMV_ORDER_LIST_SUCCESS: string | Answer | OrderSummary[] | null;
  MERCHANT_ORDER_ACCEPT_REJECT: Answer | null;
  /**
   * Three states, of which two are falsy: `!payload` treats null and `false` alike. Test `===
   * null` where an unset value must differ from a no.
   */
  MERCHANT_ORDER_ADD_PREP_TIME: boolean | null;
  MERCHANT_ORDER_FIND_RIDER_NOW: boolean | null;
  MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_BY_DATE_SUCCESS: Answer | null;
  MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS: Answer | null;
  MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS_APPEND: Answer | null;
  /**
   * Unlike the ongoing and history lists around it, this one does not accept null, so it cannot be
   * emptied by dispatching null.
   */
  MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS: Answer;
  MERCHANT_TRANSACTION_ONGOING_ORDER_LIST_SUCCESS: Answer | null;
  /**
   * Does not take null, whereas `MERCHANT_TRANSACTION_ORDER_LIST_SUCCESS` does. With no type
   * argument, `DateGroupedList` falls back to its default item type; the success type names
   * `Record<string, unknown>` instead, so code that joins the two lists has to suit both item
   * types.
   */
  MERCHANT_TRANSACTION_ORDER_LIST_ADD_SUCCESS: DateGroupedList;
  MERCHANT_TRANSACTION_ORDER_LIST_ERROR: Answer | string | null;
  MERCHANT_TRANSACTION_ORDER_LIST_SUCCESS: DateGroupedList<Record<string, unknown>> | null;
  ORDER_DETAILS_CHANGED: OrderDetails | null;
  ORDER_ID_CHANGED: string | null;
  ORDER_PAGE_COUNT: number;
  ORDER_STATUS_CHANGED: Answer | null;
  ORDER_STATUS_SUBMITTED: number | null;
  ORDER_TRANSACTION_HISTORY_ADD_SUCCESS: DateGroupedList;
  ORDER_TRANSACTION_HISTORY_ERROR: string | Answer | null;
  ORDER_TRANSACTION_HISTORY_SUCCESS: DateGroupedList<Record<string, unknown>> | null;
  SEARCH_ORDER_INPUT: string;
  SEARCH_TAVOLI_INPUT: string;
  SELECTED_CASHIER_CHANGED: string | null;
  SELECTED_CASHIER_ID_CHANGED: string | null;
  SHOW_CASHIER_LIST: boolean;
  SHOW_FROM_DATE_CHANGED: boolean;
  SHOW_TO_DATE_CHANGED: boolean;
  STORE_SWITCH_CHANGED: boolean;
  SUB_TOTAL_CHANGED: unknown;
  TAVOLI_PAGE_COUNT: number;
  /**
   * May be text as well as a number, unlike `TOTAL_PAYMENTS_CHANGED`, which is always a number.
   * Adding to it unconverted joins the digits: `"10" + 5` gives `"105"`.
   */
  TOTAL_AMOUNT_CHANGED: number | string;
  TOTAL_NET_CHANGED: number | string;
  TOTAL_PAYMENTS_CHANGED: number;
  TO_DATE_CHANGED: string | null;
  TRANSACTION_CORPORATE_HISTORY_ADD_SUCCESS: DateGroupedList;
  TRANSACTION_CORPORATE_HISTORY_ERROR: string | Answer | null;
  TRANSACTION_CORPORATE_HISTORY_SUCCESS: DateGroupedList<Record<string, unknown>> | null;
  TRANSACTION_HISTORY_ADD_SUCCESS: DateGroupedList;
  TRANSACTION_HISTORY_ERROR: Answer | string | null;
  TRANSACTION_HISTORY_SUCCESS: DateGroupedList | null;

  // outlet
  ADD_OUTLET_ERROR: Answer | null;
  ADD_OUTLET_SUCCESS: Answer;
  CREATE_OUTLET_SUCCESS: Answer;
  DELETE_OUTLET_SUCCESS: Answer;
  MULTI_OUTLET_LIST_ERROR: Answer | null;
  MULTI_OUTLET_LIST_SUCCESS: Answer | null;
  MULTI_OUTLET_REMOVE_ERROR: Answer | null;
  MULTI_OUTLET_REMOVE_SUCCESS: Answer | null;
  OUTLET_ADDRESS_CHANGED: string;
  OUTLET_CONTACT_CHANGED: string;
  OUTLET_ERROR: Answer | null;
  OUTLET_ID_CHANGED: string;
  OUTLET_LATITUDE_CHANGED: string | number;
  OUTLET_LIST_SUCCESS: Answer | null;
  OUTLET_LONGITUDE_CHANGED: string | number;
  OUTLET_NAME_CHANGED: string;
  OUTLET_SELECTED_OUTLET: string;
  OUTLET_SELECTED_OUTLET_ID: string;
  /**
   * Values come out as `unknown`, so each field has to be narrowed where it is read.
   */
  SELECTED_OUTLET_DEDAIL: Record<string, unknown>;
  UPDATE_OUTLET_ERROR: Answer | null;
  UPDATE_OUTLET_SUCCESS_RES: Answer | null;

  // qrcode
  DYN_QR_AMOUNT_CHANGED: string;
  DYN_QR_ERROR: Answer | null;
  DYN_QR_PARTNER_REF_CHANGED: string;
  DYN_QR_SUCCESS: Answer | null;
  TRANS_STATS_ERROR: Answer | null;
  TRANS_STATS_SUCCESS: Answer | null;

  // lmv
  AUTO_ACCEPT_TOGGLE_CHANGED: number | boolean;
  BUSINESS_CAT_ID_CHANGED: string | number;
  /**
   * Text and arrays both have `length` and `includes`, so neither tells the two apart:
   * `"12".length` is 2, just as `[1, 2].length` is. Use `Array.isArray` before treating the
   * payload as a list of ids.
   */
  BUSINESS_SUBCAT_ID_CHANGED: string | unknown[];
  BUSS_ADDRESS_CHANGED: string;
  BUSS_AGENT_EMAIL_CHANGED: string;
  BUSS_CONTACT_CHANGED: string;
  BUSS_DESC_CHANGED: string;
  BUSS_EMAIL_CHANGED: string;
  BUSS_NAME_CHANGED: string;
  BUSS_POSTCODE_CHANGED: string;
  BUSS_REFERREL_CHANGED: string;
  BUSS_STATE_CHANGED: string;
  BUSS_TCURL_CHANGED: string;
  BUSS_WEBSITE_CHANGED: string;
  CHANGE_CHECKPOINT1: boolean;
  CHANGE_CHECKPOINT2: boolean;
  CHANGE_CHECKPOINT3: boolean;
  CHECKED_OPTION_GROUPS: unknown;
  CLEAR_ADDPRODUCT: unknown;
  COVERAGE_CHARGES_CHANGED: CoverageBand[];
  DELETE_PRODUCT_SUCCESS: Answer;
  DELIVERY_CHANGED: DeliveryCodes;
  EDIT_PRODUCT_POPUP: boolean;
  GET_LMK_PRODUCTS_SUCCESS: unknown[];
  GET_LMV_STATUS: string | EmptyRecord;
  GET_PRODUCTS_ERROR: Answer | LmvProduct[];
  GET_PRODUCTS_SUCCESS: Answer | LmvProduct[];
  GET_PRODUCT_PENDING_LIST: LmvProduct[];
  GET_PRODUCT_REJECTED_LIST: LmvProduct[];
  HALAL_DOCUMENT_CHANGED: CertificateDocument | null;
  /**
   * A `Date` written out as JSON comes back as a string, so a reader cannot count on date methods
   * being there. Check `instanceof Date`, or build a new `Date` from either form, before
   * formatting or comparing.
   */
  HALAL_EXPIRY_DATE_CHANGED: string | Date;
  HALAL_ID_CHANGED: number;
  HALAL_NUMBER_CHANGED: string;
  HALAL_STATUS_CHANGED: number;
  HALAL_UPLOAD_DOCUMENT_SUCCESS: Answer;
  LINKED_OPTION_GROUPS: string | unknown[];
  /**
   * Ids may be mixed text and numbers within one list, and `includes` compares strictly:
   * `[7].includes("7")` is false. Bring the ids to one type before a lookup or a removal of
   * duplicates.
   */
  LINKED_OPTION_GROUP_IDS: (string | number)[];
  LMKONBOARD_CATEGORY: unknown;
  /**
   * Clearing takes a complete replacement record instead of an empty signal, so the dispatching
   * code decides what the cleared state looks like. A field added to `LmkOnBoard` as required has
   * to be supplied there too.
   */
  LMKONBOARD_CLEARED: LmkOnBoard;
  LMKONBOARD_DELIVERY_CHECKED: boolean;
  LMKONBOARD_DELIVERY_PREFERENCES: unknown;
  LMKONBOARD_DELIVERY_TYPE: string;
  LMKONBOARD_SAVE_ENABLED: boolean;
  LMKONBOARD_SELF_DELIVERY: boolean;
  LMKONBOARD_SELF_PICKUP: boolean;
  LMKONBOARD_SUB_CATEGORY: unknown;
  LMKONBOARD_THIRD_PARTY_DELIVERY: boolean;
  LMK_ADD_CATEGORY_ERROR: Answer;
  LMK_ADD_CATEGORY_SUCCESS: Answer;
  LMK_ADD_MERCHANT_LOGO: StoreImage | null;
  LMK_ADD_MERCHANT_PHOTO: StoreImage | null;
  LMK_ADD_OPTION_GROUP_ERROR: Answer;
  LMK_ADD_OPTION_GROUP_SUCCESS: Answer;
  LMK_ADD_PRODUCT_ERROR: Answer;
  LMK_ADD_PRODUCT_SUCCESS: Answer;
  LMK_CATEGORY_ERROR: Answer;
  LMK_CATEGORY_SUCCESS: Answer;
  LMK_CHECKPOINT_API_SUCCESS: Answer;
  LMK_DELETE_CATEGORY_ERROR: Answer;
  LMK_DELETE_CATEGORY_SUCCESS: Answer;
  LMK_GET_BAN_WORDS_ERROR: unknown;
  LMK_GET_BAN_WORDS_SUCCESS: unknown;
  LMK_GET_CATEGORY_BY_ID_ERROR: Answer;
  /**
   * The success payload is open while its failure counterpart is an `Answer`, so only the failure
   * can be read without narrowing.
   */
  LMK_GET_CATEGORY_BY_ID_SUCCESS: unknown;
  LMK_GET_CATEGORY_ERROR: Answer | unknown[];
  LMK_GET_CATEGORY_SUCCESS: Answer | unknown[];
  LMK_GET_MERCHANT_DETAILS_ERROR: Answer;
  LMK_GET_MERCHANT_DETAILS_SUCCESS: Answer;
  LMK_GET_OPTION_GROUP_ERROR: Answer;
  LMK_GET_OPTION_GROUP_SUCCESS: Answer;
  LMK_GET_PRODUCT_BY_ID_ERROR: Answer;
  LMK_GET_PRODUCT_BY_ID_SUCCESS: unknown;
  LMK_INFO_ERROR: Answer | null;
  LMK_INFO_SUCCESS: Answer | null;
  LMK_MOVE_PRODUCTS_ERROR: Answer;
  LMK_MOVE_PRODUCTS_SUCCESS: Answer;
  /**
   * Its success counterpart, `LMK_STORE_STATUS_SUCCESS`, stands in the group for several slices
   * near the end of the table; change the two together if the answer's type changes.
   */
  LMK_STORE_STATUS_ERROR: Answer | null;
  LMK_UPDATE_CATEGORY_ERROR: Answer;
  LMK_UPDATE_CATEGORY_ORDER_ERROR: Answer;
  LMK_UPDATE_CATEGORY_ORDER_SUCCESS: Answer;
  LMK_UPDATE_CATEGORY_SUCCESS: Answer;
  LMK_UPDATE_ERROR: Answer;
  LMK_UPDATE_LINK_PRODUCTS_ERROR: Answer;
  LMK_UPDATE_LINK_PRODUCTS_SUCCESS: Answer;
  LMK_UPDATE_MERCHANT_DETAILS_ERROR: Answer;
  LMK_UPDATE_MERCHANT_DETAILS_SUCCESS: Answer;
  LMK_UPDATE_OPTIONGROUP_ORDER_ERROR: Answer;
  LMK_UPDATE_OPTIONGROUP_ORDER_SUCCESS: Answer;
  LMK_UPDATE_OPTION_GROUP_ERROR: Answer;
  LMK_UPDATE_OPTION_GROUP_SUCCESS: Answer;
  LMK_UPDATE_OPTION_ORDER_ERROR: Answer;
  LMK_UPDATE_OPTION_ORDER_SUCCESS: Answer;
  LMK_UPDATE_OPTION_STOCK_ERROR: Answer;
  LMK_UPDATE_OPTION_STOCK_SUCCESS: Answer;
  LMK_UPDATE_PRODUCT_ORDER_ERROR: Answer;
  LMK_UPDATE_PRODUCT_ORDER_SUCCESS: Answer;
  LMK_UPDATE_SUCCESS: Answer;
  ONBOARD_BUSINESS_CAT_ID_CHANGED: string | unknown[];
  ONBOARD_FLOW_CHANGED: string;
  /**
   * A null check alone does not leave a document: `EmptyRecord` is still in the union and has to
   * be ruled out separately before any document field is read.
   */
  ONBOARD_SST_DOCUMENT: CertificateDocument | EmptyRecord | null;
  ONBOARD_SST_NUMBER: string;
  ONBOARD_SUBCAT_ID_CHANGED: string | unknown[];
  OPERATING_HOURS_CHANGED: OpeningHours[];
  OUTLET_CLONE_DATA: unknown;
  /**
   * Test `typeof payload === 'number'`, not its truth: a count of 0 is valid and would be dropped
   * by a plain truth test, while the `EmptyRecord` alternative has no number in it to show or
   * compare.
   */
  PENDING_PRODUCT_LENGTH: number | EmptyRecord;
  PREPARATION_TIME_CHANGED: string | number;
  PRODUCT_AMOUNT_CHANGED: string;
  PRODUCT_BUSINESS_CAT_ID_CHANGED: string | number;
  PRODUCT_BUSINESS_CAT_NAME_CHANGED: string;
  PRODUCT_CAT_ID_CHANGED: string | number;
  PRODUCT_CAT_NAME_CHANGED: string;
  PRODUCT_CHECK_SIZE_CHANGED: boolean;
  PRODUCT_CHECK_WEIGHT_CHANGED: boolean;
  PRODUCT_DESC_CHANGED: string;
  PRODUCT_IMAGE: PickedImage | null;
  PRODUCT_IMAGE_API_SUCCESS: Answer;
  PRODUCT_IMAGE_API_SUCCESS_UPDATE: Answer;
  PRODUCT_IMAGE_CHANGED: string;
  PRODUCT_NAME_CHANGED: string;
  PRODUCT_ORDER_CHANGED: unknown[];
  PRODUCT_PURCHASE_LIMIT_TYPE: string;
  PRODUCT_SIZE_CHANGED: string | number;
  PRODUCT_SIZE_CHANGED1: string | number;
  PRODUCT_SIZE_CHANGED2: string | number;
  PRODUCT_SIZE_CHANGED3: string | number;
  PRODUCT_SUBCAT_ID_CHANGED: string | number;
  PRODUCT_SUBCAT_NAME_CHANGED: string;
  PRODUCT_WEIGHT_CHANGED: string;
  REJECTED_PRODUCT_LENGTH: number | EmptyRecord;
  SAVE_LMV_ME_SERVICE_DATA: Answer;
  /**
   * Text, unlike the printer toggles, which take a number or a boolean. Non-empty text is truthy,
   * so `"false"` and `"0"` would both pass a plain truth test; compare with the exact text
   * instead.
   */
  SET_AUTO_PRINT: string;
  SHOW_HALAL_EXPIRY_DATE_CHANGED: boolean;
  SHOW_PRINTER: number | boolean;
  SST_CHARGE_CHANGED: string;
  SST_UPLOAD_DOCUMENT_SUCCESS: Answer;
  TEMP_HALAL_DETAILS: TempHalalDetails;
  TOGGLE_BIKE_DELIVERY: number | boolean;
  TOGGLE_HOME_BASED: boolean;
  TOGGLE_NOTIF_ALERT: number | boolean;
  TOGGLE_PRINTER: number | boolean;
  UNLINKED_OPTION_GROUP_IDS: (string | number)[];
  UPDATE_DOCUMENT_BASE64: string;
  UPDATE_FILE_UPLOAD_STATUS: number;
  UPDATE_OPERATING_DETAILS_SUCCESS: Answer;
  UPDATE_ORDER_FULFILLMENT_STATUS: Answer;
  UPDATE_PRODUCT_STATUS_ERROR: Answer;
  /**
   * `UPDATE_PRODUCT_STATUS_ERROR` is typed as an `Answer`, but this success is not, so the reader
   * has to establish the shape before reading a field.
   */
  UPDATE_PRODUCT_STATUS_SUCCESS: unknown;
  UPDATE_PRODUCT_STOCK_ERROR: Answer;
  UPDATE_PRODUCT_STOCK_SUCCESS: Answer;
  UPDATE_SORTED_PRODUCTS: unknown[];
  UPDATE_SORTED_PRODUCTS_SUCCESS: Answer;
  UPDATE_SST_BASE64_DOCUMENT: string;
  UPDATE_SST_DETAILS_ERROR: Answer;
  UPDATE_SST_DETAILS_SUCCESS: Answer;

  // SSTStatus
  NOTIFICATION_SST_STATUS: string | number | EmptyRecord;

  // promotion
  ADDPROMOTION_API_ERROR: Answer;
  ADDPROMOTION_API_SUCCESS: Answer;
  EDITPROMOTION_API_ERROR: Answer;
  EDITPROMOTION_API_SUCCESS: Answer;
  GETPROMOTIONS_API_ERROR: Answer;
  GETPROMOTIONS_API_SUCCESS: Answer;
  REMOVE_PROMOTION_API_ERROR: Answer;
  REMOVE_PROMOTION_API_SUCCESS: Answer;

  // promotionReview
  ADD_PROMOCODE: string;
  ADD_PROMODAILYLIMIT: PromotionDraftValue;
  ADD_PROMODESC: string;
  ADD_PROMOENDDATE: string | null;
  /**
   * The id uses `PromotionValue`, where entries such as `ADD_PROMODAILYLIMIT` and `ADD_PROMOVALUE`
   * use `PromotionDraftValue`. Both come from the API module, so a change to either type there
   * also changes what these creators accept.
   */
  ADD_PROMOID: PromotionValue;
  ADD_PROMOIMAGE: PromoPicture;
  ADD_PROMOINFO: string;
  /**
   * Plain text only, while `ADD_PROMOMAXLIMIT` takes a `PromotionDraftValue`; despite the similar
   * names, a value fit for one is not necessarily fit for the other.
   */
  ADD_PROMOLIMIT: string;
  ADD_PROMOMAXAMOUNTOFFER: PromotionDraftValue;
  ADD_PROMOMAXLIMIT: PromotionDraftValue;
  ADD_PROMONAMEDESC: string;
  ADD_PROMOSTARTDATE: string | null;
  ADD_PROMOTYPE: string;
  ADD_PROMOTYPE_SELECTED: string;
  ADD_PROMOVALUE: PromotionDraftValue;
  CLEAR_PROMOREVIEW: unknown;

  // createCorporateAccount
  CREATE_CORPORATE_ACCOUNT_ERROR: Answer | null;
  CREATE_CORPORATE_ACCOUNT_SUCCESS: Answer | null;

  // consolidate
  CONSOLIDATE_DETAILS: ConsolidateDetails;

  // popUp
  POPUP_COUNT: number;

  // handled by several slices at once
  ACCESS_TOKEN: string | null;
  /**
   * One dispatch hands the same payload to each reducer that handles the type. A type changed in
   * this group must suit all of those readers, and none of them may alter an object payload in
   * place, since the others hold the same reference.
   */
  BANK_CODE_CHANGED: string;
  HOME_BASED_BUSINESS_CHANGED: boolean;
  IC_NO_TAG_CHANGED: IdentityTag;
  LMK_GET_MERCHANT_SERVICES_DETAILS_ERROR: Answer;
  LMK_GET_MERCHANT_SERVICES_DETAILS_SUCCESS: Answer;
  LMK_STORE_STATUS_SUCCESS: Answer | null;
  /**
   * Unlike the resets typed `unknown`, this one carries a boolean that must be given, so it cannot
   * be sent with an arbitrary value.
   */
  REGISTRATION_RESET: boolean;
  RESET_ACCOUNT_SELECTION_CLOSE: unknown;
  RESET_USER_DATA: unknown;

  // dispatched, but no reducer handles them (the POS settings failure is kept by the pos slice)
  PRODUCT_LIMITAMOUNT_CHANGED: unknown;
  /**
   * The entry has to stay although no reducer reads it: as long as the name exists in
   * `ActionTypes`, removing it here would put it into `Missing` and break type checking.
   */
  UPDATE_OPERATING_DETAILS_ERROR: unknown;
  /**
   * Being typed, it still has its argument checked at the creator, even though no reducer narrows
   * to it.
   */
  POS_UPDATE_TERMINAL_SETTINGS_ERROR: Answer | null;
}

// Every action type has exactly one entry above.
type Missing = Exclude<ActionTypeName, keyof PayloadOfName>;
/**
 * The opposite direction: a name still in the table after it has left `ActionTypes`. `Payloads`
 * below walks over `ActionTypeName` only, so without this check such an entry would be dropped
 * silently.
 */
type Extra = Exclude<keyof PayloadOfName, ActionTypeName>;
/**
 * The pair tests both directions at once and gives `true` only when both are `never`. Otherwise
 * the result is an object type that names the culprits: with only `POPUP_COUNT` left out of the
 * table, it is `{ missing: 'POPUP_COUNT'; extra: never }`.
 */
export type PayloadTableComplete = [Missing, Extra] extends [never, never] ? true : { missing: Missing; extra: Extra };
/**
 * A type alias alone reports nothing; this assignment makes a gap an error, because `true` does
 * not fit the object type, and the message shows the names. The type checker raises it, so a build
 * that merely strips types would not notice.
 */
const complete: PayloadTableComplete = true;
// Reading the constant counts as a use, which keeps checks for unused locals quiet; it has no
// effect at run time.
void complete;

/** Action type (the text dispatched) -> payload. */
export type Payloads = { [N in ActionTypeName as (typeof ActionTypes)[N]]: PayloadOfName[N] };

/**
 * Indexed by the dispatched text, not by the key name in `ActionTypes`. For a union of types it
 * gives the union of their payloads and loses which payload goes with which type; `StoreAction`
 * keeps those pairs.
 */
export type PayloadOf<T extends ActionType> = Payloads[T];

/** The action of one type. */
export type ActionOf<T extends ActionType> = { type: T; payload: Payloads[T] };

/** Every action the reducers handle; a `switch` on `type` narrows `payload`. */
export type StoreAction = { [T in ActionType]: ActionOf<T> }[ActionType];

/** A creator that puts its argument, as given, into the payload of one action type. */
export function payloadCreator<T extends ActionType>(type: T): (payload: Payloads[T]) => ActionOf<T> {
  // The payload is neither copied nor checked at run time, so an object changed after the call
  // changes inside the action too. Called with 3, the creator for `POPUP_COUNT` returns that type
  // with `payload: 3`. Give `payloadCreator` one type at a time: with a union as `T`, a payload of
  // one type could be paired with the other.
  return (payload) => ({ type, payload });
}
