// The post-login stack around the transaction screens, with stand-ins for the screens they leave to, a real store
// logged in through the sandbox, and seeded transactions of the demo merchant.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { accessTokenChanged, addUserType } from '@/actions/user';
import { hideToast } from '@/components/common/toast';
import { TransactionFilter, TransactionList, TransactionShare } from '@/screens/Transactions';
import type { UserType } from '@/utils/constants';
import { cashierListHandlers, transactionHandlers } from '@sandbox/handlers/transactions';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { CASHIER_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { makeTransaction } from '../../support/factories';
import { StandIn } from '../../support/render';
import { DEMO, loginPath, loginToken, restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

export { toastText } from '../../support/render';
export { DEMO, restoredStore, type TestStore };

/** Lets pending requests answer and the screens react. */
export const settle = (): Promise<void> => answersArrive(5);

export const HISTORY = 'v1/mobile/merchant/transactionHistory';
export const CASHIER_HISTORY = 'v1/mobile/cashier/transactionHistory';
export const SEARCH = 'v1/mobile/merchant/transactionBySearch';
export const STATEMENT = 'v1/mobile/merchant/statement';
export const CASHIER_LIST = 'v1/mobile/merchant/cashierList';

/** The transaction requests answered, over no history but what the test seeds. */
export function withTransactionHandlers(): void {
  beforeEach(() => {
    server.use(...transactionHandlers, ...cashierListHandlers);
    db.pastTransactions = [];
  });
  afterEach(() => hideToast());
}

const CASHIER = { cashier_id: CASHIER_ID, cashier_name: 'aminahkasir1' };

/**
 * Puts `count` payments of the demo merchant into the sandbox, one every 20 minutes back from `latest`; every
 * third one taken by its cashier, with the merchant's own reference "MEJA-<n>".
 */
export function seedPayments(count: number, latest: Date = new Date()): void {
  for (let i = 0; i < count; i += 1) {
    db.transactions.push(
      makeTransaction({
        paidAt: new Date(latest.getTime() - i * 20 * 60 * 1000),
        amount: 10 + i,
        cashier: i % 3 === 0 ? CASHIER : null,
        partner_reference_no: `MEJA-${i}`,
        sequence: i + 1,
      }),
    );
  }
}

/** A store with a session of the given demo login. */
export async function loggedIn(userType: UserType, user_name: string = DEMO.ownBank): Promise<TestStore> {
  const token = await loginToken(user_name, loginPath(userType));
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType(userType));
  return store;
}

const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();

export type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Renders the stack with `routes` open (the last on top) and lets the first requests settle. */
export async function renderStack(store: TestStore, routes: string[] = ['Calculator', 'TransactionList']) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((name) => ({ name })),
  } as InitialState;
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="Calculator" component={StandIn} />
          <Stack.Screen name="OnBoard" component={StandIn} />
          <Stack.Screen name="TransactionList" component={TransactionList} />
          <Stack.Screen name="TransactionFilter" component={TransactionFilter} />
          <Stack.Screen name="TransactionShare" component={TransactionShare} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { view, navigation };
}

export function entries(navigation: Navigator): string[] {
  return (navigation.getRootState() as NavigationState).routes.map((route) => route.name);
}

export function bodiesSentTo(path: string): unknown[] {
  return requestsTo(path).map((entry) => entry.body);
}
