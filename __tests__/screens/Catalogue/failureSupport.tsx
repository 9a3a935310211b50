// The catalogue screens that send requests, in a post-login stack over a stand-in of the catalogue home that
// ends the session for them, as the home does; and the ways a person gets a screen to send each request.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  addProductImage,
  getCategoryListAPI,
  getOptionGroupListAPI,
  onBusinessCatIdChanged,
  onBusinessCatNameChanged,
  onCatIdChanged,
  onCatNameChanged,
  onProductAmountChanged,
  onProductDescChanged,
  onProductNameChanged,
  onProductSizeChanged1,
  onProductSizeChanged2,
  onProductSizeChanged3,
  onProductWeightChanged,
} from '@/actions/catalogue';
import type { ScreenProps } from '@/navigation/params';
import ActiveProducts from '@/screens/Catalogue/ActiveProducts';
import AddProduct from '@/screens/Catalogue/AddProduct';
import CategoryList from '@/screens/Catalogue/CategoryList';
import CategoryReorder from '@/screens/Catalogue/CategoryReorder';
import { summarise } from '@/screens/Catalogue/counts';
import LinkedProductList from '@/screens/Catalogue/LinkedProductList';
import LinkingProductList from '@/screens/Catalogue/LinkingProductList';
import LinkOptionGroup from '@/screens/Catalogue/LinkOptionGroup';
import MoveProduct from '@/screens/Catalogue/MoveProduct';
import NewCategory from '@/screens/Catalogue/NewCategory';
import NewOptionGroup from '@/screens/Catalogue/NewOptionGroup';
import OnboardProduct from '@/screens/Catalogue/OnboardProduct';
import OptionGroupList from '@/screens/Catalogue/OptionGroupList';
import OptionGroupReorder from '@/screens/Catalogue/OptionGroupReorder';
import OptionList from '@/screens/Catalogue/OptionList';
import PendingProductList from '@/screens/Catalogue/PendingProductList';
import ProductList from '@/screens/Catalogue/ProductList';
import ProductReorder from '@/screens/Catalogue/ProductReorder';
import ProductSearch from '@/screens/Catalogue/ProductSearch';
import ProductSorting from '@/screens/Catalogue/ProductSorting';
import ReviewOptionGroup from '@/screens/Catalogue/ReviewOptionGroup';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import type { Flow } from '@/utils/constants';
import { approveStore } from '@sandbox/handlers/approvedStore';

import { StandIn } from '../../support/render';
import { DEMO, loggedIn, type ScreenStack, type TestStore } from './support';

const { __pressButton }: typeof import('@/native/alert/__mocks__') = jest.requireMock('@/native/alert');

// the seeded catalogues: nasilemak01's, and the other bank's store once approved
export const NASI_LEMAK = 1001;
export const BIASA = 1002;
export const AYAM = 1003;
export const PARU = 1008;
export const MINUMAN = 1010;
export const SAMBAL_BOTOL = 1024;
export const SAMBAL_LEVEL = 1027;
export const PEDAS = 1029;
export const HIDANGAN_ISTIMEWA = 1038;
export const KOPI = 7002;
export const MEE = 7006;

/** The catalogue home beneath the screens it opens, as they rely on it: it ends the session for them. */
function CatalogueHome({ navigation }: ScreenProps<'ProductTabScreen'>) {
  useSessionEnd(navigation);
  return <StandIn />;
}

export const SCREENS = {
  ProductTabScreen: CatalogueHome,
  CategoryList,
  OptionGroupList,
  AddProduct,
  ProductList,
  NewCategory,
  MoveProduct,
  CategoryReorder,
  ProductReorder,
  OptionGroupReorder,
  OptionList,
  LinkedProductList,
  LinkingProductList,
  LinkOptionGroup,
  ReviewOptionGroup,
  NewOptionGroup,
  ProductSearch,
  PendingProductList,
  ActiveProducts,
  ProductSorting,
  OnboardProduct,
};
export const STAND_INS = ['OnBoard', 'ProductAdded', 'ProductType', 'MoveProductList', 'ApplicationCheckpoint'];
export const HOME = { name: 'ProductTabScreen' };

export interface Row {
  /** The request, as the person meets it. */
  name: string;
  /** The endpoint whose answer is played. */
  path: string;
  /** The store (a login, held lists, a flow) and the screens open, the last on top. */
  given: () => Promise<{ store: TestStore; routes: ScreenStack }>;
  /** What the person does to send it; none for a request sent as the screen opens. */
  send?: (store: TestStore) => Promise<void>;
  /** Where the words show, when not as a toast. */
  line?: string;
  /** A refusal ends what the screen can send: each answer needs the screen afresh. */
  once?: boolean;
  /** The one text the screen shows for any failure of it. */
  named?: string;
}

async function merchant(flow?: Flow, lists = false): Promise<TestStore> {
  const store = await loggedIn('merchant');
  if (flow) store.dispatch(navigationFlowChanged(flow));
  if (lists) {
    await store.dispatch(getCategoryListAPI());
    await store.dispatch(getOptionGroupListAPI());
  }
  return store;
}

export const on =
  (routes: ScreenStack, flow?: Flow, lists = false) =>
  async () => ({
    store: await merchant(flow, lists),
    routes,
  });

/** The older flat lists, of the other bank's store once approved. */
export const flat = (routes: ScreenStack) => async () => {
  approveStore({ user_name: DEMO.otherBank });
  return { store: await loggedIn('merchant', DEMO.otherBank), routes };
};

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const flip = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
export const pressThenConfirm = (testID: string, button: string) => async () => {
  await press(testID);
  await act(async () => __pressButton(button));
};

/** A new product in Nasi Lemak, filled in and with a picture picked. */
export function newProduct(): Row['given'] {
  return async () => {
    const store = await merchant('AddProduct');
    store.dispatch(onCatNameChanged('Nasi Lemak'));
    store.dispatch(onCatIdChanged(NASI_LEMAK));
    return { store, routes: [HOME, { name: 'AddProduct', params: { isOnboarding: false } }] };
  };
}

export async function submitNewProduct(store: TestStore) {
  await act(async () => {
    store.dispatch(onProductNameChanged('Nasi Lemak Special'));
    store.dispatch(onProductDescChanged('Rice, sambal and egg'));
    store.dispatch(onProductAmountChanged('15.00'));
    store.dispatch(onProductWeightChanged('0.5'));
    store.dispatch(onProductSizeChanged1('10.00'));
    store.dispatch(onProductSizeChanged2('20.00'));
    store.dispatch(onProductSizeChanged3('30.00'));
    store.dispatch(addProductImage({ path: 'file:///nasi.jpg', mime: 'image/jpeg', base_64: 'nasi64' }));
  });
  await press('addProduct.submit');
}

/** A new category named and typed, back from the product type picker. */
export async function namedCategory() {
  const store = await merchant('AddCategory');
  store.dispatch(onCatNameChanged('Teh'));
  store.dispatch(onBusinessCatIdChanged(12));
  store.dispatch(onBusinessCatNameChanged('Food & Beverages'));
  const params = { product_type: ['Beverages'], productTypeIDs: [124] };
  return { store, routes: [HOME, { name: 'NewCategory', params }] };
}

export const editingCategory = (categoryId: number) =>
  on(
    [
      HOME,
      { name: 'ProductList', params: { category_id: categoryId, productListing: false } },
      { name: 'NewCategory', params: { category_id: categoryId } },
    ],
    'EditCategory',
  );

export const REVIEWED = {
  optionGroupName: 'Kuah',
  options: [{ tempOptionId: 1, option_name: 'Kari', amount: '1.00', isValidOptionName: true }],
  isRequired: 0,
  minSelection: 0,
  maxSelection: 1,
  isSstEnabled: 0,
  sstRate: 0,
};

export async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByTestId('productSearch.input'), text);
  await press('productSearch.icon');
}

export async function rejectedList() {
  const store = await merchant();
  await store.dispatch(getCategoryListAPI());
  const summary = summarise(store.getState().lmv.categoryList);
  const params = { rejectedProducts: summary.rejected, productsLength: summary.rejectedCount };
  return { store, routes: [HOME, { name: 'PendingProductList', params }] };
}

export const optionList = { name: 'OptionList', params: { optionGroupId: SAMBAL_LEVEL } };
export const linking = {
  name: 'LinkingProductList',
  params: { optionGroupId: SAMBAL_LEVEL, optionGroupName: 'Sambal Level' },
};

/** Ticks Minuman, once (SAVE waits for a first tick), and saves the links. */
export async function saveLinks() {
  const box = screen.getByTestId(`linkingCategoryItem.${MINUMAN}.check`);
  if (!box.props.accessibilityState?.checked) await flip(`linkingCategoryItem.${MINUMAN}.check`, true);
  await press('linkingProductList.save');
}
