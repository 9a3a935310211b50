/*
 * Checks that the browser's encrypted storage resolves a write only after the IndexedDB
 * transaction behind it has committed. The test installs an in-memory database as the global
 * indexedDB before loading the storage module, then starts a write and holds its commit back.
 * Write transactions queue their commits in the database object, and the test releases them round
 * by round while watching whether the write has already reported itself done.
 */
import { webcrypto } from 'crypto';

// A small in-memory IndexedDB whose write transactions commit only when the test says so: a browser fires a
// request's success before its transaction has committed, and a reload in between loses the write.
class FakeDb {
  readonly stores = new Map<string, Map<string, unknown>>();
  readonly pending: (() => void)[] = [];

  transaction(name: string, mode: IDBTransactionMode) {
    const data = this.stores.get(name)!;
    const transaction: { oncomplete?: () => void; onabort?: () => void; error: null } = { error: null };
    // Writes land here first and reach the store's map only when the commit runs, so a read before
    // the commit still sees the old value.
    const staged = new Map<string, unknown>();
    const request = (result: () => unknown) => {
      const req: { onsuccess?: () => void; onerror?: () => void; result?: unknown; error: null } = { error: null };
      // The result comes a microtask later, which gives the caller time to attach its handlers to
      // the returned request.
      queueMicrotask(() => {
        req.result = result();
        req.onsuccess?.();
        const commit = () => {
          for (const [key, value] of staged) data.set(key, value);
          transaction.oncomplete?.();
        };
        // A read commits straight after its success handler, while a write's commit waits in the
        // queue until the test calls commitAll.
        if (mode === 'readonly') commit();
        else this.pending.push(commit);
      });
      return req;
    };
    return Object.assign(transaction, {
      objectStore: () => ({
        get: (key: string) => request(() => data.get(key)),
        // Map.set returns the map, which is truthy, so the request's result is the key, as with a
        // real put.
        put: (value: unknown, key: string) => request(() => staged.set(key, value) && key),
        // A delete is staged as undefined, which a later get returns just as it would for a
        // missing key.
        delete: (key: string) => request(() => staged.set(key, undefined)),
      }),
    });
  }

  commitAll(): void {
    // Emptying the queue before running it leaves any commit queued by a completion handler for
    // the next call.
    this.pending.splice(0).forEach((commit) => commit());
  }
}

function installFakeIndexedDb(): FakeDb {
  const db = new FakeDb();
  (globalThis as { indexedDB?: unknown }).indexedDB = {
    open: () => {
      const opening: { onupgradeneeded?: () => void; onsuccess?: () => void; result: unknown } = {
        result: {
          createObjectStore: (name: string) => db.stores.set(name, new Map()),
          transaction: db.transaction.bind(db),
        },
      };
      queueMicrotask(() => {
        // The upgrade handler runs first because it creates the stores, and transaction looks its
        // store up without a fallback.
        opening.onupgradeneeded?.();
        opening.onsuccess?.();
      });
      return opening;
    },
  };
  return db;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('browser encrypted storage', () => {
  let db: FakeDb;
  let storage: typeof import('@/native/storage/index.web').encryptedStorage;

  beforeEach(() => {
    // The module registry is cleared and the module required only after the globals are set, so
    // each test gets a fresh storage instance working on its own database.
    jest.resetModules();
    db = installFakeIndexedDb();
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
    storage = require('@/native/storage/index.web').encryptedStorage;
  });

  it('reports a write done only once its transaction has committed', async () => {
    let uncommittedWhenDone: number | null = null;
    const writing = storage.setItem('root', '{"user":"x"}').then(() => {
      uncommittedWhenDone = db.pending.length;
    });
    // One setItem may need several transactions in a row, so each round lets the code run and then
    // commits what is queued. A write that resolved on request success would finish with its
    // commit still queued and record 1 instead of 0.
    for (let round = 0; round < 10 && uncommittedWhenDone === null; round += 1) {
      await settled();
      if (uncommittedWhenDone === null) db.commitAll();
    }
    await writing;
    expect(uncommittedWhenDone).toBe(0);
    expect(await storage.getItem('root')).toBe('{"user":"x"}');
  });

  it('reads back nothing for a key never written', async () => {
    expect(await storage.getItem('root')).toBeNull();
  });
});
