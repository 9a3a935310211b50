// Browser: Web Crypto's PBKDF2, once it has given the published answers at first use. It exists only on secure
// origins (https, localhost); elsewhere, and where it derives wrongly, the JavaScript derivation gives the bytes.
import { jsPbkdf2 } from './jsPbkdf2';
import type { CryptoAdapter } from './types';
import { passesKnownAnswers } from './knownAnswer';
import { webPbkdf2, type Pbkdf2Function } from './webPbkdf2';

export type { CryptoAdapter, Pbkdf2Hash, Pbkdf2Source } from './types';

function pageSubtle(): SubtleCrypto | null {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  return subtle && typeof subtle.deriveBits === 'function' ? subtle : null;
}

let checked: Promise<Pbkdf2Function | null> | null = null;

/** The page's derivation, checked once; null where it has none or it failed the check. */
function pageDerivation(): Promise<Pbkdf2Function | null> {
  checked ??= (async () => {
    const subtle = pageSubtle();
    if (!subtle) return null;
    const derive = webPbkdf2(subtle);
    return (await passesKnownAnswers(derive)) ? derive : null;
  })();
  return checked;
}

export const platformCrypto: CryptoAdapter = {
  async pbkdf2(password, salt, rounds, length, hash) {
    const derive = (await pageDerivation()) ?? jsPbkdf2;
    return derive(password, salt, rounds, length, hash);
  },
  async source() {
    return (await pageDerivation()) ? 'platform' : 'javascript';
  },
};
