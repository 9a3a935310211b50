// How a request action turns the outcome of `request` into its store actions.
import {
  endsSession,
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
  /** Whether a failure whose body says "QR002" ends the session; default true. */
  endsSession?: boolean;
}

type Dispatch = (action: StoreAction) => unknown;

export function errorPayload(failed: RequestFailure, kind: ErrorPayloadKind = 'answer'): FailurePayload {
  if (kind === 'none') return null;
  if (kind === 'failure') return failed;
  return failureBody(failed) ?? failed;
}

/** Ends the session when the failure's body says "QR002". */
export function endSessionOn(dispatch: Dispatch, failed: RequestFailure): void {
  if (endsSession(failed)) dispatch(accessFailed(true));
}

/**
 * Dispatches the outcome of a request: the success action on any 2xx envelope (whatever its `status`), else the
 * error action, followed by the session end when the failure's body says "QR002" and the options ask for it.
 * Returns the answer, or the error action's payload.
 */
export function settle<A>(
  dispatch: Dispatch,
  outcome: RequestOutcome<A>,
  options: SettleOptions<NoInfer<A>>,
): Settled<A> {
  if (outcome.ok) {
    dispatch(options.success(outcome.body));
    return outcome.body;
  }
  const payload = errorPayload(outcome.failure, options.errorPayload);
  dispatch(options.error(payload));
  if (options.endsSession ?? true) endSessionOn(dispatch, outcome.failure);
  return payload;
}
