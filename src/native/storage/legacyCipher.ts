// The earlier form of the saved record: AES-256-CBC, then HMAC-SHA256 over format, IV and ciphertext. Only read,
// so that a record saved before the switch is opened once and written again in the current form.
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { fromBase64, hexToBytes, toBase64, utf8Decode } from './codec';

export const LEGACY_FORMAT = 'a1';
const IV_BYTES = 16;
const FORMAT_BYTES = Uint8Array.from(LEGACY_FORMAT, (char) => char.charCodeAt(0));

function macOf(macKey: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): string {
  const mac = hmac.create(sha256, macKey);
  mac.update(FORMAT_BYTES);
  mac.update(iv);
  mac.update(ciphertext);
  return toBase64(mac.digest());
}

// Equal-time comparison, so the MAC check does not leak how many leading characters matched.
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/** The plain text of an earlier record (the key is already checked), or null when it is damaged or foreign. */
export function openLegacy(sealed: string, keyHex: string): string | null {
  const parts = sealed.split('.');
  if (parts.length !== 4 || parts[0] !== LEGACY_FORMAT) return null;
  const iv = fromBase64(parts[1]);
  const data = fromBase64(parts[2]);
  if (!iv || iv.length !== IV_BYTES || !data) return null;
  const enc = hexToBytes(keyHex.slice(0, 64));
  const mac = hexToBytes(keyHex.slice(64));
  if (!sameText(parts[3], macOf(mac, iv, data))) return null;
  return utf8Decode(cbc(enc, iv).decrypt(data));
}
