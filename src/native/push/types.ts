// The push-message service: permission, the device's token and its refreshes, and the messages themselves.
export type Unsubscribe = () => void;

export interface PushNotification {
  title?: string | null;
  body?: string | null;
}

/** The data keys of a message (texts as the service delivers them; `jsonData` may hold all of them as JSON). */
export type PushData = Readonly<Record<string, unknown>>;

/** A message as the push service hands it over. */
export interface PushMessage {
  notification?: PushNotification | null;
  data?: PushData | null;
}

export type PushListener = (message: PushMessage) => void;

/** A notification the app itself shows on this device. */
export interface LocalNotification {
  title: string;
  body: string;
  /** Handed back with the message when the notification is tapped. */
  data?: PushData;
}

export interface PushAdapter {
  /** Shows a notification now; a tap on it reaches the `onMessageOpened` listeners with its data. Never rejects. */
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Asks to show notifications with alert and sound. Resolves whether it was granted; never rejects. */
  requestPermission(): Promise<boolean>;
  /** The token the back end sends messages to. Rejects when the service gives none. */
  getToken(): Promise<string>;
  /** Calls the listener with every new token the service hands out later. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose tap started the app, or null when it was started otherwise. Never rejects. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Calls the listener with each message the user taps while the app is in the background. */
  onMessageOpened(listener: PushListener): Unsubscribe;
  /** Calls the listener with each message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Unsubscribe;
  /** The handler of messages that arrive while the app is in the background; the system shows those itself. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
