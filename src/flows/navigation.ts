// The two moves of the sign-in flows: opening a screen puts a new instance on top of the stack; going to a
// screen returns to the instance the stack already holds (the screens above it close), opening one only when the
// stack holds none. Both take a route of the route table and that route's own parameters.
import { StackActions } from '@react-navigation/native';

import type { ParamsArgs, RouteParams, ScreenNavigation } from '@/navigation/params';
import type { ScreenRouteName } from '@/navigation/routeTable';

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
