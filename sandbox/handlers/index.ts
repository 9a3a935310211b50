import type { HttpHandler } from 'msw';

import { appInitHandlers } from './appInit';

// Every feature's handlers; the request log is attached to the server or worker, not a handler.
export const handlers: HttpHandler[] = [...appInitHandlers];
