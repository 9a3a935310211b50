// The catalogue search drawn from plain props: the field and its magnifier, the two section headers, a found
// category's counts and pill, a found product's stock pill and switch, what a cashier is not offered, and what
// each control calls.
import { fireEvent, screen } from '@testing-library/react-native';

import type { CatalogueCategory, CatalogueProduct } from '@/api';
import { images } from '@/assets/images';
import { searchSections } from '@/screens/Catalogue/search/productSearch';
import { ProductSearchView, type ProductSearchViewProps } from '@/screens/Catalogue/search/ProductSearchView';

import { drawView } from './viewSupport';

/** The source of the picture a button draws. */
const pictureOf = (testID: string): unknown => {
  // Only the first child of the button is looked at, so the picture has to be drawn before any
  // label. A text child, or a button without children, gives undefined, and the comparison with
  // the expected image then fails instead of throwing.
  const [picture] = screen.getByTestId(testID).children;
  return typeof picture === 'string' ? undefined : picture?.props.source;
};

/**
 * The cast lets a product carry just these five fields. Its status is text such as '1', while the
 * status of the category below is a number.
 */
const product = (product_id: number, status: string): CatalogueProduct =>
  ({ product_id, name: `Product ${product_id}`, short_desc: 'Pedas', amount: '5.00', status }) as CatalogueProduct;

/**
 * The four statuses are picked so that the two counts differ: the title counts all four products,
 * while the in-stock line counts only 71 and 72, whose status is '1'.
 */
const CATEGORY = {
  category_id: 7,
  category_name: 'Nasi',
  status: 1,
  shortDesc: 'Served until 11 am',
  products: [product(71, '1'), product(72, '1'), product(73, '0'), product(74, '2')],
} as CatalogueCategory;

/**
 * Builds a new object on each call, so an expectation with found(...) passes by equal content and
 * not by identity.
 */
const found = (item: CatalogueProduct) => ({ product: item, categoryId: 7, categoryName: 'Nasi' });

/**
 * Each call makes new mocks, so call counts do not carry over between tests. An override replaces
 * a whole top-level key: a test that passes query has to give its text and both callbacks. By
 * default product 71 is found both inside the category and as a product of its own.
 */
function props(overrides: Partial<ProductSearchViewProps> = {}): ProductSearchViewProps {
  return {
    query: { text: '', onChange: jest.fn(), onSearch: jest.fn() },
    sections: searchSections({ categories: [CATEGORY], products: [found(product(71, '1'))] }),
    isCashier: false,
    rows: {
      onOpenCategory: jest.fn(),
      onSwitchCategory: jest.fn(),
      onStock: jest.fn(),
      onEdit: jest.fn(),
      onDelete: jest.fn(),
    },
    onClose: jest.fn(),
    ...overrides,
  };
}

const draw = (shown: ProductSearchViewProps) => drawView(<ProductSearchView {...shown} />);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the drawn catalogue search', () => {
  it('the field shows the text and searches with the magnifier (the grey picture) and the search key', async () => {
    const shown = props({ query: { text: 'nasi', onChange: jest.fn(), onSearch: jest.fn() } });
    await draw(shown);
    const field = screen.getByTestId('productSearch.input');
    expect(field).toHaveDisplayValue('nasi');
    expect(field.props.returnKeyType).toBe('search');
    expect(pictureOf('productSearch.icon')).toBe(images.search_grey);
    await fireEvent.changeText(field, 'nasi g');
    expect(shown.query.onChange).toHaveBeenCalledWith('nasi g');
    await fireEvent(field, 'submitEditing');
    await press('productSearch.icon');
    // One call from the keyboard's search key and one from the magnifier.
    expect(shown.query.onSearch).toHaveBeenCalledTimes(2);
    await press('productSearch.close');
    expect(shown.onClose).toHaveBeenCalledTimes(1);
  });

  it('a section header shows only for a section with entries', async () => {
    const { redraw } = await draw(props());
    expect(screen.getByTestId('productSearch.section.categories')).toHaveTextContent('Categories');
    expect(screen.getByTestId('productSearch.section.products')).toHaveTextContent('Products');
    // Redraws the same tree with both lists empty, so the headers must go away and not merely be
    // absent from a first draw. queryByTestId is needed here because getByTestId throws when
    // nothing matches.
    await redraw(<ProductSearchView {...props({ sections: searchSections({ categories: [], products: [] }) })} />);
    expect(screen.queryByTestId('productSearch.section.categories')).toBeNull();
    expect(screen.queryByTestId('productSearch.section.products')).toBeNull();
  });

  it('a found category shows its counts, description and pill, and opens and switches through its callbacks', async () => {
    const shown = props();
    await draw(shown);
    const row = 'productSearch.category.7';
    expect(screen.getByTestId(`${row}.title`)).toHaveTextContent('Nasi (4)');
    expect(screen.getByTestId(`${row}.count`)).toHaveTextContent('2 In-stock');
    expect(screen.getByTestId(`${row}.shortDesc`)).toHaveTextContent('Served until 11 am');
    expect(screen.getByTestId(`${row}.pill`)).toHaveTextContent('PUBLISHED');
    await press(row);
    expect(shown.rows.onOpenCategory).toHaveBeenCalledWith(CATEGORY);
    await fireEvent(screen.getByTestId(`${row}.switch`), 'valueChange', false);
    // The category is the only argument: the false that the switch reports is not handed on, so
    // the receiver has to work out the new status from the category itself.
    expect(shown.rows.onSwitchCategory).toHaveBeenCalledWith(CATEGORY);
  });

  // Only '1' reads as in stock; '0', '2' and '5' share one pill and an off switch, so there is no
  // third state to draw.
  it.each([
    ['1', 'IN-STOCK', true],
    ['0', 'OUT-OF-STOCK', false],
    ['2', 'OUT-OF-STOCK', false],
    ['5', 'OUT-OF-STOCK', false],
  ])('a found product of status "%s" shows %s with its switch on: %s', async (status, pill, on) => {
    await draw(props({ sections: searchSections({ categories: [], products: [found(product(80, status))] }) }));
    expect(screen.getByTestId('productSearch.product.80.pill')).toHaveTextContent(pill);
    expect(screen.getByTestId('productSearch.product.80.stock').props.value).toBe(on);
  });

  it('a found product switches, edits from the row and the pencil, and deletes through its callbacks', async () => {
    const shown = props();
    await draw(shown);
    const row = 'productSearch.product.71';
    await fireEvent(screen.getByTestId(`${row}.stock`), 'valueChange', false);
    expect(shown.rows.onStock).toHaveBeenCalledWith(found(product(71, '1')));
    await press(row);
    await press(`${row}.edit`);
    // The row and its pencil share one callback, hence two calls after two presses.
    expect(shown.rows.onEdit).toHaveBeenCalledTimes(2);
    await press(`${row}.delete`);
    expect(shown.rows.onDelete).toHaveBeenCalledWith(found(product(71, '1')));
  });

  it('a cashier gets no edit or delete, and a tap on a product calls nothing', async () => {
    const shown = props({ isCashier: true });
    await draw(shown);
    const row = 'productSearch.product.71';
    expect(screen.queryByTestId(`${row}.edit`)).toBeNull();
    expect(screen.queryByTestId(`${row}.delete`)).toBeNull();
    await press(row);
    expect(shown.rows.onEdit).not.toHaveBeenCalled();
    // Hiding edit and delete does not take the stock switch away: a cashier can still use it.
    await fireEvent(screen.getByTestId(`${row}.stock`), 'valueChange', false);
    expect(shown.rows.onStock).toHaveBeenCalledTimes(1);
  });
});
