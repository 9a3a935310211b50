// The product linker drawn from plain props: the group in the title, Select All against Clear All, SAVE inert
// until allowed, the search field, and each category's count, products and ticks reaching their callbacks.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  LinkingProductListView,
  type LinkingProductListViewProps,
} from '@/screens/Catalogue/linkingProductList/LinkingProductListView';
import type { LinkingCategory, LinkingProduct } from '@/screens/Catalogue/optionGroup/linking';

import { drawView } from './viewSupport';

/**
 * Tests vary only the id, the name and the tick. The fixed amount '6.50' is what the price check
 * later reads back as RM 6.50.
 */
const product = (product_id: number, name: string, checked: boolean): LinkingProduct => ({
  product_id,
  name,
  status: '1',
  amount: '6.50',
  checked,
});

/**
 * Both checked and selectedProducts are worked out from the products, so a category's count cannot
 * disagree with its ticks. With one of two products ticked, Nasi Lemak gets checked false and
 * selectedProducts 1. An empty product list would give checked true with a count of 0, because
 * every() holds for an empty array.
 */
const category = (category_id: number, category_name: string, products: LinkingProduct[]): LinkingCategory => ({
  category_id,
  category_name,
  checked: products.every((entry) => entry.checked),
  selectedProducts: products.filter((entry) => entry.checked).length,
  showStatus: false,
  products,
});

const NASI_LEMAK = category(1001, 'Nasi Lemak', [
  product(1002, 'Nasi Lemak Biasa', true),
  product(1003, 'Ayam', false),
]);
const MINUMAN = category(1010, 'Minuman', [product(1011, 'Teh Tarik', false)]);

/**
 * Each call makes new mocks, so call counts start at zero in each test. Overrides replace a whole
 * group rather than merging into it: a test that passes selection has to give all four of its
 * fields.
 */
function props(overrides: Partial<LinkingProductListViewProps> = {}): LinkingProductListViewProps {
  return {
    groupName: 'Sambal Level',
    selection: { anyTicked: false, canSave: false, onSelectOrClear: jest.fn(), onSave: jest.fn() },
    search: { value: '', onChange: jest.fn() },
    list: {
      shown: [
        { row: NASI_LEMAK, products: NASI_LEMAK.products, expanded: true },
        { row: MINUMAN, products: MINUMAN.products, expanded: false },
      ],
      onTickCategory: jest.fn(),
      onTickProduct: jest.fn(),
      onToggle: jest.fn(),
    },
    onBack: jest.fn(),
    busy: false,
    ...overrides,
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the drawn product linker', () => {
  it('names the group; nothing ticked reads Select All and SAVE is inert', async () => {
    const shown = props();
    await drawView(<LinkingProductListView {...shown} />);
    expect(screen.getByTestId('linkingProductList.header.title')).toHaveTextContent("Link 'Sambal Level' to...");
    expect(screen.getByTestId('linkingProductList.selectAll.select')).toHaveTextContent('Select All');
    // The press goes to the outer control, while the suffix .select or .clear on the inner id
    // tells which label is being drawn.
    await press('linkingProductList.selectAll');
    expect(shown.selection.onSelectOrClear).toHaveBeenCalledTimes(1);
    // The press is sent although canSave is false, so the check is on the callback staying silent
    // and not merely on how the button looks.
    await press('linkingProductList.save');
    expect(shown.selection.onSave).not.toHaveBeenCalled();
  });

  it('a tick reads Clear All and SAVE goes once allowed', async () => {
    const shown = props({
      selection: { anyTicked: true, canSave: true, onSelectOrClear: jest.fn(), onSave: jest.fn() },
    });
    await drawView(<LinkingProductListView {...shown} />);
    expect(screen.getByTestId('linkingProductList.selectAll.clear')).toHaveTextContent('Clear All');
    // Finding the clear label alone would also pass if both labels were drawn together, so the
    // other one has to be absent.
    expect(screen.queryByTestId('linkingProductList.selectAll.select')).toBeNull();
    await press('linkingProductList.save');
    expect(shown.selection.onSave).toHaveBeenCalledTimes(1);
  });

  it('draws each category’s count, the products of an open one, and hands the ids to its callbacks', async () => {
    const shown = props();
    await drawView(<LinkingProductListView {...shown} />);
    // The two counts come from selectedProducts: one of Nasi Lemak's two products is ticked, and
    // Minuman's single product is not.
    expect(screen.getByTestId('linkingCategoryItem.1001.selected')).toHaveTextContent('1 selected');
    expect(screen.getByTestId('linkingCategoryItem.1010.selected')).toHaveTextContent('0 selected');
    expect(screen.getByTestId('linkingCategoryItem.1001.product.1002.name')).toHaveTextContent('Nasi Lemak Biasa');
    expect(screen.getByTestId('linkingCategoryItem.1001.product.1002.price')).toHaveTextContent('RM 6.50');
    // Minuman is handed its product but with expanded false, so the row must be missing from the
    // tree and not just empty.
    expect(screen.queryByTestId('linkingCategoryItem.1010.product.1011.name')).toBeNull();
    // The box reports a new value of true, yet the callback must receive the id alone. The
    // direction of the tick is therefore left to whoever owns the state. An extra argument would
    // fail this check, since toHaveBeenCalledWith compares the full argument list.
    await fireEvent(screen.getByTestId('linkingCategoryItem.1010.check'), 'valueChange', true);
    expect(shown.list.onTickCategory).toHaveBeenCalledWith(1010);
    // The category id comes first and the product id second; swapping them would still type-check,
    // as both are numbers.
    await fireEvent(screen.getByTestId('linkingCategoryItem.1001.product.1003.check'), 'valueChange', true);
    expect(shown.list.onTickProduct).toHaveBeenCalledWith(1001, 1003);
    // Pressing the title opens or closes the category and is a separate path from the tick box in
    // the same row.
    await press('linkingCategoryItem.1010.title');
    expect(shown.list.onToggle).toHaveBeenCalledWith(1010);
  });

  it('the search field shows its text and hands on what is typed; back goes back', async () => {
    const shown = props({ search: { value: 'teh', onChange: jest.fn() } });
    await drawView(<LinkingProductListView {...shown} />);
    const input = screen.getByTestId('linkingProductList.search.input');
    expect(input).toHaveDisplayValue('teh');
    expect(input.props.placeholder).toBe('Search Product');
    // The callback gets the full new text of the field, not just the characters added to 'teh'.
    await fireEvent.changeText(input, 'teh t');
    expect(shown.search.onChange).toHaveBeenCalledWith('teh t');
    await press('linkingProductList.back');
    expect(shown.onBack).toHaveBeenCalledTimes(1);
  });
});
