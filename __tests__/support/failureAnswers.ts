// The answers a screen must still have words for, and the session end it must leave the last word to: for the
// tables that run every request a screen waits for through each of them.
import { http, HttpResponse } from 'msw';

import { errorMessage, type Language } from '@/strings';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

/** Answers without a `text` of their own. */
export const WORDLESS: readonly (readonly [string, () => Response])[] = [
  ['no answer', () => HttpResponse.error()],
  [
    'an HTTP 500 page',
    () =>
      new HttpResponse('<html><body>Server Error</body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['a body that is not JSON', () => new HttpResponse('not json', { status: 200 })],
  ['an empty record', () => HttpResponse.json({})],
];

/** A "QR002" answer at a success status and at the status of a refused token. */
export const SESSION_ENDS: readonly (readonly [string, () => Response])[] = [
  ['HTTP 200', () => HttpResponse.json({ status: 'QR002', text: 'Session over' })],
  ['HTTP 401', () => HttpResponse.json({ status: 'QR002', text: 'Session over' }, { status: 401 })],
];

/** Answers `path` (a POST) with `reply` for the rest of the test. */
export function answerPath(path: string, reply: () => Response): void {
  server.use(http.post(apiUrl(path), reply));
}

/** The session-end text a person must read last. */
export const sessionEndText = (language: Language = 'EN'): string => errorMessage('error_codes', 'QR002', language);

/** What a screen that names no text of its own shows for a wordless answer: the network text only when none came. */
export function wordlessText(kind: string, language: Language = 'EN'): string {
  return errorMessage('error_codes', kind === 'no answer' ? 'network_error' : 'QR001', language);
}
