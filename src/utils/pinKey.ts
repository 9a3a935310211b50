// A PIN never leaves the device, nor reaches its storage, as digits: it travels as this key.
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { PIN_KEY_HASH } from '@/config';

export type PinKeyHash = 'SHA1' | 'SHA256';

const HASHES = { SHA1: sha1, SHA256: sha256 } as const;

const ITERATIONS = 1000;
/** 64 hex characters. The back end's key is 128 bytes cut to this; PBKDF2 output blocks do not depend on the
 * requested length, so deriving only the first 32 bytes gives the same text for a quarter of the work. */
const KEY_BYTES = 32;

/**
 * PBKDF2-HMAC of the PIN with the account's user name as salt (both UTF-8), 1000 iterations, written as 64
 * lower-case hex characters. The hash must be the one the back end expects; it is a setting.
 */
export function PinKey(pin: string, salt: string, hash: PinKeyHash = PIN_KEY_HASH): string {
  return bytesToHex(pbkdf2(HASHES[hash], pin, salt, { c: ITERATIONS, dkLen: KEY_BYTES }));
}
