/*
 * Gathers the settlement account chosen during registration and the answers of the closing
 * requests. The field table and the starting state are handed to a shared step-form reducer, which
 * does the actual work; the exported function only supplies the default state and delegates.
 */
import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable, type Answer } from '../kit';
import { stepFormReducer } from './stepForm';

/** The settlement account, and the answers of the final registration. */
export interface AccountselectionState {
  bank_name: string;
  account_name: string;
  account_no: string;
  /** account type of an own-bank account picked from `account_list` */
  account_type: string;
  /** key the back end returned with the account */
  account_no_key: string;
  bank_code: string;
  merchant_id: string;
  /**
   * For this and the other answers below, the table lists success actions only, so it writes no
   * failure into them.
   */
  merchant_reg_response: Answer | null;
  profile_image_response: Answer | null;
  logo_image_response: Answer | null;
  nonhvrcustomerenquiryresponse: Answer | null;
  /** the customer's own-bank accounts, from the one-time-code verification */
  account_list: Record<string, unknown>[] | null;
}

export const initialState: AccountselectionState = {
  bank_name: '',
  account_name: '',
  account_no: '',
  account_type: '',
  account_no_key: '',
  bank_code: '',
  merchant_id: '',
  merchant_reg_response: null,
  profile_image_response: null,
  logo_image_response: null,
  nonhvrcustomerenquiryresponse: null,
  account_list: null,
};

/**
 * Each account field has its own action. Choosing another bank means dispatching name, code,
 * account number, type and key separately, or values of the former account remain.
 */
const FIELDS = fieldTable<AccountselectionState>([
  [ActionTypes.ACCOUNT_LIST_CHANGED, 'account_list'],
  [ActionTypes.BANK_CODE_CHANGED, 'bank_code'],
  [ActionTypes.ACCOUNT_NAME_CHANGED, 'account_name'],
  [ActionTypes.BANK_NAME_CHANGED, 'bank_name'],
  [ActionTypes.ACCOUNT_NO_CHANGED, 'account_no'],
  [ActionTypes.ACCOUNT_TYPE_CHANGED, 'account_type'],
  [ActionTypes.ACCOUNT_KEY_CHANGED, 'account_no_key'],
  [ActionTypes.MERCHANT_ID_CHANGED, 'merchant_id'],
  [ActionTypes.MERCHANT_REG_API_SUCCESS, 'merchant_reg_response'],
  [ActionTypes.PROFILE_IMAGE_API_SUCCESS, 'profile_image_response'],
  [ActionTypes.LOGO_IMAGE_API_SUCCESS, 'logo_image_response'],
  [ActionTypes.NON_HVR_CUSTOMER_ENQUIRY_SUCCESS, 'nonhvrcustomerenquiryresponse'],
]);

/**
 * Built once when the module loads, so it must come after both constants it receives.
 */
const reduce = stepFormReducer(initialState, FIELDS);

export default function accountselectionReducer(state = initialState, action: StoreAction): AccountselectionState {
  return reduce(state, action);
}
