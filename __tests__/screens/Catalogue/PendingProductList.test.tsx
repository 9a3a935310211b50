/*
 * Opens the list of rejected or under-review products with parameters built from real store data
 * and checks grouping, deletion, editing and the read-only mode. The path is the same in each
 * test: log in, fetch the categories from the sandbox, summarise them, and hand the matching half
 * to the screen as route parameters. Any change to a product's status therefore has to be made
 * before the list is opened. Posted bodies, the toast, the navigation flow and the current route
 * show what a tap led to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCategoryListAPI } from '@/actions/catalogue';
import { UPDATE_PRODUCT_STATUS } from '@/api/endpoints';
import { summarise } from '@/screens/Catalogue/counts';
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
} from './reorderSupport';

withCatalogue();

// nasilemak01: Paru Goreng (1008) of Lauk Tambahan (1006) is rejected; Rendang (1004) of Nasi Lemak (1001) is
// rejected too in the tests that say so
const RENDANG = 1004;
const PARU = 1008;

/**
 * Edits the sandbox's product in place, so it works only ahead of the fetch in openList. An
 * unknown id changes nothing and raises no error.
 */
function setStatus(productId: number, status: string) {
  const product = catalogueOf(DEMO.ownBank).products.find((entry) => entry.product_id === productId);
  if (product) product.status = status;
}

/**
 * The screen gets its products through the route, under a different parameter name for each kind,
 * and the count as a separate value. The store is returned with the view so that tests can read
 * the flow after a tap.
 */
async function openList(kind: 'rejected' | 'review', isOnboarding = false) {
  const store = await loggedIn('merchant');
  await store.dispatch(getCategoryListAPI());
  const summary = summarise(store.getState().lmv.categoryList);
  const params =
    kind === 'rejected'
      ? { rejectedProducts: summary.rejected, productsLength: summary.rejectedCount, isOnboarding }
      : { underReviewProducts: summary.underReview, productsLength: summary.underReviewCount, isOnboarding };
  const view = await renderReorder(store, [{ name: 'ProductTabScreen' }, { name: 'PendingProductList', params }]);
  return { ...view, store };
}

/**
 * The pattern is anchored and ends in .name, so each drawn product counts once and its buttons are
 * left out. Products of closed groups are not drawn and so are missing from the result.
 */
const shownProducts = () =>
  screen.queryAllByTestId(/^pendingProductList\.product\.\d+\.name$/).map((node) => String(node.props.testID));

describe('the rejected products', () => {
  it('open with the first group open; deleting the last product of a group removes it and lowers the count', async () => {
    setStatus(RENDANG, '3');
    const { store } = await openList('rejected');
    // The count covers both groups, Rendang in 1001 and Paru Goreng in 1006, although just the
    // first group is open.
    expect(screen.getByTestId('pendingProductList.header.title')).toHaveTextContent('Rejected Products (2)');
    expect(screen.getByTestId('pendingProductList.email')).toHaveTextContent('support@lumeko.example');
    expect(shownProducts()).toEqual([`pendingProductList.product.${RENDANG}.name`]);
    // Opening 1006 leaves 1001 open, so 1001 needs its own tap to close; groups toggle
    // independently.
    await fireEvent.press(screen.getByTestId('pendingProductList.group.1006.header'));
    await fireEvent.press(screen.getByTestId('pendingProductList.group.1001.header'));
    expect(shownProducts()).toEqual([`pendingProductList.product.${PARU}.name`]);

    await fireEvent.press(screen.getByTestId(`pendingProductList.product.${PARU}.delete`));
    expect(screen.getByTestId('pendingProductList.dialog.title')).toHaveTextContent(
      'Are you sure you want to delete "Paru Goreng"?',
    );
    await fireEvent.press(screen.getByTestId('pendingProductList.dialog.ok'));
    await settle();
    // Deleting is a status change to 4 sent to the status endpoint, with both values as numbers.
    expect(bodiesSentTo(UPDATE_PRODUCT_STATUS)).toEqual([{ product_id: PARU, status: 4 }]);
    expect(toastText()).toBe('The product is deleted successfully.');
    expect(store.getState().appflow.navigation_flow).toBe('deleteProduct');
    expect(screen.getByTestId('pendingProductList.header.title')).toHaveTextContent('Rejected Products (1)');
    // Paru Goreng was the only rejected product of 1006, so the whole group goes with it.
    expect(screen.queryByTestId('pendingProductList.group.1006')).toBeNull();
    // the rebuild opens the first group again
    expect(shownProducts()).toEqual([`pendingProductList.product.${RENDANG}.name`]);
  });

  it('deleting the last rejected product leaves the count at 0 and the instructions shown', async () => {
    // Without the change to Rendang, 1006 is the only group and therefore the open first one, so
    // the bin can be pressed without opening anything.
    await openList('rejected');
    await fireEvent.press(screen.getByTestId(`pendingProductList.product.${PARU}.delete`));
    await fireEvent.press(screen.getByTestId('pendingProductList.dialog.ok'));
    await settle();
    expect(screen.getByTestId('pendingProductList.header.title')).toHaveTextContent('Rejected Products (0)');
    expect(screen.getByTestId('pendingProductList.instructions')).toBeTruthy();
    expect(screen.queryByTestId('pendingProductList.group.1006')).toBeNull();
  });

  it('CANCEL sends nothing; a refused delete shows nothing and keeps the list', async () => {
    // The refusal is in place from the start, but CANCEL must not even reach it: the list of
    // bodies stays empty until the dialog is confirmed.
    server.use(http.post(url(UPDATE_PRODUCT_STATUS), () => HttpResponse.json({ status: 'QR001', text: 'No' })));
    await openList('rejected');
    await fireEvent.press(screen.getByTestId(`pendingProductList.product.${PARU}.delete`));
    await fireEvent.press(screen.getByTestId('pendingProductList.dialog.cancel'));
    expect(bodiesSentTo(UPDATE_PRODUCT_STATUS)).toEqual([]);
    await fireEvent.press(screen.getByTestId(`pendingProductList.product.${PARU}.delete`));
    await fireEvent.press(screen.getByTestId('pendingProductList.dialog.ok'));
    await settle();
    // One body proves that the confirmed delete was sent and refused, not skipped; the count and
    // the row then stay as they were.
    expect(bodiesSentTo(UPDATE_PRODUCT_STATUS)).toHaveLength(1);
    expect(toastText()).toBeNull();
    expect(screen.getByTestId('pendingProductList.header.title')).toHaveTextContent('Rejected Products (1)');
    expect(shownProducts()).toEqual([`pendingProductList.product.${PARU}.name`]);
  });

  // The two flow names differ in spelling as well as in use, so the exact strings matter to
  // whatever compares them.
  it.each([
    [false, 'EditProduct'],
    [true, 'Edit_product'],
  ])('edit (in the application: %s) opens the product form in the flow %s', async (isOnboarding, flow) => {
    const { store, navigation } = await openList('rejected', isOnboarding);
    await fireEvent.press(screen.getByTestId(`pendingProductList.product.${PARU}.edit`));
    expect(store.getState().appflow.navigation_flow).toBe(flow);
    expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params: { id: PARU } });
  });
});

describe('the products under review', () => {
  it('are view only: no edit or delete; a tap opens the product read-only', async () => {
    const { store, navigation } = await openList('review');
    // Five is the total over all groups; the open first group contributes just product 1005 to the
    // rows below.
    expect(screen.getByTestId('pendingProductList.header.title')).toHaveTextContent('Products Under Review (5)');
    expect(screen.queryByTestId('pendingProductList.instructions')).toBeNull();
    expect(shownProducts()).toEqual(['pendingProductList.product.1005.name']);
    expect(screen.getByTestId('pendingProductList.product.1005.viewOnly')).toHaveTextContent('View Only');
    expect(screen.queryByTestId('pendingProductList.product.1005.delete')).toBeNull();
    expect(screen.queryByTestId('pendingProductList.product.1005.edit')).toBeNull();
    // The route is the same as for editing a rejected product, id included. The viewProduct flow
    // is what sets the read-only opening apart.
    await fireEvent.press(screen.getByTestId('pendingProductList.product.1005'));
    expect(store.getState().appflow.navigation_flow).toBe('viewProduct');
    expect(currentRoute(navigation)).toEqual({ name: 'AddProduct', params: { id: 1005 } });
  });

  it('a group closes and opens again with its products', async () => {
    await openList('review');
    // Closing the first group empties the view, which shows that 1018 was closed from the start
    // and that its two products appear through the second tap.
    await fireEvent.press(screen.getByTestId('pendingProductList.group.1001.header'));
    expect(shownProducts()).toEqual([]);
    await fireEvent.press(screen.getByTestId('pendingProductList.group.1018.header'));
    expect(shownProducts()).toEqual(['pendingProductList.product.1019.name', 'pendingProductList.product.1020.name']);
  });
});
