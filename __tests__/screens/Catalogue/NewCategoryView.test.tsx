// The category editor drawn from plain props: the pickers of a new category and of an edit, the held products
// dimmed out of stock with their count, DELETE inert while any are held, CREATE live once complete, the
// customer-view picture, and the table's texts in each language.
import { fireEvent, screen } from '@testing-library/react-native';

import type { CatalogueProduct } from '@/api';
import { AppColors } from '@/components/common';
import { NewCategoryView, type NewCategoryViewProps } from '@/screens/Catalogue/category/NewCategoryView';
import type { Language } from '@/strings';

import { drawView } from './viewSupport';

/**
 * The cast lets a fixture carry just these four fields. If the view starts reading another one, it
 * will find undefined here and the type checker will not object.
 */
const product = (product_id: number, status: string): CatalogueProduct =>
  ({ product_id, name: `Product ${product_id}`, amount: '5.00', status }) as CatalogueProduct;

/**
 * The defaults describe an untouched new category. Overrides swap whole groups, so a test that
 * changes one button flag must carry the other button callbacks along itself.
 */
function props(overrides: Partial<NewCategoryViewProps> = {}): NewCategoryViewProps {
  return {
    editing: false,
    name: { value: '', onChange: jest.fn() },
    businessType: { name: '', onChoose: jest.fn() },
    productTypes: { names: [], onOpen: jest.fn() },
    products: { list: [], movable: 0, onMove: jest.fn() },
    buttons: { complete: false, onCreate: jest.fn(), onSave: jest.fn(), onDelete: jest.fn(), onBack: jest.fn() },
    picture: { visible: false, onOpen: jest.fn(), onClose: jest.fn() },
    busy: false,
    ...overrides,
  };
}

const draw = (shown: NewCategoryViewProps, language: Language = 'EN') =>
  drawView(<NewCategoryView {...shown} />, language);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the drawn category editor', () => {
  it('a new category: prompts, no product types before a business type, the note, CREATE inert until complete', async () => {
    const shown = props();
    // Keeping redraw lets the test hand new props to the view later on, which is how a parent
    // would move it from incomplete to complete.
    const { redraw } = await draw(shown);
    expect(screen.getByTestId('newCategory.businessType.value')).toHaveTextContent('Select a business type');
    // With an empty business type name the product type picker is not drawn at all. It is found
    // further down, once the name is filled in.
    expect(screen.queryByTestId('newCategory.productType')).toBeNull();
    expect(screen.getByTestId('newCategory.note')).toBeTruthy();
    await press('newCategory.create');
    expect(shown.buttons.onCreate).not.toHaveBeenCalled();
    await press('newCategory.businessType');
    expect(shown.businessType.onChoose).toHaveBeenCalledTimes(1);

    // Spreading shown.buttons reuses its onCreate mock, so both prop objects share one counter. It
    // is still at zero after the inert press above, which is why exactly one call is expected at
    // the end. The two picker callbacks are new mocks.
    const complete = props({
      businessType: { name: 'Food & Beverages', onChoose: jest.fn() },
      productTypes: { names: ['Malay Cuisine', 'Beverages'], onOpen: jest.fn() },
      buttons: { ...shown.buttons, complete: true },
    });
    await redraw(<NewCategoryView {...complete} />);
    // Several names are joined into one line with a comma and a space, in the order given.
    expect(screen.getByTestId('newCategory.productType.value')).toHaveTextContent('Malay Cuisine, Beverages');
    await press('newCategory.productType');
    expect(complete.productTypes.onOpen).toHaveBeenCalledTimes(1);
    await press('newCategory.create');
    expect(complete.buttons.onCreate).toHaveBeenCalledTimes(1);
  });

  it('the customer view link opens the picture; a shown picture closes through its callback', async () => {
    const shown = props();
    const { redraw } = await draw(shown);
    expect(screen.queryByTestId('newCategory.picture')).toBeNull();
    await press('newCategory.customerView');
    expect(shown.picture.onOpen).toHaveBeenCalledTimes(1);
    // Visibility is driven by the prop alone: the press above only called onOpen, and the picture
    // appears once visible is passed as true. The callbacks are carried over from the first props.
    await redraw(<NewCategoryView {...props({ picture: { ...shown.picture, visible: true } })} />);
    expect(screen.getByTestId('newCategory.picture')).toBeVisible();
  });

  // The count shown follows movable and not the length of the list: three held products with
  // movable 2 read Products (2). DELETE follows the list instead, so two products in review give
  // Products (0) and still keep it inert.
  it.each([
    // [case, statuses, movable, delete live]
    ['approved and in review', ['1', '0', '2'], 2, false],
    ['only in review', ['2', '2'], 0, false],
    ['none', [], 0, true],
  ] as const)(
    'an edit holding %s products: count, dimmed rows, note and DELETE',
    async (_case, statuses, movable, live) => {
      // Ids run from 100 upwards by position, which keeps the row ids distinct even when two
      // products share a status, as in the second case.
      const list = statuses.map((status, index) => product(100 + index, status));
      // An edit passes a business type without onChoose, so the view has to cope with that
      // callback being absent.
      const shown = props({
        editing: true,
        businessType: { name: 'Food & Beverages' },
        products: { list, movable, onMove: jest.fn() },
      });
      await draw(shown);
      expect(screen.getByTestId('newCategory.header.title')).toHaveTextContent('Edit Category');
      expect(screen.getByTestId('newCategory.products.count')).toHaveTextContent(`Products (${movable})`);
      // Only status '1' is drawn at full strength; '0' and '2' are both dimmed to 0.5. For the
      // case with no products this loop makes no checks.
      list.forEach((entry) =>
        expect(screen.getByTestId(`newCategory.product.${entry.product_id}`)).toHaveStyle({
          opacity: entry.status === '1' ? 1 : 0.5,
        }),
      );
      expect(screen.getByTestId('newCategory.products.note')).toHaveTextContent(
        live
          ? 'There are no products in this category'
          : 'Note: You are not allowed to delete a category if there are products in it',
      );
      // The grey background is checked just for the inert button; in the live case the colour is
      // left open and the call count below decides.
      if (!live)
        expect(screen.getByTestId('newCategory.delete')).toHaveStyle({ backgroundColor: AppColors.LIGHT_GREY_3 });
      // The press is sent in all three cases, so the same line proves one call when live and none
      // when inert.
      await press('newCategory.delete');
      expect(shown.buttons.onDelete).toHaveBeenCalledTimes(live ? 1 : 0);
      // The defaults leave complete as false and one case has movable 0, yet SAVE and the move
      // control must call back in all three cases. Gating either of them on those values inside
      // the view would break this.
      await press('newCategory.save');
      expect(shown.buttons.onSave).toHaveBeenCalledTimes(1);
      await press('newCategory.move');
      expect(shown.products.onMove).toHaveBeenCalledTimes(1);
    },
  );

  // These props are built while the tests are being collected, not inside the test, so their mocks
  // exist before any drawing. The new category passes onChoose and expects an arrow; the edit
  // omits it and expects none.
  it.each([
    ['a new category', props({ businessType: { name: 'Food & Beverages', onChoose: jest.fn() } }), 1],
    ['an edit', props({ editing: true, businessType: { name: 'Food & Beverages' } }), 0],
  ])('%s shows the business type and its arrow when it may change', async (_case, shown, arrows) => {
    await draw(shown);
    expect(screen.getByTestId('newCategory.businessType.value')).toHaveTextContent('Food & Beverages');
    // queryAll returns an empty array when nothing matches, so one length check serves both the
    // case with an arrow and the case without.
    expect(screen.queryAllByTestId('newCategory.businessType.arrow')).toHaveLength(arrows);
  });

  it.each([
    ['EN', 'New Category', 'Category Name', 'CREATE'],
    ['ML', 'Kategori Baharu', 'Nama Kategori', 'MASUKKAN'],
    ['CH', '新类别', '类别名称', '创建'],
  ] as const)(
    'in %s the title, the name label and CREATE read from the table',
    async (language, title, label, create) => {
      await draw(props(), language);
      expect(screen.getByTestId('newCategory.header.title')).toHaveTextContent(title);
      // The label has no id of its own here and is looked up by its words. getByText throws unless
      // exactly one element matches, so a second element with the same text would fail the test.
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('newCategory.create')).toHaveTextContent(create);
    },
  );
});
