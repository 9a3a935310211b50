// The old outlets of an upgraded multi-store account: the plain outlet rows its single store had, listed until
// each is converted into an outlet of the account (the app adds the outlet, then removes the old row) or
// deleted. A single-store merchant's own outlet requests fall through to the outlet handlers.
import { http } from 'msw';

import { REMOVE_OUTLET, UPDATE_OUTLET_LIST } from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { SandboxSingleOutlet } from '../seed';
import { apiUrl } from '../url';

const NOT_FOUND = 'Outlet not found';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The old outlets of a corporate account, as the account's old single store left them. */
export function oldOutletsOf(accountId: string): SandboxSingleOutlet[] {
  return db.outlets.byMerchant[accountId] ?? [];
}

/** An upgrade takes the single store's outlets along: they become old outlets of the new account. */
export function moveOutletsToAccount(fromMerchantId: string, accountId: string): void {
  const outlets = db.outlets.byMerchant[fromMerchantId];
  if (!outlets || outlets.length === 0) return;
  db.outlets.byMerchant[accountId] = [...oldOutletsOf(accountId), ...outlets];
  delete db.outlets.byMerchant[fromMerchantId];
}

export const multiOutletConversionHandlers = [
  // an empty list once every old outlet is converted or deleted
  http.post(apiUrl(UPDATE_OUTLET_LIST), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    // An outlet's own login (its me record names the account) asks too: it has no old outlets to convert.
    if (check.session.role !== 'CP') return ok([]);
    const old = oldOutletsOf(check.session.merchant_id);
    return ok(old.length === 0 ? [] : [{ Corp_MultiOutletList: old.map((row) => ({ ...row })) }]);
  }),
  http.post(apiUrl(REMOVE_OUTLET), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied || check.session.role !== 'CP') return undefined;
    const body = await readJson(request);
    const old = oldOutletsOf(check.session.merchant_id);
    const at = old.findIndex((row) => row.outlet_id === text(body.outlet_id));
    if (at < 0) return fail('QR001', NOT_FOUND);
    old.splice(at, 1);
    return ok();
  }),
];
