// The Quick Touch offer over the real store and the sandbox: each answer is recorded, a first login's answer
// ends the offer on this device, and a registration goes on to the marketplace offer.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { accessTokenChanged, addUserType, firstTimeLogin } from '@/actions/user';
import { LMK_INFO } from '@/api/endpoints';
import { BASE_URL } from '@/config';
import QuickTouch from '@/screens/Registration/QuickTouch';
import { linking } from '@/native/linking';
import { openSession } from '@sandbox/auth';
import { pushDispatchHandlers } from '@sandbox/handlers/pushDispatch';
import { server } from '@sandbox/server.node';

import { restoredStore, toastText, type TestStore } from '../support/signIn';

// Handlers added with use are dropped when the msw server is reset, so they are added again before
// each test.
beforeEach(() => server.use(...pushDispatchHandlers));

/**
 * Draws the route's name as a test ID and its params as text. Without the fallback to null,
 * JSON.stringify would return undefined for a route with no params and leave the Text empty.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`standin.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * With the animation off a change of screen does not wait for a transition. The const assertion
 * keeps 'none' a literal, as the navigator's options require.
 */
const options = { headerShown: false, animation: 'none' } as const;
/**
 * Two stacks, because leaving the offer can mean leaving Home altogether: Calculator sits beside
 * Home in the root, while Settings and LMV_Intro sit beside QuickTouch inside it.
 */
const Root = createStackNavigator();
const Stack = createStackNavigator();

function Home() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="PinScreen" component={StandIn} />
      <Stack.Screen name="QuickTouch" component={QuickTouch} />
      {['Settings', 'LMV_Intro', 'NonHalvoraCustomer'].map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Starts with QuickTouch already open instead of navigating to it. The inner index 1 focuses the
 * second route and leaves PinScreen beneath it at 0. The params tell the two flows apart: none for
 * a first login, { from: 'registration' } after a sign-up.
 */
async function open(store: TestStore, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: 0,
    routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'PinScreen' }, { name: 'QuickTouch', params }] } }],
  } as InitialState;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={options}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Calculator" component={StandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container's ref is returned so that tests can read both the root's routes and the focused
  // inner route.
  return navigation;
}

/**
 * The token comes from a session opened in the sandbox, so requests made by the screen belong to a
 * merchant the sandbox knows. Nothing here sets first_time_login: a test that needs the offer
 * already answered dispatches that itself, before opening the screen.
 */
async function merchantSession(): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(openSession({ user_name: 'nasilemak01', role: 'M', merchant_id: 'M100000101' })));
  store.dispatch(addUserType('merchant'));
  return store;
}

describe('at a first login', () => {
  // The last column is the value expected in isQuickTouch. Closing the offer counts as a refusal,
  // so it records false just as NO THANKS does. The first column is only for the test's title.
  it.each([
    ['SURE', 'quickTouch.sure', true],
    ['NO THANKS', 'quickTouch.no', false],
    ['the close button', 'quickTouch.close', false],
  ])('%s records the answer, ends the offer on this device and leaves the home keypad alone', async (_l, id, on) => {
    const store = await merchantSession();
    const navigation = await open(store);
    expect(screen.getByTestId('quickTouch.question')).toHaveTextContent(
      'Would you like to use Quick Touch to access your account?',
    );
    await fireEvent.press(screen.getByTestId(id));
    expect(store.getState().settingsInfo.isQuickTouch).toBe(on);
    expect(store.getState().user.first_time_login).toBe(false);
    // The whole list of root routes is compared, not just the focused one. Home must be gone, so
    // that going back from Calculator cannot return to an offer already answered.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Calculator']));
  });

  it('opened again once the offer was answered (from the settings) goes on to the settings', async () => {
    const store = await merchantSession();
    // This has to come before the screen is opened. With first_time_login already false, the same
    // SURE button leads to Settings and not to Calculator.
    store.dispatch(firstTimeLogin(false));
    const navigation = await open(store);
    await fireEvent.press(screen.getByTestId('quickTouch.sure'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Settings'));
  });

  it("opens the bank's terms outside the app", async () => {
    // A spy without its own implementation still calls through to the real method, so this only
    // records the address. Restoring it at the end keeps the recording out of later tests.
    const opened = jest.spyOn(linking, 'openURL');
    await open(await merchantSession());
    await fireEvent.press(screen.getByTestId('quickTouch.terms'));
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    opened.mockRestore();
  });
});

describe('after a registration', () => {
  it('asks for the marketplace status and opens the marketplace offer with it', async () => {
    const store = await merchantSession();
    const navigation = await open(store, { from: 'registration' });
    await fireEvent.press(screen.getByTestId('quickTouch.no'));
    // The next screen opens only after the marketplace status has been answered, so the test waits
    // for the route. The status is then expected in its params as statusMkp.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LMV_Intro'));
    // the demo merchant's store is live on the marketplace
    expect(navigation.getCurrentRoute()?.params).toEqual({ statusMkp: 8 });
    // Unlike a first login, an answer given after a registration leaves first_time_login true. The
    // loader check makes sure that the busy state does not outlast the request.
    expect(store.getState().user.first_time_login).toBe(true);
    expect(store.getState().loader.status).toBe(false);
  });

  it('says it could not complete the request when the status fails, and goes home', async () => {
    // A handler added later is tried first, so this one wins over the sandbox's own answer for the
    // same address. The reply is still HTTP 200: the failure lies in the status field of the body,
    // so the screen has to look there.
    server.use(http.post(`${BASE_URL}${LMK_INFO}`, () => HttpResponse.json({ status: 'QR001' })));
    const store = await merchantSession();
    const navigation = await open(store, { from: 'registration' });
    await fireEvent.press(screen.getByTestId('quickTouch.sure'));
    // Without a status there is nothing to open the marketplace offer with, so the flow ends as a
    // first login does, with Calculator as the only root route.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Calculator']));
    // The status from the body is shown in brackets after the message: QR001 becomes [QR001], with
    // two spaces before it. The comparison is exact, so the spacing counts.
    expect(toastText()).toBe(
      'Sorry, we could not complete your request at this time. Please try again later.  [QR001]',
    );
  });
});
