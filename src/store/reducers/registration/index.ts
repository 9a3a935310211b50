/*
 * Joins the sign-up steps into one draft record, giving each step its own key and its own reducer.
 * An action goes to every step reducer, so one REGISTRATION_RESET can clear several steps at once
 * while the steps without a case for it keep their values. Before the draft is written to the
 * device it has to pass through `withoutPinDigits`, which blanks the typed PINs of the account
 * step and of the outlet being drafted.
 */
import { combineReducers } from 'redux';

import type { StoreAction } from '../../payloads';
import loaderReducer, { initialState as loaderInitial, type LoaderState } from '../loader';
import accountselection, {
  initialState as accountselectionInitial,
  type AccountselectionState,
} from './accountselection';
import begin, { initialState as beginInitial, type BeginState } from './begin';
import businessaddress, { initialState as businessaddressInitial, type BusinessaddressState } from './businessaddress';
import chooseoutlet, { initialState as chooseoutletInitial, type ChooseoutletState } from './chooseoutlet';
import consolidateaccount, {
  initialState as consolidateaccountInitial,
  type ConsolidateaccountState,
} from './consolidateaccount';
import createaccount, { initialState as createaccountInitial, type CreateaccountState } from './createaccount';
import mobileconfirm, { initialState as mobileconfirmInitial, type MobileconfirmState } from './mobileconfirm';
import multipleMobileSelection, {
  initialState as multipleMobileSelectionInitial,
  type MultipleMobileSelectionState,
} from './multipleMobileSelection';
import newoutlet, { initialState as newoutletInitial, type NewoutletState } from './newoutlet';
import photoupload, { initialState as photouploadInitial, type PhotouploadState } from './photoupload';
import tellaboutbusiness, {
  initialState as tellaboutbusinessInitial,
  type TellaboutbusinessState,
} from './tellaboutbusiness';
import tellaboutyourself, {
  initialState as tellaboutyourselfInitial,
  type TellaboutyourselfState,
} from './tellaboutyourself';

/** The registration draft, also the working state of the flows that reuse the sign-up screens. */
export interface RegistrationState {
  /**
   * The keys here, in `initialState` and in `combineReducers` must stay the same: a slice added to
   * the state without a reducer would be dropped from the next state that is built.
   */
  begin: BeginState;
  tellaboutyourself: TellaboutyourselfState;
  mobileconfirm: MobileconfirmState;
  createaccount: CreateaccountState;
  tellaboutbusiness: TellaboutbusinessState;
  businessaddress: BusinessaddressState;
  accountselection: AccountselectionState;
  photoupload: PhotouploadState;
  multipleMobileSelection: MultipleMobileSelectionState;
  /** a second copy of the busy flag; saved with the draft, read by no screen */
  loader: LoaderState;
  chooseoutlet: ChooseoutletState;
  consolidateaccount: ConsolidateaccountState;
  newoutlet: NewoutletState;
}

/**
 * Built from the slices' own initial records, so a step based on `stepFormReducer` is, after its
 * reset, the same object as its entry here.
 */
export const initialState: RegistrationState = {
  begin: beginInitial,
  tellaboutyourself: tellaboutyourselfInitial,
  mobileconfirm: mobileconfirmInitial,
  createaccount: createaccountInitial,
  tellaboutbusiness: tellaboutbusinessInitial,
  businessaddress: businessaddressInitial,
  accountselection: accountselectionInitial,
  photoupload: photouploadInitial,
  multipleMobileSelection: multipleMobileSelectionInitial,
  loader: loaderInitial,
  chooseoutlet: chooseoutletInitial,
  consolidateaccount: consolidateaccountInitial,
  newoutlet: newoutletInitial,
};

/**
 * `combineReducers` returns the record it was given when no slice changed, so an action unknown to
 * the steps causes no new draft object. It also throws if a slice reducer returns undefined.
 */
const combined = combineReducers({
  begin,
  tellaboutyourself,
  mobileconfirm,
  createaccount,
  tellaboutbusiness,
  businessaddress,
  accountselection,
  photoupload,
  multipleMobileSelection,
  loader: loaderReducer,
  chooseoutlet,
  consolidateaccount,
  newoutlet,
});

export default function registrationReducer(state = initialState, action: StoreAction): RegistrationState {
  return combined(state, action);
}

/**
 * The draft as it may be written to the device: the PIN digits typed while a PIN is chosen are
 * emptied (the PinKey forms stay). Returns the same record when there are no digits to drop.
 */
export function withoutPinDigits(state: RegistrationState): RegistrationState {
  // Two slices hold typed digits: the account step has a PIN and its confirmation, and the outlet
  // draft has the manager PIN.
  const { createaccount: account, newoutlet: outlets } = state;
  const accountHasDigits = account.digit_login !== '' || account.confirm_digit_login !== '';
  const outletPin = outlets.outletdetails.outlet_pin;
  // The PIN field is absent after CLEAR_DISPLAY_LOGOPHOTO, which leaves just the two pictures.
  // Absent counts as no digits, so the copy below does not add the field.
  const outletHasDigits = outletPin !== undefined && outletPin !== '';
  // Keeping the same reference lets a caller see by `===` that nothing was dropped.
  if (!accountHasDigits && !outletHasDigits) return state;
  // Copies just the slices that held digits and leaves `state` itself untouched. With
  // `digit_login` '12' and an empty outlet PIN, `createaccount` is a new object and `newoutlet` is
  // still the old one.
  return {
    ...state,
    createaccount: accountHasDigits ? { ...account, digit_login: '', confirm_digit_login: '' } : account,
    newoutlet: outletHasDigits ? { ...outlets, outletdetails: { ...outlets.outletdetails, outlet_pin: '' } } : outlets,
  };
}
