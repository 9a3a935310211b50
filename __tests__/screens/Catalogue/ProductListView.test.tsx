// One category's products drawn from plain props: the title with its count, the header icons of each mode, NEW
// PRODUCT or MOVE PRODUCT (grey and inert without a move), the empty text, the reminder with its bullets and
// tick, and what each control calls.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CatalogueProduct } from '@/api';
import { AppColors } from '@/components/common';
import { ProductListView, type ProductListViewProps } from '@/screens/Catalogue/product/ProductListView';

import { drawView } from './viewSupport';

/**
 * The cast allows a product with just four fields. Calling this again with the same arguments
 * gives an equal object, which is enough for toHaveBeenCalledWith because it compares by content.
 */
const product = (product_id: number, status: string): CatalogueProduct =>
  ({ product_id, name: `Product ${product_id}`, amount: '5.00', status }) as CatalogueProduct;

/**
 * The base mode with every flag off. Other modes spread it and switch on a single flag.
 */
const LIVE = { isOnboarding: false, isCashier: false, uncategorised: false };

/**
 * Overrides replace whole groups and are not merged into them. A caller that changes one field of
 * a group must supply the rest, as the empty-list test does by spreading props().shown.
 */
function props(overrides: Partial<ProductListViewProps> = {}): ProductListViewProps {
  return {
    mode: LIVE,
    shown: {
      category_id: 3,
      category_name: 'Nasi',
      hasCategories: true,
      products: [product(31, '1'), product(32, '2')],
    },
    products: { userType: 'merchant', onEdit: jest.fn(), onDelete: jest.fn(), onStock: jest.fn() },
    header: { onBack: jest.fn(), onEditCategory: jest.fn(), onReorder: jest.fn() },
    footer: { onNew: jest.fn(), onMove: jest.fn() },
    reminder: { visible: false, skip: false, onSkipChange: jest.fn(), onClose: jest.fn() },
    busy: false,
    ...overrides,
  };
}

const draw = (shown: ProductListViewProps) => drawView(<ProductListView {...shown} />);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Keeps the order of the ids passed in, not the order on screen, so expected lists follow the
 * order of CONTROLS.
 */
const present = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

const CONTROLS = ['productList.header.edit', 'productList.header.reorder', 'productList.new', 'productList.move'];

describe('the drawn products of a category', () => {
  it('the title counts the rows; the header icons, NEW PRODUCT, a row and the back call back', async () => {
    const shown = props();
    await draw(shown);
    // The count includes the product under review: statuses '1' and '2' make two rows.
    expect(screen.getByTestId('productList.header.title')).toHaveTextContent('Nasi (2)');
    expect(screen.getByTestId('productItem.31')).toBeTruthy();
    expect(screen.getByTestId('productItem.32.pill')).toHaveTextContent('IN REVIEW');
    expect(screen.getByTestId('productList.new')).toHaveTextContent('+ NEW PRODUCT');
    const calls: [string, unknown][] = [
      ['productList.header.edit', shown.header.onEditCategory],
      ['productList.header.reorder', shown.header.onReorder],
      ['productList.new', shown.footer.onNew],
      ['productList.back', shown.header.onBack],
    ];
    // Every control has its own mock and is checked right after its press, so two controls wired
    // to each other's callbacks would fail here.
    for (const [id, callback] of calls) {
      await press(id);
      expect(callback).toHaveBeenCalledTimes(1);
    }
    await press('productItem.31.edit');
    expect(shown.products.onEdit).toHaveBeenCalledWith(product(31, '1'));
    await press('productItem.31.delete');
    expect(shown.products.onDelete).toHaveBeenCalledWith(product(31, '1'));
    await fireEvent(screen.getByTestId('productItem.31.stock'), 'valueChange', false);
    // The callback receives the whole product and the wanted status as text: false from the switch
    // becomes '0'.
    expect(shown.products.onStock).toHaveBeenCalledWith(product(31, '1'), '0');
  });

  // The middle column lists all the controls that may be present. One that is missing or one too
  // many fails the comparison, and a cashier must get none.
  it.each<[string, string[], ProductListViewProps['mode']]>([
    ['a live category', ['productList.header.edit', 'productList.header.reorder', 'productList.new'], LIVE],
    ['the application', ['productList.header.reorder', 'productList.new'], { ...LIVE, isOnboarding: true }],
    ['the uncategorised products', ['productList.move'], { ...LIVE, uncategorised: true }],
    ['a cashier', [], { ...LIVE, isCashier: true }],
  ])('%s shows %j', async (_case, shown, mode) => {
    await draw(props({ mode }));
    expect(present(CONTROLS)).toEqual(shown);
  });

  it('MOVE PRODUCT leads on with a move and is grey without one', async () => {
    const uncategorised = { ...LIVE, uncategorised: true };
    const movable = props({ mode: uncategorised });
    const { redraw } = await draw(movable);
    expect(screen.getByTestId('productList.move')).toHaveTextContent('MOVE PRODUCT');
    expect(screen.getByTestId('productList.move')).not.toHaveStyle({ backgroundColor: AppColors.BTN_DISABLED });
    await press('productList.move');
    expect(movable.footer.onMove).toHaveBeenCalledTimes(1);
    // Replacing the footer group drops onMove, and its absence alone turns the button grey. The
    // view is redrawn in place, so the same button is compared before and after.
    await redraw(<ProductListView {...props({ mode: uncategorised, footer: { onNew: jest.fn() } })} />);
    // greyed out: the bar takes the disabled colour
    expect(screen.getByTestId('productList.move')).toHaveStyle({ backgroundColor: AppColors.BTN_DISABLED });
  });

  // The pattern /./ accepts any text that is not empty, so the application's wording is left open
  // and only its presence is required.
  it.each([
    [false, 'There are no products in this catalog.'],
    [true, /./],
  ])('without products (in the application: %s) the empty text shows', async (isOnboarding, text) => {
    await draw(props({ mode: { ...LIVE, isOnboarding }, shown: { ...props().shown, products: [] } }));
    expect(screen.getByTestId('productList.header.title')).toHaveTextContent('Nasi (0)');
    expect(screen.getByTestId('catalogue.empty.text')).toHaveTextContent(text);
    expect(screen.queryByTestId('productItem.31')).toBeNull();
  });

  it('the reminder lists the checks, ticks and closes through its callbacks', async () => {
    const shown = props({ reminder: { visible: true, skip: false, onSkipChange: jest.fn(), onClose: jest.fn() } });
    const { redraw } = await draw(shown);
    const card = screen.getByTestId('productList.reminder.card');
    expect(within(card).getByTestId('productList.reminder.title')).toHaveTextContent('Reminder');
    for (const line of [' ●  Product Image', ' ●  Product Name', ' ●  Product Description']) {
      expect(within(card).getByText(line)).toBeTruthy();
    }
    await fireEvent(screen.getByTestId('productList.reminder.checkbox'), 'valueChange', true);
    // The tick only calls back. The view shows the skip value from its props and keeps none that
    // this test could read.
    expect(shown.reminder.onSkipChange).toHaveBeenCalledTimes(1);
    await press('productList.reminder.ok');
    await press('productList.reminder.close');
    // OK and the close control share onClose, hence two calls. The card is still there for the
    // second press because visible is a prop that the mock does not change.
    expect(shown.reminder.onClose).toHaveBeenCalledTimes(2);
    // The default props have visible set to false, and the card goes away with that prop.
    await redraw(<ProductListView {...props()} />);
    expect(screen.queryByTestId('productList.reminder.card')).toBeNull();
  });
});
