// Messages the sandbox back end sends to the app. The sandbox runs in the same page (or test process) as the
// app, so its push messages travel through this hub: the web build's push adapter subscribes to it, and each
// subscriber keeps the messages addressed to its own push token.
import type { SandboxPushMessage } from './seed';

export interface PushDelivery {
  /** The push token the back end knows for the login. */
  gcm_token: string;
  user_name: string;
  message: SandboxPushMessage;
}

type PushListener = (delivery: PushDelivery) => void;

const pushListeners = new Set<PushListener>();

export const sandboxEvents = {
  /** Calls the listener with every push message the sandbox sends; returns the unsubscribe. */
  onPush(listener: PushListener): () => void {
    pushListeners.add(listener);
    return () => {
      pushListeners.delete(listener);
    };
  },
  /** Sends a push message to every subscriber; one that throws does not stop the others. */
  sendPush(delivery: PushDelivery): void {
    for (const listener of [...pushListeners]) {
      try {
        listener(delivery);
      } catch {
        // a subscriber's failure is its own
      }
    }
  },
};
