// The welcome screen: its buttons, the version check it sends, and the forced update that blocks the app.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { APP_INIT_FLAG } from '@/api/endpoints';
import { demandsUpdate } from '@/screens/shared/forcedUpdate';
import { ActionTypes } from '@/store/ActionTypes';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import { renderSignIn, restoredStore, stacks } from '../support/signIn';

/**
 * Describes one entry recorded by the alert double. jest.requireMock returns an untyped module, so
 * nothing checks this shape against the double: a field renamed there has to be renamed here by
 * hand.
 */
interface RecordedAlert {
  title: string;
  message?: string;
  buttons: { text: string; style?: string; onPress?: () => void }[];
  options: { cancelable?: boolean };
}
/**
 * The three doubles record what the screen asked of the platform instead of doing it. The tests
 * compare absolute counts, such as no alert or one exit, so the records have to be empty when a
 * test starts.
 */
const alerts: { __alerts: RecordedAlert[]; __pressButton(which: string): void } = jest.requireMock('@/native/alert');
const links: { __opened: string[] } = jest.requireMock('@/native/linking');
const appExit: { __exits(): number } = jest.requireMock('@/native/appExit');

/**
 * The leading space belongs to the text: one test compares the message with toBe, so trimming it
 * here would fail.
 */
const UPDATE_MESSAGE =
  ' Download or update to the latest version of the app to get the most out of Halvora Tavoli now!';

/**
 * Installs an answer ahead of the sandbox's own handlers, because msw tries the most recently
 * added handler first. Call it before rendering, since the screen sends its check on creation. The
 * parameter is unknown so that a test can send the number 0 or 1 as well as the string '1'.
 */
function answerVersion(forceUpdate: unknown) {
  server.use(
    http.post(apiUrl(APP_INIT_FLAG), () =>
      HttpResponse.json({ status: 'QR000', data: [{ force_update: forceUpdate }] }),
    ),
  );
}

describe('the welcome screen', () => {
  it('on creation clears the sign-up draft, starts a single-store sign-up and checks the version', async () => {
    answerVersion(0);
    const store = await restoredStore();
    // Fills the draft with values the screen has to overwrite. Without them the assertions below
    // could pass on the store's initial state alone.
    store.dispatch({ type: ActionTypes.OUTLET_CHOOSE, payload: 'multi' });
    store.dispatch({ type: ActionTypes.IC_NO_CHANGED, payload: '900101-14-5555' });
    await renderSignIn([{ name: 'OnBoard' }], { store });

    // Read without waiting, so the reset has to be finished by the time renderSignIn resolves. The
    // request below goes over the mocked network and does need a wait.
    expect(store.getState().registration.chooseoutlet.outlet).toBe('single');
    expect(store.getState().registration.begin.ic_no).toBe('');
    await waitFor(() => expect(requestsTo(APP_INIT_FLAG)).toHaveLength(1));
    // the platform's lower-case name, as the home screen's check sends it too (the test platform is iOS)
    expect(requestsTo(APP_INIT_FLAG)[0].body).toEqual({ app_version: '0.1.0', app_os: 'ios' });
    // The answer must have reached the store before the alerts are counted; a count of zero taken
    // earlier would say nothing about how the answer was judged.
    await waitFor(() => expect(store.getState().login.versionflag?.status).toBe('QR000'));
    expect(alerts.__alerts).toHaveLength(0);
  });

  // The flag and the button are opposites: false shows the way back, true hides it.
  it.each([
    [false, true],
    [true, false],
  ])('with language_flag %s shows the way back to the language choice: %s', async (flag, shown) => {
    answerVersion(0);
    const store = await restoredStore();
    store.dispatch({ type: ActionTypes.LANGUAGE_FLAG, payload: flag });
    // LanguageSelection lies under OnBoard, so that the back button has a screen to return to.
    const { navigation } = await renderSignIn([{ name: 'LanguageSelection' }, { name: 'OnBoard' }], { store });
    expect(screen.queryByTestId('onboard.back.button') !== null).toBe(shown);
    if (!shown) return;
    await fireEvent.press(screen.getByTestId('onboard.back.button'));
    await waitFor(() => expect(stacks(navigation).top).toEqual(['LanguageSelection']));
  });

  it('checks the version again each time the user comes back to it', async () => {
    answerVersion(0);
    const { navigation } = await renderSignIn([{ name: 'OnBoard' }]);
    // The first check is awaited before leaving, so the rise from one to two can be put down to
    // the return. OnBoard stays in the stack under LoginSelection, which means the second check
    // comes from returning to the screen and not from creating it anew.
    await waitFor(() => expect(requestsTo(APP_INIT_FLAG)).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('onboard.login.button'));
    await waitFor(() => expect(stacks(navigation).top).toEqual(['OnBoard', 'LoginSelection']));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(requestsTo(APP_INIT_FLAG)).toHaveLength(2));
  });

  it.each([
    ['onboard.register.button', 'ChooseOutlet'],
    ['onboard.login.button', 'LoginSelection'],
  ])('%s opens %s', async (button, route) => {
    answerVersion(0);
    const { navigation } = await renderSignIn([{ name: 'OnBoard' }]);
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(stacks(navigation).top).toEqual(['OnBoard', route]));
  });
});

describe('the forced update', () => {
  it('blocks with a dialog that cannot be dismissed; GET NEW VERSION puts it up again and opens the store', async () => {
    answerVersion(1);
    await renderSignIn([{ name: 'OnBoard' }]);
    await waitFor(() => expect(alerts.__alerts).toHaveLength(1));
    const [shown] = alerts.__alerts;
    expect(shown).toMatchObject({ title: 'Notification', message: UPDATE_MESSAGE, options: { cancelable: false } });
    // The order of the buttons counts here, and GET NEW VERSION must carry no style at all.
    expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
      ['CLOSE', 'cancel'],
      ['GET NEW VERSION', undefined],
    ]);

    // Pressing a button closes a native dialog, so the block holds only if the same demand is
    // raised again. That is why a second alert with the same message is expected beside the opened
    // link.
    await act(async () => alerts.__pressButton('GET NEW VERSION'));
    expect(alerts.__alerts).toHaveLength(2);
    expect(alerts.__alerts[1].message).toBe(UPDATE_MESSAGE);
    // Exactly one link may be opened. The pattern fixes the scheme and leaves the address free.
    expect(links.__opened).toEqual([expect.stringMatching(/^https:\/\//)]);

    await act(async () => alerts.__pressButton('CLOSE'));
    expect(appExit.__exits()).toBe(1);
  });

  it('comes back at every later change of the login slice while the welcome screen exists, also under others', async () => {
    // Sends the string '1' where the test above sends the number 1; both count as a demand.
    answerVersion('1');
    const { store, navigation } = await renderSignIn([{ name: 'OnBoard' }]);
    await waitFor(() => expect(alerts.__alerts).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('onboard.login.button'));
    await fireEvent.press(await screen.findByTestId('loginSelection.merchant.button'));
    await waitFor(() => expect(stacks(navigation).top).toEqual(['OnBoard', 'LoginSelection', 'Login']));
    // The count is taken after the navigation, because those steps may raise the dialog too. The
    // test then relies on the difference of one, whatever the number was before.
    const shown = alerts.__alerts.length;
    await act(async () => {
      // A user name has nothing to do with versions. It serves as an arbitrary change of the login
      // slice, made while OnBoard lies two screens below the top.
      store.dispatch({ type: ActionTypes.LOGIN_USER_NAME_CHANGED, payload: 'nasilemak01' });
    });
    expect(alerts.__alerts).toHaveLength(shown + 1);
  });

  it('a demand saved by an earlier launch raises nothing by itself; the new answer decides', async () => {
    answerVersion(0);
    const store = await restoredStore();
    // Dispatched before the screen exists, this puts a demand in the store as a saved answer
    // would, while the server is set to answer 0.
    store.dispatch({
      type: ActionTypes.DOWNLOAD_VERSION_FLAG_SUCCESS,
      payload: { status: 'QR000', data: [{ force_update: 1 }] },
    });
    await renderSignIn([{ name: 'OnBoard' }], { store });
    expect(alerts.__alerts).toHaveLength(0);
    // Waits for the new data itself. Waiting for a non-null flag would pass at once, since the
    // saved demand already fills that field.
    await waitFor(() => expect(store.getState().login.versionflag?.data).toEqual([{ force_update: 0 }]));
    expect(alerts.__alerts).toHaveLength(0);
  });

  it('a failed check shows nothing', async () => {
    server.use(http.post(apiUrl(APP_INIT_FLAG), () => HttpResponse.error()));
    const { store } = await renderSignIn([{ name: 'OnBoard' }]);
    // HttpResponse.error() stands for a network failure, not a refusal by the back end. The flag
    // becomes non-null after a failure too, which marks the check as finished before the alerts
    // are counted.
    await waitFor(() => expect(store.getState().login.versionflag).not.toBeNull());
    expect(alerts.__alerts).toHaveLength(0);
  });

  // The number 1 and the string '1' demand an update, but true does not, so a loose comparison
  // with 1 would break that row. Absent data, an empty list and a null answer must give false
  // without throwing.
  it.each([
    [{ status: 'QR000', data: [{ force_update: 1 }] }, true],
    [{ status: 'QR000', data: [{ force_update: '1' }] }, true],
    [{ status: 'QR000', data: [{ force_update: 0 }] }, false],
    [{ status: 'QR000', data: [{ force_update: '' }] }, false],
    [{ status: 'QR000', data: [{ force_update: true }] }, false],
    [{ status: 'QR000' }, false],
    [{ status: 'QR000', data: [] }, false],
    [null, false],
  ])('the answer %j demands an update: %s', (answer, demanded) => {
    expect(demandsUpdate(answer)).toBe(demanded);
  });
});
