/*
 * Drives the order list screen over a logged-in store and the sandbox back end, and checks what it
 * requests, draws and opens. A test logs in, renders through the support helpers, moves the screen
 * on with presses, tick() or settle(), and then reads the request log, the store or the drawn
 * text. Expected counts are worked out from the sandbox's own order book, so they follow its
 * contents. Missed orders go into the book before the first tick, because that tick brings the
 * request for the day's orders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FLOWS } from '@/utils/constants';
import { kualaLumpurDay } from '@sandbox/clock';

import { clearRequestLog, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { addMissedOrders } from '@sandbox/orderBook';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import {
  CASHIER_ORDER_LIST,
  currentRoute,
  DEMO,
  loggedIn,
  ORDER_LIST,
  renderOrders,
  runningTimers,
  tick,
  settle,
  statusesSentTo,
  withOrders,
} from './support';

withOrders();

/**
 * Reads the book anew at each call, so orders added during a test are seen.
 */
const book = () => db.orders.byMerchant[OWN_BANK_MERCHANT_ID];
/**
 * The Ongoing title counts statuses 2, 7 and 8 together, while its page splits them into Preparing
 * (7) and Ready (2 and 8), so the two section counts add up to the tab's.
 */
const countOf = (status: number[]) => book().filter((order) => status.includes(order.status)).length;

describe('the order list', () => {
  it('on focus walks new, ongoing and history, then today, and shows the counts in the tab titles', async () => {
    const store = await loggedIn('merchant');
    await renderOrders(store);
    expect(statusesSentTo(ORDER_LIST)).toEqual(['NEW', 'ONGOING', 'HISTORY']);
    // today's orders come with the first tick of the timer the new orders started
    expect(runningTimers()).toHaveLength(1);
    // The missed-orders test leans on this interval: its 300 ticks at 1000 ms come to five
    // minutes.
    expect(runningTimers()[0].intervalMs).toBe(1000);
    await tick();
    expect(statusesSentTo(ORDER_LIST)).toEqual(['NEW', 'ONGOING', 'HISTORY', 'DAY']);
    // Index 3 is the fourth request, the DAY one. The day is reckoned in Kuala Lumpur, eight hours
    // ahead of UTC, so from 16:00 UTC on it is already the next date there.
    expect(requestsTo(ORDER_LIST)[3].body).toEqual({ status: 'DAY', created_date: kualaLumpurDay(Date.now()) });
    expect(screen.getByTestId('orderList.tab.new')).toHaveTextContent(`New (${countOf([3])})`);
    expect(screen.getByTestId('orderList.tab.ongoing')).toHaveTextContent(`Ongoing (${countOf([2, 7, 8])})`);
    expect(screen.getByTestId('orderList.tab.history')).toHaveTextContent('History');
    expect(store.getState().loader.status).toBe(false);
  });

  it('the Ongoing tab shows the Preparing and Ready sections with their counts', async () => {
    await renderOrders(await loggedIn('merchant'));
    await fireEvent.press(screen.getByTestId('orderList.tab.ongoing'));
    await settle();
    expect(screen.getByTestId('orderList.ongoing.h0')).toHaveTextContent(`Preparing (${countOf([7])})`);
    expect(screen.getByTestId('orderList.ongoing.h1')).toHaveTextContent(`Ready (${countOf([2, 8])})`);
  });

  it('tapping the open tab starts no reload; another tab does', async () => {
    await renderOrders(await loggedIn('merchant'));
    // The opening chain has to be complete before the log is cleared; a late request of it would
    // otherwise be taken for a reload caused by the press.
    await waitFor(() => expect(statusesSentTo(ORDER_LIST)).toHaveLength(3));
    clearRequestLog();
    await fireEvent.press(screen.getByTestId('orderList.tab.new'));
    await settle();
    expect(statusesSentTo(ORDER_LIST)).toEqual([]);
    await fireEvent.press(screen.getByTestId('orderList.tab.history'));
    // Another tab repeats the chain of three, not just the list that tab shows.
    await waitFor(() => expect(statusesSentTo(ORDER_LIST)).toEqual(['NEW', 'ONGOING', 'HISTORY']));
  });

  it('the store card shows the state the back end confirmed; the switch sends the other state', async () => {
    const store = await loggedIn('merchant');
    await renderOrders(store);
    expect(screen.getByTestId('orderList.store.pill')).toHaveTextContent('OPEN');
    await fireEvent(screen.getByTestId('orderList.store.switch'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('orderList.store.pill')).toHaveTextContent('CLOSED'));
    // The switch reports a boolean, but the request carries a number: false goes out as 0, and in
    // one request.
    expect(requestsTo('v1/mobile/merchant/lmkStore').map((entry) => entry.body)).toEqual([{ open: 0 }]);
    expect(screen.getByTestId('orderList.store.text')).toHaveTextContent(
      'Your store is currently PAUSED. Toggle to start accepting orders.',
    );
    // the me record that carries the store's flag is read again, and the overlay comes down with its answer
    await waitFor(() => expect(requestsTo('v1/mobile/merchant/lmvv2/me').length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
  });

  it('a new order opens its detail with the flow orderNew and preparation end -1', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await renderOrders(store);
    await fireEvent.press(screen.getByTestId('orderList.new.0'));
    // Row 0 must be the newest waiting order: creation times 100, 300, 200 sort to 300, 200, 100,
    // and the first is taken. The sort works on a copy, so the book keeps its order.
    const [first] = [...book()].filter((order) => order.status === 3).sort((a, b) => b.createdAt - a.createdAt);
    expect(currentRoute(navigation)).toEqual({
      name: 'OrderDetails',
      params: { prep_end_time: -1, delivery_id: first.delivery_id, order_status: 3 },
    });
    // The order's id is not among the route's parameters; it reaches the detail through the store.
    expect(store.getState().transaction.selected_order_id).toBe(first.order_id);
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.orderNew);
  });

  it('a history day opens the orders of that day', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await renderOrders(store);
    await fireEvent.press(screen.getByTestId('orderList.tab.history'));
    await settle();
    expect(screen.getByTestId('orderList.history.0.label')).toHaveTextContent('Today');
    await fireEvent.press(screen.getByTestId('orderList.history.0'));
    expect(currentRoute(navigation)).toEqual({
      name: 'OrderListByDate',
      params: { order_date: kualaLumpurDay(Date.now()) },
    });
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.orderHistory);
  });

  it('returning with the flow orderHistory opens the History tab', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await renderOrders(store);
    // The test sets no flow by hand: the tab selected on return depends on what this press leaves
    // in the store.
    await fireEvent.press(screen.getByTestId('orderList.search'));
    expect(currentRoute(navigation).name).toBe('TransactionOrderHistorySearch');
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByTestId('orderList.tab.history')).toBeSelected();
  });

  it('three missed orders raise the dialog once per visit', async () => {
    const store = await loggedIn('merchant');
    addMissedOrders(OWN_BANK_MERCHANT_ID, 3);
    const { navigation } = await renderOrders(store);
    await tick();
    expect(screen.getByText('You have 3 Missed Orders')).toBeTruthy();
    await fireEvent.press(screen.getByText('GOT IT'));
    await settle();
    expect(screen.queryByText('You have 3 Missed Orders')).toBeNull();
    // the day's orders come again 300 ticks on, within the same visit: no dialog
    await tick(299);
    await tick();
    // Two DAY requests show that the list was asked again, so the missing dialog is not due to
    // missing data.
    expect(statusesSentTo(ORDER_LIST).filter((status) => status === 'DAY')).toHaveLength(2);
    expect(screen.queryByText('You have 3 Missed Orders')).toBeNull();

    // a new visit may raise it again
    await fireEvent.press(screen.getByTestId('orderList.new.0'));
    await act(async () => navigation.goBack());
    await settle();
    await tick();
    expect(screen.getByText('You have 3 Missed Orders')).toBeTruthy();
  });

  it('two missed orders raise no dialog', async () => {
    addMissedOrders(OWN_BANK_MERCHANT_ID, 2);
    await renderOrders(await loggedIn('merchant'));
    await tick();
    // Together with the test above this fixes the limit between two and three; the DAY request
    // must have gone out for the absent dialog to mean anything.
    expect(statusesSentTo(ORDER_LIST)).toContain('DAY');
    expect(screen.queryByText(/Missed Orders/)).toBeNull();
  });

  it('a cashier walks the chain through the cashier path', async () => {
    await renderOrders(await loggedIn('cashier', DEMO.cashier));
    await tick();
    expect(statusesSentTo(CASHIER_ORDER_LIST)).toEqual(['NEW', 'ONGOING', 'HISTORY', 'DAY']);
    expect(statusesSentTo(ORDER_LIST)).toEqual([]);
  });
});
