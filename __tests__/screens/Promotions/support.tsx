// The post-login stack around the promotion screens, inside a drawer as in the app, with the action-sheet host:
// the real promotion screens, stand-ins for the screens they lead to, a real store logged in through the sandbox.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ActionSheetHost } from '@/components/common';
import { hideToast } from '@/components/common/toast';
import AddPromotion from '@/screens/Promotions/AddPromotion';
import NewPromoDetails from '@/screens/Promotions/NewPromoDetails';
import NewPromotion from '@/screens/Promotions/NewPromotion';
import PromotionDetails from '@/screens/Promotions/PromotionDetails';
import PromotionGuidelines from '@/screens/Promotions/PromotionGuidelines';
import PromotionList from '@/screens/Promotions/PromotionList';
import PromotionReview from '@/screens/Promotions/PromotionReview';

import { StandIn } from '../../support/render';
import type { TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

export { loggedIn } from '../Calculator/support';
export { toastText } from '../../support/render';
export { answersArrive, until } from '../../support/wait';
export { DEMO, type TestStore } from '../../support/store';

jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => hideToast());

const SCREENS: Record<string, ComponentType<never>> = {
  PromotionGuidelines,
  NewPromotion,
  NewPromoDetails,
  PromotionReview,
  PromotionList,
  PromotionDetails,
  AddPromotion,
};

const ELSEWHERE = ['Calculator', 'OnBoard', 'Settings'];

const options = { headerShown: false, animation: 'none' } as const;
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

export type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export interface Opened {
  name: string;
  params?: object;
}

/** Renders the stack with `history` on it, the last route on top; the keypad's stand-in lies beneath. */
export async function renderPromotions(store: TestStore, history: Opened[]): Promise<Navigator> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [{ name: 'Calculator' }, ...history];
  const initialState = {
    index: 0,
    routes: [{ name: 'PostLogin', state: { index: routes.length - 1, routes } }],
  } as InitialState;
  function PostLogin() {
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
            <Drawer.Screen name="PostLogin" component={PostLogin} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  await act(async () => {});
  return navigation;
}

/** The routes of the stack, bottom first. */
export function stackRoutes(navigation: Navigator): Opened[] {
  const drawer = navigation.getRootState() as NavigationState;
  const stack = drawer.routes[0].state as NavigationState | undefined;
  return (stack?.routes ?? []).map(({ name, params }) => ({ name, params: params as object | undefined }));
}

export function topRoute(navigation: Navigator): Opened | undefined {
  return stackRoutes(navigation).at(-1);
}

export async function typeInto(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await answersArrive();
}

/** What an input shows. */
export function valueOf(testID: string): unknown {
  return screen.getByTestId(testID).props.value;
}
