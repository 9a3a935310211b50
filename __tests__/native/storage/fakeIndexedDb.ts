// An in-memory IndexedDB of one database, strict where the browser is: transactions run one at a time in the
// order they were opened, a transaction takes requests only while it is active (while it is being opened and in
// its requests' callbacks, not after an await), it commits by itself once it has no request left, and its writes
// land together at the commit or, when one fails, not at all.

type Handler = (() => void) | null | undefined;

interface FakeRequest {
  result?: unknown;
  error: Error | null;
  onsuccess?: Handler;
  onerror?: Handler;
}

interface FakeTransaction {
  error: Error | null;
  oncomplete?: Handler;
  onabort?: Handler;
  objectStore(name: string): FakeObjectStore;
}

interface FakeObjectStore {
  get(key: string): FakeRequest;
  put(value: unknown, key: string): FakeRequest;
  delete(key: string): FakeRequest;
}

export interface FakeIndexedDb {
  /** What each object store holds, as committed. */
  readonly stores: Map<string, Map<string, unknown>>;
  /** Puts of a value for which this says true fail, as a full disk would. */
  failPut: (value: unknown) => boolean;
  /** How many transactions have committed, by mode. */
  readonly committed: Record<IDBTransactionMode, number>;
}

const ABSENT = Symbol('deleted');

/** Installs a fresh fake as the global `indexedDB` and returns it. */
export function installFakeIndexedDb(): FakeIndexedDb {
  const fake: FakeIndexedDb = {
    stores: new Map(),
    failPut: () => false,
    committed: { readonly: 0, readwrite: 0, versionchange: 0 },
  };
  let queue: Promise<void> = Promise.resolve();

  function transaction(names: string | string[], mode: IDBTransactionMode): FakeTransaction {
    const allowed = new Set(typeof names === 'string' ? [names] : names);
    const staged = new Map<string, Map<string, unknown>>();
    const work: (() => void)[] = [];
    let active = true;
    let outstanding = 0;
    let finished = false;
    let release: () => void = () => undefined;
    const tx: FakeTransaction = { error: null, objectStore };

    const end = (failure: Error | null) => {
      if (finished) return;
      finished = true;
      if (failure) {
        tx.error = failure;
        tx.onabort?.();
      } else {
        for (const [name, writes] of staged) {
          const data = fake.stores.get(name)!;
          for (const [key, value] of writes) {
            if (value === ABSENT) data.delete(key);
            else data.set(key, value);
          }
        }
        fake.committed[mode] += 1;
        tx.oncomplete?.();
      }
      release();
    };

    const maybeCommit = () => {
      if (!finished && outstanding === 0) end(null);
    };

    function objectStore(name: string): FakeObjectStore {
      if (!allowed.has(name)) throw new Error(`NotFoundError: ${name} is outside the transaction`);
      const data = fake.stores.get(name)!;
      const writes = staged.get(name) ?? new Map<string, unknown>();
      staged.set(name, writes);
      const request = (answer: () => unknown, write: boolean): FakeRequest => {
        if (!active || finished) throw new Error('TransactionInactiveError');
        if (write && mode === 'readonly') throw new Error('ReadOnlyError');
        const req: FakeRequest = { error: null };
        outstanding += 1;
        work.push(() => {
          outstanding -= 1;
          let failure: Error | null = null;
          try {
            req.result = answer();
          } catch (error) {
            failure = error as Error;
          }
          active = true;
          if (failure) {
            req.error = failure;
            req.onerror?.();
            end(failure);
            return;
          }
          req.onsuccess?.();
          active = false;
          maybeCommit();
        });
        return req;
      };
      const seen = (key: string) => (writes.has(key) ? writes.get(key) : data.get(key));
      return {
        get: (key) => request(() => (seen(key) === ABSENT ? undefined : seen(key)), false),
        put: (value, key) =>
          request(() => {
            if (fake.failPut(value)) throw new Error('QuotaExceededError');
            writes.set(key, value);
            return key;
          }, true),
        delete: (key) => request(() => writes.set(key, ABSENT) && undefined, true),
      };
    }

    // Active while it is being opened; it runs, one request after another, once those opened before it have ended.
    queueMicrotask(() => {
      active = false;
    });
    queue = queue.then(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
          const next = () => {
            const step = work.shift();
            if (step) {
              step();
              if (!finished) setTimeout(next, 0);
            } else maybeCommit();
          };
          setTimeout(next, 0);
        }),
    );
    return tx;
  }

  const db = {
    createObjectStore: (name: string) => fake.stores.set(name, new Map()),
    transaction,
  };
  (globalThis as { indexedDB?: unknown }).indexedDB = {
    open: () => {
      const opening: { result: unknown; onupgradeneeded?: Handler; onsuccess?: Handler } = { result: db };
      queueMicrotask(() => {
        if (fake.stores.size === 0) opening.onupgradeneeded?.();
        opening.onsuccess?.();
      });
      return opening;
    },
  };
  return fake;
}
