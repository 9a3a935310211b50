import { http } from 'msw';

import { CASHIER_STORE, MERCHANT_STORE } from '@/api/endpoints';

import { CASHIER_ROLES, MERCHANT_ROLES, checkSession } from '../auth';
import { fail, ok } from '../envelope';
import { db } from '../model';
import { apiUrl } from '../url';

/** The record a merchant, corporate or outlet token stands for, with its keys beside `data`. */
function merchantMe(merchantId: string) {
  const merchant = db.merchants[merchantId];
  if (!merchant) return fail('QR001', 'Merchant not found');
  return ok({ ...merchant.data }, { ...merchant.extras });
}

/** A cashier's record: the cashier's own keys over the merchant's business and store keys. */
function cashierMe(cashierId: string | undefined) {
  const cashier = cashierId ? db.cashiers[cashierId] : undefined;
  const merchant = cashier ? db.merchants[cashier.merchant_id] : undefined;
  if (!cashier || !merchant) return fail('QR001', 'Cashier not found');
  const { data } = merchant;
  return ok(
    {
      cashier_id: cashier.cashier_id,
      cashier_name: cashier.cashier_name,
      merchant_id: cashier.merchant_id,
      business_name: data.business_name,
      outlet_business_name: cashier.outlet_business_name,
      mobile_no: cashier.mobile_no,
      preferred_language: data.preferred_language,
      is_mkp: data.is_mkp,
      isShopOpen: data.isShopOpen,
      partner_flag: data.partner_flag,
      logo: data.logo,
      picture: data.picture,
    },
    { qr_data: merchant.extras.qr_data },
  );
}

// The same path also answers the marketplace status request, which reads the checkpoint keys of `data`.
export const meServiceHandlers = [
  http.post(apiUrl(MERCHANT_STORE), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? merchantMe(check.session.merchant_id);
  }),
  http.post(apiUrl(CASHIER_STORE), ({ request }) => {
    const check = checkSession(request, CASHIER_ROLES);
    return check.denied ?? cashierMe(check.session.cashier_id);
  }),
];
