// The web export moves the chunk of modules shared by the lazily loaded screens out of the page's first scripts
// (scripts/export-web.js): nothing on the first screen needs it. Its address is left in a meta tag, and the first
// later chunk load fetches it alongside, once. Chunks only define their modules when they arrive, so the two may
// land in either order; the importer runs after both.
// Expo's own set-up installs the chunk loader that is wrapped here, so it is evaluated first.
import 'expo';

export const SHARED_CHUNK_META = 'deferred-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

function loaderKey(scope: Scope): string {
  return `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
}

/**
 * Chunk loads asked for from now on also wait until `start` has finished; `start` runs once `after` has resolved,
 * and the chunks it asks for itself are not held. For what every later chunk relies on but the first screen must
 * not wait for. After a failed `start` the next held chunk load runs it again.
 */
export function holdChunkLoads(
  after: Promise<void>,
  start: () => Promise<void>,
  scope: Scope = globalThis as Scope,
): Promise<void> {
  let starting = false;
  let running: Promise<void> | null = null;
  const run = (): Promise<void> => {
    running ??= after
      .then(() => {
        // The chunk loader is called synchronously by import(), so this marks the loads of `start` alone.
        starting = true;
        try {
          return start();
        } finally {
          starting = false;
        }
      })
      .catch((error: unknown) => {
        running = null;
        throw error;
      });
    return running;
  };
  const key = loaderKey(scope);
  const load = scope[key];
  if (typeof load === 'function') {
    const loadBundle = load as LoadBundle;
    const held: LoadBundle = (bundlePath) =>
      starting ? loadBundle(bundlePath) : Promise.all([run(), loadBundle(bundlePath)]).then(() => undefined);
    scope[key] = held;
  }
  return run();
}

export function deferSharedChunk(
  doc: Pick<Document, 'querySelector'> | undefined = globalThis.document,
  scope: Scope = globalThis as Scope,
): void {
  const shared = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = loaderKey(scope);
  const load = scope[key];
  if (!shared || typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  let sharedLoaded: Promise<void> | null = null;
  const withShared: LoadBundle = (bundlePath) => {
    sharedLoaded ??= loadBundle(shared).catch((error: unknown) => {
      // a failed download is tried again by the next chunk load
      sharedLoaded = null;
      throw error;
    });
    return Promise.all([sharedLoaded, loadBundle(bundlePath)]).then(() => undefined);
  };
  scope[key] = withShared;
}

deferSharedChunk();
