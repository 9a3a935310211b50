import { http, HttpResponse } from 'msw';

import {
  createCashier,
  removeCashier,
  clearCashierAnswers,
  getCashiersListAPI,
  getMultiOutletList,
  initEditCashier,
  saveCashier,
} from '@/actions/cashier';
import { ActionTypes as T } from '@/store/ActionTypes';
import { PinKey } from '@/utils/pinKey';
import { lastRequest } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OUTLET_BANGSAR_ID, OUTLET_SUBANG_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url } from './support';

const LIST = 'v1/mobile/merchant/cashierList';
const ADD = 'v1/mobile/merchant/addCashier';
const EDIT = 'v1/mobile/merchant/editCashier';
const REMOVE = 'v1/mobile/merchant/removeCashier';
const CASHIER_LOGIN = 'v1/mobile/cashier/login';

/** The body's keys in the order they went over the wire. */
const keysSent = (path: string) => Object.keys((lastRequest(path)?.body ?? {}) as object);

const keyOf = (name: string, pin = '246810') => PinKey(pin, name);

async function cashierLogin(name: string, pin: string) {
  const response = await fetch(url(CASHIER_LOGIN), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_name: name, pin: keyOf(name, pin), device_name: '', device_os: '', gcm_token: '' }),
  });
  return (await response.json()) as { status: string };
}

describe('the three cashier bodies, in the back end key order', () => {
  it('create sends cashier_name, pin and outlet_id and nothing else', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const record = { cashier_name: 'kedaikasir02', pin: keyOf('kedaikasir02'), outlet_id: OWN_BANK_MERCHANT_ID };
    await run(store, createCashier({ ...record, extra: 'x' } as typeof record, token));
    expectSent(ADD, record, token);
    expect(keysSent(ADD)).toEqual(['cashier_name', 'pin', 'outlet_id']);
    expect(store.getState().cashier.cashierCreated).toMatchObject({ status: 'QR000' });
  });

  it.each([
    ['no new PIN', false, { cashier_id: 'C200000301', cashier_name: 'aminahkasir1', inactive: true, outlet_id: 'M1' }],
    [
      'a new PIN',
      true,
      { cashier_id: 'C200000301', cashier_name: 'aminahkasir1', inactive: true, outlet_id: 'M1', pin: 'KEY' },
    ],
  ])('a save with %s', async (_, withPin, body) => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const params = {
      cashier_id: 'C200000301',
      cashier_name: 'aminahkasir1',
      cashier_pin: 'KEY',
      user_token: token,
      outlet_id: 'M1',
    };
    await run(store, saveCashier(params, withPin));
    expectSent(EDIT, body, token);
    expect(keysSent(EDIT)).toEqual(Object.keys(body));
  });

  it('a save leaves out an empty outlet', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    await run(
      store,
      saveCashier({ cashier_id: 'C200000301', cashier_name: 'aminahkasir1', user_token: token, outlet_id: '' }, false),
    );
    expectSent(EDIT, { cashier_id: 'C200000301', cashier_name: 'aminahkasir1', inactive: true }, token);
  });

  it.each([
    ['merchant', { cashier_id: 'C200000301' }],
    ['corporate', { cashier_id: 'C200000301', outlet_id: 'M9' }],
  ])('a removal by a %s', async (user_type, body) => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    await run(
      store,
      removeCashier({ cashier_id: 'C200000301', cashier_name: 'aminahkasir1', user_type, outlet_id: 'M9' }, token),
    );
    expectSent(REMOVE, body, token);
    expect(keysSent(REMOVE)).toEqual(Object.keys(body));
  });
});

describe('answers and failures', () => {
  it('the removal answer carries the removed name', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    await run(
      store,
      removeCashier({ cashier_id: 'C200000301', cashier_name: 'aminahkasir1', user_type: 'merchant' }, token),
    );
    expect(store.getState().cashier.cashierRemoved).toMatchObject({ status: 'QR000', cashier_name: 'aminahkasir1' });
  });

  it('a failed request stores the failure itself, without a back-end status, and a stale token ends the session', async () => {
    const store = await restoredStore();
    const actions = await run(store, getCashiersListAPI('stale'));
    expect(typesOf(actions)).toEqual([T.GETCASHIERS_API_ERROR, T.ACCESS_FAILED]);
    expect(store.getState().cashier.cashiers.status).toBeUndefined();
    expect(store.getState().cashier.cashiers).toMatchObject({ reason: 'http' });
  });

  it('the outlet list of the cashier screens lands in the cashier slice; a stale token ends the session', async () => {
    const store = await restoredStore();
    const actions = await run(store, getMultiOutletList('stale'));
    expect(typesOf(actions)).toEqual([T.GET_MULTI_OUTLET_LIST_RESPONSE, T.ACCESS_FAILED]);
    const token = await loginToken(DEMO.corporate);
    await run(store, getMultiOutletList(token));
    expect(store.getState().cashier.multiOutletList).toMatchObject({ status: 'QR000' });
    expect(store.getState().outlet).toEqual((await restoredStore()).getState().outlet);
  });

  it('clearing empties the editor, its PIN and the three answers', async () => {
    const store = await restoredStore();
    store.dispatch(initEditCashier({ cashier_id: '1', cashier_name: 'a', outlet_id: null, business_name: 'b' }, false));
    store.dispatch(initEditCashier({ cashier_pin: 'KEY' }, true));
    store.dispatch({ type: T.CASHIER_REMOVE_API_SUCCESS, payload: { status: 'QR000' } });
    store.dispatch(clearCashierAnswers());
    const { editCashierDetail, editCashierPinDetail, updatedCashier, cashierCreated, cashierRemoved } =
      store.getState().cashier;
    expect([editCashierDetail, editCashierPinDetail, updatedCashier, cashierCreated, cashierRemoved]).toEqual([
      {},
      {},
      {},
      {},
      {},
    ]);
  });

  it('a network failure is stored as the failure record', async () => {
    server.use(http.post(url(ADD), () => HttpResponse.error()));
    const store = await restoredStore();
    const actions = await run(store, createCashier({ cashier_name: 'a', pin: 'b', outlet_id: 'c' }, 'token'));
    expect(typesOf(actions)).toEqual([T.CASHIER_CREATE_API_ERROR]);
    expect(store.getState().cashier.cashierCreated).toMatchObject({ reason: 'network' });
  });
});

describe('the sandbox cashier logins', () => {
  it('a new cashier logs in with its PIN, a rename takes the new key, a removal ends the login', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    await run(
      store,
      createCashier(
        { cashier_name: 'kedaikasir02', pin: keyOf('kedaikasir02', '111222'), outlet_id: OWN_BANK_MERCHANT_ID },
        token,
      ),
    );
    expect(await cashierLogin('kedaikasir02', '111222')).toMatchObject({ status: 'QR000' });
    const id = String(db.accounts.kedaikasir02.cashier_id);

    await run(
      store,
      saveCashier(
        {
          cashier_id: id,
          cashier_name: 'kedaikasir03',
          cashier_pin: keyOf('kedaikasir03', '333444'),
          user_token: token,
        },
        true,
      ),
    );
    expect(store.getState().cashier.updatedCashier).toMatchObject({ status: 'QR000' });
    expect(await cashierLogin('kedaikasir02', '111222')).toMatchObject({ status: 'QR107' });
    expect(await cashierLogin('kedaikasir03', '333444')).toMatchObject({ status: 'QR000' });

    await run(store, removeCashier({ cashier_id: id, cashier_name: 'kedaikasir03', user_type: 'merchant' }, token));
    expect(await cashierLogin('kedaikasir03', '333444')).toMatchObject({ status: 'QR107' });
  });

  it.each([
    ['a taken name', { cashier_name: 'aminahkasir1' }, 'QR112'],
    ['a rename without a PIN', { cashier_name: 'aminahkasir9' }, 'QR090'],
  ])('a save with %s is refused', async (_, change, status) => {
    const token = await loginToken(DEMO.otherBank);
    db.cashiers.C200000399 = { ...db.cashiers.C200000301, cashier_id: 'C200000399', cashier_name: 'kopikasir01' };
    db.cashiers.C200000399.merchant_id = db.accounts[DEMO.otherBank].merchant_id;
    const store = await restoredStore();
    await run(store, saveCashier({ cashier_id: 'C200000399', user_token: token, ...change }, false));
    expect(store.getState().cashier.updatedCashier).toMatchObject({ status });
  });

  it('a taken name cannot be created', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const record = { cashier_name: 'rotiboss2024', pin: 'KEY', outlet_id: OWN_BANK_MERCHANT_ID };
    await run(store, createCashier(record, token));
    expect(store.getState().cashier.cashierCreated).toMatchObject({ status: 'QR112' });
  });

  it("the corporate list holds every outlet's cashiers, one row without an outlet id", async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    await run(store, getCashiersListAPI(token));
    expectSent(LIST, {}, token);
    const rows = store.getState().cashier.cashiers.data as { cashier_name: string; outlet_id: string | null }[];
    expect(rows.map((row) => [row.cashier_name, row.outlet_id])).toEqual([
      ['kasirbgsr1', OUTLET_BANGSAR_ID],
      ['kasirss15', OUTLET_SUBANG_ID],
      ['kasirbgsr2', null],
    ]);
  });
});
