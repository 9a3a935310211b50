// Cashier logins of a merchant or of the outlets of a corporate account: the list, create, rename and removal.
// A cashier logs in with the PinKey the app sent, salted with the cashier's name, so a rename takes a new key.
import { http } from 'msw';

import { ADD_CASHIER, EDIT_CASHIER, REMOVE_CASHIER } from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession, closeSession } from '../auth';
import { kualaLumpurDateTime } from '../clock';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { SandboxCashier, SandboxSession } from '../seed';
import { apiUrl } from '../url';

const CASHIER_NAME = /^[A-Za-z0-9]{8,12}$/;
const NAME_TAKEN = 'QR112';
const NAME_TAKEN_TEXT = 'The username is already taken. Please choose another username.';

/** The merchants whose cashiers a session manages: its own, and for a corporate login every outlet's. */
export function managedMerchants(session: SandboxSession): Set<string> {
  const ids = new Set([session.merchant_id]);
  const corporateId = db.merchants[session.merchant_id]?.data.corporate_id;
  if (session.role === 'CP' && corporateId) {
    for (const merchant of Object.values(db.merchants)) {
      if (merchant.data.corporate_id === corporateId) ids.add(String(merchant.data.merchant_id));
    }
  }
  return ids;
}

export function managedCashiers(session: SandboxSession): SandboxCashier[] {
  const ids = managedMerchants(session);
  return Object.values(db.cashiers).filter((cashier) => ids.has(cashier.merchant_id));
}

/** The rows of the cashier list, in the order the cashiers were added. */
export function cashierListRows(session: SandboxSession) {
  return managedCashiers(session).map((cashier) => ({
    cashier_id: cashier.cashier_id,
    cashier_name: cashier.cashier_name,
    outlet_id: cashier.listed_outlet_id === null ? null : cashier.merchant_id,
    business_name: cashier.outlet_business_name ?? String(db.merchants[cashier.merchant_id]?.data.business_name ?? ''),
    mobile_no: cashier.mobile_no,
    created_date: cashier.created_date,
  }));
}

/** "DD/MM/YYYY HH:mm:ss" in Kuala Lumpur, as the seeded rows carry it. */
function listedDate(instantMs: number): string {
  const [day, time] = kualaLumpurDateTime(instantMs).split(' ');
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year} ${time}`;
}

function newCashierId(): string {
  let next = Object.keys(db.cashiers).length + 1;
  while (db.cashiers[`C2000004${String(next).padStart(2, '0')}`]) next += 1;
  return `C2000004${String(next).padStart(2, '0')}`;
}

/** Every open session of the cashier ends: its next request answers "QR002". */
function endCashierSessions(cashierId: string): void {
  for (const [token, session] of Object.entries(db.sessions)) {
    if (session.cashier_id === cashierId) closeSession(token);
  }
}

interface CashierBody {
  cashier_id?: unknown;
  cashier_name?: unknown;
  pin?: unknown;
  outlet_id?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const cashierHandlers = [
  http.post(apiUrl(ADD_CASHIER), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<CashierBody>(request);
    const name = text(body.cashier_name);
    const pin = text(body.pin);
    const outletId = text(body.outlet_id);
    if (!CASHIER_NAME.test(name)) return fail('QR090', 'Please provide cashier_name');
    if (pin === '') return fail('QR090', 'Please provide pin');
    if (!managedMerchants(check.session).has(outletId)) return fail('QR001', 'Outlet not found');
    if (db.accounts[name]) return fail(NAME_TAKEN, NAME_TAKEN_TEXT);
    const outlet = db.merchants[outletId];
    const cashierId = newCashierId();
    db.cashiers[cashierId] = {
      cashier_id: cashierId,
      cashier_name: name,
      merchant_id: outletId,
      outlet_business_name: outlet?.data.corporate_id ? String(outlet.data.business_name ?? '') : null,
      mobile_no: '',
      created_date: listedDate(Date.now()),
    };
    db.accounts[name] = {
      user_name: name,
      pin: '',
      pin_key: pin,
      role: 'C',
      merchant_id: outletId,
      cashier_id: cashierId,
      failedAttempts: 0,
      blocked: false,
      gcm_token: '',
    };
    return ok([{ cashier_id: cashierId, cashier_name: name }]);
  }),

  http.post(apiUrl(EDIT_CASHIER), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<CashierBody>(request);
    const cashier = db.cashiers[text(body.cashier_id)];
    if (!cashier || !managedMerchants(check.session).has(cashier.merchant_id)) {
      return fail('QR001', 'Cashier not found');
    }
    const name = text(body.cashier_name);
    const pin = text(body.pin);
    if (!CASHIER_NAME.test(name)) return fail('QR090', 'Please provide cashier_name');
    const renamed = name !== cashier.cashier_name;
    if (renamed && db.accounts[name]) return fail(NAME_TAKEN, NAME_TAKEN_TEXT);
    // The old key was salted with the old name: a new name cannot log in without a key made with it.
    if (renamed && pin === '') return fail('QR090', 'Please provide pin');
    const account = db.accounts[cashier.cashier_name];
    if (account) {
      delete db.accounts[cashier.cashier_name];
      db.accounts[name] = { ...account, user_name: name, ...(pin ? { pin_key: pin } : {}) };
    }
    cashier.cashier_name = name;
    return ok([{ cashier_id: cashier.cashier_id, cashier_name: name }]);
  }),

  http.post(apiUrl(REMOVE_CASHIER), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<CashierBody>(request);
    const cashier = db.cashiers[text(body.cashier_id)];
    if (!cashier || !managedMerchants(check.session).has(cashier.merchant_id)) {
      return fail('QR001', 'Cashier not found');
    }
    delete db.cashiers[cashier.cashier_id];
    delete db.accounts[cashier.cashier_name];
    endCashierSessions(cashier.cashier_id);
    return ok();
  }),
];
