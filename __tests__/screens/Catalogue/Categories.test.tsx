/*
 * Drives the category form, the product type picker and the two move screens through a real store
 * and the sandbox server. Each test signs a merchant in, sets the flow, renders a stack of routes
 * and works the controls by testID. It then reads the result from the current route, the request
 * bodies, the toast, the store or the sandbox catalogue. Store tags and server overrides change
 * shared sandbox state, so they have to be in place before the request they are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { navigationFlowChanged } from '@/actions/appflow';
import { getCategoryListAPI } from '@/actions/catalogue';
import { onBoardBusinessCatIdChanged } from '@/actions/marketplace';
import { LMK_CATEGORY, LMK_CHECKPOINT_STATUS } from '@/api/endpoints';
import { FLOWS, type Flow } from '@/utils/constants';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { chooseOnSheet } from '../../support/actionSheet';
import { url } from '../../support/store';
import {
  ADD_CATEGORY,
  AYAM,
  BIASA,
  bodiesSentTo,
  CATEGORY_LIST,
  catalogueOf,
  currentRoute,
  DEMO,
  HIDANGAN_ISTIMEWA,
  KEROPOK_LEKOR,
  loggedIn,
  MINUMAN,
  MOVE_PRODUCTS,
  NASI_LEMAK,
  RENDANG,
  renderCategories,
  SAMBAL_BOTOL,
  settle,
  SOTONG,
  toastText,
  UPDATE_CATEGORY,
  withCatalogue,
  type TestStore,
} from './categorySupport';

withCatalogue();

/**
 * The helpers with leading underscores exist only on the mocks, so the types are taken from the
 * mock files. They let a test read the last alert, press one of its buttons and raise the back key
 * without a device.
 */
const { __lastAlert, __pressButton }: typeof import('@/native/alert/__mocks__') = jest.requireMock('@/native/alert');
const { __pressBack }: typeof import('@/native/backHandler/__mocks__') = jest.requireMock('@/native/backHandler');

/**
 * The flow is dispatched on the store that the sign-in returns and before anything is rendered, so
 * the screens find it set on their first draw.
 */
async function merchantIn(flow: Flow): Promise<TestStore> {
  const store = await loggedIn('merchant');
  store.dispatch(navigationFlowChanged(flow));
  return store;
}

/** The store's marketplace tags as the me record gives them. */
function storeTags(L2_tags: string, L3_tags: string) {
  // Changes the sandbox record in place, so call it before the sign-in and the render, which would
  // otherwise work with the old tags. The tags are id lists with a comma at both ends: ',15,12,'
  // stands for 15 and 12.
  const merchant = db.merchants[db.accounts[DEMO.ownBank].merchant_id];
  merchant.data.L2_tags = L2_tags;
  merchant.data.L3_tags = L3_tags;
}

/**
 * Replaces the whole text of the field, it does not append. It does not settle either, as the
 * checks after it read only what the change itself redraws.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Settles after the press, so that requests and navigation it started are done before the next
 * check. Presses that open a sheet or tick a row use fireEvent directly, since the test goes on
 * with the sheet or the ticks itself.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The product list lies under the editor, because a successful save returns to it. A stack with
 * the editor alone could not show that return.
 */
const editing = (categoryId: number) => [
  { name: 'ProductList', params: { category_id: categoryId, productListing: false } },
  { name: 'NewCategory', params: { category_id: categoryId } },
];

/**
 * Gives the ids of the drawn rows in screen order. The pattern wants a dot and digits right after
 * the prefix, up to the end, so 'newCategory.products.count' is left out while
 * 'newCategory.product.7' yields 7. getAllByTestId throws when nothing matches, so this cannot be
 * used to expect an empty list.
 */
const rowIds = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}\\.\\d+$`))
    .map((row) => Number(String(row.props.testID).split('.').pop()));

describe('creating a category', () => {
  it('cleans the name, offers the store business types and their product types, and creates the category', async () => {
    // Two business types, 15 and 12, and three product types. 121 and 124 belong to 12, so 150
    // must not turn up once Food & Beverages is chosen.
    storeTags(',15,12,', ',121,124,150,');
    const store = await merchantIn(FLOWS.AddCategory);
    const { navigation } = await renderCategories(store, [{ name: 'NewCategory' }]);
    expect(screen.getByTestId('newCategory.header.title')).toHaveTextContent('New Category');
    expect(screen.queryByTestId('newCategory.productType')).toBeNull();
    // The ampersand and the exclamation mark are dropped, but the spaces around the ampersand
    // stay: 'Teh', two spaces and 'Kopi' make 3 + 2 + 4 = 9 characters for the counter.
    await type('newCategory.name.input', 'Teh & Kopi!');
    expect(screen.getByTestId('newCategory.name.input')).toHaveDisplayValue('Teh  Kopi');
    expect(screen.getByTestId('newCategory.name.counter')).toHaveTextContent('9/25 characters');

    await fireEvent.press(screen.getByTestId('newCategory.businessType'));
    // Waiting for the first entry lets the sheet open; the entries after it can then be looked up
    // at once. Groceries and Health & Beauty must be missing because the store's tags do not name
    // them.
    await screen.findByRole('button', { name: 'Food & Beverages' });
    expect(screen.getByRole('button', { name: 'Fashion' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Business Type' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Groceries' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Health & Beauty' })).toBeNull();
    await chooseOnSheet('Food & Beverages');
    expect(screen.getByTestId('newCategory.businessType.value')).toHaveTextContent('Food & Beverages');
    expect(screen.getByTestId('newCategory.productType.value')).toHaveTextContent('Select product types');

    await press('newCategory.productType');
    // The picker receives its choices through the route: the product types of business type 12,
    // narrowed to those in the store's tags. The list of ticked ids is empty, as nothing has been
    // picked yet.
    expect(currentRoute(navigation)).toEqual({
      name: 'ProductType',
      params: {
        categoryId: 12,
        subCategory: [
          { category_id: 121, category_name: 'Malay Cuisine' },
          { category_id: 124, category_name: 'Beverages' },
        ],
        productTypeId: [],
      },
    });
    // 124 is ticked first and through its checkbox, 121 second and through its row. The result
    // below still starts with 121, so the order follows the rows and not the taps, and both ways
    // of ticking count.
    await fireEvent(screen.getByTestId('productType.check.124'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('productType.row.121'));
    await press('productType.done');
    expect(currentRoute(navigation)).toEqual({
      name: 'NewCategory',
      params: { product_type: ['Malay Cuisine', 'Beverages'], productTypeIDs: [121, 124] },
    });
    expect(screen.getByTestId('newCategory.productType.value')).toHaveTextContent('Malay Cuisine, Beverages');

    await press('newCategory.create');
    // The ids travel as one comma-separated string, not as an array, and the name keeps its double
    // space.
    expect(bodiesSentTo(ADD_CATEGORY)).toEqual([
      { category_name: 'Teh  Kopi', business_type: 12, product_type: '121,124', status: 1 },
    ]);
    expect(toastText()).toBe('Successfully created a new Category');
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
    // Counted over the whole test: coming back to the tab must not load the list more than once.
    expect(bodiesSentTo(CATEGORY_LIST)).toHaveLength(1);
    // The values held in the store are emptied after the creation, so they do not turn up in the
    // next new category.
    expect(store.getState().lmv.product).toMatchObject({ category_name: '', buss_cat_id: '' });
    expect(catalogueOf(DEMO.ownBank).categories.at(-1)).toMatchObject({
      category_name: 'Teh  Kopi',
      business_type: 12,
    });
  });

  it('takes the business types of the set-up draft before those of the me record', async () => {
    // The me record names only 12 while the draft set below names only 15, so the offered entry
    // tells which source won. The draft replaces the tags and is not merged with them, hence no
    // Food & Beverages.
    storeTags(',12,', ',150,');
    const store = await merchantIn(FLOWS.AddCategory);
    await renderCategories(store, [{ name: 'NewCategory' }]);
    // the set-up draft as the application left it, after the me record filled it
    await act(() => store.dispatch(onBoardBusinessCatIdChanged('15')));
    await fireEvent.press(screen.getByTestId('newCategory.businessType'));
    await screen.findByRole('button', { name: 'Fashion' });
    expect(screen.queryByRole('button', { name: 'Food & Beverages' })).toBeNull();
    await chooseOnSheet('Fashion');
    await press('newCategory.productType');
    // One row, for 150, the only product type in the store's tags.
    expect(screen.getAllByTestId(/^productType\.row\./)).toHaveLength(1);
  });

  it('the first sheet entry empties the business type and the product types; CREATE then does nothing', async () => {
    const store = await merchantIn(FLOWS.AddCategory);
    // The params have the form in which the picker hands its result back, so the form starts as if
    // Beverages had been picked already.
    await renderCategories(store, [
      { name: 'NewCategory', params: { product_type: ['Beverages'], productTypeIDs: [124] } },
    ]);
    await type('newCategory.name.input', 'Minuman Sejuk');
    await fireEvent.press(screen.getByTestId('newCategory.businessType'));
    await chooseOnSheet('Food & Beverages');
    // Choosing a business type drops the product type names shown before, since they may belong to
    // another business type.
    expect(screen.getByTestId('newCategory.productType.value')).toHaveTextContent('Select product types');
    await fireEvent.press(screen.getByTestId('newCategory.businessType'));
    // The first entry, worded like a heading, can be chosen and means no business type. The
    // product type field then goes away, as it depends on one.
    await chooseOnSheet('Business Type');
    expect(screen.getByTestId('newCategory.businessType.value')).toHaveTextContent('Select a business type');
    expect(screen.queryByTestId('newCategory.productType')).toBeNull();
    await press('newCategory.create');
    // The name is filled in, so the missing business type alone stops the creation, and it does so
    // silently: no request and no toast.
    expect(bodiesSentTo(ADD_CATEGORY)).toEqual([]);
    expect(toastText()).toBeNull();
  });

  it('a refused creation shows the server text and keeps the form for another try', async () => {
    // The refusal is an ordinary HTTP answer whose body carries a status other than QR000, so it
    // is the body that has to be read, not the HTTP status.
    server.use(
      http.post(url(ADD_CATEGORY), () => HttpResponse.json({ status: 'QR114', text: 'Name already used', data: [] })),
    );
    const store = await merchantIn(FLOWS.AddCategory);
    const { navigation } = await renderCategories(store, [
      { name: 'NewCategory', params: { product_type: ['Beverages'], productTypeIDs: [124] } },
    ]);
    await type('newCategory.name.input', 'Minuman');
    await fireEvent.press(screen.getByTestId('newCategory.businessType'));
    await chooseOnSheet('Food & Beverages');
    // the sheet empties the names but keeps the ids: the picker opens with them ticked
    expect(screen.getByTestId('newCategory.productType.value')).toHaveTextContent('Select product types');
    await press('newCategory.productType');
    expect(screen.getByTestId('productType.row.124')).toBeChecked();
    // Confirming without touching a tick is enough to bring the names back, because they are
    // worked out again from the kept ids.
    await press('productType.done');
    expect(screen.getByTestId('newCategory.productType.value')).toHaveTextContent('Beverages');
    await press('newCategory.create');
    expect(toastText()).toBe('Name already used');
    expect(currentRoute(navigation).name).toBe('NewCategory');
    expect(screen.getByTestId('newCategory.name.input')).toHaveDisplayValue('Minuman');
    // With the overlay still up the form would be kept but out of reach, so a second try needs the
    // loader down.
    expect(store.getState().loader.status).toBe(false);
    await press('newCategory.create');
    // The second press must send the request again: two bodies, one for each try.
    expect(bodiesSentTo(ADD_CATEGORY)).toHaveLength(2);
  });

  it('takes the overlay down also when the me record cannot be had', async () => {
    // A 503 with no body leaves nothing to parse, so this takes the failure path and not that of a
    // refusal with a status and text.
    server.use(http.post(url(LMK_CHECKPOINT_STATUS), () => new HttpResponse(null, { status: 503 })));
    const store = await merchantIn(FLOWS.AddCategory);
    await renderCategories(store, [{ name: 'NewCategory' }]);
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
  });

  it('the back key goes to the catalogue home; the picture of the customer view opens and closes', async () => {
    const store = await merchantIn(FLOWS.AddCategory);
    // The tab is not among the routes given here, so the back key has to name the catalogue home
    // itself and cannot rely on a route underneath.
    const { navigation } = await renderCategories(store, [{ name: 'NewCategory' }]);
    await press('newCategory.customerView');
    expect(screen.getByTestId('newCategory.picture')).toBeVisible();
    // The back key is raised from outside React, so act is needed for the resulting state changes
    // to be applied before the route is read. The picture is still open at this point.
    await act(() => __pressBack());
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
  });
});

describe('editing a category', () => {
  it('loads the record, counts the approved products and keeps DELETE inert while it holds any', async () => {
    const store = await merchantIn(FLOWS.EditCategory);
    await renderCategories(store, editing(NASI_LEMAK));
    expect(screen.getByTestId('newCategory.header.title')).toHaveTextContent('Edit Category');
    expect(screen.getByTestId('newCategory.name.input')).toHaveDisplayValue('Nasi Lemak');
    expect(screen.getByTestId('newCategory.businessType.value')).toHaveTextContent('Food & Beverages');
    expect(screen.getByTestId('newCategory.productType.value')).toHaveTextContent('Malay Cuisine, Beverages');
    // three approved, one under review
    expect(screen.getByTestId('newCategory.products.count')).toHaveTextContent('Products (3)');
    // Four rows against a count of three: the product under review is listed but not counted.
    expect(rowIds('newCategory.product')).toEqual([BIASA, AYAM, RENDANG, SOTONG]);
    expect(screen.getByTestId(`newCategory.product.${BIASA}`)).toHaveStyle({ opacity: 1 });
    // Half opacity does not mean unapproved. RENDANG is drawn this way and still counts among the
    // three approved, and the move list further down offers it; SOTONG is the one under review.
    expect(screen.getByTestId(`newCategory.product.${RENDANG}`)).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('newCategory.products.note')).toHaveTextContent(
      'Note: You are not allowed to delete a category if there are products in it',
    );
    await press('newCategory.delete');
    // DELETE must not even ask while the category holds products, so neither an alert nor a
    // request may follow the press.
    expect(__lastAlert()).toBeUndefined();
    expect(bodiesSentTo(UPDATE_CATEGORY)).toEqual([]);
  });

  it('an empty category is deleted after the confirmation, with status 4', async () => {
    const store = await merchantIn(FLOWS.EditCategory);
    const { navigation } = await renderCategories(store, editing(HIDANGAN_ISTIMEWA));
    expect(screen.getByTestId('newCategory.products.note')).toHaveTextContent('There are no products in this category');
    await press('newCategory.delete');
    expect(__lastAlert()).toMatchObject({
      title: 'Delete Category?',
      message: 'This action cannot be undone. Are you sure you want to proceed? ',
    });
    // The alert's button runs its callback outside a rendered control, so settle has to follow
    // before the requests are read. CANCEL sends nothing, and the question must be raised anew
    // before DELETE can be pressed.
    __pressButton('CANCEL');
    await settle();
    expect(bodiesSentTo(UPDATE_CATEGORY)).toEqual([]);
    await press('newCategory.delete');
    __pressButton('DELETE');
    await settle();
    // Deleting goes through the update request: the whole record is sent again with its name and
    // types unchanged, and only status 4 makes it a deletion.
    expect(bodiesSentTo(UPDATE_CATEGORY)).toEqual([
      {
        category_id: HIDANGAN_ISTIMEWA,
        category_name: 'Hidangan Istimewa',
        business_type: 12,
        product_type: '121,124',
        status: 4,
      },
    ]);
    // toBe compares exactly, so the space at the end belongs to the expected text.
    expect(toastText()).toBe('Successfully deleted the Category ');
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
    // Looks into the sandbox catalogue itself, so the category is gone on the server and not
    // merely from the screen.
    expect(catalogueOf(DEMO.ownBank).categories.some((entry) => entry.category_id === HIDANGAN_ISTIMEWA)).toBe(false);
  });

  it('a save with an emptied name shows the QR090 text and sends nothing; a refused save keeps the screen', async () => {
    const store = await merchantIn(FLOWS.EditCategory);
    const { navigation } = await renderCategories(store, editing(NASI_LEMAK));
    await type('newCategory.name.input', '');
    await press('newCategory.save');
    // This text comes from the check before sending. The override below is not installed yet, and
    // no request went out.
    expect(toastText()).toBe('Please provide Category Name to proceed further. [QR090]');
    expect(bodiesSentTo(UPDATE_CATEGORY)).toEqual([]);
    // Installed only now, so the record loads normally and just the next save is refused.
    server.use(
      http.post(url(UPDATE_CATEGORY), () => HttpResponse.json({ status: 'QR001', text: 'Not saved', data: [] })),
    );
    await type('newCategory.name.input', 'Nasi Lemak Pagi');
    await press('newCategory.save');
    expect(toastText()).toBe('Not saved');
    expect(currentRoute(navigation).name).toBe('NewCategory');
    expect(screen.getByTestId('newCategory.name.input')).toHaveDisplayValue('Nasi Lemak Pagi');
  });

  it('types picked on the picker survive typing in the name, and the save returns to the products', async () => {
    const store = await merchantIn(FLOWS.EditCategory);
    const { navigation } = await renderCategories(store, editing(NASI_LEMAK));
    await press('newCategory.productType');
    expect(screen.getByTestId('productType.row.121')).toBeChecked();
    // Both types of the record start ticked, so this tap unticks 121 and leaves 124.
    await fireEvent.press(screen.getByTestId('productType.row.121'));
    await press('productType.done');
    expect(screen.getByTestId('newCategory.productType.value')).toHaveTextContent('Beverages');
    await type('newCategory.name.input', 'Nasi Lemak & Co');
    // Typing redraws the form, which must not bring back the types of the loaded record. The
    // anchored pattern would fail on 'Malay Cuisine, Beverages'.
    expect(screen.getByTestId('newCategory.productType.value')).toHaveTextContent(/^Beverages$/);
    await press('newCategory.save');
    expect(bodiesSentTo(UPDATE_CATEGORY)).toEqual([
      { category_id: NASI_LEMAK, category_name: 'Nasi Lemak  Co', business_type: 12, product_type: '124', status: 1 },
    ]);
    expect(toastText()).toBe('Successfully updated the Category ');
    // The same params as the list had in the starting stack: the save leads back to the list of
    // the edited category.
    expect(currentRoute(navigation)).toEqual({
      name: 'ProductList',
      params: { category_id: NASI_LEMAK, productListing: false },
    });
    // The header counts 4, the product under review included, where the editor's own count was 3.
    // The new name shows that the list holds the saved record.
    expect(screen.getByTestId('productList.header.title')).toHaveTextContent('Nasi Lemak  Co (4)');
  });

  it('going back from the picker keeps the earlier choice', async () => {
    const store = await merchantIn(FLOWS.EditCategory);
    const { navigation } = await renderCategories(store, editing(NASI_LEMAK));
    await press('newCategory.productType');
    await fireEvent.press(screen.getByTestId('productType.row.124'));
    // Leaving by back instead of DONE throws the change away. The picker is opened a second time
    // below because the form could show the old names while the picker still remembered the
    // removed tick.
    await press('productType.back');
    expect(currentRoute(navigation).name).toBe('NewCategory');
    expect(screen.getByTestId('newCategory.productType.value')).toHaveTextContent('Malay Cuisine, Beverages');
    await press('newCategory.productType');
    expect(screen.getByTestId('productType.row.124')).toBeChecked();
  });

  it('names the business type once the business categories arrive after the record', async () => {
    server.use(
      http.post(url(LMK_CATEGORY), async () => {
        // Holds the business categories back for 300 ms so that the record comes first. The record
        // carries only the id 12; its name is known once this list is there.
        await delay(300);
        return HttpResponse.json({
          status: 'QR000',
          text: 'Success',
          data: { categoryList: [{ category_id: 12, category_name: 'Food & Beverages', subCategory: [] }] },
        });
      }),
    );
    const store = await merchantIn(FLOWS.EditCategory);
    await renderCategories(store, editing(NASI_LEMAK));
    // waitFor tries again for a second by default, longer than the delay. A single check right
    // after the render could come too early.
    await waitFor(() =>
      expect(screen.getByTestId('newCategory.businessType.value')).toHaveTextContent('Food & Beverages'),
    );
    // The product type field depends on the business type being set, so it is there even though
    // this answer has no sub-categories.
    expect(screen.getByTestId('newCategory.productType')).toBeTruthy();
  });
});

describe('moving products', () => {
  it('from the editor: approved rows in order, ticks in row order, the move and the target list', async () => {
    const store = await merchantIn(FLOWS.EditCategory);
    await store.dispatch(getCategoryListAPI());
    const { navigation } = await renderCategories(store, editing(NASI_LEMAK));
    await press('newCategory.move');
    // SOTONG is missing: a product under review cannot be moved.
    expect(rowIds('moveProductList.row')).toEqual([BIASA, AYAM, RENDANG]);
    // Nothing is ticked yet, so MOVE must stay on this screen and not open the targets with an
    // empty selection.
    await press('moveProductList.move');
    expect(currentRoute(navigation).name).toBe('MoveProductList');
    // RENDANG is ticked before BIASA, yet the params below read BIASA, RENDANG. The selection is
    // put in row order whatever the order of the taps.
    await fireEvent.press(screen.getByTestId(`moveProductList.row.${RENDANG}`));
    await fireEvent(screen.getByTestId(`moveProductList.check.${BIASA}`), 'valueChange', true);
    expect(screen.getByTestId('moveProductList.selected')).toHaveTextContent('Selected Product (2)');
    await press('moveProductList.move');
    expect(currentRoute(navigation)).toMatchObject({
      name: 'MoveProduct',
      params: { checkedproducts: [BIASA, RENDANG], category: { category_id: NASI_LEMAK } },
    });
    expect(screen.getByTestId('moveProduct.moving')).toHaveTextContent('Moving 2 Products');
    expect(screen.getByTestId('moveProduct.current.name')).toHaveTextContent('Nasi Lemak (Current)');
    // Four, not three: this count takes in the product under review, although the list before did
    // not offer it.
    expect(screen.getByTestId('moveProduct.current.count')).toHaveTextContent('4 products');
    // The category the products are in is shown on top as the current one and must not be offered
    // as a target.
    expect(screen.queryByTestId(`moveProduct.target.${NASI_LEMAK}`)).toBeNull();
    expect(screen.getByTestId(`moveProduct.target.${MINUMAN}.count`)).toHaveTextContent('4 products');

    await press(`moveProduct.target.${MINUMAN}`);
    expect(__lastAlert()).toMatchObject({
      title: 'Confirm the move to "Minuman"?',
      message: 'This action cannot be undone. Are you sure you want to move the items?',
    });
    // CANCEL must leave both the products and the screen alone, so the same target can be pressed
    // again straight after.
    __pressButton('CANCEL');
    await settle();
    expect(bodiesSentTo(MOVE_PRODUCTS)).toEqual([]);
    await press(`moveProduct.target.${MINUMAN}`);
    __pressButton('MOVE');
    await settle();
    // The body names the target and the products only. The category they come from is not sent.
    expect(bodiesSentTo(MOVE_PRODUCTS)).toEqual([{ category_id: MINUMAN, products: [BIASA, RENDANG] }]);
    // The line break and the space on either side of it are part of the text, since toBe compares
    // exactly.
    expect(toastText()).toBe('Successfully moved product to the \n selected category.');
    expect(currentRoute(navigation)).toEqual({
      name: 'ProductList',
      params: { category_id: MINUMAN, productListing: false },
    });
    // The target's list may be drawn before its products have been loaded again, hence the wait;
    // the two rows are looked up only after it.
    await waitFor(() => expect(screen.getByTestId('productList.header.title')).toHaveTextContent('Minuman (5)'));
    expect(screen.getByTestId(`productItem.${BIASA}`)).toBeTruthy();
    expect(screen.getByTestId(`productItem.${RENDANG}`)).toBeTruthy();
  });

  it('from the uncategorised list: only products in stock, the count of uncategorised ones, CANCEL', async () => {
    const store = await merchantIn(FLOWS.NONE);
    await store.dispatch(getCategoryListAPI());
    // productListing true and no category_id make the lower route the uncategorised list, and the
    // move list then offers products from there.
    const { navigation } = await renderCategories(store, [
      { name: 'ProductList', params: { productListing: true } },
      { name: 'MoveProductList' },
    ]);
    expect(rowIds('moveProductList.row')).toEqual([SAMBAL_BOTOL]);
    expect(screen.queryByTestId(`moveProductList.row.${KEROPOK_LEKOR}`)).toBeNull();
    // ticked and unticked: nothing to move
    await fireEvent.press(screen.getByTestId(`moveProductList.row.${SAMBAL_BOTOL}`));
    await fireEvent.press(screen.getByTestId(`moveProductList.row.${SAMBAL_BOTOL}`));
    await press('moveProductList.move');
    expect(currentRoute(navigation).name).toBe('MoveProductList');
    await fireEvent.press(screen.getByTestId(`moveProductList.row.${SAMBAL_BOTOL}`));
    await press('moveProductList.move');
    expect(screen.getByTestId('moveProduct.moving')).toHaveTextContent('Moving 1 Products');
    expect(screen.getByTestId('moveProduct.current.name')).toHaveTextContent('Uncategorised (Current)');
    // Three uncategorised products in all, while only the one in stock was offered for moving.
    expect(screen.getByTestId('moveProduct.current.count')).toHaveTextContent('3 products');
    await press('moveProduct.back');
    await press('moveProductList.cancel');
    // CANCEL also changes the flow: it was NONE when the test began and is EditCategory now,
    // besides the return to the product list.
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.EditCategory);
    expect(currentRoute(navigation).name).toBe('ProductList');
  });

  it('a refused move shows the server text and stays; a failed list shows QR098 and keeps the held one', async () => {
    const store = await merchantIn(FLOWS.NONE);
    // Has to run before the overrides. The list held in the store is what the targets are drawn
    // from once each further list request fails.
    await store.dispatch(getCategoryListAPI());
    server.use(
      http.post(url(MOVE_PRODUCTS), () => HttpResponse.json({ status: 'QR001', text: 'Not moved', data: [] })),
      http.post(url(CATEGORY_LIST), () => HttpResponse.json({ status: 'QR098', text: 'Down', data: [] })),
    );
    // No category among the params, as the product ticked is an uncategorised one.
    const { navigation } = await renderCategories(store, [
      { name: 'MoveProduct', params: { checkedproducts: [SAMBAL_BOTOL] } },
    ]);
    // For QR098 the application shows its own wording and not the server's 'Down'. The refused
    // move below, with QR001, does show the server text.
    expect(toastText()).toBe(
      'Sorry, we could not complete your request at this time. Please try again later.  [QR098]',
    );
    await press(`moveProduct.target.${MINUMAN}`);
    __pressButton('MOVE');
    await settle();
    expect(toastText()).toBe('Not moved');
    expect(currentRoute(navigation).name).toBe('MoveProduct');
    // The screen stays for another try, so the overlay has to come down after the refusal as well.
    expect(store.getState().loader.status).toBe(false);
  });
});
