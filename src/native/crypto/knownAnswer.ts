// Published PBKDF2-HMAC-SHA256 answers (RFC 7914, section 11, and the widely used "password"/"salt" vector at
// 4096 rounds). A platform derivation is trusted only once it gives these bytes: one round checks the HMAC, the
// many rounds check the chaining of the rounds.
import type { Pbkdf2Function } from './webPbkdf2';

interface KnownAnswer {
  password: string;
  salt: string;
  rounds: number;
  hex: string;
}

export const PBKDF2_SHA256_VECTORS: readonly KnownAnswer[] = [
  {
    password: 'passwd',
    salt: 'salt',
    rounds: 1,
    hex:
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc' +
      '49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
  },
  {
    password: 'password',
    salt: 'salt',
    rounds: 4096,
    hex: 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a',
  },
];

const hexOf = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** True when the derivation gives every published answer; a derivation that throws fails. */
export async function passesKnownAnswers(derive: Pbkdf2Function): Promise<boolean> {
  try {
    const answers = await Promise.all(
      PBKDF2_SHA256_VECTORS.map(({ password, salt, rounds, hex }) =>
        derive(password, new TextEncoder().encode(salt), rounds, hex.length / 2, 'SHA-256'),
      ),
    );
    return answers.every((bytes, i) => hexOf(bytes) === PBKDF2_SHA256_VECTORS[i].hex);
  } catch {
    return false;
  }
}
