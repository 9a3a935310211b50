// Demo logins. PINs are kept as digits here so they can be listed for people trying the app; the sandbox
// compares the PinKey the app sends with the PinKey of these digits, or with the key of a PIN set since.
import { PinKey } from '@/utils/pinKey';

/** "M" merchant, "CP" corporate (multi-store) user, "C" cashier: the role the login answer carries. */
export type LoginRole = 'M' | 'CP' | 'C';

export interface SandboxAccount {
  user_name: string;
  /** Six digits, for the demo list only; never sent by the app. */
  pin: string;
  /** The PinKey of a PIN set through the app (change or recovery); from then on the seeded digits no longer log in. */
  pin_key?: string;
  role: LoginRole;
  /** The merchant (or corporate account) the login belongs to; a cashier's merchant. */
  merchant_id: string;
  cashier_id?: string;
  /** Wrong PINs in a row; the login is blocked at MAX_PIN_ATTEMPTS. */
  failedAttempts: number;
  blocked: boolean;
  /** The push token the last login sent. */
  gcm_token: string;
}

const digitKeys = new Map<string, string>();

/** The PinKey of an account's listed digits (the derivation is slow on purpose: each pair is derived once). */
export function digitsPinKey(user_name: string, pin: string): string {
  const id = `${user_name}\n${pin}`;
  let key = digitKeys.get(id);
  if (key === undefined) {
    key = PinKey(pin, user_name);
    digitKeys.set(id, key);
  }
  return key;
}

/** The PinKey a login of this account must send. */
export function accountPinKey(account: SandboxAccount): string {
  return account.pin_key ?? digitsPinKey(account.user_name, account.pin);
}

/** A new PIN, as the app sends it (a PinKey salted with the user name). */
export function setAccountPinKey(account: SandboxAccount, pinKey: string): void {
  account.pin_key = pinKey;
}

/** Wrong PINs in a row after which a login is blocked. */
export const MAX_PIN_ATTEMPTS = 3;

function account(
  user_name: string,
  pin: string,
  role: LoginRole,
  merchant_id: string,
  cashier_id?: string,
): SandboxAccount {
  return {
    user_name,
    pin,
    role,
    merchant_id,
    ...(cashier_id ? { cashier_id } : {}),
    failedAttempts: 0,
    blocked: false,
    gcm_token: '',
  };
}

/** A seeded login, for the seed files of the later demo accounts. */
export const demoLogin = account;

export const OWN_BANK_MERCHANT_ID = 'M100000101';
export const OTHER_BANK_MERCHANT_ID = 'M100000102';
export const CORPORATE_ACCOUNT_ID = 'M100000200';
export const CORPORATE_ID = 'CP00000020';
export const OUTLET_BANGSAR_ID = 'M100000201';
export const OUTLET_SUBANG_ID = 'M100000202';
export const CASHIER_ID = 'C200000301';
export const BANGSAR_CASHIER_ID = 'C200000311';
export const BANGSAR_CASHIER_2_ID = 'C200000312';
export const SUBANG_CASHIER_ID = 'C200000321';

export function seedAccounts(): Record<string, SandboxAccount> {
  const list = [
    account('nasilemak01', '135790', 'M', OWN_BANK_MERCHANT_ID),
    account('kopitiam22', '246802', 'M', OTHER_BANK_MERCHANT_ID),
    account('rotiboss2024', '112358', 'CP', CORPORATE_ACCOUNT_ID),
    // the outlet managers' own logins: each opens its outlet as a merchant of the account
    account('rotibangsar1', '468024', 'M', OUTLET_BANGSAR_ID),
    account('rotisubang15', '680246', 'M', OUTLET_SUBANG_ID),
    account('aminahkasir1', '864209', 'C', OWN_BANK_MERCHANT_ID, CASHIER_ID),
    account('kasirbgsr1', '357913', 'C', OUTLET_BANGSAR_ID, BANGSAR_CASHIER_ID),
    account('kasirbgsr2', '579135', 'C', OUTLET_BANGSAR_ID, BANGSAR_CASHIER_2_ID),
    account('kasirss15', '791357', 'C', OUTLET_SUBANG_ID, SUBANG_CASHIER_ID),
  ];
  return Object.fromEntries(list.map((entry) => [entry.user_name, entry]));
}
