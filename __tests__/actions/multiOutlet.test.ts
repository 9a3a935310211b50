// The two outlet lists a corporate login waits for, against the sandbox.
import { http, HttpResponse } from 'msw';

import { getMultiOutletList, updateOutletList } from '@/actions/multiOutlet';
import { MULTI_OUTLET_LIST, UPDATE_OUTLET_LIST } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { multiOutletHandlers } from '@sandbox/handlers/multiOutlet';
import { server } from '@sandbox/server.node';

import { DEMO, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

withSessionHandlers();
// Put in before each test, so the failing handlers that single tests add for the same paths are
// asked first.
beforeEach(() => server.use(...multiOutletHandlers));

describe('getMultiOutletList', () => {
  it('stores the corporate account’s outlets', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    await run(store, getMultiOutletList(token));
    // The outlets are not in data itself but one level down, in the MultiOutletList of its first
    // entry.
    const [first] = store.getState().outlet.multiOutlets?.data as { MultiOutletList: { merchant_id: string }[] }[];
    expect(first.MultiOutletList.map((outlet) => outlet.merchant_id)).toEqual(['M100000201', 'M100000202']);
  });

  // Each row gives the answer, the part of it that must be stored and the exact actions. Success
  // and failure share the field multiOutlets, so a reader has to check its status, which is
  // missing when no answer came.
  it.each([
    [
      'a refused answer, as it came',
      () => HttpResponse.json({ status: 'QR001', text: 'No' }, { status: 403 }),
      { status: 'QR001' },
      [ActionTypes.MULTI_OUTLET_LIST_ERROR],
    ],
    [
      'no answer, as the failure',
      () => HttpResponse.error(),
      { reason: 'network' },
      [ActionTypes.MULTI_OUTLET_LIST_ERROR],
    ],
    [
      'an ended session, and ends it',
      () => HttpResponse.json({ status: 'QR002' }, { status: 401 }),
      { status: 'QR002' },
      [ActionTypes.MULTI_OUTLET_LIST_ERROR, ActionTypes.ACCESS_FAILED],
    ],
  ])('stores %s', async (_, answer, stored, types) => {
    server.use(http.post(url(MULTI_OUTLET_LIST), answer));
    const store = await restoredStore();
    const actions = await run(store, getMultiOutletList('token'));
    expect(typesOf(actions)).toEqual(types);
    expect(store.getState().outlet.multiOutlets).toMatchObject(stored);
  });

  // A merchant with one store gets an empty data list, so there is no first entry to read a
  // MultiOutletList from. Separate stores keep the cashier's refusal from being mixed up with the
  // merchant's answer.
  it('gives a single-store merchant an empty list, and refuses a cashier', async () => {
    const merchant = await restoredStore();
    await run(merchant, getMultiOutletList(await loginToken(DEMO.ownBank)));
    expect(merchant.getState().outlet.multiOutlets).toEqual({ status: 'QR000', text: expect.any(String), data: [] });

    const cashier = await restoredStore();
    await run(cashier, getMultiOutletList(await loginToken(DEMO.cashier, 'v1/mobile/cashier/login')));
    expect(cashier.getState().outlet.multiOutlets).toMatchObject({ status: 'QR001' });
  });
});

describe('updateOutletList', () => {
  // An empty list with QR000 is a normal result here, not a failure: this account has nothing left
  // to convert.
  it('stores the old outlets still to convert (none for an account that converted them all)', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    await run(store, updateOutletList(token));
    expect(store.getState().outlet.outlets).toMatchObject({ status: 'QR000', data: [] });
  });

  // Unlike the list above, this request keeps its failure in a field of its own, outletError, so
  // code that only looks at outlets does not see it.
  it('a failure goes to outletError, and an ended session ends it', async () => {
    server.use(http.post(url(UPDATE_OUTLET_LIST), () => HttpResponse.json({ status: 'QR002' }, { status: 401 })));
    const store = await restoredStore();
    await run(store, updateOutletList('old-token'));
    // The body is stored even though the session ends as well, so the reason is still there to be
    // read.
    expect(store.getState().outlet.outletError).toMatchObject({ status: 'QR002' });
    expect(store.getState().user.access_failed).toBe(true);
  });
});
