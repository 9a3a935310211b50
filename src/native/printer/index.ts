import type { PrinterAdapter } from './types';

export type { PrinterAdapter, PrinterCall } from './types';

// This build links no native print module, so there is no printer to start on a device; terminals get one when
// the receipt printing is added.
export const printer: PrinterAdapter = {
  initPrinter: async () => false,
};
