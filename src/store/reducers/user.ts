import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { PinVerifier } from '@/utils/pinVerifier';

import type { Answer } from './kit';
import type { UserType, InboxItem, SelectedOutlet } from '../records';

export type { UserType, InboxItem, SelectedOutlet } from '../records';

export interface UserState {
  userType: UserType;
  userName: string;
  /** The PIN in PinKey form, never the digits; held in memory during a session only (never saved, gone at its end). */
  pin: string;
  /** Salted digest of the signed-in user's PIN that the device checks typed PINs against; absent before the first login. */
  pinVerifier?: PinVerifier | null;
  merchant_id: string | null;
  corporate_id: string | null;
  /** Me-service answer; null when nobody is logged in or the last fetch failed. */
  meService: Answer | null;
  access_token: string | null;
  /** The device's push token; it outlives sessions. */
  fcm_token: string;
  /** A request answered QR002; the visible screen ends the session and clears it. */
  access_failed: boolean;
  /** Newest first. */
  inbox: InboxItem[];
  /** The biometric quick-login offer has not been answered on this device yet. */
  first_time_login: boolean;
  inapp_popup: boolean;
  isStoreSelected: boolean;
  isLMVSubscribed: boolean;
  /** Highlighted side-menu row; NO_MENU_ITEM when none. */
  selectedMenuItem: number;
  selectedOutlet: SelectedOutlet;
  /** Answer of the outlet access-token request of the outlet switch. */
  selectedOutletStatus: Answer | null;
  selectedOutletToken: string | null;
  transactionSideMenuIndicator: boolean;
  orderSideMenuIndicator: boolean;
  storeManagementSideMenuIndicator: boolean;
  inboxSideMenuIndicator: boolean;
  /** Halal status carried by the last HNHSTATUS push message. */
  hnhNotificationStatus: number | null;
}

export const NO_MENU_ITEM = -200;

export const ALL_OUTLETS: SelectedOutlet = {
  merchant_id: null,
  business_name: 'All Outlets',
  is_mkp: null,
  isShopOPen: 0,
};

export const initialState: UserState = {
  userType: '',
  userName: '',
  pin: '',
  pinVerifier: null,
  merchant_id: null,
  corporate_id: null,
  meService: null,
  access_token: null,
  fcm_token: '',
  access_failed: false,
  inbox: [],
  first_time_login: true,
  inapp_popup: false,
  isStoreSelected: false,
  isLMVSubscribed: false,
  selectedMenuItem: NO_MENU_ITEM,
  selectedOutlet: ALL_OUTLETS,
  selectedOutletStatus: null,
  selectedOutletToken: null,
  transactionSideMenuIndicator: false,
  orderSideMenuIndicator: false,
  storeManagementSideMenuIndicator: false,
  inboxSideMenuIndicator: false,
  hnhNotificationStatus: null,
};

// Session end clears everything that belongs to the session; the device-level keys survive it. The PIN key goes
// too: the back end takes it as the PIN itself, so kept it would sign anybody in again without the digits.
function endSession(state: UserState): UserState {
  return {
    ...initialState,
    fcm_token: state.fcm_token,
    first_time_login: state.first_time_login,
    transactionSideMenuIndicator: state.transactionSideMenuIndicator,
    orderSideMenuIndicator: state.orderSideMenuIndicator,
    storeManagementSideMenuIndicator: state.storeManagementSideMenuIndicator,
    inboxSideMenuIndicator: state.inboxSideMenuIndicator,
  };
}

export default function userReducer(state = initialState, action: StoreAction): UserState {
  switch (action.type) {
    case ActionTypes.ADD_USER_TYPE:
      return { ...state, userType: action.payload };
    case ActionTypes.ADD_USER_NAME:
      return { ...state, userName: action.payload };
    case ActionTypes.ADD_USER_PIN:
      return { ...state, pin: action.payload };
    case ActionTypes.ADD_USER_PIN_VERIFIER:
      return { ...state, pinVerifier: action.payload };
    case ActionTypes.USER_ID_CHANGED:
      return { ...state, merchant_id: action.payload };
    case ActionTypes.CORPORATE_ID_CHANGED:
      return { ...state, corporate_id: action.payload };
    case ActionTypes.MERCHANT_ME_SUCCESS:
    case ActionTypes.MERCHANT_ME_ERROR:
    case ActionTypes.CASHIER_ME_SUCCESS:
    case ActionTypes.CASHIER_ME_ERROR:
      return { ...state, meService: action.payload };
    // Also copied into `userLogins` by the same action.
    // A new session starts with no session end pending: a flag left from an answer heard while signed out
    // would swallow this session's end.
    case ActionTypes.ACCESS_TOKEN:
      return {
        ...state,
        access_token: action.payload,
        access_failed: action.payload && action.payload !== state.access_token ? false : state.access_failed,
      };
    case ActionTypes.FCM_TOKEN:
      return { ...state, fcm_token: action.payload };
    case ActionTypes.ACCESS_FAILED:
      return { ...state, access_failed: action.payload };
    case ActionTypes.INBOX_UPDATED:
      return { ...state, inbox: action.payload };
    case ActionTypes.FIRST_TIME_LOGIN:
      return { ...state, first_time_login: action.payload };
    case ActionTypes.INAPP_POPUP_CHANGED:
      return { ...state, inapp_popup: action.payload };
    case ActionTypes.IS_STORE_SELECTED:
      return { ...state, isStoreSelected: action.payload };
    case ActionTypes.IS_LMV_SUBSCRIBED:
      return { ...state, isLMVSubscribed: action.payload };
    case ActionTypes.SELECTED_MENUITEM:
      return { ...state, selectedMenuItem: action.payload };
    case ActionTypes.SELECTED_OUTLET:
      return { ...state, selectedOutlet: action.payload };
    case ActionTypes.GET_OUTLET_ACCESS_TOKEN_STATUS:
      return { ...state, selectedOutletStatus: action.payload };
    case ActionTypes.SELECTED_OUTLET_TOKEN_CHANGED:
      return { ...state, selectedOutletToken: action.payload };
    case ActionTypes.CHANGE_TRANSACTION_SIDEMENU_INDICATOR:
      return { ...state, transactionSideMenuIndicator: action.payload };
    case ActionTypes.CHANGE_ORDER_SIDEMENU_INDICATOR:
      return { ...state, orderSideMenuIndicator: action.payload };
    case ActionTypes.CHANGE_STOREMANAGEMENT_SIDEMENU_INDICATOR:
      return { ...state, storeManagementSideMenuIndicator: action.payload };
    case ActionTypes.CHANGE_INBOX_SIDEMENU_INDICATOR:
      return { ...state, inboxSideMenuIndicator: action.payload };
    case ActionTypes.PUSH_NOTIFICATIONHALAL:
      return { ...state, hnhNotificationStatus: action.payload };
    case ActionTypes.RESET_USER_DATA:
      return endSession(state);
    default:
      return state;
  }
}
