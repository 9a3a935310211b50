// The PIN key derivation itself, free of app settings so it also runs in plain Node (benchmarks).
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export type PinKeyHash = 'SHA1' | 'SHA256';

const HASHES = { SHA1: sha1, SHA256: sha256 } as const;

export const PIN_KEY_ITERATIONS = 1000;
/**
 * 64 hex characters. The back end's key is 128 bytes cut to this; PBKDF2 output blocks do not depend on the
 * requested length, so deriving only the first 32 bytes gives the same text for a quarter of the work.
 */
export const PIN_KEY_BYTES = 32;

/** PBKDF2-HMAC of the PIN with the salt (both UTF-8), as lower-case hex. */
export function derivePinKey(pin: string, salt: string, hash: PinKeyHash): string {
  return bytesToHex(pbkdf2(HASHES[hash], pin, salt, { c: PIN_KEY_ITERATIONS, dkLen: PIN_KEY_BYTES }));
}
