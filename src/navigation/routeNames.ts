// The app's route names and the stacks that register each. Screens, the navigation module and the side menu take
// their route names from here; this module imports nothing of the app, so the route table (which names each
// route's screen) stands above the screens, and screens typed by these names import no screen.
import type { ComponentType } from 'react';

/** The navigators that register screens: the pre-login and post-login stacks, the root stack, the debug stack. */
export type StackName = 'Home' | 'Calculator' | 'Root' | 'Debug';

/**
 * A screen as the route table holds it. Entries name their screen by `later(...)` (the first screen
 * as `MyScreen as Screen`): a screen's props are typed from the route names, so the table must not take
 * its type from the screens'.
 */
export type Screen = ComponentType<object> & { readonly __screen?: never };

// Pre-login routes are in the post-login stack too (all but ListOutlet), so flows such as the one-time code can
// run from either side of the login.
const BOTH = ['Home', 'Calculator'] as const;
const HOME = ['Home'] as const;
const CALC = ['Calculator'] as const;
const DEBUG = ['Debug'] as const;

/** Route name -> the stacks that register it, in order of registration. A name stands for the same screen in every stack that holds it. */
export const routeStacks = {
  // Pre-login stack, in order of registration.
  LanguageSelection: BOTH,
  IntroScreen: BOTH,
  OnBoard: BOTH,
  LoginSelection: BOTH,
  Login: BOTH,
  LetsBegin: BOTH,
  NoHalvoraAccount: BOTH,
  PinScreen: BOTH,
  ManageProfile: BOTH,
  Category: BOTH,
  MobileConfirm: BOTH,
  OTPScreen: BOTH,
  CreateAccount: BOTH,
  TellAboutBusiness: BOTH,
  TellUsAboutYourself: BOTH,
  BusinessAddress: BOTH,
  MapConfirm: BOTH,
  LocationConfirm: BOTH,
  PhotoUpload: BOTH,
  ProfilePreview: BOTH,
  AccountSelection: BOTH,
  SearchAccounts: BOTH,
  SuccessRegistration: BOTH,
  SuccessDeleteAccount: BOTH,
  ForgotUserName: BOTH,
  QuickTouch: BOTH,
  SwitchLogin: BOTH,
  RegistrationComplete: BOTH,
  /** The other-bank registration; also opened straight in the root stack. */
  NonHalvoraCustomer: ['Home', 'Calculator', 'Root'],
  MultipleMobileSelection: BOTH,
  ChooseOutlet: BOTH,
  ConsolidateAccount: BOTH,
  SetupOutlet: BOTH,
  OutletDetail: BOTH,
  OutletReview: BOTH,
  ListOutlet: HOME,
  UpdateOutletList: BOTH,
  LMV_Intro: BOTH,

  // Post-login stack only. Payments and transaction history.
  Calculator: CALC,
  DynamicQR: CALC,
  TransactionStatus: CALC,
  StaticQR: CALC,
  TransactionList: CALC,
  TransactionFilter: CALC,
  TransactionShare: CALC,
  TransactionListCorporate: CALC,
  TransactionFilterCorporate: CALC,
  OutletFilter: CALC,
  TransactionReport: CALC,

  // Merchant administration.
  Settings: CALC,
  CashierList: CALC,
  SearchCashier: CALC,
  EditCashier: CALC,
  AddCashier: CALC,
  Invite: CALC,
  ChangeAccount: CALC,
  ChangeMobile: CALC,
  Help: CALC,
  Inbox: CALC,
  InboxDetails: CALC,
  HelpOptions: CALC,

  // Outlets and multi-store accounts.
  OutletList: CALC,
  AddOutlet: CALC,
  MultiOutletIntro: CALC,
  ConfirmCreate: CALC,
  OutletCheckpoint: CALC,
  EditOutlet: CALC,
  MultiOutletList: CALC,
  CreateOutletUser: CALC,
  OutletUserSuccess: CALC,
  CorporateAccountSuccess: CALC,
  SearchOutlet: CALC,
  /** The outlet switcher (spelled so). */
  StoreSelction: CALC,
  CreateOutlet: CALC,
  CreateManager: CALC,
  OutletSuccess: CALC,
  MultiOutletDetail: CALC,
  SingleOutletDetail: CALC,

  // Promotions.
  PromotionList: CALC,
  AddPromotion: CALC,
  PromotionReview: CALC,
  PromotionDetails: CALC,
  PromotionGuidelines: CALC,
  NewPromotion: CALC,
  NewPromoDetails: CALC,

  // Marketplace enrolment.
  ApplicationCheckpoint: CALC,
  LMV_Intro_SME: CALC,
  /** The store application's first step; also opened straight in the root stack. */
  LMVSetupBasicInfo: ['Calculator', 'Root'],
  LMVSetupBasicInfo2: CALC,
  ReviewApplication: CALC,
  LMV_Applied: CALC,
  Delivery_Changed: CALC,
  LMKApplicationApprovedAll: CALC,
  LMKApplicationApproved: CALC,
  LMKApplicationRejected: CALC,
  LMKApplicationRejectedAll: CALC,
  LMKChangeRequestApproved: CALC,
  LMKChangeRequestRejected: CALC,
  LMKProductListingRejected: CALC,
  LMKApplicationRejectedFull: CALC,
  LMKProductListApproved: CALC,
  LMKProductListRejected: CALC,
  LMVApplicationReviewing: CALC,
  ProductAdded: CALC,
  LMV_AddMultipleL2: CALC,
  ListOutletForCloneOutlet: CALC,
  OutletCopySuccess: CALC,
  AddNewLMVOutlet: CALC,

  // Marketplace store settings.
  LumekoSetting: CALC,
  BusinessInfo: CALC,
  /** Spelled so. */
  Orderfulfillment: CALC,
  SelfDeliverySetup: CALC,
  AddCoverageCharges: CALC,
  OperatingHours: CALC,
  AddOperatingHours: CALC,
  SSTApplication: CALC,
  HalalCertificate: CALC,
  LMVHalalCertifiedStatus: CALC,
  SetupOperations: CALC,
  SSTApplicationProcess: CALC,
  SSTChargesApprovedInfo: CALC,

  // Marketplace catalogue.
  ProductSorting: CALC,
  ProductTabScreen: CALC,
  CategoryList: CALC,
  OptionGroupList: CALC,
  OptionGroupReorder: CALC,
  OptionList: CALC,
  LinkedProductList: CALC,
  LinkingProductList: CALC,
  NewOptionGroup: CALC,
  ReviewOptionGroup: CALC,
  NewCategory: CALC,
  ProductList: CALC,
  ProductType: CALC,
  ProductSearch: CALC,
  CategoryReorder: CALC,
  ProductReorder: CALC,
  PendingProductList: CALC,
  MoveProductList: CALC,
  MoveProduct: CALC,
  LinkOptionGroup: CALC,
  OnboardProduct: CALC,
  ActiveProducts: CALC,
  PendingProducts: CALC,
  RejectedProducts: CALC,
  AddProduct: CALC,

  // Marketplace orders.
  TransactionOrderHistorySearch: CALC,
  OrderDetails: CALC,
  OrderListByDate: CALC,
  OrderList: CALC,
  LMVOrderSearch: CALC,

  // POS integration.
  PosIntegrationRequest: CALC,
  PosIntegrationSuccess: CALC,
  PosIntegrationSettings: CALC,
  PosIntegrationTermination: CALC,
  PinScreenV2: CALC,

  // Developer tools: reached only through the root stack's Debug route.
  MainDebugScreen: DEBUG,
  NetworkLoggerScreen: DEBUG,
  UIComponentScreen: DEBUG,
  HeaderV2Screen: DEBUG,
  SelectionButtonScreen: DEBUG,
  ModalOkCancelScreen: DEBUG,
  /** Every component of the UI kit on one page. */
  ComponentGalleryScreen: DEBUG,
} as const satisfies Record<string, readonly StackName[]>;

type Stacks = typeof routeStacks;

/** Every screen route of the app. */
export type ScreenRouteName = keyof Stacks;

/** The screen routes registered in one stack. */
export type RoutesOf<S extends StackName> = {
  [N in ScreenRouteName]: S extends Stacks[N][number] ? N : never;
}[ScreenRouteName];

export type HomeRouteName = RoutesOf<'Home'>;
export type CalculatorRouteName = RoutesOf<'Calculator'>;
export type DebugRouteName = RoutesOf<'Debug'>;
/** Screens registered straight in the root stack. */
export type RootScreenRouteName = RoutesOf<'Root'>;

/** Every screen route, in order of registration. */
export const screenRouteNames = Object.keys(routeStacks) as ScreenRouteName[];

/** The routes of a stack, in order of registration. */
export function routesOf<S extends StackName>(stack: S): RoutesOf<S>[] {
  return screenRouteNames.filter((name) =>
    (routeStacks[name] as readonly StackName[]).includes(stack),
  ) as RoutesOf<S>[];
}
