// The sign-up road for screen tests: the real sign-up and hub screens in one stack with the real store and the
// sandbox, a stand-in for the business step, and the steps a registrant takes. Any other registration screen can
// be drawn the same way, over a welcome screen that ends the session as the app does.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ActionSheetHost, hideToast } from '@/components/common';
import { MobileConfirm, MultipleMobileSelection, OTPScreen } from '@/screens/OTP';
import { ChooseOutlet } from '@/screens/Registration/ChooseOutlet';
import { CreateAccount } from '@/screens/Registration/CreateAccount';
import { LetsBegin } from '@/screens/Registration/LetsBegin';
import { NoHalvoraAccount } from '@/screens/Registration/NoHalvoraAccount';
import { TellUsAboutYourself } from '@/screens/Registration/TellUsAboutYourself';
import { useSessionEnd, type SessionEndNavigation } from '@/screens/shared/useSessionEnd';
import { otpHandlers } from '@sandbox/handlers/otp';
import { registrationHandlers } from '@sandbox/handlers/registration';
import { server } from '@sandbox/server.node';

import { chooseOnSheet } from '../../support/actionSheet';
import { StandIn } from '../../support/render';
import type { TestStore } from '../../support/store';

export { toastText } from '../../support/render';
export { restoredStore, type TestStore } from '../../support/store';

jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

export function withRegistrationHandlers(): void {
  beforeEach(() => server.use(...registrationHandlers, ...otpHandlers));
  afterEach(() => hideToast());
}

const SCREENS: Record<string, ComponentType<never>> = {
  ChooseOutlet,
  LetsBegin,
  NoHalvoraAccount,
  TellUsAboutYourself,
  CreateAccount,
  MobileConfirm,
  MultipleMobileSelection,
  OTPScreen,
};

const Stack = createStackNavigator();

export type Road = NavigationContainerRef<ParamListBase>;

/** Draws `screens` with stand-ins for `others`, then opens `first` on top of the welcome screen. */
async function renderStack(
  store: TestStore,
  welcome: ComponentType,
  screens: Record<string, ComponentType<never>>,
  others: readonly string[],
  first: string,
  params?: object,
): Promise<Road> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="OnBoard" component={welcome} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
            ))}
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: first, params } }));
  return navigation;
}

/** Renders the road with `first` on top of a stand-in welcome screen. */
export function renderRoad(store: TestStore, first: string, params?: object): Promise<Road> {
  return renderStack(store, StandIn, SCREENS, ['TellAboutBusiness'], first, params);
}

/** Every route a registration screen leads to. */
const ROUTES = [
  ...Object.keys(SCREENS),
  'TellAboutBusiness',
  'AccountSelection',
  'SearchAccounts',
  'SuccessRegistration',
  'ChangeAccount',
  'ConsolidateAccount',
  'BusinessAddress',
  'MapConfirm',
  'PhotoUpload',
  'ProfilePreview',
  'RegistrationComplete',
  'QuickTouch',
  'NonHalvoraCustomer',
  'LMV_Intro',
  'Calculator',
  'ManageProfile',
  'LoginSelection',
  'Settings',
  'EditOutlet',
  'CreateOutlet',
  'OutletDetail',
  'ListOutlet',
  'CorporateAccountSuccess',
];

/** The welcome screen, which ends the session wherever the app is, as the app's own watcher does. */
function Welcome() {
  useSessionEnd(useNavigation() as SessionEndNavigation);
  return <StandIn />;
}

/** Renders `screens` (the others as stand-ins) with `first` on top of the welcome screen. */
export function renderScreens(
  store: TestStore,
  screens: Record<string, ComponentType<never>>,
  first: string,
  params?: object,
): Promise<Road> {
  const others = ROUTES.filter((name) => !(name in screens));
  return renderStack(store, Welcome, screens, others, first, params);
}

export const onScreen = (road: Road): string | undefined => road.getCurrentRoute()?.name;

export async function until(road: Road, route: string): Promise<void> {
  await waitFor(() => expect(onScreen(road)).toBe(route));
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** On the identity step: waits for the list, then chooses a type on the sheet. */
export async function chooseIdType(label: string): Promise<void> {
  await waitFor(() =>
    expect(screen.getByTestId('letsBegin.type.value')).toHaveTextContent('Business Registration No.'),
  );
  await tap('letsBegin.type.field');
  await chooseOnSheet(label);
}

export async function typeCode(code: string): Promise<void> {
  for (const digit of code) await tap(`otp.key.${digit}`);
}
