// Stores for the tests: the app's own store restored from (empty) storage, and a bare store preloaded with a
// chosen state that records every action it is given.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { BASE_URL } from '@/config';
import { makeStore } from '@/store/makeStore';
import type { StoreAction } from '@/store/payloads';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { UserType } from '@/utils/constants';
import { digitsPinKey } from '@sandbox/seed/accounts';
import { db } from '@sandbox/model';

import { untilBootstrapped } from './wait';

/**
 * An action of any type with any payload, as some checks hand them to a reducer (the store also passes other
 * libraries' actions through every reducer).
 */
export function anyAction(type: string, payload?: unknown): StoreAction {
  return { type, payload } as StoreAction;
}

/** The app's store with its state typed. */
export type TestStore = Omit<ReturnType<typeof makeStore>['store'], 'getState'> & { getState(): RootState };

/** The app's store once its persisted state has been restored, as the app starts. */
export async function restoredStore(): Promise<TestStore> {
  const { store, persistor } = makeStore({ writeThrottleMs: 0 });
  await untilBootstrapped(persistor);
  return store as TestStore;
}

/** A restored store that has been given these actions, in order. */
export async function storeWith(actions: readonly UnknownAction[]): Promise<TestStore> {
  const store = await restoredStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
}

/** A state to start from: each slice named is the slice's initial state with these keys changed. */
export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface RecordingStore {
  store: ReturnType<typeof configureStore<RootState>>;
  /** Every plain action dispatched, in order. */
  actions: UnknownAction[];
  types(): string[];
}

/** A store without persistence, preloaded with `overrides`, that records every plain action. */
export function recordingStore(overrides: StateOverrides = {}): RecordingStore {
  const base = rootReducer(undefined, anyAction('@@test/init'));
  const preloaded = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    preloaded[key] = { ...(base as Record<string, object>)[key], ...value };
  }
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export const url = (path: string): string => `${BASE_URL}${path}`;

/** The demo logins of the sandbox. */
export const DEMO = {
  ownBank: 'nasilemak01',
  otherBank: 'kopitiam22',
  corporate: 'rotiboss2024',
  cashier: 'aminahkasir1',
} as const;

const LOGIN_PATH: Record<UserType, string> = {
  merchant: 'v1/mobile/merchant/login',
  corporate: 'v1/mobile/merchant/login',
  cashier: 'v1/mobile/cashier/login',
};

/** The login endpoint of a user type. */
export const loginPath = (userType: UserType): string => LOGIN_PATH[userType];

export interface LoginAnswer {
  status?: string;
  access_token?: string;
  [key: string]: unknown;
}

/** The sandbox's answer to a demo login at `path`, got the way the app gets it. */
export async function loginAnswer(user_name: string, path = LOGIN_PATH.merchant): Promise<LoginAnswer> {
  const response = await fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_name,
      pin: digitsPinKey(user_name, db.accounts[user_name].pin),
      device_name: 'android',
      device_os: '14',
      device_uniqueid: 'test-device',
      gcm_token: '',
    }),
  });
  return (await response.json()) as LoginAnswer;
}

/** A session token the sandbox knows, got the way the app gets one. */
export async function loginToken(user_name: string, path = LOGIN_PATH.merchant): Promise<string> {
  const { access_token } = await loginAnswer(user_name, path);
  if (!access_token) throw new Error(`sandbox login of ${user_name} failed`);
  return access_token;
}
