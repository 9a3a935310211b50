// The moves a screen makes: opening a screen puts a new instance on top of the stack; going to a screen returns to
// the instance the stack already holds (the screens above it close), opening one only when the stack holds none;
// resetting to the keypad leaves every other screen behind. Each takes a route of the route table and that route's
// own parameters.
import { StackActions } from '@react-navigation/native';

import type { ParamsArgs, RouteParams, ScreenNavigation } from '@/navigation/params';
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

const HOME_KEYPAD = 'Calculator';

type AnyNavigation = Pick<ScreenNavigation, 'getState' | 'getParent' | 'reset'>;

/**
 * Makes the home keypad the only screen: the root stack (the one holding both the pre-login and the post-login
 * stack) is reset to a fresh post-login stack, which starts on the keypad, so every screen of the sign-in road
 * is left behind. Without such a stack above, the caller's own stack is reset to the keypad.
 */
export function resetToCalculator(navigation: AnyNavigation): void {
  let current: AnyNavigation | undefined = navigation;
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

/** True while the route is still in its stack's history (a screen being closed may still be drawn). */
export function isInHistory(navigation: Pick<ScreenNavigation, 'getState'>, routeKey: string): boolean {
  return navigation.getState()?.routes.some((route) => route.key === routeKey) ?? false;
}
