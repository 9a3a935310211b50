/*
 * Covers the two screens that tie products to an option group: one lists the linked products by
 * category, the other lets a merchant tick products and save. `withLists` logs in and loads
 * categories and groups into the store before either screen is rendered. Saving sends the ticked
 * products by category together with the links taken away, then returns to the list of links. The
 * tests follow that path through ticks, request bodies, toasts and routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCategoryListAPI, getOptionGroupListAPI } from '@/actions/catalogue';
import { LMK_OPTION_GROUP_LIST_CASHIER, LMK_UPDATE_LINK_PRODUCTS } from '@/api/endpoints';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import {
  bodiesSentTo,
  catalogueOf,
  currentRoute,
  DEMO,
  loggedIn,
  renderReorder,
  settle,
  toastText,
  withCatalogue,
  type TestStore,
} from './reorderSupport';

withCatalogue();

// Sambal Level, linked to Nasi Lemak Biasa (1002) and Ayam Goreng (1003) of Nasi Lemak (1001)
const SAMBAL_LEVEL = 1027;
/**
 * A product of Minuman (1010), linked in one test to give the group a second category.
 */
const TEH_TARIK = 1011;

/**
 * Both lists are awaited before the store is returned, so the screens find categories and groups
 * at their first render. Changes to the sandbox catalogue must be made before this call to show up
 * in them.
 */
async function withLists(store?: TestStore) {
  const ready = store ?? (await loggedIn('merchant'));
  await ready.dispatch(getCategoryListAPI());
  await ready.dispatch(getOptionGroupListAPI());
  return ready;
}

const linkedList = { name: 'LinkedProductList', params: { optionGroupId: SAMBAL_LEVEL } };
/**
 * Serves both as a starting route and as the route expected after pressing the link button, so the
 * params must match what that button passes on.
 */
const linkingList = {
  name: 'LinkingProductList',
  params: { optionGroupId: SAMBAL_LEVEL, optionGroupName: 'Sambal Level' },
};

describe("a group's linked products", () => {
  it('groups the links by category name in collapsed rows; a row opens; LINK / UNLINK PRODUCT goes on', async () => {
    // Two links exist already, both in Nasi Lemak. The added one makes three in total, drawn as
    // "Nasi Lemak (2)" and "Minuman (1)".
    catalogueOf(DEMO.ownBank).optionGroups[0].product_ids.push(TEH_TARIK);
    const { navigation } = await renderReorder(await withLists(), [linkedList]);
    expect(screen.getByTestId('linkedProductList.header.title')).toHaveTextContent('Sambal Level - 3 Linked');
    expect(screen.getByTestId('linkedCategoryItem.Nasi Lemak.title')).toHaveTextContent('Nasi Lemak (2)');
    expect(screen.getByTestId('linkedCategoryItem.Minuman.title')).toHaveTextContent('Minuman (1)');
    expect(screen.queryByTestId('linkedCategoryItem.Nasi Lemak.product.1002.name')).toBeNull();
    // Rows on this screen are identified by category name, whereas the linking screen uses the
    // category id, as in `linkingCategoryItem.1001`. Opening one row leaves the other closed.
    await fireEvent.press(screen.getByTestId('linkedCategoryItem.Nasi Lemak.header'));
    expect(screen.getByTestId('linkedCategoryItem.Nasi Lemak.product.1002.price')).toHaveTextContent('RM 6.50');
    expect(screen.queryByTestId('linkedCategoryItem.Minuman.product.1011.name')).toBeNull();
    await fireEvent.press(screen.getByTestId('linkedProductList.link'));
    expect(currentRoute(navigation)).toEqual(linkingList);
  });

  it('a group without links shows the empty text and, for a merchant, the button', async () => {
    catalogueOf(DEMO.ownBank).optionGroups[0].product_ids = [];
    await renderReorder(await withLists(), [linkedList]);
    expect(screen.getByTestId('linkedProductList.header.title')).toHaveTextContent('Sambal Level - 0 Linked');
    expect(screen.getByTestId('linkedProductList.empty')).toHaveTextContent(
      "You've not linked any product to this Option Group yet",
    );
    expect(screen.getByTestId('linkedProductList.link')).toBeTruthy();
  });

  it('a cashier reads the cashier list and gets no button', async () => {
    // A cashier's group list comes from an endpoint of its own, and the test loads no category
    // list. The header still counts the two links.
    const store = await loggedIn('cashier', DEMO.cashier);
    await store.dispatch(getOptionGroupListAPI());
    await renderReorder(store, [linkedList]);
    expect(requestsTo(LMK_OPTION_GROUP_LIST_CASHIER).length).toBeGreaterThan(0);
    expect(screen.getByTestId('linkedProductList.header.title')).toHaveTextContent('Sambal Level - 2 Linked');
    expect(screen.queryByTestId('linkedProductList.link')).toBeNull();
  });
});

describe('linking products to a group', () => {
  it('SAVE is inert until the first tick; a further category and an untick are sent; the links show after', async () => {
    const { navigation } = await renderReorder(await withLists(), [linkedList, linkingList]);
    expect(screen.getByTestId('linkingProductList.header.title')).toHaveTextContent("Link 'Sambal Level' to...");
    expect(screen.getByTestId('linkingProductList.selectAll')).toHaveTextContent('Select All');
    expect(screen.getByTestId('linkingCategoryItem.1001.selected')).toHaveTextContent('2 selected');
    // The two existing links are already ticked, but they don't count as a change, so this press
    // must send nothing.
    await fireEvent.press(screen.getByTestId('linkingProductList.save'));
    await settle();
    expect(bodiesSentTo(LMK_UPDATE_LINK_PRODUCTS)).toEqual([]);

    // Ticking the category selects its listable products at once, which is why three are counted
    // and the unlisted one isn't.
    await fireEvent(screen.getByTestId('linkingCategoryItem.1010.check'), 'valueChange', true);
    expect(screen.getByTestId('linkingCategoryItem.1010.selected')).toHaveTextContent('3 selected');
    await fireEvent.press(screen.getByTestId('linkingCategoryItem.1001.title'));
    await fireEvent(screen.getByTestId('linkingCategoryItem.1001.product.1003.check'), 'valueChange', false);
    expect(screen.getByTestId('linkingCategoryItem.1001.selected')).toHaveTextContent('1 selected');
    // The label doesn't mean that everything is ticked: product 1003 has just been unticked and it
    // still reads "Clear All". Before the first tick it read "Select All" in spite of two selected
    // links.
    expect(screen.getByTestId('linkingProductList.selectAll')).toHaveTextContent('Clear All');
    await fireEvent.press(screen.getByTestId('linkingProductList.save'));
    await settle();
    // `linkedProducts` holds the full choice, including the old link 1002, and not just the
    // additions. `unlinkedProducts` holds the earlier links that are no longer ticked: 1002 and
    // 1003 were linked, 1002 stayed, so 1003 is left. One plus three products give the "4 Linked"
    // checked at the end.
    expect(bodiesSentTo(LMK_UPDATE_LINK_PRODUCTS)).toEqual([
      {
        option_group_id: SAMBAL_LEVEL,
        // Minuman's listable products: Teh Tarik, Kopi O, Milo Ais (Sirap Bandung is under a status not listed)
        linkedProducts: [
          { category_id: 1001, products: [1002] },
          { category_id: 1010, products: [1011, 1012, 1014] },
        ],
        unlinkedProducts: [1003],
      },
    ]);
    expect(toastText()).toBe('Listing successfully saved.');
    expect(currentRoute(navigation).name).toBe('LinkedProductList');
    await settle();
    expect(screen.getByTestId('linkedProductList.header.title')).toHaveTextContent('Sambal Level - 4 Linked');
  });

  it('Clear All keeps SAVE active for a group with links and unlinks them all', async () => {
    await renderReorder(await withLists(), [linkedList, linkingList]);
    // The label starts as "Select All" although links exist, so clearing takes two presses.
    // Products ticked by the first press and cleared by the second don't appear as unlinked, since
    // they weren't linked before. The result is an empty choice with 1002 and 1003 unlinked, which
    // SAVE must still accept.
    await fireEvent.press(screen.getByTestId('linkingProductList.selectAll'));
    expect(screen.getByTestId('linkingProductList.selectAll')).toHaveTextContent('Clear All');
    await fireEvent.press(screen.getByTestId('linkingProductList.selectAll'));
    expect(screen.getByTestId('linkingProductList.selectAll')).toHaveTextContent('Select All');
    await fireEvent.press(screen.getByTestId('linkingProductList.save'));
    await settle();
    expect(bodiesSentTo(LMK_UPDATE_LINK_PRODUCTS)).toEqual([
      { option_group_id: SAMBAL_LEVEL, linkedProducts: [], unlinkedProducts: [1002, 1003] },
    ]);
  });

  it('a refused save shows its text and keeps the ticks for another try', async () => {
    server.use(
      http.post(url(LMK_UPDATE_LINK_PRODUCTS), () => HttpResponse.json({ status: 'QR001', text: 'Cannot link now' })),
    );
    const { navigation } = await renderReorder(await withLists(), [linkedList, linkingList]);
    await fireEvent(screen.getByTestId('linkingCategoryItem.1010.check'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('linkingProductList.save'));
    await settle();
    expect(toastText()).toBe('Cannot link now');
    expect(currentRoute(navigation).name).toBe('LinkingProductList');
    await fireEvent.press(screen.getByTestId('linkingProductList.save'));
    await settle();
    // Two equal bodies show that the refusal changed neither the ticks nor the state that makes
    // SAVE active. Had the second press sent nothing, `second` would be undefined and the
    // comparison would fail.
    const [first, second] = bodiesSentTo(LMK_UPDATE_LINK_PRODUCTS);
    expect(second).toEqual(first);
  });
});
