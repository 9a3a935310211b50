// Throws outside drawing (a focus effect, a tap's handler) reach the safety page; and where home itself fails,
// its way home does not lead back into the same fault.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { Screen } from '@/navigation/routeTable';
import Calculator from '@/screens/Calculator/Calculator';
import Settings from '@/screens/Settings/Settings';
import { startUp } from '@/shell/startUp';
import { ActionTypes } from '@/store/ActionTypes';
import { makeStore } from '@/store/makeStore';
import * as sessionHelpers from '@/utils/helpers/session';

import { loggedIn, withPaymentHandlers } from '../screens/Calculator/support';
import { renderDrawerStack, stackRoutes } from '../support/drawerStack';
import { StandIn } from '../support/render';
import { DEMO, type TestStore } from '../support/store';
import { answersArrive, untilBootstrapped } from '../support/wait';

/**
 * The mock lets a test hand an error to the installed global handler; its boolean answer tells
 * whether the app took the error or left it to the platform.
 */
const { __throwUncaught } = jest.requireMock('@/native/globalErrors') as {
  __throwUncaught: (error: unknown) => boolean;
};

withPaymentHandlers();

const asComponent = (screen: Screen) => screen as unknown as ComponentType<never>;
/**
 * Wraps a component as a route loaded on first open, so the tests cover the lazy wrapper along
 * with the screen.
 */
const lazy = (component: ComponentType<never>) =>
  asComponent(lazyScreen(() => Promise.resolve({ default: component })));

const SAFETY_TEXT = 'Sorry, we could not complete your request at this time. Please try again later.  [QR001]';

/**
 * Builds a store, waits for its saved state to be restored, runs the real start-up and then logs a
 * merchant in. The restore comes first so that it is not still under way when the session is put
 * into the store.
 */
async function merchantApp(): Promise<TestStore> {
  const app = makeStore({ writeThrottleMs: 0 });
  await untilBootstrapped(app.persistor);
  // the start-up installs the one handler of throws nothing caught
  startUp({ dispatch: app.store.dispatch, persistor: app.persistor, setPosIntegrationModal: jest.fn() });
  return loggedIn('merchant', DEMO.ownBank, app.store as TestStore);
}

// React reports errors that reach a boundary on the console; these throws are intended, so the
// output is kept quiet.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// This also puts back the session helper that the first test makes throw, which would otherwise
// break the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('a throw outside drawing', () => {
  it('in a focus effect (the settings asking for their counts again) shows the safety page, whose button leads home', async () => {
    const store = await merchantApp();
    const navigation = await renderDrawerStack(
      store,
      { screens: { Settings: lazy(Settings) }, elsewhere: ['CashierList'] },
      [{ name: 'Settings' }],
    );
    await answersArrive();
    // Settings stays mounted beneath CashierList and merely loses focus, so returning to it runs
    // its focus effect again.
    await act(async () => navigation.navigate('CashierList'));
    // The helper starts to fail only now, after Settings has been drawn and focused without
    // trouble. Set up earlier, it could throw on the first opening, and the return to the screen
    // would not be what is tested.
    jest.spyOn(sessionHelpers, 'getAccessTokenCorporate').mockImplementation(() => {
      throw new Error('a session record the counts cannot read');
    });

    // coming back runs the effect from the navigator's focus event, outside any drawing
    await act(async () => navigation.goBack());

    expect(await screen.findByTestId('app.screenError')).toBeOnTheScreen();
    expect(screen.getByText(SAFETY_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('app.screenError.home'));
    // The way home leaves the keypad as the only entry, so the failed Settings screen cannot be
    // reached by going back.
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator']);
  });

  it("in a tap's handler reaches the focused screen's safety page, not a screen beneath", async () => {
    const store = await merchantApp();
    function Beneath() {
      return <Text>Beneath</Text>;
    }
    function Broken() {
      return (
        <Pressable
          testID="broken.button"
          onPress={() => {
            throw new Error('a handler that cannot read its record');
          }}
        />
      );
    }
    // Both routes are open from the start with Broken on top, so the safety page could come up on
    // the wrong one.
    const navigation = await renderDrawerStack(
      store,
      { screens: { Beneath: lazy(Beneath), Broken: lazy(Broken) }, elsewhere: [] },
      [{ name: 'Beneath' }, { name: 'Broken' }],
    );

    // what the platform does with a handler's throw: nothing in the app caught it, so the global handler gets it
    let thrown: unknown;
    // In the test the press rethrows the handler's error to its caller. It is caught here and then
    // passed to the global handler by hand.
    try {
      await fireEvent.press(await screen.findByTestId('broken.button'));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    let taken = false;
    // The handler makes a screen draw its safety page, so the call is wrapped in act to have that
    // update applied before the checks.
    await act(async () => {
      taken = __throwUncaught(thrown);
    });

    expect(taken).toBe(true);
    expect(await screen.findByTestId('app.screenError')).toBeOnTheScreen();
    // Going back shows Beneath with its own content, which proves that only the focused screen was
    // replaced.
    navigation.goBack();
    expect(await screen.findByText('Beneath')).toBeOnTheScreen();
  });

  it('with no screen focused is left to the platform as before', async () => {
    await merchantApp();
    // The handler is installed by the start-up, but no screen has been rendered to show a safety
    // page, so it answers false.
    expect(__throwUncaught(new Error('before any screen'))).toBe(false);
  });
});

// The app's two stacks under a root stack, as the app's navigators hold them.
type Nav = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
const options = { headerShown: false, animation: 'none' } as const;
const Root = createStackNavigator();
const HomeStack = createStackNavigator();
const KeypadStack = createStackNavigator();

/**
 * Renders the two-stack app with the given component as the keypad and returns the ref through
 * which the tests read its state. The root starts at Calculator, so Home is not among the open
 * entries until something navigates there.
 */
async function renderApp(store: TestStore, keypad: ComponentType<never>): Promise<Nav> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Keypad = lazy(keypad) as ComponentType<object>;
  // OnBoard is a route of both stacks, so a test has to check which stack it was opened in and not
  // just its name.
  function SignedOut() {
    return (
      <HomeStack.Navigator screenOptions={options}>
        <HomeStack.Screen name="LanguageSelection" component={StandIn} />
        <HomeStack.Screen name="OnBoard" component={StandIn} />
      </HomeStack.Navigator>
    );
  }
  function SignedIn() {
    return (
      <KeypadStack.Navigator screenOptions={options}>
        <KeypadStack.Screen name="Calculator" component={Keypad} />
        <KeypadStack.Screen name="OnBoard" component={StandIn} />
      </KeypadStack.Navigator>
    );
  }
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={options} initialRouteName="Calculator">
          <Root.Screen name="Home" component={SignedOut} />
          <Root.Screen name="Calculator" component={SignedIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty act lets the lazily loaded keypad's promise settle and the resulting draw finish
  // before the ref is handed back.
  await act(async () => {});
  return navigation;
}

/**
 * Lists each root entry followed by the routes inside it, in order. A root holding Home with
 * OnBoard in it gives Home and Home/OnBoard. An entry without nested state adds only its own name.
 */
function openRoutes(navigation: Nav): string[] {
  const root = navigation.getRootState() as NavigationState;
  return root.routes.flatMap((route) => [
    route.name,
    ...((route.state as NavigationState | undefined)?.routes.map((inner) => `${route.name}/${inner.name}`) ?? []),
  ]);
}

describe('where home itself fails', () => {
  // the app's own route names: the root's Calculator route holds a stack whose first screen is Calculator
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('a saved list the keypad cannot read is reset, and BACK TO HOME starts from the welcome screen', async () => {
    const store = await merchantApp();
    // Taken before the damage is done, so the checks at the end can compare the session and the
    // language with what they were.
    const saved = store.getState();
    // a list as no restore lets through any more, put into memory as it is
    store.dispatch({ type: ActionTypes.STORE_USER_LOGINS_SUCCESS, payload: [null] });
    const navigation = await renderApp(store, Calculator);
    await answersArrive();
    // Lets 600 ms pass on the real clock, inside act so that updates made by timers in that time
    // are applied before the page is looked for.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });

    expect(await screen.findByTestId('app.screenError')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('app.screenError.home'));

    // Calculator is gone from the root, so going back cannot reach the failing keypad. The Home
    // stack holds OnBoard alone, although its navigator would by itself begin with
    // LanguageSelection.
    expect(openRoutes(navigation)).toEqual(['Home', 'Home/OnBoard']);
    // Only the list that made the keypad fail is emptied; left as it was, the next visit to the
    // keypad would read the same null entry and fail again.
    expect(store.getState().userLogins.users).toEqual([]);
    // nothing else lost: the session and the language stay
    expect(store.getState().user.access_token).toBe(saved.user.access_token);
    expect(store.getState().language).toBe(saved.language);
  });

  it('a throw that names no saved slice ends the session, so no restart leads back into it', async () => {
    const store = await merchantApp();
    // It fails on each draw whatever the store holds, so the error points to no slice that could
    // be reset.
    function BrokenKeypad(): never {
      throw new Error('a keypad that cannot draw');
    }
    const navigation = await renderApp(store, BrokenKeypad);

    expect(await screen.findByTestId('app.screenError')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('app.screenError.home'));

    expect(openRoutes(navigation)).toEqual(['Home', 'Home/OnBoard']);
    // With no slice to blame, the access token is cleared, whereas the test above keeps it when
    // resetting the broken list is enough.
    expect(store.getState().user.access_token).toBeNull();
    expect(screen.getByTestId('standin.OnBoard')).toBeOnTheScreen();
  });
});
