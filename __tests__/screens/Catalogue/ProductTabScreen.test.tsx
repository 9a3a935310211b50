/*
 * Drives the catalogue home from login to request: a test logs a store in, renders the screen on
 * it, presses controls by test id, then reads the route, the store or the bodies the sandbox
 * received. Changes to the sandbox catalogue or its answers are made before the render, because
 * the screen loads its lists as it opens. A login without further data meets the invitation first,
 * so tests that go on to other controls often close it with catalogue.intro.later. Merchant and
 * cashier use separate endpoints, and the cashier tests check that the merchant ones stay unused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { popupCount } from '@/actions/popUp';
import { resetUserData } from '@/actions/user';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';

import {
  bodiesSentTo,
  catalogueOf,
  CATEGORY_LIST,
  CATEGORY_LIST_CASHIER,
  CATEGORY_STATUS,
  CATEGORY_STATUS_CASHIER,
  currentRoute,
  DEMO,
  loggedIn,
  renderCatalogue,
  settle,
  withCatalogue,
} from './support';

withCatalogue();

/**
 * Outside the application, user data with isHalal 0 brings up the Halal prompt; the tests that log
 * in without it get the invitation instead.
 */
const noHalal = { status: 'QR000', data: { is_mkp: 1 }, halal_details: { isHalal: 0 } };

// Seeded for nasilemak01: Nasi Lemak (1001) 2 in stock, 1 out, 1 pending; Kuih (1015) every approved one out of
// stock; Menu Raya (1018) only under review, already unpublished.
const NASI_LEMAK = 1001;
const KUIH = 1015;
const MENU_RAYA = 1018;

describe('the catalogue home', () => {
  it('a merchant without a Halal type gets the Halal prompt, which leads to the business information', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank, noHalal);
    const { navigation } = await renderCatalogue(store);
    expect(screen.getByTestId('catalogue.halal.title')).toHaveTextContent(
      'New “Halal Certified” and “Non-Halal” Label',
    );
    expect(screen.queryByTestId('catalogue.intro')).toBeNull();
    await fireEvent.press(screen.getByTestId('catalogue.halal.update'));
    expect(currentRoute(navigation)).toEqual({ name: 'BusinessInfo', params: { isRefreshRequired: true } });
    expect(store.getState().appflow.navigation_flow).toBe('LumekoSetting');
  });

  it('the same merchant in the application gets the invitation instead', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank, noHalal);
    // The user data is the same as above; only the onboarding flag turns the prompt into the
    // invitation and takes search and settings out of the header.
    await renderCatalogue(store, { isOnboarding: true });
    expect(screen.getByTestId('catalogue.intro.title')).toHaveTextContent('You can now create categories!');
    expect(screen.queryByTestId('catalogue.halal')).toBeNull();
    expect(screen.getByTestId('productTab.banner.title')).toHaveTextContent('Lumeko Products');
    expect(screen.queryByTestId('catalogue.header.search')).toBeNull();
    expect(screen.queryByTestId('catalogue.header.settings')).toBeNull();
  });

  it('after three closes the invitation is not shown again, also after the session ends and a new login', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await renderCatalogue(store);
    // Later and close add to the same count. A round that did not show the invitation again would
    // fail at getByTestId, so the loop also proves that it returns after the first and the second
    // close.
    for (const way of ['catalogue.intro.later', 'catalogue.intro.close', 'catalogue.intro.later']) {
      await fireEvent.press(screen.getByTestId(way));
      expect(screen.queryByTestId('catalogue.intro')).toBeNull();
      // leave the catalogue home and open it again
      await act(async () => navigation.navigate('Calculator'));
      // These calls bypass fireEvent, so they need act to have their state updates applied before
      // the next query. Returning here makes the home decide afresh whether to show the
      // invitation.
      await act(async () => navigation.navigate('ProductTabScreen'));
      await settle();
    }
    expect(store.getState().popUp.popupCount).toBe(3);
    expect(screen.queryByTestId('catalogue.intro')).toBeNull();
    // the count outlives the session: the next login of the same run sees it
    await act(async () => {
      store.dispatch(resetUserData(true));
    });
    expect(store.getState().popUp.popupCount).toBe(3);
    // The new login gets a store of its own, so the count is copied into it by hand to act out a
    // second session in the same run.
    const again = await loggedIn('merchant');
    again.dispatch(popupCount(store.getState().popUp.popupCount));
    const second = await renderCatalogue(again);
    expect(screen.queryByTestId('catalogue.intro')).toBeNull();
    expect(screen.queryByTestId('catalogue.halal')).toBeNull();
    second.view.unmount();
  });

  it('CREATE NOW opens a new category with a cleared draft', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await renderCatalogue(store);
    await fireEvent.press(screen.getByTestId('catalogue.intro.create'));
    expect(currentRoute(navigation).name).toBe('NewCategory');
    expect(store.getState().appflow.navigation_flow).toBe('AddCategory');
    // Taking up the invitation counts like closing it, so CREATE NOW uses up one of the three
    // showings.
    expect(store.getState().popUp.popupCount).toBe(1);
  });

  it('the rearrange icon of the Option Groups tab opens the option group reorder with the tab title', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await renderCatalogue(store);
    await fireEvent.press(screen.getByTestId('catalogue.intro.later'));
    await fireEvent.press(screen.getByTestId('productTab.tab.OPTION_GROUP'));
    await settle();
    await fireEvent.press(screen.getByTestId('catalogue.header.rearrange'));
    // The route param carries the tab title, and it tells the reorder screen that groups, not
    // options, are to be rearranged.
    expect(currentRoute(navigation)).toEqual({ name: 'OptionGroupReorder', params: { route: 'Option Groups' } });
  });
});

describe('the category list of a merchant', () => {
  it('rows read their counts and pills, banners open the pending list with their records', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await renderCatalogue(store);
    // The title counts 2 in stock, 1 out and 1 pending, so 4; the line below it counts only the 2
    // in stock.
    expect(screen.getByTestId(`categoryItem.${NASI_LEMAK}.title`)).toHaveTextContent('Nasi Lemak (4)');
    expect(screen.getByTestId(`categoryItem.${NASI_LEMAK}.count`)).toHaveTextContent('2 In-stock');
    expect(screen.getByTestId(`categoryItem.${MENU_RAYA}.title`)).toHaveTextContent('Menu Raya (2)');
    expect(screen.getByTestId(`categoryItem.${MENU_RAYA}.switch`)).toBeDisabled();
    expect(screen.getByTestId('categoryList.count')).toHaveTextContent('Categories (7)');
    expect(screen.getByTestId('categoryList.uncategorised.title')).toHaveTextContent('Uncategorised Products (3)');
    await fireEvent.press(screen.getByTestId('categoryList.banner.review'));
    // toMatchObject with expect.any(Array) fixes productsLength at 5 and leaves the records
    // themselves open.
    expect(currentRoute(navigation)).toMatchObject({
      name: 'PendingProductList',
      params: { productsLength: 5, isOnboarding: false, underReviewProducts: expect.any(Array) },
    });
  });

  it('unpublishes the all-out-of-stock category once, with the number 0, and shows it after the reload', async () => {
    const store = await loggedIn('merchant');
    await renderCatalogue(store);
    // No control is pressed: loading the list is enough to start the request, and the pill changes
    // only after the reload, hence the wait.
    await waitFor(() => expect(screen.getByTestId(`categoryItem.${KUIH}.pill`)).toHaveTextContent('UNPUBLISHED'));
    // toEqual tells 0 from '0': the automatic request sends a number, the switch further down
    // sends text. Menu Raya is not among the bodies because it is already unpublished.
    expect(bodiesSentTo(CATEGORY_STATUS)).toEqual([{ category_id: KUIH, status: 0 }]);
    expect(catalogueOf(DEMO.ownBank).categories.find((entry) => entry.category_id === KUIH)?.status).toBe(0);
  });

  it('sends a category at most once per visit even when the back end keeps it published', async () => {
    const store = await loggedIn('merchant');
    // This answer reports success without storing anything, so the reloaded list still has Kuih
    // published with no approved product in stock. A screen that judged by the list alone would
    // send the request again after each reload.
    server.use(http.post(url(CATEGORY_STATUS), () => HttpResponse.json({ status: 'QR000', text: 'Success' })));
    await renderCatalogue(store);
    await settle();
    await settle();
    expect(bodiesSentTo(CATEGORY_STATUS)).toEqual([{ category_id: KUIH, status: 0 }]);
    // One list for the opening and one after the status answer; a third would mean the cycle went
    // on.
    expect(bodiesSentTo(CATEGORY_LIST)).toHaveLength(2);
  });

  it('the switch sends "0" as text and the pill follows the reloaded list', async () => {
    const store = await loggedIn('merchant');
    await renderCatalogue(store);
    await fireEvent(screen.getByTestId(`categoryItem.${NASI_LEMAK}.switch`), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId(`categoryItem.${NASI_LEMAK}.pill`)).toHaveTextContent('UNPUBLISHED'));
    // toContainEqual, because the automatic request for Kuih is in the same log.
    expect(bodiesSentTo(CATEGORY_STATUS)).toContainEqual({ category_id: NASI_LEMAK, status: '0' });
  });

  it('in the application DONE stays grey below five products under review', async () => {
    const store = await loggedIn('merchant');
    // The seed has five products under review, just enough for DONE. Making Lemang in stock leaves
    // four, one below the limit.
    const catalogue = catalogueOf(DEMO.ownBank);
    // four left under review in categories
    catalogue.products.find((entry) => entry.name === 'Lemang')!.status = '1';
    const { navigation } = await renderCatalogue(store, { isOnboarding: true });
    await fireEvent.press(screen.getByTestId('catalogue.intro.later'));
    expect(screen.queryByTestId('categoryList.banner.review')).toBeNull();
    expect(screen.getByTestId('categoryList.banner.rejected')).toBeTruthy();
    // During onboarding the line counts all four products of the category, not the two in stock.
    expect(screen.getByTestId(`categoryItem.${NASI_LEMAK}.count`)).toHaveTextContent('4 Product(s)');
    await fireEvent.press(screen.getByTestId('categoryList.done'));
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
  });

  it('in the application DONE opens the checklist at five products under review', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await renderCatalogue(store, { isOnboarding: true });
    await fireEvent.press(screen.getByTestId('catalogue.intro.later'));
    await fireEvent.press(screen.getByTestId('categoryList.done'));
    expect(currentRoute(navigation).name).toBe('ApplicationCheckpoint');
  });

  it('a store with only uncategorised products offers no product in the New sheet', async () => {
    const store = await loggedIn('merchant');
    const catalogue = catalogueOf(DEMO.ownBank);
    // The products stay, now without a category. That keeps the normal list with a count of 0,
    // whereas the cashier test below clears both and gets the empty text.
    catalogue.categories = [];
    await renderCatalogue(store);
    await fireEvent.press(screen.getByTestId('catalogue.intro.later'));
    expect(screen.getByTestId('categoryList.count')).toHaveTextContent('Categories (0)');
    expect(screen.getByTestId('categoryList.noCategories')).toHaveTextContent(
      'You do not have any categories created yet.',
    );
    await fireEvent.press(screen.getByTestId('categoryList.new'));
    expect(screen.getByTestId('categoryList.newSheet.product')).toBeDisabled();
    expect(screen.queryByTestId('categoryList.newSheet.optionGroup')).toBeNull();
  });
});

describe('the category list of a cashier', () => {
  it('shows no banners, bottom button, rearrange or settings, and publishes through the cashier path', async () => {
    const store = await loggedIn('cashier', DEMO.cashier);
    await renderCatalogue(store);
    await fireEvent.press(screen.getByTestId('catalogue.intro.later'));
    expect(bodiesSentTo(CATEGORY_LIST_CASHIER).length).toBeGreaterThan(0);
    // An empty log proves that the role picked the endpoint, not that both were asked.
    expect(bodiesSentTo(CATEGORY_LIST)).toEqual([]);
    for (const id of ['categoryList.banner.rejected', 'categoryList.banner.review', 'categoryList.new']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('catalogue.header.rearrange')).toBeNull();
    expect(screen.queryByTestId('catalogue.header.settings')).toBeNull();
    expect(screen.getByTestId('catalogue.header.search')).toBeTruthy();
    await fireEvent(screen.getByTestId(`categoryItem.${NASI_LEMAK}.switch`), 'valueChange', false);
    await waitFor(() =>
      expect(bodiesSentTo(CATEGORY_STATUS_CASHIER)).toContainEqual({ category_id: NASI_LEMAK, status: '0' }),
    );
    // Checked after the wait, so a request to the merchant path would already have had its chance
    // to be logged.
    expect(bodiesSentTo(CATEGORY_STATUS)).toEqual([]);
  });

  it('an empty store reads the cashier text', async () => {
    const store = await loggedIn('cashier', DEMO.cashier);
    const catalogue = catalogueOf(DEMO.cashier);
    catalogue.categories = [];
    catalogue.products = [];
    await renderCatalogue(store);
    expect(screen.getByTestId('catalogue.empty.text')).toHaveTextContent('There is no category created yet.');
  });
});

describe('the session end', () => {
  it('a "QR002" list answer shows the text and returns to OnBoard', async () => {
    const store = await loggedIn('merchant');
    server.use(
      http.post(url(CATEGORY_LIST), () => HttpResponse.json({ status: 'QR002', text: 'Ended' }, { status: 401 })),
    );
    const { navigation } = await renderCatalogue(store);
    // The code in the body and HTTP status 401 arrive together, and the screen leaves for OnBoard
    // with no press in between.
    await waitFor(() => expect(currentRoute(navigation).name).toBe('OnBoard'));
    expect(store.getState().user.access_failed).toBe(false);
  });
});
