import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable, type Answer } from '../kit';
import { stepFormReducer } from './stepForm';

/** User name, PIN and referral code of a sign-up, or the manager login of an outlet. */
export interface CreateaccountState {
  user_name: string;
  referral_code: string;
  /** PIN digits while they are typed; never saved on the device */
  digit_login: string;
  confirm_digit_login: string;
  /** the chosen PIN in PinKey form, salted with `user_name` */
  encrypted_pin: string;
  usernameavailabilityresponse: Answer | null;
  outletavailabilityresponse: Answer | null;
}

export const initialState: CreateaccountState = {
  user_name: '',
  referral_code: '',
  digit_login: '',
  confirm_digit_login: '',
  encrypted_pin: '',
  usernameavailabilityresponse: null,
  outletavailabilityresponse: null,
};

const FIELDS = fieldTable<CreateaccountState>([
  [ActionTypes.USERNAME_CHANGED, 'user_name'],
  [ActionTypes.REFERRAL_CODE_CHANGED, 'referral_code'],
  [ActionTypes.DIGIT_LOGIN_CHANGED, 'digit_login'],
  [ActionTypes.CONFIRM_DIGIT_LOGIN_CHANGED, 'confirm_digit_login'],
  [ActionTypes.ENCRYPTED_PIN_CHANGED, 'encrypted_pin'],
  [ActionTypes.USERNAME_AVAILABILITY_API_SUCCESS, 'usernameavailabilityresponse'],
  [ActionTypes.OUTLET_AVAILABILITY_API_SUCCESS, 'outletavailabilityresponse'],
]);

const reduce = stepFormReducer(initialState, FIELDS);

export default function createaccountReducer(state = initialState, action: StoreAction): CreateaccountState {
  return reduce(state, action);
}
