// Recording double of the rooted-device check; `__setRooted(true)` makes the device look rooted.
import type { SecurityAdapter } from '../types';

export type { SecurityAdapter } from '../types';

let rooted = false;

export const security: SecurityAdapter & { isDeviceRooted: jest.Mock<Promise<boolean>, []> } = {
  isDeviceRooted: jest.fn(async () => rooted),
};

export function __setRooted(value: boolean): void {
  rooted = value;
}

export function __reset(): void {
  rooted = false;
  security.isDeviceRooted.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
