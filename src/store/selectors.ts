/*
 * Reads slices, and a few single values inside them, out of the root state. The functions hand
 * back the stored reference without copying or computing, so a result stays identical until a
 * reducer replaces that slice, and callers must not mutate it. Slice keys are checked against
 * RootState, so renaming a slice stops this code from compiling.
 */
import type { RootState } from './rootReducer';

// One selector per slice, so screens read the store with its types and without spelling paths.
export const selectLanguage = (state: RootState) => state.language;
export const selectCategories = (state: RootState) => state.categories;
/**
 * The reducer builds a new object for any action it handles, so a reader of the whole slice sees a
 * change even when only `inbox` or a menu indicator moved.
 */
export const selectUser = (state: RootState) => state.user;
export const selectLogin = (state: RootState) => state.login;
export const selectLoader = (state: RootState) => state.loader;
export const selectCashier = (state: RootState) => state.cashier;
export const selectCashierMultipleLogins = (state: RootState) => state.cashierMultipleLogins;
/**
 * Its `access_token` mirrors the one in `user`: ACCESS_TOKEN sets both and RESET_USER_DATA nulls
 * both, while `users` stays.
 */
export const selectUserLogins = (state: RootState) => state.userLogins;
export const selectRegistration = (state: RootState) => state.registration;
export const selectForgotUser = (state: RootState) => state.forgotUser;
export const selectOtp = (state: RootState) => state.otp;
export const selectAppflow = (state: RootState) => state.appflow;
export const selectSettingsInfo = (state: RootState) => state.settingsInfo;
export const selectPin = (state: RootState) => state.pin;
export const selectForgotPin = (state: RootState) => state.forgotPin;
export const selectProfile = (state: RootState) => state.profile;
export const selectTransaction = (state: RootState) => state.transaction;
export const selectOutlet = (state: RootState) => state.outlet;
export const selectQrcode = (state: RootState) => state.qrcode;
export const selectLmv = (state: RootState) => state.lmv;
export const selectLmvMerchantServiceDetails = (state: RootState) => state.lmvMerchantServiceDetails;
export const selectSSTStatus = (state: RootState) => state.SSTStatus;
export const selectPromotion = (state: RootState) => state.promotion;
export const selectPromotionReview = (state: RootState) => state.promotionReview;
export const selectCreateCorporateAccount = (state: RootState) => state.createCorporateAccount;
export const selectConsolidate = (state: RootState) => state.consolidate;
export const selectPopUp = (state: RootState) => state.popUp;

// Values read by nearly every screen.
export const selectCurrentLanguage = (state: RootState) => state.language.language;
/**
 * Gives the loader's `status` as stored, with no conversion to a boolean.
 */
export const selectBusy = (state: RootState) => state.loader.status;
export const selectNavigationFlow = (state: RootState) => state.appflow.navigation_flow;
