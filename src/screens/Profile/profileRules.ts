// What the profile screen works out from its records: the draft taken from the me record, the business name's
// filter, the contact number's forms, the save checks in their order, the bodies the hub sends and the values of
// the settlement row, the words of a refused save.
import { trimmedProfileTexts, type ProfileDraftValues } from '@/actions/manageProfile';
import type { CategoryRecord } from '@/api';
import type { ConsolidateDetails } from '@/store/reducers/consolidate';
import type { ProfileInfo, ProfilePicture } from '@/store/reducers/profile';
import { fillPlaceholder, type TextReader } from '@/strings';
import { HALVORA_BANK_CODE } from '@/utils/constants/banks';
import {
  massageAPIContactToDisplayFormatForDash,
  massageContactDisplayToAPIFormatForDash,
} from '@/utils/helpers/phone';
import { textOf } from '@/utils/helpers/records';
import { validateEmail } from '@/utils/helpers/validators';

export { businessForm, contactRequestOf, mobileForm } from '@/utils/helpers/profileForms';

type Loose = Record<string, unknown>;

export const BUSINESS_NAME_LIMIT = 25;
export const DESCRIPTION_LIMIT = 255;
/** Two digits, the dash and up to eight more. */
export const CONTACT_LIMIT = 11;
export const COVER_SIZE = { width: 800, height: 400 } as const;
export const LOGO_SIZE = { width: 400, height: 400 } as const;

// Characters the back end's business name cannot hold, then pictographs: anything outside the Basic
// Multilingual Plane (surrogate pairs, which covers flag pairs), keycap sequences and the symbol blocks and
// single symbols that render as emoji.
const NAME_FORBIDDEN = /[:`~%^|+="<>{}[\]\\]/g;
const ASTRAL = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;
const KEYCAP = /[0-9#*]?\uFE0F?\u20E3/g;
const EMOJI_BMP =
  /[\u2700-\u27BF\u2600-\u26FF\u2190-\u21FF\u00A9\u00AE\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u24C2\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE\u2934\u2935\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299]/g;

/** The business name as typed, without the characters it may not hold. */
export function filterBusinessName(typed: string): string {
  return typed
    .replace(KEYCAP, '')
    .replace(ASTRAL, '')
    .replace(EMOJI_BMP, '')
    .replace(/\uFE0F/g, '')
    .replace(NAME_FORBIDDEN, '');
}

/**
 * The contact number as the input shows it and the draft holds it: two digits, a dash and the rest. Typed text
 * goes straight to this form, so a leading "0" typed after "+60" is dropped as the me record's would be.
 */
export const contactDisplayOf = (value: unknown): string =>
  massageAPIContactToDisplayFormatForDash(typeof value === 'number' ? String(value) : textOf(value));

/** The back end's own form ("60" and the digits), as the me record holds it. */
export const contactBackEndOf = (display: string): string => massageContactDisplayToAPIFormatForDash(display) ?? '';

/** "1", a digit, a dash and seven or eight digits somewhere in the text; its length is checked after. */
const MOBILE_DASH_FORM = /1\d-\d{7,8}/;

export type SaveFailure =
  | 'businessType'
  | 'businessName'
  | 'businessNameLength'
  | 'email'
  | 'emailInvalid'
  | 'description'
  | 'address'
  | 'postcode'
  | 'postcodeLength'
  | 'state'
  | 'phoneInvalid'
  | 'phoneLength'
  | 'contactPerson';

type DraftCheck = readonly [SaveFailure, (draft: ProfileInfo) => boolean];

const empty = (value: unknown) => textOf(value).trim() === '';

/** The save's checks in the order they are made; the first that holds stops the save. */
export const SAVE_CHECKS: readonly DraftCheck[] = [
  ['businessType', (d) => empty(d.business_type)],
  ['businessName', (d) => empty(d.business_name)],
  ['businessNameLength', (d) => d.business_name.length < 6 || d.business_name.length > BUSINESS_NAME_LIMIT],
  ['email', (d) => empty(d.email)],
  ['emailInvalid', (d) => !validateEmail(d.email)],
  ['description', (d) => empty(d.business_desc)],
  ['address', (d) => empty(d.address)],
  ['postcode', (d) => empty(d.postal_code)],
  ['postcodeLength', (d) => textOf(d.postal_code).length !== 5],
  ['state', (d) => empty(d.state) || d.state === 'Select State'],
  ['phoneInvalid', (d) => !MOBILE_DASH_FORM.test(textOf(d.business_phone))],
  ['phoneLength', (d) => textOf(d.business_phone).length < 10 || textOf(d.business_phone).length > CONTACT_LIMIT],
  ['contactPerson', (d) => empty(d.contact_person_name)],
];

/** The first check that fails, on the typed texts as they will be sent: without their outer blanks. */
/** The words of a refused save, in the reader's language. */
export function saveFailureText(failure: SaveFailure, { t, error }: TextReader): string {
  const missing = (field: string) => fillPlaceholder(error('error_codes', 'QR090'), '<field name>', field);
  switch (failure) {
    case 'businessType':
      return missing(t('Manage_Profile', 'Select_a_business_type'));
    case 'businessName':
      return missing(t.local('profile.businessNameField'));
    case 'businessNameLength':
      return t('Create_account', 'businessName_error');
    case 'email':
    case 'emailInvalid':
      return missing(t('details_view', 'email').toLowerCase());
    case 'description':
      return missing(t('details_view', 'your_business_descript'));
    case 'address':
      return missing(t('details_view', 'business_address'));
    case 'postcode':
      return missing(t('Manage_Profile', 'postcode'));
    case 'postcodeLength':
      return error('nonHvrVerifyIc', 'QR124');
    case 'state':
      return missing(t('Manage_Profile', 'state'));
    case 'phoneInvalid':
      return t('Manage_Outlets', 'phone_no_validation');
    case 'phoneLength':
      return t('register_otherBank', 'business_contact_validation');
    case 'contactPerson':
      return missing(t.local('profile.contactPersonField'));
  }
}

/** An own-bank merchant's mobile number is the bank's and cannot be changed here. */
export function mobileEditable(record: Loose): boolean {
  return textOf(record.bank_code) !== HALVORA_BANK_CODE;
}

export function saveFailureOf(typed: ProfileInfo): SaveFailure | null {
  const draft = { ...typed, ...trimmedProfileTexts(typed) };
  for (const [failure, fails] of SAVE_CHECKS) if (fails(draft)) return failure;
  return null;
}

const isOn = (value: unknown) => value === 1 || value === true || value === '1' || value === 'true';

/** A picture held as an address (`path` alone) or picked here (with its content). */
const pictureOf = (value: unknown, now: number): ProfilePicture | '' => {
  const address = textOf(value);
  return address === '' ? '' : { path: `${address}?${now}` };
};

/**
 * The draft's values from the me record. A record without a logo takes its category's default logo, when the
 * category list holds that category.
 */
export function draftFromMe(record: Loose, categories: readonly CategoryRecord[], now: number): ProfileDraftValues {
  const description = textOf(record.business_description);
  const type = textOf(record.business_type);
  const defaultLogo = categories.find((category) => category.category_name === type)?.category_default_logo;
  const logo = pictureOf(record.logo, now);
  return {
    business_type: type,
    category_id: textOf(record.category_id),
    business_name: textOf(record.business_name),
    email: textOf(record.email),
    business_desc: description === 'undefined' ? '' : description,
    contact_person_name: textOf(record.contact_person_name),
    is_home_based: record.is_home_based === true || record.is_home_based === 1 || record.is_home_based === 'true',
    business_phone: contactDisplayOf(record.business_contactno),
    photo: pictureOf(record.picture, now),
    logo: logo === '' && defaultLogo ? { path: defaultLogo } : logo,
    settlementMode: isOn(record.settlement_mode),
    bank_name: textOf(record.bank_name),
    account_no: textOf(record.account_no),
  };
}

export interface SettlementShown {
  consolidated: boolean;
  bankName: string;
  accountNo: string;
}

const set = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The corporate settlement row: the local copy where it is set and differs, else the me record. */
export function settlementShown(record: Loose, local: ConsolidateDetails | undefined): SettlementShown {
  const pick = (localValue: unknown, recordValue: unknown) =>
    set(localValue) && localValue !== recordValue ? localValue : recordValue;
  return {
    consolidated: isOn(pick(local?.isConsolidate, record.settlement_mode)),
    bankName: textOf(pick(local?.bankName, record.bank_name)),
    accountNo: textOf(pick(local?.bankAccountNo, record.account_no)),
  };
}

/** Only the digits of a typed mobile number, at most eleven of them. */
export const MOBILE_LIMIT = 11;
export const mobileDigitsOf = (typed: string): string => typed.replace(/\D/g, '').slice(0, MOBILE_LIMIT);

export type MobileFailure = 'empty' | 'short';

export function mobileFailureOf(digits: string): MobileFailure | null {
  if (digits === '') return 'empty';
  return digits.length < 10 ? 'short' : null;
}
