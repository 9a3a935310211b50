/*
 * Joins the slice reducers into the store's single reducer and derives the state type from the
 * same map. An action reaches all slices, so one dispatch can change several: RESET_USER_DATA ends
 * the session in `user` and nulls the token copy in `userLogins`. The map's names become the keys
 * of the state; the selectors and the list checks of the saved record find slices by those keys,
 * so a rename has to reach them too.
 */
import { combineReducers, type StateFromReducersMapObject } from 'redux';

import type { StoreAction } from './payloads';

import appflow from './reducers/appflow';
import cashier from './reducers/cashier';
import cashierMultipleLogins from './reducers/cashierMultipleLogins';
import categories from './reducers/categories';
import consolidate from './reducers/consolidate';
import createCorporateAccount from './reducers/createCorporateAccount';
import forgotPin from './reducers/forgotPin';
import forgotUser from './reducers/forgotUser';
import language from './reducers/language';
import lmv from './reducers/lmv';
import lmvMerchantServiceDetails from './reducers/lmvMerchantServiceDetails';
import loader from './reducers/loader';
import login from './reducers/login';
import otp from './reducers/otp';
import outlet from './reducers/outlet';
import pin from './reducers/pin';
import popUp from './reducers/popUp';
import profile from './reducers/profile';
import promotion from './reducers/promotion';
import promotionReview from './reducers/promotionReview';
import qrcode from './reducers/qrcode';
import registration from './reducers/registration';
import settingsInfo from './reducers/settingsInfo';
import SSTStatus from './reducers/SSTStatus';
import transaction from './reducers/transaction';
import user from './reducers/user';
import userLogins from './reducers/userLogins';

// The order of the slices is the store's documented layout; keep it when adding one.
const slices = {
  language,
  categories,
  user,
  login,
  loader,
  cashier,
  cashierMultipleLogins,
  userLogins,
  registration,
  forgotUser,
  otp,
  appflow,
  settingsInfo,
  pin,
  forgotPin,
  profile,
  transaction,
  outlet,
  qrcode,
  lmv,
  lmvMerchantServiceDetails,
  SSTStatus,
  promotion,
  promotionReview,
  createCorporateAccount,
  consolidate,
  popUp,
};

/**
 * Follows the slice map, so a slice added there is typed here without a second declaration.
 */
export type RootState = StateFromReducersMapObject<typeof slices>;

/**
 * Returns the same state object when no slice changed, and throws if a slice reducer returns
 * undefined.
 */
const combined = combineReducers(slices);

/**
 * An undefined `state` makes the slices fall back to their own initial records.
 */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  return combined(state, action);
}
