// The page's early script opens the encrypted browser database while the app's scripts download; the storage
// adapter then takes that opening instead of opening again, and opens itself when there is none or it failed.
import { webcrypto } from 'crypto';

const exportStep = require('../../../scripts/export-web') as {
  loadSecureDb: (cwd: string) => { earlyOpenScript: () => string };
  openDatabaseEarly: (html: string, script: string) => string;
};

/**
 * The handlers are optional because the caller sets them after it has been given the request.
 */
type Request = {
  onupgradeneeded?: () => void;
  onsuccess?: () => void;
  onerror?: () => void;
  result?: unknown;
  error?: unknown;
};

/** An in-memory IndexedDB of one database; `failOpens` makes that many first opens fail. */
function fakeIndexedDb(failOpens = 0) {
  const stores = new Map<string, Map<string, unknown>>();
  const opened: [string, number][] = [];
  // Shared by all openings of one fake, so the stores are created by the first opening that
  // succeeds and keep their contents afterwards.
  let created = false;
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => {
      const data = stores.get(name)!;
      const transaction: { oncomplete?: () => void; onabort?: () => void; error: null } = { error: null };
      const request = (result: () => unknown) => {
        const req: Request = {};
        // The answer waits for a microtask, which gives the caller time to attach its handlers to
        // the returned request.
        queueMicrotask(() => {
          req.result = result();
          req.onsuccess?.();
          transaction.oncomplete?.();
        });
        return req;
      };
      return Object.assign(transaction, {
        objectStore: () => ({
          get: (key: string) => request(() => data.get(key)),
          // `set` returns the map, which is truthy, so the result of the request is the key, as
          // IndexedDB answers a put.
          put: (value: unknown, key: string) => request(() => data.set(key, value) && key),
          delete: (key: string) => request(() => data.delete(key)),
        }),
      });
    },
  };
  const factory = {
    open: (name: string, version: number) => {
      opened.push([name, version]);
      // The current opening is already counted. With `failOpens` 1 the first has length 1 and
      // fails, the second has length 2 and succeeds.
      const failing = opened.length <= failOpens;
      const opening: Request = { result: db };
      queueMicrotask(() => {
        if (failing) {
          opening.error = new Error('blocked');
          opening.onerror?.();
          return;
        }
        // The upgrade comes before the success callback, so the stores exist by the time the
        // opener uses them.
        if (!created) opening.onupgradeneeded?.();
        created = true;
        opening.onsuccess?.();
      });
      return opening;
    },
  };
  return { factory, stores, opened };
}

/** Runs the early script as the page does, with `scope` as its window. */
function runEarlyScript(scope: Record<string, unknown>, factory: unknown) {
  const script = exportStep.loadSecureDb(process.cwd()).earlyOpenScript();
  // The script's free names `window` and `indexedDB` become parameters, so it runs against the
  // given scope and fake without a real page.
  new Function('window', 'indexedDB', script)(scope, factory);
}

describe('opening the browser database early', () => {
  beforeEach(() => {
    // The adapter is loaded anew in each test; a module kept from an earlier one could still hold
    // that test's database.
    jest.resetModules();
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  });

  it.each([
    ['takes the early opening, so the database is opened once', 0, 1],
    ['opens again itself when the early opening failed', 1, 2],
  ])('%s', async (_name, failOpens, opens) => {
    const idb = fakeIndexedDb(failOpens);
    // The adapter looks for the global, while the script is handed the same factory directly, so
    // both sets of openings land in one list.
    (globalThis as { indexedDB?: unknown }).indexedDB = idb.factory;
    runEarlyScript(globalThis as unknown as Record<string, unknown>, idb.factory);
    // Checked before the adapter is loaded, so this opening can only be the script's.
    expect(idb.opened).toEqual([['brisello-secure', 1]]);

    const { encryptedStorage } = require('@/native/storage/index.web');
    await encryptedStorage.setItem('root', '{"user":"x"}');
    expect(await encryptedStorage.getItem('root')).toBe('{"user":"x"}');

    // A failed opening counts too: one failure by the script and one success by the adapter make
    // 2.
    expect(idb.opened).toHaveLength(opens);
    expect([...idb.stores.keys()].sort()).toEqual(['keys', 'records']);
    // the record is sealed, and the key is the browser's non-extractable one
    expect(JSON.stringify(idb.stores.get('records')!.get('root'))).not.toContain('user');
    expect((idb.stores.get('keys')!.get('storage') as CryptoKey).extractable).toBe(false);
    // The adapter takes the opening off the window, so a settled promise is not left there for
    // later code.
    expect((globalThis as Record<string, unknown>).__brisSecureDbOpening).toBeUndefined();
  });

  it('opens the database itself on a page without the early script', async () => {
    const idb = fakeIndexedDb();
    (globalThis as { indexedDB?: unknown }).indexedDB = idb.factory;
    const { encryptedStorage } = require('@/native/storage/index.web');
    expect(await encryptedStorage.getItem('root')).toBeNull();
    expect(idb.opened).toEqual([['brisello-secure', 1]]);
  });

  it('leaves nothing behind in a browser without IndexedDB', () => {
    const scope: Record<string, unknown> = {};
    const script = exportStep.loadSecureDb(process.cwd()).earlyOpenScript();
    // Renaming is needed because earlier tests leave a global `indexedDB`, which the script would
    // otherwise find. The new name is declared nowhere, so using it unguarded would throw a
    // ReferenceError.
    expect(() => new Function('window', script.replace(/indexedDB/g, 'undefinedIndexedDb'))(scope)).not.toThrow();
    expect(Object.keys(scope)).toEqual([]);
  });

  it('goes into the page as the first script of its head, once', () => {
    const page =
      '<html><head>\n    <title>app</title>\n  </head><body><script src="/a.js" defer></script></body></html>';
    const once = exportStep.openDatabaseEarly(page, 'start()');
    expect(once).toMatch(/^<html><head>\s*<script>start\(\)<\/script>\s*<title>/);
    // A second pass over the finished page returns it unchanged, so repeating the export step does
    // not add the script twice.
    expect(exportStep.openDatabaseEarly(once, 'start()')).toBe(once);
  });
});
