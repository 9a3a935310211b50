/*
 * Signs merchants and cashiers in and out with one login and one logout routine, each built for
 * the set of roles its endpoint admits. Login looks the account up by name, compares PIN keys,
 * keeps the count of wrong tries on the account record and opens a session. The token from that
 * session travels beside the login record, and logout checks it before closing the session. The
 * count and the block live in db.accounts, so they carry over from one request to the next.
 */
import { http } from 'msw';

import { CASHIER_LOGIN, CASHIER_LOGOUT, MERCHANT_LOGIN, MERCHANT_LOGOUT } from '@/api/endpoints';

import { CASHIER_ROLES, MERCHANT_ROLES, checkSession, closeSession, openSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import { accountPinKey, MAX_PIN_ATTEMPTS } from '../seed/accounts';
import type { LoginRole, SandboxAccount } from '../seed';
import { apiUrl } from '../url';

/**
 * The fields come from parsed JSON and are typed unknown, so login must test each one before use.
 */
interface LoginBody {
  user_name?: unknown;
  pin?: unknown;
  gcm_token?: unknown;
}

const WRONG_LOGIN_TEXT = 'The username or PIN you have entered is incorrect. Please try again.';

/**
 * cashier_id is left out altogether for accounts without one, instead of being sent empty.
 */
function loginRecord(account: SandboxAccount) {
  return {
    role: account.role,
    merchant_id: account.merchant_id,
    user_name: account.user_name,
    ...(account.cashier_id ? { cashier_id: account.cashier_id } : {}),
  };
}

// The back end keeps PIN keys only: the seeded digits are turned into the key the app must send.
function pinMatches(account: SandboxAccount, pinKey: string): boolean {
  return accountPinKey(account) === pinKey;
}

function login(roles: readonly LoginRole[]) {
  return async ({ request }: { request: Request }) => {
    const body = await readJson<LoginBody>(request);
    if (typeof body.user_name !== 'string' || body.user_name === '') return fail('QR090', 'Please provide user_name');
    if (typeof body.pin !== 'string' || body.pin === '') return fail('QR090', 'Please provide pin');
    const account = db.accounts[body.user_name];
    // A login of the other kind (a cashier on the merchant login) is as unknown as a wrong name.
    if (!account || !roles.includes(account.role)) return fail('QR107', WRONG_LOGIN_TEXT);
    // Tested before the PIN, so the correct PIN does not open a blocked account and further tries
    // do not raise the count.
    if (account.blocked) return fail('QR121', 'Maximum PIN attempts reached. The account is blocked.');
    if (!pinMatches(account, body.pin)) {
      account.failedAttempts += 1;
      // The try that reaches the limit is itself answered with QR121. If the limit were 3, the
      // first two wrong PINs would give QR108 and the third would block.
      if (account.failedAttempts >= MAX_PIN_ATTEMPTS) {
        account.blocked = true;
        return fail('QR121', 'Maximum PIN attempts reached. The account is blocked.');
      }
      return fail('QR108', WRONG_LOGIN_TEXT);
    }
    // A successful login clears the count, so only wrong tries in a row add up to a block.
    account.failedAttempts = 0;
    // An absent token keeps the stored one, whereas an empty string replaces it.
    if (typeof body.gcm_token === 'string') account.gcm_token = body.gcm_token;
    const access_token = openSession({
      user_name: account.user_name,
      role: account.role,
      merchant_id: account.merchant_id,
      ...(account.cashier_id ? { cashier_id: account.cashier_id } : {}),
    });
    return ok([loginRecord(account)], { access_token });
  };
}

/**
 * The same role list as the matching login is used, so the merchant logout does not take a
 * cashier's session.
 */
function logout(roles: readonly LoginRole[]) {
  return ({ request }: { request: Request }) => {
    const check = checkSession(request, roles);
    if (check.denied) return check.denied;
    closeSession(check.session.token);
    return ok();
  };
}

// Login opens a session whose random token the token-bearing handlers accept; logout closes it.
export const sessionHandlers = [
  http.post(apiUrl(MERCHANT_LOGIN), login(MERCHANT_ROLES)),
  http.post(apiUrl(CASHIER_LOGIN), login(CASHIER_ROLES)),
  http.post(apiUrl(MERCHANT_LOGOUT), logout(MERCHANT_ROLES)),
  http.post(apiUrl(CASHIER_LOGOUT), logout(CASHIER_ROLES)),
];
