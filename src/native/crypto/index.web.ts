// Browser: Web Crypto's PBKDF2. It exists only on secure origins (https, localhost); elsewhere the JavaScript
// derivation gives the same bytes.
import { jsPbkdf2 } from './jsPbkdf2';
import type { CryptoAdapter } from './types';
import { webPbkdf2 } from './webPbkdf2';

export type { CryptoAdapter, Pbkdf2Hash, Pbkdf2Source } from './types';

function pageSubtle(): SubtleCrypto | null {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  return subtle && typeof subtle.deriveBits === 'function' ? subtle : null;
}

export const platformCrypto: CryptoAdapter = {
  pbkdf2(password, salt, rounds, length, hash) {
    const subtle = pageSubtle();
    return subtle
      ? webPbkdf2(subtle)(password, salt, rounds, length, hash)
      : jsPbkdf2(password, salt, rounds, length, hash);
  },
  async source() {
    return pageSubtle() ? 'platform' : 'javascript';
  },
};
