// The post-login stack around the corporate transaction screens, with a corporate session of the sandbox, and
// an outlet's own session standing for the outlet switch.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { selectedOutletTokenChanged } from '@/actions/multiOutlet';
import { selectedOutlet } from '@/actions/user';
import {
  OutletFilter,
  TransactionFilterCorporate,
  TransactionListCorporate,
  TransactionReport,
  TransactionShare,
} from '@/screens/Transactions';
import { multiOutletHandlers } from '@sandbox/handlers/multiOutlet';
import { openSession } from '@sandbox/auth';
import { OUTLET_SUBANG_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { StandIn } from '../../support/render';
import type { TestStore } from '../../support/store';
import { settle, withTransactionHandlers } from './support';

/**
 * The outlet record that viewSubang selects. Its merchant_id is the same seeded constant the
 * outlet session is opened for, so the selected outlet and its token belong together; change one
 * without the other and the two disagree.
 */
export const SUBANG = {
  merchant_id: OUTLET_SUBANG_ID,
  business_name: 'Roti Canai Corner SS15',
  is_mkp: 0,
  isShopOPen: 0,
};

/** The transaction and outlet requests answered over the seeded history of the sandbox. */
export function withCorporateHandlers(): void {
  // Both lines register test hooks, so call this at file or describe level and not inside a test.
  // The outlet handlers are added in a later hook, and msw tries the handlers added last first.
  withTransactionHandlers();
  beforeEach(() => server.use(...multiOutletHandlers));
}

/** The store views SS15 with a session the sandbox opened for that outlet; returns the outlet's token. */
export function viewSubang(store: TestStore): string {
  // The session is opened directly in the sandbox, with no login request, and the login token in
  // the store is not dispatched again. The token is returned so that a test can compare it with
  // what a request carried.
  const token = openSession({ user_name: 'rotisubang15', role: 'M', merchant_id: OUTLET_SUBANG_ID }, false);
  store.dispatch(selectedOutlet(SUBANG));
  store.dispatch(selectedOutletTokenChanged(token));
  return token;
}

/**
 * Without an animation a screen change is complete at once, so tests need not wait for a
 * transition.
 */
const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();

/**
 * Opens the screens named in `routes` with the last one on top: ['Calculator',
 * 'TransactionListCorporate'] gives index 1, with Calculator beneath to go back to. The list needs
 * at least one name, since an empty one would give index -1.
 */
export async function renderCorporateStack(store: TestStore, routes: string[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) } as InitialState;
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="Calculator" component={StandIn} />
          <Stack.Screen name="Settings" component={StandIn} />
          <Stack.Screen name="OnBoard" component={StandIn} />
          <Stack.Screen name="TransactionListCorporate" component={TransactionListCorporate} />
          <Stack.Screen name="TransactionFilterCorporate" component={TransactionFilterCorporate} />
          <Stack.Screen name="OutletFilter" component={OutletFilter} />
          <Stack.Screen name="TransactionShare" component={TransactionShare} />
          <Stack.Screen name="TransactionReport" component={TransactionReport} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The top screen may send requests as it mounts; they are answered here, so a test starts from a
  // screen at rest.
  await settle();
  return { view, navigation };
}
