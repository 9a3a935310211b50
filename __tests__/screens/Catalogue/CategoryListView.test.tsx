// The Products tab drawn from plain props: the counts in its bands and rows, which banners each mode shows, the
// empty states, the uncategorised row, DONE live only at five products under review, and what each control calls.
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CatalogueCategory, CatalogueProduct } from '@/api';
import { CategoryListView, type CategoryListViewProps } from '@/screens/Catalogue/categoryList/CategoryListView';
import { summarise } from '@/screens/Catalogue/counts';
import type { Language } from '@/strings';

import { drawView } from './viewSupport';

/**
 * Fills in only the fields these tests use; the cast hides that the others are undefined. Status
 * is a string here, and a category_id of 0 goes with the uncategorised products.
 */
const product = (product_id: number, status: string, category_id = 1): CatalogueProduct =>
  ({ product_id, name: `Product ${product_id}`, amount: '5.00', status, category_id }) as CatalogueProduct;

/**
 * The status of a category is a number, unlike that of a product: 1 gives the PUBLISHED pill and 0
 * UNPUBLISHED.
 */
const category = (category_id: number, status: number, products: CatalogueProduct[]): CatalogueCategory =>
  ({ category_id, category_name: `Category ${category_id}`, status, products }) as CatalogueCategory;

/** A list answer: categories and the store's products outside any category. */
const listOf = (results: CatalogueCategory[], uncategorised: CatalogueProduct[] = []) =>
  summarise({ status: 'QR000', data: { results, allproducts: { allproducts: uncategorised } } });

// two in stock, one out, one rejected, two under review; and an uncategorised pair, one in stock
const FULL = listOf(
  [
    category(1, 1, [product(11, '1'), product(12, '1'), product(13, '0'), product(14, '3')]),
    category(2, 0, [product(21, '2'), product(22, '5')]),
  ],
  [product(31, '1', 0), product(32, '0', 0)],
);

/**
 * Each call makes new mocks, so call counts never carry over between tests. Overrides replace a
 * whole group and are not merged into it: a footer that only wants doneEnabled changed must still
 * bring onNew and onDone.
 */
function props(overrides: Partial<CategoryListViewProps> = {}): CategoryListViewProps {
  return {
    mode: { isOnboarding: false, isCashier: false },
    summary: FULL,
    categories: { onOpen: jest.fn(), onSwitch: jest.fn(), onInfo: jest.fn() },
    uncategorised: { onOpen: jest.fn(), onInfo: jest.fn() },
    banners: { onRejected: jest.fn(), onUnderReview: jest.fn() },
    footer: { onNew: jest.fn(), doneEnabled: false, onDone: jest.fn() },
    overlays: { sheet: null, popups: null },
    ...overrides,
  };
}

/**
 * The language is English unless a test asks for another, which is why the other tests can compare
 * English texts.
 */
const draw = (shown: CategoryListViewProps, language: Language = 'EN') =>
  drawView(<CategoryListView {...shown} />, language);

/**
 * Returns the promise of fireEvent, so callers have to await it before they look at a mock.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the drawn category list', () => {
  it('counts the categories, the rows, the uncategorised products, and calls back from each control', async () => {
    const shown = props();
    await draw(shown);
    expect(screen.getByTestId('categoryList.count')).toHaveTextContent('Categories (2)');
    // Category 1 holds four products but shows 3: 11 and 12 in stock plus 13 out of stock. The
    // rejected 14 is left out, and the in-stock line below counts only 11 and 12.
    expect(screen.getByTestId('categoryItem.1.title')).toHaveTextContent('Category 1 (3)');
    expect(screen.getByTestId('categoryItem.1.count')).toHaveTextContent('2 In-stock');
    expect(screen.getByTestId('categoryItem.1.pill')).toHaveTextContent('PUBLISHED');
    expect(screen.getByTestId('categoryItem.2.pill')).toHaveTextContent('UNPUBLISHED');
    // no approved product: the switch is inert
    expect(screen.getByTestId('categoryItem.2.switch')).toBeDisabled();
    // Uncategorised products 31 and 32 are both counted in the title, but only 31 is in stock.
    expect(screen.getByTestId('categoryList.uncategorised.title')).toHaveTextContent('Uncategorised Products (2)');
    expect(screen.getByTestId('categoryList.uncategorised.inStock')).toHaveTextContent('1 In-stock');
    // The one rejected product is 14. The review banner below counts 21 and 22, so statuses '2'
    // and '5' both stand for under review.
    expect(screen.getByTestId('categoryList.banner.rejected')).toHaveTextContent(
      '1 rejected product(s). Edit & Resubmit >',
    );
    expect(screen.getByTestId('categoryList.banner.review')).toHaveTextContent('2 under-review product(s). View >');

    // Each control is paired with its own mock. The casts are needed because the props type these
    // members as plain callbacks.
    const calls: [string, jest.Mock][] = [
      ['categoryItem.1', shown.categories.onOpen as jest.Mock],
      ['categoryList.info', shown.categories.onInfo as jest.Mock],
      ['categoryList.uncategorised.row', shown.uncategorised.onOpen as jest.Mock],
      ['categoryList.uncategorised.info', shown.uncategorised.onInfo as jest.Mock],
      ['categoryList.banner.rejected', shown.banners.onRejected as jest.Mock],
      ['categoryList.banner.review', shown.banners.onUnderReview as jest.Mock],
      ['categoryList.new', shown.footer.onNew as jest.Mock],
    ];
    for (const [id, callback] of calls) {
      await press(id);
      // Exactly one call for each press. The mocks are separate, so a control wired to another's
      // callback would leave its own mock at zero.
      expect(callback).toHaveBeenCalledTimes(1);
    }
    expect(shown.categories.onOpen).toHaveBeenCalledWith(expect.objectContaining({ category_id: 1 }));
    await fireEvent(screen.getByTestId('categoryItem.1.switch'), 'valueChange', false);
    // The switch callback gets the category alone, without the new value false. Whoever handles it
    // has to work out the wanted state from the category's present status.
    expect(shown.categories.onSwitch).toHaveBeenCalledWith(expect.objectContaining({ category_id: 1 }));
  });

  it.each<[string, string[], string[], CategoryListViewProps['mode']]>([
    ['a merchant', ['rejected', 'review'], ['categoryList.new'], { isOnboarding: false, isCashier: false }],
    [
      'the application',
      ['rejected'],
      ['categoryList.new', 'categoryList.done'],
      { isOnboarding: true, isCashier: false },
    ],
    ['a cashier', [], [], { isOnboarding: false, isCashier: true }],
  ])('%s sees the banners %j and the bottom buttons %j', async (_who, banners, buttons, mode) => {
    // The summary is the same for the three modes, so every difference comes from the mode. The
    // application hides the review banner even though two products are under review.
    await draw(props({ mode }));
    // Goes through both kinds and not just the expected ones, so a banner that should be missing
    // is checked as well. The buttons are handled the same way.
    for (const kind of ['rejected', 'review']) {
      const banner = screen.queryByTestId(`categoryList.banner.${kind}`);
      if (banners.includes(kind)) expect(banner).toBeTruthy();
      else expect(banner).toBeNull();
    }
    for (const id of ['categoryList.new', 'categoryList.done']) {
      if (buttons.includes(id)) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    // the application counts products, the live store its stock and publish pills
    if (mode.isOnboarding) {
      // The application shows 3, the approved products, where the live store showed 2 in stock for
      // the same category.
      expect(screen.getByTestId('categoryItem.1.count')).toHaveTextContent('3 Product(s)');
      expect(screen.queryByTestId('categoryItem.1.pill')).toBeNull();
    } else expect(screen.getByTestId('categoryItem.1.pill')).toBeTruthy();
  });

  it('DONE calls back only when live and is worded in the language of the store', async () => {
    const onboarding = { isOnboarding: true, isCashier: false };
    // The default footer has doneEnabled false. The view does not count to five itself but goes by
    // this flag, so the caller decides when DONE is live.
    const grey = props({ mode: onboarding });
    const { redraw } = await draw(grey, 'ML');
    expect(screen.getByTestId('categoryList.done')).toHaveTextContent('SELESAI');
    await press('categoryList.done');
    // The grey button is still drawn and can be pressed, but must not call back. Pressing NEW next
    // shows that the rest of the footer works meanwhile.
    expect(grey.footer.onDone).not.toHaveBeenCalled();
    await press('categoryList.new');
    expect(grey.footer.onNew).toHaveBeenCalledTimes(1);
    const live = props({ mode: onboarding, footer: { onNew: jest.fn(), doneEnabled: true, onDone: jest.fn() } });
    // Draws over the same tree with new mocks, so the button has to change from grey to live in
    // place. The summary is unchanged; only the flag differs.
    await redraw(<CategoryListView {...live} />);
    await press('categoryList.done');
    expect(live.footer.onDone).toHaveBeenCalledTimes(1);
  });

  it('without categories: the note over the uncategorised row, else the empty state (a cashier its own text)', async () => {
    // One uncategorised product is enough to keep the full empty state away: the short note stands
    // in for the categories and the uncategorised row follows.
    const { redraw } = await draw(props({ summary: listOf([], [product(31, '1', 0)]) }));
    expect(screen.getByTestId('categoryList.count')).toHaveTextContent('Categories (0)');
    expect(screen.getByTestId('categoryList.noCategories')).toHaveTextContent(
      'You do not have any categories created yet.',
    );
    expect(screen.getByTestId('categoryList.uncategorised.title')).toHaveTextContent('Uncategorised Products (1)');
    expect(screen.queryByTestId('catalogue.empty')).toBeNull();

    // With neither categories nor uncategorised products the empty state takes over, and the note
    // and the uncategorised row both disappear. The cashier mode picks the wording.
    await redraw(
      <CategoryListView {...props({ summary: listOf([]), mode: { isOnboarding: false, isCashier: true } })} />,
    );
    expect(screen.getByTestId('catalogue.empty.text')).toHaveTextContent('There is no category created yet.');
    expect(screen.queryByTestId('categoryList.noCategories')).toBeNull();
    expect(screen.queryByTestId('categoryList.uncategorised')).toBeNull();
  });

  it('draws the sheet and the popups it is given', async () => {
    // The default props pass null for both overlays. Here plain Text nodes stand in, as the view
    // only has to place what it is handed and knows nothing of the contents.
    await draw(props({ overlays: { sheet: <Text testID="sheet" />, popups: <Text testID="popups" /> } }));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.getByTestId('popups')).toBeTruthy();
  });
});
