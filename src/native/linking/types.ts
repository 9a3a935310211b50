export interface LinkingAdapter {
  /**
   * Hands the address to the system (browser, dialer, mail or chat app, store).
   * False when the address was refused or nothing could open it; never throws.
   */
  openURL(url: string): Promise<boolean>;
}
