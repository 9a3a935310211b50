// The marketplace catalogue's requests: categories, products, option groups and options. Each stores its answer
// under its key of the `lmv` slice and resolves with it, except the category publish requests, which hand the
// HTTP outcome to their caller.
import {
  isOk,
  request,
  type AnswerOf,
  type CatalogueId,
  type CategorySaveRequest,
  type CategoryStatusRequest,
  type CategoryOrderRequest,
  type ProductDisplayOrderRequest,
  type MoveProductsRequest,
  type ProductImageUpload,
  type ProductOrderRequest,
  type ProductSaveRequest,
  type RequestOutcome,
} from '@/api';
import {
  LMK_ADD_PRODUCT,
  LMK_CATEGORY,
  LMK_CATEGORY_LIST,
  LMK_CATEGORY_LIST_CASHIER,
  LMK_EDIT_PRODUCT,
  LMK_GET_CATEGORY_BY_ID,
  LMK_GET_PRODUCT_BY_ID,
  LMK_MOVE_PRODUCTS,
  LMK_ONBOARD_ADD_CATEGORY,
  LMK_ONBOARD_ADD_PRODUCT,
  LMK_ONBOARD_EDIT_PRODUCT,
  LMK_PRODUCT_IMAGE_UPLOAD,
  LMK_PRODUCT_LIST,
  LMK_UPDATE_CATEGORY,
  LMK_UPDATE_CATEGORY_ORDER,
  LMK_UPDATE_PRODUCT_ORDER,
  LMK_UPDATE_PRODUCT_SORTING,
  PRODUCT_LIST,
  UPDATE_CATEGORY_STATUS,
  UPDATE_CATEGORY_STATUS_CASHIER,
  UPDATE_PRODUCT_STATUS,
  UPDATE_PRODUCT_STOCK,
  UPDATE_PRODUCT_STOCK_CASHIER,
} from '@/api/endpoints';
import type { AppThunk } from '@/store';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';
import type { LmvProduct } from '@/store/reducers/lmv/types';

import { credentialsOf } from './credentials';
import { send, type Token } from './catalogueRequest';
import { settle, type RequestThunk } from './settle';

export * from './catalogueDraft';
export * from './catalogueOptions';

// categories
export const getCategoryListAPISuccess = payloadCreator(ActionTypes.LMK_GET_CATEGORY_SUCCESS);
/**
 * The merchant's and the cashier's category list requests both report through this pair, so the
 * action does not tell which path was called.
 */
export const getCategoryListAPIError = payloadCreator(ActionTypes.LMK_GET_CATEGORY_ERROR);
export const getCategoryByIdAPISuccess = payloadCreator(ActionTypes.LMK_GET_CATEGORY_BY_ID_SUCCESS);
export const getCategoryByIdAPIError = payloadCreator(ActionTypes.LMK_GET_CATEGORY_BY_ID_ERROR);
export const addCategorySuccess = payloadCreator(ActionTypes.LMK_ADD_CATEGORY_SUCCESS);
export const addCategoryError = payloadCreator(ActionTypes.LMK_ADD_CATEGORY_ERROR);
export const onEditCategoryAPISuccess = payloadCreator(ActionTypes.LMK_UPDATE_CATEGORY_SUCCESS);
export const onEditCategoryAPIError = payloadCreator(ActionTypes.LMK_UPDATE_CATEGORY_ERROR);
/**
 * A deletion uses the same path as an edit; its own pair of actions is what lets a reducer tell
 * the two apart.
 */
export const onDeleteCategoryAPISuccess = payloadCreator(ActionTypes.LMK_DELETE_CATEGORY_SUCCESS);
export const onDeleteCategoryAPIError = payloadCreator(ActionTypes.LMK_DELETE_CATEGORY_ERROR);
export const reorderCategoryAPISuccess = payloadCreator(ActionTypes.LMK_UPDATE_CATEGORY_ORDER_SUCCESS);
export const reorderCategoryAPIError = payloadCreator(ActionTypes.LMK_UPDATE_CATEGORY_ORDER_ERROR);
export const getLMKCategoryAPISuccess = payloadCreator(ActionTypes.LMK_CATEGORY_SUCCESS);
export const getLMKCategoryAPIError = payloadCreator(ActionTypes.LMK_CATEGORY_ERROR);

// products
export const getProductByIdAPISuccess = payloadCreator(ActionTypes.LMK_GET_PRODUCT_BY_ID_SUCCESS);
export const getProductByIdAPIError = payloadCreator(ActionTypes.LMK_GET_PRODUCT_BY_ID_ERROR);
/**
 * This pair serves all four product saves, add and edit, with or without onboarding.
 */
export const addProductAPISuccess = payloadCreator(ActionTypes.LMK_ADD_PRODUCT_SUCCESS);
export const addProductAPIError = payloadCreator(ActionTypes.LMK_ADD_PRODUCT_ERROR);
/**
 * Has no error twin: a failed upload is dispatched through it too.
 */
export const updateProductImageUploadSuccess = payloadCreator(ActionTypes.PRODUCT_IMAGE_API_SUCCESS_UPDATE);
export const updateProductStockAPISuccess = payloadCreator(ActionTypes.UPDATE_PRODUCT_STOCK_SUCCESS);
export const updateProductStockAPIError = payloadCreator(ActionTypes.UPDATE_PRODUCT_STOCK_ERROR);
export const updateProductStatusAPISuccess = payloadCreator(ActionTypes.UPDATE_PRODUCT_STATUS_SUCCESS);
export const updateProductStatusAPIError = payloadCreator(ActionTypes.UPDATE_PRODUCT_STATUS_ERROR);
/**
 * Sent after every answered status change, so a mere switch triggers it as well as a deletion.
 */
export const deleteProductsSuccess = payloadCreator(ActionTypes.DELETE_PRODUCT_SUCCESS);
export const reorderProductsAPISuccess = payloadCreator(ActionTypes.LMK_UPDATE_PRODUCT_ORDER_SUCCESS);
export const reorderProductsAPIError = payloadCreator(ActionTypes.LMK_UPDATE_PRODUCT_ORDER_ERROR);
export const moveProductsSuccess = payloadCreator(ActionTypes.LMK_MOVE_PRODUCTS_SUCCESS);
export const moveProductsError = payloadCreator(ActionTypes.LMK_MOVE_PRODUCTS_ERROR);
/**
 * The pending and rejected lists and their lengths are dispatched together by getProductsAPI; a
 * length sent alone could disagree with its list.
 */
export const getPendingLength = payloadCreator(ActionTypes.PENDING_PRODUCT_LENGTH);
export const getProductPendingList = payloadCreator(ActionTypes.GET_PRODUCT_PENDING_LIST);
export const getProductRejectedList = payloadCreator(ActionTypes.GET_PRODUCT_REJECTED_LIST);
export const getRejectedLength = payloadCreator(ActionTypes.REJECTED_PRODUCT_LENGTH);
export const getProductsAPISuccess = payloadCreator(ActionTypes.GET_PRODUCTS_SUCCESS);
/**
 * Also the failure action of getLmkProductsAPI, so a handler cannot assume that the flat list was
 * the one requested.
 */
export const getProductsAPIError = payloadCreator(ActionTypes.GET_PRODUCTS_ERROR);
export const getLmkProductsAPISuccess = payloadCreator(ActionTypes.GET_LMK_PRODUCTS_SUCCESS);
export const updateSortedProducts = payloadCreator(ActionTypes.UPDATE_SORTED_PRODUCTS);
/**
 * Carries the answer of a sorting request and its failure alike.
 */
export const updateProductSortingAPISuccess = payloadCreator(ActionTypes.UPDATE_SORTED_PRODUCTS_SUCCESS);

// Categories

export function getCategoryListAPI(token?: Token): RequestThunk<typeof LMK_CATEGORY_LIST> {
  return send(LMK_CATEGORY_LIST, {}, token, {
    success: getCategoryListAPISuccess,
    // A null or undefined payload becomes an empty record, so the action always has something to
    // read a status from, even if that status is undefined. The same fallback is used by the other
    // error callbacks below.
    error: (payload) => getCategoryListAPIError(payload ?? {}),
  });
}

/**
 * Differs from getCategoryListAPI in the path alone: the body is empty and the same two actions
 * are used, so readers of the stored list need not know which login loaded it.
 */
export function getCategoryListCashierAPI(token?: Token): RequestThunk<typeof LMK_CATEGORY_LIST_CASHIER> {
  return send(LMK_CATEGORY_LIST_CASHIER, {}, token, {
    success: getCategoryListAPISuccess,
    error: (payload) => getCategoryListAPIError(payload ?? {}),
  });
}

/** A category's details fill the product draft; any answer but a success replaces the draft. */
export function getCategoryByIdAPI(
  body: { category_id: CatalogueId },
  token?: Token,
): RequestThunk<typeof LMK_GET_CATEGORY_BY_ID> {
  return send(LMK_GET_CATEGORY_BY_ID, body, token, {
    // The success callback can also receive an answer that is not a success, so isOk picks the
    // action. Passing getCategoryByIdAPISuccess directly, as the list requests do with theirs,
    // would treat a refusal as category details.
    success: (answer) => (isOk(answer) ? getCategoryByIdAPISuccess(answer) : getCategoryByIdAPIError(answer)),
    error: (payload) => getCategoryByIdAPIError(payload ?? {}),
  });
}

export function onboardAddCategoryAPI(
  body: CategorySaveRequest,
  token?: Token,
): RequestThunk<typeof LMK_ONBOARD_ADD_CATEGORY> {
  // The answer is passed on without an isOk test, so whoever handles addCategorySuccess has to
  // look at its status before taking the category as added.
  return send(LMK_ONBOARD_ADD_CATEGORY, body, token, {
    success: addCategorySuccess,
    error: (payload) => addCategoryError(payload ?? {}),
  });
}

export function onEditCategoryAPI(body: CategorySaveRequest, token?: Token): RequestThunk<typeof LMK_UPDATE_CATEGORY> {
  return send(LMK_UPDATE_CATEGORY, body, token, {
    success: onEditCategoryAPISuccess,
    error: (payload) => onEditCategoryAPIError(payload ?? {}),
  });
}

/** The edit path with status 4. */
export function onDeleteCategoryAPI(
  body: CategorySaveRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_CATEGORY> {
  // The body goes out as given: the caller must already have put the status 4 into it. With
  // another status this would be an ordinary edit whose answer is announced as a deletion.
  return send(LMK_UPDATE_CATEGORY, body, token, {
    success: onDeleteCategoryAPISuccess,
    error: (payload) => onDeleteCategoryAPIError(payload ?? {}),
  });
}

/**
 * Sends the order exactly as the caller built it; the category list is not reloaded here.
 */
export function reorderCategoryAPI(
  body: CategoryOrderRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_CATEGORY_ORDER> {
  return send(LMK_UPDATE_CATEGORY_ORDER, body, token, {
    success: reorderCategoryAPISuccess,
    error: (payload) => reorderCategoryAPIError(payload ?? {}),
  });
}

/**
 * Derived from the merchant's path but shared with the cashier's switch, so the answer types of
 * both endpoints have to stay compatible.
 */
export type CategoryStatusOutcome = RequestOutcome<AnswerOf<typeof UPDATE_CATEGORY_STATUS>>;

/** The publish switches store nothing and hand the outcome back; the session end is left to the request helper. */
const HAND_BACK = {
  sessionEnd: 'helper',
  // Returns the outcome untouched, where the other requests turn an answer into actions to
  // dispatch.
  resolve: (outcome: CategoryStatusOutcome) => outcome,
} as const;

/** The publish switch: nothing is stored, the caller reads the HTTP status and body (and a session end too). */
export function updateCategoryStatusAPI(
  body: CategoryStatusRequest,
  token?: Token,
): AppThunk<Promise<CategoryStatusOutcome>> {
  return async (dispatch, getState) => {
    // The state is read when the thunk runs, not when it is created, so the credentials are those
    // of the moment of dispatch.
    const outcome = await request(UPDATE_CATEGORY_STATUS, body, { token: credentialsOf(getState(), token).token });
    // With HAND_BACK there is no success or error action, so no reducer hears of a failure; a
    // caller that ignores the resolved outcome misses it.
    return settle(dispatch, outcome, HAND_BACK);
  };
}

export function updateCategoryStatusCashierAPI(
  body: CategoryStatusRequest,
  token?: Token,
): AppThunk<Promise<CategoryStatusOutcome>> {
  // Same steps as updateCategoryStatusAPI with the cashier's path; a change to how one settles
  // belongs in HAND_BACK, which keeps the two alike.
  return async (dispatch, getState) => {
    const outcome = await request(UPDATE_CATEGORY_STATUS_CASHIER, body, {
      token: credentialsOf(getState(), token).token,
    });
    return settle(dispatch, outcome, HAND_BACK);
  };
}

/** The marketplace's business categories; sent without a token, so it works before any login. */
export function getLMKCategoryAPI(): RequestThunk<typeof LMK_CATEGORY> {
  // The null is deliberate: the other requests pass undefined when their caller names no token,
  // and that is not the same as asking for none.
  return send(LMK_CATEGORY, {}, null, {
    success: getLMKCategoryAPISuccess,
    // With the 'failure' setting below, the payload is the failure itself, which carries no
    // back-end status, so a screen can tell it from a real answer.
    error: (payload) => getLMKCategoryAPIError(payload ?? {}),
    errorPayload: 'failure',
  });
}

// Products

export function getProductByIdAPI(
  body: { product_id: CatalogueId },
  token?: Token,
): RequestThunk<typeof LMK_GET_PRODUCT_BY_ID> {
  // Unlike getCategoryByIdAPI, this sends any answer to the success action, so its handler has to
  // check the status.
  return send(LMK_GET_PRODUCT_BY_ID, body, token, {
    success: getProductByIdAPISuccess,
    error: (payload) => getProductByIdAPIError(payload ?? {}),
  });
}

/**
 * Limits saveProduct to the four paths that accept a ProductSaveRequest and share one pair of
 * actions.
 */
type SavePath =
  typeof LMK_ONBOARD_ADD_PRODUCT | typeof LMK_ADD_PRODUCT | typeof LMK_ONBOARD_EDIT_PRODUCT | typeof LMK_EDIT_PRODUCT;

/**
 * E is inferred from the path argument, so each wrapper keeps its own endpoint's answer type:
 * onboardAddProductAPI yields RequestThunk<typeof LMK_ONBOARD_ADD_PRODUCT>, not a union of all
 * four.
 */
function saveProduct<E extends SavePath>(path: E, body: ProductSaveRequest, token: Token): RequestThunk<E> {
  return send(path, body, token, {
    success: addProductAPISuccess,
    error: (payload) => addProductAPIError(payload ?? {}),
  });
}

/**
 * Add and edit take the same body type, so the compiler does not notice a body meant for the
 * other; choosing the right wrapper is up to the caller.
 */
export const onboardAddProductAPI = (body: ProductSaveRequest, token?: Token) =>
  saveProduct(LMK_ONBOARD_ADD_PRODUCT, body, token);
export const addProductAPI = (body: ProductSaveRequest, token?: Token) => saveProduct(LMK_ADD_PRODUCT, body, token);
export const onboardUpdateProductAPI = (body: ProductSaveRequest, token?: Token) =>
  saveProduct(LMK_ONBOARD_EDIT_PRODUCT, body, token);
export const updateProductAPI = (body: ProductSaveRequest, token?: Token) => saveProduct(LMK_EDIT_PRODUCT, body, token);

export function productImageUploadApiCall(
  body: ProductImageUpload,
  token?: Token,
): RequestThunk<typeof LMK_PRODUCT_IMAGE_UPLOAD> {
  return send(LMK_PRODUCT_IMAGE_UPLOAD, body, token, {
    success: updateProductImageUploadSuccess,
    // The failure lands where an uploaded picture's answer would, so a reader must check the
    // payload before using it as a picture; a missing payload arrives as an empty record.
    error: (payload) => updateProductImageUploadSuccess(payload ?? {}),
  });
}

/**
 * The stock status is typed as text only, whereas updateProductStatusAPI also accepts a number.
 */
export function updateProductStockAPI(
  body: { product_id: CatalogueId; status: string },
  token?: Token,
): RequestThunk<typeof UPDATE_PRODUCT_STOCK> {
  return send(UPDATE_PRODUCT_STOCK, body, token, {
    success: updateProductStockAPISuccess,
    error: (payload) => updateProductStockAPIError(payload ?? {}),
  });
}

export function updateProductStockCashierAPI(
  body: { product_id: CatalogueId; status: string },
  token?: Token,
): RequestThunk<typeof UPDATE_PRODUCT_STOCK_CASHIER> {
  // Shares both actions with the merchant's stock request, so one handler covers either login.
  return send(UPDATE_PRODUCT_STOCK_CASHIER, body, token, {
    success: updateProductStockAPISuccess,
    error: (payload) => updateProductStockAPIError(payload ?? {}),
  });
}

/** Deletes (status 4) or switches a product of the older list; the list changes first, then the write result. */
export function updateProductStatusAPI(
  body: { product_id: CatalogueId; status: string | number },
  token?: Token,
): RequestThunk<typeof UPDATE_PRODUCT_STATUS> {
  return async (dispatch, getState) => {
    const outcome = await request(UPDATE_PRODUCT_STATUS, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      // Both actions carry the whole answer whatever its status, so each handler has to check it.
      // Keep the array order, since the second action is meant to follow the first.
      success: (answer) => [updateProductStatusAPISuccess(answer), deleteProductsSuccess(answer)],
      // A failure yields this one action; deleteProductsSuccess is left out, so nothing is
      // announced as deleted.
      error: (payload) => updateProductStatusAPIError(payload ?? {}),
      errorPayload: 'failure',
    });
  };
}

/**
 * Not to be confused with updateProductSortingAPI, which has another path, another body type and
 * its own action.
 */
export function reorderProductsAPI(
  body: ProductDisplayOrderRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_PRODUCT_ORDER> {
  return send(LMK_UPDATE_PRODUCT_ORDER, body, token, {
    success: reorderProductsAPISuccess,
    error: (payload) => reorderProductsAPIError(payload ?? {}),
  });
}

export function onMoveProductsAPI(body: MoveProductsRequest, token?: Token): RequestThunk<typeof LMK_MOVE_PRODUCTS> {
  return send(LMK_MOVE_PRODUCTS, body, token, {
    success: moveProductsSuccess,
    error: (payload) => moveProductsError(payload ?? {}),
  });
}

/** The older flat list, with its pending ("2", "5") and rejected ("3") parts counted apart. */
export function getProductsAPI(token?: Token): RequestThunk<typeof PRODUCT_LIST> {
  // Uses request and settle directly, as one answer is split into five actions.
  return async (dispatch, getState) => {
    const outcome = await request(PRODUCT_LIST, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: (answer) => {
        // An answer without data counts as no products here, so both lengths become 0 and both
        // lists empty.
        const products: LmvProduct[] = answer.data ?? [];
        // Number() makes the text "2" and the number 2 equal. With statuses "1", "2", "3" and "5",
        // pending holds two products and rejected one; a missing status becomes NaN and matches
        // neither.
        const pending = products.filter((product) => [2, 5].includes(Number(product.status)));
        const rejected = products.filter((product) => Number(product.status) === 3);
        // Lengths and lists come from the same two filter results and so agree. The full list sent
        // last still contains the pending and rejected products.
        return [
          getPendingLength(pending.length),
          getProductPendingList(pending),
          getProductRejectedList(rejected),
          getRejectedLength(rejected.length),
          // an answer without a list is stored whole, so the screen reads its status
          getProductsAPISuccess(answer.data ?? answer),
        ];
      },
      // A failure sends no pending or rejected action, so this request does not reset those four
      // values.
      error: (payload) => getProductsAPIError(payload ?? {}),
      errorPayload: 'failure',
    });
  };
}

/** The older onboarding list, as received and in the merchant's order; an answer but a success empties both. */
export function getLmkProductsAPI(token?: Token): RequestThunk<typeof LMK_PRODUCT_LIST> {
  return async (dispatch, getState) => {
    const outcome = await request(LMK_PRODUCT_LIST, {}, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome, {
      success: (answer) => {
        // The products sit in the first element of data. If data is missing, empty or its first
        // element has no ProductList, a successful answer still gives an empty array.
        const list = isOk(answer) ? (answer.data?.[0]?.ProductList ?? []) : [];
        // the older screens tell "nothing loaded" from an empty list by this empty record
        const rows = isOk(answer) ? list : ({} as unknown as unknown[]);
        // Both actions get the same reference, so changing one list in place could alter the
        // other. A success without products sends [] to both, any other answer {}; the cast hides
        // that {} has no array methods, so readers must test before mapping or taking a length.
        return [getLmkProductsAPISuccess(rows), updateSortedProducts(rows)];
      },
      // Goes to the flat list's error action, and neither of the two actions above is sent: it
      // takes an answer to empty the lists, not a failed request.
      error: (payload) => getProductsAPIError(payload ?? {}),
      errorPayload: 'failure',
    });
  };
}

export function updateProductSortingAPI(
  body: ProductOrderRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_PRODUCT_SORTING> {
  return send(LMK_UPDATE_PRODUCT_SORTING, body, token, {
    success: updateProductSortingAPISuccess,
    // There is no separate error action, so the handler must tell a failure from an answer by the
    // payload.
    error: (payload) => updateProductSortingAPISuccess(payload ?? {}),
    errorPayload: 'failure',
  });
}
