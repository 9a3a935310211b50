// Browser storage: a non-extractable AES-GCM key and the sealed records both live in IndexedDB. IndexedDB rather
// than localStorage for the records, because a saved store of several megabytes exceeds localStorage's quota.
// Without IndexedDB or Web Crypto (an insecure origin) nothing is saved: no value is ever kept in the clear.
import { KEYS_STORE as KEYS, openSecureDb, RECORDS_STORE as RECORDS, SECURE_DB, takeEarlyOpening } from './secureDb';
import { createWebKey, openText, sealText } from './webCipher';
import type { EncryptedStorage } from './types';

const KEY_ID = 'storage';

let dbPromise: Promise<IDBDatabase> | null = null;

// Inside a promise, so that a browser without IndexedDB rejects rather than throws.
const openFresh = () => Promise.resolve().then(() => openSecureDb(indexedDB, SECURE_DB));

function openDb(): Promise<IDBDatabase> {
  // The page's early script may have started the opening already; if that failed, it is opened here once more.
  const early = dbPromise ? null : takeEarlyOpening();
  dbPromise ??= (early ? early.catch(openFresh) : openFresh()).catch((error: unknown) => {
    dbPromise = null;
    throw error;
  });
  return dbPromise;
}

function run<T>(storeName: string, mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(storeName, mode);
        const request = work(transaction.objectStore(storeName));
        const failed = () => reject(request.error ?? transaction.error ?? new Error('IndexedDB request failed'));
        request.onerror = failed;
        transaction.onabort = failed;
        // A write counts only once its transaction has committed: a page closed or reloaded after the
        // request's success but before the commit would otherwise lose it.
        if (mode === 'readonly') request.onsuccess = () => resolve(request.result as T);
        else transaction.oncomplete = () => resolve(request.result as T);
      }),
  );
}

function subtle(): SubtleCrypto {
  if (typeof crypto === 'undefined' || !crypto.subtle) throw new Error('Web Crypto unavailable');
  return crypto.subtle;
}

let keyPromise: Promise<CryptoKey> | null = null;

async function readKey(): Promise<CryptoKey | null> {
  const key = await run<CryptoKey | undefined>(KEYS, 'readonly', (store) => store.get(KEY_ID));
  return key ?? null;
}

function ensureKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await readKey();
    if (existing) return existing;
    const fresh = await createWebKey(subtle());
    await run(KEYS, 'readwrite', (store) => store.put(fresh, KEY_ID));
    return fresh;
  })().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

export const encryptedStorage: EncryptedStorage = {
  async getItem(key) {
    try {
      const sealed = await run<unknown>(RECORDS, 'readonly', (store) => store.get(key));
      if (sealed === undefined) return null;
      const cryptoKey = await readKey();
      return cryptoKey ? await openText(subtle(), cryptoKey, sealed) : null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    const cryptoKey = await ensureKey();
    const sealed = await sealText(subtle(), crypto, cryptoKey, value);
    await run(RECORDS, 'readwrite', (store) => store.put(sealed, key));
  },
  async removeItem(key) {
    await run(RECORDS, 'readwrite', (store) => store.delete(key));
  },
};

export function forgetCachedKey(): void {
  keyPromise = null;
}

/** Bytes from the browser's secure generator (salts). */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
