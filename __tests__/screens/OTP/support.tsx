// A small stack around the hub screens for tests: the hub's own screens, probe screens for every route the hub
// opens (each shows its name and parameters), the real store and the sandbox.
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { getMerchantMeService } from '@/actions/meService';
import { accessTokenChanged, addUserName, addUserType } from '@/actions/user';
import { hideToast } from '@/components/common/toast';
import { MobileConfirm, MultipleMobileSelection, OTPScreen } from '@/screens/OTP';
import { meServiceHandlers } from '@sandbox/handlers/meService';
import { otpHandlers } from '@sandbox/handlers/otp';
import { sessionHandlers } from '@sandbox/handlers/session';
import { server } from '@sandbox/server.node';

import { loginToken, restoredStore, run, type TestStore } from '../../actions/support';

export { restoredStore, type TestStore };

// Whole flows wait for several sandbox answers in a row; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Waits for `check` to pass while the clock is faked, without moving it: timers due now run, and the event loop
 * turns so that the sandbox can answer. (waitFor would move the faked clock, and with it the countdown.)
 */
export async function eventually(check: () => void, turns = 2000): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    try {
      check();
      return;
    } catch {
      await act(async () => {
        jest.advanceTimersByTime(0);
        await new Promise<void>((resolve) => setImmediate(resolve));
      });
    }
  }
  check();
}

/** Routes the hub opens or goes to, drawn as probes. */
export const PROBE_ROUTES = [
  'OnBoard',
  'Login',
  'PinScreen',
  'CreateAccount',
  'ChangeAccount',
  'ConsolidateAccount',
  'ConfirmCreate',
  'AccountSelection',
  'ManageProfile',
  'PosIntegrationTermination',
  'Settings',
] as const;

export type ProbeRoute = (typeof PROBE_ROUTES)[number];

export function withHubHandlers(): void {
  beforeEach(() => server.use(...otpHandlers, ...sessionHandlers, ...meServiceHandlers));
  afterEach(() => hideToast());
}

function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`probe.${route.name}`}>
      <Text testID={`probe.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
      {/* lets a test open the next screen from here, as the flow's own screen would */}
      <Pressable testID={`probe.${route.name}.back`} onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createStackNavigator();

export interface HubRender {
  navigation: NavigationContainerRef<ParamListBase>;
}

export interface HubRenderOptions {
  /** The screen the stack starts with; a probe route by default, so the hub screen can be opened on top. */
  first?: string;
  /** Extra screens of the test (a caller that enters the hub). */
  screens?: Record<string, ComponentType>;
}

const HUB_SCREENS: Record<string, ComponentType> = { MobileConfirm, MultipleMobileSelection, OTPScreen };

export async function renderHub(store: TestStore, options: HubRenderOptions = {}): Promise<HubRender> {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const screens = { ...options.screens, ...HUB_SCREENS };
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={options.first ?? 'ManageProfile'} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {PROBE_ROUTES.filter((name) => !(name in screens)).map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (!navigation.current) throw new Error('the navigation container did not mount');
  return { navigation: navigation.current };
}

/** Opens a screen on top of the test stack, as a caller would. */
export async function openRoute(hub: HubRender, name: string, params?: object): Promise<void> {
  await act(async () => {
    hub.navigation.dispatch({ type: 'PUSH', payload: { name, params } });
  });
}

/** The route names of the stack, bottom first. */
export function stackRoutes(hub: HubRender): string[] {
  return hub.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function onScreen(hub: HubRender): string | undefined {
  return hub.navigation.getCurrentRoute()?.name;
}

export { toastText } from '../../support/render';

export function filledDots(): number {
  return screen.queryAllByTestId(/^otp\.dot\.\d\.filled$/).length;
}

/** Logs the demo user in at the sandbox and puts the session and the me-service record in the store. */
export async function signIn(store: TestStore, userName: string): Promise<void> {
  const token = await loginToken(userName);
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserName(userName));
  store.dispatch(addUserType('merchant'));
  await run(store, getMerchantMeService(token, 'merchant'));
}
