// The sign-up road for screen tests: the real sign-up and hub screens in one stack with the real store and the
// sandbox, a stand-in for the business step, and the steps a registrant takes.
import {
  createNavigationContainerRef,
  NavigationContainer,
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

/** Renders the road with `first` on top of a stand-in welcome screen. */
export async function renderRoad(store: TestStore, first: string, params?: object): Promise<Road> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="OnBoard" component={StandIn} />
            {Object.entries(SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
            ))}
            <Stack.Screen name="TellAboutBusiness" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: first, params } }));
  return navigation;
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
