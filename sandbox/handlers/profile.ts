// The profile requests of a logged-in merchant: business details, mobile number and settlement account
// (each behind a verified one-time code), the account deletion, the corporate settlement mode, the own-bank
// check of another bank's customer and the two picture uploads. Each changes the me record it acts on.
import { http } from 'msw';

import {
  DELETE_BRYZO_ACCOUNT,
  MERCHANT_LOGO_PHOTO_UPLOAD,
  MERCHANT_PROFILE_PHOTO_UPLOAD,
  NONHVRTOHVR,
  UPDATE_CORPORATE_SETTLEMENT,
  UPDATE_PROFILE,
} from '@/api/endpoints';
import { HALVORA_BANK_CODE, OWN_BANK_NAME } from '@/utils/constants/banks';

import { MERCHANT_ROLES, checkSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { otpIdentityFor, sameIdentity } from '../identity';
import { db } from '../model';
import type { SandboxMerchant } from '../seed';
import { apiUrl } from '../url';
import { isVerifiedKey } from './otp';
import { maskedAccountNo } from './registrationAccount';

type Body = Record<string, unknown>;

/** The largest picture the back end keeps. */
export const MAX_PICTURE_BYTES = 100 * 1024;

const TEXTS = {
  notVerified: 'Please verify the one-time code again.',
  QR111: 'We are unable to update your profile photo. Please choose a photo file size below 100 KB and try again.',
  QRC01: 'No Halvora account found for this ID.',
  notOutlet: 'This outlet does not belong to your account.',
} as const;

function text(value: unknown): string {
  // Numbers are accepted as text, so an account number sent as 123 reads as "123". Anything else,
  // null included, becomes the empty string that callers treat as left out.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const BUSINESS_FIELDS = [
  'business_type',
  'business_description',
  'email',
  'business_name',
  'address',
  'postal_code',
  'state',
  'category_id',
  'contact_person_name',
] as const;

function updateBusiness(merchant: SandboxMerchant, body: Body): void {
  for (const field of BUSINESS_FIELDS) {
    // Skips what the body leaves out and keeps the stored value. Null is not skipped: it
    // overwrites the field.
    if (body[field] !== undefined) merchant.data[field] = body[field];
  }
  if (body.is_home_based !== undefined)
    merchant.data.is_home_based = body.is_home_based === true || body.is_home_based === 'true';
  // Swaps a leading 0 for the country code, so "0123456789" is stored as "60123456789". A number
  // that starts otherwise is kept as sent.
  if (typeof body.business_contactno === 'string')
    merchant.data.business_contactno = body.business_contactno.replace(/^0/, '60');
  if (body.latitude !== undefined) merchant.data.latitude = body.latitude;
  if (body.longitude !== undefined) merchant.data.longitude = body.longitude;
}

/** 10 or 11 digits, shown as the me record shows a number: country code, first digits, X's, last three. */
function maskedMobile(digits: string): string {
  // Puts a 6 before a leading 0, so "0123456789" becomes "60123456789" and is shown as
  // "6012XXXX789": four digits, 11 - 7 = 4 X's, three digits. The Math.max matters for short
  // input, because repeat throws on a negative count.
  const full = digits.startsWith('0') ? `6${digits}` : digits;
  return `${full.slice(0, 4)}${'X'.repeat(Math.max(full.length - 7, 0))}${full.slice(-3)}`;
}

function updateAccount(merchant: SandboxMerchant, body: Body): void {
  // A missing or empty bank code means the own bank, so a body without one takes the second
  // branch.
  const toOtherBank = text(body.bank_code) !== '' && text(body.bank_code) !== HALVORA_BANK_CODE;
  const data = merchant.data;
  data.account_no = maskedAccountNo(text(body.account_no));
  if (toOtherBank) {
    data.bank_name = text(body.bank_name);
    data.bank_code = text(body.bank_code);
    data.account_name = text(body.customer_name);
    data.account_type = 'Savings';
  } else {
    data.bank_name = OWN_BANK_NAME;
    data.bank_code = HALVORA_BANK_CODE;
    // Without a customer name the stored account name stays. The other-bank branch overwrites it
    // even with an empty string.
    if (text(body.customer_name)) data.account_name = text(body.customer_name);
    // Any account type other than the exact word "Savings" is stored as "Current", a missing one
    // too.
    data.account_type = text(body.account_type) === 'Savings' ? 'Savings' : 'Current';
  }
}

function updateProfile(merchant: SandboxMerchant, body: Body) {
  const key = body.tac_verified_key;
  // The key is checked against the identity stored for the merchant, not one from the body, so a
  // key verified for another identity does not pass.
  if (!isVerifiedKey(key, merchant.data.ic_no)) return fail('QR106', TEXTS.notVerified);
  // Removed before the update runs, so each accepted request needs a newly verified key.
  delete db.otp.verifiedKeys[text(key)];
  // One request makes one kind of change, picked by the fields present. An account number wins
  // over the rest. A mobile number counts as a number change when no business name comes with it;
  // with one, the body is a business update and its mobile_no is not stored.
  if (body.account_no !== undefined) updateAccount(merchant, body);
  else if (body.mobile_no !== undefined && body.business_name === undefined)
    merchant.data.mobile_no = maskedMobile(text(body.mobile_no));
  else updateBusiness(merchant, body);
  return ok();
}

function pictureBytes(base64: string): number {
  // Works out the decoded size from the text length without decoding: four characters hold three
  // bytes, less one for each padding sign. Eight characters ending in one "=" give 6 - 1 = 5
  // bytes.
  return Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);
}

/** The session's own merchant, or the outlet of its corporate account that the body names. */
function pictureOwner(merchantId: string, outletId: unknown): SandboxMerchant | undefined {
  // Naming one's own id is the same as naming no outlet, so a merchant without a corporate account
  // can send it too.
  if (outletId === undefined || text(outletId) === merchantId) return db.merchants[merchantId];
  const owner = db.merchants[merchantId];
  const outlet = db.merchants[text(outletId)];
  const corporateId = owner?.data.corporate_id;
  // The corporate id must be set as well as equal; otherwise two merchants that both lack one
  // would match as undefined === undefined and could change each other's pictures.
  return outlet && corporateId && outlet.data.corporate_id === corporateId ? outlet : undefined;
}

function upload(request: Request, key: 'picture' | 'logo') {
  return async () => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<Body>(request);
    const base64 = text(body.base64Data);
    if (!base64) return fail('QR090', 'Please provide base64Data');
    // The limit itself is allowed: 102400 bytes pass and 102401 are refused. The size comes before
    // the outlet check, so a picture too large for an unknown outlet answers QR111.
    if (pictureBytes(base64) > MAX_PICTURE_BYTES) return fail('QR111', TEXTS.QR111);
    const owner = pictureOwner(check.session.merchant_id, body.outlet_id);
    if (!owner) return fail('QR001', TEXTS.notOutlet);
    // The type is told from the first characters of the data, and whatever does not start like a
    // PNG is labelled as JPEG.
    const mime = base64.startsWith('iVBOR') ? 'image/png' : 'image/jpeg';
    owner.data[key] = `data:${mime};base64,${base64}`;
    return ok();
  };
}

function merchantOf(merchantId: string): SandboxMerchant | undefined {
  return db.merchants[merchantId];
}

export const profileHandlers = [
  http.post(apiUrl(UPDATE_PROFILE), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const merchant = merchantOf(check.session.merchant_id);
    if (!merchant) return fail('QR001', 'Merchant not found');
    return updateProfile(merchant, await readJson<Body>(request));
  }),

  http.post(apiUrl(DELETE_BRYZO_ACCOUNT), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const merchant = merchantOf(check.session.merchant_id);
    if (!merchant) return fail('QR001', 'Merchant not found');
    // The merchant record stays and is only marked, so code that looks it up by id still finds it.
    merchant.data.is_deleted = 1;
    // the login goes with the account; the open session may still log out
    delete db.accounts[check.session.user_name];
    return ok();
  }),

  http.post(apiUrl(UPDATE_CORPORATE_SETTLEMENT), async ({ request }) => {
    // Narrower than the other handlers here: the session must have the CP role.
    const check = checkSession(request, ['CP']);
    if (check.denied) return check.denied;
    const merchant = merchantOf(check.session.merchant_id);
    if (!merchant) return fail('QR001', 'Merchant not found');
    const body = await readJson<Body>(request);
    // Accepts true, 1 or "1" as on. Any other value, including a missing one, switches the mode
    // off.
    const on = body.settlement_mode === true || body.settlement_mode === 1 || body.settlement_mode === '1';
    merchant.data.settlement_mode = on ? 1 : 0;
    // The account changes when an account number is sent; switching the mode alone leaves the
    // stored account as it is. When it does change, a bank or account name left out is stored as
    // an empty string.
    if (text(body.account_no)) {
      merchant.data.bank_name = text(body.bank_name);
      merchant.data.account_no = maskedAccountNo(text(body.account_no));
      merchant.data.account_name = text(body.account_name);
    }
    return ok();
  }),

  http.post(apiUrl(NONHVRTOHVR), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<Body>(request);
    const icNo = text(body.ic_no);
    const merchant = merchantOf(check.session.merchant_id);
    // The ID must be the signed-in merchant's own. A missing ID, an unknown merchant and another
    // person's ID all get the same answer.
    if (!icNo || !merchant || !sameIdentity(text(merchant.data.ic_no), icNo))
      return fail('QR090', 'Please provide ic_no');
    const identity = otpIdentityFor(icNo);
    if (!identity || identity.accounts.length === 0) return fail('QRC01', TEXTS.QRC01);
    // The shape of mobile_no depends on this: the whole list for two or more numbers, a single
    // string for one, and an empty string for none. mobile_list tells the caller which to expect,
    // as 1 or 0.
    const several = identity.mobiles.length > 1;
    return ok([
      {
        ic_no: identity.ic_no,
        ic_no_tag: identity.ic_no_tag ?? '',
        mobile_list: several ? 1 : 0,
        mobile_no: several ? identity.mobiles : (identity.mobiles[0]?.MobileNumber ?? ''),
      },
    ]);
  }),

  http.post(apiUrl(MERCHANT_PROFILE_PHOTO_UPLOAD), ({ request }) => upload(request, 'picture')()),
  http.post(apiUrl(MERCHANT_LOGO_PHOTO_UPLOAD), ({ request }) => upload(request, 'logo')()),
];
