// The plain actions of the catalogue: the product editor's draft, and the marketplace set-up and printing flags
// that the enrolment, store-settings and order screens dispatch through the catalogue's module.
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

export {
  changeCheckpoint1,
  changeCheckpoint2,
  changeCheckpoint3,
  getLMKInfoAPISuccess,
  getLMKInfoError as getLMKInfoAPIError,
  marketplaceCheckpointSuccess,
  saveMeServiceData,
  setAutoPrint,
  showPrinter,
  toggleNotificationAlert,
  togglePrinter,
} from './marketplace';

// the product draft
export const addProductImage = payloadCreator(ActionTypes.PRODUCT_IMAGE);
export const onProductImageChanged = payloadCreator(ActionTypes.PRODUCT_IMAGE_CHANGED);
export const onProductNameChanged = payloadCreator(ActionTypes.PRODUCT_NAME_CHANGED);
export const onProductDescChanged = payloadCreator(ActionTypes.PRODUCT_DESC_CHANGED);
export const onBusinessCatIdChanged = payloadCreator(ActionTypes.PRODUCT_BUSINESS_CAT_ID_CHANGED);
export const onBusinessCatNameChanged = payloadCreator(ActionTypes.PRODUCT_BUSINESS_CAT_NAME_CHANGED);
export const onCatIdChanged = payloadCreator(ActionTypes.PRODUCT_CAT_ID_CHANGED);
export const onCatNameChanged = payloadCreator(ActionTypes.PRODUCT_CAT_NAME_CHANGED);
export const onProductSubcatIdChanged = payloadCreator(ActionTypes.PRODUCT_SUBCAT_ID_CHANGED);
export const onProductSubcatNameChanged = payloadCreator(ActionTypes.PRODUCT_SUBCAT_NAME_CHANGED);
export const onProductAmountChanged = payloadCreator(ActionTypes.PRODUCT_AMOUNT_CHANGED);
export const onProductWeightChanged = payloadCreator(ActionTypes.PRODUCT_WEIGHT_CHANGED);
/** The length; the older name of `onProductSizeChanged1`. */
export const onProductSizeChanged = payloadCreator(ActionTypes.PRODUCT_SIZE_CHANGED1);
export const onProductSizeChanged1 = onProductSizeChanged;
export const onProductSizeChanged2 = payloadCreator(ActionTypes.PRODUCT_SIZE_CHANGED2);
export const onProductSizeChanged3 = payloadCreator(ActionTypes.PRODUCT_SIZE_CHANGED3);
export const onProductCheckWeightChanged = payloadCreator(ActionTypes.PRODUCT_CHECK_WEIGHT_CHANGED);
export const onProductCheckSizeChanged = payloadCreator(ActionTypes.PRODUCT_CHECK_SIZE_CHANGED);
/** No slice keeps it: the purchase limit amount is not part of the draft. */
export const onProductLimitAmountChanged = payloadCreator(ActionTypes.PRODUCT_LIMITAMOUNT_CHANGED);
/** Kept beside the draft, not in its field of the same name. */
export const addPurcLimitType = payloadCreator(ActionTypes.PRODUCT_PURCHASE_LIMIT_TYPE);
export const toggleBikeDelivery = payloadCreator(ActionTypes.TOGGLE_BIKE_DELIVERY);
export const linkedOptionGroups = payloadCreator(ActionTypes.LINKED_OPTION_GROUPS);
export const linkedOptionGroupIds = payloadCreator(ActionTypes.LINKED_OPTION_GROUP_IDS);
export const unlinkedOptionGroupIds = payloadCreator(ActionTypes.UNLINKED_OPTION_GROUP_IDS);
const checkedOptionGroupsAction = payloadCreator(ActionTypes.CHECKED_OPTION_GROUPS);
/** Empties the draft's linked option groups. */
export const checkedOptionGroups = () => checkedOptionGroupsAction(undefined);
export const onProductOrderChanged = payloadCreator(ActionTypes.PRODUCT_ORDER_CHANGED);
const clearAddProductAction = payloadCreator(ActionTypes.CLEAR_ADDPRODUCT);
/** Back to the empty draft: every new product, category or option group starts here. */
export const clearAddProduct = () => clearAddProductAction(undefined);
export const editProductPopup = payloadCreator(ActionTypes.EDIT_PRODUCT_POPUP);
export const productImageUploadAPISuccess = payloadCreator(ActionTypes.PRODUCT_IMAGE_API_SUCCESS);

// the store application and the marketplace me record
export const getApplicationStatus = payloadCreator(ActionTypes.GET_LMV_STATUS);

// order printing and alerts of this device
export const toggleHomeBasedBusiness = payloadCreator(ActionTypes.TOGGLE_HOME_BASED);
export const getStoreStatusAPISuccess = payloadCreator(ActionTypes.LMK_STORE_STATUS_SUCCESS);
export const getStoreStatusAPIError = payloadCreator(ActionTypes.LMK_STORE_STATUS_ERROR);
