// The JavaScript PBKDF2, for a platform without its own (Jest, an insecure browser origin, a device binary
// without the native module).
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { Pbkdf2Hash } from './types';

const HASHES = { 'SHA-256': sha256 } as const;

/** Yields to the screen every 20 ms of work, so a press still draws while the rounds run. */
export function jsPbkdf2(
  password: string,
  salt: Uint8Array,
  rounds: number,
  length: number,
  hash: Pbkdf2Hash,
): Promise<Uint8Array> {
  return pbkdf2Async(HASHES[hash], password, salt, { c: rounds, dkLen: length, asyncTick: 20 });
}
