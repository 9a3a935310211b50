// The root component: the launch sequence over a restored or empty saved state, the POS-request modals beside
// the persistence gate, and the development gesture.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { http, HttpResponse } from 'msw';

import { getSettingsAPICALL } from '@/actions/settings';
import { accessTokenChanged } from '@/actions/user';
import { SETTINGS } from '@/api/endpoints';
import AppRoot from '@/shell/AppRoot';
import { opensDebug } from '@/shell/DebugGestureArea';
import * as firstRoutesModule from '@/navigation/firstRoutes';
import { chooseFirstRoutes } from '@/navigation/firstRoutes';
import { navigate, setTopLevelNavigator } from '@/navigation/NavigationService';
import { INACTIVE_POS_MODAL, type PosIntegrationModal } from '@/shell/posRequestModal';
import { splash } from '@/native/splash';
import * as startUpModule from '@/shell/startUp';
import { initialState as languageInitial } from '@/store/reducers/language';
import { initialState as userInitial } from '@/store/reducers/user';
import { makeStore } from '@/store/makeStore';
import { encryptedStorage } from '@/native/storage';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import { toastText } from '../support/render';

import { rootEntries, saveState, sessionActions, slowStorage, stackEntries, waitForRoute } from '../navigation/support';

// The navigator is kept outside the component tree, so without this a later test could navigate
// through one that is already unmounted.
afterEach(() => setTopLevelNavigator(null));

/**
 * The default store is made anew on each call; a test that has to act on the store before the
 * first render passes its own.
 */
async function renderRoot(app = makeStore({ writeThrottleMs: 0 })) {
  await render(<AppRoot store={app.store} persistor={app.persistor} />);
  return app;
}

describe('first routes', () => {
  it.each([
    ['nothing stored', {}, {}, { root: 'Home', home: 'LanguageSelection' }],
    ['a chosen language', {}, { language_flag: true }, { root: 'Home', home: 'OnBoard' }],
    ['a session', { access_token: 'tok' }, {}, { root: 'Calculator', home: 'LanguageSelection' }],
    ['both', { access_token: 'tok' }, { language_flag: true }, { root: 'Calculator', home: 'OnBoard' }],
  ])('with %s in the state they are read from', (_case, user, language, expected) => {
    // The overrides lie over the slices' initial states, so a row names only the fields that
    // decide. The token picks the root and language_flag picks the home screen, each without
    // regard to the other: with both set, the result is Calculator and OnBoard.
    const state = { user: { ...userInitial, ...user }, language: { ...languageInitial, ...language } };
    expect(chooseFirstRoutes(state)).toEqual(expected);
  });
});

describe('the end of a session', () => {
  it('comes from any request, where no screen watches for it: OnBoard, the QR002 text, a reset session', async () => {
    // a session opened on the sign-in road (a sign-up's), with no keypad beneath to watch for its end
    const app = await renderRoot();
    await waitForRoute('LanguageSelection');
    await act(async () => {
      // The token goes in first, so that there is a session for the later answer to end.
      app.store.dispatch(accessTokenChanged('sign-up-session'));
      navigate('IntroScreen');
    });
    await waitForRoute('IntroScreen');
    server.use(http.post(apiUrl(SETTINGS), () => HttpResponse.json({ status: 'QR002', text: 'Ended' })));

    await act(async () => {
      // Dispatched straight to the store and not from a screen, so the reaction to QR002 has to
      // come from code that sees the answer of any request.
      await app.store.dispatch(getSettingsAPICALL('stale-token'));
    });

    await waitForRoute('OnBoard');
    // The text is the app's own with the status code added at the end; the server's 'Ended' is not
    // what the user sees.
    expect(toastText()).toBe(
      'You have multiple login sessions opened concurrently. For security reason, this session will be terminated.  [QR002]',
    );
    expect(app.store.getState().user).toMatchObject({ access_token: null, access_failed: false });
  });
});

describe('a launch', () => {
  it('with nothing saved opens LanguageSelection and stays there', async () => {
    await renderRoot();
    await waitForRoute('LanguageSelection');
    // An empty act lets pending effects and promises run, so a late move to another screen would
    // show in the checks below.
    await act(async () => {});
    expect(rootEntries()).toEqual(['Home']);
    expect(stackEntries('Home')).toEqual(['LanguageSelection']);
  });

  it('keeps the launch screen up until the fonts are in, then hides it once', async () => {
    // The spy has no replacement, so the real steps still run; it is there to record when they
    // were called.
    const startUp = jest.spyOn(startUpModule, 'startUp');
    await renderRoot();
    await waitForRoute('LanguageSelection');
    expect(splash.hide).toHaveBeenCalledTimes(1);
    // the start-up steps do not hide it before the fonts are ready
    expect((splash.hide as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan(startUp.mock.invocationCallOrder[0]);
    startUp.mockRestore();
  });

  it('with a saved session opens LanguageSelection, chosen before the restore, which moves on to Calculator', async () => {
    await saveState(sessionActions());
    const app = makeStore({ writeThrottleMs: 0 });
    // This spy also calls through. Its first result shows what the root chose at mount: Home,
    // although the saved session would give Calculator once restored.
    const firstRoutes = jest.spyOn(firstRoutesModule, 'chooseFirstRoutes');

    await renderRoot(app);

    // read while nothing was restored yet
    expect(firstRoutes.mock.results[0]?.value).toEqual({ root: 'Home', home: 'LanguageSelection' });
    await waitForRoute('Calculator');
    // Calculator is the only root entry, so the move replaces Home instead of stacking on it, and
    // going back cannot reach the sign-in screens.
    expect(rootEntries()).toEqual(['Calculator']);
    expect(stackEntries('Calculator')).toEqual(['Calculator']);
    firstRoutes.mockRestore();
  });

  it('with a session saved by an older version, whose user record lacks later keys, starts signed in with the side menu drawn', async () => {
    await saveState(sessionActions());
    // The saved value is JSON inside JSON: the outer object maps each slice's name to a string,
    // which has to be parsed once more. The user slice is therefore unpacked, cut down and packed
    // again by itself.
    const outer = JSON.parse((await encryptedStorage.getItem('root')) ?? '{}') as Record<string, string>;
    // The rest pattern leaves olderUser with every saved key but these two, as in a record written
    // before they existed.
    const { selectedOutlet: _dropped, selectedMenuItem: _alsoDropped, ...olderUser } = JSON.parse(outer.user ?? '{}');
    await encryptedStorage.setItem('root', JSON.stringify({ ...outer, user: JSON.stringify(olderUser) }));

    const app = await renderRoot();

    await waitForRoute('Calculator');
    expect(await screen.findByTestId('sideMenu.header')).toBeTruthy();
    // The saved record no longer has selectedOutlet, so this value can only have come from the
    // app's defaults, merged in during the restore.
    expect(app.store.getState().user.selectedOutlet).toMatchObject({ business_name: 'All Outlets', merchant_id: null });
    // and what is saved back is whole again, so the next launch starts the same way
    await app.flush();
    const savedUser = JSON.parse(JSON.parse((await encryptedStorage.getItem('root')) ?? '{}').user);
    expect(savedUser.selectedOutlet).toMatchObject({ business_name: 'All Outlets', merchant_id: null });
    // Only the type is checked, so the test does not depend on which menu item is the default.
    expect(typeof savedUser.selectedMenuItem).toBe('number');
  });

  it('with a chosen language but no me-service record stays on LanguageSelection', async () => {
    // This relies on the order of sessionActions: the first three must choose the language without
    // bringing in the me-service record. Reordering them there changes what is tested here.
    await saveState(sessionActions().slice(0, 3));
    await renderRoot();
    await waitForRoute('LanguageSelection');
    await act(async () => {});
    expect(rootEntries()).toEqual(['Home']);
  });

  it('keeps a navigation asked for before the restore (a cold-start message) above the keypad it moves on to', async () => {
    await saveState(sessionActions());
    const app = makeStore({ writeThrottleMs: 0 });
    // No navigator is mounted yet, so the request has to be held until there is one, and then has
    // to outlast the switch from Home to Calculator.
    navigate('OrderDetails', { orderId: '9' });

    await renderRoot(app);

    await waitForRoute('OrderDetails');
    expect(rootEntries()).toEqual(['Calculator']);
    // The keypad lies beneath the requested screen, so going back from OrderDetails leads there.
    expect(stackEntries('Calculator')).toEqual(['Calculator', 'OrderDetails']);
  });

  it('runs the start-up steps once, with the store and the persistor it was given', async () => {
    const startUp = jest.spyOn(startUpModule, 'startUp');
    const app = await renderRoot();
    await waitForRoute('LanguageSelection');
    expect(startUp).toHaveBeenCalledTimes(1);
    // dispatch is a function and so is compared by identity, which ties the start-up steps to this
    // very store.
    expect(startUp.mock.calls[0][0]).toMatchObject({ dispatch: app.store.dispatch, persistor: app.persistor });
    startUp.mockRestore();
  });
});

describe('the POS-request modals', () => {
  function captureModalSetter() {
    let setModal: ((record: PosIntegrationModal) => void) | undefined;
    const spy = jest.spyOn(startUpModule, 'startUp').mockImplementation((context) => {
      setModal = context.setPosIntegrationModal;
    });
    return {
      // setModal is looked up when set is called, not when the helper returns, because it is
      // assigned only after the root has rendered. Its state update needs act to be drawn before
      // the checks.
      set: (record: PosIntegrationModal) => act(async () => setModal?.(record)),
      restore: () => spy.mockRestore(),
    };
  }

  it('show before the saved state is restored, and their buttons run the record actions', async () => {
    const modal = captureModalSetter();
    const slow = slowStorage();
    await renderRoot(makeStore({ storage: slow.storage, writeThrottleMs: 0 }));
    const onClosePress = jest.fn();

    await modal.set({
      ...INACTIVE_POS_MODAL,
      modalType: 'modalOk',
      isActive: true,
      title: 'Terminal offline',
      body: 'The linked terminal is offline.',
      confirmText: 'OK',
      onClosePress,
    });

    // The missing app root shows that the gate is still closed, so the modal below must be drawn
    // outside it.
    expect(screen.queryByTestId('app.root')).toBeNull();
    expect(screen.getByText('Terminal offline')).toBeTruthy();
    // The two cards are separate components; only the one matching modalType may be on screen.
    expect(screen.queryByTestId('app.posModalOkCancel.card')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    modal.restore();
  });

  it('show the close-and-OK variant for "modalOkCancel", its close mark and cancel running onCancel', async () => {
    const modal = captureModalSetter();
    await renderRoot();
    const onCancel = jest.fn();

    // Spreading the inactive record fills the fields this variant does not set, so the record
    // stays complete.
    await modal.set({
      ...INACTIVE_POS_MODAL,
      modalType: 'modalOkCancel',
      isActive: true,
      title: 'Link request',
      cancelText: 'Reject',
      confirmText: 'Accept',
      onCancel,
    });

    expect(screen.getByText('Link request')).toBeTruthy();
    fireEvent.press(screen.getByText('Reject'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app.posModalOk.card')).toBeNull();
    modal.restore();
  });
});

describe('the debug gesture', () => {
  // The first row is the one that opens: failed, two fingers, development build. Each other row
  // changes a single condition, so a failure points to the check that broke.
  it.each([
    ['failed', State.FAILED, 2, true, true],
    ['failed', State.FAILED, 1, true, false],
    ['failed', State.FAILED, 3, true, false],
    ['ended as a tap', State.END, 2, true, false],
    ['failed', State.FAILED, 2, false, false],
  ])(
    'a touch that %s (%i) with %i fingers, development build %s: opens the debug menu %s',
    (_how, state, pointers, dev, opens) => {
      expect(opensDebug({ state, numberOfPointers: pointers }, dev)).toBe(opens);
    },
  );

  it('held with two fingers on any screen opens MainDebugScreen above it; a quick two-finger tap does not', async () => {
    await renderRoot();
    await waitForRoute('LanguageSelection');
    const gesture = getByGestureTestId('app.debugGesture');

    // BEGAN, ACTIVE, END is the course of a recognised tap, which must open nothing even with two
    // fingers.
    await act(async () =>
      fireGestureHandler(gesture, [
        { state: State.BEGAN, numberOfPointers: 2 },
        { state: State.ACTIVE, numberOfPointers: 2 },
        { state: State.END, numberOfPointers: 2 },
      ]),
    );
    expect(screen.queryByTestId('debug.main')).toBeNull();

    // Held too long, the tap is never recognised and goes from BEGAN to FAILED; that failure is
    // what counts as the hold.
    await act(async () =>
      fireGestureHandler(gesture, [
        { state: State.BEGAN, numberOfPointers: 2 },
        { state: State.FAILED, numberOfPointers: 2 },
      ]),
    );
    expect(await screen.findByTestId('debug.main')).toBeTruthy();
    // Debug is added above Home and does not replace it, so the screen beneath is still there on
    // return.
    expect(rootEntries()).toEqual(['Home', 'Debug']);
  });

  it('does not open anything for a one-finger long touch', async () => {
    await renderRoot();
    await waitForRoute('LanguageSelection');
    // The states are the same as in the two-finger hold, so the finger count alone makes the
    // difference.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('app.debugGesture'), [
        { state: State.BEGAN, numberOfPointers: 1 },
        { state: State.FAILED, numberOfPointers: 1 },
      ]),
    );
    expect(rootEntries()).toEqual(['Home']);
  });
});

describe('a token refresh', () => {
  it('lands in user.fcm_token once the app runs', async () => {
    // requireMock returns the same mocked module that the app imports, so a token sent through it
    // reaches the listener the app registered.
    const pushDouble: { __refreshToken(token: string): void } = jest.requireMock('@/native/push');
    const app = await renderRoot();
    await waitForRoute('LanguageSelection');
    // Sent only after the first route is up, so that the app has had time to start listening.
    await act(async () => pushDouble.__refreshToken('refreshed-token'));
    expect(app.store.getState().user.fcm_token).toBe('refreshed-token');
  });
});
