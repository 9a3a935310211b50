/*
 * Exercises the app's own drawer navigator inside a real navigation container with a single
 * screen. Opening and closing go through drawer actions, the menu content or the backdrop, and the
 * tests read the outcome from the navigation state as well as from the drawn tree. An open drawer
 * also counts as a step that back can undo.
 */
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createAppDrawerNavigator, drawerStatusOf } from '@/navigation/drawer/AppDrawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

type List = { Main: undefined };
const Drawer = createAppDrawerNavigator<List>();

function Main({ navigation }: { navigation: { dispatch(action: object): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <Text>Open the menu</Text>
    </Pressable>
  );
}

async function renderDrawer() {
  const ref = createNavigationContainerRef<List>();
  await render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        drawerWidthRatio={0.75}
        drawerContent={({ navigation }) => (
          <Pressable accessibilityRole="button" onPress={() => navigation.closeDrawer()}>
            <Text>Menu row</Text>
          </Pressable>
        )}
      >
        <Drawer.Screen name="Main" component={Main} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // The drawer is the outermost navigator here, so the container's root state is the drawer's own
  // state. It is read anew on each call, because a state object kept from before an action would
  // be stale.
  const status = () => drawerStatusOf(ref.getRootState() as unknown as DrawerNavigationState<ParamListBase>);
  return { ref, status };
}

describe('the side drawer', () => {
  it('is closed at first, with its content drawn and the dimmed backdrop out of reach', async () => {
    const { status } = await renderDrawer();
    expect(status()).toBe('closed');
    expect(screen.getByText('Menu row')).toBeTruthy();
    // The query goes by role and name, as assistive technology would, so a backdrop that stayed
    // reachable while closed would be found.
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
  });

  // Each way of closing is a function, so its button is looked up only when the test calls it,
  // after the drawer has opened and the backdrop can be found.
  it.each([
    [
      'a tap on the dimmed screen beside it',
      async () => userEvent.setup().press(screen.getByRole('button', { name: 'Close menu' })),
    ],
    ['its content', async () => userEvent.setup().press(screen.getByText('Menu row'))],
  ])('opens on the drawer action and closes by %s', async (_, closeIt) => {
    const { status } = await renderDrawer();
    await userEvent.setup().press(screen.getByText('Open the menu'));
    expect(status()).toBe('open');
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeTruthy();
    await closeIt();
    expect(status()).toBe('closed');
  });

  it('closes on back rather than leaving the screen', async () => {
    const { ref, status } = await renderDrawer();
    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    // Only one screen exists, so the open drawer is the only thing back can act on. Once it has
    // closed, nothing is left to go back to and the same check turns false.
    expect(ref.canGoBack()).toBe(true);
    await act(async () => ref.goBack());
    expect(status()).toBe('closed');
    expect(ref.canGoBack()).toBe(false);
  });
});
