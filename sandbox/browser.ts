// The sandbox in the browser: msw's service worker answers the app's fetch calls.
//
// Every tab of the site talks to one back end. The data lives in the site's storage, with a version beside it;
// requests of all tabs take turns (a lock of the browser's Web Locks), and each takes the newest copy before it
// is answered and saves its changes before the next one starts. So a cashier added in one tab signs in in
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
/** The text last saved from this tab: an answer that changed nothing writes nothing. */
let lastSaved: string | null = null;

function loadSaved(): void {
  const saved = storage();
  try {
    const text = saved?.getItem(STORAGE_KEY);
    heldVersion = saved?.getItem(VERSION_KEY) ?? null;
    if (text) restoreSandbox(JSON.parse(text));
    lastSaved = null;
  } catch {
    // A damaged copy is dropped: the seed stands.
  }
}

/** Takes the copy another tab saved since this tab last read or wrote it. */
function catchUp(): void {
  const version = storage()?.getItem(VERSION_KEY) ?? null;
  if (version !== heldVersion) loadSaved();
}

export function saveSandbox(): void {
  const saved = storage();
  try {
    const changing = Object.fromEntries(Object.entries(db).filter(([key]) => !SEEDED_ONLY.includes(key)));
    const text = JSON.stringify(changing, withPictureMarkers);
    if (text === lastSaved) return;
    const version = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    saved?.setItem(STORAGE_KEY, text);
    saved?.setItem(VERSION_KEY, version);
    heldVersion = version;
    lastSaved = text;
  } catch {
    // Storage full or blocked: the sandbox keeps running in memory.
  }
}

export function forgetSavedSandbox(): void {
  storage()?.removeItem(STORAGE_KEY);
  storage()?.removeItem(VERSION_KEY);
}

/** The longest a request may hold its turn: past it, the others go on. */
const TURN_LIMIT_MS = 5000;

/** Releases of the turns held, by request id (or a change's own id). */
const turns = new Map<string, () => void>();
let changeNumber = 0;

/** Waits for this request's turn among all tabs, then brings the data up to date. */
async function beginTurn(id: string): Promise<void> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (locks) {
    await new Promise<void>((granted) => {
      void locks.request(
        LOCK_NAME,
        () =>
          new Promise<void>((release) => {
            turns.set(id, release);
            granted();
          }),
      );
    });
  } else turns.set(id, () => undefined);
  // A turn whose end never comes (a request the page gave up on) must not hold every other request back.
  setTimeout(() => endTurn(id), TURN_LIMIT_MS);
  catchUp();
}

/** Saves what the turn changed and lets the next one go. */
function endTurn(id: string): void {
  // the page's own files pass the worker too: they had no turn and changed nothing
  const release = turns.get(id);
  if (!release) return;
  turns.delete(id);
  saveSandbox();
  release();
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
// turn: each reads the newest copy and saves its change straight away.
setControlRunner((control) => {
  catchUp();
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
