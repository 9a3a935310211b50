// The address chain's rules: reading the current place's one-line address, walking a searched place's parts,
// the pin's texts, what a geocoded drop writes, the form's filters and checks, the two composed addresses, and
// where the form's save leads.
import type { StoreAction } from '@/store/payloads';
import type { BusinessaddressState } from '@/store/reducers/registration/businessaddress';
import {
  onAddressChanged,
  onAreaChanged,
  onBuildingNameChanged,
  onLatitudeChanged,
  onLongitudeChanged,
  onPostalCodeChanged,
  onRouteChanged,
  onStateChanged,
  onStreetNameChanged,
  onStreetNeighbourhoodChanged,
  onTownChanged,
} from '@/actions/businessAddress';
import type { GeocodedAddress } from '@/native/location';
import type { NearbyPlace, PlaceDetails } from '@/native/places';
import { FLOWS } from '@/utils/constants';
import { composeAddress } from '@/utils/helpers/address';

/**
 * The street field of a chosen place: its street parts without what the building field already says ("12 Jalan
 * Ampang" beside "12", "Jalan Ampang"), and without a separator after the last one.
 */
function streetOf(parts: readonly string[], building: string, separator = ', '): string {
  return composeAddress(parts, { separator, saidElsewhere: [building] });
}

/** The current place's writes, or null when its address holds no five-digit postcode. */
export function currentPlaceWrites(place: NearbyPlace): StoreAction[] | null {
  const text = place.formatted_address;
  const match = /\d{5}/.exec(text);
  if (!match) return null;
  const at = match.index;
  const commas = [...text.matchAll(/,/g)].map((found) => found.index).filter((index) => index > at);
  const [first, second] = commas;
  const town = text.slice(at + 6, first ?? text.length);
  const state = second === undefined ? '' : text.slice(first + 2, second);
  return [
    onBuildingNameChanged(place.name),
    onPostalCodeChanged(match[0]),
    onTownChanged(town),
    onStateChanged(state),
    onStreetNeighbourhoodChanged(streetOf([text.slice(0, at).slice(0, -2)], place.name)),
    onAddressChanged(text.slice(0, at) + text.slice(at + 5)),
    onLatitudeChanged(place.latitude),
    onLongitudeChanged(place.longitude),
  ];
}

const STREET_TYPES: readonly string[] = [
  'street_number',
  'route',
  'sublocality_level_1',
  'sublocality_level_2',
  'sublocality_level_3',
  'sublocality_level_4',
  'sublocality_level_5',
];

const KEY_BY_TYPE: Readonly<Record<string, (name: string) => StoreAction>> = {
  premise: onBuildingNameChanged,
  street_number: onStreetNameChanged,
  route: onRouteChanged,
  sublocality_level_1: onAreaChanged,
  locality: onTownChanged,
  administrative_area_level_1: onStateChanged,
};

/** A searched place's writes, in order, after the draft has been reset. */
export function searchedPlaceWrites(place: PlaceDetails): StoreAction[] {
  let postcode: string | undefined;
  let building = place.name;
  const line: string[] = [];
  const street: string[] = [];
  const writes: StoreAction[] = [onBuildingNameChanged(place.name)];
  for (const component of place.components) {
    const type = component.types[0] ?? '';
    if (type === 'postal_code') postcode = component.name;
    else line.push(component.name);
    if (type === 'premise') building = component.name;
    if (STREET_TYPES.includes(type)) street.push(component.name);
    const write = KEY_BY_TYPE[type];
    if (write) writes.push(write(component.name));
  }
  writes.push(onStreetNeighbourhoodChanged(streetOf(street, building)), onAddressChanged(composeAddress(line)));
  if (postcode !== undefined) writes.push(onPostalCodeChanged(postcode));
  writes.push(onLatitudeChanged(place.latitude), onLongitudeChanged(place.longitude));
  return writes;
}

/** What stands under the pin's title: the address after its first comma (all of it when it has none). */
export function markerDescription(address: string, trim: 'both' | 'start'): string {
  const comma = address.indexOf(',');
  const rest = comma === -1 ? address : address.slice(comma + 1);
  return trim === 'both' ? rest.trim() : rest.trimStart();
}

type Draft = Pick<
  BusinessaddressState,
  'building_name' | 'street_name' | 'street_neighbourhood' | 'town_city' | 'state' | 'postal_code'
>;

const known = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * What a geocoded drop writes into the draft, in order. The result's postcode is taken when it has one: the form
 * cannot correct a postcode left behind from the old spot.
 */
export function geocodedWrites(draft: Draft, result: GeocodedAddress): StoreAction[] {
  const building = known(result.name) ? result.name : known(result.district) ? result.district : draft.building_name;
  const streetName = known(result.street)
    ? result.street
    : known(result.subregion)
      ? result.subregion
      : draft.street_name;
  const town = known(result.city) ? result.city : draft.town_city;
  const state = known(result.region) ? result.region : draft.state;
  const neighbourhood = known(result.street) ? result.street : draft.street_neighbourhood;
  const postcode = known(result.postalCode) ? result.postalCode : draft.postal_code;
  return [
    onBuildingNameChanged(building),
    onStreetNameChanged(streetName),
    onTownChanged(town),
    onStateChanged(state),
    onStreetNeighbourhoodChanged(neighbourhood),
    onPostalCodeChanged(postcode),
    onAddressChanged(composeAddress([building, neighbourhood, town, postcode, state])),
  ];
}

// The form's fields keep only these characters.
export const buildingFilter = (text: string) => text.replace(/[^A-Za-z0-9 ,.&#\\()~/_\-:;<=>?@]/g, '');
export const streetFilter = (text: string) => text.replace(/[^A-Za-z0-9 ,.&#\\()~/_-]/g, '');
export const townFilter = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, '');

/** The place's street parts that are present and not already its building, joined by a comma without a blank. */
export function placeStreet(place: {
  building_name?: string;
  street_name?: string;
  route?: string;
  area?: string;
}): string {
  const parts = [place.street_name, place.route, place.area].filter((part): part is string => part !== undefined);
  return streetOf(parts, place.building_name ?? '', ',');
}

export interface AddressValues {
  building: string;
  street: string;
  town: string;
  postcode: string;
  state: string;
}

export type AddressProblem = keyof AddressValues;

/** An outlet's place as the form starts it: its own parts, the street composed of the place's street parts. */
export function placeValues(place: {
  building_name?: string;
  street_name?: string;
  route?: string;
  area?: string;
  town_city?: string;
  postal_code?: string;
  state?: string;
}): AddressValues {
  return {
    building: place.building_name ?? '',
    street: placeStreet(place),
    town: place.town_city ?? '',
    postcode: place.postal_code ?? '',
    state: place.state ?? '',
  };
}

/** The address draft's parts as the form shows them. */
export function draftValues(
  draft: Pick<Draft, 'building_name' | 'street_neighbourhood' | 'town_city' | 'state' | 'postal_code'>,
): AddressValues {
  return {
    building: draft.building_name,
    street: draft.street_neighbourhood,
    town: draft.town_city,
    postcode: draft.postal_code,
    state: draft.state,
  };
}

/**
 * Whether SAVE looks inactive (a tap still runs the save and names the empty field): an outlet's place only
 * while every part is empty, the business address while any part is.
 */
export function saveLooksInactive(values: AddressValues, placeMode: boolean): boolean {
  const parts = Object.values(values).map((value) => value ?? '');
  return placeMode ? parts.every((value) => value === '') : parts.some((value) => value === '');
}

/** The first empty field, in the form's order; blanks count as filled. */
export function addressProblem(values: AddressValues): AddressProblem | null {
  const order: AddressProblem[] = ['building', 'street', 'town', 'postcode', 'state'];
  return order.find((field) => (values[field] ?? '') === '') ?? null;
}

/**
 * The business address: building, street, town, state and postcode. A street part that ends with a comma, as a
 * searched place's does, leaves no empty piece behind it, and a building that the street repeats is said once.
 */
export function businessAddressOf(
  draft: Pick<Draft, 'building_name' | 'street_neighbourhood' | 'town_city' | 'state' | 'postal_code'>,
): string {
  return composeAddress([
    draft.building_name,
    draft.street_neighbourhood,
    draft.town_city,
    draft.state,
    draft.postal_code,
  ]);
}

/** An outlet's address: each part followed by ", ", without the postcode. */
export function outletAddressOf(values: AddressValues): string {
  return composeAddress([values.building, values.street, values.town, values.state], { afterEach: true });
}

export type AddressTarget = 'outlet' | 'marketplace' | 'address' | 'profile';
export type AddressNext =
  | 'CreateOutlet'
  | 'CreateOutletConverted'
  | 'EditOutlet'
  | 'LMVSetupBasicInfo'
  | 'PhotoUpload'
  | 'ManageProfile'
  | 'OutletDetail';

/** Where the saved address goes and which screen follows. */
export function addressContinuation(
  loggedIn: boolean,
  flow: string | null,
  placeMode: boolean,
): { target: AddressTarget; next: AddressNext } {
  if (!loggedIn)
    return placeMode ? { target: 'outlet', next: 'OutletDetail' } : { target: 'address', next: 'PhotoUpload' };
  switch (flow) {
    case FLOWS.CREATE_OUTLET:
      return { target: 'outlet', next: 'CreateOutlet' };
    case FLOWS.LmvSetupBusinessDetailsFlow:
      return { target: 'marketplace', next: 'LMVSetupBasicInfo' };
    case FLOWS.UpdateOutlet:
      return { target: 'outlet', next: 'CreateOutletConverted' };
    case FLOWS.EDIT_OUTLET:
      return { target: 'outlet', next: 'EditOutlet' };
    case FLOWS.SINGLE2MULTI:
      return { target: 'address', next: 'PhotoUpload' };
    default:
      return { target: 'profile', next: 'ManageProfile' };
  }
}
