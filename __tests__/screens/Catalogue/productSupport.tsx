// The product screens in a post-login stack with stand-ins for the screens they lead to, over a store logged in
// through the sandbox.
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
import AddProduct from '@/screens/Catalogue/AddProduct';
import LinkOptionGroup from '@/screens/Catalogue/LinkOptionGroup';
import ProductList from '@/screens/Catalogue/ProductList';

import { StandIn } from '../../support/render';
import type { TestStore } from '../../support/store';
import { settle } from './support';

export * from './support';

export const PRODUCT_STOCK = 'v1/mobile/merchant/lmvv2/productinoutstatus';
export const PRODUCT_STOCK_CASHIER = 'v1/mobile/cashier/lmvv3/productinoutstatus';
export const PRODUCT_STATUS = 'v1/mobile/merchant/product/statusUpdate';
export const ADD_PRODUCT = 'v1/mobile/merchant/lmvv2/product/add';
export const ONBOARD_ADD_PRODUCT = 'v1/mobile/merchant/lmvv2/product/addFirstTime';
export const EDIT_PRODUCT = 'v1/mobile/merchant/lmvv2/product/update';
export const ONBOARD_EDIT_PRODUCT = 'v1/mobile/merchant/lmvv2/product/updateFirstTime';
export const PICTURE_UPLOAD = 'v1/mobile/merchant/product/uploadProductPicture';
export const PRODUCT_BY_ID = 'v1/mobile/merchant/productById';

// ids of the seeded catalogue of nasilemak01
export const NASI_LEMAK = 1001;
export const BIASA = 1002;
export const AYAM = 1003;
export const RENDANG = 1004;
export const SOTONG = 1005;
export const SAMBAL_LEVEL = 1027;
export const TAMBAH_LAUK = 1031;
export const AIS = 1035;

const STAND_INS = [
  'Calculator',
  'OnBoard',
  'ProductTabScreen',
  'ProductAdded',
  'NewCategory',
  'ProductReorder',
  'MoveProductList',
];

const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();

export type ScreenStack = { name: string; params?: object }[];

/** Renders the product screens with `routes` open (the last on top) and lets the first requests settle. */
export async function renderProducts(store: TestStore, routes: ScreenStack) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: routes.length, routes: [{ name: 'Calculator' }, ...routes] } as InitialState;
  const view = await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={options}>
            <Stack.Screen name="ProductList" component={ProductList as never} />
            <Stack.Screen name="AddProduct" component={AddProduct as never} />
            <Stack.Screen name="LinkOptionGroup" component={LinkOptionGroup as never} />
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
