// The sandbox under Jest: msw intercepts the app's fetch calls in the test process.
import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { recordRequests } from './log';

export const server = setupServer(...handlers);
recordRequests(server.events);
