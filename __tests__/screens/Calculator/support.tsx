// The post-login stack around the payment screens, inside a drawer as in the app: the real payment screens,
// stand-ins for the screens they lead to, a real store logged in through the sandbox.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppDrawerNavigator } from '@/navigation/drawer/AppDrawer';
import { changeLogin } from '@/actions/payment';
import { accessTokenChanged, addUserName, addUserType } from '@/actions/user';
import { hideToast } from '@/components/common/toast';
import Calculator from '@/screens/Calculator/Calculator';
import DynamicQR from '@/screens/DynamicQR/DynamicQR';
import StaticQR from '@/screens/StaticQR/StaticQR';
import SwitchLogin from '@/screens/Switch/SwitchLogin';
import TransactionStatus from '@/screens/TransactionStatus/TransactionStatus';
import type { Answer } from '@/store/reducers/kit';
import type { UserType } from '@/utils/constants';
import { orderListHandlers, paymentHandlers } from '@sandbox/handlers/payment';
import { server } from '@sandbox/server.node';

import { withSessionHandlers } from '../../actions/support';
import { StandIn } from '../../support/render';
import { DEMO, loginAnswer, loginPath, restoredStore, type TestStore } from '../../support/store';

export { toastText } from '../../support/render';
export { answersArrive } from '../../support/wait';
export { DEMO, restoredStore, type TestStore };

/** Every request the payment screens send, and a clean toast for each test. */
export function withPaymentHandlers(): void {
  withSessionHandlers();
  beforeEach(() => server.use(...paymentHandlers, ...orderListHandlers));
  afterEach(() => hideToast());
}

/** A store with the session of a demo login, as the login leaves it. */
export async function loggedIn(userType: UserType, user_name: string, store?: TestStore): Promise<TestStore> {
  const answer = (await loginAnswer(user_name, loginPath(userType))) as Answer & { access_token: string };
  const target = store ?? (await restoredStore());
  target.dispatch(changeLogin(answer));
  target.dispatch(accessTokenChanged(answer.access_token));
  target.dispatch(addUserType(userType));
  target.dispatch(addUserName(user_name));
  return target;
}

const PAYMENT_SCREENS: Record<string, ComponentType<never>> = {
  Calculator,
  DynamicQR,
  TransactionStatus,
  StaticQR,
  SwitchLogin,
};

const ELSEWHERE = ['OnBoard', 'UpdateOutletList', 'Settings', 'Login', 'TransactionList'];

const options = { headerShown: false, animation: 'none' } as const;
const Drawer = createAppDrawerNavigator();
const Stack = createStackNavigator();

export interface Opened {
  name: string;
  params?: object;
}

export type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Renders the post-login stack with the given screens open (the last on top). Screens named in `standIns` are
 * drawn as stand-ins; `others` draws other routes with screens of the test's own (a screen beneath that
 * reacts as the app's does).
 */
export async function renderPayments(
  store: TestStore,
  history: Opened[] = [{ name: 'Calculator' }],
  standIns: string[] = [],
  others: Record<string, ComponentType<never>> = {},
): Promise<Navigator> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: 0,
    routes: [{ name: 'Payments', state: { index: history.length - 1, routes: history } }],
  } as InitialState;
  function Payments() {
    return (
      <Stack.Navigator screenOptions={options}>
        {Object.entries(PAYMENT_SCREENS).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(standIns.includes(name) ? StandIn : component) as ComponentType<object>}
          />
        ))}
        {ELSEWHERE.map((name) => (
          <Stack.Screen key={name} name={name} component={(others[name] ?? StandIn) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  }
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Drawer.Navigator drawerContent={() => null} drawerWidthRatio={0.8}>
          <Drawer.Screen name="Payments" component={Payments} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return navigation;
}

/** The routes of the payment stack, bottom first, with their keys. */
export function stackRoutes(navigation: Navigator): { name: string; key: string; params?: object }[] {
  const drawer = navigation.getRootState() as NavigationState;
  const stack = drawer.routes[0].state as NavigationState | undefined;
  return (stack?.routes ?? []).map(({ name, key, params }) => ({ name, key, params: params as object | undefined }));
}

export function stackNames(navigation: Navigator): string[] {
  return stackRoutes(navigation).map((route) => route.name);
}

export function drawerIsOpen(navigation: Navigator): boolean {
  const drawer = navigation.getRootState() as unknown as { history?: { type: string }[] };
  return drawer.history?.some((entry) => entry.type === 'drawer') ?? false;
}
