// How `settle` turns an outcome into store actions and a resolved value: each option against real outcomes of
// the request helper (the sandbox answers as told).
import { http, HttpResponse } from 'msw';

import { settle, type ErrorPayloadRule, type SettleDispatch, type SettleOptions, type Stores } from '@/actions/settle';
import { setSessionEndListener, type RequestFailure, type RequestOutcome, type ResponseEnvelope } from '@/api';
import { request } from '@/api/request';
import { SETTINGS } from '@/api/endpoints';
import type { AppThunk, RootState } from '@/store';
import { ActionTypes as T } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import { initialState as userInitial } from '@/store/reducers/user';
import { apiUrl } from '@sandbox/url';
import { server } from '@sandbox/server.node';

import { anyAction } from '../support/store';

/**
 * The status inside the body is independent of the HTTP code. `answer(REFUSED)` is a 2xx answer
 * with another status, while `answer(REFUSED, 500)` is a failure carrying the same body.
 */
const OK = { status: 'QR000', data: [{ cashiers: 2 }] };
const REFUSED = { status: 'QR001', text: 'Failed' };
const ENDED = { status: 'QR002', text: 'Concurrent login' };

/**
 * Each builder has a type of its own, so the recorded types alone show which option of `settle`
 * ran.
 */
const success = (body: unknown): StoreAction => anyAction('OK', body);
const refusal = (body: unknown): StoreAction => anyAction('REFUSED', body);
const error = (payload: unknown): StoreAction => anyAction('ERROR', payload);

type Respond = () => Response;
/**
 * Gives a function rather than a ready response, since a response body can be read only once and
 * each request needs a fresh one.
 */
const answer =
  (body: unknown, status = 200): Respond =>
  () =>
    HttpResponse.json(body as Record<string, unknown>, { status });

/** The outcome of one settings request answered by `respond`. */
async function outcomeOf(respond: Respond): Promise<RequestOutcome<ResponseEnvelope>> {
  // A handler added later is matched first, so a test may call this in a loop and each round gets
  // its own answer.
  server.use(http.post(apiUrl(SETTINGS), respond));
  return request(SETTINGS, {}, { token: 't' });
}

/** Settles the outcome with a dispatch that records actions and runs thunks against a running session. */
type Options = SettleOptions<ResponseEnvelope, ErrorPayloadRule, unknown>;

/**
 * Nothing is awaited here: `settle` dispatches and returns its value synchronously, so the list is
 * complete as soon as it returns.
 */
function settled(outcome: RequestOutcome<ResponseEnvelope>, options: Options) {
  const dispatched: StoreAction[] = [];
  const session = { user: { ...userInitial, access_token: 't' } } as RootState;
  // The dispatch hands itself to a thunk, so whatever the thunk dispatches lands in the same list,
  // at the place where the thunk ran.
  const dispatch: SettleDispatch = (action) =>
    typeof action === 'function' ? action(dispatch as never, () => session, undefined) : dispatched.push(action);
  const resolved = settle(dispatch, outcome, options);
  return { types: dispatched.map((action) => action.type), dispatched, resolved };
}

describe('settle: a 2xx answer', () => {
  // Without a `refused` option, `success` receives any 2xx body, even "QR001". Once `refused` is
  // given it owns the other statuses, and its null means "store nothing", not "fall back to
  // `success`".
  it.each<[string, Respond, Options, string[]]>([
    ['a success, no refused option', answer(OK), { success }, ['OK']],
    ['a success, with a refused option', answer(OK), { success, refused: refusal }, ['OK']],
    ['another status, no refused option', answer(REFUSED), { success }, ['OK']],
    ['another status, with a refused option', answer(REFUSED), { success, refused: refusal }, ['REFUSED']],
    ['another status that a refused option leaves unstored', answer(REFUSED), { success, refused: () => null }, []],
    ['a success without a success option', answer(OK), { refused: refusal }, []],
  ])('%s', async (_name, respond, options, types) => {
    const outcome = await outcomeOf(respond);
    // `error` is present in each row although none expects it: if a 2xx answer were taken for a
    // failure, 'ERROR' would show up in the types.
    const result = settled(outcome, { error, ...options });
    expect(result.types).toEqual(types);
    // whatever was stored, the answer is what the action resolves with
    expect(result.resolved).toEqual(outcome.ok ? outcome.body : undefined);
  });

  // An option may return one action, null, or a list mixing actions, nulls and thunks. A list is
  // dispatched from left to right, and a thunk finishes its own dispatches before the next entry:
  // 'A', 'FROM_THUNK', 'B'.
  it.each<[string, (body: ResponseEnvelope) => Stores, string[]]>([
    ['one action', (body) => success(body), ['OK']],
    ['several, in order, null places skipped', () => [anyAction('A'), null, anyAction('B'), null], ['A', 'B']],
    ['nothing', () => null, []],
    ['an empty list', () => [], []],
    [
      'a thunk among actions, run in its place',
      () => [anyAction('A'), ((dispatch) => dispatch(anyAction('FROM_THUNK'))) as AppThunk, anyAction('B')],
      ['A', 'FROM_THUNK', 'B'],
    ],
  ])('success may store %s', async (_name, store, types) => {
    expect(settled(await outcomeOf(answer(OK)), { success: store }).types).toEqual(types);
  });
});

describe('settle: a failure', () => {
  // The two kinds differ in whether a body exists: the 500 leaves an envelope in `failure.answer`,
  // the network error leaves none.
  const failureCases: [string, Respond][] = [
    ['an HTTP 500 with an envelope', answer(REFUSED, 500)],
    ['no answer', () => HttpResponse.error()],
  ];

  // The expected payload is computed from the failure, as one rule gives different values by kind.
  // 'answer' yields the body for the 500 but falls back to the failure record when nothing was
  // answered, and leaving the rule out does the same.
  it.each<[string, Options['errorPayload'], (failed: RequestFailure) => unknown]>([
    ['the default', undefined, (failed) => (failed.answer ? REFUSED : expect.objectContaining({ reason: 'network' }))],
    ['answer', 'answer', (failed) => (failed.answer ? REFUSED : expect.objectContaining({ reason: 'network' }))],
    ['failure', 'failure', (failed) => ({ ...failed })],
    ['none', 'none', () => null],
    ['a rule of its own', (failed) => ({ own: failed.reason }), (failed) => ({ own: failed.reason })],
  ])('the payload by %s is stored and resolved, for each kind of failure', async (_name, rule, expected) => {
    for (const [, respond] of failureCases) {
      const outcome = await outcomeOf(respond);
      // Narrows the union so that `outcome.failure` can be read, and stops the test if the request
      // unexpectedly succeeded.
      if (outcome.ok) throw new Error('a failure was expected');
      const result = settled(outcome, { success, error, errorPayload: rule });
      expect(result.types).toEqual(['ERROR']);
      expect(result.resolved).toEqual(expected(outcome.failure));
      // Identity, not just equality: the stored payload and the resolved value are one and the
      // same object, or null in both places under 'none'.
      expect(result.dispatched[0].payload).toBe(result.resolved);
    }
  });

  it('a failure record is handed over as a copy, so what a slice keeps is a value of its own', async () => {
    const outcome = await outcomeOf(() => HttpResponse.error());
    if (outcome.ok) throw new Error('a failure was expected');
    // With no answer both rules end at the failure record, 'answer' by its fallback and 'failure'
    // directly, so both have to copy it.
    for (const rule of ['answer', 'failure'] as const) {
      const { resolved } = settled(outcome, { error, errorPayload: rule });
      expect(resolved).toEqual(outcome.failure);
      expect(resolved).not.toBe(outcome.failure);
    }
  });

  it('error is given the failure itself beside its payload, and may store several actions or none', async () => {
    const outcome = await outcomeOf(answer(REFUSED, 500));
    const seen: unknown[] = [];
    const result = settled(outcome, {
      error: (payload, failed) => {
        seen.push(failed.reason, failed.answer?.httpStatus);
        return [error(payload), null, anyAction('AFTER')];
      },
    });
    // Exactly two entries also prove that `error` was called once.
    expect(seen).toEqual(['http', 500]);
    expect(result.types).toEqual(['ERROR', 'AFTER']);
    // With no `error` option a failure stores nothing, and `success` is not used in its stead.
    expect(settled(outcome, { success }).types).toEqual([]);
  });
});

describe('settle: the session end on "QR002"', () => {
  const heard = jest.fn();
  beforeEach(() => {
    heard.mockClear();
    setSessionEndListener(heard);
  });
  // The listener is held by the api module, not by a test, so it is taken off once these tests are
  // done.
  afterAll(() => setSessionEndListener(null));

  // The helper reports the session end only after the outcome was handed over, so a count taken at
  // once would miss the call.
  const aTurnLater = () => new Promise((resolve) => setTimeout(resolve, 5));

  // The last column counts calls of the helper's listener. Whoever ends the session does it alone:
  // either `ACCESS_FAILED` is among the actions and the count is 0, or it is absent and the count
  // is 1.
  it.each<[string, Options['sessionEnd'], string[], number]>([
    ['after the error action by default', undefined, ['ERROR', T.ACCESS_FAILED], 0],
    ['after the error action', 'after', ['ERROR', T.ACCESS_FAILED], 0],
    ['before the error action', 'before', [T.ACCESS_FAILED, 'ERROR'], 0],
    ['left to the request helper, a turn later', 'helper', ['ERROR'], 1],
  ])('%s', async (_name, sessionEnd, types, helperCalls) => {
    // "QR002" counts as a failure even with HTTP 200: `error` runs and `success` does not, just as
    // for the 401.
    for (const respond of [answer(ENDED, 401), answer(ENDED, 200)]) {
      // Both rounds share one mock, so without this the 'helper' case would count 2 in the second
      // round.
      heard.mockClear();
      const result = settled(await outcomeOf(respond), { success, error, sessionEnd });
      expect(result.types).toEqual(types);
      await aTurnLater();
      // the helper ends it only when the action did not
      expect(heard).toHaveBeenCalledTimes(helperCalls);
    }
  });

  it('a failure that does not say "QR002" ends nothing, wherever the end is placed', async () => {
    for (const sessionEnd of ['after', 'before', 'helper'] as const) {
      const result = settled(await outcomeOf(answer(REFUSED, 401)), { error, sessionEnd });
      expect(result.types).toEqual(['ERROR']);
    }
    // One wait after the loop covers all three placements, as a late call from any of them would
    // still be counted.
    await aTurnLater();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('settle: resolve shapes the resolved value', () => {
  it.each<[string, Respond, unknown]>([
    ['a success', answer(OK), 'ok:QR000'],
    ['a refusal', answer(REFUSED), 'ok:QR001'],
    ['a failure', answer(REFUSED, 500), 'failed:QR001'],
    ['no answer', () => HttpResponse.error(), 'failed:none'],
  ])('from the outcome and what was settled: %s', async (_name, respond, expected) => {
    const outcome = await outcomeOf(respond);
    const result = settled(outcome, {
      success,
      refused: refusal,
      error,
      // `answered` is the outcome and `stored` the value settled before shaping. For the 500 that
      // is the body, giving 'failed:QR001'; with no answer it is the failure record, which has no
      // status, giving 'failed:none'.
      resolve: (answered, stored) =>
        `${answered.ok ? 'ok' : 'failed'}:${(stored as { status?: string }).status ?? 'none'}`,
    });
    expect(result.resolved).toBe(expected);
    // shaping the value changes nothing that is stored
    expect(result.types).toHaveLength(1);
  });
});
