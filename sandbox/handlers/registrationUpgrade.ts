// The upgrade of a logged-in single store to a multi-store account: a new corporate account with its own login,
// made from the merchant's identity and the draft it sends. The request carries "bearer " in lower case; any
// other spelling is refused as a missing session, so the app's exception to its own header rule is kept.
import { http } from 'msw';

import { ADD_CORPORATE } from '@/api/endpoints';

import { checkSession, openSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import { registeredMerchant } from '../seed/merchants';
import { apiUrl } from '../url';
import { moveOutletsToAccount } from './multiOutletConversion';
import { isVerifiedKey } from './otp';
import { isLoginTaken } from './registration';

/**
 * Values stay unknown until text or an explicit comparison narrows them.
 */
type Body = Record<string, unknown>;

const TEXTS = {
  header: 'Your session has ended. Please log in again.',
  QR100: 'The username has been taken. Please choose another username.',
  QR106: 'Please verify the one-time code again.',
  notSingle: 'Only a single-store merchant can create a corporate account.',
} as const;

/**
 * Strings pass through, numbers become digits and all else becomes '', so one emptiness test
 * covers both absent and wrongly typed fields.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Checks run from header to session, merchant, fields, login name and verified key. The store is
 * changed only after the last of them, so a refusal creates no half-made account.
 */
function addCorporate(request: Request, body: Body) {
  // Header names match in any case, but this test on the value is case-sensitive: 'Bearer abc' is
  // refused with QR002 before the session is looked at.
  if (!(request.headers.get('authorization') ?? '').startsWith('bearer ')) return fail('QR002', TEXTS.header);
  // Only the single-store merchant role is accepted, so a login that is already corporate cannot
  // run the upgrade.
  const check = checkSession(request, ['M']);
  if (check.denied) return check.denied;
  const owner = db.merchants[check.session.merchant_id];
  if (!owner) return fail('QR001', TEXTS.notSingle);
  for (const field of ['username', 'pin', 'business_name', 'tac_verified_key'] as const) {
    if (!text(body[field])) return fail('QR090', `Please provide ${field}`);
  }
  const userName = text(body.username);
  if (isLoginTaken(userName)) return fail('QR100', TEXTS.QR100);
  // No identity number is passed here, because the request is not asked for one; the new record
  // takes its identity from the owner.
  if (!isVerifiedKey(body.tac_verified_key)) return fail('QR106', TEXTS.QR106);
  delete db.otp.verifiedKeys[text(body.tac_verified_key)];

  // Both ids are built from one draw of the counter, so it must be raised after the second line:
  // 1005 gives M1005 and CP1005, and the next registration gets 1006.
  const merchantId = `M${db.registration.nextMerchantNumber}`;
  const corporateId = `CP${db.registration.nextMerchantNumber}`;
  db.registration.nextMerchantNumber += 1;
  // Accepts the boolean or its string form; any other value, a numeric 1 included, counts as not
  // consolidated and is stored as 0.
  const consolidated = body.settlement_mode === true || body.settlement_mode === 'true';
  // The owner's data is spread first so that the fields below override it. What is not listed,
  // such as the identity number, carries over; moving the spread to the end would bring back the
  // old ids and login name.
  db.merchants[merchantId] = registeredMerchant({
    ...owner.data,
    merchant_id: merchantId,
    corporate_id: corporateId,
    user_name: userName,
    business_name: text(body.business_name),
    business_description: text(body.business_description),
    category_id: body.category_id ?? owner.data.category_id,
    contact_person_name: text(body.contact_person_name),
    email: text(body.email),
    address: text(body.address),
    postal_code: text(body.postal_code),
    latitude: body.latitude ?? '',
    longitude: body.longitude ?? '',
    business_contactno: text(body.business_contactno).replace(/^0/, '60'),
    settlement_mode: consolidated ? 1 : 0,
    logo: '',
    picture: '',
  });
  // The new login points at the new merchant record. The owner's own entry in db.accounts is not
  // written here.
  db.accounts[userName] = {
    user_name: userName,
    pin: '',
    pin_key: text(body.pin),
    role: 'CP',
    merchant_id: merchantId,
    failedAttempts: 0,
    blocked: false,
    gcm_token: '',
  };
  // The old merchant id goes first and the new one second. Both are strings, so the type checker
  // would not notice a swap.
  moveOutletsToAccount(owner.data.merchant_id as string, merchantId);
  const accessToken = openSession({ user_name: userName, role: 'CP', merchant_id: merchantId }, false);
  return ok({ access_token: accessToken, corporate_id: corporateId, user_name: userName });
}

export const registrationUpgradeHandlers = [
  http.post(apiUrl(ADD_CORPORATE), async ({ request }) => addCorporate(request, await readJson<Body>(request))),
];
