// Browser storage: a non-extractable AES-GCM key and the sealed records both live in IndexedDB. IndexedDB rather
// than localStorage for the records, because a saved store of several megabytes exceeds localStorage's quota.
// Without IndexedDB or Web Crypto (an insecure origin) nothing is saved: no value is ever kept in the clear.
// Every tab of the site shares this database, so each record has a write stamp beside it (see setIfStamp).
import { KEYS_STORE as KEYS, openSecureDb, RECORDS_STORE as RECORDS, SECURE_DB, takeEarlyOpening } from './secureDb';
import { createWebKey, openText, sealText, type SealedRecord } from './webCipher';
import type { EncryptedStorage, StampedValue } from './types';

const KEY_ID = 'storage';

/**
 * Where a record's stamp is kept: in the records' own store, so that record and stamp change in one transaction,
 * and without a new object store, whose upgrade an open tab of the earlier layout would hold up.
 */
export const stampKeyOf = (key: string) => `${key}#stamp`;

/** A stamp as stored; anything else (none yet, a damaged one) counts as no write so far. */
function asStamp(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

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

/**
 * One transaction on one object store. `work` makes its requests and calls `settle` with the outcome: a read
 * resolves as soon as its last request has answered, a write only once the transaction has committed (a page
 * closed or reloaded after a request's success but before the commit would otherwise lose it).
 */
function transact<T>(
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, settle: (outcome: T) => void) => IDBRequest,
): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(storeName, mode);
        let outcome: { value: T } | null = null;
        const request = work(transaction.objectStore(storeName), (value) => {
          outcome = { value };
          if (mode === 'readonly') resolve(value);
        });
        const failed = () => reject(request.error ?? transaction.error ?? new Error('IndexedDB request failed'));
        request.onerror = failed;
        transaction.onabort = failed;
        if (mode !== 'readonly') {
          transaction.oncomplete = () =>
            outcome ? resolve(outcome.value) : reject(new Error('IndexedDB transaction ended unsettled'));
        }
      }),
  );
}

function subtle(): SubtleCrypto {
  if (typeof crypto === 'undefined' || !crypto.subtle) throw new Error('Web Crypto unavailable');
  return crypto.subtle;
}

let keyPromise: Promise<CryptoKey> | null = null;

function readKey(): Promise<CryptoKey | null> {
  return transact<CryptoKey | null>(KEYS, 'readonly', (store, settle) => {
    const request = store.get(KEY_ID);
    request.onsuccess = () => settle((request.result as CryptoKey | undefined) ?? null);
    return request;
  });
}

/** Keeps `fresh` unless another tab has kept a key first: then that one, or the tabs' records would not agree. */
function keepFirstKey(fresh: CryptoKey): Promise<CryptoKey> {
  return transact<CryptoKey>(KEYS, 'readwrite', (store, settle) => {
    const request = store.get(KEY_ID);
    request.onsuccess = () => {
      const existing = request.result as CryptoKey | undefined;
      if (!existing) store.put(fresh, KEY_ID);
      settle(existing ?? fresh);
    };
    return request;
  });
}

function ensureKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => (await readKey()) ?? keepFirstKey(await createWebKey(subtle())))().catch(
    (error: unknown) => {
      keyPromise = null;
      throw error;
    },
  );
  return keyPromise;
}

async function getStamped(key: string): Promise<StampedValue> {
  let read: { sealed: unknown; stamp: number };
  try {
    // Record and stamp from one transaction, so they belong to the same write.
    read = await transact(RECORDS, 'readonly', (store, settle) => {
      const record = store.get(key);
      const stamp = store.get(stampKeyOf(key));
      stamp.onsuccess = () => settle({ sealed: record.result as unknown, stamp: asStamp(stamp.result) });
      return stamp;
    });
  } catch {
    return { value: null, stamp: null };
  }
  if (read.sealed === undefined) return { value: null, stamp: read.stamp };
  try {
    const cryptoKey = await readKey();
    return { value: cryptoKey ? await openText(subtle(), cryptoKey, read.sealed) : null, stamp: read.stamp };
  } catch {
    return { value: null, stamp: read.stamp };
  }
}

async function setIfStamp(key: string, value: string | null, expected: number | 'any'): Promise<number | null> {
  // Sealed before the transaction: one that waited on the cipher would commit with nothing in it.
  const sealed: SealedRecord | null =
    value === null ? null : await sealText(subtle(), crypto, await ensureKey(), value);
  // Stamp compared and record and stamp written in one readwrite transaction: the browser runs those of all tabs
  // on this store one after another, so no other write can come between the comparison and this one.
  return transact<number | null>(RECORDS, 'readwrite', (store, settle) => {
    const request = store.get(stampKeyOf(key));
    request.onsuccess = () => {
      const current = asStamp(request.result);
      if (expected !== 'any' && expected !== current) {
        settle(null);
        return;
      }
      if (sealed === null) store.delete(key);
      else store.put(sealed, key);
      store.put(current + 1, stampKeyOf(key));
      settle(current + 1);
    };
    return request;
  });
}

export const encryptedStorage: EncryptedStorage = {
  getItem: async (key) => (await getStamped(key)).value,
  async setItem(key, value) {
    await setIfStamp(key, value, 'any');
  },
  async removeItem(key) {
    await setIfStamp(key, null, 'any');
  },
  getStamped,
  setIfStamp,
};

export function forgetCachedKey(): void {
  keyPromise = null;
}

/** Bytes from the browser's secure generator (salts). */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
