// Authenticated encryption of texts with crypto-js: AES-256-CBC, then HMAC-SHA256 over IV and ciphertext
// (encrypt-then-MAC), so a damaged record or a wrong key is detected instead of yielding garbage.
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

function splitKey(keyHex: string): { enc: WordArray; mac: WordArray } {
  return {
    enc: CryptoJS.enc.Hex.parse(keyHex.slice(0, 64)),
    mac: CryptoJS.enc.Hex.parse(keyHex.slice(64)),
  };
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
  const ivWords = CryptoJS.enc.Hex.parse(bytesToHex(iv));
  const encrypted = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(plain), keys.enc, {
    iv: ivWords,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  const ivText = CryptoJS.enc.Base64.stringify(ivWords);
  const dataText = CryptoJS.enc.Base64.stringify(encrypted.ciphertext);
  const mac = CryptoJS.HmacSHA256(`${FORMAT}.${ivText}.${dataText}`, keys.mac).toString(CryptoJS.enc.Base64);
  return `${FORMAT}.${ivText}.${dataText}.${mac}`;
}

/** The plain text, or null when the record is not ours, was changed, or was written with another key. */
export function decryptText(sealed: string, keyHex: string): string | null {
  try {
    if (!isKeyHex(keyHex)) return null;
    const parts = sealed.split('.');
    if (parts.length !== 4 || parts[0] !== FORMAT) return null;
    const [, ivText, dataText, mac] = parts;
    const keys = splitKey(keyHex);
    const expected = CryptoJS.HmacSHA256(`${FORMAT}.${ivText}.${dataText}`, keys.mac).toString(CryptoJS.enc.Base64);
    if (!sameText(mac, expected)) return null;
    const decrypted = CryptoJS.AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(dataText) }),
      keys.enc,
      { iv: CryptoJS.enc.Base64.parse(ivText), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 },
    );
    return CryptoJS.enc.Utf8.stringify(decrypted);
  } catch {
    return null;
  }
}
