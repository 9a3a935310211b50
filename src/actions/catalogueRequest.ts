// How a catalogue request runs: one body to one path with the caller's token, the outcome into the store.
import {
  request,
  type AnswerOf,
  type BodyOf,
  type Endpoint,
  type RequestOptions,
  type RequestOutcome,
  type ResponseEnvelope,
} from '@/api';
import type { StoreAction } from '@/store/payloads';

import { credentialsOf } from './credentials';
import { settle, type ErrorPayloadKind, type FailurePayload, type RequestThunk } from './settle';

export type Token = string | null | undefined;

interface Plan<E extends Endpoint> {
  success: (answer: AnswerOf<E>) => StoreAction;
  error: (payload: FailurePayload) => StoreAction;
  errorPayload?: ErrorPayloadKind;
}

type AnyRequest = (path: Endpoint, body: unknown, options: RequestOptions) => Promise<RequestOutcome<ResponseEnvelope>>;

/**
 * One catalogue request: the body to the path with the caller's token (the session's when none is passed), the
 * outcome into the store. A request that got no answer stores the failure record, so watching screens move on.
 */
export function send<E extends Endpoint>(path: E, body: BodyOf<E>, token: Token, plan: Plan<E>): RequestThunk<E> {
  return async (dispatch, getState) => {
    const outcome = await (request as AnyRequest)(path, body, { token: credentialsOf(getState(), token).token });
    return settle(dispatch, outcome as RequestOutcome<AnswerOf<E>>, plan);
  };
}
