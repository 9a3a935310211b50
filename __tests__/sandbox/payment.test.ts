/*
 * Plays a payment from both ends: a login shows a QR through the handlers, and a simulated
 * customer settles it, or does not, according to `db.payments.customer`. That setting has to be in
 * place before the QR is shown, either written directly or sent to the control path. The tests
 * then wait in real time and read the outcome from the transaction's status, from
 * `db.transactions` and from the push deliveries. The second half covers what the handlers refuse:
 * bad amounts, outlets of another account, a stranger's transaction and paths of the wrong role.
 */
import { sandboxEvents, type PushDelivery } from '@sandbox/events';
import { CUSTOMER_CONTROL_PATH, orderListHandlers, paymentHandlers, resumeCustomers } from '@sandbox/handlers/payment';
import { db, restoreSandbox } from '@sandbox/model';
import { OTHER_BANK_MERCHANT_ID, OUTLET_BANGSAR_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { DEMO, loginToken, url, withSessionHandlers } from '../actions/support';

withSessionHandlers();
beforeEach(() => server.use(...paymentHandlers, ...orderListHandlers));

/**
 * Without a token the header is left out altogether, which is how the customer control path is
 * called here. The `data` type is a cast only: the order lists answer an object in that place, not
 * an array.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: string; text: string; data?: Record<string, unknown>[] };
}

/**
 * The status is checked here so that a refused QR fails at this point, and not later as a puzzling
 * status of an unknown reference.
 */
async function showQr(token: string, body: Record<string, unknown> = { sale_amount: '12.50' }) {
  const answer = await post('v1/mobile/merchant/initTransaction', body, token);
  expect(answer.status).toBe('QR000');
  return String(answer.data?.[0].transaction_refno);
}

/**
 * In the answers below "2" is a charge still waiting, "1" a paid one and "0" one that ended
 * without payment. The result is undefined when the answer has no data.
 */
async function statusOf(token: string, refno: string) {
  const answer = await post('v1/mobile/merchant/transactionById', { transaction_refno: refno }, token);
  return answer.data?.[0].status;
}

/**
 * A real timer, so each wait must be longer than the `delayMs` it is meant to outlast, with room
 * for the requests in between.
 */
const soon = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the simulated customer', () => {
  it('pays a shown QR after the delay: the history gets the payment and the login its push message', async () => {
    const token = await loginToken(DEMO.ownBank);
    // the push token the phone's login would have sent
    db.accounts[DEMO.ownBank].gcm_token = 'push-token-of-the-phone';
    // The delay of 20 ms leaves time to read the waiting status first, and the later wait of 60 ms
    // is three times as long, so the payment has happened by then.
    db.payments.customer = { outcome: 'paid', delayMs: 20 };
    const deliveries: PushDelivery[] = [];
    const unsubscribe = sandboxEvents.onPush((delivery) => deliveries.push(delivery));
    try {
      const refno = await showQr(token, { sale_amount: '12.50', partner_reference_no: 'MEJA-7' });
      expect(await statusOf(token, refno)).toBe('2');
      await soon(60);
      expect(await statusOf(token, refno)).toBe('1');
      // Comparing with a list of one entry also proves that the QR was paid just once. The figures
      // belong together: 12.50 less the fee of 0.06 leaves 12.44.
      expect(db.transactions).toEqual([
        expect.objectContaining({
          transaction_refno: refno,
          merchant_id: OWN_BANK_MERCHANT_ID,
          final_amount: '12.50',
          fee_amount: '0.06',
          net_amount: '12.44',
          partner_reference_no: 'MEJA-7',
          outlet_name: 'Nasi Lemak Kak Yah',
          outletname: 'Nasi Lemak Kak Yah',
          cashier_name: null,
          customer_reference_no: expect.any(String),
          transaction_startdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
          transaction_enddate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        }),
      ]);
      expect(deliveries).toHaveLength(1);
      expect(deliveries[0]).toMatchObject({ gcm_token: 'push-token-of-the-phone', user_name: DEMO.ownBank });
      // A payment message: no type, no order id, no status.
      expect(deliveries[0].message.data).toEqual({
        transaction_refno: refno,
        final_amount: '12.50',
        merchant_id: OWN_BANK_MERCHANT_ID,
      });
    } finally {
      // Done in `finally`, so that a failed expectation does not leave this listener collecting
      // the deliveries of later tests.
      unsubscribe();
    }
  });

  it('still pays a charge left waiting when the sandbox starts again from its saved copy (a page reload)', async () => {
    const token = await loginToken(DEMO.ownBank);
    db.payments.customer = { outcome: 'paid', delayMs: 40 };
    const refno = await showQr(token);
    // a reload: the saved copy comes back, without the timer that would have paid it
    const saved = JSON.parse(JSON.stringify(db)) as typeof db;
    // `saved` went through JSON, so it shares no objects with the running state and holds plain
    // data only, as a stored copy would.
    restoreSandbox(saved);
    // Makes the charge overdue by one millisecond. The next check still reads "2", so reading the
    // status does not pay an overdue charge; the change to "1" comes after `resumeCustomers`.
    db.payments.shown[refno].pay_at = Date.now() - 1;
    expect(await statusOf(token, refno)).toBe('2');
    resumeCustomers();
    await soon(20);
    expect(await statusOf(token, refno)).toBe('1');
    expect(db.transactions.map((row) => row.transaction_refno)).toContain(refno);
  });

  it('leaves a QR pending for ever when told so, and never pays it', async () => {
    const token = await loginToken(DEMO.ownBank);
    // The setting is sent through the control path here, without a token, which also shows that
    // the path needs no session.
    expect((await post(CUSTOMER_CONTROL_PATH, { outcome: 'pending', delayMs: 10 })).status).toBe('QR000');
    const refno = await showQr(token);
    // Four times the delay of 10 ms: a customer who was going to pay would have done so by now.
    await soon(40);
    expect(await statusOf(token, refno)).toBe('2');
    expect(db.transactions).toEqual([]);
  });

  it('lets a QR that is never scanned end unsuccessful once its 60 seconds are over', async () => {
    const token = await loginToken(DEMO.ownBank);
    db.payments.customer = { outcome: 'never', delayMs: 10 };
    const refno = await showQr(token);
    expect(await statusOf(token, refno)).toBe('2');
    const now = Date.now();
    // Only `Date.now` is moved, to one second past the 60 that a QR lasts; timers keep running on
    // real time. The status therefore has to be worked out from the clock when it is asked for.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    try {
      expect(await statusOf(token, refno)).toBe('0');
    } finally {
      // Without this, every later test would see a clock that stands still in the future.
      clock.mockRestore();
    }
  });

  it('does not pay a QR that a newer one of the same session replaced', async () => {
    const token = await loginToken(DEMO.ownBank);
    db.payments.customer = { outcome: 'paid', delayMs: 30 };
    const first = await showQr(token);
    // Shown while the first QR is still within its 30 ms. The wait of 80 ms then outlasts both
    // delays, so a payment of the first would have shown up as well.
    const second = await showQr(token, { sale_amount: '4.00' });
    await soon(80);
    expect(await statusOf(token, first)).toBe('0');
    expect(await statusOf(token, second)).toBe('1');
    expect(db.transactions.map((row) => row.transaction_refno)).toEqual([second]);
  });

  it('refuses a customer setting it does not know', async () => {
    // The second expectation matters as much as the refusal: a rejected setting must not have
    // replaced the one in force.
    expect((await post(CUSTOMER_CONTROL_PATH, { outcome: 'sometimes' })).status).toBe('QR090');
    expect(db.payments.customer.outcome).toBe('paid');
  });
});

describe('the payment handlers', () => {
  // Several cases sit just past a limit: 1000.01 is one sen above 1000.00, 1.005 has a third
  // decimal, and the reference has 31 characters where 30 are allowed.
  it.each([
    ['no amount', {}],
    ['nothing to pay', { sale_amount: '0.00' }],
    ['more than the top', { sale_amount: '1000.01' }],
    ['more than two decimals', { sale_amount: '1.005' }],
    ['a reference longer than 30 characters', { sale_amount: '1.00', partner_reference_no: 'x'.repeat(31) }],
  ])('refuse a QR with %s', async (_case, body) => {
    const token = await loginToken(DEMO.ownBank);
    expect((await post('v1/mobile/merchant/initTransaction', body, token)).status).toBe('QR099');
  });

  it('open a corporate QR only for an outlet of the account', async () => {
    const token = await loginToken(DEMO.corporate);
    const path = 'v1/mobile/merchant/cpDynamicQRCodeInitTransaction';
    // A blank outlet and a foreign outlet get different codes: QR090 for a request that names no
    // outlet, QR001 for an outlet outside the account.
    expect((await post(path, { sale_amount: '1.00', outlet_id: ' ' }, token)).status).toBe('QR090');
    expect((await post(path, { sale_amount: '1.00', outlet_id: OTHER_BANK_MERCHANT_ID }, token)).status).toBe('QR001');
    expect((await post(path, { sale_amount: '1.00', outlet_id: OUTLET_BANGSAR_ID }, token)).status).toBe('QR000');
  });

  it('show a transaction only to the merchant it belongs to', async () => {
    const owner = await loginToken(DEMO.ownBank);
    const stranger = await loginToken(DEMO.otherBank);
    // The reference is a real one, so QR115 can only come from the ownership check. The stranger
    // gets an error code and not the row.
    const refno = await showQr(owner);
    const answer = await post('v1/mobile/merchant/transactionById', { transaction_refno: refno }, stranger);
    expect(answer.status).toBe('QR115');
  });

  it('keep a merchant off the corporate paths and a corporate user off the merchant charge', async () => {
    const merchant = await loginToken(DEMO.ownBank);
    const corporate = await loginToken(DEMO.corporate);
    // The outlet exists and the amount below is valid, so in both requests the role of the session
    // is what is refused.
    expect(
      (await post('v1/mobile/merchant/cpStaticQRCodeInitTransaction', { outlet_id: OUTLET_BANGSAR_ID }, merchant))
        .status,
    ).toBe('QR001');
    expect((await post('v1/mobile/merchant/initTransaction', { sale_amount: '1.00' }, corporate)).status).toBe('QR001');
  });

  it('answer the order lists of the home screen with an empty page, and refuse an unknown list', async () => {
    const token = await loginToken(DEMO.ownBank);
    const answer = await post('v1/mobile/merchant/lmvv2/orders', { status: 'NEW' }, token);
    // The page sits one level down: the outer `data` is the page object and the inner `data` its
    // rows.
    expect(answer).toMatchObject({ status: 'QR000', data: { data: [], currentPage: 1, pageCount: 1 } });
    expect((await post('v1/mobile/merchant/lmvv2/orders', { status: 'SOME' }, token)).status).toBe('QR090');
  });
});
