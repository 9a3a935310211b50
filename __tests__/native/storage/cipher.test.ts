import { bytesToHex, decryptText, encryptText, fromBase64, KEY_HEX_LENGTH, toBase64 } from '@/native/storage/cipher';

const KEY = 'a1'.repeat(KEY_HEX_LENGTH / 2);
const OTHER_KEY = 'b2'.repeat(KEY_HEX_LENGTH / 2);
const IV = Uint8Array.from({ length: 16 }, (_, i) => i);
const SECRET = JSON.stringify({ user: { access_token: 'eyJ.secret-token', name: 'Kedai Ümmi 華' } });

function tamper(sealed: string, part: number): string {
  const parts = sealed.split('.');
  const text = parts[part];
  parts[part] = (text[0] === 'A' ? 'B' : 'A') + text.slice(1);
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

  it('seals the same text differently under different IVs', () => {
    const otherIv = Uint8Array.from({ length: 16 }, (_, i) => 255 - i);
    expect(encryptText(SECRET, KEY, IV)).not.toBe(encryptText(SECRET, KEY, otherIv));
  });

  it.each([
    ['another key', (sealed: string) => sealed, OTHER_KEY],
    ['a changed IV', (sealed: string) => tamper(sealed, 1), KEY],
    ['a changed ciphertext', (sealed: string) => tamper(sealed, 2), KEY],
    ['a changed MAC', (sealed: string) => tamper(sealed, 3), KEY],
    ['a cut-off record', (sealed: string) => sealed.slice(0, sealed.length / 2), KEY],
    ['plain JSON', () => SECRET, KEY],
    ['an empty text', () => '', KEY],
    ['a malformed key', (sealed: string) => sealed, 'xyz'],
  ])('reads %s as nothing', (_label, change, key) => {
    expect(decryptText(change(encryptText(SECRET, KEY, IV)), key)).toBeNull();
  });

  it('refuses to encrypt with a malformed key or IV', () => {
    expect(() => encryptText(SECRET, 'short', IV)).toThrow();
    expect(() => encryptText(SECRET, KEY, new Uint8Array(8))).toThrow();
  });

  it('writes bytes as lower-case hex', () => {
    expect(bytesToHex(Uint8Array.from([0, 15, 16, 255]))).toBe('000f10ff');
  });

  it.each([0, 1, 2, 3, 4, 5, 0x3000 - 1, 0x3000, 0x3000 + 1, 100_000])('codes %i bytes as standard base64', (size) => {
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 131 + 7) % 256);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
  });

  it.each(['abc', 'ab$d', 'é===', 'AAAA='])('reads %p as no base64', (text) => {
    expect(fromBase64(text)).toBeNull();
  });

  it('works where the engine has no TextEncoder or TextDecoder', () => {
    const { TextEncoder: encoder, TextDecoder: decoder } = globalThis;
    const sealed = encryptText(SECRET, KEY, IV);
    try {
      Object.assign(globalThis, { TextEncoder: undefined, TextDecoder: undefined });
      expect(encryptText(SECRET, KEY, IV)).toBe(sealed);
      expect(decryptText(sealed, KEY)).toBe(SECRET);
    } finally {
      Object.assign(globalThis, { TextEncoder: encoder, TextDecoder: decoder });
    }
  });
});
