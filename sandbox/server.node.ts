// The sandbox under Jest: msw intercepts the app's fetch calls in the test process.
import { setupServer } from 'msw/node';

import { handlers } from './handlers';

export const server = setupServer(...handlers);
