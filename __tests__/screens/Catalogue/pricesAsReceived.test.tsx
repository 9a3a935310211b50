// Every catalogue row that shows a price shows it as the back end holds it: "2.8" and "1,000.5" are not rewritten.
// Each row is the real screen over the sandbox, the price set in the sandbox's catalogue (or the draft it comes from).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCategoryListAPI, onProductAmountChanged } from '@/actions/catalogue';
import { getMerchantMeServiceSuccess } from '@/actions/user';
import MoveProductList from '@/screens/Catalogue/MoveProductList';
import { summarise } from '@/screens/Catalogue/counts';
import { db } from '@sandbox/model';

import {
  editingCategory,
  HOME,
  linking,
  MINUMAN,
  on,
  REVIEWED,
  SAMBAL_BOTOL,
  SCREENS,
  searchFor,
  STAND_INS,
} from './failureSupport';
import { catalogueOf, DEMO, renderScreens, settle, withCatalogue, type ScreenStack, type TestStore } from './support';

// Checks one table of places with one test body. Each place sets a price, in the sandbox's
// catalogue, the stored draft or the route params, and returns a store with the routes to open.
// The body then renders those routes, does whatever tap or search brings the price into view, and
// compares the text found under the place's testID. The order matters: a price set after the
// screens have read their data would not be shown.
withCatalogue();

const TEH_TARIK = 1011;
const SOTONG = 1005;
const AIS = 1035;

function setProductAmount(productId: number, amount: string) {
  // An unknown id stops the case here and names itself, instead of failing later as a row that
  // cannot be found.
  const product = catalogueOf(DEMO.ownBank).products.find((entry) => entry.product_id === productId);
  if (!product) throw new Error(`no product ${productId}`);
  // The entry is changed in place, so this has to run before the products are fetched.
  product.amount = amount;
}

/** A store that charges no SST, so option prices are shown as held. */
function withoutSst(store: TestStore) {
  const merchant = db.merchants[db.accounts[DEMO.ownBank].merchant_id];
  // isSst comes last in the object so that its 0 wins over any value spread in from the merchant's
  // data or extras.
  store.dispatch(getMerchantMeServiceSuccess({ status: 'QR000', data: merchant.data, ...merchant.extras, isSst: 0 }));
}

/**
 * One row of the table. open runs before anything is rendered, reveal after the screens have
 * settled, and only then is testID looked up and its text compared with shape(amount).
 */
interface Place {
  place: string;
  /** Puts the price where the screen reads it, and opens the screens. */
  open: (amount: string) => Promise<{ store: TestStore; routes: ScreenStack }>;
  /** What the person taps to see the price. */
  reveal?: () => Promise<void>;
  /**
   * Names the price text itself, or the whole row when within is set.
   */
  testID: string;
  /** The price's text around the amount. */
  shape: (amount: string) => string;
  /** The price is one line of a row holding more text. */
  within?: boolean;
}

const RM = (amount: string) => `RM ${amount}`;
/**
 * Gives back a function instead of pressing at once, because the table is built while the file
 * loads, when there is no screen to press on yet.
 */
const tap = (testID: string) => async () => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const PLACES: Place[] = [
  {
    place: 'a product of a category',
    // The price is written before on() prepares the store, so a fetch made there or by the screen
    // already brings it.
    open: (amount) => {
      setProductAmount(TEH_TARIK, amount);
      return on([HOME, { name: 'ProductList', params: { category_id: MINUMAN, productListing: false } }])();
    },
    testID: `productItem.${TEH_TARIK}.price`,
    shape: RM,
  },
  {
    place: 'a product found by the search',
    open: (amount) => {
      setProductAmount(TEH_TARIK, amount);
      return on([HOME, { name: 'ProductSearch' }])();
    },
    // Searches by the product's name and settles, so that the results are in before the row is
    // looked up.
    reveal: async () => {
      await searchFor('Teh Tarik');
      await settle();
    },
    testID: `productSearch.product.${TEH_TARIK}`,
    shape: RM,
    within: true,
  },
  {
    place: "a product in the category editor's list",
    open: (amount) => {
      setProductAmount(TEH_TARIK, amount);
      return editingCategory(MINUMAN)();
    },
    testID: `newCategory.product.${TEH_TARIK}`,
    shape: RM,
    within: true,
  },
  {
    place: 'a product of the product reorder',
    open: (amount) => {
      setProductAmount(TEH_TARIK, amount);
      return on([HOME, { name: 'ProductReorder', params: { categoryId: MINUMAN } }])();
    },
    testID: `reorderProductItem.${TEH_TARIK}`,
    shape: RM,
    within: true,
  },
  {
    place: 'a product linked to an option group',
    open: (amount) => {
      setProductAmount(TEH_TARIK, amount);
      return on([HOME, { name: 'LinkedProductList', params: { optionGroupId: AIS } }])();
    },
    reveal: tap('linkedCategoryItem.Minuman.header'),
    testID: `linkedCategoryItem.Minuman.product.${TEH_TARIK}.price`,
    shape: RM,
  },
  {
    place: 'a product that can be linked to an option group',
    open: (amount) => {
      setProductAmount(TEH_TARIK, amount);
      return on([HOME, linking], undefined, true)();
    },
    reveal: tap(`linkingCategoryItem.${MINUMAN}.toggle`),
    testID: `linkingCategoryItem.${MINUMAN}.product.${TEH_TARIK}.price`,
    shape: RM,
  },
  {
    place: 'the product whose option groups are being linked',
    // This price comes from the draft in the store, not from the catalogue. It can be dispatched
    // only once on() has handed over the store, and still goes in before the first render.
    open: async (amount) => {
      const given = await on([
        HOME,
        { name: 'LinkOptionGroup', params: { checked_option_groupIds: [], checked_option_groups: [] } },
      ])();
      given.store.dispatch(onProductAmountChanged(amount));
      return given;
    },
    testID: 'linkOptionGroup.price',
    shape: RM,
  },
  {
    place: 'an option of a group to link, without SST',
    // The first option of the group is the one changed, which matches the 0 that ends the testID.
    // SST is switched off afterwards because that needs the store on() returns.
    open: async (amount) => {
      const ais = catalogueOf(DEMO.ownBank).optionGroups.find((group) => group.option_group_id === AIS);
      if (!ais) throw new Error('no Ais group');
      ais.options[0].amount = amount;
      const given = await on(
        [HOME, { name: 'LinkOptionGroup', params: { checked_option_groupIds: [], checked_option_groups: [] } }],
        undefined,
        true,
      )();
      withoutSst(given.store);
      return given;
    },
    reveal: tap(`linkOptionGroup.row.${AIS}.toggle`),
    testID: `linkOptionGroup.row.${AIS}.price.0`,
    // This row shows the amount without a currency, so 2.8 reads "+2.8"; the review screen further
    // down reads "+RM 2.8".
    shape: (amount) => `+${amount}`,
  },
  {
    place: 'a product under review',
    // The products reach this screen through its route params. The price is therefore set first,
    // the categories are fetched here, and the summary of the fetched list is passed on as params.
    open: async (amount) => {
      setProductAmount(SOTONG, amount);
      const { store } = await on([HOME])();
      await store.dispatch(getCategoryListAPI());
      const summary = summarise(store.getState().lmv.categoryList);
      const params = { underReviewProducts: summary.underReview, productsLength: summary.underReviewCount };
      return { store, routes: [HOME, { name: 'PendingProductList', params }] };
    },
    // The header is pressed only if the price is not on screen yet, since pressing the header of
    // an open group could close it again.
    reveal: async () => {
      if (!screen.queryByTestId(`pendingProductList.product.${SOTONG}.price`)) {
        await tap('pendingProductList.group.1001.header')();
      }
    },
    testID: `pendingProductList.product.${SOTONG}.price`,
    shape: RM,
  },
  {
    place: 'a product to move',
    open: (amount) => {
      setProductAmount(SAMBAL_BOTOL, amount);
      return on(
        [{ name: 'ProductList', params: { productListing: true } }, { name: 'MoveProductList' }],
        undefined,
        true,
      )();
    },
    testID: `moveProductList.row.${SAMBAL_BOTOL}`,
    shape: RM,
    within: true,
  },
  {
    place: 'an option of the reviewed group, without SST',
    // Nothing in the catalogue changes here: the amount travels in the route params, in a copy of
    // the first reviewed option, and isSstEnabled 0 keeps tax out of the price shown.
    open: (amount) =>
      on(
        [
          HOME,
          {
            name: 'ReviewOptionGroup',
            params: { ...REVIEWED, options: [{ ...REVIEWED.options[0], amount }], isSstEnabled: 0 },
          },
        ],
        'NewOptionGroup',
      )(),
    testID: 'reviewOptionGroup.option.0.price',
    shape: (amount) => `+RM ${amount}`,
  },
];

/**
 * Escapes the characters that mean something in a pattern. Without this the dot of "2.8" would
 * match any character, and "RM 2x8" would pass.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe.each(PLACES.map((place) => [place.place, place] as const))('%s', (_place, place) => {
  // Both amounts would show a rewrite: two-decimal formatting turns "2.8" into "2.80", and parsing
  // "1,000.5" as a number would lose the comma.
  it.each(['2.8', '1,000.5'])('shows the price "%s" as received', async (amount) => {
    const { store, routes } = await place.open(amount);
    await renderScreens(
      store,
      { ...SCREENS, MoveProductList },
      STAND_INS.filter((name) => name !== 'MoveProductList'),
      routes,
    );
    await settle();
    // A place without reveal shows its price at once, and the optional call then does nothing.
    await act(async () => place.reveal?.());
    const shown = screen.getByTestId(place.testID);
    // A row holds other text too, so the price is searched for inside it. For 2.8 the text "RM
    // 2.80" fails, because a 0 follows the amount.
    if (place.within) {
      // the amount whole: not followed by a further digit or a written-out decimal
      expect(shown).toHaveTextContent(new RegExp(`${escaped(place.shape(amount))}(?![\\d.])`));
    } else {
      expect(shown).toHaveTextContent(place.shape(amount), { exact: true });
    }
  });
});
