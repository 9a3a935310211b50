// PBKDF2 through Web Crypto's deriveBits: the browser derives in native code, off the page's main thread.
import type { Pbkdf2Hash } from './types';

export type Pbkdf2Function = (
  password: string,
  salt: Uint8Array,
  rounds: number,
  length: number,
  hash: Pbkdf2Hash,
) => Promise<Uint8Array>;

/** A derivation over the given Web Crypto (the page's own, or Node's in tests). */
export function webPbkdf2(subtle: SubtleCrypto): Pbkdf2Function {
  return async (password, salt, rounds, length, hash) => {
    const key = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits(
      // a copy, so the salt is a plain ArrayBuffer-backed view whatever the caller passed
      { name: 'PBKDF2', hash, salt: new Uint8Array(salt), iterations: rounds },
      key,
      length * 8,
    );
    return new Uint8Array(bits);
  };
}
