/*
 * Checks the browser cipher against Node's Web Crypto. Each test makes its own key, seals a text
 * into an `iv` and `data` pair and tries to open it. Opening answers the exact text or null, and
 * it does not reject on records it cannot read.
 */
import { webcrypto } from 'crypto';

import { createWebKey, openText, sealText } from '@/native/storage/webCipher';

/**
 * Node's types differ from the browser's, hence the casts.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = webcrypto as unknown as Pick<Crypto, 'getRandomValues'>;
const SECRET = JSON.stringify({ user: { access_token: 'eyJ.secret-token' }, note: 'Kedai 華' });

describe('web storage cipher', () => {
  it('gives back the exact text', async () => {
    const key = await createWebKey(subtle);
    const sealed = await sealText(subtle, random, key, SECRET);
    expect(await openText(subtle, key, sealed)).toBe(SECRET);
  });

  it('creates keys whose bytes script cannot read', async () => {
    const key = await createWebKey(subtle);
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('keeps nothing of the text readable in the sealed record', async () => {
    const sealed = await sealText(subtle, random, await createWebKey(subtle), SECRET);
    // Latin-1 turns each byte into one character, so ASCII text left in the sealed bytes would
    // show up.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('secret-token');
  });

  it('reads a record sealed with another key, a changed record or a foreign value as nothing', async () => {
    const key = await createWebKey(subtle);
    const sealed = await sealText(subtle, random, key, SECRET);
    // `slice` copies the bytes, so the change below leaves `sealed` intact for the other cases.
    const changed = new Uint8Array(sealed.data.slice(0));
    changed[0] ^= 1;

    await expect(openText(subtle, await createWebKey(subtle), sealed)).resolves.toBeNull();
    await expect(openText(subtle, key, { iv: sealed.iv, data: changed.buffer })).resolves.toBeNull();
    await expect(openText(subtle, key, SECRET)).resolves.toBeNull();
    await expect(openText(subtle, key, { iv: new Uint8Array(3), data: sealed.data })).resolves.toBeNull();
    await expect(openText(subtle, key, null)).resolves.toBeNull();
  });
});
