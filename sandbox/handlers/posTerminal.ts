/*
 * Answers the terminal requests of a signed-in merchant from the link rows kept per merchant in
 * the sandbox database. One path lists the rows, one accepts or rejects a pending link request,
 * and one switches features, changes the terminal's state or ends the link. Each handler checks
 * the session first and works on the rows of the session's merchant, not on an id from the body.
 * Accepting and terminating also spend a verified one-time key. After a change the status of the
 * first row is copied to the merchant's record, so the two stay in step.
 */
import { http } from 'msw';

import { MERCHANT_POS_ENROLLMENT, MERCHANT_POS_SETTINGS, MERCHANT_POS_UPDATE } from '@/api/endpoints';
import {
  ACCEPT_DEVICE_LINK,
  REJECT_DEVICE_LINK,
  TERMINAL_STATUS_ACTIVE,
  TERMINAL_STATUS_INACTIVE,
  TERMINAL_STATUS_PENDING,
} from '@/utils/constants';

import { MERCHANT_ROLES, checkSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { PosLinkRow } from '../seed';
import { fromBackEndTime, kualaLumpurDateTime } from '../clock';
import { isVerifiedKey } from './otp';
import { apiUrl } from '../url';

type Body = Record<string, unknown>;

function linksOf(merchantId: string): PosLinkRow[] {
  // The empty list is stored, not just returned, so that a later splice on the result changes the
  // database itself.
  db.posLinks[merchantId] ??= [];
  return db.posLinks[merchantId];
}

/** The me record shows the state of the link that matters most: a pending request, else the current link. */
function syncTerminalStatus(merchantId: string): void {
  const merchant = db.merchants[merchantId];
  if (!merchant) return;
  const links = linksOf(merchantId);
  // Reads the first row alone, so the order of the list decides what the merchant record shows.
  // With no rows left the status becomes null.
  merchant.data.terminal_status = links.length > 0 ? links[0].terminal_status : null;
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const NOT_VERIFIED_TEXT = 'Please verify the one-time code again.';

/** Only a key this sandbox's verification issued, for the identity in the body; each key serves once. */
function spendVerifiedKey(body: Body): boolean {
  // The key must fit the ic_no sent in the same body. It is deleted as soon as it passes, so a
  // second request with the same key stops here.
  if (!isVerifiedKey(body.tac_verified_key, body.ic_no)) return false;
  delete db.otp.verifiedKeys[body.tac_verified_key as string];
  return true;
}

function enrol(merchantId: string, body: Body) {
  const links = linksOf(merchantId);
  const index = links.findIndex(
    (row) => row.device_link_id === body.device_link_id && row.terminal_status === TERMINAL_STATUS_PENDING,
  );
  if (index < 0) return fail('QR001', 'No pending link request with this id');
  const row = links[index];
  // An expired request is removed when someone tries to answer it, whether to accept or to reject.
  // The status is synced here because this early return skips the sync at the end. A row without
  // an expiry time does not expire.
  if (row.request_expiry_time && fromBackEndTime(row.request_expiry_time) < Date.now()) {
    links.splice(index, 1);
    syncTerminalStatus(merchantId);
    return fail('QR001', 'The link request has expired');
  }
  if (body.action === REJECT_DEVICE_LINK) {
    links.splice(index, 1);
  } else if (body.action === ACCEPT_DEVICE_LINK) {
    if (!present(body.tac_verified_key)) return fail('QR090', 'Please provide tac_verified_key');
    // Spending the key comes after the lookup, the expiry check and the presence check, so a
    // request refused by one of those leaves the key usable.
    if (!spendVerifiedKey(body)) return fail('QR001', NOT_VERIFIED_TEXT);
    // The new terminal replaces any earlier link.
    db.posLinks[merchantId] = [
      {
        ...row,
        terminal_status: TERMINAL_STATUS_ACTIVE,
        enrollment_date: kualaLumpurDateTime(Date.now()),
        request_expiry_time: null,
        is_tavoli: body.is_tavoli === 1,
        is_mkp: body.is_mkp === 1,
        isLMVEnabled: body.is_mkp === 1,
      },
    ];
  } else {
    return fail('QR090', 'Please provide action');
  }
  // Syncs by merchant id and not from the local list: accepting has put a new array in the
  // database, and the local variable still points to the old one.
  syncTerminalStatus(merchantId);
  return ok();
}

function changeLink(merchantId: string, body: Body) {
  const links = linksOf(merchantId);
  const row = links.find((link) => link.device_link_id === body.device_link_id);
  // A pending row is answered like an unknown id, because it has to be accepted through enrol
  // before it can be switched.
  if (!row || row.terminal_status === TERMINAL_STATUS_PENDING) return fail('QR001', 'No linked terminal with this id');
  // True for ACTIVATE alone. The branches below therefore test DEACTIVATE by name, so that an
  // unknown action falls through to the QR090 answer and does not switch something off.
  const on = body.action === 'ACTIVATE';
  if (body.type === 'TAVOLI' && (on || body.action === 'DEACTIVATE')) {
    row.is_tavoli = on;
  } else if (body.type === 'MKP' && (on || body.action === 'DEACTIVATE')) {
    row.is_mkp = on;
    // Both fields move together, as they do when enrol builds the row from is_mkp.
    row.isLMVEnabled = on;
  } else if (body.type === 'TERMINAL_STATUS' && (on || body.action === 'DEACTIVATE')) {
    row.terminal_status = on ? TERMINAL_STATUS_ACTIVE : TERMINAL_STATUS_INACTIVE;
  } else if (body.type === 'TERMINAL_STATUS' && body.action === 'TERMINATE') {
    if (!present(body.tac_verified_key)) return fail('QR090', 'Please provide tac_verified_key');
    if (!spendVerifiedKey(body)) return fail('QR001', NOT_VERIFIED_TEXT);
    // The row came out of this same array by reference, so indexOf finds it. Removing the row, not
    // marking it, lets the sync fall back to the next link or to null.
    links.splice(links.indexOf(row), 1);
  } else {
    return fail('QR090', 'Please provide type and action');
  }
  syncTerminalStatus(merchantId);
  return ok();
}

// The feature switches and the termination share one path.
export const posTerminalHandlers = [
  http.post(apiUrl(MERCHANT_POS_SETTINGS), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    // Sends shallow copies of the rows, so the answer does not hold the stored objects.
    return check.denied ?? ok(linksOf(check.session.merchant_id).map((row) => ({ ...row })));
  }),
  http.post(apiUrl(MERCHANT_POS_ENROLLMENT), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? enrol(check.session.merchant_id, await readJson<Body>(request));
  }),
  http.post(apiUrl(MERCHANT_POS_UPDATE), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? changeLink(check.session.merchant_id, await readJson<Body>(request));
  }),
];
