/*
 * Runs the transaction list against the sandbox back end and checks the requests it sends, the
 * rows and totals it draws and the state it leaves in the store. A test seeds payments and logs
 * in, then renders the stack, which makes the list load page 1 as it gains focus; scrolling to the
 * end asks for further pages, and a submitted reference switches to the search endpoint. Some
 * tests replace one endpoint's answer to delay it, make it fail or fill it with odd entries. An
 * override placed before rendering affects the first load, one placed after it the later requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  filterDateChanged,
  filterNameChanged,
  fromDateChanged,
  searchTavoliInput,
  selectedCashierIdChanged,
  toDateChanged,
} from '@/actions/transactions';
import { addUserType } from '@/actions/user';
import { BASE_URL } from '@/config';
import type { DayGroup } from '@/store/reducers/transaction';
import { kualaLumpurMidnight } from '@sandbox/clock';
import { db } from '@sandbox/model';
import { CASHIER_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import {
  bodiesSentTo,
  CASHIER_HISTORY,
  DEMO,
  entries,
  HISTORY,
  loggedIn,
  renderStack,
  restoredStore,
  SEARCH,
  seedPayments,
  settle,
  toastText,
  withTransactionHandlers,
} from './support';

withTransactionHandlers();

/** Scrolls the list to its end, as a finger would. */
async function reachEnd(): Promise<void> {
  // Calls the list's own handler, since no layout or scrolling takes place under test. Settling
  // afterwards lets the page request finish before anything is counted.
  await act(async () => {
    screen.getByTestId('transactions.list').props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
}

/**
 * Reads the day headers in screen order, so index 0 is the topmost day.
 */
function dayTitles(): string[] {
  return screen.queryAllByTestId(/^transactions\.day\.\d+\.title$/).map((node) => node.props.children as string);
}

describe('a merchant opening the history', () => {
  it('asks for page 1 without filter and shows today first, with its rows and the totals', async () => {
    seedPayments(3);
    const store = await loggedIn('merchant');
    await renderStack(store);

    // With no filter in force the outlet id is sent as a single space, not left out. The exact
    // comparison also proves that one request was made.
    expect(bodiesSentTo(HISTORY)).toEqual([{ page: 1, outlet_id: ' ' }]);
    expect(dayTitles()[0]).toMatch(/^Today, \d{2} [A-Z][a-z]{2} \d{4}$/);
    const first = db.transactions[0];
    expect(screen.getByTestId('transactions.row.0.0.amount')).toHaveTextContent(`RM${first.final_amount}`);
    expect(screen.getByTestId('transactions.row.0.0.fee')).toHaveTextContent(`Fees: RM${first.fee_amount}`);
    expect(screen.getByTestId('transactions.row.0.0.nett')).toHaveTextContent(`Nett: RM${first.net_amount}`);
    expect(screen.getByTestId('transactions.row.0.0.reference')).toHaveTextContent(first.customer_reference_no);
    // a merchant sees who took the payment; the first was taken by the cashier
    expect(screen.getByTestId('transactions.row.0.0.second')).toHaveTextContent('aminahkasir1');
    expect(screen.getByTestId('transactions.totals.payments')).toHaveTextContent('Total Payment       3');
    expect(screen.getByTestId('transactions.totals.amount')).toHaveTextContent('33.00');
  });

  it('shows only the banner and the header until the first answer arrives', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      // The promise executor runs at once, so release is assigned before the handler or the test
      // can use it; the exclamation mark tells the compiler so.
      release = resolve;
    });
    // A handler added this way is tried before the standing ones, so the first history request
    // waits on the held promise until the test releases it.
    server.use(
      http.post(`${BASE_URL}${HISTORY}`, async () => {
        await held;
        return HttpResponse.json({
          status: 'QR000',
          data: [],
          totalAmount: '0.00',
          totalNetAmount: '0.00',
          totalPayments: 0,
        });
      }),
    );
    const store = await loggedIn('merchant');
    await renderStack(store);
    expect(screen.getByTestId('transactions.banner.title')).toHaveTextContent('Transactions');
    // No answer has arrived yet, so the search box must still be absent. The same query succeeding
    // after the release shows that the answer brings it in.
    expect(screen.queryByTestId('transactions.search')).toBeNull();
    release();
    await settle();
    // an empty page 1: the search box and the totals, no rows and no text for an empty list
    expect(screen.getByTestId('transactions.search')).toBeTruthy();
    expect(screen.queryAllByTestId(/^transactions\.row\./)).toHaveLength(0);
    expect(screen.getByTestId('transactions.totals.payments')).toHaveTextContent('Total Payment       0');
  });

  // A page holds 20 rows, so 25 payments fill page 1, put 5 on page 2 and leave page 3 empty. A
  // short page does not end the paging; an empty one does.
  it('pages on at the end of the list and stops after a page without rows until page 1 is loaded again', async () => {
    seedPayments(25);
    const store = await loggedIn('merchant');
    const { navigation } = await renderStack(store);
    expect(screen.getByTestId('transactions.totals.payments')).toHaveTextContent(/ 25$/);

    await reachEnd();
    await reachEnd(); // page 3 holds no rows
    await reachEnd();
    await reachEnd();
    // Four scrolls produce just two further requests: the last two scrolls come after the empty
    // page and must send nothing.
    expect(bodiesSentTo(HISTORY).map((body) => (body as { page: number }).page)).toEqual([1, 2, 3]);
    const groups: DayGroup[] = store.getState().transaction.tavoli_transaction ?? [];
    // The rows are summed over all groups because the payments may fall on more than one day and
    // are also split by page.
    expect(groups.reduce((sum, group) => sum + group.data.length, 0)).toBe(25);

    // coming back to the screen loads page 1 again, and paging works again
    await act(async () => navigation.navigate('TransactionFilter'));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    await reachEnd();
    // The second 1 is the reload on focus, and the 2 after it shows that the reload lifted the
    // stop set by the empty page.
    expect(bodiesSentTo(HISTORY).map((body) => (body as { page: number }).page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('shows the rows of one day spread over two pages under two headers of that date', async () => {
    // 25 payments, 20 minutes apart, all on one day of the back end's (Kuala Lumpur) calendar
    const noon = kualaLumpurMidnight(Date.now()) + 12 * 60 * 60 * 1000;
    // 25 payments have 24 gaps of 20 minutes, a span of 8 hours. Counted back from 16:00 they
    // reach 08:00, well inside the day; starting from the current time could cross midnight and
    // split the rows by date instead of by page.
    seedPayments(25, new Date(noon + 4 * 60 * 60 * 1000));
    const store = await loggedIn('merchant');
    await renderStack(store);
    await reachEnd();
    const groups: DayGroup[] = store.getState().transaction.tavoli_transaction ?? [];
    // The groups of the two pages are appended, not merged, even though they share a date. Code
    // that looks up a group by its date alone would therefore find the first one and miss the 5
    // rows in the second.
    expect(groups.map((group) => group.data.length)).toEqual([20, 5]);
    expect(groups[0].date).toBe(groups[1].date);
  });

  it('asks with the filters in force when it gains focus, keeping the form and the search text', async () => {
    seedPayments(6);
    // The filters are put in the store before rendering, as the filter screen would leave them, so
    // that the first load on focus already has to use them.
    const store = await loggedIn('merchant');
    store.dispatch(filterNameChanged(true));
    store.dispatch(selectedCashierIdChanged(CASHIER_ID));
    store.dispatch(filterDateChanged(true));
    const today = new Date();
    // Uses the device's local date, zero-padded, with 1 added because months count from zero. The
    // same day serves as both ends of the range.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    store.dispatch(fromDateChanged(day));
    store.dispatch(toDateChanged(day));
    store.dispatch(searchTavoliInput('kept'));
    await renderStack(store);
    // With filters in force the blank outlet id is gone from the body. The search text in the
    // store does not turn this load into a search.
    expect(bodiesSentTo(HISTORY)).toEqual([{ page: 1, cashier_id: CASHIER_ID, from: day, to: day }]);
    expect(screen.getByTestId('transactions.search.input').props.value).toBe('kept');
    expect(screen.getByTestId('transactions.header.filter.on')).toBeTruthy();
  });
});

describe('the reference search', () => {
  it('lists the found payment without "Today" and without paging, then an empty search brings back the history', async () => {
    seedPayments(25);
    const store = await loggedIn('merchant');
    await renderStack(store);
    // A payment from the first page, so its row is on screen before the search and the search has
    // to narrow the list down to it.
    const wanted = db.transactions[4];

    // The leading space is deliberate: it makes a valid reference fail, which shows that the text
    // is not trimmed on the way out.
    await fireEvent.changeText(screen.getByTestId('transactions.search.input'), ` ${wanted.customer_reference_no}`);
    await fireEvent(screen.getByTestId('transactions.search.input'), 'submitEditing');
    await settle();
    // sent as typed, leading space and all: nothing matches
    expect(bodiesSentTo(SEARCH)).toEqual([{ transaction_refno: ` ${wanted.customer_reference_no}` }]);
    expect(toastText()).toBe(
      'The Reference ID you have entered could not be found. Please try again with another Reference ID.  [QR115]',
    );
    // the history's rows do not stand under a query that found nothing
    expect(screen.queryAllByTestId(/^transactions\.row\.\d+\.\d+$/)).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('transactions.search.input'), wanted.customer_reference_no);
    await fireEvent(screen.getByTestId('transactions.search.input'), 'submitEditing');
    await settle();
    expect(screen.queryAllByTestId(/^transactions\.row\.\d+\.\d+$/)).toHaveLength(1);
    // The payment may well be from today, but a search result is headed by its weekday, in the
    // form Wednesday 01 May 2024, and not by Today.
    expect(dayTitles()[0]).toMatch(/^[A-Z][a-z]+day \d{2} [A-Z][a-z]{2} \d{4}$/);
    // in the search form the second line is the merchant's own reference
    expect(screen.getByTestId('transactions.row.0.0.second')).toHaveTextContent(wanted.partner_reference_no ?? '');
    // the footer totals the found payment, not the whole history
    expect(screen.getByTestId('transactions.totals.payments')).toHaveTextContent('Total Payment       1');
    expect(screen.getByTestId('transactions.totals.amount')).toHaveTextContent(wanted.final_amount);
    expect(screen.getByTestId('transactions.totals.nett')).toHaveTextContent(wanted.net_amount);
    await reachEnd();
    // Still just the load from opening the screen: reaching the end of a search result must not
    // append history pages to it.
    expect(bodiesSentTo(HISTORY)).toHaveLength(1);

    // Submitting an empty text leaves the search and loads page 1 of the history again, with the
    // same body as the first time.
    await fireEvent.changeText(screen.getByTestId('transactions.search.input'), '');
    await fireEvent(screen.getByTestId('transactions.search.input'), 'submitEditing');
    await settle();
    expect(bodiesSentTo(HISTORY)).toEqual([
      { page: 1, outlet_id: ' ' },
      { page: 1, outlet_id: ' ' },
    ]);
    expect(screen.queryAllByTestId(/^transactions\.row\.\d+\.\d+$/).length).toBeGreaterThan(1);
    expect(dayTitles()[0]).toMatch(/^Today, /);
  });
});

describe('answers with entries that are not records', () => {
  // One well-formed payment to set among the odd entries. Its figures agree, 12.50 less a fee of
  // 0.06 being 12.44, and a null cashier name has to be accepted too.
  const record = {
    transaction_startdate: '2024-05-01T07:05:00.000Z',
    transaction_enddate: '2024-05-01T07:05:00.000Z',
    final_amount: '12.50',
    fee_amount: '0.06',
    net_amount: '12.44',
    customer_reference_no: 'REF-ODD-1',
    cashier_name: null,
  };

  // History totals are taken from the answer and not added up from the rows. This answer has none,
  // so they read 0.00 although a payment of 12.50 is listed.
  it('a history page shows the other rows and, without totals, zeros', async () => {
    const store = await loggedIn('merchant');
    server.use(
      http.post(`${BASE_URL}${HISTORY}`, () => HttpResponse.json({ status: 'QR000', data: [null, record, 'x', 7] })),
    );
    await renderStack(store);
    expect(screen.queryAllByTestId(/^transactions\.row\.\d+\.\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('transactions.row.0.0.reference')).toHaveTextContent('REF-ODD-1');
    expect(screen.getByTestId('transactions.totals.payments')).toHaveTextContent('Total Payment       0');
    expect(screen.getByTestId('transactions.totals.amount')).toHaveTextContent('0.00');
    expect(screen.getByTestId('transactions.totals.nett')).toHaveTextContent('0.00');
  });

  it('a search answer shows the rows that are records', async () => {
    const store = await loggedIn('merchant');
    await renderStack(store);
    // Placed after rendering, as the search endpoint is not needed for the opening load, which
    // uses the standing history handler.
    server.use(http.post(`${BASE_URL}${SEARCH}`, () => HttpResponse.json({ status: 'QR000', data: [null, record] })));
    await fireEvent.changeText(screen.getByTestId('transactions.search.input'), 'REF-ODD-1');
    await fireEvent(screen.getByTestId('transactions.search.input'), 'submitEditing');
    await settle();
    expect(screen.queryAllByTestId(/^transactions\.row\.\d+\.\d+$/)).toHaveLength(1);
    // Unlike the history, a search is totalled from the rows it found, so the one valid record
    // gives 12.50 although the answer carries no totals.
    expect(screen.getByTestId('transactions.totals.amount')).toHaveTextContent('12.50');
  });
});

describe('a cashier', () => {
  // A merchant waits for the first answer before the search box appears; a cashier has it straight
  // away, with totals at zero. Holding the answer back makes that first state observable.
  it('sees the search box and zero totals at once, and its own payments from the cashier endpoint', async () => {
    seedPayments(6);
    const store = await loggedIn('cashier', DEMO.cashier);
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${BASE_URL}${CASHIER_HISTORY}`, async () => {
        await held;
        // Returning no response makes msw go on to the next matching handler, so the request is
        // delayed here but still answered by the sandbox with real rows.
        return undefined;
      }),
    );
    await renderStack(store);
    expect(screen.getByTestId('transactions.search')).toBeTruthy();
    expect(screen.getByTestId('transactions.totals.amount')).toHaveTextContent('0');
    release();
    await settle();
    expect(bodiesSentTo(CASHIER_HISTORY)).toEqual([{ page: 1, outlet_id: ' ' }]);
    // every third seeded payment is the cashier's: 0 and 3
    expect(screen.queryAllByTestId(/^transactions\.row\.\d+\.\d+$/)).toHaveLength(2);
    // For a cashier the second line of a row is the payment's own reference, where a merchant sees
    // the name of who took it.
    expect(screen.getByTestId('transactions.row.0.0.second')).toHaveTextContent('MEJA-0');
    expect(screen.getByText('Total Sales (RM)')).toBeTruthy();
  });
});

describe('leaving and failing', () => {
  it('the close button empties the list, clears both filters and leaves the home keypad alone', async () => {
    seedPayments(3);
    const store = await loggedIn('merchant');
    // The stack holds two lists with a filter between them, as after an applied filter. Closing
    // must go past all three and not merely back one screen.
    const { navigation } = await renderStack(store, [
      'Calculator',
      'TransactionList',
      'TransactionFilter',
      'TransactionList',
    ]);
    // the filter screen in between clears both flags when it starts; set them as an applied filter would
    await act(async () => {
      store.dispatch(filterNameChanged(true));
      store.dispatch(filterDateChanged(true));
    });
    await fireEvent.press(screen.getByTestId('transactions.header.close'));
    await settle();
    expect(entries(navigation)).toEqual(['Calculator']);
    const state = store.getState().transaction;
    // The list and both flags are checked together, since a flag left on would filter the history
    // the next time it is opened.
    expect([state.tavoli_transaction, state.filter_name, state.filter_date]).toEqual([[], false, false]);
  });

  it('ends the session when a request answers "QR002"', async () => {
    const store = await loggedIn('merchant');
    // Dropping the sessions after the login leaves the app with a token the back end no longer
    // knows, so the first history request is refused.
    db.sessions = {};
    const { navigation } = await renderStack(store);
    expect(toastText()).toBe(
      'You have multiple login sessions opened concurrently. For security reason, this session will be terminated.  [QR002]',
    );
    expect(navigation.getCurrentRoute()?.name).toBe('OnBoard');
    // Besides dropping the token, the failure flag must be back to false, so that the old failure
    // is not still standing for the next login.
    expect(store.getState().user.access_failed).toBe(false);
    expect(store.getState().user.access_token).toBeFalsy();
  });

  it('asks for nothing without a session token, so no session is ended', async () => {
    const store = await restoredStore();
    // The user type is set although there is no token, so the missing token is the reason that
    // nothing is requested, not an unknown kind of user.
    store.dispatch(addUserType('merchant'));
    const { navigation } = await renderStack(store);
    expect(bodiesSentTo(HISTORY)).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('TransactionList');
  });

  it("shows a failed answer's own text and keeps the list", async () => {
    seedPayments(3);
    const store = await loggedIn('merchant');
    await renderStack(store);
    // Replaced after page 1 has loaded, so the failure hits the request for page 2. Three rows do
    // not fill a page, yet the next one is still asked for, because paging ends on an empty page.
    server.use(http.post(`${BASE_URL}${HISTORY}`, () => HttpResponse.json({ status: 'QR001', text: 'Service busy' })));
    await reachEnd();
    // The answer's own text is shown as it is, without a status code added behind it.
    expect(toastText()).toBe('Service busy');
    expect(screen.queryAllByTestId(/^transactions\.row\.\d+\.\d+$/)).toHaveLength(3);
  });
});
