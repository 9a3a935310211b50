// The app's route table: route name -> screen, with the stacks of ./routeNames. The navigators are built from it,
// so a feature makes its screen reachable by its name and stacks in ./routeNames, its screen here and its module
// in ./screenLoaders. Only the first screen is imported here; every other screen is named by `later(route name)`,
// its module by that name in ./screenLoaders, and loaded when its route is first drawn.

import { LanguageSelection } from '@/screens/LanguageSelection/LanguageSelection';

import { firstScreenDrawn } from '@/shell/firstScreen';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { setScreenPreloader } from './preload';
import { routeStacks, screenRouteNames, type Screen, type ScreenRouteName, type StackName } from './routeNames';
import type { screenLoaders } from './screenLoaders';

export type {
  CalculatorRouteName,
  DebugRouteName,
  HomeRouteName,
  RootScreenRouteName,
  RoutesOf,
  Screen,
  ScreenRouteName,
  StackName,
} from './routeNames';
export { routesOf } from './routeNames';

type ScreenLoaders = typeof screenLoaders;
type LoaderName = keyof ScreenLoaders;
type ScreenModuleOf<K extends LoaderName> = Awaited<ReturnType<ScreenLoaders[K]>>;

// The table of loaders is one chunk in the browser, fetched once the first screen has drawn, so that the first
// later screen waits only for its own chunk.
void firstScreenDrawn.then(() => import('./screenLoaders')).catch(() => undefined);

type ScreenModule = Record<string, unknown>;

/** The screen of `name`'s module in ./screenLoaders: its export `pick`, the default export unless told. */
function later<K extends LoaderName>(name: K, pick?: keyof ScreenModuleOf<K> & string): LazyScreen {
  // A thenable rather than a promise: where the imports hand over their module at once (the device, Jest), so
  // does this, and the screen draws without a blank frame.
  const load = (): PromiseLike<ScreenModule> => ({
    then: (resolve, reject) =>
      import('./screenLoaders').then(
        ({ screenLoaders: table }) => (table[name]() as PromiseLike<ScreenModule>).then(resolve, reject),
        reject,
      ) as never,
  });
  return lazyScreen(load, pick ?? 'default');
}

export interface RouteEntry {
  screen: Screen;
  stacks: readonly StackName[];
}

// Every route name of ./routeNames has its screen here, and nothing else does.
const routeScreens = {
  // Pre-login stack, in order of registration.
  LanguageSelection: LanguageSelection as Screen,
  IntroScreen: later('IntroScreen', 'IntroScreen'),
  OnBoard: later('OnBoard', 'OnBoard'),
  LoginSelection: later('LoginSelection', 'LoginSelection'),
  Login: later('Login', 'Login'),
  LetsBegin: later('LetsBegin', 'LetsBegin'),
  NoHalvoraAccount: later('NoHalvoraAccount', 'NoHalvoraAccount'),
  PinScreen: later('PinScreen', 'PinScreen'),
  ManageProfile: later('ManageProfile'),
  Category: later('Category'),
  MobileConfirm: later('MobileConfirm'),
  OTPScreen: later('OTPScreen'),
  CreateAccount: later('CreateAccount', 'CreateAccount'),
  TellAboutBusiness: later('TellAboutBusiness'),
  TellUsAboutYourself: later('TellUsAboutYourself', 'TellUsAboutYourself'),
  BusinessAddress: later('BusinessAddress'),
  MapConfirm: later('MapConfirm'),
  LocationConfirm: later('LocationConfirm'),
  PhotoUpload: later('PhotoUpload'),
  ProfilePreview: later('ProfilePreview'),
  AccountSelection: later('AccountSelection'),
  SearchAccounts: later('SearchAccounts'),
  SuccessRegistration: later('SuccessRegistration'),
  SuccessDeleteAccount: later('SuccessDeleteAccount'),
  ForgotUserName: later('ForgotUserName', 'ForgotUserName'),
  QuickTouch: later('QuickTouch'),
  SwitchLogin: later('SwitchLogin'),
  RegistrationComplete: later('RegistrationComplete'),
  NonHalvoraCustomer: later('NonHalvoraCustomer'),
  MultipleMobileSelection: later('MultipleMobileSelection'),
  ChooseOutlet: later('ChooseOutlet', 'ChooseOutlet'),
  ConsolidateAccount: later('ConsolidateAccount'),
  SetupOutlet: later('SetupOutlet'),
  OutletDetail: later('OutletDetail'),
  OutletReview: later('OutletReview'),
  ListOutlet: later('ListOutlet'),
  UpdateOutletList: later('UpdateOutletList'),
  LMV_Intro: later('LMV_Intro'),

  // Post-login stack only. Payments and transaction history.
  Calculator: later('Calculator'),
  DynamicQR: later('DynamicQR'),
  TransactionStatus: later('TransactionStatus'),
  StaticQR: later('StaticQR'),
  TransactionList: later('TransactionList'),
  TransactionFilter: later('TransactionFilter'),
  TransactionShare: later('TransactionShare'),
  TransactionListCorporate: later('TransactionListCorporate'),
  TransactionFilterCorporate: later('TransactionFilterCorporate'),
  OutletFilter: later('OutletFilter'),
  TransactionReport: later('TransactionReport'),

  // Merchant administration.
  Settings: later('Settings'),
  CashierList: later('CashierList'),
  SearchCashier: later('SearchCashier'),
  EditCashier: later('EditCashier'),
  AddCashier: later('AddCashier'),
  Invite: later('Invite'),
  ChangeAccount: later('ChangeAccount'),
  ChangeMobile: later('ChangeMobile'),
  Help: later('Help'),
  Inbox: later('Inbox'),
  InboxDetails: later('InboxDetails'),
  HelpOptions: later('HelpOptions'),

  // Outlets and multi-store accounts.
  OutletList: later('OutletList'),
  AddOutlet: later('AddOutlet'),
  MultiOutletIntro: later('MultiOutletIntro'),
  ConfirmCreate: later('ConfirmCreate'),
  OutletCheckpoint: later('OutletCheckpoint'),
  EditOutlet: later('EditOutlet'),
  MultiOutletList: later('MultiOutletList'),
  CreateOutletUser: later('CreateOutletUser'),
  OutletUserSuccess: later('OutletUserSuccess'),
  CorporateAccountSuccess: later('CorporateAccountSuccess'),
  SearchOutlet: later('SearchOutlet'),
  StoreSelction: later('StoreSelction'),
  CreateOutlet: later('CreateOutlet'),
  CreateManager: later('CreateManager'),
  OutletSuccess: later('OutletSuccess'),
  MultiOutletDetail: later('MultiOutletDetail'),
  SingleOutletDetail: later('SingleOutletDetail'),

  // Promotions.
  PromotionList: later('PromotionList'),
  AddPromotion: later('AddPromotion'),
  PromotionReview: later('PromotionReview'),
  PromotionDetails: later('PromotionDetails'),
  PromotionGuidelines: later('PromotionGuidelines'),
  NewPromotion: later('NewPromotion'),
  NewPromoDetails: later('NewPromoDetails'),

  // Marketplace enrolment.
  ApplicationCheckpoint: later('ApplicationCheckpoint'),
  LMV_Intro_SME: later('LMV_Intro_SME'),
  LMVSetupBasicInfo: later('LMVSetupBasicInfo'),
  LMVSetupBasicInfo2: later('LMVSetupBasicInfo2'),
  ReviewApplication: later('ReviewApplication'),
  LMV_Applied: later('LMV_Applied'),
  Delivery_Changed: later('Delivery_Changed'),
  LMKApplicationApprovedAll: later('LMKApplicationApprovedAll', 'LMKApplicationApprovedAll'),
  LMKApplicationApproved: later('LMKApplicationApproved', 'LMKApplicationApproved'),
  LMKApplicationRejected: later('LMKApplicationRejected', 'LMKApplicationRejected'),
  LMKApplicationRejectedAll: later('LMKApplicationRejectedAll', 'LMKApplicationRejectedAll'),
  LMKChangeRequestApproved: later('LMKChangeRequestApproved', 'LMKChangeRequestApproved'),
  LMKChangeRequestRejected: later('LMKChangeRequestRejected', 'LMKChangeRequestRejected'),
  LMKProductListingRejected: later('LMKProductListingRejected', 'LMKProductListingRejected'),
  LMKApplicationRejectedFull: later('LMKApplicationRejectedFull', 'LMKApplicationRejectedFull'),
  LMKProductListApproved: later('LMKProductListApproved', 'LMKProductListApproved'),
  LMKProductListRejected: later('LMKProductListRejected', 'LMKProductListRejected'),
  LMVApplicationReviewing: later('LMVApplicationReviewing'),
  ProductAdded: later('ProductAdded'),
  LMV_AddMultipleL2: later('LMV_AddMultipleL2'),
  ListOutletForCloneOutlet: later('ListOutletForCloneOutlet'),
  OutletCopySuccess: later('OutletCopySuccess'),
  AddNewLMVOutlet: later('AddNewLMVOutlet'),

  // Marketplace store settings.
  LumekoSetting: later('LumekoSetting'),
  BusinessInfo: later('BusinessInfo'),
  Orderfulfillment: later('Orderfulfillment'),
  SelfDeliverySetup: later('SelfDeliverySetup'),
  AddCoverageCharges: later('AddCoverageCharges'),
  OperatingHours: later('OperatingHours'),
  AddOperatingHours: later('AddOperatingHours'),
  SSTApplication: later('SSTApplication'),
  HalalCertificate: later('HalalCertificate'),
  LMVHalalCertifiedStatus: later('LMVHalalCertifiedStatus'),
  SetupOperations: later('SetupOperations'),
  SSTApplicationProcess: later('SSTApplicationProcess'),
  SSTChargesApprovedInfo: later('SSTChargesApprovedInfo'),

  // Marketplace catalogue.
  ProductSorting: later('ProductSorting'),
  ProductTabScreen: later('ProductTabScreen'),
  CategoryList: later('CategoryList'),
  OptionGroupList: later('OptionGroupList'),
  OptionGroupReorder: later('OptionGroupReorder'),
  OptionList: later('OptionList'),
  LinkedProductList: later('LinkedProductList'),
  LinkingProductList: later('LinkingProductList'),
  NewOptionGroup: later('NewOptionGroup'),
  ReviewOptionGroup: later('ReviewOptionGroup'),
  NewCategory: later('NewCategory'),
  ProductList: later('ProductList'),
  ProductType: later('ProductType'),
  ProductSearch: later('ProductSearch'),
  CategoryReorder: later('CategoryReorder'),
  ProductReorder: later('ProductReorder'),
  PendingProductList: later('PendingProductList'),
  MoveProductList: later('MoveProductList'),
  MoveProduct: later('MoveProduct'),
  LinkOptionGroup: later('LinkOptionGroup'),
  OnboardProduct: later('OnboardProduct'),
  ActiveProducts: later('ActiveProducts'),
  PendingProducts: later('PendingProducts'),
  RejectedProducts: later('RejectedProducts'),
  AddProduct: later('AddProduct'),

  // Marketplace orders.
  TransactionOrderHistorySearch: later('TransactionOrderHistorySearch'),
  OrderDetails: later('OrderDetails'),
  OrderListByDate: later('OrderListByDate'),
  OrderList: later('OrderList'),
  LMVOrderSearch: later('LMVOrderSearch'),

  // POS integration.
  PosIntegrationRequest: later('PosIntegrationRequest', 'PosIntegrationRequest'),
  PosIntegrationSuccess: later('PosIntegrationSuccess', 'PosIntegrationSuccess'),
  PosIntegrationSettings: later('PosIntegrationSettings', 'PosIntegrationSettings'),
  PosIntegrationTermination: later('PosIntegrationTermination', 'PosIntegrationTermination'),
  PinScreenV2: later('PinScreenV2', 'PinScreenV2'),

  // Developer tools: reached only through the root stack's Debug route.
  MainDebugScreen: later('MainDebugScreen'),
  NetworkLoggerScreen: later('NetworkLoggerScreen'),
  UIComponentScreen: later('UIComponentScreen'),
  HeaderV2Screen: later('HeaderV2Screen'),
  SelectionButtonScreen: later('SelectionButtonScreen'),
  ModalOkCancelScreen: later('ModalOkCancelScreen'),
  ComponentGalleryScreen: later('ComponentGalleryScreen'),
} satisfies Record<ScreenRouteName, Screen>;

/** Each route's screen and the stacks that register it. */
export const routeTable = Object.fromEntries(
  screenRouteNames.map((name) => [name, { screen: routeScreens[name], stacks: routeStacks[name] }]),
) as { readonly [N in ScreenRouteName]: { screen: (typeof routeScreens)[N]; stacks: (typeof routeStacks)[N] } };

setScreenPreloader((name) => {
  const screen: Screen | LazyScreen = routeTable[name].screen;
  // a failed download shows on the route itself, when it is drawn
  if ('preload' in screen) screen.preload().then(undefined, () => undefined);
});
