// The post-login stack with the real POS screens over a stand-in home keypad, and stand-ins for the screens they
// lead to. The store is a real one; the sandbox answers the requests.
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

import { accessTokenChanged, addUserName, addUserPinVerifier, addUserType } from '@/actions/user';
import { hideToast } from '@/components/common/toast';
import { PinScreenV2 } from '@/screens/PosIntegration/PinScreenV2';
import { makePinVerifier } from '@/utils/pinVerifier';
import { meServiceHandlers } from '@sandbox/handlers/meService';
import { otpHandlers } from '@sandbox/handlers/otp';
import { posTerminalHandlers } from '@sandbox/handlers/posTerminal';
import { sessionHandlers } from '@sandbox/handlers/session';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { StandIn } from '../../support/render';
import { loginToken, restoredStore, type TestStore } from '../../support/store';

export { toastText } from '../../support/render';

jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5_000 });

export function withPosHandlers(): void {
  beforeEach(() => {
    hideToast();
    server.use(...sessionHandlers, ...meServiceHandlers, ...otpHandlers, ...posTerminalHandlers);
  });
}

/** The real screens; the others are stand-ins showing their route and params. */
export const POS_SCREENS: Record<string, ComponentType<never>> = { PinScreenV2 };

const ELSEWHERE = [
  'Calculator',
  'PinScreenV2',
  'OnBoard',
  'Settings',
  'MobileConfirm',
  'MultipleMobileSelection',
  'PosIntegrationRequest',
  'PosIntegrationSettings',
  'PosIntegrationTermination',
  'PosIntegrationSuccess',
];

const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();

export interface Opened {
  name: string;
  params?: object;
}

export type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** A store signed in as the demo user, as the login leaves it (with the PIN verifier of its demo PIN). */
export async function signedIn(userName: string): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(await loginToken(userName)));
  store.dispatch(addUserName(userName));
  store.dispatch(addUserType('merchant'));
  store.dispatch(addUserPinVerifier(await makePinVerifier(db.accounts[userName].pin)));
  return store;
}

/** Renders the stack with `Calculator` at the bottom and the given screens over it (the last on top). */
export async function renderPos(
  history: Opened[],
  { store, screens = POS_SCREENS }: { store: TestStore; screens?: Record<string, ComponentType<never>> },
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [{ name: 'Calculator' }, ...history];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const standIns = ELSEWHERE.filter(
    (name) => !(name in screens) && !(name === 'PinScreenV2' && 'PinScreenV2' in screens),
  );
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={options}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/** The stack's route names, bottom first. */
export function routeNames(navigation: Navigator): string[] {
  return (navigation.getRootState() as NavigationState).routes.map((route) => route.name);
}

export function currentRoute(navigation: Navigator) {
  return navigation.getCurrentRoute();
}

/** Taps the confirmation pad's keys, one by one. */
export async function tapPin(keys: string): Promise<void> {
  for (const key of keys) await fireEvent.press(screen.getByTestId(`pinV2.key.${key}`));
}

export function filledDots(): number {
  return screen.queryAllByTestId('pinV2.dot.filled').length;
}
