// The back end's encryption of an outlet token: AES in the OpenSSL "Salted__" pass-phrase form, the pass phrase
// being the token of the session that asked.
import CryptoJS from 'crypto-js';

export function encryptOutletToken(token: string, passPhrase: string): string {
  return CryptoJS.AES.encrypt(token, passPhrase).toString();
}
