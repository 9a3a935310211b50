// Hooks push handling into the push service. The root component installs the three handlers once, after the
// first screen has drawn; the entry registers the background handler (start.ts).
import { push } from '@/native/push';
import type { AppDispatch } from '@/store';

import type { PosModalSink } from './foreground';
import { handleForegroundMessage } from './foreground';
import { handleColdStartMessage, handleOpenedMessage } from './opened';

export { prepareOrderTones, registerBackgroundPushHandler } from './start';

export interface PushHandlerContext {
  dispatch: AppDispatch;
  /** Shows the root's POS-request modals. */
  setPosIntegrationModal: PosModalSink;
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
