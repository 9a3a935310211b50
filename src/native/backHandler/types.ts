/** Returns true when it has dealt with the key, so the platform's own back action does not run. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

/** The hardware back key. The platform asks the most recently added handler first. */
export interface BackHandlerAdapter {
  addListener(handler: BackKeyHandler): BackKeySubscription;
  /**
   * What the key does when no handler has dealt with it (null: nothing). On a device the navigator's own listener
   * goes back and the system leaves the app, so only the browser, whose back button is the key there, uses it.
   */
  setDefaultAction(action: BackKeyHandler | null): void;
}
