// Recording double of the printer adapter.
import type { PrinterAdapter } from '../types';

export type { PrinterAdapter, PrinterCall } from '../types';

export const printer: PrinterAdapter & { initPrinter: jest.Mock<Promise<boolean>, []> } = {
  initPrinter: jest.fn(async () => true),
};

export function __reset(): void {
  printer.initPrinter.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
