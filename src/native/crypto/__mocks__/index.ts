// Jest double of the crypto adapter: the JavaScript derivation (the same bytes as the platform's), with every
// derivation recorded. `__setSource` says which source the double reports; `__deriveWith` hands the derivations
// to another one (a platform form under test).
import { jsPbkdf2 } from '../jsPbkdf2';
import type { CryptoAdapter, Pbkdf2Hash, Pbkdf2Source } from '../types';
import type { Pbkdf2Function } from '../webPbkdf2';

export type { CryptoAdapter, Pbkdf2Hash, Pbkdf2Source } from '../types';

/** The arguments of every derivation, in order (no password: the double keeps no PIN). */
export const __derivations: { rounds: number; length: number; hash: Pbkdf2Hash }[] = [];
let reported: Pbkdf2Source = 'javascript';
let derive: Pbkdf2Function = jsPbkdf2;

export const platformCrypto: CryptoAdapter = {
  pbkdf2(password, salt, rounds, length, hash) {
    __derivations.push({ rounds, length, hash });
    return derive(password, salt, rounds, length, hash);
  },
  async source() {
    return reported;
  },
};

export function __setSource(next: Pbkdf2Source): void {
  reported = next;
}

/** Derivations go to `next` (the JavaScript one again with null). */
export function __deriveWith(next: Pbkdf2Function | null): void {
  derive = next ?? jsPbkdf2;
}

export function __reset(): void {
  __derivations.length = 0;
  reported = 'javascript';
  derive = jsPbkdf2;
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
