// Authenticated encryption of texts with XChaCha20-Poly1305, so a damaged record or a wrong key is detected
// instead of yielding garbage. The saved store can be several megabytes and the device has no native cipher:
// ChaCha in JavaScript is several times faster than AES there. The ciphers work on bytes (noble) and the base64
// codec is our own. Records of the earlier AES-CBC + HMAC form are still read (legacyCipher.ts).
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { fromBase64, hexToBytes, toBase64, utf8Decode, utf8Encode } from './codec';
import { LEGACY_FORMAT, openLegacy } from './legacyCipher';

export { bytesToHex, fromBase64, toBase64 } from './codec';

const FORMAT = 'x1';
/** The keystore's key: 64 random bytes as hex (the earlier form split it into an AES and an HMAC key). */
export const KEY_HEX_LENGTH = 128;
export const NONCE_BYTES = 24;

export function isKeyHex(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length === KEY_HEX_LENGTH && /^[0-9a-f]+$/i.test(value);
}

const FORMAT_BYTES = Uint8Array.from(FORMAT, (char) => char.charCodeAt(0));
const KEY_INFO = Uint8Array.from('brisello storage x1', (char) => char.charCodeAt(0));

// The cipher key is derived from the stored key rather than taken from it, so the same keystore entry serves
// both forms without one key ever feeding two algorithms.
let derived: { keyHex: string; key: Uint8Array } | null = null;
function cipherKey(keyHex: string): Uint8Array {
  if (derived?.keyHex !== keyHex) derived = { keyHex, key: hkdf(sha256, hexToBytes(keyHex), undefined, KEY_INFO, 32) };
  return derived.key;
}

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
