// Hooks push handling into the push service. The root component installs the three handlers once; the entry
// registers the background handler.
import { push } from '@/native/push';
import { sound } from '@/native/sound';
import type { AppDispatch } from '@/store';

import type { PosModalSink } from './foreground';
import { handleForegroundMessage } from './foreground';
import { handleColdStartMessage, handleOpenedMessage } from './opened';

export interface PushHandlerContext {
  dispatch: AppDispatch;
  /** Shows the root's POS-request modals. */
  setPosIntegrationModal: PosModalSink;
}

/** Makes the two order-tone players; nothing plays yet. */
export function prepareOrderTones(): void {
  sound.prepareOrderTones();
}

/**
 * Hands the message that started the app (if any) to its handler, then subscribes to tapped messages and to
 * messages received in the foreground. The subscriptions last for the whole run.
 */
export function installPushHandlers({ dispatch, setPosIntegrationModal }: PushHandlerContext): void {
  push.getInitialMessage().then(
    (message) => dispatch(handleColdStartMessage(message)),
    () => undefined,
  );
  push.onMessageOpened((message) => dispatch(handleOpenedMessage(message)));
  push.onForegroundMessage((message) => dispatch(handleForegroundMessage(message, setPosIntegrationModal)));
}

/** Messages that arrive in the background are shown by the system and handled only when tapped. */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler(async () => undefined);
}
