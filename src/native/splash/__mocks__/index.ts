// Recording double of the splash adapter.
import type { SplashAdapter } from '../types';

export type { SplashAdapter } from '../types';

export const splash: SplashAdapter & { holdUntilHidden: jest.Mock; hide: jest.Mock } = {
  holdUntilHidden: jest.fn(),
  hide: jest.fn(),
};

export function __reset(): void {
  splash.holdUntilHidden.mockClear();
  splash.hide.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
