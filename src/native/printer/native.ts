// The app's printer operations over the terminal's native print module; every operation does nothing (and the
// status is null) on a device without one.
import type { AlignCode, NativePrintModule, PrinterAdapter } from './types';

export function bindPrinter(
  module: NativePrintModule | null | undefined,
  readBanner: () => Promise<string | null>,
): PrinterAdapter {
  if (!module) {
    return {
      initPrinter: async () => false,
      enterPrinterBuffer: () => undefined,
      exitPrinterBuffer: async () => undefined,
      setAlignment: () => undefined,
      setFontSize: () => undefined,
      setBold: () => undefined,
      setAntiWhite: () => undefined,
      printText: () => undefined,
      printLine: () => undefined,
      printTable: () => undefined,
      printImage: () => undefined,
      reset: () => undefined,
      getPrinterStatus: async () => null,
      readBanner: async () => null,
    };
  }
  return {
    async initPrinter() {
      try {
        await module.initPrinter();
        return true;
      } catch {
        return false;
      }
    },
    enterPrinterBuffer: () => module.enterPrinterBuffer(true),
    async exitPrinterBuffer() {
      try {
        await module.exitPrinterBuffer(true);
      } catch {
        // the printer's own faults are not reported while printing
      }
    },
    setAlignment: (code: AlignCode) => module.setAlignment(code),
    setFontSize: (size) => module.setFontSize(size),
    setBold: (on) => module.setBold(on),
    setAntiWhite: (on) => module.setAntiWhite(on),
    printText: (text) => module.printText(text),
    printLine: (count) => module.printLine(count),
    printTable(aligns, widths, texts) {
      module.setFontSize(24);
      module.printTable([...texts], [...widths], [...aligns], () => undefined);
    },
    printImage: (base64, width, height) => module.printImage(base64, width, height),
    reset: () => module.reset(),
    getPrinterStatus: () => new Promise((resolve) => module.getPrinterStatus((code) => resolve(code))),
    readBanner,
  };
}
