// Jest double of the encrypted storage: an in-memory map. `__setUndecryptable(true)` makes every read behave as
// a record that cannot be decrypted (the adapter then reports nothing saved).
import type { EncryptedStorage } from '../types';

const values = new Map<string, string>();
let undecryptable = false;

export const __calls: { method: 'getItem' | 'setItem' | 'removeItem'; key: string }[] = [];

export const encryptedStorage: EncryptedStorage = {
  async getItem(key) {
    __calls.push({ method: 'getItem', key });
    if (undecryptable) return null;
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    __calls.push({ method: 'setItem', key });
    values.set(key, value);
  },
  async removeItem(key) {
    __calls.push({ method: 'removeItem', key });
    values.delete(key);
  },
};

export function forgetCachedKey(): void {}

export function __setUndecryptable(value: boolean): void {
  undecryptable = value;
}

/** What is stored under `key` (the plain text: the double does not encrypt). */
export function __stored(key: string): string | undefined {
  return values.get(key);
}

export function __reset(): void {
  values.clear();
  undecryptable = false;
  __calls.length = 0;
}

// Each test starts with empty storage. Registering fails when the double is first loaded inside a test; the
// test then resets it itself.
try {
  afterEach(__reset);
} catch {
  // loaded inside a test
}

/** Real random bytes: tests check that salts differ. */
export function secureRandomBytes(count: number): Uint8Array {
  return new Uint8Array(jest.requireActual<typeof import('crypto')>('crypto').randomBytes(count));
}
