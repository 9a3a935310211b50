// How a request action turns the outcome of `request` into its store actions and the value it resolves with.
import {
  endsSession,
  isOk,
  isSuperseded,
  sessionEndHandled,
  failureBody,
  type AnswerOf,
  type Endpoint,
  type RequestFailure,
  type RequestOutcome,
  type ResponseEnvelope,
} from '@/api';
import type { AppThunk } from '@/store/thunk';
import type { StoreAction } from '@/store/payloads';
import type { Answer } from '@/store/reducers/kit';

import { accessFailed } from './user';

/** What a failed request hands to its error action. */
export type FailurePayload = ResponseEnvelope | RequestFailure | null;

/**
 * What a request action resolves with: what it stored for the screen that sent it. On success the answer; on a
 * failure what its error action carried (a copy of a failure record, or a record of the action's own, is an
 * `Answer`).
 */
export type Settled<A> = A | FailurePayload | Answer;

/** A request action of one endpoint (or of one of several, for a request with a merchant and a cashier path). */
export type RequestThunk<E extends Endpoint> = AppThunk<Promise<Settled<AnswerOf<E>>>>;

/**
 * What the error action carries:
 * - 'answer': the failed answer's body when it is an envelope, else a copy of the failure record;
 * - 'failure': always a copy of the failure record;
 * - 'none': null;
 * - a function: the action's own record of the failure.
 */
export type ErrorPayloadKind = 'answer' | 'failure' | 'none';
export type ErrorPayloadRule = ErrorPayloadKind | ((failed: RequestFailure) => unknown);

/** The payload that a rule gives. */
export type PayloadOf<K> = K extends (failed: RequestFailure) => infer P
  ? P
  : K extends 'none'
    ? null
    : K extends 'failure'
      ? RequestFailure
      : ResponseEnvelope | RequestFailure;

/** A store action or a thunk; in a list, null places are skipped. */
type Dispatchable = StoreAction | AppThunk;

/** What an outcome dispatches: one action, several in their order, or nothing (null). */
export type Stores = Dispatchable | readonly (Dispatchable | null)[] | null;

/**
 * When a failure whose answer says "QR002" ends the session:
 * - 'after' (default): right after the error action;
 * - 'before': before the error action;
 * - 'helper': not here; the request helper still ends it a turn later.
 */
export type SessionEnd = 'after' | 'before' | 'helper';

export interface SettleOptions<A, K extends ErrorPayloadRule = ErrorPayloadRule, R = A | PayloadOf<K>> {
  /** What a 2xx answer stores (whatever its status, unless `refused` is given). Default nothing. */
  success?: (answer: A) => Stores;
  /** What a 2xx answer whose status is not the success code stores instead of `success`. */
  refused?: (answer: A) => Stores;
  /** What a failure stores, given its payload and the failure itself. Default nothing. */
  error?: (payload: PayloadOf<K>, failed: RequestFailure) => Stores;
  /** Default 'answer'. */
  errorPayload?: K;
  sessionEnd?: SessionEnd;
  /** What the action resolves with, when it is not the answer or the error payload (`settled`). */
  resolve?: (outcome: RequestOutcome<A>, settled: A | PayloadOf<K>) => R;
}

/** A dispatch that takes the store's actions and thunks. */
export type SettleDispatch = (action: StoreAction | AppThunk) => unknown;

export function errorPayload(failed: RequestFailure, kind?: 'answer'): ResponseEnvelope | RequestFailure;
export function errorPayload(failed: RequestFailure, kind: 'failure'): RequestFailure;
export function errorPayload(failed: RequestFailure, kind: 'none'): null;
export function errorPayload(failed: RequestFailure, kind?: ErrorPayloadKind): FailurePayload;
export function errorPayload(failed: RequestFailure, kind: ErrorPayloadKind = 'answer'): FailurePayload {
  if (kind === 'none') return null;
  // a copy: what a slice keeps is always a value of its own
  if (kind === 'failure') return { ...failed };
  return failureBody(failed) ?? { ...failed };
}

/**
 * The one session-end rule: an answer that says the session is over ends the session, once: while it is ending,
 * further such answers change nothing. A new session token takes the flag down (see the user slice).
 */
export const endSession = (): AppThunk => (dispatch, getState) => {
  if (!getState().user.access_failed) dispatch(accessFailed(true));
};

/** Ends the session when the failure's body says "QR002" (at once: the request helper would do it a turn later). */
export function endSessionOn(dispatch: SettleDispatch, failed: RequestFailure): void {
  if (!endsSession(failed)) return;
  sessionEndHandled(failed);
  dispatch(endSession());
}

function dispatchAll(dispatch: SettleDispatch, stores: Stores | undefined): void {
  if (!stores) return;
  if (!Array.isArray(stores)) {
    dispatch(stores as Dispatchable);
    return;
  }
  for (const one of stores as readonly (Dispatchable | null)[]) if (one) dispatch(one);
}

function payloadBy<K extends ErrorPayloadRule>(failed: RequestFailure, rule: K | undefined): PayloadOf<K> {
  const payload = typeof rule === 'function' ? rule(failed) : errorPayload(failed, rule);
  return payload as PayloadOf<K>;
}

/** What a dropped answer reads as: a failure of a session that is over, which screens say nothing of. */
function supersededFailure(): RequestFailure {
  return { reason: 'superseded', message: 'The session the request was sent in is over', answer: null };
}

/**
 * Dispatches the outcome of a request: an answer to a request sent in a session that has since ended or been
 * replaced is dropped (no store write, no session end, no text; the action resolves with its failure shape, as
 * for a failure without an answer). Otherwise, on a 2xx answer what `success` (or, for an answer that is not a success,
 * `refused`) stores; on a failure (also "QR002" in a 2xx answer) what `error` stores, with the session end placed
 * by `sessionEnd`. Resolves with the answer or the error payload, unless `resolve` shapes it.
 */
export function settle<A, K extends ErrorPayloadRule = 'answer', R = A | PayloadOf<K>>(
  dispatch: SettleDispatch,
  outcome: RequestOutcome<A>,
  options: SettleOptions<NoInfer<A>, K, R>,
): R {
  const shaped = (settled: A | PayloadOf<K>): R =>
    options.resolve ? options.resolve(outcome, settled) : (settled as unknown as R);
  if (isSuperseded(outcome)) {
    const failure = supersededFailure();
    const dropped = { ok: false as const, failure, sentIn: outcome.sentIn };
    const payload = payloadBy(failure, options.errorPayload);
    return options.resolve ? options.resolve(dropped, payload) : (payload as unknown as R);
  }
  if (outcome.ok) {
    const answer = outcome.body;
    const store = options.refused && !isOk(answer) ? options.refused : options.success;
    dispatchAll(dispatch, store?.(answer));
    return shaped(answer);
  }
  const failed = outcome.failure;
  const sessionEnd = options.sessionEnd ?? 'after';
  const payload = payloadBy(failed, options.errorPayload);
  if (sessionEnd === 'before') endSessionOn(dispatch, failed);
  dispatchAll(dispatch, options.error?.(payload, failed));
  if (sessionEnd === 'after') endSessionOn(dispatch, failed);
  return shaped(payload);
}
