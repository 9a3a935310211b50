/*
 * Drives the product form through a real store and navigator against the sandbox server, from
 * typing to the request bodies, messages and routes that follow. A test logs in, puts a category
 * in the store, sets the flow and only then renders, because the flow decides whether the form
 * adds, edits or views and which endpoint a save uses. Fields are filled by simulated key presses,
 * SUBMIT is pressed, and `settle` is awaited before the results are read. Tests that need a
 * refusal or a malformed answer install a handler for that one path before the request is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationFlowChanged } from '@/actions/appflow';
import { getCategoryListAPI, onCatIdChanged, onCatNameChanged } from '@/actions/catalogue';
import type { Flow } from '@/utils/constants';
import { server } from '@sandbox/server.node';

import { chooseOnSheet } from '../../support/actionSheet';
import { url } from '../../support/store';
import {
  ADD_PRODUCT,
  AYAM,
  bodiesSentTo,
  catalogueOf,
  CATEGORY_LIST,
  currentRoute,
  DEMO,
  EDIT_PRODUCT,
  loggedIn,
  NASI_LEMAK,
  ONBOARD_ADD_PRODUCT,
  ONBOARD_EDIT_PRODUCT,
  PICTURE_UPLOAD,
  PRODUCT_BY_ID,
  renderProducts,
  settle,
  toastText,
  withCatalogue,
  type TestStore,
} from './productSupport';

withCatalogue();

/**
 * `jest.requireMock` returns the mocked picker module, typed from its mock folder so that
 * `__willPick` and `pictureOf` can be called here.
 */
const picker: typeof import('@/native/imagePicker/__mocks__') = jest.requireMock('@/native/imagePicker');

/** Types each key at the end of the field's text, as a keyboard does; "⌫" deletes the last character. */
async function typeKeys(testID: string, keys: string[]) {
  for (const key of keys) {
    // The field is looked up and read again for every key because the form rewrites the text after
    // each change. Typing 1, 2, 3, 4 into the price passes through 0.01, 0.12 and 1.23 to 12.34,
    // so a value read once before the loop would be out of date by the second key.
    const input = screen.getByTestId(testID);
    const current = String(input.props.value ?? '');
    await fireEvent.changeText(input, key === '⌫' ? current.slice(0, -1) : current + key);
  }
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * The categories are loaded and the flow is set before the screen mounts, so its first render
 * already sees both. `params` carries the route input: a product id for edits, `isOnboarding` for
 * new products, or nothing.
 */
async function openForm(store: TestStore, flow: Flow, params?: object) {
  await store.dispatch(getCategoryListAPI());
  store.dispatch(navigationFlowChanged(flow));
  return renderProducts(store, [{ name: 'AddProduct', params }]);
}

/**
 * Puts the category in the store first, as if the person had come from its product list;
 * `openForm` alone leaves the category unchosen. `isOnboarding` is true only for 'Add_product',
 * the flow that saves through the onboarding endpoint.
 */
async function newProductIn(store: TestStore, flow: Flow) {
  store.dispatch(onCatNameChanged('Nasi Lemak'));
  store.dispatch(onCatIdChanged(NASI_LEMAK));
  return openForm(store, flow, { isOnboarding: flow === 'Add_product' });
}

async function pickPicture(name = 'nasi') {
  // The answer has to be queued before the sheet option is chosen, since that choice opens the
  // picker. The name becomes the picture data that later assertions look for: 'nasi' gives
  // 'nasi64' and 'new' gives 'new64'.
  picker.__willPick(picker.pictureOf({ width: 400, height: 400 }, name));
  await fireEvent.press(screen.getByTestId('addProduct.picture'));
  expect(screen.getByText('Add Photo!')).toBeTruthy();
  await chooseOnSheet('Take Photo');
  await settle();
}

/**
 * Fills every field but the category, which `newProductIn` has set. The keys end up as price
 * 15.00, weight 0.5 and sizes 10.00, 20.00 and 30.00, and the "!" typed in the name is dropped, so
 * the saved name is 'Nasi Lemak Special'.
 */
async function fillNewProduct() {
  await pickPicture();
  await fireEvent.changeText(screen.getByTestId('addProduct.name.input'), 'Nasi Lemak Special!');
  await fireEvent.changeText(screen.getByTestId('addProduct.desc.input'), 'Rice, sambal & egg (2 pax)');
  await typeKeys('addProduct.price.input', ['1', '5', '0', '0']);
  await typeKeys('addProduct.weight.input', ['5']);
  await typeKeys('addProduct.size.length.input', ['1', '0', '0', '0']);
  await typeKeys('addProduct.size.width.input', ['2', '0', '0', '0']);
  await typeKeys('addProduct.size.height.input', ['3', '0', '0', '0']);
}

/**
 * The two spaces before the code are part of the message; it is compared with `toBe`, so a single
 * space would fail.
 */
const QR001_TEXT = 'Sorry, we could not complete your request at this time. Please try again later.  [QR001]';

/**
 * Resolves once the press is handled, not once a request is answered, so tests that expect a save
 * await `settle` as well.
 */
const submit = () => fireEvent.press(screen.getByTestId('addProduct.submit'));

describe('the product form: typing', () => {
  it('prices, weights and sizes are typed from the last decimal; an emptied price hides RM', async () => {
    await newProductIn(await loggedIn('merchant'), 'AddProduct');
    await typeKeys('addProduct.price.input', ['1', '2', '3', '4']);
    // The SST line below follows from this value: 12.34 × 1.06 = 13.0804, shown as RM13.08.
    expect(valueOf('addProduct.price.input')).toBe('12.34');
    expect(screen.getByText('RM')).toBeTruthy();
    expect(screen.getByTestId('addProduct.sst')).toHaveTextContent(
      'Price displayed will be inclusive of SST (6%) - RM13.08',
    );
    // deleting digit by digit stops at 0.00; clearing the whole text empties the price
    await typeKeys('addProduct.price.input', ['⌫', '⌫', '⌫', '⌫', '⌫']);
    // The five deletions run 12.34, 1.23, 0.12, 0.01, 0.00, and the last one leaves 0.00 as it is.
    expect(valueOf('addProduct.price.input')).toBe('0.00');
    await fireEvent.changeText(screen.getByTestId('addProduct.price.input'), '');
    expect(valueOf('addProduct.price.input')).toBe('');
    expect(screen.queryByText('RM')).toBeNull();
    // An empty price counts as zero for the SST line, which stays in place while the RM unit
    // disappears.
    expect(screen.getByTestId('addProduct.sst')).toHaveTextContent(/\(6%\) - RM0\.00$/);
    // Weight has one decimal where price and sizes have two: the keys give 0.5, then 5.2, and the
    // deletion brings it back to 0.5.
    await typeKeys('addProduct.weight.input', ['5', '2', '⌫']);
    expect(valueOf('addProduct.weight.input')).toBe('0.5');
    await typeKeys('addProduct.size.width.input', ['7', '⌫']);
    expect(valueOf('addProduct.size.width.input')).toBe('0.00');
    await fireEvent.changeText(screen.getByTestId('addProduct.size.width.input'), '');
    expect(valueOf('addProduct.size.width.input')).toBe('');
  });

  it('the name and description drop refused characters and count what is left', async () => {
    await newProductIn(await loggedIn('merchant'), 'AddProduct');
    // The "!" is refused but "&" is kept, and the counter uses the cleaned text: 15 characters
    // typed, 14 counted.
    await fireEvent.changeText(screen.getByTestId('addProduct.name.input'), 'Chicken & Rice!');
    expect(valueOf('addProduct.name.input')).toBe('Chicken & Rice');
    expect(screen.getByTestId('addProduct.name.counter')).toHaveTextContent('14/50 characters');
    // Only the two double quotes are dropped, which turns 29 typed characters into 27; brackets,
    // hyphen, comma, "#" and "&" stay.
    await fireEvent.changeText(screen.getByTestId('addProduct.desc.input'), 'Say "hi" (2-3 pax), #1 & more');
    expect(valueOf('addProduct.desc.input')).toBe('Say hi (2-3 pax), #1 & more');
    expect(screen.getByTestId('addProduct.desc.counter')).toHaveTextContent('27/500 characters');
  });

  it('a store without SST has no SST line and sends the price as typed', async () => {
    // `isSst: 0` is the setting under test. The same keys that give 15.90 for a store with SST are
    // sent here as 15.00.
    const store = await loggedIn('merchant', DEMO.ownBank, { status: 'QR000', data: {}, isSst: 0 });
    await newProductIn(store, 'AddProduct');
    expect(screen.queryByTestId('addProduct.sst')).toBeNull();
    expect(screen.getByText('Product Price  (RM)')).toBeTruthy();
    await fillNewProduct();
    await submit();
    await settle();
    expect(bodiesSentTo(ADD_PRODUCT)).toEqual([expect.objectContaining({ amount: '15.00' })]);
  });

  it('the category sheet lists the held categories and writes the one chosen', async () => {
    const store = await loggedIn('merchant');
    // `openForm` is called directly so that no category is chosen yet and the placeholder shows.
    await openForm(store, 'AddProduct');
    expect(screen.getByTestId('addProduct.category.name')).toHaveTextContent('Select Category');
    await fireEvent.press(screen.getByTestId('addProduct.category'));
    await chooseOnSheet('Minuman');
    // The id and the name have to change together: the form shows the name, while a save sends the
    // id.
    expect(store.getState().lmv.product).toMatchObject({ category_id: 1010, category_name: 'Minuman' });
  });
});

describe('the product form: SUBMIT', () => {
  it('stays inert while a field is missing, then shows the first failed check', async () => {
    await newProductIn(await loggedIn('merchant'), 'AddProduct');
    // With fields still empty the press gives no message at all; the checks that speak up only run
    // once every text field has a value.
    await submit();
    expect(toastText()).toBeNull();
    await fireEvent.changeText(screen.getByTestId('addProduct.name.input'), 'Kuih');
    await fireEvent.changeText(screen.getByTestId('addProduct.desc.input'), 'Sweet');
    // A single 5 is typed from the last decimal and becomes 0.05, below the RM0.10 minimum. Price
    // and picture are thus both wrong at the next SUBMIT, which shows that the picture is checked
    // first.
    await typeKeys('addProduct.price.input', ['5']);
    await typeKeys('addProduct.weight.input', ['5']);
    for (const size of ['length', 'width', 'height']) await typeKeys(`addProduct.size.${size}.input`, ['1']);
    await submit();
    expect(toastText()).toBe('Please upload Image');
    await pickPicture();
    await submit();
    expect(toastText()).toBe(
      'A minimum value of RM0.10 is required. Consider selling your product in a set/package to meet this.',
    );
    // Covers all three presses: neither the silent one nor the two with a message sent a request.
    expect(bodiesSentTo(ADD_PRODUCT)).toEqual([]);
  });

  it('a new live product is saved with SST and its groups, its picture uploaded, then the review page', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await newProductIn(store, 'AddProduct');
    await fillNewProduct();
    // 15.00 × 1.06 = 15.90, the same figure the body carries as `amount`; the price the person
    // typed is not sent.
    expect(screen.getByTestId('addProduct.sst')).toHaveTextContent(/ - RM15\.90$/);
    await submit();
    await settle();
    const [body] = bodiesSentTo(ADD_PRODUCT) as Record<string, unknown>[];
    // The whole body is compared, so an unexpected extra field fails too. Amount, weight and
    // category id travel as text, the three sizes are joined into one string with " x ", and
    // status 2 is what a new live product is saved with.
    expect(body).toEqual({
      name: 'Nasi Lemak Special',
      short_desc: 'Rice, sambal & egg (2 pax)',
      type_id: 1,
      business_cat_id: 6,
      amount: '15.90',
      weight: '0.5',
      size: '10.00 x 20.00 x 30.00',
      suitable_bike: false,
      category_id: String(NASI_LEMAK),
      option_group: '',
      status: 2,
    });
    // The product's id is not known in advance, so it is looked up by name in the sandbox
    // catalogue. The upload must carry that id, which is why the save has to be answered before
    // the picture can be sent.
    const saved = catalogueOf(DEMO.ownBank).products.find((product) => product.name === 'Nasi Lemak Special');
    expect(bodiesSentTo(PICTURE_UPLOAD)).toEqual([{ picture_data: 'nasi64', product_id: saved?.product_id }]);
    expect(currentRoute(navigation)).toEqual({ name: 'ProductAdded', params: undefined });
    // After a complete save the draft and the picture are cleared from the store, so the next new
    // product does not start with the old values.
    expect(store.getState().lmv.product).toMatchObject({ name: '', category_id: '' });
    expect(store.getState().lmv.image_path).toBeNull();
  });

  it('a product of the application is saved with status 1 and leads back to its category', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await newProductIn(store, 'Add_product');
    await fillNewProduct();
    await submit();
    await settle();
    // The 'Add_product' flow differs from the live one in both endpoint and status: 1 here, 2 for
    // a live product.
    expect(bodiesSentTo(ONBOARD_ADD_PRODUCT)).toEqual([expect.objectContaining({ status: 1 })]);
    expect(toastText()).toBe(
      'Successfully created a new product. Kindly return \n back to Product Main Page to submit for approval \n if you’re ready to go.',
    );
    // The way back needs the category id in the params, since the list it returns to belongs to
    // one category.
    expect(currentRoute(navigation)).toEqual({
      name: 'ProductList',
      params: { category_id: NASI_LEMAK, isOnboarding: true, productListing: false },
    });
  });

  it('a refused save shows the server text, keeps what was typed, and SUBMIT does nothing more', async () => {
    // The handler takes precedence over the sandbox's own for this path only; login, categories
    // and the rest are answered as usual.
    server.use(
      http.post(url(ADD_PRODUCT), () => HttpResponse.json({ status: 'QR001', text: 'Name already used', data: [] })),
    );
    const store = await loggedIn('merchant');
    await newProductIn(store, 'AddProduct');
    await fillNewProduct();
    await submit();
    await settle();
    expect(toastText()).toBe('Name already used');
    expect(store.getState().loader.status).toBe(false);
    expect(valueOf('addProduct.name.input')).toBe('Nasi Lemak Special');
    expect(store.getState().lmv.image_path).toMatchObject({ base_64: 'nasi64' });
    // Nothing was changed after the refusal, so this second press must not repeat the request; the
    // length of 1 below counts both presses.
    await submit();
    await settle();
    expect(bodiesSentTo(ADD_PRODUCT)).toHaveLength(1);
    expect(bodiesSentTo(PICTURE_UPLOAD)).toEqual([]);
  });

  // Each answer claims success but has no usable product record. The third one does contain a
  // `product_id`, but inside an array, and is still treated as a failure.
  it.each([
    ['no data', {}],
    ['data null', { data: null }],
    ['data of the wrong kind', { data: [{ product_id: 7 }] }],
    ['a record without its product', { data: { status: 2 } }],
  ])('a "QR000" save with %s shows the generic text and keeps the form and picture', async (_case, rest) => {
    server.use(http.post(url(ADD_PRODUCT), () => HttpResponse.json({ status: 'QR000', ...rest })));
    const store = await loggedIn('merchant');
    const { navigation } = await newProductIn(store, 'AddProduct');
    await fillNewProduct();
    await submit();
    await settle();
    expect(toastText()).toBe(QR001_TEXT);
    expect(currentRoute(navigation).name).toBe('AddProduct');
    expect(valueOf('addProduct.name.input')).toBe('Nasi Lemak Special');
    expect(store.getState().lmv.image_path).toMatchObject({ base_64: 'nasi64' });
    // The upload needs the id of the saved product, and none of these answers gives one, so no
    // picture may be sent.
    expect(bodiesSentTo(PICTURE_UPLOAD)).toEqual([]);
  });

  it('a refused upload shows its text and the form stays', async () => {
    // Only the upload is refused here; the save before it is answered by the sandbox. The form has
    // to stay open and the loader has to stop even though the first of the two requests succeeded.
    server.use(
      http.post(url(PICTURE_UPLOAD), () => HttpResponse.json({ status: 'QR001', text: 'Picture too large', data: [] })),
    );
    const store = await loggedIn('merchant');
    const { navigation } = await newProductIn(store, 'AddProduct');
    await fillNewProduct();
    await submit();
    await settle();
    expect(toastText()).toBe('Picture too large');
    expect(currentRoute(navigation).name).toBe('AddProduct');
    expect(store.getState().loader.status).toBe(false);
  });
});

describe('the product form: edits', () => {
  // Opens the sandbox product AYAM in the given flow. The product is fetched while the form opens,
  // so a test that wants that fetch to fail must install its handler before calling this.
  const editAyam = async (flow: Flow = 'EditProduct') => {
    const store = await loggedIn('merchant');
    store.dispatch(onCatNameChanged('Nasi Lemak'));
    store.dispatch(onCatIdChanged(NASI_LEMAK));
    const rendered = await openForm(store, flow, { id: AYAM });
    return { store, ...rendered };
  };

  it('fills the form from the fetched product: sizes split, the price before SST, the stored groups', async () => {
    await editAyam();
    // The form asks for the product exactly once, by id, and fills itself from the answer.
    expect(bodiesSentTo(PRODUCT_BY_ID)).toEqual([{ product_id: AYAM }]);
    expect(screen.getByTestId('addProduct.header.title')).toHaveTextContent('Edit Product');
    expect(valueOf('addProduct.name.input')).toBe('Nasi Lemak Ayam Goreng');
    // saved as 11.90 with SST
    expect(valueOf('addProduct.price.input')).toBe('11.23');
    // Fetched sizes appear as stored, without the two decimals that typing would give them.
    expect([
      valueOf('addProduct.size.length.input'),
      valueOf('addProduct.size.width.input'),
      valueOf('addProduct.size.height.input'),
    ]).toEqual(['15', '15', '6']);
    expect(screen.getByTestId('addProduct.optionGroups.summary')).toHaveTextContent('Sambal Level,Tambah Lauk');
  });

  it('a price-only edit keeps the status, says so, and reopening shows the price as typed', async () => {
    const { store, navigation } = await editAyam();
    // Four deletions take 11.23 down to 0.00, and the four digits build it up again through 0.01,
    // 0.12 and 1.25 to 12.50.
    await typeKeys('addProduct.price.input', ['⌫', '⌫', '⌫', '⌫', '1', '2', '5', '0']);
    expect(valueOf('addProduct.price.input')).toBe('12.50');
    await submit();
    await settle();
    // 12.50 × 1.06 = 13.25 is sent. The status stays the text '1' as it was fetched, whereas a
    // return to review sends the number 2.
    expect(bodiesSentTo(EDIT_PRODUCT)).toEqual([
      expect.objectContaining({ product_id: AYAM, amount: '13.25', status: '1', sku: '-', optionlist: [] }),
    ]);
    expect(toastText()).toBe('Product Updated Successfully');
    expect(currentRoute(navigation).name).toBe('Calculator');
    // open it again
    store.dispatch(navigationFlowChanged('EditProduct'));
    // `navigate` is called outside any simulated press, so `act` is needed for the screen's
    // updates to be applied before the test goes on.
    await act(async () => navigation.navigate('AddProduct', { id: AYAM }));
    await settle();
    // 13.25 / 1.06 gives 12.50 back; without taking SST off again, each reopening would raise the
    // price.
    expect(valueOf('addProduct.price.input')).toBe('12.50');
  });

  it('a new name sends it back to review and opens the review page', async () => {
    const { navigation } = await editAyam();
    await fireEvent.changeText(screen.getByTestId('addProduct.name.input'), 'Nasi Lemak Ayam Berempah');
    await submit();
    await settle();
    // Unlike a price change, a changed name sends status 2. No picture was picked, so nothing is
    // uploaded.
    expect(bodiesSentTo(EDIT_PRODUCT)).toEqual([expect.objectContaining({ status: 2 })]);
    expect(bodiesSentTo(PICTURE_UPLOAD)).toEqual([]);
    expect(currentRoute(navigation)).toEqual({ name: 'ProductAdded', params: undefined });
    // Opening the form loaded the categories once; a count above 1 shows that they were loaded
    // again after the save.
    expect(bodiesSentTo(CATEGORY_LIST).length).toBeGreaterThan(1);
  });

  it('an edit during the application always goes back to review, a new picture is uploaded for the product', async () => {
    const { navigation } = await editAyam('Edit_product');
    // Only the picture changes here, and the status sent is still 2. The upload uses the id the
    // form was opened with.
    await pickPicture('new');
    await submit();
    await settle();
    expect(bodiesSentTo(ONBOARD_EDIT_PRODUCT)).toEqual([expect.objectContaining({ status: 2 })]);
    expect(bodiesSentTo(PICTURE_UPLOAD)).toEqual([{ picture_data: 'new64', product_id: AYAM }]);
    expect(currentRoute(navigation)).toEqual({ name: 'ProductAdded', params: undefined });
  });

  it('a failed fetch shows its text and SUBMIT sends nothing', async () => {
    server.use(
      http.post(url(PRODUCT_BY_ID), () => HttpResponse.json({ status: 'QR001', text: 'No such product', data: [] })),
    );
    await editAyam();
    expect(screen.getByTestId('addProduct.failure')).toHaveTextContent('No such product');
    // The button is still on screen after a failed fetch, so the press itself must have no effect:
    // there is no product to save.
    await submit();
    await settle();
    expect(bodiesSentTo(EDIT_PRODUCT)).toEqual([]);
  });

  it('the view mode shows the product, takes no input, and DONE goes back', async () => {
    const { store, navigation } = await editAyam('viewProduct');
    expect(screen.getByTestId('addProduct.header.title')).toHaveTextContent('View Product');
    expect(screen.getByTestId('addProduct.name.input').props.editable).toBe(false);
    expect(screen.queryByText('Upload Image')).toBeNull();
    // The loader shown for the fetch has to be off again in view mode too, where no save follows.
    expect(store.getState().loader.status).toBe(false);
    await fireEvent.press(screen.getByTestId('addProduct.done'));
    expect(currentRoute(navigation).name).toBe('Calculator');
  });

  it('leaving empties the picked picture, the sizes and the group choice, and keeps the rest', async () => {
    const { store } = await editAyam();
    // A picture is picked first so that leaving has something to clear; the sizes and groups were
    // already filled by the fetch.
    await pickPicture();
    await fireEvent.press(screen.getByTestId('addProduct.back'));
    expect(store.getState().lmv.image_path).toBeNull();
    // The name from the fetch stays in the store, so leaving is a partial reset, unlike the
    // clearing after a successful save.
    expect(store.getState().lmv.product).toMatchObject({
      size1: '',
      size2: '',
      size3: '',
      linkedOptionGroups: '',
      linkedOptionGroupIds: [],
      name: 'Nasi Lemak Ayam Goreng',
    });
  });
});
