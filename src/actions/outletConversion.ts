// The outlet draft of a conversion: an old outlet (or a merchant record) of the conversion list put into the
// details form, and the place lookup that finds the old outlet's state and postcode from its address.
import { places, type PlaceDetails } from '@/native/places';
import type { OutletParam } from '@/navigation/params';
import type { AppThunk } from '@/store';

import {
  outletContactNoChanged,
  outletContactPersonNameChanged,
  outletDescreptionChange,
  outletEmailChanged,
  outletIdChanged,
  outletLatitudeChanged,
  outletLocationChanged,
  outletLongitudeChanged,
  outletNameChange,
  outletPostcodeChanged,
  outletSelectedIndex,
  outletStateChanged,
  toggleOutletHomebased,
} from './multiOutlet';
import { bankNameChanged } from './registration';
import { accountNoChanged } from './registrationAccount';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const withoutLeadingZeros = (value: unknown) => text(value).replace(/^0+/, '');

/** A row of the conversion list that is an old outlet (it has a name of its own), not a merchant record. */
export const isOldOutletRow = (row: OutletParam): boolean => text(row.outlet_name) !== '';

/** The conversion form starts from the row; the account and the contact details are chosen again. */
export function prefillConvertedOutlet(row: OutletParam, index: number, accountDescription: string): AppThunk {
  return (dispatch) => {
    dispatch(outletEmailChanged(''));
    dispatch(outletContactPersonNameChanged(''));
    dispatch(accountNoChanged(''));
    dispatch(bankNameChanged(''));
    dispatch(outletSelectedIndex(index));
    if (isOldOutletRow(row)) {
      dispatch(outletIdChanged(text(row.outlet_id) || text(row.merchant_id)));
      dispatch(outletNameChange(text(row.outlet_name)));
      dispatch(outletDescreptionChange(text(row.outlet_desc) || accountDescription));
      dispatch(outletLocationChanged(text(row.outlet_address)));
      if (text(row.contact_no) !== '') dispatch(outletContactNoChanged(withoutLeadingZeros(row.contact_no)));
      return;
    }
    dispatch(outletNameChange(text(row.business_name)));
    dispatch(outletDescreptionChange(text(row.business_description)));
    dispatch(outletLocationChanged(text(row.address)));
    dispatch(toggleOutletHomebased(row.is_home_based === true || Number(row.is_home_based) === 1));
    if (text(row.business_contactno) !== '') {
      dispatch(outletContactNoChanged(withoutLeadingZeros(row.business_contactno)));
    }
    dispatch(outletEmailChanged(text(row.email)));
    dispatch(outletContactPersonNameChanged(text(row.contact_person_name)));
    dispatch(outletStateChanged(text(row.city)));
    dispatch(outletPostcodeChanged(text(row.postal_code)));
    dispatch(outletLatitudeChanged(text(row.latitude)));
    dispatch(outletLongitudeChanged(text(row.longitude)));
    dispatch(accountNoChanged(text(row.account_no)));
    dispatch(bankNameChanged(text(row.bank_name)));
    dispatch(outletIdChanged(text(row.merchant_id)));
  };
}

const STATE_TYPE = /^administrative_area_level_[1-7]$/;

/** The row's state and postcode, each replaced by the found place's when it has one (the last state part wins). */
export function placeOfLookup(row: OutletParam, found: PlaceDetails) {
  let state = text(row.city);
  let postcode = text(row.postal_code);
  for (const component of found.components) {
    const type = component.types[0] ?? '';
    if (type === 'postal_code') postcode = component.name;
    else if (STATE_TYPE.test(type)) state = component.name;
  }
  return { state, postcode, latitude: text(row.latitude), longitude: text(row.longitude) };
}

/**
 * Finds the old outlet's address near its own position and takes the state and postcode of the first place
 * suggested; without a suggestion, or when the service fails, the draft is left as it is. Resolves with whether
 * the draft was written.
 */
export function lookUpConvertedPlace(row: OutletParam): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const address = text(row.outlet_address);
    const near = { latitude: Number(text(row.latitude) || NaN), longitude: Number(text(row.longitude) || NaN) };
    // a row without a position is searched unbiased
    const placed = Number.isFinite(near.latitude) && Number.isFinite(near.longitude);
    const [first] = placed ? await places.predictions(address, near, 'MY') : await places.autocomplete(address, 'MY');
    if (!first) return false;
    const found = await places.details(first.place_id);
    if (!found) return false;
    const place = placeOfLookup(row, found);
    dispatch(outletStateChanged(place.state));
    dispatch(outletPostcodeChanged(place.postcode));
    dispatch(outletLatitudeChanged(place.latitude));
    dispatch(outletLongitudeChanged(place.longitude));
    return true;
  };
}
