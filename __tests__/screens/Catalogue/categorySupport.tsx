// The category editor, the product type picker and the move screens in a post-login stack, with the products of
// a category and the catalogue home as stand-ins or real screens, over a store logged in through the sandbox.
import MoveProduct from '@/screens/Catalogue/MoveProduct';
import MoveProductList from '@/screens/Catalogue/MoveProductList';
import NewCategory from '@/screens/Catalogue/NewCategory';
import ProductList from '@/screens/Catalogue/ProductList';
import ProductType from '@/screens/Catalogue/ProductType';

import type { TestStore } from '../../support/store';
import { renderScreens, type ScreenStack } from './support';

export * from './support';

export {
  LMK_GET_CATEGORY_BY_ID as CATEGORY_DETAILS,
  LMK_MOVE_PRODUCTS as MOVE_PRODUCTS,
  LMK_ONBOARD_ADD_CATEGORY as ADD_CATEGORY,
  LMK_UPDATE_CATEGORY as UPDATE_CATEGORY,
} from '@/api/endpoints';

// ids of the seeded catalogue of nasilemak01
export const NASI_LEMAK = 1001;
export const BIASA = 1002;
export const AYAM = 1003;
export const RENDANG = 1004;
export const SOTONG = 1005;
export const LAUK_TAMBAHAN = 1006;
export const MINUMAN = 1010;
export const MENU_RAYA = 1018;
export const SAMBAL_BOTOL = 1024;
export const KEROPOK_LEKOR = 1025;
export const HIDANGAN_ISTIMEWA = 1038;

const SCREENS = { NewCategory, ProductType, MoveProductList, MoveProduct, ProductList };
const STAND_INS = ['OnBoard', 'ProductTabScreen', 'AddProduct', 'ProductReorder'];

/** Renders the category screens with `routes` open above the catalogue home (the last on top). */
export function renderCategories(store: TestStore, routes: ScreenStack) {
  return renderScreens(store, SCREENS, STAND_INS, [{ name: 'ProductTabScreen' }, ...routes]);
}
