// The browser's sandbox saves its data off the requests' path: a request's changes are written at the next idle
// moment (a burst of requests costs one write, an answer that changed nothing writes nothing), and at once when
// the page hides or unloads, so a reload still finds them.
import type { SandboxDb } from '@sandbox/seed';

type Listener = (event: { requestId: string }) => void;
type Deadline = { timeRemaining(): number; didTimeout?: boolean };

// The double intercepts no traffic. It hands back the handlers and listeners it was given, so that
// openPage can play a request's start and end by hand.
jest.mock(
  'msw/browser',
  () => ({
    setupWorker: jest.fn((...handlers: unknown[]) => {
      const listeners: Record<string, Listener[]> = {};
      return {
        handlers,
        listeners,
        events: { on: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener) },
      };
    }),
  }),
  // msw's browser entry cannot be resolved under the React Native test preset
  { virtual: true },
);

/**
 * Has to equal the key the sandbox saves under: written() filters on it, and with another key
 * every count of writes would be zero.
 */
const STORAGE_KEY = 'brisello.sandbox.db';

interface Page {
  db: SandboxDb;
  written: () => string[];
  /** Runs what waits for an idle moment, with `ms` left in each. */
  idle: (ms?: number) => void;
  idleWaiting: () => number;
  /** Runs only what waits now, with `ms` left. */
  idleOnce: (ms: number) => void;
  /**
   * Starts a request, applies the change while it is under way, and resolves to a function that
   * ends it. Until that function is called the request counts as still running.
   */
  request: (id: string, change?: () => void) => Promise<() => void>;
  fire: (type: string) => void;
}

const globals = globalThis as unknown as Record<string, unknown>;

/**
 * Plays one page load. The storage, the idle callback and the event registration are put on the
 * global object before the modules are required, so they are already there while the modules load.
 * A saved text goes into storage at the same point, as a reload would find it.
 */
function openPage(saved?: string): Page {
  const items = new Map<string, string>(saved ? [[STORAGE_KEY, saved]] : []);
  const setItem = jest.fn((key: string, value: string) => void items.set(key, value));
  globals.localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem,
    removeItem: (key: string) => void items.delete(key),
  };
  // Idle callbacks only collect here, and nothing runs until a test asks for it. That is what lets
  // a test look at the state between a request's end and the save.
  const idleQueue: ((deadline: Deadline) => void)[] = [];
  globals.requestIdleCallback = (run: (deadline: Deadline) => void) => idleQueue.push(run);
  const pageListeners: Record<string, (() => void)[]> = {};
  globals.addEventListener = (type: string, listener: () => void) => (pageListeners[type] ??= []).push(listener);

  let page: Page | undefined;
  // A fresh module registry gives each page its own data and its own worker double, so two pages
  // in one test share nothing but the text passed between them.
  jest.isolateModules(() => {
    const { db } = require('@sandbox/model') as { db: SandboxDb };
    require('@sandbox/browser');
    const { setupWorker } = require('msw/browser') as { setupWorker: jest.Mock };
    const worker = setupWorker.mock.results[0].value as {
      handlers: { resolver: (info: { requestId: string }) => Promise<unknown> }[];
      listeners: Record<string, Listener[]>;
    };
    // The first handler given to the worker is the one run at the start of each request, so its
    // place at the head of the list matters.
    const [takeTurn] = worker.handlers;
    page = {
      db,
      written: () => setItem.mock.calls.filter(([key]) => key === STORAGE_KEY).map(([, value]) => value),
      // Also runs callbacks that are queued while it loops, so a save that spreads over several
      // idle moments is finished on return.
      idle: (ms = 50) => {
        while (idleQueue.length > 0) idleQueue.shift()?.({ timeRemaining: () => ms });
      },
      idleWaiting: () => idleQueue.length,
      // splice(0) empties the queue before anything runs, so a callback that queues its own
      // continuation waits for the next call. This makes single slices countable.
      idleOnce: (ms) => idleQueue.splice(0).forEach((run) => run({ timeRemaining: () => ms })),
      request: async (requestId, change) => {
        await takeTurn.resolver({ requestId });
        change?.();
        // The end event carries the same request id as the start, which ties the two together.
        return () => worker.listeners['response:mocked'].forEach((listener) => listener({ requestId }));
      },
      fire: (type) => pageListeners[type]?.forEach((listener) => listener()),
    };
  });
  return page as Page;
}

// the turns' time limits and the seeded customers' payments are timers that would outlive the tests
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

afterEach(() => {
  // Has to come before the return to real timers, since afterwards the call would no longer reach
  // the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  for (const key of ['localStorage', 'requestIdleCallback', 'addEventListener']) delete globals[key];
});

const pinOf = (text: string, user: string) =>
  (JSON.parse(text) as { accounts: Record<string, { pin: string }> }).accounts[user].pin;

describe('the browser sandbox saves its data', () => {
  it('at the next idle moment, not while the request is answered', async () => {
    const page = openPage();
    const end = await page.request('r1', () => (page.db.accounts.nasilemak01.pin = 'changed-1'));
    end();
    expect(page.written()).toHaveLength(0);

    page.idle();
    expect(page.written()).toHaveLength(1);
    expect(pinOf(page.written()[0], 'nasilemak01')).toBe('changed-1');
  });

  it('once for a burst of requests, and not at all for a request that changed nothing', async () => {
    const page = openPage();
    // Three changes to the same field before any idle moment: the single write must hold the last
    // one, 'pin-r3'.
    for (const id of ['r1', 'r2', 'r3']) {
      const end = await page.request(id, () => (page.db.accounts.nasilemak01.pin = `pin-${id}`));
      end();
    }
    page.idle();
    expect(page.written()).toHaveLength(1);
    expect(pinOf(page.written()[0], 'nasilemak01')).toBe('pin-r3');

    // The count covers the page's whole life, so staying at 1 means this request added no write.
    (await page.request('r4'))();
    page.idle();
    expect(page.written()).toHaveLength(1);
  });

  it('after the request under way has ended, with its changes', async () => {
    const page = openPage();
    (await page.request('r1', () => (page.db.accounts.nasilemak01.pin = 'first')))();
    // The second request is opened before the first one's save had an idle moment. The save must
    // hold off, so 'first' is not written by itself and only 'second' reaches storage.
    const endSecond = await page.request('r2', () => (page.db.accounts.nasilemak01.pin = 'second'));
    page.idle();
    expect(page.written()).toHaveLength(0);
    endSecond();
    page.idle();
    expect(page.written().map((text) => pinOf(text, 'nasilemak01'))).toEqual(['second']);
  });

  it('in slices when the idle moment is short, from the start again when a request ran in between', async () => {
    const page = openPage();
    (await page.request('r1', () => (page.db.accounts.nasilemak01.pin = 'early')))();
    // no time left in any idle moment: one table's text each
    page.idleOnce(0);
    page.idleOnce(0);
    expect(page.written()).toHaveLength(0);
    expect(page.idleWaiting()).toBe(1);

    // The change lands between two slices. A save that carried on with text gathered earlier could
    // still write 'early', so it has to begin again.
    (await page.request('r2', () => (page.db.accounts.nasilemak01.pin = 'late')))();
    let slices = 0;
    while (page.idleWaiting() > 0) {
      page.idleOnce(0);
      slices += 1;
    }
    // More than two rounds without time left shows that the work was really split up again after
    // the restart.
    expect(slices).toBeGreaterThan(2);
    expect(page.written().map((text) => pinOf(text, 'nasilemak01'))).toEqual(['late']);
  });

  it.each(['pagehide', 'beforeunload'])('at once on %s, before any idle moment', async (event) => {
    const page = openPage();
    (await page.request('r1', () => (page.db.accounts.nasilemak01.pin = 'leaving')))();
    // The idle callback is still waiting in the queue at this point, so the write can only come
    // from the page event.
    page.fire(event);
    expect(page.written()).toHaveLength(1);
    expect(pinOf(page.written()[0], 'nasilemak01')).toBe('leaving');
    // the idle save that follows finds nothing new to write
    page.idle();
    expect(page.written()).toHaveLength(1);
  });

  it('so that a page opened on the saved copy holds the changes', async () => {
    const first = openPage();
    (await first.request('r1', () => (first.db.accounts.nasilemak01.pin = 'kept')))();
    first.idle();
    // The second page gets nothing but the first page's saved text, so the PIN must have survived
    // both the writing and the reading back.
    const reloaded = openPage(first.written()[0]);
    expect(reloaded.db.accounts.nasilemak01.pin).toBe('kept');
  });
});
