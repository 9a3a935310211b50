// The menu opens most destinations by *pushing*: a new entry on top of the stack on screen even when the same
// screen is already in it. Navigation by name (which returns to an entry already there) is NavigationService's.
import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { getNavigator, navigate } from '@/navigation/NavigationService';
import type { RouteParams } from '@/navigation/params';
import { routesOf, type ScreenRouteName } from '@/navigation/routeNames';

const STACK_ROUTES: Readonly<Record<'Home' | 'Calculator', ReadonlySet<string>>> = {
  Home: new Set(routesOf('Home')),
  Calculator: new Set(routesOf('Calculator')),
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the stack on screen when it holds the route. */
function stackOnScreenHolding(name: string): string | undefined {
  const navigator = getNavigator();
  if (!navigator?.isReady()) return undefined;
  const drawer = navigator.getRootState();
  const root = drawer?.routes[drawer.index]?.state as AnyState | undefined;
  if (!root || root.index === undefined) return undefined;
  const showing = root.routes[root.index];
  if (showing?.name !== 'Home' && showing?.name !== 'Calculator') return undefined;
  const stack = showing.state as AnyState | undefined;
  if (!stack || typeof stack.key !== 'string' || !STACK_ROUTES[showing.name].has(name)) return undefined;
  return stack.key;
}

/** Pushes the route on the stack on screen; a route that stack does not hold is navigated to by name. */
export function pushRoute<N extends ScreenRouteName>(name: N, params?: RouteParams[N]): void {
  const target = stackOnScreenHolding(name);
  const navigator = getNavigator();
  if (target && navigator) {
    navigator.dispatch({ ...StackActions.push(name, params as object | undefined), target });
    return;
  }
  (navigate as (route: string, routeParams?: unknown) => void)(name, params);
}
