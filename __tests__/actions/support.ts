// The request-action tests: the session handlers, a recording dispatch, the exact request sent.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, AppThunk } from '@/store/makeStore';
import { lastRequest } from '@sandbox/log';
import { meServiceHandlers } from '@sandbox/handlers/meService';
import { posTerminalHandlers } from '@sandbox/handlers/posTerminal';
import { sessionHandlers } from '@sandbox/handlers/session';
import { settingsHandlers } from '@sandbox/handlers/settings';
import { server } from '@sandbox/server.node';

import { url, type TestStore } from '../support/store';

export { DEMO, loginToken, restoredStore, url, type TestStore } from '../support/store';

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

/** Runs a request action and returns every action it dispatched, in order. */
export async function run(store: TestStore, thunk: AppThunk<Promise<unknown>>): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    // a thunk the action dispatches runs here, so that what it dispatches is recorded too
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    dispatched.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  await thunk(dispatch, store.getState, undefined);
  return dispatched;
}

export const typesOf = (actions: UnknownAction[]): string[] => actions.map((action) => action.type);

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
