// The stack the new-outlet screen tests draw: the screens under test over stand-ins for the routes they lead to,
// and the moves and reads the tests share.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  outletContactNoChanged,
  outletContactPersonNameChanged,
  outletEmailChanged,
  outletLocationChanged,
  outletNameChange,
  outletPostcodeChanged,
} from '@/actions/multiOutlet';
import CreateOutlet from '@/screens/MultiOutlet/CreateOutlet';
import OutletDetail from '@/screens/MultiOutlet/OutletDetail';
import OutletReview from '@/screens/MultiOutlet/OutletReview';
import SetupOutlet from '@/screens/MultiOutlet/SetupOutlet';

import { StandIn } from '../../support/render';
import type { TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

/**
 * tap, type and renderStack already wait this way. Call it directly only after firing an event by
 * hand, such as a switch change or several presses in a row.
 */
export const settle = () => answersArrive(5);

const Stack = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;
/**
 * A screen under test can only navigate to a registered route, so a new destination has to be
 * added here before a test can expect it.
 */
const standIns = [
  'ProfilePreview',
  'ListOutlet',
  'Calculator',
  'UpdateOutletList',
  'MapConfirm',
  'AccountSelection',
  'CreateManager',
];

export type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * The last route is the visible one; with three routes the index is 2. Fill the store before
 * calling this, as screens may read or write the draft when they mount.
 */
export async function renderStack(store: TestStore, routes: { name: string; params?: object }[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes } as InitialState}>
        <Stack.Navigator screenOptions={options}>
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name="OutletDetail" component={OutletDetail as ComponentType<object>} />
          <Stack.Screen name="SetupOutlet" component={SetupOutlet as ComponentType<object>} />
          <Stack.Screen name="CreateOutlet" component={CreateOutlet as ComponentType<object>} />
          <Stack.Screen name="OutletReview" component={OutletReview as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return navigation;
}

export const routeNames = (navigation: Navigation) =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);
/**
 * Reads the store at each call. A result kept from before a dispatch is an old snapshot, so call
 * it again after every change.
 */
export const draftOf = (store: TestStore) => store.getState().registration.newoutlet.outletdetails;

export async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * changeText delivers the whole value in one event, replacing the field's content instead of
 * adding to it key by key.
 */
export async function type(testID: string, value: string) {
  await fireEvent.changeText(screen.getByTestId(testID), value);
  await settle();
}

/** Details both forms accept. */
export function fillDetails(store: TestStore, overrides: Partial<Record<'name' | 'contact' | 'email', string>> = {}) {
  // The fallback applies to a missing override only, so an empty string is passed on as an empty
  // field. Description, login name and PIN aren't touched: a test that needs them sets them
  // itself, before or after this call.
  store.dispatch(outletNameChange(overrides.name ?? 'Kedai Kopi 88'));
  store.dispatch(outletLocationChanged('Jalan 2, Bangsar'));
  store.dispatch(outletPostcodeChanged('59100'));
  store.dispatch(outletEmailChanged(overrides.email ?? 'bangsar@kedaikopi.example.my'));
  store.dispatch(outletContactPersonNameChanged('Mei Ling'));
  // Nine digits without the leading 0, the form in which the sign-up's details form stores a typed
  // number.
  store.dispatch(outletContactNoChanged(overrides.contact ?? '123456789'));
}
