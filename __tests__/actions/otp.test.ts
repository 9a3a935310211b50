/*
 * Follows the one-time code through its steps against the sandbox: the pre-check by user name, the
 * request that sends a code, and the verification that brings back a key. The steps depend on each
 * other through sandbox state, since a code can only be verified for an identity it was sent to,
 * and through the store, where their answers lie in three different slices. Failures get much of
 * the attention, because their stored records must not look like a server answer and because
 * "QR002" also ends the session. The last tests cover clearing an earlier flow and gathering the
 * scattered records into one set of sources.
 */
import { http, HttpResponse } from 'msw';

import {
  getOtpAPICALL,
  multipleMobileNumberChanged,
  preRequestTacAPICALL,
  preRequestTacAPISuccess,
  requestTacAPICALL,
  selectedMobileNumber,
  startTacFlow,
  verifyTacAPICALL,
} from '@/actions/otp';
import { ActionTypes as T } from '@/store/ActionTypes';
import { tacSourcesFrom } from '@/utils/tac';
import { otpHandlers } from '@sandbox/handlers/otp';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { expectSent, restoredStore, run, typesOf, url, type TestStore } from './support';

const PRE_REQUEST_TAC = 'v1/mobile/preRequestTAC';
const REQUEST_TAC = 'v1/mobile/requestTac';
const VERIFY_TAC = 'v1/mobile/verifyTAC';
const GET_OTP = 'v1/mobile/otp';
/**
 * The identity number the sandbox answers for `nasilemak01`. It also has an entry with bank
 * accounts in `db.otp.identities`, which the verification test reads.
 */
const OWN_IC = '760412-14-5522';

beforeEach(() => server.use(...otpHandlers));

/**
 * Takes a function, not a finished response, because a response body can be read only once; each
 * request gets a fresh one. It also lets a test return `HttpResponse.error()`, which stands for no
 * answer at all.
 */
function answerWith(path: string, response: () => Response) {
  server.use(http.post(url(path), response));
}

const preCheck = (store: TestStore) => store.getState().forgotPin.preRequestTacRes;
const tacAnswer = (store: TestStore) => store.getState().registration.mobileconfirm.request_tac_api;
const verifyAnswer = (store: TestStore) => store.getState().otp.verifyTacResponse;

describe('preRequestTacAPICALL', () => {
  it('posts only the user name, without a token, and stores the answer', async () => {
    const store = await restoredStore();
    await run(store, preRequestTacAPICALL({ user_name: 'nasilemak01' }));
    expectSent(PRE_REQUEST_TAC, { user_name: 'nasilemak01' });
    // The record comes wrapped in a list even for a single customer. With one number,
    // `mobile_list` is false and `mobile_no` is a masked text.
    expect(preCheck(store)).toEqual({
      status: 'QR000',
      text: 'Success',
      data: [{ ic_no: OWN_IC, ic_no_tag: 'MYKAD', mobile_list: false, mobile_no: '6012XXXX567' }],
    });
  });

  it('an account with two numbers answers the list', async () => {
    const store = await restoredStore();
    await run(store, preRequestTacAPICALL({ user_name: 'rotiboss2024' }));
    const first = (preCheck(store)?.data as Record<string, unknown>[])[0];
    // `mobile_no` changes its type with this flag, from a text to a list, so the flag has to be
    // read before the number is used.
    expect(first.mobile_list).toBe(true);
    expect(first.mobile_no).toHaveLength(2);
  });

  // An unknown name is a regular answer: its "QR101" is kept and can be shown, whereas a failed
  // request leaves a record without any status.
  it('an unknown user name is an answer with another status', async () => {
    const store = await restoredStore();
    await run(store, preRequestTacAPICALL({ user_name: 'nobody123' }));
    expect(preCheck(store)?.status).toBe('QR101');
  });

  it('forgets the numbers and the choice of an earlier flow before it asks', async () => {
    const store = await restoredStore();
    store.dispatch(multipleMobileNumberChanged([{ CustomerName: 'A', MobileNumber: '601X', MobileHash: 'h' }]));
    store.dispatch(selectedMobileNumber(0));
    const actions = await run(store, preRequestTacAPICALL({ user_name: 'nasilemak01' }));
    // Both clearing actions come before the answer, so numbers from an earlier customer cannot be
    // offered while the new request is under way. The choice goes back to an empty text and not to
    // 0, since 0 is a valid index.
    expect(typesOf(actions)).toEqual([
      T.MULTIPLE_MOBILE_NUMBER_CHANGED,
      T.SELECTED_MOBILE_NUMBER_CHANGED,
      T.PRE_REQUEST_TAC_API_SUCCESS,
    ]);
    expect(store.getState().registration.multipleMobileSelection).toEqual({ multiple_mobile: [], selected_index: '' });
  });

  it('a failure stores the failure record (no status, no text) and ends the session on QR002', async () => {
    answerWith(PRE_REQUEST_TAC, () => HttpResponse.json({ status: 'QR002', text: 'ended' }, { status: 401 }));
    const store = await restoredStore();
    const actions = await run(store, preRequestTacAPICALL({ user_name: 'nasilemak01' }));
    // Only the last two actions are compared because the clearing actions come first. The failure
    // is stored before the session is ended.
    expect(typesOf(actions).slice(-2)).toEqual([T.PRE_REQUEST_TAC_API_ERROR, T.ACCESS_FAILED]);
    // Without a status the record cannot pass any check for a QR code, even though the body of the
    // failed request contained one.
    expect(preCheck(store)).not.toHaveProperty('status');
    expect(preCheck(store)).not.toHaveProperty('text');
    expect(store.getState().user.access_failed).toBe(true);
  });

  it('a failure without an answer does not end the session', async () => {
    answerWith(PRE_REQUEST_TAC, () => HttpResponse.error());
    const store = await restoredStore();
    await run(store, preRequestTacAPICALL({ user_name: 'nasilemak01' }));
    expect(preCheck(store)).toMatchObject({ reason: 'network' });
    expect(store.getState().user.access_failed).toBe(false);
  });
});

describe('requestTacAPICALL', () => {
  it('posts the body without a token; the sandbox records the code it sent', async () => {
    const store = await restoredStore();
    await run(store, requestTacAPICALL({ ic_no: OWN_IC, ic_no_tag: 'MYKAD' }));
    expectSent(REQUEST_TAC, { ic_no: OWN_IC, ic_no_tag: 'MYKAD' });
    expect(tacAnswer(store)?.status).toBe('QR000');
    // The list has exactly one entry, and its code is the sandbox's current one, which the
    // verification tests rely on.
    expect(db.otp.sent).toEqual([expect.objectContaining({ ic_no: OWN_IC, code: db.otp.code })]);
  });

  it('a second request within the repeat window is refused with QR116', async () => {
    const store = await restoredStore();
    await run(store, requestTacAPICALL({ ic_no: OWN_IC }));
    await run(store, requestTacAPICALL({ ic_no: OWN_IC }));
    expect(tacAnswer(store)?.status).toBe('QR116');
    // The refused request sent nothing, so only the first code exists.
    expect(db.otp.sent).toHaveLength(1);
  });

  it('a hash the customer has not registered is refused', async () => {
    const store = await restoredStore();
    // The second request follows at once for the same identity and is still accepted: a refused
    // hash does not start the repeat window that led to "QR116" above.
    await run(store, requestTacAPICALL({ ic_no: '201901023456', mobile_no: '999' }));
    expect(tacAnswer(store)?.status).toBe('QR001');
    await run(store, requestTacAPICALL({ ic_no: '201901023456', mobile_no: '7730418822' }));
    expect(tacAnswer(store)?.status).toBe('QR000');
  });

  it('a failed request stores a value without a status, whatever its body says', async () => {
    answerWith(REQUEST_TAC, () => HttpResponse.json({ status: 'QR122' }, { status: 500 }));
    const store = await restoredStore();
    const actions = await run(store, requestTacAPICALL({ ic_no: OWN_IC }));
    // The failure travels under the success type, so the type alone does not tell the outcome. A
    // reader has to look for a `status`, which the failure record lacks.
    expect(typesOf(actions)).toEqual([T.REQUEST_TAC_API_SUCCESS]);
    expect(tacAnswer(store)).toMatchObject({ reason: 'http' });
    expect(tacAnswer(store)).not.toHaveProperty('status');
  });
});

describe('verifyTacAPICALL', () => {
  // A verification needs a code that was sent to the same identity, so tests that verify against
  // the sandbox call this first.
  async function sentCode(store: TestStore, icNo = OWN_IC) {
    await run(store, requestTacAPICALL({ ic_no: icNo }));
  }

  it('the sandbox code verifies and brings the key and, for an own-bank customer, the accounts', async () => {
    const store = await restoredStore();
    await sentCode(store);
    await run(store, verifyTacAPICALL({ ic_no: OWN_IC, type: 0, tac: db.otp.code }));
    expectSent(VERIFY_TAC, { ic_no: OWN_IC, type: 0, tac: '123456' });
    const answer = verifyAnswer(store);
    expect(answer?.status).toBe('QR000');
    const first = (answer?.data as Record<string, unknown>[])[0];
    expect(first.tac_verified_key).toEqual(expect.any(String));
    // The accounts are compared with the sandbox's own entry for this identity, so the test holds
    // if that entry is changed.
    expect(first.account_details).toEqual({ account_no_list: db.otp.identities[OWN_IC].accounts });
  });

  it('user-name recovery (type 2) brings the user name', async () => {
    const store = await restoredStore();
    await sentCode(store, '681105-07-5133');
    await run(store, verifyTacAPICALL({ ic_no: '681105-07-5133', type: 2, tac: '123456' }));
    expect((verifyAnswer(store)?.data as Record<string, unknown>[])[0]).toMatchObject({ username: 'kopitiam22' });
  });

  // The second row sends the right code and still fails: `type` must be a number, and '0' is
  // refused before the code can help. The cast further down lets that wrong type through the
  // compiler.
  it.each([
    ['a wrong code', 'QR106', { tac: '000000', type: 0 }],
    ['a type sent as text', 'QR090', { tac: '123456', type: '0' }],
  ])('%s is refused with %s', async (_name, status, fields) => {
    const store = await restoredStore();
    await sentCode(store);
    await run(store, verifyTacAPICALL({ ic_no: OWN_IC, ...(fields as { tac: string; type: number }) }));
    expect(verifyAnswer(store)?.status).toBe(status);
  });

  it('an expired code is refused with QR105', async () => {
    const store = await restoredStore();
    await sentCode(store);
    // Moving the sending time back by the lifetime plus one millisecond makes the code just too
    // old, without waiting or faking the clock.
    db.otp.sent[0].sentAt -= db.otp.codeLifetimeMs + 1;
    await run(store, verifyTacAPICALL({ ic_no: OWN_IC, type: 0, tac: '123456' }));
    expect(verifyAnswer(store)?.status).toBe('QR105');
  });

  it('a failed request ends the session first on QR002, then stores its HTTP status, never a QR code', async () => {
    answerWith(VERIFY_TAC, () => HttpResponse.json({ status: 'QR002', text: 'ended' }, { status: 401 }));
    const store = await restoredStore();
    const actions = await run(store, verifyTacAPICALL({ ic_no: OWN_IC, type: 0, tac: '123456' }));
    // The order is the reverse of the pre-check, where the failure is stored first and the session
    // ended afterwards.
    expect(typesOf(actions)).toEqual([T.ACCESS_FAILED, T.VERIFY_TAC_API_SUCCESS]);
    // The HTTP status is stored as the text '401' and the server's body is moved under `response`.
    // A comparison with "QR002" or "QR000" on the top-level status therefore does not match.
    expect(verifyAnswer(store)).toEqual({ status: '401', response: { status: 'QR002', text: 'ended' } });
  });

  // With no answer there is no HTTP status to store either, so the record has the `reason` form,
  // and the session goes on.
  it('a failure without an answer stores the failure record', async () => {
    answerWith(VERIFY_TAC, () => HttpResponse.error());
    const store = await restoredStore();
    await run(store, verifyTacAPICALL({ ic_no: OWN_IC, type: 0, tac: '123456' }));
    expect(verifyAnswer(store)).toMatchObject({ reason: 'network' });
    expect(store.getState().user.access_failed).toBe(false);
  });
});

describe('getOtpAPICALL (development builds)', () => {
  it('reads the code just sent with a GET without body or token', async () => {
    const store = await restoredStore();
    // The thunk is called directly because its return value is under test. Before any code has
    // been sent it gives null and does not throw.
    expect(await getOtpAPICALL()(store.dispatch, store.getState, undefined)).toBeNull();
    await run(store, requestTacAPICALL({ ic_no: OWN_IC }));
    expect(await getOtpAPICALL()(store.dispatch, store.getState, undefined)).toBe('123456');
    expect(lastRequest(GET_OTP)).toMatchObject({ method: 'GET', body: undefined });
    expect(requestsTo(GET_OTP)[0].headers).not.toHaveProperty('authorization');
  });
});

describe('startTacFlow', () => {
  it('names the flow and forgets the pre-check answer, the numbers and the choice of the last flow', async () => {
    const store = await restoredStore();
    // A pre-check answer, one number and a choice are put in place first, so that the empty values
    // below prove they were cleared.
    store.dispatch(preRequestTacAPISuccess({ status: 'QR000', data: [{ ic_no: 'OLD', ic_no_tag: 'OLD-TAG' }] }));
    store.dispatch(multipleMobileNumberChanged([{ CustomerName: 'A', MobileNumber: '601X', MobileHash: 'h' }]));
    store.dispatch(selectedMobileNumber(0));
    // No await is needed: the store is already changed when the call returns, so a screen opened
    // right after it does not see the previous flow.
    startTacFlow('HalvoraRegister')(store.dispatch, store.getState, undefined);
    const sources = tacSourcesFrom(store.getState());
    expect(sources).toMatchObject({ flow: 'HalvoraRegister', preCheckAnswer: null, mobileList: [], selectedIndex: '' });
  });
});

describe('tacSourcesFrom', () => {
  it('reads each record from its slice', async () => {
    const store = await restoredStore();
    // The values are all different and are set through separate actions, so a source read from the
    // wrong slice would show up. `identity` is put together from the first two.
    store.dispatch({ type: T.IC_NO_CHANGED, payload: 'ID-1' });
    store.dispatch({ type: T.IC_NO_TAG_CHANGED, payload: 'TAG-1' });
    store.dispatch({ type: T.MASKED_MOBILE_NUMBER_CHANGED, payload: '6011XXXX246' });
    store.dispatch({ type: T.FORGOT_USERNANE_SUCCESS, payload: { status: 'QR000', data: [] } });
    store.dispatch({ type: T.MERCHANT_ME_SUCCESS, payload: { status: 'QR000', data: { ic_no: 'ME' } } });
    store.dispatch({ type: T.ACCESS_TOKEN, payload: 'tok' });
    expect(tacSourcesFrom(store.getState())).toMatchObject({
      identity: { ic_no: 'ID-1', ic_no_tag: 'TAG-1' },
      registrationNumber: '6011XXXX246',
      forgotUserAnswer: { status: 'QR000', data: [] },
      meService: { data: { ic_no: 'ME' } },
      accessToken: 'tok',
    });
  });
});
