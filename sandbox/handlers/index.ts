import { http, passthrough, type HttpHandler } from 'msw';

import { BASE_URL } from '@/config';

import { recordRequest } from '../log';
import { appInitHandlers } from './appInit';

// Records every request first, then lets the feature handlers answer.
const recorder = http.all(`${BASE_URL}*`, async ({ request }) => {
  await recordRequest(request);
  return undefined;
});

export const handlers: HttpHandler[] = [recorder, ...appInitHandlers];

export { passthrough };
