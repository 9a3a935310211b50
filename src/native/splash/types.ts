export interface SplashAdapter {
  /** Keeps the launch screen up until `hide` is called, instead of until the first view is drawn. */
  holdUntilHidden(): void;
  /** Hides the launch screen; safe to call when it is already gone. */
  hide(): void;
}
