// What the app needs to know about the device it runs on.
export interface DeviceInfo {
  /** Model name as the maker gives it ("V2", "P2" on the bank's POS terminals); empty when unknown. */
  getModelName(): string;
  /** Operating system name ("Android", "iOS", or the browser's system on the web); empty when unknown. */
  getSystemName(): string;
  getSystemVersion(): string;
  /** An id that stays the same for this app on this device. */
  getUniqueId(): Promise<string>;
  /** The app's own version ("0.1.0"). */
  getAppVersion(): string;
}

/** The browser build's stand-in for a POS terminal: a model name it reports instead of its own. */
export interface ModelStandIn {
  /** The model reported instead of the device's own name, or null. */
  current(): string | null;
  /** null reports the device's own name again. */
  set(model: string | null): void;
}
