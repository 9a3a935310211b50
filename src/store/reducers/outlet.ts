/*
 * Stores the outlet form, the outlet lists and the answers of outlet requests as flat fields. A
 * table pairs each action type with the field that takes its payload, and the reducer consults it
 * after dealing with the user-data reset. A new answer leaves the form and the other answers as
 * they were.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../payloads';
import { fieldTable, writeField, type Answer } from './kit';

export interface OutletState {
  /** Outlet list of a single-store merchant, or a corporate account's outlets still to convert. */
  outlets: Answer | null;
  // the single-store outlet form
  id: string;
  name: string;
  address: string;
  contact_no: string;
  latitude: number | string;
  longitude: number | string;
  /** Outlet chosen in a corporate user's transaction filters; both empty when none. */
  selectedoutlet: string;
  /**
   * Has its own action apart from the name, so changing or clearing the filter takes both
   * dispatches.
   */
  selectedoutletId: string;
  saveOutletRes: Answer;
  deleteOutletRes: Answer;
  multiOutlets: Answer | null;
  /**
   * Adding keeps success and error in separate fields, so a success does not clear an earlier
   * error. Removing works the same way.
   */
  addOutletSuccess: Answer;
  addOutletError: Answer | null;
  removeOutletSuccess: Answer | null;
  removeOutletError: Answer | null;
  /**
   * Takes both the success and the error of an update, the later replacing the earlier.
   */
  updateOutletRes: Answer | null;
  /** The corporate outlet being edited, as the outlet list gave it. */
  selectedOutletDetail: Record<string, unknown>;
  /** Absent until a single-store outlet request fails. */
  outletError?: Answer | null;
}

/**
 * Answers start as empty objects, which are truthy, so a plain truth test cannot tell whether a
 * request was answered. `outletError` has no entry here and is absent again after a reset.
 */
export const initialState: OutletState = {
  outlets: {},
  id: '',
  name: '',
  address: '',
  contact_no: '',
  latitude: '',
  longitude: '',
  selectedoutlet: '',
  selectedoutletId: '',
  saveOutletRes: {},
  deleteOutletRes: {},
  multiOutlets: {},
  addOutletSuccess: {},
  addOutletError: {},
  removeOutletSuccess: {},
  removeOutletError: {},
  updateOutletRes: {},
  selectedOutletDetail: {},
};

const FIELDS = fieldTable<OutletState>([
  [ActionTypes.OUTLET_ID_CHANGED, 'id'],
  [ActionTypes.OUTLET_NAME_CHANGED, 'name'],
  [ActionTypes.OUTLET_ADDRESS_CHANGED, 'address'],
  [ActionTypes.OUTLET_CONTACT_CHANGED, 'contact_no'],
  [ActionTypes.OUTLET_LATITUDE_CHANGED, 'latitude'],
  [ActionTypes.OUTLET_LONGITUDE_CHANGED, 'longitude'],
  [ActionTypes.OUTLET_SELECTED_OUTLET, 'selectedoutlet'],
  [ActionTypes.OUTLET_SELECTED_OUTLET_ID, 'selectedoutletId'],
  [ActionTypes.OUTLET_LIST_SUCCESS, 'outlets'],
  [ActionTypes.MULTI_OUTLET_LIST_SUCCESS, 'multiOutlets'],
  [ActionTypes.MULTI_OUTLET_LIST_ERROR, 'multiOutlets'],
  [ActionTypes.OUTLET_ERROR, 'outletError'],
  [ActionTypes.CREATE_OUTLET_SUCCESS, 'saveOutletRes'],
  [ActionTypes.DELETE_OUTLET_SUCCESS, 'deleteOutletRes'],
  [ActionTypes.ADD_OUTLET_SUCCESS, 'addOutletSuccess'],
  [ActionTypes.ADD_OUTLET_ERROR, 'addOutletError'],
  [ActionTypes.MULTI_OUTLET_REMOVE_SUCCESS, 'removeOutletSuccess'],
  [ActionTypes.MULTI_OUTLET_REMOVE_ERROR, 'removeOutletError'],
  [ActionTypes.UPDATE_OUTLET_SUCCESS_RES, 'updateOutletRes'],
  [ActionTypes.UPDATE_OUTLET_ERROR, 'updateOutletRes'],
  [ActionTypes.SELECTED_OUTLET_DEDAIL, 'selectedOutletDetail'],
]);

export default function outletReducer(state = initialState, action: StoreAction): OutletState {
  if (action.type === ActionTypes.RESET_USER_DATA) return initialState;
  return writeField(state, FIELDS, action) ?? state;
}
