// The push-message service: permission, the device's token and its refreshes. Message handling joins this
// interface when push dispatch is built.
export type Unsubscribe = () => void;

export interface PushAdapter {
  /** Asks to show notifications with alert and sound. Resolves whether it was granted; never rejects. */
  requestPermission(): Promise<boolean>;
  /** The token the back end sends messages to. Rejects when the service gives none. */
  getToken(): Promise<string>;
  /** Calls the listener with every new token the service hands out later. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
