// Promotions of the signed-in merchant: the list, a new promotion (pending the bank's approval), the
// re-creation of an ended one as a new pending promotion, and the end of a pending or active one.
import { http } from 'msw';

import { ADD_PROMOTION, EDIT_PROMOTION, PROMOTIONS_LIST, REMOVE_PROMOTION } from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { SandboxPromotion } from '../seed';
import { FIRST_NEW_PROMO_ID } from '../seed/promotions';
import { apiUrl } from '../url';

const DUPLICATE = 'QR114';
const DUPLICATE_TEXT = 'The Promo Code has already exist. Please add a different Promo Code to proceed.  [QR114]';
const STATUS = { pending: 0, active: 1, ended: 2, rejected: 3 } as const;
/**
 * Tests the shape alone, four, two and two digits with slashes; it does not look at the calendar
 * or at which date comes first.
 */
const DAY = /^\d{4}\/\d{2}\/\d{2}$/;

type Body = Record<string, unknown>;
type Count = SandboxPromotion['value'];

function promotionsOf(merchantId: string): SandboxPromotion[] {
  // Stores the new empty list, because the add and edit handlers push into what this returns.
  db.promotions[merchantId] ??= [];
  return db.promotions[merchantId];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A count as sent (number or numeric text), or null when left out or sent as null. */
function count(value: unknown): Count | null {
  // The type is kept as sent: "10" stays text and 10 stays a number. An empty string counts as
  // sent.
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function newPromoId(): number {
  // Collects the ids of all merchants, not just the caller's, so an id is unique across the whole
  // database.
  const ids = Object.values(db.promotions).flatMap((rows) => rows.map((row) => row.promo_id));
  // The extra argument sets a floor and keeps Math.max from giving -Infinity on an empty list.
  // With no promotions the result is FIRST_NEW_PROMO_ID itself; with a highest id above the floor
  // it is that id plus one.
  return Math.max(FIRST_NEW_PROMO_ID - 1, ...ids) + 1;
}

/** A code already held by a pending or active promotion; letter case counts. */
function codeTaken(rows: readonly SandboxPromotion[], code: string): boolean {
  // Ended and rejected promotions do not hold their code, which is what lets one be created again
  // under the code it had.
  return rows.some((row) => (row.status === STATUS.pending || row.status === STATUS.active) && row.code === code);
}

/** The first missing or malformed field of a submission, as the back end names it, or null. */
function problemOf(body: Body): string | null {
  // The order matters, since the first hit is the field named in the answer: a body lacking both
  // code and value is told about the code.
  if (text(body.code) === '') return 'code';
  if (text(body.description) === '') return 'description';
  if (!DAY.test(text(body.start_date))) return 'start_date';
  if (!DAY.test(text(body.end_date))) return 'end_date';
  if (text(body.type) === '') return 'type';
  if (count(body.value) === null) return 'value';
  return null;
}

/** The stored promotion of a submission; `from` gives what the body leaves out (the ended promotion's picture). */
function promotionOf(body: Body, from?: SandboxPromotion): SandboxPromotion {
  // The picture arrives as bare base64 and gets its data prefix here. The earlier promotion's
  // picture is taken over unchanged, as it is already in stored form and a second prefix would
  // break it.
  const picture = text(body.picture);
  // Each result gets a new id and starts as pending, even when made from an ended one. Dates
  // change from slashes to dots, so 2025/01/31 is stored as 2025.01.31. Limits left out become
  // null, while the value has passed problemOf before this runs.
  return {
    promo_id: newPromoId(),
    picture: picture ? `data:image/jpeg;base64,${picture}` : (from?.picture ?? ''),
    description: text(body.description),
    code: text(body.code),
    type: text(body.type),
    value: count(body.value) ?? '',
    limit: count(body.limit),
    cust_daily_limit: count(body.cust_daily_limit),
    cust_max_limit: count(body.cust_max_limit),
    max_amt_offer: count(body.max_amt_offer),
    start_date: text(body.start_date).replace(/\//g, '.'),
    end_date: text(body.end_date).replace(/\//g, '.'),
    detail_description: text(body.detail_description),
    additional_info: text(body.additional_info),
    status: STATUS.pending,
  };
}

function sameId(row: SandboxPromotion, id: unknown): boolean {
  // Compares as text, so an id sent as 12 or "12" finds the same row. The type test keeps a
  // missing id from being compared as the word "undefined".
  return (typeof id === 'number' || typeof id === 'string') && String(row.promo_id) === String(id);
}

export const promotionHandlers = [
  http.post(apiUrl(PROMOTIONS_LIST), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    return ok(promotionsOf(check.session.merchant_id).map((row) => ({ ...row })));
  }),

  http.post(apiUrl(ADD_PROMOTION), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<Body>(request);
    const problem = problemOf(body);
    if (problem) return fail('QR090', `Please provide ${problem}`);
    const rows = promotionsOf(check.session.merchant_id);
    // Looks at this merchant's rows alone, so two merchants may use the same code. It has to run
    // before the push, or the new row would find its own code taken.
    if (codeTaken(rows, text(body.code))) return fail(DUPLICATE, DUPLICATE_TEXT);
    const created = promotionOf(body);
    rows.push(created);
    return ok([{ promo_id: created.promo_id }]);
  }),

  http.post(apiUrl(EDIT_PROMOTION), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<Body>(request);
    const rows = promotionsOf(check.session.merchant_id);
    const ended = rows.find((row) => sameId(row, body.promo_id));
    // An unknown id and a promotion still pending or active get the same answer. This comes before
    // the field checks, so the body is not examined for a promotion that cannot be created again.
    if (!ended || (ended.status !== STATUS.ended && ended.status !== STATUS.rejected)) {
      return fail('QR001', 'Only an ended promotion can be created again');
    }
    const problem = problemOf(body);
    if (problem) return fail('QR090', `Please provide ${problem}`);
    if (codeTaken(rows, text(body.code))) return fail(DUPLICATE, DUPLICATE_TEXT);
    // The ended row serves as the source of the picture and stays in the list unchanged; the new
    // promotion is added beside it.
    const created = promotionOf(body, ended);
    rows.push(created);
    return ok([{ promo_id: created.promo_id }]);
  }),

  http.post(apiUrl(REMOVE_PROMOTION), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<Body>(request);
    const row = promotionsOf(check.session.merchant_id).find((candidate) => sameId(candidate, body.promo_id));
    if (!row) return fail('QR001', 'Promotion not found');
    if (row.status !== STATUS.pending && row.status !== STATUS.active) {
      return fail('QR001', 'This promotion has already ended');
    }
    // The row is the stored object itself, so this assignment is the whole update. It stays in the
    // list as ended, which frees its code and makes it eligible for the edit path.
    row.status = STATUS.ended;
    return ok();
  }),
];
