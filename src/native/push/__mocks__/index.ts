// Recording double of the push adapter. A test decides when the token arrives (`__resolveToken`,
// `__rejectToken`), sends refreshes (`__refreshToken`), and delivers messages: the one that started the app
// (`__setInitialMessage`), a tapped one (`__openMessage`) and one received in the foreground (`__receiveMessage`).
import type { LocalNotification, PushAdapter, PushListener, PushMessage } from '../types';

export type {
  LocalNotification,
  PushAdapter,
  PushData,
  PushListener,
  PushMessage,
  PushNotification,
  Unsubscribe,
} from '../types';

type TokenListener = (token: string) => void;
type BackgroundHandler = (message: PushMessage) => Promise<void>;

let permission = true;
let tokenRequests: { resolve: (token: string) => void; reject: (error: Error) => void }[] = [];
const listeners = new Set<TokenListener>();
const openedListeners = new Set<PushListener>();
const foregroundListeners = new Set<PushListener>();
let initialMessage: PushMessage | null = null;
/** Every notification the app showed itself, in order; `__tapLocalNotification` taps one. */
export const __localNotifications: LocalNotification[] = [];
let backgroundHandler: BackgroundHandler | null = null;

export const push: PushAdapter & {
  showLocalNotification: jest.Mock<Promise<void>, [LocalNotification]>;
  requestPermission: jest.Mock<Promise<boolean>, []>;
  getToken: jest.Mock<Promise<string>, []>;
  onTokenRefresh: jest.Mock<() => void, [TokenListener]>;
  getInitialMessage: jest.Mock<Promise<PushMessage | null>, []>;
  onMessageOpened: jest.Mock<() => void, [PushListener]>;
  onForegroundMessage: jest.Mock<() => void, [PushListener]>;
  setBackgroundMessageHandler: jest.Mock<void, [BackgroundHandler]>;
} = {
  showLocalNotification: jest.fn(async (notification: LocalNotification) => {
    __localNotifications.push(notification);
  }),
  requestPermission: jest.fn(async () => permission),
  getToken: jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        tokenRequests.push({ resolve, reject });
      }),
  ),
  onTokenRefresh: jest.fn((listener: TokenListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  getInitialMessage: jest.fn(async () => initialMessage),
  onMessageOpened: jest.fn((listener: PushListener) => {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  }),
  onForegroundMessage: jest.fn((listener: PushListener) => {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  }),
  setBackgroundMessageHandler: jest.fn((handler: BackgroundHandler) => {
    backgroundHandler = handler;
  }),
};

/** Answers every waiting token request with this token. */
export function __resolveToken(token: string): void {
  tokenRequests.splice(0).forEach((request) => request.resolve(token));
}

/** Fails every waiting token request. */
export function __rejectToken(message = 'no token'): void {
  tokenRequests.splice(0).forEach((request) => request.reject(new Error(message)));
}

/** The service hands out a new token. */
export function __refreshToken(token: string): void {
  listeners.forEach((listener) => listener(token));
}

export function __setPermission(granted: boolean): void {
  permission = granted;
}

/** The message that `getInitialMessage` answers (the app was started by tapping it). */
export function __setInitialMessage(message: PushMessage | null): void {
  initialMessage = message;
}

/** The user taps this message while the app is in the background. */
export function __openMessage(message: PushMessage): void {
  openedListeners.forEach((listener) => listener(message));
}

/** The user taps the local notification at this position (the last one by default). */
export function __tapLocalNotification(position = __localNotifications.length - 1): void {
  const shown = __localNotifications[position];
  if (!shown) throw new Error(`no local notification at ${position}`);
  __openMessage({ notification: { title: shown.title, body: shown.body }, data: shown.data ?? {} });
}

/** This message arrives while the app is in the foreground. */
export function __receiveMessage(message: PushMessage): void {
  foregroundListeners.forEach((listener) => listener(message));
}

/** The background handler registered, if any. */
export function __backgroundHandler(): BackgroundHandler | null {
  return backgroundHandler;
}

export function __reset(): void {
  permission = true;
  tokenRequests = [];
  listeners.clear();
  openedListeners.clear();
  foregroundListeners.clear();
  initialMessage = null;
  backgroundHandler = null;
  __localNotifications.length = 0;
  push.showLocalNotification.mockClear();
  push.requestPermission.mockClear();
  push.getToken.mockClear();
  push.onTokenRefresh.mockClear();
  push.getInitialMessage.mockClear();
  push.onMessageOpened.mockClear();
  push.onForegroundMessage.mockClear();
  push.setBackgroundMessageHandler.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
