// Navigation for code that is not a screen (push handling, the side menu, the debug gesture). It holds the
// container's navigator and reaches a route in whichever stack holds it:
// 1. the stack on screen, when it holds the route;
// 2. the root stack's own screens (LMVSetupBasicInfo, NonHalvoraCustomer);
// 3. a stack already open lower in the root stack (the entries above it close);
// 4. a stack not open yet, tried in the order Home, Calculator, Debug: it opens on top of the root stack with
//    its first route under the requested one;
// 5. the root stack's own routes (Home, Calculator, Debug) by name.
// Within a stack, an entry already holding the route is returned to (the entries above it close) and takes the
// new parameters; otherwise the route is pushed.
// Calls made before the navigator is handed over (a cold-start push message can be handled before the saved
// state is restored) wait and run, in order, as soon as it is.
import { CommonActions, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { AppRouteName, AppRouteParams, DrawerParamList } from './params';
import { routesOf } from './routeNames';

export type TopLevelNavigator = NavigationContainerRef<DrawerParamList>;

type NestedStack = 'Home' | 'Calculator' | 'Debug';

const NESTED_STACKS: readonly NestedStack[] = ['Home', 'Calculator', 'Debug'];
const STACK_ROUTES: Record<NestedStack, ReadonlySet<string>> = {
  Home: new Set(routesOf('Home')),
  Calculator: new Set(routesOf('Calculator')),
  Debug: new Set(routesOf('Debug')),
};
const ROOT_SCREENS: ReadonlySet<string> = new Set(routesOf('Root'));

function isNestedStack(name: string | undefined): name is NestedStack {
  return name !== undefined && (NESTED_STACKS as readonly string[]).includes(name);
}

/** Where a route is reached from the root stack's entries (bottom first) and the index of the one on screen. */
export type NavigationPlan =
  /** navigate inside an open stack (the one on screen, or one lower down that comes back to the top) */
  | { kind: 'inStack'; stack: NestedStack }
  /** a screen of the root stack itself */
  | { kind: 'rootScreen' }
  /** a stack that is not open: it opens with its first route under the requested one */
  | { kind: 'openStack'; stack: NestedStack }
  /** one of the root stack's navigator routes */
  | { kind: 'rootRoute' }
  | { kind: 'unknown' };

export function planNavigation(rootRoutes: readonly string[], index: number, name: string): NavigationPlan {
  const showing = rootRoutes[index];
  if (isNestedStack(showing) && STACK_ROUTES[showing].has(name)) return { kind: 'inStack', stack: showing };
  if (ROOT_SCREENS.has(name)) return { kind: 'rootScreen' };
  for (let i = index - 1; i >= 0; i -= 1) {
    const below = rootRoutes[i];
    if (isNestedStack(below) && STACK_ROUTES[below].has(name)) return { kind: 'inStack', stack: below };
  }
  const closed = NESTED_STACKS.find((stack) => STACK_ROUTES[stack].has(name));
  if (closed) return { kind: 'openStack', stack: closed };
  if (isNestedStack(name)) return { kind: 'rootRoute' };
  return { kind: 'unknown' };
}

interface PendingNavigation {
  name: string;
  params: unknown;
}

let navigator: TopLevelNavigator | null = null;
let pending: PendingNavigation[] = [];
/** A session end came before the navigator: the first thing done once it is handed over. */
let resetPending = false;
let stopListening: (() => void) | null = null;

/**
 * The signed-out history: the root stack holding the pre-login stack with the welcome screen alone (a session
 * always starts after the language choice, so the welcome screen is where a signed-out person stands).
 */
const SIGNED_OUT_STATE = {
  index: 0,
  routes: [
    {
      name: 'Drawer' as const,
      state: {
        index: 0,
        routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'OnBoard' }] } }],
      },
    },
  ],
};

function rootStackState(nav: TopLevelNavigator): NavigationState | undefined {
  if (!nav.isReady()) return undefined;
  const drawer = nav.getRootState();
  const nested = drawer?.routes[drawer.index]?.state;
  // The container's state is complete once it is ready; a partial (stale) state has no key to target.
  if (!nested || typeof nested.key !== 'string' || nested.index === undefined) return undefined;
  return nested as NavigationState;
}

/** Runs one navigation now; false when the navigator cannot take it yet. */
function perform(nav: TopLevelNavigator, name: string, params: unknown): boolean {
  const root = rootStackState(nav);
  if (!root) return false;
  const plan = planNavigation(
    root.routes.map((route) => route.name),
    root.index,
    name,
  );
  if (plan.kind === 'inStack') {
    // A stack that has just been opened takes its nested route only once it has drawn; a second call before
    // then would replace the first one's, so it waits for the next state change.
    const entry = root.routes.findLast((route) => route.name === plan.stack);
    if (entry && !entry.state) return false;
  }
  const target = root.key;
  const screenParams = params as object | undefined;
  switch (plan.kind) {
    case 'inStack':
      nav.dispatch({
        ...CommonActions.navigate(
          plan.stack,
          // `initial: false` keeps the stack's first route under the screen if the stack has not drawn yet
          { screen: name, params: screenParams, pop: true, initial: false },
          { pop: true },
        ),
        target,
      });
      return true;
    case 'openStack':
      nav.dispatch({
        ...CommonActions.navigate(plan.stack, { screen: name, params: screenParams, initial: false }),
        target,
      });
      return true;
    case 'rootScreen':
    case 'rootRoute':
      nav.dispatch({ ...CommonActions.navigate(name, screenParams, { pop: true }), target });
      return true;
    case 'unknown':
      // Route names are checked by the types; a name that slips through is dropped rather than thrown.
      return true;
  }
}

function flush(): void {
  if (!navigator) return;
  if (resetPending) {
    if (!navigator.isReady()) return;
    resetPending = false;
    navigator.resetRoot(SIGNED_OUT_STATE);
  }
  const waiting = pending;
  pending = [];
  for (let i = 0; i < waiting.length; i += 1) {
    const { name, params } = waiting[i];
    if (!perform(navigator, name, params)) {
      pending = [...waiting.slice(i), ...pending];
      return;
    }
  }
}

/** Hands over the container's navigator (when it mounts) or takes it back (nothing, when it unmounts). */
export function setTopLevelNavigator(nav: TopLevelNavigator | null | undefined): void {
  stopListening?.();
  stopListening = null;
  navigator = nav ?? null;
  // a session end waiting for a navigator that is taken back (a test's, say) is not the next one's
  if (!navigator) resetPending = false;
  // Calls that had to wait for a stack to draw go on at the next state change.
  if (navigator) stopListening = navigator.addListener('state', flush);
  flush();
}

type ParamsArgs<N extends AppRouteName> = undefined extends AppRouteParams[N]
  ? [params?: AppRouteParams[N]]
  : [params: AppRouteParams[N]];

/** Opens a route of any stack by its name. Never throws; before the navigator exists the call waits. */
export function navigate<N extends AppRouteName>(name: N, ...args: ParamsArgs<N>): void {
  const params: unknown = args[0];
  if (navigator && pending.length === 0 && perform(navigator, name, params)) return;
  pending.push({ name, params });
  flush();
}

const PRE_LOGIN_ROUTES: ReadonlySet<string> = new Set(routesOf('Home'));

/** True when an entry of the state (at any depth) is a route only a session opens. */
function holdsSignedInRoute(state: unknown, stacks: boolean): boolean {
  if (!isStateWithRoutes(state)) return false;
  return state.routes.some((route) => {
    // the root stack's entries are the stacks themselves; a stack not drawn yet shows its first route
    if (stacks && isNestedStack(route.name)) {
      return route.state ? holdsSignedInRoute(route.state, false) : route.name !== 'Home';
    }
    return !PRE_LOGIN_ROUTES.has(route.name) || holdsSignedInRoute(route.state, false);
  });
}

/** True when the history still holds a screen of the session (anything beyond the sign-in road). */
export function historyHoldsSession(): boolean {
  const root = navigator?.isReady() ? rootStackState(navigator) : undefined;
  return root !== undefined && holdsSignedInRoute(root, true);
}

/**
 * Every session end (logout, "QR002", a deactivation, a forced logout) leads here: the root navigator is reset to
 * the signed-out stack, so no signed-in route is left in the history for the back key (or the browser's back
 * button) to reopen without a session. Moves still waiting belonged to the session and are dropped. Before the
 * navigator exists the reset waits for it. (Screens that end a session come here through `welcomeAfterSessionEnd`;
 * the session-end watcher calls this once the token is gone for any end that left the session in the history.)
 */
export function resetToSignedOut(): void {
  pending = [];
  resetPending = true;
  flush();
}

/** The navigator handed over by the container, or null before it mounts. */
export function getNavigator(): TopLevelNavigator | null {
  return navigator;
}

/** Name of the route on screen: walks down the focused entries of a navigation state. */
export function getCurrentRoute(state: NavigationState | undefined): string | undefined {
  let route: { name: string; state?: unknown } | undefined;
  let current: unknown = state;
  while (isStateWithRoutes(current)) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route?.name;
}

function isStateWithRoutes(value: unknown): value is { routes: { name: string; state?: unknown }[]; index?: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { routes?: unknown }).routes) &&
    (value as { routes: unknown[] }).routes.length > 0
  );
}

/**
 * A screen's way to the welcome screen when a session (`hadSession`: a token was held) ends: with the session in
 * the history, the reset alone, so the welcome screen is drawn once (a move there first would draw it again at
 * the watcher's reset); otherwise (no token, or a navigator the app has not handed over) the screen's own move.
 */
export function welcomeAfterSessionEnd(hadSession: boolean, moveThere: () => void): void {
  if (hadSession && historyHoldsSession()) resetToSignedOut();
  else moveThere();
}
