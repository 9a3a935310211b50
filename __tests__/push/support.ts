// Shared set-up of the push-dispatch tests: a store that records every plain action, states of a logged-in
// merchant, the handlers installed on the push adapter double, and the doubles of alert, sound and navigation.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { PosIntegrationModal } from '@/app/posRequestModal';
import type { PushMessage } from '@/native/push/types';
import { installPushHandlers } from '@/push';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { openSession } from '@sandbox/auth';
import { db } from '@sandbox/model';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface PushTestStore {
  store: ReturnType<typeof configureStore<RootState>>;
  /** Every plain action dispatched, in order. */
  actions: UnknownAction[];
  types(): string[];
  /** The POS-modal records set by the foreground handler, in order. */
  modals: PosIntegrationModal[];
}

export function testStore(overrides: StateOverrides = {}): PushTestStore {
  const base = rootReducer(undefined, { type: '@@test/init' });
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
  return { store, actions, types: () => actions.map((action) => action.type), modals: [] };
}

export const MERCHANT_ID = 'M100000101';
export const USER_NAME = 'nasilemak01';

/** A merchant signed in with a session the sandbox knows. */
export function loggedIn(extra: StateOverrides = {}): StateOverrides {
  const account = db.accounts[USER_NAME];
  const token = openSession({ user_name: USER_NAME, role: account.role, merchant_id: account.merchant_id });
  return {
    ...extra,
    user: { access_token: token, userName: USER_NAME, merchant_id: MERCHANT_ID, userType: 'merchant', ...extra.user },
  };
}

/** The handlers installed on the push double, as the root component installs them. */
export function installed(overrides: StateOverrides = {}): PushTestStore {
  const app = testStore(overrides);
  installPushHandlers({ dispatch: app.store.dispatch, setPosIntegrationModal: (record) => app.modals.push(record) });
  return app;
}

export const pushDouble: {
  __setInitialMessage(message: PushMessage | null): void;
  __openMessage(message: PushMessage): void;
  __receiveMessage(message: PushMessage): void;
} = jest.requireMock('@/native/push');

export const alertDouble: {
  __lastAlert():
    | {
        title: string;
        message?: string;
        buttons: { text: string; onPress?: () => void }[];
        options: { cancelable?: boolean };
      }
    | undefined;
  __alerts: unknown[];
  __pressButton(which: string | number): void;
} = jest.requireMock('@/native/alert');

export const soundDouble: { __calls: { op: string; tone?: string }[] } = jest.requireMock('@/native/sound');

export const deviceDouble: { __setDevice(values: { modelName?: string; appVersion?: string }): void } =
  jest.requireMock('@/native/device');

export function message(data: Record<string, unknown>, title = 'Title', body = 'Body'): PushMessage {
  return { notification: { title, body }, data };
}

/** Lets started requests and promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** Waits until the condition holds (a request answered), or fails after about a second. */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met');
}
