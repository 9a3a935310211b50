import type { PrinterAdapter, PrinterCall } from './types';

export type { PrinterAdapter, PrinterCall } from './types';

// A browser has no printer: the calls are kept in the page so they can be looked at.
const calls: PrinterCall[] = [];

export const printer: PrinterAdapter = {
  async initPrinter() {
    calls.push({ operation: 'initPrinter', at: Date.now() });
    return true;
  },
};

/** Every call made to the printer in this page, oldest first. */
export function printerCalls(): readonly PrinterCall[] {
  return calls;
}
