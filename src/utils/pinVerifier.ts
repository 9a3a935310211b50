// The on-device check of the signed-in user's PIN (the Settings gate and the POS confirmations). The back end's
// PinKey is salted with the user name and cheap to derive, so it is never what the device compares against: the
// verifier is PBKDF2 of the digits with a random salt and many rounds, and it is kept only in the encrypted
// saved state. The rounds run on the platform's own PBKDF2 where it has one (off the JavaScript thread), which
// gives the same bytes as the JavaScript derivation, so verifiers made either way check each other.
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { platformCrypto } from '@/native/crypto';
import { secureRandomBytes } from '@/native/storage';

import { afterScreenDrawn } from './afterDraw';

export interface PinVerifier {
  /** Hex of the random salt. */
  salt: string;
  /** Hex of the derived bytes. */
  digest: string;
  /** PBKDF2 rounds it was made with, so a later change of the count still reads older verifiers. */
  rounds: number;
}

/**
 * Twenty-five times the PinKey's work: guessing the million PINs offline takes hours of one core, while a check
 * stays under a second on a terminal without a JIT. Each verifier keeps its own count, so it can be raised.
 */
export const PIN_VERIFIER_ROUNDS = 25_000;
const SALT_BYTES = 16;
const DIGEST_BYTES = 32;

async function derive(pin: string, salt: string, rounds: number): Promise<string> {
  return bytesToHex(await platformCrypto.pbkdf2(pin, hexToBytes(salt), rounds, DIGEST_BYTES, 'SHA-256'));
}

/** A fresh verifier of the digits, with a new random salt. */
export async function makePinVerifier(pin: string, rounds: number = PIN_VERIFIER_ROUNDS): Promise<PinVerifier> {
  const salt = bytesToHex(secureRandomBytes(SALT_BYTES));
  return { salt, digest: await derive(pin, salt, rounds), rounds };
}

let underWay: Promise<void> | null = null;

/**
 * The verifier of a fresh login, made once the screen the login opened has drawn (its rounds must not hold up
 * that screen), then handed to `keep`. A check asked for meanwhile waits for it (`pinVerifierMade`).
 */
export function makePinVerifierAfterDraw(pin: string, keep: (verifier: PinVerifier) => void): Promise<void> {
  const making = afterScreenDrawn()
    .then(() => makePinVerifier(pin))
    .then(keep);
  underWay = making;
  const settled = () => {
    if (underWay === making) underWay = null;
  };
  making.then(settled, settled);
  return making;
}

/** Resolves once the verifier being made, if any, has been kept (or has failed). */
export function pinVerifierMade(): Promise<void> {
  return underWay ? underWay.catch(() => undefined) : Promise.resolve();
}

export function isPinVerifier(value: unknown): value is PinVerifier {
  if (typeof value !== 'object' || value === null) return false;
  const { salt, digest, rounds } = value as Record<string, unknown>;
  return typeof salt === 'string' && typeof digest === 'string' && typeof rounds === 'number' && rounds > 0;
}

/** Whether the digits are the PIN the verifier was made from. */
export async function matchesPinVerifier(pin: string, verifier: PinVerifier): Promise<boolean> {
  const digest = await derive(pin, verifier.salt, verifier.rounds);
  if (digest.length !== verifier.digest.length) return false;
  // no early exit on the first differing character
  let difference = 0;
  for (let i = 0; i < digest.length; i += 1) difference |= digest.charCodeAt(i) ^ verifier.digest.charCodeAt(i);
  return difference === 0;
}
