// Authenticated encryption of texts: AES-256-CBC, then HMAC-SHA256 over format, IV and ciphertext
// (encrypt-then-MAC), so a damaged record or a wrong key is detected instead of yielding garbage.
// The saved store can be several megabytes, so the ciphers work on bytes (noble) and the base64 codec is our own.
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import CryptoJS from 'crypto-js';

const FORMAT = 'a1';
/** 32 bytes AES key + 32 bytes HMAC key, as hex. */
export const KEY_HEX_LENGTH = 128;
const IV_BYTES = 16;

type WordArray = CryptoJS.lib.WordArray;

export function isKeyHex(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length === KEY_HEX_LENGTH && /^[0-9a-f]+$/i.test(value);
}

export function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

function bytesToWords(bytes: Uint8Array): WordArray {
  const words = new Array<number>((bytes.length + 3) >>> 2).fill(0);
  for (let i = 0; i < bytes.length; i += 1) words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

function wordsToBytes(wordArray: WordArray): Uint8Array {
  const { words, sigBytes } = wordArray;
  const bytes = new Uint8Array(sigBytes);
  for (let i = 0; i < sigBytes; i += 1) bytes[i] = (words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return bytes;
}

function utf8Encode(text: string): Uint8Array {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text);
  return wordsToBytes(CryptoJS.enc.Utf8.parse(text));
}

function utf8Decode(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return CryptoJS.enc.Utf8.stringify(bytesToWords(bytes));
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) DECODE[ALPHABET.charCodeAt(i)] = i;
const CHUNK = 0x3000; // bytes per piece, a multiple of 3

export function toBase64(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK) {
    const end = Math.min(start + CHUNK, bytes.length);
    const codes: number[] = [];
    for (let i = start; i < end; i += 3) {
      const b0 = bytes[i];
      const b1 = i + 1 < end ? bytes[i + 1] : 0;
      const b2 = i + 2 < end ? bytes[i + 2] : 0;
      codes.push(
        ALPHABET.charCodeAt(b0 >> 2),
        ALPHABET.charCodeAt(((b0 & 3) << 4) | (b1 >> 4)),
        i + 1 < end ? ALPHABET.charCodeAt(((b1 & 15) << 2) | (b2 >> 6)) : 61,
        i + 2 < end ? ALPHABET.charCodeAt(b2 & 63) : 61,
      );
    }
    pieces.push(String.fromCharCode(...codes));
  }
  return pieces.join('');
}

/** The bytes of a base64 text, or null when it is not base64. */
export function fromBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const c0 = DECODE[text.charCodeAt(i)] ?? -1;
    const c1 = DECODE[text.charCodeAt(i + 1)] ?? -1;
    const last = i + 4 === text.length;
    const c2 = last && padding === 2 ? 0 : (DECODE[text.charCodeAt(i + 2)] ?? -1);
    const c3 = last && padding >= 1 ? 0 : (DECODE[text.charCodeAt(i + 3)] ?? -1);
    if ((c0 | c1 | c2 | c3) < 0) return null;
    const triple = (c0 << 18) | (c1 << 12) | (c2 << 6) | c3;
    bytes[out++] = triple >> 16;
    if (out < bytes.length) bytes[out++] = (triple >> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = triple & 0xff;
  }
  return bytes;
}

function hexToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

function splitKey(keyHex: string): { enc: Uint8Array; mac: Uint8Array } {
  return { enc: hexToBytes(keyHex.slice(0, 64)), mac: hexToBytes(keyHex.slice(64)) };
}

const FORMAT_BYTES = Uint8Array.from(FORMAT, (char) => char.charCodeAt(0));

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

export function encryptText(plain: string, keyHex: string, iv: Uint8Array): string {
  if (!isKeyHex(keyHex)) throw new Error('Invalid storage key');
  if (iv.length !== IV_BYTES) throw new Error('The IV must be 16 bytes');
  const keys = splitKey(keyHex);
  const ciphertext = cbc(keys.enc, iv).encrypt(utf8Encode(plain));
  const mac = macOf(keys.mac, iv, ciphertext);
  return `${FORMAT}.${toBase64(iv)}.${toBase64(ciphertext)}.${mac}`;
}

/** The plain text, or null when the record is not ours, was changed, or was written with another key. */
export function decryptText(sealed: string, keyHex: string): string | null {
  try {
    if (!isKeyHex(keyHex)) return null;
    const parts = sealed.split('.');
    if (parts.length !== 4 || parts[0] !== FORMAT) return null;
    const iv = fromBase64(parts[1]);
    const data = fromBase64(parts[2]);
    if (!iv || iv.length !== IV_BYTES || !data) return null;
    const keys = splitKey(keyHex);
    if (!sameText(parts[3], macOf(keys.mac, iv, data))) return null;
    return utf8Decode(cbc(keys.enc, iv).decrypt(data));
  } catch {
    return null;
  }
}
