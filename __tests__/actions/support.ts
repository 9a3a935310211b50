// A fresh store against the sandbox, a recording dispatch, and real sandbox logins.
import type { UnknownAction } from '@reduxjs/toolkit';

import { BASE_URL } from '@/config';
import { makeStore, type AppDispatch, type AppThunk } from '@/store/makeStore';
import { PinKey } from '@/utils/pinKey';
import { lastRequest } from '@sandbox/log';
import { db } from '@sandbox/model';
import { meServiceHandlers } from '@sandbox/handlers/meService';
import { posTerminalHandlers } from '@sandbox/handlers/posTerminal';
import { sessionHandlers } from '@sandbox/handlers/session';
import { settingsHandlers } from '@sandbox/handlers/settings';
import { server } from '@sandbox/server.node';

export const sessionRequestHandlers = [
  ...sessionHandlers,
  ...meServiceHandlers,
  ...settingsHandlers,
  ...posTerminalHandlers,
];

/** Registers this feature's handlers for the test (the registry may not list them yet). */
export function withSessionHandlers(): void {
  beforeEach(() => server.use(...sessionRequestHandlers));
}

export type TestStore = ReturnType<typeof makeStore>['store'];

export async function restoredStore(): Promise<TestStore> {
  const { store, persistor } = makeStore({ writeThrottleMs: 0 });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return store;
}

/** Runs a request action and returns every action it dispatched, in order. */
export async function run(store: TestStore, thunk: AppThunk<Promise<void>>): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  await thunk(dispatch, store.getState, undefined);
  return dispatched;
}

export const typesOf = (actions: UnknownAction[]): string[] => actions.map((action) => action.type);

export const url = (path: string): string => `${BASE_URL}${path}`;

/** A session token the sandbox knows, got the way the app gets one. */
export async function loginToken(user_name: string, path = 'v1/mobile/merchant/login'): Promise<string> {
  const account = db.accounts[user_name];
  const response = await fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_name,
      pin: PinKey(account.pin, user_name),
      device_name: 'android',
      device_os: '14',
      device_uniqueid: 'test-device',
      gcm_token: '',
    }),
  });
  const body = (await response.json()) as { access_token?: string };
  if (!body.access_token) throw new Error(`sandbox login of ${user_name} failed`);
  return body.access_token;
}

export const DEMO = {
  ownBank: 'nasilemak01',
  otherBank: 'kopitiam22',
  corporate: 'rotiboss2024',
  cashier: 'aminahkasir1',
} as const;

/**
 * The newest request to `path` was a POST to BASE_URL + path with exactly this JSON body and exactly these
 * headers: the JSON content type, and "Bearer " + token when a token is given (none at all otherwise).
 */
export function expectSent(path: string, body: unknown, token?: string): void {
  const sent = lastRequest(path);
  expect(sent).toMatchObject({ method: 'POST', url: url(path) });
  expect(sent?.body).toEqual(body);
  expect(sent?.headers).toEqual({
    'content-type': 'application/json',
    ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
  });
}
