// The back end's endpoint paths, relative to BASE_URL (no leading "/"). Every request is a POST of a JSON
// body unless the rules at the end of this file say otherwise. "merchant" paths serve merchants and corporate
// users, "cashier" paths cashiers; where both exist the caller picks the cashier one for a cashier.

// App, session and settings
/** Version check at launch: force-update flag and the POS feature flags. */
export const APP_INIT_FLAG = 'v1/mobile/init';
/** Login of merchants and corporate users; the one request with a 15 s time-out. */
export const MERCHANT_LOGIN = 'v1/mobile/merchant/login';
/** Login of cashiers; the one request with a 15 s time-out. */
export const CASHIER_LOGIN = 'v1/mobile/cashier/login';
export const MERCHANT_LOGOUT = 'v1/mobile/merchant/logout';
export const CASHIER_LOGOUT = 'v1/mobile/cashier/logout';
/** Me-service record of a merchant or corporate user (shares its path with LMK_CHECKPOINT_STATUS). */
export const MERCHANT_STORE = 'v1/mobile/merchant/lmvv2/me';
/** Me-service record of a cashier. */
export const CASHIER_STORE = 'v1/mobile/cashier/me';
/** The merchant's settings, among them the transaction-reference switch. */
export const SETTINGS = 'v1/mobile/merchant/settings';
/** Switches transaction references (the partner flag) on or off. */
export const PARTNER_STATUS = 'v1/mobile/merchant/partner';
/** Saves the user's language on the back end. */
export const LANGUAGE_CHANGE = 'v1/mobile/merchant/lmvv2/setLanguage';
export const MERCHANT_CHANGE_PIN = 'v1/mobile/merchant/changePin';

// One-time codes and recovery
/** Pre-check before a one-time code: finds the user and the registered mobile numbers. */
export const PRE_REQUEST_TAC = 'v1/mobile/preRequestTAC';
/** Sends a one-time code to a mobile number. */
export const REQUEST_TAC = 'v1/mobile/requestTac';
/** Checks a one-time code; the answer carries tac_verified_key for the follow-up request. */
export const VERIFY_TAC = 'v1/mobile/verifyTAC';
/** Development builds only: reads the last one-time code. GET, no token, no body. */
export const GET_OTP = 'v1/mobile/otp';
/** Sets a new PIN after a verified one-time code. */
export const FORGOT_PIN = 'v1/mobile/forgotpinVerify';
/** User-name recovery by identity type and number. */
export const FORGOT_USERNAME = 'v1/mobile/forgotUsernameRequest';

// Registration
/** Identity document types; posted with no body at all. */
export const IC_LIST = 'v1/mobile/icList';
/** Identity check of an own-bank customer. */
export const VERIFY_IC = 'v1/mobile/verifyIC';
/** Identity check of another bank's customer. */
export const NON_HVR_VERIFY_IC = 'v1/mobile/nonHvrVerifyIc';
/** Settlement-account enquiry of another bank's customer. */
export const NON_HVR_CUSTOMER_ENQUIRY = 'v1/mobile/nonHvrCustomerEnquiry';
/** User-name availability check during sign-up. */
export const VERIFY_USERNAME = 'v1/mobile/verifyUsername';
/** Business categories. */
export const CATEGORY = 'v1/mobile/category';
/** Older registration request; no request uses it. */
export const MERCHANT_REGISTRATION = 'v1/mobile/merchantReg';
/** Registers a single-store merchant. */
export const SINGLE_OUTLET = 'v1/mobile/lmvv2/singleoutlet';
/** Registers a multi-store account with its outlets. */
export const MULTI_OUTLET = 'v1/mobile/lmvv2/multioutlet';
/** Turns a single store into a multi-store account; sent with the lower-case "bearer" scheme. */
export const ADD_CORPORATE = 'v1/mobile/merchant/lmvv2/addcorporate';
/** Cover photo upload. */
export const MERCHANT_PROFILE_PHOTO_UPLOAD = 'v1/mobile/merchant/updateProfilePhoto';
/** Logo upload. */
export const MERCHANT_LOGO_PHOTO_UPLOAD = 'v1/mobile/merchant/uploadProfileLogo';

// Profile and account
export const UPDATE_PROFILE = 'v1/mobile/merchant/updateProfile';
/** Settlement mode of a multi-store account. */
export const UPDATE_CORPORATE_SETTLEMENT = 'v1/mobile/merchant/lmvv2/updatecorporateSettlementmode';
/** Deletes the merchant's account. */
export const DELETE_BRYZO_ACCOUNT = 'v1/mobile/merchant/softDeleteAccount';
/** Moves another bank's merchant to an own-bank settlement account. */
export const NONHVRTOHVR = 'v1/mobile/NonHvrToHvr';

// Cashiers
export const CASHIER_LIST = 'v1/mobile/merchant/cashierList';
export const ADD_CASHIER = 'v1/mobile/merchant/addCashier';
export const EDIT_CASHIER = 'v1/mobile/merchant/editCashier';
export const REMOVE_CASHIER = 'v1/mobile/merchant/removeCashier';

// Outlets and multi-store accounts
export const OUTLET_LIST = 'v1/mobile/merchant/outletList';
export const ADD_OUTLET = 'v1/mobile/merchant/addOutlet';
export const EDIT_OUTLET = 'v1/mobile/merchant/editOutlet';
export const REMOVE_OUTLET = 'v1/mobile/merchant/removeOutlet';
/** Outlets of a multi-store account. */
export const MULTI_OUTLET_LIST = 'v1/mobile/merchant/lmvv2/multioutletList';
/** Adds an outlet to a multi-store account. */
export const MULTI_OUTLET_ADD = 'v1/mobile/merchant/lmvv2/addoutlet';
/** Removes an outlet of a multi-store account. */
export const MULTI_OUTLET_REMOVE = 'v1/mobile/merchant/lmvv2/removeoutlet';
/** Edits an outlet of a multi-store account. */
export const UPDATE_OUTLET = 'v1/mobile/merchant/lmvv2/updateoutlet';
/** Old single-store outlets of a corporate account that still have to be converted. */
export const UPDATE_OUTLET_LIST = 'v1/mobile/merchant/lmvv2/corp_multioutletList';
/** Access token of one outlet, for a corporate user viewing that outlet. */
export const GET_OUTLET_ACCESS_TOKEN = 'v1/mobile/merchant/lmvv2/outletaccesstoken';

// Payments and transactions
/** Starts a dynamic-QR payment (merchant). */
export const MERCHANT_DYN_QR = 'v1/mobile/merchant/initTransaction';
/** Starts a dynamic-QR payment (cashier). */
export const CASHIER_DYN_QR = 'v1/mobile/cashier/initTransaction';
/** Starts a dynamic-QR payment for an outlet of a corporate account. */
export const CORPORATE_DYN_QR = 'v1/mobile/merchant/cpDynamicQRCodeInitTransaction';
/** Static QR poster data of an outlet of a corporate account. */
export const CORPORATE_STATIC_QR = 'v1/mobile/merchant/cpStaticQRCodeInitTransaction';
/** Status check of one payment (merchant). */
export const MERCHANT_TRANS_STAT = 'v1/mobile/merchant/transactionById';
/** Status check of one payment (cashier). */
export const CASHIER_TRANS_STAT = 'v1/mobile/cashier/transactionById';
export const TRANSACTION_HISTORY = 'v1/mobile/merchant/transactionHistory';
export const CASHIER_TRANSACTION_HISTORY = 'v1/mobile/cashier/transactionHistory';
export const TRANSACTION_HISTORY_CORPORATE = 'v1/mobile/merchant/transactionHistoryByCorporate';
export const MERCHANT_CASHIER_TRANSACTION = 'v1/mobile/merchant/transactionHistoryByCashier';
export const TRANSACTION_SEARCH = 'v1/mobile/merchant/transactionBySearch';
export const TRANSACTION_SEARCH_CASHIER = 'v1/mobile/cashier/transactionBySearch';
/** Statement as HTML (htmlData) for the PDF, with the report rows. */
export const MERCHANT_STATEMENT = 'v1/mobile/merchant/statement';
/** Statement as HTML (htmlData) for the PDF (cashier). */
export const CASHIER_STATEMENT = 'v1/mobile/cashier/statement';
export const TRANSACTION_REPORT_BY_CORPORATE = 'v1/mobile/merchant/transactionReportByCorporate';

// Promotions
export const PROMOTIONS_LIST = 'v1/mobile/merchant/promoList';
export const ADD_PROMOTION = 'v1/mobile/merchant/addPromo';
export const EDIT_PROMOTION = 'v1/mobile/merchant/editPromo';
/** Ends a promotion. */
export const REMOVE_PROMOTION = 'v1/mobile/merchant/endPromo';

// Marketplace enrolment and store set-up
/** Marketplace status of the merchant (status_mkp, rejectFlag). */
export const LMK_INFO = 'v1/mobile/merchant/lmvv2/lmk';
/** Marketplace application checkpoints; same path as MERCHANT_STORE. */
export const LMK_CHECKPOINT_STATUS = 'v1/mobile/merchant/lmvv2/me';
export const LMK_GET_MERCHANT_DETAILS = 'v1/mobile/merchant/lmvv2/merchantDetails';
/** Saves the marketplace business details. */
export const LMK_UPDATE_MERCHANT_DETAILS = 'v1/mobile/merchant/lmvv2/updateprofile';
/** Saves the SST details of the store. */
export const LMK_UPDATE_SST_DETAILS = 'v1/mobile/merchant/lmvv2/updateBusinessDetails';
/** Uploads an SST or Halal certificate. */
export const MERCHANT_DOCUMENT_UPLOAD = 'v1/mobile/merchant/lmvv2/updatedocument';
export const LMK_ONBOARD_UPDATE_OPERATING = 'v1/mobile/merchant/lmvv2/updateOperatingDetails';
export const LMK_UPDATE_ORDER_FULFILLMENT = 'v1/mobile/merchant/lmvv2/updateOrderFullFillment';
/** Saves the store settings. */
export const LMK_UPDATE = 'v1/mobile/merchant/updateLmk';
/** Submits the marketplace application for approval. */
export const LMK_SUBMIT_APPROVAL = 'v1/mobile/merchant/lmvv2/merchantOnboardingStatus';
/** Marketplace outlets whose set-up can be copied, with their catalogue counts. */
export const OUTLET_LIST_FOR_CLONING = 'v1/mobile/merchant/lmvv2/optiongroup/counts';
/** Clears the catalogue set-up of the outlet being set up, before a copy or a fresh start. */
export const CLEAN_OUTLET_DETAILS = 'v1/mobile/merchant/lmvv2/removeoptiongroupdetails';
/** Copies another outlet's marketplace set-up. */
export const CLONE_OUTLET = 'v1/mobile/merchant/lmvv2/copyoutletdetails';
/** Marketplace business categories; sent without a token, even after login. */
export const LMK_CATEGORY = 'v1/mobile/category/lmk';

// Marketplace catalogue
/** Older flat product list. */
export const PRODUCT_LIST = 'v1/mobile/merchant/products';
/** Older onboarding product list. */
export const LMK_PRODUCT_LIST = 'v1/mobile/merchant/lmvv2/productlist';
export const LMK_GET_PRODUCT_BY_ID = 'v1/mobile/merchant/productById';
export const LMK_ADD_PRODUCT = 'v1/mobile/merchant/lmvv2/product/add';
export const LMK_EDIT_PRODUCT = 'v1/mobile/merchant/lmvv2/product/update';
/** Adds a product during the store application. */
export const LMK_ONBOARD_ADD_PRODUCT = 'v1/mobile/merchant/lmvv2/product/addFirstTime';
/** Edits a product during the store application. */
export const LMK_ONBOARD_EDIT_PRODUCT = 'v1/mobile/merchant/lmvv2/product/updateFirstTime';
export const LMK_PRODUCT_IMAGE_UPLOAD = 'v1/mobile/merchant/product/uploadProductPicture';
/** Publishes or unpublishes a product. */
export const UPDATE_PRODUCT_STATUS = 'v1/mobile/merchant/product/statusUpdate';
/** Puts a product in or out of stock (merchant). */
export const UPDATE_PRODUCT_STOCK = 'v1/mobile/merchant/lmvv2/productinoutstatus';
/** Puts a product in or out of stock (cashier). */
export const UPDATE_PRODUCT_STOCK_CASHIER = 'v1/mobile/cashier/lmvv3/productinoutstatus';
/** Older onboarding product order (positions counted from 0). */
export const LMK_UPDATE_PRODUCT_SORTING = 'v1/mobile/merchant/lmvv2/updateProductOrder';
/** Saves a reorder of products (display_order counted from 1). */
export const LMK_UPDATE_PRODUCT_ORDER = 'v1/mobile/merchant/lmvv2/changeproductorder';
export const LMK_MOVE_PRODUCTS = 'v1/mobile/merchant/lmvv2/moveproductstocategory';
/** Adds a catalogue category. */
export const LMK_ONBOARD_ADD_CATEGORY = 'v1/mobile/merchant/lmvv2/category/add';
export const LMK_CATEGORY_LIST = 'v1/mobile/merchant/lmvv2/category/get';
export const LMK_CATEGORY_LIST_CASHIER = 'v1/mobile/cashier/lmvv3/category/get';
export const LMK_GET_CATEGORY_BY_ID = 'v1/mobile/merchant/lmvv2/categorydetails';
export const LMK_UPDATE_CATEGORY = 'v1/mobile/merchant/lmvv2/category/update';
export const LMK_UPDATE_CATEGORY_ORDER = 'v1/mobile/merchant/lmvv2/updatecategoryorder';
/** Publishes or unpublishes a category (merchant). */
export const UPDATE_CATEGORY_STATUS = 'v1/mobile/merchant/lmvv2/categorystatus';
/** Publishes or unpublishes a category (cashier). */
export const UPDATE_CATEGORY_STATUS_CASHIER = 'v1/mobile/cashier/lmvv3/categorystatus';
export const LMK_OPTION_GROUP_LIST = 'v1/mobile/merchant/lmvv2/optiongrouplist';
export const LMK_OPTION_GROUP_LIST_CASHIER = 'v1/mobile/cashier/lmvv3/optiongrouplist';
export const LMK_ADD_OPTION_GROUP = 'v1/mobile/merchant/lmvv2/addoptiongroup';
export const LMK_UPDATE_OPTION_GROUP = 'v1/mobile/merchant/lmvv2/updateoptiongroup';
export const LMK_UPDATE_OPTIONGROUP_ORDER = 'v1/mobile/merchant/lmvv2/updateoptiongrouporder';
/** Saves the option order of an option group; option stock changes go here too. */
export const LMK_UPDATE_OPTION_ORDER = 'v1/mobile/merchant/lmvv2/updateoptionorder';
/** Option order and stock changes (cashier). */
export const LMK_UPDATE_OPTION_ORDER_CASHIER = 'v1/mobile/cashier/lmvv3/updateoptionorder';
/** Links an option group to products. */
export const LMK_UPDATE_LINK_PRODUCTS = 'v1/mobile/merchant/lmvv2/optiongrouplinkproduct';
/** Words that option names may not contain. */
export const LMK_GET_BAN_WORDS = 'v1/mobile/merchant/lmvv2/optiongroupbanwords';
/** Option availability; no screen sends it. */
export const UPDATE_OPTION_STOCK = 'v1/mobile/lmvv2/updateOptionAvailability';

// Marketplace orders and store status
/** Marketplace orders by status (NEW, ONGOING, HISTORY, DAY), merchant. */
export const MERCHANT_ORDER_LIST = 'v1/mobile/merchant/lmvv2/orders';
/** Marketplace orders by status, cashier. */
export const CASHIER_ORDER_LIST = 'v1/mobile/cashier/lmvv3/orders';
export const ORDER_DETAILS = 'v1/mobile/merchant/orderDetails';
export const ORDER_DETAILS_CASHIER = 'v1/mobile/cashier/orderDetails';
/** Moves an order on in its life cycle (merchant). */
export const MERCHANT_UPDATE_ORDER = 'v1/mobile/merchant/lmvv2/updateOrder';
/** Moves an order on in its life cycle (cashier). */
export const CASHIER_UPDATE_ORDER = 'v1/mobile/cashier/lmvv3/updateOrder';
/** Order status change (merchant). */
export const MERCHANT_ORDER_STATUS = 'v1/mobile/merchant/order/status';
/** Order status change (cashier). */
export const CASHIER_ORDER_STATUS = 'v1/mobile/cashier/order/status';
export const ORDER_HISTORY_SEARCH = 'v1/mobile/merchant/lmvv2/ordersHistorySearch';
export const ORDER_HISTORY_SEARCH_CASHIER = 'v1/mobile/cashier/lmvv3/ordersHistorySearch';
/** Order search. */
export const MERCHANT_ORDER_SEARCH = 'v1/mobile/merchant/order/search';
export const ORDER_SEARCH = 'v1/mobile/merchant/ordersSearch';
/** Marketplace order transactions. */
export const ORDER_TRANSACTION = 'v1/mobile/merchant/orders';
/** No request uses it. */
export const MERCHANT_ORDER_LISTING = 'v1/mobile/merchant/order/List';
/** No request uses it. */
export const MERCHANT_ACCEPT_REJECT = 'v1/mobile/merchant/lmvv2/updateOrderStatus';
/** Opens or pauses the marketplace store (merchant). */
export const STORE_STATUS = 'v1/mobile/merchant/lmkStore';
/** Opens or pauses the marketplace store (cashier). */
export const STORE_STATUS_CASHIER = 'v1/mobile/cashier/lmkStore';
/** Whether the marketplace store is open (merchant). */
export const LMK_STORE_STATUS = 'v1/mobile/merchant/storeStatus';
/** Whether the marketplace store is open (cashier). */
export const LMK_STORE_STATUS_CASHIER = 'v1/mobile/cashier/storeStatus';

// POS terminal link
/** Link record of the POS terminal. */
export const MERCHANT_POS_SETTINGS = 'v1/mobile/merchant/lmvv2/terminalSettings';
/** Accepts or rejects a POS link request. */
export const MERCHANT_POS_ENROLLMENT = 'v1/mobile/merchant/lmvv2/updateDeviceLink';
/** No request uses it; same path as MERCHANT_POS_ENROLLMENT. */
export const MERCHANT_POS_TERMINATION = 'v1/mobile/merchant/lmvv2/updateDeviceLink';
/** Switches the link's payment-notification and marketplace features. */
export const MERCHANT_POS_UPDATE = 'v1/mobile/merchant/lmvv2/updateTerminalSettings';
/** Terminal-settings update; same path as MERCHANT_POS_UPDATE. */
export const MERCHANT_POS_UPDATE_TERMINAL_SETTINGS = 'v1/mobile/merchant/lmvv2/updateTerminalSettings';

// Request rules that differ from the plain convention (POST, JSON body, "Bearer " + token).

/** Sent without an Authorization header: requests made before login, and the marketplace categories. */
export const TOKENLESS_ENDPOINTS: ReadonlySet<string> = new Set([
  APP_INIT_FLAG,
  MERCHANT_LOGIN,
  CASHIER_LOGIN,
  PRE_REQUEST_TAC,
  REQUEST_TAC,
  VERIFY_TAC,
  GET_OTP,
  FORGOT_PIN,
  FORGOT_USERNAME,
  IC_LIST,
  VERIFY_IC,
  NON_HVR_VERIFY_IC,
  NON_HVR_CUSTOMER_ENQUIRY,
  VERIFY_USERNAME,
  CATEGORY,
  SINGLE_OUTLET,
  MULTI_OUTLET,
  LMK_CATEGORY,
]);

/** The back end expects the scheme word written "bearer " on these. */
export const LOWER_CASE_BEARER_ENDPOINTS: ReadonlySet<string> = new Set([ADD_CORPORATE]);

/** Posted with no body at all (not even "{}"). */
export const BODILESS_ENDPOINTS: ReadonlySet<string> = new Set([IC_LIST]);

/** Posted with no body at all when the caller gives none, and with the given body ("{}" too) otherwise. */
export const OPTIONAL_BODY_ENDPOINTS: ReadonlySet<string> = new Set([CATEGORY]);

/** Fetched with GET, without body or token, and only in development builds. */
export const DEVELOPMENT_ONLY_GET_ENDPOINTS: ReadonlySet<string> = new Set([GET_OTP]);

/** Login must not leave the PIN pad waiting: it gives up after 15 s. */
export const LOGIN_TIMEOUT_MS = 15000;
/**
 * Every other request gives up after 30 s, so that a stalled connection cannot keep the busy overlay (which
 * blocks every touch) up for ever; a time-out ends like a request that got no answer.
 */
export const DEFAULT_TIMEOUT_MS = 30000;

export function timeoutFor(path: string): number {
  return path === MERCHANT_LOGIN || path === CASHIER_LOGIN ? LOGIN_TIMEOUT_MS : DEFAULT_TIMEOUT_MS;
}
