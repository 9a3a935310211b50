/*
 * Holds the tables of writes for the slices outside the registration draft that deal with login,
 * user, cashiers, PINs, settings and similar state. Simple rows go through `plain`, while types
 * that touch several keys, nested fields or a fixed value get a hand-written case with its own
 * `patch`. `describeSliceContract` runs both kinds and then sends the remaining action types to
 * prove that they change nothing. Slices given `SESSION_END` have `RESET_USER_DATA` excused from
 * that last check; for the others it must return the same initial record.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import appflowReducer, { initialState as appflowInitial } from '@/store/reducers/appflow';
import cashierReducer, { initialState as cashierInitial, type CashierState } from '@/store/reducers/cashier';
import cashierMultipleLoginsReducer, {
  initialState as cashierLoginsInitial,
  type CashierMultipleLoginsState,
} from '@/store/reducers/cashierMultipleLogins';
import forgotPinReducer, { initialState as forgotPinInitial, type ForgotPinState } from '@/store/reducers/forgotPin';
import forgotUserReducer, {
  initialState as forgotUserInitial,
  type ForgotUserState,
} from '@/store/reducers/forgotUser';
import languageReducer, { initialState as languageInitial, type LanguageState } from '@/store/reducers/language';
import loaderReducer, { initialState as loaderInitial, type LoaderState } from '@/store/reducers/loader';
import loginReducer, { initialState as loginInitial, type LoginState } from '@/store/reducers/login';
import otpReducer, { initialState as otpInitial, type OtpState } from '@/store/reducers/otp';
import pinReducer, { initialState as pinInitial, type PinState } from '@/store/reducers/pin';
import popUpReducer, { initialState as popUpInitial, type PopUpState } from '@/store/reducers/popUp';
import settingsInfoReducer, {
  initialState as settingsInitial,
  type SettingsInfoState,
} from '@/store/reducers/settingsInfo';
import userReducer, { initialState as userInitial, type UserState } from '@/store/reducers/user';
import userLoginsReducer, {
  initialState as userLoginsInitial,
  type UserLoginsState,
} from '@/store/reducers/userLogins';
import type { AppflowState } from '@/store/reducers/appflow';

import { describeSliceContract, plain, type WriteCase } from './sliceContract';

// The resets are checked across the whole store in rootReducer.test.ts.
const SESSION_END = [T.RESET_USER_DATA];

// `CHANGE_LANGUAGE` appears twice because its effect depends on the status in the payload. The
// helper collects handled types in a set, so a repeated type does no harm there.
describeSliceContract<LanguageState>('language', languageReducer, languageInitial, [
  ...plain<LanguageState>([
    [T.ADD_LANGUAGE, 'language'],
    [T.LANGUAGE_FLAG, 'language_flag'],
    [T.CHANGE_LANGUAGE_STATUS, 'languageChangeStatus'],
  ]),
  // A failed change keeps the previous language but still marks the choice made, with "fail".
  {
    type: T.CHANGE_LANGUAGE,
    before: { language: 'ML', language_flag: false, languageChangeStatus: '' },
    payload: { language: 'ML', language_flag: true, languageChangeStatus: 'fail' },
    // `language` is left out of the patch, so the helper expects the earlier value, "ML", to
    // remain.
    patch: () => ({ language_flag: true, languageChangeStatus: 'fail' }),
  },
  {
    type: T.CHANGE_LANGUAGE,
    payload: { language: 'CH', language_flag: true, languageChangeStatus: 'success' },
    // No `before` is given, so this starts from the initial record and all three fields must come
    // from the payload.
    patch: () => ({ language: 'CH', language_flag: true, languageChangeStatus: 'success' }),
  },
]);

// The merchant and cashier answers, successful or not, all land in `meService`, where the last one
// to arrive wins. The chosen outlet, its token status and its token are three separate writes, so
// a full switch of outlet takes three actions. `ACCESS_TOKEN` is also stored by `userLogins`.
describeSliceContract<UserState>(
  'user',
  userReducer,
  userInitial,
  plain<UserState>([
    [T.ADD_USER_TYPE, 'userType'],
    [T.ADD_USER_NAME, 'userName'],
    [T.ADD_USER_PIN, 'pin'],
    [T.ADD_USER_PIN_VERIFIER, 'pinVerifier'],
    [T.USER_ID_CHANGED, 'merchant_id'],
    [T.CORPORATE_ID_CHANGED, 'corporate_id'],
    [T.MERCHANT_ME_SUCCESS, 'meService'],
    [T.MERCHANT_ME_ERROR, 'meService'],
    [T.CASHIER_ME_SUCCESS, 'meService'],
    [T.CASHIER_ME_ERROR, 'meService'],
    [T.ACCESS_TOKEN, 'access_token'],
    [T.FCM_TOKEN, 'fcm_token'],
    [T.ACCESS_FAILED, 'access_failed'],
    [T.INBOX_UPDATED, 'inbox'],
    [T.FIRST_TIME_LOGIN, 'first_time_login'],
    [T.INAPP_POPUP_CHANGED, 'inapp_popup'],
    [T.IS_STORE_SELECTED, 'isStoreSelected'],
    [T.IS_LMV_SUBSCRIBED, 'isLMVSubscribed'],
    [T.SELECTED_MENUITEM, 'selectedMenuItem'],
    [T.SELECTED_OUTLET, 'selectedOutlet'],
    [T.GET_OUTLET_ACCESS_TOKEN_STATUS, 'selectedOutletStatus'],
    [T.SELECTED_OUTLET_TOKEN_CHANGED, 'selectedOutletToken'],
    [T.CHANGE_TRANSACTION_SIDEMENU_INDICATOR, 'transactionSideMenuIndicator'],
    [T.CHANGE_ORDER_SIDEMENU_INDICATOR, 'orderSideMenuIndicator'],
    [T.CHANGE_STOREMANAGEMENT_SIDEMENU_INDICATOR, 'storeManagementSideMenuIndicator'],
    [T.CHANGE_INBOX_SIDEMENU_INDICATOR, 'inboxSideMenuIndicator'],
    [T.PUSH_NOTIFICATIONHALAL, 'hnhNotificationStatus'],
  ]),
  SESSION_END,
);

// Logout answers go into the same `login` key as login answers. A filled `login` therefore does
// not mean that somebody is logged in; the answer in it has to be read.
describeSliceContract<LoginState>(
  'login',
  loginReducer,
  loginInitial,
  [
    ...plain<LoginState>([
      [T.LOGIN_API_USER_SUCCESS, 'login'],
      [T.LOGIN_API_USER_ERROR, 'login'],
      [T.LOGOUT_API_USER_SUCCESS, 'login'],
      [T.LOGOUT_API_USER_ERROR, 'login'],
      [T.DOWNLOAD_VERSION_FLAG_SUCCESS, 'versionflag'],
      [T.DOWNLOAD_VERSION_FLAG_ERROR, 'versionflag'],
      [T.LOGIN_USER_NAME_CHANGED, 'userName'],
    ]),
    {
      type: T.RESET_LOGIN,
      before: { userName: 'kedai123', login: { status: 'QR000' }, versionflag: { status: 'QR000' } },
      // All three fields are filled beforehand, so the case shows `login` becoming null while the
      // user name and the version answer survive.
      patch: () => ({ login: null }),
    },
  ],
  SESSION_END,
);

// The registration draft embeds a busy flag that follows this same type, so one `LOADER_STATUS`
// dispatch drives both.
describeSliceContract<LoaderState>('loader', loaderReducer, loaderInitial, plain([[T.LOADER_STATUS, 'status']]));

/**
 * Serves as the payload that fills the form and as the form that the reset has to empty.
 */
const filledCashierForm = { cashier_username: 'ali01', pin: '123456', outlet_name: 'Kedai Ali' };
describeSliceContract<CashierState>(
  'cashier',
  cashierReducer,
  cashierInitial,
  [
    ...plain<CashierState>([
      [T.GETCASHIERS_API_SUCCESS, 'cashiers'],
      [T.GETCASHIERS_API_ERROR, 'cashiers'],
      [T.EDITCASHIER_DETAIL_SUCCESS, 'editCashierDetail'],
      [T.EDITCASHIER_PIN_SUCCESS, 'editCashierPinDetail'],
      [T.UPDATECASHIER_API_SUCCESS, 'updatedCashier'],
      [T.UPDATECASHIER_API_ERROR, 'updatedCashier'],
      [T.CASHIER_CREATE_STORE_SUCCESS, 'newCashier'],
      [T.CASHIER_CREATE_API_SUCCESS, 'cashierCreated'],
      [T.CASHIER_CREATE_API_ERROR, 'cashierCreated'],
      [T.CASHIER_REMOVE_API_SUCCESS, 'cashierRemoved'],
      [T.CASHIER_REMOVE_API_ERROR, 'cashierRemoved'],
      [T.GET_MULTI_OUTLET_LIST_RESPONSE, 'multiOutletList'],
    ]),
    {
      type: T.CREATE_CASHIER_ACCOUNT,
      payload: filledCashierForm,
      // The spread makes the expected form a new object, so it is compared by content. Returning
      // the payload itself would make the helper demand that the reducer store that same
      // reference.
      patch: () => ({ newCashierDetails: { ...filledCashierForm } }),
    },
    // Clears only the form; the stored answers stay.
    {
      type: T.RESET_CREATE_CASHIER,
      before: { ...cashierInitial, newCashierDetails: filledCashierForm, cashierCreated: { status: 'QR000' } },
      // Emptying means three empty strings, not null, so the form keeps its shape. The filled
      // `cashierCreated` in `before` is what proves that answers are left alone.
      patch: () => ({ newCashierDetails: { cashier_username: '', pin: '', outlet_name: '' } }),
    },
  ],
  SESSION_END,
);

describeSliceContract<CashierMultipleLoginsState>(
  'cashierMultipleLogins',
  cashierMultipleLoginsReducer,
  cashierLoginsInitial,
  plain<CashierMultipleLoginsState>([
    [T.UPDATE_CASHIER_LOGINS_SUCCESS, 'cashiers'],
    [T.UPDATE_CASHIER_LOGINS_ERROR, 'cashiers'],
  ]),
  SESSION_END,
);

// One `ACCESS_TOKEN` dispatch updates this slice and `user` together, which keeps their two copies
// equal.
describeSliceContract<UserLoginsState>(
  'userLogins',
  userLoginsReducer,
  userLoginsInitial,
  plain<UserLoginsState>([
    [T.STORE_USER_LOGINS_SUCCESS, 'users'],
    [T.STORE_USER_LOGINS_ERROR, 'users'],
    [T.ACCESS_TOKEN, 'access_token'],
  ]),
  SESSION_END,
);

// The type and number have actions of their own for this flow, but `IC_NO_TAG_CHANGED` is shared
// with the registration step `begin`, so a tag set in either flow shows up in both.
describeSliceContract<ForgotUserState>(
  'forgotUser',
  forgotUserReducer,
  forgotUserInitial,
  plain<ForgotUserState>([
    [T.IC_TYPE_CHANGED_FORGOT_UNAME, 'ic_type'],
    [T.IC_NO_CHANGED_FORGOT_UNAME, 'ic_no'],
    [T.FORGOT_USERNANE_SUCCESS, 'forgotUserResponse'],
    [T.FORGOT_USERNANE_ERROR, 'forgotUserResponse'],
    [T.IC_NO_TAG_CHANGED, 'ic_no_tag'],
  ]),
);

describeSliceContract<OtpState>(
  'otp',
  otpReducer,
  otpInitial,
  plain<OtpState>([
    [T.VERIFY_TAC_API_SUCCESS, 'verifyTacResponse'],
    [T.TAC_VERIFIED_KEY_CHANGED, 'tac_verified_key'],
  ]),
  SESSION_END,
);

describeSliceContract<AppflowState>(
  'appflow',
  appflowReducer,
  appflowInitial,
  plain([[T.NAVIGATION_FLOW_CHANGED, 'navigation_flow']]),
);

/**
 * Gives all five fields a known value, so a write that dropped its neighbours would be noticed.
 * The two statuses differ, QR000 and QR001, to expose a mix-up between them.
 */
const posBefore: SettingsInfoState = {
  ...settingsInitial,
  pos: {
    posEnrollmentAPIStatus: { status: 'QR000' },
    posUpdateTerminalAPIStatus: { status: 'QR001' },
    isTavoli: true,
    isMkp: false,
    posEnrollmentExpiryTime: '2024-03-05 10:00:00',
  },
};
// Each POS type replaces one field of `pos` in a new `pos` record and keeps the other fields.
const posCases: WriteCase<SettingsInfoState>[] = (
  [
    [T.POS_ENROLLMENT_IS_TAVOLI, 'isTavoli'],
    [T.POS_ENROLLMENT_IS_MKP, 'isMkp'],
    [T.POS_ENROLLMENT_API_STATUS, 'posEnrollmentAPIStatus'],
    [T.POS_UPDATE_TERMINAL_SETTINGS_SUCCESS, 'posEnrollmentAPIStatus'],
    [T.POS_UPDATE_TERMINAL_SETTINGS_ERROR, 'posEnrollmentAPIStatus'],
    [T.POS_UPDATE_TERMINAL_STATUS, 'posUpdateTerminalAPIStatus'],
    [T.POS_ENROLLMENT_EXPIRY_TIME, 'posEnrollmentExpiryTime'],
  ] as const
).map(([type, field]) => ({
  type,
  before: posBefore,
  // For `POS_ENROLLMENT_IS_MKP` this expects `isMkp` to become the payload while `isTavoli` stays
  // true and the expiry time stays as it was. The terminal settings answers write
  // `posEnrollmentAPIStatus`; `posUpdateTerminalAPIStatus` belongs to
  // `POS_UPDATE_TERMINAL_STATUS`.
  patch: (payload, before) => ({ pos: { ...before.pos, [field]: payload } }),
}));

// Settings answers share one key for success and error, but the partner status does not: its error
// goes to `partnerStatusError`, so the last known flag stays in place after a failed request.
describeSliceContract<SettingsInfoState>(
  'settingsInfo',
  settingsInfoReducer,
  settingsInitial,
  [
    ...plain<SettingsInfoState>([
      [T.TOGGLE_QUICK_TOUCH, 'isQuickTouch'],
      [T.SETTINGS_SUCCESS, 'settings'],
      [T.SETTINGS_ERROR, 'settings'],
      [T.POS_SETTINGS_SUCCESS, 'terminalPosSettings'],
      [T.POS_SETTINGS_ERROR, 'terminalPosSettings'],
      [T.PARTNER_STATUS_SUCCESS, 'partner_flag_updated'],
      [T.PARTNER_STATUS_ERROR, 'partnerStatusError'],
      [T.POS_CHANGE_TERMINAL_INDICATOR, 'posTerminalStatusIndicator'],
    ]),
    ...posCases,
  ],
  SESSION_END,
);

// The helper builds its expected record from `before` after the reducer has run. A write made
// directly into the old `pos` would then appear on both sides of that comparison, so the old
// record is checked here on its own.
it('a POS field write gives `pos` a new record, leaving the one it replaced untouched', () => {
  const after = settingsInfoReducer(posBefore, { type: T.POS_ENROLLMENT_IS_MKP, payload: true });
  expect(after.pos).not.toBe(posBefore.pos);
  expect(posBefore.pos.isMkp).toBe(false);
});

// `RESET_ACCOUNT_SELECTION_CLOSE` is excused as well because this slice reacts to it, although it
// lies outside the registration draft.
describeSliceContract<PinState>(
  'pin',
  pinReducer,
  pinInitial,
  plain<PinState>([
    [T.PIN_CHANGED, 'pin'],
    [T.REENTER_PIN_CHANGED, 'reenter_pin'],
    [T.CHANGE_PIN_API_SUCCESS, 'change_pin_res'],
    [T.CHANGE_PIN_API_ERROR, 'change_pin_res'],
  ]),
  [T.RESET_USER_DATA, T.RESET_ACCOUNT_SELECTION_CLOSE],
);

// Both steps of the flow keep their answer under a separate key, and within each step an error
// replaces an earlier success.
describeSliceContract<ForgotPinState>(
  'forgotPin',
  forgotPinReducer,
  forgotPinInitial,
  plain<ForgotPinState>([
    [T.PRE_REQUEST_TAC_API_SUCCESS, 'preRequestTacRes'],
    [T.PRE_REQUEST_TAC_API_ERROR, 'preRequestTacRes'],
    [T.FORGOT_PIN_SUCCESS, 'forgotPinVerifyRes'],
    [T.FORGOT_PIN_ERROR, 'forgotPinVerifyRes'],
  ]),
);

describeSliceContract<PopUpState>('popUp', popUpReducer, popUpInitial, plain([[T.POPUP_COUNT, 'popupCount']]));
