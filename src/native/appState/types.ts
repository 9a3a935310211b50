/** Stops listening; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface AppStateAdapter {
  /** Calls `listener` each time the app leaves the screen (another app, the home screen, a hidden tab). */
  onBackground(listener: () => void): Unsubscribe;
}
