// The development request logger: it wraps the page's (or the runtime's) fetch once and records every request
// the app makes, back-end calls included, for the developer tools' Network Logger. Secrets never reach the
// record: the Authorization header and every PIN, password, token and one-time-code field are masked.

export interface RecordedRequest {
  id: number;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  /** The body as sent (masked and cut), or null when there was none. */
  requestBody: string | null;
  /** HTTP status; null while waiting or when no answer came. */
  status: number | null;
  responseBody: string | null;
  /** Why no answer came (network failure, abort). */
  error: string | null;
  /** What the app made of the answer where it differed from what came (rows its schema dropped). */
  note?: string;
  startedAt: number;
  durationMs: number | null;
}

/** The logger keeps the newest requests only. */
export const MAX_RECORDED = 200;
/** Bodies are cut to this length (uploads carry megabytes of base64). */
export const MAX_BODY_CHARS = 20000;
export const MASK = '••••';

type Fetch = typeof fetch;
type FetchHost = { fetch: Fetch };

let recorded: RecordedRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const wrapped = new WeakSet<FetchHost>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

const SECRET_WORDS = new Set(['pin', 'password', 'passphrase', 'token', 'secret', 'otp', 'tac']);

/** A key is secret when one of its words (split at "_", "-" and camel case) is a secret word. */
export function isSecretKey(key: string): boolean {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[_\-\s]+/)
    .some((word) => SECRET_WORDS.has(word));
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretKey(key) && inner !== null && inner !== '' ? MASK : maskValue(inner);
    }
    return out;
  }
  return value;
}

function cut(text: string): string {
  return text.length > MAX_BODY_CHARS ? `${text.slice(0, MAX_BODY_CHARS)}… (${text.length} characters)` : text;
}

/** A body made fit for the record: JSON with its secret fields masked, other text as it is; both cut. */
export function maskBody(text: string): string {
  try {
    return cut(JSON.stringify(maskValue(JSON.parse(text) as unknown), null, 2));
  } catch {
    return cut(text);
  }
}

export function maskHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    if (key.toLowerCase() === 'authorization') {
      const scheme = value.split(' ')[0];
      out[key] = scheme && scheme !== value ? `${scheme} ${MASK}` : MASK;
    } else {
      out[key] = isSecretKey(key) ? MASK : value;
    }
  });
  return out;
}

function describeBody(body: unknown): string | null {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string') return maskBody(body);
  if (body instanceof URLSearchParams) return maskBody(body.toString());
  return `[${(body as object).constructor?.name ?? 'binary'} body]`;
}

function requestParts(input: RequestInfo | URL, init: RequestInit | undefined) {
  const isRequest = typeof Request !== 'undefined' && input instanceof Request;
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : (input as Request).url;
  const method = (init?.method ?? (isRequest ? (input as Request).method : 'GET')).toUpperCase();
  const headers = new Headers(init?.headers ?? (isRequest ? (input as Request).headers : undefined));
  return { url, method, headers, body: init?.body };
}

function update(id: number, change: Partial<RecordedRequest>): void {
  recorded = recorded.map((entry) => (entry.id === id ? { ...entry, ...change } : entry));
  emit();
}

function record(entry: Omit<RecordedRequest, 'id'>): number {
  const id = nextId++;
  recorded = [{ ...entry, id }, ...recorded].slice(0, MAX_RECORDED);
  emit();
  return id;
}

/**
 * Starts recording the requests made through `host.fetch` (the global one unless told). Calling it again for
 * the same host changes nothing, so the logger runs at most once.
 */
export function startRequestLogger(host: FetchHost = globalThis as FetchHost): void {
  if (wrapped.has(host) || typeof host.fetch !== 'function') return;
  wrapped.add(host);
  const original = host.fetch;
  const recordingFetch: Fetch = async (input, init) => {
    const parts = requestParts(input, init);
    const startedAt = Date.now();
    const id = record({
      method: parts.method,
      url: parts.url,
      requestHeaders: maskHeaders(parts.headers),
      requestBody: describeBody(parts.body),
      status: null,
      responseBody: null,
      error: null,
      startedAt,
      durationMs: null,
    });
    try {
      const response = await original.call(host, input, init);
      update(id, { status: response.status, durationMs: Date.now() - startedAt });
      // Read a copy, so the caller's body stays unread.
      response
        .clone()
        .text()
        .then(
          (text) => update(id, { responseBody: text === '' ? null : maskBody(text) }),
          () => undefined,
        );
      return response;
    } catch (error) {
      update(id, {
        error: error instanceof Error ? error.message : String(error),
        durationMs: Date.now() - startedAt,
      });
      throw error;
    }
  };
  host.fetch = recordingFetch;
}

/** Notes on the newest recorded request to `url` what the app made of its answer. */
export function noteAnswer(url: string, note: string): void {
  const entry = recorded.find((candidate) => candidate.url === url);
  if (entry) update(entry.id, { note });
}

/** The recorded requests, newest first. */
export function recordedRequests(): readonly RecordedRequest[] {
  return recorded;
}

export function clearRecordedRequests(): void {
  recorded = [];
  emit();
}

export function subscribeRecordedRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
