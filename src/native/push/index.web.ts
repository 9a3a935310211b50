// The browser build's push service lives in the page (see webChannel): the sandbox posts messages to it and
// they reach the app's listeners as they would on a device. Notifications need no permission in the page.
import type { PushAdapter } from './types';
import { listen, takeLaunchMessage, webPushToken } from './webChannel';

export type { PushAdapter, PushData, PushListener, PushMessage, PushNotification, Unsubscribe } from './types';

const refreshListeners = new Set<(token: string) => void>();

export const push: PushAdapter = {
  requestPermission: async () => true,
  getToken: async () => webPushToken(),
  onTokenRefresh(listener) {
    refreshListeners.add(listener);
    return () => {
      refreshListeners.delete(listener);
    };
  },
  getInitialMessage: async () => takeLaunchMessage(),
  onMessageOpened: (listener) => listen('opened', listener),
  onForegroundMessage: (listener) => listen('foreground', listener),
  // A page in the background still runs, so its messages arrive as foreground ones.
  setBackgroundMessageHandler: () => undefined,
};
