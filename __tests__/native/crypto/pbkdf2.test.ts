// Every source of the adapter's PBKDF2 gives the same bytes: the browser's Web Crypto, the device's native
// module (played here by Node's crypto, whose API the module copies) and the JavaScript fallback; a platform's own
// derivation is used only once it gives the published answers.
import nodeCrypto from 'crypto';

import { jsPbkdf2 } from '@/native/crypto/jsPbkdf2';
import { passesKnownAnswers } from '@/native/crypto/knownAnswer';
import { loadNativePbkdf2, nativePbkdf2, type NativeCryptoModule } from '@/native/crypto/nativePbkdf2';
import { webPbkdf2, type Pbkdf2Function } from '@/native/crypto/webPbkdf2';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

/**
 * Passes straight through to Node's callback form, so the adapter's wrapping into a promise is
 * tested with real derivations.
 */
const nodeModule: NativeCryptoModule = {
  pbkdf2: (password, salt, iterations, keylen, digest, callback) =>
    nodeCrypto.pbkdf2(password, salt, iterations, keylen, digest, (error, derived) => callback(error, derived)),
};

/**
 * Both describe.each and passesKnownAnswers run over this table, so a source added here is held to
 * the same answers in both places.
 */
const SOURCES: [string, Pbkdf2Function][] = [
  ['JavaScript', jsPbkdf2],
  ['Web Crypto', webPbkdf2(nodeCrypto.webcrypto.subtle as SubtleCrypto)],
  ['native module', nativePbkdf2(nodeModule)],
];

describe.each(SOURCES)('PBKDF2-HMAC-SHA256 by %s', (_name, derive) => {
  // The expected values are fixed hex, so no source is merely compared with another. SHA-256 gives
  // 32 bytes a block, so the 64-byte row needs two blocks and covers joining them, while the
  // 25,000-round row covers chaining.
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
  it('takes the module once it gives the published answers', async () => {
    const derive = await loadNativePbkdf2(async () => nodeModule);
    expect(derive).not.toBeNull();
    // Asks for 16 bytes, half a SHA-256 block, after 3 rounds, so the accepted module must also
    // cut its output to length as the JavaScript fallback does.
    await expect(derive!('1', bytes('s'), 3, 16, 'SHA-256').then(hex)).resolves.toBe(
      hex(await jsPbkdf2('1', bytes('s'), 3, 16, 'SHA-256')),
    );
  });

  // Reports success with zero bytes of the right length, so neither an error check nor a length
  // check would notice; the bytes have to be compared.
  const wrongBytes: NativeCryptoModule = {
    pbkdf2: (_p, _s, _i, keylen, _d, callback) => callback(null, new Uint8Array(keylen)),
  };
  // right for one round, wrong once the rounds chain: a one-round probe alone would let it through
  const oneRoundOnly: NativeCryptoModule = {
    // Drops the iterations argument and passes 1 in its place; the rest is a correct derivation.
    pbkdf2: (password, salt, _i, keylen, digest, callback) =>
      nodeModule.pbkdf2(password, salt, 1, keylen, digest, callback),
  };
  // The failure arrives through the callback and not as a throw, so it has to be turned into a
  // rejection and then into null.
  const failing: NativeCryptoModule = {
    pbkdf2: (_p, _s, _i, _k, _d, callback) => callback(new Error('no hybrid object')),
  };
  it.each([
    ['a binary without the module (the import fails)', () => Promise.reject(new Error('not linked'))],
    ['a module whose derivation fails', async () => failing],
    ['a module that gives other bytes', async () => wrongBytes],
    ['a module that ignores the round count', async () => oneRoundOnly],
  ])('gives null for %s, so the JavaScript derivation is used', async (_case, load) => {
    // Resolving to null, and not rejecting, is the contract: the caller can fall back without a
    // catch, even when the import itself fails.
    await expect(loadNativePbkdf2(load)).resolves.toBeNull();
  });
});

describe('passesKnownAnswers', () => {
  it.each(SOURCES)('passes the derivation by %s', async (_name, derive) => {
    await expect(passesKnownAnswers(derive)).resolves.toBe(true);
  });
});

describe('the browser adapter', () => {
  const realSubtle = nodeCrypto.webcrypto.subtle as SubtleCrypto;
  // Swaps globalThis.crypto first and loads the adapter afterwards in its own module registry, so
  // each row gets a fresh copy that sees the swapped object and keeps no choice from an earlier
  // row.
  const pageWith = (subtle: Partial<SubtleCrypto> | undefined) => {
    let adapter: typeof import('@/native/crypto/index.web').platformCrypto | undefined;
    // The property descriptor is saved, not the value, because crypto may be defined as a getter
    // and should come back in the same form.
    const previous = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: subtle ? { subtle } : {}, configurable: true });
    // isolateModules runs its callback synchronously, so adapter is set by the time it is returned
    // below.
    jest.isolateModules(() => {
      adapter = (require('@/native/crypto/index.web') as typeof import('@/native/crypto/index.web')).platformCrypto;
    });
    return {
      adapter: adapter!,
      restore: () => (previous ? Object.defineProperty(globalThis, 'crypto', previous) : undefined),
    };
  };

  // In the second row importKey is bound to the real object, since Web Crypto methods throw when
  // called on another receiver; only the derived bytes are then wrong.
  it.each([
    ["the page's Web Crypto once it gives the published answers", realSubtle, 'platform'],
    [
      'the JavaScript derivation where Web Crypto gives other bytes',
      {
        importKey: realSubtle.importKey.bind(realSubtle),
        // The length is given in bits, so a request for 32 bytes arrives as 256 and gets back 256
        // / 8 = 32 zero bytes.
        deriveBits: async (_algorithm: unknown, _key: unknown, bits: number) => new ArrayBuffer(bits / 8),
      },
      'javascript',
    ],
    ['the JavaScript derivation where the page has no Web Crypto', undefined, 'javascript'],
  ])('derives with %s', async (_case, subtle, source) => {
    const { adapter, restore } = pageWith(subtle as Partial<SubtleCrypto> | undefined);
    try {
      await expect(adapter.source()).resolves.toBe(source);
      // Whichever source was chosen, the caller gets the bytes of the JavaScript derivation; the
      // choice may change the speed but not the result.
      await expect(adapter.pbkdf2('246802', bytes('kopitiam22'), 2, 32, 'SHA-256').then(hex)).resolves.toBe(
        hex(await jsPbkdf2('246802', bytes('kopitiam22'), 2, 32, 'SHA-256')),
      );
    } finally {
      // Restored in finally, so a failed assertion does not leave the swapped crypto to the tests
      // that follow.
      restore();
    }
  });
});
