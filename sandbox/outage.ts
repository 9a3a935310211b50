// A back end out of reach, path by path: while a path is listed, its requests answer HTTP 503 without a body, as a
// gateway in front of a stopped service would. Browser tests use it to show what the app keeps on its own.
import { http, HttpResponse } from 'msw';

import { BASE_URL } from '@/config';
import { offerControl } from './shared';

const unreachable = new Set<string>();

/** Lists the endpoint paths (as `src/api/endpoints.ts` spells them) that stop answering; [] brings all back. */
export function setUnreachable(paths: readonly string[]): void {
  unreachable.clear();
  for (const path of paths) unreachable.add(path);
}

export const outageHandlers = [
  http.post(`${BASE_URL}*`, ({ request }) => {
    const path = request.url.slice(BASE_URL.length).split('?')[0] ?? '';
    // anything not listed goes on to its own handler
    if (!unreachable.has(path)) return undefined;
    return new HttpResponse(null, { status: 503 });
  }),
];

// `window.__sandbox.unreachable(paths)` from the browser console or a browser test
offerControl('unreachable', setUnreachable);
