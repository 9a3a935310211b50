// The outlets of a corporate account, which are merchants of their own.
import { http } from 'msw';

import {
  GET_OUTLET_ACCESS_TOKEN,
  MULTI_OUTLET_ADD,
  MULTI_OUTLET_LIST,
  MULTI_OUTLET_REMOVE,
  UPDATE_OUTLET,
} from '@/api/endpoints';
import { HALVORA_BANK_CODE } from '@/config';

import { MERCHANT_ROLES, checkSession, closeSession, notAllowed, openSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { SandboxMerchant, SandboxSession } from '../seed';
import { registeredMerchant } from '../seed/merchants';
import { encryptOutletToken } from '../outletToken';
import { apiUrl } from '../url';
import { isLoginTaken } from './registration';
import { maskedAccountNo } from './registrationAccount';

type Body = Record<string, unknown>;

const TEXTS = {
  notOutlet: 'This outlet does not belong to your account.',
  noCorporate: 'Corporate account not found',
  nameLength: 'Outlet name must be minimum of 6 and maximum of 25 characters',
  loginTaken: 'The username has been taken. Please choose another username.',
  pinKey: 'Invalid PIN',
  contact: 'Invalid Mobile No',
  place: 'Invalid location',
  nameTaken: 'An outlet with this name already exists.',
  lastOutlet: 'This outlet is the account’s first and main outlet and cannot be removed.',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

function missing(field: string) {
  return fail('QR090', `Please provide ${field}`);
}

/** The first of the fields that the body lacks, as its failure; undefined when none is missing. */
function firstMissing(body: Body, fields: readonly string[]) {
  const field = fields.find((name) => text(body[name]) === '');
  return field === undefined ? undefined : missing(field);
}

const isFlag = (value: unknown) => value === true || value === 'true' || value === 1 || value === '1';

/** The corporate account a corporate session stands for, or undefined for any other login. */
function corporateOf(merchantId: string): SandboxMerchant | undefined {
  const account = db.merchants[merchantId];
  return account && account.data.corporate_id && account.data.merchant_id === merchantId ? account : undefined;
}

/** An outlet as the outlet list gives it: the whole outlet record. */
function outletRow({ data }: SandboxMerchant) {
  return {
    merchant_id: data.merchant_id,
    business_name: data.business_name,
    business_description: data.business_description ?? '',
    address: data.address,
    city: data.state,
    postal_code: data.postal_code,
    latitude: data.latitude ?? '',
    longitude: data.longitude ?? '',
    email: data.email ?? '',
    business_contactno: data.business_contactno ?? '',
    contact_person_name: data.contact_person_name ?? '',
    is_home_based: data.is_home_based ?? false,
    is_mkp: data.is_mkp,
    isShopOpen: data.isShopOpen,
    user_name: data.outlet_login_username,
    account_name: data.account_name ?? '',
    account_no: data.account_no ?? '',
    bank_name: data.bank_name ?? '',
    bank_code: data.bank_code ?? '',
    picture: data.picture ?? '',
    logo: data.logo ?? '',
    corporate_image: data.corporate_image ?? false,
  };
}

/** The outlets of the corporate account. */
function outletsOf(account: SandboxMerchant): SandboxMerchant[] {
  return Object.values(db.merchants).filter(
    (entry) => entry !== account && entry.data.corporate_id === account.data.corporate_id,
  );
}

/**
 * A session standing for one outlet of the caller's account: the back end's me-service, payment status and
 * history read it as the outlet's own. It lasts as long as the corporate session it came from. The token goes
 * back encrypted with the caller's token as the pass phrase.
 */
function outletAccessToken(session: SandboxSession, body: { outlet_id?: unknown }) {
  const account = corporateOf(session.merchant_id);
  if (!account) return fail('QR001', TEXTS.noCorporate);
  const outlet = outletsOf(account).find((entry) => entry.data.merchant_id === body.outlet_id);
  if (!outlet) return fail('QR001', TEXTS.notOutlet);
  const merchantId = String(outlet.data.merchant_id);
  const token = openSession(
    {
      user_name: String(outlet.data.outlet_login_username ?? merchantId),
      role: 'M',
      merchant_id: merchantId,
      parent_token: session.token,
    },
    false,
  );
  return ok([{ outletaccesstoken: { access_token: encryptOutletToken(token, session.token) } }]);
}

// Malaysian postcodes by their first two digits: the state a new outlet is listed under.
const POSTCODE_STATES: readonly (readonly [number, number, string])[] = [
  [1, 2, 'Perlis'],
  [5, 9, 'Kedah'],
  [10, 14, 'Pulau Pinang'],
  [15, 18, 'Kelantan'],
  [20, 24, 'Terengganu'],
  [25, 28, 'Pahang'],
  [30, 36, 'Perak'],
  [39, 39, 'Pahang'],
  [40, 48, 'Selangor'],
  [50, 60, 'Kuala Lumpur'],
  [62, 62, 'Putrajaya'],
  [63, 68, 'Selangor'],
  [69, 69, 'Pahang'],
  [70, 73, 'Negeri Sembilan'],
  [75, 78, 'Melaka'],
  [79, 86, 'Johor'],
  [87, 87, 'Labuan'],
  [88, 91, 'Sabah'],
  [93, 98, 'Sarawak'],
];

export function stateOfPostcode(postcode: string): string {
  if (!/^\d{5}$/.test(postcode)) return '';
  const prefix = Number(postcode.slice(0, 2));
  return POSTCODE_STATES.find(([from, to]) => prefix >= from && prefix <= to)?.[2] ?? '';
}

/** "0" and 8 to 10 national digits, or the same with the country code 60. */
const CONTACT = /^(0|60)\d{8,10}$/;
const PIN_KEY = /^[0-9a-f]{64}$/i;

function isCoordinate(value: unknown, limit: number): boolean {
  const number = Number(text(value));
  return text(value) !== '' && Number.isFinite(number) && Math.abs(number) <= limit;
}

/** The settlement account of a new or changed outlet: the account's own when it settles all outlets into one. */
function settlementFor(account: SandboxMerchant, body: Body) {
  if (Number(account.data.settlement_mode) === 1) {
    const { account_name, account_no, bank_code, bank_name, account_type } = account.data;
    return { account_name, account_no, bank_code, bank_name, account_type };
  }
  const bankCode = text(body.bank_code);
  const otherBank = bankCode !== '' && bankCode !== HALVORA_BANK_CODE;
  const accountNo = text(body.account_no);
  return {
    account_name: text(body.account_name),
    // a number the app shows masked comes back masked
    account_no: accountNo.includes('X') ? accountNo : maskedAccountNo(accountNo),
    bank_code: bankCode || HALVORA_BANK_CODE,
    bank_name: text(body.bank_name),
    account_type: text(body.account_type) || (otherBank ? 'Savings' : 'Current'),
  };
}

/** The checks a new or changed corporate outlet passes; a failure answer, or undefined. */
function refusedOutlet(body: Body, required: readonly string[]) {
  const absent = firstMissing(body, required);
  if (absent) return absent;
  const name = text(body.business_name);
  if (name.length < 6 || name.length > 25) return fail('QR090', TEXTS.nameLength);
  if (!CONTACT.test(text(body.business_contactno))) return fail('QR090', TEXTS.contact);
  if (body.pin !== undefined && !PIN_KEY.test(text(body.pin))) return fail('QR090', TEXTS.pinKey);
  const placed = text(body.latitude) !== '' || text(body.longitude) !== '';
  if (placed && !(isCoordinate(body.latitude, 90) && isCoordinate(body.longitude, 180))) {
    return fail('QR090', TEXTS.place);
  }
  return undefined;
}

const OUTLET_REQUIRED = [
  'business_name',
  'business_description',
  'address',
  'postal_code',
  'email',
  'contact_person_name',
  'business_contactno',
  'pin',
  'outlet_user_name',
] as const;

/** The logins of an outlet's manager (one at most). */
function managerLoginsOf(merchantId: string): string[] {
  return Object.values(db.accounts)
    .filter((entry) => entry.role === 'M' && entry.merchant_id === merchantId)
    .map((entry) => entry.user_name);
}

/** The manager's login: the PIN exists only as the PinKey the app sent. */
function setManagerLogin(merchantId: string, login: string, pinKey: string): void {
  db.accounts[login] = {
    user_name: login,
    pin: '',
    pin_key: pinKey.toLowerCase(),
    role: 'M',
    merchant_id: merchantId,
    failedAttempts: 0,
    blocked: false,
    gcm_token: '',
  };
}

const sameName = (a: unknown, b: unknown) => text(a).toLowerCase() === text(b).toLowerCase();

/** A new outlet of the caller's account: a merchant of its own under the account's corporate id. */
function addCorporateOutlet(session: SandboxSession, body: Body) {
  const account = corporateOf(session.merchant_id);
  if (!account) return fail('QR001', TEXTS.noCorporate);
  if (text(body.merchant_id) !== session.merchant_id) return fail('QR001', TEXTS.noCorporate);
  const refused = refusedOutlet(body, OUTLET_REQUIRED);
  if (refused) return refused;
  const login = text(body.outlet_user_name);
  if (isLoginTaken(login)) return fail('QR100', TEXTS.loginTaken);
  if (outletsOf(account).some((entry) => sameName(entry.data.business_name, body.business_name))) {
    return fail('QR113', TEXTS.nameTaken);
  }

  const merchantId = `M${db.registration.nextMerchantNumber}`;
  db.registration.nextMerchantNumber += 1;
  const sameImage = isFlag(body.corporate_image);
  const postcode = text(body.postal_code);
  db.merchants[merchantId] = registeredMerchant({
    ...account.data,
    merchant_id: merchantId,
    user_name: login,
    outlet_login_username: login,
    business_name: text(body.business_name),
    business_description: text(body.business_description),
    address: text(body.address),
    postal_code: postcode,
    state: stateOfPostcode(postcode),
    email: text(body.email),
    contact_person_name: text(body.contact_person_name),
    business_contactno: text(body.business_contactno).replace(/^0/, '60'),
    mobile_no: text(body.mobile_no),
    is_home_based: isFlag(body.is_home_based),
    latitude: text(body.latitude),
    longitude: text(body.longitude),
    ...settlementFor(account, body),
    corporate_image: sameImage,
    // the app uploads an outlet's own pictures under its new id
    picture: sameImage ? account.data.picture : '',
    logo: sameImage ? account.data.logo : '',
    referral_code: text(body.referral_code),
    terminal_status: null,
  });
  setManagerLogin(merchantId, login, text(body.pin));
  return ok({ outlet_id: merchantId });
}

function outletOfCaller(session: SandboxSession, outletId: unknown): SandboxMerchant | undefined {
  const account = corporateOf(session.merchant_id);
  return account && outletsOf(account).find((entry) => entry.data.merchant_id === text(outletId));
}

/** An outlet of the caller's account goes, with its cashiers and its open sessions. */
function removeCorporateOutlet(session: SandboxSession, body: Body) {
  const account = corporateOf(session.merchant_id);
  const outlet = outletOfCaller(session, body.outlet_id);
  if (!account || !outlet) return fail('QR001', TEXTS.notOutlet);
  if (outletsOf(account).length <= 1) return fail('QR001', TEXTS.lastOutlet);
  const merchantId = String(outlet.data.merchant_id);
  delete db.merchants[merchantId];
  for (const login of managerLoginsOf(merchantId)) delete db.accounts[login];
  for (const [id, cashier] of Object.entries(db.cashiers)) {
    if (cashier.merchant_id === merchantId) delete db.cashiers[id];
  }
  for (const open of Object.values(db.sessions)) if (open.merchant_id === merchantId) closeSession(open.token);
  return ok();
}

const UPDATE_REQUIRED = ['outlet_id', 'user_name', 'business_name', 'address', 'email', 'business_contactno'] as const;

/** The changes of an outlet of the caller's account; a new manager PIN only when one was sent. */
function updateCorporateOutlet(session: SandboxSession, body: Body) {
  const account = corporateOf(session.merchant_id);
  const outlet = outletOfCaller(session, body.outlet_id);
  if (!account || !outlet) return fail('QR001', TEXTS.notOutlet);
  const refused = refusedOutlet(body, UPDATE_REQUIRED);
  if (refused) return refused;
  const login = text(body.user_name);
  const renamed = login.toLowerCase() !== text(outlet.data.outlet_login_username).toLowerCase();
  if (renamed && isLoginTaken(login)) return fail('QR100', TEXTS.loginTaken);
  const sameImage = isFlag(body.corporate_image);
  const merchantId = String(outlet.data.merchant_id);
  const [held] = managerLoginsOf(merchantId);
  const pinKey = body.pin === undefined ? db.accounts[held ?? '']?.pin_key : text(body.pin);
  if (held !== undefined && held !== login) delete db.accounts[held];
  if (pinKey) setManagerLogin(merchantId, login, pinKey);
  Object.assign(outlet.data, {
    user_name: login,
    outlet_login_username: login,
    business_name: text(body.business_name),
    business_description: text(body.business_description),
    address: text(body.address),
    state: text(body.city) || outlet.data.state,
    postal_code: text(body.postal_code),
    email: text(body.email),
    contact_person_name: text(body.contact_person_name),
    business_contactno: text(body.business_contactno).replace(/^0/, '60'),
    mobile_no: text(body.mobile_no),
    is_home_based: isFlag(body.is_home_based),
    latitude: text(body.latitude) || outlet.data.latitude,
    longitude: text(body.longitude) || outlet.data.longitude,
    ...settlementFor(account, body),
    corporate_image: sameImage,
    ...(sameImage ? { picture: account.data.picture, logo: account.data.logo } : {}),
  });
  return ok();
}

/** Every outlet request of a corporate account is the account's own login's. */
function corporateRequest(handle: (session: SandboxSession, body: Body) => Response) {
  return async ({ request }: { request: Request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    if (check.session.role !== 'CP') return notAllowed();
    return handle(check.session, await readJson<Body>(request));
  };
}

// Outlets are merchants of their own that carry the account's corporate id.
export const multiOutletHandlers = [
  http.post(apiUrl(MULTI_OUTLET_LIST), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    // A single-store merchant has no outlets of a multi-store account: the back end answers with an empty list
    // (the cashier form and the marketplace introduction ask for it whatever the merchant's kind).
    if (check.session.role !== 'CP') return ok([]);
    const account = corporateOf(check.session.merchant_id);
    if (!account) return fail('QR001', TEXTS.noCorporate);
    return ok([{ corporate_id: account.data.corporate_id, MultiOutletList: outletsOf(account).map(outletRow) }]);
  }),
  http.post(apiUrl(GET_OUTLET_ACCESS_TOKEN), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    if (check.session.role !== 'CP') return notAllowed();
    return outletAccessToken(check.session, await readJson(request));
  }),
  http.post(apiUrl(MULTI_OUTLET_ADD), corporateRequest(addCorporateOutlet)),
  http.post(apiUrl(MULTI_OUTLET_REMOVE), corporateRequest(removeCorporateOutlet)),
  http.post(apiUrl(UPDATE_OUTLET), corporateRequest(updateCorporateOutlet)),
];
