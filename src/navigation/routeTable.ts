// The one table of the app's routes: route name -> screen, and the stacks that register it. The navigators are
// built from it, so a feature makes its screen reachable by pointing its entry at the screen (in place of the
// placeholder) and nothing else. Route names are the names screens use to call each other; a name stands for
// the same screen in every stack that holds it.
import type { ComponentType } from 'react';

import Calculator from '@/screens/Calculator/Calculator';
import { DEBUG_SCREENS } from '@/screens/Debug';
import DynamicQR from '@/screens/DynamicQR/DynamicQR';
import { ForgotUserName } from '@/screens/ForgotUserName/ForgotUserName';
import { IntroScreen } from '@/screens/IntroScreen/IntroScreen';
import { LanguageSelection } from '@/screens/LanguageSelection/LanguageSelection';
import { Login } from '@/screens/Login/Login';
import { LoginSelection } from '@/screens/Login/LoginSelection';
import { OnBoard } from '@/screens/OnBoard/OnBoard';
import { MobileConfirm, MultipleMobileSelection, OTPScreen } from '@/screens/OTP';
import { PinScreen } from '@/screens/PinScreen/PinScreen';
import { placeholder } from '@/screens/placeholders/PlaceholderScreen';
import QuickTouch from '@/screens/Registration/QuickTouch';
import StaticQR from '@/screens/StaticQR/StaticQR';
import SwitchLogin from '@/screens/Switch/SwitchLogin';
import { TransactionFilter, TransactionList, TransactionShare } from '@/screens/Transactions';
import TransactionStatus from '@/screens/TransactionStatus/TransactionStatus';

/** The navigators that register screens: the pre-login and post-login stacks, the root stack, the debug stack. */
export type StackName = 'Home' | 'Calculator' | 'Root' | 'Debug';

/**
 * A screen as the table holds it. Entries name their screen as `MyScreen as Screen`: a screen's props are typed
 * from this table's route names, so the table must not take its type from the screens'.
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
  IntroScreen: { screen: IntroScreen as Screen, stacks: BOTH },
  OnBoard: { screen: OnBoard as Screen, stacks: BOTH },
  LoginSelection: { screen: LoginSelection as Screen, stacks: BOTH },
  Login: { screen: Login as Screen, stacks: BOTH },
  LetsBegin: { screen: placeholder('LetsBegin'), stacks: BOTH },
  NoHalvoraAccount: { screen: placeholder('NoHalvoraAccount'), stacks: BOTH },
  PinScreen: { screen: PinScreen as Screen, stacks: BOTH },
  ManageProfile: { screen: placeholder('ManageProfile'), stacks: BOTH },
  Category: { screen: placeholder('Category'), stacks: BOTH },
  MobileConfirm: { screen: MobileConfirm as Screen, stacks: BOTH },
  OTPScreen: { screen: OTPScreen as Screen, stacks: BOTH },
  CreateAccount: { screen: placeholder('CreateAccount'), stacks: BOTH },
  TellAboutBusiness: { screen: placeholder('TellAboutBusiness'), stacks: BOTH },
  TellUsAboutYourself: { screen: placeholder('TellUsAboutYourself'), stacks: BOTH },
  BusinessAddress: { screen: placeholder('BusinessAddress'), stacks: BOTH },
  MapConfirm: { screen: placeholder('MapConfirm'), stacks: BOTH },
  LocationConfirm: { screen: placeholder('LocationConfirm'), stacks: BOTH },
  PhotoUpload: { screen: placeholder('PhotoUpload'), stacks: BOTH },
  ProfilePreview: { screen: placeholder('ProfilePreview'), stacks: BOTH },
  AccountSelection: { screen: placeholder('AccountSelection'), stacks: BOTH },
  SearchAccounts: { screen: placeholder('SearchAccounts'), stacks: BOTH },
  SuccessRegistration: { screen: placeholder('SuccessRegistration'), stacks: BOTH },
  SuccessDeleteAccount: { screen: placeholder('SuccessDeleteAccount'), stacks: BOTH },
  ForgotUserName: { screen: ForgotUserName as Screen, stacks: BOTH },
  QuickTouch: { screen: QuickTouch as Screen, stacks: BOTH },
  SwitchLogin: { screen: SwitchLogin as Screen, stacks: BOTH },
  RegistrationComplete: { screen: placeholder('RegistrationComplete'), stacks: BOTH },
  /** The other-bank registration; also opened straight in the root stack. */
  NonHalvoraCustomer: { screen: placeholder('NonHalvoraCustomer'), stacks: ['Home', 'Calculator', 'Root'] },
  MultipleMobileSelection: { screen: MultipleMobileSelection as Screen, stacks: BOTH },
  ChooseOutlet: { screen: placeholder('ChooseOutlet'), stacks: BOTH },
  ConsolidateAccount: { screen: placeholder('ConsolidateAccount'), stacks: BOTH },
  SetupOutlet: { screen: placeholder('SetupOutlet'), stacks: BOTH },
  OutletDetail: { screen: placeholder('OutletDetail'), stacks: BOTH },
  OutletReview: { screen: placeholder('OutletReview'), stacks: BOTH },
  ListOutlet: { screen: placeholder('ListOutlet'), stacks: HOME },
  UpdateOutletList: { screen: placeholder('UpdateOutletList'), stacks: BOTH },
  LMV_Intro: { screen: placeholder('LMV_Intro'), stacks: BOTH },

  // Post-login stack only. Payments and transaction history.
  Calculator: { screen: Calculator as Screen, stacks: CALC },
  DynamicQR: { screen: DynamicQR as Screen, stacks: CALC },
  TransactionStatus: { screen: TransactionStatus as Screen, stacks: CALC },
  StaticQR: { screen: StaticQR as Screen, stacks: CALC },
  TransactionList: { screen: TransactionList, stacks: CALC },
  TransactionFilter: { screen: TransactionFilter, stacks: CALC },
  TransactionShare: { screen: TransactionShare, stacks: CALC },
  TransactionListCorporate: { screen: placeholder('TransactionListCorporate'), stacks: CALC },
  TransactionFilterCorporate: { screen: placeholder('TransactionFilterCorporate'), stacks: CALC },
  OutletFilter: { screen: placeholder('OutletFilter'), stacks: CALC },
  TransactionReport: { screen: placeholder('TransactionReport'), stacks: CALC },

  // Merchant administration.
  Settings: { screen: placeholder('Settings'), stacks: CALC },
  CashierList: { screen: placeholder('CashierList'), stacks: CALC },
  SearchCashier: { screen: placeholder('SearchCashier'), stacks: CALC },
  EditCashier: { screen: placeholder('EditCashier'), stacks: CALC },
  AddCashier: { screen: placeholder('AddCashier'), stacks: CALC },
  Invite: { screen: placeholder('Invite'), stacks: CALC },
  ChangeAccount: { screen: placeholder('ChangeAccount'), stacks: CALC },
  ChangeMobile: { screen: placeholder('ChangeMobile'), stacks: CALC },
  Help: { screen: placeholder('Help'), stacks: CALC },
  Inbox: { screen: placeholder('Inbox'), stacks: CALC },
  InboxDetails: { screen: placeholder('InboxDetails'), stacks: CALC },
  HelpOptions: { screen: placeholder('HelpOptions'), stacks: CALC },

  // Outlets and multi-store accounts.
  OutletList: { screen: placeholder('OutletList'), stacks: CALC },
  AddOutlet: { screen: placeholder('AddOutlet'), stacks: CALC },
  MultiOutletIntro: { screen: placeholder('MultiOutletIntro'), stacks: CALC },
  ConfirmCreate: { screen: placeholder('ConfirmCreate'), stacks: CALC },
  OutletCheckpoint: { screen: placeholder('OutletCheckpoint'), stacks: CALC },
  EditOutlet: { screen: placeholder('EditOutlet'), stacks: CALC },
  MultiOutletList: { screen: placeholder('MultiOutletList'), stacks: CALC },
  CreateOutletUser: { screen: placeholder('CreateOutletUser'), stacks: CALC },
  OutletUserSuccess: { screen: placeholder('OutletUserSuccess'), stacks: CALC },
  CorporateAccountSuccess: { screen: placeholder('CorporateAccountSuccess'), stacks: CALC },
  SearchOutlet: { screen: placeholder('SearchOutlet'), stacks: CALC },
  /** The outlet switcher (spelled so). */
  StoreSelction: { screen: placeholder('StoreSelction'), stacks: CALC },
  CreateOutlet: { screen: placeholder('CreateOutlet'), stacks: CALC },
  CreateManager: { screen: placeholder('CreateManager'), stacks: CALC },
  OutletSuccess: { screen: placeholder('OutletSuccess'), stacks: CALC },
  MultiOutletDetail: { screen: placeholder('MultiOutletDetail'), stacks: CALC },
  SingleOutletDetail: { screen: placeholder('SingleOutletDetail'), stacks: CALC },

  // Promotions.
  PromotionList: { screen: placeholder('PromotionList'), stacks: CALC },
  AddPromotion: { screen: placeholder('AddPromotion'), stacks: CALC },
  PromotionReview: { screen: placeholder('PromotionReview'), stacks: CALC },
  PromotionDetails: { screen: placeholder('PromotionDetails'), stacks: CALC },
  PromotionGuidelines: { screen: placeholder('PromotionGuidelines'), stacks: CALC },
  NewPromotion: { screen: placeholder('NewPromotion'), stacks: CALC },
  NewPromoDetails: { screen: placeholder('NewPromoDetails'), stacks: CALC },

  // Marketplace enrolment.
  ApplicationCheckpoint: { screen: placeholder('ApplicationCheckpoint'), stacks: CALC },
  LMV_Intro_SME: { screen: placeholder('LMV_Intro_SME'), stacks: CALC },
  /** The store application's first step; also opened straight in the root stack. */
  LMVSetupBasicInfo: { screen: placeholder('LMVSetupBasicInfo'), stacks: ['Calculator', 'Root'] },
  LMVSetupBasicInfo2: { screen: placeholder('LMVSetupBasicInfo2'), stacks: CALC },
  ReviewApplication: { screen: placeholder('ReviewApplication'), stacks: CALC },
  LMV_Applied: { screen: placeholder('LMV_Applied'), stacks: CALC },
  Delivery_Changed: { screen: placeholder('Delivery_Changed'), stacks: CALC },
  LMKApplicationApprovedAll: { screen: placeholder('LMKApplicationApprovedAll'), stacks: CALC },
  LMKApplicationApproved: { screen: placeholder('LMKApplicationApproved'), stacks: CALC },
  LMKApplicationRejected: { screen: placeholder('LMKApplicationRejected'), stacks: CALC },
  LMKApplicationRejectedAll: { screen: placeholder('LMKApplicationRejectedAll'), stacks: CALC },
  LMKChangeRequestApproved: { screen: placeholder('LMKChangeRequestApproved'), stacks: CALC },
  LMKChangeRequestRejected: { screen: placeholder('LMKChangeRequestRejected'), stacks: CALC },
  LMKProductListingRejected: { screen: placeholder('LMKProductListingRejected'), stacks: CALC },
  LMKApplicationRejectedFull: { screen: placeholder('LMKApplicationRejectedFull'), stacks: CALC },
  LMKProductListApproved: { screen: placeholder('LMKProductListApproved'), stacks: CALC },
  LMKProductListRejected: { screen: placeholder('LMKProductListRejected'), stacks: CALC },
  LMVApplicationReviewing: { screen: placeholder('LMVApplicationReviewing'), stacks: CALC },
  ProductAdded: { screen: placeholder('ProductAdded'), stacks: CALC },
  LMV_AddMultipleL2: { screen: placeholder('LMV_AddMultipleL2'), stacks: CALC },
  ListOutletForCloneOutlet: { screen: placeholder('ListOutletForCloneOutlet'), stacks: CALC },
  OutletCopySuccess: { screen: placeholder('OutletCopySuccess'), stacks: CALC },
  AddNewLMVOutlet: { screen: placeholder('AddNewLMVOutlet'), stacks: CALC },

  // Marketplace store settings.
  LumekoSetting: { screen: placeholder('LumekoSetting'), stacks: CALC },
  BusinessInfo: { screen: placeholder('BusinessInfo'), stacks: CALC },
  /** Spelled so. */
  Orderfulfillment: { screen: placeholder('Orderfulfillment'), stacks: CALC },
  SelfDeliverySetup: { screen: placeholder('SelfDeliverySetup'), stacks: CALC },
  AddCoverageCharges: { screen: placeholder('AddCoverageCharges'), stacks: CALC },
  OperatingHours: { screen: placeholder('OperatingHours'), stacks: CALC },
  AddOperatingHours: { screen: placeholder('AddOperatingHours'), stacks: CALC },
  SSTApplication: { screen: placeholder('SSTApplication'), stacks: CALC },
  HalalCertificate: { screen: placeholder('HalalCertificate'), stacks: CALC },
  LMVHalalCertifiedStatus: { screen: placeholder('LMVHalalCertifiedStatus'), stacks: CALC },
  SetupOperations: { screen: placeholder('SetupOperations'), stacks: CALC },
  SSTApplicationProcess: { screen: placeholder('SSTApplicationProcess'), stacks: CALC },
  SSTChargesApprovedInfo: { screen: placeholder('SSTChargesApprovedInfo'), stacks: CALC },

  // Marketplace catalogue.
  ProductSorting: { screen: placeholder('ProductSorting'), stacks: CALC },
  ProductTabScreen: { screen: placeholder('ProductTabScreen'), stacks: CALC },
  CategoryList: { screen: placeholder('CategoryList'), stacks: CALC },
  OptionGroupList: { screen: placeholder('OptionGroupList'), stacks: CALC },
  OptionGroupReorder: { screen: placeholder('OptionGroupReorder'), stacks: CALC },
  OptionList: { screen: placeholder('OptionList'), stacks: CALC },
  LinkedProductList: { screen: placeholder('LinkedProductList'), stacks: CALC },
  LinkingProductList: { screen: placeholder('LinkingProductList'), stacks: CALC },
  NewOptionGroup: { screen: placeholder('NewOptionGroup'), stacks: CALC },
  ReviewOptionGroup: { screen: placeholder('ReviewOptionGroup'), stacks: CALC },
  NewCategory: { screen: placeholder('NewCategory'), stacks: CALC },
  ProductList: { screen: placeholder('ProductList'), stacks: CALC },
  ProductType: { screen: placeholder('ProductType'), stacks: CALC },
  ProductSearch: { screen: placeholder('ProductSearch'), stacks: CALC },
  CategoryReorder: { screen: placeholder('CategoryReorder'), stacks: CALC },
  ProductReorder: { screen: placeholder('ProductReorder'), stacks: CALC },
  PendingProductList: { screen: placeholder('PendingProductList'), stacks: CALC },
  MoveProductList: { screen: placeholder('MoveProductList'), stacks: CALC },
  MoveProduct: { screen: placeholder('MoveProduct'), stacks: CALC },
  LinkOptionGroup: { screen: placeholder('LinkOptionGroup'), stacks: CALC },
  OnboardProduct: { screen: placeholder('OnboardProduct'), stacks: CALC },
  ActiveProducts: { screen: placeholder('ActiveProducts'), stacks: CALC },
  PendingProducts: { screen: placeholder('PendingProducts'), stacks: CALC },
  RejectedProducts: { screen: placeholder('RejectedProducts'), stacks: CALC },
  AddProduct: { screen: placeholder('AddProduct'), stacks: CALC },

  // Marketplace orders.
  TransactionOrderHistorySearch: { screen: placeholder('TransactionOrderHistorySearch'), stacks: CALC },
  OrderDetails: { screen: placeholder('OrderDetails'), stacks: CALC },
  OrderListByDate: { screen: placeholder('OrderListByDate'), stacks: CALC },
  OrderList: { screen: placeholder('OrderList'), stacks: CALC },
  LMVOrderSearch: { screen: placeholder('LMVOrderSearch'), stacks: CALC },

  // POS integration.
  PosIntegrationRequest: { screen: placeholder('PosIntegrationRequest'), stacks: CALC },
  PosIntegrationSuccess: { screen: placeholder('PosIntegrationSuccess'), stacks: CALC },
  PosIntegrationSettings: { screen: placeholder('PosIntegrationSettings'), stacks: CALC },
  PosIntegrationTermination: { screen: placeholder('PosIntegrationTermination'), stacks: CALC },
  PinScreenV2: { screen: placeholder('PinScreenV2'), stacks: CALC },

  // Developer tools: reached only through the root stack's Debug route.
  MainDebugScreen: { screen: DEBUG_SCREENS.MainDebugScreen as Screen, stacks: DEBUG },
  NetworkLoggerScreen: { screen: DEBUG_SCREENS.NetworkLoggerScreen as Screen, stacks: DEBUG },
  UIComponentScreen: { screen: DEBUG_SCREENS.UIComponentScreen as Screen, stacks: DEBUG },
  HeaderV2Screen: { screen: DEBUG_SCREENS.HeaderV2Screen as Screen, stacks: DEBUG },
  SelectionButtonScreen: { screen: DEBUG_SCREENS.SelectionButtonScreen as Screen, stacks: DEBUG },
  ModalOkCancelScreen: { screen: DEBUG_SCREENS.ModalOkCancelScreen as Screen, stacks: DEBUG },
  /** Every component of the UI kit on one page. */
  ComponentGalleryScreen: { screen: DEBUG_SCREENS.ComponentGalleryScreen as Screen, stacks: DEBUG },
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
