// The one table of the app's routes: route name -> screen, and the stacks that register it. The navigators are
// built from it, so a feature makes its screen reachable by adding its entry here and nothing else. Route names are the names screens use to call each other; a name stands for
// the same screen in every stack that holds it. Only the first screen is imported here; every other screen is
// named by `later(route name)`, its module by that name in ./screenLoaders, and loaded when its route is first
// drawn.
import type { ComponentType } from 'react';

import { LanguageSelection } from '@/screens/LanguageSelection/LanguageSelection';

import { firstScreenDrawn } from '@/shell/firstScreen';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { setScreenPreloader } from './preload';
import type { screenLoaders } from './screenLoaders';

/** The navigators that register screens: the pre-login and post-login stacks, the root stack, the debug stack. */
export type StackName = 'Home' | 'Calculator' | 'Root' | 'Debug';

/**
 * A screen as the table holds it. Entries name their screen by `later(...)` (the first screen
 * as `MyScreen as Screen`): a screen's props are typed from this table's route names, so the table must not take
 * its type from the screens'.
 */
export type Screen = ComponentType<object> & { readonly __screen?: never };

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

// Pre-login routes are in the post-login stack too (all but ListOutlet), so flows such as the one-time code can
// run from either side of the login.
const BOTH = ['Home', 'Calculator'] as const;
const HOME = ['Home'] as const;
const CALC = ['Calculator'] as const;
const DEBUG = ['Debug'] as const;

export const routeTable = {
  // Pre-login stack, in order of registration.
  LanguageSelection: { screen: LanguageSelection as Screen, stacks: BOTH },
  IntroScreen: { screen: later('IntroScreen', 'IntroScreen'), stacks: BOTH },
  OnBoard: { screen: later('OnBoard', 'OnBoard'), stacks: BOTH },
  LoginSelection: {
    screen: later('LoginSelection', 'LoginSelection'),
    stacks: BOTH,
  },
  Login: { screen: later('Login', 'Login'), stacks: BOTH },
  LetsBegin: { screen: later('LetsBegin', 'LetsBegin'), stacks: BOTH },
  NoHalvoraAccount: {
    screen: later('NoHalvoraAccount', 'NoHalvoraAccount'),
    stacks: BOTH,
  },
  PinScreen: { screen: later('PinScreen', 'PinScreen'), stacks: BOTH },
  ManageProfile: { screen: later('ManageProfile'), stacks: BOTH },
  Category: { screen: later('Category'), stacks: BOTH },
  MobileConfirm: { screen: later('MobileConfirm'), stacks: BOTH },
  OTPScreen: { screen: later('OTPScreen'), stacks: BOTH },
  CreateAccount: {
    screen: later('CreateAccount', 'CreateAccount'),
    stacks: BOTH,
  },
  TellAboutBusiness: { screen: later('TellAboutBusiness'), stacks: BOTH },
  TellUsAboutYourself: {
    screen: later('TellUsAboutYourself', 'TellUsAboutYourself'),
    stacks: BOTH,
  },
  BusinessAddress: { screen: later('BusinessAddress'), stacks: BOTH },
  MapConfirm: { screen: later('MapConfirm'), stacks: BOTH },
  LocationConfirm: { screen: later('LocationConfirm'), stacks: BOTH },
  PhotoUpload: { screen: later('PhotoUpload'), stacks: BOTH },
  ProfilePreview: { screen: later('ProfilePreview'), stacks: BOTH },
  AccountSelection: { screen: later('AccountSelection'), stacks: BOTH },
  SearchAccounts: { screen: later('SearchAccounts'), stacks: BOTH },
  SuccessRegistration: { screen: later('SuccessRegistration'), stacks: BOTH },
  SuccessDeleteAccount: {
    screen: later('SuccessDeleteAccount'),
    stacks: BOTH,
  },
  ForgotUserName: {
    screen: later('ForgotUserName', 'ForgotUserName'),
    stacks: BOTH,
  },
  QuickTouch: { screen: later('QuickTouch'), stacks: BOTH },
  SwitchLogin: { screen: later('SwitchLogin'), stacks: BOTH },
  RegistrationComplete: {
    screen: later('RegistrationComplete'),
    stacks: BOTH,
  },
  /** The other-bank registration; also opened straight in the root stack. */
  NonHalvoraCustomer: {
    screen: later('NonHalvoraCustomer'),
    stacks: ['Home', 'Calculator', 'Root'],
  },
  MultipleMobileSelection: { screen: later('MultipleMobileSelection'), stacks: BOTH },
  ChooseOutlet: {
    screen: later('ChooseOutlet', 'ChooseOutlet'),
    stacks: BOTH,
  },
  ConsolidateAccount: { screen: later('ConsolidateAccount'), stacks: BOTH },
  SetupOutlet: { screen: later('SetupOutlet'), stacks: BOTH },
  OutletDetail: { screen: later('OutletDetail'), stacks: BOTH },
  OutletReview: { screen: later('OutletReview'), stacks: BOTH },
  ListOutlet: { screen: later('ListOutlet'), stacks: HOME },
  UpdateOutletList: { screen: later('UpdateOutletList'), stacks: BOTH },
  LMV_Intro: { screen: later('LMV_Intro'), stacks: BOTH },

  // Post-login stack only. Payments and transaction history.
  Calculator: { screen: later('Calculator'), stacks: CALC },
  DynamicQR: { screen: later('DynamicQR'), stacks: CALC },
  TransactionStatus: {
    screen: later('TransactionStatus'),
    stacks: CALC,
  },
  StaticQR: { screen: later('StaticQR'), stacks: CALC },
  TransactionList: { screen: later('TransactionList'), stacks: CALC },
  TransactionFilter: { screen: later('TransactionFilter'), stacks: CALC },
  TransactionShare: { screen: later('TransactionShare'), stacks: CALC },
  TransactionListCorporate: {
    screen: later('TransactionListCorporate'),
    stacks: CALC,
  },
  TransactionFilterCorporate: {
    screen: later('TransactionFilterCorporate'),
    stacks: CALC,
  },
  OutletFilter: { screen: later('OutletFilter'), stacks: CALC },
  TransactionReport: { screen: later('TransactionReport'), stacks: CALC },

  // Merchant administration.
  Settings: { screen: later('Settings'), stacks: CALC },
  CashierList: { screen: later('CashierList'), stacks: CALC },
  SearchCashier: { screen: later('SearchCashier'), stacks: CALC },
  EditCashier: { screen: later('EditCashier'), stacks: CALC },
  AddCashier: { screen: later('AddCashier'), stacks: CALC },
  Invite: { screen: later('Invite'), stacks: CALC },
  ChangeAccount: { screen: later('ChangeAccount'), stacks: CALC },
  ChangeMobile: { screen: later('ChangeMobile'), stacks: CALC },
  Help: { screen: later('Help'), stacks: CALC },
  Inbox: { screen: later('Inbox'), stacks: CALC },
  InboxDetails: { screen: later('InboxDetails'), stacks: CALC },
  HelpOptions: { screen: later('HelpOptions'), stacks: CALC },

  // Outlets and multi-store accounts.
  OutletList: { screen: later('OutletList'), stacks: CALC },
  AddOutlet: { screen: later('AddOutlet'), stacks: CALC },
  MultiOutletIntro: { screen: later('MultiOutletIntro'), stacks: CALC },
  ConfirmCreate: { screen: later('ConfirmCreate'), stacks: CALC },
  OutletCheckpoint: { screen: later('OutletCheckpoint'), stacks: CALC },
  EditOutlet: { screen: later('EditOutlet'), stacks: CALC },
  MultiOutletList: { screen: later('MultiOutletList'), stacks: CALC },
  CreateOutletUser: { screen: later('CreateOutletUser'), stacks: CALC },
  OutletUserSuccess: { screen: later('OutletUserSuccess'), stacks: CALC },
  CorporateAccountSuccess: {
    screen: later('CorporateAccountSuccess'),
    stacks: CALC,
  },
  SearchOutlet: { screen: later('SearchOutlet'), stacks: CALC },
  /** The outlet switcher (spelled so). */
  StoreSelction: { screen: later('StoreSelction'), stacks: CALC },
  CreateOutlet: { screen: later('CreateOutlet'), stacks: CALC },
  CreateManager: { screen: later('CreateManager'), stacks: CALC },
  OutletSuccess: { screen: later('OutletSuccess'), stacks: CALC },
  MultiOutletDetail: { screen: later('MultiOutletDetail'), stacks: CALC },
  SingleOutletDetail: { screen: later('SingleOutletDetail'), stacks: CALC },

  // Promotions.
  PromotionList: { screen: later('PromotionList'), stacks: CALC },
  AddPromotion: { screen: later('AddPromotion'), stacks: CALC },
  PromotionReview: { screen: later('PromotionReview'), stacks: CALC },
  PromotionDetails: { screen: later('PromotionDetails'), stacks: CALC },
  PromotionGuidelines: { screen: later('PromotionGuidelines'), stacks: CALC },
  NewPromotion: { screen: later('NewPromotion'), stacks: CALC },
  NewPromoDetails: { screen: later('NewPromoDetails'), stacks: CALC },

  // Marketplace enrolment.
  ApplicationCheckpoint: {
    screen: later('ApplicationCheckpoint'),
    stacks: CALC,
  },
  LMV_Intro_SME: { screen: later('LMV_Intro_SME'), stacks: CALC },
  /** The store application's first step; also opened straight in the root stack. */
  LMVSetupBasicInfo: {
    screen: later('LMVSetupBasicInfo'),
    stacks: ['Calculator', 'Root'],
  },
  LMVSetupBasicInfo2: { screen: later('LMVSetupBasicInfo2'), stacks: CALC },
  ReviewApplication: { screen: later('ReviewApplication'), stacks: CALC },
  LMV_Applied: { screen: later('LMV_Applied'), stacks: CALC },
  Delivery_Changed: { screen: later('Delivery_Changed'), stacks: CALC },
  LMKApplicationApprovedAll: {
    screen: later('LMKApplicationApprovedAll', 'LMKApplicationApprovedAll'),
    stacks: CALC,
  },
  LMKApplicationApproved: {
    screen: later('LMKApplicationApproved', 'LMKApplicationApproved'),
    stacks: CALC,
  },
  LMKApplicationRejected: {
    screen: later('LMKApplicationRejected', 'LMKApplicationRejected'),
    stacks: CALC,
  },
  LMKApplicationRejectedAll: {
    screen: later('LMKApplicationRejectedAll', 'LMKApplicationRejectedAll'),
    stacks: CALC,
  },
  LMKChangeRequestApproved: {
    screen: later('LMKChangeRequestApproved', 'LMKChangeRequestApproved'),
    stacks: CALC,
  },
  LMKChangeRequestRejected: {
    screen: later('LMKChangeRequestRejected', 'LMKChangeRequestRejected'),
    stacks: CALC,
  },
  LMKProductListingRejected: {
    screen: later('LMKProductListingRejected', 'LMKProductListingRejected'),
    stacks: CALC,
  },
  LMKApplicationRejectedFull: {
    screen: later('LMKApplicationRejectedFull', 'LMKApplicationRejectedFull'),
    stacks: CALC,
  },
  LMKProductListApproved: {
    screen: later('LMKProductListApproved', 'LMKProductListApproved'),
    stacks: CALC,
  },
  LMKProductListRejected: {
    screen: later('LMKProductListRejected', 'LMKProductListRejected'),
    stacks: CALC,
  },
  LMVApplicationReviewing: {
    screen: later('LMVApplicationReviewing'),
    stacks: CALC,
  },
  ProductAdded: { screen: later('ProductAdded'), stacks: CALC },
  LMV_AddMultipleL2: { screen: later('LMV_AddMultipleL2'), stacks: CALC },
  ListOutletForCloneOutlet: {
    screen: later('ListOutletForCloneOutlet'),
    stacks: CALC,
  },
  OutletCopySuccess: { screen: later('OutletCopySuccess'), stacks: CALC },
  AddNewLMVOutlet: { screen: later('AddNewLMVOutlet'), stacks: CALC },

  // Marketplace store settings.
  LumekoSetting: { screen: later('LumekoSetting'), stacks: CALC },
  BusinessInfo: { screen: later('BusinessInfo'), stacks: CALC },
  /** Spelled so. */
  Orderfulfillment: { screen: later('Orderfulfillment'), stacks: CALC },
  SelfDeliverySetup: { screen: later('SelfDeliverySetup'), stacks: CALC },
  AddCoverageCharges: { screen: later('AddCoverageCharges'), stacks: CALC },
  OperatingHours: { screen: later('OperatingHours'), stacks: CALC },
  AddOperatingHours: { screen: later('AddOperatingHours'), stacks: CALC },
  SSTApplication: { screen: later('SSTApplication'), stacks: CALC },
  HalalCertificate: { screen: later('HalalCertificate'), stacks: CALC },
  LMVHalalCertifiedStatus: {
    screen: later('LMVHalalCertifiedStatus'),
    stacks: CALC,
  },
  SetupOperations: { screen: later('SetupOperations'), stacks: CALC },
  SSTApplicationProcess: {
    screen: later('SSTApplicationProcess'),
    stacks: CALC,
  },
  SSTChargesApprovedInfo: {
    screen: later('SSTChargesApprovedInfo'),
    stacks: CALC,
  },

  // Marketplace catalogue.
  ProductSorting: { screen: later('ProductSorting'), stacks: CALC },
  ProductTabScreen: {
    screen: later('ProductTabScreen'),
    stacks: CALC,
  },
  CategoryList: { screen: later('CategoryList'), stacks: CALC },
  OptionGroupList: { screen: later('OptionGroupList'), stacks: CALC },
  OptionGroupReorder: { screen: later('OptionGroupReorder'), stacks: CALC },
  OptionList: { screen: later('OptionList'), stacks: CALC },
  LinkedProductList: { screen: later('LinkedProductList'), stacks: CALC },
  LinkingProductList: { screen: later('LinkingProductList'), stacks: CALC },
  NewOptionGroup: { screen: later('NewOptionGroup'), stacks: CALC },
  ReviewOptionGroup: { screen: later('ReviewOptionGroup'), stacks: CALC },
  NewCategory: { screen: later('NewCategory'), stacks: CALC },
  ProductList: { screen: later('ProductList'), stacks: CALC },
  ProductType: { screen: later('ProductType'), stacks: CALC },
  ProductSearch: { screen: later('ProductSearch'), stacks: CALC },
  CategoryReorder: { screen: later('CategoryReorder'), stacks: CALC },
  ProductReorder: { screen: later('ProductReorder'), stacks: CALC },
  PendingProductList: { screen: later('PendingProductList'), stacks: CALC },
  MoveProductList: { screen: later('MoveProductList'), stacks: CALC },
  MoveProduct: { screen: later('MoveProduct'), stacks: CALC },
  LinkOptionGroup: { screen: later('LinkOptionGroup'), stacks: CALC },
  OnboardProduct: { screen: later('OnboardProduct'), stacks: CALC },
  ActiveProducts: { screen: later('ActiveProducts'), stacks: CALC },
  PendingProducts: { screen: later('PendingProducts'), stacks: CALC },
  RejectedProducts: { screen: later('RejectedProducts'), stacks: CALC },
  AddProduct: { screen: later('AddProduct'), stacks: CALC },

  // Marketplace orders.
  TransactionOrderHistorySearch: {
    screen: later('TransactionOrderHistorySearch'),
    stacks: CALC,
  },
  OrderDetails: { screen: later('OrderDetails'), stacks: CALC },
  OrderListByDate: { screen: later('OrderListByDate'), stacks: CALC },
  OrderList: { screen: later('OrderList'), stacks: CALC },
  LMVOrderSearch: { screen: later('LMVOrderSearch'), stacks: CALC },

  // POS integration.
  PosIntegrationRequest: {
    screen: later('PosIntegrationRequest', 'PosIntegrationRequest'),
    stacks: CALC,
  },
  PosIntegrationSuccess: {
    screen: later('PosIntegrationSuccess', 'PosIntegrationSuccess'),
    stacks: CALC,
  },
  PosIntegrationSettings: {
    screen: later('PosIntegrationSettings', 'PosIntegrationSettings'),
    stacks: CALC,
  },
  PosIntegrationTermination: {
    screen: later('PosIntegrationTermination', 'PosIntegrationTermination'),
    stacks: CALC,
  },
  PinScreenV2: {
    screen: later('PinScreenV2', 'PinScreenV2'),
    stacks: CALC,
  },

  // Developer tools: reached only through the root stack's Debug route.
  MainDebugScreen: { screen: later('MainDebugScreen'), stacks: DEBUG },
  NetworkLoggerScreen: { screen: later('NetworkLoggerScreen'), stacks: DEBUG },
  UIComponentScreen: { screen: later('UIComponentScreen'), stacks: DEBUG },
  HeaderV2Screen: { screen: later('HeaderV2Screen'), stacks: DEBUG },
  SelectionButtonScreen: { screen: later('SelectionButtonScreen'), stacks: DEBUG },
  ModalOkCancelScreen: { screen: later('ModalOkCancelScreen'), stacks: DEBUG },
  /** Every component of the UI kit on one page. */
  ComponentGalleryScreen: { screen: later('ComponentGalleryScreen'), stacks: DEBUG },
} as const satisfies Record<string, RouteEntry>;

type Table = typeof routeTable;

/** Every screen route of the app. */
export type ScreenRouteName = keyof Table;

/** The screen routes registered in one stack. */
export type RoutesOf<S extends StackName> = {
  [N in ScreenRouteName]: S extends Table[N]['stacks'][number] ? N : never;
}[ScreenRouteName];

export type HomeRouteName = RoutesOf<'Home'>;
export type CalculatorRouteName = RoutesOf<'Calculator'>;
export type DebugRouteName = RoutesOf<'Debug'>;
/** Screens registered straight in the root stack. */
export type RootScreenRouteName = RoutesOf<'Root'>;

/** The routes of a stack, in order of registration. */
export function routesOf<S extends StackName>(stack: S): RoutesOf<S>[] {
  return (Object.keys(routeTable) as ScreenRouteName[]).filter((name) =>
    (routeTable[name].stacks as readonly StackName[]).includes(stack),
  ) as RoutesOf<S>[];
}

setScreenPreloader((name) => {
  const screen: Screen | LazyScreen = routeTable[name].screen;
  // a failed download shows on the route itself, when it is drawn
  if ('preload' in screen) screen.preload().then(undefined, () => undefined);
});
