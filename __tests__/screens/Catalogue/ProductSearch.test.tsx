/*
 * Runs the catalogue search screen against the sandbox server: what a text finds, and what the
 * rows' switches, edit, delete and taps send, store or open, for a merchant and for a cashier.
 * openSearch renders the screen above the catalogue home and can run a first search. Typing only
 * fills the field; the magnifier, the keyboard's search key or the arrival of a new list applies
 * it. A change that goes through leads to another list request, and the rows are redrawn from its
 * answer. The number of recorded list requests therefore tells whether a reload took place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCategoryListAPI } from '@/actions/catalogue';
import { images } from '@/assets/images';
import ProductSearch from '@/screens/Catalogue/ProductSearch';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import {
  AYAM,
  BIASA,
  bodiesSentTo,
  CATEGORY_LIST,
  CATEGORY_LIST_CASHIER,
  CATEGORY_STATUS,
  CATEGORY_STATUS_CASHIER,
  currentRoute,
  DEMO,
  loggedIn,
  NASI_LEMAK,
  PRODUCT_STATUS,
  PRODUCT_STOCK,
  PRODUCT_STOCK_CASHIER,
  RENDANG,
  renderScreens,
  settle,
  SOTONG,
  toastText,
  withCatalogue,
  type TestStore,
} from './productSupport';

/** The source of the picture a button draws. */
const pictureOf = (testID: string): unknown => {
  // Takes the first child of the button. A child can also be plain text, which has no props, so
  // that case yields undefined.
  const [picture] = screen.getByTestId(testID).children;
  return typeof picture === 'string' ? undefined : picture?.props.source;
};

withCatalogue();

const { __lastAlert, __pressButton }: typeof import('@/native/alert/__mocks__') = jest.requireMock('@/native/alert');

// more of nasilemak01's seeded catalogue
const LAUK = 1006;
const MINUMAN = 1010;
const TEH_TARIK = 1011;
const KUIH = 1015;
const MENU_RAYA = 1018;
const LEMANG = 1019;
const SARAPAN = 1021;
const EMPTY = 1038;

/**
 * Route names the search lies over or leads to. Only ProductSearch is passed as a real component,
 * so a test checks the route and params and not the screen it arrives at.
 */
const STAND_INS = ['Calculator', 'ProductTabScreen', 'ProductList', 'AddProduct'];

/** Opens the search over the keypad and the catalogue home; with `text`, searches for it (the list draws a
 * screenful at first, so a test narrows it to the rows it looks at). */
async function openSearch(store: TestStore, text?: string) {
  // The order is the stack: the search, listed last, is on top, and the close button goes back to
  // the catalogue home beneath it.
  const view = await renderScreens(store, { ProductSearch }, STAND_INS, [
    { name: 'ProductTabScreen' },
    { name: 'ProductSearch' },
  ]);
  // Compares with undefined, so an empty string would still run a search.
  if (text !== undefined) await searchFor(text);
  return view;
}

/**
 * The end anchor keeps out parts of a row such as '.pill' or '.edit'. The id is the third piece of
 * 'productSearch.product.1011', hence index 2. queryAll gives an empty array when nothing is
 * found, so an empty section reads as [].
 */
const idsOf = (kind: 'category' | 'product') =>
  screen
    .queryAllByTestId(new RegExp(`^productSearch\\.${kind}\\.\\d+$`))
    .map((row) => Number(String(row.props.testID).split('.')[2]));

const shown = () => ({ categories: idsOf('category'), products: idsOf('product') });

/**
 * Both steps are needed, because changing the text alone leaves the rows as they were.
 */
async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByTestId('productSearch.input'), text);
  await fireEvent.press(screen.getByTestId('productSearch.icon'));
}

/**
 * The value is what the switch reports, not a toggle of its present state. Settling lets the
 * request and any reload finish before the caller reads bodies or rows.
 */
async function flip(testID: string, value: boolean) {
  await fireEvent(screen.getByTestId(testID), 'valueChange', value);
  await settle();
}

describe('the catalogue search', () => {
  it('lists every category and, from the top, the listed products once the list arrives, with both headers', async () => {
    await openSearch(await loggedIn('merchant'));
    // The screen asks for the list itself when it opens. This first request is part of every later
    // count of list requests.
    expect(bodiesSentTo(CATEGORY_LIST)).toHaveLength(1);
    expect(screen.getByTestId('productSearch.header.title')).toHaveTextContent('Search');
    const { categories, products } = shown();
    expect(categories).toEqual([NASI_LEMAK, LAUK, MINUMAN, KUIH, MENU_RAYA, SARAPAN, EMPTY]);
    // the first screenful of the products, by category
    expect(products.length).toBeGreaterThan(0);
    // The expected ids are cut to the number of rows drawn. If five are drawn, the first five ids
    // must match in order.
    expect(products).toEqual([BIASA, AYAM, RENDANG, SOTONG, 1007, 1008, 1009, TEH_TARIK].slice(0, products.length));
    expect(screen.getByTestId('productSearch.section.categories')).toHaveTextContent('Categories');
    expect(screen.getByTestId('productSearch.section.products')).toHaveTextContent('Products');
  });

  // A lone '(' is not a valid regular expression, so a search that built one from the raw text
  // would throw; here it just finds nothing. 'minuman' finds the category without bringing in the
  // products inside it.
  it.each([
    // a lower-case word finds names in any case; Nasi Kerabu is uncategorised and is not found
    ['nasi', [NASI_LEMAK], [BIASA, AYAM, RENDANG, SOTONG]],
    ['GORENG', [], [AYAM, 1008]],
    ['minuman', [MINUMAN], []],
    ['(', [], []],
  ])('"%s" with the magnifier finds categories %j and products %j', async (text, categories, products) => {
    await openSearch(await loggedIn('merchant'));
    await searchFor(text);
    expect(shown()).toEqual({ categories, products });
    // A section header appears only together with rows of its kind, so 'GORENG' shows Products
    // without Categories.
    expect(screen.queryByTestId('productSearch.section.categories') !== null).toBe(categories.length > 0);
    expect(screen.queryByTestId('productSearch.section.products') !== null).toBe(products.length > 0);
  });

  it("the keyboard's search key runs the search as the magnifier does, and the magnifier is the grey picture", async () => {
    await openSearch(await loggedIn('merchant'));
    const field = screen.getByTestId('productSearch.input');
    expect(field.props.returnKeyType).toBe('search');
    await fireEvent.changeText(field, 'GORENG');
    // No press on the magnifier here, so the result can only come from the submit event.
    await fireEvent(field, 'submitEditing');
    expect(shown()).toEqual({ categories: [], products: [AYAM, 1008] });
    expect(pictureOf('productSearch.icon')).toBe(images.search_grey);
  });

  it('typing alone changes nothing until the next list arrives, which applies the typed text', async () => {
    const store = await loggedIn('merchant');
    await openSearch(store);
    await fireEvent.changeText(screen.getByTestId('productSearch.input'), 'teh');
    // All seven categories are still listed although 'teh' matches none of them, so the typed text
    // has not been applied yet.
    expect(shown().categories).toHaveLength(7);
    // Stands for a list that arrives for any reason. It is dispatched on the same store that the
    // screen reads.
    await store.dispatch(getCategoryListAPI());
    await settle();
    expect(shown()).toEqual({ categories: [], products: [TEH_TARIK] });
  });

  it('a list answer without results empties both sections without a message', async () => {
    // The answer has no data field at all, so the screen must cope with a missing list and not
    // just an empty one.
    server.use(http.post(url(CATEGORY_LIST), () => HttpResponse.json({ status: 'QR001', text: 'Try later' })));
    await openSearch(await loggedIn('merchant'));
    expect(shown()).toEqual({ categories: [], products: [] });
    expect(screen.queryByTestId('productSearch.section.categories')).toBeNull();
    expect(toastText()).toBeNull();
  });

  it('the close button goes back', async () => {
    const { navigation } = await openSearch(await loggedIn('merchant'));
    await fireEvent.press(screen.getByTestId('productSearch.close'));
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
  });
});

describe('a found category', () => {
  it('shows its counts, description and pill, and opens its products', async () => {
    const { navigation } = await openSearch(await loggedIn('merchant'));
    const row = `productSearch.category.${NASI_LEMAK}`;
    expect(screen.getByTestId(`${row}.title`)).toHaveTextContent('Nasi Lemak (4)');
    // The title counts all four products of the category, while this line counts only the two in
    // stock.
    expect(screen.getByTestId(`${row}.count`)).toHaveTextContent('2 In-stock');
    expect(screen.getByTestId(`${row}.pill`)).toHaveTextContent('PUBLISHED');
    expect(screen.getByTestId(`productSearch.category.${MENU_RAYA}.pill`)).toHaveTextContent('UNPUBLISHED');
    expect(screen.getByTestId(`productSearch.category.${SARAPAN}.shortDesc`)).toHaveTextContent('Served until 11 am');
    await fireEvent.press(screen.getByTestId(row));
    // Opens the list by category id with productListing false; the uncategorised products are
    // opened with true instead.
    expect(currentRoute(navigation)).toEqual({
      name: 'ProductList',
      params: { category_id: NASI_LEMAK, productListing: false },
    });
  });

  it('its switch sends the other status as text; the reloaded list redraws the row', async () => {
    await openSearch(await loggedIn('merchant'));
    await flip(`productSearch.category.${NASI_LEMAK}.switch`, false);
    expect(bodiesSentTo(CATEGORY_STATUS)).toEqual([{ category_id: NASI_LEMAK, status: '0' }]);
    // One request from opening the screen and one from the reload after the change.
    expect(bodiesSentTo(CATEGORY_LIST)).toHaveLength(2);
    expect(screen.getByTestId(`productSearch.category.${NASI_LEMAK}.pill`)).toHaveTextContent('UNPUBLISHED');
    await flip(`productSearch.category.${NASI_LEMAK}.switch`, true);
    // Recorded bodies add up over the test, so the second flip is seen behind the first.
    expect(bodiesSentTo(CATEGORY_STATUS)).toEqual([
      { category_id: NASI_LEMAK, status: '0' },
      { category_id: NASI_LEMAK, status: '1' },
    ]);
    expect(screen.getByTestId(`productSearch.category.${NASI_LEMAK}.pill`)).toHaveTextContent('PUBLISHED');
  });

  it.each([
    ['unpublished, all under review', MENU_RAYA, false],
    ['published, nothing in stock', KUIH, true],
  ])('%s: the switch does not move and nothing is sent', async (_name, category, published) => {
    await openSearch(await loggedIn('merchant'));
    // Asks for the opposite of the present state. With KUIH published, the switch reports false,
    // and the screen must drop the request.
    await flip(`productSearch.category.${category}.switch`, !published);
    expect(bodiesSentTo(CATEGORY_STATUS)).toEqual([]);
    // The value is a prop set by the screen, so an unchanged value means the switch stays where it
    // was.
    expect(screen.getByTestId(`productSearch.category.${category}.switch`).props.value).toBe(published);
  });

  it('a refused publish change is silent and the row keeps its status', async () => {
    server.use(http.post(url(CATEGORY_STATUS), () => HttpResponse.json({ status: 'QR500' }, { status: 500 })));
    await openSearch(await loggedIn('merchant'));
    await flip(`productSearch.category.${NASI_LEMAK}.switch`, false);
    expect(bodiesSentTo(CATEGORY_STATUS)).toHaveLength(1);
    // Still the single request from opening: a failed change does not reload the list.
    expect(bodiesSentTo(CATEGORY_LIST)).toHaveLength(1);
    expect(toastText()).toBeNull();
    expect(screen.getByTestId(`productSearch.category.${NASI_LEMAK}.pill`)).toHaveTextContent('PUBLISHED');
  });
});

describe('a found product', () => {
  // the pill and the switch of each status: ProductSearchView.test.tsx
  it.each([
    [RENDANG, '1', 'IN-STOCK'],
    [BIASA, '0', 'OUT-OF-STOCK'],
    // under review: sent out of stock; the sandbox keeps it under review, and so does the row
    [SOTONG, '0', 'OUT-OF-STOCK'],
  ])('switching %i sends "%s"; the row follows the reloaded list', async (product, status, pill) => {
    await openSearch(await loggedIn('merchant'), 'nasi');
    // Turns the status column into the switch value: '1' becomes true, '0' becomes false.
    await flip(`productSearch.product.${product}.stock`, status === '1');
    expect(bodiesSentTo(PRODUCT_STOCK)).toEqual([{ product_id: product, status }]);
    expect(bodiesSentTo(CATEGORY_LIST)).toHaveLength(2);
    // In the search, a product under review reads OUT-OF-STOCK, whereas ProductItem labels status
    // '2' IN REVIEW.
    expect(screen.getByTestId(`productSearch.product.${product}.pill`)).toHaveTextContent(pill);
    // the reloaded list is searched with the text in the field
    expect(shown()).toEqual({ categories: [NASI_LEMAK], products: [BIASA, AYAM, RENDANG, SOTONG] });
  });

  // The last column is the total of list requests: 1 is the opening load alone, 2 adds a reload. A
  // refusal with HTTP 200 still reloads although the stock did not change.
  it.each([
    ['an HTTP failure: no reload', 500, { status: 'QR500' }, 1],
    ['a refusal with HTTP 200: the list is reloaded', 200, { status: 'QR001', text: 'Locked' }, 2],
  ])('%s; nothing is shown and the row keeps its status', async (_name, httpStatus, body, lists) => {
    server.use(http.post(url(PRODUCT_STOCK), () => HttpResponse.json(body, { status: httpStatus })));
    await openSearch(await loggedIn('merchant'));
    await flip(`productSearch.product.${BIASA}.stock`, false);
    expect(bodiesSentTo(PRODUCT_STOCK)).toHaveLength(1);
    expect(bodiesSentTo(CATEGORY_LIST)).toHaveLength(lists);
    expect(toastText()).toBeNull();
    expect(screen.getByTestId(`productSearch.product.${BIASA}.pill`)).toHaveTextContent('IN-STOCK');
  });

  it.each(['row', 'edit'])(
    'a tap on the %s stores its category in the draft and opens the form to edit it',
    async (part) => {
      const store = await loggedIn('merchant');
      const { navigation } = await openSearch(store, 'teh');
      // The row's own id has no suffix and the edit icon adds '.edit', so both taps go through the
      // same checks.
      const testID = `productSearch.product.${TEH_TARIK}${part === 'row' ? '' : '.edit'}`;
      await fireEvent.press(screen.getByTestId(testID));
      // The route carries only the product id, so the category has to be in the draft by the time
      // the form opens.
      expect(store.getState().lmv.product).toMatchObject({ category_id: MINUMAN, category_name: 'Minuman' });
      expect(store.getState().appflow.navigation_flow).toBe('EditProduct');
      expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params: { id: TEH_TARIK } });
    },
  );

  it('a delete asks first; DELETE sends the number 4, says so, empties the flow and the product is gone', async () => {
    const store = await loggedIn('merchant');
    await openSearch(store, 'lemang');
    expect(idsOf('product')).toEqual([LEMANG]);
    await fireEvent.press(screen.getByTestId(`productSearch.product.${LEMANG}.delete`));
    expect(__lastAlert()).toMatchObject({
      title: "Delete 'Lemang'",
      message: 'Are you sure you want to delete this product?',
      options: { cancelable: false },
    });
    expect(__lastAlert()?.buttons.map((button) => button.text)).toEqual(['CANCEL', 'DELETE']);
    __pressButton('CANCEL');
    await settle();
    // Neither opening the alert nor cancelling it may send a request. The second press below
    // raises a new alert for DELETE.
    expect(bodiesSentTo(PRODUCT_STATUS)).toEqual([]);
    await fireEvent.press(screen.getByTestId(`productSearch.product.${LEMANG}.delete`));
    __pressButton('DELETE');
    await settle();
    // The status is the number 4 here, unlike the text '4' that the product list sends. toEqual
    // tells the two apart.
    expect(bodiesSentTo(PRODUCT_STATUS)).toEqual([{ product_id: LEMANG, status: 4 }]);
    expect(toastText()).toBe('The Product has been successfully deleted');
    expect(store.getState().appflow.navigation_flow).toBe('');
    // the reloaded list is searched again: the product is gone, and its category counts one less
    expect(idsOf('product')).toEqual([]);
    // The field still holds 'lemang', which brings up no category row, so a new search is needed
    // before the title can be read.
    await searchFor('raya');
    expect(screen.getByTestId(`productSearch.category.${MENU_RAYA}.title`)).toHaveTextContent('Menu Raya (1)');
  });

  it('a refused delete shows nothing and the product stays', async () => {
    server.use(http.post(url(PRODUCT_STATUS), () => HttpResponse.json({ status: 'QR001', text: 'No' })));
    await openSearch(await loggedIn('merchant'), 'lemang');
    await fireEvent.press(screen.getByTestId(`productSearch.product.${LEMANG}.delete`));
    __pressButton('DELETE');
    await settle();
    expect(bodiesSentTo(PRODUCT_STATUS)).toHaveLength(1);
    expect(toastText()).toBeNull();
    // A refused delete does not reload, even with HTTP 200, whereas a stock change refused in the
    // same way does.
    expect(bodiesSentTo(CATEGORY_LIST)).toHaveLength(1);
    expect(idsOf('product')).toContain(LEMANG);
  });
});

describe('for a cashier', () => {
  it('the list and both switches go to the cashier endpoints; no edit or delete, and a tap does nothing', async () => {
    // Searching 'nasi' brings the Nasi Lemak category and its products on screen together, so both
    // kinds of switch can be flipped in one test.
    const { navigation } = await openSearch(await loggedIn('cashier', DEMO.cashier), 'nasi');
    expect(bodiesSentTo(CATEGORY_LIST_CASHIER)).toHaveLength(1);
    expect(bodiesSentTo(CATEGORY_LIST)).toEqual([]);
    expect(screen.queryByTestId(`productSearch.product.${BIASA}.edit`)).toBeNull();
    expect(screen.queryByTestId(`productSearch.product.${BIASA}.delete`)).toBeNull();
    await fireEvent.press(screen.getByTestId(`productSearch.product.${BIASA}`));
    // For a merchant the same tap opens the form; here the route must not change.
    expect(currentRoute(navigation).name).toBe('ProductSearch');

    await flip(`productSearch.product.${RENDANG}.stock`, true);
    await flip(`productSearch.category.${NASI_LEMAK}.switch`, false);
    expect(bodiesSentTo(PRODUCT_STOCK_CASHIER)).toEqual([{ product_id: RENDANG, status: '1' }]);
    expect(bodiesSentTo(CATEGORY_STATUS_CASHIER)).toEqual([{ category_id: NASI_LEMAK, status: '0' }]);
    expect(bodiesSentTo(PRODUCT_STOCK)).toEqual([]);
    expect(bodiesSentTo(CATEGORY_STATUS)).toEqual([]);
    // One request from opening, one after the stock change and one after the category change, all
    // through the cashier endpoint.
    expect(bodiesSentTo(CATEGORY_LIST_CASHIER)).toHaveLength(3);
    expect(screen.getByTestId(`productSearch.product.${RENDANG}.pill`)).toHaveTextContent('IN-STOCK');
  });
});
