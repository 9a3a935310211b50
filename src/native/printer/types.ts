// The built-in thermal printer of the bank's POS terminals. Receipt printing adds its operations here.
export interface PrinterAdapter {
  /** Starts the printer. Resolves true when a printer took the call, false when there is none; never rejects. */
  initPrinter(): Promise<boolean>;
}

/** One call made to the printer, as the browser build keeps them. */
export interface PrinterCall {
  operation: keyof PrinterAdapter;
  at: number;
}
