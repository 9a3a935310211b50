// The one way the app talks to the back end. `request` never throws: every outcome, including a dead network,
// a time-out or a body that is not JSON, comes back as a value that the request action turns into its
// _SUCCESS or _ERROR dispatch (`settle` in src/actions).
import { BASE_URL, IS_DEVELOPMENT } from '@/config';
import { isRecord } from '@/utils/helpers/records';
import { noteAnswer } from '@/utils/requestLogger';

import type { AnswerOf, BodyOf, Endpoint, ResponseEnvelope } from './contract';
import { isSessionEnded, STATUS } from './status';
import {
  BODILESS_ENDPOINTS,
  OPTIONAL_BODY_ENDPOINTS,
  DEVELOPMENT_ONLY_GET_ENDPOINTS,
  LOWER_CASE_BEARER_ENDPOINTS,
  TOKENLESS_ENDPOINTS,
  timeoutFor,
} from './endpoints';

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
  | 'unavailable'
  /** a 2xx answer that says the session is over ("QR002"): never a success */
  | 'session'
  /** a "QR000" answer that lacks what its success needs; its body reads as the generic failure */
  | 'incomplete'
  /** an answer to a request sent in a session that has since ended or been replaced: nothing of it is kept */
  | 'superseded';

/**
 * A failed request. It deliberately has no `status` key, so a screen that tests the payload's `status`
 * sees a failure without a code. A type alias, so a slice that keeps answers (`Answer`) can keep it too.
 */
// A type rather than an interface, so it reads as a stored answer record (one without a status).
export type RequestFailure = {
  reason: FailureReason;
  message: string;
  /** The answer, when one came. */
  answer: HttpAnswer | null;
};

/**
 * `sentIn` is the session (its token) the request was sent in, null before sign-in; an answer belongs to that
 * session only (`isSuperseded`).
 */
export type RequestOutcome<B = ResponseEnvelope> = (
  { ok: true; body: B; answer: HttpAnswer } | { ok: false; failure: RequestFailure }
) & { sentIn?: string | null };

export interface RequestOptions {
  /** Bearer token; ignored for the token-less endpoints. No header is sent when it is missing. */
  token?: string | null;
}

/** The body argument: optional where the endpoint takes no body of its own. */
export type BodyArgs<E extends Endpoint> =
  Record<string, never> extends BodyOf<E>
    ? [body?: BodyOf<E>, options?: RequestOptions]
    : [body: BodyOf<E>, options?: RequestOptions];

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

function failure(
  reason: FailureReason,
  message: string,
  answer: HttpAnswer | null = null,
): { ok: false; failure: RequestFailure } {
  return { ok: false, failure: { reason, message, answer } };
}

/**
 * Sends one request to BASE_URL + path. `body` is sent as JSON ("{}" when omitted), except where the endpoint
 * rules say no body. Resolves, never rejects.
 */
export async function request<E extends Endpoint>(path: E, ...args: BodyArgs<E>): Promise<RequestOutcome<AnswerOf<E>>> {
  const sentIn = currentSession();
  const outcome = await send(path, sentIn, args);
  // a request sent before sign-in belongs to no session
  return sentIn ? { ...outcome, sentIn } : outcome;
}

async function send<E extends Endpoint>(
  path: E,
  sentIn: string | null,
  args: BodyArgs<E>,
): Promise<RequestOutcome<AnswerOf<E>>> {
  const [body = {}, options = {}] = args;
  const isGet = DEVELOPMENT_ONLY_GET_ENDPOINTS.has(path);
  if (isGet && !IS_DEVELOPMENT) return failure('unavailable', `${path} is only requested in development builds`);

  const noBodyGiven = args[0] === undefined && OPTIONAL_BODY_ENDPOINTS.has(path);
  const hasBody = !isGet && !BODILESS_ENDPOINTS.has(path) && !noBodyGiven;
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
    if (isSessionEnded(answer.body)) {
      const ended = failure(response.ok ? 'session' : 'http', 'The session is over', answer);
      // an ended session's answer says nothing about the session held now
      if (sessionIsCurrent(sentIn)) sessionEnded(ended.failure, sentIn);
      return ended;
    }
    if (!response.ok) return failure('http', `HTTP ${response.status}`, answer);
    if (!isRecord(answer.body)) return failure('malformed', 'The answer is not a JSON record', answer);
    return await checked(path, answer);
  } catch (error) {
    if (timedOut) return failure('timeout', `No answer within ${timeoutFor(path)} ms`);
    return failure('network', error instanceof Error ? error.message : 'Network request failed');
  } finally {
    clearTimeout(timer);
  }
}

/** The generic failure a "QR000" without its record reads as. */
const INCOMPLETE_BODY = { status: STATUS.failed };

/** A 2xx record read by its endpoint's schema. The schemas load with the first answer, not before the first screen. */
async function checked<E extends Endpoint>(path: E, answer: HttpAnswer): Promise<RequestOutcome<AnswerOf<E>>> {
  const { checkAnswerOf } = await import('./answers');
  const read = checkAnswerOf(path, answer.body as Record<string, unknown>);
  if (IS_DEVELOPMENT && read.dropped > 0) noteAnswer(`${BASE_URL}${path}`, `${read.dropped} rows left out`);
  if (!read.ok) {
    return failure('incomplete', 'The answer lacks the record its success needs', { ...answer, body: INCOMPLETE_BODY });
  }
  return { ok: true, body: read.body as AnswerOf<E>, answer };
}

type SessionSource = () => string | null | undefined;
let sessionSource: SessionSource | null = null;

/** Where the helper reads the session held now (the store's token, set up once). */
export function setSessionSource(source: SessionSource | null): void {
  sessionSource = source;
}

function currentSession(): string | null {
  return sessionSource?.() || null;
}

function sessionIsCurrent(sentIn: string | null | undefined): boolean {
  return !sentIn || sentIn === currentSession();
}

/**
 * True when the request was sent in a session that has since ended (logout, "QR002", a deactivation) or been
 * replaced by another login. Requests sent before sign-in (login, registration, recovery) belong to no session
 * and are never superseded, so a login's own answer is what starts its session.
 */
export function isSuperseded(outcome: { sentIn?: string | null }): boolean {
  return !sessionIsCurrent(outcome.sentIn);
}

/** The session held now (its token), null when signed out: what a request sent now is noted as sent in. */
export function sessionNow(): string | null {
  return currentSession();
}

/** True for what a request action resolves with when it dropped such an answer (see `settle`). */
export function isSupersededAnswer(value: unknown): boolean {
  return isRecord(value) && value.reason === 'superseded';
}

type SessionEndListener = () => void;
let onSessionEnd: SessionEndListener | null = null;

/**
 * Who ends the session when an answer says "QR002" (the store, set up once). Any request may hear it, whichever
 * action sent it; the listener runs after the action has handled its own failure, so the session end comes last.
 */
export function setSessionEndListener(listener: SessionEndListener | null): void {
  onSessionEnd = listener;
}

/** Failures whose session end their action has already dispatched. */
const sessionEndsHandled = new WeakSet<RequestFailure>();

/** Tells that the action ended the session for this failure itself, so the listener need not. */
export function sessionEndHandled(failed: RequestFailure): void {
  sessionEndsHandled.add(failed);
}

/** Failures whose answer said "QR002". */
const sessionEnding = new WeakSet<RequestFailure>();

function sessionEnded(failed: RequestFailure, sentIn: string | null): void {
  sessionEnding.add(failed);
  // after the sending action's own continuation (its error dispatch) has run
  setTimeout(() => {
    if (!sessionEndsHandled.has(failed) && sessionIsCurrent(sentIn)) onSessionEnd?.();
  }, 0);
}

/** The answer body of a failure when it is a record (an envelope), else null. */
export function failureBody(failed: RequestFailure): ResponseEnvelope | null {
  const body = failed.answer?.body;
  return isRecord(body) ? (body as ResponseEnvelope) : null;
}

/** True when the failure's answer tells that the session is over. */
export function endsSession(failed: RequestFailure): boolean {
  return sessionEnding.has(failed);
}
