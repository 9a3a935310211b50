// Route parameters. One map for every screen route; each stack's list is cut from it by the route table, so a
// route shared by two stacks has one parameter type. Parameters carry ids and plain values, never records.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  CalculatorRouteName,
  DebugRouteName,
  HomeRouteName,
  RootScreenRouteName,
  ScreenRouteName,
} from './routeTable';

/**
 * Parameters of a route that has not declared its own yet: any plain record, or none. A feature narrows its
 * route's entry below when it builds the screen.
 */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/** Where the POS pages were opened from; only a push message's value is read. */
export type PosOpenedFrom = { from?: 'PosIntegrationPushNotif' | 'Settings' };

type DeclaredParams = {
  /** `from: 'Settings'`: opened again from the settings page, so a stored session does not move on. */
  LanguageSelection: { from?: 'Settings' } | undefined;
  /** "login" from the choice of login type; "switchlogin" from the cashier switcher, which keeps the typed name. */
  Login: { from?: 'login' | 'switchlogin' } | undefined;
  /** The pad's mode ("LOGIN", "SETTINGS", "CHANGED_PIN", …); the PIN screen lists them. */
  PinScreen: { mode?: string } | undefined;
  /** The status check's answer: `amount_status` "0" unsuccessful or "1" paid, and the final amount. */
  TransactionStatus: { amount_status: string; sale_amount: string };
  /** Opened from a push message with the order's id. */
  OrderDetails: { orderId?: string } | undefined;
  /** The result page kind, e.g. "POS_STATUS_DEACTIVATED". */
  PosIntegrationSuccess: { kind: string };
  PosIntegrationRequest: PosOpenedFrom | undefined;
  PosIntegrationTermination: PosOpenedFrom | undefined;
  PinScreenV2: PosOpenedFrom | undefined;
  /** "registration" after a sign-up; none at a merchant's first login. */
  QuickTouch: { from?: 'registration' } | undefined;
  /** The marketplace status (`status_mkp`) the join page shows. */
  LMV_Intro: { statusMkp?: number } | undefined;
  /** Which change was rejected, when it came from a push message of that type. */
  LMKChangeRequestRejected: { changeType?: 'tnc' | 'delivery' | 'delivery_tnc' } | undefined;
  LMVHalalCertifiedStatus: { hnhStatus: string | number; expiry_date?: string };
  /** Opened as the catalogue step of the store application. */
  ProductTabScreen: { isOnboarding?: boolean } | undefined;
};

/** Parameters of every screen route. */
export type RouteParams = {
  [N in ScreenRouteName]: N extends keyof DeclaredParams ? DeclaredParams[N] : OpenParams;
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

/** Props of a screen of the pre-login stack. */
export type HomeScreenProps<N extends HomeRouteName> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, N>,
  OuterProps
>;
/** Props of a screen of the post-login stack. */
export type CalculatorScreenProps<N extends CalculatorRouteName> = CompositeScreenProps<
  StackScreenProps<CalculatorStackParamList, N>,
  OuterProps
>;
/** Props of a screen of the developer tools. */
export type DebugScreenProps<N extends DebugRouteName> = CompositeScreenProps<
  StackScreenProps<DebugStackParamList, N>,
  OuterProps
>;

/** Every route name `NavigationService.navigate` takes: the screens and the root stack's own routes. */
export type AppRouteName = ScreenRouteName | RootRouteName;

/** Parameters by route name, screens first (a root route named like a screen takes the screen's). */
export type AppRouteParams = RouteParams & Omit<RootStackParamList, ScreenRouteName>;
