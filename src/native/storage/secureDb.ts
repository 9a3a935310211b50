// The browser database's layout and its opening, shared by the storage adapter and the page's early script:
// scripts/export-web.js writes `openSecureDb` into the page as it stands here, so that creating the database (on a
// first visit the longest step of restoring the saved state) runs while the app's scripts download.
export interface SecureDbLayout {
  name: string;
  version: number;
  /** The object stores, made when the database is first created. */
  stores: readonly string[];
}

export const KEYS_STORE = 'keys';
export const RECORDS_STORE = 'records';
export const SECURE_DB: SecureDbLayout = { name: 'brisello-secure', version: 1, stores: [KEYS_STORE, RECORDS_STORE] };

/** Where the page's early script leaves its opening for the adapter to take. */
export const EARLY_OPEN_GLOBAL = '__brisSecureDbOpening';

/**
 * Opens the database, creating its stores on first use. Self-contained (the page's script is its source text):
 * it names nothing outside itself.
 */
export function openSecureDb(factory: IDBFactory, layout: SecureDbLayout): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const opening = factory.open(layout.name, layout.version);
    opening.onupgradeneeded = () => {
      for (const store of layout.stores) opening.result.createObjectStore(store);
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB unavailable'));
  });
}

/** The opening the page's early script started, once: later calls (and a page without it) get null. */
export function takeEarlyOpening(scope: object = globalThis): Promise<IDBDatabase> | null {
  const holder = scope as Record<string, unknown>;
  const opening = holder[EARLY_OPEN_GLOBAL];
  delete holder[EARLY_OPEN_GLOBAL];
  return opening instanceof Promise ? (opening as Promise<IDBDatabase>) : null;
}

/** The page's early script: starts the opening and leaves it for the adapter; nothing without IndexedDB. */
export function earlyOpenScript(): string {
  return [
    '(function(){try{if(typeof indexedDB==="undefined")return;',
    `var opening=(${openSecureDb.toString()})(indexedDB,${JSON.stringify(SECURE_DB)});`,
    // A failure is the adapter's to handle: it opens again itself.
    'opening.catch(function(){});',
    `window[${JSON.stringify(EARLY_OPEN_GLOBAL)}]=opening;`,
    '}catch(e){}})();',
  ].join('');
}
