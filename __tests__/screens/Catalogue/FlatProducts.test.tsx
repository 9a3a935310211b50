/*
 * Drives the catalogue screens of one approved store: the live list, the products under review,
 * the rejected ones, the onboarding list and the sorting screen. A test prepares the sandbox data,
 * logs in, mounts the real screens on a route stack and presses elements by testID. It then
 * compares drawn text, recorded request bodies, the current route and the store's
 * `navigation_flow`. Several tests change the sandbox catalogue, by deleting, switching or
 * emptying products, while others count on the full seven, so the data has to be fresh for each
 * test. Preparation comes before rendering, because the screens draw what they fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LMK_UPDATE_PRODUCT_SORTING, PRODUCT_LIST, UPDATE_PRODUCT_STATUS } from '@/api/endpoints';
import ActiveProducts from '@/screens/Catalogue/ActiveProducts';
import OnboardProduct from '@/screens/Catalogue/OnboardProduct';
import PendingProducts from '@/screens/Catalogue/PendingProducts';
import ProductSorting from '@/screens/Catalogue/ProductSorting';
import RejectedProducts from '@/screens/Catalogue/RejectedProducts';
import { approveStore } from '@sandbox/handlers/approvedStore';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import {
  bodiesSentTo,
  catalogueOf,
  currentRoute,
  DEMO,
  loggedIn,
  renderScreens,
  settle,
  toastText,
  withCatalogue,
  type ScreenStack,
} from './support';
import { drop, rowKeys } from './reorderSupport';

withCatalogue();

/**
 * `jest.requireMock` hands back the mocked module, so these helpers act on the same recorded
 * alerts that the screens raise. The `typeof import(...)` annotation is for the type checker and
 * loads nothing at run time.
 */
const { __alerts, __lastAlert, __pressButton }: typeof import('@/native/alert/__mocks__') =
  jest.requireMock('@/native/alert');
const { __pressBack }: typeof import('@/native/backHandler/__mocks__') = jest.requireMock('@/native/backHandler');

// Kopitiam Ah Seng once approved: in stock, out of stock, under review ("2", "5"), rejected, held back ("6")
const KOPI = 7002;
/**
 * In stock like `KOPI`. The test of the invisible store therefore has to set both to "0" before no
 * product is in stock, as `ROTI` is already out.
 */
const TEH = 7003;
const ROTI = 7004;
const NASI = 7005;
const MEE = 7006;
const CKT = 7007;
const TELUR = 7008;
const STORE = DEMO.otherBank;

/**
 * These are mounted as real components, while `ELSEWHERE` gives bare route names. For those, the
 * tests can check that the route was reached and with which params, but not what the screen there
 * draws.
 */
const SCREENS = { ActiveProducts, PendingProducts, RejectedProducts, OnboardProduct, ProductSorting };
const ELSEWHERE = ['OnBoard', 'AddProduct', 'LumekoSetting', 'ApplicationCheckpoint'];

/**
 * Approval, login and rendering happen in one go, which leaves no gap for changing the approved
 * store's data. Tests that need another catalogue or an open shop repeat these steps by hand and
 * make their change between `approveStore` and `loggedIn`. Server overrides are independent of
 * this order and may be installed before the call.
 */
async function open(routes: ScreenStack) {
  approveStore({ user_name: STORE });
  const store = await loggedIn('merchant', STORE);
  const view = await renderScreens(store, SCREENS, ELSEWHERE, routes);
  return { ...view, store };
}

/**
 * Writes straight into the sandbox row, so call it before the screens load their list. An unknown
 * id is ignored without an error. The stored status is a string such as "0", whereas the request
 * bodies checked below carry numbers.
 */
const setStatus = (productId: number, status: string) => {
  const product = catalogueOf(STORE).products.find((entry) => entry.product_id === productId);
  if (product) product.status = status;
};

/**
 * The pattern is anchored at both ends, so `activeProducts.product.7002` matches but its parts
 * such as `activeProducts.product.7002.pill` don't. Splitting that id at the dots gives "7002" as
 * the third piece, which becomes the number 7002. The ids come back in drawing order, so comparing
 * the array checks the order as well. With no rows the result is an empty array rather than an
 * error.
 */
const rows = (list: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${list}\\.product\\.\\d+$`))
    .map((row) => Number(String(row.props.testID).split('.')[2]));

/**
 * Throws when the element is missing, so checks for absence use `screen.queryByTestId` instead.
 */
const text = (testID: string) => screen.getByTestId(testID);
// blanks and line breaks as the screen writes them
const asWritten = { normalizer: (written: string) => written };

/**
 * Goes through the banner instead of starting on `RejectedProducts`, so the live list stays
 * beneath it in the stack and the back button has a screen to return to.
 */
async function openRejected() {
  const view = await open([{ name: 'ActiveProducts' }]);
  await fireEvent.press(text('activeProducts.rejectedBanner'));
  await settle();
  return view;
}

describe('the live list', () => {
  it('draws only approved products, both banners, and warns that the closed store takes no orders', async () => {
    await open([{ name: 'ActiveProducts' }]);
    expect(rows('activeProducts')).toEqual([KOPI, TEH, ROTI]);
    // Seven products split up here: three rows are drawn, `CKT` is the one rejected, and `NASI`
    // ("2") and `MEE` ("5") make the two under review. `TELUR` ("6") is held back and counts in
    // neither banner.
    expect(text('activeProducts.rejectedBanner.text')).toHaveTextContent('1 rejected product(s). Resubmit');
    expect(text('activeProducts.pendingBanner.text')).toHaveTextContent('2 under-review product(s). View');
    expect(text(`activeProducts.product.${KOPI}.pill`)).toHaveTextContent('AVAILABLE');
    expect(text(`activeProducts.product.${ROTI}.pill`)).toHaveTextContent('UNAVAILABLE');
    expect(text(`activeProducts.product.${KOPI}.line`)).toHaveTextContent('RM 2.00.Beverages');
    // an approved product in stock is drawn: the store is visible
    expect(screen.queryByTestId('activeProducts.notVisible')).toBeNull();
    // `toMatchObject` ignores extra properties, such as a button's press handler, but array
    // lengths must agree. The alert therefore has exactly one button.
    expect(__lastAlert()).toMatchObject({
      title: 'Your shop is currently offline',
      message:
        "Hey, just a heads up. Your shop is currently not accepting orders because it's still set as closed. To turn it back on, head to your Order page.",
      buttons: [{ text: 'OKAY' }],
    });
  });

  it('an open store raises no alert; with no product in stock the store is said to be invisible', async () => {
    approveStore({ user_name: STORE });
    // The account leads to its merchant record by id. Without this line the shop counts as closed
    // and the offline alert of the test above would end up in `__alerts`.
    db.merchants[db.accounts[STORE].merchant_id].data.isShopOpen = 1;
    // Status "0" takes a product out of stock but leaves it approved. The same three rows are
    // still drawn, so the notice depends on stock and not on the length of the list.
    for (const id of [KOPI, TEH]) setStatus(id, '0');
    const store = await loggedIn('merchant', STORE);
    await renderScreens(store, SCREENS, ELSEWHERE, [{ name: 'ActiveProducts' }]);
    expect(rows('activeProducts')).toEqual([KOPI, TEH, ROTI]);
    expect(text('activeProducts.notVisible')).toHaveTextContent(
      "Your store is not visible to customers yet. You need to have at least 1 approved product listed to 'turn on your store'. Kindly make the required changes and resubmit your product(s) for approval.",
    );
    expect(__alerts).toEqual([]);
  });

  it('a store without products shows the empty text and no banner', async () => {
    approveStore({ user_name: STORE });
    catalogueOf(STORE).products = [];
    const store = await loggedIn('merchant', STORE);
    await renderScreens(store, SCREENS, ELSEWHERE, [{ name: 'ActiveProducts' }]);
    // The continuation lines of the empty text are indented by 32 blanks, which `asWritten` keeps
    // in the comparison.
    const blanks = ' '.repeat(32);
    expect(text('activeProducts.empty')).toHaveTextContent(
      `There are no products yet in your online shop. Ready to start adding? Tap on\n${blanks}the "+" above.\n\n\n${blanks}When you've finished adding product(s), tap "Done". You need to add at least\n${blanks}1 product to proceed.`,
      asWritten,
    );
    expect(screen.queryByTestId('activeProducts.rejectedBanner')).toBeNull();
    expect(screen.queryByTestId('activeProducts.pendingBanner')).toBeNull();
  });

  // Each case starts from the opposite state: `KOPI` is in stock and goes off, `ROTI` is out of
  // stock and comes on. The last column is the number expected in the request body, and `sent ===
  // 1` turns it into the switch value, so 0 fires `false`.
  it.each([
    ['off', KOPI, 'UNAVAILABLE', 0],
    ['on', ROTI, 'AVAILABLE', 1],
  ] as const)('switching a product %s shows it at once, sends the number and reloads', async (_way, id, pill, sent) => {
    const { store } = await open([{ name: 'ActiveProducts' }]);
    const listsBefore = requestsTo(PRODUCT_LIST).length;
    await act(async () => {
      fireEvent(text(`activeProducts.product.${id}.switch`), 'valueChange', sent === 1);
    });
    // Read before `settle()`, this checks that the row changes without waiting for the whole
    // exchange to finish. The same check after `settle()` proves that the reloaded list agrees
    // with it.
    expect(text(`activeProducts.product.${id}.pill`)).toHaveTextContent(pill);
    await settle();
    expect(bodiesSentTo(UPDATE_PRODUCT_STATUS)).toEqual([{ product_id: id, status: sent }]);
    // Exactly one more list request than before: a successful switch reloads once.
    expect(requestsTo(PRODUCT_LIST).length).toBe(listsBefore + 1);
    expect(text(`activeProducts.product.${id}.pill`)).toHaveTextContent(pill);
    expect(store.getState().appflow.navigation_flow).toBeNull();
    expect(toastText()).toBeNull();
  });

  it('a refused switch puts the row back and shows nothing', async () => {
    // The refusal sits in the body's `status`, since `HttpResponse.json` answers with HTTP 200
    // unless told otherwise. A handler given to `server.use` takes precedence over the sandbox's
    // own, so the sandbox row keeps its status.
    server.use(http.post(url(UPDATE_PRODUCT_STATUS), () => HttpResponse.json({ status: 'QR001', text: 'No' })));
    await open([{ name: 'ActiveProducts' }]);
    const listsBefore = requestsTo(PRODUCT_LIST).length;
    await fireEvent(text(`activeProducts.product.${KOPI}.switch`), 'valueChange', false);
    await settle();
    expect(bodiesSentTo(UPDATE_PRODUCT_STATUS)).toEqual([{ product_id: KOPI, status: 0 }]);
    // No further list request is made in this case, as the last count shows. The row's old state
    // is thus put back on the device and isn't the result of a reload.
    expect(text(`activeProducts.product.${KOPI}.pill`)).toHaveTextContent('AVAILABLE');
    expect(text(`activeProducts.product.${KOPI}.switch`).props.value).toBe(true);
    expect(requestsTo(PRODUCT_LIST).length).toBe(listsBefore);
    expect(toastText()).toBeNull();
  });

  // The word in the message follows the stock state: `KOPI` is in stock and called active, `ROTI`
  // is out of stock and called inactive. Both take the same way into the form.
  it.each([
    [KOPI, 'active'],
    [ROTI, 'inactive'],
  ] as const)('edit of %p warns about an %s product; PROCEED opens the form to send it back', async (id, word) => {
    const { store, navigation } = await open([{ name: 'ActiveProducts' }]);
    await fireEvent.press(text(`activeProducts.product.${id}.edit`));
    expect(__lastAlert()).toMatchObject({
      title: 'Just a heads up',
      message: `Editing an ${word} product will delist it temporarily while we review it again for approval.`,
      buttons: [{ text: 'CANCEL', style: 'cancel' }, { text: 'PROCEED' }],
      options: { cancelable: false },
    });
    __pressButton('CANCEL');
    expect(currentRoute(navigation).name).toBe('ActiveProducts');
    await fireEvent.press(text(`activeProducts.product.${id}.edit`));
    // PROCEED changes the store and navigates, so it runs inside `act` to have the resulting
    // renders applied before the route is read. CANCEL above leaves the route alone, and edit is
    // pressed again to raise a new alert.
    await act(async () => __pressButton('PROCEED'));
    expect(store.getState().appflow.navigation_flow).toBe('Edit_product');
    expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params: { id } });
  });

  // A delete is a status update sent to the same endpoint as the stock switch, with 4 in place of
  // 0 or 1. The empty list of bodies after CANCEL makes sure that the single body found later
  // comes from DELETE.
  it('delete asks first; DELETE sends status 4, tells so and the row goes', async () => {
    const { store } = await open([{ name: 'ActiveProducts' }]);
    await fireEvent.press(text(`activeProducts.product.${TEH}.delete`));
    expect(__lastAlert()).toMatchObject({
      title: "Delete 'Teh C Peng'",
      message: '',
      buttons: [{ text: 'CANCEL', style: 'cancel' }, { text: 'DELETE' }],
      options: { cancelable: false },
    });
    __pressButton('CANCEL');
    expect(bodiesSentTo(UPDATE_PRODUCT_STATUS)).toEqual([]);
    await fireEvent.press(text(`activeProducts.product.${TEH}.delete`));
    await act(async () => __pressButton('DELETE'));
    await settle();
    expect(bodiesSentTo(UPDATE_PRODUCT_STATUS)).toEqual([{ product_id: TEH, status: 4 }]);
    expect(toastText()).toBe('The product has been successfully deleted.');
    expect(rows('activeProducts')).toEqual([KOPI, ROTI]);
    expect(store.getState().appflow.navigation_flow).toBeNull();
  });

  // Starting a new product carries no id in the params, unlike an edit.
  it('add empties the draft and opens the form; back leaves only the keypad', async () => {
    const { store, navigation } = await open([{ name: 'ActiveProducts' }]);
    await fireEvent.press(text('activeProducts.add'));
    expect(store.getState().appflow.navigation_flow).toBe('AddProduct');
    expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params: undefined });
    await act(async () => navigation.goBack());
    await fireEvent.press(text('activeProducts.back'));
    // The whole route list is compared, not just the top route. Pushing the keypad above the
    // catalogue screens would leave them in the stack and fail here.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Calculator']);
  });
});

describe('the banners', () => {
  // Viewing and editing open the same `AddProduct` route with the same kind of params. What tells
  // them apart is `navigation_flow`: "viewProduct" here, "Edit_product" from the live and rejected
  // lists.
  it('the under-review banner opens the products under review, view only', async () => {
    const { store, navigation } = await open([{ name: 'ActiveProducts' }]);
    await fireEvent.press(text('activeProducts.pendingBanner'));
    await settle();
    expect(text('pendingProducts.banner.title')).toHaveTextContent('Products Under Review (2)');
    expect(rows('pendingProducts')).toEqual([NASI, MEE]);
    // The blanks around the price differ between the screens: this one draws "RM8.90 .Local
    // Delights", the onboarding list "RM 8.90.Local Delights". An expected string can't be copied
    // from one list to the other.
    expect(text(`pendingProducts.product.${MEE}.line`)).toHaveTextContent('RM8.90 .Local Delights');
    expect(text(`pendingProducts.product.${MEE}.viewOnly`)).toHaveTextContent('View Only');
    expect(screen.queryByTestId(`pendingProducts.product.${TELUR}`)).toBeNull();
    await fireEvent.press(text(`pendingProducts.product.${NASI}`));
    expect(store.getState().appflow.navigation_flow).toBe('viewProduct');
    expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params: { id: NASI } });
  });

  // The one rejected product is deleted, so the count falls from 1 to 0 and the list empties. Back
  // on the live list the banner is gone, which shows that the lower count reached that screen too.
  it('the rejected banner opens the rejected products; a delete there asks first and lowers the count', async () => {
    const { store, navigation } = await openRejected();
    expect(text('rejectedProducts.banner.title')).toHaveTextContent('Rejected Products (1)');
    expect(text('rejectedProducts.appeal')).toHaveTextContent(
      `To make an appeal: \n1. Edit and resubmit your \n${' '.repeat(40)}product; OR \n2. Send an email to support@lumeko.example`,
      asWritten,
    );
    expect(rows('rejectedProducts')).toEqual([CKT]);
    await fireEvent.press(text(`rejectedProducts.product.${CKT}.delete`));
    expect(bodiesSentTo(UPDATE_PRODUCT_STATUS)).toEqual([]);
    expect(__lastAlert()?.title).toBe("Delete 'Char Kuey Teow'");
    await act(async () => __pressButton('DELETE'));
    await settle();
    expect(bodiesSentTo(UPDATE_PRODUCT_STATUS)).toEqual([{ product_id: CKT, status: 4 }]);
    expect(toastText()).toBe('The product has been successfully deleted.');
    expect(text('rejectedProducts.banner.title')).toHaveTextContent('Rejected Products (0)');
    expect(rows('rejectedProducts')).toEqual([]);
    expect(store.getState().appflow.navigation_flow).toBeNull();
    await fireEvent.press(text('rejectedProducts.back'));
    expect(currentRoute(navigation).name).toBe('ActiveProducts');
    expect(screen.queryByTestId('activeProducts.rejectedBanner')).toBeNull();
  });

  // The override covers the status endpoint alone, so the lists still load normally. The row and
  // the count must both stay, and the server's "No" must not be shown, just as with a refused
  // switch.
  it('a refused delete of a rejected product changes nothing and shows nothing', async () => {
    server.use(http.post(url(UPDATE_PRODUCT_STATUS), () => HttpResponse.json({ status: 'QR001', text: 'No' })));
    await openRejected();
    await fireEvent.press(text(`rejectedProducts.product.${CKT}.delete`));
    await act(async () => __pressButton('DELETE'));
    await settle();
    expect(toastText()).toBeNull();
    expect(rows('rejectedProducts')).toEqual([CKT]);
    expect(text('rejectedProducts.banner.title')).toHaveTextContent('Rejected Products (1)');
  });

  // The form opens straight from the press. A rejected product isn't on sale, so there is no
  // PROCEED to confirm as there is for a live one.
  it('edit of a rejected product opens the form to send it back', async () => {
    const { store, navigation } = await openRejected();
    await fireEvent.press(text(`rejectedProducts.product.${CKT}.edit`));
    expect(store.getState().appflow.navigation_flow).toBe('Edit_product');
    expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params: { id: CKT } });
  });
});

describe('the onboarding list', () => {
  // The onboarding list holds all seven products whatever their status, including `ROTI` out of
  // stock and `TELUR` held back. Expected rows and expected order bodies are both built from this
  // array.
  const ORDERED = [KOPI, TEH, ROTI, NASI, MEE, CKT, TELUR];

  it('lists every product with its review pill; none for statuses other than 1, 2 and 3', async () => {
    await open([{ name: 'OnboardProduct' }]);
    expect(rows('onboardProduct')).toEqual(ORDERED);
    expect(text(`onboardProduct.product.${KOPI}.pill`)).toHaveTextContent('APPROVED');
    expect(text(`onboardProduct.product.${NASI}.pill`)).toHaveTextContent('REVIEW');
    expect(text(`onboardProduct.product.${CKT}.pill`)).toHaveTextContent('REJECTED');
    // `MEE` has status "5" and counts as under review on the live list, yet gets no pill here,
    // where REVIEW belongs to status 2.
    for (const id of [ROTI, MEE, TELUR]) expect(screen.queryByTestId(`onboardProduct.product.${id}.pill`)).toBeNull();
    expect(text(`onboardProduct.product.${MEE}.line`)).toHaveTextContent('RM 8.90.Local Delights');
  });

  it('DONE sends the order counted from 0 and opens the checklist once it is taken', async () => {
    const { navigation } = await open([{ name: 'OnboardProduct' }]);
    await fireEvent.press(text('onboardProduct.done'));
    await settle();
    // The array index becomes the position: `KOPI` is sent with order 0 and `TELUR` with order 6.
    // The complete list is sent even though nothing was moved.
    expect(bodiesSentTo(LMK_UPDATE_PRODUCT_SORTING)).toEqual([
      { order: ORDERED.map((product_id, order) => ({ product_id, order })) },
    ]);
    expect(currentRoute(navigation).name).toBe('ApplicationCheckpoint');
  });

  // Unlike a refused switch or delete, a refused order shows the server's text. The checklist must
  // stay closed, because it opens only once the order is accepted.
  it('a refused order shows its text and keeps the list', async () => {
    server.use(
      http.post(url(LMK_UPDATE_PRODUCT_SORTING), () => HttpResponse.json({ status: 'QR001', text: 'Order refused' })),
    );
    const { navigation } = await open([{ name: 'OnboardProduct' }]);
    await fireEvent.press(text('onboardProduct.done'));
    await settle();
    expect(bodiesSentTo(LMK_UPDATE_PRODUCT_SORTING)).toHaveLength(1);
    expect(toastText()).toBe('Order refused');
    expect(currentRoute(navigation).name).toBe('OnboardProduct');
  });

  // The empty list is caught before any request: the toast is already there without a `settle()`,
  // and no sorting body was recorded.
  it('with no products DONE only asks for one and sends nothing', async () => {
    approveStore({ user_name: STORE });
    catalogueOf(STORE).products = [];
    const store = await loggedIn('merchant', STORE);
    const { navigation } = await renderScreens(store, SCREENS, ELSEWHERE, [{ name: 'OnboardProduct' }]);
    expect(text('onboardProduct.empty')).toHaveTextContent(/Tap on the "\+" above\./);
    await fireEvent.press(text('onboardProduct.done'));
    expect(toastText()).toBe('Please add at least 1 product to proceed.');
    expect(bodiesSentTo(LMK_UPDATE_PRODUCT_SORTING)).toEqual([]);
    expect(currentRoute(navigation).name).toBe('OnboardProduct');
  });

  it('delete asks first, tells so and fetches the list again without the product', async () => {
    await open([{ name: 'OnboardProduct' }]);
    await fireEvent.press(text(`onboardProduct.product.${MEE}.delete`));
    expect(__lastAlert()?.title).toBe("Delete 'Mee Hailam'");
    await act(async () => __pressButton('DELETE'));
    await settle();
    expect(bodiesSentTo(UPDATE_PRODUCT_STATUS)).toEqual([{ product_id: MEE, status: 4 }]);
    expect(toastText()).toBe('The product has been successfully deleted.');
    // The remaining six keep their relative order, since `filter` takes out `MEE` and moves
    // nothing.
    expect(rows('onboardProduct')).toEqual(ORDERED.filter((id) => id !== MEE));
  });

  // The flow names differ from those of the live list, which uses "AddProduct" and "Edit_product"
  // for the same two actions. They are compared literally, so the spellings must not be swapped.
  // `isOnboarding` in the params marks where the form was opened from.
  it.each([
    ['add', 'onboardProduct.add', 'Add_product', { isOnboarding: true }],
    ['edit', `onboardProduct.product.${TEH}.edit`, 'EditProduct', { id: TEH, isOnboarding: true }],
  ] as const)('%s opens the form in the flow %s', async (_case, button, flow, params) => {
    const { store, navigation } = await open([{ name: 'OnboardProduct' }]);
    await fireEvent.press(text(button));
    expect(store.getState().appflow.navigation_flow).toBe(flow);
    expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params });
  });
});

describe('putting the onboarding list in order', () => {
  // Reads the order held in the app's store, apart from what is drawn. The type of the store is
  // taken from the return value of `open`, so it follows any change made there.
  const sortedIds = (store: Awaited<ReturnType<typeof open>>['store']) =>
    (store.getState().lmv.lmkSortedProductList as { product_id: number }[]).map((entry) => entry.product_id);

  // Brings both tests to the same point: a row has been moved on the sorting screen and the screen
  // hasn't been left yet. Moving index 1 to index 0 turns 7002, 7003, 7004 into 7003, 7002, 7004.
  // `rowKeys` gives strings, hence the `String` calls.
  async function dragged() {
    const view = await open([{ name: 'OnboardProduct' }]);
    await fireEvent.press(text('onboardProduct.sort'));
    await settle();
    expect(currentRoute(view.navigation).name).toBe('ProductSorting');
    expect(text(`productSorting.product.${KOPI}`)).toHaveTextContent('Kopi O KosongRM2.00 • Beverages');
    // Teh C Peng dragged to the top
    await drop('productSorting.list', 1, 0);
    expect(rowKeys('productSorting.list').slice(0, 3)).toEqual([String(TEH), String(KOPI), String(ROTI)]);
    return view;
  }

  // The arrow passes the order on inside the app, and DONE is what sends it. The single recorded
  // body, read after DONE, shows that leaving the sorting screen sent nothing by itself. `TEH` now
  // goes out with order 0 and `KOPI` with 1.
  it('the back arrow hands the new order to the list, and DONE sends it', async () => {
    const { store, navigation } = await dragged();
    await fireEvent.press(text('productSorting.back'));
    expect(currentRoute(navigation).name).toBe('OnboardProduct');
    expect(sortedIds(store).slice(0, 3)).toEqual([TEH, KOPI, ROTI]);
    expect(rows('onboardProduct').slice(0, 3)).toEqual([TEH, KOPI, ROTI]);
    await fireEvent.press(text('onboardProduct.done'));
    await settle();
    expect(bodiesSentTo(LMK_UPDATE_PRODUCT_SORTING)).toEqual([
      {
        order: [TEH, KOPI, ROTI, NASI, MEE, CKT, TELUR].map((product_id, order) => ({ product_id, order })),
      },
    ]);
  });

  // The drag was visible on the sorting screen, but the store still holds the old order after the
  // back key. A moved row therefore stays local to that screen until the arrow hands it over.
  it('the back key leaves the order as it was', async () => {
    const { store, navigation } = await dragged();
    await act(() => __pressBack());
    expect(currentRoute(navigation).name).toBe('OnboardProduct');
    expect(sortedIds(store).slice(0, 3)).toEqual([KOPI, TEH, ROTI]);
  });
});
