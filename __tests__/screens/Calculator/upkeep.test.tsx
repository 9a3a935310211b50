/*
 * These tests pin down what mounting a Calculator home screen requests and stores for a merchant,
 * a corporate user, a cashier and a store without a session. Each test first prepares the sandbox
 * data, the handlers and the logged-in store, then mounts the navigator with renderPayments and
 * waits for answersArrive. The order matters, because the requests go out as the screen mounts and
 * carry whatever token the store then holds. The outcome is read from the request log, the store
 * and the route names. Tests about repetition reset the stack to get a second mount in the same
 * session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { accessFailed, selectedOutlet } from '@/actions/user';
import { ActionTypes } from '@/store/ActionTypes';
import { openSession } from '@sandbox/auth';
import { requestLog, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { CASHIER_ID, OUTLET_BANGSAR_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { url } from '../../actions/support';
import {
  answersArrive,
  DEMO,
  loggedIn,
  renderPayments,
  restoredStore,
  stackNames,
  toastText,
  withPaymentHandlers,
  type Navigator,
} from './support';

withPaymentHandlers();

const MERCHANT_ME = 'v1/mobile/merchant/lmvv2/me';
const CASHIER_ME = 'v1/mobile/cashier/me';
const OLD_OUTLETS = 'v1/mobile/merchant/lmvv2/corp_multioutletList';
/**
 * The destructured array is the very one the mock module pushes to, captured once when this module
 * loads. A reset between tests therefore has to empty it in place; a replaced array would go
 * unseen here.
 */
const { __opened } = jest.requireMock('@/native/linking') as { __opened: string[] };
const { __alerts } = jest.requireMock('@/native/alert') as { __alerts: { title: string; message?: string }[] };

/**
 * Gives one authorization header per logged request, in order. Comparing the result with a
 * one-element list thus checks the token and also that the request was sent exactly once.
 */
const tokenOf = (path: string) => requestsTo(path).map((entry) => entry.headers.authorization);

/** What the DONE of the payment result and the other resets do: a fresh home screen alone. */
async function newHomeScreen(navigation: Navigator): Promise<void> {
  // The reset names a route without a key, so the navigator builds a new Calculator instead of
  // keeping the mounted one, and its mount-time work runs again. act lets React finish the remount
  // before the test goes on.
  await act(async () => {
    navigation.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Calculator' }] }, target: undefined });
  });
  // Dispatching only starts the new screen's requests. Without this wait the callers would check
  // the log and the store too early.
  await answersArrive();
}

describe('a new home screen of a merchant', () => {
  it('fetches the me record, the version flag and the store status, and records the settlement account', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const token = store.getState().user.access_token;
    await renderPayments(store);
    await answersArrive();
    expect(tokenOf(MERCHANT_ME)).toEqual([`Bearer ${token}`]);
    expect(requestsTo('v1/mobile/init').map((entry) => entry.body)).toEqual([
      // the platform's lower-case name, as the welcome screen sends it (the test platform is iOS)
      { app_version: '0.1.0', app_os: 'ios' },
    ]);
    expect(tokenOf('v1/mobile/merchant/storeStatus')).toEqual([`Bearer ${token}`]);
    // These two lists belong to the other roles: the old outlets are asked for by a corporate user
    // and the cashier record by a cashier. A merchant must trigger neither.
    expect(requestsTo(OLD_OUTLETS)).toEqual([]);
    expect(requestsTo(CASHIER_ME)).toEqual([]);
    const state = store.getState();
    expect(state.user.selectedMenuItem).toBe(15);
    expect(state.consolidate.consolidateAccount).toEqual({
      userName: DEMO.ownBank,
      bankName: 'HALVORA BERHAD',
      bankAccountNo: 'XXXXXXXX4821',
      isConsolidate: 0,
    });
    expect(state.transaction.storeSwitch).toBe(true);
    // The loader must be released once the answers are in, otherwise the new home screen would
    // stay covered.
    expect(state.loader.status).toBe(false);
  });

  it('shows the daily pop-up half a second after the me answer, once a day per user name', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await renderPayments(store);
    await answersArrive();
    // Checked straight after the answers, while the half-second delay still runs. The waitFor
    // below then polls until the flag turns true, so the two lines together prove that the pop-up
    // is delayed.
    expect(store.getState().user.inapp_popup).toBe(false);
    await waitFor(() => expect(store.getState().user.inapp_popup).toBe(true));
    expect(screen.getByTestId('calculator.popup.title')).toHaveTextContent('Raya promotion');
    const users = store.getState().userLogins.users;
    // One entry per user name holds the day the pop-up was last shown. The pattern accepts one or
    // two digits for the first two parts, such as 1/2/2030 as well as 01/02/2030.
    expect(users).toEqual([{ user_name: DEMO.ownBank, date: expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4}$/) }]);

    // a tap on the text leaves it; the close button closes it
    await fireEvent.press(screen.getByTestId('calculator.popup'));
    expect(store.getState().user.inapp_popup).toBe(true);
    await fireEvent.press(screen.getByTestId('calculator.popup.close'));
    expect(store.getState().user.inapp_popup).toBe(false);

    // a second home screen the same day shows nothing and stores nothing
    await newHomeScreen(navigation);
    // Waits 700 ms of real time, longer than the half-second delay, so a pop-up wrongly scheduled
    // by the second home screen would have appeared before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    expect(store.getState().user.inapp_popup).toBe(false);
    // toBe compares identity, not content: the array must be the same object as before, which
    // shows that not even an equal copy was written to the store.
    expect(store.getState().userLogins.users).toBe(users);
  });

  it('keeps the pop-up back while another screen is in front, and shows it on return', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // Both routes are in the initial stack with StaticQR in front, so the Calculator beneath it
    // mounts and does its requests without being the focused screen.
    const navigation = await renderPayments(store, [{ name: 'Calculator' }, { name: 'StaticQR' }]);
    await answersArrive();
    await waitFor(() => expect(store.getState().user.inapp_popup).toBe(true));
    // The flag is already true here, yet nothing is drawn. Visibility depends on the flag and on
    // the Calculator being in front, which is why going back is enough to show the pop-up.
    expect(screen.queryByTestId('calculator.popup')).toBeNull();
    await act(async () => {
      navigation.goBack();
    });
    await answersArrive();
    expect(screen.getByTestId('calculator.popup')).toBeOnTheScreen();
  });

  it('opens the pop-up page outside the app and closes the pop-up; a tap beside the card closes it too', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    await renderPayments(store);
    await answersArrive();
    await waitFor(() => expect(store.getState().user.inapp_popup).toBe(true));
    await fireEvent.press(screen.getByTestId('calculator.popup.open'));
    expect(__opened).toEqual(['https://www.halvora.example/brisello/raya']);
    expect(store.getState().user.inapp_popup).toBe(false);
    // The day's entry is already stored by now, so the flag is raised by hand to try the second
    // way of closing.
    await act(async () => {
      store.dispatch({ type: ActionTypes.INAPP_POPUP_CHANGED, payload: true });
    });
    await fireEvent.press(screen.getByTestId('calculator.popup.backdrop'));
    expect(store.getState().user.inapp_popup).toBe(false);
  });

  it('raises the forced-update alert when the version answer demands it', async () => {
    // Has to be set before the render, because the version request goes out while the home screen
    // mounts.
    db.appInit.force_update = 1;
    const store = await loggedIn('merchant', DEMO.ownBank);
    await renderPayments(store);
    await answersArrive();
    expect(__alerts.map((shown) => shown.title)).toEqual(['Notification']);
  });

  it('ends the session when a request reports it over', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await renderPayments(store);
    await answersArrive();
    // Raises the flag directly instead of provoking a refused request; the mounted home screen
    // reacts to the store value, whichever request set it.
    await act(async () => {
      store.dispatch(accessFailed(true));
    });
    await answersArrive();
    expect(toastText()).toMatch(/multiple login sessions .* \[QR002\]$/);
    expect(stackNames(navigation)).toEqual(['Calculator', 'OnBoard']);
    // access_failed must fall back to false along with the cleared user, or the next login would
    // begin with a session already reported as over.
    expect(store.getState().user).toMatchObject({ access_failed: false, userType: '', access_token: null });
  });
});

it('a home screen without a session asks for nothing', async () => {
  const store = await restoredStore();
  await renderPayments(store);
  await answersArrive();
  // The whole log is compared, not one path, so a request of any kind from a home screen without a
  // session fails the test.
  expect(requestLog).toEqual([]);
  expect(store.getState().user.access_failed).toBe(false);
});

describe('a new home screen of a corporate user', () => {
  it('fetches the viewed outlet record with its token, and the old-outlet list once a session', async () => {
    const store = await loggedIn('corporate', DEMO.corporate);
    // Two tokens are live at once: the corporate user's own and the viewed outlet's. They must
    // stay apart, since the me record is fetched with the outlet's token and the old-outlet list
    // with the user's own.
    const ownToken = store.getState().user.access_token;
    const outletToken = openSession({ user_name: 'rotibangsar1', role: 'M', merchant_id: OUTLET_BANGSAR_ID });
    store.dispatch(
      selectedOutlet({
        merchant_id: OUTLET_BANGSAR_ID,
        business_name: 'Roti Canai Corner Bangsar',
        is_mkp: 1,
        isShopOPen: 0,
      }),
    );
    store.dispatch({ type: ActionTypes.SELECTED_OUTLET_TOKEN_CHANGED, payload: outletToken });
    const navigation = await renderPayments(store);
    await answersArrive();
    expect(tokenOf(MERCHANT_ME)).toEqual([`Bearer ${outletToken}`]);
    expect(tokenOf(OLD_OUTLETS)).toEqual([`Bearer ${ownToken}`]);
    expect(requestsTo('v1/mobile/merchant/storeStatus')).toEqual([]);
    expect(store.getState().user.isLMVSubscribed).toBe(true);

    await newHomeScreen(navigation);
    // The second mount asks for the me record again, giving 2 requests, while the old-outlet list
    // stays at 1 because it is fetched once a session and not once a screen.
    expect(tokenOf(MERCHANT_ME)).toHaveLength(2);
    expect(tokenOf(OLD_OUTLETS)).toHaveLength(1);
    expect(stackNames(navigation)).toEqual(['Calculator']);
  });

  it('opens the conversion of old outlets when the list holds some', async () => {
    // Handlers added with server.use take precedence over the existing ones. This must happen
    // before the render, as the list is requested on mounting. One outlet inside the nested list
    // is enough to open UpdateOutletList on top.
    server.use(
      http.post(url(OLD_OUTLETS), () =>
        HttpResponse.json({
          status: 'QR000',
          text: 'Success',
          data: [{ Corp_MultiOutletList: [{ merchant_id: 'M9' }] }],
        }),
      ),
    );
    const store = await loggedIn('corporate', DEMO.corporate);
    const navigation = await renderPayments(store);
    await answersArrive();
    expect(stackNames(navigation)).toEqual(['Calculator', 'UpdateOutletList']);
  });
});

describe('a new home screen of a cashier', () => {
  it('remembers each cashier login of the session, newest first, the returning one with its latest token', async () => {
    // The second cashier needs both records under the same new cashier_id: the account to log in
    // with, and the cashier entry for the me answer.
    db.accounts.kasirdua = { ...db.accounts[DEMO.cashier], user_name: 'kasirdua', cashier_id: 'C200000399' };
    db.cashiers.C200000399 = { ...db.cashiers[CASHIER_ID], cashier_id: 'C200000399', cashier_name: 'Kasir Dua*****' };
    const store = await loggedIn('cashier', DEMO.cashier);
    const navigation = await renderPayments(store);
    await answersArrive();
    expect(tokenOf(CASHIER_ME)).toEqual([`Bearer ${store.getState().user.access_token}`]);
    expect(requestsTo(MERCHANT_ME)).toEqual([]);
    expect(store.getState().cashierMultipleLogins.cashiers.map((entry) => entry.user_name)).toEqual([DEMO.cashier]);

    // Passing the existing store logs another user into the same session state, so the remembered
    // list survives. act is needed because the mounted screen listens to that store.
    await act(async () => {
      await loggedIn('cashier', 'kasirdua', store);
    });
    await newHomeScreen(navigation);
    await act(async () => {
      await loggedIn('cashier', DEMO.cashier, store);
    });
    await newHomeScreen(navigation);
    const list = store.getState().cashierMultipleLogins.cashiers;
    // The logins run demo cashier, kasirdua, demo cashier. The return adds no third entry and does
    // not move the demo cashier to the front, so kasirdua stays first. Its cashier_name ends in
    // six dots where the record has five asterisks, so the name is not stored as received.
    expect(list.map((entry) => [entry.user_name, entry.business_name, entry.cashier_name])).toEqual([
      ['kasirdua', 'Nasi Lemak Kak Yah', 'Kasir Dua......'],
      [DEMO.cashier, 'Nasi Lemak Kak Yah', 'aminahkasir1'],
    ]);
    expect(list[1].access_token).toBe(store.getState().user.access_token);
    expect(list[0].access_token).not.toBe(list[1].access_token);

    // creating the home screen again changes nothing
    await newHomeScreen(navigation);
    expect(store.getState().cashierMultipleLogins.cashiers).toEqual(list);
  });

  it('ends the session on a me answer with a failure status, with the text of its code', async () => {
    // The HTTP call itself succeeds; only the status in the body reports the failure. The toast
    // shows the app's own wording for QR122, not the answer's text "Inactive".
    server.use(
      http.post(url(CASHIER_ME), () =>
        HttpResponse.json({ status: 'QR122', text: 'Inactive', data: { status: 'QR122' } }),
      ),
    );
    const store = await loggedIn('cashier', DEMO.cashier);
    const navigation = await renderPayments(store);
    await answersArrive();
    expect(toastText()).toMatch(/^Your account has been inactive\..*\[QR122\]$/);
    expect(stackNames(navigation)).toEqual(['Calculator', 'OnBoard']);
    expect(store.getState().user).toMatchObject({ meService: null, userName: '', userType: '', access_token: null });
  });
});
