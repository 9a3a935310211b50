/*
 * Answers the counters of the settings screen and switches a merchant's partner flag. Both
 * requests need a merchant-side session, and its merchant_id decides whose data is read or
 * changed. The counters are worked out from the store on each request, while the switch writes
 * into the merchant record, where later reads find it.
 */
import { http } from 'msw';

import { PARTNER_STATUS, SETTINGS } from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { SandboxSession } from '../seed';
import { apiUrl } from '../url';
import { managedCashiers } from './cashiers';
import { singleOutletCount } from './outlets';

function counts(session: SandboxSession) {
  const merchantId = session.merchant_id;
  const merchant = db.merchants[merchantId];
  // Undefined when the merchant is unknown and null for a plain store; both lead to the
  // single-store count.
  const corporateId = merchant?.data.corporate_id;
  // The session's own record shares the corporate id and must be left out: with three merchants
  // under one id, the count is 2.
  const outlets = corporateId
    ? Object.values(db.merchants).filter(
        (m) => m.data.corporate_id === corporateId && m.data.merchant_id !== merchantId,
      )
    : [];
  return {
    promo_count: db.promotions[merchantId]?.length ?? 0,
    cashier_count: managedCashiers(session).length,
    // a corporate account counts its outlets, a single-store merchant its plain ones
    outlet_count: corporateId ? outlets.length : singleOutletCount(merchantId),
  };
}

export const settingsHandlers = [
  http.post(apiUrl(SETTINGS), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    // A refusal is returned as it is; the counts are computed only when there is none.
    return check.denied ?? ok([counts(check.session)]);
  }),
  // Transaction references: the me record's partner_flag follows the switch.
  http.post(apiUrl(PARTNER_STATUS), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const { active } = await readJson<{ active?: unknown }>(request);
    // Strictly a boolean: 'true' and 1 are refused, so a truthy string cannot turn the switch on.
    if (typeof active !== 'boolean') return fail('QR090', 'Please provide active');
    const merchant = db.merchants[check.session.merchant_id];
    if (!merchant) return fail('QR001', 'Merchant not found');
    // Stored as 1 or 0, matching the 0 a new registration starts with.
    merchant.data.partner_flag = active ? 1 : 0;
    return ok([{ partner_flag: merchant.data.partner_flag }]);
  }),
];
