// Catalogue lists answered with rows that are not records, or whose fields are of the wrong kind: the good rows
// are drawn (or stored) and nothing throws. Through the screens where a screen lists the rows, else through the
// request action and the store.
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  getBanWordsAPI,
  getCategoryByIdAPI,
  getLMKCategoryAPI,
  getLmkProductsAPI,
  getProductByIdAPI,
  getProductsAPI,
} from '@/actions/catalogue';
import {
  LMK_CATEGORY,
  LMK_GET_BAN_WORDS,
  LMK_GET_CATEGORY_BY_ID,
  LMK_GET_PRODUCT_BY_ID,
  LMK_PRODUCT_LIST,
  PRODUCT_LIST,
} from '@/api/endpoints';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import { OPTION_GROUP_LIST, OPTION_GROUP_LIST_CASHIER, renderOptions } from './optionSupport';
import { CATEGORY_LIST, CATEGORY_LIST_CASHIER, DEMO, loggedIn, renderCatalogue, withCatalogue } from './support';

withCatalogue();

/**
 * Wraps the data in a success answer, so what is tested is the reading of the rows and not the
 * handling of a refusal. Each test calls it before the request it is meant for.
 */
const answering = (path: string, data: unknown) =>
  server.use(http.post(url(path), () => HttpResponse.json({ status: 'QR000', data })));

/**
 * The one good product, reused at each depth where an odd row is planted, so a list that drops the
 * odd row ends with exactly this record.
 */
const product = { product_id: 901, name: 'Kuih Lapis', short_desc: 'Layered', amount: '3.00', status: '1' };
/** Odd rows beside the good ones: not records, a row without its id, and one whose fields are of other kinds. */
const ODD = [
  ['a null row', null],
  ['a row that is a list', [1, 2]],
  ['a row of the wrong kinds', { product_id: { id: 1 }, category_id: null, option_group_id: [], name: 5 }],
] as const;

// Each kind of odd row goes through the whole set of tests, so a reader that copes with null but
// not with a nested list fails under its own title.
describe.each(ODD)('a catalogue list holding %s', (_case, odd) => {
  it.each([
    ['merchant', CATEGORY_LIST],
    ['cashier', CATEGORY_LIST_CASHIER],
  ] as const)('the category list of a %s draws its good categories', async (userType, path) => {
    // The odd row is planted at two depths, among the categories and among the products of a
    // category, and both levels have to be filtered. The endpoint differs by user type, so the
    // answer is set on the path that this login requests.
    answering(path, {
      results: [
        odd,
        { category_id: 801, category_name: 'Kuih', status: 1, products: [product, odd] },
        // a name that is a number reads as its digits; products that are no list as none
        { category_id: '802', category_name: 42, status: '0', products: 'none' },
      ],
      allproducts: { allproducts: [product, odd] },
    });
    await renderCatalogue(
      await loggedIn(userType, userType === 'cashier' ? DEMO.cashier : DEMO.ownBank),
      { isOnboarding: false },
      'CategoryList',
    );
    // The 1 in the title shows that the odd product was dropped before counting, as the answer
    // held two entries.
    expect(await screen.findByTestId('categoryItem.801.title')).toHaveTextContent('Kuih (1)');
    // The id came as the text "802" and the name as a number, yet the row is found and titled.
    // Products that are a plain text count as 0 instead of giving the length of the text.
    expect(screen.getByTestId('categoryItem.802.title')).toHaveTextContent('42 (0)');
    expect(screen.getByTestId('categoryList.count')).toHaveTextContent('Categories (2)');
  });

  it.each([
    ['merchant', OPTION_GROUP_LIST],
    ['cashier', OPTION_GROUP_LIST_CASHIER],
  ] as const)('the option group list of a %s draws its good groups', async (userType, path) => {
    // Group 701 has an odd entry in both its options and its products. Group 702 has no usable
    // name, options or products, only a good id.
    answering(path, [
      odd,
      {
        option_group_id: 701,
        name: 'Sambal',
        isrequired: 1,
        min_selection: 1,
        max_selection: '2',
        optionlist: [{ option_id: 1, option_name: 'Pedas', amount: '0.50', status: '1' }, odd],
        products: [product, odd],
      },
      { option_group_id: 702, name: null, optionlist: null, products: {} },
    ]);
    await renderOptions(await loggedIn(userType, userType === 'cashier' ? DEMO.cashier : DEMO.ownBank), [
      { name: 'OptionGroupList' },
    ]);
    // Options and products are each left with one good entry, so a surviving odd row in the
    // counted list would show as 2.
    expect(await screen.findByTestId('optionGroupItem.701.title')).toHaveTextContent('Sambal (1)');
    // A good id is enough to keep a group: the null name and the missing lists must not remove it,
    // and the count of 2 below includes it.
    expect(screen.getByTestId('optionGroupItem.702')).toBeTruthy();
    expect(screen.getByTestId('optionGroupList.count')).toHaveTextContent('Groups (2)');
  });

  it('the older lists keep their good products', async () => {
    const store = await loggedIn('merchant');
    // Product 902 carries the number 3 as its status and is expected as the text "3", in the full
    // list and among the rejected ones too.
    answering(PRODUCT_LIST, [odd, product, { ...product, product_id: 902, status: 3 }]);
    await store.dispatch(getProductsAPI());
    // Inside toMatchObject an array must still have the same length, so an odd row left in the
    // list fails even though extra fields on a record are allowed.
    expect(store.getState().lmv.productList).toMatchObject([{ product_id: 901 }, { product_id: 902, status: '3' }]);
    expect(store.getState().lmv.productRejectedList).toMatchObject([{ product_id: 902 }]);
    // This answer nests its products one level deeper, in a ProductList field of an outer row. The
    // odd row comes first, so a reader that took the first outer element blindly would find no
    // products.
    answering(LMK_PRODUCT_LIST, [odd, { ProductList: [odd, product] }]);
    await store.dispatch(getLmkProductsAPI());
    expect(store.getState().lmv.lmKProductList).toMatchObject([{ product_id: 901 }]);
  });

  it('product and category details fill the draft from their first good record', async () => {
    const store = await loggedIn('merchant');
    // The good record is second on purpose. Its weight is not a number and becomes an empty text,
    // and its option list, holding just the odd row, becomes an empty option_group.
    answering(LMK_GET_PRODUCT_BY_ID, [odd, { ...product, weight: 'heavy', optionlist: [odd] }]);
    await store.dispatch(getProductByIdAPI({ product_id: 901 }));
    expect(store.getState().lmv.product).toMatchObject({ name: 'Kuih Lapis', weight: '', option_group: [] });
    // Two lists feed one draft: the category with its products comes from results, and the product
    // types come from l3datas, which sits under a key of the same name.
    answering(LMK_GET_CATEGORY_BY_ID, {
      results: [odd, { category_id: 801, category_name: 'Kuih', status: 1, products: [odd, product] }],
      l3datas: { l3datas: [odd, { id: 121, category_name: 'Malay Cuisine' }] },
    });
    await store.dispatch(getCategoryByIdAPI({ category_id: 801 }));
    expect(store.getState().lmv.product).toMatchObject({
      category_id: 801,
      product_type: [{ id: 121, category_name: 'Malay Cuisine' }],
      category_products: [{ product_id: 901 }],
    });
  });

  it('the business categories and the banned words keep their good entries', async () => {
    const store = await loggedIn('merchant');
    // A flag of the wrong kind is not read as true: "yes" gives false, as does the absent
    // check_size. The comparison below is exact, so a stray field would fail it.
    answering(LMK_CATEGORY, {
      categoryList: [odd, { category_id: 6, category_name: 'Food', check_weight: 'yes', subCategory: [odd] }],
    });
    await store.dispatch(getLMKCategoryAPI());
    expect(store.getState().lmv.lmkCategory.data).toEqual({
      categoryList: [
        { category_id: 6, category_name: 'Food', check_weight: false, check_size: false, subCategory: [] },
      ],
    });
    // The number 7 is dropped, not turned into the text "7", unlike the category name 42 above,
    // which is shown as its digits.
    answering(LMK_GET_BAN_WORDS, [odd, { optiongroupbanwords: ['babi', 7, null, 'arak'] }]);
    await store.dispatch(getBanWordsAPI());
    expect(store.getState().lmv.prohibitedWords).toEqual(['babi', 'arak']);
  });
});
