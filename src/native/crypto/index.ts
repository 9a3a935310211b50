// Device: the native crypto module's PBKDF2, loaded on first use (not at start-up); the JavaScript derivation
// where the binary lacks it.
import { jsPbkdf2 } from './jsPbkdf2';
import { loadNativePbkdf2, type NativeCryptoModule } from './nativePbkdf2';
import type { CryptoAdapter } from './types';
import type { Pbkdf2Function } from './webPbkdf2';

export type { CryptoAdapter, Pbkdf2Hash, Pbkdf2Source } from './types';

let native: Promise<Pbkdf2Function | null> | null = null;

function nativeDerivation(): Promise<Pbkdf2Function | null> {
  native ??= loadNativePbkdf2(async () => (await import('react-native-quick-crypto')) as unknown as NativeCryptoModule);
  return native;
}

export const platformCrypto: CryptoAdapter = {
  async pbkdf2(password, salt, rounds, length, hash) {
    const derive = (await nativeDerivation()) ?? jsPbkdf2;
    return derive(password, salt, rounds, length, hash);
  },
  async source() {
    return (await nativeDerivation()) ? 'platform' : 'javascript';
  },
};
