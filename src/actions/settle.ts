// How a request action turns the outcome of `request` into its store actions.
import {
  endsSession,
  sessionEndHandled,
  failureBody,
  type AnswerOf,
  type Endpoint,
  type RequestFailure,
  type RequestOutcome,
  type ResponseEnvelope,
} from '@/api';
import type { AppThunk } from '@/store';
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
 * - 'answer': the failed answer's body when it is an envelope, else the failure record;
 * - 'failure': always the failure record;
 * - 'none': null.
 */
export type ErrorPayloadKind = 'answer' | 'failure' | 'none';

export interface SettleOptions<A> {
  success: (answer: A) => StoreAction;
  error: (payload: FailurePayload) => StoreAction;
  /** Default 'answer'. */
  errorPayload?: ErrorPayloadKind;
}

/** A dispatch that takes the store's actions and thunks. */
export type SettleDispatch = (action: StoreAction | AppThunk) => unknown;

export function errorPayload(failed: RequestFailure, kind: ErrorPayloadKind = 'answer'): FailurePayload {
  if (kind === 'none') return null;
  if (kind === 'failure') return failed;
  return failureBody(failed) ?? failed;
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

/**
 * Dispatches the outcome of a request: the success action on a 2xx envelope (whatever its `status`, but for
 * "QR002", which is never a success), else the error action, followed by the session end on "QR002".
 * Returns the answer, or the error action's payload.
 */
export function settle<A>(
  dispatch: SettleDispatch,
  outcome: RequestOutcome<A>,
  options: SettleOptions<NoInfer<A>>,
): Settled<A> {
  if (outcome.ok) {
    dispatch(options.success(outcome.body));
    return outcome.body;
  }
  const payload = errorPayload(outcome.failure, options.errorPayload);
  dispatch(options.error(payload));
  endSessionOn(dispatch, outcome.failure);
  return payload;
}
