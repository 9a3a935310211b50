// The close of a sign-up: the business categories, the other-bank account enquiry and the single-store
// registration, which creates the merchant and its login and opens the new session. None of them takes a token.
import { http } from 'msw';

import { CATEGORY, NON_HVR_CUSTOMER_ENQUIRY, SINGLE_OUTLET } from '@/api/endpoints';
import { HALVORA_BANK_CODE, OWN_BANK_NAME, banks } from '@/utils/constants/banks';

import { openSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { isRegisteredIdentity, sameIdentity } from '../identity';
import { db } from '../model';
import { registeredMerchant } from '../seed/merchants';
import { apiUrl } from '../url';
import { isVerifiedKey } from './otp';
import { isLoginTaken } from './registration';

/**
 * Keyed by refusal code: enquire looks up the code it finds in db.registration.enquiryRefused
 * here, so a code stored there needs an entry in this table.
 */
export const ENQUIRY_TEXTS = {
  QR088: 'Sorry, service is temporarily unavailable. Please try later.',
  QR089: 'Sorry, your account number could not be verified. Please try later.',
} as const;

/**
 * Refusals specific to register, in the order it tests them: name, identity, one-time code.
 */
const REGISTRATION_TEXTS = {
  QR100: 'The username has been taken. Please choose another username.',
  QR120: 'This ID is already registered. Please login with your existing account.',
  QR106: 'Please verify the one-time code again.',
} as const;

type Body = Record<string, unknown>;

/**
 * Narrows an untyped body field to a string. A number becomes its decimal digits, so 12345 gives
 * '12345'; undefined, null, booleans and objects give '', which the callers treat as not sent.
 * Nothing is trimmed, so a single blank counts as a value.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * One answer for absent and unusable fields alike, since text has already turned both into ''.
 */
function missing(field: string) {
  return fail('QR090', `Please provide ${field}`);
}

/** The last four digits behind X's, as the me record shows an account number. */
export function maskedAccountNo(accountNo: string): string {
  // '1234567890' becomes 'XXXXXX7890': the length is kept. Four characters or fewer are returned
  // whole, which also keeps the repeat count from going negative.
  return accountNo.length <= 4 ? accountNo : `${'X'.repeat(accountNo.length - 4)}${accountNo.slice(-4)}`;
}

/**
 * Field checks come first, then the refusals, then the account lookup, so a malformed request gets
 * QR090 even when its number is listed as refused.
 */
function enquire(body: Body) {
  const bankName = text(body.bank_name);
  const accountNo = text(body.account_no);
  // The name must match an entry of banks exactly, as it is also the first key of the account
  // lookup below.
  if (!banks.includes(bankName)) return missing('bank_name');
  if (!/^[0-9]+$/.test(accountNo)) return missing('account_no');
  if (!text(body.mobile_no)) return missing('mobile_no');
  // Refusals are keyed by account number alone, so a listed number is refused whichever bank is
  // named.
  const refused = db.registration.enquiryRefused[accountNo];
  if (refused) return fail(refused, ENQUIRY_TEXTS[refused]);
  // The optional step covers a listed bank that has no enquiry accounts; it ends in QR089 like an
  // unknown number.
  const account = db.registration.enquiryAccounts[bankName]?.[accountNo];
  if (!account) return fail('QR089', ENQUIRY_TEXTS.QR089);
  return ok([
    {
      bank_code: account.bank_code,
      customer_name: account.customer_name,
      bank_name: bankName,
      account_no_key: account.account_no_key,
    },
  ]);
}

/** The settlement account the record names: another bank's when it carries a bank code, else the own bank's. */
function settlementOf(body: Body) {
  // An empty code and the own bank's code both mean the own bank. In that case the bank name sent
  // is ignored and the account type is 'Current' instead of 'Savings'.
  const otherBank = text(body.bank_code) !== '' && text(body.bank_code) !== HALVORA_BANK_CODE;
  return {
    bank_name: otherBank ? text(body.bank_name) : OWN_BANK_NAME,
    bank_code: otherBank ? text(body.bank_code) : HALVORA_BANK_CODE,
    account_no: maskedAccountNo(text(body.account_no)),
    account_name: text(body.account_name),
    account_type: otherBank ? 'Savings' : 'Current',
  };
}

/**
 * Every check runs before the first write, so a refused sign-up leaves merchants, accounts and the
 * number counter as they were.
 */
function register(body: Body) {
  const userName = text(body.user_name);
  const icNo = text(body.ic_no);
  for (const field of ['user_name', 'pin', 'ic_no', 'business_name', 'account_no'] as const) {
    // The first empty field in list order is the one named in the answer. A numeric 0 passes,
    // because text makes it the non-empty string '0'.
    if (!text(body[field])) return missing(field);
  }
  if (isLoginTaken(userName)) return fail('QR100', REGISTRATION_TEXTS.QR100);
  if (isRegisteredIdentity(icNo)) return fail('QR120', REGISTRATION_TEXTS.QR120);
  // The key is checked together with the identity number being registered, unlike in the corporate
  // upgrade, which passes the key alone.
  if (!isVerifiedKey(body.tac_verified_key, icNo)) return fail('QR106', REGISTRATION_TEXTS.QR106);
  // Removed only after all checks have passed, so a sign-up refused for a taken name still has its
  // key in the store for the next try.
  delete db.otp.verifiedKeys[text(body.tac_verified_key)];

  // The counter is shared with the corporate upgrade. Nothing is awaited between reading and
  // raising it, so two requests cannot draw the same number.
  const merchantId = `M${db.registration.nextMerchantNumber}`;
  db.registration.nextMerchantNumber += 1;
  // Only one leading zero is replaced: '0312345678' becomes '60312345678', while a number already
  // starting with 60 stays as it is. The mobile number is stored as sent.
  const contact = text(body.business_contactno).replace(/^0/, '60');
  db.merchants[merchantId] = registeredMerchant({
    merchant_id: merchantId,
    user_name: userName,
    business_name: text(body.business_name),
    business_description: text(body.business_description),
    category_id: body.category_id ?? '',
    business_type: text(body.business_type),
    contact_person_name: text(body.contact_person_name),
    ic_no: icNo,
    ic_type: text(body.ic_type),
    mobile_no: text(body.mobile_no),
    email: text(body.email),
    preferred_language: 'EN',
    logo: '',
    picture: '',
    ...settlementOf(body),
    settlement_mode: 'individual',
    address: text(body.address),
    state: text(body.state),
    postal_code: text(body.postal_code),
    latitude: body.latitude ?? '',
    longitude: body.longitude ?? '',
    business_contactno: contact,
    is_home_based: body.is_home_based === true || body.is_home_based === 'true',
    corporate_id: null,
    partner_flag: 0,
    referral_code: text(body.referral_code),
    terminal_status: null,
  });
  // Login finds an account by this key, so it has to equal the user_name inside the record.
  db.accounts[userName] = {
    user_name: userName,
    // a registered PIN exists only as its key
    pin: '',
    pin_key: text(body.pin),
    role: 'M',
    merchant_id: merchantId,
    failedAttempts: 0,
    blocked: false,
    gcm_token: text(body.gcm_token),
  };
  const accessToken = openSession({ user_name: userName, role: 'M', merchant_id: merchantId });
  // Compared through sameIdentity, so dashes, blanks and letter case in the typed number do not
  // matter.
  const forceLogout = db.registration.forceLogoutIdentities.some((held) => sameIdentity(held, icNo));
  return ok({ access_token: accessToken, merchant_id: merchantId, forceLogout });
}

/**
 * Categories are copied row by row, so the answer does not hand out the store's own objects.
 */
export const registrationAccountHandlers = [
  http.post(apiUrl(CATEGORY), () => ok({ categoryList: db.registration.categories.map((row) => ({ ...row })) })),
  http.post(apiUrl(NON_HVR_CUSTOMER_ENQUIRY), async ({ request }) => enquire(await readJson<Body>(request))),
  http.post(apiUrl(SINGLE_OUTLET), async ({ request }) => register(await readJson<Body>(request))),
];
