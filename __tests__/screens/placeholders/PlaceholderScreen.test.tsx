// A placeholder shows which route it stands for and what it was opened with, and can go back.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { placeholder } from '@/screens/placeholders/PlaceholderScreen';

/**
 * No parameter list is given here, so the screens are typed with ParamListBase, which accepts
 * whatever route name and parameters are passed.
 */
const Stack = createStackNavigator();
const OrderDetails = placeholder('OrderDetails');

function Start({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('OrderDetails', { orderId: '42' })}>
      <Text>open</Text>
    </Pressable>
  );
}

it('shows its route name and parameters, and goes back', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="OrderDetails" component={OrderDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  // The act wrapper lets the stack render the new route before the next line looks for it.
  await act(async () => fireEvent.press(screen.getByText('open')));

  expect(screen.getByTestId('placeholder.route')).toHaveTextContent('OrderDetails');
  // The pattern has a space after the colon, so the parameters must be printed as indented JSON; a
  // bare JSON.stringify would give "orderId":"42" and not match.
  expect(screen.getByTestId('placeholder.params')).toHaveTextContent(/"orderId": "42"/);
  await act(async () => fireEvent.press(screen.getByTestId('placeholder.back')));
  // queryByTestId returns null where getByTestId would throw, which is what a check for absence
  // needs.
  expect(screen.queryByTestId('placeholder.OrderDetails')).toBeNull();
});

it('makes a component of its own for each route', () => {
  // The same name given twice still yields two components, so the result must not be cached by
  // name.
  expect(placeholder('A')).not.toBe(placeholder('A'));
  expect(placeholder('Settings').displayName).toBe('SettingsPlaceholder');
});
