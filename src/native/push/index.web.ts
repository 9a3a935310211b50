// The browser build's push service lives in the page (see webChannel): the sandbox posts messages to it and
// they reach the app's listeners as they would on a device. Notifications need no permission in the page.
import { openWebPrompt } from '../webPrompt/store';
import { recordWebCall } from '../webRecords';
import type { PushAdapter } from './types';
import { listen, postWebPush, takeLaunchMessage, webPushToken } from './webChannel';

export type {
  LocalNotification,
  PushAdapter,
  PushData,
  PushListener,
  PushMessage,
  PushNotification,
  Unsubscribe,
} from './types';

const refreshListeners = new Set<(token: string) => void>();

export const push: PushAdapter = {
  // An in-app banner stands for the notification; a tap on it is a tapped notification.
  async showLocalNotification({ title, body, data = {} }) {
    recordWebCall({ service: 'notification', operation: 'showLocalNotification', detail: { title, body, data } });
    openWebPrompt({
      kind: 'banner',
      title,
      body,
      answer: (tapped) => {
        if (tapped) postWebPush({ message: { notification: { title, body }, data }, how: 'opened' });
      },
    });
  },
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
