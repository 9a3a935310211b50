// The native AES-GCM module's interface over Node's own AES-GCM, with the module's byte layout: a 12-byte nonce
// drawn per seal, then the ciphertext, then a 16-byte tag.
import { webcrypto } from 'crypto';

import type { AesModule } from '@/native/storage/nativeAes';

const NONCE = 12;
const subtle = webcrypto.subtle;
// The module hands over plain byte arrays; Web Crypto's types want them over an ArrayBuffer.
const buffer = (bytes: Uint8Array) => bytes as Uint8Array<ArrayBuffer>;

interface FakeSealed {
  bytes: Uint8Array;
  combined(encoding: 'base64'): Promise<string>;
}

const sealedOf = (bytes: Uint8Array): FakeSealed => ({
  bytes,
  combined: async () => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64'),
});

/** Keys imported so far, for tests that count crossings into native code. */
export const importedKeys: Uint8Array[] = [];

export const expoAesFake = {
  AESEncryptionKey: {
    async import(bytes: Uint8Array) {
      if (bytes.length !== 32) throw new Error('Invalid key size');
      importedKeys.push(bytes);
      return subtle.importKey('raw', buffer(bytes), 'AES-GCM', false, ['encrypt', 'decrypt']);
    },
  },
  AESSealedData: {
    fromCombined(combined: Uint8Array) {
      if (combined.length < NONCE + 16) throw new Error('Invalid sealed data');
      return sealedOf(combined);
    },
  },
  async aesEncryptAsync(plain: Uint8Array, key: CryptoKey, { additionalData }: { additionalData: Uint8Array }) {
    const iv = webcrypto.getRandomValues(new Uint8Array(NONCE));
    const data = new Uint8Array(
      await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: buffer(additionalData) }, key, buffer(plain)),
    );
    const combined = new Uint8Array(NONCE + data.length);
    combined.set(iv);
    combined.set(data, NONCE);
    return sealedOf(combined);
  },
  async aesDecryptAsync(sealed: FakeSealed, key: CryptoKey, { additionalData }: { additionalData: Uint8Array }) {
    const iv = buffer(sealed.bytes.subarray(0, NONCE));
    const data = buffer(sealed.bytes.subarray(NONCE));
    return new Uint8Array(
      await subtle.decrypt({ name: 'AES-GCM', iv, additionalData: buffer(additionalData) }, key, data),
    );
  },
} as unknown as AesModule;
