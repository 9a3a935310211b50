// The user-name recovery request: its body, and what the sandbox answers for the identities it knows.
import { http, HttpResponse } from 'msw';

import { doForgotUsernameRequest } from '@/actions/forgotUser';
import { ActionTypes } from '@/store/ActionTypes';
import { forgotUserHandlers } from '@sandbox/handlers/forgotUser';
import { server } from '@sandbox/server.node';

import { expectSent, restoredStore, run, typesOf, url } from './support';

/**
 * The path is named once, so the body check and the handlers that replace the answer cannot drift
 * apart.
 */
const FORGOT_USERNAME = 'v1/mobile/forgotUsernameRequest';

// Handlers given to server.use go in front of the earlier ones, so a test that adds its own for
// the same path wins over these.
beforeEach(() => server.use(...forgotUserHandlers));

/**
 * Each call asks for its own store, so a second answer in one test cannot be left over from the
 * first. It returns the dispatched actions as well as the stored answer, because a failure is
 * judged by both.
 */
async function answerFor(ic_type: string, ic_no: string) {
  const store = await restoredStore();
  const actions = await run(store, doForgotUsernameRequest({ ic_type, ic_no }));
  return { actions, answer: store.getState().forgotUser.forgotUserResponse };
}

describe('doForgotUsernameRequest', () => {
  it('posts the type and number only, without a token, and stores the answer', async () => {
    const { actions, answer } = await answerFor('IC No.', '760412145522');
    expectSent(FORGOT_USERNAME, { ic_type: 'IC No.', ic_no: '760412145522' });
    // The whole list is compared, so an extra action before or after the success would fail the
    // test.
    expect(typesOf(actions)).toEqual([ActionTypes.FORGOT_USERNANE_SUCCESS]);
    // the number is found whether or not it is typed with its separators
    expect(answer).toEqual({
      status: 'QR000',
      text: 'Success',
      data: [{ mobile_list: false, mobile_no: '6012XXXX567', ic_no_tag: 'MYKAD' }],
    });
  });

  // With two numbers mobile_list turns true and mobile_no changes from one text to a list of
  // records, so code that reads mobile_no has to look at the flag first.
  it('an identity with two registered numbers answers the list', async () => {
    const { answer } = await answerFor('Business Registration No.', '201901023456');
    const first = (answer.data as Record<string, unknown>[])[0];
    expect(first.mobile_list).toBe(true);
    expect(first.mobile_no).toEqual([
      expect.objectContaining({ MobileNumber: '6019XXXX882', MobileHash: 7730418821 }),
      expect.objectContaining({ MobileNumber: '6013XXXXX905', MobileHash: 7730418822 }),
    ]);
  });

  // Both cases get the same code, so QR105 alone does not tell an unknown identity from one that
  // has no login.
  it.each([
    ['a number nobody is registered with', '999999999999'],
    ['an identity without a merchant login', '900101101234'],
  ])('%s answers QR105', async (_, number) => {
    const { answer } = await answerFor('IC No.', number);
    expect(answer).toMatchObject({ status: 'QR105' });
  });

  it('a failed request stores the failed answer’s body, or the failure when none came', async () => {
    server.use(
      http.post(url(FORGOT_USERNAME), () => HttpResponse.json({ status: 'QR002', text: 'ended' }, { status: 401 })),
    );
    const ended = await answerFor('IC No.', '760412145522');
    // The error action comes first and the end of the session second, although this request
    // carries no token.
    expect(typesOf(ended.actions)).toEqual([ActionTypes.FORGOT_USERNANE_ERROR, ActionTypes.ACCESS_FAILED]);
    expect(ended.answer).toEqual({ status: 'QR002', text: 'ended' });

    // This handler now stands in front of the 401 one above, and the request fails without any
    // response.
    server.use(http.post(url(FORGOT_USERNAME), () => HttpResponse.error()));
    const offline = await answerFor('IC No.', '760412145522');
    expect(offline.answer).toMatchObject({ reason: 'network' });
    // A failure without an answer has a reason but no status, which is how a reader can tell it
    // from a refusal.
    expect(offline.answer.status).toBeUndefined();
  });
});
