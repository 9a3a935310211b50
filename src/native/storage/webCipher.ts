// AES-GCM through the browser's Web Crypto. The key is created non-extractable: script can use it but never read
// its bytes, so the saved record cannot be decrypted outside this origin's key store.
export interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const IV_BYTES = 12;

export function createWebKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function sealText(
  subtle: SubtleCrypto,
  random: Pick<Crypto, 'getRandomValues'>,
  key: CryptoKey,
  plain: string,
): Promise<SealedRecord> {
  const iv = random.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain));
  return { iv, data };
}

function isSealedRecord(value: unknown): value is SealedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SealedRecord>;
  // Tag checks rather than instanceof: records can come from another realm (IndexedDB, a worker).
  return (
    Object.prototype.toString.call(record.iv) === '[object Uint8Array]' &&
    record.iv?.length === IV_BYTES &&
    Object.prototype.toString.call(record.data) === '[object ArrayBuffer]'
  );
}

/** The plain text, or null when the record is damaged or was sealed with another key. */
export async function openText(subtle: SubtleCrypto, key: CryptoKey, sealed: unknown): Promise<string | null> {
  if (!isSealedRecord(sealed)) return null;
  try {
    const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}
