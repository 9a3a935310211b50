// A post-login stack inside a drawer, as in the app: the screens under test, stand-ins for the screens they lead
// to, the action-sheet host, and a route history to start from (the last route on top, the Calculator beneath).
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppDrawerNavigator } from '@/navigation/drawer/AppDrawer';
import { ActionSheetHost } from '@/components/common';

import { StandIn } from './render';

export type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export interface Opened {
  name: string;
  params?: object;
}

export interface DrawerStack {
  /** The real screens, by route name. */
  screens: Record<string, ComponentType<never>>;
  /** Routes the screens may open, drawn as stand-ins. */
  elsewhere: readonly string[];
}

const options = { headerShown: false, animation: 'none' } as const;
const Drawer = createAppDrawerNavigator();
const Stack = createStackNavigator();

/** Renders the stack with `history` on it, the last route on top and the Calculator stand-in beneath. */
export async function renderDrawerStack(
  store: ComponentProps<typeof Provider>['store'],
  { screens, elsewhere }: DrawerStack,
  history: readonly Opened[],
): Promise<Navigator> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [{ name: 'Calculator' }, ...history];
  const initialState = {
    index: 0,
    routes: [{ name: 'PostLogin', state: { index: routes.length - 1, routes } }],
  } as InitialState;
  const standIns = ['Calculator', ...elsewhere.filter((name) => name !== 'Calculator')];
  function PostLogin() {
    return (
      <Stack.Navigator screenOptions={options}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    );
  }
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Drawer.Navigator drawerContent={() => null} drawerWidthRatio={0.8}>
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
  const drawer = navigation.getRootState() as NavigationState | undefined;
  const stack = drawer?.routes[0]?.state as NavigationState | undefined;
  return (stack?.routes ?? []).map(({ name, params }) => ({ name, params: params as object | undefined }));
}
