export interface SplashAdapter {
  /** Hides the launch screen; safe to call when it is already gone. */
  hide(): void;
}
