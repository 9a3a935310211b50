// The close of a multi-store sign-up: one request, without a token, that creates the company's account and its
// login, then each queued outlet as a merchant of the company with its manager's login, and opens the company's
// session. The outlets come back in the order they were sent; the app sends their pictures under those ids.
import { http } from 'msw';

import { MULTI_OUTLET } from '@/api/endpoints';
import { HALVORA_BANK_CODE, OWN_BANK_NAME } from '@/utils/constants/banks';

import { openSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { isRegisteredIdentity, sameIdentity } from '../identity';
import { db } from '../model';
import { registeredMerchant } from '../seed/merchants';
import { apiUrl } from '../url';
import { stateOfPostcode } from './multiOutlet';
import { isVerifiedKey } from './otp';
import { isLoginTaken } from './registration';
import { maskedAccountNo } from './registrationAccount';

/**
 * Every field stays unknown until text() or isFlag() has read it, so nothing here relies on the
 * types the app sends.
 */
type Body = Record<string, unknown>;

/**
 * Each QR key is also the answer code passed to fail() with its text; the outlets text goes out
 * under QR090, the code for missing fields.
 */
const TEXTS = {
  QR100: 'The username has been taken. Please choose another username.',
  QR120: 'This ID is already registered. Please login with your existing account.',
  QR106: 'Please verify the one-time code again.',
  QR113: 'An outlet with this name already exists.',
  outlets: 'Please provide outlet',
} as const;

const COMPANY_REQUIRED = ['user_name', 'pin', 'ic_no', 'business_name', 'address', 'tac_verified_key'] as const;
/**
 * The order matters: an outlet lacking several of these is refused for the earliest one in the
 * list.
 */
const OUTLET_REQUIRED = [
  'business_name',
  'address',
  'postal_code',
  'email',
  'contact_person_name',
  'business_contactno',
  'pin',
  'user_name',
] as const;

/**
 * Numbers count as given, so 0 becomes '0' and passes a required check, while null, booleans,
 * objects and blank strings become '' and read as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Accepts the flag as a boolean, a number or their exact text; anything else, an absent field
 * included, is false.
 */
const isFlag = (value: unknown) => value === true || value === 'true' || value === 1 || value === '1';

const missing = (field: string) => fail('QR090', `Please provide ${field}`);

function firstMissing(body: Body, fields: readonly string[]): string | undefined {
  return fields.find((field) => text(body[field]) === '');
}

/** The account a record names: another bank's when it carries another bank's code, else the own bank's. */
function settlementOf(body: Body) {
  // A blank code and the own bank's code lead to the same result: a bank_name sent with either is
  // ignored in favour of OWN_BANK_NAME, and the account type is Current.
  const bankCode = text(body.bank_code);
  const otherBank = bankCode !== '' && bankCode !== HALVORA_BANK_CODE;
  return {
    account_name: text(body.account_name),
    account_no: maskedAccountNo(text(body.account_no)),
    bank_code: otherBank ? bankCode : HALVORA_BANK_CODE,
    bank_name: otherBank ? text(body.bank_name) : OWN_BANK_NAME,
    account_type: otherBank ? 'Savings' : 'Current',
  };
}

/** A refusal of the outlets, or undefined: each complete, no login in use or used twice, no name twice. */
function refusedOutlets(company: Body, outlets: Body[]) {
  // Starts with the company's own login, which is not in db.accounts yet, so isLoginTaken alone
  // would not catch an outlet reusing it. Lower case makes "Shop1" and "shop1" clash.
  const logins = new Set([text(company.user_name).toLowerCase()]);
  const names = new Set<string>();
  for (const outlet of outlets) {
    const absent = firstMissing(outlet, OUTLET_REQUIRED);
    if (absent) return missing(absent);
    const login = text(outlet.user_name).toLowerCase();
    if (logins.has(login) || isLoginTaken(login)) return fail('QR100', TEXTS.QR100);
    logins.add(login);
    // Names are compared only within this request, trimmed and in lower case: "Cafe A" and "cafe a
    // " are the same outlet name.
    const name = text(outlet.business_name).toLowerCase();
    if (names.has(name)) return fail('QR113', TEXTS.QR113);
    names.add(name);
  }
  return undefined;
}

/**
 * Writes straight over any entry under the same user name, so callers must have ruled out taken
 * logins first.
 */
function login(userName: string, pinKey: string, role: 'CP' | 'M', merchantId: string, gcmToken = '') {
  db.accounts[userName] = {
    user_name: userName,
    // a registered PIN exists only as its key
    pin: '',
    pin_key: pinKey,
    role,
    merchant_id: merchantId,
    failedAttempts: 0,
    blocked: false,
    gcm_token: gcmToken,
  };
}

/**
 * Hands out the current number and moves the counter on: at 1001 it returns M1001 and leaves 1002
 * for the next call.
 */
function nextMerchantId(): string {
  const id = `M${db.registration.nextMerchantNumber}`;
  db.registration.nextMerchantNumber += 1;
  return id;
}

/**
 * All refusals come before the first write, so a refused request leaves the model as it was. There
 * is no await in here, so no other request can run between the checks and the writes.
 */
function register(body: Body) {
  const absent = firstMissing(body, COMPANY_REQUIRED);
  if (absent) return missing(absent);
  if (!Array.isArray(body.outlet)) return fail('QR090', TEXTS.outlets);
  // Entries that are not objects are dropped only to be counted: a shorter result refuses the
  // whole request rather than skipping an outlet without a word.
  const outlets = body.outlet.filter((entry): entry is Body => typeof entry === 'object' && entry !== null);
  if (outlets.length !== body.outlet.length) return fail('QR090', TEXTS.outlets);
  const userName = text(body.user_name);
  const icNo = text(body.ic_no);
  if (isLoginTaken(userName)) return fail('QR100', TEXTS.QR100);
  if (isRegisteredIdentity(icNo)) return fail('QR120', TEXTS.QR120);
  const refused = refusedOutlets(body, outlets);
  if (refused) return refused;
  // The key must have been issued for this same identity number. It is checked last and deleted
  // only once nothing else can refuse, so a form sent again after another refusal can still use
  // it, but a second sign-up cannot.
  if (!isVerifiedKey(body.tac_verified_key, icNo)) return fail('QR106', TEXTS.QR106);
  delete db.otp.verifiedKeys[text(body.tac_verified_key)];

  const accountId = nextMerchantId();
  // Shares the digits of the account id: M1001 gives CP1001.
  const corporateId = `CP${accountId.slice(1)}`;
  const consolidated = isFlag(body.settlement_mode);
  // a company that settles per outlet may name no account of its own
  const companyAccount =
    text(body.account_no) !== ''
      ? settlementOf(body)
      : { account_name: '', account_no: '', bank_code: '', bank_name: '', account_type: '' };
  const company = registeredMerchant({
    merchant_id: accountId,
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
    ...companyAccount,
    settlement_mode: consolidated ? 1 : 0,
    address: text(body.address),
    postal_code: text(body.postal_code),
    state: stateOfPostcode(text(body.postal_code)),
    latitude: body.latitude ?? '',
    longitude: body.longitude ?? '',
    business_contactno: text(body.business_contactno).replace(/^0/, '60'),
    is_home_based: false,
    corporate_id: corporateId,
    partner_flag: 0,
    referral_code: text(body.referral_code),
    terminal_status: null,
  });
  db.merchants[accountId] = company;
  login(userName, text(body.pin), 'CP', accountId, text(body.gcm_token));

  // Ids are drawn in list order after the company's: with the company at M1001, two outlets get
  // M1002 and M1003, and the answer lists them in that order.
  const registered = outlets.map((outlet) => {
    const merchantId = nextMerchantId();
    const manager = text(outlet.user_name);
    const postcode = text(outlet.postal_code);
    // The company's data is spread first, so a field not overridden below, such as ic_no or
    // category_id, is inherited. A field that should differ per outlet must be set after the
    // spread. With consolidated settlement the outlet takes companyAccount, whose number is
    // already masked; otherwise its own account details replace the company's.
    db.merchants[merchantId] = registeredMerchant({
      ...company.data,
      merchant_id: merchantId,
      user_name: manager,
      outlet_login_username: manager,
      business_name: text(outlet.business_name),
      business_description: text(outlet.business_description),
      address: text(outlet.address),
      postal_code: postcode,
      state: stateOfPostcode(postcode),
      email: text(outlet.email),
      contact_person_name: text(outlet.contact_person_name),
      business_contactno: text(outlet.business_contactno).replace(/^0/, '60'),
      mobile_no: text(outlet.mobile_no),
      is_home_based: isFlag(outlet.is_home_based),
      latitude: text(outlet.latitude),
      longitude: text(outlet.longitude),
      ...(consolidated ? companyAccount : settlementOf(outlet)),
      corporate_image: false,
      // the app uploads each outlet's pictures under its new id
      picture: '',
      logo: '',
    });
    login(manager, text(outlet.pin).toLowerCase(), 'M', merchantId);
    return { merchant_id: merchantId, business_name: text(outlet.business_name), user_name: manager };
  });

  // The session belongs to the company's login; the managers' logins are created but not signed
  // in.
  const accessToken = openSession({ user_name: userName, role: 'CP', merchant_id: accountId });
  // sameIdentity does the comparison instead of plain equality, as the held number may be written
  // differently from the one sent.
  const forceLogout = db.registration.forceLogoutIdentities.some((held) => sameIdentity(held, icNo));
  return ok({ access_token: accessToken, corporate_id: corporateId, outlets: registered, forceLogout });
}

export const multiOutletRegistrationHandlers = [
  http.post(apiUrl(MULTI_OUTLET), async ({ request }) => register(await readJson<Body>(request))),
];
