/*
 * Checks the marketplace reducer, whose state mixes nested records with a long row of top-level
 * server answers. Each case names an action type and a patch, the part of the state expected to
 * change, worked out from the payload and the state before it. Helpers build the patches for
 * fields one level down, the Halal fields lie two levels down and get their own mapping, and the
 * actions that clear or merge are written by hand. All cases go to the shared slice contract in
 * one call, along with the types that are tested elsewhere. The remaining tests pin the starting
 * values and the behaviour at the session resets, both of which depend on the exported initial
 * record.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import lmvReducer, {
  initialState,
  type Checkpoint,
  type HalalDetails,
  type LmkOnBoard,
  type LmvState,
  type OrderFulfillment,
  type ProductDraft,
  type SstDetails,
} from '@/store/reducers/lmv';

import { describeSliceContract, plain, type WriteCase } from '../sliceContract';

/**
 * The records whose fields are written one level deep. `halalDetails` is not among them because it
 * sits inside `lmkOnBoard`, where this patch would replace it whole.
 */
type Nested = 'lmkOnBoard' | 'sstDetails' | 'checkpoint' | 'orderFulfillment' | 'product';

/** `<record>.<field> := payload` for each [type, field]. */
function nestedRows<K extends Nested, F extends string>(record: K, rows: [string, F][]): WriteCase<LmvState>[] {
  return rows.map(([type, field]) => ({
    type,
    // Spreading `before[record]` keeps the sibling fields in the expected result. The cast is
    // there because TypeScript widens a computed key of a generic type and no longer sees a part
    // of `LmvState`.
    patch: (payload, before) => ({ [record]: { ...before[record], [field]: payload } }) as Partial<LmvState>,
  }));
}

/**
 * Two types write `halalStatus`: the direct change and the file upload status. Whichever arrives
 * last decides the value.
 */
const halalRows: [string, keyof HalalDetails][] = [
  [T.HALAL_ID_CHANGED, 'halalId'],
  [T.HALAL_STATUS_CHANGED, 'halalStatus'],
  [T.UPDATE_FILE_UPLOAD_STATUS, 'halalStatus'],
  [T.HALAL_DOCUMENT_CHANGED, 'halalDocument'],
  [T.HALAL_NUMBER_CHANGED, 'halalNumber'],
  [T.HALAL_EXPIRY_DATE_CHANGED, 'halalExpiryDate'],
];

/**
 * Three fields differ from the empty draft, among them a non-empty `option_group`; otherwise the
 * two clearing cases below would have nothing to clear. The cast is needed because `product` can
 * also hold a failure body.
 */
const filledProduct: ProductDraft = {
  ...(initialState.product as ProductDraft),
  name: 'Nasi lemak',
  amount: '8.50',
  option_group: [{ id: 1 }],
};

/**
 * The explicit type arguments tie the field names to the record's keys, so a misspelt field fails
 * to compile. Several types may share a field: both sub-category actions write `subcat_id`,
 * whereas the main category has `cat_id` and `buss_cat_id` as separate fields.
 */
const cases: WriteCase<LmvState>[] = [
  ...nestedRows<'lmkOnBoard', keyof LmkOnBoard>('lmkOnBoard', [
    [T.BUSS_NAME_CHANGED, 'name'],
    [T.BUSS_DESC_CHANGED, 'desc'],
    [T.BUSS_EMAIL_CHANGED, 'email'],
    [T.BUSS_CONTACT_CHANGED, 'contact'],
    [T.BUSS_ADDRESS_CHANGED, 'address'],
    [T.BUSS_POSTCODE_CHANGED, 'postcode'],
    [T.BUSS_STATE_CHANGED, 'business_state'],
    [T.BUSS_WEBSITE_CHANGED, 'website'],
    [T.BUSS_TCURL_CHANGED, 'tcurl'],
    [T.BUSS_REFERREL_CHANGED, 'referral'],
    [T.BUSS_AGENT_EMAIL_CHANGED, 'agent_email'],
    [T.BUSINESS_CAT_ID_CHANGED, 'cat_id'],
    [T.BUSINESS_SUBCAT_ID_CHANGED, 'subcat_id'],
    [T.ONBOARD_SUBCAT_ID_CHANGED, 'subcat_id'],
    [T.ONBOARD_BUSINESS_CAT_ID_CHANGED, 'buss_cat_id'],
    [T.LMKONBOARD_CATEGORY, 'businessCategory'],
    [T.LMKONBOARD_SUB_CATEGORY, 'businessSubCategory'],
    [T.OPERATING_HOURS_CHANGED, 'open_timings'],
    [T.COVERAGE_CHARGES_CHANGED, 'coverageCharges'],
    [T.DELIVERY_CHANGED, 'delivery'],
    [T.PREPARATION_TIME_CHANGED, 'preparationTime'],
    [T.LMKONBOARD_DELIVERY_CHECKED, 'deliveryChecked'],
    [T.LMKONBOARD_DELIVERY_TYPE, 'deliveryType'],
    [T.LMKONBOARD_DELIVERY_PREFERENCES, 'deliveryPreferences'],
    [T.LMKONBOARD_THIRD_PARTY_DELIVERY, 'deliveryThirdparty'],
    [T.LMKONBOARD_SELF_DELIVERY, 'deliverySelfdelivery'],
    [T.LMKONBOARD_SELF_PICKUP, 'selfpickup'],
    [T.HOME_BASED_BUSINESS_CHANGED, 'is_home_based'],
    [T.AUTO_ACCEPT_TOGGLE_CHANGED, 'auto_accept_toggle'],
    [T.LMKONBOARD_SAVE_ENABLED, 'saveButton'],
    [T.LMK_ADD_MERCHANT_PHOTO, 'businessPhoto'],
    [T.LMK_ADD_MERCHANT_LOGO, 'businessLogo'],
    [T.ONBOARD_FLOW_CHANGED, 'onBoardFlow'],
    [T.LMK_UPDATE_MERCHANT_DETAILS_SUCCESS, 'updateStatus'],
    [T.LMK_UPDATE_MERCHANT_DETAILS_ERROR, 'updateStatus'],
    [T.TEMP_HALAL_DETAILS, 'tempHalalDetails'],
  ]),
  ...halalRows.map(([type, field]): WriteCase<LmvState> => ({
    type,
    // Both levels are spread. Leaving out the outer spread would drop the business details, and
    // leaving out the inner one the other Halal fields. HALAL_STATUS_CHANGED with 2, for example,
    // changes `halalStatus` and keeps `halalNumber` and the document.
    patch: (payload, before) => ({
      lmkOnBoard: {
        ...before.lmkOnBoard,
        halalDetails: { ...before.lmkOnBoard.halalDetails, [field]: payload },
      },
    }),
  })),
  {
    type: T.UPDATE_DOCUMENT_BASE64,
    payload: 'data:application/pdf;base64,JVBERi0=',
    // Merges the contents into the document already held, so its name, size, type and uri stay.
    // HALAL_DOCUMENT_CHANGED replaces the whole document instead, so the file has to be set first
    // and its contents second; the other way round the contents are overwritten.
    patch: (payload, before) => ({
      lmkOnBoard: {
        ...before.lmkOnBoard,
        halalDetails: {
          ...before.lmkOnBoard.halalDetails,
          halalDocument: { ...before.lmkOnBoard.halalDetails.halalDocument, base64Data: payload as string },
        },
      },
    }),
  },
  { type: T.LMKONBOARD_CLEARED, patch: (payload) => ({ lmkOnBoard: payload as LmkOnBoard }) },
  ...nestedRows<'sstDetails', keyof SstDetails>('sstDetails', [
    [T.SST_CHARGE_CHANGED, 'is_sst_charged'],
    [T.ONBOARD_SST_DOCUMENT, 'lmkSSTDocument'],
    [T.ONBOARD_SST_NUMBER, 'lmkSSTNumber'],
    [T.UPDATE_SST_BASE64_DOCUMENT, 'lmkSSTBase64'],
  ]),
  ...nestedRows<'checkpoint', keyof Checkpoint>('checkpoint', [
    [T.CHANGE_CHECKPOINT1, 'checkpoint1'],
    [T.CHANGE_CHECKPOINT2, 'checkpoint2'],
    [T.CHANGE_CHECKPOINT3, 'checkpoint3'],
  ]),
  ...nestedRows<'orderFulfillment', keyof OrderFulfillment>('orderFulfillment', [
    [T.SHOW_PRINTER, 'showPrinter'],
    [T.TOGGLE_PRINTER, 'printerToggle'],
    [T.SET_AUTO_PRINT, 'autoPrintCount'],
    [T.TOGGLE_NOTIF_ALERT, 'continuousNotification'],
  ]),
  ...nestedRows<'product', keyof ProductDraft>('product', [
    [T.PRODUCT_NAME_CHANGED, 'name'],
    [T.PRODUCT_DESC_CHANGED, 'desc'],
    [T.PRODUCT_IMAGE_CHANGED, 'image_path'],
    [T.PRODUCT_BUSINESS_CAT_NAME_CHANGED, 'buss_cat_name'],
    [T.PRODUCT_BUSINESS_CAT_ID_CHANGED, 'buss_cat_id'],
    [T.PRODUCT_CAT_NAME_CHANGED, 'category_name'],
    [T.PRODUCT_CAT_ID_CHANGED, 'category_id'],
    [T.PRODUCT_SUBCAT_NAME_CHANGED, 'subcat_name'],
    [T.PRODUCT_SUBCAT_ID_CHANGED, 'subcat_id'],
    [T.PRODUCT_AMOUNT_CHANGED, 'amount'],
    [T.PRODUCT_WEIGHT_CHANGED, 'weight'],
    [T.PRODUCT_SIZE_CHANGED, 'size1'],
    [T.PRODUCT_SIZE_CHANGED1, 'size1'],
    [T.PRODUCT_SIZE_CHANGED2, 'size2'],
    [T.PRODUCT_SIZE_CHANGED3, 'size3'],
    [T.PRODUCT_CHECK_WEIGHT_CHANGED, 'check_weight'],
    [T.PRODUCT_CHECK_SIZE_CHANGED, 'check_size'],
    [T.TOGGLE_BIKE_DELIVERY, 'suitable_bike'],
    [T.LINKED_OPTION_GROUPS, 'linkedOptionGroups'],
    [T.LINKED_OPTION_GROUP_IDS, 'linkedOptionGroupIds'],
    [T.UNLINKED_OPTION_GROUP_IDS, 'unlinkedOptionGroupIds'],
    [T.PRODUCT_ORDER_CHANGED, 'category_products'],
  ]),
  {
    type: T.CHECKED_OPTION_GROUPS,
    payload: undefined,
    before: { ...initialState, product: filledProduct },
    // The action carries no payload: it empties `option_group` and keeps the rest of the draft,
    // here the name 'Nasi lemak' and the amount '8.50'.
    patch: () => ({ product: { ...filledProduct, option_group: [] } }),
  },
  {
    type: T.CLEAR_ADDPRODUCT,
    payload: undefined,
    before: { ...initialState, product: filledProduct, image_path: null },
    // Names `product` alone. The `image_path` in `before` is a top-level key outside the draft, so
    // it is expected to stay as null; the `image_path` inside the product is a different field.
    patch: () => ({ product: initialState.product }),
  },
  // a failed editor load leaves the failure body as the draft
  { type: T.LMK_GET_PRODUCT_BY_ID_ERROR, patch: (payload) => ({ product: payload as never }) },
  { type: T.LMK_GET_CATEGORY_BY_ID_ERROR, patch: (payload) => ({ product: payload as never }) },
  ...plain<LmvState>([
    [T.LMK_INFO_SUCCESS, 'lmkInfo'],
    [T.LMK_INFO_ERROR, 'lmkInfo'],
    [T.LMK_CATEGORY_SUCCESS, 'lmkCategory'],
    [T.LMK_CATEGORY_ERROR, 'lmkCategory'],
    [T.SAVE_LMV_ME_SERVICE_DATA, 'meService'],
    [T.LMK_GET_MERCHANT_DETAILS_SUCCESS, 'merchantDetails'],
    [T.LMK_GET_MERCHANT_DETAILS_ERROR, 'merchantDetails'],
    [T.LMK_GET_MERCHANT_SERVICES_DETAILS_SUCCESS, 'merchantServiceDetails'],
    [T.LMK_GET_MERCHANT_SERVICES_DETAILS_ERROR, 'merchantServiceDetails'],
    [T.LMK_UPDATE_SUCCESS, 'lmkUpdated'],
    [T.UPDATE_OPERATING_DETAILS_SUCCESS, 'UpdateUserDetails'],
    [T.LMK_UPDATE_ERROR, 'UpdateUserDetails'],
    [T.LMK_CHECKPOINT_API_SUCCESS, 'lmkCheckpontStatus'],
    [T.UPDATE_SST_DETAILS_SUCCESS, 'sstDetailsUpdated'],
    [T.UPDATE_SST_DETAILS_ERROR, 'sstDetailsUpdated'],
    [T.SST_UPLOAD_DOCUMENT_SUCCESS, 'sstDocumentUpdated'],
    [T.HALAL_UPLOAD_DOCUMENT_SUCCESS, 'halalDocumentUpdated'],
    [T.UPDATE_ORDER_FULFILLMENT_STATUS, 'updateOrderFulfillmentStatus'],
    [T.GET_LMV_STATUS, 'applicationStatus'],
    [T.SHOW_HALAL_EXPIRY_DATE_CHANGED, 'showHalalExpiryDate'],
    [T.TOGGLE_HOME_BASED, 'homeBasedBusiness'],
    [T.GET_PRODUCTS_SUCCESS, 'productList'],
    [T.GET_PRODUCTS_ERROR, 'productList'],
    [T.GET_PRODUCT_PENDING_LIST, 'productPendingList'],
    [T.GET_PRODUCT_REJECTED_LIST, 'productRejectedList'],
    [T.PENDING_PRODUCT_LENGTH, 'pendingLength'],
    [T.REJECTED_PRODUCT_LENGTH, 'rejectedLength'],
    [T.GET_LMK_PRODUCTS_SUCCESS, 'lmKProductList'],
    [T.UPDATE_SORTED_PRODUCTS, 'lmkSortedProductList'],
    [T.UPDATE_SORTED_PRODUCTS_SUCCESS, 'lmkSortUpdateStatus'],
    [T.LMK_ADD_PRODUCT_SUCCESS, 'productUpdated'],
    [T.LMK_ADD_PRODUCT_ERROR, 'productUpdated'],
    [T.UPDATE_PRODUCT_STOCK_SUCCESS, 'productUpdated'],
    [T.UPDATE_PRODUCT_STOCK_ERROR, 'productUpdated'],
    [T.UPDATE_PRODUCT_STATUS_ERROR, 'productUpdated'],
    [T.DELETE_PRODUCT_SUCCESS, 'productUpdated'],
    [T.LMK_UPDATE_PRODUCT_ORDER_SUCCESS, 'productUpdated'],
    [T.LMK_UPDATE_PRODUCT_ORDER_ERROR, 'productUpdated'],
    [T.LMK_MOVE_PRODUCTS_SUCCESS, 'productUpdated'],
    [T.LMK_MOVE_PRODUCTS_ERROR, 'productUpdated'],
    [T.LMK_STORE_STATUS_SUCCESS, 'storeStatus'],
    [T.LMK_STORE_STATUS_ERROR, 'storeStatus'],
    [T.PRODUCT_IMAGE, 'image_path'],
    [T.PRODUCT_PURCHASE_LIMIT_TYPE, 'purchaseLimitType'],
    [T.PRODUCT_IMAGE_API_SUCCESS, 'product_image_response'],
    [T.PRODUCT_IMAGE_API_SUCCESS_UPDATE, 'product_image_response'],
    [T.EDIT_PRODUCT_POPUP, 'editProductPopup'],
    [T.LMK_ADD_CATEGORY_SUCCESS, 'addCategory'],
    [T.LMK_ADD_CATEGORY_ERROR, 'addCategory'],
    [T.LMK_GET_CATEGORY_SUCCESS, 'categoryList'],
    [T.LMK_GET_CATEGORY_ERROR, 'categoryList'],
    [T.LMK_UPDATE_CATEGORY_SUCCESS, 'categoryUpdated'],
    [T.LMK_UPDATE_CATEGORY_ERROR, 'categoryUpdated'],
    [T.LMK_UPDATE_CATEGORY_ORDER_SUCCESS, 'categoryUpdated'],
    [T.LMK_UPDATE_CATEGORY_ORDER_ERROR, 'categoryUpdated'],
    [T.LMK_DELETE_CATEGORY_SUCCESS, 'categoryDeleted'],
    [T.LMK_DELETE_CATEGORY_ERROR, 'categoryDeleted'],
    [T.LMK_GET_OPTION_GROUP_SUCCESS, 'optionGroupList'],
    [T.LMK_GET_OPTION_GROUP_ERROR, 'optionGroupList'],
    [T.LMK_ADD_OPTION_GROUP_SUCCESS, 'addOptionGroup'],
    [T.LMK_ADD_OPTION_GROUP_ERROR, 'addOptionGroup'],
    [T.LMK_UPDATE_OPTION_GROUP_SUCCESS, 'updateOptionGroup'],
    [T.LMK_UPDATE_OPTION_GROUP_ERROR, 'updateOptionGroup'],
    [T.LMK_UPDATE_OPTIONGROUP_ORDER_SUCCESS, 'optionGroupUpdated'],
    [T.LMK_UPDATE_OPTIONGROUP_ORDER_ERROR, 'optionGroupUpdated'],
    [T.LMK_UPDATE_OPTION_ORDER_SUCCESS, 'optionUpdated'],
    [T.LMK_UPDATE_OPTION_ORDER_ERROR, 'optionUpdated'],
    [T.LMK_UPDATE_OPTION_STOCK_SUCCESS, 'optionUpdated'],
    [T.LMK_UPDATE_OPTION_STOCK_ERROR, 'optionUpdated'],
    [T.LMK_UPDATE_LINK_PRODUCTS_SUCCESS, 'linkProductsUpdated'],
    [T.LMK_UPDATE_LINK_PRODUCTS_ERROR, 'linkProductsUpdated'],
  ]),
];

// Checked with their own fixtures in lmvAlgorithms.test.ts, and the session end below.
const ALGORITHMIC = [
  T.OUTLET_CLONE_DATA,
  T.UPDATE_PRODUCT_STATUS_SUCCESS,
  T.LMK_GET_BAN_WORDS_SUCCESS,
  T.LMK_GET_BAN_WORDS_ERROR,
  T.LMK_GET_PRODUCT_BY_ID_SUCCESS,
  T.LMK_GET_CATEGORY_BY_ID_SUCCESS,
  T.RESET_USER_DATA,
];

// The last argument lists the types that have no row in `cases`. Loading a product or category by
// id is split: the success is listed there, while the failure has a plain row that stores its
// payload as the draft.
describeSliceContract<LmvState>('lmv', lmvReducer, initialState, cases, ALGORITHMIC);

describe('lmv initial record', () => {
  it('starts the set-up draft with automatic acceptance, no Halal kind and the not-initiated Halal status', () => {
    // `toMatchObject` compares the named keys only, so new fields can join the draft without
    // breaking this test.
    expect(initialState.lmkOnBoard).toMatchObject({ auto_accept_toggle: true, preparationTime: 0, selfpickup: false });
    expect(initialState.lmkOnBoard.halalDetails).toMatchObject({ halalId: 0, halalStatus: 16, halalNumber: '' });
    // The empty document is an object of five blank strings, not null, so a check for a chosen
    // file has to look at a field such as `name` and not at whether the object exists.
    expect(initialState.lmkOnBoard.halalDetails.halalDocument).toEqual({
      name: '',
      size: '',
      type: '',
      uri: '',
      base64Data: '',
    });
  });

  it('dates the Halal expiry at the start of the app, the same instant in the temporary copy', () => {
    // The date is fixed when the reducer module loads, not at each reset. A reset late in a long
    // run therefore brings back the start-up instant, not the current time.
    const expiry = initialState.lmkOnBoard.halalDetails.halalExpiryDate;
    // Allows up to 60,000 ms, one minute, between loading the module and running this line.
    expect(Math.abs(Date.now() - new Date(expiry).getTime())).toBeLessThan(60_000);
    expect(initialState.lmkOnBoard.tempHalalDetails.halalExpiryDate).toBe(expiry);
  });

  it('starts the printing settings off, one automatic copy and a looping order tone', () => {
    // `autoPrintCount` is the string '1', not a number. `printerToggle` starts as 0 although
    // TOGGLE_PRINTER is sent true further down, so a strict comparison with false would miss the
    // starting value. `showPrinter` has no value until its action arrives.
    expect(initialState.orderFulfillment).toEqual({
      printerToggle: 0,
      autoPrintCount: '1',
      continuousNotification: true,
    });
    // Unlike the Halal document with its blank fields, the SST document starts as an object
    // without keys, so its fields read as undefined and not as ''.
    expect(initialState.sstDetails).toEqual({
      is_sst_charged: 'No',
      lmkSSTDocument: {},
      lmkSSTNumber: '',
      lmkSSTBase64: '',
    });
  });

  it('holds none of the keys that only their actions add', () => {
    // Uses `in` because `toEqual` treats a key holding undefined like a missing one and could not
    // tell them apart. A key put into the initial record by mistake would also change what a reset
    // returns.
    for (const key of ['image_path', 'purchaseLimitType', 'product_image_response', 'merchantServiceDetails']) {
      expect(key in initialState).toBe(false);
    }
  });
});

describe('lmv at the session resets', () => {
  // Runs nine actions through the real reducer, touching nested records and top-level answers
  // alike. The last two add `image_path` and `merchantServiceDetails`, keys the initial record
  // lacks, which a reset has to remove and not merely overwrite. The result is built once and
  // shared by the tests below, so the reducer must not change it.
  const halfDone = [
    { type: T.BUSS_NAME_CHANGED, payload: 'Kedai Ali' },
    { type: T.OPERATING_HOURS_CHANGED, payload: [{ day: 'Monday', start_time: '09:00', end_time: '17:00' }] },
    {
      type: T.HALAL_DOCUMENT_CHANGED,
      payload: { name: 'halal.pdf', size: '1.2 MB', type: 'application/pdf', uri: 'x' },
    },
    { type: T.CHANGE_CHECKPOINT1, payload: true },
    { type: T.TOGGLE_PRINTER, payload: true },
    { type: T.SET_AUTO_PRINT, payload: '3' },
    { type: T.TOGGLE_NOTIF_ALERT, payload: false },
    { type: T.PRODUCT_IMAGE, payload: { path: 'p', mime: 'image/jpeg', base_64: 'AA' } },
    { type: T.LMK_GET_MERCHANT_SERVICES_DETAILS_SUCCESS, payload: { status: 'QR000' } },
  ].reduce(lmvReducer, initialState);

  it('RESET_USER_DATA returns a half-finished application and the printing settings to the initial record', () => {
    const next = lmvReducer(halfDone, { type: T.RESET_USER_DATA, payload: true });
    expect(next).toEqual(initialState);
    // The equality above would still pass if these keys remained with the value undefined, so
    // their absence is checked separately.
    expect('image_path' in next).toBe(false);
    expect('merchantServiceDetails' in next).toBe(false);
  });

  it.each([T.REGISTRATION_RESET, T.RESET_ACCOUNT_SELECTION_CLOSE])('%s leaves lmv as the same record', (type) => {
    // The half-finished application must survive both of these types. Checking identity also rules
    // out a needless copy, which would look like a change to code that compares references.
    expect(lmvReducer(halfDone, { type, payload: true })).toBe(halfDone);
  });
});
