// The one table of the app's routes: route name -> screen, and the stacks that register it. The navigators are
// built from it, so a feature makes its screen reachable by adding its entry here and nothing else. Route names are the names screens use to call each other; a name stands for
// the same screen in every stack that holds it. Only the first screen is imported here; every other screen is
// named by `lazyScreen(() => import(...))` and loaded when its route is first drawn.
import type { ComponentType } from 'react';

import { LanguageSelection } from '@/screens/LanguageSelection/LanguageSelection';

import { lazyScreen } from './lazyScreen';

/** The navigators that register screens: the pre-login and post-login stacks, the root stack, the debug stack. */
export type StackName = 'Home' | 'Calculator' | 'Root' | 'Debug';

/**
 * A screen as the table holds it. Entries name their screen by `lazyScreen(() => import(...))` (the first screen
 * as `MyScreen as Screen`): a screen's props are typed from this table's route names, so the table must not take
 * its type from the screens'.
 */
export type Screen = ComponentType<object> & { readonly __screen?: never };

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
  IntroScreen: { screen: lazyScreen(() => import('@/screens/IntroScreen/IntroScreen'), 'IntroScreen'), stacks: BOTH },
  OnBoard: { screen: lazyScreen(() => import('@/screens/OnBoard/OnBoard'), 'OnBoard'), stacks: BOTH },
  LoginSelection: {
    screen: lazyScreen(() => import('@/screens/Login/LoginSelection'), 'LoginSelection'),
    stacks: BOTH,
  },
  Login: { screen: lazyScreen(() => import('@/screens/Login/Login'), 'Login'), stacks: BOTH },
  LetsBegin: { screen: lazyScreen(() => import('@/screens/Registration/LetsBegin'), 'LetsBegin'), stacks: BOTH },
  NoHalvoraAccount: {
    screen: lazyScreen(() => import('@/screens/Registration/NoHalvoraAccount'), 'NoHalvoraAccount'),
    stacks: BOTH,
  },
  PinScreen: { screen: lazyScreen(() => import('@/screens/PinScreen/PinScreen'), 'PinScreen'), stacks: BOTH },
  ManageProfile: { screen: lazyScreen(() => import('@/screens/Profile/ManageProfile')), stacks: BOTH },
  Category: { screen: lazyScreen(() => import('@/screens/Category/Category')), stacks: BOTH },
  MobileConfirm: { screen: lazyScreen(() => import('@/screens/OTP/MobileConfirm')), stacks: BOTH },
  OTPScreen: { screen: lazyScreen(() => import('@/screens/OTP/OTPScreen')), stacks: BOTH },
  CreateAccount: {
    screen: lazyScreen(() => import('@/screens/Registration/CreateAccount'), 'CreateAccount'),
    stacks: BOTH,
  },
  TellAboutBusiness: { screen: lazyScreen(() => import('@/screens/Registration/TellAboutBusiness')), stacks: BOTH },
  TellUsAboutYourself: {
    screen: lazyScreen(() => import('@/screens/Registration/TellUsAboutYourself'), 'TellUsAboutYourself'),
    stacks: BOTH,
  },
  BusinessAddress: { screen: lazyScreen(() => import('@/screens/Registration/BusinessAddress')), stacks: BOTH },
  MapConfirm: { screen: lazyScreen(() => import('@/screens/Registration/MapConfirm')), stacks: BOTH },
  LocationConfirm: { screen: lazyScreen(() => import('@/screens/Registration/LocationConfirm')), stacks: BOTH },
  PhotoUpload: { screen: lazyScreen(() => import('@/screens/Registration/PhotoUpload')), stacks: BOTH },
  ProfilePreview: { screen: lazyScreen(() => import('@/screens/Registration/ProfilePreview')), stacks: BOTH },
  AccountSelection: { screen: lazyScreen(() => import('@/screens/Registration/AccountSelection')), stacks: BOTH },
  SearchAccounts: { screen: lazyScreen(() => import('@/screens/Registration/SearchAccounts')), stacks: BOTH },
  SuccessRegistration: { screen: lazyScreen(() => import('@/screens/Registration/SuccessRegistration')), stacks: BOTH },
  SuccessDeleteAccount: {
    screen: lazyScreen(() => import('@/screens/Profile/SuccessDeleteAccount')),
    stacks: BOTH,
  },
  ForgotUserName: {
    screen: lazyScreen(() => import('@/screens/ForgotUserName/ForgotUserName'), 'ForgotUserName'),
    stacks: BOTH,
  },
  QuickTouch: { screen: lazyScreen(() => import('@/screens/Registration/QuickTouch')), stacks: BOTH },
  SwitchLogin: { screen: lazyScreen(() => import('@/screens/Switch/SwitchLogin')), stacks: BOTH },
  RegistrationComplete: {
    screen: lazyScreen(() => import('@/screens/Registration/RegistrationComplete')),
    stacks: BOTH,
  },
  /** The other-bank registration; also opened straight in the root stack. */
  NonHalvoraCustomer: {
    screen: lazyScreen(() => import('@/screens/Registration/NonHalvoraCustomer')),
    stacks: ['Home', 'Calculator', 'Root'],
  },
  MultipleMobileSelection: { screen: lazyScreen(() => import('@/screens/OTP/MultipleMobileSelection')), stacks: BOTH },
  ChooseOutlet: {
    screen: lazyScreen(() => import('@/screens/Registration/ChooseOutlet'), 'ChooseOutlet'),
    stacks: BOTH,
  },
  ConsolidateAccount: { screen: lazyScreen(() => import('@/screens/Registration/ConsolidateAccount')), stacks: BOTH },
  SetupOutlet: { screen: lazyScreen(() => import('@/screens/MultiOutlet/SetupOutlet')), stacks: BOTH },
  OutletDetail: { screen: lazyScreen(() => import('@/screens/MultiOutlet/OutletDetail')), stacks: BOTH },
  OutletReview: { screen: lazyScreen(() => import('@/screens/MultiOutlet/OutletReview')), stacks: BOTH },
  ListOutlet: { screen: lazyScreen(() => import('@/screens/MultiOutlet/ListOutlet')), stacks: HOME },
  UpdateOutletList: { screen: lazyScreen(() => import('@/screens/MultiOutlet/UpdateOutletList')), stacks: BOTH },
  LMV_Intro: { screen: lazyScreen(() => import('@/screens/Marketplace/LMV_Intro')), stacks: BOTH },

  // Post-login stack only. Payments and transaction history.
  Calculator: { screen: lazyScreen(() => import('@/screens/Calculator/Calculator')), stacks: CALC },
  DynamicQR: { screen: lazyScreen(() => import('@/screens/DynamicQR/DynamicQR')), stacks: CALC },
  TransactionStatus: {
    screen: lazyScreen(() => import('@/screens/TransactionStatus/TransactionStatus')),
    stacks: CALC,
  },
  StaticQR: { screen: lazyScreen(() => import('@/screens/StaticQR/StaticQR')), stacks: CALC },
  TransactionList: { screen: lazyScreen(() => import('@/screens/Transactions/TransactionList')), stacks: CALC },
  TransactionFilter: { screen: lazyScreen(() => import('@/screens/Transactions/TransactionFilter')), stacks: CALC },
  TransactionShare: { screen: lazyScreen(() => import('@/screens/Transactions/TransactionShare')), stacks: CALC },
  TransactionListCorporate: {
    screen: lazyScreen(() => import('@/screens/Transactions/TransactionListCorporate')),
    stacks: CALC,
  },
  TransactionFilterCorporate: {
    screen: lazyScreen(() => import('@/screens/Transactions/TransactionFilterCorporate')),
    stacks: CALC,
  },
  OutletFilter: { screen: lazyScreen(() => import('@/screens/Transactions/OutletFilter')), stacks: CALC },
  TransactionReport: { screen: lazyScreen(() => import('@/screens/Transactions/TransactionReport')), stacks: CALC },

  // Merchant administration.
  Settings: { screen: lazyScreen(() => import('@/screens/Settings/Settings')), stacks: CALC },
  CashierList: { screen: lazyScreen(() => import('@/screens/Cashier/CashierList')), stacks: CALC },
  SearchCashier: { screen: lazyScreen(() => import('@/screens/Cashier/SearchCashier')), stacks: CALC },
  EditCashier: { screen: lazyScreen(() => import('@/screens/Cashier/EditCashier')), stacks: CALC },
  AddCashier: { screen: lazyScreen(() => import('@/screens/Cashier/AddCashier')), stacks: CALC },
  Invite: { screen: lazyScreen(() => import('@/screens/Invite/Invite')), stacks: CALC },
  ChangeAccount: { screen: lazyScreen(() => import('@/screens/Registration/ChangeAccount')), stacks: CALC },
  ChangeMobile: { screen: lazyScreen(() => import('@/screens/Profile/ChangeMobile')), stacks: CALC },
  Help: { screen: lazyScreen(() => import('@/screens/Help/Help')), stacks: CALC },
  Inbox: { screen: lazyScreen(() => import('@/screens/Inbox/Inbox')), stacks: CALC },
  InboxDetails: { screen: lazyScreen(() => import('@/screens/Inbox/InboxDetails')), stacks: CALC },
  HelpOptions: { screen: lazyScreen(() => import('@/screens/Help/HelpOptions')), stacks: CALC },

  // Outlets and multi-store accounts.
  OutletList: { screen: lazyScreen(() => import('@/screens/MultiOutlet/OutletList')), stacks: CALC },
  AddOutlet: { screen: lazyScreen(() => import('@/screens/MultiOutlet/AddOutlet')), stacks: CALC },
  MultiOutletIntro: { screen: lazyScreen(() => import('@/screens/MultiOutlet/MultiOutletIntro')), stacks: CALC },
  ConfirmCreate: { screen: lazyScreen(() => import('@/screens/MultiOutlet/ConfirmCreate')), stacks: CALC },
  OutletCheckpoint: { screen: lazyScreen(() => import('@/screens/MultiOutlet/OutletCheckpoint')), stacks: CALC },
  EditOutlet: { screen: lazyScreen(() => import('@/screens/MultiOutlet/EditOutlet')), stacks: CALC },
  MultiOutletList: { screen: lazyScreen(() => import('@/screens/MultiOutlet/MultiOutletList')), stacks: CALC },
  CreateOutletUser: { screen: lazyScreen(() => import('@/screens/MultiOutlet/CreateOutletUser')), stacks: CALC },
  OutletUserSuccess: { screen: lazyScreen(() => import('@/screens/MultiOutlet/OutletUserSuccess')), stacks: CALC },
  CorporateAccountSuccess: {
    screen: lazyScreen(() => import('@/screens/MultiOutlet/CorporateAccountSuccess')),
    stacks: CALC,
  },
  SearchOutlet: { screen: lazyScreen(() => import('@/screens/MultiOutlet/SearchOutlet')), stacks: CALC },
  /** The outlet switcher (spelled so). */
  StoreSelction: { screen: lazyScreen(() => import('@/screens/MultiOutlet/StoreSelction')), stacks: CALC },
  CreateOutlet: { screen: lazyScreen(() => import('@/screens/MultiOutlet/CreateOutlet')), stacks: CALC },
  CreateManager: { screen: lazyScreen(() => import('@/screens/MultiOutlet/CreateManager')), stacks: CALC },
  OutletSuccess: { screen: lazyScreen(() => import('@/screens/MultiOutlet/OutletSuccess')), stacks: CALC },
  MultiOutletDetail: { screen: lazyScreen(() => import('@/screens/MultiOutlet/MultiOutletDetail')), stacks: CALC },
  SingleOutletDetail: { screen: lazyScreen(() => import('@/screens/MultiOutlet/SingleOutletDetail')), stacks: CALC },

  // Promotions.
  PromotionList: { screen: lazyScreen(() => import('@/screens/Promotions/PromotionList')), stacks: CALC },
  AddPromotion: { screen: lazyScreen(() => import('@/screens/Promotions/AddPromotion')), stacks: CALC },
  PromotionReview: { screen: lazyScreen(() => import('@/screens/Promotions/PromotionReview')), stacks: CALC },
  PromotionDetails: { screen: lazyScreen(() => import('@/screens/Promotions/PromotionDetails')), stacks: CALC },
  PromotionGuidelines: { screen: lazyScreen(() => import('@/screens/Promotions/PromotionGuidelines')), stacks: CALC },
  NewPromotion: { screen: lazyScreen(() => import('@/screens/Promotions/NewPromotion')), stacks: CALC },
  NewPromoDetails: { screen: lazyScreen(() => import('@/screens/Promotions/NewPromoDetails')), stacks: CALC },

  // Marketplace enrolment.
  ApplicationCheckpoint: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ApplicationCheckpoint')),
    stacks: CALC,
  },
  LMV_Intro_SME: { screen: lazyScreen(() => import('@/screens/Marketplace/LMV_Intro_SME')), stacks: CALC },
  /** The store application's first step; also opened straight in the root stack. */
  LMVSetupBasicInfo: {
    screen: lazyScreen(() => import('@/screens/Marketplace/LMVSetupBasicInfo')),
    stacks: ['Calculator', 'Root'],
  },
  LMVSetupBasicInfo2: { screen: lazyScreen(() => import('@/screens/Marketplace/LMVSetupBasicInfo2')), stacks: CALC },
  ReviewApplication: { screen: lazyScreen(() => import('@/screens/Marketplace/ReviewApplication')), stacks: CALC },
  LMV_Applied: { screen: lazyScreen(() => import('@/screens/Marketplace/LMV_Applied')), stacks: CALC },
  Delivery_Changed: { screen: lazyScreen(() => import('@/screens/Marketplace/Delivery_Changed')), stacks: CALC },
  LMKApplicationApprovedAll: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ResultPages'), 'LMKApplicationApprovedAll'),
    stacks: CALC,
  },
  LMKApplicationApproved: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ResultPages'), 'LMKApplicationApproved'),
    stacks: CALC,
  },
  LMKApplicationRejected: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ResultPages'), 'LMKApplicationRejected'),
    stacks: CALC,
  },
  LMKApplicationRejectedAll: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ResultPages'), 'LMKApplicationRejectedAll'),
    stacks: CALC,
  },
  LMKChangeRequestApproved: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ResultPages'), 'LMKChangeRequestApproved'),
    stacks: CALC,
  },
  LMKChangeRequestRejected: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ResultPages'), 'LMKChangeRequestRejected'),
    stacks: CALC,
  },
  LMKProductListingRejected: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ResultPages'), 'LMKProductListingRejected'),
    stacks: CALC,
  },
  LMKApplicationRejectedFull: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ResultPages'), 'LMKApplicationRejectedFull'),
    stacks: CALC,
  },
  LMKProductListApproved: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ResultPages'), 'LMKProductListApproved'),
    stacks: CALC,
  },
  LMKProductListRejected: {
    screen: lazyScreen(() => import('@/screens/Marketplace/ResultPages'), 'LMKProductListRejected'),
    stacks: CALC,
  },
  LMVApplicationReviewing: {
    screen: lazyScreen(() => import('@/screens/Marketplace/LMVApplicationReviewing')),
    stacks: CALC,
  },
  ProductAdded: { screen: lazyScreen(() => import('@/screens/Catalogue/ProductAdded')), stacks: CALC },
  LMV_AddMultipleL2: { screen: lazyScreen(() => import('@/screens/Marketplace/LMV_AddMultipleL2')), stacks: CALC },
  ListOutletForCloneOutlet: {
    screen: lazyScreen(() => import('@/screens/OutletCopy/ListOutletForCloneOutlet')),
    stacks: CALC,
  },
  OutletCopySuccess: { screen: lazyScreen(() => import('@/screens/OutletCopy/OutletCopySuccess')), stacks: CALC },
  AddNewLMVOutlet: { screen: lazyScreen(() => import('@/screens/OutletCopy/AddNewLMVOutlet')), stacks: CALC },

  // Marketplace store settings.
  LumekoSetting: { screen: lazyScreen(() => import('@/screens/StoreSettings/LumekoSetting')), stacks: CALC },
  BusinessInfo: { screen: lazyScreen(() => import('@/screens/StoreSettings/BusinessInfo')), stacks: CALC },
  /** Spelled so. */
  Orderfulfillment: { screen: lazyScreen(() => import('@/screens/StoreSettings/Orderfulfillment')), stacks: CALC },
  SelfDeliverySetup: { screen: lazyScreen(() => import('@/screens/Marketplace/SelfDeliverySetup')), stacks: CALC },
  AddCoverageCharges: { screen: lazyScreen(() => import('@/screens/Marketplace/AddCoverageCharges')), stacks: CALC },
  OperatingHours: { screen: lazyScreen(() => import('@/screens/Marketplace/OperatingHours')), stacks: CALC },
  AddOperatingHours: { screen: lazyScreen(() => import('@/screens/Marketplace/AddOperatingHours')), stacks: CALC },
  SSTApplication: { screen: lazyScreen(() => import('@/screens/StoreSettings/SSTApplication')), stacks: CALC },
  HalalCertificate: { screen: lazyScreen(() => import('@/screens/StoreSettings/HalalCertificate')), stacks: CALC },
  LMVHalalCertifiedStatus: {
    screen: lazyScreen(() => import('@/screens/StoreSettings/LMVHalalCertifiedStatus')),
    stacks: CALC,
  },
  SetupOperations: { screen: lazyScreen(() => import('@/screens/Marketplace/SetupOperations')), stacks: CALC },
  SSTApplicationProcess: {
    screen: lazyScreen(() => import('@/screens/StoreSettings/SSTApplicationProcess')),
    stacks: CALC,
  },
  SSTChargesApprovedInfo: {
    screen: lazyScreen(() => import('@/screens/StoreSettings/SSTChargesApprovedInfo')),
    stacks: CALC,
  },

  // Marketplace catalogue.
  ProductSorting: { screen: lazyScreen(() => import('@/screens/Catalogue/ProductSorting')), stacks: CALC },
  ProductTabScreen: {
    screen: lazyScreen(() => import('@/screens/Catalogue/ProductTabScreen')),
    stacks: CALC,
  },
  CategoryList: { screen: lazyScreen(() => import('@/screens/Catalogue/CategoryList')), stacks: CALC },
  OptionGroupList: { screen: lazyScreen(() => import('@/screens/Catalogue/OptionGroupList')), stacks: CALC },
  OptionGroupReorder: { screen: lazyScreen(() => import('@/screens/Catalogue/OptionGroupReorder')), stacks: CALC },
  OptionList: { screen: lazyScreen(() => import('@/screens/Catalogue/OptionList')), stacks: CALC },
  LinkedProductList: { screen: lazyScreen(() => import('@/screens/Catalogue/LinkedProductList')), stacks: CALC },
  LinkingProductList: { screen: lazyScreen(() => import('@/screens/Catalogue/LinkingProductList')), stacks: CALC },
  NewOptionGroup: { screen: lazyScreen(() => import('@/screens/Catalogue/NewOptionGroup')), stacks: CALC },
  ReviewOptionGroup: { screen: lazyScreen(() => import('@/screens/Catalogue/ReviewOptionGroup')), stacks: CALC },
  NewCategory: { screen: lazyScreen(() => import('@/screens/Catalogue/NewCategory')), stacks: CALC },
  ProductList: { screen: lazyScreen(() => import('@/screens/Catalogue/ProductList')), stacks: CALC },
  ProductType: { screen: lazyScreen(() => import('@/screens/Catalogue/ProductType')), stacks: CALC },
  ProductSearch: { screen: lazyScreen(() => import('@/screens/Catalogue/ProductSearch')), stacks: CALC },
  CategoryReorder: { screen: lazyScreen(() => import('@/screens/Catalogue/CategoryReorder')), stacks: CALC },
  ProductReorder: { screen: lazyScreen(() => import('@/screens/Catalogue/ProductReorder')), stacks: CALC },
  PendingProductList: { screen: lazyScreen(() => import('@/screens/Catalogue/PendingProductList')), stacks: CALC },
  MoveProductList: { screen: lazyScreen(() => import('@/screens/Catalogue/MoveProductList')), stacks: CALC },
  MoveProduct: { screen: lazyScreen(() => import('@/screens/Catalogue/MoveProduct')), stacks: CALC },
  LinkOptionGroup: { screen: lazyScreen(() => import('@/screens/Catalogue/LinkOptionGroup')), stacks: CALC },
  OnboardProduct: { screen: lazyScreen(() => import('@/screens/Catalogue/OnboardProduct')), stacks: CALC },
  ActiveProducts: { screen: lazyScreen(() => import('@/screens/Catalogue/ActiveProducts')), stacks: CALC },
  PendingProducts: { screen: lazyScreen(() => import('@/screens/Catalogue/PendingProducts')), stacks: CALC },
  RejectedProducts: { screen: lazyScreen(() => import('@/screens/Catalogue/RejectedProducts')), stacks: CALC },
  AddProduct: { screen: lazyScreen(() => import('@/screens/Catalogue/AddProduct')), stacks: CALC },

  // Marketplace orders.
  TransactionOrderHistorySearch: {
    screen: lazyScreen(() => import('@/screens/Orders/TransactionOrderHistorySearch')),
    stacks: CALC,
  },
  OrderDetails: { screen: lazyScreen(() => import('@/screens/Orders/OrderDetails')), stacks: CALC },
  OrderListByDate: { screen: lazyScreen(() => import('@/screens/Orders/OrderListByDate')), stacks: CALC },
  OrderList: { screen: lazyScreen(() => import('@/screens/Orders/OrderList')), stacks: CALC },
  LMVOrderSearch: { screen: lazyScreen(() => import('@/screens/Orders/LMVOrderSearch')), stacks: CALC },

  // POS integration.
  PosIntegrationRequest: {
    screen: lazyScreen(() => import('@/screens/PosIntegration/PosIntegrationRequest'), 'PosIntegrationRequest'),
    stacks: CALC,
  },
  PosIntegrationSuccess: {
    screen: lazyScreen(() => import('@/screens/PosIntegration/PosIntegrationSuccess'), 'PosIntegrationSuccess'),
    stacks: CALC,
  },
  PosIntegrationSettings: {
    screen: lazyScreen(() => import('@/screens/PosIntegration/PosIntegrationSettings'), 'PosIntegrationSettings'),
    stacks: CALC,
  },
  PosIntegrationTermination: {
    screen: lazyScreen(() => import('@/screens/PosIntegration/PosIntegrationTermination'), 'PosIntegrationTermination'),
    stacks: CALC,
  },
  PinScreenV2: {
    screen: lazyScreen(() => import('@/screens/PosIntegration/PinScreenV2'), 'PinScreenV2'),
    stacks: CALC,
  },

  // Developer tools: reached only through the root stack's Debug route.
  MainDebugScreen: { screen: lazyScreen(() => import('@/screens/Debug/MainDebugScreen')), stacks: DEBUG },
  NetworkLoggerScreen: { screen: lazyScreen(() => import('@/screens/Debug/NetworkLoggerScreen')), stacks: DEBUG },
  UIComponentScreen: { screen: lazyScreen(() => import('@/screens/Debug/UIComponentScreen')), stacks: DEBUG },
  HeaderV2Screen: { screen: lazyScreen(() => import('@/screens/Debug/HeaderV2Screen')), stacks: DEBUG },
  SelectionButtonScreen: { screen: lazyScreen(() => import('@/screens/Debug/SelectionButtonScreen')), stacks: DEBUG },
  ModalOkCancelScreen: { screen: lazyScreen(() => import('@/screens/Debug/ModalOkCancelScreen')), stacks: DEBUG },
  /** Every component of the UI kit on one page. */
  ComponentGalleryScreen: { screen: lazyScreen(() => import('@/screens/Debug/ComponentGalleryScreen')), stacks: DEBUG },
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
