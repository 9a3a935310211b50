// One session at a time, through the whole app (its store, navigators, screens and the sandbox): after a session
// ends nothing of it stays in the history for the back key, and an answer that arrives after its session has
// ended, or been replaced by another login, changes nothing. A browser tab whose saved record another tab has
// since signed into keeps its own session until the back end says it is over.
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getMerchantMeService } from '@/actions/meService';
import { clearLocalSession } from '@/actions/session';
import { getSettingsAPICALL } from '@/actions/settings';
import { accessTokenChanged, addUserType } from '@/actions/user';
import { APP_INIT_FLAG, MERCHANT_DYN_QR, MERCHANT_STORE, SETTINGS } from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import { subscribeToasts } from '@/components/common/toast/toastQueue';
import type { EncryptedStorage } from '@/native/storage/types';
import { getNavigator, setTopLevelNavigator } from '@/navigation/NavigationService';
import AppRoot from '@/shell/AppRoot';
import { makeStore } from '@/store/makeStore';
import { openSession } from '@sandbox/auth';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import { rootEntries, saveState, sessionActions, stackEntries, waitForRoute } from '../navigation/support';
import { sessionEndText } from '../support/failureAnswers';
import { DEMO, loginToken, restoredStore } from '../support/store';
import { answersArrive } from '../support/wait';

// Every test in the first group mounts the whole app and waits through several navigations, so
// Jest's default of five seconds is raised to thirty.
jest.setTimeout(30_000);
jest.mock('@/components/common/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

/**
 * `__pressBack` answers whether a screen's handler took the press. `__defaultAction` gives what
 * runs otherwise, or null when nothing is registered for it.
 */
const backKey: { __pressBack(): boolean; __defaultAction(): (() => boolean) | null } =
  jest.requireMock('@/native/backHandler');

afterEach(() => {
  // The navigator and the toast are held outside the rendered tree and would survive into the next
  // test, where the checks for `currentToast()` being null would then see an old message.
  setTopLevelNavigator(null);
  hideToast();
});

/** The back key as the browser and the device take it: a screen's own handler, else a step back. */
async function pressBack(): Promise<void> {
  await act(async () => {
    // The default step runs only when no handler took the press, and the optional call makes the
    // press do nothing when there is no default.
    if (!backKey.__pressBack()) backKey.__defaultAction()?.();
  });
}

/** A merchant's saved session, launched: the app ends on the keypad. */
async function signedIn() {
  // The record has to be in storage before the store is made, because the store restores from it
  // and the first screen depends on the restored token.
  await saveState(sessionActions());
  const app = makeStore({ writeThrottleMs: 0 });
  await render(<AppRoot store={app.store} persistor={app.persistor} />);
  await waitForRoute('Calculator');
  // Requests sent by the launch are answered here, before a test takes its counts, so a later
  // difference in the log holds only what the test itself caused.
  await answersArrive();
  return app;
}

/** The history holds the welcome screen and nothing else, however often the back key is pressed. */
async function expectOnlyWelcome(): Promise<void> {
  await waitFor(() => expect(stackEntries('Home')).toEqual(['OnBoard']));
  expect(rootEntries()).toEqual(['Home']);
  // One press would uncover only the topmost leftover. Three presses also reach screens further
  // down, and a press on a lone welcome screen must leave it in place.
  for (let press = 0; press < 3; press += 1) await pressBack();
  // A screen reopened by the back key could send a request or navigate late, so the history is
  // read again only after such answers are in.
  await answersArrive();
  expect(rootEntries()).toEqual(['Home']);
  expect(stackEntries('Home')).toEqual(['OnBoard']);
}

describe('after the session ends, the back key', () => {
  it('after LOGOUT of the side menu stays on the welcome screen and sends nothing', async () => {
    const app = await signedIn();
    await act(async () => {
      getNavigator()?.dispatch(DrawerActions.openDrawer());
    });
    await fireEvent.press(await screen.findByTestId('sideMenu.logout'));
    await waitForRoute('OnBoard');
    expect(app.store.getState().user.access_token).toBeNull();
    await expectOnlyWelcome();
    // This is an absolute count and not a difference: neither the launch nor the presses after the
    // logout may have asked for a QR.
    expect(requestsTo(MERCHANT_DYN_QR)).toHaveLength(0);
  });

  it('after a "QR002" answer stays on the welcome screen, the session-end text shown', async () => {
    const app = await signedIn();
    // No HTTP status is given, so the answer is a 200. The session has to end on the `QR002` in
    // the body alone.
    server.use(http.post(apiUrl(SETTINGS), () => HttpResponse.json({ status: 'QR002', text: 'Ended' })));
    await act(async () => {
      await app.store.dispatch(getSettingsAPICALL());
    });
    await waitForRoute('OnBoard');
    // The message is compared with the helper's text, not with the `Ended` that the answer
    // carries.
    expect(currentToast()?.message).toBe(sessionEndText());
    await expectOnlyWelcome();
    expect(requestsTo(MERCHANT_DYN_QR)).toHaveLength(0);
  });

  // The end takes one move, so the welcome screen is drawn once and asks for the version once.
  it('after a "QR002" answer the welcome screen asks the back end for the version once', async () => {
    const app = await signedIn();
    // The log may already hold version requests from the launch, so the test counts from here.
    const asked = requestsTo(APP_INIT_FLAG).length;
    server.use(http.post(apiUrl(SETTINGS), () => HttpResponse.json({ status: 'QR002', text: 'Ended' })));
    await act(async () => {
      await app.store.dispatch(getSettingsAPICALL());
    });
    await waitForRoute('OnBoard');
    await answersArrive();
    expect(currentToast()?.message).toBe(sessionEndText());
    expect(requestsTo(APP_INIT_FLAG).length - asked).toBe(1);
    // `access_failed` is what a refused answer sets, as the store-only test further down shows.
    // With the app mounted it must be false again by now, or the next login would start with a
    // failed session.
    expect(app.store.getState().user).toMatchObject({ access_token: null, access_failed: false });
    await expectOnlyWelcome();
    // The same difference is checked again after the three back presses, because a welcome screen
    // drawn anew by one of them would ask a second time.
    expect(requestsTo(APP_INIT_FLAG).length - asked).toBe(1);
  });
});

/** Holds the answers to `path` until `release()`; what the back end answers is decided then. */
function heldAnswers(path: string) {
  // The promise's executor runs synchronously, so `release` is assigned before the function
  // returns, which the `!` tells the type checker.
  let release!: (answer: Response) => void;
  const answer = new Promise<Response>((resolve) => {
    release = resolve;
  });
  // The handler returns the pending promise, so the request stays open on the client until the
  // test releases an answer. This lets a logout or a login happen while it is under way.
  server.use(http.post(apiUrl(path), () => answer));
  return { release };
}

describe('an answer of a session that is over', () => {
  // This is a successful answer, so nothing but the ended session can keep it out of the store.
  // The test searches the whole state for `ic_no` and `address`, so both must be texts that no
  // other part of the state holds.
  const ME_RECORD = {
    status: 'QR000',
    text: 'Success',
    data: {
      merchant_id: 'M100000101',
      user_name: DEMO.ownBank,
      business_name: 'Nasi Lemak Kak Yah',
      ic_no: '760412145522',
      account_no: '158800012345',
      mobile_no: '60123456789',
      address: '12 Jalan Ampang',
      state: 'Kuala Lumpur',
      postal_code: '50450',
      business_contactno: '0321234567',
      L2_tags: '7',
      L3_tags: '9',
    },
  };

  it('a me record arriving after the logout stores none of its personal data', async () => {
    const store = await restoredStore();
    store.dispatch(accessTokenChanged(await loginToken(DEMO.ownBank)));
    store.dispatch(addUserType('merchant'));
    const before = store.getState();
    const held = heldAnswers(MERCHANT_STORE);
    const fetched = store.dispatch(getMerchantMeService());
    // The request must be on its way with the first session's token before that session is
    // cleared. Otherwise the test would cover a request sent without a session.
    await answersArrive();

    store.dispatch(clearLocalSession());
    // The snapshot is taken after the logout, so what the logout itself cleared does not count as
    // a change made by the late answer.
    const loggedOut = store.getState();
    held.release(HttpResponse.json(ME_RECORD));
    await fetched;
    await answersArrive();

    const after = store.getState();
    expect(after.user.meService).toBeNull();
    expect(JSON.stringify(after)).not.toContain(ME_RECORD.data.ic_no);
    expect(JSON.stringify(after)).not.toContain(ME_RECORD.data.address);
    for (const slice of ['user', 'registration', 'profile', 'lmv', 'settingsInfo'] as const) {
      // `toBe` compares identity: a reducer that wrote even equal values would hand back a new
      // object and fail here.
      expect(after[slice]).toBe(loggedOut[slice]);
    }
    expect(after.registration.businessaddress).toBe(before.registration.businessaddress);
  });

  it('an old session\u2019s "QR002" after a new login leaves the new session as it is, without a text', async () => {
    const store = await restoredStore();
    store.dispatch(accessTokenChanged(await loginToken(DEMO.ownBank)));
    const held = heldAnswers(SETTINGS);
    const sent = store.dispatch(getSettingsAPICALL());
    await answersArrive();

    // logged out, and the next merchant signs in on this device
    store.dispatch(clearLocalSession());
    // The token of the second login differs from the one the held request was sent with, and that
    // is the only thing that marks the answer as old.
    const next = await loginToken(DEMO.otherBank);
    store.dispatch(accessTokenChanged(next));
    const settingsBefore = store.getState().settingsInfo;
    // Both signs of an ended session are given, the 401 and the `QR002`, and neither may touch the
    // session that has replaced the old one.
    held.release(HttpResponse.json({ status: 'QR002', text: 'Ended' }, { status: 401 }));
    await sent;
    await answersArrive();

    expect(store.getState().user).toMatchObject({ access_token: next, access_failed: false });
    expect(store.getState().settingsInfo).toBe(settingsBefore);
    expect(currentToast()).toBeNull();
  });

  // This is the counterpart of the test before: the same answer with no login in between does set
  // the flag, so the old answer is ignored for its session and not for its content. No app is
  // mounted here, so the flag stays true.
  it('the same "QR002" in the session it was sent in ends that session', async () => {
    const store = await restoredStore();
    store.dispatch(accessTokenChanged(await loginToken(DEMO.ownBank)));
    const held = heldAnswers(SETTINGS);
    const sent = store.dispatch(getSettingsAPICALL());
    await answersArrive();
    held.release(HttpResponse.json({ status: 'QR002', text: 'Ended' }, { status: 401 }));
    await sent;
    await answersArrive();
    expect(store.getState().user.access_failed).toBe(true);
  });
});

describe('a tab coming back to the screen, its saved record shared with other tabs', () => {
  const appStateDouble: { __comeBack(): void } = jest.requireMock('@/native/appState');
  const storage = jest.requireMock('@/native/storage').encryptedStorage as EncryptedStorage;

  /** What another tab left in the shared record: a session with `token` ('' for none). */
  function sharedRecordHolds(token: string): void {
    // The saved record is JSON within JSON, each slice being a text of its own. A token `abc`
    // gives an outer object whose `user` is the text `{"access_token":"abc"}`.
    const record = JSON.stringify({ user: JSON.stringify({ access_token: token }) });
    storage.getStamped = jest.fn(async () => ({ value: record, stamp: 7 }));
  }

  afterEach(() => {
    // `getStamped` is an optional member put onto the shared storage double, so it is deleted to
    // give the next test the double as it was.
    delete storage.getStamped;
  });

  async function comeBack(): Promise<void> {
    await act(async () => appStateDouble.__comeBack());
    await answersArrive();
  }

  it('after this merchant signed in on another tab, ends by the one road: the text, then the welcome screen', async () => {
    const app = await signedIn();
    const meAsked = requestsTo(MERCHANT_STORE).length;
    const versionAsked = requestsTo(APP_INIT_FLAG).length;
    // the same merchant signs in elsewhere: the back end ends this tab's session
    sharedRecordHolds(openSession({ user_name: DEMO.ownBank, role: 'M', merchant_id: 'M100000101' }));
    // Each message is collected as it appears, because the last toast alone would not show a text
    // that came twice or another one before it.
    const shown: string[] = [];
    const stop = subscribeToasts(() => {
      const message = currentToast()?.message;
      if (message) shown.push(message);
    });
    await comeBack();
    await waitForRoute('OnBoard');
    // Listening stops before the back presses, so the list covers the end of the session only.
    stop();
    // A differing token in the record does not end the session by itself. The tab sends one me
    // request, and the back end's answer decides.
    expect(requestsTo(MERCHANT_STORE).length).toBe(meAsked + 1);
    expect(shown).toEqual([sessionEndText()]);
    expect(app.store.getState().user).toMatchObject({ access_token: null, access_failed: false });
    await expectOnlyWelcome();
    expect(requestsTo(APP_INIT_FLAG).length - versionAsked).toBe(1);
  });

  // The second column makes the record's token from the tab's own, the third is the number of me
  // requests expected. An equal token needs no question, so 0; a foreign one costs 1, and the back
  // end's answer then lets the session stand.
  it.each([
    ['holds this tab’s own session', (own: string) => own, 0],
    ['holds another merchant’s session, whose login leaves this one standing', () => 'another-merchant', 1],
  ])('keeps the session when the record %s', async (_, recordToken, asked) => {
    const app = await signedIn();
    const own = app.store.getState().user.access_token ?? '';
    const meAsked = requestsTo(MERCHANT_STORE).length;
    sharedRecordHolds(recordToken(own));
    await comeBack();
    expect(requestsTo(MERCHANT_STORE).length).toBe(meAsked + asked);
    expect(app.store.getState().user.access_token).toBe(own);
    expect(app.store.getState().user.meService).toMatchObject({ status: 'QR000' });
    expect(rootEntries()).toEqual(['Calculator']);
    expect(currentToast()).toBeNull();
  });
});
