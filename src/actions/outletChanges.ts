// A single-store merchant's outlet form: the row copied in for an edit, the fields emptied for a new outlet, the
// bodies the form sends, and the way from the list to a multi-store account. A corporate outlet's changes: the
// update record built from the draft once the one-time code is verified, and the update with its pictures.
import {
  isOk,
  type OutletUpdateRecord,
  type SingleOutletAddition,
  type SingleOutletEdit,
  type SingleOutletRecord,
} from '@/api';
import type { AppThunk } from '@/store';
import type { PickedImage } from '@/store/reducers/kit';
import type { OutletState } from '@/store/reducers/outlet';
import type { AccountselectionState } from '@/store/reducers/registration/accountselection';
import type { BusinessaddressState } from '@/store/reducers/registration/businessaddress';
import type { OutletDraft } from '@/store/reducers/registration/newoutlet';
import { SINGLE } from '@/utils/constants';
import { massageContctToZeroFormat } from '@/utils/helpers/phone';
import { PinKey } from '@/utils/pinKey';

import { onAddressChanged, onLatitudeChanged, onLongitudeChanged, onPostalCodeChanged } from './businessAddress';
import {
  getMultiOutletList,
  onContactChanged,
  onIdChanged,
  onNameChanged,
  updateOutlet,
  updateOutletSuccess,
} from './multiOutlet';
import { outletChoose, registrationReset, toggleConsolidateAccount } from './registration';
import { logoImageUploadAPICALL, profileImageUploadAPICALL } from './registrationAccount';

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

const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';
const blankIfMissing = (value: unknown) => (text(value) === '' ? ' ' : text(value));

export interface OutletUpdateSources {
  draft: OutletDraft;
  /** the account choice; it counts only when an account number was chosen during this edit */
  choice: Pick<AccountselectionState, 'account_name' | 'account_no' | 'bank_code' | 'bank_name' | 'account_type'>;
  /** the corporate user's me-service record */
  me: Record<string, unknown> | undefined;
}

/** The changes of a corporate outlet, from its draft; a new manager PIN only when one was typed. */
export function outletUpdateRecordOf({ draft, choice, me }: OutletUpdateSources): OutletUpdateRecord {
  const login = text(draft.outlet_login_username);
  const contact = massageContctToZeroFormat(text(draft.outlet_contactno));
  const image = draft.corporate_image;
  const chosen = text(choice.account_no) !== '';
  const settlement = isOn(me?.settlement_mode)
    ? {
        account_name: blankIfMissing(me?.account_name),
        account_no: text(me?.account_no),
        bank_code: blankIfMissing(me?.bank_code),
        bank_name: text(me?.bank_name),
      }
    : {
        account_name: text(draft.account_name) || text(me?.account_name),
        account_no: chosen ? text(choice.account_no) : text(draft.account_no),
        bank_code: chosen ? text(choice.bank_code) : text(draft.bank_code),
        bank_name: chosen ? text(choice.bank_name) : text(draft.bank_name),
        ...(chosen ? { account_type: text(choice.account_type) } : {}),
      };
  const pin = text(draft.outlet_pin);
  return {
    outlet_id: text(draft.outlet_id),
    user_name: login,
    business_name: text(draft.outlet_name),
    business_description: text(draft.outlet_desc),
    address: text(draft.outlet_location),
    city: text(draft.outlet_state),
    postal_code: text(draft.outlet_postcode),
    email: text(draft.outlet_email_address),
    business_contactno: contact,
    contact_person_name: text(draft.outlet_contact_person_name),
    is_home_based: draft.outlet_homebased === true,
    latitude: text(draft.outlet_latitude),
    longitude: text(draft.outlet_longitude),
    corporate_image: typeof image === 'object' && image !== null && image.value === true,
    mobile_no: contact,
    ...(pin === '' ? {} : { pin: PinKey(pin, login) }),
    account_name: settlement.account_name,
    account_no: settlement.account_no,
    bank_code: settlement.bank_code,
    bank_name: settlement.bank_name,
    ...('account_type' in settlement ? { account_type: settlement.account_type } : {}),
  };
}

const firstPicture = (list: readonly (PickedImage | null)[]) =>
  list.find((picture): picture is PickedImage => picture !== null && text(picture.base_64) !== '');

/**
 * The outlet's changes, sent after the one-time code was verified. Once accepted, the first picture picked for
 * the cover and for the logo are uploaded under the outlet, the answer is cleared and the outlet list asked for
 * again, so the list shows the changes when it is reached. Resolves with the update's own answer.
 */
export function sendOutletUpdate(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const state = getState();
    const token = state.user.access_token;
    const { newoutlet, accountselection } = state.registration;
    const record = outletUpdateRecordOf({
      draft: newoutlet.outletdetails,
      choice: accountselection,
      me: state.user.meService?.data as Record<string, unknown> | undefined,
    });
    const answer = await dispatch(updateOutlet(token, record));
    if (!isOk(answer)) return answer;
    const photo = firstPicture(newoutlet.outletphotos);
    const logo = firstPicture(newoutlet.outletlogo);
    if (photo)
      await dispatch(profileImageUploadAPICALL({ outlet_id: record.outlet_id, base64Data: photo.base_64 }, token));
    if (logo) await dispatch(logoImageUploadAPICALL({ outlet_id: record.outlet_id, base64Data: logo.base_64 }, token));
    dispatch(updateOutletSuccess(null));
    await dispatch(getMultiOutletList(token));
    return answer;
  };
}
