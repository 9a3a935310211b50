// Messages the user opened (tapped in the background, or the one that started the app), driven through the push
// adapter double: the inbox entry, and the navigation of the first row that applies. No alert, no sound.
import { navigate, resetToSignedOut } from '@/navigation/NavigationService';
import { ActionTypes } from '@/store/ActionTypes';

import {
  alertDouble,
  installed,
  loggedIn,
  message,
  MERCHANT_ID,
  pushDouble,
  settle,
  soundDouble,
  type PushTestStore,
} from './support';

// jest hoists this above the imports.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  resetToSignedOut: jest.fn(),
  getNavigator: jest.fn(() => null),
}));

const navigateMock = navigate as jest.Mock;
const resetMock = resetToSignedOut as jest.Mock;

// `mockReset` also drops implementations, not just recorded calls. The SST test below gives
// `navigate` one that holds an assertion, which would otherwise run in the tests after it.
beforeEach(() => {
  navigateMock.mockReset();
  resetMock.mockReset();
});

/**
 * `calls` lists the arguments of each expected `navigate` call, so an empty list means that
 * nothing is opened and a second call would fail the row.
 */
type Row = [label: string, data: Record<string, unknown>, calls: unknown[][]];

/** Opened from the background while logged in: the first row that applies. */
const LOGGED_IN_ROWS: Row[] = [
  ['an order', { order_id: 'O-1' }, [['OrderDetails', { orderId: 'O-1' }]]],
  [
    'an order that also has a type',
    { order_id: 'O-2', type: 'LMV', status: '1' },
    [['OrderDetails', { orderId: 'O-2' }]],
  ],
  ['ACTIVATE', { type: 'ACTIVATE' }, []],
  ['DEACTIVATE of another merchant', { type: 'DEACTIVATE', merchant_id: 'M999' }, []],
  ['lmk', { type: 'lmk' }, []],
  ['LMV 1', { type: 'LMV', status: '1' }, [['LMKApplicationApprovedAll']]],
  ['LMV 2', { type: 'LMV', status: 2 }, [['LMKApplicationApproved']]],
  ['LMV 3', { type: 'LMV', status: '3' }, [['LMKApplicationRejected']]],
  ['LMV 4', { type: 'LMV', status: '4' }, [['LMKApplicationRejectedAll']]],
  ['LMV 5', { type: 'LMV', status: '5' }, []],
  ['Profile 1', { type: 'Profile', status: '1' }, [['LMKChangeRequestApproved']]],
  ['Profile 2', { type: 'Profile', status: '2' }, [['LMKChangeRequestRejected']]],
  ['Profile 3', { type: 'Profile', status: '3' }, [['TransactionList']]],
  ['Product 1', { type: 'Product', status: '1' }, [['LMKProductListApproved']]],
  ['Product 2', { type: 'Product', status: '2' }, [['LMKProductListRejected']]],
  ['Product without status', { type: 'Product' }, [['TransactionList']]],
  ['tnc 7', { type: 'tnc', status: '7' }, [['LMKChangeRequestApproved']]],
  ['tnc 5', { type: 'tnc', status: '5' }, [['LMKChangeRequestRejected', { changeType: 'tnc' }]]],
  ['delivery 5', { type: 'delivery', status: '5' }, [['LMKChangeRequestApproved']]],
  ['delivery 7', { type: 'delivery', status: '7' }, [['LMKChangeRequestRejected', { changeType: 'delivery' }]]],
  ['delivery_tnc 9', { type: 'delivery_tnc', status: '9' }, [['LMKChangeRequestApproved']]],
  [
    'delivery_tnc 1',
    { type: 'delivery_tnc', status: '1' },
    [['LMKChangeRequestRejected', { changeType: 'delivery_tnc' }]],
  ],
  [
    'HNHSTATUS',
    { type: 'HNHSTATUS', status: '17', expiry_date: '2027-01-31' },
    [['LMVHalalCertifiedStatus', { hnhStatus: 17, expiry_date: '2027-01-31' }]],
  ],
  ['an unknown type', { type: 'SOMETHING', status: '1' }, []],
  ['an empty type', { type: '', status: '1' }, []],
  ['no type, SST status 1', { status: '1' }, [['SSTChargesApprovedInfo']]],
  ['no type, SST status "7"', { status: '7' }, [['SSTChargesApprovedInfo']]],
  ['no type, status 2 (a payment)', { status: '2', final_amount: '5.00' }, [['TransactionList']]],
  ['no type, no status (a payment)', { final_amount: '5.00' }, [['TransactionList']]],
  [
    'jsonData in place of the data',
    { type: 'lmk', jsonData: '{"type":"LMV","status":"4"}' },
    [['LMKApplicationRejectedAll']],
  ],
];

/** The same messages opened while logged out (background) and at a cold start. */
const LOGGED_OUT_ROWS: [label: string, data: Record<string, unknown>, opened: unknown[][], coldStart: unknown[][]][] = [
  // the order and the history are screens of a session, also at a launch
  ['an order', { order_id: 'O-1' }, [], []],
  ['ACTIVATE', { type: 'ACTIVATE' }, [['LoginSelection']], [['LoginSelection']]],
  ['DEACTIVATE', { type: 'DEACTIVATE', merchant_id: MERCHANT_ID }, [], []],
  ['LMV 1', { type: 'LMV', status: '1' }, [], []],
  ['Profile 1', { type: 'Profile', status: '1' }, [], []],
  ['Profile 3 (the transaction list needs a session)', { type: 'Profile', status: '3' }, [], []],
  ['Product 2', { type: 'Product', status: '2' }, [], []],
  ['tnc 7', { type: 'tnc', status: '7' }, [], []],
  ['HNHSTATUS', { type: 'HNHSTATUS', status: '1' }, [], []],
  ['no type, SST status 8', { status: '8' }, [], []],
  ['a payment', { status: '0' }, [], []],
];

/**
 * Preparing the tones is logged by the same double but makes no sound, so it is left out before
 * the comparison.
 */
function expectNoAlertNorSound(): void {
  expect(alertDouble.__alerts).toEqual([]);
  expect(soundDouble.__calls.filter((call) => call.op !== 'prepareOrderTones')).toEqual([]);
}

describe('a message opened from the background, logged in', () => {
  // The rows depend on type and status together. For tnc, status 7 is the approval and 5 the
  // rejection, while for delivery it is the other way round. The status is compared as a number:
  // the text '1' and the number 2 both find their LMV page, and HNHSTATUS hands on 17 for '17'.
  // Without a type, statuses 1 and 7 lead to the SST page, but 2 or none counts as a payment and
  // opens the transaction list.
  it.each(LOGGED_IN_ROWS)('%s: navigates as its row says', (_label, data, calls) => {
    installed(loggedIn());
    // An opened message is handled before this call returns, so the checks below need no waiting.
    pushDouble.__openMessage(message(data));
    expect(navigateMock.mock.calls).toEqual(calls);
    expectNoAlertNorSound();
  });

  it('puts the message at the head of the inbox and marks the inbox row, before anything else', () => {
    // One older entry is there beforehand; with an empty inbox, adding at the head and at the end
    // would look the same.
    const app = installed(
      loggedIn({ user: { inbox: [{ title: 'Older', body: 'old', date: '01 Jan 2027 9:00 AM' }] } }),
    );
    pushDouble.__openMessage(message({ type: 'LMV', status: '1' }, 'Approved', 'Your store is approved'));
    const { inbox, inboxSideMenuIndicator } = app.store.getState().user;
    expect(inbox.map((item) => item.title)).toEqual(['Approved', 'Older']);
    // The entry is dated by the real clock, so the date is checked by its shape and not by its
    // value.
    expect(inbox[0]).toMatchObject({
      body: 'Your store is approved',
      date: expect.stringMatching(/^\d\d \w{3} \d{4} \d{1,2}:\d\d (AM|PM)$/),
    });
    expect(inboxSideMenuIndicator).toBe(true);
    // Only the first two actions are compared, which fixes the inbox steps at the front and leaves
    // the steps of the message's own row open.
    expect(app.types().slice(0, 2)).toEqual([ActionTypes.INBOX_UPDATED, ActionTypes.CHANGE_INBOX_SIDEMENU_INDICATOR]);
  });

  it('stores the SST status before the SST page opens', () => {
    const app = installed(loggedIn());
    // The store is read inside `navigate`, at the moment the page opens. A check after the call
    // would also pass if the status were stored too late.
    navigateMock.mockImplementation(() => {
      expect(app.store.getState().SSTStatus.sst_status_notification).toBe(3);
    });
    pushDouble.__openMessage(message({ status: '3' }));
    // This also proves that the mock ran at all, and with it the assertion inside.
    expect(navigateMock).toHaveBeenCalledWith('SSTChargesApprovedInfo');
  });

  // The inbox entry is made first and the session is cleared afterwards, so the inbox ends empty
  // although the message did enter it. The side menu mark survives the clear and stays true.
  it('DEACTIVATE of the logged-in merchant ends the session on OnBoard, the new entry going with the inbox', () => {
    const app = installed(loggedIn());
    pushDouble.__openMessage(message({ type: 'DEACTIVATE', merchant_id: MERCHANT_ID }));
    expect(resetMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(app.store.getState().user).toMatchObject({ access_token: null, inbox: [], inboxSideMenuIndicator: true });
    expect(app.types()).toEqual(
      expect.arrayContaining([ActionTypes.RESET_USER_DATA, ActionTypes.POS_ENROLLMENT_API_STATUS]),
    );
  });

  // The text '1001' and the number 1001 do not match, since neither side is converted before the
  // comparison. The ids must agree in type as well as in value.
  it('DEACTIVATE compares merchant ids as they come: a number is another merchant', () => {
    installed(loggedIn({ user: { merchant_id: '1001' } }));
    pushDouble.__openMessage(message({ type: 'DEACTIVATE', merchant_id: 1001 }));
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // The entry needs just the title and body of the notification, so it is made even when the data
  // cannot be prepared. Navigation depends on the prepared data and is skipped.
  it('with jsonData that is not JSON makes the inbox entry and nothing else', () => {
    const app = installed(loggedIn());
    pushDouble.__openMessage(message({ jsonData: '{"type":' }));
    expect(app.store.getState().user.inbox).toHaveLength(1);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('logged out', () => {
  // `installed()` without overrides gives a store with no session. Among these rows ACTIVATE alone
  // navigates, to the login selection; the rest stay put, but the message enters the inbox all the
  // same.
  it.each(LOGGED_OUT_ROWS)('%s: opened from the background navigates as its row says', (_label, data, calls) => {
    const app = installed();
    pushDouble.__openMessage(message(data));
    expect(navigateMock.mock.calls).toEqual(calls);
    expect(app.store.getState().user.inbox).toHaveLength(1);
  });

  // Both tests share the table: the third column holds the calls for a background open and is
  // skipped here, the fourth those for a launch.
  it.each(LOGGED_OUT_ROWS)('%s: at a cold start navigates as its row says', async (_label, data, _opened, calls) => {
    // The launch message has to be in place before the hooks are installed, because it is asked
    // for during the installation.
    pushDouble.__setInitialMessage(message(data));
    const app = installed();
    await settle(1);
    expect(navigateMock.mock.calls).toEqual(calls);
    expectNoAlertNorSound();
    // Unlike a message opened from the background, the one that started the app leaves no entry in
    // the inbox.
    expect(app.store.getState().user.inbox).toEqual([]);
  });
});

describe('the message that started the app', () => {
  // Sets the launch message, installs the hooks and then waits, because the launch message is
  // handled asynchronously. Passing null stands for a normal start. The default `loggedIn()` is
  // evaluated at each call, so a test gets its own state unless it passes one.
  async function coldStart(data: Record<string, unknown> | null, overrides = loggedIn()): Promise<PushTestStore> {
    pushDouble.__setInitialMessage(data ? message(data) : null);
    const app = installed(overrides);
    await settle(1);
    return app;
  }

  it('is nothing when the app started normally', async () => {
    const app = await coldStart(null);
    expect(navigateMock).not.toHaveBeenCalled();
    // An empty action list is stricter than checking the navigation: a normal start may not touch
    // the store either.
    expect(app.actions).toEqual([]);
  });

  // The LMV row still applies, with '2' leading to the approval page, so the message is handled in
  // full apart from the two inbox steps.
  it('makes no inbox entry, logged in either', async () => {
    const app = await coldStart({ type: 'LMV', status: '2' });
    expect(navigateMock.mock.calls).toEqual([['LMKApplicationApproved']]);
    expect(app.store.getState().user.inbox).toEqual([]);
    expect(app.types()).not.toContain(ActionTypes.CHANGE_INBOX_SIDEMENU_INDICATOR);
  });

  // The outer `order_id` is no fallback. Once jsonData is present and unreadable the whole record
  // is given up, and order O-1 is not opened.
  it('with jsonData that is not JSON does nothing at all', async () => {
    const app = await coldStart({ jsonData: 'oops', order_id: 'O-1' });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(app.actions).toEqual([]);
  });
});
