// Test data: signed-in states of each user type, and back-end records with sensible defaults.
import { openSession } from '@sandbox/auth';
import { db } from '@sandbox/model';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import type { SandboxTransaction } from '@sandbox/seed/payments';
import { makeTransaction as sandboxTransaction, type TransactionInput } from '@sandbox/seed/transactions';

import { DEMO, type StateOverrides } from './store';

type UserState = NonNullable<StateOverrides['user']>;

export const MERCHANT_ID = OWN_BANK_MERCHANT_ID;
export const USER_NAME = DEMO.ownBank;

/** A stored me-service answer with this data. */
export const meService = (data: Record<string, unknown>) => ({ status: 'QR000', data });

/** The demo merchant signed in with a session the sandbox knows; `extra` changes or adds slices. */
export function loggedIn(extra: StateOverrides = {}): StateOverrides {
  const account = db.accounts[USER_NAME];
  const token = openSession({ user_name: USER_NAME, role: account.role, merchant_id: account.merchant_id });
  return {
    ...extra,
    user: { access_token: token, userName: USER_NAME, merchant_id: MERCHANT_ID, userType: 'merchant', ...extra.user },
  };
}

/** A signed-in merchant with its me-service loaded. */
export function makeMerchant(user: UserState = {}, rest: StateOverrides = {}): StateOverrides {
  return loggedIn({
    ...rest,
    user: { meService: meService({ user_name: 'Merchant01', business_name: 'Nasi Lemak Kak Yah' }), ...user },
  });
}

/** A signed-in cashier of an outlet on the marketplace. */
export function makeCashier(user: UserState = {}): StateOverrides {
  return loggedIn({
    user: {
      userType: 'cashier',
      meService: meService({
        cashier_name: 'Aminah01',
        outlet_business_name: 'Outlet Bangsar',
        business_name: 'HQ',
        is_mkp: 1,
      }),
      ...user,
    },
  });
}

/** A signed-in owner of a multi-store account. */
export function makeCorporate(user: UserState = {}): StateOverrides {
  return loggedIn({
    user: {
      userType: 'corporate',
      meService: meService({ user_name: 'rotiboss2024', business_name: 'Roti Canai Corner', corporate_id: 'CP1' }),
      ...user,
    },
  });
}

/** A paid transaction of the demo merchant, in the back end's form; `input` changes any part of it. */
export function makeTransaction(input: Partial<TransactionInput> = {}): SandboxTransaction {
  return sandboxTransaction({
    merchant_id: OWN_BANK_MERCHANT_ID,
    outlet_name: 'Nasi Lemak Kak Yah',
    paidAt: new Date(),
    amount: 10,
    sequence: 1,
    ...input,
  });
}
