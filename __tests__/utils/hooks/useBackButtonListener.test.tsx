/*
 * Checks that the hardware back key reaches only the screen in front. Two screens in a real stack
 * navigator each register a handler that adds the screen's name to a shared list. The tests open
 * and close the second screen, press the key through the recording double, and read the list and
 * the number of registered handlers.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBackButtonListener } from '@/utils/hooks/useBackButtonListener';

// The recording double that the test setup puts in place of the adapter.
const { __handlers, __pressBack } =
  jest.requireMock<typeof import('@/native/backHandler/__mocks__')>('@/native/backHandler');

const pressed: string[] = [];
const Stack = createStackNavigator();

function Screen({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<{ navigate(route: string): void; goBack(): void }>();
  // The handler is a new function on each render, so the hook has to replace the old registration;
  // the handler counts below would reveal leftovers.
  useBackButtonListener(() => pressed.push(name));
  return (
    <>
      <Text>{name}</Text>
      {next ? (
        <Pressable onPress={() => navigation.navigate(next)}>
          <Text>to {next}</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={() => navigation.goBack()}>
        <Text>leave {name}</Text>
      </Pressable>
    </>
  );
}

const First = () => <Screen name="First" next="Second" />;
const Second = () => <Screen name="Second" />;

// The stack moves its cards on animation frames; let them finish inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function renderStack() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Without this wait the key could be pressed before the navigator has finished its first
  // updates.
  await settle();
}

beforeEach(() => {
  // Emptied in place, because the list is a constant that the screens' handlers push to.
  pressed.length = 0;
});

describe('useBackButtonListener', () => {
  it('given the first screen in front, the key goes to its handler', async () => {
    await renderStack();
    await act(() => __pressBack());
    expect(pressed).toEqual(['First']);
  });

  it('given a second screen opened over it, the key goes to the second only, and back to the first once it closes', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('to Second'));
    await settle();
    await act(() => __pressBack());
    expect(pressed).toEqual(['Second']);
    // First stays mounted beneath Second, so a count of one shows that losing focus removes its
    // handler, not only unmounting.
    expect(__handlers()).toHaveLength(1);

    // Going back removes Second and gives First the focus again, which has to register its handler
    // anew.
    await fireEvent.press(screen.getByText('leave Second'));
    await settle();
    await act(() => __pressBack());
    expect(pressed).toEqual(['Second', 'First']);
    expect(__handlers()).toHaveLength(1);
  });
});
