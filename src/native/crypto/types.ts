// Key derivation on the platform's own PBKDF2 where it has one: the derivation runs off the JavaScript thread
// there and in compiled code, so long derivations neither block the screen nor take seconds on a slow engine.

/** The hashes inside the HMAC the adapter derives with. */
export type Pbkdf2Hash = 'SHA-256';

/** Who derived: the platform's own PBKDF2, or the JavaScript one where the platform has none. */
export type Pbkdf2Source = 'platform' | 'javascript';

export interface CryptoAdapter {
  /**
   * PBKDF2-HMAC of the password's UTF-8 bytes with the salt, `length` bytes long. The same inputs give the same
   * bytes whichever source derives them. Rejects only on invalid arguments.
   */
  pbkdf2(password: string, salt: Uint8Array, rounds: number, length: number, hash: Pbkdf2Hash): Promise<Uint8Array>;
  /** Which source the next derivation uses (the platform module is looked for on first use). */
  source(): Promise<Pbkdf2Source>;
}
