/*
 * Drives `request` against a mocked server and checks both what goes out and what outcome comes
 * back. Most outcome cases pass the result on to `settle` with a recording dispatch, so they see
 * the actions a store would get. Handlers added through answerWith take the request and keep what
 * arrived, while the first case reads the sandbox's own log. The time-out cases replace the clock,
 * and the release-build case loads a second copy of the module with another config.
 */
import { delay, http, HttpResponse } from 'msw';

import {
  ADD_CORPORATE,
  APP_INIT_FLAG,
  CASHIER_LOGIN,
  GET_OTP,
  IC_LIST,
  LMK_CATEGORY,
  MERCHANT_LOGIN,
  SETTINGS,
} from '@/api/endpoints';
import { settle, type SettleDispatch, type SettleOptions } from '@/actions/settle';
import type { Endpoint } from '@/api';
import { request, type RequestOutcome } from '@/api/request';
import { BASE_URL } from '@/config';
import { ActionTypes } from '@/store/ActionTypes';
import type { RootState } from '@/store';
import type { StoreAction } from '@/store/payloads';
import userReducer, { initialState as userInitial } from '@/store/reducers/user';
import { server } from '@sandbox/server.node';
import { lastRequest } from '@sandbox/log';

import { anyAction } from '../support/store';
import { apiUrl } from '@sandbox/url';

/**
 * Neutral action types, so the recorded list shows which of the two creators `settle` called and
 * with what payload.
 */
const success = (body: unknown): StoreAction => anyAction('TEST_SUCCESS', body);
const error = (payload: unknown): StoreAction => anyAction('TEST_ERROR', payload);

type FailureOptions = Pick<SettleOptions<unknown>, 'errorPayload'>;

/** A dispatch that records the actions, running thunks against a running session. */
function recorder(dispatched: StoreAction[]): SettleDispatch {
  // Only the `user` slice is present; a thunk that read another slice would find undefined.
  const session = { user: { ...userInitial, access_token: 'tok' } } as RootState;
  // A function runs at once with this same dispatch, so what it dispatches lands in the same list,
  // in order. A plain action is pushed, and the call then returns the list's new length, not the
  // action.
  const dispatch: SettleDispatch = (action) =>
    typeof action === 'function' ? action(dispatch as never, () => session, undefined) : dispatched.push(action);
  return dispatch;
}

/**
 * Returns the list without waiting, so it holds only what `settle` dispatches synchronously.
 * `options` can change the error payload but, by its type, not the two creators.
 */
function settled(outcome: RequestOutcome, options: FailureOptions = {}): StoreAction[] {
  const dispatched: StoreAction[] = [];
  settle(recorder(dispatched), outcome, { success, error, ...options });
  return dispatched;
}

// Special answers take precedence over the sandbox's recorder, so these handlers keep what they saw.
function answerWith(path: string, respond: () => Response | Promise<Response>) {
  // Handed back at once and filled later, so read it only after the request has been awaited.
  const seen: { method: string; headers: Headers; body: string }[] = [];
  // `http.all` takes whatever method arrives, so a wrong one shows up in the recorded `method`
  // instead of as a request without a handler.
  server.use(
    http.all(apiUrl(path), async ({ request: incoming }) => {
      // Kept as raw text, because parsing would hide the difference between no body ('') and an
      // empty object ('{}').
      seen.push({ method: incoming.method, headers: incoming.headers, body: await incoming.text() });
      return respond();
    }),
  );
  return seen;
}

describe('request: what goes over the wire', () => {
  it('posts the JSON body to BASE_URL + path without a token for a token-less request, even when given one', async () => {
    const outcome = await request(APP_INIT_FLAG, { app_version: '0.1.0', app_os: 'android' }, { token: 'tok' });

    expect(outcome.ok).toBe(true);
    const sent = lastRequest(APP_INIT_FLAG);
    // The two are joined as they stand: the table's paths begin with `v1`, so the slash before
    // them has to come from BASE_URL.
    expect(sent?.url).toBe(`${BASE_URL}v1/mobile/init`);
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toEqual({ app_version: '0.1.0', app_os: 'android' });
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers).not.toHaveProperty('authorization');
  });

  it.each<[Endpoint, string]>([
    [SETTINGS, 'Bearer abc.def'],
    [ADD_CORPORATE, 'bearer abc.def'],
  ])('sends %s with Authorization "%s" and "{}" when there are no fields', async (path, header) => {
    const seen = answerWith(path, () => HttpResponse.json({ status: 'QR000' }));

    await request(path, undefined, { token: 'abc.def' });

    // One entry shows that the request was neither dropped nor sent twice.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    // Looking up a header ignores the case of its name, but `toBe` compares the value exactly, so
    // `Bearer` and `bearer` are told apart.
    expect(seen[0].headers.get('authorization')).toBe(header);
    expect(seen[0].body).toBe('{}');
  });

  it('sends no Authorization header when a token-bearing request has no token', async () => {
    const seen = answerWith(SETTINGS, () => HttpResponse.json({ status: 'QR000' }));
    await request(SETTINGS, {}, { token: null });
    // Tests for absence, so a header built from the missing token, such as 'Bearer null', would
    // fail as well.
    expect(seen[0].headers.has('authorization')).toBe(false);
  });

  it('posts the identity-type list with no body at all', async () => {
    const seen = answerWith(IC_LIST, () => HttpResponse.json({ status: 'QR000', data: [] }));

    // a body handed in anyway is not sent
    await request(IC_LIST, { ignored: true } as unknown as Record<string, never>);

    expect(seen[0]).toMatchObject({ method: 'POST', body: '' });
    // Even an empty string as body would make fetch set a text content type, so the missing header
    // shows that no body was passed at all.
    expect(seen[0].headers.has('content-type')).toBe(false);
    expect(seen[0].headers.has('authorization')).toBe(false);
  });

  it('posts the marketplace categories without a token after login', async () => {
    const seen = answerWith(LMK_CATEGORY, () => HttpResponse.json({ status: 'QR000', data: [] }));
    await request(LMK_CATEGORY, {}, { token: 'session-token' });
    expect(seen[0].headers.has('authorization')).toBe(false);
  });
});

describe('request: outcomes', () => {
  it('turns any 2xx envelope into the success action, whatever its status', async () => {
    // A failing code under HTTP 201: the envelope still counts as a success and its code is left
    // for the receiver to read. QR002 is the exception, covered further down.
    answerWith(SETTINGS, () => HttpResponse.json({ status: 'QR001', text: 'Failed' }, { status: 201 }));

    const outcome = await request(SETTINGS, {}, { token: 't' });

    expect(settled(outcome)).toEqual([{ type: 'TEST_SUCCESS', payload: { status: 'QR001', text: 'Failed' } }]);
  });

  it('ends the session after the error action when a failure answers QR002', async () => {
    const body = { status: 'QR002', text: 'Concurrent login' };
    answerWith(SETTINGS, () => HttpResponse.json(body, { status: 401 }));

    const actions = settled(await request(SETTINGS, {}, { token: 't' }));

    // The order is part of the contract: the error action with the answer body first, then the
    // action that ends the session.
    expect(actions).toEqual([
      { type: 'TEST_ERROR', payload: body },
      { type: ActionTypes.ACCESS_FAILED, payload: true },
    ]);
    // and the user slice takes it as the end of the session
    expect(actions.reduce(userReducer, userInitial).access_failed).toBe(true);
  });

  // `errorPayload` changes only what the first action carries. With 'none' the payload is null,
  // yet the second action still follows, so ending the session cannot depend on the payload.
  it.each<[string, FailureOptions, unknown, boolean]>([
    ['the default', {}, { status: 'QR002' }, true],
    ['no payload', { errorPayload: 'none' }, null, true],
    [
      'the failure record',
      { errorPayload: 'failure' },
      expect.objectContaining({ reason: 'http', answer: expect.objectContaining({ httpStatus: 403 }) }),
      true,
    ],
  ])('reports a QR002 failure with %s', async (_label, options, payload, endsSession) => {
    answerWith(SETTINGS, () => HttpResponse.json({ status: 'QR002' }, { status: 403 }));

    const actions = settled(await request(SETTINGS, {}, { token: 't' }), options);

    expect(actions[0]).toEqual({ type: 'TEST_ERROR', payload });
    expect(actions.some((action) => action.type === ActionTypes.ACCESS_FAILED)).toBe(endsSession);
    // The error action and the session's end, with nothing dispatched twice.
    expect(actions).toHaveLength(2);
  });

  it.each<[string, FailureOptions, unknown]>([
    ['the answer body', {}, { status: 'QR001', text: 'Failed' }],
    ['the failure record', { errorPayload: 'failure' }, expect.objectContaining({ reason: 'http' })],
    ['nothing', { errorPayload: 'none' }, null],
  ])('returns what the error action carried: %s', async (_label, options, expected) => {
    answerWith(SETTINGS, () => HttpResponse.json({ status: 'QR001', text: 'Failed' }, { status: 500 }));
    const dispatched: StoreAction[] = [];

    const returned = settle(recorder(dispatched), await request(SETTINGS), {
      success,
      error,
      ...options,
    });

    expect(returned).toEqual(expected);
    // `toBe` asks for the same object, not an equal copy: a caller that uses the return value and
    // a reducer that uses the payload see one and the same thing.
    expect(dispatched[0].payload).toBe(returned);
  });

  it('returns the answer of a success', async () => {
    answerWith(SETTINGS, () => HttpResponse.json({ status: 'QR000', data: [{ cashiers: 2 }] }));

    // This dispatch drops whatever it gets, so only the return value is under test.
    const returned = settle(() => undefined, await request(SETTINGS), { success, error });

    expect(returned).toEqual({ status: 'QR000', data: [{ cashiers: 2 }] });
  });

  it('takes a QR002 inside a 2xx answer as a failure that ends the session', async () => {
    // No status is given, so the answer goes out as HTTP 200. The outcome can therefore not be
    // settled by the HTTP status alone; the body's code has to be read first.
    answerWith(SETTINGS, () => HttpResponse.json({ status: 'QR002', text: 'Concurrent login' }));
    expect(settled(await request(SETTINGS, {}, { token: 't' }))).toEqual([
      { type: 'TEST_ERROR', payload: { status: 'QR002', text: 'Concurrent login' } },
      { type: ActionTypes.ACCESS_FAILED, payload: true },
    ]);
  });

  // A non-2xx answer gives 'http' whatever its body holds, so the 502 page and the empty 500 end
  // alike. A 2xx answer gives 'malformed' unless its body is a JSON object: 204 has nothing to
  // parse, and [1, 2] parses but is a list.
  it.each([
    ['an HTML error page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), 'http'],
    ['an empty error answer', () => new HttpResponse(null, { status: 500 }), 'http'],
    ['a 2xx answer that is not JSON', () => HttpResponse.text('OK'), 'malformed'],
    ['an empty 2xx answer', () => new HttpResponse(null, { status: 204 }), 'malformed'],
    ['a 2xx JSON list', () => HttpResponse.json([1, 2]), 'malformed'],
  ])('treats %s as a failure without a code', async (_label, respond, reason) => {
    answerWith(SETTINGS, respond);

    const outcome = await request(SETTINGS, {}, { token: 't' });
    const actions = settled(outcome);

    expect(outcome.ok).toBe(false);
    // Just the error action: with no code to read, nothing can say that the session has ended.
    expect(actions).toHaveLength(1);
    // By default the payload is the answer body. Here no JSON object could be read, so the failure
    // record takes its place.
    const payload = actions[0].payload as Record<string, unknown>;
    expect(actions[0].type).toBe('TEST_ERROR');
    expect(payload.reason).toBe(reason);
    // screens test `status` of the payload: a failure record has none
    expect(payload).not.toHaveProperty('status');
  });

  it('gives a network failure the bodiless failure record and never ends the session', async () => {
    // Makes the fetch itself reject, as a lost connection does. There is no HTTP status or body,
    // hence `answer: null` below.
    answerWith(SETTINGS, () => HttpResponse.error());

    const outcome = await request(SETTINGS, {}, { token: 't' });
    const actions = settled(outcome);

    expect(outcome).toEqual({ ok: false, failure: expect.objectContaining({ reason: 'network', answer: null }) });
    expect(actions).toEqual([{ type: 'TEST_ERROR', payload: expect.objectContaining({ reason: 'network' }) }]);
  });
});

describe('request: time-outs', () => {
  // The clock is faked but these three queues stay real, so the promises behind the mocked request
  // can go on while time stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Stops the clock one millisecond before the limit, notes the outcome, then takes the last step.
  // For 15000 ms, `before` is read at 14999 and must be undefined, and `after` is read once 15000
  // is reached. The pair thus pins the exact limit, where a single jump would also accept a
  // shorter one.
  async function pendingFor(path: Endpoint, ms: number) {
    answerWith(path, async () => {
      // Keeps the answer back for good, so only the time-out can end the request.
      await delay('infinite');
      return HttpResponse.json({ status: 'QR000' });
    });
    let outcome: RequestOutcome | undefined;
    const done = request(path, {}).then((value) => {
      outcome = value;
    });
    // The async form also runs promise callbacks on the way, so the request can get going while
    // the clock moves.
    await jest.advanceTimersByTimeAsync(ms - 1);
    const before = outcome;
    await jest.advanceTimersByTimeAsync(1);
    // With a limit longer than `ms` the request would still be open, and the case would hang here
    // until Jest's own time limit fails it.
    await done;
    return { before, after: outcome };
  }

  it.each<[Endpoint, number]>([
    [MERCHANT_LOGIN, 15000],
    [CASHIER_LOGIN, 15000],
    [SETTINGS, 30000],
  ])('gives up on %s after %i ms with the bodiless failure', async (path, ms) => {
    const { before, after } = await pendingFor(path, ms);

    expect(before).toBeUndefined();
    expect(after).toEqual({ ok: false, failure: expect.objectContaining({ reason: 'timeout', answer: null }) });
    // A time-out carries no code, so the list holds the error action alone and the session goes
    // on.
    expect(settled(after as RequestOutcome)).toEqual([
      { type: 'TEST_ERROR', payload: expect.objectContaining({ reason: 'timeout' }) },
    ]);
  });
});

describe('request: the development-only one-time-code peek', () => {
  it('fetches GET_OTP with GET, no body and no token in a development build', async () => {
    const seen = answerWith(GET_OTP, () => HttpResponse.json({ status: 'QR000', data: [{ otp: '123456' }] }));

    // @ts-expect-error GET_OTP takes no body; a stray one is still never sent
    const outcome = await request(GET_OTP, { x: 1 }, { token: 't' });

    expect(outcome.ok).toBe(true);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].body).toBe('');
    expect(seen[0].headers.has('authorization')).toBe(false);
  });

  it('never fetches GET_OTP in a release build', async () => {
    const seen = answerWith(GET_OTP, () => HttpResponse.json({ status: 'QR000' }));
    let releaseRequest: typeof request | undefined;
    // The `request` imported at the top is already bound to the real config. A separate module
    // registry makes the file load again and pick up the changed flag, without touching the copy
    // the other cases use.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it takes effect only from here on. The rest
      // of the config stays real, so a request that did go out would still reach the handler
      // above.
      jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), IS_DEVELOPMENT: false }));
      releaseRequest = require('@/api/request').request;
    });

    const outcome = await releaseRequest!(GET_OTP);

    // Both checks are needed: the empty list shows that nothing was sent, and 'unavailable' tells
    // this refusal from a network failure, which also has no answer.
    expect(seen).toHaveLength(0);
    expect(outcome).toEqual({ ok: false, failure: expect.objectContaining({ reason: 'unavailable', answer: null }) });
  });
});
