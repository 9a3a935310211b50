// The rearranging and product-linking screens in a post-login stack with stand-ins for the screens they lead to.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import CategoryReorder from '@/screens/Catalogue/CategoryReorder';
import LinkedProductList from '@/screens/Catalogue/LinkedProductList';
import LinkingProductList from '@/screens/Catalogue/LinkingProductList';
import OptionGroupReorder from '@/screens/Catalogue/OptionGroupReorder';
import PendingProductList from '@/screens/Catalogue/PendingProductList';
import ProductReorder from '@/screens/Catalogue/ProductReorder';

import { StandIn } from '../../support/render';
import type { TestStore } from '../../support/store';
import { settle } from './support';

export * from './support';

const STAND_INS = ['Calculator', 'OnBoard', 'ProductTabScreen', 'ProductList', 'OptionList', 'AddProduct'];

const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();

/** Renders the screens with `routes` open (the last on top) and lets the first requests settle. */
export async function renderReorder(store: TestStore, routes: { name: string; params?: object }[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: routes.length, routes: [{ name: 'Calculator' }, ...routes] } as InitialState;
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="CategoryReorder" component={CategoryReorder as never} />
          <Stack.Screen name="ProductReorder" component={ProductReorder as never} />
          <Stack.Screen name="OptionGroupReorder" component={OptionGroupReorder as never} />
          <Stack.Screen name="LinkedProductList" component={LinkedProductList as never} />
          <Stack.Screen name="LinkingProductList" component={LinkingProductList as never} />
          <Stack.Screen name="PendingProductList" component={PendingProductList as never} />
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { view, navigation };
}

/** Plays a drag on the list's double: the row at `from` dropped at `to`. */
export async function drop(list: string, from: number, to: number): Promise<void> {
  await fireEvent(screen.getByTestId(list), 'drop', from, to);
}

/** The keys of the list's rows as shown, top first. */
export function rowKeys(list: string): string[] {
  const prefix = `${list}.row.`;
  return screen
    .getAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}`))
    .map((row) => String(row.props.testID).slice(prefix.length));
}
