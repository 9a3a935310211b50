// The sandbox in the browser: msw's service worker answers the app's fetch calls.
//
// Every tab of the site talks to one back end. The data lives in the site's storage, with a version beside it;
// requests of all tabs take turns (a lock of the browser's Web Locks), and each takes the newest copy before it
// is answered. A tab saves at an idle moment after its requests, off their path, and holds the lock until it has
// saved, so another tab's next request starts from its changes; it saves at once when the page hides. So a cashier added in one tab signs in in
// another, and a login in one tab ends the same login's session in the other, as on two devices.
import { http } from 'msw';
import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { resumeCustomers } from './handlers/payment';
import { recordRequests } from './log';
import { db, restoreSandbox } from './model';
import { withPictureMarkers } from './pictureMarker';
import { setControlRunner, setSharedRunner } from './shared';
import { apiUrl } from './url';

const STORAGE_KEY = 'brisello.sandbox.db';
/** Changes with every save; a tab whose copy has another version reads the data again. */
const VERSION_KEY = 'brisello.sandbox.version';
const LOCK_NAME = 'brisello.sandbox';

// The seeded history is rebuilt by the seed on every start and never changes: it is not saved.
const SEEDED_ONLY: readonly string[] = ['pastTransactions', 'marketplaceSales'];

const storage = (): Storage | undefined => {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
};

/** The version of the saved copy this tab's data holds (null: the seed, nothing read or saved yet). */
let heldVersion: string | null = null;
/** Each saved table's text as last saved or read by this tab: a save that changed nothing writes nothing. */
const savedPieces = new Map<string, string>();

function loadSaved(): void {
  const saved = storage();
  try {
    const text = saved?.getItem(STORAGE_KEY);
    heldVersion = saved?.getItem(VERSION_KEY) ?? null;
    if (text) restoreSandbox(JSON.parse(text));
    savedPieces.clear();
  } catch {
    // A damaged copy is dropped: the seed stands.
  }
}

/** Takes the copy another tab saved since this tab last read or wrote it. */
function catchUp(): void {
  const version = storage()?.getItem(VERSION_KEY) ?? null;
  if (version !== heldVersion) loadSaved();
}

/** The tables that are saved (the seeded history is left out before it is read, so it is not built). */
const savedTables = (): string[] => Object.keys(db).filter((key) => !SEEDED_ONLY.includes(key));

const tableText = (key: string): string =>
  JSON.stringify((db as unknown as Record<string, unknown>)[key], withPictureMarkers) ?? 'null';

/** Writes the copy when one of the tables' texts differs from the last saved. */
function writePieces(pieces: Map<string, string>): void {
  const changed = pieces.size !== savedPieces.size || [...pieces].some(([key, text]) => savedPieces.get(key) !== text);
  if (!changed) return;
  const saved = storage();
  try {
    const text = `{${[...pieces].map(([key, piece]) => `${JSON.stringify(key)}:${piece}`).join(',')}}`;
    const version = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    saved?.setItem(STORAGE_KEY, text);
    saved?.setItem(VERSION_KEY, version);
    heldVersion = version;
    savedPieces.clear();
    for (const [key, piece] of pieces) savedPieces.set(key, piece);
  } catch {
    // Storage full or blocked: the sandbox keeps running in memory.
  }
}

/** Saves the whole copy now (a control's change, the page going away). */
export function saveSandbox(): void {
  writePieces(new Map(savedTables().map((key) => [key, tableText(key)])));
}

export function forgetSavedSandbox(): void {
  storage()?.removeItem(STORAGE_KEY);
  storage()?.removeItem(VERSION_KEY);
  savedPieces.clear();
}

/** The longest a request may hold its turn: past it, the others go on. */
const TURN_LIMIT_MS = 5000;
/** The longest a save waits for an idle moment, while the other tabs wait for it. */
const IDLE_LIMIT_MS = 250;

type Deadline = { timeRemaining(): number; didTimeout?: boolean };
type IdleScope = { requestIdleCallback?: (run: (deadline: Deadline) => void, options?: { timeout: number }) => void };

function whenIdle(run: (deadline: Deadline) => void): void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(run, { timeout: IDLE_LIMIT_MS });
  else setTimeout(() => run({ timeRemaining: () => 8 }), 0);
}

// Requests take turns among all tabs by the Web Lock, and within this tab one after another. A turn's changes are
// saved at the next idle moment, not on the request's path: the tab keeps the lock until then, so another tab's
// next turn still starts from them, and a burst of requests costs one save.

/** The release of the Web Lock while this tab holds it. */
let lockRelease: (() => void) | null = null;
let lockComing: Promise<void> | null = null;
/** Ends of the turns held, by request id (or a change's own id). */
const turns = new Map<string, () => void>();
/** Turns of this tab that wait for the one before them. */
let waiting = 0;
let lastTurn: Promise<void> = Promise.resolve();
let changeNumber = 0;
/** Turns have ended since the last save. */
let unsaved = false;
let saveAsked = false;
/** Counts turns begun, so a save in slices starts again when a turn ran in between. */
let turnNumber = 0;

function holdLock(): Promise<void> {
  if (lockRelease) return Promise.resolve();
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) {
    lockRelease = () => undefined;
    catchUp();
    return Promise.resolve();
  }
  lockComing ??= new Promise<void>((granted) => {
    void locks.request(
      LOCK_NAME,
      () =>
        new Promise<void>((release) => {
          lockRelease = release;
          lockComing = null;
          // what another tab saved while it held the lock
          catchUp();
          granted();
        }),
    );
  });
  return lockComing;
}

function letLockGo(): void {
  const release = lockRelease;
  lockRelease = null;
  release?.();
}

/** Waits for this request's turn among all tabs, then brings the data up to date. */
async function beginTurn(id: string): Promise<void> {
  waiting += 1;
  const before = lastTurn;
  let end: () => void = () => undefined;
  lastTurn = new Promise<void>((resolve) => (end = resolve));
  try {
    await before;
    await holdLock();
  } finally {
    waiting -= 1;
  }
  turnNumber += 1;
  turns.set(id, end);
  // A turn whose end never comes (a request the page gave up on) must not hold every other request back.
  setTimeout(() => endTurn(id), TURN_LIMIT_MS);
}

/** Lets the next turn go; the changes are saved at the next idle moment. */
function endTurn(id: string): void {
  // the page's own files pass the worker too: they had no turn and changed nothing
  const end = turns.get(id);
  if (!end) return;
  turns.delete(id);
  unsaved = true;
  end();
  askForSave();
}

const busy = (): boolean => turns.size > 0 || waiting > 0;

function askForSave(): void {
  if (saveAsked) return;
  saveAsked = true;
  whenIdle((deadline) => saveInSlices(deadline, new Map(), turnNumber));
}

/** One table's text at a time while the moment stays idle; the lock goes once the copy is saved. */
function saveInSlices(deadline: Deadline, pieces: Map<string, string>, startedAt: number): void {
  // a request of this tab is under way or waiting: it goes first, the save follows after it
  if (busy()) {
    saveAsked = false;
    return;
  }
  // a turn ran in between: its changes may be in the tables already read
  let from = startedAt;
  if (from !== turnNumber) {
    pieces.clear();
    from = turnNumber;
  }
  let read = 0;
  for (const key of savedTables()) {
    if (pieces.has(key)) continue;
    // at least one table a slice, so a save always gets on
    if (read > 0 && deadline.timeRemaining() < 2 && !deadline.didTimeout) {
      whenIdle((next) => saveInSlices(next, pieces, from));
      return;
    }
    pieces.set(key, tableText(key));
    read += 1;
  }
  writePieces(pieces);
  unsaved = false;
  saveAsked = false;
  letLockGo();
}

/** The page is going away or out of sight: what is not saved yet is saved now, and the lock goes. */
function saveBeforeLeaving(): void {
  if (unsaved || lockRelease) {
    saveSandbox();
    unsaved = false;
  }
  if (!busy()) letLockGo();
}

type PageScope = {
  addEventListener?: (type: string, listener: () => void) => void;
  document?: { visibilityState?: string };
};
const page = globalThis as PageScope;
if (typeof page.addEventListener === 'function') {
  page.addEventListener('pagehide', saveBeforeLeaving);
  page.addEventListener('beforeunload', saveBeforeLeaving);
  page.addEventListener('visibilitychange', () => {
    if (page.document?.visibilityState === 'hidden') saveBeforeLeaving();
  });
}

setSharedRunner((change) => {
  changeNumber += 1;
  const id = `change-${changeNumber}`;
  void beginTurn(id).then(() => {
    try {
      change();
    } finally {
      endTurn(id);
    }
  });
});

// The console's and the browser tests' controls (`window.__sandbox.*`) answer at once, so they cannot wait for a
// turn: each reads the newest copy (this tab's own, while it holds the lock) and saves its change straight away.
setControlRunner((control) => {
  if (!lockRelease) catchUp();
  const result = control();
  saveSandbox();
  return result;
});

loadSaved();
resumeCustomers();

// First of all handlers: it answers nothing itself, so the request goes on to its own handler once it has its turn.
const takeTurn = http.all(apiUrl('*'), async ({ requestId }) => {
  await beginTurn(requestId);
  return undefined;
});

export const worker = setupWorker(takeTurn, ...handlers);
recordRequests(worker.events);
worker.events.on('request:end', ({ requestId }) => endTurn(requestId));
// the answer is on its way: the turn's changes are done (an aborted request may never reach its end)
worker.events.on('response:mocked', ({ requestId }) => endTurn(requestId));
worker.events.on('unhandledException', ({ requestId }) => endTurn(requestId));
