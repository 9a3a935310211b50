// The product listing status page under the navigator: where each button leads, with the products under review.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { addProductAPISuccess, getCategoryListAPISuccess } from '@/actions/catalogue';
import { hideToast } from '@/components/common/toast';
import { MARKETPLACE_CONTACT_EMAIL } from '@/config';
import ProductAdded from '@/screens/Catalogue/ProductAdded';

import { renderDrawerStack, stackRoutes, type Opened } from '../../support/drawerStack';
import { toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';

// Raises the limit for every test in the file above Jest's default of five seconds.
jest.setTimeout(20_000);
// The toast is not part of the store each test creates, so one left showing could break the later
// check that no toast appeared.
afterEach(() => hideToast());

/**
 * The mocked linking module records the addresses it is asked to open, which lets a test check a
 * mail link without leaving the app.
 */
const linkingDouble: { __opened: string[] } = jest.requireMock('@/native/linking');

/**
 * Names of the routes the buttons may lead to; ProductAdded is the one screen given to the
 * navigator as a component.
 */
const ELSEWHERE = ['LMVSetupBasicInfo', 'ProductTabScreen', 'PendingProductList', 'ApplicationCheckpoint'];

/**
 * Carries status and image_path as a category answer does. Both are absent from the products
 * expected in the pending list, so the page has to strip them.
 */
const product = (product_id: number, status: string) => ({
  product_id,
  name: `Product ${product_id}`,
  short_desc: `About ${product_id}`,
  amount: '2.50',
  status,
  image_path: '',
});

const open = (store: TestStore, params?: object) =>
  renderDrawerStack(store, { screens: { ProductAdded }, elsewhere: ELSEWHERE }, [{ name: 'ProductAdded', params }]);

/**
 * Skips the two lowest routes, the keypad and ProductAdded itself, and keeps just name and params,
 * so generated route keys do not disturb the comparison. toEqual treats an undefined params like a
 * missing one.
 */
const routesAbove = (navigation: Awaited<ReturnType<typeof open>>): Opened[] =>
  stackRoutes(navigation)
    .slice(2)
    .map(({ name, params }) => ({ name, params }));

describe('the buttons', () => {
  // Of the two products only 71, with status 6, counts as under review; 72 has status 1 and is
  // left out, hence a productsLength of 1 in the expected route.
  const oneUnderReview = {
    status: 'QR000',
    data: { results: [{ category_id: 7, category_name: 'Teh', products: [product(71, '6'), product(72, '1')] }] },
  };
  const pending = {
    name: 'PendingProductList',
    params: {
      underReviewProducts: [
        {
          category_id: 7,
          category_name: 'Teh',
          products: [{ product_id: 71, name: 'Product 71', short_desc: 'About 71', amount: '2.50' }],
        },
      ],
      productsLength: 1,
    },
  };

  it('OKAY after a save answered with status 2 shows the toast and opens the list on this page', async () => {
    const store = await restoredStore();
    // Success actions fill the store directly, so the page finds its categories and the save
    // answer without any request.
    store.dispatch(getCategoryListAPISuccess(oneUnderReview));
    store.dispatch(addProductAPISuccess({ status: 'QR000', data: { status: 2 } }));
    const navigation = await open(store);
    await fireEvent.press(screen.getByTestId('productAdded.screen.button'));
    await waitFor(() => expect(routesAbove(navigation)).toEqual([pending]));
    expect(toastText()).toBe('Successfully updated. Head to draft to re-submit the product(s) for approval.');
  });

  // Anything but a save status of 2 adds the catalogue in its application form below the list, so
  // going back from the list lands there. The empty answer covers a save without data.
  it.each([
    ['another save status', { status: 'QR000', data: { status: 1 } }],
    ['no save answer', {}],
  ])('OKAY with %s opens the catalogue, then the list over it', async (_case, saved) => {
    const store = await restoredStore();
    store.dispatch(getCategoryListAPISuccess(oneUnderReview));
    store.dispatch(addProductAPISuccess(saved));
    const navigation = await open(store);
    await fireEvent.press(screen.getByTestId('productAdded.screen.button'));
    await waitFor(() =>
      expect(routesAbove(navigation)).toEqual([{ name: 'ProductTabScreen', params: { isOnboarding: true } }, pending]),
    );
    expect(toastText()).toBeNull();
  });

  it.each([
    ['AddProduct', undefined],
    ['ApplicationCheckpoint', { isOnboarding: true }],
  ])('GET STARTED under the flow %s opens the catalogue with %p', async (flow, params) => {
    const store = await restoredStore();
    store.dispatch(navigationFlowChanged(flow as 'AddProduct'));
    // The state is given as a number here and as a string in the tests below; the page has to
    // accept both.
    const navigation = await open(store, { mkp_status: 4 });
    await fireEvent.press(screen.getByTestId('productAdded.screen.button'));
    await waitFor(() => expect(routesAbove(navigation)).toEqual([{ name: 'ProductTabScreen', params }]));
  });

  it('EDIT of the rejected state marks the rejection and opens the checklist; CONTACT US writes a mail', async () => {
    const store = await restoredStore();
    const navigation = await open(store, { mkp_status: '3' });
    // Contact comes first because it leaves the page in place, whereas EDIT moves on to another
    // screen.
    await fireEvent.press(screen.getByTestId('productAdded.contact'));
    expect(linkingDouble.__opened).toEqual([`mailto:${MARKETPLACE_CONTACT_EMAIL}`]);
    await fireEvent.press(screen.getByTestId('productAdded.edit'));
    await waitFor(() => expect(routesAbove(navigation)).toEqual([{ name: 'ApplicationCheckpoint' }]));
    expect(store.getState().appflow.navigation_flow).toBe('applicationRejectedAll');
  });

  // These controls clear the stack down to Calculator, so the whole stack is compared here instead
  // of the routes above the page.
  it.each([
    ['1', 'productAdded.close'],
    ['2', 'productAdded.close'],
    ['2', 'productAdded.screen.button'],
  ])('in state %s %s leaves only the keypad', async (status, control) => {
    const store = await restoredStore();
    const navigation = await open(store, { mkp_status: status });
    await fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator']));
  });

  it('CHECK IT OUT opens the business details on top', async () => {
    const store = await restoredStore();
    // The same state 1 whose close control clears the stack: its main button instead keeps this
    // page and opens the next one over it.
    const navigation = await open(store, { mkp_status: '1' });
    await fireEvent.press(screen.getByTestId('productAdded.screen.button'));
    await waitFor(() => expect(routesAbove(navigation)).toEqual([{ name: 'LMVSetupBasicInfo' }]));
  });
});
