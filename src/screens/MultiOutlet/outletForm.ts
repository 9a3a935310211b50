// The rules of the new-outlet screens: what each field keeps of a keystroke, the checks each screen runs in its
// own order, the address of a chosen place, the generated manager login, the account row, and the outlet record
// each road sends.
import type { OutletRegistrationRecord } from '@/api';
import type { PlaceDetails } from '@/native/places';
import type { OutletPlace } from '@/navigation/params';
import type { OutletDraft } from '@/store/reducers/registration/newoutlet';
import { composeAddress } from '@/utils/helpers/address';
import { massageContctToZeroFormat } from '@/utils/helpers/phone';
import { asRecord } from '@/utils/helpers/records';
import { validateEmail } from '@/utils/helpers/validators';
import { PinKey } from '@/utils/pinKey';

import type { OutletIdentityValues } from '../shared/outletForm';

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

// Input filters

/** Digits only, without leading zeros: the number as typed after "+60". */
/** The address of a picture the draft holds: a chosen one's path, or the server's address itself. */
export const pathOf = (picture: unknown): string => text(asRecord(picture)?.path ?? picture);

export const contactDigits = (typed: string): string => typed.replace(/\D/g, '').replace(/^0+/, '');
/** The first run of spaces goes, so a typed space disappears at once. */
export const withoutFirstSpaces = (typed: string): string => typed.replace(/\s+/, '');
export const loginNameFilter = (typed: string): string => typed.replace(/[^A-Za-z0-9]/g, '');
export const pinFilter = (typed: string): string => typed.replace(/\D/g, '');

// Checks: each screen lists its own, in its own order; the first that fails is the one message shown.

export type Problem =
  | 'nameEmpty'
  | 'nameLength'
  | 'descriptionEmpty'
  | 'reviewDescriptionEmpty'
  | 'contactEmpty'
  | 'contactLength'
  | 'emailEmpty'
  | 'emailInvalid'
  | 'loginLength'
  | 'loginTaken'
  | 'pinLength'
  | 'managerLoginLength'
  | 'managerPinLength';

export interface DetailValues {
  name: string;
  description: string;
  contact: string;
  email: string;
}

export interface LoginValues {
  userName: string;
  pin: string;
  /** The user names already used by this sign-up: its own and its queued outlets'. */
  takenOnDevice: readonly string[];
}

export type Check<V> = readonly [Problem, (values: V) => boolean];

const between = (value: string, min: number, max: number) => value.length >= min && value.length <= max;

const nameChecks: Check<DetailValues>[] = [
  ['nameEmpty', (v) => v.name === ''],
  ['nameLength', (v) => !between(v.name, 6, 25)],
];
const contactChecks = (max: number): Check<DetailValues>[] => [
  ['contactEmpty', (v) => v.contact === ''],
  ['contactLength', (v) => !between(v.contact, 9, max)],
];
const emailChecks: Check<DetailValues>[] = [
  ['emailEmpty', (v) => v.email === ''],
  ['emailInvalid', (v) => !validateEmail(v.email)],
];

/** The logged-in details form. */
export const CREATE_OUTLET_CHECKS: readonly Check<DetailValues>[] = [
  ...nameChecks,
  ...contactChecks(10),
  ...emailChecks,
  ['descriptionEmpty', (v) => v.description === ''],
];
/** The sign-up's details form: a longer number, and no description check (its NEXT waits for one). */
export const OUTLET_DETAIL_CHECKS: readonly Check<DetailValues>[] = [
  ...nameChecks,
  ...contactChecks(11),
  ...emailChecks,
];
/** The review checks once more, the description right after the name. */
export const REVIEW_CHECKS: readonly Check<DetailValues>[] = [
  ...nameChecks,
  ['reviewDescriptionEmpty', (v) => v.description === ''],
  ...contactChecks(11),
  ...emailChecks,
];
export const SETUP_OUTLET_CHECKS: readonly Check<LoginValues>[] = [
  ['loginLength', (v) => !between(v.userName, 8, 12)],
  ['loginTaken', (v) => v.takenOnDevice.some((name) => name !== '' && name === v.userName)],
  ['pinLength', (v) => v.pin.length !== 6],
];
export const CREATE_MANAGER_CHECKS: readonly Check<LoginValues>[] = [
  ['managerPinLength', (v) => v.pin.length !== 6],
  ['managerLoginLength', (v) => !between(v.userName, 8, 12)],
];

export function firstProblem<V>(checks: readonly Check<V>[], values: V): Problem | null {
  return checks.find(([, fails]) => fails(values))?.[0] ?? null;
}

export function detailValuesOf(draft: OutletDraft): DetailValues {
  return {
    name: text(draft.outlet_name),
    description: text(draft.outlet_desc),
    contact: text(draft.outlet_contactno).replace(/-/g, ''),
    email: text(draft.outlet_email_address),
  };
}

/** The draft as the identity fields draw it. */
export function identityValuesOf(draft: OutletDraft): OutletIdentityValues {
  return {
    name: text(draft.outlet_name),
    description: text(draft.outlet_desc),
    location: text(draft.outlet_location),
    state: text(draft.outlet_state),
    postcode: text(draft.outlet_postcode),
    email: text(draft.outlet_email_address),
    contactPerson: text(draft.outlet_contact_person_name),
    contact: text(draft.outlet_contactno),
    homeBased: draft.outlet_homebased === true,
  };
}

/** NEXT stays off while a field of the outlet's identity is empty. */
export function identityIncomplete(draft: OutletDraft): boolean {
  const values = detailValuesOf(draft);
  return (
    values.name === '' ||
    values.description === '' ||
    text(draft.outlet_location) === '' ||
    text(draft.outlet_contact_person_name) === '' ||
    values.email === '' ||
    values.contact === ''
  );
}

// The place search

/** The address text of a chosen place (every part but the postcode) and the place the map is handed. */
export function addressOfPlace(chosen: PlaceDetails): { address: string; place: OutletPlace } {
  const place: OutletPlace = { latitude: chosen.latitude, longitude: chosen.longitude, building_name: chosen.name };
  const parts: string[] = [];
  chosen.components.forEach((component, index) => {
    const type = component.types[0];
    if (index === 0 || type !== 'postal_code') parts.push(component.name);
    else place.postal_code = component.name;
    if (type === 'premise') place.building_name = component.name;
    else if (type === 'street_number') place.street_name = component.name;
    else if (type === 'route') place.route = component.name;
    else if (type === 'sublocality_level_1') place.area = component.name;
    else if (type === 'locality') place.town_city = component.name;
    else if (type === 'administrative_area_level_1') place.state = component.name;
  });
  return { address: composeAddress(parts), place };
}

// The manager login

/** Every six-digit PIN from 100000 up, each as likely; `random` gives [0, 1). */
export function generatedPin(random: () => number = Math.random): string {
  return String(100000 + Math.floor(random() * 900000));
}

const lettersAndDigits = (value: unknown) => loginNameFilter(text(value));

/** Filled only when no user name was typed: name and place; a new PIN always. */
export function generateForCreateManager(
  draft: OutletDraft,
  typedName: string,
  random?: () => number,
): { userName: string; pin: string } {
  const fromDraft = (lettersAndDigits(draft.outlet_name) + lettersAndDigits(draft.outlet_location)).slice(0, 12);
  return { userName: typedName === '' ? fromDraft : typedName, pin: generatedPin(random) };
}

/** Always replaced: name and place when no user name was typed, else the name alone; a new PIN always. */
export function generateForSetupOutlet(
  draft: OutletDraft,
  typedName: string,
  random?: () => number,
): { userName: string; pin: string } {
  const name = lettersAndDigits(draft.outlet_name);
  const userName = typedName === '' ? (name + lettersAndDigits(draft.outlet_location)).slice(0, 12) : name.slice(0, 12);
  return { userName, pin: generatedPin(random) };
}

/** The first digit, four stars, then the PIN from its sixth character on. */
export function maskedPin(pin: string): string {
  return pin === '' ? '' : `${pin.slice(0, 1)}****${pin.slice(5)}`;
}

// The settlement account

/** 0, "0", false and nothing are off; a consolidated account sends any other value. */
export function isOn(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '0' || value === '');
}

export type AccountRowKind =
  /** not tappable: the consolidation record's account */
  | 'consolidationRecord'
  /** not tappable: the business's own account */
  | 'ownAccount'
  /** tappable, own-bank users through the one-time code when their list is not loaded */
  | 'choose'
  /** tappable, straight to the account choice */
  | 'chooseDirectly';

export function accountRowKind(settlementMode: unknown, isConsolidate: unknown): AccountRowKind {
  if (isOn(settlementMode)) return isOn(isConsolidate) ? 'ownAccount' : 'chooseDirectly';
  return isOn(isConsolidate) ? 'consolidationRecord' : 'choose';
}

/**
 * Whether the form still lacks an account: logged in, a non-consolidated business (0 counts as off) without a
 * chosen account, unless the consolidation record names one; before login, the switch off and none chosen.
 */
export function accountMissing(source: {
  loggedIn: boolean;
  settlementMode: unknown;
  isConsolidate: unknown;
  consolidateSwitch: boolean;
  accountNo: unknown;
}): boolean {
  const noAccount = text(source.accountNo) === '';
  if (!source.loggedIn) return !source.consolidateSwitch && noAccount;
  return !isOn(source.settlementMode) && !isOn(source.isConsolidate) && noAccount;
}

// The outlet record

export type OutletRoad = 'signUp' | 'creation' | 'conversion';

export interface RecordSources {
  draft: OutletDraft;
  /** the me-service record; none before login */
  me: Record<string, unknown> | undefined;
  account: { account_name: unknown; account_no: unknown; bank_code: unknown; bank_name: unknown };
  signUpIdentity: { ic_type: string; ic_no: string };
  /** the session's merchant id, or in a conversion the held login answer's */
  merchantId: string | null;
}

const blankIfMissing = (value: unknown) => (text(value) === '' ? ' ' : text(value));

function settlementOf(road: OutletRoad, { me, account }: RecordSources) {
  if (road !== 'signUp' && me && isOn(me.settlement_mode)) {
    return {
      account_name: blankIfMissing(me.account_name),
      account_no: text(me.account_no),
      bank_code: blankIfMissing(me.bank_code),
      bank_name: text(me.bank_name),
    };
  }
  return {
    account_name: text(account.account_name),
    account_no: text(account.account_no),
    bank_code: road === 'signUp' ? text(account.bank_code) : blankIfMissing(account.bank_code),
    bank_name: text(account.bank_name),
  };
}

const settlementMode = (me: Record<string, unknown> | undefined): string | number =>
  typeof me?.settlement_mode === 'number' ? me.settlement_mode : text(me?.settlement_mode);

/** One outlet as its road sends it; absent values are left out. */
export function outletRecord(road: OutletRoad, sources: RecordSources): OutletRegistrationRecord {
  const { draft, me } = sources;
  const login = text(draft.outlet_login_username);
  const contact = massageContctToZeroFormat(text(draft.outlet_contactno));
  const latitude = text(draft.outlet_latitude);
  const longitude = text(draft.outlet_longitude);
  const referral = text(me?.referral_code);
  const choice = draft.corporate_image;
  // a logged-in outlet with its own pictures (the box never ticked) says so; a sign-up makes no choice
  const sameImage = typeof choice === 'object' && choice !== null && choice.value === true;
  return {
    business_name: text(draft.outlet_name),
    business_description: text(draft.outlet_desc),
    address: text(draft.outlet_location),
    postal_code: text(draft.outlet_postcode),
    email: text(draft.outlet_email_address),
    contact_person_name: text(draft.outlet_contact_person_name),
    business_contactno: contact,
    is_home_based: draft.outlet_homebased === true,
    pin: PinKey(text(draft.outlet_pin), login),
    ...(latitude === '' ? {} : { latitude }),
    ...(longitude === '' ? {} : { longitude }),
    ...(road === 'signUp' ? {} : { corporate_image: sameImage }),
    mobile_no: contact,
    ...(referral === '' ? {} : { referral_code: referral }),
    ...(road === 'signUp' ? { user_name: login } : { outlet_user_name: login }),
    ...settlementOf(road, sources),
    ic_type: road === 'signUp' ? sources.signUpIdentity.ic_type : text(me?.ic_type),
    ic_no: road === 'signUp' ? sources.signUpIdentity.ic_no : text(me?.ic_no),
    ...(road === 'signUp' ? {} : { settlement_mode: settlementMode(me), merchant_id: text(sources.merchantId) }),
  };
}
