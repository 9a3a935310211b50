// Every request a transaction screen waits for, answered without words of its own and with a session end: the
// person always reads a message, and after a session end the session-end message is the last one, on the welcome
// screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchTavoliInput } from '@/actions/transactions';
import { isLMVSubscribed } from '@/actions/user';
import { hideToast } from '@/components/common/toast';
import { requestsTo } from '@sandbox/log';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS, wordlessText } from '../../support/failureAnswers';
import { renderCorporateStack, withCorporateHandlers } from './corporateSupport';
import {
  DEMO,
  HISTORY,
  loggedIn,
  renderStack,
  SEARCH,
  settle,
  STATEMENT,
  toastText,
  type Navigator,
  type TestStore,
} from './support';

// Called at file level, so its hooks run around every test below.
withCorporateHandlers();

const REPORT = 'v1/mobile/merchant/transactionReportByCorporate';
const OUTLETS = 'v1/mobile/merchant/lmvv2/multioutletList';

/**
 * The mocked module is fetched with its test-side members, which the real module's types do not
 * have: `__pick` answers an open dialog, and `__saved` below lists the files written.
 */
const datePicker = jest.requireMock('@/native/datePicker') as { __pick: (day: string, testID?: string) => void };
const filesDouble = jest.requireMock('@/native/files') as { __saved: unknown[] };

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, because toISOString could name the neighbouring day. A day number
 * below 1 rolls back into the month before: on 2 March, three days back is day -1, which is 27
 * February in an ordinary year.
 */
function daysAgo(back: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Waits for the answers after the press, so the caller can check the outcome straight away.
 */
async function tap(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Picks `day` in the dialog that the field `field` opens (its picker is `<field>.picker`). */
async function pickDay(field: string, day: string): Promise<void> {
  // The field is pressed first because the pick goes to the picker that this press opens. The pick
  // bypasses fireEvent, hence the explicit act.
  await tap(field);
  await act(async () => datePicker.__pick(day, `${field}.picker`));
  await settle();
}

/**
 * What is sent depends on the search text in the store: without one it is the history request, and
 * with a reference it is the search request. The rows below use it for both.
 */
async function submitSearch(): Promise<void> {
  await fireEvent(screen.getByTestId('transactions.search.input'), 'submitEditing');
  await settle();
}

interface Opened {
  store: TestStore;
  navigation: Navigator;
}

/**
 * Without `routes` the default of renderStack applies, which opens the transaction list above
 * Calculator.
 */
const merchant = async (routes?: string[]): Promise<Opened> => {
  const store = await loggedIn('merchant');
  store.dispatch(isLMVSubscribed(true));
  return { store, ...(await renderStack(store, routes)) };
};
const corporate = async (routes: string[]): Promise<Opened> => {
  const store = await loggedIn('corporate', DEMO.corporate);
  return { store, ...(await renderCorporateStack(store, routes)) };
};
/**
 * A merchant session in the corporate stack, since that is the stack that registers
 * TransactionReport. The type and both days are chosen here, which leaves the download press as
 * the one step that sends the report.
 */
const merchantReport = async (type: string): Promise<Opened> => {
  const store = await loggedIn('merchant');
  store.dispatch(isLMVSubscribed(true));
  const opened = { store, ...(await renderCorporateStack(store, ['Settings', 'TransactionReport'])) };
  await tap(`report.type.${type}`);
  await pickDay('report.start', daysAgo(3));
  await pickDay('report.end', daysAgo(0));
  return opened;
};
/**
 * Fills both days of a filter screen that is already on top. Three days ago until today is in
 * order and well inside the three-month limit, so the range check does not stop the request.
 */
const withDays = async (opened: Opened): Promise<Opened> => {
  await pickDay('transactionFilter.from', daysAgo(3));
  await pickDay('transactionFilter.to', daysAgo(0));
  return opened;
};

/** Opens the screen anew each time, from the screen beneath it. */
const reopen =
  (route: string) =>
  async ({ navigation }: Opened) => {
    // Navigating to a route that is already on top would keep the mounted screen, and its opening
    // request would not be sent again. On the first call the screen is not open yet, so there is
    // nothing to leave.
    if (navigation.getCurrentRoute()?.name === route) await act(async () => navigation.goBack());
    await act(async () => navigation.navigate(route));
    await settle();
  };

/**
 * One request under test. `open` and `send` are kept apart so that the failing answer can be set
 * between them, after the opening has succeeded.
 */
interface Row {
  name: string;
  path: string;
  /** The screen, shown and ready: its own requests of the opening answered by the sandbox. */
  open: () => Promise<Opened>;
  /** Sends the request of the row once more. */
  send: (opened: Opened) => Promise<void>;
}

/**
 * Each row is run against every wordless answer and every session end, so a new request of these
 * screens is covered by adding one row.
 */
const ROWS: Row[] = [
  { name: 'the history page', path: HISTORY, open: () => merchant(), send: submitSearch },
  {
    name: 'the reference search',
    path: SEARCH,
    open: () => merchant(),
    // A reference in the store turns the submit into a search request. It is dispatched again at
    // each send, so the row does not rely on the text surviving a failed answer.
    send: async ({ store }) => {
      store.dispatch(searchTavoliInput('REF-NOWHERE'));
      await submitSearch();
    },
  },
  {
    name: "the corporate user's history page",
    path: HISTORY,
    open: () => corporate(['Calculator', 'TransactionListCorporate']),
    send: submitSearch,
  },
  {
    name: "the corporate user's reference search",
    path: SEARCH,
    open: () => corporate(['Calculator', 'TransactionListCorporate']),
    send: async ({ store }) => {
      store.dispatch(searchTavoliInput('REF-NOWHERE'));
      await submitSearch();
    },
  },
  {
    name: 'the statement of the filter',
    path: STATEMENT,
    open: async () => withDays(await merchant(['Calculator', 'TransactionList', 'TransactionFilter'])),
    send: () => tap('transactionFilter.header.share'),
  },
  {
    name: 'the statement of the corporate filter',
    path: STATEMENT,
    open: async () =>
      withDays(await corporate(['Calculator', 'TransactionListCorporate', 'TransactionFilterCorporate'])),
    send: () => tap('transactionFilter.header.share'),
  },
  {
    name: "the outlet picker's outlets",
    path: OUTLETS,
    // The picker itself is not opened here; `send` opens it, so its outlet request is the one that
    // gets the failing answer.
    open: () => corporate(['Calculator', 'TransactionListCorporate', 'TransactionFilterCorporate']),
    send: reopen('OutletFilter'),
  },
  { name: 'the payments report', path: STATEMENT, open: () => merchantReport('1'), send: () => tap('report.download') },
  { name: 'the marketplace report', path: REPORT, open: () => merchantReport('2'), send: () => tap('report.download') },
  {
    name: "the report screen's outlets",
    path: OUTLETS,
    // Starts on the screen beneath, because the report screen asks for its outlets when it opens.
    open: () => corporate(['Settings']),
    send: reopen('TransactionReport'),
  },
];

/** The one failure text for an answer without words: the network text when none came, else the generic one. */
const wordsFor = wordlessText;

describe.each(ROWS)('$name', ({ path, open, send }) => {
  it('has words for every answer that brings none', async () => {
    const opened = await open();
    // One opened screen takes all the answers in turn, which also shows that it can send again
    // after each failure.
    for (const [answer, reply] of WORDLESS) {
      answerPath(path, reply);
      // Clears the message of the previous answer; otherwise a text left over from it could
      // satisfy the check below.
      hideToast();
      await send(opened);
      // The answer's name is compared along with the text so that a failure in this loop tells
      // which answer caused it.
      expect([answer, toastText()]).toEqual([answer, wordsFor(answer)]);
      // The loading state must be cleared after a failure too, or the screen would stay covered.
      expect(opened.store.getState().loader.status).toBe(false);
    }
  });

  it.each(SESSION_ENDS)('leaves the last word to a session end at %s', async (_status, reply) => {
    const opened = await open();
    answerPath(path, reply);
    await send(opened);
    // The request's own failure handling may also want to show a message, so the text is read
    // after everything has settled: the session-end text must be the one that remains.
    expect(toastText()).toBe(sessionEndText());
    expect(opened.navigation.getCurrentRoute()?.name).toBe('OnBoard');
    expect(opened.store.getState().user.access_token).toBeNull();
    // nothing of the ended session is written: no report file
    expect(filesDouble.__saved).toHaveLength(0);
  });
});

// Type 3 needs both the marketplace and the payments request. The marketplace one goes first and
// gets the reply of the first session-end entry, so one request to it and none for the statement
// shows that the chain stopped there.
it('a combined report whose first answer ends the session asks for nothing more', async () => {
  const opened = await merchantReport('3');
  answerPath(REPORT, SESSION_ENDS[0][1]);
  await tap('report.download');
  expect(requestsTo(REPORT)).toHaveLength(1);
  expect(requestsTo(STATEMENT)).toHaveLength(0);
  expect(toastText()).toBe(sessionEndText());
  expect(opened.navigation.getCurrentRoute()?.name).toBe('OnBoard');
});
