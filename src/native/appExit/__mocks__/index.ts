// Recording double of the app-exit adapter: counts the exits instead of ending the test run.
import type { AppExitAdapter } from '../types';

export type { AppExitAdapter } from '../types';

export const appExit: AppExitAdapter = { exitApp: jest.fn() };

export function __exits(): number {
  return (appExit.exitApp as jest.Mock).mock.calls.length;
}

export function __reset(): void {
  (appExit.exitApp as jest.Mock).mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
