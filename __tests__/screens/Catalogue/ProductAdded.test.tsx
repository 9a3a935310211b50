// The product listing status page: its five states, where each button leads, and the products under review.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { addProductAPISuccess, getCategoryListAPISuccess } from '@/actions/catalogue';
import { changeLanguageSuccess } from '@/actions/language';
import { hideToast } from '@/components/common/toast';
import { MARKETPLACE_CONTACT_EMAIL } from '@/config';
import ProductAdded, { listingStateOf, reviewGroups } from '@/screens/Catalogue/ProductAdded';

import { renderDrawerStack, stackRoutes, type Opened } from '../../support/drawerStack';
import { toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';

jest.setTimeout(20_000);
afterEach(() => hideToast());

const linkingDouble: { __opened: string[] } = jest.requireMock('@/native/linking');

const ELSEWHERE = ['LMVSetupBasicInfo', 'ProductTabScreen', 'PendingProductList', 'ApplicationCheckpoint'];

const product = (product_id: number, status: string) => ({
  product_id,
  name: `Product ${product_id}`,
  short_desc: `About ${product_id}`,
  amount: '2.50',
  status,
  image_path: '',
});

const categoryAnswer = {
  status: 'QR000',
  data: {
    results: [
      { category_id: 1, category_name: 'Roti', products: [product(11, '1'), product(12, '3'), product(13, '0')] },
      { category_id: 2, category_name: 'Minuman', products: [product(21, '6'), product(22, '1')] },
      { category_id: 3, category_name: 'Kuih', products: [product(31, '2'), product(32, '5')] },
    ],
  },
};

const open = (store: TestStore, params?: object) =>
  renderDrawerStack(store, { screens: { ProductAdded }, elsewhere: ELSEWHERE }, [{ name: 'ProductAdded', params }]);

const routesAbove = (navigation: Awaited<ReturnType<typeof open>>): Opened[] =>
  stackRoutes(navigation)
    .slice(2)
    .map(({ name, params }) => ({ name, params }));

describe('the state', () => {
  it.each([
    ['1', 'listed'],
    [1, 'listed'],
    ['2', 'stillReviewed'],
    [3, 'rejected'],
    ['4', 'approved'],
    ['5', 'reviewed'],
    ['', 'reviewed'],
    [undefined, 'reviewed'],
    [null, 'reviewed'],
  ])('mkp_status %p shows the %s state', (status, state) => {
    expect(listingStateOf(status)).toBe(state);
  });

  it.each([
    ['5', 'Your product is being reviewed for listing', false, 'OKAY'],
    [undefined, 'Your product is being reviewed for listing', false, 'OKAY'],
    ['1', 'Your product has been successfully listed', true, 'CHECK IT OUT'],
    ['2', 'Your application is still being reviewed', true, 'OKAY'],
    ['4', 'Lumeko Application Approved', false, 'GET STARTED'],
  ])('mkp_status %p: "%s", close control %p, button %s', async (status, title, closes, button) => {
    const store = await restoredStore();
    await open(store, status === undefined ? undefined : { mkp_status: status });
    expect(screen.getByTestId('productAdded.screen.title')).toHaveTextContent(title);
    expect(screen.queryByTestId('productAdded.close') !== null).toBe(closes);
    expect(screen.getByTestId('productAdded.screen.button')).toHaveTextContent(button);
  });

  it('the rejected state names the support address and has EDIT and CONTACT US', async () => {
    const store = await restoredStore();
    await open(store, { mkp_status: '3' });
    expect(screen.getByTestId('productAdded.screen.paragraph.1')).toHaveTextContent(/contact support@lumeko\.example/);
    expect(screen.queryByTestId('productAdded.close')).toBeNull();
    expect(screen.queryByTestId('productAdded.screen.button')).toBeNull();
  });
});

describe('review groups', () => {
  it('keep the categories with products under review, in order, reduced to four fields', () => {
    expect(reviewGroups(categoryAnswer)).toEqual({
      underReviewProducts: [
        {
          category_id: 2,
          category_name: 'Minuman',
          products: [{ product_id: 21, name: 'Product 21', short_desc: 'About 21', amount: '2.50' }],
        },
        {
          category_id: 3,
          category_name: 'Kuih',
          products: [
            { product_id: 31, name: 'Product 31', short_desc: 'About 31', amount: '2.50' },
            { product_id: 32, name: 'Product 32', short_desc: 'About 32', amount: '2.50' },
          ],
        },
      ],
      productsLength: 3,
    });
  });

  it.each([[[]], [{}], [{ status: 'QR001' }]])('none without a loaded list (%p)', (list) => {
    expect(reviewGroups(list)).toEqual({ underReviewProducts: [], productsLength: 0 });
  });
});

describe('the buttons', () => {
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
    store.dispatch(getCategoryListAPISuccess(oneUnderReview));
    store.dispatch(addProductAPISuccess({ status: 'QR000', data: { status: 2 } }));
    const navigation = await open(store);
    await fireEvent.press(screen.getByTestId('productAdded.screen.button'));
    await waitFor(() => expect(routesAbove(navigation)).toEqual([pending]));
    expect(toastText()).toBe('Successfully updated. Head to draft to re-submit the product(s) for approval.');
  });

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
    const navigation = await open(store, { mkp_status: 4 });
    await fireEvent.press(screen.getByTestId('productAdded.screen.button'));
    await waitFor(() => expect(routesAbove(navigation)).toEqual([{ name: 'ProductTabScreen', params }]));
  });

  it('EDIT of the rejected state marks the rejection and opens the checklist; CONTACT US writes a mail', async () => {
    const store = await restoredStore();
    const navigation = await open(store, { mkp_status: '3' });
    await fireEvent.press(screen.getByTestId('productAdded.contact'));
    expect(linkingDouble.__opened).toEqual([`mailto:${MARKETPLACE_CONTACT_EMAIL}`]);
    await fireEvent.press(screen.getByTestId('productAdded.edit'));
    await waitFor(() => expect(routesAbove(navigation)).toEqual([{ name: 'ApplicationCheckpoint' }]));
    expect(store.getState().appflow.navigation_flow).toBe('applicationRejectedAll');
  });

  it.each([['1'], ['2']])('the close control of state %s leaves only the keypad', async (status) => {
    const store = await restoredStore();
    const navigation = await open(store, { mkp_status: status });
    await fireEvent.press(screen.getByTestId('productAdded.close'));
    await waitFor(() => expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator']));
  });

  it('CHECK IT OUT opens the business details on top', async () => {
    const store = await restoredStore();
    store.dispatch(changeLanguageSuccess('ML'));
    const navigation = await open(store, { mkp_status: '1' });
    expect(screen.getByTestId('productAdded.screen.button')).toHaveTextContent('LIHAT SEKARANG');
    await fireEvent.press(screen.getByTestId('productAdded.screen.button'));
    await waitFor(() => expect(routesAbove(navigation)).toEqual([{ name: 'LMVSetupBasicInfo' }]));
  });
});
