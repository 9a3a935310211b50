import { http, HttpResponse } from 'msw';

import * as catalogue from '@/actions/catalogue';
import { ActionTypes as T } from '@/store/ActionTypes';
import { openSession } from '@sandbox/auth';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OUTLET_SUBANG_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

withSessionHandlers();

const M = 'v1/mobile/merchant/lmvv2/';
const C = 'v1/mobile/cashier/lmvv3/';

describe('category publish', () => {
  it.each([
    ['merchant', DEMO.ownBank, 'v1/mobile/merchant/login', catalogue.updateCategoryStatusAPI, `${M}categorystatus`],
    [
      'cashier',
      DEMO.cashier,
      'v1/mobile/cashier/login',
      catalogue.updateCategoryStatusCashierAPI,
      `${C}categorystatus`,
    ],
  ])('a %s gets the HTTP outcome and nothing is stored', async (_who, user, loginPath, publish, path) => {
    const token = await loginToken(user, loginPath);
    const store = await restoredStore();
    const dispatched: unknown[] = [];
    const outcome = await publish({ category_id: 1001, status: '0' }, token)(
      (action: unknown) => dispatched.push(action),
      store.getState,
      undefined,
    );
    expectSent(path, { category_id: 1001, status: '0' }, token);
    expect(outcome).toMatchObject({ ok: true, answer: { httpStatus: 200 }, body: { status: 'QR000' } });
    expect(dispatched).toEqual([]);
    expect(db.marketplace.catalogues[db.accounts[DEMO.ownBank].merchant_id].categories[0].status).toBe(0);
  });

  it('a "QR002" failure is handed back without ending the session', async () => {
    const store = await restoredStore();
    const outcome = await store.dispatch(catalogue.updateCategoryStatusAPI({ category_id: 1001, status: 0 }, 'stale'));
    expect(outcome).toMatchObject({ ok: false, failure: { reason: 'http', answer: { httpStatus: 401 } } });
    expect(store.getState().user.access_failed).toBeFalsy();
  });
});

describe('failures', () => {
  it('a category list refused with "QR002" stores the answer and ends the session', async () => {
    const store = await restoredStore();
    const actions = await run(store, catalogue.getCategoryListAPI('stale'));
    expect(typesOf(actions)).toEqual([T.LMK_GET_CATEGORY_ERROR, T.ACCESS_FAILED]);
    expect(store.getState().lmv.categoryList).toMatchObject({ status: 'QR002' });
    expect(store.getState().user.access_failed).toBe(true);
  });

  it('a request with no answer stores the failure record, which holds no request header', async () => {
    server.use(http.post(url(`${M}category/get`), () => HttpResponse.error()));
    const store = await restoredStore();
    const before = store.getState().lmv.categoryList;
    await run(store, catalogue.getCategoryListAPI('secret-token'));
    const stored = store.getState().lmv.categoryList;
    expect(stored).not.toBe(before);
    expect(stored).toMatchObject({ reason: 'network', answer: null });
    expect(JSON.stringify(stored)).not.toContain('secret-token');
  });

  it.each([
    ['getLMKCategoryAPI', () => catalogue.getLMKCategoryAPI(), 'v1/mobile/category/lmk', 'lmkCategory'],
    [
      'updateProductStatusAPI',
      () => catalogue.updateProductStatusAPI({ product_id: 1, status: 4 }, 't'),
      'v1/mobile/merchant/product/statusUpdate',
      'productUpdated',
    ],
    ['getProductsAPI', () => catalogue.getProductsAPI('t'), 'v1/mobile/merchant/products', 'productList'],
  ] as const)('%s stores the failure record even when the answer has a body', async (_name, make, path, key) => {
    server.use(http.post(url(path), () => HttpResponse.json({ status: 'QR500', text: 'Down' }, { status: 500 })));
    const store = await restoredStore();
    await run(store, make());
    expect(store.getState().lmv[key]).toMatchObject({ reason: 'http', answer: { httpStatus: 500 } });
  });

  it('category details answered with another status replace the draft with the answer', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const actions = await run(store, catalogue.getCategoryByIdAPI({ category_id: 424242 }, token));
    expect(typesOf(actions)).toEqual([T.LMK_GET_CATEGORY_BY_ID_ERROR]);
    expect(store.getState().lmv.product).toMatchObject({ status: 'QR001' });
  });
});

describe('answers read from the body', () => {
  it('category details fill the draft, naming the business category from the loaded list', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    await run(store, catalogue.getLMKCategoryAPI());
    await run(store, catalogue.getCategoryByIdAPI({ category_id: '1001' }, token));
    expect(store.getState().lmv.product).toMatchObject({
      category_id: 1001,
      category_name: 'Nasi Lemak',
      buss_cat_id: 12,
      buss_cat_name: 'Food & Beverages',
      product_type: expect.arrayContaining([{ id: 121, category_name: 'Malay Cuisine' }]),
    });
  });

  it('the older flat list counts pending ("2", "5") and rejected ("3") apart, never "6"', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const actions = await run(store, catalogue.getProductsAPI(token));
    expect(typesOf(actions)).toEqual([
      T.PENDING_PRODUCT_LENGTH,
      T.GET_PRODUCT_PENDING_LIST,
      T.GET_PRODUCT_REJECTED_LIST,
      T.REJECTED_PRODUCT_LENGTH,
      T.GET_PRODUCTS_SUCCESS,
    ]);
    const lmv = store.getState().lmv;
    expect(lmv.productPendingList.map((entry) => entry.status).sort()).toEqual(['2', '2', '2', '2', '5']);
    expect(lmv.pendingLength).toBe(5);
    expect(lmv.rejectedLength).toBe(1);
    expect(Array.isArray(lmv.productList) && lmv.productList.some((entry) => entry.status === '4')).toBe(false);
  });

  it('the older onboarding list answered with another status leaves an empty record in both keys', async () => {
    server.use(http.post(url(`${M}productlist`), () => HttpResponse.json({ status: 'QR098', text: 'Failed' })));
    const store = await restoredStore();
    await run(store, catalogue.getLmkProductsAPI('t'));
    expect(store.getState().lmv.lmKProductList).toEqual({});
    expect(store.getState().lmv.lmkSortedProductList).toEqual({});
  });

  it('an outlet without option groups answers "QR065"', async () => {
    const store = await restoredStore();
    const outletToken = openSession({ user_name: 'rotisubang15', role: 'M', merchant_id: OUTLET_SUBANG_ID });
    await run(store, catalogue.getOptionGroupListAPI(outletToken));
    expect(store.getState().lmv.optionGroupList).toMatchObject({ status: 'QR065' });
    expect(requestsTo(`${M}optiongrouplist`)).toHaveLength(1);
  });
});
