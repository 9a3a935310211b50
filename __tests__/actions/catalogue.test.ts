import { http, HttpResponse } from 'msw';

import * as catalogue from '@/actions/catalogue';
import type { AppThunk } from '@/store';
import { ActionTypes as T } from '@/store/ActionTypes';
import type { LmvState } from '@/store/reducers/lmv';
import { openSession } from '@sandbox/auth';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OUTLET_BANGSAR_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

withSessionHandlers();

const M = 'v1/mobile/merchant/lmvv2/';
const C = 'v1/mobile/cashier/lmvv3/';

type Thunk = AppThunk<Promise<unknown>>;
type Case = [
  name: string,
  make: (token: string) => Thunk,
  path: string,
  body: unknown,
  types: string[],
  key: keyof LmvState,
];

const saveBody = {
  name: 'Nasi Lemak Telur',
  short_desc: 'With an egg.',
  type_id: 1,
  amount: '7.42',
  weight: '0.5',
  size: '1 x 2 x 3',
  suitable_bike: false,
  business_cat_id: 6,
  category_id: '1001',
  option_group: '',
  status: 2,
};

// Each request as a merchant of the sandbox: its path, its body, what it dispatched and where the answer landed.
const merchantCases: Case[] = [
  [
    'getCategoryListAPI',
    (t) => catalogue.getCategoryListAPI(t),
    `${M}category/get`,
    {},
    [T.LMK_GET_CATEGORY_SUCCESS],
    'categoryList',
  ],
  [
    'getCategoryByIdAPI',
    (t) => catalogue.getCategoryByIdAPI({ category_id: 1001 }, t),
    `${M}categorydetails`,
    { category_id: 1001 },
    [T.LMK_GET_CATEGORY_BY_ID_SUCCESS],
    'product',
  ],
  [
    'onboardAddCategoryAPI',
    (t) =>
      catalogue.onboardAddCategoryAPI({ category_name: 'Mee', business_type: 12, product_type: '121', status: 1 }, t),
    `${M}category/add`,
    { category_name: 'Mee', business_type: 12, product_type: '121', status: 1 },
    [T.LMK_ADD_CATEGORY_SUCCESS],
    'addCategory',
  ],
  [
    'onEditCategoryAPI',
    (t) =>
      catalogue.onEditCategoryAPI(
        { category_id: 1001, category_name: 'Nasi', business_type: 12, product_type: '121', status: 1 },
        t,
      ),
    `${M}category/update`,
    { category_id: 1001, category_name: 'Nasi', business_type: 12, product_type: '121', status: 1 },
    [T.LMK_UPDATE_CATEGORY_SUCCESS],
    'categoryUpdated',
  ],
  [
    'onDeleteCategoryAPI',
    (t) =>
      catalogue.onDeleteCategoryAPI(
        { category_id: 1001, category_name: 'Nasi Lemak', business_type: 12, product_type: '121', status: 4 },
        t,
      ),
    `${M}category/update`,
    { category_id: 1001, category_name: 'Nasi Lemak', business_type: 12, product_type: '121', status: 4 },
    [T.LMK_DELETE_CATEGORY_SUCCESS],
    'categoryDeleted',
  ],
  [
    'reorderCategoryAPI',
    (t) => catalogue.reorderCategoryAPI({ categories: [{ category_id: 1001, display_order: 1 }] }, t),
    `${M}updatecategoryorder`,
    { categories: [{ category_id: 1001, display_order: 1 }] },
    [T.LMK_UPDATE_CATEGORY_ORDER_SUCCESS],
    'categoryUpdated',
  ],
  [
    'getProductByIdAPI',
    (t) => catalogue.getProductByIdAPI({ product_id: 1002 }, t),
    'v1/mobile/merchant/productById',
    { product_id: 1002 },
    [T.LMK_GET_PRODUCT_BY_ID_SUCCESS],
    'product',
  ],
  [
    'onboardAddProductAPI',
    (t) => catalogue.onboardAddProductAPI(saveBody, t),
    `${M}product/addFirstTime`,
    saveBody,
    [T.LMK_ADD_PRODUCT_SUCCESS],
    'productUpdated',
  ],
  [
    'addProductAPI',
    (t) => catalogue.addProductAPI(saveBody, t),
    `${M}product/add`,
    saveBody,
    [T.LMK_ADD_PRODUCT_SUCCESS],
    'productUpdated',
  ],
  [
    'onboardUpdateProductAPI',
    (t) => catalogue.onboardUpdateProductAPI({ ...saveBody, product_id: 1002 }, t),
    `${M}product/updateFirstTime`,
    { ...saveBody, product_id: 1002 },
    [T.LMK_ADD_PRODUCT_SUCCESS],
    'productUpdated',
  ],
  [
    'updateProductAPI',
    (t) => catalogue.updateProductAPI({ ...saveBody, product_id: 1002 }, t),
    `${M}product/update`,
    { ...saveBody, product_id: 1002 },
    [T.LMK_ADD_PRODUCT_SUCCESS],
    'productUpdated',
  ],
  [
    'productImageUploadApiCall',
    (t) => catalogue.productImageUploadApiCall({ picture_data: 'AAAA', product_id: 1002 }, t),
    'v1/mobile/merchant/product/uploadProductPicture',
    { picture_data: 'AAAA', product_id: 1002 },
    [T.PRODUCT_IMAGE_API_SUCCESS_UPDATE],
    'product_image_response',
  ],
  [
    'updateProductStockAPI',
    (t) => catalogue.updateProductStockAPI({ product_id: 1002, status: '0' }, t),
    `${M}productinoutstatus`,
    { product_id: 1002, status: '0' },
    [T.UPDATE_PRODUCT_STOCK_SUCCESS],
    'productUpdated',
  ],
  [
    'updateProductStatusAPI',
    (t) => catalogue.updateProductStatusAPI({ product_id: 1002, status: 4 }, t),
    'v1/mobile/merchant/product/statusUpdate',
    { product_id: 1002, status: 4 },
    [T.UPDATE_PRODUCT_STATUS_SUCCESS, T.DELETE_PRODUCT_SUCCESS],
    'productUpdated',
  ],
  [
    'reorderProductsAPI',
    (t) => catalogue.reorderProductsAPI({ products: [{ product_id: 1002, display_order: 1 }] }, t),
    `${M}changeproductorder`,
    { products: [{ product_id: 1002, display_order: 1 }] },
    [T.LMK_UPDATE_PRODUCT_ORDER_SUCCESS],
    'productUpdated',
  ],
  [
    'onMoveProductsAPI',
    (t) => catalogue.onMoveProductsAPI({ category_id: 1001, products: [1002] }, t),
    `${M}moveproductstocategory`,
    { category_id: 1001, products: [1002] },
    [T.LMK_MOVE_PRODUCTS_SUCCESS],
    'productUpdated',
  ],
  [
    'getLmkProductsAPI',
    (t) => catalogue.getLmkProductsAPI(t),
    `${M}productlist`,
    {},
    [T.GET_LMK_PRODUCTS_SUCCESS, T.UPDATE_SORTED_PRODUCTS],
    'lmkSortedProductList',
  ],
  [
    'updateProductSortingAPI',
    (t) => catalogue.updateProductSortingAPI({ order: [{ product_id: 1002, order: 0 }] }, t),
    `${M}updateProductOrder`,
    { order: [{ product_id: 1002, order: 0 }] },
    [T.UPDATE_SORTED_PRODUCTS_SUCCESS],
    'lmkSortUpdateStatus',
  ],
  [
    'getOptionGroupListAPI',
    (t) => catalogue.getOptionGroupListAPI(t),
    `${M}optiongrouplist`,
    {},
    [T.LMK_GET_OPTION_GROUP_SUCCESS],
    'optionGroupList',
  ],
  [
    'addOptionGroupAPI',
    (t) =>
      catalogue.addOptionGroupAPI(
        {
          option_group_id: null,
          name: 'Kuah',
          min_selection: 0,
          max_selection: 1,
          isrequired: 0,
          status: 1,
          options: [{ option_name: 'Kari', amount: '1.00' }],
        },
        t,
      ),
    `${M}addoptiongroup`,
    {
      option_group_id: null,
      name: 'Kuah',
      min_selection: 0,
      max_selection: 1,
      isrequired: 0,
      status: 1,
      options: [{ option_name: 'Kari', amount: '1.00' }],
    },
    [T.LMK_ADD_OPTION_GROUP_SUCCESS],
    'addOptionGroup',
  ],
  [
    'reorderGroupsAPI',
    (t) => catalogue.reorderGroupsAPI({ optiongroups: [{ optiongroup_id: 1, display_order: 1 }] }, t),
    `${M}updateoptiongrouporder`,
    { optiongroups: [{ optiongroup_id: 1, display_order: 1 }] },
    [T.LMK_UPDATE_OPTIONGROUP_ORDER_SUCCESS],
    'optionGroupUpdated',
  ],
  [
    'reorderOptionsAPI',
    (t) => catalogue.reorderOptionsAPI({ options: [{ option_id: 1, display_order: 1 }] }, t),
    `${M}updateoptionorder`,
    { options: [{ option_id: 1, display_order: 1 }] },
    [T.LMK_UPDATE_OPTION_ORDER_SUCCESS],
    'optionUpdated',
  ],
  [
    'updateLinkedProductsAPI',
    (t) => catalogue.updateLinkedProductsAPI({ option_group_id: 1, linkedProducts: [], unlinkedProducts: [] }, t),
    `${M}optiongrouplinkproduct`,
    { option_group_id: 1, linkedProducts: [], unlinkedProducts: [] },
    [T.LMK_UPDATE_LINK_PRODUCTS_SUCCESS],
    'linkProductsUpdated',
  ],
  [
    'getBanWordsAPI',
    (t) => catalogue.getBanWordsAPI(t),
    `${M}optiongroupbanwords`,
    {},
    [T.LMK_GET_BAN_WORDS_SUCCESS],
    'prohibitedWords',
  ],
];

const cashierCases: Case[] = [
  [
    'getCategoryListCashierAPI',
    (t) => catalogue.getCategoryListCashierAPI(t),
    `${C}category/get`,
    {},
    [T.LMK_GET_CATEGORY_SUCCESS],
    'categoryList',
  ],
  [
    'updateProductStockCashierAPI',
    (t) => catalogue.updateProductStockCashierAPI({ product_id: 1002, status: '0' }, t),
    `${C}productinoutstatus`,
    { product_id: 1002, status: '0' },
    [T.UPDATE_PRODUCT_STOCK_SUCCESS],
    'productUpdated',
  ],
  [
    'getOptionGroupListCashierAPI',
    (t) => catalogue.getOptionGroupListCashierAPI(t),
    `${C}optiongrouplist`,
    {},
    [T.LMK_GET_OPTION_GROUP_SUCCESS],
    'optionGroupList',
  ],
  [
    'reorderOptionsAPICashier',
    (t) => catalogue.reorderOptionsAPICashier({ option_id: 1, status: 0 }, t),
    `${C}updateoptionorder`,
    { option_id: 1, status: 0 },
    [T.LMK_UPDATE_OPTION_ORDER_SUCCESS],
    'optionUpdated',
  ],
];

describe('catalogue requests against the sandbox', () => {
  it.each(merchantCases)(
    '%s posts its body with the token and stores the answer',
    async (_name, make, path, body, types, key) => {
      const token = await loginToken(DEMO.ownBank);
      const store = await restoredStore();
      const before = store.getState().lmv[key];
      const actions = await run(store, make(token));
      expectSent(path, body, token);
      expect(typesOf(actions)).toEqual(types);
      expect(store.getState().lmv[key]).not.toBe(before);
    },
  );

  it.each(cashierCases)(
    '%s posts to the cashier path with the cashier token',
    async (_name, make, path, body, types, key) => {
      const token = await loginToken(DEMO.cashier, 'v1/mobile/cashier/login');
      const store = await restoredStore();
      const before = store.getState().lmv[key];
      const actions = await run(store, make(token));
      expectSent(path, body, token);
      expect(typesOf(actions)).toEqual(types);
      expect(store.getState().lmv[key]).not.toBe(before);
    },
  );

  it('the option stock change of the other endpoint has no role in its path', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const actions = await run(store, catalogue.updateOptionStockAPI({ option_id: 1, status: 1 }, token));
    expectSent('v1/mobile/lmvv2/updateOptionAvailability', { option_id: 1, status: 1 }, token);
    expect(typesOf(actions)).toEqual([T.LMK_UPDATE_OPTION_STOCK_SUCCESS]);
  });

  it('a request without a token argument sends the session token', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    store.dispatch({ type: T.ACCESS_TOKEN, payload: token });
    await run(store, catalogue.getCategoryListAPI());
    expectSent(`${M}category/get`, {}, token);
  });

  it('the business categories go without any Authorization header, also with a session', async () => {
    const store = await restoredStore();
    store.dispatch({ type: T.ACCESS_TOKEN, payload: 'session-token' });
    const actions = await run(store, catalogue.getLMKCategoryAPI());
    expectSent('v1/mobile/category/lmk', {});
    expect(typesOf(actions)).toEqual([T.LMK_CATEGORY_SUCCESS]);
    expect(store.getState().lmv.lmkCategory).toMatchObject({
      status: 'QR000',
      data: { categoryList: expect.any(Array) },
    });
  });
});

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
    const outletToken = openSession({ user_name: 'rotibangsar1', role: 'M', merchant_id: OUTLET_BANGSAR_ID });
    await run(store, catalogue.getOptionGroupListAPI(outletToken));
    expect(store.getState().lmv.optionGroupList).toMatchObject({ status: 'QR065' });
    expect(requestsTo(`${M}optiongrouplist`)).toHaveLength(1);
  });
});
