// The sandbox's save of the order fulfilment settings: a partner's delivery newly added waits for the review.
import { LMK_UPDATE_ORDER_FULFILLMENT } from '@/api/endpoints';
import { BASE_URL } from '@/config';
import { openSession } from '@sandbox/auth';
import { applicationOf } from '@sandbox/handlers/marketplace';
import { db } from '@sandbox/model';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

/**
 * Opens the session directly for the merchant, without a login request, and posts the settings
 * with its token.
 */
async function save(body: Record<string, unknown>) {
  const token = openSession({ user_name: 'nasilemak01', role: 'M', merchant_id: OWN_BANK_MERCHANT_ID });
  const response = await fetch(`${BASE_URL}${LMK_UPDATE_ORDER_FULFILLMENT}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: string };
}

/**
 * Only the delivery methods vary. The other settings stay fixed, so that the test can show they
 * are saved at once even when a delivery method is held back.
 */
const body = (delivery_type: string) => ({
  delivery_type,
  prep_time: 20,
  self_coverage: [],
  auto_accept: true,
  printing_order_function: 0,
});

describe('saving the order fulfilment settings in the sandbox', () => {
  // The columns are the methods saved before, sent, kept after, and left for review. With '1,2,3'
  // saved, sending '1,2' adds nothing new and replaces it at once. With '2' saved, sending '1,2'
  // adds 1, so '2' stays in force and the whole '1,2' waits.
  it.each([
    ['keeps a partner delivery already saved', '1,2,3', '1,2', '1,2', undefined],
    ['drops a method at once', '1,2,3', '2', '2', undefined],
    ['holds a newly added partner delivery for review', '2', '1,2', '2', '1,2'],
  ])('%s', async (_case, saved, sent, kept, underReview) => {
    // This is the sandbox's own record, not a copy: the starting value is written into it, and the
    // checks after the save read the same object.
    const merchant = db.merchants[OWN_BANK_MERCHANT_ID].data;
    merchant.delivery_type = saved;
    expect((await save(body(sent))).status).toBe('QR000');
    expect(merchant).toMatchObject({
      delivery_type: kept,
      prep_time: 20,
      auto_accept: true,
      printing_order_function: 0,
    });
    expect(applicationOf(OWN_BANK_MERCHANT_ID).deliveryUnderReview).toBe(underReview);
  });
});
