// The post-login stack around the invite, help, inbox and category screens, inside a drawer as in the app, with
// the action-sheet host; stand-ins for the screens they lead to. The store is a recording one from a chosen state.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ActionSheetHost } from '@/components/common';
import Category from '@/screens/Category/Category';
import Help from '@/screens/Help/Help';
import HelpOptions from '@/screens/Help/HelpOptions';
import Inbox from '@/screens/Inbox/Inbox';
import InboxDetails from '@/screens/Inbox/InboxDetails';
import Invite from '@/screens/Invite/Invite';

import { StandIn } from '../../support/render';
import { recordingStore, type RecordingStore, type StateOverrides } from '../../support/store';

const SCREENS: Record<string, ComponentType<never>> = { Category, Help, HelpOptions, Inbox, InboxDetails, Invite };
const ELSEWHERE = ['Calculator', 'OnBoard'];

const options = { headerShown: false, animation: 'none' } as const;
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

export type Navigator = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export interface Opened {
  name: string;
  params?: object;
}

/** Renders the stack with `history` on it (the last route on top); the Calculator stand-in lies beneath. */
export async function renderAdmin(
  history: Opened[],
  state: StateOverrides = {},
): Promise<RecordingStore & { navigation: Navigator }> {
  const app = recordingStore(state);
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
    <Provider store={app.store}>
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
  return { ...app, navigation };
}

/** The routes of the stack, bottom first. */
export function stackRoutes(navigation: Navigator): { name: string; params?: object }[] {
  const drawer = navigation.getRootState() as NavigationState;
  const stack = drawer.routes[0].state as NavigationState | undefined;
  return (stack?.routes ?? []).map(({ name, params }) => ({ name, params: params as object | undefined }));
}

export function drawerIsOpen(navigation: Navigator): boolean {
  const drawer = navigation.getRootState() as unknown as { history?: { type: string }[] };
  return drawer.history?.some((entry) => entry.type === 'drawer') ?? false;
}
