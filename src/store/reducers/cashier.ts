import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { Answer } from './kit';
import type { NewCashierDetails } from '../records';

export type { NewCashierDetails } from '../records';

export interface CashierState {
  cashiers: Answer;
  updatedCashier: Answer;
  /** The cashier being edited, as the list gave it. */
  editCashierDetail: Record<string, unknown>;
  /** `{cashier_pin}` in PinKey form when a new PIN was set, else empty. */
  editCashierPinDetail: Record<string, unknown>;
  /** `cashier_name` and `pin` (PinKey) of the cashier being created. */
  newCashier: Record<string, unknown>;
  cashierCreated: Answer;
  /** The remove answer, with the removed cashier's name added as `cashier_name`. */
  cashierRemoved: Answer;
  newCashierDetails: NewCashierDetails;
  /** Outlet list answer for the cashier screens of a corporate user. */
  multiOutletList: Answer;
}

const emptyCashierDetails: NewCashierDetails = { cashier_username: '', pin: '', outlet_name: '' };

export const initialState: CashierState = {
  cashiers: {},
  updatedCashier: {},
  editCashierDetail: {},
  editCashierPinDetail: {},
  newCashier: {},
  cashierCreated: {},
  cashierRemoved: {},
  newCashierDetails: emptyCashierDetails,
  multiOutletList: {},
};

export default function cashierReducer(state = initialState, action: StoreAction): CashierState {
  switch (action.type) {
    case ActionTypes.GETCASHIERS_API_SUCCESS:
    case ActionTypes.GETCASHIERS_API_ERROR:
      return { ...state, cashiers: action.payload };
    case ActionTypes.EDITCASHIER_DETAIL_SUCCESS:
      return { ...state, editCashierDetail: action.payload };
    case ActionTypes.EDITCASHIER_PIN_SUCCESS:
      return { ...state, editCashierPinDetail: action.payload };
    case ActionTypes.UPDATECASHIER_API_SUCCESS:
    case ActionTypes.UPDATECASHIER_API_ERROR:
      return { ...state, updatedCashier: action.payload };
    case ActionTypes.CASHIER_CREATE_STORE_SUCCESS:
      return { ...state, newCashier: action.payload };
    case ActionTypes.CASHIER_CREATE_API_SUCCESS:
    case ActionTypes.CASHIER_CREATE_API_ERROR:
      return { ...state, cashierCreated: action.payload };
    case ActionTypes.CASHIER_REMOVE_API_SUCCESS:
    case ActionTypes.CASHIER_REMOVE_API_ERROR:
      return { ...state, cashierRemoved: action.payload };
    // A copy, so the form never shares a record with whoever built the payload.
    case ActionTypes.CREATE_CASHIER_ACCOUNT:
      return { ...state, newCashierDetails: { ...action.payload } };
    case ActionTypes.RESET_CREATE_CASHIER:
      return { ...state, newCashierDetails: emptyCashierDetails };
    case ActionTypes.GET_MULTI_OUTLET_LIST_RESPONSE:
      return { ...state, multiOutletList: action.payload };
    case ActionTypes.RESET_USER_DATA:
      return initialState;
    default:
      return state;
  }
}
