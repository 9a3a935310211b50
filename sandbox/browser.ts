// The sandbox in the browser: msw's service worker answers the app's fetch calls.
import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { recordRequests } from './log';

export const worker = setupWorker(...handlers);
recordRequests(worker.events);
