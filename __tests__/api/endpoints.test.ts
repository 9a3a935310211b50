import * as endpoints from '@/api/endpoints';

// The back end's wire vocabulary, name -> path, exactly as the back end serves it.
const TABLE: [string, string][] = [
  ['APP_INIT_FLAG', 'v1/mobile/init'],
  ['MERCHANT_LOGIN', 'v1/mobile/merchant/login'],
  ['CASHIER_LOGIN', 'v1/mobile/cashier/login'],
  ['MERCHANT_LOGOUT', 'v1/mobile/merchant/logout'],
  ['CASHIER_LOGOUT', 'v1/mobile/cashier/logout'],
  ['MERCHANT_STORE', 'v1/mobile/merchant/lmvv2/me'],
  ['CASHIER_STORE', 'v1/mobile/cashier/me'],
  ['SETTINGS', 'v1/mobile/merchant/settings'],
  ['PARTNER_STATUS', 'v1/mobile/merchant/partner'],
  ['LANGUAGE_CHANGE', 'v1/mobile/merchant/lmvv2/setLanguage'],
  ['MERCHANT_CHANGE_PIN', 'v1/mobile/merchant/changePin'],
  ['PRE_REQUEST_TAC', 'v1/mobile/preRequestTAC'],
  ['REQUEST_TAC', 'v1/mobile/requestTac'],
  ['VERIFY_TAC', 'v1/mobile/verifyTAC'],
  ['GET_OTP', 'v1/mobile/otp'],
  ['FORGOT_PIN', 'v1/mobile/forgotpinVerify'],
  ['FORGOT_USERNAME', 'v1/mobile/forgotUsernameRequest'],
  ['IC_LIST', 'v1/mobile/icList'],
  ['VERIFY_IC', 'v1/mobile/verifyIC'],
  ['NON_HVR_VERIFY_IC', 'v1/mobile/nonHvrVerifyIc'],
  ['NON_HVR_CUSTOMER_ENQUIRY', 'v1/mobile/nonHvrCustomerEnquiry'],
  ['VERIFY_USERNAME', 'v1/mobile/verifyUsername'],
  ['CATEGORY', 'v1/mobile/category'],
  ['MERCHANT_REGISTRATION', 'v1/mobile/merchantReg'],
  ['SINGLE_OUTLET', 'v1/mobile/lmvv2/singleoutlet'],
  ['MULTI_OUTLET', 'v1/mobile/lmvv2/multioutlet'],
  ['ADD_CORPORATE', 'v1/mobile/merchant/lmvv2/addcorporate'],
  ['MERCHANT_PROFILE_PHOTO_UPLOAD', 'v1/mobile/merchant/updateProfilePhoto'],
  ['MERCHANT_LOGO_PHOTO_UPLOAD', 'v1/mobile/merchant/uploadProfileLogo'],
  ['UPDATE_PROFILE', 'v1/mobile/merchant/updateProfile'],
  ['UPDATE_CORPORATE_SETTLEMENT', 'v1/mobile/merchant/lmvv2/updatecorporateSettlementmode'],
  ['DELETE_BRYZO_ACCOUNT', 'v1/mobile/merchant/softDeleteAccount'],
  ['NONHVRTOHVR', 'v1/mobile/NonHvrToHvr'],
  ['CASHIER_LIST', 'v1/mobile/merchant/cashierList'],
  ['ADD_CASHIER', 'v1/mobile/merchant/addCashier'],
  ['EDIT_CASHIER', 'v1/mobile/merchant/editCashier'],
  ['REMOVE_CASHIER', 'v1/mobile/merchant/removeCashier'],
  ['OUTLET_LIST', 'v1/mobile/merchant/outletList'],
  ['ADD_OUTLET', 'v1/mobile/merchant/addOutlet'],
  ['EDIT_OUTLET', 'v1/mobile/merchant/editOutlet'],
  ['REMOVE_OUTLET', 'v1/mobile/merchant/removeOutlet'],
  ['MULTI_OUTLET_LIST', 'v1/mobile/merchant/lmvv2/multioutletList'],
  ['MULTI_OUTLET_ADD', 'v1/mobile/merchant/lmvv2/addoutlet'],
  ['MULTI_OUTLET_REMOVE', 'v1/mobile/merchant/lmvv2/removeoutlet'],
  ['UPDATE_OUTLET', 'v1/mobile/merchant/lmvv2/updateoutlet'],
  ['UPDATE_OUTLET_LIST', 'v1/mobile/merchant/lmvv2/corp_multioutletList'],
  ['GET_OUTLET_ACCESS_TOKEN', 'v1/mobile/merchant/lmvv2/outletaccesstoken'],
  ['MERCHANT_DYN_QR', 'v1/mobile/merchant/initTransaction'],
  ['CASHIER_DYN_QR', 'v1/mobile/cashier/initTransaction'],
  ['CORPORATE_DYN_QR', 'v1/mobile/merchant/cpDynamicQRCodeInitTransaction'],
  ['CORPORATE_STATIC_QR', 'v1/mobile/merchant/cpStaticQRCodeInitTransaction'],
  ['MERCHANT_TRANS_STAT', 'v1/mobile/merchant/transactionById'],
  ['CASHIER_TRANS_STAT', 'v1/mobile/cashier/transactionById'],
  ['TRANSACTION_HISTORY', 'v1/mobile/merchant/transactionHistory'],
  ['CASHIER_TRANSACTION_HISTORY', 'v1/mobile/cashier/transactionHistory'],
  ['TRANSACTION_HISTORY_CORPORATE', 'v1/mobile/merchant/transactionHistoryByCorporate'],
  ['MERCHANT_CASHIER_TRANSACTION', 'v1/mobile/merchant/transactionHistoryByCashier'],
  ['TRANSACTION_SEARCH', 'v1/mobile/merchant/transactionBySearch'],
  ['TRANSACTION_SEARCH_CASHIER', 'v1/mobile/cashier/transactionBySearch'],
  ['MERCHANT_STATEMENT', 'v1/mobile/merchant/statement'],
  ['CASHIER_STATEMENT', 'v1/mobile/cashier/statement'],
  ['TRANSACTION_REPORT_BY_CORPORATE', 'v1/mobile/merchant/transactionReportByCorporate'],
  ['PROMOTIONS_LIST', 'v1/mobile/merchant/promoList'],
  ['ADD_PROMOTION', 'v1/mobile/merchant/addPromo'],
  ['EDIT_PROMOTION', 'v1/mobile/merchant/editPromo'],
  ['REMOVE_PROMOTION', 'v1/mobile/merchant/endPromo'],
  ['LMK_INFO', 'v1/mobile/merchant/lmvv2/lmk'],
  ['LMK_CHECKPOINT_STATUS', 'v1/mobile/merchant/lmvv2/me'],
  ['LMK_GET_MERCHANT_DETAILS', 'v1/mobile/merchant/lmvv2/merchantDetails'],
  ['LMK_UPDATE_MERCHANT_DETAILS', 'v1/mobile/merchant/lmvv2/updateprofile'],
  ['LMK_UPDATE_SST_DETAILS', 'v1/mobile/merchant/lmvv2/updateBusinessDetails'],
  ['MERCHANT_DOCUMENT_UPLOAD', 'v1/mobile/merchant/lmvv2/updatedocument'],
  ['LMK_ONBOARD_UPDATE_OPERATING', 'v1/mobile/merchant/lmvv2/updateOperatingDetails'],
  ['LMK_UPDATE_ORDER_FULFILLMENT', 'v1/mobile/merchant/lmvv2/updateOrderFullFillment'],
  ['LMK_UPDATE', 'v1/mobile/merchant/updateLmk'],
  ['LMK_SUBMIT_APPROVAL', 'v1/mobile/merchant/lmvv2/merchantOnboardingStatus'],
  ['OUTLET_LIST_FOR_CLONING', 'v1/mobile/merchant/lmvv2/optiongroup/counts'],
  ['CLEAN_OUTLET_DETAILS', 'v1/mobile/merchant/lmvv2/removeoptiongroupdetails'],
  ['CLONE_OUTLET', 'v1/mobile/merchant/lmvv2/copyoutletdetails'],
  ['LMK_CATEGORY', 'v1/mobile/category/lmk'],
  ['PRODUCT_LIST', 'v1/mobile/merchant/products'],
  ['LMK_PRODUCT_LIST', 'v1/mobile/merchant/lmvv2/productlist'],
  ['LMK_GET_PRODUCT_BY_ID', 'v1/mobile/merchant/productById'],
  ['LMK_ADD_PRODUCT', 'v1/mobile/merchant/lmvv2/product/add'],
  ['LMK_EDIT_PRODUCT', 'v1/mobile/merchant/lmvv2/product/update'],
  ['LMK_ONBOARD_ADD_PRODUCT', 'v1/mobile/merchant/lmvv2/product/addFirstTime'],
  ['LMK_ONBOARD_EDIT_PRODUCT', 'v1/mobile/merchant/lmvv2/product/updateFirstTime'],
  ['LMK_PRODUCT_IMAGE_UPLOAD', 'v1/mobile/merchant/product/uploadProductPicture'],
  ['UPDATE_PRODUCT_STATUS', 'v1/mobile/merchant/product/statusUpdate'],
  ['UPDATE_PRODUCT_STOCK', 'v1/mobile/merchant/lmvv2/productinoutstatus'],
  ['UPDATE_PRODUCT_STOCK_CASHIER', 'v1/mobile/cashier/lmvv3/productinoutstatus'],
  ['LMK_UPDATE_PRODUCT_SORTING', 'v1/mobile/merchant/lmvv2/updateProductOrder'],
  ['LMK_UPDATE_PRODUCT_ORDER', 'v1/mobile/merchant/lmvv2/changeproductorder'],
  ['LMK_MOVE_PRODUCTS', 'v1/mobile/merchant/lmvv2/moveproductstocategory'],
  ['LMK_ONBOARD_ADD_CATEGORY', 'v1/mobile/merchant/lmvv2/category/add'],
  ['LMK_CATEGORY_LIST', 'v1/mobile/merchant/lmvv2/category/get'],
  ['LMK_CATEGORY_LIST_CASHIER', 'v1/mobile/cashier/lmvv3/category/get'],
  ['LMK_GET_CATEGORY_BY_ID', 'v1/mobile/merchant/lmvv2/categorydetails'],
  ['LMK_UPDATE_CATEGORY', 'v1/mobile/merchant/lmvv2/category/update'],
  ['LMK_UPDATE_CATEGORY_ORDER', 'v1/mobile/merchant/lmvv2/updatecategoryorder'],
  ['UPDATE_CATEGORY_STATUS', 'v1/mobile/merchant/lmvv2/categorystatus'],
  ['UPDATE_CATEGORY_STATUS_CASHIER', 'v1/mobile/cashier/lmvv3/categorystatus'],
  ['LMK_OPTION_GROUP_LIST', 'v1/mobile/merchant/lmvv2/optiongrouplist'],
  ['LMK_OPTION_GROUP_LIST_CASHIER', 'v1/mobile/cashier/lmvv3/optiongrouplist'],
  ['LMK_ADD_OPTION_GROUP', 'v1/mobile/merchant/lmvv2/addoptiongroup'],
  ['LMK_UPDATE_OPTION_GROUP', 'v1/mobile/merchant/lmvv2/updateoptiongroup'],
  ['LMK_UPDATE_OPTIONGROUP_ORDER', 'v1/mobile/merchant/lmvv2/updateoptiongrouporder'],
  ['LMK_UPDATE_OPTION_ORDER', 'v1/mobile/merchant/lmvv2/updateoptionorder'],
  ['LMK_UPDATE_OPTION_ORDER_CASHIER', 'v1/mobile/cashier/lmvv3/updateoptionorder'],
  ['LMK_UPDATE_LINK_PRODUCTS', 'v1/mobile/merchant/lmvv2/optiongrouplinkproduct'],
  ['LMK_GET_BAN_WORDS', 'v1/mobile/merchant/lmvv2/optiongroupbanwords'],
  ['UPDATE_OPTION_STOCK', 'v1/mobile/lmvv2/updateOptionAvailability'],
  ['MERCHANT_ORDER_LIST', 'v1/mobile/merchant/lmvv2/orders'],
  ['CASHIER_ORDER_LIST', 'v1/mobile/cashier/lmvv3/orders'],
  ['ORDER_DETAILS', 'v1/mobile/merchant/orderDetails'],
  ['ORDER_DETAILS_CASHIER', 'v1/mobile/cashier/orderDetails'],
  ['MERCHANT_UPDATE_ORDER', 'v1/mobile/merchant/lmvv2/updateOrder'],
  ['CASHIER_UPDATE_ORDER', 'v1/mobile/cashier/lmvv3/updateOrder'],
  ['MERCHANT_ORDER_STATUS', 'v1/mobile/merchant/order/status'],
  ['CASHIER_ORDER_STATUS', 'v1/mobile/cashier/order/status'],
  ['ORDER_HISTORY_SEARCH', 'v1/mobile/merchant/lmvv2/ordersHistorySearch'],
  ['ORDER_HISTORY_SEARCH_CASHIER', 'v1/mobile/cashier/lmvv3/ordersHistorySearch'],
  ['MERCHANT_ORDER_SEARCH', 'v1/mobile/merchant/order/search'],
  ['ORDER_SEARCH', 'v1/mobile/merchant/ordersSearch'],
  ['ORDER_TRANSACTION', 'v1/mobile/merchant/orders'],
  ['MERCHANT_ORDER_LISTING', 'v1/mobile/merchant/order/List'],
  ['MERCHANT_ACCEPT_REJECT', 'v1/mobile/merchant/lmvv2/updateOrderStatus'],
  ['STORE_STATUS', 'v1/mobile/merchant/lmkStore'],
  ['STORE_STATUS_CASHIER', 'v1/mobile/cashier/lmkStore'],
  ['LMK_STORE_STATUS', 'v1/mobile/merchant/storeStatus'],
  ['LMK_STORE_STATUS_CASHIER', 'v1/mobile/cashier/storeStatus'],
  ['MERCHANT_POS_SETTINGS', 'v1/mobile/merchant/lmvv2/terminalSettings'],
  ['MERCHANT_POS_ENROLLMENT', 'v1/mobile/merchant/lmvv2/updateDeviceLink'],
  ['MERCHANT_POS_TERMINATION', 'v1/mobile/merchant/lmvv2/updateDeviceLink'],
  ['MERCHANT_POS_UPDATE', 'v1/mobile/merchant/lmvv2/updateTerminalSettings'],
  ['MERCHANT_POS_UPDATE_TERMINAL_SETTINGS', 'v1/mobile/merchant/lmvv2/updateTerminalSettings'],
];

const TOKENLESS = [
  'APP_INIT_FLAG',
  'MERCHANT_LOGIN',
  'CASHIER_LOGIN',
  'PRE_REQUEST_TAC',
  'REQUEST_TAC',
  'VERIFY_TAC',
  'GET_OTP',
  'FORGOT_PIN',
  'FORGOT_USERNAME',
  'IC_LIST',
  'VERIFY_IC',
  'NON_HVR_VERIFY_IC',
  'NON_HVR_CUSTOMER_ENQUIRY',
  'VERIFY_USERNAME',
  'CATEGORY',
  'SINGLE_OUTLET',
  'MULTI_OUTLET',
  'LMK_CATEGORY',
];

const exported: [string, string][] = Object.entries(endpoints as Record<string, unknown>).flatMap(([name, value]) =>
  typeof value === 'string' && value.startsWith('v1/') ? [[name, value] as [string, string]] : [],
);

describe('endpoint table', () => {
  it('exports exactly the 136 endpoint constants', () => {
    expect(TABLE).toHaveLength(136);
    expect(exported.map(([name]) => name).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s is %s', (name, path) => {
    expect((endpoints as Record<string, unknown>)[name]).toBe(path);
  });

  it('shares a path only between the known pairs', () => {
    const byPath = new Map<string, string[]>();
    for (const [name, path] of exported) byPath.set(path, [...(byPath.get(path) ?? []), name]);
    const shared = [...byPath.values()].filter((names) => names.length > 1).map((names) => names.sort());
    expect(shared.sort()).toEqual(
      [
        ['LMK_CHECKPOINT_STATUS', 'MERCHANT_STORE'],
        ['MERCHANT_POS_ENROLLMENT', 'MERCHANT_POS_TERMINATION'],
        ['MERCHANT_POS_UPDATE', 'MERCHANT_POS_UPDATE_TERMINAL_SETTINGS'],
      ].sort(),
    );
  });

  it('marks exactly the token-less requests', () => {
    const tokenless = exported.filter(([, path]) => endpoints.TOKENLESS_ENDPOINTS.has(path)).map(([name]) => name);
    expect(tokenless.sort()).toEqual([...TOKENLESS].sort());
  });

  it('writes the scheme in lower case for the multi-store upgrade only', () => {
    expect([...endpoints.LOWER_CASE_BEARER_ENDPOINTS]).toEqual([endpoints.ADD_CORPORATE]);
  });

  it.each([
    ['MERCHANT_LOGIN', 15000],
    ['CASHIER_LOGIN', 15000],
    ['APP_INIT_FLAG', 30000],
    ['MERCHANT_LOGOUT', 30000],
    ['SETTINGS', 30000],
  ])('gives %s a time-out of %i ms', (name, ms) => {
    expect(endpoints.timeoutFor((endpoints as Record<string, unknown>)[name] as string)).toBe(ms);
  });
});
