// Plain creators of the session record (`user` slice) that every feature dispatches.
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

export const addUserType = payloadCreator(ActionTypes.ADD_USER_TYPE);
export const addUserName = payloadCreator(ActionTypes.ADD_USER_NAME);
/** The PIN in PinKey form; callers never pass digits. */
export const addUserPin = payloadCreator(ActionTypes.ADD_USER_PIN);
/** The salted on-device check of the PIN (never the PinKey); null forgets it. */
export const addUserPinVerifier = payloadCreator(ActionTypes.ADD_USER_PIN_VERIFIER);
export const FCMIdChanged = payloadCreator(ActionTypes.FCM_TOKEN);
/** Sets the session token, and its copy in `userLogins`. */
export const accessTokenChanged = payloadCreator(ActionTypes.ACCESS_TOKEN);
export const merchantIdChanged = payloadCreator(ActionTypes.USER_ID_CHANGED);
export const getMerchantMeServiceSuccess = payloadCreator(ActionTypes.MERCHANT_ME_SUCCESS);
export const getMerchantMeServiceError = payloadCreator(ActionTypes.MERCHANT_ME_ERROR);
export const getCashierMeServiceSuccess = payloadCreator(ActionTypes.CASHIER_ME_SUCCESS);
export const getCashierMeServiceError = payloadCreator(ActionTypes.CASHIER_ME_ERROR);
/** true: a request answered "QR002" and the visible screen must end the session; false: it has. */
export const accessFailed = payloadCreator(ActionTypes.ACCESS_FAILED);
/** Ends the session (every session slice back to its start); the payload is not read. */
export const resetUserData = payloadCreator(ActionTypes.RESET_USER_DATA);
/** The whole inbox, newest first. */
export const inboxUpdated = payloadCreator(ActionTypes.INBOX_UPDATED);
export const receivedNotificationHAlal = payloadCreator(ActionTypes.PUSH_NOTIFICATIONHALAL);
export const updateUserLogins = payloadCreator(ActionTypes.STORE_USER_LOGINS_SUCCESS);
export const firstTimeLogin = payloadCreator(ActionTypes.FIRST_TIME_LOGIN);
export const inAppPopup = payloadCreator(ActionTypes.INAPP_POPUP_CHANGED);
export const isStoreSelected = payloadCreator(ActionTypes.IS_STORE_SELECTED);
export const isLMVSubscribed = payloadCreator(ActionTypes.IS_LMV_SUBSCRIBED);
/** The merchant or outlet in view, as a whole record. */
export const selectedOutlet = payloadCreator(ActionTypes.SELECTED_OUTLET);
export const selectedMenuItemUSER = payloadCreator(ActionTypes.SELECTED_MENUITEM);
export const changeTransactionSideMenuIndicator = payloadCreator(ActionTypes.CHANGE_TRANSACTION_SIDEMENU_INDICATOR);
export const changeOrderSideMenuIndicator = payloadCreator(ActionTypes.CHANGE_ORDER_SIDEMENU_INDICATOR);
export const changeStoreManagementSideMenuIndicator = payloadCreator(
  ActionTypes.CHANGE_STOREMANAGEMENT_SIDEMENU_INDICATOR,
);
export const changeInboxSideMenuIndicator = payloadCreator(ActionTypes.CHANGE_INBOX_SIDEMENU_INDICATOR);
