// A small copy of the app's navigation for the sign-in screens: a root stack with the pre-login stack `Home`
// and the post-login stack `Calculator`, the real screens of the sign-in road, and named stand-ins for the
// screens they open. The store is a real one; the sandbox answers the requests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { IntroScreen } from '@/screens/IntroScreen/IntroScreen';
import { LanguageSelection } from '@/screens/LanguageSelection/LanguageSelection';
import { Login } from '@/screens/Login/Login';
import { LoginSelection } from '@/screens/Login/LoginSelection';
import { OnBoard } from '@/screens/OnBoard/OnBoard';
import { PinScreen } from '@/screens/PinScreen/PinScreen';
import { languageHandlers } from '@sandbox/handlers/language';
import { meServiceHandlers } from '@sandbox/handlers/meService';
import { multiOutletHandlers } from '@sandbox/handlers/multiOutlet';
import { sessionHandlers } from '@sandbox/handlers/session';
import { server } from '@sandbox/server.node';

import { StandIn } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';

export { toastText } from '../../support/render';
export { restoredStore, storeWith, type TestStore } from '../../support/store';

// The first render of a navigator loads a lot, and sandbox answers take their time on a busy machine: the
// defaults (5 s a test, 1 s a wait) are too tight there.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5_000 });

/** Every request the sign-in screens send. */
export function withSignInHandlers(): void {
  beforeEach(() => server.use(...sessionHandlers, ...meServiceHandlers, ...languageHandlers, ...multiOutletHandlers));
}

const SIGN_IN: Record<string, ComponentType<never>> = {
  LanguageSelection,
  IntroScreen,
  OnBoard,
  LoginSelection,
  Login,
  PinScreen,
};

const ELSEWHERE = [
  'QuickTouch',
  'UpdateOutletList',
  'ChooseOutlet',
  'ForgotUserName',
  'PosIntegrationRequest',
  'PosIntegrationTermination',
  'PosIntegrationSuccess',
  'EditCashier',
  'EditOutlet',
  'MobileConfirm',
  'MultipleMobileSelection',
];

const options = { headerShown: false, animation: 'none' } as const;
const Root = createStackNavigator();
const HomeStack = createStackNavigator();
const CalculatorStack = createStackNavigator();

function screensOf(Stack: typeof HomeStack, extra: string[] = []) {
  return [
    ...Object.entries(SIGN_IN).map(([name, component]) => (
      <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
    )),
    ...[...ELSEWHERE, ...extra].map((name) => <Stack.Screen key={name} name={name} component={StandIn} />),
  ];
}

function Home() {
  return <HomeStack.Navigator screenOptions={options}>{screensOf(HomeStack)}</HomeStack.Navigator>;
}

function Calculator() {
  return (
    <CalculatorStack.Navigator screenOptions={options}>
      <CalculatorStack.Screen name="Calculator" component={StandIn} />
      {screensOf(CalculatorStack, ['Settings'])}
    </CalculatorStack.Navigator>
  );
}

export interface Opened {
  name: string;
  params?: object;
}

/**
 * Renders the app's stacks with the given screens open (the last on top) in `stack`. Returns the store and the
 * navigator, whose state shows where the road went.
 */
export async function renderSignIn(
  history: Opened[],
  { store, stack = 'Home' }: { store?: TestStore; stack?: 'Home' | 'Calculator' } = {},
) {
  const appStore = store ?? (await restoredStore());
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = stack === 'Calculator' ? [{ name: 'Calculator' }, ...history] : history;
  const initialState = {
    index: 0,
    routes: [{ name: stack, state: { index: routes.length - 1, routes } }],
  } as InitialState;
  await render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={options}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Calculator" component={Calculator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store: appStore, navigation };
}

type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The root stack's entries, and the entries of the stack on top: ["Home", ["OnBoard", "LoginSelection"]]. */
export function stacks(navigation: Navigator): { root: string[]; top: string[] } {
  const root = navigation.getRootState() as NavigationState;
  const shown = root.routes[root.index].state as NavigationState | undefined;
  return { root: root.routes.map((route) => route.name), top: shown?.routes.map((route) => route.name) ?? [] };
}

export function currentRoute(navigation: Navigator) {
  return navigation.getCurrentRoute();
}

/** Taps the pad's keys, one by one. */
export async function tapKeys(keys: string): Promise<void> {
  for (const key of keys) await fireEvent.press(screen.getByTestId(`pin.key.${key}`));
}

export function filledDots(): number {
  return screen.queryAllByTestId('pin.dot.filled').length;
}
