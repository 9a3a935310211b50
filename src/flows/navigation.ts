// The moves a screen makes: opening a screen puts a new instance on top of the stack; going to a screen returns to
// the instance the stack already holds (the screens above it close), opening one only when the stack holds none;
// resetting to the keypad leaves every other screen behind. Each takes a route of the route table and that route's
// own parameters. Screens make every move through this module.
import { DrawerActions, StackActions } from '@react-navigation/native';

import type { StackNavigationProp } from '@react-navigation/stack';

import type { ParamsArgs, RootStackParamList, RouteParams, ScreenNavigation } from '@/navigation/params';
import type { ScreenRouteName } from '@/navigation/routeNames';

export type FlowNavigation = Pick<ScreenNavigation, 'dispatch' | 'navigate'>;

/** What `navigate` takes once the route is chosen at run time (the route's parameters are checked above). */
type NavigateByName = { navigate(name: string, params: object | undefined, options: { pop: boolean }): void };

export function openScreen<R extends ScreenRouteName>(
  navigation: FlowNavigation,
  name: R,
  ...[params]: ParamsArgs<RouteParams[R]>
): void {
  navigation.dispatch(StackActions.push(name, params));
}

export function goToScreen<R extends ScreenRouteName>(
  navigation: FlowNavigation,
  name: R,
  ...[params]: ParamsArgs<RouteParams[R]>
): void {
  (navigation as NavigateByName).navigate(name, params, { pop: true });
}

/** What `navigate` takes before the route is chosen: the route, its parameters, the navigator's options. */
type NavigateArgs<R extends ScreenRouteName> = [
  name: R,
  params?: RouteParams[R],
  options?: { merge?: boolean; pop?: boolean },
];

/** A plain `navigate`, with the options the caller gives (merging parameters into an instance already there). */
export function navigateTo<R extends ScreenRouteName>(navigation: FlowNavigation, ...args: NavigateArgs<R>): void {
  (navigation as { navigate(...args: unknown[]): void }).navigate(...args);
}

/** Closes the screen on top, back to the one below. */
export function goBack(navigation: Pick<ScreenNavigation, 'goBack'>): void {
  navigation.goBack();
}

/** Closes every screen above the route's instance in the stack. */
export function popTo<R extends ScreenRouteName>(
  navigation: Pick<ScreenNavigation, 'dispatch'>,
  name: R,
  ...[params]: ParamsArgs<RouteParams[R]>
): void {
  navigation.dispatch(StackActions.popTo(name, params));
}

/** Opens the side menu. */
export function openDrawer(navigation: Pick<ScreenNavigation, 'dispatch'>): void {
  navigation.dispatch(DrawerActions.openDrawer());
}

const HOME_KEYPAD = 'Calculator';

type AnyNavigation = Pick<ScreenNavigation, 'getState' | 'getParent' | 'reset'>;

/** What the home reset leaves behind: the whole app below the keypad, or only the caller's own stack. */
export type HomeScope = 'app' | 'stack';

/**
 * Makes the home keypad the only screen. By default the root stack (the one holding both the pre-login and the
 * post-login stack) is reset to a fresh post-login stack, which starts on the keypad, so every screen of the
 * sign-in road is left behind; without such a stack above, the caller's own stack is reset to the keypad. With
 * the scope 'stack', only the caller's own stack (one that registers the keypad) is reset, the stacks around it
 * stay as they are.
 */
export function resetToCalculator(
  navigation: Pick<AnyNavigation, 'reset'> & Partial<AnyNavigation>,
  scope: HomeScope = 'app',
): void {
  let current = scope === 'app' ? (navigation as AnyNavigation | undefined) : undefined;
  while (current) {
    const names: readonly string[] = current.getState()?.routeNames ?? [];
    if (names.includes(HOME_KEYPAD) && names.includes('Home')) {
      current.reset({ index: 0, routes: [{ name: HOME_KEYPAD }] });
      return;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
  navigation.reset({ index: 0, routes: [{ name: HOME_KEYPAD }] });
}

/**
 * Moves the screen over to the post-login stack: the root stack is reset to a post-login stack holding that screen
 * alone, so the sign-in road is left behind. Without such a root above, nothing moves.
 */
export function moveToPostLoginStack(navigation: AnyNavigation, name: ScreenRouteName): void {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const names: readonly string[] = current.getState()?.routeNames ?? [];
    if (names.includes(HOME_KEYPAD) && names.includes('Home')) {
      current.reset({ index: 0, routes: [{ name: HOME_KEYPAD, state: { index: 0, routes: [{ name }] } }] });
      return;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
}

type RootNavigation = Pick<StackNavigationProp<RootStackParamList>, 'getState' | 'getParent' | 'reset'>;

/**
 * Puts the login on top of the welcome screen in the pre-login stack, which replaces every screen of the ended
 * session; without the pre-login stack above, the caller's own stack holds the two.
 */
export function resetToLogin(
  navigation: Pick<ScreenNavigation<'CorporateAccountSuccess'>, 'getParent' | 'reset'>,
): void {
  const loginOnWelcome = { index: 1, routes: [{ name: 'OnBoard' as const }, { name: 'Login' as const }] };
  let current = navigation.getParent<RootNavigation | undefined>();
  while (current) {
    if (current.getState()?.routeNames.includes('Home')) {
      current.reset({ index: 0, routes: [{ name: 'Home', state: loginOnWelcome }] });
      return;
    }
    current = current.getParent<RootNavigation | undefined>();
  }
  navigation.reset(loginOnWelcome);
}

/** True while the route is still in its stack's history (a screen being closed may still be drawn). */
export function isInHistory(navigation: Pick<ScreenNavigation, 'getState'>, routeKey: string): boolean {
  return navigation.getState()?.routes.some((route) => route.key === routeKey) ?? false;
}
