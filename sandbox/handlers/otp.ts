// One-time codes: the known-user pre-check, the code request ("sends" the fixed code of the model), the
// verification, and the development-only peek at the last code sent. None of these takes a token.
import { http } from 'msw';

import { GET_OTP, PRE_REQUEST_TAC, REQUEST_TAC, VERIFY_TAC } from '@/api/endpoints';

import { fail, ok, readJson } from '../envelope';
import { otpIdentityFor } from '../identity';
import { db } from '../model';
import type { OtpIdentity, RegisteredMobile } from '../seed/otp';
import { apiUrl } from '../url';

const UNKNOWN_USER_TEXT = 'The username or PIN you have entered is incorrect. Please try again.';
/** The refusal of a code asked for too soon names how long is left to wait. */
const repeatedRequestText = (waitMs: number) =>
  'You have already submitted an OTP request earlier. To avoid multiple OTP request, please wait ' +
  `${Math.ceil(waitMs / 1000)} seconds for your OTP to be sent to you before making another request.`;
const WRONG_CODE_TEXT = 'The OTP you have entered is incorrect. Please key in the correct OTP and try again.';
const EXPIRED_CODE_TEXT = 'The OTP has expired. Please request a new OTP.';

/** Codes of the verification answers. */
export const OTP_STATUS = {
  wrongCode: 'QR106',
  expiredCode: 'QR105',
  repeatedRequest: 'QR116',
  unknownUser: 'QR101',
  missingField: 'QR090',
  unknownNumber: 'QR001',
} as const;

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

function randomKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The identity of a merchant's login: the seeded record, or one made from the merchant's own record. */
function identityOfMerchant(merchantId: string): OtpIdentity | undefined {
  const merchant = db.merchants[merchantId];
  const icNo = text(merchant?.data.ic_no);
  if (!merchant || !icNo) return undefined;
  const seeded = db.otp.identities[icNo];
  if (seeded) return seeded;
  const number = text(merchant.data.mobile_no) ?? '';
  const name = text(merchant.data.contact_person_name) ?? '';
  return { ic_no: icNo, mobiles: [{ CustomerName: name, MobileNumber: number, MobileHash: number }], accounts: [] };
}

function preCheckRecord(identity: OtpIdentity) {
  const several = identity.mobiles.length > 1;
  return {
    ic_no: identity.ic_no,
    ...(identity.ic_no_tag !== undefined ? { ic_no_tag: identity.ic_no_tag } : {}),
    mobile_list: several,
    mobile_no: several ? identity.mobiles : (identity.mobiles[0]?.MobileNumber ?? ''),
  };
}

function hashMatches(mobile: RegisteredMobile, hash: string): boolean {
  return String(mobile.MobileHash) === hash;
}

/** The newest code sent for the identity. */
/** Identity numbers are typed with or without dashes and blanks; the back end compares the digits. */
function sameIdentity(a: string | undefined, b: string | undefined): boolean {
  const bare = (value: string | undefined) => (value ?? '').replace(/[\s-]/g, '').toUpperCase();
  return bare(a) !== '' && bare(a) === bare(b);
}

function lastCodeFor(icNo: string) {
  for (let i = db.otp.sent.length - 1; i >= 0; i -= 1) {
    if (sameIdentity(db.otp.sent[i].ic_no, icNo)) return db.otp.sent[i];
  }
  return undefined;
}

/** The user name of the merchant login whose identity number this is. */
function userNameOf(icNo: string): string | undefined {
  return Object.values(db.accounts).find(
    (account) => account.role !== 'C' && sameIdentity(text(db.merchants[account.merchant_id]?.data.ic_no), icNo),
  )?.user_name;
}

/** True when a follow-up request carries the key of a code verified for this identity. */
export function isVerifiedKey(key: unknown, icNo?: unknown): boolean {
  const verified = typeof key === 'string' ? db.otp.verifiedKeys[key] : undefined;
  return verified !== undefined && (icNo === undefined || sameIdentity(verified.ic_no, text(icNo)));
}

export const otpHandlers = [
  http.post(apiUrl(PRE_REQUEST_TAC), async ({ request }) => {
    const body = await readJson<{ user_name?: unknown }>(request);
    const userName = text(body.user_name);
    if (!userName) return fail(OTP_STATUS.missingField, 'Please provide user_name');
    const account = db.accounts[userName];
    // cashiers recover nothing here: their PIN belongs to the merchant
    const identity = account && account.role !== 'C' ? identityOfMerchant(account.merchant_id) : undefined;
    if (!identity) return fail(OTP_STATUS.unknownUser, UNKNOWN_USER_TEXT);
    return ok([preCheckRecord(identity)]);
  }),

  http.post(apiUrl(REQUEST_TAC), async ({ request }) => {
    const body = await readJson<{ ic_no?: unknown; mobile_no?: unknown }>(request);
    const icNo = text(body.ic_no);
    if (!icNo) return fail(OTP_STATUS.missingField, 'Please provide ic_no');
    const hash = text(body.mobile_no) ?? null;
    const identity = otpIdentityFor(icNo);
    if (hash !== null && identity && !identity.mobiles.some((mobile) => hashMatches(mobile, hash))) {
      return fail(OTP_STATUS.unknownNumber, 'The mobile number is not registered for this customer.');
    }
    const now = Date.now();
    const last = lastCodeFor(icNo);
    if (last && now - last.sentAt < db.otp.repeatWindowMs) {
      return fail(OTP_STATUS.repeatedRequest, repeatedRequestText(db.otp.repeatWindowMs - (now - last.sentAt)));
    }
    db.otp.sent.push({ ic_no: icNo, mobile_hash: hash, code: db.otp.code, sentAt: now });
    return ok();
  }),

  http.post(apiUrl(VERIFY_TAC), async ({ request }) => {
    const body = await readJson<{ ic_no?: unknown; tac?: unknown; type?: unknown }>(request);
    const icNo = text(body.ic_no);
    if (!icNo) return fail(OTP_STATUS.missingField, 'Please provide ic_no');
    // the type is a whole number; a text here is a fault of the caller
    if (typeof body.type !== 'number' || !Number.isInteger(body.type)) {
      return fail(OTP_STATUS.missingField, 'Please provide type');
    }
    const sent = lastCodeFor(icNo);
    if (!sent || typeof body.tac !== 'string' || body.tac !== sent.code) {
      return fail(OTP_STATUS.wrongCode, WRONG_CODE_TEXT);
    }
    if (Date.now() - sent.sentAt > db.otp.codeLifetimeMs) return fail(OTP_STATUS.expiredCode, EXPIRED_CODE_TEXT);

    const tac_verified_key = randomKey();
    db.otp.verifiedKeys[tac_verified_key] = { ic_no: icNo, type: body.type, verifiedAt: Date.now() };
    const identity = otpIdentityFor(icNo);
    const username = body.type === 2 ? userNameOf(icNo) : undefined;
    // own-bank verifications bring the customer's own-bank accounts
    const accounts = body.type === 0 && identity ? { account_details: { account_no_list: identity.accounts } } : {};
    return ok([{ tac_verified_key, ...(username ? { username } : {}), ...accounts }]);
  }),

  // Development builds read the code they just had sent; the sandbox's code is fixed (db.otp.code).
  http.get(apiUrl(GET_OTP), () => {
    const last = db.otp.sent[db.otp.sent.length - 1];
    return ok(last ? [{ tac: last.code, ic_no: last.ic_no, mobile_no: last.mobile_hash }] : []);
  }),
];
