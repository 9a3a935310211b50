/*
 * Holds the business address of a sign-up, one field per action. The table pairs each action type
 * with the state key it writes, and the reducer built from it by `stepFormReducer` either applies
 * that write or restores the blank address. Each part of an address arrives by its own action, so
 * a newly chosen place replaces just the parts that are dispatched; the others keep their earlier
 * values.
 */
import { ActionTypes } from '../../ActionTypes';
import type { StoreAction } from '../../payloads';
import { fieldTable } from '../kit';
import { stepFormReducer } from './stepForm';

/** The business address chosen on the map. */
export interface BusinessaddressState {
  address: string;
  /**
   * Empty text means no coordinate yet. Compare with '' and not by truthiness: 0 is a valid
   * latitude.
   */
  latitude: number | string;
  longitude: number | string;
  postal_code: string;
  building_name: string;
  unit_no: string;
  street_name: string;
  town_city: string;
  state: string;
  area: string;
  route: string;
  street_neighbourhood: string;
}

export const initialState: BusinessaddressState = {
  address: '',
  latitude: '',
  longitude: '',
  postal_code: '',
  building_name: '',
  unit_no: '',
  street_name: '',
  town_city: '',
  state: '',
  area: '',
  route: '',
  street_neighbourhood: '',
};

const FIELDS = fieldTable<BusinessaddressState>([
  [ActionTypes.ADDRESS_CHANGED, 'address'],
  [ActionTypes.LATITUDE_CHANGED, 'latitude'],
  [ActionTypes.LONGITUDE_CHANGED, 'longitude'],
  [ActionTypes.POSTAL_CODE_CHANGED, 'postal_code'],
  [ActionTypes.BUILDING_NAME_CHANGED, 'building_name'],
  [ActionTypes.UNIT_NO_CHANGED, 'unit_no'],
  [ActionTypes.STREET_NAME_CHANGED, 'street_name'],
  [ActionTypes.TOWN_CHANGED, 'town_city'],
  [ActionTypes.BUSINESS_STATE_CHANGED, 'state'],
  [ActionTypes.AREA_CHANGED, 'area'],
  [ActionTypes.ROUTE_CHANGED, 'route'],
  [ActionTypes.STREET_NEIGHBOURHOOD_CHANGED, 'street_neighbourhood'],
]);

/**
 * RESET_ADDRESS clears this step alone, in addition to the two resets `stepFormReducer` gives its
 * steps.
 */
const reduce = stepFormReducer(initialState, FIELDS, ActionTypes.RESET_ADDRESS);

export default function businessaddressReducer(state = initialState, action: StoreAction): BusinessaddressState {
  return reduce(state, action);
}
