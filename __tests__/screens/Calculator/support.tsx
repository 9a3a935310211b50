// The post-login stack around the payment screens, inside a drawer as in the app: the real payment screens,
// stand-ins for the screens they lead to, a real store logged in through the sandbox.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeLogin } from '@/actions/payment';
import { accessTokenChanged, addUserName, addUserType } from '@/actions/user';
import { currentToast, hideToast } from '@/components/common/toast';
import Calculator from '@/screens/Calculator/Calculator';
import DynamicQR from '@/screens/DynamicQR/DynamicQR';
import StaticQR from '@/screens/StaticQR/StaticQR';
import SwitchLogin from '@/screens/Switch/SwitchLogin';
import TransactionStatus from '@/screens/TransactionStatus/TransactionStatus';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import type { UserType } from '@/utils/constants';
import { PinKey } from '@/utils/pinKey';
import { orderListHandlers, paymentHandlers } from '@sandbox/handlers/payment';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, restoredStore as restoredAnyStore, url, withSessionHandlers } from '../../actions/support';

export { DEMO };

/** The store of the app with its state typed. */
export type TestStore = Omit<Awaited<ReturnType<typeof restoredAnyStore>>, 'getState'> & { getState(): RootState };

export async function restoredStore(): Promise<TestStore> {
  return (await restoredAnyStore()) as TestStore;
}

/** Every request the payment screens send, and a clean toast for each test. */
export function withPaymentHandlers(): void {
  withSessionHandlers();
  beforeEach(() => server.use(...paymentHandlers, ...orderListHandlers));
  afterEach(() => hideToast());
}

export function toastText(): string | null {
  return currentToast()?.message ?? null;
}

const LOGIN_PATH: Record<UserType, string> = {
  merchant: 'v1/mobile/merchant/login',
  corporate: 'v1/mobile/merchant/login',
  cashier: 'v1/mobile/cashier/login',
};

/** The login answer of a demo login, got the way the app gets it. */
export async function loginAnswer(user_name: string, userType: UserType): Promise<Answer & { access_token: string }> {
  const response = await fetch(url(LOGIN_PATH[userType]), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_name,
      pin: PinKey(db.accounts[user_name].pin, user_name),
      device_name: 'android',
      device_os: '15',
      device_uniqueid: 'test-device',
      gcm_token: '',
    }),
  });
  return (await response.json()) as Answer & { access_token: string };
}

/** A store with the session of a demo login, as the login leaves it. */
export async function loggedIn(userType: UserType, user_name: string, store?: TestStore): Promise<TestStore> {
  const answer = await loginAnswer(user_name, userType);
  const target = store ?? (await restoredStore());
  target.dispatch(changeLogin(answer));
  target.dispatch(accessTokenChanged(answer.access_token));
  target.dispatch(addUserType(userType));
  target.dispatch(addUserName(user_name));
  return target;
}

function StandIn() {
  const route = useRoute();
  return (
    <Text testID={`standin.${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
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
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

export interface Opened {
  name: string;
  params?: object;
}

export type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Renders the post-login stack with the given screens open (the last on top). Screens named in `standIns` are
 * drawn as stand-ins.
 */
export async function renderPayments(
  store: TestStore,
  history: Opened[] = [{ name: 'Calculator' }],
  standIns: string[] = [],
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
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    );
  }
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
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

/** Lets the pending requests and their answers run. */
export async function answersArrive(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}
