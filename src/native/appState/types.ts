/** Stops listening; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface AppStateAdapter {
  /** Calls `listener` each time the app leaves the screen (another app, the home screen, a hidden tab). */
  onBackground(listener: () => void): Unsubscribe;
  /** Calls `listener` each time the app comes back to the screen (the person returns to it, or to its tab). */
  onReturn(listener: () => void): Unsubscribe;
}
