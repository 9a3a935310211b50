// The application's product list drawn from plain props: rows in the order given with their review pills and
// price lines, the row and header controls, and DONE: live with products, otherwise only asking for one.
import { fireEvent, screen } from '@testing-library/react-native';

import { hideToast } from '@/components/common/toast';
import type { FlatProduct } from '@/screens/Catalogue/flat/flatProducts';
import {
  OnboardProductView,
  type OnboardProductViewProps,
} from '@/screens/Catalogue/onboardProduct/OnboardProductView';
import type { Language } from '@/strings';

import { toastText } from '../../support/render';
import { drawView } from './viewSupport';

// A toast raised by one test could still be showing when the next one reads toastText, so it is
// hidden after each. The check that DONE raises no toast relies on this.
afterEach(() => hideToast());

/**
 * Status may be a number or text, and the amount defaults to '3.5' with one decimal so that the
 * price line has some formatting to do.
 */
const product = (product_id: number, status: number | string, amount: unknown = '3.5'): FlatProduct => ({
  product_id,
  status,
  name: `Product ${product_id}`,
  amount,
  type: 'Local Delights',
});

// approved, under review (as text), rejected, and two without a pill
const PRODUCTS = [product(5, 1), product(3, '2'), product(9, 3), product(4, 0), product(7, '6')];

/**
 * hasProducts is derived from the list, so props([]) switches the empty text and the behaviour of
 * DONE together and the two cannot contradict each other.
 */
function props(products: FlatProduct[] = PRODUCTS): OnboardProductViewProps {
  return {
    list: { products, hasProducts: products.length > 0 },
    actions: {
      onClose: jest.fn(),
      onSort: jest.fn(),
      onAdd: jest.fn(),
      onEdit: jest.fn(),
      onDelete: jest.fn(),
      onDone: jest.fn(),
    },
  };
}

const draw = (shown: OnboardProductViewProps, language: Language = 'EN') =>
  drawView(<OnboardProductView {...shown} />, language);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Reads the drawn order back as product ids. The pattern ends right after the digits, so inner ids
 * such as onboardProduct.product.5.pill are left out. Splitting onboardProduct.product.5 at the
 * dots puts the id in third place, giving 5.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^onboardProduct\.product\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[2]));

describe('the drawn onboarding list', () => {
  it('draws the rows in the order given, a pill only for statuses 1, 2 and 3, and the price line', async () => {
    await draw(props());
    // The ids are in neither rising nor falling order, so a view that sorted by id itself would
    // fail here.
    expect(rows()).toEqual([5, 3, 9, 4, 7]);
    expect(screen.getByTestId('onboardProduct.product.5.pill')).toHaveTextContent('APPROVED');
    // This product's status is the text '2', so the pill must be chosen the same way for text as
    // for numbers.
    expect(screen.getByTestId('onboardProduct.product.3.pill')).toHaveTextContent('REVIEW');
    expect(screen.getByTestId('onboardProduct.product.9.pill')).toHaveTextContent('REJECTED');
    for (const id of [4, 7]) expect(screen.queryByTestId(`onboardProduct.product.${id}.pill`)).toBeNull();
    // The amount '3.5' is padded to RM 3.50, and the product's type follows the separator on the
    // same line.
    expect(screen.getByTestId('onboardProduct.product.4.line')).toHaveTextContent('RM 3.50.Local Delights');
    expect(screen.queryByTestId('onboardProduct.empty')).toBeNull();
  });

  it('a row’s edit and delete hand over its product; the header closes, sorts and adds; DONE goes on', async () => {
    const shown = props();
    await draw(shown);
    await press('onboardProduct.product.9.edit');
    // The callback receives the whole product rather than its id. Index 2 is product 9, the third
    // row, and index 1 below is product 3.
    expect(shown.actions.onEdit).toHaveBeenCalledWith(PRODUCTS[2]);
    await press('onboardProduct.product.3.delete');
    expect(shown.actions.onDelete).toHaveBeenCalledWith(PRODUCTS[1]);
    // Each action is checked straight after its own press. If an earlier control also triggered a
    // later action, that action's count would reach 2 and fail.
    for (const [id, action] of [
      ['onboardProduct.close', shown.actions.onClose],
      ['onboardProduct.sort', shown.actions.onSort],
      ['onboardProduct.add', shown.actions.onAdd],
      ['onboardProduct.done', shown.actions.onDone],
    ] as const) {
      await press(id);
      expect(action).toHaveBeenCalledTimes(1);
    }
    // With products in the list, DONE goes straight on and must not show the request for one.
    expect(toastText()).toBeNull();
  });

  it('with no products: the empty text, and DONE only asks for one', async () => {
    const shown = props([]);
    await draw(shown);
    // The plus sign and the full stops are escaped because they have special meaning in a pattern.
    // Only part of the text is matched, so words before or after it are free to change.
    expect(screen.getByTestId('onboardProduct.empty')).toHaveTextContent(/Tap on the "\+" above\./);
    expect(screen.queryByTestId('onboardProduct.list')).toBeNull();
    // DONE still takes the press when the list is empty, but answers with a toast instead of
    // calling onDone.
    await press('onboardProduct.done');
    expect(shown.actions.onDone).not.toHaveBeenCalled();
    expect(toastText()).toBe('Please add at least 1 product to proceed.');
  });

  it.each([
    ['EN', 'DONE'],
    ['ML', 'SELESAI'],
    ['CH', '完成'],
  ] as const)('in %s DONE reads %s', async (language, done) => {
    await draw(props(), language);
    expect(screen.getByTestId('onboardProduct.done')).toHaveTextContent(done);
  });
});
