// PIN change of a signed-in merchant or corporate user, and the new PIN after a recovery confirmed by a
// one-time code. Both keep only the PinKey the app sends; the next login must send that key.
import { http, HttpResponse } from 'msw';

import { FORGOT_PIN, MERCHANT_CHANGE_PIN } from '@/api/endpoints';

import { checkSession, MERCHANT_ROLES } from '../auth';
import { envelope, fail, readJson } from '../envelope';
import { db } from '../model';
import { accountPinKey, setAccountPinKey, type SandboxAccount } from '../seed/accounts';
import { apiUrl } from '../url';

/** Verification type of a PIN recovery. */
const FORGOT_PIN_TYPE = 1;

export const PIN_STATUS = {
  missingField: 'QR090',
  wrongExistingPin: 'QR108',
  refused: 'QR102',
  unknownUser: 'QR101',
} as const;

const NOT_COMPLETED_TEXT = 'Sorry, we could not complete your request at this time. Please try again later.';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function success(message: string) {
  return HttpResponse.json(envelope('QR000', undefined, {}, message));
}

/** The identity number of the merchant (or corporate account) a login belongs to. */
function icNoOf(account: SandboxAccount): string | undefined {
  return text(db.merchants[account.merchant_id]?.data.ic_no);
}

export const pinHandlers = [
  http.post(apiUrl(MERCHANT_CHANGE_PIN), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<{ old_pin?: unknown; new_pin?: unknown }>(request);
    const oldPin = text(body.old_pin);
    const newPin = text(body.new_pin);
    if (!oldPin) return fail(PIN_STATUS.missingField, 'Please provide old_pin');
    if (!newPin) return fail(PIN_STATUS.missingField, 'Please provide new_pin');
    const account = db.accounts[check.session.user_name];
    if (!account) return fail(PIN_STATUS.refused, NOT_COMPLETED_TEXT);
    if (accountPinKey(account) !== oldPin) {
      return fail(PIN_STATUS.wrongExistingPin, 'The existing PIN you have entered is incorrect. Please try again.');
    }
    setAccountPinKey(account, newPin);
    account.failedAttempts = 0;
    return success('Your PIN has been changed successfully.');
  }),

  http.post(apiUrl(FORGOT_PIN), async ({ request }) => {
    const body = await readJson<{ ic_no?: unknown; user_name?: unknown; pin?: unknown; tac_verified_key?: unknown }>(
      request,
    );
    for (const field of ['ic_no', 'user_name', 'pin', 'tac_verified_key'] as const) {
      if (!text(body[field])) return fail(PIN_STATUS.missingField, `Please provide ${field}`);
    }
    const icNo = text(body.ic_no) as string;
    const key = text(body.tac_verified_key) as string;
    const account = db.accounts[text(body.user_name) as string];
    // a cashier's PIN belongs to the merchant and is not recovered here
    if (!account || account.role === 'C' || icNoOf(account) !== icNo) {
      return fail(PIN_STATUS.unknownUser, 'The username or PIN you have entered is incorrect. Please try again.');
    }
    const verified = db.otp.verifiedKeys[key];
    if (!verified || verified.ic_no !== icNo || verified.type !== FORGOT_PIN_TYPE) {
      return fail(PIN_STATUS.refused, NOT_COMPLETED_TEXT);
    }
    // a verified code sets one new PIN
    delete db.otp.verifiedKeys[key];
    setAccountPinKey(account, text(body.pin) as string);
    // the recovered PIN also lifts a block of too many wrong PINs
    account.failedAttempts = 0;
    account.blocked = false;
    return success('PIN Changed successfully!');
  }),
];
