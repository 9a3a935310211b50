/** Returns true when it has dealt with the key, so the platform's own back action does not run. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

/** The hardware back key. The platform asks the most recently added handler first. */
export interface BackHandlerAdapter {
  addListener(handler: BackKeyHandler): BackKeySubscription;
}
