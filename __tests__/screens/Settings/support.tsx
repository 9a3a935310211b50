// The post-login stack around the settings and cashier screens, inside a drawer as in the app: the real screens,
// stand-ins for the screens they lead to, a real store logged in through the sandbox.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ActionSheetHost } from '@/components/common';
import { hideToast } from '@/components/common/toast';
import AddCashier from '@/screens/Cashier/AddCashier';
import CashierList from '@/screens/Cashier/CashierList';
import EditCashier from '@/screens/Cashier/EditCashier';
import SearchCashier from '@/screens/Cashier/SearchCashier';
import Settings from '@/screens/Settings/Settings';

import { StandIn } from '../../support/render';
import type { TestStore } from '../../support/store';

export { loggedIn } from '../Calculator/support';
export { toastText } from '../../support/render';
export { answersArrive, until } from '../../support/wait';
export { DEMO, type TestStore } from '../../support/store';

jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => hideToast());

const SCREENS: Record<string, ComponentType<never>> = { Settings, CashierList, SearchCashier, AddCashier, EditCashier };

const ELSEWHERE = [
  'Calculator',
  'OnBoard',
  'PromotionList',
  'PromotionGuidelines',
  'PosIntegrationRequest',
  'PosIntegrationSettings',
  'OutletList',
  'MultiOutletList',
  'MultiOutletIntro',
  'StaticQR',
  'ManageProfile',
  'PinScreen',
  'LanguageSelection',
  'TransactionReport',
];

const options = { headerShown: false, animation: 'none' } as const;
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

export type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Renders the stack with these routes open, the last on top. */
export async function renderAdmin(store: TestStore, history: { name: string; params?: object }[]): Promise<Navigator> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [{ name: 'Calculator' }, ...history];
  const initialState = {
    index: 0,
    routes: [{ name: 'Admin', state: { index: routes.length - 1, routes } }],
  } as InitialState;
  function Admin() {
    return (
      <Stack.Navigator screenOptions={options}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {ELSEWHERE.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    );
  }
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Admin" component={Admin} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  await act(async () => {});
  return navigation;
}

/** The route names of the stack, bottom first. */
export function routeNames(navigation: Navigator): string[] {
  const state = navigation.getRootState()?.routes[0]?.state;
  return (state?.routes ?? []).map((route) => route.name);
}
