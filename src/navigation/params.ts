// Route parameters. One map for every screen route; each stack's list is cut from it by the route table, so a
// route shared by two stacks has one parameter type. Parameters carry ids and plain values, never records.
import type { DrawerScreenProps } from './drawer/AppDrawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BusinessSubCategory, CatalogueCategory, CatalogueId, CatalogueProduct } from '@/api/catalogueContract';
import type { PinGateParams, PosToggle } from '@/utils/constants';

import type { MoveSource, OptionRow, PendingCategory } from './catalogueParams';
import type {
  CalculatorRouteName,
  DebugRouteName,
  HomeRouteName,
  RootScreenRouteName,
  ScreenRouteName,
} from './routeNames';

/** An outlet's place as its form found it; any text may be missing. */
export interface OutletPlace {
  latitude: number;
  longitude: number;
  building_name?: string;
  street_name?: string;
  route?: string;
  area?: string;
  postal_code?: string;
  town_city?: string;
  state?: string;
}

/** One operating day: its name and two hour labels. */
export type HoursParam = { day: string; start_time: string; end_time: string };

/** The outlet being converted, as its list holds it. */
export type OutletParam = Readonly<Record<string, string | number | boolean | null>>;

/** The map and the address form: none in the business address chain, the outlet's place in the outlet flows. */
export type AddressChainParams =
  | {
      place?: OutletPlace;
      address?: string;
      from?: 'OutletDetail' | 'CreateOutlet' | 'EditOutlet';
      outlet?: OutletParam;
      outlet_index?: number;
      outlet_id?: string;
    }
  | undefined;

/** Parameters of a route that declares none: it is opened without parameters. */
export type NoParams = undefined;

/** Where the POS pages were opened from; only a push message's value is read. */
export type PosOpenedFrom = { from?: 'PosIntegrationPushNotif' | 'Settings' };

type DeclaredParams = {
  /** `from: 'Settings'`: opened again from the settings page, so a stored session does not move on. */
  LanguageSelection: { from?: 'Settings' } | undefined;
  /** "login" from the choice of login type; "switchlogin" from the cashier switcher, which keeps the typed name. */
  Login: { from?: 'login' | 'switchlogin' } | undefined;
  /** Opened from the login's help alert. */
  ForgotUserName: { from?: 'FORGOT_USERNAME' } | undefined;
  /** True after a failed account deletion: the failure notice opens. */
  /** `acc` after a settlement-mode change: the account tab. */
  ManageProfile: { showFailModal?: boolean; acc?: 'acc' } | undefined;
  /** Opened from the PIN pad's forgotten-PIN road. */
  MobileConfirm: { from?: 'ForgotPin' } | undefined;
  /** Opened by the side menu's row. */
  Inbox: { from?: 'Inbox' } | undefined;
  Invite: { from?: 'Invite' } | undefined;
  /** The inbox entry to show again, field by field. */
  InboxDetails: { title: string; body: string; date: string };
  /** The link to show: a web page or a document. */
  Help: { url: string };
  /** Opened again after the PIN check, or after the account choice. */
  EditOutlet:
    | {
        from?: 'PinScreen' | 'AccountSelection';
        merchant_id?: string;
        outletListLength?: number;
        outletUserName?: string;
        outlet?: OutletParam;
      }
    | undefined;
  /** Opened again after the account choice or the address form, which the form then shows. */
  CreateOutlet: { from?: 'AccountSelection'; outlet?: OutletParam; index?: number } | undefined;
  MapConfirm: AddressChainParams;
  LocationConfirm: AddressChainParams;
  /** "PendingList" after a submission: the Pending tab first. */
  PromotionList: { from?: 'PendingList' } | undefined;
  /** "create" sends a new promotion, "edit" re-creates the ended one the draft holds. */
  PromotionReview: { mode: 'create' | 'edit' };
  /** The row's position in the whole last list answer. */
  PromotionDetails: { promoIndex: number; status: 'view' };
  /** Opened by the list's RE-CREATE PROMO. */
  AddPromotion: { from?: 'EDITPROMO' } | undefined;
  /** The outlet of the stored outlet list to show. */
  MultiOutletDetail: { merchant_id: string };
  /** The row of the stored single-store outlet list being edited; none for a new outlet. */
  AddOutlet: { index: number } | undefined;
  /** The outlet of the stored single-store outlet list to show. */
  SingleOutletDetail: { outlet_id: string };
  /** The step that opened the review: "UpdateOutlet" is a conversion, which removes the old outlet. */
  OutletReview: { from: 'SetupOutlet' | 'UpdateOutlet' | 'CreateManager' };
  /** The pad's mode ("LOGIN", "SETTINGS", "CHANGED_PIN", …); the PIN screen lists them. */
  PinScreen: { mode?: string } | undefined;
  /** The status check's answer: `amount_status` "0" unsuccessful or "1" paid, and the final amount. */
  TransactionStatus: { amount_status: string; sale_amount: string };
  /**
   * Opened from a push message with the order's id, or from an order list with the order's method and status
   * and its preparation end (-1 for a new order); the list stores the order's id as the selected order.
   */
  OrderDetails:
    | { orderId?: string; prep_end_time?: string | number | null; delivery_id?: number; order_status?: number }
    | undefined;
  /** The day, "YYYY-MM-DD". */
  OrderListByDate: { order_date: string };
  /** The result page kind, e.g. "POS_STATUS_DEACTIVATED". */
  PosIntegrationSuccess: { kind: string };
  PosIntegrationRequest: PosOpenedFrom | undefined;
  PosIntegrationTermination: PosOpenedFrom | undefined;
  /** Who asks for the PIN, and the settings switch it confirms; the side menu's Settings entry passes nothing. */
  PinScreenV2: PinGateParams | undefined;
  /** Opened again after the PIN confirmed a switch, which this instance then sends. */
  PosIntegrationSettings: { success?: boolean; toggleType?: PosToggle } | undefined;
  /** Opened again from the outlet list of a multi-store sign-up, which it does not read. */
  ProfilePreview: { from?: 'ListOutlet' } | undefined;
  /** "registration" after a sign-up; none at a merchant's first login. */
  QuickTouch: { from?: 'registration' } | undefined;
  /** The marketplace status (`status_mkp`) the join page shows. */
  LMV_Intro: { statusMkp?: number } | undefined;
  /** 5: an SME current account is needed; 6: another payment account. */
  LMV_Intro_SME: { statusMkp: number };
  /** Reached from a rejected application's EDIT: row 1 shows the cross. */
  ApplicationCheckpoint: { from?: 'applicationRejectedAll' } | undefined;
  /** True after a business-information change that uploaded a Halal certificate. */
  LMV_Applied: { isHalalUpdated?: boolean } | undefined;
  /** 5 approved, 6 cancelled (number or numeric text). */
  Delivery_Changed: { mkp_status: number | string };
  /**
   * Reload the business information when it gains focus; "halalStatusScreen" when the Halal status page led
   * there, so that EXIT goes to the settings menu.
   */
  BusinessInfo: { isRefreshRequired?: boolean; from?: string; isPushNotification?: boolean } | undefined;
  /** "Onboarding" from the business details; none from Business Info. */
  SSTApplication: { entrypoint?: 'Onboarding' } | undefined;
  /** `from` is handed on to Business Info. */
  HalalCertificate: { title: string; from?: string };
  /** Which change was rejected, when it came from a push message of that type. */
  LMKChangeRequestRejected: { changeType?: 'tnc' | 'delivery' | 'delivery_tnc' } | undefined;
  LMVHalalCertifiedStatus: { hnhStatus: string | number; expiry_date?: string };
  /** Opened as the catalogue step of the store application. */
  /** `opSingleDay`: the day the editor hands back, null when it hands back nothing */
  OperatingHours: { opSingleDay?: HoursParam | null } | undefined;
  /** the list's working copy; `day` names the day to edit, absent for a new one */
  AddOperatingHours: { open_timings: readonly HoursParam[]; day?: string };
  /** `navigation_flow` true when the band list was opened from the order fulfilment settings; `index` in edit mode */
  AddCoverageCharges: { navigation_flow: boolean; index?: number };
  ProductTabScreen: { isOnboarding?: boolean; val?: unknown; pressed?: boolean } | undefined;
  /** A category's products, or the uncategorised ones (`productListing` true). */
  ProductList: {
    category?: CatalogueCategory;
    category_id?: CatalogueId;
    isOnboarding?: boolean;
    productListing: boolean;
  };
  /** The rejected or the under-review products, by category. */
  PendingProductList: {
    rejectedProducts?: PendingCategory[];
    underReviewProducts?: PendingCategory[];
    productsLength: number;
    isOnboarding?: boolean;
  };
  /** Edits and views name the product by `id`; the group picker returns the names it ticked. */
  AddProduct: { isOnboarding?: boolean; id?: CatalogueId; selectedGroups?: string[] } | undefined;
  /** The ids and names of the groups linked so far. */
  LinkOptionGroup: { checked_option_groupIds: (number | string)[]; checked_option_groups: string[] };
  /** "1" listed, "2" still reviewed, "3" rejected, "4" approved (numbers too); anything else or none: reviewed. */
  ProductAdded: { mkp_status?: string | number } | undefined;
  /** Edits name the category; the type picker returns the names and ids it ticked. */
  NewCategory: { category_id?: CatalogueId; product_type?: string[]; productTypeIDs?: CatalogueId[] } | undefined;
  /** The sub-categories the store may use for the business type, and the ids chosen so far. */
  ProductType: { subCategory: BusinessSubCategory[]; productTypeId: CatalogueId[]; categoryId?: CatalogueId };
  ProductReorder: { categoryId: CatalogueId };
  /** From the editor: its category and the approved products; from the uncategorised list: neither. */
  MoveProductList: { category?: MoveSource; approvedProducts?: CatalogueProduct[]; isOnboarding?: boolean } | undefined;
  /** The ids ticked, and the category they are in (none for uncategorised products). */
  MoveProduct: { category?: MoveSource; checkedproducts: CatalogueId[] };
  /** The group's options; everything shown comes from the held list. */
  OptionList: { optionGroupId: CatalogueId; isOnboarding?: boolean };
  /** Edits name the stored group; a new group takes nothing. */
  NewOptionGroup: { optionGroupId?: CatalogueId } | undefined;
  /** The editor's group as it was left, removed rows included. */
  ReviewOptionGroup: {
    optionGroupId?: CatalogueId;
    optionGroupName: string;
    options: OptionRow[];
    isRequired: number;
    minSelection: number | string;
    maxSelection: number | string;
    isSstEnabled: number;
    sstRate: number;
  };
  LinkedProductList: { optionGroupId: CatalogueId; optionGroupName?: string };
  LinkingProductList: { optionGroupId: CatalogueId; optionGroupName: string };
  /** The visible tab's title selects the groups; the options are the named group's. */
  OptionGroupReorder: { route: string } | { route: 'Options'; optionGroupId: CatalogueId } | undefined;
};

/** Parameters of every screen route. */
export type RouteParams = {
  [N in ScreenRouteName]: N extends keyof DeclaredParams ? DeclaredParams[N] : NoParams;
};

export type HomeStackParamList = Pick<RouteParams, HomeRouteName>;
export type CalculatorStackParamList = Pick<RouteParams, CalculatorRouteName>;
export type DebugStackParamList = Pick<RouteParams, DebugRouteName>;

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Calculator: NavigatorScreenParams<CalculatorStackParamList> | undefined;
  Debug: NavigatorScreenParams<DebugStackParamList> | undefined;
} & Pick<RouteParams, RootScreenRouteName>;

/** The root stack's own routes, in order of registration. */
export type RootRouteName = keyof RootStackParamList;

export type DrawerParamList = {
  Drawer: NavigatorScreenParams<RootStackParamList> | undefined;
};

type OuterProps = CompositeScreenProps<StackScreenProps<RootStackParamList>, DrawerScreenProps<DrawerParamList>>;

/**
 * Props of a route's screen, whichever stacks hold the route: a route has one parameter type, and its screen may
 * name any screen route (a route its own stack lacks is looked up in the stacks around it).
 */
export type ScreenProps<R extends ScreenRouteName> = CompositeScreenProps<StackScreenProps<RouteParams, R>, OuterProps>;

/** The navigation prop of a route's screen, for `useNavigation<ScreenNavigation<'MyRoute'>>()` and helpers. */
export type ScreenNavigation<R extends ScreenRouteName = ScreenRouteName> = ScreenProps<R>['navigation'];

/** The parameter arguments of a route: optional where the route may be opened without parameters. */
export type ParamsArgs<P> = undefined extends P ? [params?: P] : [params: P];

/** Every route name `NavigationService.navigate` takes: the screens and the root stack's own routes. */
export type AppRouteName = ScreenRouteName | RootRouteName;

/** Parameters by route name, screens first (a root route named like a screen takes the screen's). */
export type AppRouteParams = RouteParams & Omit<RootStackParamList, ScreenRouteName>;
