// Every source of the adapter's PBKDF2 gives the same bytes: the browser's Web Crypto, the device's native
// module (played here by Node's crypto, whose API the module copies) and the JavaScript fallback.
import nodeCrypto from 'crypto';

import { jsPbkdf2 } from '@/native/crypto/jsPbkdf2';
import { loadNativePbkdf2, nativePbkdf2, type NativeCryptoModule } from '@/native/crypto/nativePbkdf2';
import { webPbkdf2, type Pbkdf2Function } from '@/native/crypto/webPbkdf2';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

const nodeModule: NativeCryptoModule = {
  pbkdf2: (password, salt, iterations, keylen, digest, callback) =>
    nodeCrypto.pbkdf2(password, salt, iterations, keylen, digest, (error, derived) => callback(error, derived)),
};

const SOURCES: [string, Pbkdf2Function][] = [
  ['JavaScript', jsPbkdf2],
  ['Web Crypto', webPbkdf2(nodeCrypto.webcrypto.subtle as SubtleCrypto)],
  ['native module', nativePbkdf2(nodeModule)],
];

describe.each(SOURCES)('PBKDF2-HMAC-SHA256 by %s', (_name, derive) => {
  it.each([
    [
      'the published test vector',
      'passwd',
      bytes('salt'),
      1,
      64,
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    ],
    [
      "a PIN with a verifier's salt and round count",
      '246802',
      new Uint8Array(Buffer.from('00112233445566778899aabbccddeeff', 'hex')),
      25_000,
      32,
      '84121ef86d6c5051878f0e8f47f9d79588cc517e323e311496d6e1a170a5dbb9',
    ],
    ['an empty password', '', bytes('salt'), 1, 32, 'f135c27993baf98773c5cdb40a5706ce6a345cde61b000a67858650cd6a324d7'],
  ])('%s', async (_case, password, salt, rounds, length, expected) => {
    await expect(derive(password, salt, rounds, length, 'SHA-256').then(hex)).resolves.toBe(expected);
  });
});

describe('loadNativePbkdf2', () => {
  it('takes the module once its trial derivation gives the known bytes', async () => {
    const derive = await loadNativePbkdf2(async () => nodeModule, jsPbkdf2);
    expect(derive).not.toBeNull();
    await expect(derive!('1', bytes('s'), 3, 16, 'SHA-256').then(hex)).resolves.toBe(
      hex(await jsPbkdf2('1', bytes('s'), 3, 16, 'SHA-256')),
    );
  });

  const wrongBytes: NativeCryptoModule = {
    pbkdf2: (_p, _s, _i, keylen, _d, callback) => callback(null, new Uint8Array(keylen)),
  };
  const failing: NativeCryptoModule = {
    pbkdf2: (_p, _s, _i, _k, _d, callback) => callback(new Error('no hybrid object')),
  };
  it.each([
    ['a binary without the module (the import fails)', () => Promise.reject(new Error('not linked'))],
    ['a module whose derivation fails', async () => failing],
    ['a module that gives other bytes', async () => wrongBytes],
  ])('gives null for %s, so the JavaScript derivation is used', async (_case, load) => {
    await expect(loadNativePbkdf2(load, jsPbkdf2)).resolves.toBeNull();
  });
});
