/*
 * Runs the login, logout and version check against the sandbox back end and follows each from the
 * request sent to the state it leaves. A test restores a store, runs one action, then compares the
 * sent body and token, the order of dispatched actions and the stored result. Login and logout
 * share the field login.login, which holds either an answer with a status or a failure record with
 * a reason. The sandbox's session table links the two: a login adds a token there, and a logout
 * needs that token and removes it.
 */
import { delay, http, HttpResponse } from 'msw';

import { checkAppDownloadVersionFlag, userLogin, userLogout } from '@/actions/session';
import { ActionTypes as T } from '@/store/ActionTypes';
import { PinKey } from '@/utils/pinKey';
import { appInitHandlers } from '@sandbox/handlers/appInit';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

withSessionHandlers();

/**
 * The key is made from the PIN and the user name together, so the same PIN gives a usable key just
 * for that user. The default PIN is read from the sandbox's accounts, so a name it does not hold
 * needs a PIN passed in.
 */
function loginWith(user: string, userType: string, pin = db.accounts[user].pin) {
  return userLogin(user, PinKey(pin, user), 'android', '14', 'device-7f3a', userType, 'push-token-1');
}

describe('userLogin', () => {
  // The chosen type decides the path and nothing more: "cashier" goes to the cashier login,
  // "merchant" and an empty choice go to the merchant login. The corporate user who chose
  // "merchant" still ends as "corporate".
  it.each([
    // given the type chosen on the login screen, when the user logs in, then the role of the answer decides
    [DEMO.ownBank, 'merchant', 'v1/mobile/merchant/login', 'merchant'],
    [DEMO.corporate, 'merchant', 'v1/mobile/merchant/login', 'corporate'],
    [DEMO.corporate, '', 'v1/mobile/merchant/login', 'corporate'],
    [DEMO.cashier, 'cashier', 'v1/mobile/cashier/login', 'cashier'],
  ])('%s chosen as "%s" posts to %s and becomes %s', async (user, chosen, path, userType) => {
    const store = await restoredStore();
    const actions = await run(store, loginWith(user, chosen));

    // no token: no Authorization header at all
    expectSent(path, {
      user_name: user,
      pin: PinKey(db.accounts[user].pin, user),
      device_name: 'android',
      device_os: '14',
      device_uniqueid: 'device-7f3a',
      gcm_token: 'push-token-1',
    });

    // the answer is stored before the user type
    expect(typesOf(actions)).toEqual([T.LOGIN_API_USER_SUCCESS, T.ADD_USER_TYPE]);
    expect(actions[1].payload).toBe(userType);
    const answer = store.getState().login.login;
    expect(answer?.status).toBe('QR000');
    // The stored token must be one the sandbox issued to this very user, not merely some text.
    expect(db.sessions[answer?.access_token as string]?.user_name).toBe(user);
    expect(store.getState().user.userType).toBe(userType);
  });

  it('sends an empty push token when the device has none', async () => {
    const store = await restoredStore();
    const user = DEMO.ownBank;
    // The device's null must reach the back end as an empty string, so the field is present in the
    // body either way.
    await run(store, userLogin(user, PinKey(db.accounts[user].pin, user), 'android', '14', 'd', 'merchant', null));
    expect(lastRequest('v1/mobile/merchant/login')?.body).toMatchObject({ gcm_token: '' });
  });

  // The cashier's PIN is the right one, so that case is refused for the path it uses, with the
  // same QR107 as a name that does not exist.
  it.each([
    ['a wrong PIN', DEMO.ownBank, 'merchant', '000000', 'QR108'],
    ['an unknown user name', 'nobody12345', 'merchant', '123456', 'QR107'],
    ['a cashier on the merchant login', DEMO.cashier, 'merchant', db.accounts[DEMO.cashier].pin, 'QR107'],
  ])('stores the answer to %s and sets no user type', async (_case, user, userType, pin, status) => {
    const store = await restoredStore();
    const actions = await run(store, userLogin(user, PinKey(pin, user), 'android', '14', 'd', userType, ''));
    // A refusal is still an answer and arrives through the SUCCESS action. What marks it as
    // refused is its status and the missing ADD_USER_TYPE.
    expect(typesOf(actions)).toEqual([T.LOGIN_API_USER_SUCCESS]);
    expect(store.getState().login.login?.status).toBe(status);
    expect(store.getState().user.userType).toBe('');
  });

  it('a "QR000" answer with an unknown role sets no user type', async () => {
    // The answer is complete except for its role, so a missing user type can be put down to the
    // role alone.
    server.use(
      http.post(url('v1/mobile/merchant/login'), () =>
        HttpResponse.json({ status: 'QR000', text: 'Success', access_token: 't', data: [{ role: 'X' }] }),
      ),
    );
    const store = await restoredStore();
    const actions = await run(store, loginWith(DEMO.ownBank, 'merchant'));
    expect(typesOf(actions)).toEqual([T.LOGIN_API_USER_SUCCESS]);
  });

  it('a failed exchange stores the failure record, which has no status, even when its body names one', async () => {
    server.use(
      http.post(url('v1/mobile/merchant/login'), () =>
        HttpResponse.json({ status: 'QR002', text: 'Session ended' }, { status: 401 }),
      ),
    );
    const store = await restoredStore();
    const actions = await run(store, loginWith(DEMO.ownBank, 'merchant'));
    // "QR002" in any answer ends the session: with none running, the next token takes the flag down
    expect(typesOf(actions)).toEqual([T.LOGIN_API_USER_ERROR, T.ACCESS_FAILED]);
    // The body is kept inside the record under answer and its status is not lifted to the top.
    // Code that compares login.status with QR000 or QR002 therefore sees undefined.
    const stored = store.getState().login.login;
    expect(stored?.status).toBeUndefined();
    expect(stored).toMatchObject({ reason: 'http', answer: { httpStatus: 401 } });
    store.dispatch({ type: T.ACCESS_TOKEN, payload: 'next-session' });
    expect(store.getState().user.access_failed).toBe(false);
  });

  describe('with no answer', () => {
    // Puts the real clock back even when the test fails, so that later tests do not wait on timers
    // that nobody advances.
    afterEach(() => jest.useRealTimers());

    it('gives up after 15 seconds and stores the failure record', async () => {
      // Holds the request open for good, so the client's own time limit is what ends it.
      server.use(http.post(url('v1/mobile/merchant/login'), () => delay('infinite')));
      const store = await restoredStore();
      // The clock is replaced after the store is restored, so that step runs on real timers. The
      // three functions left real keep promises and request handling moving while setTimeout
      // stands still.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      // Not awaited here: the action cannot finish until the clock is moved by hand below, so
      // waiting at this point would hang.
      const done = run(store, loginWith(DEMO.ownBank, 'merchant'));

      // One millisecond short of the limit, nothing may be stored yet; 14999 + 1 = 15000 then
      // triggers the failure. The pair pins the limit from both sides.
      await jest.advanceTimersByTimeAsync(14999);
      expect(store.getState().login.login).toBeNull();

      await jest.advanceTimersByTimeAsync(1);
      const actions = await done;
      // A timeout does not raise ACCESS_FAILED, since no answer said that the session had ended.
      expect(typesOf(actions)).toEqual([T.LOGIN_API_USER_ERROR]);
      expect(store.getState().login.login).toMatchObject({ reason: 'timeout' });
      expect(store.getState().login.login?.status).toBeUndefined();
      expect(store.getState().user.userType).toBe('');
    });
  });
});

describe('userLogout', () => {
  it.each([
    [DEMO.cashier, 'cashier', 'v1/mobile/cashier/logout', 'v1/mobile/cashier/login'],
    [DEMO.ownBank, 'merchant', 'v1/mobile/merchant/logout', 'v1/mobile/merchant/login'],
    [DEMO.corporate, 'corporate', 'v1/mobile/merchant/logout', 'v1/mobile/merchant/login'],
    // the account-deletion page sends no user type
    [DEMO.ownBank, undefined, 'v1/mobile/merchant/logout', 'v1/mobile/merchant/login'],
  ])('%s as %s posts "{}" with the token to %s', async (user, userType, logoutPath, loginPath) => {
    // The token comes from the login that matches the user, because a cashier is refused on the
    // merchant path. Without a real session the logout would end in the 401 case tested below.
    const token = await loginToken(user, loginPath);
    const store = await restoredStore();
    const actions = await run(store, userLogout(token, userType));

    expectSent(logoutPath, {}, token);
    expect(typesOf(actions)).toEqual([T.LOGOUT_API_USER_SUCCESS]);
    expect(store.getState().login.login?.status).toBe('QR000');
    // the back end forgets the token
    expect(db.sessions[token]).toBeUndefined();
  });

  it('a logout with a token the back end no longer knows is stored as a failure and ends the session', async () => {
    const store = await restoredStore();
    const actions = await run(store, userLogout('stale-token', 'merchant'));
    // The failure is stored before the session is marked as ended, so the record is already there
    // for whatever reacts to the flag.
    expect(typesOf(actions)).toEqual([T.LOGOUT_API_USER_ERROR, T.ACCESS_FAILED]);
    expect(store.getState().login.login).toMatchObject({ reason: 'http', answer: { httpStatus: 401 } });
  });
});

describe('checkAppDownloadVersionFlag', () => {
  beforeEach(() => server.use(...appInitHandlers));

  it('posts the version and platform without a token and stores the answer', async () => {
    const store = await restoredStore();
    const actions = await run(store, checkAppDownloadVersionFlag('0.1.0', 'android'));
    expectSent('v1/mobile/init', { app_version: '0.1.0', app_os: 'android' });
    expect(typesOf(actions)).toEqual([T.DOWNLOAD_VERSION_FLAG_SUCCESS]);
    expect(store.getState().login.versionflag).toMatchObject({ status: 'QR000', data: [{ force_update: 0 }] });
  });

  it('a failed check stores the failure record, which has no data, so no update is forced', async () => {
    server.use(http.post(url('v1/mobile/init'), () => HttpResponse.error()));
    const store = await restoredStore();
    const actions = await run(store, checkAppDownloadVersionFlag('0.1.0', 'android'));
    expect(typesOf(actions)).toEqual([T.DOWNLOAD_VERSION_FLAG_ERROR]);
    expect(store.getState().login.versionflag).toMatchObject({ reason: 'network' });
    expect(store.getState().login.versionflag?.data).toBeUndefined();
    // A failed check is not repeated: exactly one request went out.
    expect(requestsTo('v1/mobile/init')).toHaveLength(1);
  });
});
