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

export async function recordRequest(request: Request): Promise<void> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  let body: unknown = undefined;
  try {
    const text = await request.clone().text();
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
  } catch {
    body = undefined;
  }
  const url = new URL(request.url);
  requestLog.push({ method: request.method, url: request.url, path: url.pathname, headers, body });
}
