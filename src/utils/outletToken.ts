// The outlet token travels encrypted with the caller's own session token as the pass phrase (AES in the
// OpenSSL "Salted__" form, key and IV by EVP_BytesToKey with MD5, CBC, PKCS#7).
import CryptoJS from 'crypto-js';

/** The plain token, or null when the text does not decrypt to non-empty UTF-8 under that pass phrase. */
export function decryptOutletToken(encrypted: string, passPhrase: string): string | null {
  try {
    const plain = CryptoJS.AES.decrypt(encrypted, passPhrase).toString(CryptoJS.enc.Utf8);
    return plain === '' ? null : plain;
  } catch {
    // a wrong pass phrase gives bytes that are not UTF-8
    return null;
  }
}
