// Plain creators of the session record (`user` slice) that every feature dispatches.
import { ActionTypes } from '@/store/ActionTypes';
import type { Answer } from '@/store/reducers/kit';
import type { InboxItem, SelectedOutlet, UserType } from '@/store/reducers/user';
import type { UserLoginEntry } from '@/store/reducers/userLogins';

/**
 * A plain store action. A type alias rather than the `StoreAction` interface, so the store's `dispatch`
 * (which takes records with an index signature) accepts it.
 */
export type PlainAction<P = unknown> = { type: string; payload: P };

/** A creator that puts its argument, as given, into the payload of one action type. */
export function payloadCreator<P>(type: string): (payload: P) => PlainAction<P> {
  return (payload: P) => ({ type, payload });
}

export const addUserType = payloadCreator<UserType>(ActionTypes.ADD_USER_TYPE);
export const addUserName = payloadCreator<string>(ActionTypes.ADD_USER_NAME);
/** The PIN in PinKey form; callers never pass digits. */
export const addUserPin = payloadCreator<string>(ActionTypes.ADD_USER_PIN);
export const FCMIdChanged = payloadCreator<string>(ActionTypes.FCM_TOKEN);
/** Sets the session token, and its copy in `userLogins`. */
export const accessTokenChanged = payloadCreator<string | null>(ActionTypes.ACCESS_TOKEN);
export const merchantIdChanged = payloadCreator<string | null>(ActionTypes.USER_ID_CHANGED);
export const getMerchantMeServiceSuccess = payloadCreator<Answer | null>(ActionTypes.MERCHANT_ME_SUCCESS);
export const getMerchantMeServiceError = payloadCreator<Answer | null>(ActionTypes.MERCHANT_ME_ERROR);
export const getCashierMeServiceSuccess = payloadCreator<Answer | null>(ActionTypes.CASHIER_ME_SUCCESS);
export const getCashierMeServiceError = payloadCreator<Answer | null>(ActionTypes.CASHIER_ME_ERROR);
/** true: a request answered "QR002" and the visible screen must end the session; false: it has. */
export const accessFailed = payloadCreator<boolean>(ActionTypes.ACCESS_FAILED);
/** Ends the session (every session slice back to its start); the payload is not read. */
export const resetUserData = payloadCreator<unknown>(ActionTypes.RESET_USER_DATA);
/** The whole inbox, newest first. */
export const inboxUpdated = payloadCreator<InboxItem[]>(ActionTypes.INBOX_UPDATED);
export const receivedNotificationHAlal = payloadCreator<number | null>(ActionTypes.PUSH_NOTIFICATIONHALAL);
export const updateUserLogins = payloadCreator<UserLoginEntry[]>(ActionTypes.STORE_USER_LOGINS_SUCCESS);
export const firstTimeLogin = payloadCreator<boolean>(ActionTypes.FIRST_TIME_LOGIN);
export const inAppPopup = payloadCreator<boolean>(ActionTypes.INAPP_POPUP_CHANGED);
export const isStoreSelected = payloadCreator<boolean>(ActionTypes.IS_STORE_SELECTED);
export const isLMVSubscribed = payloadCreator<boolean>(ActionTypes.IS_LMV_SUBSCRIBED);
/** The merchant or outlet in view, as a whole record. */
export const selectedOutlet = payloadCreator<SelectedOutlet>(ActionTypes.SELECTED_OUTLET);
export const selectedMenuItemUSER = payloadCreator<number>(ActionTypes.SELECTED_MENUITEM);
export const changeTransactionSideMenuIndicator = payloadCreator<boolean>(
  ActionTypes.CHANGE_TRANSACTION_SIDEMENU_INDICATOR,
);
export const changeOrderSideMenuIndicator = payloadCreator<boolean>(ActionTypes.CHANGE_ORDER_SIDEMENU_INDICATOR);
export const changeStoreManagementSideMenuIndicator = payloadCreator<boolean>(
  ActionTypes.CHANGE_STOREMANAGEMENT_SIDEMENU_INDICATOR,
);
export const changeInboxSideMenuIndicator = payloadCreator<boolean>(ActionTypes.CHANGE_INBOX_SIDEMENU_INDICATOR);
