import { BASE_URL } from '@/config';

// Every request the sandbox received, so tests can check exactly what the app sent.
export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export const requestLog: LoggedRequest[] = [];

export function clearRequestLog(): void {
  requestLog.length = 0;
}

/** The newest request, optionally the newest to a path ending with `path`. */
export function lastRequest(path?: string): LoggedRequest | undefined {
  for (let i = requestLog.length - 1; i >= 0; i -= 1) {
    if (!path || requestLog[i].path.endsWith(path)) return requestLog[i];
  }
  return undefined;
}

export function requestsTo(path: string): LoggedRequest[] {
  return requestLog.filter((entry) => entry.path.endsWith(path));
}

/** Records every request to the back end's address, before any handler answers it. */
export function recordRequests(events: {
  on(event: 'request:start', listener: (args: { request: Request }) => void): void;
}): void {
  events.on('request:start', ({ request }) => {
    if (request.url.startsWith(BASE_URL)) void recordRequest(request);
  });
}

export async function recordRequest(request: Request): Promise<void> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  // The entry is logged at once, in arrival order; its body is filled in when read.
  const entry: LoggedRequest = {
    method: request.method,
    url: request.url,
    path: new URL(request.url).pathname,
    headers,
    body: undefined,
  };
  requestLog.push(entry);
  try {
    const text = await request.clone().text();
    if (text) {
      try {
        entry.body = JSON.parse(text);
      } catch {
        entry.body = text;
      }
    }
  } catch {
    entry.body = undefined;
  }
}
