/*
 * Drives the product list screen against the sandbox server: which rows a category shows, and what
 * the stock switch, delete, edit, new, reorder and move controls send, store or open. openCategory
 * loads the category list into the store and then renders the screen with route params. After an
 * action that sends a request, a test waits with settle before it reads the recorded bodies, the
 * toast, the store or the redrawn rows. Changes to the sandbox catalogue or its handlers come
 * before the login and the load, so that the first list already reflects them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCategoryListAPI } from '@/actions/catalogue';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import {
  AYAM,
  BIASA,
  bodiesSentTo,
  catalogueOf,
  currentRoute,
  DEMO,
  loggedIn,
  NASI_LEMAK,
  PRODUCT_STATUS,
  PRODUCT_STOCK,
  PRODUCT_STOCK_CASHIER,
  RENDANG,
  renderProducts,
  settle,
  SOTONG,
  toastText,
  withCatalogue,
  type TestStore,
} from './productSupport';

withCatalogue();

/**
 * requireMock hands back the mocked alert module, whose helpers read the last alert and press one
 * of its buttons by text.
 */
const { __lastAlert, __pressButton }: typeof import('@/native/alert/__mocks__') = jest.requireMock('@/native/alert');
// the reminder belongs to the list, which lies under the form: the form's screen hides it from the queries
const beneath = { includeHiddenElements: true };

/**
 * The default params open the Nasi Lemak category. Passing params replaces them as a whole, so a
 * caller repeats category_id when it needs one.
 */
async function openCategory(store: TestStore, params: object = { category_id: NASI_LEMAK, productListing: false }) {
  // the catalogue home has loaded the list before a category opens
  await store.dispatch(getCategoryListAPI());
  return renderProducts(store, [{ name: 'ProductList', params }]);
}

/**
 * The anchored pattern takes the row itself and skips its parts, such as the pill whose id ends in
 * '.pill'. Splitting 'productItem.12' at the dot leaves 12. getAll throws when nothing matches, so
 * this suits only lists with at least one row.
 */
const rowIds = () =>
  screen.getAllByTestId(/^productItem\.\d+$/).map((row) => Number(String(row.props.testID).split('.')[1]));

describe('the products of a category', () => {
  it('shows approved products in their order, then those under review; other statuses are left out', async () => {
    const products = catalogueOf(DEMO.ownBank).products;
    const statuses: Record<number, string> = { [BIASA]: '2', [AYAM]: '1', [RENDANG]: '3', [SOTONG]: '0' };
    // Only products named in the map change. Status '0' passes the truth test too, because it is a
    // non-empty string.
    for (const product of products) if (statuses[product.product_id]) product.status = statuses[product.product_id];
    await openCategory(await loggedIn('merchant'));
    // AYAM ('1') and SOTONG ('0') keep their catalogue order, BIASA ('2') moves behind them, and
    // RENDANG ('3') is dropped. The title therefore counts 3.
    expect(rowIds()).toEqual([AYAM, SOTONG, BIASA]);
    expect(screen.getByTestId('productList.header.title')).toHaveTextContent('Nasi Lemak (3)');
    expect(screen.getByTestId(`productItem.${BIASA}.pill`)).toHaveTextContent('IN REVIEW');
    expect(screen.getByTestId('productList.new')).toBeTruthy();
  });

  it('a stock switch sends the new status as text and the row follows the reloaded list, without a toast', async () => {
    await openCategory(await loggedIn('merchant'));
    // Turning the switch off reports false, which the screen sends as the text '0'.
    await fireEvent(screen.getByTestId(`productItem.${BIASA}.stock`), 'valueChange', false);
    await settle();
    expect(bodiesSentTo(PRODUCT_STOCK)).toEqual([{ product_id: BIASA, status: '0' }]);
    expect(screen.getByTestId(`productItem.${BIASA}.pill`)).toHaveTextContent('OUT-OF-STOCK');
    expect(toastText()).toBeNull();
  });

  it('a refused stock change shows the server text and the row keeps its status', async () => {
    // The refusal arrives with HTTP 200, so only the status field in the body marks it as one. The
    // handler given here takes precedence over the sandbox's own.
    server.use(
      http.post(url(PRODUCT_STOCK), () => HttpResponse.json({ status: 'QR001', text: 'Stock is locked', data: [] })),
    );
    await openCategory(await loggedIn('merchant'));
    await fireEvent(screen.getByTestId(`productItem.${BIASA}.stock`), 'valueChange', false);
    await settle();
    expect(toastText()).toBe('Stock is locked');
    expect(screen.getByTestId(`productItem.${BIASA}.pill`)).toHaveTextContent('IN-STOCK');
  });

  it('a cashier only switches stock, through the cashier endpoint', async () => {
    await openCategory(await loggedIn('cashier', DEMO.cashier));
    for (const absent of [
      `productItem.${BIASA}.edit`,
      `productItem.${BIASA}.delete`,
      'productList.header.reorder',
      'productList.header.edit',
      'productList.new',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    await fireEvent(screen.getByTestId(`productItem.${RENDANG}.stock`), 'valueChange', true);
    await settle();
    expect(bodiesSentTo(PRODUCT_STOCK_CASHIER)).toEqual([{ product_id: RENDANG, status: '1' }]);
    // The merchant endpoint must stay unused: the user type picks the endpoint, and the change is
    // not sent to both.
    expect(bodiesSentTo(PRODUCT_STOCK)).toEqual([]);
    expect(screen.getByTestId(`productItem.${RENDANG}.pill`)).toHaveTextContent('IN-STOCK');
  });

  it('a delete asks first, sends status "4", says so once and empties the flow', async () => {
    const store = await loggedIn('merchant');
    await openCategory(store);
    await fireEvent.press(screen.getByTestId(`productItem.${BIASA}.delete`));
    expect(__lastAlert()).toMatchObject({
      title: "Delete 'Nasi Lemak Biasa'",
      message: 'Are you sure you want to delete this product?',
      options: { cancelable: false },
    });
    // Cancelling comes first to show that opening the alert sends nothing by itself. The delete
    // icon is then pressed again to raise a new alert for the DELETE answer.
    __pressButton('CANCEL');
    await settle();
    expect(bodiesSentTo(PRODUCT_STATUS)).toEqual([]);
    await fireEvent.press(screen.getByTestId(`productItem.${BIASA}.delete`));
    __pressButton('DELETE');
    await settle();
    // The status goes out as the text '4' here, while the search screen sends the number 4 to the
    // same endpoint.
    expect(bodiesSentTo(PRODUCT_STATUS)).toEqual([{ product_id: BIASA, status: '4' }]);
    expect(toastText()).toBe('The Product has been successfully deleted');
    expect(store.getState().appflow.navigation_flow).toBe('');
    expect(screen.queryByTestId(`productItem.${BIASA}`)).toBeNull();
    // The title counts the rows left after the reload: four products before, three now.
    expect(screen.getByTestId('productList.header.title')).toHaveTextContent('Nasi Lemak (3)');
  });

  it('edit opens the form with the reminder over it until "Do not show again" is ticked', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await openCategory(store);
    await fireEvent.press(screen.getByTestId(`productItem.${AYAM}.edit`));
    await settle();
    // An edit passes only the product's id. The form learns that it is an edit from the stored
    // flow name as well.
    expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params: { id: AYAM } });
    expect(store.getState().appflow.navigation_flow).toBe('EditProduct');
    const reminder = screen.getByTestId('productList.reminder.card', beneath);
    expect(within(reminder).getByText(' ●  Product Name', beneath)).toBeTruthy();
    // The tick is written to the store at once, before OK is pressed, and the reminder stays open
    // until then.
    await fireEvent(screen.getByTestId('productList.reminder.checkbox', beneath), 'valueChange', true);
    expect(store.getState().lmv.editProductPopup).toBe(true);
    // the test renderer keeps taps off the screen beneath: close it once the list is on top again
    await fireEvent.press(screen.getByTestId('addProduct.back'));
    await settle();
    await fireEvent.press(screen.getByTestId('productList.reminder.ok'));
    expect(screen.queryByTestId('productList.reminder.card', beneath)).toBeNull();
    // A different product is edited this time, so the stored tick is seen to silence the reminder
    // for the whole list and not just for one product.
    await fireEvent.press(screen.getByTestId(`productItem.${BIASA}.edit`));
    await settle();
    expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params: { id: BIASA } });
    expect(screen.queryByTestId('productList.reminder.card', beneath)).toBeNull();
  });

  it('during the application the flows and the header follow the application', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await openCategory(store, {
      category_id: NASI_LEMAK,
      productListing: false,
      isOnboarding: true,
    });
    // The application hides the category editor and the stock switches but keeps the reorder icon.
    expect(screen.queryByTestId('productList.header.edit')).toBeNull();
    expect(screen.getByTestId('productList.header.reorder')).toBeTruthy();
    expect(screen.queryByTestId(`productItem.${BIASA}.stock`)).toBeNull();
    await fireEvent.press(screen.getByTestId('productList.new'));
    await settle();
    // A new product has no id in the params. Its category travels through the draft in the store,
    // which the check on lmv.product covers.
    expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params: { isOnboarding: true } });
    expect(store.getState().appflow.navigation_flow).toBe('Add_product');
    expect(store.getState().lmv.product).toMatchObject({ category_id: NASI_LEMAK, category_name: 'Nasi Lemak' });
  });

  it('the header icons open the category editor and the product order', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await openCategory(store);
    await fireEvent.press(screen.getByTestId('productList.header.edit'));
    expect(currentRoute(navigation)).toEqual({ name: 'NewCategory', params: { category_id: NASI_LEMAK } });
    expect(store.getState().appflow.navigation_flow).toBe('EditCategory');
    // Going back is called on the navigation object and not through fireEvent, so act is needed to
    // apply the resulting updates. The list must be on top again before its reorder icon can be
    // pressed.
    await act(async () => navigation.goBack());
    await settle();
    await fireEvent.press(screen.getByTestId('productList.header.reorder'));
    // The parameter is categoryId here but category_id for the category editor, and both spellings
    // are pinned by the exact comparison.
    expect(currentRoute(navigation)).toEqual({ name: 'ProductReorder', params: { categoryId: NASI_LEMAK } });
  });
});

describe('the uncategorised products', () => {
  const uncategorised = { productListing: true };

  it('have no header icons, and editing one stores the uncategorised category in the draft', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await openCategory(store, uncategorised);
    expect(screen.getByTestId('productList.header.title')).toHaveTextContent('Uncategorised Products (3)');
    expect(screen.queryByTestId('productList.header.reorder')).toBeNull();
    await fireEvent.press(screen.getByTestId('productItem.1024.edit'));
    await settle();
    // Category id 0 stands for having no category, and the draft carries the screen's own title as
    // the category name.
    expect(store.getState().lmv.product).toMatchObject({ category_id: 0, category_name: 'Uncategorised Products' });
    expect(currentRoute(navigation).name).toBe('AddProduct');
  });

  it('MOVE PRODUCT leads on while the store has categories', async () => {
    const { navigation } = await openCategory(await loggedIn('merchant'), uncategorised);
    await fireEvent.press(screen.getByTestId('productList.move'));
    expect(currentRoute(navigation)).toEqual({ name: 'MoveProductList', params: { isOnboarding: false } });
  });

  it('MOVE PRODUCT is grey and inert in a store without categories', async () => {
    const catalogue = catalogueOf(DEMO.ownBank);
    catalogue.categories = [];
    // Without this the products would still point at categories that were just removed. With id 0
    // they all count as uncategorised and the list has rows to show.
    for (const product of catalogue.products) product.category_id = 0;
    const { navigation } = await openCategory(await loggedIn('merchant'), uncategorised);
    await fireEvent.press(screen.getByTestId('productList.move'));
    // An inert button is seen by the route: it is still the list after the press.
    expect(currentRoute(navigation).name).toBe('ProductList');
  });
});
