/*
 * Runs the corporate payment list against the sandbox server and judges it by the requests logged,
 * the texts drawn and the toasts raised. Each test signs in, puts outlet, cashier, dates or flags
 * into the store, and only then mounts the stack, because mounting already sends the request for
 * page 1. The payments come from the shared sandbox model, which is filled again before each test.
 * Later steps, such as submitting a search or reaching the end of the list, act on the mounted
 * screen and are followed by a wait for the answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { selectedOutletIdChange } from '@/actions/multiOutlet';
import {
  filterDateChanged,
  filterNameChanged,
  fromDateChanged,
  searchTavoliInput,
  selectedCashierIdChanged,
  toDateChanged,
} from '@/actions/transactions';
import { BASE_URL } from '@/config';
import { db } from '@sandbox/model';
import { requestsTo } from '@sandbox/log';
import { OUTLET_BANGSAR_ID, OUTLET_SUBANG_ID, SUBANG_CASHIER_ID } from '@sandbox/seed/accounts';
import { seedTransactions } from '@sandbox/seed/transactions';
import { server } from '@sandbox/server.node';

import { renderCorporateStack, viewSubang, withCorporateHandlers } from './corporateSupport';
import { DEMO, HISTORY, loggedIn, SEARCH, settle, toastText } from './support';

withCorporateHandlers();

const LIST = ['Calculator', 'TransactionListCorporate'];
const outletPayments = () =>
  seedTransactions().filter((row) => row.merchant_id === OUTLET_BANGSAR_ID || row.merchant_id === OUTLET_SUBANG_ID);

// Fresh rows for each test matter because the paging test below replaces this array with a short
// slice, which would otherwise carry over. Limiting them to two outlets lets the row tests compare
// the complete set of outlet names.
beforeEach(() => {
  db.pastTransactions = outletPayments();
});

const corporate = () => loggedIn('corporate', DEMO.corporate);
/**
 * Comparing the whole mapped array checks the number of requests too: a second request for page 1
 * would fail the same assertion as a wrong body or token.
 */
const sent = () => requestsTo(HISTORY).map((entry) => ({ body: entry.body, auth: entry.headers.authorization }));

describe('the four filter flag rows', () => {
  // Outlet, cashier and both days are set in every case, and only the two flags differ. A field
  // missing from the body is therefore left out because of its flag, not because the store had no
  // value for it.
  const filtered = (store: Awaited<ReturnType<typeof corporate>>, date: boolean, name: boolean) => {
    store.dispatch(selectedOutletIdChange(OUTLET_SUBANG_ID));
    store.dispatch(selectedCashierIdChanged(SUBANG_CASHIER_ID));
    store.dispatch(fromDateChanged('2024-12-01'));
    store.dispatch(toDateChanged('2024-12-17'));
    store.dispatch(filterDateChanged(date));
    store.dispatch(filterNameChanged(name));
  };

  // The last column is the exact body expected. With the cashier flag alone, outlet_id and
  // cashier_id are sent while from and to stay out, although the store holds both days.
  it.each([
    ['no flag', false, false, { page: 1 }],
    [
      'both flags',
      true,
      true,
      { page: 1, outlet_id: OUTLET_SUBANG_ID, cashier_id: SUBANG_CASHIER_ID, from: '2024-12-01', to: '2024-12-17' },
    ],
    ['the date flag', true, false, { page: 1, from: '2024-12-01', to: '2024-12-17' }],
    ['the cashier flag', false, true, { page: 1, outlet_id: OUTLET_SUBANG_ID, cashier_id: SUBANG_CASHIER_ID }],
  ])('%s: asks for page 1 with the own token', async (_case, date, name, body) => {
    const store = await corporate();
    filtered(store, date, name);
    await renderCorporateStack(store, LIST);
    expect(sent()).toEqual([{ body, auth: `Bearer ${store.getState().user.access_token}` }]);
    // Either flag is enough to switch the header mark on, so only the first case, with both flags
    // false, looks for the "off" id.
    expect(screen.getByTestId(`transactions.header.filter.${date || name ? 'on' : 'off'}`)).toBeTruthy();
  });

  it("viewing one outlet sends its id with the outlet's token and lists only its payments", async () => {
    const store = await corporate();
    // The outlet's token is kept here to compare with the Authorization header. This must come
    // before the render, since the first request already has to carry it.
    const token = viewSubang(store);
    await renderCorporateStack(store, LIST);
    expect(sent()).toEqual([{ body: { page: 1, outlet_id: OUTLET_SUBANG_ID }, auth: `Bearer ${token}` }]);
    const subang = db.pastTransactions.filter((row) => row.merchant_id === OUTLET_SUBANG_ID);
    expect(screen.getByTestId('transactions.totals.payments')).toHaveTextContent(
      `Total Payment       ${subang.length}`,
    );
    // The ids hold a section number and a row number. Collecting the names in a set folds the
    // repeats, so one foreign outlet fails the comparison, and so does a list without rows.
    const outlets = screen
      .queryAllByTestId(/^transactions\.row\.\d+\.\d+\.line\.2$/)
      .map((node) => node.props.children);
    expect(new Set(outlets)).toEqual(new Set(['Roti Canai Corner SS15']));
  });
});

describe('the rows and sections', () => {
  it('shows both outlets under English day bands without "Today", with outlet and cashier on the right', async () => {
    const store = await corporate();
    await renderCorporateStack(store, LIST);
    const titles = screen.queryAllByTestId(/^transactions\.day\.\d+\.title$/).map((node) => node.props.children);
    // A title such as "Tuesday 17 Dec 2024" matches, while a bare "Today" fails because the day,
    // month and year are required.
    expect(titles[0]).toMatch(/^[A-Z][a-z]+day \d{2} [A-Z][a-z]{2} \d{4}$/);
    const outlets = screen
      .queryAllByTestId(/^transactions\.row\.\d+\.\d+\.line\.2$/)
      .map((node) => node.props.children);
    expect(new Set(outlets)).toEqual(new Set(['Roti Canai Corner Bangsar', 'Roti Canai Corner SS15']));
    // The spread copies the array because sort works in place and would otherwise reorder the
    // sandbox rows. The comparison puts the latest end date first, which is the payment expected
    // at section 0, row 0.
    const newest = [...db.pastTransactions].sort((a, b) => (a.transaction_enddate < b.transaction_enddate ? 1 : -1))[0];
    expect(screen.getByTestId('transactions.row.0.0.reference')).toHaveTextContent(newest.customer_reference_no);
    expect(screen.getByTestId('transactions.row.0.0.line.3')).toHaveTextContent(newest.cashier_name ?? '');
  });

  it('a search result lists the outlet from outlet_name, and a cashier of null as nothing', async () => {
    const store = await corporate();
    // The search needs a Bangsar payment with no cashier. If the seed stops holding one, the throw
    // below names the cause at once, and it also narrows the type for the lines that follow.
    const row = db.pastTransactions.find(
      (entry) => entry.cashier_name === null && entry.merchant_id === OUTLET_BANGSAR_ID,
    );
    if (!row) throw new Error('no payment without a cashier in the seed');
    await renderCorporateStack(store, LIST);
    await fireEvent.changeText(screen.getByTestId('transactions.search.input'), row.customer_reference_no);
    await fireEvent(screen.getByTestId('transactions.search.input'), 'submitEditing');
    await settle();
    expect(requestsTo(SEARCH).map((entry) => entry.body)).toEqual([{ transaction_refno: row.customer_reference_no }]);
    expect(screen.getByTestId('transactions.row.0.0.second')).toHaveTextContent('Roti Canai Corner Bangsar');
    expect(screen.getByTestId('transactions.row.0.0.line.2')).toHaveTextContent(/^$/);
  });
});

describe('failures', () => {
  it('a reference nobody knows: one toast, and no paging until the paged view restarts', async () => {
    const store = await corporate();
    await renderCorporateStack(store, LIST);
    // The reference goes straight into the store instead of being typed. Submitting the field is
    // what starts the search.
    store.dispatch(searchTavoliInput('NO-SUCH-REF'));
    await fireEvent(screen.getByTestId('transactions.search.input'), 'submitEditing');
    await settle();
    expect(toastText()).toBe(
      'The Reference ID you have entered could not be found. Please try again with another Reference ID.  [QR115]',
    );
    expect(store.getState().transaction.tavoli_transaction_error).toBeNull();
    await act(async () => screen.getByTestId('transactions.list').props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    // The single history request is the one sent on mounting. Reaching the end of the list after
    // the failed search must not add another.
    expect(requestsTo(HISTORY)).toHaveLength(1);
  });

  it.each([
    [
      'a failed answer shows its text',
      () => HttpResponse.json({ status: 'QR001', text: 'Service busy' }),
      'Service busy',
    ],
    [
      'no answer shows the network text',
      () => HttpResponse.error(),
      'Sorry, we could not complete your request at this time. Please try again later.',
    ],
  ])('%s and lowers the overlay', async (_case, answer, expected) => {
    // The replacement answer has to be in place before the render, as it is meant for the request
    // that mounting sends. Handlers added with use take precedence over the existing ones.
    server.use(http.post(`${BASE_URL}${HISTORY}`, answer));
    const store = await corporate();
    await renderCorporateStack(store, LIST);
    expect(toastText()).toMatch(expected);
    expect(store.getState().loader.status).toBe(false);
  });

  it('stops paging after a page without rows until page 1 is asked again', async () => {
    const store = await corporate();
    // With 25 rows, the first end asks for page 2 and the second for page 3. That page brings no
    // rows, so the third end sends nothing and the log stays at 1, 2, 3.
    db.pastTransactions = db.pastTransactions.slice(-25);
    await renderCorporateStack(store, LIST);
    const end = async () => {
      await act(async () => screen.getByTestId('transactions.list').props.onEndReached?.({ distanceFromEnd: 0 }));
      await settle();
    };
    await end();
    await end();
    await end();
    expect(requestsTo(HISTORY).map((entry) => (entry.body as { page: number }).page)).toEqual([1, 2, 3]);
  });
});
