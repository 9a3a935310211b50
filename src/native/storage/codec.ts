// Byte codecs of the storage ciphers: hex, UTF-8 and base64, fast enough for a record of several megabytes.
import CryptoJS from 'crypto-js';

type WordArray = CryptoJS.lib.WordArray;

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

export function utf8Encode(text: string): Uint8Array {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text);
  return wordsToBytes(CryptoJS.enc.Utf8.parse(text));
}

export function utf8Decode(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return CryptoJS.enc.Utf8.stringify(bytesToWords(bytes));
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const DECODE = new Int16Array(256).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) DECODE[ALPHABET.charCodeAt(i)] = i;
const PAD = 61; // '='
const CHUNK = 0x8000; // characters per String.fromCharCode call where there is no TextDecoder

// The base64 characters are written as bytes and turned into a string in one go: building a long string from
// many small pieces is what made the codec slow.
function asciiText(codes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(codes);
  const pieces: string[] = [];
  for (let start = 0; start < codes.length; start += CHUNK) {
    pieces.push(String.fromCharCode.apply(null, codes.subarray(start, start + CHUNK) as unknown as number[]));
  }
  return pieces.join('');
}

// Two base64 characters at a time (12 bits) through tables, four read or written as one 32-bit word: half the work of
// one character at a time, which matters for a record of several megabytes. The word tables assume a
// little-endian engine (every phone and browser the app runs on); elsewhere the byte loops run alone.
const LITTLE_ENDIAN = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
let pairTables: { encode: Uint16Array; decode: Int16Array } | null = null;

function pairs(): { encode: Uint16Array; decode: Int16Array } {
  if (pairTables) return pairTables;
  const encode = new Uint16Array(4096);
  for (let i = 0; i < 4096; i += 1) encode[i] = ENCODE[i >> 6] | (ENCODE[i & 63] << 8);
  // -1 wherever either character is not base64
  const decode = new Int16Array(65536).fill(-1);
  for (let i = 0; i < 64; i += 1) {
    for (let j = 0; j < 64; j += 1) decode[ENCODE[i] | (ENCODE[j] << 8)] = (i << 6) | j;
  }
  pairTables = { encode, decode };
  return pairTables;
}

export function toBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let i = 0;
  if (LITTLE_ENDIAN) {
    const { encode } = pairs();
    const words = new Uint32Array(out.buffer);
    for (let w = 0; i < whole; i += 3, w += 1) {
      const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      words[w] = encode[triple >>> 12] | (encode[triple & 4095] << 16);
    }
  }
  for (let o = (i / 3) * 4; i < whole; i += 3, o += 4) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o] = ENCODE[triple >>> 18];
    out[o + 1] = ENCODE[(triple >>> 12) & 63];
    out[o + 2] = ENCODE[(triple >>> 6) & 63];
    out[o + 3] = ENCODE[triple & 63];
  }
  if (whole < bytes.length) {
    const o = (whole / 3) * 4;
    const b0 = bytes[whole];
    const b1 = whole + 1 < bytes.length ? bytes[whole + 1] : 0;
    out[o] = ENCODE[b0 >> 2];
    out[o + 1] = ENCODE[((b0 & 3) << 4) | (b1 >> 4)];
    out[o + 2] = whole + 1 < bytes.length ? ENCODE[(b1 & 15) << 2] : PAD;
    out[o + 3] = PAD;
  }
  return asciiText(out);
}

// The characters of a text as bytes, or null when one is not ASCII (base64 never is).
function asciiBytes(text: string): Uint8Array | null {
  if (typeof TextEncoder !== 'undefined') {
    const bytes = new TextEncoder().encode(text);
    return bytes.length === text.length ? bytes : null;
  }
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 127) return null;
    bytes[i] = code;
  }
  return bytes;
}

/** The bytes of a base64 text, or null when it is not base64. */
export function fromBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  const codes = asciiBytes(text);
  if (!codes) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  const whole = padding === 0 ? codes.length : codes.length - 4;
  let out = 0;
  let bad = 0;
  let i = 0;
  if (LITTLE_ENDIAN && codes.byteOffset % 4 === 0) {
    const { decode } = pairs();
    const words = new Uint32Array(codes.buffer, codes.byteOffset, whole / 4);
    for (let w = 0; w < words.length; w += 1, out += 3) {
      const word = words[w];
      const high = decode[word & 0xffff];
      const low = decode[word >>> 16];
      bad |= high | low;
      const triple = (high << 12) | low;
      bytes[out] = triple >> 16;
      bytes[out + 1] = (triple >> 8) & 0xff;
      bytes[out + 2] = triple & 0xff;
    }
    i = whole;
  }
  for (; i < whole; i += 4) {
    const c0 = DECODE[codes[i]];
    const c1 = DECODE[codes[i + 1]];
    const c2 = DECODE[codes[i + 2]];
    const c3 = DECODE[codes[i + 3]];
    bad |= c0 | c1 | c2 | c3;
    const triple = (c0 << 18) | (c1 << 12) | (c2 << 6) | c3;
    bytes[out] = triple >> 16;
    bytes[out + 1] = (triple >> 8) & 0xff;
    bytes[out + 2] = triple & 0xff;
    out += 3;
  }
  if (bad < 0) return null;
  if (whole < codes.length) {
    const c0 = DECODE[codes[whole]];
    const c1 = DECODE[codes[whole + 1]];
    const c2 = padding === 2 ? 0 : DECODE[codes[whole + 2]];
    if ((c0 | c1 | c2) < 0) return null;
    const triple = (c0 << 18) | (c1 << 12) | (c2 << 6);
    bytes[out] = triple >> 16;
    if (padding === 1) bytes[out + 1] = (triple >> 8) & 0xff;
  }
  return bytes;
}

export function hexToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}
