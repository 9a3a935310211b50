// The real device adapter, over the in-memory AsyncStorage of the jest setup and a keystore stand-in.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStorage, forgetCachedKey } from '@/native/storage';
import { MAX_VALUE_CHARS } from '@/native/storage/chunks';
import { encryptText, NONCE_BYTES } from '@/native/storage/cipher';
import { forgetNativeAes } from '@/native/storage/loadNativeAes';

import { importedKeys } from '../../support/expoAesFake';
import { keystore } from '../../support/secureStoreFake';
import { LEGACY } from './legacyRecord';

// babel-jest lifts this call above the imports, so the adapter imported above is the real one even
// where the jest setup has put a mock in its place.
jest.unmock('@/native/storage');

jest.mock('expo-secure-store', () => require('../../support/secureStoreFake').secureStoreFake);

// Whether the installed binary has the native cipher module; with it, the module's interface over Node's AES-GCM.
const binary = { hasNativeAes: true };
jest.mock('@/native/storage/loadNativeAes', () => {
  // The wrapper around the native module is the real one; the loader is replaced and the module
  // beneath it is a fake.
  const { createNativeAes } =
    jest.requireActual<typeof import('@/native/storage/nativeAes')>('@/native/storage/nativeAes');
  const { expoAesFake } = require('../../support/expoAesFake') as typeof import('../../support/expoAesFake');
  let loaded: Promise<unknown> | null = null;
  return {
    // The first answer is kept as a promise, so changing `binary.hasNativeAes` has no effect until
    // `forgetNativeAes` drops it. Null stands for a binary without the native cipher.
    loadNativeAes: () => (loaded ??= Promise.resolve(binary.hasNativeAes ? createNativeAes(expoAesFake) : null)),
    forgetNativeAes: () => {
      loaded = null;
    },
  };
});

const SECRET = JSON.stringify({ user: { access_token: 'eyJ.secret-token' } });

/** A launch of the app on a binary with or without the native cipher. */
function launch(hasNativeAes: boolean) {
  // Records and keystore are left alone, as by a restart. Both memories have to go: with the
  // loader's promise kept, the adapter would go on with the cipher of the launch before.
  binary.hasNativeAes = hasNativeAes;
  forgetNativeAes();
  forgetCachedKey();
}

beforeEach(async () => {
  // The keystore is emptied together with the cached key that `launch` drops. A key left in memory
  // would let a test seal records with a key the keystore does not hold.
  keystore.clear();
  launch(true);
  await AsyncStorage.clear();
});

describe('device encrypted storage', () => {
  it('keeps only ciphertext in AsyncStorage and the key in the keystore', async () => {
    await encryptedStorage.setItem('root', SECRET);

    const raw = await AsyncStorage.getItem('root');
    expect(raw).not.toBeNull();
    expect(raw).not.toContain('secret-token');
    expect(keystore.size).toBe(1);
    // 128 hex digits are 64 bytes of key.
    expect([...keystore.values()][0]).toMatch(/^[0-9a-f]{128}$/);
    expect(raw).not.toContain([...keystore.values()][0]);
  });

  it('reads the value back, also after a restart', async () => {
    await encryptedStorage.setItem('root', SECRET);
    // Without this the read could use the key still in memory and would not show that the keystore
    // has it.
    forgetCachedKey();
    expect(await encryptedStorage.getItem('root')).toBe(SECRET);
  });

  it('reads a record saved by the earlier cipher once, and writes it again in the current form', async () => {
    // The earlier key has the form of a current one, 8 digits repeated 16 times making 128, and it
    // is planted before the adapter has looked for a key.
    keystore.set('brisello.storage.key', LEGACY.key);
    await AsyncStorage.setItem('root', LEGACY.sealed);

    expect(await encryptedStorage.getItem('root')).toBe(LEGACY.text);
    const resealed = await AsyncStorage.getItem('root');
    expect(resealed).toMatch(/^g1\./);
    expect(resealed).not.toContain('saved-before');
    // The record changes its form but the key stays, so other records sealed under that key remain
    // readable.
    expect(keystore.get('brisello.storage.key')).toBe(LEGACY.key);
    forgetCachedKey();
    expect(await encryptedStorage.getItem('root')).toBe(LEGACY.text);
    // Sealing again under a fresh nonce would give another string, so an equal one shows that the
    // second read wrote nothing new.
    expect(await AsyncStorage.getItem('root')).toBe(resealed);
  });

  it('seals with the native cipher, importing its key once', async () => {
    // The list belongs to the fake module and outlives a test, so imports made by earlier tests
    // are dropped before counting.
    importedKeys.length = 0;
    await encryptedStorage.setItem('root', SECRET);
    await encryptedStorage.setItem('root', SECRET);
    expect(await AsyncStorage.getItem('root')).toMatch(/^g1\.[A-Za-z0-9+/]+=*$/);
    expect(await encryptedStorage.getItem('root')).toBe(SECRET);
    // Two writes and a read share one import, because the imported key is kept between calls.
    expect(importedKeys).toHaveLength(1);
  });

  it('reads a record of the JavaScript cipher once, and writes it again with the native one', async () => {
    launch(false);
    await encryptedStorage.setItem('root', SECRET);
    expect(await AsyncStorage.getItem('root')).toMatch(/^x1\./);

    launch(true);
    expect(await encryptedStorage.getItem('root')).toBe(SECRET);
    const resealed = await AsyncStorage.getItem('root');
    expect(resealed).toMatch(/^g1\./);
    // A further launch drops the cached key and cipher, so this read depends on what the first one
    // wrote back.
    launch(true);
    expect(await encryptedStorage.getItem('root')).toBe(SECRET);
    expect(await AsyncStorage.getItem('root')).toBe(resealed);
  });

  it('keeps to the JavaScript cipher on a binary without the native one', async () => {
    launch(false);
    await encryptedStorage.setItem('root', SECRET);
    const sealed = await AsyncStorage.getItem('root');
    expect(sealed).toMatch(/^x1\./);
    launch(false);
    expect(await encryptedStorage.getItem('root')).toBe(SECRET);
    // read, and left as it is
    expect(await AsyncStorage.getItem('root')).toBe(sealed);
  });

  it('reads a native record as nothing on a binary without the native cipher, and saves afresh', async () => {
    await encryptedStorage.setItem('root', SECRET);
    launch(false);
    // The record needs a cipher this binary lacks, so the read answers null instead of throwing,
    // and the write after it replaces the record.
    expect(await encryptedStorage.getItem('root')).toBeNull();
    await encryptedStorage.setItem('root', 'next');
    expect(await encryptedStorage.getItem('root')).toBe('next');
  });

  it('refuses a JavaScript-cipher record under another key also when it would be written again', async () => {
    // 'ab' repeated 64 times is a well-formed key of 128 digits, but not this device's. The record
    // therefore has the right form and fails on its key alone.
    await AsyncStorage.setItem('root', encryptText(SECRET, 'ab'.repeat(64), new Uint8Array(NONCE_BYTES)));
    await encryptedStorage.setItem('other', 'x'); // makes this device's key
    const before = await AsyncStorage.getItem('root');
    expect(await encryptedStorage.getItem('root')).toBeNull();
    // A record is written again after it has been opened, so one that does not open must stay
    // exactly as it was.
    expect(await AsyncStorage.getItem('root')).toBe(before);
  });

  it('reads nothing when nothing is saved', async () => {
    expect(await encryptedStorage.getItem('root')).toBeNull();
  });

  it('reads nothing when the keystore lost its key, and saves afresh under a new key', async () => {
    await encryptedStorage.setItem('root', SECRET);
    // Both copies of the key have to go; with the one in memory left, the record would still open.
    keystore.clear();
    forgetCachedKey();

    expect(await encryptedStorage.getItem('root')).toBeNull();
    await encryptedStorage.setItem('root', 'next');
    expect(await encryptedStorage.getItem('root')).toBe('next');
  });

  it.each([['garbage'], [''], ['{"user":{}}']])('reads a damaged record %p as nothing', async (raw) => {
    // This write makes sure a key exists, so the null below comes from the damaged record and not
    // from a missing key.
    await encryptedStorage.setItem('root', SECRET);
    await AsyncStorage.setItem('root', raw);
    expect(await encryptedStorage.getItem('root')).toBeNull();
  });

  it('uses one key for concurrent first writes', async () => {
    // Neither write waits for the other, so both ask for a key while none is saved yet.
    await Promise.all([encryptedStorage.setItem('a', 'one'), encryptedStorage.setItem('b', 'two')]);
    forgetCachedKey();

    // One entry alone proves little, since a second key saved under the same name would replace
    // the first. Reading both values back after forgetting the cached key shows that they were
    // sealed with the same one.
    expect(keystore.size).toBe(1);
    expect(await encryptedStorage.getItem('a')).toBe('one');
    expect(await encryptedStorage.getItem('b')).toBe('two');
  });

  it('removes a value', async () => {
    await encryptedStorage.setItem('root', SECRET);
    await encryptedStorage.removeItem('root');
    expect(await encryptedStorage.getItem('root')).toBeNull();
  });

  it('makes its key without Web Crypto, as on Hermes', async () => {
    // The whole descriptor is kept because the global may be a getter, which a plain assignment
    // could not put back. `configurable` below allows the property to be defined again in the
    // `finally`.
    const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      await encryptedStorage.setItem('root', SECRET);
      await encryptedStorage.setItem('other', SECRET);
    } finally {
      if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
    }
    const [key] = [...keystore.values()];
    expect(key).toMatch(/^[0-9a-f]{128}$/);
    // The 128 digits make 64 byte pairs. Random bytes give about 57 different ones, while a
    // constant or short repeating pattern stays under the limit.
    expect(new Set(key.match(/../g)).size).toBeGreaterThan(32);
    // two records, two IVs
    expect((await AsyncStorage.getItem('root'))?.split('.')[1]).not.toBe(
      (await AsyncStorage.getItem('other'))?.split('.')[1],
    );
    forgetCachedKey();
    expect(await encryptedStorage.getItem('root')).toBe(SECRET);
  });

  it('splits a long record over several keys and reads it back whole', async () => {
    // Base64 makes 4 characters of 3 bytes, so text of twice MAX_VALUE_CHARS is sealed into about
    // 2.67 times that limit, which takes three pieces.
    const long = JSON.stringify({ photo: 'x'.repeat(MAX_VALUE_CHARS * 2) });
    await encryptedStorage.setItem('root', long);

    const head = await AsyncStorage.getItem('root');
    // The record's own key holds just the number of pieces; the pieces lie under the same name
    // with #0, #1 and #2.
    expect(head).toBe('chunks:3');
    const pieces = await AsyncStorage.multiGet(['root#0', 'root#1', 'root#2']);
    expect(pieces.every(([, piece]) => piece !== null && piece.length <= MAX_VALUE_CHARS)).toBe(true);
    forgetCachedKey();
    expect(await encryptedStorage.getItem('root')).toBe(long);

    // a shorter record leaves no stale pieces behind, and a missing piece reads as nothing
    await encryptedStorage.setItem('root', SECRET);
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
    await encryptedStorage.setItem('root', long);
    // The head still says three, so the gap has to be noticed while the pieces are joined.
    await AsyncStorage.removeItem('root#1');
    expect(await encryptedStorage.getItem('root')).toBeNull();
    // Removal also has to work on the damaged record: pieces 0 and 2 must go although piece 1 is
    // already missing.
    await encryptedStorage.removeItem('root');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
