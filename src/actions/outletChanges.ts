// A single-store merchant's outlet form: the row copied in for an edit, the fields emptied for a new outlet, the
// bodies the form sends, and the way from the list to a multi-store account.
import type { SingleOutletAddition, SingleOutletEdit, SingleOutletRecord } from '@/api';
import type { AppThunk } from '@/store';
import type { OutletState } from '@/store/reducers/outlet';
import type { BusinessaddressState } from '@/store/reducers/registration/businessaddress';
import { SINGLE } from '@/utils/constants';

import { onAddressChanged, onLatitudeChanged, onLongitudeChanged, onPostalCodeChanged } from './businessAddress';
import { onContactChanged, onIdChanged, onNameChanged } from './multiOutlet';
import { outletChoose, registrationReset, toggleConsolidateAccount } from './registration';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** An edit starts from the listed row: the outlet's fields, and its place in the address record. */
export function fillSingleOutletForm(row: SingleOutletRecord): AppThunk {
  return (dispatch) => {
    dispatch(onIdChanged(text(row.outlet_id)));
    dispatch(onNameChanged(text(row.outlet_name)));
    dispatch(onContactChanged(text(row.contact_no)));
    dispatch(onAddressChanged(text(row.outlet_address)));
    dispatch(onLatitudeChanged(text(row.latitude)));
    dispatch(onLongitudeChanged(text(row.longitude)));
  };
}

/** A new outlet: no name, number or address; the place's coordinates and postcode stay. */
export function clearSingleOutletForm(): AppThunk {
  return (dispatch) => {
    dispatch(onNameChanged(''));
    dispatch(onContactChanged(''));
    dispatch(onAddressChanged(''));
  };
}

/** After an outlet was added with ADD MORE the next form starts with no place at all. */
export function emptySingleOutletForm(): AppThunk {
  return (dispatch) => {
    dispatch(onNameChanged(''));
    dispatch(onContactChanged(''));
    dispatch(onLatitudeChanged(''));
    dispatch(onLongitudeChanged(''));
    dispatch(onAddressChanged(''));
    dispatch(onPostalCodeChanged(''));
  };
}

/** The multi-store upgrade starts from an empty sign-up draft, as a single store, not consolidated. */
export function startMultiStoreUpgrade(): AppThunk {
  return (dispatch) => {
    dispatch(registrationReset(true));
    dispatch(outletChoose(SINGLE));
    dispatch(toggleConsolidateAccount(false));
  };
}

type FormFields = Pick<OutletState, 'name' | 'contact_no'>;
type Place = Pick<BusinessaddressState, 'address' | 'latitude' | 'longitude'>;

/** The new outlet: the form's name and number, the place of the address record; coordinates as text. */
export function singleOutletAdditionOf(form: FormFields, place: Place): SingleOutletAddition {
  return {
    outlet_name: form.name,
    outlet_address: place.address,
    latitude: text(place.latitude),
    longitude: text(place.longitude),
    contact_no: form.contact_no,
  };
}

export function singleOutletEditOf(form: FormFields & Pick<OutletState, 'id'>, place: Place): SingleOutletEdit {
  return { outlet_id: form.id, ...singleOutletAdditionOf(form, place) };
}
