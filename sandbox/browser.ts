// The sandbox in the browser: msw's service worker answers the app's fetch calls.
import { setupWorker } from 'msw/browser';

import { sandboxEvents } from './events';
import { handlers } from './handlers';
import { recordRequests } from './log';
import { db, restoreSandbox } from './model';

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

export function saveSandbox(): void {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(db));
  } catch {
    // Storage full or blocked: the sandbox keeps running in memory.
  }
}

export function forgetSavedSandbox(): void {
  globalThis.localStorage?.removeItem(STORAGE_KEY);
}

loadSaved();

export const worker = setupWorker(...handlers);
recordRequests(worker.events);
worker.events.on('response:mocked', () => saveSandbox());
// The simulated customer pays on a timer, outside any request: keep that payment too.
sandboxEvents.onPush(() => saveSandbox());
