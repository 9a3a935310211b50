// A browser has no printer: each receipt is worked out from the calls, shown in a preview panel over the app,
// and kept (calls and text lines) for the developer tools and the tests.
import { ReceiptSheet, type SheetLine } from './receiptSheet';
import type { KeptReceipt, PrinterAdapter, PrinterCall, ReceiptLog } from './types';

export * from './types';

export interface PrintedReceipt extends KeptReceipt {
  calls: readonly PrinterCall[];
  lines: readonly SheetLine[];
}

/** Receipts kept, newest last. */
const KEPT = 10;
// a new list for every receipt, so a screen that reads it sees the change
let receipts: readonly PrintedReceipt[] = [];
const listeners = new Set<() => void>();
const calls: PrinterCall[] = [];
let sheet: ReceiptSheet | null = null;

function record(operation: PrinterCall['operation'], ...args: unknown[]): void {
  const call = { operation, args };
  calls.push(call);
  sheet?.record(call);
}

const PANEL_ID = 'printer-preview';

function showPreview(receipt: PrintedReceipt): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PANEL_ID)?.remove();
  const panel = document.createElement('div');
  panel.id = PANEL_ID;
  panel.setAttribute('data-testid', 'printer.preview');
  Object.assign(panel.style, {
    position: 'fixed',
    top: '16px',
    right: '16px',
    width: '300px',
    maxWidth: 'calc(100vw - 32px)',
    boxSizing: 'border-box',
    maxHeight: '90vh',
    overflowY: 'auto',
    overflowX: 'hidden',
    background: '#ffffff',
    boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
    padding: '12px',
    zIndex: '10000',
    fontFamily: 'monospace',
    fontSize: '12px',
  });
  const close = document.createElement('button');
  close.textContent = '×';
  close.setAttribute('data-testid', 'printer.preview.close');
  close.setAttribute('aria-label', 'Close receipt preview');
  close.onclick = () => panel.remove();
  Object.assign(close.style, { position: 'sticky', top: '0', float: 'right', cursor: 'pointer' });
  panel.appendChild(close);
  for (const line of receipt.lines) {
    const row = document.createElement('div');
    row.setAttribute('data-testid', 'printer.preview.line');
    row.textContent = line.image ? '[ banner ]' : line.text || ' ';
    Object.assign(row.style, {
      textAlign: ['left', 'center', 'right'][line.align] ?? 'left',
      fontWeight: line.bold ? 'bold' : 'normal',
      fontSize: `${Math.round((line.size / 24) * 12)}px`,
      background: line.inverse ? '#000000' : 'transparent',
      color: line.inverse ? '#ffffff' : '#000000',
      // A line longer than the paper wraps, as the printer wraps it; left unwrapped it widened the sheet and
      // pushed the centred lines off its left edge.
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
    });
    panel.appendChild(row);
  }
  document.body.appendChild(panel);
}

export const printer: PrinterAdapter = {
  async initPrinter() {
    record('initPrinter');
    return true;
  },
  enterPrinterBuffer() {
    sheet = new ReceiptSheet();
    record('enterPrinterBuffer');
  },
  async exitPrinterBuffer() {
    record('exitPrinterBuffer');
    const done = sheet;
    sheet = null;
    if (!done) return;
    const receipt = { calls: done.calls, lines: done.lines, text: done.textLines(), at: Date.now() };
    receipts = [...receipts, receipt].slice(-KEPT);
    showPreview(receipt);
    listeners.forEach((listener) => listener());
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
    return 1;
  },
  // the preview draws a placeholder for the banner
  readBanner: async () => 'banner',
};

/** Every call made to the printer in this page, oldest first. */
export function printerCalls(): readonly PrinterCall[] {
  return calls;
}

/** The receipts printed in this page, oldest first (the last few). */
export function printedReceipts(): readonly PrintedReceipt[] {
  return receipts;
}

export const receiptLog: ReceiptLog = {
  receipts: printedReceipts,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

declare global {
  var __printer: { receipts: () => readonly PrintedReceipt[] } | undefined;
}

globalThis.__printer = { receipts: printedReceipts };
