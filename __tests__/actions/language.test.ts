// The SAVE of the app language and the sandbox's language handler.
import { http, HttpResponse } from 'msw';

import { updateUserLanguage } from '@/actions/language';
import { LANGUAGE_CHANGE } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { languageHandlers } from '@sandbox/handlers/language';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, loginToken, restoredStore, run, url, withSessionHandlers } from './support';

withSessionHandlers();
// The language handlers go in before each test, so a handler a test adds later for the same path
// is asked first.
beforeEach(() => server.use(...languageHandlers));

/**
 * language_flag is true in both outcomes, so only languageChangeStatus and the language itself
 * tell a kept change from one that was undone.
 */
const changed = (language: string, status: string) => ({
  type: ActionTypes.CHANGE_LANGUAGE,
  payload: { language, language_flag: true, languageChangeStatus: status },
});

describe('updateUserLanguage', () => {
  // The second argument is the language asked for and the third the one to go back to. With the
  // last argument false, CH is taken over without asking the back end.
  it('for a user who is not a merchant succeeds at once and sends nothing', async () => {
    const store = await restoredStore();
    expect(await run(store, updateUserLanguage('token', 'CH', 'EN', false))).toEqual([changed('CH', 'success')]);
    expect(requestsTo(LANGUAGE_CHANGE)).toHaveLength(0);
  });

  // The three rows fail in different ways: HTTP 200 with a status other than QR000, no response at
  // all, and HTTP 401. All of them must end in the same single action.
  it.each([
    ['a refused answer', () => HttpResponse.json({ status: 'QR001', text: 'No' })],
    ['a dead network', () => HttpResponse.error()],
    [
      'an ended session, without ending it',
      () => HttpResponse.json({ status: 'QR002', text: 'Ended' }, { status: 401 }),
    ],
  ])('for a merchant, %s returns to the previous language', async (_, answer) => {
    server.use(http.post(url(LANGUAGE_CHANGE), answer));
    const store = await restoredStore();
    // CH is asked for and ML was the previous language, so the action carries ML. As the list has
    // one entry, CH is not put into the store first.
    expect(await run(store, updateUserLanguage('token', 'CH', 'ML', true))).toEqual([changed('ML', 'fail')]);
    // QR002 sets access_failed for other requests, but a failed language save must not log the
    // user out.
    expect(store.getState().user.access_failed).toBe(false);
  });
});

describe('the sandbox language handler', () => {
  // Calls the endpoint with fetch instead of the app's action, so a test sees the HTTP status and
  // the body's own status side by side.
  const post = (body: unknown, token: string) =>
    fetch(url(LANGUAGE_CHANGE), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    }).then(async (response) => ({ http: response.status, body: (await response.json()) as { status: string } }));

  it('keeps a merchant’s preferred language, which the next me record carries', async () => {
    const token = await loginToken(DEMO.ownBank);
    expect((await post({ preferred_language: 'CH' }, token)).body.status).toBe('QR000');
    expect(db.merchants.M100000101.data.preferred_language).toBe('CH');
  });

  // An unsupported language and a missing one are refused alike. The check for EN needs the seed
  // record back in place, since the test before this one wrote CH to the same merchant.
  it.each([[{ preferred_language: 'FR' }], [{}]])('refuses %j', async (body) => {
    const token = await loginToken(DEMO.ownBank);
    expect((await post(body, token)).body.status).toBe('QR090');
    expect(db.merchants.M100000101.data.preferred_language).toBe('EN');
  });

  it('answers an unknown token with the end of the session and a cashier’s with a refusal', async () => {
    expect(await post({ preferred_language: 'CH' }, 'not-a-token')).toMatchObject({
      http: 401,
      body: { status: 'QR002' },
    });
    // A cashier logs in on another path, so it is passed to loginToken. The token is known but of
    // the wrong kind, which gives 403 rather than 401.
    const cashier = await loginToken(DEMO.cashier, 'v1/mobile/cashier/login');
    expect((await post({ preferred_language: 'CH' }, cashier)).http).toBe(403);
  });
});
