// The texts that only screens after the first one read: joined into the tables at once on the device and in Jest
// (laterPart.ts), and in the browser from a chunk of their own once the first screen has drawn (loadLater.web.ts).
import {
  cashier_login,
  merchant_addCashier,
  merchant_addOutlet,
  merchant_addPromo,
  merchant_changePin,
  merchant_editCashier,
  merchant_editOutlet,
  merchant_login,
  merchant_logout,
  merchant_me,
  merchant_removeCashier,
  merchant_removeOutlet,
  merchant_removePromo,
  merchant_updateProfile,
  nonHvrCustomerEnquiry,
  nonHvrVerifyIc,
  transactionBySearch,
} from './errors/account';
import {
  forgotpinRequest,
  forgotpinVerify,
  forgotUsernameRequest,
  forgotUsernameVerifyTAC,
  merchantReg,
  requestTAC,
  verifyIC,
  verifyTAC,
  verifyUsername,
} from './errors/registration';
import { cashiers } from './local/cashiers';
import { categories } from './local/categories';
import { catalogue } from './local/catalogue';
import { flatProducts } from './local/flatProducts';
import { help } from './local/help';
import { optionGroups } from './local/optionGroups';
import { orders } from './local/orders';
import { otp } from './local/otp';
import { outletChanges } from './local/outletChanges';
import { outletCopy } from './local/outletCopy';
import { outlets } from './local/outlets';
import { payment } from './local/payment';
import { pendingProducts } from './local/pendingProducts';
import { pos } from './local/pos';
import { productListing } from './local/productListing';
import { products } from './local/products';
import { productSearch } from './local/productSearch';
import { profile } from './local/profile';
import { promotions } from './local/promotions';
import { push } from './local/push';
import { registration } from './local/registration';
import { reorder } from './local/reorder';
import { report } from './local/report';
import { resultPages } from './local/resultPages';
import { reviewApplication } from './local/reviewApplication';
import { settings } from './local/settings';
import { sideMenu } from './local/sideMenu';
import { storeApplication } from './local/storeApplication';
import { transactions } from './local/transactions';
import { upgrade } from './local/upgrade';
import { laterTranslations } from './translations/later';

/**
 * Gathers the later texts into three objects, one for each table they extend. On the device
 * laterPart.ts passes them on and the tables include them as they are built; in the browser
 * loadLater.web.ts imports this module and copies them into the existing table objects, so
 * references already held see the new keys. The copy is shallow: a group replaces one of the same
 * name whole. Names must therefore differ from the first groups, which win on the device but would
 * be overwritten in the browser. A new group reaches the tables only when listed here, under the
 * key its readers use.
 */
export { laterTranslations };

/** Groups of the error-code table beyond the general ones. */
export const laterErrors = {
  verifyIC,
  requestTAC,
  verifyTAC,
  verifyUsername,
  forgotpinRequest,
  '/forgotpinVerify': forgotpinVerify,
  forgotUsernameRequest,
  forgotUsernameVerifyTAC,
  merchantReg,
  merchant_login,
  cashier_login,
  merchant_logout,
  merchant_me,
  merchant_changePin,
  merchant_updateProfile,
  merchant_addCashier,
  merchant_editCashier,
  merchant_removeCashier,
  merchant_addOutlet,
  merchant_editOutlet,
  merchant_removeOutlet,
  merchant_addPromo,
  merchant_removePromo,
  transactionBySearch,
  nonHvrCustomerEnquiry,
  nonHvrVerifyIc,
} as const;

/** Domains of the app's own texts beyond those of the first screen. */
export const laterLocal = {
  cashiers,
  categories,
  catalogue,
  flatProducts,
  help,
  optionGroups,
  orders,
  otp,
  outletChanges,
  outletCopy,
  outlets,
  payment,
  pendingProducts,
  pos,
  productListing,
  products,
  productSearch,
  profile,
  promotions,
  push,
  registration,
  reorder,
  report,
  resultPages,
  reviewApplication,
  settings,
  sideMenu,
  storeApplication,
  transactions,
  upgrade,
} as const;
