/*
 * Exercises a corporate account's outlet switcher, search, list and detail page over the sandbox
 * server. corporate() logs in and loads the account, renderStack() mounts a given history on that
 * store, and tap() presses and waits. Results are read from four places: the screen, the toast,
 * the store and the route names, with the sandbox's request log showing whether an outlet token
 * was asked for. The search function is also tested alone on fixed rows, without a store or a
 * screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getMerchantMeService } from '@/actions/meService';
import { selectedOutletTokenChanged } from '@/actions/multiOutlet';
import { accessTokenChanged, addUserType } from '@/actions/user';
import { GET_OUTLET_ACCESS_TOKEN } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import MultiOutletDetail from '@/screens/MultiOutlet/MultiOutletDetail';
import MultiOutletList from '@/screens/MultiOutlet/MultiOutletList';
import { searchOutlets } from '@/screens/MultiOutlet/search';
import SearchOutlet from '@/screens/MultiOutlet/SearchOutlet';
import StoreSelction from '@/screens/MultiOutlet/StoreSelction';
import { ALL_OUTLETS } from '@/store/reducers/user';
import { BASE_URL } from '@/config';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { StandIn, toastText } from '../../support/render';
import { DEMO, loginPath, loginToken, restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

/**
 * requireMock hands back the same mocked module the screens import, so what they copy can be read
 * from its __copied array.
 */
const clipboardDouble = jest.requireMock('@/native/clipboard') as { __copied: string[] };
const settle = () => answersArrive(5);
// Without this, toastText() in one test could read the message left by the test before it.
afterEach(() => hideToast());

/**
 * The token has to come from the corporate login path. The account is awaited before returning, so
 * screens mount with its data already in the store.
 */
async function corporate(): Promise<TestStore> {
  const token = await loginToken(DEMO.corporate, loginPath('corporate'));
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('corporate'));
  await store.dispatch(getMerchantMeService(token, 'corporate'));
  return store;
}

const Stack = createStackNavigator();
/**
 * With animation off, a push or pop doesn't leave a departing screen mounted for the length of a
 * transition, where queries could still find it.
 */
const options = { headerShown: false, animation: 'none' } as const;

async function renderStack(store: TestStore, routes: { name: string; params?: object }[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The last route is the one on top: two routes give index 1, and the first is what going back
  // reveals.
  const initialState = { index: routes.length - 1, routes } as InitialState;
  // Routes that only serve as history or destination draw StandIn, so their real screens' requests
  // and effects stay out of these tests. A route must be registered here before a history or a
  // press can use it.
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="Calculator" component={StandIn} />
          <Stack.Screen name="Settings" component={StandIn} />
          <Stack.Screen name="OnBoard" component={StandIn} />
          <Stack.Screen name="CreateOutlet" component={StandIn} />
          <Stack.Screen name="EditOutlet" component={StandIn} />
          <Stack.Screen name="StoreSelction" component={StoreSelction as ComponentType<object>} />
          <Stack.Screen name="SearchOutlet" component={SearchOutlet as ComponentType<object>} />
          <Stack.Screen name="MultiOutletList" component={MultiOutletList as ComponentType<object>} />
          <Stack.Screen name="MultiOutletDetail" component={MultiOutletDetail as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return navigation;
}

/**
 * Lists the stack from the bottom up, so at(-1) is the visible route.
 */
const names = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the outlet switch', () => {
  it('lists All Outlets and both outlets with their marketplace mark; SS15 switches with its own token', async () => {
    const store = await corporate();
    const navigation = await renderStack(store, [{ name: 'Calculator' }, { name: 'StoreSelction' }]);
    expect(screen.getByTestId('storeSelection.all')).toHaveTextContent('All Outlets');
    expect(screen.getByTestId('storeSelection.row.0.registered')).toHaveTextContent('Registered (Lumeko)');
    expect(screen.getByTestId('storeSelection.row.1.registered')).toHaveTextContent('Not Registered (Lumeko)');
    expect(screen.getByTestId('storeSelection.row.1.name')).toHaveTextContent('Roti Canai Corner SS15');

    await tap('storeSelection.row.1');
    expect(toastText()).toBe("Viewing 'Roti Canai Corner SS15' Outlet");
    const { user, loader } = store.getState();
    expect(user.selectedOutlet).toMatchObject({ merchant_id: 'M100000202', business_name: 'Roti Canai Corner SS15' });
    expect(user.selectedOutletToken).toEqual(expect.any(String));
    // The string check alone would also pass if the login token had been copied, so the outlet's
    // token must differ from it too.
    expect(user.selectedOutletToken).not.toBe(user.access_token);
    expect(user.selectedMenuItem).toBe(15);
    expect(loader.status).toBe(false);
    // A completed switch closes the switcher and uncovers the route beneath.
    expect(names(navigation)).toEqual(['Calculator']);
  });

  it('All Outlets asks for no token and keeps the one stored', async () => {
    const store = await corporate();
    // A marker value set before the screen opens: if choosing All Outlets cleared or replaced the
    // token, 'kept' would be gone at the end.
    store.dispatch(selectedOutletTokenChanged('kept'));
    await renderStack(store, [{ name: 'Calculator' }, { name: 'StoreSelction' }]);
    await tap('storeSelection.all');
    expect(toastText()).toBe("Viewing 'All Outlets' Outlet");
    expect(requestsTo(GET_OUTLET_ACCESS_TOKEN)).toHaveLength(0);
    expect(store.getState().user).toMatchObject({ selectedOutlet: ALL_OUTLETS, selectedOutletToken: 'kept' });
  });

  it('a refused token shows its text, clears the status and changes nothing else', async () => {
    // A handler added with server.use is matched ahead of the initial ones. The refusal travels in
    // the body of an HTTP 200 answer, so the app must judge it by status QR001 and not by the HTTP
    // code.
    server.use(
      http.post(`${BASE_URL}${GET_OUTLET_ACCESS_TOKEN}`, () =>
        HttpResponse.json({ status: 'QR001', text: 'Outlet suspended' }),
      ),
    );
    const store = await corporate();
    const navigation = await renderStack(store, [{ name: 'Calculator' }, { name: 'StoreSelction' }]);
    await tap('storeSelection.row.0');
    expect(toastText()).toBe('Outlet suspended');
    // The outlet stays at ALL_OUTLETS and the status returns to null, so the failure leaves no
    // trace in the store, and the switcher stays open for another choice.
    expect(store.getState().user).toMatchObject({ selectedOutlet: ALL_OUTLETS, selectedOutletStatus: null });
    expect(names(navigation)).toEqual(['Calculator', 'StoreSelction']);
  });

  it('a search over the switcher completes the switch once, from its result', async () => {
    const store = await corporate();
    const navigation = await renderStack(store, [{ name: 'Calculator' }, { name: 'StoreSelction' }]);
    await tap('storeSelection.header.search');
    await fireEvent.changeText(screen.getByTestId('searchOutlet.input'), 'ss15');
    await tap('searchOutlet.icon');
    // No merchant id contains 'ss15', so the id section has no first row and the hit appears by
    // name alone.
    expect(screen.queryByTestId('searchOutlet.id.0')).toBeNull();
    await tap('searchOutlet.name.0');
    // The switcher stays mounted beneath the search, so this count guards against the switch being
    // carried out by both screens.
    expect(requestsTo(GET_OUTLET_ACCESS_TOKEN)).toHaveLength(1);
    expect(store.getState().user.selectedOutlet.merchant_id).toBe('M100000202');
    // Search and switcher both close: the stack goes from three routes back to one.
    expect(names(navigation)).toEqual(['Calculator']);
  });
});

describe('the outlet search', () => {
  // The third row carries 0215 in its name and in its id, which lets one text match on both sides.
  const rows = [
    { merchant_id: 'M100000201', business_name: 'Roti Canai Corner Bangsar' },
    { merchant_id: 'M100000202', business_name: 'Roti Canai Corner SS15' },
    { merchant_id: 'M100000215', business_name: 'Kedai 0215' },
  ];
  const ids = (list: { merchant_id: string }[]) => list.map((row) => row.merchant_id);

  // The numbers are the last three digits of the merchant ids. 'm1000002' matches all three ids
  // with case ignored, since each starts with M1000002, but no name. The two result lists are
  // independent, so a row matching both ways, as with '0215', is expected in both.
  it.each([
    ['an empty text matches every row, by name and by id', '', [201, 202, 215], [201, 202, 215]],
    ['a name, case aside', 'ss15', [202], []],
    ['a merchant id part', 'm1000002', [], [201, 202, 215]],
    ['a text in a name and an id', '0215', [215], [215]],
    ['no match', 'nasi', [], []],
  ])('%s', (_case, text, byName, byId) => {
    const found = searchOutlets(rows, text);
    // Restores the full id from its short form: 202 becomes M100000202.
    expect(ids(found.byName)).toEqual(byName.map((n) => `M100000${n}`));
    expect(ids(found.byMerchantId)).toEqual(byId.map((n) => `M100000${n}`));
  });
});

describe('the outlet list and an outlet’s details', () => {
  it('opens SS15: the account’s description, the category logo, the contact and a copied merchant id', async () => {
    const store = await corporate();
    await renderStack(store, [{ name: 'Settings' }, { name: 'MultiOutletList' }]);
    expect(screen.getByTestId('multiOutletList.row.1.name')).toHaveTextContent('Roti Canai Corner SS15');
    await tap('multiOutletList.row.1');
    expect(screen.getByTestId('multiOutletDetail.username')).toHaveTextContent('rotisubang15');
    // The text describes the whole account, mentioning two outlets, so the page shows the
    // account's description on a single outlet's details.
    expect(screen.getByTestId('multiOutletDetail.description.value')).toHaveTextContent(
      'Mamak-style roti canai and tosai, two outlets in the Klang Valley.',
    );
    expect(screen.getByTestId('multiOutletDetail.contact.value')).toHaveTextContent('+6035-6318815');
    expect(screen.getByTestId('multiOutletDetail.homeBased.value')).toHaveTextContent('No');
    const logo = screen.getByTestId('multiOutletDetail.logo').props.source as { uri: string };
    // Only an absolute web address is required, which keeps the test independent of the particular
    // image.
    expect(logo.uri).toMatch(/^https?:\/\//);
    expect(screen.queryByTestId('multiOutletDetail.picture')).toBeNull();
    // the account settles consolidated
    expect(screen.getByTestId('multiOutletDetail.consolidated')).toBeTruthy();
    await tap('multiOutletDetail.copy');
    // Comparing the whole array also proves that one press copies once and that nothing was copied
    // earlier.
    expect(clipboardDouble.__copied).toEqual(['M100000202']);
    expect(toastText()).toBe('Merchant ID Copied!');
  });

  it('a search from the list opens the details and switches nothing', async () => {
    const store = await corporate();
    const navigation = await renderStack(store, [{ name: 'Settings' }, { name: 'MultiOutletList' }]);
    await tap('multiOutletList.header.search');
    // The search runs on an empty text, which matches every row, so the first result by name is
    // the Bangsar outlet.
    await tap('searchOutlet.icon');
    await tap('searchOutlet.name.0');
    expect(names(navigation).at(-1)).toBe('MultiOutletDetail');
    // The same search screen that switches outlets when opened from the switcher must not ask for
    // a token when opened from the list.
    expect(requestsTo(GET_OUTLET_ACCESS_TOKEN)).toHaveLength(0);
    expect(screen.getByTestId('multiOutletDetail.username')).toHaveTextContent('rotibangsar1');
  });
});
