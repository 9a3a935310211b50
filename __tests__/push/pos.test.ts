// POS link requests: the root's POS modal in the foreground, the POS pages when opened, and the switch to the
// user a request is meant for.
import { getNavigator, navigate } from '@/navigation/NavigationService';
import { INACTIVE_POS_MODAL } from '@/shell/posRequestModal';
import { ActionTypes } from '@/store/ActionTypes';
import { terminalPosSettings } from '@/utils/constants';
import { MERCHANT_POS_SETTINGS, MERCHANT_STORE } from '@/api/endpoints';
import { requestsTo } from '@sandbox/log';

import {
  alertDouble,
  installed,
  loggedIn,
  message,
  pushDouble,
  settle,
  soundDouble,
  until,
  USER_NAME,
  type PushTestStore,
  type StateOverrides,
} from './support';

// jest hoists this above the imports.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  getNavigator: jest.fn(() => null),
}));

const navigateMock = navigate as jest.Mock;
const getNavigatorMock = getNavigator as jest.Mock;

beforeEach(() => {
  navigateMock.mockReset();
  // `mockReset` drops the return value set in the mock factory, so null is set again. It stands
  // for no known screen, the default that the `onScreen` tests replace.
  getNavigatorMock.mockReset().mockReturnValue(null);
});

/**
 * Kept as text: the tests expect the very same string in the store, with no conversion to a date.
 */
const EXPIRY = '2027-01-01 10:10:00';

/**
 * Builds a link request for the logged-in user. `extra` is spread last, so it can replace a
 * default, as the test with another user's name does.
 */
function link(type: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type,
    terminal_status: '2',
    user_name: USER_NAME,
    vendor_name: 'Runcit Tech POS',
    previous_vendor_name: 'Kedai POS Solutions',
    request_expiry_time: EXPIRY,
    ...extra,
  };
}

/** A navigator whose screen on top is the given route of the post-login stack. */
function onScreen(route: string) {
  // The screen on top is found by following `index` at each level: 0 picks Drawer, 1 picks
  // Calculator and not Home, and 1 again picks the given route. The route lies two navigators
  // deep, so a look at the root routes alone would find Drawer.
  getNavigatorMock.mockReturnValue({
    getRootState: () => ({
      index: 0,
      routes: [
        {
          name: 'Drawer',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              { name: 'Calculator', state: { index: 1, routes: [{ name: 'Calculator' }, { name: route }] } },
            ],
          },
        },
      ],
    }),
  });
}

/**
 * The payloads stay in the order of dispatch, so tests can tell a default record at index 0 from
 * the fetched one at index 1.
 */
const posPayloads = (app: PushTestStore) =>
  app.actions.filter((action) => action.type === ActionTypes.POS_SETTINGS_SUCCESS).map((action) => action.payload);

describe('in the foreground', () => {
  // Returns as soon as the message has been handled, so the modal record and the POS mark can be
  // checked at once, while server answers still have to be waited for.
  function receive(data: Record<string, unknown>, overrides: StateOverrides = loggedIn()) {
    const app = installed(overrides);
    pushDouble.__receiveMessage(message(data, 'POS request', 'A POS asks to be linked'));
    return app;
  }

  it('LINK_MERCHANT_DEVICE: refreshes the merchant, marks the POS tile and shows the modal with DISMISS and VIEW', async () => {
    const app = receive(link('LINK_MERCHANT_DEVICE'));
    expect(soundDouble.__calls.map((call) => call.op)).toContain('playCoin');
    // A POS request is shown through the modal, not the system alert that orders use.
    expect(alertDouble.__alerts).toEqual([]);
    expect(app.store.getState().settingsInfo.posTerminalStatusIndicator).toBe(true);
    // The whole array is compared, so a second modal record would fail the test.
    // `objectContaining` leaves out the two callbacks, which the tests below call directly.
    expect(app.modals).toEqual([
      expect.objectContaining({
        modalType: 'modalOk',
        isActive: true,
        title: 'POS request',
        body: 'A POS asks to be linked',
        cancelText: 'DISMISS',
        confirmText: 'VIEW',
      }),
    ]);
    await until(() => app.types().includes(ActionTypes.MERCHANT_ME_SUCCESS));
    expect(requestsTo(MERCHANT_STORE)).toHaveLength(1);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // The merchant record belongs to the merchant's own login, so the refresh is skipped for a
  // cashier, but the modal is still shown.
  it('LINK_MERCHANT_DEVICE for a cashier does not refresh a merchant record', () => {
    const app = receive(link('LINK_MERCHANT_DEVICE'), loggedIn({ user: { userType: 'cashier' } }));
    expect(requestsTo(MERCHANT_STORE)).toEqual([]);
    expect(app.modals).toHaveLength(1);
  });

  it('DISMISS closes the modal and does nothing more', () => {
    const app = receive(link('LINK_MERCHANT_DEVICE'));
    app.modals[0].onCancel();
    // Closing sends a second record to the setter. `toBe` checks that it is the shared inactive
    // record itself and not a look-alike.
    expect(app.modals[1]).toBe(INACTIVE_POS_MODAL);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // `onClosePress` is the callback of the confirm button, here VIEW, in spite of its name;
  // `onCancel` is the other button.
  it('VIEW closes the modal and opens the PIN check for the logged-in user', () => {
    const app = receive(link('LINK_MERCHANT_DEVICE'));
    app.modals[0].onClosePress();
    expect(app.modals[1]).toBe(INACTIVE_POS_MODAL);
    const state = app.store.getState();
    expect(state.appflow.navigation_flow).toBe('PosIntegrationFlow');
    // The expiry time from the message is stored along with the flow, so that it is in the store
    // for the pages that follow the PIN check.
    expect(state.settingsInfo.pos.posEnrollmentExpiryTime).toBe(EXPIRY);
    expect(navigateMock.mock.calls).toEqual([['PinScreenV2', { from: 'PosIntegrationPushNotif' }]]);
  });

  it('LINK_NEW_MERCHANT_DEVICE: the termination modal names both vendors', () => {
    const app = receive(link('LINK_NEW_MERCHANT_DEVICE'));
    // `vendor_name` is the POS that asks and `previous_vendor_name` the one linked now. The title
    // names the first, and the body names both, so swapping them would tell the user to end the
    // wrong link.
    expect(app.modals[0]).toMatchObject({
      modalType: 'modalOkCancel',
      isActive: true,
      title: 'You received a new Point of Sale (POS) Integration Request from Runcit Tech POS',
      body:
        'You are currently integrated Kedai POS Solutions’s POS.\n\n' +
        'To switch to Runcit Tech POS, you need to terminate your current integration and make a new integration request from your POS.\n\n' +
        'Do you want to terminate it now?',
      cancelText: 'CANCEL',
      confirmText: 'PROCEED TO TERMINATION',
    });
    expect(app.store.getState().settingsInfo.posTerminalStatusIndicator).toBe(true);
  });

  // The mark was set when the request arrived, as the test above shows, so the false below is the
  // work of CANCEL.
  it('LINK_NEW_MERCHANT_DEVICE CANCEL closes and clears the POS mark', () => {
    const app = receive(link('LINK_NEW_MERCHANT_DEVICE'));
    app.modals[0].onCancel();
    expect(app.modals[1]).toBe(INACTIVE_POS_MODAL);
    expect(app.store.getState().settingsInfo.posTerminalStatusIndicator).toBe(false);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // PROCEED also clears the mark, but goes on to the termination page under a flow of its own,
  // NewPosIntegrationFlow, where the first kind of request uses PosIntegrationFlow.
  it('LINK_NEW_MERCHANT_DEVICE PROCEED closes, clears the mark and opens the termination page', () => {
    const app = receive(link('LINK_NEW_MERCHANT_DEVICE'));
    app.modals[0].onClosePress();
    expect(app.store.getState().settingsInfo.posTerminalStatusIndicator).toBe(false);
    expect(app.store.getState().appflow.navigation_flow).toBe('NewPosIntegrationFlow');
    expect(navigateMock.mock.calls).toEqual([['PosIntegrationTermination', { from: 'PosIntegrationPushNotif' }]]);
  });

  it('MERCHANT_DEVICE_OFFLINE fetches the POS settings when logged in, and VIEW opens the deactivated page', async () => {
    const app = receive({ type: 'MERCHANT_DEVICE_OFFLINE', terminal_status: '3', user_name: USER_NAME });
    // Going offline is not a request to answer, so the POS tile gets no mark, in contrast to the
    // two link types.
    expect(app.store.getState().settingsInfo.posTerminalStatusIndicator).toBe(false);
    // The settings are fetched on arrival, before VIEW is pressed, so the record is up to date
    // when the deactivated page opens.
    await until(() => posPayloads(app).length > 0);
    expect(requestsTo(MERCHANT_POS_SETTINGS)).toHaveLength(1);
    app.modals[0].onClosePress();
    expect(app.store.getState().appflow.navigation_flow).toBe('posOfflineFlow');
    expect(navigateMock.mock.calls).toEqual([['PosIntegrationSuccess', { kind: 'POS_STATUS_DEACTIVATED' }]]);
  });

  // The empty overrides mean no session. The settings request needs one and is skipped, and VIEW
  // has to send the user through the login PIN first.
  it('MERCHANT_DEVICE_OFFLINE logged out fetches nothing; VIEW opens the PIN pad for that user', async () => {
    const app = receive({ type: 'MERCHANT_DEVICE_OFFLINE', terminal_status: '3', user_name: USER_NAME }, {});
    await settle();
    expect(requestsTo(MERCHANT_POS_SETTINGS)).toEqual([]);
    app.modals[0].onClosePress();
    expect(navigateMock.mock.calls).toEqual([['PinScreen', { mode: 'LOGIN' }]]);
    // The user name from the message is put into the login state, so the PIN pad knows whose PIN
    // it asks for.
    expect(app.store.getState().login.userName).toBe(USER_NAME);
  });

  // The second request overwrites the first without an inactive record in between, so the list
  // holds just the two modal types.
  it('a later POS message replaces the modal', () => {
    const app = installed(loggedIn());
    pushDouble.__receiveMessage(message(link('LINK_MERCHANT_DEVICE'), 'First', 'one'));
    pushDouble.__receiveMessage(message(link('LINK_NEW_MERCHANT_DEVICE'), 'Second', 'two'));
    expect(app.modals.map((record) => record.modalType)).toEqual(['modalOk', 'modalOkCancel']);
  });
});

describe('opened', () => {
  // The opened counterpart of `receive`: no modal is involved, and the navigation has taken place
  // by the time it returns.
  function open(data: Record<string, unknown>, overrides: StateOverrides = loggedIn()) {
    const app = installed(overrides);
    pushDouble.__openMessage(message(data));
    return app;
  }

  it('LINK_MERCHANT_DEVICE for the logged-in user: expiry, flow, settings fetch, the PIN check, then the POS mark', async () => {
    const app = open(link('LINK_MERCHANT_DEVICE'));
    expect(navigateMock.mock.calls).toEqual([['PinScreenV2', { from: 'PosIntegrationPushNotif' }]]);
    // The list is read before the settings request is answered, so `POS_SETTINGS_SUCCESS` is not
    // yet in it; the wait further down covers that. The expiry is the third action, which is why
    // its payload is read at index 2.
    expect(app.types()).toEqual([
      ActionTypes.INBOX_UPDATED,
      ActionTypes.CHANGE_INBOX_SIDEMENU_INDICATOR,
      ActionTypes.POS_ENROLLMENT_EXPIRY_TIME,
      ActionTypes.NAVIGATION_FLOW_CHANGED,
      ActionTypes.POS_CHANGE_TERMINAL_INDICATOR,
    ]);
    expect(app.actions[2].payload).toBe(EXPIRY);
    await until(() => posPayloads(app).length > 0);
    expect(requestsTo(MERCHANT_POS_SETTINGS)).toHaveLength(1);
  });

  it('LINK_MERCHANT_DEVICE while Settings is on screen goes straight to the request page with the default record', async () => {
    // The screen must be set before the message is opened, because the choice between the PIN
    // check and the request page is made while the message is handled.
    onScreen('Settings');
    const app = open(link('LINK_MERCHANT_DEVICE'));
    expect(navigateMock.mock.calls).toEqual([['PosIntegrationRequest', { from: 'Settings' }]]);
    // The request page opens before the fetch answers, so the default record goes into the store
    // first and clears what an earlier request may have left there.
    expect(posPayloads(app)[0]).toEqual(terminalPosSettings);
    // A copy is stored, not the constant itself, so a later change to the stored object cannot
    // reach the shared default.
    expect(posPayloads(app)[0]).not.toBe(terminalPosSettings);
    // Waits for the fetched record as well, so that its answer does not arrive during the next
    // test.
    await until(() => posPayloads(app).length > 1);
  });

  // A known screen is not enough to skip the PIN: with TransactionList on top the check opens just
  // as it does when no screen is known.
  it('LINK_MERCHANT_DEVICE from another screen opens the PIN check first', () => {
    onScreen('TransactionList');
    open(link('LINK_MERCHANT_DEVICE'));
    expect(navigateMock.mock.calls).toEqual([['PinScreenV2', { from: 'PosIntegrationPushNotif' }]]);
  });

  it('LINK_NEW_MERCHANT_DEVICE: the default record first, then the fetched one', async () => {
    const app = open(link('LINK_NEW_MERCHANT_DEVICE'));
    expect(navigateMock.mock.calls).toEqual([['PosIntegrationTermination', { from: 'PosIntegrationPushNotif' }]]);
    await until(() => posPayloads(app).length > 1);
    expect(posPayloads(app)[0]).toEqual(terminalPosSettings);
    // The second record differs from the default, which shows that it came from the server and was
    // not the default stored twice.
    expect(posPayloads(app)[1]).not.toEqual(terminalPosSettings);
    // Opening this request leads straight to the termination page, so no mark is set, unlike for
    // LINK_MERCHANT_DEVICE.
    expect(app.types()).not.toContain(ActionTypes.POS_CHANGE_TERMINAL_INDICATOR);
  });

  // The message carries no `terminal_status`, so the type together with a matching user is enough
  // to open the page.
  it('MERCHANT_DEVICE_OFFLINE opens the deactivated page', () => {
    open({ type: 'MERCHANT_DEVICE_OFFLINE', user_name: USER_NAME });
    expect(navigateMock.mock.calls).toEqual([['PosIntegrationSuccess', { kind: 'POS_STATUS_DEACTIVATED' }]]);
  });

  // The two cases reach the same branch by different ways: 'kopitiam22' is not the logged-in user,
  // and on a logged-out device even the usual name has no session to match.
  it.each([
    ['meant for another user', loggedIn(), 'kopitiam22'],
    ['on a logged-out device', {}, USER_NAME],
  ])(
    'a request %s ends the session and opens the PIN pad with that user ready',
    async (_label, overrides, userName) => {
      const app = open(link('LINK_MERCHANT_DEVICE', { user_name: userName }), overrides);
      expect(navigateMock.mock.calls).toEqual([['PinScreen', { mode: 'LOGIN' }]]);
      // The first two actions are the inbox steps and are cut off. The flow is set twice, before
      // and after the session clear, and the user name also follows the clear. Set before it
      // alone, either could be wiped, and the PIN pad would open without the request it is meant
      // to continue.
      expect(app.types().slice(2)).toEqual([
        ActionTypes.POS_ENROLLMENT_EXPIRY_TIME,
        ActionTypes.NAVIGATION_FLOW_CHANGED,
        // the session clear
        ActionTypes.ACCESS_TOKEN,
        ActionTypes.MERCHANT_ME_SUCCESS,
        ActionTypes.ADD_USER_NAME,
        ActionTypes.ADD_USER_TYPE,
        ActionTypes.RESET_USER_DATA,
        ActionTypes.IS_STORE_SELECTED,
        ActionTypes.IS_LMV_SUBSCRIBED,
        ActionTypes.PRE_REQUEST_TAC_API_SUCCESS,
        ActionTypes.POS_ENROLLMENT_API_STATUS,
        ActionTypes.LOGIN_USER_NAME_CHANGED,
        ActionTypes.NAVIGATION_FLOW_CHANGED,
        ActionTypes.POS_ENROLLMENT_IS_TAVOLI,
        ActionTypes.POS_ENROLLMENT_IS_MKP,
        ActionTypes.POS_CHANGE_TERMINAL_INDICATOR,
      ]);
      const state = app.store.getState();
      expect(state.user.access_token).toBeNull();
      expect(state.appflow.navigation_flow).toBe('PosIntegrationFlow');
      // The payload is read from the action list to show that the name comes from the message and
      // not from the session just ended.
      expect(app.actions.find((action) => action.type === ActionTypes.LOGIN_USER_NAME_CHANGED)?.payload).toBe(userName);
      // With the session gone no settings may be fetched. The wait gives a stray request time to
      // appear before the log is checked.
      await settle();
      expect(requestsTo(MERCHANT_POS_SETTINGS)).toEqual([]);
    },
  );
});
