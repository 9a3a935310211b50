/*
 * Runs the payment action creators against a sandbox server behind MSW and checks what goes over
 * the wire, which actions are dispatched in which order, and what the reducers keep. The
 * request-body builder is tested on its own as a pure function. The other cases take a token and a
 * restored store, run one thunk or a short chain on it, then look at the request log and the
 * state. The sandbox's `db` and log are shared between the test and the handlers, so a test can
 * seed data before a call. Status checks need a charge first, because the reference they ask about
 * comes from its stored answer.
 */
import { http, HttpResponse } from 'msw';

import {
  buildDynamicQrRequest,
  checkTransactionStatus_APICALL,
  generateQR_APICALL,
  getStoreStatusAPI,
} from '@/actions/payment';
import { ActionTypes as T } from '@/store/ActionTypes';
import { openSession } from '@sandbox/auth';
import { paymentHandlers } from '@sandbox/handlers/payment';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OUTLET_BANGSAR_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

withSessionHandlers();
// MSW puts handlers passed to `server.use` ahead of those already installed. A test that calls
// `server.use` again, as the no-answer case does, therefore overrides these for its own path.
beforeEach(() => server.use(...paymentHandlers));

const MERCHANT_QR = 'v1/mobile/merchant/initTransaction';
const CASHIER_QR = 'v1/mobile/cashier/initTransaction';
const CORPORATE_QR = 'v1/mobile/merchant/cpDynamicQRCodeInitTransaction';
const CORPORATE_STATIC_QR = 'v1/mobile/merchant/cpStaticQRCodeInitTransaction';
/**
 * There are only two status paths. A corporate user shares the merchant one, although corporate
 * charges have paths of their own.
 */
const MERCHANT_STATUS = 'v1/mobile/merchant/transactionById';
const CASHIER_STATUS = 'v1/mobile/cashier/transactionById';
const CASHIER_LOGIN = 'v1/mobile/cashier/login';

/**
 * The flag is `unknown` because the table feeds it both as a number and as a boolean: 1 and `true`
 * both switch references on, 0 switches them off.
 */
const me = (partner_flag: unknown) => ({ status: 'QR000', data: { partner_flag } });

describe('the QR request body', () => {
  // The reference is given in every row but reaches the body only when the flag is on, and then
  // with its outer spaces kept: ' MEJA 4 ' goes out unchanged. A corporate body has `outlet_id` in
  // both rows; with no outlet selected it is a single space, not null or a missing key.
  it.each([
    ['a merchant, references off', 'merchant', me(0), null, { sale_amount: '17.34' }],
    ['a merchant, references on', 'merchant', me(1), null, { sale_amount: '17.34', partner_reference_no: ' MEJA 4 ' }],
    ['a cashier, references on', 'cashier', me(true), null, { sale_amount: '17.34', partner_reference_no: ' MEJA 4 ' }],
    [
      'a corporate user for one outlet',
      'corporate',
      me(0),
      OUTLET_BANGSAR_ID,
      {
        sale_amount: '17.34',
        outlet_id: OUTLET_BANGSAR_ID,
      },
    ],
    ['a corporate user with no outlet selected', 'corporate', me(0), null, { sale_amount: '17.34', outlet_id: ' ' }],
    ['a user without a me record', 'merchant', null, null, { sale_amount: '17.34' }],
  ])('for %s', (_case, userType, meService, selectedOutletId, expected) => {
    // Amount and reference are the same for every row, so role, flag and outlet alone explain the
    // differences. `toEqual` treats a key set to undefined like a missing one.
    expect(
      buildDynamicQrRequest({ amount: '17.34', reference: ' MEJA 4 ', meService, userType, selectedOutletId }),
    ).toEqual(expected);
  });
});

describe('generateQR_APICALL', () => {
  // The last argument of the thunk, the user type, picks the path, while the body is passed
  // through as given. The third column is the login path, needed for the cashier, who signs in
  // elsewhere than the helper's default.
  it.each([
    ['merchant', DEMO.ownBank, undefined, MERCHANT_QR, { sale_amount: '12.50' }],
    ['cashier', DEMO.cashier, CASHIER_LOGIN, CASHIER_QR, { sale_amount: '12.50' }],
    ['corporate', DEMO.corporate, undefined, CORPORATE_QR, { sale_amount: '12.50', outlet_id: OUTLET_BANGSAR_ID }],
  ])('posts a %s charge with the user own token and stores the QR answer', async (type, user, login, path, body) => {
    // The token has to come from a real sandbox login; a made-up one is answered with "QR002", as
    // the ended-session case shows.
    const token = await loginToken(user, login);
    const store = await restoredStore();
    const actions = await run(store, generateQR_APICALL(body, token, type));
    expectSent(path, body, token);
    expect(typesOf(actions)).toEqual([T.DYN_QR_SUCCESS]);
    // The reference is generated for each charge, so only its TRX prefix can be checked.
    // `toMatchObject` ignores extra fields in the row but still requires exactly one row.
    expect(store.getState().qrcode.dyn_qr).toMatchObject({
      status: 'QR000',
      data: [{ sale_amount: '12.50', transaction_refno: expect.stringMatching(/^TRX/), qr_data: expect.any(String) }],
    });
  });

  it('asks a corporate outlet poster QR on the static path when the static flag is set', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    // The fourth argument selects the static path. The body has no amount, and the answer carries
    // the code already kept with the outlet in `db`, not one made for a charge.
    await run(store, generateQR_APICALL({ outlet_id: OUTLET_BANGSAR_ID }, token, 'corporate', true));
    expectSent(CORPORATE_STATIC_QR, { outlet_id: OUTLET_BANGSAR_ID }, token);
    expect(store.getState().qrcode.dyn_qr).toMatchObject({
      status: 'QR000',
      data: [{ qr_data: db.merchants[OUTLET_BANGSAR_ID].extras.qr_data }],
    });
  });

  it('stores a refused charge as it came: the screen reads its status and text', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const actions = await run(store, generateQR_APICALL({ sale_amount: '1000.01' }, token, 'merchant'));
    // A refusal is dispatched as a success, so the action type does not tell whether a charge was
    // accepted. Code that reads `dyn_qr` must look at its `status`, here "QR099".
    expect(typesOf(actions)).toEqual([T.DYN_QR_SUCCESS]);
    expect(store.getState().qrcode.dyn_qr).toMatchObject({ status: 'QR099' });
  });

  it('stores the failure body of an ended session and then ends the session', async () => {
    const store = await restoredStore();
    const actions = await run(store, generateQR_APICALL({ sale_amount: '5.00' }, 'no-longer-valid', 'merchant'));
    // The order matters: the failure body is stored before the session end is reported, so both
    // can be read from the state afterwards.
    expect(typesOf(actions)).toEqual([T.DYN_QR_ERROR, T.ACCESS_FAILED]);
    expect(store.getState().qrcode.dyn_qr).toMatchObject({ status: 'QR002' });
    expect(store.getState().user.access_failed).toBe(true);
  });

  it('stores a failure without a status when no answer comes', async () => {
    server.use(http.post(url(MERCHANT_QR), () => HttpResponse.error()));
    const store = await restoredStore();
    const actions = await run(store, generateQR_APICALL({ sale_amount: '5.00' }, 'token', 'merchant'));
    expect(typesOf(actions)).toEqual([T.DYN_QR_ERROR]);
    const stored = store.getState().qrcode.dyn_qr;
    // Without this check the next one would also pass on an empty store, since `stored?.status` is
    // undefined for null too.
    expect(stored).not.toBeNull();
    expect(stored?.status).toBeUndefined();
  });
});

describe('checkTransactionStatus_APICALL', () => {
  it.each([
    ['merchant', DEMO.ownBank, undefined, MERCHANT_QR, MERCHANT_STATUS],
    ['cashier', DEMO.cashier, CASHIER_LOGIN, CASHIER_QR, CASHIER_STATUS],
  ])('asks a %s transaction on its own path', async (type, user, login, qrPath, statusPath) => {
    const token = await loginToken(user, login);
    const store = await restoredStore();
    await run(store, generateQR_APICALL({ sale_amount: '3.20' }, token, type));
    // `data` is loosely typed, hence the cast. If the charge stored no rows, the index throws here
    // and the test stops before the status call.
    const refno = (store.getState().qrcode.dyn_qr?.data as { transaction_refno: string }[])[0].transaction_refno;
    const actions = await run(store, checkTransactionStatus_APICALL({ transaction_refno: refno }, token, type));
    // One logged charge shows that asking for the status did not post a second one.
    expect(requestsTo(qrPath)).toHaveLength(1);
    expectSent(statusPath, { transaction_refno: refno }, token);
    expect(typesOf(actions)).toEqual([T.TRANS_STATS_SUCCESS]);
    // The outer `status` tells how the request went, the inner one how the transaction stands. The
    // 3.20 charged above comes back as `final_amount` '3.20', which ties the answer to that
    // charge.
    expect(store.getState().qrcode.trans_status).toMatchObject({
      status: 'QR000',
      data: [{ status: '2', final_amount: '3.20' }],
    });
  });

  it('asks a corporate outlet transaction on the merchant path with the outlet token', async () => {
    const corporateToken = await loginToken(DEMO.corporate);
    // Opens the outlet's session straight in the sandbox, without a login. The charge is made with
    // the corporate token and the status is asked with this one; the reference number links the
    // two.
    const outletToken = openSession({ user_name: 'rotibangsar1', role: 'M', merchant_id: OUTLET_BANGSAR_ID });
    const store = await restoredStore();
    await run(
      store,
      generateQR_APICALL({ sale_amount: '8.00', outlet_id: OUTLET_BANGSAR_ID }, corporateToken, 'corporate'),
    );
    const refno = (store.getState().qrcode.dyn_qr?.data as { transaction_refno: string }[])[0].transaction_refno;
    await run(store, checkTransactionStatus_APICALL({ transaction_refno: refno }, outletToken, 'corporate'));
    expectSent(MERCHANT_STATUS, { transaction_refno: refno }, outletToken);
    expect(store.getState().qrcode.trans_status).toMatchObject({ status: 'QR000', data: [{ final_amount: '8.00' }] });
  });

  it('ends the session on a "QR002" failure', async () => {
    const store = await restoredStore();
    const actions = await run(store, checkTransactionStatus_APICALL({ transaction_refno: 'TRX1' }, 'gone', 'cashier'));
    expect(typesOf(actions)).toEqual([T.TRANS_STATS_ERROR, T.ACCESS_FAILED]);
  });
});

describe('getStoreStatusAPI', () => {
  it.each([
    ['merchant', DEMO.ownBank, undefined, 'v1/mobile/merchant/storeStatus', 1, true],
    ['cashier', DEMO.cashier, CASHIER_LOGIN, 'v1/mobile/cashier/storeStatus', 0, false],
  ])('asks a %s store status, then sets the order switch from it', async (type, user, login, path, shop, open) => {
    // Seeded before the call, because the handler reads the shop's state from `db`. The account
    // only points to its merchant, so a cashier row changes the shop the cashier belongs to.
    db.merchants[db.accounts[user].merchant_id].data.isShopOpen = shop;
    const token = await loginToken(user, login);
    const store = await restoredStore();
    const actions = await run(store, getStoreStatusAPI(token, type));
    expectSent(path, {}, token);
    expect(typesOf(actions)).toEqual([T.LMK_STORE_STATUS_SUCCESS, T.STORE_SWITCH_CHANGED]);
    // The number becomes a boolean for the switch (1 gives true, 0 gives false), while
    // `storeStatus` keeps the number as it was sent.
    expect(store.getState().transaction.storeSwitch).toBe(open);
    expect(store.getState().lmv.storeStatus).toMatchObject({ status: 'QR000', data: { store_open: shop } });
  });

  it('keeps a failed store status and ends the session on "QR002"', async () => {
    const store = await restoredStore();
    const actions = await run(store, getStoreStatusAPI('gone', 'merchant'));
    // The exact list also proves that no STORE_SWITCH_CHANGED follows a failure, so the switch is
    // not set from an answer that has no shop state.
    expect(typesOf(actions)).toEqual([T.LMK_STORE_STATUS_ERROR, T.ACCESS_FAILED]);
    expect(store.getState().lmv.storeStatus).toMatchObject({ status: 'QR002' });
  });
});
