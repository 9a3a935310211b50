// The start-up steps against the adapter doubles, and the push token stored after the saved state is restored.
import { FCMIdChanged } from '@/actions/user';
import { isPrinterTerminal, startUp, storePushTokens } from '@/shell/startUp';
import { consoleOutput } from '@/native/console';
import { printer } from '@/native/printer';
import { push } from '@/native/push';
import { security } from '@/native/security';
import { ActionTypes } from '@/store/ActionTypes';
import { makeStore } from '@/store/makeStore';

import { restoredApp, saveState, slowStorage } from '../navigation/support';
import { untilBootstrapped } from '../support/wait';

const deviceDouble: { __setDevice(values: { modelName: string }): void } = jest.requireMock('@/native/device');
const pushDouble: {
  __resolveToken(token: string): void;
  __rejectToken(): void;
  __refreshToken(token: string): void;
} = jest.requireMock('@/native/push');
const storageDouble: { __stored(key: string): string | undefined } = jest.requireMock('@/native/storage');

/**
 * A timer fires after the queued promise callbacks, so a delivered token has passed through its
 * handlers by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function order(mock: jest.Mock): number {
  // Jest numbers calls with one counter shared by all mocks, so the numbers of different mocks can
  // be compared.
  return mock.mock.invocationCallOrder[0];
}

/** A store restoring a saved push token `stale`, whose restore finishes only when released. */
async function storeRestoringStaleToken() {
  await saveState([FCMIdChanged('stale')]);
  // The saved record is copied into a storage that holds its answer back, so a test can act
  // between making the store and the end of its restore.
  const slow = slowStorage({ root: storageDouble.__stored('root') ?? '' });
  const app = makeStore({ storage: slow.storage, writeThrottleMs: 0 });
  return { ...app, release: slow.release };
}

describe('start-up steps', () => {
  it('silence the log, check for root, ask for permission, start the printer, ask for the token, in that order', async () => {
    // A printer model is needed here, because on other models the printer step is skipped and the
    // count of one call would fail.
    deviceDouble.__setDevice({ modelName: 'V2' });
    const app = await restoredApp();

    startUp({ dispatch: app.store.dispatch, persistor: app.persistor, setPosIntegrationModal: jest.fn() });

    const steps = [
      consoleOutput.silenceLog as jest.Mock,
      security.isDeviceRooted as jest.Mock,
      push.requestPermission as jest.Mock,
      printer.initPrinter as jest.Mock,
      push.getToken as jest.Mock,
      push.onTokenRefresh as jest.Mock,
    ];
    steps.forEach((step) => expect(step).toHaveBeenCalledTimes(1));
    const calls = steps.map(order);
    // The numbers must already be in ascending order. The comparator is needed because a plain
    // sort compares as text and would put 10 before 9.
    expect(calls).toEqual([...calls].sort((a, b) => a - b));
  });

  // The rows fix the match: `V2` or `P2` anywhere in the model name counts, so `XP2s` does, while
  // lower case `v2` does not.
  it.each([
    ['V2', true],
    ['P2', true],
    ['Terminal V2 Pro', true],
    ['XP2s', true],
    ['Pixel 8', false],
    ['v2', false],
    ['', false],
  ])('on a device whose model is "%s", initialise the printer: %s', async (modelName, initialised) => {
    deviceDouble.__setDevice({ modelName });
    const app = await restoredApp();

    startUp({ dispatch: app.store.dispatch, persistor: app.persistor, setPosIntegrationModal: jest.fn() });

    expect(isPrinterTerminal(modelName)).toBe(initialised);
    expect(printer.initPrinter).toHaveBeenCalledTimes(initialised ? 1 : 0);
  });

  it('go on when the printer fails and the permission is refused', async () => {
    deviceDouble.__setDevice({ modelName: 'P2' });
    // Both faults apply to one call only. The token still being stored shows that neither the
    // rejected printer nor the refused permission stops the later steps.
    (printer.initPrinter as jest.Mock).mockRejectedValueOnce(new Error('no printer'));
    (push.requestPermission as jest.Mock).mockResolvedValueOnce(false);
    const app = await restoredApp();

    startUp({ dispatch: app.store.dispatch, persistor: app.persistor, setPosIntegrationModal: jest.fn() });
    pushDouble.__resolveToken('tok');
    await settle();

    expect(app.store.getState().user.fcm_token).toBe('tok');
  });
});

describe('the push token', () => {
  it('that arrives before the restore is stored after it, so the saved stale token does not win', async () => {
    const app = await storeRestoringStaleToken();
    storePushTokens({ dispatch: app.store.dispatch, persistor: app.persistor });

    pushDouble.__resolveToken('fresh');
    // The token is delivered and handled while the restore is still held. Releasing first would
    // let the test pass without any waiting in the code.
    await settle();
    app.release();
    await untilBootstrapped(app.persistor);
    await settle();

    expect(app.store.getState().user.fcm_token).toBe('fresh');
  });

  it('would be overwritten by the restore if it were stored at once (the fault the wait prevents)', async () => {
    const app = await storeRestoringStaleToken();
    // Dispatching directly, without `storePushTokens`, shows why that function waits: the restore
    // lays the saved `stale` over `fresh`.
    app.store.dispatch(FCMIdChanged('fresh'));
    app.release();
    await untilBootstrapped(app.persistor);
    expect(app.store.getState().user.fcm_token).toBe('stale');
  });

  it('keeps only the newest of the tokens that came before the restore', async () => {
    const app = await storeRestoringStaleToken();
    storePushTokens({ dispatch: app.store.dispatch, persistor: app.persistor });

    pushDouble.__refreshToken('refreshed');
    // The answer to the first request comes last but is the older token, so going by arrival alone
    // would store `first-answer`. A refresh outranks it.
    pushDouble.__resolveToken('first-answer');
    await settle();
    app.release();
    await untilBootstrapped(app.persistor);
    await settle();

    expect(app.store.getState().user.fcm_token).toBe('refreshed');
  });

  it('is replaced by every refresh after the restore', async () => {
    const app = await restoredApp();
    storePushTokens({ dispatch: app.store.dispatch, persistor: app.persistor });
    pushDouble.__resolveToken('first');
    await settle();
    expect(app.store.getState().user.fcm_token).toBe('first');

    pushDouble.__refreshToken('second');
    // There is no `settle` before this check: once the restore is over, a refresh reaches the
    // store within the same call.
    expect(app.store.getState().user.fcm_token).toBe('second');
  });

  it('stays as it was when the token request fails', async () => {
    const app = await restoredApp([{ type: ActionTypes.FCM_TOKEN, payload: 'previous' }]);
    storePushTokens({ dispatch: app.store.dispatch, persistor: app.persistor });

    pushDouble.__rejectToken();
    await settle();

    expect(app.store.getState().user.fcm_token).toBe('previous');
  });
});
