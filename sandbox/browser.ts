// The sandbox in the browser: msw's service worker answers the app's fetch calls.
import { setupWorker } from 'msw/browser';

import { sandboxEvents } from './events';
import { handlers } from './handlers';
import { resumeCustomers } from './handlers/payment';
import { recordRequests } from './log';
import { db, restoreSandbox } from './model';
import { withPictureMarkers } from './pictureMarker';

// The data outlives a page reload, as a real back end would: a restored session keeps its token, and payments
// stay in the history.
const STORAGE_KEY = 'brisello.sandbox.db';

function loadSaved(): void {
  try {
    const text = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (text) restoreSandbox(JSON.parse(text));
  } catch {
    // A damaged copy is dropped: the seed stands.
  }
}

// The seeded history is rebuilt by the seed on every start and never changes: it is not saved.
const SEEDED_ONLY: readonly string[] = ['pastTransactions', 'marketplaceSales'];

export function saveSandbox(): void {
  try {
    const changing = Object.fromEntries(Object.entries(db).filter(([key]) => !SEEDED_ONLY.includes(key)));
    globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(changing, withPictureMarkers));
  } catch {
    // Storage full or blocked: the sandbox keeps running in memory.
  }
}

// A burst of requests (a history being paged) costs one write.
let pendingSave: ReturnType<typeof setTimeout> | undefined;
function saveSoon(): void {
  if (pendingSave !== undefined) return;
  pendingSave = setTimeout(() => {
    pendingSave = undefined;
    saveSandbox();
  }, 250);
}

export function forgetSavedSandbox(): void {
  globalThis.localStorage?.removeItem(STORAGE_KEY);
}

loadSaved();
resumeCustomers();

export const worker = setupWorker(...handlers);
recordRequests(worker.events);
worker.events.on('response:mocked', () => saveSoon());
// The simulated customer pays on a timer, outside any request: keep that payment too.
sandboxEvents.onPush(() => saveSoon());
