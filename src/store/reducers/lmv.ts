import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import { fieldTable, writeField } from './kit';
import { bannedWords, changeProductStatus, reduceProduct } from './lmv/catalogue';
import { initialLmvState } from './lmv/initial';
import { reduceOnBoard } from './lmv/onboard';
import type { Checkpoint, LmvState, OrderFulfillment, SstDetails } from './lmv/types';

export type * from './lmv/types';
export { offersSelfPickup } from './lmv/onboard';

export const initialState: LmvState = initialLmvState;

/** Answers of the marketplace requests and the slice's own flags. */
const FIELDS = fieldTable<LmvState>([
  [ActionTypes.LMK_INFO_SUCCESS, 'lmkInfo'],
  [ActionTypes.LMK_INFO_ERROR, 'lmkInfo'],
  [ActionTypes.LMK_CATEGORY_SUCCESS, 'lmkCategory'],
  [ActionTypes.LMK_CATEGORY_ERROR, 'lmkCategory'],
  [ActionTypes.SAVE_LMV_ME_SERVICE_DATA, 'meService'],
  [ActionTypes.LMK_GET_MERCHANT_DETAILS_SUCCESS, 'merchantDetails'],
  [ActionTypes.LMK_GET_MERCHANT_DETAILS_ERROR, 'merchantDetails'],
  [ActionTypes.LMK_GET_MERCHANT_SERVICES_DETAILS_SUCCESS, 'merchantServiceDetails'],
  [ActionTypes.LMK_GET_MERCHANT_SERVICES_DETAILS_ERROR, 'merchantServiceDetails'],
  [ActionTypes.LMK_UPDATE_SUCCESS, 'lmkUpdated'],
  // the store-settings update fails into the operating-details answer
  [ActionTypes.UPDATE_OPERATING_DETAILS_SUCCESS, 'UpdateUserDetails'],
  [ActionTypes.LMK_UPDATE_ERROR, 'UpdateUserDetails'],
  [ActionTypes.LMK_CHECKPOINT_API_SUCCESS, 'lmkCheckpontStatus'],
  [ActionTypes.UPDATE_SST_DETAILS_SUCCESS, 'sstDetailsUpdated'],
  [ActionTypes.UPDATE_SST_DETAILS_ERROR, 'sstDetailsUpdated'],
  [ActionTypes.SST_UPLOAD_DOCUMENT_SUCCESS, 'sstDocumentUpdated'],
  [ActionTypes.HALAL_UPLOAD_DOCUMENT_SUCCESS, 'halalDocumentUpdated'],
  [ActionTypes.UPDATE_ORDER_FULFILLMENT_STATUS, 'updateOrderFulfillmentStatus'],
  [ActionTypes.GET_LMV_STATUS, 'applicationStatus'],
  [ActionTypes.SHOW_HALAL_EXPIRY_DATE_CHANGED, 'showHalalExpiryDate'],
  [ActionTypes.TOGGLE_HOME_BASED, 'homeBasedBusiness'],
  [ActionTypes.GET_PRODUCTS_SUCCESS, 'productList'],
  [ActionTypes.GET_PRODUCTS_ERROR, 'productList'],
  [ActionTypes.GET_PRODUCT_PENDING_LIST, 'productPendingList'],
  [ActionTypes.GET_PRODUCT_REJECTED_LIST, 'productRejectedList'],
  [ActionTypes.PENDING_PRODUCT_LENGTH, 'pendingLength'],
  [ActionTypes.REJECTED_PRODUCT_LENGTH, 'rejectedLength'],
  [ActionTypes.GET_LMK_PRODUCTS_SUCCESS, 'lmKProductList'],
  [ActionTypes.UPDATE_SORTED_PRODUCTS, 'lmkSortedProductList'],
  [ActionTypes.UPDATE_SORTED_PRODUCTS_SUCCESS, 'lmkSortUpdateStatus'],
  [ActionTypes.LMK_ADD_PRODUCT_SUCCESS, 'productUpdated'],
  [ActionTypes.LMK_ADD_PRODUCT_ERROR, 'productUpdated'],
  [ActionTypes.UPDATE_PRODUCT_STOCK_SUCCESS, 'productUpdated'],
  [ActionTypes.UPDATE_PRODUCT_STOCK_ERROR, 'productUpdated'],
  // a status change succeeds into the list and fails here
  [ActionTypes.UPDATE_PRODUCT_STATUS_ERROR, 'productUpdated'],
  [ActionTypes.DELETE_PRODUCT_SUCCESS, 'productUpdated'],
  [ActionTypes.LMK_UPDATE_PRODUCT_ORDER_SUCCESS, 'productUpdated'],
  [ActionTypes.LMK_UPDATE_PRODUCT_ORDER_ERROR, 'productUpdated'],
  [ActionTypes.LMK_MOVE_PRODUCTS_SUCCESS, 'productUpdated'],
  [ActionTypes.LMK_MOVE_PRODUCTS_ERROR, 'productUpdated'],
  [ActionTypes.LMK_STORE_STATUS_SUCCESS, 'storeStatus'],
  [ActionTypes.LMK_STORE_STATUS_ERROR, 'storeStatus'],
  [ActionTypes.PRODUCT_IMAGE, 'image_path'],
  [ActionTypes.PRODUCT_PURCHASE_LIMIT_TYPE, 'purchaseLimitType'],
  [ActionTypes.PRODUCT_IMAGE_API_SUCCESS, 'product_image_response'],
  [ActionTypes.PRODUCT_IMAGE_API_SUCCESS_UPDATE, 'product_image_response'],
  [ActionTypes.EDIT_PRODUCT_POPUP, 'editProductPopup'],
  [ActionTypes.LMK_ADD_CATEGORY_SUCCESS, 'addCategory'],
  [ActionTypes.LMK_ADD_CATEGORY_ERROR, 'addCategory'],
  [ActionTypes.LMK_GET_CATEGORY_SUCCESS, 'categoryList'],
  [ActionTypes.LMK_GET_CATEGORY_ERROR, 'categoryList'],
  [ActionTypes.LMK_UPDATE_CATEGORY_SUCCESS, 'categoryUpdated'],
  [ActionTypes.LMK_UPDATE_CATEGORY_ERROR, 'categoryUpdated'],
  [ActionTypes.LMK_UPDATE_CATEGORY_ORDER_SUCCESS, 'categoryUpdated'],
  [ActionTypes.LMK_UPDATE_CATEGORY_ORDER_ERROR, 'categoryUpdated'],
  [ActionTypes.LMK_DELETE_CATEGORY_SUCCESS, 'categoryDeleted'],
  [ActionTypes.LMK_DELETE_CATEGORY_ERROR, 'categoryDeleted'],
  [ActionTypes.LMK_GET_OPTION_GROUP_SUCCESS, 'optionGroupList'],
  [ActionTypes.LMK_GET_OPTION_GROUP_ERROR, 'optionGroupList'],
  [ActionTypes.LMK_ADD_OPTION_GROUP_SUCCESS, 'addOptionGroup'],
  [ActionTypes.LMK_ADD_OPTION_GROUP_ERROR, 'addOptionGroup'],
  [ActionTypes.LMK_UPDATE_OPTION_GROUP_SUCCESS, 'updateOptionGroup'],
  [ActionTypes.LMK_UPDATE_OPTION_GROUP_ERROR, 'updateOptionGroup'],
  [ActionTypes.LMK_UPDATE_OPTIONGROUP_ORDER_SUCCESS, 'optionGroupUpdated'],
  [ActionTypes.LMK_UPDATE_OPTIONGROUP_ORDER_ERROR, 'optionGroupUpdated'],
  [ActionTypes.LMK_UPDATE_OPTION_ORDER_SUCCESS, 'optionUpdated'],
  [ActionTypes.LMK_UPDATE_OPTION_ORDER_ERROR, 'optionUpdated'],
  [ActionTypes.LMK_UPDATE_OPTION_STOCK_SUCCESS, 'optionUpdated'],
  [ActionTypes.LMK_UPDATE_OPTION_STOCK_ERROR, 'optionUpdated'],
  [ActionTypes.LMK_UPDATE_LINK_PRODUCTS_SUCCESS, 'linkProductsUpdated'],
  [ActionTypes.LMK_UPDATE_LINK_PRODUCTS_ERROR, 'linkProductsUpdated'],
]);

const SST_FIELDS = fieldTable<SstDetails>([
  [ActionTypes.SST_CHARGE_CHANGED, 'is_sst_charged'],
  [ActionTypes.ONBOARD_SST_DOCUMENT, 'lmkSSTDocument'],
  [ActionTypes.ONBOARD_SST_NUMBER, 'lmkSSTNumber'],
  [ActionTypes.UPDATE_SST_BASE64_DOCUMENT, 'lmkSSTBase64'],
]);

const CHECKPOINT_FIELDS = fieldTable<Checkpoint>([
  [ActionTypes.CHANGE_CHECKPOINT1, 'checkpoint1'],
  [ActionTypes.CHANGE_CHECKPOINT2, 'checkpoint2'],
  [ActionTypes.CHANGE_CHECKPOINT3, 'checkpoint3'],
]);

const FULFILLMENT_FIELDS = fieldTable<OrderFulfillment>([
  [ActionTypes.SHOW_PRINTER, 'showPrinter'],
  [ActionTypes.TOGGLE_PRINTER, 'printerToggle'],
  [ActionTypes.SET_AUTO_PRINT, 'autoPrintCount'],
  [ActionTypes.TOGGLE_NOTIF_ALERT, 'continuousNotification'],
]);

function reduceNested(state: LmvState, action: StoreAction): LmvState | undefined {
  const lmkOnBoard = reduceOnBoard(state.lmkOnBoard, action);
  if (lmkOnBoard) return { ...state, lmkOnBoard };
  const product = reduceProduct(state, action);
  if (product) return { ...state, product };
  const sstDetails = writeField(state.sstDetails, SST_FIELDS, action);
  if (sstDetails) return { ...state, sstDetails };
  const checkpoint = writeField(state.checkpoint, CHECKPOINT_FIELDS, action);
  if (checkpoint) return { ...state, checkpoint };
  const orderFulfillment = writeField(state.orderFulfillment, FULFILLMENT_FIELDS, action);
  if (orderFulfillment) return { ...state, orderFulfillment };
  return undefined;
}

export default function lmvReducer(state = initialState, action: StoreAction): LmvState {
  switch (action.type) {
    case ActionTypes.RESET_USER_DATA:
      // a half-finished application and the printing settings do not outlive the session
      return initialState;
    case ActionTypes.UPDATE_PRODUCT_STATUS_SUCCESS: {
      const productList = changeProductStatus(state.productList, action.payload);
      return productList ? { ...state, productList } : state;
    }
    case ActionTypes.LMK_GET_BAN_WORDS_SUCCESS: {
      const prohibitedWords = bannedWords(action.payload);
      return prohibitedWords ? { ...state, prohibitedWords } : state;
    }
    case ActionTypes.LMK_GET_BAN_WORDS_ERROR:
      // option names stay checked against the last list received
      return state;
    default:
      return reduceNested(state, action) ?? writeField(state, FIELDS, action) ?? state;
  }
}
