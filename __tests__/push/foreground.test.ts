// Messages received in the foreground (not orders, not POS requests), through the push adapter double: inbox
// entry, coin sound first, the alert with its buttons in order, and what each button does.
import { navigate, resetToSignedOut } from '@/navigation/NavigationService';
import { ActionTypes } from '@/store/ActionTypes';

import {
  alertDouble,
  installed,
  loggedIn,
  message,
  MERCHANT_ID,
  pushDouble,
  soundDouble,
  type StateOverrides,
} from './support';

// jest hoists this above the imports.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  resetToSignedOut: jest.fn(),
  getNavigator: jest.fn(() => null),
}));

/**
 * The casts only give the typed functions their mock methods; the module mock above has already
 * replaced them with `jest.fn()`.
 */
const navigateMock = navigate as jest.Mock;
const resetMock = resetToSignedOut as jest.Mock;

// `mockReset` drops implementations as well as recorded calls. Both matter: the tests check exact
// call lists, and the DEACTIVATE test gives the reset mock an implementation that must not run in
// later tests.
beforeEach(() => {
  navigateMock.mockReset();
  resetMock.mockReset();
});

/**
 * Leaves out the preparation of the order tones, so the list holds only the other sound calls, in
 * the order they were made.
 */
const sounds = () => soundDouble.__calls.filter((call) => call.op !== 'prepareOrderTones').map((call) => call.op);
/**
 * Gives undefined, not an empty list, when no alert has been shown.
 */
const buttons = () => alertDouble.__lastAlert()?.buttons.map((button) => button.text);

/**
 * Installs the app first and then delivers one message to it, always with the same title and body.
 * Without overrides the merchant is logged in; passing `{}` makes the message arrive logged out.
 * The returned app lets a test read the state and the dispatched actions afterwards.
 */
function receive(data: Record<string, unknown>, overrides: StateOverrides = loggedIn()) {
  const app = installed(overrides);
  pushDouble.__receiveMessage(message(data, 'Heads up', 'Something happened'));
  return app;
}

describe('every foreground message', () => {
  it('enters the inbox at its head, marks the inbox row and plays the coin sound', () => {
    // One older entry is put in beforehand, so the test can tell adding at the head from adding at
    // the end.
    const app = receive({ type: 'lmk' }, loggedIn({ user: { inbox: [{ title: 'Old', body: 'o', date: 'd' }] } }));
    expect(app.store.getState().user.inbox.map((item) => item.title)).toEqual(['Heads up', 'Old']);
    expect(app.store.getState().user.inboxSideMenuIndicator).toBe(true);
    expect(sounds()).toEqual(['playCoin']);
  });

  it('shows a non-cancelable alert with the notification title and body', () => {
    receive({ status: '2' });
    expect(alertDouble.__lastAlert()).toMatchObject({
      title: 'Heads up',
      message: 'Something happened',
      options: { cancelable: false },
    });
  });

  // None of these shows an alert or navigates. The DEACTIVATE row depends on the merchant id: the
  // same type with the logged-in merchant's own id ends the session, as a later test shows.
  it.each([
    ['an unknown type', { type: 'PROMO' }],
    ['an empty type', { type: '' }],
    ['DEACTIVATE of another merchant', { type: 'DEACTIVATE', merchant_id: 'M999' }],
  ])('%s: only the coin sound and the inbox entry', (_label, data) => {
    const app = receive(data);
    expect(sounds()).toEqual(['playCoin']);
    expect(app.store.getState().user.inbox).toHaveLength(1);
    expect(alertDouble.__alerts).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('with jsonData that is not JSON: nothing at all', () => {
    const app = receive({ jsonData: 'not json', type: 'lmk' });
    // No action at all means that even the inbox entry is skipped. The readable `type` beside the
    // broken text does not save the message.
    expect(app.actions).toEqual([]);
    expect(sounds()).toEqual([]);
    expect(alertDouble.__alerts).toEqual([]);
  });

  it('reads jsonData in place of the data', () => {
    receive({ jsonData: '{"type":"HNHSTATUS","status":"2"}' });
    expect(buttons()).toEqual(['Dismiss', 'View']);
  });
});

/**
 * `navigation` lists the expected `navigate` calls, each as its list of arguments: `[]` means no
 * call, and `[['TransactionList']]` one call with one argument. `marks` names only the marks worth
 * checking, and a mark left out is not compared.
 */
type ButtonRow = [
  label: string,
  data: Record<string, unknown>,
  loggedInAtArrival: boolean,
  button: string,
  navigation: unknown[][],
  /** the side-menu marks after the press */
  marks?: Partial<Record<'transaction' | 'storeManagement', boolean>>,
];

/**
 * Maps the short mark names used in the rows to the fields of the user state.
 */
const MARKS: Record<
  'transaction' | 'storeManagement',
  'transactionSideMenuIndicator' | 'storeManagementSideMenuIndicator'
> = {
  transaction: 'transactionSideMenuIndicator',
  storeManagement: 'storeManagementSideMenuIndicator',
};

/**
 * Rows of the same type differ by button, status or login. Take LMV with status 3: Dismiss opens
 * nothing and leaves the store mark true, View opens LMKApplicationRejected and leaves it false,
 * and View after a logged-out arrival opens nothing but also leaves it false. In the HNHSTATUS row
 * the status text '14' reaches the screen as the number 14, while the expiry date stays text.
 */
const BUTTON_ROWS: ButtonRow[] = [
  ['ACTIVATE logged out', { type: 'ACTIVATE' }, false, 'OK', [['LoginSelection']]],
  ['ACTIVATE logged in', { type: 'ACTIVATE' }, true, 'OK', []],
  ['lmk', { type: 'lmk' }, true, 'Dismiss', []],
  ['lmk', { type: 'lmk' }, true, 'View', [['TransactionList']]],
  ['lmk logged out', { type: 'lmk' }, false, 'View', []],
  ['LMV', { type: 'LMV', status: '3' }, true, 'Dismiss', [], { storeManagement: true }],
  ['LMV', { type: 'LMV', status: '3' }, true, 'View', [['LMKApplicationRejected']], { storeManagement: false }],
  ['LMV logged out', { type: 'LMV', status: '3' }, false, 'View', [], { storeManagement: false }],
  ['Profile 1', { type: 'Profile', status: '1' }, true, 'View', [['LMKChangeRequestApproved']]],
  ['Profile 2', { type: 'Profile', status: '2' }, true, 'View', [['LMKChangeRequestRejected']]],
  ['Profile 2 logged out', { type: 'Profile', status: '2' }, false, 'View', []],
  ['Profile 4', { type: 'Profile', status: '4' }, true, 'View', [['TransactionList']]],
  ['Profile', { type: 'Profile', status: '1' }, true, 'Dismiss', [], { storeManagement: false }],
  ['Product', { type: 'Product', status: '1' }, true, 'Dismiss', [], { storeManagement: true }],
  [
    'Product 1',
    { type: 'Product', status: '1' },
    true,
    'View',
    [['LMKProductListApproved']],
    { storeManagement: false },
  ],
  [
    'Product 2',
    { type: 'Product', status: '2' },
    true,
    'View',
    [['LMKProductListRejected']],
    { storeManagement: false },
  ],
  ['Product 2 logged out', { type: 'Product', status: '2' }, false, 'View', [], { storeManagement: false }],
  ['Product 3', { type: 'Product', status: '3' }, true, 'View', [['TransactionList']]],
  ['tnc', { type: 'tnc', status: '7' }, true, 'Dismiss', [], { storeManagement: true }],
  ['tnc 7', { type: 'tnc', status: '7' }, true, 'View', [['LMKChangeRequestApproved']], { storeManagement: false }],
  [
    'delivery 2',
    { type: 'delivery', status: '2' },
    true,
    'View',
    [['LMKChangeRequestRejected', { changeType: 'delivery' }]],
    { storeManagement: false },
  ],
  ['delivery_tnc logged out', { type: 'delivery_tnc', status: '9' }, false, 'View', []],
  ['HNHSTATUS', { type: 'HNHSTATUS', status: '1' }, true, 'Dismiss', []],
  [
    'HNHSTATUS',
    { type: 'HNHSTATUS', status: '14', expiry_date: '2026-12-01' },
    true,
    'View',
    [['LMVHalalCertifiedStatus', { hnhStatus: 14, expiry_date: '2026-12-01' }]],
  ],
  ['HNHSTATUS logged out', { type: 'HNHSTATUS', status: '14', expiry_date: '2026-12-01' }, false, 'View', []],
  ['SST 8', { status: '8' }, true, 'Dismiss', []],
  ['SST 8', { status: '8' }, true, 'View', [['SSTChargesApprovedInfo']]],
  ['SST 8 logged out', { status: '8' }, false, 'View', []],
  ['a payment', { final_amount: '5.00' }, true, 'Dismiss', [], { transaction: true }],
  ['a payment', { final_amount: '5.00', status: '2' }, true, 'View', [['TransactionList']], { transaction: false }],
  ['a payment logged out', { final_amount: '5.00' }, false, 'View', []],
];

describe('alert buttons', () => {
  it.each(BUTTON_ROWS)('%s: %#, %s', (_label, data, signedIn, button, navigation, marks = {}) => {
    // The flag in the row is the login state at the moment the message arrives; nothing changes it
    // before the button is pressed.
    const app = receive(data, signedIn ? loggedIn() : {});
    // Showing the alert must not move the user by itself, so any call found below comes from the
    // press.
    expect(navigateMock).not.toHaveBeenCalled();
    alertDouble.__pressButton(button);
    // Compares the whole call history, so an extra call, another order or a surplus parameter
    // fails too.
    expect(navigateMock.mock.calls).toEqual(navigation);
    // Rows without marks get the default `{}` and skip this loop. `Object.entries` gives plain
    // string keys, hence the cast.
    for (const [mark, value] of Object.entries(marks)) {
      expect(app.store.getState().user[MARKS[mark as keyof typeof MARKS]]).toBe(value);
    }
  });

  it.each([
    ['ACTIVATE', { type: 'ACTIVATE' }, ['OK']],
    ['lmk', { type: 'lmk' }, ['Dismiss', 'View']],
    ['LMV', { type: 'LMV', status: '1' }, ['Dismiss', 'View']],
    ['Profile', { type: 'Profile', status: '1' }, ['Dismiss', 'View']],
    ['Product', { type: 'Product', status: '1' }, ['Dismiss', 'View']],
    ['delivery_tnc', { type: 'delivery_tnc', status: '9' }, ['Dismiss', 'View']],
    ['HNHSTATUS', { type: 'HNHSTATUS', status: '1' }, ['Dismiss', 'View']],
    ['an SST result', { status: '1' }, ['Dismiss', 'View']],
    ['a payment', { status: '5' }, ['Dismiss', 'View']],
  ])('%s offers its buttons in order', (_label, data, labels) => {
    receive(data);
    expect(buttons()).toEqual(labels);
  });

  // The token is removed between arrival and press. The payment's View looks at the session at the
  // press, so the login at arrival does not help it.
  it('read the session when pressed: View of a payment opens nothing once the session has ended', () => {
    const app = receive({ final_amount: '5.00' });
    app.store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: null });
    alertDouble.__pressButton('View');
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // The opposite timing to the payment above: this message arrives without a session and the token
  // comes afterwards, yet View still opens nothing, because the login state was taken at arrival.
  it('use the login state of the arrival: a LMV View after logout still opens nothing', () => {
    const app = receive({ type: 'LMV', status: '1' }, {});
    app.store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: 'late-token' });
    alertDouble.__pressButton('View');
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('at once, before any button', () => {
  it('DEACTIVATE of the logged-in merchant ends the session, then shows the OK alert over OnBoard', () => {
    const alertsAtOnBoard: number[] = [];
    // Notes how many alerts existed at the moment of the reset. The expected `[0]` proves the
    // order: the history was reset first, and the alert came after it.
    resetMock.mockImplementation(() => alertsAtOnBoard.push(alertDouble.__alerts.length));
    const app = receive({ type: 'DEACTIVATE', merchant_id: MERCHANT_ID });
    // the history is reset to the welcome screen alone
    expect(resetMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(alertsAtOnBoard).toEqual([0]);
    // The inbox is empty as well, so not even this message's own entry outlives the end of the
    // session.
    expect(app.store.getState().user).toMatchObject({ access_token: null, inbox: [] });
    expect(buttons()).toEqual(['OK']);
    alertDouble.__pressButton('OK');
    // Still one call after the press: OK does not reset the history a second time.
    expect(resetMock).toHaveBeenCalledTimes(1);
  });

  it('HNHSTATUS stores the Halal status, logged out too', () => {
    const app = receive({ type: 'HNHSTATUS', status: '17' }, {});
    // The status arrives as the text '17' and is stored as a number.
    expect(app.store.getState().user.hnhNotificationStatus).toBe(17);
  });

  it('an SST result stores its status; status 2 or none is a payment', () => {
    const sst = receive({ status: '7' });
    expect(sst.store.getState().SSTStatus.sst_status_notification).toBe(7);
    // The full list in order: the inbox entry, then its mark, then the status. A further action or
    // another order would fail here.
    expect(sst.types()).toEqual([
      ActionTypes.INBOX_UPDATED,
      ActionTypes.CHANGE_INBOX_SIDEMENU_INDICATOR,
      ActionTypes.NOTIFICATION_SST_STATUS,
    ]);
    // A second app with a message that differs only in its status, so the missing status action is
    // due to the value 2.
    const payment = receive({ status: '2' });
    expect(payment.types()).not.toContain(ActionTypes.NOTIFICATION_SST_STATUS);
  });
});
