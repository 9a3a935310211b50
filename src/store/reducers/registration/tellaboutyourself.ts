import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable, writeField, type Answer } from '../kit';

/** The registrant's mobile number and, for other-bank customers, nationality and identity check. */
export interface TellaboutyourselfState {
  mobile_number: string;
  bankCode: string;
  nonhvrverifyicresult: Answer | null;
  /** "Select Nationality" while none is chosen */
  nationality: string;
  /** the number as the confirmation screen shows it; absent until set */
  masked_mobile_number?: string;
}

export const initialState: TellaboutyourselfState = {
  mobile_number: '',
  bankCode: '',
  nonhvrverifyicresult: null,
  nationality: 'Select Nationality',
};

const FIELDS = fieldTable<TellaboutyourselfState>([
  [ActionTypes.MOBILE_NUMBER_CHANGED, 'mobile_number'],
  [ActionTypes.MASKED_MOBILE_NUMBER_CHANGED, 'masked_mobile_number'],
  [ActionTypes.NATIONALITY_CHANGED, 'nationality'],
  [ActionTypes.NONHVRVERIFYIC_API_SUCCESS, 'nonhvrverifyicresult'],
  [ActionTypes.NONHVRVERIFYIC_API_ERROR, 'nonhvrverifyicresult'],
  [ActionTypes.BANK_CODE_CHANGED, 'bankCode'],
]);

export default function tellaboutyourselfReducer(state = initialState, action: StoreAction): TellaboutyourselfState {
  if (action.type === ActionTypes.REGISTRATION_RESET) return initialState;
  return writeField(state, FIELDS, action) ?? state;
}
