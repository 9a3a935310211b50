// The product form's price: a pasted amount keeps its value, and the SST price is the same to the sen on the
// screen and in the save request.
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { getCategoryListAPI, onCatIdChanged, onCatNameChanged } from '@/actions/catalogue';

import { chooseOnSheet } from '../../support/actionSheet';
import {
  ADD_PRODUCT,
  bodiesSentTo,
  loggedIn,
  NASI_LEMAK,
  renderProducts,
  settle,
  withCatalogue,
} from './productSupport';

// Called at module level so that the toast clean-up it registers runs after the tests of both
// describe blocks.
withCatalogue();

const picker: typeof import('@/native/imagePicker/__mocks__') = jest.requireMock('@/native/imagePicker');

/**
 * The field is looked up again at each call, because the props of an element found before a change
 * may no longer be the ones on the screen.
 */
const price = () => screen.getByTestId('addProduct.price.input');
const shown = () => price().props.value as string;

/** Types each key at the end of the field's text, as a keyboard does. */
async function typeKeys(testID: string, keys: string[]) {
  // Each key is appended to the text as the field shows it now, so the lookup belongs inside the
  // loop: the field reformats its text after a key, and the next key must follow the reformatted
  // text. Keys 1, 7 and 5 end as 1.75 in the price field.
  for (const key of keys) {
    const input = screen.getByTestId(testID);
    await fireEvent.changeText(input, String(input.props.value ?? '') + key);
  }
}

/**
 * The categories are loaded and the chosen category and flow are stored before rendering, so the
 * form finds them in the store when it mounts.
 */
async function openNewProduct() {
  const store = await loggedIn('merchant');
  await store.dispatch(getCategoryListAPI());
  store.dispatch(onCatNameChanged('Nasi Lemak'));
  store.dispatch(onCatIdChanged(NASI_LEMAK));
  store.dispatch(navigationFlowChanged('AddProduct'));
  await renderProducts(store, [{ name: 'AddProduct' }]);
  return store;
}

describe('the price field', () => {
  it('keeps the value of a pasted amount, refuses a negative one, and still types from the cents end', async () => {
    const store = await openNewProduct();

    // One changeText with the whole text stands for a paste, unlike typeKeys, which extends what
    // is there. 12.50 with 6% added is 13.25, the amount expected below.
    await fireEvent.changeText(price(), '12.5');
    expect(shown()).toBe('12.50');
    expect(store.getState().lmv.product.amount).toBe('12.50');
    expect(screen.getByTestId('addProduct.sst')).toHaveTextContent(/ - RM13\.25$/);

    await fireEvent.changeText(price(), '-5');
    expect(shown()).toBe('12.50');

    // The field is emptied first, since typeKeys would otherwise append its digits to 12.50.
    await fireEvent.changeText(price(), '');
    await typeKeys('addProduct.price.input', ['1', '7', '5']);
    expect(shown()).toBe('1.75');
  });

  // the same pastes as the option editor's table: the two fields share one rule, within their own lengths
  it.each([
    ['12.5', '12.50'],
    ['1,000.50', '1000.50'],
    ['0.005', '0.01'],
    ['1e5', '3.00'],
    ['-5', '3.00'],
    ['abc', '3.00'],
  ])('"%s" pasted over RM 3.00 shows %s', async (pasted, after) => {
    // Starting from 3.00 makes a refused paste visible: the text stays 3.00 rather than becoming
    // empty or zero. Accepted pastes replace it, and 0.005 rounds up to 0.01.
    const store = await openNewProduct();
    await typeKeys('addProduct.price.input', ['3', '0', '0']);
    await fireEvent.changeText(price(), pasted);
    expect(shown()).toBe(after);
    expect(store.getState().lmv.product.amount).toBe(after);
  });

  it('sends the SST price the screen shows: 1.75 at 6% (exactly 1.855) is 1.86 on both', async () => {
    await openNewProduct();
    // The picture has to be queued before the press, because choosing from the sheet makes the
    // picker answer with it.
    picker.__willPick(picker.pictureOf({ width: 400, height: 400 }, 'nasi'));
    await fireEvent.press(screen.getByTestId('addProduct.picture'));
    await chooseOnSheet('Take Photo');
    await settle();
    await fireEvent.changeText(screen.getByTestId('addProduct.name.input'), 'Kuih');
    await fireEvent.changeText(screen.getByTestId('addProduct.desc.input'), 'Sweet');
    await typeKeys('addProduct.price.input', ['1', '7', '5']);
    await typeKeys('addProduct.weight.input', ['5']);
    for (const size of ['length', 'width', 'height']) await typeKeys(`addProduct.size.${size}.input`, ['1', '0', '0']);

    expect(screen.getByTestId('addProduct.sst')).toHaveTextContent(/ - RM1\.86$/);
    await fireEvent.press(screen.getByTestId('addProduct.submit'));
    await settle();
    // The list has one entry, so a second request would fail the test too. The body carries the
    // price with tax, 1.86, and not the typed 1.75.
    expect(bodiesSentTo(ADD_PRODUCT)).toEqual([expect.objectContaining({ amount: '1.86' })]);
  });
});
