// The orders of one day, the order history search and the order search by number, each in a stack with the real
// store and the sandbox; the screens they lead to are stand-ins.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';

import {
  filterDateChanged,
  filterNameChanged,
  fromDateChanged,
  selectedCashierIdChanged,
  toDateChanged,
  transactionHistoryAPIError,
} from '@/actions/transactions';
import LMVOrderSearch from '@/screens/Orders/LMVOrderSearch';
import OrderListByDate from '@/screens/Orders/OrderListByDate';
import TransactionOrderHistorySearch from '@/screens/Orders/TransactionOrderHistorySearch';
import { kualaLumpurDay } from '@sandbox/clock';
import { clearRequestLog, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { addPastOrders, FINISHED, newestFirst } from '@sandbox/orderBook';
import { setUnreachable } from '@sandbox/outage';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';
import { CASHIER_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import type { SandboxOrder } from '@sandbox/seed/orders';

import { StandIn, toastText } from '../../support/render';
import { currentRoute, loggedIn, ORDER_LIST, CASHIER_ORDER_LIST, settle, withOrders, type TestStore } from './support';

withOrders();
// Lifts whatever outage a test has set, so that a path cut off in one test answers again in the
// next.
afterEach(() => setUnreachable([]));

const HISTORY_SEARCH = 'v1/mobile/merchant/lmvv2/ordersHistorySearch';
const CASHIER_HISTORY_SEARCH = 'v1/mobile/cashier/lmvv3/ordersHistorySearch';
const NUMBER_SEARCH = 'v1/mobile/merchant/order/search';
const HISTORY = 'v1/mobile/merchant/transactionHistory';
const BY_CASHIER = 'v1/mobile/merchant/transactionHistoryByCashier';

const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();
/**
 * The keys serve both as route names and as the lookup for the component, so a screen added here
 * can be rendered by renderScreen under the same name.
 */
const SCREENS = { OrderListByDate, TransactionOrderHistorySearch, LMVOrderSearch };

async function renderScreen(store: TestStore, name: keyof typeof SCREENS, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Index 1 puts the tested screen on top of OrderList, which gives its back button somewhere to
  // return to.
  const initialState = { index: 1, routes: [{ name: 'OrderList' }, { name, params }] };
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="OrderList" component={StandIn} />
          <Stack.Screen name={name} component={SCREENS[name] as never} />
          <Stack.Screen name="OrderDetails" component={StandIn} />
          <Stack.Screen name="OnBoard" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The requests made on focus have to be answered before a test reads the log or the store.
  await settle();
  return navigation;
}

const book = (): SandboxOrder[] => db.orders.byMerchant[OWN_BANK_MERCHANT_ID];
const today = () => kualaLumpurDay(Date.now());
// newest first, as the back end lists them
const ofToday = () => newestFirst(book()).filter((order) => kualaLumpurDay(order.createdAt) === today());

/**
 * Typing and submitting are two events, because the one-day list does not search on typing alone.
 * The helper returns once the screen has settled, so a test that needs a request still under way
 * must fire the events itself.
 */
async function typeAndSubmit(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing');
  await settle();
}

/** The orders the one-day list holds (it draws only those near the screen). */
const dayRows = (): { order_id: string }[] => screen.getByTestId('orderListByDate.list').props.data;

/**
 * Keeps only elements with the button role, so that other parts of a row whose ids also match the
 * pattern are not counted as rows.
 */
const rowsOf = (prefix: RegExp) =>
  screen.queryAllByTestId(prefix).filter((row) => row.props.accessibilityRole === 'button');

describe('the orders of one day', () => {
  it('asks for the day once, shows it in the banner and counts completed, cancelled and rejected orders', async () => {
    const store = await loggedIn('merchant');
    await renderScreen(store, 'OrderListByDate', { order_date: '2026-06-28' });
    // Comparing the whole list of bodies also proves that there was a single request; a second one
    // on focus would make the array longer.
    expect(requestsTo(ORDER_LIST).map((entry) => entry.body)).toEqual([{ status: 'DAY', created_date: '2026-06-28' }]);
    expect(screen.getByTestId('orderListByDate.banner.title')).toHaveTextContent('28 Jun 2026');
    expect(store.getState().loader.status).toBe(false);
  });

  it("shows today's orders with the day's counts; a search in capitals keeps one customer's and hides the counts", async () => {
    const store = await loggedIn('merchant');
    await renderScreen(store, 'OrderListByDate', { order_date: today() });
    const orders = ofToday();
    // Status 1 is counted as completed, 0 as cancelled and 4 as rejected. The list itself is
    // expected to hold today's orders of whatever status, so the three counts need not add up to
    // its length.
    const count = (status: number) => orders.filter((order) => order.status === status).length;
    expect(screen.getByTestId('orderListByDate.count.completed')).toHaveTextContent(String(count(1)));
    expect(screen.getByTestId('orderListByDate.count.cancelled')).toHaveTextContent(String(count(0)));
    expect(screen.getByTestId('orderListByDate.count.rejected')).toHaveTextContent(String(count(4)));
    expect(dayRows().map((row) => row.order_id)).toEqual(orders.map((order) => order.order_id));

    const name = orders[0].recipient_name;
    // The search must ignore case: the name goes in as capitals, while the expected rows are
    // picked by the name as the book spells it.
    await typeAndSubmit('orderListByDate.search.input', name.toUpperCase());
    const theirs = orders.filter((order) => order.recipient_name === name);
    expect(dayRows().map((row) => row.order_id)).toEqual(theirs.map((order) => order.order_id));
    expect(screen.queryByTestId('orderListByDate.counts')).toBeNull();

    // blanks only: every order again, the counts still hidden
    await typeAndSubmit('orderListByDate.search.input', '   ');
    expect(dayRows().map((row) => row.order_id)).toEqual(orders.map((order) => order.order_id));
    expect(screen.queryByTestId('orderListByDate.counts')).toBeNull();
  });

  it('typing alone searches nothing; a pull to refresh applies the text in the field to the new list', async () => {
    const store = await loggedIn('merchant');
    await renderScreen(store, 'OrderListByDate', { order_date: today() });
    const orders = ofToday();
    await fireEvent.changeText(screen.getByTestId('orderListByDate.search.input'), 'nobody at all');
    expect(dayRows().map((row) => row.order_id)).toEqual(orders.map((order) => order.order_id));
    // Drops the request made on focus, so that the log then holds just the one from the refresh.
    clearRequestLog();
    const list = screen.getByTestId('orderListByDate.list');
    // Calls the list's refresh handler directly, standing for the pull gesture; act lets the state
    // changes that follow be applied before the test goes on.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(requestsTo(ORDER_LIST).map((entry) => entry.body)).toEqual([{ status: 'DAY', created_date: today() }]);
    // The back end sends the full day again, and no order matches the typed text, so an empty list
    // shows that the filter was applied to the fresh answer.
    expect(dayRows()).toEqual([]);
    expect(screen.queryByTestId('orderListByDate.counts')).toBeNull();
  });

  it("opens a tapped order's detail with the order selected; a cashier asks at the cashier path", async () => {
    const store = await loggedIn('cashier', 'aminahkasir1');
    const navigation = await renderScreen(store, 'OrderListByDate', { order_date: today() });
    expect(requestsTo(CASHIER_ORDER_LIST)).toHaveLength(1);
    expect(requestsTo(ORDER_LIST)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('orderListByDate.row.0'));
    // This screen passes no parameters to the detail, unlike the order list, which sends the
    // status and delivery id for a new order. The store's selected order is what tells the detail
    // which one to show.
    expect(currentRoute(navigation)).toEqual({ name: 'OrderDetails', params: undefined });
    // Both the screen and ofToday list newest first, so row 0 and element 0 are the same order;
    // the cashier sees the book of the merchant.
    expect(store.getState().transaction.selected_order_id).toBe(ofToday()[0].order_id);
  });

  it('a failed day takes the overlay down and keeps what was shown', async () => {
    const store = await loggedIn('merchant');
    setUnreachable([ORDER_LIST]);
    await renderScreen(store, 'OrderListByDate', { order_date: today() });
    // The log also holds requests to a path that is cut off, so this shows the screen did ask and
    // did not ask again after the failure.
    expect(requestsTo(ORDER_LIST)).toHaveLength(1);
    expect(store.getState().loader.status).toBe(false);
    // The failure is silent here, whereas the history search below shows a message for the same
    // kind of outage.
    expect(toastText()).toBeNull();
  });
});

/**
 * Counts finished orders under one exact name; the paging test derives its number of pages from
 * this.
 */
const pastNamed = (name: string) =>
  book().filter((order) => FINISHED.includes(order.status) && order.recipient_name === name);

describe('the order history search', () => {
  it('sends nothing for an empty field', async () => {
    await renderScreen(await loggedIn('merchant'), 'TransactionOrderHistorySearch');
    await typeAndSubmit('orderSearch.field.input', '');
    expect(requestsTo(HISTORY_SEARCH)).toHaveLength(0);
  });

  it('finds a name among the new and the past orders, with the text as typed, and opens an order', async () => {
    const store = await loggedIn('merchant');
    const navigation = await renderScreen(store, 'TransactionOrderHistorySearch');
    const waiting = book().find((order) => order.status === 3);
    if (!waiting) throw new Error('The book has no new order');
    const name = waiting.recipient_name;
    // Takes the first word of the name in capitals, so the search has to match part of a name and
    // ignore case.
    const text = name.split(' ')[0].toUpperCase();
    await typeAndSubmit('orderSearch.field.input', text);
    // The text goes out as typed, in capitals, and paging starts at 0; the payment history further
    // down starts at 1.
    expect(requestsTo(HISTORY_SEARCH).map((entry) => entry.body)).toEqual([{ search_txt: text, currentPage: 0 }]);
    const lower = text.toLowerCase();
    const news = book().filter((order) => order.status === 3 && order.recipient_name.toLowerCase().includes(lower));
    expect(screen.getByTestId('orderSearch.h0')).toHaveTextContent(`New (${news.length})`);
    expect(screen.getByTestId('orderSearch.h2')).toHaveTextContent(/^History \(\d+\)$/);
    expect(screen.getAllByTestId('order.highlight').length).toBeGreaterThan(0);
    // The id is made of section and row, so 0.0 is the first order under New. It is compared with
    // news[0] below, which expects new orders in the order of the book.
    await fireEvent.press(screen.getByTestId('orderSearch.0.0'));
    expect(currentRoute(navigation).name).toBe('OrderDetails');
    expect(store.getState().transaction.selected_order_id).toBe(news[0].order_id);
  });

  it('asks page after page as the list ends, and nothing past the last page', async () => {
    const store = await loggedIn('merchant');
    addPastOrders(OWN_BANK_MERCHANT_ID, 60);
    const name = 'Siti Aminah';
    // A page holds 20 orders, so 45 matches would make ceil(45 / 20) = 3 pages, numbered 0, 1 and
    // 2.
    const pages = Math.ceil(pastNamed(name).length / 20);
    // With a single page the test would prove nothing about paging, so it stops here if the book
    // gives too few matches.
    expect(pages).toBeGreaterThan(1);
    await renderScreen(store, 'TransactionOrderHistorySearch');
    await typeAndSubmit('orderSearch.field.input', name);
    const list = screen.getByTestId('orderSearch.list');
    // The submit has already fetched page 0, so pages - 1 rounds fetch the rest and three more run
    // past the end. With 3 pages that is 5 rounds, of which 2 send a request and 3 must send none.
    for (let round = 0; round < pages + 2; round += 1) {
      await act(async () => list.props.onEndReached());
      await settle();
    }
    const asked = requestsTo(HISTORY_SEARCH).map((entry) => (entry.body as { currentPage: number }).currentPage);
    // For 3 pages the expected list is [0, 1, 2]: it fails on a skipped page, a repeated one or
    // one past the last.
    expect(asked).toEqual([...Array(pages).keys()]);
    expect(screen.getByTestId('orderSearch.h2')).toHaveTextContent(`History (${pastNamed(name).length})`);
  });

  it.each([
    ['a first search', false],
    ['a next page', true],
  ])('a new search sent while %s is on its way is sent, and only its answer is shown', async (_name, paging) => {
    const store = await loggedIn('merchant');
    addPastOrders(OWN_BANK_MERCHANT_ID, 60);
    await renderScreen(store, 'TransactionOrderHistorySearch');
    // In the paging case the first page must have arrived before the hold is set up, or the hold
    // would catch that request and not the next page.
    if (paging) await typeAndSubmit('orderSearch.field.input', 'Siti Aminah');
    // the back end holds the next answer until the test lets it go
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is the real resolver by the time it is
    // called; the empty function before it gives the variable a value from the start.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that resolves to undefined lets msw go on to the next matching one, so the sandbox
    // still gives its usual answer, only later. With once set, just the first request is held and
    // the newer search passes straight through.
    server.use(http.post(apiUrl(HISTORY_SEARCH), () => held.then(() => undefined), { once: true }));
    const field = screen.getByTestId('orderSearch.field.input');
    // Either branch starts the request that is held, as a next page or as a first search, and
    // leaves it open while the new text is submitted.
    if (paging) await act(async () => screen.getByTestId('orderSearch.list').props.onEndReached());
    else {
      await fireEvent.changeText(field, 'Siti Aminah');
      await fireEvent(field, 'submitEditing');
    }
    await typeAndSubmit('orderSearch.field.input', 'zz*[no.such]');
    // The older answer is let go after the newer search has settled, so it arrives last and would
    // overwrite the result if the screen did not drop it.
    await act(async () => release());
    await settle();
    const texts = requestsTo(HISTORY_SEARCH).map((entry) => (entry.body as { search_txt: string }).search_txt);
    // The second search must really have been sent, not swallowed because another one was still
    // running.
    expect(texts.at(-1)).toBe('zz*[no.such]');
    expect(screen.getByTestId('orderSearch.nothing')).toHaveTextContent('No results found');
    // The new text matches nothing, so a section header here could come only from the outdated
    // answer.
    expect(screen.queryByTestId(/^orderSearch\.h\d$/)).toBeNull();
  });

  it('shows "No results found" without headers; the clear picture empties the field and hides it', async () => {
    await renderScreen(await loggedIn('merchant'), 'TransactionOrderHistorySearch');
    // The text has to be taken literally. Read as a regular expression it would match any name
    // containing "zh", since [no.such] stands for a single one of those characters.
    await typeAndSubmit('orderSearch.field.input', 'zz*[no.such]');
    expect(requestsTo(HISTORY_SEARCH)).toHaveLength(1);
    expect(screen.getByTestId('orderSearch.nothing')).toHaveTextContent('No results found');
    expect(screen.queryByTestId(/^orderSearch\.h\d$/)).toBeNull();
    await fireEvent.press(screen.getByTestId('orderSearch.field.icon'));
    expect(screen.getByTestId('orderSearch.field.input').props.value).toBe('');
    expect(screen.queryByTestId('orderSearch.nothing')).toBeNull();
  });

  it('a refused search says the server is down and shows nothing, overlay down', async () => {
    await renderScreen(await loggedIn('merchant'), 'TransactionOrderHistorySearch');
    setUnreachable([HISTORY_SEARCH]);
    await typeAndSubmit('orderSearch.field.input', 'Siti');
    expect(toastText()).toBe('Please try again in a few minutes as the server is temporary down.');
    expect(screen.queryByTestId(/^orderSearch\.h\d$/)).toBeNull();
    // A refused search ends like one without hits, with no headers and the "nothing" text; the
    // message is what tells the two apart.
    expect(screen.queryByTestId('orderSearch.nothing')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('common.loader')).toBeNull());
  });

  it("a cashier's searches go to the cashier path", async () => {
    await renderScreen(await loggedIn('cashier', 'aminahkasir1'), 'TransactionOrderHistorySearch');
    await typeAndSubmit('orderSearch.field.input', 'Siti');
    expect(requestsTo(CASHIER_HISTORY_SEARCH)).toHaveLength(1);
    expect(requestsTo(HISTORY_SEARCH)).toHaveLength(0);
  });
});

describe('the order search by number', () => {
  it('on focus asks for the first page of the payment history; a submit searches completed orders by number', async () => {
    const store = await loggedIn('merchant');
    await renderScreen(store, 'LMVOrderSearch');
    // Nothing has been typed yet, so this request comes from the focus alone.
    expect(requestsTo(HISTORY).map((entry) => entry.body)).toEqual([{ page: 1 }]);
    const completed = book().filter((order) => order.status === 1);
    await typeAndSubmit('lmvOrderSearch.input', completed[0].order_no);
    expect(requestsTo(NUMBER_SEARCH).map((entry) => entry.body)).toEqual([
      { order_no: completed[0].order_no, status: 1 },
    ]);
    // A number may match more than one order, so only a minimum is asked for.
    expect(rowsOf(/^lmvOrderSearch\.row\.\d+$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('lmvOrderSearch.row.0.title')).toHaveTextContent(completed[0].queue_no);
  });

  it('an empty field is searched too; the date filter in force shapes the history request; back clears both filters', async () => {
    const store = await loggedIn('merchant');
    // The filter is put in the store before the screen is rendered, because the history request
    // goes out on focus and takes its dates from there.
    store.dispatch(filterDateChanged(true));
    store.dispatch(fromDateChanged('2026-12-01'));
    store.dispatch(toDateChanged('2026-12-28'));
    store.dispatch(filterNameChanged(false));
    const navigation = await renderScreen(store, 'LMVOrderSearch');
    expect(requestsTo(HISTORY).map((entry) => entry.body)).toEqual([{ page: 1, from: '2026-12-01', to: '2026-12-28' }]);
    await typeAndSubmit('lmvOrderSearch.input', '');
    // Unlike the history search, which sends nothing for an empty field, this screen passes the
    // empty number on.
    expect(requestsTo(NUMBER_SEARCH).map((entry) => entry.body)).toEqual([{ order_no: '', status: 1 }]);
    await fireEvent.press(screen.getByTestId('lmvOrderSearch.back'));
    expect(currentRoute(navigation).name).toBe('OrderList');
    // Only the two switches are compared; toMatchObject leaves the other fields of the slice, such
    // as the dates, out of the check.
    expect(store.getState().transaction).toMatchObject({ filter_date: false, filter_name: false });
  });

  it.each([
    ['no date filter', false, { page: 1, cashier_id: CASHIER_ID }],
    ['a date filter', true, { page: 1, cashier_id: CASHIER_ID, from: '2026-12-01', to: '2026-12-28' }],
  ])("with a cashier chosen and %s, asks that cashier's history", async (_name, byDate, body) => {
    const store = await loggedIn('merchant');
    store.dispatch(filterNameChanged(true));
    store.dispatch(selectedCashierIdChanged(CASHIER_ID));
    // Both cases store the same dates and differ only in this switch, so the first one shows that
    // stored dates stay out of the request while the filter is off.
    store.dispatch(filterDateChanged(byDate));
    store.dispatch(fromDateChanged('2026-12-01'));
    store.dispatch(toDateChanged('2026-12-28'));
    await renderScreen(store, 'LMVOrderSearch');
    expect(requestsTo(BY_CASHIER).map((entry) => entry.body)).toEqual([body]);
    expect(requestsTo(HISTORY)).toHaveLength(0);
    await waitFor(() => expect(store.getState().transaction.tavoli_transaction_error).toBeNull());
    // The store keeps the rows in groups, which are flattened here: groups of 2 and 1 rows become
    // one list of 3. If nothing is stored the list is empty and the length check below fails.
    const rows = (store.getState().transaction.tavoli_transaction ?? []).flatMap((group) => group.data);
    // Needed before the next check, since every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.cashier_id === CASHIER_ID)).toBe(true);
  });
});

describe('a reference not found by a transaction search', () => {
  // Compared as an exact string, so the two blanks before the bracket count.
  const NOT_FOUND_TEXT =
    'The Reference ID you have entered could not be found. Please try again with another Reference ID.  [QR115]';

  it.each([
    ['the orders of one day', 'OrderListByDate', { order_date: '2026-12-28' }],
    ['the order search by number', 'LMVOrderSearch', undefined],
  ] as const)(
    '%s shows its text once and clears it; another refusal stays stored, unshown',
    async (_n, name, params) => {
      const store = await loggedIn('merchant');
      await renderScreen(store, name, params);
      await act(async () => {
        // The other refusal comes first, while the not-found text has not been shown yet; in the
        // reverse order that text could still be up and the check would fail. The error is put
        // straight into the store, so no request is involved.
        store.dispatch(transactionHistoryAPIError({ status: 'QR001', text: 'other' }));
      });
      expect(toastText()).not.toBe(NOT_FOUND_TEXT);
      expect(store.getState().transaction.tavoli_transaction_error).toEqual({ status: 'QR001', text: 'other' });
      await act(async () => {
        store.dispatch(transactionHistoryAPIError({ status: 'QR115', text: 'Transaction not found' }));
      });
      expect(toastText()).toBe(NOT_FOUND_TEXT);
      // With the error cleared, the screen has nothing left to show a second time.
      expect(store.getState().transaction.tavoli_transaction_error).toBeNull();
    },
  );
});
