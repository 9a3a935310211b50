// PBKDF2 through the native crypto module: OpenSSL's derivation on a native thread, its answer a promise.
import { passesKnownAnswers } from './knownAnswer';
import type { Pbkdf2Function } from './webPbkdf2';

/** The part of the module's Node-style API used here. */
export interface NativeCryptoModule {
  pbkdf2(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    keylen: number,
    digest: string,
    callback: (error: Error | null, derived?: Uint8Array) => void,
  ): void;
}

const DIGESTS = { 'SHA-256': 'sha256' } as const;

export function nativePbkdf2(module: NativeCryptoModule): Pbkdf2Function {
  return (password, salt, rounds, length, hash) =>
    new Promise((resolve, reject) => {
      module.pbkdf2(new TextEncoder().encode(password), salt, rounds, length, DIGESTS[hash], (error, derived) => {
        if (error || !derived) reject(error ?? new Error('PBKDF2 gave no bytes'));
        // the module answers with its Buffer; a plain view keeps comparisons and hex encoding ordinary
        else resolve(new Uint8Array(derived.buffer, derived.byteOffset, derived.byteLength).slice());
      });
    });
}

/**
 * The native derivation, or null where the installed binary lacks the module (an update running on an older
 * build) or derives wrongly: it must give the published PBKDF2-HMAC-SHA256 answers before it is trusted.
 */
export async function loadNativePbkdf2(load: () => Promise<NativeCryptoModule>): Promise<Pbkdf2Function | null> {
  try {
    const derive = nativePbkdf2(await load());
    return (await passesKnownAnswers(derive)) ? derive : null;
  } catch {
    return null;
  }
}
