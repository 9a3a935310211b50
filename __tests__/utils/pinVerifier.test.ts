// The device's own check of the PIN: a random salt each time, never the PinKey the back end accepts, and kept in
// the encrypted saved state over a restart.
import AsyncStorage from '@react-native-async-storage/async-storage';
import nodeCrypto from 'crypto';

import { addUserPinVerifier } from '@/actions/user';
import type * as CryptoDouble from '@/native/crypto/__mocks__';
import type * as CryptoAdapterModule from '@/native/crypto/index.web';
import type { NativeCryptoModule } from '@/native/crypto/nativePbkdf2';
import { forgetCachedKey } from '@/native/storage';
import { makeStore } from '@/store/makeStore';
import { PinKey } from '@/utils/pinKey';
import { isPinVerifier, makePinVerifier, matchesPinVerifier, PIN_VERIFIER_ROUNDS } from '@/utils/pinVerifier';

import { keystore } from '../support/secureStoreFake';
import { untilBootstrapped } from '../support/wait';

// The restart tests below read what the real storage module writes to AsyncStorage, so a mock of
// it would leave them nothing to check.
jest.unmock('@/native/storage');
// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../support/secureStoreFake').secureStoreFake);
// The device's native module, played by Node's crypto, whose API it copies.
jest.mock('react-native-quick-crypto', () => ({
  // Passes the arguments straight to Node, so the device path computes real keys and its verifiers
  // can be compared with those of the other derivations.
  pbkdf2: (...args: Parameters<NativeCryptoModule['pbkdf2']>) => {
    const [password, salt, iterations, keylen, digest, callback] = args;
    require('crypto').pbkdf2(password, salt, iterations, keylen, digest, callback);
  },
}));

/**
 * The same double that the app code gets for this module, so switching its derivation here changes
 * what makePinVerifier and matchesPinVerifier run on.
 */
const cryptoDouble: typeof CryptoDouble = jest.requireMock('@/native/crypto');

/** The browser's and the device's adapter themselves, each on its platform's PBKDF2. */
const PLATFORM_PATHS: [string, () => CryptoAdapterModule.CryptoAdapter][] = [
  [
    'the browser (Web Crypto)',
    () => jest.requireActual<typeof CryptoAdapterModule>('@/native/crypto/index.web').platformCrypto,
  ],
  [
    'the device (native module)',
    () => jest.requireActual<typeof CryptoAdapterModule>('@/native/crypto/index').platformCrypto,
  ],
];

describe('makePinVerifier', () => {
  it('salts each verifier afresh, so one PIN never gives the same digest twice', async () => {
    // Both are made from the same PIN, so only the 16-byte salt, 32 hex characters, can set the
    // two digests apart.
    const [first, second] = await Promise.all([makePinVerifier('246802'), makePinVerifier('246802')]);
    expect(first.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(first.salt).not.toBe(second.salt);
    expect(first.digest).not.toBe(second.digest);
    expect(first.rounds).toBe(PIN_VERIFIER_ROUNDS);
    expect(PIN_VERIFIER_ROUNDS).toBeGreaterThanOrEqual(10_000);
  });

  it('is never the PinKey of the PIN, whatever the user name', async () => {
    const verifier = await makePinVerifier('246802');
    // The verifier's own salt is tried as a user name too, because PinKey salts with the name:
    // even with equal salts the two results must differ.
    for (const name of ['kopitiam22', 'nasilemak01', verifier.salt]) {
      expect(verifier.digest).not.toBe(PinKey('246802', name));
      expect(verifier.digest).not.toBe(PinKey('246802', name, 'SHA256'));
    }
  });
});

describe('matchesPinVerifier', () => {
  it.each([
    ['the same digits', '246802', true],
    ['one digit off', '246803', false],
    ['the digits reversed', '208642', false],
    ['nothing typed', '', false],
  ])('%s: %s', async (_case, typed, expected) => {
    const verifier = await makePinVerifier('246802');
    await expect(matchesPinVerifier(typed, verifier)).resolves.toBe(expected);
  });

  it('reads a verifier made with another round count by its own count', async () => {
    const older = await makePinVerifier('135790', 2_000);
    await expect(matchesPinVerifier('135790', older)).resolves.toBe(true);
    // The same PIN and salt under another round count give another digest. The count therefore has
    // to be stored with each verifier, or raising the constant would lock out PINs saved earlier.
    await expect(matchesPinVerifier('135790', { ...older, rounds: PIN_VERIFIER_ROUNDS })).resolves.toBe(false);
  });
});

// Runs the same cases once for each adapter. The adapter arrives as a function and is loaded
// inside a test, after beforeAll has made sure that Web Crypto exists.
describe.each(PLATFORM_PATHS)('through %s', (_name, adapter) => {
  // Routes the double through the real platform adapter. The setting stays until it is changed, so
  // a test that needs a certain derivation picks it first.
  const onPlatform = () => {
    const platform = adapter();
    cryptoDouble.__deriveWith((...args) => platform.pbkdf2(...args));
    return platform;
  };
  // Passing null puts the double back on the JavaScript derivation.
  const onJavaScript = () => cryptoDouble.__deriveWith(null);

  beforeAll(() => {
    // the browser's Web Crypto, where the test environment lacks one
    if (!globalThis.crypto?.subtle) {
      // A plain assignment could fail where the global is defined as read-only, hence
      // defineProperty.
      Object.defineProperty(globalThis, 'crypto', { value: nodeCrypto.webcrypto, configurable: true });
    }
  });

  it('uses the platform PBKDF2, not the JavaScript one', async () => {
    await expect(onPlatform().source()).resolves.toBe('platform');
  });

  it('checks a verifier made by the JavaScript derivation', async () => {
    onJavaScript();
    const verifier = await makePinVerifier('246802');
    // Switching between making and checking is the point: a verifier saved under one derivation
    // has to be accepted under the other, or a PIN would stop working when the derivation changes.
    onPlatform();
    await expect(matchesPinVerifier('246802', verifier)).resolves.toBe(true);
    await expect(matchesPinVerifier('246803', verifier)).resolves.toBe(false);
  });

  it('makes a verifier that the JavaScript derivation checks', async () => {
    onPlatform();
    const verifier = await makePinVerifier('246802');
    expect(verifier.rounds).toBe(PIN_VERIFIER_ROUNDS);
    onJavaScript();
    await expect(matchesPinVerifier('246802', verifier)).resolves.toBe(true);
    await expect(matchesPinVerifier('246803', verifier)).resolves.toBe(false);
  });

  it('checks a verifier saved before the platform derivation was used', async () => {
    // made by the earlier JavaScript-only form: 25,000 rounds of PBKDF2-HMAC-SHA256, 32 bytes
    const saved = {
      salt: '00112233445566778899aabbccddeeff',
      digest: '84121ef86d6c5051878f0e8f47f9d79588cc517e323e311496d6e1a170a5dbb9',
      rounds: 25_000,
    };
    onPlatform();
    await expect(matchesPinVerifier('246802', saved)).resolves.toBe(true);
    // The last two digits are swapped, so a near miss on the saved verifier is refused as well.
    await expect(matchesPinVerifier('246820', saved)).resolves.toBe(false);
  });
});

describe('isPinVerifier', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['a1b2', false],
    [{ salt: 'aa', digest: 'bb' }, false],
    [{ salt: 'aa', digest: 'bb', rounds: 0 }, false],
    [{ salt: 'aa', digest: 'bb', rounds: 25_000 }, true],
  ])('%j -> %s', (value, expected) => {
    // Guards values of unknown shape: all three fields must be there, and zero rounds is refused
    // since no key can be derived with it.
    expect(isPinVerifier(value)).toBe(expected);
  });
});

describe('over a restart', () => {
  // Runs before each test, not before each launch, so a second launch inside a test finds what the
  // first one left.
  beforeEach(async () => {
    keystore.clear();
    await AsyncStorage.clear();
  });

  async function launch() {
    // Drops the key held in memory, as the end of a process would, so the launch cannot lean on
    // the one before it.
    forgetCachedKey();
    const made = makeStore({ writeThrottleMs: 0 });
    await untilBootstrapped(made.persistor);
    return made;
  }

  it('is kept in the encrypted saved state and still checks the PIN', async () => {
    const first = await launch();
    const verifier = await makePinVerifier('246802');
    first.store.dispatch(addUserPinVerifier(verifier));
    // Waits until the state has been written; reading the storage earlier could find nothing.
    await first.flush();
    const raw = (await AsyncStorage.getItem('root')) ?? '';
    expect(raw).not.toBe('');
    // The digest is text known to be in the state, so finding it in the raw entry would mean the
    // state was stored unencrypted.
    expect(raw).not.toContain(verifier.digest);

    const { store } = await launch();
    const restored = store.getState().user.pinVerifier;
    expect(restored).toEqual(verifier);
    await expect(matchesPinVerifier('246802', restored!)).resolves.toBe(true);
  });
});
