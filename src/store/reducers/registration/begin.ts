import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable, writeField, type Answer } from '../kit';
import type { IdentityTag } from '../../records';

export type { IdentityTag } from '../../records';

/** The identity step of a sign-up. */
export interface BeginState {
  ic_type: string;
  ic_no: string;
  /** YYYY-MM-DD, sent with the identity check */
  dob: string;
  dd: string;
  mm: string;
  yy: string;
  /** identity tag returned by the identity check */
  ic_no_tag: IdentityTag;
  /** answer of the identity-type list request; its `data` lists the types offered */
  icList: Answer | unknown[];
}

export const initialState: BeginState = {
  ic_type: 'Business Registration No.',
  ic_no: '',
  dob: '',
  dd: '',
  mm: '',
  yy: '',
  ic_no_tag: '',
  icList: [],
};

const FIELDS = fieldTable<BeginState>([
  [ActionTypes.IC_TYPE_CHANGED, 'ic_type'],
  [ActionTypes.IC_NO_CHANGED, 'ic_no'],
  [ActionTypes.DOB_CHANGED, 'dob'],
  [ActionTypes.DD_CHANGED, 'dd'],
  [ActionTypes.MM_CHANGED, 'mm'],
  [ActionTypes.YY_CHANGED, 'yy'],
  [ActionTypes.IC_NO_TAG_CHANGED, 'ic_no_tag'],
  [ActionTypes.IC_LIST_CHANGED, 'icList'],
]);

export default function beginReducer(state = initialState, action: StoreAction): BeginState {
  if (action.type === ActionTypes.REGISTRATION_RESET) return initialState;
  return writeField(state, FIELDS, action) ?? state;
}
