// The option groups' and options' requests, and the banned words of option names.
import type {
  CatalogueId,
  GroupOrderRequest,
  LinkProductsRequest,
  OptionGroupSaveRequest,
  OptionOrderRequest,
} from '@/api';
import {
  LMK_ADD_OPTION_GROUP,
  LMK_GET_BAN_WORDS,
  LMK_OPTION_GROUP_LIST,
  LMK_OPTION_GROUP_LIST_CASHIER,
  LMK_UPDATE_LINK_PRODUCTS,
  LMK_UPDATE_OPTIONGROUP_ORDER,
  LMK_UPDATE_OPTION_GROUP,
  LMK_UPDATE_OPTION_ORDER,
  LMK_UPDATE_OPTION_ORDER_CASHIER,
  UPDATE_OPTION_STOCK,
} from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

import { send, type Token } from './catalogueRequest';
import type { RequestThunk } from './settle';

// option groups, options and banned words
export const getOptionGroupListAPISuccess = payloadCreator(ActionTypes.LMK_GET_OPTION_GROUP_SUCCESS);
/**
 * Both list requests below report through this pair of actions, so a change to either payload
 * reaches the ordinary and the cashier list alike.
 */
export const getOptionGroupListAPIError = payloadCreator(ActionTypes.LMK_GET_OPTION_GROUP_ERROR);
export const addOptionGroupAPISuccess = payloadCreator(ActionTypes.LMK_ADD_OPTION_GROUP_SUCCESS);
export const addOptionGroupAPIError = payloadCreator(ActionTypes.LMK_ADD_OPTION_GROUP_ERROR);
export const updateOptionGroupAPISuccess = payloadCreator(ActionTypes.LMK_UPDATE_OPTION_GROUP_SUCCESS);
export const updateOptionGroupAPIError = payloadCreator(ActionTypes.LMK_UPDATE_OPTION_GROUP_ERROR);
export const reorderGroupsAPISuccess = payloadCreator(ActionTypes.LMK_UPDATE_OPTIONGROUP_ORDER_SUCCESS);
export const reorderGroupsAPIError = payloadCreator(ActionTypes.LMK_UPDATE_OPTIONGROUP_ORDER_ERROR);
export const reorderOptionsAPISuccess = payloadCreator(ActionTypes.LMK_UPDATE_OPTION_ORDER_SUCCESS);
export const reorderOptionsAPIError = payloadCreator(ActionTypes.LMK_UPDATE_OPTION_ORDER_ERROR);
/**
 * Kept apart from the reorder results: only `updateOptionStock` reports here, while a stock change
 * sent through `reorderOptionsAPI` arrives as a reorder result.
 */
export const updateOptionStockSuccess = payloadCreator(ActionTypes.LMK_UPDATE_OPTION_STOCK_SUCCESS);
export const updateOptionStockError = payloadCreator(ActionTypes.LMK_UPDATE_OPTION_STOCK_ERROR);
export const updateLinkedProductsAPISuccess = payloadCreator(ActionTypes.LMK_UPDATE_LINK_PRODUCTS_SUCCESS);
export const updateLinkedProductsAPIError = payloadCreator(ActionTypes.LMK_UPDATE_LINK_PRODUCTS_ERROR);
export const getBanWordsAPISuccess = payloadCreator(ActionTypes.LMK_GET_BAN_WORDS_SUCCESS);
export const getBanWordsAPIError = payloadCreator(ActionTypes.LMK_GET_BAN_WORDS_ERROR);

// Option groups, options and banned words

export function getOptionGroupListAPI(token?: Token): RequestThunk<typeof LMK_OPTION_GROUP_LIST> {
  // Nothing is sent until the returned thunk is dispatched, and the session token is read at that
  // moment, not when this function is called. Leaving `token` out selects the session's, while an
  // explicit null goes out as no token, so null must not be passed to mean the default.
  return send(LMK_OPTION_GROUP_LIST, {}, token, {
    success: getOptionGroupListAPISuccess,
    // Only null and undefined turn into `{}`; any other payload passes unchanged. Each replacement
    // is a new object, so two such failures in a row still give the store different references.
    error: (payload) => getOptionGroupListAPIError(payload ?? {}),
  });
}

/**
 * Differs from `getOptionGroupListAPI` only in the path. The result action does not tell which
 * endpoint answered.
 */
export function getOptionGroupListCashierAPI(token?: Token): RequestThunk<typeof LMK_OPTION_GROUP_LIST_CASHIER> {
  return send(LMK_OPTION_GROUP_LIST_CASHIER, {}, token, {
    success: getOptionGroupListAPISuccess,
    error: (payload) => getOptionGroupListAPIError(payload ?? {}),
  });
}

/**
 * Adding and updating take the same body type, so the compiler will not notice a body handed to
 * the wrong one of the two; only the path and the result actions differ.
 */
export function addOptionGroupAPI(
  body: OptionGroupSaveRequest,
  token?: Token,
): RequestThunk<typeof LMK_ADD_OPTION_GROUP> {
  return send(LMK_ADD_OPTION_GROUP, body, token, {
    success: addOptionGroupAPISuccess,
    error: (payload) => addOptionGroupAPIError(payload ?? {}),
  });
}

export function updateOptionGroupAPI(
  body: OptionGroupSaveRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_OPTION_GROUP> {
  return send(LMK_UPDATE_OPTION_GROUP, body, token, {
    success: updateOptionGroupAPISuccess,
    error: (payload) => updateOptionGroupAPIError(payload ?? {}),
  });
}

/**
 * Moves whole groups; the order of options has its own request and its own result actions, so a
 * screen watching one is not answered by the other.
 */
export function reorderGroupsAPI(
  body: GroupOrderRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_OPTIONGROUP_ORDER> {
  return send(LMK_UPDATE_OPTIONGROUP_ORDER, body, token, {
    success: reorderGroupsAPISuccess,
    error: (payload) => reorderGroupsAPIError(payload ?? {}),
  });
}

/** An option reorder, or an option's stock change (the option list sends both here). */
export function reorderOptionsAPI(
  body: OptionOrderRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_OPTION_ORDER> {
  return send(LMK_UPDATE_OPTION_ORDER, body, token, {
    success: reorderOptionsAPISuccess,
    error: (payload) => reorderOptionsAPIError(payload ?? {}),
  });
}

/**
 * The cashier path for the same body, with the results of `reorderOptionsAPI`, so one watcher
 * serves both.
 */
export function reorderOptionsAPICashier(
  body: OptionOrderRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_OPTION_ORDER_CASHIER> {
  return send(LMK_UPDATE_OPTION_ORDER_CASHIER, body, token, {
    success: reorderOptionsAPISuccess,
    error: (payload) => reorderOptionsAPIError(payload ?? {}),
  });
}

/**
 * `status` may be a number or a text and is passed on unconverted: 1 stays 1 and "1" stays "1".
 */
export function updateOptionStock(
  body: { option_id: CatalogueId; status: number | string },
  token?: Token,
): RequestThunk<typeof UPDATE_OPTION_STOCK> {
  return send(UPDATE_OPTION_STOCK, body, token, {
    success: updateOptionStockSuccess,
    // Unlike the other requests here, this one also sets `errorPayload`, so `settle` is told which
    // kind of payload to hand to this function.
    error: (payload) => updateOptionStockError(payload ?? {}),
    errorPayload: 'failure',
  });
}

/**
 * The plan asks for no reload of the group list, so a screen that needs the list after linking has
 * to dispatch a list request as well.
 */
export function updateLinkedProductsAPI(
  body: LinkProductsRequest,
  token?: Token,
): RequestThunk<typeof LMK_UPDATE_LINK_PRODUCTS> {
  return send(LMK_UPDATE_LINK_PRODUCTS, body, token, {
    success: updateLinkedProductsAPISuccess,
    error: (payload) => updateLinkedProductsAPIError(payload ?? {}),
  });
}

export function getBanWordsAPI(token?: Token): RequestThunk<typeof LMK_GET_BAN_WORDS> {
  // The error creator is passed directly, without the `{}` fallback used above, so a null or
  // undefined payload would reach the action as it is and readers of that result must allow for
  // it.
  return send(LMK_GET_BAN_WORDS, {}, token, {
    success: getBanWordsAPISuccess,
    error: getBanWordsAPIError,
  });
}
