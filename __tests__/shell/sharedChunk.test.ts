// The web export's shared chunk, left out of the page's first scripts, is fetched with the first lazy chunk.
import { deferSharedChunk, holdChunkLoads } from '@/shell/sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-9fb418885163e8f2ee13f1d53068c2a7.js';

type Loader = jest.Mock<Promise<void>, [string]>;

/**
 * Stands in for the document: only the one selector finds an element, and only its `content`
 * attribute has a value. With null the page has no such tag at all.
 */
function pageWith(meta: string | null): Pick<Document, 'querySelector'> {
  return {
    querySelector: (selector: string) =>
      meta !== null && selector === 'meta[name="deferred-shared-chunk"]'
        ? ({ getAttribute: (name: string) => (name === 'content' ? meta : null) } as unknown as Element)
        : null,
  };
}

function controllable() {
  // Each path has a queue of open loads, since a retry asks for the same path again. `settle`
  // takes the oldest first.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const loader: Loader = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
      }),
  );
  const settle = (path: string, error?: Error) => {
    const waiting = pending.get(path)?.shift();
    // Settling a path nobody asked for fails the test at once, so each `settle` call also checks
    // that the load was requested.
    if (!waiting) throw new Error(`no load of ${path} is waiting`);
    if (error) waiting.reject(error);
    else waiting.resolve();
  };
  return { loader, settle };
}

/**
 * A timer runs only after the queued promise callbacks, so a chain of several `then` steps has
 * finished once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading later chunks', () => {
  it('fetches the shared chunk once, beside the first chunk, and resolves only when both are in', async () => {
    const { loader, settle } = controllable();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    deferSharedChunk(pageWith(SHARED), scope);
    // The function is read from the scope after `deferSharedChunk`, which replaces it there.
    // Reading it earlier would test the bare loader.
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    let firstDone = false;
    void load('/screen-a.js').then(() => {
      firstDone = true;
    });
    // Both requests are out before either has settled, so the shared chunk costs no extra round
    // trip.
    expect(loader.mock.calls.map(([path]) => path)).toEqual([SHARED, '/screen-a.js']);
    settle('/screen-a.js');
    await flush();
    // The screen's own chunk is in, but its caller must wait on, since the screen's code could
    // otherwise run before the shared modules exist.
    expect(firstDone).toBe(false);
    settle(SHARED);
    await flush();
    expect(firstDone).toBe(true);

    const second = load('/screen-b.js');
    settle('/screen-b.js');
    await expect(second).resolves.toBeUndefined();
    // The third call adds only its own path: a shared chunk that has arrived is not asked for
    // again.
    expect(loader.mock.calls.map(([path]) => path)).toEqual([SHARED, '/screen-a.js', '/screen-b.js']);
  });

  it('after a failed download of the shared chunk, the next chunk load asks for it again', async () => {
    const { loader, settle } = controllable();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    deferSharedChunk(pageWith(SHARED), scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    const first = load('/screen-a.js');
    settle(SHARED, new Error('offline'));
    settle('/screen-a.js');
    // The screen's chunk did arrive, yet the load fails with the shared chunk's error.
    await expect(first).rejects.toThrow('offline');

    const again = load('/screen-a.js');
    // One request comes from the first load and one from this load. A remembered failure would
    // leave the count at 1 and every later screen broken until a reload.
    expect(loader.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(2);
    settle(SHARED);
    settle('/screen-a.js');
    await expect(again).resolves.toBeUndefined();
  });

  it.each([
    ['no meta tag (a development page)', null],
    ['an empty address', ''],
  ])('changes nothing with %s', (_case, meta) => {
    const loader = jest.fn();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    deferSharedChunk(pageWith(meta), scope);
    // Identity shows that the loader was left in place, not wrapped in something that behaves
    // alike.
    expect(scope.__loadBundleAsync).toBe(loader);
  });

  it('wraps the loader under the bundle global prefix', () => {
    const loader = jest.fn(() => Promise.resolve());
    // The prefix is put before the usual name, so `app` gives `app__loadBundleAsync`.
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'app', app__loadBundleAsync: loader };
    deferSharedChunk(pageWith(SHARED), scope);
    expect(scope.app__loadBundleAsync).not.toBe(loader);
    void (scope.app__loadBundleAsync as (path: string) => Promise<void>)('/screen.js');
    expect(loader.mock.calls).toEqual([[SHARED], ['/screen.js']]);
  });
});

describe('holding later chunks until the texts beyond the first screen have joined', () => {
  function heldScope() {
    const { loader, settle } = controllable();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    let release: () => void = () => undefined;
    const after = new Promise<void>((resolve) => {
      release = resolve;
    });
    // `start` looks the loader up when it runs, so its load goes through the holding wrapper too.
    // Were that load held as well, the work would wait for itself and never end.
    const start = jest.fn(() => (scope.__loadBundleAsync as (path: string) => Promise<void>)('/texts.js'));
    const started = holdChunkLoads(after, start, scope);
    const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
    return { loader, settle, start, started, release, load };
  }

  it('starts the work only after its moment, does not hold its own load, and holds every other load until it is done', async () => {
    const { loader, settle, start, started, release, load } = heldScope();
    let screenDone = false;
    void load('/screen-a.js').then(() => {
      screenDone = true;
    });
    await flush();
    expect(start).not.toHaveBeenCalled();
    // The download begins at once, and only its completion is held back, so waiting for the texts
    // does not delay the transfer.
    expect(loader.mock.calls.map(([path]) => path)).toEqual(['/screen-a.js']);
    settle('/screen-a.js');
    await flush();
    expect(screenDone).toBe(false);

    release();
    await flush();
    expect(start).toHaveBeenCalledTimes(1);
    expect(loader.mock.calls.map(([path]) => path)).toEqual(['/screen-a.js', '/texts.js']);
    settle('/texts.js');
    await expect(started).resolves.toBeUndefined();
    await flush();
    expect(screenDone).toBe(true);

    const later = load('/screen-b.js');
    settle('/screen-b.js');
    await expect(later).resolves.toBeUndefined();
    // Once the work is done, later loads pass straight through and do not start it again.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('after a failed start, the next chunk load runs it again and waits for it', async () => {
    const { settle, start, started, release, load } = heldScope();
    release();
    await flush();
    settle('/texts.js', new Error('offline'));
    await expect(started).rejects.toThrow('offline');

    const screen = load('/screen-a.js');
    await flush();
    // The failure is not kept: the next load runs `start` a second time, and its caller gets the
    // screen only when the texts are in too.
    expect(start).toHaveBeenCalledTimes(2);
    settle('/screen-a.js');
    settle('/texts.js');
    await expect(screen).resolves.toBeUndefined();
  });
});
