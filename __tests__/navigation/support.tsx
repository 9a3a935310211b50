// Shared set-up of the navigation tests: stores with or without a saved session, the navigators rendered with
// the real route table, and readers of the navigation state.
import type { NavigationState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppContainer } from '@/shell/AppContainer';
import type { FirstRoutes } from '@/navigation/firstRoutes';
import { getCurrentRoute, getNavigator } from '@/navigation/NavigationService';
import type { EncryptedStorage } from '@/native/storage/types';
import { openSession } from '@sandbox/auth';
import { ActionTypes } from '@/store/ActionTypes';
import { makeStore } from '@/store/makeStore';

import { untilBootstrapped } from '../support/wait';

export type TestApp = ReturnType<typeof makeStore>;

/** A store whose saved state has been restored, after the given actions. */
export async function restoredApp(actions: { type: string; payload?: unknown }[] = []): Promise<TestApp> {
  const app = makeStore({ writeThrottleMs: 0 });
  await untilBootstrapped(app.persistor);
  actions.forEach((action) => app.store.dispatch(action));
  return app;
}

/** What a logged-in merchant leaves saved on the device. */
/**
 * A saved merchant session. The token is a live one of the sandbox, so the home screen's upkeep (which fetches the
 * me-service record again) keeps the session instead of ending it. Call inside a test: the sandbox is reset after each.
 */
export function sessionActions() {
  const token = openSession({ user_name: 'nasilemak01', role: 'M', merchant_id: 'M100000101' });
  return [
    { type: ActionTypes.LANGUAGE_FLAG, payload: true },
    { type: ActionTypes.ACCESS_TOKEN, payload: token },
    { type: ActionTypes.ADD_USER_TYPE, payload: 'merchant' },
    { type: ActionTypes.MERCHANT_ME_SUCCESS, payload: { status: 'QR000', data: { merchant_id: 'M100000101' } } },
  ];
}

/** Saves the state the actions leave into the storage double, as a previous run would have. */
export async function saveState(actions: { type: string; payload?: unknown }[]): Promise<void> {
  const previous = await restoredApp(actions);
  await previous.flush();
}

/** An in-memory storage whose reads wait until `release()`: the restore is still under way until then. */
export function slowStorage(saved: Record<string, string> = {}) {
  const values = new Map(Object.entries(saved));
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: EncryptedStorage = {
    async getItem(key) {
      await released;
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
  return { storage, release, values };
}

export async function renderNavigation(
  app: TestApp,
  firstRoutes: FirstRoutes = { root: 'Home', home: 'LanguageSelection' },
) {
  const view = await render(
    <Provider store={app.store}>
      <AppContainer firstRoutes={firstRoutes} />
    </Provider>,
  );
  await act(async () => {});
  return view;
}

type AnyState = { routes: { name: string; state?: unknown }[]; index?: number; routeNames?: string[] };

export function rootState(): NavigationState {
  const navigator = getNavigator();
  const state = navigator?.getRootState();
  if (!state) throw new Error('No navigator has been handed over');
  return state;
}

/** The root stack's state (inside the drawer). */
export function rootStack(): AnyState {
  return rootState().routes[0].state as AnyState;
}

/** Route names of the root stack's entries, bottom first. */
export function rootEntries(): string[] {
  return rootStack().routes.map((route) => route.name);
}

/** Route names of the entries of the last root entry called `stack`, bottom first. */
export function stackEntries(stack: string): string[] {
  const entry = [...rootStack().routes].reverse().find((route) => route.name === stack);
  const state = entry?.state as AnyState | undefined;
  return state ? state.routes.map((route) => route.name) : [];
}

export function stackState(stack: string): AnyState | undefined {
  const entry = [...rootStack().routes].reverse().find((route) => route.name === stack);
  return entry?.state as AnyState | undefined;
}

/** The params of the focused route, all the way down. */
export function focusedRoute(): { name: string; params?: unknown } {
  let state: AnyState | undefined = rootState() as unknown as AnyState;
  let route: { name: string; params?: unknown; state?: unknown } | undefined;
  while (state && state.routes.length > 0) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route.state as AnyState | undefined;
  }
  if (!route) throw new Error('No focused route');
  return route;
}

/** Name of the route on screen, or undefined before the navigator is handed over. */
export function currentRoute(): string | undefined {
  return getCurrentRoute(getNavigator()?.getRootState());
}

/** Waits until the named route is on screen (whatever screen the route table shows for it). */
export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRoute()).toBe(name));
}
