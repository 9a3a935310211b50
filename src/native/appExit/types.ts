export interface AppExitAdapter {
  /** Ends the app (the forced-update dialog's CLOSE). */
  exitApp(): void;
}
