// The option group screens in a post-login stack with stand-ins for the screens they lead to.
import NewOptionGroup from '@/screens/Catalogue/NewOptionGroup';
import OptionGroupList from '@/screens/Catalogue/OptionGroupList';
import OptionList from '@/screens/Catalogue/OptionList';
import ProductTabScreen from '@/screens/Catalogue/ProductTabScreen';
import ReviewOptionGroup from '@/screens/Catalogue/ReviewOptionGroup';

import type { TestStore } from '../../support/store';
import { renderScreens, type ScreenStack } from './support';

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

/** Renders the option screens with `routes` open (the last on top) and lets the first requests settle. */
export function renderOptions(store: TestStore, routes: ScreenStack) {
  return renderScreens(
    store,
    { ProductTabScreen, OptionGroupList, OptionList, NewOptionGroup, ReviewOptionGroup },
    STAND_INS,
    routes,
  );
}
