import { http } from 'msw';

import { GET_OUTLET_ACCESS_TOKEN, MULTI_OUTLET_LIST, UPDATE_OUTLET_LIST } from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession, notAllowed, openSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { SandboxMerchant, SandboxSession } from '../seed';
import { encryptOutletToken } from '../outletToken';
import { apiUrl } from '../url';

/** The corporate account a corporate session stands for, or undefined for any other login. */
function corporateOf(merchantId: string): SandboxMerchant | undefined {
  const account = db.merchants[merchantId];
  return account && account.data.corporate_id && account.data.merchant_id === merchantId ? account : undefined;
}

/** An outlet as the outlet list gives it: the whole outlet record. */
function outletRow({ data }: SandboxMerchant) {
  return {
    merchant_id: data.merchant_id,
    business_name: data.business_name,
    business_description: data.business_description ?? '',
    address: data.address,
    city: data.state,
    postal_code: data.postal_code,
    latitude: data.latitude ?? '',
    longitude: data.longitude ?? '',
    email: data.email ?? '',
    business_contactno: data.business_contactno ?? '',
    contact_person_name: data.contact_person_name ?? '',
    is_home_based: data.is_home_based ?? false,
    is_mkp: data.is_mkp,
    isShopOpen: data.isShopOpen,
    user_name: data.outlet_login_username,
    account_name: data.account_name ?? '',
    account_no: data.account_no ?? '',
    bank_name: data.bank_name ?? '',
    bank_code: data.bank_code ?? '',
    picture: data.picture ?? '',
    logo: data.logo ?? '',
    corporate_image: data.corporate_image ?? false,
  };
}

/** The outlets of the corporate account. */
function outletsOf(account: SandboxMerchant): SandboxMerchant[] {
  return Object.values(db.merchants).filter(
    (entry) => entry !== account && entry.data.corporate_id === account.data.corporate_id,
  );
}

/**
 * A session standing for one outlet of the caller's account: the back end's me-service, payment status and
 * history read it as the outlet's own. It lasts as long as the corporate session it came from. The token goes
 * back encrypted with the caller's token as the pass phrase.
 */
function outletAccessToken(session: SandboxSession, body: { outlet_id?: unknown }) {
  const account = corporateOf(session.merchant_id);
  if (!account) return fail('QR001', 'Corporate account not found');
  const outlet = outletsOf(account).find((entry) => entry.data.merchant_id === body.outlet_id);
  if (!outlet) return fail('QR001', 'This outlet does not belong to your account.');
  const merchantId = String(outlet.data.merchant_id);
  const token = openSession(
    {
      user_name: String(outlet.data.outlet_login_username ?? merchantId),
      role: 'M',
      merchant_id: merchantId,
      parent_token: session.token,
    },
    false,
  );
  return ok([{ outletaccesstoken: { access_token: encryptOutletToken(token, session.token) } }]);
}

// Outlets are merchants of their own that carry the account's corporate id.
export const multiOutletHandlers = [
  http.post(apiUrl(MULTI_OUTLET_LIST), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    if (check.session.role !== 'CP') return notAllowed();
    const account = corporateOf(check.session.merchant_id);
    if (!account) return fail('QR001', 'Corporate account not found');
    return ok([{ corporate_id: account.data.corporate_id, MultiOutletList: outletsOf(account).map(outletRow) }]);
  }),
  http.post(apiUrl(GET_OUTLET_ACCESS_TOKEN), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    if (check.session.role !== 'CP') return notAllowed();
    return outletAccessToken(check.session, await readJson(request));
  }),
  // The seeded accounts have converted all their outlets: the list is empty.
  http.post(apiUrl(UPDATE_OUTLET_LIST), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    if (check.session.role !== 'CP') return notAllowed();
    return ok([]);
  }),
];
