/*
 * Checks how stored text is sealed and opened, first through the synchronous JavaScript cipher and
 * then through the asynchronous record functions that prefer a native one. Records carry their
 * form in a leading mark, `x1` for the JavaScript cipher and `g1` for the native one, and an
 * earlier AES-CBC form can still be read. Opening a damaged record or using the wrong key gives
 * null instead of an error, whereas encrypting with a malformed key throws. A fixed key and nonce
 * make the JavaScript cipher's output repeatable, and several comparisons depend on that.
 */
import {
  bytesToHex,
  decryptText,
  encryptText,
  fromBase64,
  isLegacySealed,
  KEY_HEX_LENGTH,
  NONCE_BYTES,
  openRecord,
  sealRecord,
  toBase64,
} from '@/native/storage/cipher';
import { createNativeAes } from '@/native/storage/nativeAes';

import { expoAesFake } from '../../support/expoAesFake';

import { LEGACY } from './legacyRecord';

/**
 * Two hex digits make one byte, so the pair is repeated half as often as the key has digits.
 */
const KEY = 'a1'.repeat(KEY_HEX_LENGTH / 2);
const OTHER_KEY = 'b2'.repeat(KEY_HEX_LENGTH / 2);
const IV = Uint8Array.from({ length: NONCE_BYTES }, (_, i) => i);
const SECRET = JSON.stringify({ user: { access_token: 'eyJ.secret-token', name: 'Kedai Ümmi 華' } });

/**
 * Changes one character in one dot-separated part: 0 is the mark, 1 the nonce or IV, 2 the data.
 * An 'A' becomes 'B' and anything else becomes 'A', so the result is sure to differ from the
 * original.
 */
function tamper(sealed: string, part: number, at = 0): string {
  const parts = sealed.split('.');
  const text = parts[part];
  parts[part] = text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
  return parts.join('.');
}

describe('storage cipher', () => {
  it('gives back the exact text, including non-Latin characters', () => {
    expect(decryptText(encryptText(SECRET, KEY, IV), KEY)).toBe(SECRET);
  });

  it('leaves nothing of the text readable', () => {
    const sealed = encryptText(SECRET, KEY, IV);
    expect(sealed).not.toContain('secret-token');
    expect(sealed).not.toContain(Buffer.from('secret-token').toString('base64').slice(0, 12));
  });

  it('seals the same text differently under different nonces', () => {
    const otherIv = Uint8Array.from({ length: NONCE_BYTES }, (_, i) => 255 - i);
    expect(encryptText(SECRET, KEY, IV)).not.toBe(encryptText(SECRET, KEY, otherIv));
  });

  // Each row alters a freshly sealed record or swaps the key. The tag sits at the end of the data
  // part, so its row changes the first character of the last base64 group of four, which is never
  // padding.
  it.each([
    ['another key', (sealed: string) => sealed, OTHER_KEY],
    ['a changed nonce', (sealed: string) => tamper(sealed, 1), KEY],
    ['a changed ciphertext', (sealed: string) => tamper(sealed, 2), KEY],
    ['a changed tag', (sealed: string) => tamper(sealed, 2, sealed.split('.')[2].length - 4), KEY],
    ['another format mark', (sealed: string) => `x2${sealed.slice(2)}`, KEY],
    ['a cut-off record', (sealed: string) => sealed.slice(0, sealed.length / 2), KEY],
    ['a record without its data part', (sealed: string) => sealed.slice(0, sealed.lastIndexOf('.')), KEY],
    ['a record with a fourth part', (sealed: string) => `${sealed}.AAAA`, KEY],
    ['a record with an empty nonce', (sealed: string) => sealed.replace(/\.[^.]*\./, '..'), KEY],
    ['plain JSON', () => SECRET, KEY],
    ['an empty text', () => '', KEY],
    ['a malformed key', (sealed: string) => sealed, 'xyz'],
  ])('reads %s as nothing', (_label, change, key) => {
    expect(decryptText(change(encryptText(SECRET, KEY, IV)), key)).toBeNull();
  });

  it('refuses to encrypt with a malformed key or IV', () => {
    expect(() => encryptText(SECRET, 'short', IV)).toThrow();
    // Sixteen bytes is the IV length of AES-CBC, the earlier form; the present cipher takes a
    // nonce of `NONCE_BYTES` and must refuse it.
    expect(() => encryptText(SECRET, KEY, new Uint8Array(16))).toThrow();
  });

  describe('records of the earlier AES-CBC + HMAC form', () => {
    it('reads one back and marks it for writing again', () => {
      expect(decryptText(LEGACY.sealed, LEGACY.key)).toBe(LEGACY.text);
      expect(isLegacySealed(LEGACY.sealed)).toBe(true);
      expect(isLegacySealed(encryptText(LEGACY.text, LEGACY.key, IV))).toBe(false);
    });

    // The earlier form has four parts, with the MAC last, so keeping the first three removes just
    // the MAC.
    it.each([
      ['another key', LEGACY.sealed, KEY],
      ['a changed IV', tamper(LEGACY.sealed, 1), LEGACY.key],
      ['a changed ciphertext', tamper(LEGACY.sealed, 2), LEGACY.key],
      ['a changed MAC', tamper(LEGACY.sealed, 3), LEGACY.key],
      ['a cut-off record', LEGACY.sealed.split('.').slice(0, 3).join('.'), LEGACY.key],
    ])('reads one with %s as nothing', (_label, sealed, key) => {
      expect(decryptText(sealed, key)).toBeNull();
    });
  });

  it('writes bytes as lower-case hex', () => {
    expect(bytesToHex(Uint8Array.from([0, 15, 16, 255]))).toBe('000f10ff');
  });

  // Sizes 0 to 5 go through each padding case twice. 0x3000 is 12288 bytes, exactly 4096 groups of
  // three and so without padding; one byte fewer ends in a single '=' and one more ends in two.
  it.each([0, 1, 2, 3, 4, 5, 0x3000 - 1, 0x3000, 0x3000 + 1, 100_000])('codes %i bytes as standard base64', (size) => {
    // The factor is odd, so the pattern runs through all 256 byte values before it repeats.
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 131 + 7) % 256);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
  });

  it.each(['abc', 'ab$d', 'é===', 'AAAA=', 'A=AA', '\u0141AAA', 'AA\u0141='])('reads %p as no base64', (text) => {
    expect(fromBase64(text)).toBeNull();
  });

  it('works where the engine has no TextEncoder or TextDecoder', () => {
    const { TextEncoder: encoder, TextDecoder: decoder } = globalThis;
    // Sealed while the encoder still exists, to show that the fallback yields the very same record
    // and can read it as well.
    const sealed = encryptText(SECRET, KEY, IV);
    try {
      Object.assign(globalThis, { TextEncoder: undefined, TextDecoder: undefined });
      expect(encryptText(SECRET, KEY, IV)).toBe(sealed);
      expect(decryptText(sealed, KEY)).toBe(SECRET);
    } finally {
      // Restored even when an assertion fails, since other code in this test run may need both
      // globals.
      Object.assign(globalThis, { TextEncoder: encoder, TextDecoder: decoder });
    }
  });
});

describe('sealed records of the device', () => {
  const aes = createNativeAes(expoAesFake);
  const nonce = () => IV;

  // Skips the three characters of `g1.`, then inverts the lowest bit of one byte, which is certain
  // to change it. In these records byte 0 belongs to the nonce, byte 20 to the ciphertext and the
  // last byte to the tag.
  function flip(sealed: string, at: number): string {
    const bytes = Buffer.from(sealed.slice(3), 'base64');
    bytes[at] ^= 1;
    return `g1.${bytes.toString('base64')}`;
  }

  it('seals natively, reads back the exact text, and leaves nothing readable', async () => {
    const sealed = await sealRecord(SECRET, KEY, aes, nonce);
    expect(sealed).toMatch(/^g1\./);
    expect(sealed).not.toContain(Buffer.from('secret-token').toString('base64').slice(0, 12));
    expect(await openRecord(sealed, KEY, aes)).toEqual({ text: SECRET, stale: false });
    // The nonce passed in is the same both times, yet the records differ, so the native cipher
    // doesn't use this one.
    expect(await sealRecord(SECRET, KEY, aes, nonce)).not.toBe(sealed);
  });

  it('seals with the JavaScript cipher without the native one, and also when the native one fails', async () => {
    // Copies the working cipher and replaces only `seal`, so the failure comes from sealing and
    // nothing else.
    const failing = { ...aes, seal: () => Promise.reject(new Error('native failure')) };
    for (const cipher of [null, failing]) {
      const sealed = await sealRecord(SECRET, KEY, cipher, nonce);
      // Equality with `encryptText` under the same nonce proves that the JavaScript cipher made
      // the record.
      expect(sealed).toBe(encryptText(SECRET, KEY, IV));
      // Not stale here, because no native cipher is available to write anything better. The next
      // test opens the same kind of record with the native cipher present and expects stale to be
      // true.
      expect(await openRecord(sealed, KEY, null)).toEqual({ text: SECRET, stale: false });
    }
  });

  it.each([
    ['a record of the JavaScript cipher', () => encryptText(SECRET, KEY, IV), aes, { text: SECRET, stale: true }],
    ['a record of the earlier form', () => LEGACY.sealed, aes, { text: LEGACY.text, stale: true }],
    ['an earlier record without the native cipher', () => LEGACY.sealed, null, { text: LEGACY.text, stale: true }],
  ])('reads %s and marks it for writing again', async (_label, sealed, cipher, opened) => {
    // The earlier record was sealed under its own key, so the key follows from which record the
    // row supplies.
    const key = sealed() === LEGACY.sealed ? LEGACY.key : KEY;
    expect(await openRecord(sealed(), key, cipher)).toEqual(opened);
  });

  it.each([
    ['another key', (sealed: string) => sealed, OTHER_KEY, aes],
    ['a changed nonce', (sealed: string) => flip(sealed, 0), KEY, aes],
    ['a changed ciphertext', (sealed: string) => flip(sealed, 20), KEY, aes],
    ['a changed tag', (sealed: string) => flip(sealed, Buffer.from(sealed.slice(3), 'base64').length - 1), KEY, aes],
    ['a cut-off record', (sealed: string) => sealed.slice(0, 20), KEY, aes],
    ['a record without data', () => 'g1.', KEY, aes],
    ['a record that is no base64', (sealed: string) => `${sealed}.`, KEY, aes],
    ['a JavaScript-cipher mark on a native record', (sealed: string) => `x1${sealed.slice(2)}`, KEY, aes],
    ['a native record without the native cipher', (sealed: string) => sealed, KEY, null],
    ['a malformed key', (sealed: string) => sealed, 'xyz', aes],
  ])('reads a native record with %s as nothing', async (_label, change, key, cipher) => {
    const sealed = await sealRecord(SECRET, KEY, aes, nonce);
    // A record that can't be read is not marked stale either: without its text there is nothing to
    // write again.
    expect(await openRecord(change(sealed), key, cipher)).toEqual({ text: null, stale: false });
  });
});
