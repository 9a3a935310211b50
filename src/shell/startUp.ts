// What the root component does once, when it is created, before anything is drawn.
import type { Persistor } from 'redux-persist';

import { FCMIdChanged } from '@/actions/user';
import { consoleOutput } from '@/native/console';
import { deviceInfo } from '@/native/device';
import { globalErrors } from '@/native/globalErrors';
import { printer } from '@/native/printer';
import { push } from '@/native/push';
import { security } from '@/native/security';
import { reportOutsideThrow } from '@/navigation/screenFocus';
import { prepareOrderTones } from '@/push/start';
import type { AppDispatch } from '@/store';

import { firstScreenDrawn } from './firstScreen';
import type { PosIntegrationModal } from './posRequestModal';

export interface StartUpContext {
  dispatch: AppDispatch;
  persistor: Persistor;
  /** Shows (or, with the inactive record, hides) the root's POS-request modals; for the foreground push handler. */
  setPosIntegrationModal: (record: PosIntegrationModal) => void;
}

/** POS terminals with the built-in printer carry "P2" or "V2" in their model name. */
export function isPrinterTerminal(modelName: string): boolean {
  return modelName.includes('P2') || modelName.includes('V2');
}

/** Resolves once the saved state has been restored into the store (at once if it already has). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Stores the push token, and every refreshed one, as `user.fcm_token`. A token can arrive before the saved state
 * is restored, and the restore would then put the saved (stale) token back, which login would send; so a token
 * is stored only once the restore is done, and of several that came before it only the newest.
 */
export function storePushTokens({ dispatch, persistor }: Pick<StartUpContext, 'dispatch' | 'persistor'>): void {
  let restored = false;
  let waiting: string | null = null;
  let refreshed = false;

  const store = (token: string) => {
    if (restored) dispatch(FCMIdChanged(token));
    else waiting = token;
  };

  void whenRestored(persistor).then(() => {
    restored = true;
    if (waiting !== null) dispatch(FCMIdChanged(waiting));
    waiting = null;
  });

  push.getToken().then(
    (token) => {
      // A refresh that came first is newer than this answer.
      if (!refreshed) store(token);
    },
    () => undefined, // no token: the previous one stays, and nothing is retried
  );
  push.onTokenRefresh((token) => {
    refreshed = true;
    store(token);
  });
}

/**
 * The push handlers and what only they need (the session, marketplace and transaction actions, the receipt
 * printer) load once the first screen has drawn; a message that started the app is handled then.
 */
export function installPushHandlersLater(context: StartUpContext): Promise<void> {
  return firstScreenDrawn
    .then(() => import('@/push/install'))
    .then(({ installPushHandlers }) => installPushHandlers(context));
}

/** The start-up steps, in order. */
export function startUp(context: StartUpContext): void {
  // a throw outside drawing shows the focused screen's safety page, like a throw while drawing
  globalErrors.onUncaught(reportOutsideThrow);
  prepareOrderTones();
  // Font scaling: texts opt out one by one (AppText and the kit's inputs), since React 19 no longer applies
  // default props of the framework's Text.
  consoleOutput.silenceLog();
  // The check runs at start; the app does not act on its answer.
  void security.isDeviceRooted();
  void push.requestPermission();
  // Started, not awaited: its outcome does not hold up the start.
  if (isPrinterTerminal(deviceInfo.getModelName())) void printer.initPrinter().catch(() => false);
  storePushTokens(context);
  void installPushHandlersLater(context);
}
