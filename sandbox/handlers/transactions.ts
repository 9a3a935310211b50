// Transaction history pages, the search by reference, the cashier list of the filters, the statement and the
// marketplace report, over the paid transactions of the sandbox.
import { http, HttpResponse } from 'msw';

import {
  CASHIER_LIST,
  CASHIER_STATEMENT,
  CASHIER_TRANSACTION_HISTORY,
  MERCHANT_CASHIER_TRANSACTION,
  MERCHANT_STATEMENT,
  TRANSACTION_HISTORY,
  TRANSACTION_REPORT_BY_CORPORATE,
  TRANSACTION_SEARCH,
  TRANSACTION_SEARCH_CASHIER,
} from '@/api/endpoints';

import { CASHIER_ROLES, MERCHANT_ROLES, checkSession } from '../auth';
import { envelope, fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { SandboxSession, SandboxTransaction } from '../seed';
import { PAYMENT_STATUS } from '../seed/payments';
import { dayOf } from '../seed/transactions';
import { apiUrl } from '../url';
import { cashierListRows, managedMerchants } from './cashiers';
import { reportRow, ringgit, statementHtml } from './transactionStatement';

/** Rows per history page; the app sends no page size. */
export const HISTORY_PAGE_SIZE = 20;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whose payments a session reaches: a cashier only the ones it took, a corporate login those of all its outlets,
 * any other login (an outlet's too) its own merchant's.
 */
interface Scope {
  merchant_ids: ReadonlySet<string>;
  cashier_id?: string | null;
}

function scopeOf(session: SandboxSession): Scope {
  if (session.role === 'C') {
    return { merchant_ids: new Set([session.merchant_id]), cashier_id: session.cashier_id ?? null };
  }
  return { merchant_ids: session.role === 'CP' ? managedMerchants(session) : new Set([session.merchant_id]) };
}

/** A corporate login may narrow a list to one of its outlets; an outlet it does not hold lists nothing. */
function outletNarrowing(session: SandboxSession, scope: Scope, body: { outlet_id?: unknown }): Scope {
  if (session.role !== 'CP' || typeof body.outlet_id !== 'string' || body.outlet_id.trim() === '') return scope;
  return {
    ...scope,
    merchant_ids: scope.merchant_ids.has(body.outlet_id) ? new Set([body.outlet_id]) : new Set<string>(),
  };
}

interface Query extends Scope {
  from?: string;
  to?: string;
}

/** The paid transactions a query reaches, newest first: the seeded past ones and those paid since. */
function listed(query: Query): SandboxTransaction[] {
  const rows = [...db.pastTransactions, ...db.transactions].filter(
    (row) =>
      row.status === PAYMENT_STATUS.PAID &&
      query.merchant_ids.has(row.merchant_id) &&
      (query.cashier_id === undefined || row.cashier_id === query.cashier_id) &&
      (query.from === undefined || dayOf(row.transaction_enddate) >= query.from) &&
      (query.to === undefined || dayOf(row.transaction_enddate) <= query.to),
  );
  // Stable, so payments of the same second keep the order they were made in.
  return rows.sort((a, b) =>
    a.transaction_enddate < b.transaction_enddate ? 1 : a.transaction_enddate > b.transaction_enddate ? -1 : 0,
  );
}

function cents(amount: string): number {
  return Math.round(Number(amount) * 100);
}

/** A record as the answers carry it. */
function answerRow(row: SandboxTransaction) {
  return { ...row };
}

interface HistoryBody {
  page?: unknown;
  outlet_id?: unknown;
  cashier_id?: unknown;
  from?: unknown;
  to?: unknown;
}

type DateBounds = { from?: string; to?: string } | { invalid: true };

/** Both ends or none, each a "YYYY-MM-DD" day. */
function dateBounds(body: { from?: unknown; to?: unknown }): DateBounds {
  if (body.from === undefined && body.to === undefined) return {};
  if (typeof body.from !== 'string' || typeof body.to !== 'string' || !DAY.test(body.from) || !DAY.test(body.to)) {
    return { invalid: true };
  }
  return { from: body.from, to: body.to };
}

/** A merchant may narrow a list to one cashier; a cashier always sees its own. */
function cashierNarrowing(session: SandboxSession, body: { cashier_id?: unknown }): { cashier_id?: string } {
  return session.role !== 'C' && typeof body.cashier_id === 'string' && body.cashier_id.trim() !== ''
    ? { cashier_id: body.cashier_id }
    : {};
}

function historyPage(session: SandboxSession, body: HistoryBody) {
  const page = body.page;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return fail('QR001', 'Invalid page number');
  const bounds = dateBounds(body);
  if ('invalid' in bounds) return fail('QR001', 'Invalid date range');
  const scope = outletNarrowing(session, scopeOf(session), body);
  const rows = listed({ ...scope, ...cashierNarrowing(session, body), ...bounds });
  const start = (page - 1) * HISTORY_PAGE_SIZE;
  return ok(rows.slice(start, start + HISTORY_PAGE_SIZE).map(answerRow), {
    totalAmount: ringgit(rows.reduce((sum, row) => sum + cents(row.final_amount), 0)),
    totalNetAmount: ringgit(rows.reduce((sum, row) => sum + cents(row.net_amount), 0)),
    totalPayments: rows.length,
  });
}

const NOT_FOUND_TEXT = 'Transaction not found';

/** Transactions whose national QR reference, own reference or transaction reference is the text as sent. */
function search(session: SandboxSession, body: { transaction_refno?: unknown }) {
  const reference = body.transaction_refno;
  if (typeof reference !== 'string' || reference === '') return fail('QR115', NOT_FOUND_TEXT);
  const rows = listed(scopeOf(session)).filter(
    (row) =>
      row.customer_reference_no === reference ||
      row.partner_reference_no === reference ||
      row.transaction_refno === reference,
  );
  return rows.length === 0 ? fail('QR115', NOT_FOUND_TEXT) : ok(rows.map(answerRow));
}

function cashierList(session: SandboxSession) {
  return ok(cashierListRows(session));
}

const NO_RECORDS = 'QR123';
const NO_RECORDS_TEXT = 'No transaction records found for the selected dates.';

/** The statement of the request's days, narrowed to the cashier it names as the history is. */
function statement(session: SandboxSession, body: { from?: unknown; to?: unknown; cashier_id?: unknown }) {
  const bounds = dateBounds(body);
  if ('invalid' in bounds || bounds.from === undefined || bounds.to === undefined) {
    return fail('QR001', 'Invalid date range');
  }
  const scope = { ...scopeOf(session), ...cashierNarrowing(session, body) };
  const rows = listed({ ...scope, ...bounds }).reverse();
  if (rows.length === 0) return HttpResponse.json(envelope(NO_RECORDS, undefined, {}, NO_RECORDS_TEXT));
  const merchant = db.merchants[session.merchant_id];
  const cashier = scope.cashier_id ? db.cashiers[scope.cashier_id] : undefined;
  const htmlData = statementHtml(
    {
      business_name: String(merchant?.data.business_name ?? ''),
      merchant_id: session.merchant_id,
      cashier_name: cashier?.cashier_name ?? null,
      from: bounds.from,
      to: bounds.to,
    },
    rows,
  );
  const corporate_id = (merchant?.data.corporate_id as string | null | undefined) ?? '';
  return ok([{ corporate_id, trx_list: rows.map(reportRow) }], { htmlData });
}

/** The only report this request serves: the marketplace sales. */
const MARKETPLACE_REPORT = 2;

function marketplaceReport(session: SandboxSession, body: { from?: unknown; to?: unknown; type?: unknown }) {
  const bounds = dateBounds(body);
  if ('invalid' in bounds || bounds.from === undefined || bounds.to === undefined) {
    return fail('QR001', 'Invalid date range');
  }
  if (body.type !== MARKETPLACE_REPORT) return fail('QR001', 'Unknown report type');
  const { from, to } = bounds;
  const { merchant_ids } = scopeOf(session);
  const rows = db.marketplaceSales.filter(
    (sale) => merchant_ids.has(sale.merchant_id) && dayOf(sale.time) >= from && dayOf(sale.time) <= to,
  );
  if (rows.length === 0) return HttpResponse.json(envelope(NO_RECORDS, undefined, {}, NO_RECORDS_TEXT));
  return ok([{ trx_list: rows.map((sale) => ({ ...sale })) }]);
}

export const transactionHandlers = [
  http.post(apiUrl(TRANSACTION_HISTORY), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? historyPage(check.session, await readJson<HistoryBody>(request));
  }),
  // One cashier's payments: the list of a merchant that chose a cashier; a page without the cashier is refused.
  http.post(apiUrl(MERCHANT_CASHIER_TRANSACTION), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<HistoryBody>(request);
    if (cashierNarrowing(check.session, body).cashier_id === undefined) return fail('QR001', 'Invalid cashier');
    return historyPage(check.session, body);
  }),
  http.post(apiUrl(CASHIER_TRANSACTION_HISTORY), async ({ request }) => {
    const check = checkSession(request, CASHIER_ROLES);
    return check.denied ?? historyPage(check.session, await readJson<HistoryBody>(request));
  }),
  http.post(apiUrl(TRANSACTION_SEARCH), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? search(check.session, await readJson(request));
  }),
  http.post(apiUrl(TRANSACTION_SEARCH_CASHIER), async ({ request }) => {
    const check = checkSession(request, CASHIER_ROLES);
    return check.denied ?? search(check.session, await readJson(request));
  }),
  http.post(apiUrl(MERCHANT_STATEMENT), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? statement(check.session, await readJson(request));
  }),
  http.post(apiUrl(CASHIER_STATEMENT), async ({ request }) => {
    const check = checkSession(request, CASHIER_ROLES);
    return check.denied ?? statement(check.session, await readJson(request));
  }),
  http.post(apiUrl(TRANSACTION_REPORT_BY_CORPORATE), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? marketplaceReport(check.session, await readJson(request));
  }),
];

/** The merchant's cashiers (also the cashier management's list). */
export const cashierListHandlers = [
  http.post(apiUrl(CASHIER_LIST), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? cashierList(check.session);
  }),
];
