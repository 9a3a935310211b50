// The post-login stack around the catalogue home with stand-ins for the screens it opens, and a real store logged
// in through the sandbox.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { accessTokenChanged, addUserType, getMerchantMeServiceSuccess } from '@/actions/user';
import { ActionSheetHost } from '@/components/common';
import { hideToast } from '@/components/common/toast';
import CategoryList from '@/screens/Catalogue/CategoryList';
import ProductTabScreen from '@/screens/Catalogue/ProductTabScreen';
import type { UserType } from '@/utils/constants';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import type { SandboxCatalogue } from '@sandbox/seed';

import { StandIn } from '../../support/render';
import { DEMO, loginPath, loginToken, restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

export { toastText } from '../../support/render';
export { DEMO, type TestStore };

// Importing this module applies both limits to the test file. The test limit is well above the 5
// seconds of a single lookup, so a lookup that finds nothing fails with its own message before the
// whole test times out.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

/**
 * A shared wait, used after rendering and after presses that send requests, so that the test files
 * wait equally long.
 */
export const settle = (): Promise<void> => answersArrive(8);

export const CATEGORY_LIST = 'v1/mobile/merchant/lmvv2/category/get';
export const CATEGORY_LIST_CASHIER = 'v1/mobile/cashier/lmvv3/category/get';
export const CATEGORY_STATUS = 'v1/mobile/merchant/lmvv2/categorystatus';
export const CATEGORY_STATUS_CASHIER = 'v1/mobile/cashier/lmvv3/categorystatus';

/**
 * The hook is registered where this is called, so call it at the top of a test file or in a
 * describe block, not inside a test. Without it a toast from one test could still be showing in
 * the next.
 */
export function withCatalogue(): void {
  afterEach(() => hideToast());
}

/** A store with a session of a demo login and its me record (or the one given). */
export async function loggedIn(
  userType: UserType,
  user_name: string = DEMO.ownBank,
  meService?: Parameters<typeof getMerchantMeServiceSuccess>[0],
): Promise<TestStore> {
  // The user type picks the login path, so the token belongs to the same role that is stored
  // below.
  const token = await loginToken(user_name, loginPath(userType));
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType(userType));
  // This lookup runs even when a me record is given, so user_name must be an account of the
  // sandbox or it throws. The extras are spread last in the default record and win over a key of
  // the same name.
  const merchant = db.merchants[db.accounts[user_name].merchant_id];
  store.dispatch(
    getMerchantMeServiceSuccess(meService ?? { status: 'QR000', data: merchant.data, ...merchant.extras }),
  );
  return store;
}

/**
 * Hands back the sandbox's own object and not a copy, so a test that changes it changes the
 * sandbox's catalogue.
 */
export function catalogueOf(user_name: string): SandboxCatalogue {
  return db.marketplace.catalogues[db.accounts[user_name].merchant_id];
}

/**
 * Routes the catalogue home may open. Each needs a registered screen for navigation to land on,
 * and a placeholder is enough to check the route and its params.
 */
const STAND_INS = [
  'Calculator',
  'OnBoard',
  'NewCategory',
  'AddProduct',
  'NewOptionGroup',
  'ProductList',
  'PendingProductList',
  'ApplicationCheckpoint',
  'BusinessInfo',
  'LumekoSetting',
  'ProductSearch',
  'CategoryReorder',
  'OptionGroupReorder',
];

/**
 * Without an animation, a test does not have to wait for a transition to end after navigating.
 */
const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();

export type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Renders the stack with the catalogue home on top of the keypad and lets the first requests settle. */
export function renderCatalogue(store: TestStore, params?: object, top = 'ProductTabScreen') {
  return renderScreens(store, { ProductTabScreen, CategoryList }, STAND_INS, [{ name: top, params }]);
}

/**
 * Call this after rendering: before the container is ready there is no root state, and the cast
 * hides that from the type check.
 */
export function currentRoute(navigation: Navigator): { name: string; params?: unknown } {
  const state = navigation.getRootState() as NavigationState;
  const route = state.routes[state.index];
  return { name: route.name, params: route.params };
}

/**
 * Keeps one entry per logged request, so comparing the whole list also checks how many were sent.
 */
export function bodiesSentTo(path: string): unknown[] {
  return requestsTo(path).map((entry) => entry.body);
}

export type ScreenStack = { name: string; params?: object }[];

/**
 * Renders catalogue screens in a post-login stack over the keypad, `routes` open (the last on top) and the
 * other routes they lead to as stand-ins, and lets the first requests settle.
 */
export async function renderScreens(
  store: TestStore,
  screens: Record<string, ComponentType<never>>,
  standIns: readonly string[],
  routes: ScreenStack,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The keypad is put in front, which makes routes.length the index of the last route. Two routes
  // give three entries, and index 2 is the second of them. With no routes the index is 0 and the
  // keypad shows.
  const initialState = { index: routes.length, routes: [{ name: 'Calculator' }, ...routes] } as InitialState;
  // Calculator is filtered out of standIns and added once by hand, because a navigator refuses two
  // screens of the same name. The action sheet host wraps the navigation, so a sheet can be opened
  // from any of the screens.
  const view = await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={options}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
            {['Calculator', ...standIns.filter((name) => name !== 'Calculator')].map((name) => (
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
