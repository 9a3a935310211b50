// AES-GCM of the platform's own crypto library (expo-crypto's native module). A saved store of several megabytes
// costs a JavaScript cipher several times its JSON; natively the cipher is a small part of it.
/** What the storage needs of a native AES-GCM: 12-byte nonce chosen natively, 16-byte tag. */
export interface NativeAes {
  /** base64 of nonce, ciphertext and tag, in that order. */
  seal(plain: Uint8Array, key: Uint8Array, aad: Uint8Array): Promise<string>;
  /** The plain bytes; rejects when the record was changed or sealed with another key. */
  open(combined: Uint8Array, key: Uint8Array, aad: Uint8Array): Promise<Uint8Array>;
}

/** The part of expo-crypto's AES interface used here. */
export interface AesModule {
  AESEncryptionKey: { import(bytes: Uint8Array): Promise<object> };
  AESSealedData: { fromCombined(combined: Uint8Array): object };
  aesEncryptAsync(
    plain: Uint8Array,
    key: never,
    options: { additionalData: Uint8Array },
  ): Promise<{ combined(encoding: 'base64'): Promise<string> }>;
  aesDecryptAsync(
    sealed: never,
    key: never,
    options: { additionalData: Uint8Array; output: 'bytes' },
  ): Promise<Uint8Array>;
}

export const NONCE_BYTES = 12;
export const TAG_BYTES = 16;

export function createNativeAes(module: AesModule): NativeAes {
  // Importing a key crosses into native code: the one storage key is imported once.
  let imported: { bytes: Uint8Array; key: Promise<object> } | null = null;
  const keyOf = (bytes: Uint8Array) => {
    if (imported?.bytes !== bytes) imported = { bytes, key: module.AESEncryptionKey.import(bytes) };
    return imported.key as Promise<never>;
  };
  return {
    async seal(plain, key, aad) {
      const sealed = await module.aesEncryptAsync(plain, await keyOf(key), { additionalData: aad });
      return sealed.combined('base64');
    },
    async open(combined, key, aad) {
      if (combined.length < NONCE_BYTES + TAG_BYTES) throw new Error('Record too short');
      const sealed = module.AESSealedData.fromCombined(combined) as never;
      return module.aesDecryptAsync(sealed, await keyOf(key), { additionalData: aad, output: 'bytes' });
    },
  };
}
