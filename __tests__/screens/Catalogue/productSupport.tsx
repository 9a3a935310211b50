// The product screens in a post-login stack with stand-ins for the screens they lead to, over a store logged in
// through the sandbox.
import AddProduct from '@/screens/Catalogue/AddProduct';
import LinkOptionGroup from '@/screens/Catalogue/LinkOptionGroup';
import ProductList from '@/screens/Catalogue/ProductList';

import type { TestStore } from '../../support/store';
import { renderScreens, type ScreenStack } from './support';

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

/** Renders the product screens with `routes` open (the last on top) and lets the first requests settle. */
export function renderProducts(store: TestStore, routes: ScreenStack) {
  return renderScreens(store, { ProductList, AddProduct, LinkOptionGroup }, STAND_INS, routes);
}
