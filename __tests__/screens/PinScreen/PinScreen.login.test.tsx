// The PIN pad in the mode LOGIN against the sandbox: what it sends, where each answer leads, and what stays on
// the pad while a corporate login or a merchant's first login completes underneath.
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CASHIER_LOGIN, MERCHANT_LOGIN, MULTI_OUTLET_LIST, UPDATE_OUTLET_LIST } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { PinKey } from '@/utils/pinKey';
import { matchesPinVerifier } from '@/utils/pinVerifier';
import { ok } from '@sandbox/envelope';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { CORPORATE_ACCOUNT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import {
  filledDots,
  renderSignIn,
  restoredStore,
  stacks,
  tapKeys,
  toastText,
  withSignInHandlers,
  type TestStore,
} from '../support/signIn';

withSignInHandlers();

// The busy overlay's endless animation would keep redrawing between the steps of a test.
jest.mock('@/components/common/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

/**
 * These names and PINs have to match the sandbox's seeded accounts. The type chosen before the
 * login is separate: the corporate name is used with the type merchant throughout, and the answer
 * turns it into corporate.
 */
const DEMO = {
  merchant: { name: 'nasilemak01', pin: '135790' },
  corporate: { name: 'rotiboss2024', pin: '112358' },
  cashier: { name: 'aminahkasir1', pin: '864209' },
};

/**
 * The routes under the pad. Tests that expect the pad to stay compare the full stack against these
 * names followed by PinScreen and whatever opened on top.
 */
const SIGN_IN_ROAD = [{ name: 'OnBoard' }, { name: 'LoginSelection' }, { name: 'Login' }];
const PIN = { name: 'PinScreen', params: { mode: 'LOGIN' } };

/**
 * Sets what the pad reads before a login: the type chosen by the user, not yet the role from an
 * answer; whether the quick-touch offer is still due; and the push token, which is sent as
 * gcm_token.
 */
async function storeFor(userType: string, firstTime = true): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch({ type: ActionTypes.ADD_USER_TYPE, payload: userType });
  store.dispatch({ type: ActionTypes.FIRST_TIME_LOGIN, payload: firstTime });
  store.dispatch({ type: ActionTypes.FCM_TOKEN, payload: 'push-token-1' });
  return store;
}

/** The name is typed once the road is open (opening `Login` empties it). */
async function typeName(store: TestStore, userName: string) {
  // Wrapped in act so that the pad has rendered with the name before the first key is tapped; the
  // name is the salt of the key that is sent.
  await act(async () => {
    store.dispatch({ type: ActionTypes.LOGIN_USER_NAME_CHANGED, payload: userName });
  });
}

/** The outlet list answers (empty) only once the returned release is called. */
function holdOutletList(): () => void {
  // The executor of a Promise runs at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(apiUrl(MULTI_OUTLET_LIST), async () => {
      // The request is held here until the release. As the promise stays resolved afterwards,
      // later requests for the list are answered without delay.
      await held;
      return ok([{ MultiOutletList: [] }]);
    }),
  );
  return () => release();
}

async function openPad(userType: string, userName: string, firstTime = true, store?: TestStore) {
  // With a store passed in, firstTime has no effect, since storeFor is called only when none is
  // given; such a store must already carry its own flag.
  const rendered = await renderSignIn([...SIGN_IN_ROAD, PIN], {
    store: store ?? (await storeFor(userType, firstTime)),
  });
  await typeName(rendered.store, userName);
  return rendered;
}

describe('the PIN pad in the mode LOGIN', () => {
  it('sends the PinKey salted with the login name, never the digits, with the device and push token', async () => {
    const { store } = await openPad('merchant', DEMO.merchant.name);
    await tapKeys(DEMO.merchant.pin);

    // There is no confirm key: the sixth digit itself sends the login.
    await waitFor(() => expect(requestsTo(MERCHANT_LOGIN)).toHaveLength(1));
    const key = PinKey(DEMO.merchant.pin, DEMO.merchant.name);
    expect(requestsTo(MERCHANT_LOGIN)[0].body).toEqual({
      user_name: DEMO.merchant.name,
      pin: key,
      device_name: 'Android',
      device_os: '15',
      device_uniqueid: 'test-device-id',
      gcm_token: 'push-token-1',
    });
    // The key is 64 lower-case hex digits, so its form gives away neither the PIN nor its length.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(store.getState().user.pin).toBe(key);
    // Searches the whole state as text, so the digits would be found wherever a reducer had kept
    // them.
    expect(JSON.stringify(store.getState())).not.toContain(DEMO.merchant.pin);
  });

  it('keeps a salted verifier of the PIN once the login succeeds, and none for a refused one', async () => {
    // The offer is marked as answered, so the second, accepted login goes straight home.
    const { store } = await openPad('merchant', DEMO.merchant.name, false);
    await tapKeys('000000');
    // The toast marks the point at which the refusal has been handled. Only then does a null
    // verifier mean that none was kept, rather than that none had been made yet.
    await waitFor(() => expect(toastText()).not.toBeNull());
    expect(store.getState().user.pinVerifier).toBeNull();
    // nor the key of the refused PIN
    expect(store.getState().user.pin).toBe('');

    // Typed on the same pad without reopening it, which works because the refusal emptied the
    // dots.
    await tapKeys(DEMO.merchant.pin);
    await waitFor(() => expect(store.getState().user.pinVerifier).not.toBeNull());
    const verifier = store.getState().user.pinVerifier!;
    // The verifier must not simply repeat the key that goes to the server, or the stored value
    // would equal the one used to log in.
    expect(verifier.digest).not.toBe(store.getState().user.pin);
    await expect(matchesPinVerifier(DEMO.merchant.pin, verifier)).resolves.toBe(true);
    await expect(matchesPinVerifier('000000', verifier)).resolves.toBe(false);
  });

  it('sends one login for seven taps made before the answer comes', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let sent = 0;
    server.use(
      http.post(apiUrl(MERCHANT_LOGIN), async () => {
        // Counted before the wait, so a second login sent while the first is still held would be
        // counted too.
        sent += 1;
        await held;
        return HttpResponse.json({ status: 'QR108', text: 'wrong' });
      }),
    );
    await openPad('merchant', DEMO.merchant.name);
    // Six digits send the login and the seventh tap falls while the answer is pending. It must be
    // ignored: still six dots, and no second request.
    await tapKeys(`${DEMO.merchant.pin}9`);
    expect(filledDots()).toBe(6);
    await act(async () => release());
    // Empty dots show that the refusal has been processed; the count read after that covers the
    // whole exchange.
    await waitFor(() => expect(filledDots()).toBe(0));
    expect(sent).toBe(1);
  });

  // Only the cashier type has a login address of its own. The others, including an empty type
  // after a cleared session, go to the merchant one.
  it.each([
    ['cashier', CASHIER_LOGIN],
    ['merchant', MERCHANT_LOGIN],
    ['corporate', MERCHANT_LOGIN],
    ['', MERCHANT_LOGIN],
  ])('a user of type %j logs in at %s', async (userType, path) => {
    // Both addresses record the call and then refuse it. The refusal keeps the pad where it is, so
    // no later step of a login interferes with what was recorded.
    const sent: string[] = [];
    server.use(
      http.post(apiUrl(MERCHANT_LOGIN), () => {
        sent.push(MERCHANT_LOGIN);
        return HttpResponse.json({ status: 'QR108', text: 'wrong' });
      }),
      http.post(apiUrl(CASHIER_LOGIN), () => {
        sent.push(CASHIER_LOGIN);
        return HttpResponse.json({ status: 'QR108', text: 'wrong' });
      }),
    );
    await openPad(userType, 'someuser01');
    await tapKeys('123456');
    await waitFor(() => expect(sent).toEqual([path]));
  });

  describe('a merchant', () => {
    it('at the first login on this device lands on the quick-touch offer, the pad still underneath', async () => {
      // Differs from the EN that the app starts with, so a change to CH can only come from the me
      // record.
      db.merchants.M100000101.data.preferred_language = 'CH';
      const { store, navigation } = await openPad('merchant', DEMO.merchant.name);
      await tapKeys(DEMO.merchant.pin);

      await screen.findByTestId('standin.QuickTouch');
      // The offer opens on top of the pad and replaces nothing: three road routes, PinScreen, then
      // QuickTouch.
      expect(stacks(navigation).top).toEqual([...SIGN_IN_ROAD.map((r) => r.name), 'PinScreen', 'QuickTouch']);
      const { user, language } = store.getState();
      expect(user).toMatchObject({ userName: DEMO.merchant.name, merchant_id: 'M100000101', userType: 'merchant' });
      expect(user.access_token).toEqual(expect.any(String));
      expect(language.language_flag).toBe(true);
      // The me record arrives under the offer: its preferred language applies, and the offer is not opened twice.
      await waitFor(() => expect(store.getState().user.meService).not.toBeNull());
      await waitFor(() => expect(store.getState().language.language).toBe('CH'));
      // Checked after the me record has arrived and its language applies, since that arrival is
      // the moment at which a second offer could be opened.
      expect(stacks(navigation).top.filter((name) => name === 'QuickTouch')).toHaveLength(1);
    });

    it('after the offer, a later me record (a new home screen fetching it) does not pull the user back to it', async () => {
      const { store, navigation } = await openPad('merchant', DEMO.merchant.name);
      await tapKeys(DEMO.merchant.pin);
      await screen.findByTestId('standin.QuickTouch');
      // The first me record has to be in the store before moving on; it is also what gets repeated
      // below.
      await waitFor(() => expect(store.getState().user.meService).not.toBeNull());

      await act(async () => navigation.navigate('Calculator', { screen: 'Settings' }));
      await screen.findByTestId('standin.Settings');
      const answer = store.getState().user.meService;
      // The spread makes a new object with the same content, so code that compares by reference
      // sees a fresh record, just as after a real fetch.
      await act(async () => {
        store.dispatch({ type: ActionTypes.MERCHANT_ME_SUCCESS, payload: { ...(answer as object) } });
      });

      expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    });

    it('once the offer has been answered lands on the home keypad alone, keeping the language', async () => {
      // Set to a language other than the current one, so that the EN expected at the end shows
      // that the preference was not applied. It is taken over only while the offer is still due.
      db.merchants.M100000101.data.preferred_language = 'CH';
      const { store, navigation } = await openPad('merchant', DEMO.merchant.name, false);
      await tapKeys(DEMO.merchant.pin);

      await screen.findByTestId('standin.Calculator');
      // Both levels hold the keypad alone: the sign-in routes are gone, so going back cannot reach
      // the pad again.
      expect(stacks(navigation)).toEqual({ root: ['Calculator'], top: ['Calculator'] });
      // The language is read only after the me record is in. Read earlier, EN would prove nothing,
      // as the record could still have changed it.
      await waitFor(() => expect(store.getState().user.meService).not.toBeNull());
      expect(store.getState().language.language).toBe('EN');
    });
  });

  describe('a corporate user (chosen as MANAGER/OWNER)', () => {
    it('waits on the pad with six dots and no busy overlay until the outlets answer, then moves on', async () => {
      // Holding the outlet list freezes the login halfway, so the state in between can be examined
      // at leisure.
      const releaseOutlets = holdOutletList();
      const { store, navigation } = await openPad('merchant', DEMO.corporate.name);
      await tapKeys(DEMO.corporate.pin);

      // The user chose merchant; the corporate type comes from the login answer, and this is the
      // sign that it was accepted.
      await waitFor(() => expect(store.getState().user.userType).toBe('corporate'));
      await waitFor(() => expect(requestsTo(UPDATE_OUTLET_LIST)).toHaveLength(1));
      // The dots stay filled because the login has succeeded. Clearing them here would look like a
      // refusal and invite a second attempt.
      expect(screen.getByTestId('pin.screen')).toBeTruthy();
      expect(filledDots()).toBe(6);
      expect(screen.queryByTestId('common.loader')).toBeNull();
      // The corporate account's preferred language applies while the pad is there.
      expect(store.getState().language.language).toBe('ML');

      // Released only now, which shows that the wait ended because of this answer and not by
      // itself.
      await act(async () => releaseOutlets());
      await screen.findByTestId('standin.QuickTouch');
      expect(stacks(navigation).top.slice(-2)).toEqual(['PinScreen', 'QuickTouch']);
    });

    it('goes home when the offer has been answered before', async () => {
      const { navigation } = await openPad('merchant', DEMO.corporate.name, false);
      await tapKeys(DEMO.corporate.pin);
      await screen.findByTestId('standin.Calculator');
      expect(stacks(navigation)).toEqual({ root: ['Calculator'], top: ['Calculator'] });
    });

    it.each([
      [true, 'standin.QuickTouch'],
      [false, 'standin.Calculator'],
    ])(
      'whose me record has no corporate id is routed by the outlets answering after it (first login %p)',
      async (firstTime, landing) => {
        // Without a corporate id the request for old outlets is not made, so its answer cannot do
        // the routing and the outlet list has to do it.
        db.merchants[CORPORATE_ACCOUNT_ID].data.corporate_id = null;
        const releaseOutlets = holdOutletList();
        const { store } = await openPad('merchant', DEMO.corporate.name, firstTime);
        await tapKeys(DEMO.corporate.pin);
        // The me record is waited for first, so that the outlets really do answer after it, and so
        // that the absence of the old-outlet request is judged once it could have been sent.
        await waitFor(() => expect(store.getState().user.meService?.status).toBe('QR000'));
        expect(requestsTo(UPDATE_OUTLET_LIST)).toHaveLength(0);

        // The landing depends on the flag alone: the offer when it is still due, the home keypad
        // when it has been answered.
        await act(async () => releaseOutlets());
        expect(await screen.findByTestId(landing)).toBeTruthy();
      },
    );

    it('opens the conversion of old outlets when the login finds some, whichever list answers first', async () => {
      // the upgraded demo account still has two old outlets
      await openPad('merchant', 'serimelur25', true);
      await tapKeys('271828');
      expect(await screen.findByTestId('standin.UpdateOutletList')).toBeTruthy();
    });

    it('a stale old-outlet answer does not open the conversion once the login’s own list is empty', async () => {
      const store = await storeFor('merchant');
      // An answer left from earlier, with one old outlet in it. If it were trusted, the conversion
      // would open before the login's own list had arrived.
      store.dispatch({ type: ActionTypes.OUTLET_LIST_SUCCESS, payload: { status: 'QR000', data: [{ id: 1 }] } });
      await openPad('merchant', DEMO.corporate.name, true, store);
      await tapKeys(DEMO.corporate.pin);
      // Waits until the login's empty list has replaced the stale one; the check for the
      // conversion screen means something only after that.
      await waitFor(() => expect(store.getState().outlet.outlets).toMatchObject({ data: [] }));
      expect(screen.queryByTestId('standin.UpdateOutletList')).toBeNull();
    });
  });

  it('keeps a merchant id that the login answer sends as a number as its text', async () => {
    // The id is a bare number in this answer. It must be stored as a string, because the check
    // below uses toBe and 100000101 as a number would fail it.
    server.use(
      http.post(apiUrl(MERCHANT_LOGIN), () =>
        HttpResponse.json({
          status: 'QR000',
          access_token: 'token-1',
          data: [{ role: 'M', merchant_id: 100000101, user_name: DEMO.merchant.name }],
        }),
      ),
    );
    const { store } = await openPad('merchant', DEMO.merchant.name, false);
    await tapKeys(DEMO.merchant.pin);
    await waitFor(() => expect(store.getState().user.merchant_id).toBe('100000101'));
  });

  it('a cashier lands on the home keypad alone with the cashier record requested', async () => {
    const { store, navigation } = await openPad('cashier', DEMO.cashier.name);
    await tapKeys(DEMO.cashier.pin);
    await screen.findByTestId('standin.Calculator');
    // The offer is still due in this store, yet a cashier is not shown it and goes straight home.
    expect(stacks(navigation)).toEqual({ root: ['Calculator'], top: ['Calculator'] });
    await waitFor(() => expect(store.getState().user.meService?.status).toBe('QR000'));
    expect(requestsTo('v1/mobile/cashier/me')).toHaveLength(1);
    expect(store.getState().user.userType).toBe('cashier');
  });

  it('routes by the user type in force before the answer: the type of the role is written after the routing', async () => {
    // After a cleared session no type is chosen; a merchant's answer then takes the last row of the table.
    const { store, navigation } = await openPad('', DEMO.merchant.name);
    await tapKeys(DEMO.merchant.pin);
    await screen.findByTestId('standin.Calculator');
    expect(stacks(navigation)).toEqual({ root: ['Calculator'], top: ['Calculator'] });
    await waitFor(() => expect(requestsTo('v1/mobile/cashier/me')).toHaveLength(1));
    expect(requestsTo('v1/mobile/merchant/lmvv2/me')).toHaveLength(0);
    expect(store.getState().user.userType).toBe('merchant');
  });

  // The flow decides the landing, not the user type, which is left empty here. Of the three routes
  // only PosIntegrationSuccess receives params.
  it.each([
    ['PosIntegrationFlow', 'PosIntegrationRequest', null],
    ['NewPosIntegrationFlow', 'PosIntegrationTermination', null],
    ['posOfflineFlow', 'PosIntegrationSuccess', { kind: 'POS_STATUS_DEACTIVATED' }],
  ])('a login for the POS flow %s opens %s and asks for no me record', async (flow, route, params) => {
    const store = await storeFor('');
    store.dispatch({ type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: flow });
    // The name can be set before rendering because the stack holds the pad alone; no Login screen
    // opens to empty it.
    store.dispatch({ type: ActionTypes.LOGIN_USER_NAME_CHANGED, payload: DEMO.merchant.name });
    await renderSignIn([PIN], { store });
    await tapKeys(DEMO.merchant.pin);
    const standIn = await screen.findByTestId(`standin.${route}`);
    expect(standIn).toHaveTextContent(`${route} ${JSON.stringify(params)}`);
    expect(requestsTo('v1/mobile/merchant/lmvv2/me')).toHaveLength(0);
  });

  describe('a failed login clears the dots, keeps the name and shows', () => {
    // Both refusals share one sentence and differ in the code at its end, so the code shows which
    // of the two statuses was handled.
    it.each([
      [
        'a wrong PIN',
        DEMO.merchant.name,
        '000000',
        'The username or PIN you have entered is incorrect. Please try again.  [QR108]',
      ],
      [
        'an unknown user',
        'nobodyhere1',
        '135790',
        'The username or PIN you have entered is incorrect. Please try again.  [QR107]',
      ],
    ])('for %s the error table text', async (_, name, pin, text) => {
      const { store, navigation } = await openPad('merchant', name);
      await tapKeys(pin);
      await waitFor(() => expect(toastText()).toBe(text));
      expect(filledDots()).toBe(0);
      // The name stays, so another try needs only the digits.
      expect(store.getState().login.userName).toBe(name);
      expect(stacks(navigation).top.at(-1)).toBe('PinScreen');
      expect(screen.queryByTestId('common.loader')).toBeNull();
    });

    // QR000 alone is not a login: it also needs a token that is not empty and at least one row.
    // QR109 shows the text it brings, while the text of an unlisted status such as QR555 is
    // dropped for the network one.
    it.each([
      [
        'QR109 with the answer’s own text',
        { status: 'QR109', text: 'Your account is pending activation.' },
        'Your account is pending activation.',
      ],
      [
        'QR000 without a token as a network failure',
        { status: 'QR000', data: [{ role: 'M', merchant_id: 'M1' }] },
        'Sorry, we could not complete your request at this time. Please try again later.',
      ],
      [
        'QR000 with an empty token as a network failure',
        { status: 'QR000', access_token: '', data: [{ role: 'M', merchant_id: 'M1' }] },
        'Sorry, we could not complete your request at this time. Please try again later.',
      ],
      [
        'QR000 with a token but no row as a network failure',
        { status: 'QR000', access_token: 'tok', data: [] },
        'Sorry, we could not complete your request at this time. Please try again later.',
      ],
      [
        'an unlisted status as a network failure',
        { status: 'QR555', text: 'Something' },
        'Sorry, we could not complete your request at this time. Please try again later.',
      ],
    ])('for %s', async (_, answer, text) => {
      server.use(http.post(apiUrl(MERCHANT_LOGIN), () => HttpResponse.json(answer)));
      const { store } = await openPad('merchant', DEMO.merchant.name);
      await tapKeys(DEMO.merchant.pin);
      await waitFor(() => expect(toastText()).toBe(text));
      expect(filledDots()).toBe(0);
      // Nothing is kept from a half-complete answer: even the token "tok", which came without a
      // row, must not reach the store.
      expect(store.getState().user.access_token).toBeNull();
    });

    // The first reply fails at the network level and has no status at all; the second has a body
    // that would otherwise select the wrong-PIN text. Both must end in the same sentence, without
    // a code.
    it.each([
      ['a request that got no answer', () => HttpResponse.error()],
      // a failed exchange is read by its failure, whatever its body names
      ['an HTTP 500 whose body names QR107', () => HttpResponse.json({ status: 'QR107', text: 'x' }, { status: 500 })],
    ])('for %s, the network text', async (_, reply) => {
      server.use(http.post(apiUrl(MERCHANT_LOGIN), reply));
      await openPad('merchant', DEMO.merchant.name);
      await tapKeys(DEMO.merchant.pin);
      await waitFor(() =>
        expect(toastText()).toBe('Sorry, we could not complete your request at this time. Please try again later.'),
      );
      // Here too the dots are cleared, so the user can enter the PIN again once the connection is
      // back.
      expect(filledDots()).toBe(0);
    });
  });
});
