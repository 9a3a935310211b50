// The option group screens in a post-login stack with stand-ins for the screens they lead to.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionSheetHost } from '@/components/common';
import NewOptionGroup from '@/screens/Catalogue/NewOptionGroup';
import OptionGroupList from '@/screens/Catalogue/OptionGroupList';
import OptionList from '@/screens/Catalogue/OptionList';
import ProductTabScreen from '@/screens/Catalogue/ProductTabScreen';
import ReviewOptionGroup from '@/screens/Catalogue/ReviewOptionGroup';

import { StandIn } from '../../support/render';
import type { TestStore } from '../../support/store';
import { settle } from './support';

export * from './support';

export {
  LMK_ADD_OPTION_GROUP as ADD_OPTION_GROUP,
  LMK_OPTION_GROUP_LIST as OPTION_GROUP_LIST,
  LMK_OPTION_GROUP_LIST_CASHIER as OPTION_GROUP_LIST_CASHIER,
  LMK_UPDATE_OPTION_GROUP as UPDATE_OPTION_GROUP,
  LMK_UPDATE_OPTION_ORDER as OPTION_ORDER,
  LMK_UPDATE_OPTION_ORDER_CASHIER as OPTION_ORDER_CASHIER,
} from '@/api/endpoints';

// the seeded groups of nasilemak01
export const SAMBAL_LEVEL = 1027;
export const EXTRA_PEDAS = 1030;
export const PEDAS = 1029;
export const TAMBAH_LAUK = 1031;

const STAND_INS = [
  'Calculator',
  'OnBoard',
  'NewCategory',
  'AddProduct',
  'ProductList',
  'PendingProductList',
  'ApplicationCheckpoint',
  'BusinessInfo',
  'LumekoSetting',
  'ProductSearch',
  'CategoryReorder',
  'OptionGroupReorder',
  'LinkedProductList',
];

const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();

/** Renders the option screens with `routes` open (the last on top) and lets the first requests settle. */
export async function renderOptions(store: TestStore, routes: { name: string; params?: object }[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: routes.length, routes: [{ name: 'Calculator' }, ...routes] } as InitialState;
  const view = await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={options}>
            <Stack.Screen name="ProductTabScreen" component={ProductTabScreen as never} />
            <Stack.Screen name="OptionGroupList" component={OptionGroupList as never} />
            <Stack.Screen name="OptionList" component={OptionList as never} />
            <Stack.Screen name="NewOptionGroup" component={NewOptionGroup as never} />
            <Stack.Screen name="ReviewOptionGroup" component={ReviewOptionGroup as never} />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  await settle();
  return { view, navigation };
}
