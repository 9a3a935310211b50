/*
 * Collects what the registrant says about the business: name, category, contact details and the
 * home-based answer. Every field has its own action in the table, and `stepFormReducer` turns that
 * table into the reducer. The category is spread over three fields, name, id and image, so
 * choosing another one takes three actions to keep them in step.
 */
import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable } from '../kit';
import { stepFormReducer } from './stepForm';

export interface TellaboutbusinessState {
  business_name: string;
  /** business category name */
  business_type: string;
  business_description: string;
  /**
   * Written by BUSINESS_MOBILE_NO_CHANGED, despite the different wording of the action.
   */
  business_contactno: string;
  email: string;
  business_contact_person_name: string;
  category_id: string;
  /** default logo of the chosen category, shown until a logo is picked */
  category_image: string;
  /** position of the home-based switch on the screen */
  homebased: boolean;
  /** home-based value sent with the registration */
  is_home_based: boolean;
}

export const initialState: TellaboutbusinessState = {
  business_name: '',
  business_type: '',
  business_description: '',
  business_contactno: '',
  email: '',
  business_contact_person_name: '',
  category_id: '',
  category_image: '',
  homebased: false,
  is_home_based: false,
};

/**
 * The last two rows are independent: moving the switch changes `homebased` and leaves
 * `is_home_based`, the value that is sent, until its own action arrives.
 */
const FIELDS = fieldTable<TellaboutbusinessState>([
  [ActionTypes.BUSINESS_NAME_CHANGED, 'business_name'],
  [ActionTypes.BUSINESS_TYPE_CHANGED, 'business_type'],
  [ActionTypes.BUSINESS_DESCRIPTION_CHANGED, 'business_description'],
  [ActionTypes.BUSINESS_MOBILE_NO_CHANGED, 'business_contactno'],
  [ActionTypes.BUSINESS_EMAIL_CHANGED, 'email'],
  [ActionTypes.BUSINESS_CONTACT_PERSON_NAME_CHANGED, 'business_contact_person_name'],
  [ActionTypes.BUSINESS_CATEGORY_ID_CHANGED, 'category_id'],
  [ActionTypes.BUSINESS_CATEGORY_IMAGE_CHANGED, 'category_image'],
  [ActionTypes.TOGGLE_HOMEBASED, 'homebased'],
  [ActionTypes.HOME_BASED_BUSINESS_CHANGED, 'is_home_based'],
]);

const reduce = stepFormReducer(initialState, FIELDS, ActionTypes.RESET_TELL_ABOUT_BUSINESS);

export default function tellaboutbusinessReducer(state = initialState, action: StoreAction): TellaboutbusinessState {
  return reduce(state, action);
}
