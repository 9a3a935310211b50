// Shared set-up of the push-dispatch tests: a store that records every plain action, states of a logged-in
// merchant, the handlers installed on the push adapter double, and the doubles of alert, sound and navigation.
import type { PosIntegrationModal } from '@/shell/posRequestModal';
import type { PushMessage } from '@/native/push/types';
import { installPushHandlers } from '@/push';

import { recordingStore, type RecordingStore, type StateOverrides } from '../support/store';

export { loggedIn, MERCHANT_ID, USER_NAME } from '../support/factories';
export { settle, until } from '../support/wait';
export type { StateOverrides };

export interface PushTestStore extends RecordingStore {
  /** The POS-modal records set by the foreground handler, in order. */
  modals: PosIntegrationModal[];
}

export function testStore(overrides: StateOverrides = {}): PushTestStore {
  return { ...recordingStore(overrides), modals: [] };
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
