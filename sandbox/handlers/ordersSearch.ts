// The order history search: finished orders whose number, queue number or customer name holds the text, case
// free, newest first, a page at a time. The answer's `currentPage` is the page asked for (0 first).
import { http } from 'msw';

import { ORDER_HISTORY_SEARCH, ORDER_HISTORY_SEARCH_CASHIER } from '@/api/endpoints';

import { fail, ok, readJson } from '../envelope';
import { FINISHED, newestFirst, ordersOf } from '../orderBook';
import { orderSummary, type SandboxOrder } from '../seed/orders';
import { apiUrl } from '../url';
import { asCashier, asMerchant, guarded } from './orders';

/** Rows on one page of the answer. */
export const HISTORY_SEARCH_PAGE = 20;

/** Whether an order's number, queue number or customer name holds the text, case free and sign for sign. */
export function matchesSearch(order: Pick<SandboxOrder, 'order_no' | 'queue_no' | 'recipient_name'>, text: string) {
  const wanted = text.toLowerCase();
  return [order.order_no, order.queue_no, order.recipient_name].some((field) => field.toLowerCase().includes(wanted));
}

async function historySearch(request: Request, merchantId: string) {
  const body = await readJson<{ search_txt?: unknown; currentPage?: unknown }>(request);
  if (typeof body.search_txt !== 'string' || typeof body.currentPage !== 'number') {
    return fail('QR090', 'Please provide search_txt and currentPage');
  }
  const text = body.search_txt;
  const page = Math.max(0, Math.floor(body.currentPage));
  const found = newestFirst(ordersOf(merchantId)).filter(
    (order) => FINISHED.includes(order.status) && matchesSearch(order, text),
  );
  const pageCount = Math.max(1, Math.ceil(found.length / HISTORY_SEARCH_PAGE));
  const rows = found.slice(page * HISTORY_SEARCH_PAGE, (page + 1) * HISTORY_SEARCH_PAGE).map(orderSummary);
  return ok({ data: rows, currentPage: page, pageCount });
}

export const orderSearchHandlers = [
  http.post(apiUrl(ORDER_HISTORY_SEARCH), guarded(asMerchant, historySearch)),
  http.post(apiUrl(ORDER_HISTORY_SEARCH_CASHIER), guarded(asCashier, historySearch)),
];
