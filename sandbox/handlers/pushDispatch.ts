// The requests that push handling and the side menu send on their own: the marketplace status of the merchant or
// outlet in view, and the details of a pushed order. The marketplace and order features' handlers take these
// paths over when they are registered before these.
import { http } from 'msw';

import { LMK_INFO, ORDER_DETAILS, ORDER_DETAILS_CASHIER } from '@/api/endpoints';

import { CASHIER_ROLES, MERCHANT_ROLES, checkSession } from '../auth';
import { backEndTime } from '../clock';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { LoginRole } from '../seed';
import { PUSHED_ORDER_PREFIX } from '../push';
import { apiUrl } from '../url';

/** `status_mkp` of a merchant with a live marketplace store, and of one that has not applied. */
const STORE_LIVE = 8;
const NOT_APPLIED = 0;

function marketplaceStatus(merchantId: string) {
  const merchant = db.merchants[merchantId];
  if (!merchant) return fail('QR001', 'Merchant not found');
  const live = merchant.data.is_mkp === 1 || merchant.data.is_mkp === true;
  return ok({ data: { status_mkp: live ? STORE_LIVE : NOT_APPLIED, rejectFlag: 0 } });
}

/** A pushed order's detail record: one item, placed now, waiting for the merchant. */
function pushedOrder(orderId: string) {
  const now = Date.now();
  return {
    order_id: orderId,
    status: 1,
    // the store's wall clock marked "Z", as the back end writes order times
    created_date: backEndTime(now),
    auto_reject_time: backEndTime(now + 5 * 60 * 1000),
    customer_name: 'Siti Aminah',
    delivery_type: 'Self Pickup',
    item_no: 1,
    net_amt: '12.00',
    total_paid: '12.00',
    original_delivery_amt: '0.00',
    products: [{ product_name: 'Nasi Lemak Special', quantity: 1, total_amt: '12.00' }],
  };
}

export const pushDispatchHandlers = [
  http.post(apiUrl(LMK_INFO), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    return check.denied ?? marketplaceStatus(check.session.merchant_id);
  }),
  http.post(apiUrl(ORDER_DETAILS), pushedOrderDetail(MERCHANT_ROLES)),
  http.post(apiUrl(ORDER_DETAILS_CASHIER), pushedOrderDetail(CASHIER_ROLES)),
];

/** The detail of a pushed order, on the merchant path for merchants and on the cashier path for cashiers. */
function pushedOrderDetail(roles: readonly LoginRole[]) {
  return async ({ request }: { request: Request }) => {
    const check = checkSession(request, roles);
    if (check.denied) return check.denied;
    const { order_id } = await readJson<{ order_id?: unknown }>(request);
    if (typeof order_id !== 'string' || !order_id.startsWith(PUSHED_ORDER_PREFIX)) {
      return fail('QR001', 'Order not found');
    }
    return ok([pushedOrder(order_id)]);
  };
}
