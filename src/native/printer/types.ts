// The built-in thermal printer of the bank's POS terminals.

/** Alignment codes. */
export const ALIGN = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type AlignCode = (typeof ALIGN)[keyof typeof ALIGN];

/** Named font sizes; receipts also use sizes of their own. */
export const FONT_SIZE = { SMALL: 16, REGULAR: 24, LARGE: 32 } as const;

/** Status codes of `getPrinterStatus`: 1 ready, 4 out of paper, 505 not connected; anything else a fault. */
export const PRINTER_STATUS = { READY: 1, OUT_OF_PAPER: 4, DISCONNECTED: 505 } as const;

/**
 * The terminal's native print module, `SunmiPrintModule`. Formatting set by one call holds for the calls that
 * follow until `reset`; calls run in the order issued; text longer than a line wraps.
 */
export interface NativePrintModule {
  /** Starts the printer service; resolves with the module's own result. */
  initPrinter(): Promise<unknown>;
  /** Collects the output that follows instead of printing it. */
  enterPrinterBuffer(clean?: boolean): void;
  /** Prints what was collected; resolves with the module's own result. */
  exitPrinterBuffer(commit?: boolean): Promise<unknown>;
  /** 0 left, 1 centre, 2 right. */
  setAlignment(code: number): void;
  /** The font size in printer units (24 is the regular size). */
  setFontSize(size: number): void;
  setBold(on: boolean): void;
  /** White text on black. */
  setAntiWhite(on: boolean): void;
  printText(text: string): void;
  /** Feeds `count` lines. */
  printLine(count: number): void;
  /** One table row: the cells, each cell's width in parts of the line, each cell's alignment. */
  printTable(texts: string[], widths: number[], aligns: number[], callback?: (result: unknown) => void): void;
  /** A base64 picture, width and height in dots. */
  printImage(base64: string, width: number, height: number): void;
  /** Formatting back to the printer's defaults. */
  reset(): void;
  /** Calls back with a status code (`PRINTER_STATUS`). */
  getPrinterStatus(callback: (code: number) => void): void;
}

/** The app's side of the printer: the native operations, safe to call on a device that has no printer. */
export interface PrinterAdapter {
  /** Starts the printer. Resolves true when a printer took the call, false when there is none; never rejects. */
  initPrinter(): Promise<boolean>;
  enterPrinterBuffer(): void;
  /** Prints what was collected; resolves once handed over, whatever the result. */
  exitPrinterBuffer(): Promise<void>;
  setAlignment(code: AlignCode): void;
  setFontSize(size: number): void;
  setBold(on: boolean): void;
  setAntiWhite(on: boolean): void;
  printText(text: string): void;
  printLine(count: number): void;
  /** One table row at size 24: alignments, widths and texts of its cells. */
  printTable(aligns: readonly AlignCode[], widths: readonly number[], texts: readonly string[]): void;
  printImage(base64: string, width: number, height: number): void;
  reset(): void;
  /** The status code, or null without a printer. */
  getPrinterStatus(): Promise<number | null>;
  /** The receipt banner (a JPEG shipped with the app) as base64; null when it cannot be read. */
  readBanner(): Promise<string | null>;
}

/** One call made to the printer, as the browser build and the tests keep them. */
export interface PrinterCall {
  operation: keyof PrinterAdapter;
  args: readonly unknown[];
}

/** One receipt as it came out: its text lines (the banner as "[ banner ]") and when it was printed. */
export interface KeptReceipt {
  text: readonly string[];
  at: number;
}

/** The last receipts a printer without paper keeps (the browser build's preview), for the developer tools. */
export interface ReceiptLog {
  /** Newest last; the same list until the next receipt comes out. */
  receipts(): readonly KeptReceipt[];
  /** Calls back after each receipt; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}
