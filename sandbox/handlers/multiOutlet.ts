import { http } from 'msw';

import { MULTI_OUTLET_LIST, UPDATE_OUTLET_LIST } from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession, notAllowed } from '../auth';
import { fail, ok } from '../envelope';
import { db } from '../model';
import type { SandboxMerchant } from '../seed';
import { apiUrl } from '../url';

/** The corporate account a corporate session stands for, or undefined for any other login. */
function corporateOf(merchantId: string): SandboxMerchant | undefined {
  const account = db.merchants[merchantId];
  return account && account.data.corporate_id && account.data.merchant_id === merchantId ? account : undefined;
}

function outletRow({ data }: SandboxMerchant) {
  return {
    merchant_id: data.merchant_id,
    business_name: data.business_name,
    address: data.address,
    state: data.state,
    postal_code: data.postal_code,
    outlet_login_username: data.outlet_login_username,
    is_mkp: data.is_mkp,
    isShopOpen: data.isShopOpen,
  };
}

// Outlets are merchants of their own that carry the account's corporate id.
export const multiOutletHandlers = [
  http.post(apiUrl(MULTI_OUTLET_LIST), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    if (check.session.role !== 'CP') return notAllowed();
    const account = corporateOf(check.session.merchant_id);
    if (!account) return fail('QR001', 'Corporate account not found');
    const outlets = Object.values(db.merchants).filter(
      (entry) => entry !== account && entry.data.corporate_id === account.data.corporate_id,
    );
    return ok([{ corporate_id: account.data.corporate_id, MultiOutletList: outlets.map(outletRow) }]);
  }),
  // The seeded accounts have converted all their outlets: the list is empty.
  http.post(apiUrl(UPDATE_OUTLET_LIST), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    if (check.session.role !== 'CP') return notAllowed();
    return ok([]);
  }),
];
