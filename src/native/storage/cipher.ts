// Authenticated encryption of the saved records, so a damaged record or a wrong key is detected instead of
// yielding garbage. A phone seals with the platform's AES-GCM (nativeAes.ts, form "g1"); where the binary lacks
// it, with XChaCha20-Poly1305 in JavaScript (form "x1"), several times faster than AES in JavaScript. Records of
// the earlier AES-CBC + HMAC form are still read (legacyCipher.ts). The base64 codec is our own.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { fromBase64, hexToBytes, toBase64, utf8Decode, utf8Encode } from './codec';
import { LEGACY_FORMAT, openLegacy } from './legacyCipher';
import type { NativeAes } from './nativeAes';

export { bytesToHex, fromBase64, toBase64 } from './codec';

const FORMAT = 'x1';
/** The keystore's key: 64 random bytes as hex (the earlier form split it into an AES and an HMAC key). */
export const KEY_HEX_LENGTH = 128;
export const NONCE_BYTES = 24;

export function isKeyHex(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length === KEY_HEX_LENGTH && /^[0-9a-f]+$/i.test(value);
}

const NATIVE_FORMAT = 'g1';
const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const FORMAT_BYTES = ascii(FORMAT);
const NATIVE_FORMAT_BYTES = ascii(NATIVE_FORMAT);

// Each form's key is derived from the stored key rather than taken from it, so the one keystore entry serves
// every form without one key ever feeding two algorithms.
const derived = new Map<string, { keyHex: string; key: Uint8Array }>();
function derivedKey(keyHex: string, format: string): Uint8Array {
  let entry = derived.get(format);
  if (entry?.keyHex !== keyHex) {
    entry = { keyHex, key: hkdf(sha256, hexToBytes(keyHex), undefined, ascii(`brisello storage ${format}`), 32) };
    derived.set(format, entry);
  }
  return entry.key;
}
const cipherKey = (keyHex: string) => derivedKey(keyHex, FORMAT);

export function encryptText(plain: string, keyHex: string, nonce: Uint8Array): string {
  if (!isKeyHex(keyHex)) throw new Error('Invalid storage key');
  if (nonce.length !== NONCE_BYTES) throw new Error('The nonce must be 24 bytes');
  const sealed = xchacha20poly1305(cipherKey(keyHex), nonce, FORMAT_BYTES).encrypt(utf8Encode(plain));
  return `${FORMAT}.${toBase64(nonce)}.${toBase64(sealed)}`;
}

/** Whether a record is of the earlier form and should be written again in the current one. */
export function isLegacySealed(sealed: string): boolean {
  return sealed.startsWith(`${LEGACY_FORMAT}.`);
}

/** The plain text, or null when the record is not ours, was changed, or was written with another key. */
export function decryptText(sealed: string, keyHex: string): string | null {
  try {
    if (!isKeyHex(keyHex)) return null;
    if (isLegacySealed(sealed)) return openLegacy(sealed, keyHex);
    // Cut at the two dots by position: splitting a record of several megabytes would scan and copy it whole.
    const first = sealed.indexOf('.');
    const second = sealed.indexOf('.', first + 1);
    // A further dot is not base64, so the data part is refused below.
    if (sealed.slice(0, first) !== FORMAT || second < 0) return null;
    const nonce = fromBase64(sealed.slice(first + 1, second));
    const data = fromBase64(sealed.slice(second + 1));
    if (!nonce || nonce.length !== NONCE_BYTES || !data) return null;
    return utf8Decode(xchacha20poly1305(cipherKey(keyHex), nonce, FORMAT_BYTES).decrypt(data));
  } catch {
    return null;
  }
}

/**
 * Seals a record in the form this device writes: the native AES-GCM where there is one, else (or should it fail)
 * XChaCha20-Poly1305. `nonce` is asked only by the JavaScript cipher; the native one draws its own.
 */
export async function sealRecord(
  plain: string,
  keyHex: string,
  aes: NativeAes | null,
  nonce: () => Uint8Array,
): Promise<string> {
  if (!isKeyHex(keyHex)) throw new Error('Invalid storage key');
  if (aes) {
    try {
      const sealed = await aes.seal(utf8Encode(plain), derivedKey(keyHex, NATIVE_FORMAT), NATIVE_FORMAT_BYTES);
      return `${NATIVE_FORMAT}.${sealed}`;
    } catch {
      // A native failure must not lose the save: the JavaScript cipher seals it, and the next read reseals it.
    }
  }
  return encryptText(plain, keyHex, nonce());
}

export interface OpenedRecord {
  /** The plain text, or null when the record is not ours, was changed, or was written with another key. */
  text: string | null;
  /** Whether the record is of an older form than `sealRecord` writes, and should be written again. */
  stale: boolean;
}

export async function openRecord(sealed: string, keyHex: string, aes: NativeAes | null): Promise<OpenedRecord> {
  if (!sealed.startsWith(`${NATIVE_FORMAT}.`)) {
    const text = decryptText(sealed, keyHex);
    return { text, stale: text !== null && (aes !== null || isLegacySealed(sealed)) };
  }
  // A native record on a build without the native cipher cannot be opened: it reads as nothing saved.
  const data = aes && isKeyHex(keyHex) ? fromBase64(sealed.slice(NATIVE_FORMAT.length + 1)) : null;
  if (!aes || !data) return { text: null, stale: false };
  try {
    const plain = await aes.open(data, derivedKey(keyHex, NATIVE_FORMAT), NATIVE_FORMAT_BYTES);
    return { text: utf8Decode(plain), stale: false };
  } catch {
    return { text: null, stale: false };
  }
}
