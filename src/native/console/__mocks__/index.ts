// Recording double: tests keep their console.
import type { ConsoleAdapter } from '../types';

export type { ConsoleAdapter } from '../types';

export const consoleOutput: ConsoleAdapter & { silenceLog: jest.Mock } = {
  silenceLog: jest.fn(),
};

export function __reset(): void {
  consoleOutput.silenceLog.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
