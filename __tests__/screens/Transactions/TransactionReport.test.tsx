/*
 * Drives the report download from choosing a type and two days to the files written on the device,
 * and then the tap on the notification that announces a file. The sandbox supplies the answers,
 * while doubles of the native modules stand in for the date picker, file storage, notifications
 * and document picker and record what reaches them. Screen tests must choose a type, a start and
 * an end before the download button becomes active. The notification tests need no screen: they
 * dispatch the opened message to the store and look at which file was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { isLMVSubscribed } from '@/actions/user';
import { AppColors } from '@/components/common';
import { BASE_URL } from '@/config';
import { handleOpenedMessage } from '@/push/opened';
import { minimumReportDate } from '@/screens/Transactions/reportRules';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { seedMarketplaceSales, seedTransactions } from '@sandbox/seed/transactions';
import { server } from '@sandbox/server.node';

import { renderCorporateStack, withCorporateHandlers } from './corporateSupport';
import { DEMO, loggedIn, settle, STATEMENT, toastText } from './support';

withCorporateHandlers();

const REPORT = 'v1/mobile/merchant/transactionReportByCorporate';
const SCREEN = ['Settings', 'TransactionReport'];

/**
 * requireMock returns the mocked module, whose double-underscore members exist only for tests. The
 * cast is a hand-written description, so a change in the mock is not noticed by the compiler here.
 */
const datePicker = jest.requireMock('@/native/datePicker') as {
  __pick: (day: string, testID?: string) => void;
  __openDialog: (testID?: string) => { minimumDate?: Date; maximumDate?: Date } | undefined;
};
/**
 * __saved lists the files written and __opened those handed to a viewer. The two switches change
 * how the double behaves, so they must be set before the action under test.
 */
const filesDouble = jest.requireMock('@/native/files') as {
  __saved: { name: string; text: string; mimeType: string; uri: string }[];
  __opened: { uri: string; mimeType: string }[];
  __refuseFolder: (next?: boolean) => void;
  __viewsSaved: (next?: boolean) => void;
  files: { openFile: jest.Mock; saveTextToDownloads: jest.Mock };
};
const pushDouble = jest.requireMock('@/native/push') as { __localNotifications: { title: string; body: string }[] };
const pickerDouble = jest.requireMock('@/native/documentPicker') as {
  __requests: unknown[];
  __willPick: (document: { uri: string; name: string; mimeType: string | null; size: number | null } | null) => void;
};

beforeEach(() => {
  db.pastTransactions = seedTransactions();
  db.marketplaceSales = seedMarketplaceSales();
});

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Date accepts a day below 1 and steps into the month before: 7 days back from 3 March 2024 is day
 * -4, which becomes 25 February. The text is built from local fields because toISOString would
 * give the UTC day, which can differ from the day on the device.
 */
function daysAgo(back: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function tap(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Tapping the row comes first because it opens the picker. The day then goes to the picker of that
 * same row, for example report.start.picker, so start and end cannot be mixed up.
 */
async function pick(row: 'start' | 'end', day: string): Promise<void> {
  await tap(`report.${row}`);
  await act(async () => datePicker.__pick(day, `report.${row}.picker`));
  await settle();
}

/**
 * The style may be nested arrays or objects, so it is turned into text and searched for the
 * disabled colour. This reads what the user sees, not an internal flag.
 */
const downloadEnabled = () =>
  !JSON.stringify(screen.getByTestId('report.download').props.style).includes(AppColors.BTN_DISABLED);

/**
 * Signing in alone offers a merchant just the payments type. The flag dispatched here adds the
 * marketplace, so it must be set before the screen is drawn and its types are checked.
 */
async function merchant() {
  const store = await loggedIn('merchant');
  store.dispatch(isLMVSubscribed(true));
  return store;
}

describe('a merchant', () => {
  it('writes the marketplace file, then the payments file, each announced', async () => {
    const store = await merchant();
    await renderCorporateStack(store, SCREEN);
    await tap('report.type.3');
    await pick('start', daysAgo(7));
    // A type and a start are not enough. The button stays grey until the end is chosen as well.
    expect(downloadEnabled()).toBe(false);
    await pick('end', daysAgo(0));
    expect(downloadEnabled()).toBe(true);
    await tap('report.download');

    // Type 3 makes two requests. The marketplace one carries its own type field with the value 2,
    // while the payments statement takes just the two days.
    expect(requestsTo(REPORT).map((entry) => entry.body)).toEqual([{ from: daysAgo(7), to: daysAgo(0), type: 2 }]);
    expect(requestsTo(STATEMENT).map((entry) => entry.body)).toEqual([{ from: daysAgo(7), to: daysAgo(0) }]);
    const names = filesDouble.__saved.map((file) => file.name);
    expect(names).toHaveLength(2);
    expect(names[0]).toMatch(/^LMV_transactions_report_\d{13}\.csv$/);
    expect(names[1]).toMatch(/^Tavoli_transactions_report_\d{13}\.csv$/);
    expect(filesDouble.__saved.map((file) => file.mimeType)).toEqual(['text/csv', 'text/csv']);
    const [lmv, tavoli] = filesDouble.__saved.map((file) => file.text);
    expect(lmv.split('\n')[0]).toMatch(/^Date & Time, Merchant Name, /);
    // A CSV field holding quotes or commas is wrapped in quotes and its inner quotes are doubled,
    // so Ali "Boy", KL stays one column instead of splitting at the comma.
    expect(lmv).toContain(',"Ali ""Boy"", KL",');
    // The apostrophe in front keeps a spreadsheet from evaluating a text that starts with an
    // equals sign, so =1+1 stays text.
    expect(lmv).toContain(',"\'=1+1",');
    expect(tavoli.split('\n')[0]).toMatch(/^Date & Time, Transaction ID, /);
    expect(tavoli.split('\n').length).toBeGreaterThan(10);
    // Each notification has the file name as its title, in the order in which the files were
    // written, so the user can tell the two apart.
    expect(pushDouble.__localNotifications).toEqual([
      expect.objectContaining({ title: names[0], body: 'Download completed. Tap to view file.' }),
      expect.objectContaining({ title: names[1], body: 'Download completed. Tap to view file.' }),
    ]);
    expect(store.getState().loader.status).toBe(false);
  });

  it('shows only the payments type without the marketplace flag, and days from three months back', async () => {
    // The sign-in is called directly instead of through merchant(), which would set the
    // marketplace flag and offer the other types too.
    const store = await loggedIn('merchant');
    await renderCorporateStack(store, SCREEN);
    expect(screen.queryByTestId('report.type.1')).toBeTruthy();
    expect(screen.queryByTestId('report.type.2')).toBeNull();
    await tap('report.start');
    const dialog = datePicker.__openDialog('report.start.picker');
    const expected = minimumReportDate();
    // The dialog's limit and the expected one come from two readings of the clock, so they may
    // differ by a little; a minute is allowed. A missing dialog or limit counts as time 0 and
    // fails by decades.
    expect(Math.abs((dialog?.minimumDate?.getTime() ?? 0) - expected.getTime())).toBeLessThan(60_000);
    // Three months span at most 92 days, so a day 120 days back lies outside the window on
    // whichever date the test runs, and the picker refuses it.
    expect(() => datePicker.__pick(daysAgo(120), 'report.start.picker')).toThrow();
  });

  it('refuses an end before the start', async () => {
    const store = await merchant();
    await renderCorporateStack(store, SCREEN);
    await tap('report.type.1');
    // Start is two days ago and end three days ago. The choice raises the toast and leaves the
    // button grey, and the tap on it that follows sends no request.
    await pick('start', daysAgo(2));
    await pick('end', daysAgo(3));
    expect(toastText()).toBe('Cannot select date earlier than Start Date');
    expect(downloadEnabled()).toBe(false);
    await tap('report.download');
    expect(requestsTo(STATEMENT)).toHaveLength(0);
  });

  it('says "No Record Found" when both answers hold no records', async () => {
    const none = () => HttpResponse.json({ status: 'QR123', text: 'No transaction records found.' });
    server.use(http.post(`${BASE_URL}${REPORT}`, none), http.post(`${BASE_URL}${STATEMENT}`, none));
    const store = await merchant();
    await renderCorporateStack(store, SCREEN);
    await tap('report.type.3');
    await pick('start', daysAgo(1));
    await pick('end', daysAgo(1));
    await tap('report.download');
    // The marketplace is asked first for a merchant, so this request shows that an empty first
    // answer does not end the run. The toast then covers both, and no empty file is written.
    expect(requestsTo(STATEMENT)).toHaveLength(1);
    expect(toastText()).toBe('No Record Found');
    expect(filesDouble.__saved).toHaveLength(0);
  });

  // a session end at each report request is in the table of failureWords.test.tsx

  it('ends a combined run whose first file cannot be written, and says so', async () => {
    filesDouble.__refuseFolder(true);
    const store = await merchant();
    await renderCorporateStack(store, SCREEN);
    await tap('report.type.3');
    await pick('start', daysAgo(7));
    await pick('end', daysAgo(0));
    await tap('report.download');
    expect(toastText()).toBe('The report could not be saved on this device.');
    // The marketplace file comes first for a merchant. When it cannot be written the run stops
    // there, so the payments statement is never requested and nothing is announced, yet the loader
    // still has to go down.
    expect(requestsTo(STATEMENT)).toHaveLength(0);
    expect(pushDouble.__localNotifications).toHaveLength(0);
    expect(store.getState().loader.status).toBe(false);
  });
});

describe('a corporate user', () => {
  it('is offered the marketplace once an outlet is on it, and asks for the payments first', async () => {
    const store = await loggedIn('corporate', DEMO.corporate);
    await renderCorporateStack(store, SCREEN);
    expect(screen.queryByTestId('report.type.3')).toBeTruthy();
    await tap('report.type.3');
    await pick('start', daysAgo(20));
    await pick('end', daysAgo(0));
    await tap('report.download');
    const names = filesDouble.__saved.map((file) => file.name);
    // The order is the reverse of the merchant's: payments first, then the marketplace. The check
    // on __saved[1] below relies on it to reach the marketplace file.
    expect(names[0]).toMatch(/^Tavoli_/);
    expect(names[1]).toMatch(/^LMV_/);
    expect(filesDouble.__saved[1].text).toContain('"Roti Canai Corner Bangsar"');
    // Putting the headers of both requests in a set leaves one value when they agree, so this
    // proves that each report was asked for with the user's own token.
    const auth = [...requestsTo(STATEMENT), ...requestsTo(REPORT)].map((entry) => entry.headers.authorization);
    expect(new Set(auth)).toEqual(new Set([`Bearer ${store.getState().user.access_token}`]));
  });
});

describe('a tap on the notification', () => {
  // This notice carries no data, so nothing in it tells where the file lies. The user then has to
  // choose the file in the document picker.
  const notice = {
    notification: { title: 'LMV_transactions_report_1.csv', body: 'Download completed. Tap to view file.' },
  };

  it('opens the chosen file as CSV and leaves the inbox alone', async () => {
    const store = await merchant();
    // The choice is set up before the dispatch because the picker opens while the message is being
    // handled.
    pickerDouble.__willPick({
      uri: 'content://downloads/report.csv',
      name: 'report.csv',
      mimeType: 'text/csv',
      size: 10,
    });
    await act(async () => store.dispatch(handleOpenedMessage(notice)));
    await settle();
    expect(filesDouble.__opened).toEqual([{ uri: 'content://downloads/report.csv', mimeType: 'text/csv' }]);
    expect(store.getState().user.inbox).toEqual([]);
  });

  it('says so when no app can show the file; a cancelled choice shows nothing', async () => {
    const store = await merchant();
    // The false answer holds for one call and means that no app took the file. It also replaces
    // the double's own behaviour for that call, so nothing is added to __opened and the check at
    // the end still expects it empty.
    filesDouble.files.openFile.mockResolvedValueOnce(false);
    pickerDouble.__willPick({ uri: 'content://x.csv', name: 'x.csv', mimeType: null, size: null });
    await act(async () => store.dispatch(handleOpenedMessage(notice)));
    await settle();
    expect(toastText()).toBe('Unable to view .csv file');
    // A null choice is a cancelled picker. There is no file to hand on, so openFile has nothing to
    // open.
    pickerDouble.__willPick(null);
    await act(async () => store.dispatch(handleOpenedMessage(notice)));
    await settle();
    expect(filesDouble.__opened).toHaveLength(0);
  });

  // The last column is how often the picker must have been asked: once on the device, and not at
  // all in the browser, where the address saved with the notification is enough.
  it.each([
    ['on the device, where the document picker offers it', false, 1],
    ['in the browser, where its downloads cannot be browsed: straight from its address', true, 0],
  ])('of a report written in this run opens it %s', async (_where, browser, picks) => {
    const store = await merchant();
    filesDouble.__viewsSaved(browser);
    const saved = await filesDouble.files.saveTextToDownloads('LMV_1.csv', 'a,b', 'text/csv');
    // The picker is prepared in both cases and would return the same address. The opened file
    // therefore looks alike either way, and only the count of picker requests tells the two paths
    // apart.
    pickerDouble.__willPick({ uri: saved.uri, name: 'LMV_1.csv', mimeType: 'text/csv', size: 3 });
    const tapped = { ...notice, data: { saved_report: saved.uri } };
    await act(async () => store.dispatch(handleOpenedMessage(tapped)));
    await settle();
    expect(filesDouble.__opened).toEqual([{ uri: saved.uri, mimeType: 'text/csv' }]);
    expect(pickerDouble.__requests).toHaveLength(picks);
  });
});
