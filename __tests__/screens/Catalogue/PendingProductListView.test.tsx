// The products under review or rejected, drawn from plain props: the title with its count, the instructions of
// the rejected, only the open groups' products with their pill and price, a pencil and a bin only for the
// rejected, the delete confirmation naming the product, and what each control calls.
import { fireEvent, screen } from '@testing-library/react-native';

import { MARKETPLACE_SUPPORT_EMAIL } from '@/config';
import type { PendingGroup } from '@/screens/Catalogue/pending';
import {
  PendingProductListView,
  type PendingProductListViewProps,
} from '@/screens/Catalogue/pendingList/PendingProductListView';
import type { Language } from '@/strings';

import { drawView } from './viewSupport';

/**
 * Kept as a constant so that the callback tests can name the very product they expect. Its amount
 * is a string with one decimal, which shows whether the view reformats prices.
 */
const KUIH = { product_id: 51, name: 'Kuih Lapis', short_desc: 'Manis', amount: '2.5' };
/**
 * showStatus decides whether a group is open: the first draws its products, the second just its
 * header. Amounts come both as strings and as a number, and the view has to draw either.
 */
const GROUPS: PendingGroup[] = [
  {
    category_id: 5,
    category_name: 'Kuih',
    showStatus: true,
    products: [KUIH, { product_id: 52, name: 'Onde', amount: 3 }],
  },
  {
    category_id: 6,
    category_name: 'Air',
    showStatus: false,
    products: [{ product_id: 61, name: 'Teh', amount: '1.80' }],
  },
];

/**
 * Builds new mock functions on every call, so calls do not carry over between tests. The overrides
 * replace whole top-level entries: a test that passes dialog must give its product and both
 * callbacks, since nothing is merged inside it.
 */
function props(overrides: Partial<PendingProductListViewProps> = {}): PendingProductListViewProps {
  return {
    isRejected: true,
    count: 3,
    groups: { list: GROUPS, onToggle: jest.fn() },
    products: { onView: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() },
    dialog: { product: null, onConfirm: jest.fn(), onCancel: jest.fn() },
    onBack: jest.fn(),
    ...overrides,
  };
}

const draw = (shown: PendingProductListViewProps, language: Language = 'EN') =>
  drawView(<PendingProductListView {...shown} />, language);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const shownProducts = () =>
  screen.queryAllByTestId(/^pendingProductList\.product\.\d+\.name$/).map((node) => String(node.props.testID));

describe('the drawn pending products', () => {
  // Both modes draw the same groups, so differences in title, pill and controls come from
  // isRejected alone. The 3 in the title is the count property, not a sum made by the test.
  it.each([
    [true, 'Rejected Products (3)', 'REJECTED'],
    [false, 'Products Under Review (3)', 'REVIEW'],
  ])('rejected %s: the title "%s", the pill %s, the groups and the prices', async (isRejected, title, pill) => {
    await draw(props({ isRejected }));
    expect(screen.getByTestId('pendingProductList.header.title')).toHaveTextContent(title);
    // The number behind a group's name is that of its own products, and a closed group shows it
    // too.
    expect(screen.getByTestId('pendingProductList.group.5.title')).toHaveTextContent('Kuih (2)');
    expect(screen.getByTestId('pendingProductList.group.6.title')).toHaveTextContent('Air (1)');
    // the closed group draws no products
    expect(shownProducts()).toEqual(['pendingProductList.product.51.name', 'pendingProductList.product.52.name']);
    // The pill's text follows the description directly, because nested texts are joined without a
    // space; the pattern thus fixes their order as well.
    expect(screen.getByTestId('pendingProductList.product.51')).toHaveTextContent(new RegExp(`Manis${pill}`));
    // A plain string match would also accept 'RM 2.50', since it looks for a part of the text.
    // With exact set, the amount must appear as given, without padding to two decimals.
    expect(screen.getByTestId('pendingProductList.product.51.price')).toHaveTextContent('RM 2.5', { exact: true });
    expect(screen.getByTestId('pendingProductList.product.52.price')).toHaveTextContent('RM 3', { exact: true });
    if (isRejected) {
      expect(screen.getByTestId('pendingProductList.email')).toHaveTextContent(MARKETPLACE_SUPPORT_EMAIL);
      expect(screen.getByTestId('pendingProductList.product.51.edit')).toBeTruthy();
      expect(screen.getByTestId('pendingProductList.product.51.delete')).toBeTruthy();
      expect(screen.queryByTestId('pendingProductList.product.51.viewOnly')).toBeNull();
    } else {
      expect(screen.queryByTestId('pendingProductList.instructions')).toBeNull();
      expect(screen.getByTestId('pendingProductList.product.51.viewOnly')).toHaveTextContent('View Only');
      expect(screen.queryByTestId('pendingProductList.product.51.edit')).toBeNull();
      expect(screen.queryByTestId('pendingProductList.product.51.delete')).toBeNull();
    }
  });

  it('a group header, a row, the pencil, the bin and the back call back with their group and product', async () => {
    const shown = props();
    await draw(shown);
    await press('pendingProductList.group.6.header');
    // The toggle is called with the group's position in the list, 1 for the second group, not with
    // its category_id of 6.
    expect(shown.groups.onToggle).toHaveBeenCalledWith(1);
    await press('pendingProductList.product.51');
    // Viewing and editing pass the group along with the product, while deleting passes the product
    // alone.
    expect(shown.products.onView).toHaveBeenCalledWith(GROUPS[0], KUIH);
    await press('pendingProductList.product.51.edit');
    expect(shown.products.onEdit).toHaveBeenCalledWith(GROUPS[0], KUIH);
    await press('pendingProductList.product.51.delete');
    expect(shown.products.onDelete).toHaveBeenCalledWith(KUIH);
    await press('pendingProductList.back');
    expect(shown.onBack).toHaveBeenCalledTimes(1);
  });

  it('the confirmation names the product and calls back; its DELETE is the table text of the language', async () => {
    // A product in dialog is what makes the confirmation appear; with null, as in the default
    // properties, it is not drawn.
    const shown = props({ dialog: { product: KUIH, onConfirm: jest.fn(), onCancel: jest.fn() } });
    const { redraw } = await draw(shown, 'ML');
    // The question is expected in English even though the language is ML, while the button below
    // it is translated.
    expect(screen.getByTestId('pendingProductList.dialog.title')).toHaveTextContent(
      'Are you sure you want to delete "Kuih Lapis"?',
    );
    expect(screen.getByTestId('pendingProductList.dialog.ok')).toHaveTextContent('PADAM');
    await press('pendingProductList.dialog.ok');
    expect(shown.dialog.onConfirm).toHaveBeenCalledTimes(1);
    // Cancel can still be pressed after the confirmation, because the view does not close the
    // dialog itself. It just reports the tap, and the owner has to pass a null product.
    await press('pendingProductList.dialog.cancel');
    expect(shown.dialog.onCancel).toHaveBeenCalledTimes(1);
    // Drawing again with a null product takes the dialog away, which shows that the view keeps no
    // open state of its own.
    await redraw(<PendingProductListView {...props()} />);
    expect(screen.queryByTestId('pendingProductList.dialog.title')).toBeNull();
  });
});
