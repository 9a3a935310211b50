import * as catalogue from '@/actions/catalogue';
import type { AppThunk } from '@/store';
import { ActionTypes as T } from '@/store/ActionTypes';
import type { LmvState } from '@/store/reducers/lmv';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, withSessionHandlers } from './support';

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
    const actions = await run(store, catalogue.updateOptionStock({ option_id: 1, status: 1 }, token));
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
    const withSubs = (category_id: number, subIds: number[]) =>
      expect.objectContaining({
        category_id,
        subCategory: subIds.map((id) =>
          expect.objectContaining({ category_id: id, category_name: expect.any(String) }),
        ),
      });
    expect(store.getState().lmv.lmkCategory).toMatchObject({
      status: 'QR000',
      data: {
        categoryList: expect.arrayContaining([withSubs(12, [120, 121, 122, 123, 124]), withSubs(15, [150, 151])]),
      },
    });
  });
});
