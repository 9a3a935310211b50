// Taking a payment: the dynamic QR of merchants, cashiers and corporate outlets, the static QR of an outlet,
// the status check, and the home screen's store-status request. When a dynamic QR is shown the
// sandbox plays the customer (see `db.payments.customer`): the payment lands in the history and a push message
// goes to the login that showed the QR.
import { http } from 'msw';

import {
  CASHIER_DYN_QR,
  CASHIER_ORDER_LIST,
  CASHIER_TRANS_STAT,
  CORPORATE_DYN_QR,
  CORPORATE_STATIC_QR,
  LMK_STORE_STATUS,
  LMK_STORE_STATUS_CASHIER,
  MERCHANT_DYN_QR,
  MERCHANT_ORDER_LIST,
  MERCHANT_TRANS_STAT,
} from '@/api/endpoints';

import { CASHIER_ROLES, MERCHANT_ROLES, checkSession } from '../auth';
import { backEndTime, kualaLumpurDay } from '../clock';
import { fail, ok, readJson } from '../envelope';
import { sandboxEvents } from '../events';
import { db, sandboxGeneration } from '../model';
import { nationalQrPayload } from '../qrPayload';
import type { SandboxCashier, SandboxMerchant, SandboxSession, SandboxTransaction, ShownQr } from '../seed';
import { CUSTOMER_OUTCOMES, DYNAMIC_QR_LIFETIME_MS, PAYMENT_STATUS, type CustomerSetting } from '../seed/payments';
import { qrPayeeOf } from '../seed/merchants';
import { changeShared } from '../shared';
import { apiUrl } from '../url';

/** Address of the sandbox's own control of the simulated customer (not a back-end path). */
export const CUSTOMER_CONTROL_PATH = 'sandbox/customer';

const MAX_SALE_CENTS = 100_000;
const MAX_REFERENCE_LENGTH = 30;
/** The sandbox charges a flat 0.5% fee on every payment. */
const FEE_PER_MILLE = 5;

interface QrBody {
  sale_amount?: unknown;
  partner_reference_no?: unknown;
  outlet_id?: unknown;
}

/** Who is paid: the merchant or outlet, and the cashier who charged. */
interface Payee {
  merchant: SandboxMerchant;
  cashier: SandboxCashier | null;
}

/** Whole cents of an amount written as the app sends it ("17.34", "0.05", "1000.00"), or null. */
export function amountInCents(value: unknown): number | null {
  const text = typeof value === 'number' ? value.toFixed(2) : value;
  if (typeof text !== 'string' || !/^\d{1,7}(\.\d{1,2})?$/.test(text)) return null;
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** A one-time payment QR: the merchant's static payload with initiation "12", the amount and the reference. */
function dynamicQrData(merchant: SandboxMerchant, amount: string, refno: string): string {
  return nationalQrPayload(qrPayeeOf(merchant.data), { amount, refno });
}

function compactDate(ms: number): string {
  return kualaLumpurDay(ms).replace(/-/g, '');
}

function businessName(merchant: SandboxMerchant): string {
  return String(merchant.data.business_name ?? '');
}

function corporateIdOf(merchant: SandboxMerchant): string | null {
  const id = merchant.data.corporate_id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** An outlet of the corporate account the session stands for, or null. */
function outletOf(session: SandboxSession, outletId: unknown): SandboxMerchant | null {
  if (typeof outletId !== 'string' || outletId.trim() === '') return null;
  const corporate = db.merchants[session.merchant_id];
  const outlet = db.merchants[outletId];
  if (!corporate || !outlet || outletId === session.merchant_id) return null;
  const corporateId = corporateIdOf(corporate);
  return corporateId !== null && corporateIdOf(outlet) === corporateId ? outlet : null;
}

function cashierPayee(session: SandboxSession): Payee | null {
  const cashier = session.cashier_id ? db.cashiers[session.cashier_id] : undefined;
  const merchant = cashier ? db.merchants[cashier.merchant_id] : undefined;
  return cashier && merchant ? { merchant, cashier } : null;
}

/** Opens a transaction for the QR and sets the customer going; the answer the app draws. */
function showQr(session: SandboxSession, payee: Payee, body: QrBody) {
  const cents = amountInCents(body.sale_amount);
  if (cents === null || cents < 1 || cents > MAX_SALE_CENTS) {
    return fail('QR099', 'The amount must be between RM0.01 and RM1,000.00.');
  }
  const reference = body.partner_reference_no;
  if (reference !== undefined && (typeof reference !== 'string' || reference.length > MAX_REFERENCE_LENGTH)) {
    return fail('QR099', 'Reference No. cannot be more than 30 characters');
  }
  const payments = db.payments;
  // The customer scans the QR on screen: an earlier one of this session is no longer shown.
  for (const earlier of Object.values(payments.shown)) {
    if (earlier.token === session.token && earlier.transaction.status === PAYMENT_STATUS.PENDING) {
      earlier.superseded = true;
      earlier.transaction.status = PAYMENT_STATUS.UNSUCCESSFUL;
    }
  }
  const now = Date.now();
  const number = payments.nextNumber;
  payments.nextNumber += 1;
  const transaction_refno = `TRX${compactDate(now)}${String(number).padStart(8, '0')}`;
  const amount = money(cents);
  const fee = Math.round((cents * FEE_PER_MILLE) / 1000);
  const name = businessName(payee.merchant);
  const transaction: SandboxTransaction = {
    transaction_refno,
    merchant_id: String(payee.merchant.data.merchant_id),
    corporate_id: corporateIdOf(payee.merchant),
    cashier_id: payee.cashier?.cashier_id ?? null,
    cashier_name: payee.cashier?.cashier_name ?? null,
    transaction_startdate: backEndTime(new Date(now)),
    transaction_enddate: backEndTime(new Date(now)),
    sale_amount: amount,
    final_amount: amount,
    fee_amount: money(fee),
    net_amount: money(cents - fee),
    customer_reference_no: `${compactDate(now)}HVRM${String(number).padStart(10, '0')}`,
    ...(typeof reference === 'string' ? { partner_reference_no: reference } : {}),
    outlet_name: name,
    outletname: name,
    status: PAYMENT_STATUS.PENDING,
  };
  const shown: ShownQr = {
    transaction,
    qr_data: dynamicQrData(payee.merchant, amount, transaction_refno),
    token: session.token,
    user_name: session.user_name,
    created_at: now,
    expires_at: now + DYNAMIC_QR_LIFETIME_MS,
    outcome: payments.customer.outcome,
    superseded: false,
    pay_at: now + payments.customer.delayMs,
  };
  payments.shown[transaction_refno] = shown;
  if (shown.outcome === 'paid') scheduleCustomer(transaction_refno, payments.customer.delayMs);
  return ok([{ qr_data: shown.qr_data, sale_amount: amount, transaction_refno }]);
}

function scheduleCustomer(refno: string, delayMs: number): void {
  const scheduledIn = sandboxGeneration();
  const timer: unknown = setTimeout(() => {
    // A reset in between replaced the data: this customer belongs to the old one. The payment is a change of
    // the data every tab shares, made outside any request.
    changeShared(() => {
      if (sandboxGeneration() === scheduledIn) payDynamicQr(refno);
    });
  }, delayMs);
  // Under Node a waiting customer must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
}

/**
 * Sets the customers of QRs still waiting to be paid going again, each on its own time: after a page reload the
 * sandbox starts anew, and a charge left pending is still paid.
 */
export function resumeCustomers(now: number = Date.now()): void {
  const payments = db.payments;
  for (const [refno, shown] of Object.entries(payments.shown)) {
    if (shown.outcome !== 'paid' || shown.superseded || shown.transaction.status !== PAYMENT_STATUS.PENDING) continue;
    const payAt = shown.pay_at ?? shown.created_at + payments.customer.delayMs;
    scheduleCustomer(refno, Math.max(0, payAt - now));
  }
}

/**
 * The customer pays a shown QR: the transaction is paid, joins the history and the payment message goes to the
 * login that showed it. False when there is no such QR or it can no longer be paid.
 */
export function payDynamicQr(refno: string, at: number = Date.now()): boolean {
  const shown = db.payments.shown[refno];
  if (!shown || shown.superseded || shown.transaction.status !== PAYMENT_STATUS.PENDING) return false;
  shown.transaction.status = PAYMENT_STATUS.PAID;
  shown.transaction.transaction_enddate = backEndTime(new Date(at));
  db.transactions.push({ ...shown.transaction });
  const account = db.accounts[shown.user_name];
  const delivery = {
    gcm_token: account?.gcm_token ?? '',
    user_name: shown.user_name,
    message: {
      notification: {
        title: 'Payment Received',
        body: `You have received a payment of RM ${shown.transaction.final_amount}.`,
      },
      // No type, no order id and no status: the app reads it as a payment notification.
      data: {
        transaction_refno: refno,
        final_amount: shown.transaction.final_amount,
        merchant_id: shown.transaction.merchant_id,
      },
    },
  };
  db.payments.pushed.push(delivery);
  sandboxEvents.sendPush(delivery);
  return true;
}

/** A transaction the session may look at: its own, its cashier's merchant's, or one of its outlets'. */
function findTransaction(session: SandboxSession, refno: unknown): SandboxTransaction | null {
  if (typeof refno !== 'string') return null;
  const shown = db.payments.shown[refno];
  const transaction = shown?.transaction ?? db.transactions.find((row) => row.transaction_refno === refno);
  if (!transaction) return null;
  if (shown?.outcome === 'never' && transaction.status === PAYMENT_STATUS.PENDING && Date.now() > shown.expires_at) {
    transaction.status = PAYMENT_STATUS.UNSUCCESSFUL;
  }
  if (session.role === 'C') {
    const payee = cashierPayee(session);
    return payee && transaction.merchant_id === payee.merchant.data.merchant_id ? transaction : null;
  }
  if (transaction.merchant_id === session.merchant_id) return transaction;
  const own = db.merchants[session.merchant_id];
  const corporateId = own ? corporateIdOf(own) : null;
  return session.role === 'CP' && corporateId !== null && transaction.corporate_id === corporateId ? transaction : null;
}

async function statusAnswer(request: Request, session: SandboxSession) {
  const body = await readJson<{ transaction_refno?: unknown }>(request);
  if (typeof body.transaction_refno !== 'string' || body.transaction_refno === '') {
    return fail('QR090', 'Please provide transaction_refno');
  }
  const transaction = findTransaction(session, body.transaction_refno);
  if (!transaction) return fail('QR115', 'Transaction not found');
  return ok([
    {
      transaction_refno: transaction.transaction_refno,
      status: transaction.status,
      sale_amount: transaction.sale_amount,
      final_amount: transaction.final_amount,
      transaction_startdate: transaction.transaction_startdate,
      transaction_enddate: transaction.transaction_enddate,
    },
  ]);
}

function storeStatus(merchant: SandboxMerchant | undefined) {
  if (!merchant) return fail('QR001', 'Merchant not found');
  return ok({ store_open: merchant.data.isShopOpen === 1 ? 1 : 0, is_mkp: merchant.data.is_mkp });
}

/** Sets how the simulated customer behaves from the next QR on; answers the setting in force. */
async function setCustomer(request: Request) {
  const body = await readJson<{ outcome?: unknown; delayMs?: unknown }>(request);
  const next: CustomerSetting = { ...db.payments.customer };
  if (body.outcome !== undefined) {
    if (!CUSTOMER_OUTCOMES.includes(body.outcome as CustomerSetting['outcome'])) {
      return fail('QR090', `outcome must be one of ${CUSTOMER_OUTCOMES.join(', ')}`);
    }
    next.outcome = body.outcome as CustomerSetting['outcome'];
  }
  if (body.delayMs !== undefined) {
    if (typeof body.delayMs !== 'number' || !Number.isFinite(body.delayMs) || body.delayMs < 0) {
      return fail('QR090', 'delayMs must be a number of milliseconds');
    }
    next.delayMs = body.delayMs;
  }
  db.payments.customer = next;
  return ok(next);
}

export const paymentHandlers = [
  http.post(apiUrl(MERCHANT_DYN_QR), async ({ request }) => {
    const check = checkSession(request, ['M']);
    if (check.denied) return check.denied;
    const merchant = db.merchants[check.session.merchant_id];
    if (!merchant) return fail('QR001', 'Merchant not found');
    return showQr(check.session, { merchant, cashier: null }, await readJson<QrBody>(request));
  }),
  http.post(apiUrl(CASHIER_DYN_QR), async ({ request }) => {
    const check = checkSession(request, CASHIER_ROLES);
    if (check.denied) return check.denied;
    const payee = cashierPayee(check.session);
    if (!payee) return fail('QR001', 'Cashier not found');
    return showQr(check.session, payee, await readJson<QrBody>(request));
  }),
  http.post(apiUrl(CORPORATE_DYN_QR), async ({ request }) => {
    const check = checkSession(request, ['CP']);
    if (check.denied) return check.denied;
    const body = await readJson<QrBody>(request);
    if (typeof body.outlet_id !== 'string' || body.outlet_id.trim() === '') {
      return fail('QR090', 'Please provide outlet_id');
    }
    const outlet = outletOf(check.session, body.outlet_id);
    if (!outlet) return fail('QR001', 'Outlet not found');
    return showQr(check.session, { merchant: outlet, cashier: null }, body);
  }),
  http.post(apiUrl(CORPORATE_STATIC_QR), async ({ request }) => {
    const check = checkSession(request, ['CP']);
    if (check.denied) return check.denied;
    const body = await readJson<QrBody>(request);
    const outlet = outletOf(check.session, body.outlet_id);
    if (!outlet) return fail('QR001', 'Outlet not found');
    return ok([{ qr_data: outlet.extras.qr_data, business_name: businessName(outlet) }]);
  }),
  http.post(apiUrl(MERCHANT_TRANS_STAT), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? statusAnswer(request, check.session);
  }),
  http.post(apiUrl(CASHIER_TRANS_STAT), async ({ request }) => {
    const check = checkSession(request, CASHIER_ROLES);
    return check.denied ?? statusAnswer(request, check.session);
  }),
  http.post(apiUrl(LMK_STORE_STATUS), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? storeStatus(db.merchants[check.session.merchant_id]);
  }),
  http.post(apiUrl(LMK_STORE_STATUS_CASHIER), ({ request }) => {
    const check = checkSession(request, CASHIER_ROLES);
    return check.denied ?? storeStatus(cashierPayee(check.session)?.merchant);
  }),
  http.post(apiUrl(CUSTOMER_CONTROL_PATH), ({ request }) => setCustomer(request)),
];

const ORDER_LIST_STATUSES = ['NEW', 'ONGOING', 'HISTORY', 'DAY'];

/** A page of marketplace orders; the sandbox has no orders yet, so every list is empty. */
async function orderPage(request: Request) {
  const body = await readJson<{ status?: unknown; page?: unknown }>(request);
  if (typeof body.status !== 'string' || !ORDER_LIST_STATUSES.includes(body.status)) {
    return fail('QR090', 'Please provide status');
  }
  const page = typeof body.page === 'number' && body.page > 0 ? body.page : 1;
  return ok({ data: [], currentPage: page, pageCount: 1 });
}

/**
 * The order lists the home screen's side-menu button asks for (the new orders, for the Orders dot). The
 * marketplace orders' own handlers take these paths over when they are registered before these.
 */
export const orderListHandlers = [
  http.post(apiUrl(MERCHANT_ORDER_LIST), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? orderPage(request);
  }),
  http.post(apiUrl(CASHIER_ORDER_LIST), async ({ request }) => {
    const check = checkSession(request, CASHIER_ROLES);
    return check.denied ?? orderPage(request);
  }),
];
