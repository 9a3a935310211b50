// The sandbox's approved store of the older flat lists: the side menu's answer, the closed store, the catalogue.
import { LMK_INFO, LMK_STORE_STATUS, MERCHANT_STORE, PRODUCT_LIST } from '@/api/endpoints';
import { marketplaceOutcome } from '@/components/common/SideMenu/marketplaceRouting';
import { BASE_URL } from '@/config';
import { APPROVED_STORE_CONTROL_PATH } from '@sandbox/handlers/approvedStore';
import { openSession } from '@sandbox/auth';
import { OTHER_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

/**
 * Returns the HTTP status beside the body because the two kinds of endpoint report failure
 * differently: the control uses the HTTP status and an ok flag, the app's own endpoints a status
 * code inside the body. The Authorization header is sent only when a token is given.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { httpStatus: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A function rather than a constant, so the session is opened inside the running test and not
 * while the file loads.
 */
const kopitiam = () => openSession({ user_name: 'kopitiam22', role: 'M', merchant_id: OTHER_BANK_MERCHANT_ID });

describe('the approved store control', () => {
  // The starting point for the next test: the same login is sent to LMV_Intro until the control
  // has run, so the change to ActiveProducts comes from the control.
  it('before it, the marketplace answer leads to the join page', async () => {
    const { body } = await post(LMK_INFO, {}, kopitiam());
    expect(marketplaceOutcome(body as never)).toMatchObject({ kind: 'open', route: { name: 'LMV_Intro' } });
  });

  it('leads Join Now to the live list, closes the store and lists a product of every status', async () => {
    // The control takes the user name in the body and needs no session token.
    expect(await post(APPROVED_STORE_CONTROL_PATH, { user_name: 'kopitiam22' })).toMatchObject({
      httpStatus: 200,
      body: { ok: true },
    });
    const token = kopitiam();
    const info = await post(LMK_INFO, {}, token);
    expect(marketplaceOutcome(info.body as never)).toEqual({ kind: 'open', route: { name: 'ActiveProducts' } });
    expect((await post(LMK_STORE_STATUS, {}, token)).body).toMatchObject({ status: 'QR000', data: { store_open: 0 } });
    const listed = (await post(PRODUCT_LIST, {}, token)).body.data as { status: string }[];
    // Statuses are text here, and the order is part of the check. Seven products cover six
    // different statuses, with '1' appearing twice.
    expect(listed.map((product) => product.status)).toEqual(['1', '1', '0', '2', '5', '3', '6']);
    // still off the marketplace in its me record, so the menu offers Join Now
    const me = (await post(MERCHANT_STORE, {}, token)).body.data as { is_mkp: unknown };
    expect(me.is_mkp).toBe(0);
  });

  it('refuses an unknown login', async () => {
    expect(await post(APPROVED_STORE_CONTROL_PATH, { user_name: 'nobody123' })).toMatchObject({
      httpStatus: 404,
      body: { ok: false },
    });
  });
});
