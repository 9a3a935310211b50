// Recording double of the printer adapter: every call in order, a printer status the test chooses, and the
// receipts as they would come out of the printer.
import { ReceiptSheet } from '../receiptSheet';
import type { KeptReceipt, PrinterAdapter, PrinterCall, ReceiptLog } from '../types';

export * from '../types';

export const __calls: PrinterCall[] = [];
export const __sheets: ReceiptSheet[] = [];
let status: number | null = 1;
let sheet: ReceiptSheet | null = null;
let kept: readonly KeptReceipt[] = [];
const listeners = new Set<() => void>();

/** The status code the next checks report; null: no printer. */
export function __setStatus(code: number | null): void {
  status = code;
}

function record(operation: PrinterCall['operation'], ...args: unknown[]): void {
  const call = { operation, args };
  __calls.push(call);
  sheet?.record(call);
}

export const printer: PrinterAdapter & { initPrinter: jest.Mock<Promise<boolean>, []> } = {
  initPrinter: jest.fn(async () => {
    record('initPrinter');
    return true;
  }),
  enterPrinterBuffer() {
    sheet = new ReceiptSheet();
    __sheets.push(sheet);
    record('enterPrinterBuffer');
  },
  async exitPrinterBuffer() {
    record('exitPrinterBuffer');
    if (sheet) {
      kept = [...kept, { text: sheet.textLines(), at: Date.now() }];
      listeners.forEach((listener) => listener());
    }
    sheet = null;
  },
  setAlignment: (code) => record('setAlignment', code),
  setFontSize: (size) => record('setFontSize', size),
  setBold: (on) => record('setBold', on),
  setAntiWhite: (on) => record('setAntiWhite', on),
  printText: (text) => record('printText', text),
  printLine: (count) => record('printLine', count),
  printTable: (aligns, widths, texts) => record('printTable', [...aligns], [...widths], [...texts]),
  printImage: (base64, width, height) => record('printImage', base64, width, height),
  reset: () => record('reset'),
  async getPrinterStatus() {
    record('getPrinterStatus');
    return status;
  },
  readBanner: async () => 'BANNER',
};

/** The receipts printed since the last reset, as the browser build keeps them. */
export const receiptLog: ReceiptLog = {
  receipts: () => kept,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function __reset(): void {
  kept = [];
  printer.initPrinter.mockClear();
  __calls.length = 0;
  __sheets.length = 0;
  status = 1;
  sheet = null;
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
