// The post-login stack with the order list on top of the keypad and stand-ins for the screens it opens, and a
// real store logged in through the sandbox.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { accessTokenChanged, addUserType, getMerchantMeServiceSuccess } from '@/actions/user';
import { ActionSheetHost } from '@/components/common';
import { hideToast } from '@/components/common/toast';
import OrderDetails from '@/screens/Orders/OrderDetails';
import OrderList from '@/screens/Orders/OrderList';
import type { UserType } from '@/utils/constants';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { StandIn } from '../../support/render';
import { DEMO, loginPath, loginToken, restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

export { DEMO, type TestStore };

jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

/** Requests sent to the sandbox and not yet answered or given up, by their id. */
const open = new Set<string>();
server.events.on('request:start', ({ request, requestId }) => {
  open.add(requestId);
  // a request the app gives up (its time-out) never ends
  request.signal.addEventListener('abort', () => open.delete(requestId));
});
server.events.on('request:end', ({ requestId }) => open.delete(requestId));
// a handler that threw ends its request without an end event
server.events.on('unhandledException', ({ requestId }) => open.delete(requestId));

/**
 * Lets the answers arrive and the screens react: rounds of 5 ms until no request has been open for three rounds
 * in a row (a screen that sends the next request on an answer does so within a round), at most 40 rounds.
 */
export async function settle(): Promise<void> {
  let quiet = 0;
  for (let round = 0; round < 40 && quiet < 3; round += 1) {
    await answersArrive(1);
    quiet = open.size > 0 ? 0 : quiet + 1;
  }
}

export const ORDER_LIST = 'v1/mobile/merchant/lmvv2/orders';
export const CASHIER_ORDER_LIST = 'v1/mobile/cashier/lmvv3/orders';

interface ManualTimer {
  intervalMs: number;
  onTick: (ticks: number) => void;
  stopped: boolean;
}

const timerDouble = jest.requireMock('@/native/timer') as { timer: { every: jest.Mock } };
const timers: ManualTimer[] = [];

/** The order timers still running; they tick only when a test calls `tick`. */
export const runningTimers = (): ManualTimer[] => timers.filter((entry) => !entry.stopped);
export const startedTimers = (): number => timers.length;

/** Hands every running order timer `count` ticks at once, then lets the answers arrive. */
export async function tick(count = 1): Promise<void> {
  await act(async () => {
    for (const entry of runningTimers()) entry.onTick(count);
  });
  await settle();
}

export function withOrders(): void {
  beforeEach(() => {
    // a request of the last test still open is not this test's
    open.clear();
    timers.length = 0;
    timerDouble.timer.every.mockImplementation((intervalMs: number, onTick: (ticks: number) => void) => {
      const entry: ManualTimer = { intervalMs, onTick, stopped: false };
      timers.push(entry);
      return () => {
        entry.stopped = true;
      };
    });
  });
  afterEach(() => hideToast());
}

/** A store with a session of a demo login and its me record. */
export async function loggedIn(userType: UserType, user_name: string = DEMO.ownBank): Promise<TestStore> {
  const token = await loginToken(user_name, loginPath(userType));
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType(userType));
  const merchant = db.merchants[db.accounts[user_name].merchant_id];
  store.dispatch(getMerchantMeServiceSuccess({ status: 'QR000', data: merchant.data, ...merchant.extras }));
  return store;
}

const STAND_INS = ['Calculator', 'OnBoard', 'OrderListByDate', 'TransactionOrderHistorySearch'];
const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();

export type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Renders the stack with the order list on top of the keypad and lets the first requests settle. */
export async function renderOrders(store: TestStore, detailParams?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [{ name: 'Calculator' }, { name: 'OrderList' }];
  if (detailParams) routes.push({ name: 'OrderDetails', params: detailParams } as { name: string });
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const view = await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={options}>
            <Stack.Screen name="OrderList" component={OrderList as never} />
            <Stack.Screen name="OrderDetails" component={OrderDetails as never} />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  await settle();
  return { view, navigation };
}

export function currentRoute(navigation: Navigator): { name: string; params?: unknown } {
  const state = navigation.getRootState() as NavigationState;
  const route = state.routes[state.index];
  return { name: route.name, params: route.params };
}

/** The statuses asked for at an order-list path, in order. */
export function statusesSentTo(path: string): unknown[] {
  return requestsTo(path).map((entry) => (entry.body as { status?: unknown } | undefined)?.status);
}

/** Renders one order screen over a stand-in order list, with stand-ins for the screens it opens. */
export async function renderAlone(store: TestStore, name: string, component: unknown, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: 1, routes: [{ name: 'OrderList' }, { name, params }] } as InitialState;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="OrderList" component={StandIn} />
          <Stack.Screen name={name} component={component as never} />
          {['OrderDetails', 'OnBoard']
            .filter((standIn) => standIn !== name)
            .map((standIn) => (
              <Stack.Screen key={standIn} name={standIn} component={StandIn} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return navigation;
}
