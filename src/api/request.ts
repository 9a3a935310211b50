// The one way the app talks to the back end. `request` never throws: every outcome, including a dead network,
// a time-out or a body that is not JSON, comes back as a value that the request action turns into its
// _SUCCESS or _ERROR dispatch with `settle`.
import { accessFailed } from '@/actions/user';
import { BASE_URL, IS_DEVELOPMENT } from '@/config';
import type { StoreAction } from '@/store/ActionTypes';

import {
  BODILESS_ENDPOINTS,
  DEVELOPMENT_ONLY_GET_ENDPOINTS,
  LOWER_CASE_BEARER_ENDPOINTS,
  TOKENLESS_ENDPOINTS,
  timeoutFor,
} from './endpoints';

/** The body of every back-end answer. */
export interface ResponseEnvelope<D = unknown> {
  status: string;
  text?: string;
  data?: D;
  [key: string]: unknown;
}

/** An answer as it came over the wire. `body` is the parsed JSON, the raw text when it is not JSON, or null. */
export interface HttpAnswer {
  httpStatus: number;
  headers: Record<string, string>;
  body: unknown;
}

export type FailureReason =
  /** an answer with a non-2xx status */
  | 'http'
  /** a 2xx answer whose body is not a JSON record */
  | 'malformed'
  /** no answer: no network, refused connection, DNS failure */
  | 'network'
  /** no answer within the time-out */
  | 'timeout'
  /** the request is not available in this build (development-only requests) */
  | 'unavailable';

/**
 * A failed request. It deliberately has no `status` key, so a screen that tests the payload's `status`
 * sees a failure without a code.
 */
export interface RequestFailure {
  reason: FailureReason;
  message: string;
  /** The answer, when one came. */
  answer: HttpAnswer | null;
}

export type RequestOutcome<B = ResponseEnvelope> =
  { ok: true; body: B; answer: HttpAnswer } | { ok: false; failure: RequestFailure };

export interface RequestOptions {
  /** Bearer token; ignored for the token-less endpoints. No header is sent when it is missing. */
  token?: string | null;
}

const SESSION_ENDED = 'QR002';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function buildHeaders(path: string, hasBody: boolean, token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (hasBody) headers['Content-Type'] = 'application/json';
  if (!TOKENLESS_ENDPOINTS.has(path) && token) {
    headers.Authorization = `${LOWER_CASE_BEARER_ENDPOINTS.has(path) ? 'bearer' : 'Bearer'} ${token}`;
  }
  return headers;
}

function parseBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function failure(reason: FailureReason, message: string, answer: HttpAnswer | null = null): RequestOutcome<never> {
  return { ok: false, failure: { reason, message, answer } };
}

/**
 * Sends one request to BASE_URL + path. `body` is sent as JSON ("{}" when omitted), except where the endpoint
 * rules say no body. Resolves, never rejects.
 */
export async function request<B extends ResponseEnvelope = ResponseEnvelope>(
  path: string,
  body: unknown = {},
  options: RequestOptions = {},
): Promise<RequestOutcome<B>> {
  const isGet = DEVELOPMENT_ONLY_GET_ENDPOINTS.has(path);
  if (isGet && !IS_DEVELOPMENT) return failure('unavailable', `${path} is only requested in development builds`);

  const hasBody = !isGet && !BODILESS_ENDPOINTS.has(path);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutFor(path));

  try {
    const response = await fetch(`${BASE_URL}${path}`, {
      method: isGet ? 'GET' : 'POST',
      headers: buildHeaders(path, hasBody, isGet ? null : options.token),
      body: hasBody ? JSON.stringify(body ?? {}) : undefined,
      signal: controller.signal,
    });
    // The time-out also covers a body that trickles in too slowly.
    const text = await response.text();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const answer: HttpAnswer = { httpStatus: response.status, headers, body: parseBody(text) };
    if (!response.ok) return failure('http', `HTTP ${response.status}`, answer);
    if (!isRecord(answer.body)) return failure('malformed', 'The answer is not a JSON record', answer);
    return { ok: true, body: answer.body as B, answer };
  } catch (error) {
    if (timedOut) return failure('timeout', `No answer within ${timeoutFor(path)} ms`);
    return failure('network', error instanceof Error ? error.message : 'Network request failed');
  } finally {
    clearTimeout(timer);
  }
}

/** The answer body of a failure when it is a record (an envelope), else null. */
export function failureBody(failed: RequestFailure): ResponseEnvelope | null {
  const body = failed.answer?.body;
  return isRecord(body) ? (body as ResponseEnvelope) : null;
}

/** True when the failure's answer tells that the session is over. */
export function endsSession(failed: RequestFailure): boolean {
  return failureBody(failed)?.status === SESSION_ENDED;
}

/**
 * How a request action reports a failure:
 * - 'default': the answer body, or the failure record when there is no envelope; "QR002" ends the session.
 * - 'failureRecord': always the failure record; "QR002" is not looked at.
 * - 'empty': null; "QR002" ends the session.
 */
export type FailureVariant = 'default' | 'failureRecord' | 'empty';

export function errorPayload(
  failed: RequestFailure,
  variant: FailureVariant,
): ResponseEnvelope | RequestFailure | null {
  if (variant === 'empty') return null;
  if (variant === 'failureRecord') return failed;
  return failureBody(failed) ?? failed;
}

export interface SettleHandlers<B> {
  success: (body: B) => StoreAction;
  error: (payload: ResponseEnvelope | RequestFailure | null) => StoreAction;
  variant?: FailureVariant;
}

type Dispatch = (action: StoreAction) => unknown;

/**
 * Dispatches the outcome of a request: the success action on any 2xx envelope (whatever its `status`), else the
 * error action, followed by the session end when the failure's body says "QR002" and the variant tests it.
 */
export function settle<B>(dispatch: Dispatch, outcome: RequestOutcome<B>, handlers: SettleHandlers<B>): void {
  if (outcome.ok) {
    dispatch(handlers.success(outcome.body));
    return;
  }
  const variant = handlers.variant ?? 'default';
  dispatch(handlers.error(errorPayload(outcome.failure, variant)));
  if (variant !== 'failureRecord' && endsSession(outcome.failure)) dispatch(accessFailed(true));
}
