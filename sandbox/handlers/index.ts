import type { HttpHandler } from 'msw';

import { appInitHandlers } from './appInit';
import { approvedStoreHandlers } from './approvedStore';
import { businessCategoryHandlers } from './businessCategories';
import { cashierHandlers } from './cashiers';
import { catalogueHandlers } from './catalogue';
import { forgotUserHandlers } from './forgotUser';
import { languageHandlers } from './language';
import { marketplaceHandlers } from './marketplace';
import { meServiceHandlers } from './meService';
import { multiOutletHandlers } from './multiOutlet';
import { multiOutletConversionHandlers } from './multiOutletConversion';
import { multiOutletRegistrationHandlers } from './multiOutletRegistration';
import { orderHandlers } from './orders';
import { orderSearchHandlers } from './ordersSearch';
import { otpHandlers } from './otp';
import { otpControlHandlers } from './otpControl';
import { outletCopyHandlers } from './outletCopy';
import { outletHandlers } from './outlets';
import { orderListHandlers, paymentHandlers } from './payment';
import { pinHandlers } from './pin';
import { placesHandlers } from './places';
import { posTerminalHandlers } from './posTerminal';
import { profileHandlers } from './profile';
import { promotionHandlers } from './promotions';
import { pushDispatchHandlers } from './pushDispatch';
import { registrationHandlers } from './registration';
import { registrationAccountHandlers } from './registrationAccount';
import { registrationUpgradeHandlers } from './registrationUpgrade';
import { sessionHandlers } from './session';
import { settingsHandlers } from './settings';
import { cashierListHandlers, transactionHandlers } from './transactions';
import { outageHandlers } from '../outage';
import { pushHandlers } from '../push';

// Every feature's handlers; the request log is attached to the server or worker, not a handler.
export const handlers: HttpHandler[] = [
  // first, so that a path out of reach is out of reach whoever serves it
  ...outageHandlers,
  ...appInitHandlers,
  ...sessionHandlers,
  ...meServiceHandlers,
  ...settingsHandlers,
  ...posTerminalHandlers,
  ...pinHandlers,
  ...forgotUserHandlers,
  ...otpHandlers,
  ...otpControlHandlers,
  ...registrationHandlers,
  ...registrationAccountHandlers,
  ...registrationUpgradeHandlers,
  ...profileHandlers,
  ...placesHandlers,
  ...languageHandlers,
  // an upgraded account's old outlets, before the single store's outlet requests on the same paths
  ...multiOutletConversionHandlers,
  ...multiOutletHandlers,
  ...multiOutletRegistrationHandlers,
  ...outletHandlers,
  ...transactionHandlers,
  ...cashierListHandlers,
  ...cashierHandlers,
  ...promotionHandlers,
  ...paymentHandlers,
  // a generated category list, while one is asked for, answers before the seeded one
  ...businessCategoryHandlers,
  ...catalogueHandlers,
  ...pushHandlers,
  ...marketplaceHandlers,
  ...approvedStoreHandlers,
  ...outletCopyHandlers,
  ...orderHandlers,
  ...orderSearchHandlers,
  // after the marketplace and order features' handlers, which answer these paths in full
  ...pushDispatchHandlers,
  // the new-order count of the home screen's side-menu button; the order features' handlers answer these in full
  ...orderListHandlers,
];
