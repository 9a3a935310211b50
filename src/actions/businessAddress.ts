// The address draft that the place search, the map and the address form write, one key per action; and the
// outlet draft's address keys that the address form fills for an outlet.
import { ActionTypes } from '@/store/ActionTypes';
import { payloadCreator } from '@/store/payloads';

export const onAddressChanged = payloadCreator(ActionTypes.ADDRESS_CHANGED);
export const onLatitudeChanged = payloadCreator(ActionTypes.LATITUDE_CHANGED);
export const onLongitudeChanged = payloadCreator(ActionTypes.LONGITUDE_CHANGED);
export const onPostalCodeChanged = payloadCreator(ActionTypes.POSTAL_CODE_CHANGED);
export const onBuildingNameChanged = payloadCreator(ActionTypes.BUILDING_NAME_CHANGED);
export const onUnitNoChanged = payloadCreator(ActionTypes.UNIT_NO_CHANGED);
export const onStreetNameChanged = payloadCreator(ActionTypes.STREET_NAME_CHANGED);
export const onTownChanged = payloadCreator(ActionTypes.TOWN_CHANGED);
export const onStateChanged = payloadCreator(ActionTypes.BUSINESS_STATE_CHANGED);
export const onAreaChanged = payloadCreator(ActionTypes.AREA_CHANGED);
export const onRouteChanged = payloadCreator(ActionTypes.ROUTE_CHANGED);
export const onStreetNeighbourhoodChanged = payloadCreator(ActionTypes.STREET_NEIGHBOURHOOD_CHANGED);
const resetAddressAction = payloadCreator(ActionTypes.RESET_ADDRESS);
/** The whole draft back to empty texts. */
export const resetAddress = () => resetAddressAction(true);

// The outlet being set up
export const outletLocationChanged = payloadCreator(ActionTypes.OUTLET_LOCATION_CHANGED);
export const outletPostcodeChanged = payloadCreator(ActionTypes.OUTLET_POSTCODE_CHANGED);
export const outletStateChanged = payloadCreator(ActionTypes.OUTLET_STATE_CHANGED);
export const outletLatitudeChanged = payloadCreator(ActionTypes.REG_OUTLET_LATITUDE_CHANGED);
export const outletLongitudeChanged = payloadCreator(ActionTypes.REG_OUTLET_LONGITUDE_CHANGED);
