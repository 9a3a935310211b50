// Order answers holding rows that are not records, rows without their id and rows whose fields are of another
// kind, through the real screens and the sandbox: the good rows are drawn, the useless ones dropped, nothing throws.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import type { OrderListStatus } from '@/api';
import { checkAnswerOf } from '@/api/answers';
import OrderListByDate from '@/screens/Orders/OrderListByDate';
import TransactionOrderHistorySearch from '@/screens/Orders/TransactionOrderHistorySearch';
import type { UserType } from '@/utils/constants';
import { kualaLumpurDay } from '@sandbox/clock';
import { db } from '@sandbox/model';
import { newestFirst } from '@sandbox/orderBook';
import { server } from '@sandbox/server.node';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { orderSummary, type SandboxOrder } from '@sandbox/seed/orders';
import { apiUrl } from '@sandbox/url';

import { toastText } from '../../support/render';
import {
  CASHIER_ORDER_LIST,
  DEMO,
  loggedIn,
  ORDER_LIST,
  renderAlone,
  renderOrders,
  settle,
  tick,
  withOrders,
} from './support';

withOrders();

const HISTORY_SEARCH = 'v1/mobile/merchant/lmvv2/ordersHistorySearch';
const CASHIER_HISTORY_SEARCH = 'v1/mobile/cashier/lmvv3/ordersHistorySearch';
const DETAIL = 'v1/mobile/merchant/orderDetails';
const CASHIER_DETAIL = 'v1/mobile/cashier/orderDetails';

/**
 * Reads the sandbox's orders afresh on each call, so a test sees the book as it stands then and
 * not as it stood when the module loaded.
 */
const book = (): SandboxOrder[] => newestFirst(db.orders.byMerchant[OWN_BANK_MERCHANT_ID]);
/**
 * Takes the first order of that status in the `newestFirst` ordering. A book without one throws
 * here with the status in the message, instead of failing later on a field of `undefined`.
 */
const firstOf = (status: number): SandboxOrder => {
  const found = book().find((order) => order.status === status);
  if (!found) throw new Error(`The book has no order in status ${String(status)}`);
  return found;
};

/** An order whose every field but its id is of another kind: kept, drawn with empty values. */
const wrongKinds = (status: unknown) => ({
  order_id: 'odd-1',
  queue_no: { no: 1 },
  order_no: null,
  recipient_name: ['Ali'],
  product_count: 'many',
  delivery_id: 'one',
  total_paid: { rm: 1 },
  auto_reject_time: 5,
  prep_end_time: {},
  created_date: 7,
  status,
  table_number: [],
});
/** Rows the lists cannot use at all. */
const USELESS = [null, 7, 'row', [], { order_id: null, queue_no: 'ghost', status: 3 }, { queue_no: 'no id' }];

/** The order-list answer of one asked status replaced by `rows`; every other status goes to the sandbox. */
function answerList(path: string, status: OrderListStatus, data: JsonBodyType) {
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      // A request body can be read once. Reading a clone leaves the original unread for the
      // sandbox handler that takes over when the status is another one.
      const body = (await request.clone().json()) as { status?: unknown };
      // In msw a resolver that returns nothing leaves the request unanswered, and the next
      // matching handler gets it. That is how a test replaces one status while the other lists of
      // the same path keep their sandbox rows.
      if (body.status !== status) return undefined;
      return HttpResponse.json({ status: 'QR000', text: 'Success', data });
    }),
  );
}

/**
 * The rows sit one level deeper than in a detail answer: the answer's `data` is this page, and the
 * page's own `data` is the list.
 */
const page = (rows: unknown[]) => ({ data: rows, currentPage: 1, pageCount: 1 });
/**
 * A list the store does not hold yet reads as empty, so a failed load shows up as a difference in
 * ids and not as a thrown error.
 */
const ids = (rows: readonly { order_id: string }[] | null) => (rows ?? []).map((row) => row.order_id);
const pathOf = (userType: UserType) => (userType === 'cashier' ? CASHIER_ORDER_LIST : ORDER_LIST);
/**
 * The account has to fit the user type, because the type also decides which path `pathOf` gives
 * and so which request is replaced.
 */
const signIn = (userType: UserType) => loggedIn(userType, userType === 'cashier' ? DEMO.cashier : DEMO.ownBank);

describe('order lists with rows that are not usable', () => {
  it.each<[UserType, OrderListStatus]>([
    ['merchant', 'NEW'],
    ['cashier', 'NEW'],
    ['merchant', 'ONGOING'],
    ['cashier', 'ONGOING'],
  ])('%s %s: the good order and the order of wrong kinds are drawn', async (userType, status) => {
    const good = firstOf(status === 'NEW' ? 3 : 7);
    // The odd row differs by tab on purpose. With status 3 it still belongs to the new orders and
    // has to be counted there; with 'seven' it belongs to no group of the ongoing tab, so being
    // stored and being drawn can be told apart.
    const odd = wrongKinds(status === 'NEW' ? 3 : 'seven');
    // Eight rows go out: six useless ones, the good order, the odd one. With the useless ones in
    // front, a row that was blanked instead of dropped would push the good order away from index
    // 0, where the checks below look for it.
    answerList(pathOf(userType), status, page([...USELESS, orderSummary(good), odd]));
    const store = await signIn(userType);
    await renderOrders(store);
    const key = status === 'NEW' ? 'new_orders_list' : 'ongoing_orders_list';
    // Both ids, in the order they were sent: the six useless rows are gone before the store, while
    // a wrong kind in the other fields does not cost a row its place.
    expect(ids(store.getState().transaction[key])).toEqual([good.order_id, 'odd-1']);
    if (status === 'NEW') {
      expect(screen.getByTestId('orderList.new.0.title')).toHaveTextContent(good.queue_no);
      // its title and name read as empty; the unreadable status reads as none the tabs know
      expect(screen.getByTestId('orderList.new.1')).toBeOnTheScreen();
      expect(screen.getByTestId('orderList.tab.new')).toHaveTextContent('New (2)');
    } else {
      await fireEvent.press(screen.getByTestId('orderList.tab.ongoing'));
      await settle();
      // The store holds two ongoing orders but the heading counts one, since the row whose status
      // was 'seven' falls under no heading and gets no row on the screen.
      expect(screen.getByTestId('orderList.ongoing.h0')).toHaveTextContent('Preparing (1)');
      expect(screen.getByTestId('orderList.ongoing.0.title')).toHaveTextContent(good.queue_no);
      expect(screen.queryByTestId('orderList.ongoing.1')).toBeNull();
    }
  });

  it.each<UserType>(['merchant', 'cashier'])('%s HISTORY: the good days are drawn', async (userType) => {
    // Built from the current day in Kuala Lumpur, because the first row is expected to carry the
    // label "Today"; a fixed date would pass on a single day.
    const day = `${kualaLumpurDay(Date.now())}T00:00:00.000Z`;
    // Only the day itself is readable here. That is enough to keep the row: 'few' becomes 0 and
    // the amount record becomes an empty text.
    const oddDay = { order_day: '2026-01-02T00:00:00.000Z', total_orders: 'few', total_amount: { rm: 3 } };
    // The second row has a usable count but no day. It is dropped like `null` and 5, so the day
    // does for this list what `order_id` does for the order lists.
    const rows = [null, { order_day: null, total_orders: 2 }, 5, { order_day: day, total_orders: 2, total_amount: 30 }];
    answerList(pathOf(userType), 'HISTORY', page([...rows, oddDay]));
    const store = await signIn(userType);
    await renderOrders(store);
    await fireEvent.press(screen.getByTestId('orderList.tab.history'));
    await settle();
    // Five rows were sent and two remain, in their order. The readable total of 30 stays a number,
    // while the unreadable one turns into an empty text.
    expect(store.getState().transaction.history_orders_list_date_grouped).toEqual([
      { order_day: day, total_orders: 2, total_amount: 30 },
      { order_day: '2026-01-02T00:00:00.000Z', total_orders: 0, total_amount: '' },
    ]);
    expect(screen.getByTestId('orderList.history.0.label')).toHaveTextContent('Today');
    expect(screen.getByTestId('orderList.history.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderList.history.2')).toBeNull();
  });

  it("today's orders on the order list keep the good rows, and the missed-order count reads them", async () => {
    const good = firstOf(4);
    answerList(ORDER_LIST, 'DAY', page([...USELESS, orderSummary(good), wrongKinds(4)]));
    const store = await loggedIn('merchant');
    await renderOrders(store);
    await tick();
    // Looks at the store because the day's orders are loaded here beside the lists of the tabs.
    // The check after it shows that the screen is still standing with the odd row among them.
    expect(ids(store.getState().transaction.history_orders_list_by_date)).toEqual([good.order_id, 'odd-1']);
    expect(screen.getByTestId('orderList.tab.new')).toBeOnTheScreen();
  });

  it.each<UserType>(['merchant', 'cashier'])(
    '%s one-day list: the good rows are drawn and counted',
    async (userType) => {
      const done = firstOf(1);
      answerList(pathOf(userType), 'DAY', page([...USELESS, orderSummary(done), wrongKinds('done')]));
      const store = await signIn(userType);
      // The date has no bearing on the rows: `answerList` looks at the asked status alone, so the
      // replaced answer comes back for whatever day is opened.
      await renderAlone(store, 'OrderListByDate', OrderListByDate, { order_date: '2026-06-28' });
      expect(screen.getByTestId('orderListByDate.row.0.title')).toHaveTextContent(done.queue_no);
      expect(screen.getByTestId('orderListByDate.row.1')).toBeOnTheScreen();
      expect(screen.queryByTestId('orderListByDate.row.2')).toBeNull();
      // Two rows are drawn but one is counted: the good order has status 1, and 'done' does not
      // read as a completed order.
      expect(screen.getByTestId('orderListByDate.count.completed')).toHaveTextContent('1');
      // the search over the day reads the row of wrong kinds too
      await fireEvent.changeText(screen.getByTestId('orderListByDate.search.input'), done.queue_no);
      await fireEvent(screen.getByTestId('orderListByDate.search.input'), 'submitEditing');
      await settle();
      expect(screen.getByTestId('orderListByDate.row.0.title')).toHaveTextContent(done.queue_no);
      // The odd row's queue number was a record and cannot match the searched one, so the list
      // shrinks from two rows to one.
      expect(screen.queryByTestId('orderListByDate.row.1')).toBeNull();
    },
  );

  it.each<[UserType, string]>([
    ['merchant', HISTORY_SEARCH],
    ['cashier', CASHIER_HISTORY_SEARCH],
  ])('%s history search: the good rows are drawn', async (userType, path) => {
    const done = firstOf(1);
    server.use(
      http.post(apiUrl(path), () =>
        HttpResponse.json({
          status: 'QR000',
          data: { data: [...USELESS, orderSummary(done), wrongKinds(1)], currentPage: 0, pageCount: 1 },
        }),
      ),
    );
    const store = await signIn(userType);
    await renderAlone(store, 'TransactionOrderHistorySearch', TransactionOrderHistorySearch);
    // The text need not match an order, since the handler above sends the same page for any
    // search. The two rows found must therefore come from that answer.
    await fireEvent.changeText(screen.getByTestId('orderSearch.field.input'), 'zzz');
    await fireEvent(screen.getByTestId('orderSearch.field.input'), 'submitEditing');
    await settle();
    // Here both the good order and the odd one carry status 1, so the heading counts two of the
    // eight rows sent.
    expect(screen.getByTestId('orderSearch.h2')).toHaveTextContent('History (2)');
    expect(screen.getByTestId('orderSearch.2.0.title')).toHaveTextContent(done.queue_no);
    expect(screen.getByTestId('orderSearch.2.1')).toBeOnTheScreen();
  });
});

describe('an order-list or search success without its page', () => {
  it.each<[string, JsonBodyType]>([
    ['no data', { status: 'QR000' }],
    ['data null', { status: 'QR000', data: null }],
    ['a list for data', { status: 'QR000', data: [null] }],
  ])('with %s keeps the lists the order list showed', async (_label, body) => {
    const store = await loggedIn('merchant');
    await renderOrders(store);
    const held = store.getState().transaction.new_orders_list;
    // Guards the test itself: with an empty list at the start, the later check that the list was
    // kept would prove little.
    expect(held?.length).toBeGreaterThan(0);
    // Set up after the first render, so the lists are filled from the sandbox before the answer
    // without a page arrives.
    server.use(http.post(apiUrl(ORDER_LIST), () => HttpResponse.json(body)));
    await fireEvent.press(screen.getByTestId('orderList.tab.ongoing'));
    await settle();
    // Compares by identity, not by content: the failed answer must leave the very same array in
    // place, and storing an equal copy would fail.
    expect(store.getState().transaction.new_orders_list).toBe(held);
    expect(store.getState().loader.status).toBe(false);
  });

  // The order list passes over this kind of answer and keeps its rows, whereas a search the person
  // has just sent has to tell them that it failed.
  it('the history search answered "QR000" without data says so and stays', async () => {
    server.use(http.post(apiUrl(HISTORY_SEARCH), () => HttpResponse.json({ status: 'QR000' })));
    const store = await loggedIn('merchant');
    await renderAlone(store, 'TransactionOrderHistorySearch', TransactionOrderHistorySearch);
    await fireEvent.changeText(screen.getByTestId('orderSearch.field.input'), 'Siti');
    await fireEvent(screen.getByTestId('orderSearch.field.input'), 'submitEditing');
    await settle();
    expect(toastText()).toBe('Please try again in a few minutes as the server is temporary down.');
    expect(screen.getByTestId('orderSearch.screen')).toBeOnTheScreen();
    // The typed text survives the failure, so the search can be sent again without entering it
    // anew.
    expect(screen.getByTestId('orderSearch.field.input')).toHaveDisplayValue('Siti');
  });
});

const GOOD_OPTION = { name: 'Telur Mata', amount: '1.00' };
/**
 * The item's own fields stay readable whatever is passed as `option_group`, so a lost item can be
 * put down to the way its options were read.
 */
const goodItem = (option_group: unknown) => ({
  quantity: 2,
  name: 'Nasi Lemak Ayam',
  total_amt: '10.00',
  option_group,
  customer_request: 'Kurang pedas',
});
/**
 * A record with each field of the wrong kind. Being a record, it is kept as an item with empty
 * values, unlike `null` or 'x', which are dropped.
 */
const ODD_ITEM = { quantity: 'two', name: { ms: 'Teh' }, total_amt: [], option_group: 'none', customer_request: 9 };

describe('an order detail with items and options that are not usable', () => {
  // The last column is the number of items that must remain. In the second case three entries go
  // out, the good item, `ODD_ITEM` and 'x', and two remain.
  it.each<[string, unknown[], number]>([
    ['a null item', [null, goodItem([{ selected_options: [GOOD_OPTION] }])], 1],
    ['an item of wrong kinds', [goodItem([{ selected_options: [GOOD_OPTION] }]), ODD_ITEM, 'x'], 2],
    ['a null option group', [goodItem([null, { selected_options: [GOOD_OPTION] }, 4])], 1],
    [
      'an option group of wrong kinds',
      [goodItem([{ selected_options: 'none' }, { selected_options: [GOOD_OPTION] }])],
      1,
    ],
    ['a null chosen option', [goodItem([{ selected_options: [null, GOOD_OPTION, { name: 5, amount: {} }] }])], 1],
  ])('%s: the good item and its option are drawn', async (_label, products, itemCount) => {
    const order = firstOf(7);
    // Both detail paths get the same answer. Its list begins with `null`, so the screen has to
    // reach the record behind it instead of taking index 0 blindly.
    for (const path of [DETAIL, CASHIER_DETAIL]) {
      server.use(
        http.post(apiUrl(path), () =>
          HttpResponse.json({
            status: 'QR000',
            data: [null, { ...order, created_date: '28 Jun 2026, 03:25 PM', products, tax_amount: 0 }],
          }),
        ),
      );
    }
    const store = await loggedIn('merchant');
    await renderOrders(store, { orderId: order.order_id });
    await waitFor(() => expect(screen.getByTestId('orderDetails.banner.title')).toHaveTextContent(order.queue_no));
    expect(screen.getByTestId('orderDetails.item.0')).toHaveTextContent(/Nasi Lemak Ayam/);
    expect(screen.getByTestId('orderDetails.item.0')).toHaveTextContent(/Telur Mata/);
    expect(screen.getByTestId('orderDetails.item.0.price')).toHaveTextContent('10.00');
    // Indexes start at 0, so the count is the first index that must not exist: with two items
    // left, `item.2` is absent.
    expect(screen.queryByTestId(`orderDetails.item.${String(itemCount)}`)).toBeNull();
    // the request action worked the subtotal out from the lines it could read
    expect(store.getState().transaction.order_details?.sub_total).toBe('10.00');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('orderDetails.refresh'));
    });
    await settle();
    // The refresh brings the same odd answer again, which must be read as well as the first one
    // was.
    expect(screen.getByTestId('orderDetails.item.0')).toHaveTextContent(/Nasi Lemak Ayam/);
  });

  it('a cashier sees the same detail through the cashier path', async () => {
    const order = firstOf(7);
    // Just the cashier path is replaced. Had the screen asked the merchant path, `ODD_ITEM` would
    // not be in the answer and the product check below would fail.
    server.use(
      http.post(apiUrl(CASHIER_DETAIL), () =>
        HttpResponse.json({ status: 'QR000', data: [{ ...order, products: [null, ODD_ITEM] }] }),
      ),
    );
    const store = await signIn('cashier');
    await renderOrders(store, { orderId: order.order_id });
    await waitFor(() => expect(screen.getByTestId('orderDetails.item.0')).toBeOnTheScreen());
    expect(screen.queryByTestId('orderDetails.item.1')).toBeNull();
    // Shows the value each wrong kind falls back to: 'two' becomes 0, a record or a list becomes
    // an empty text, and 'none' becomes an empty list. The number 9 is kept as the text '9', and
    // the two large-order fields are filled in although the answer had none.
    expect(store.getState().transaction.order_details?.products).toEqual([
      {
        quantity: 0,
        name: '',
        total_amt: '',
        option_group: [],
        customer_request: '9',
        large_order: false,
        large_order_msg: '',
      },
    ]);
  });
});

describe('the order answers as their schemas read them', () => {
  it.each<[string, unknown]>([
    ['no page', undefined],
    ['a null page', null],
    ['a text', 'page'],
    ['a list', [{ order_id: 'a' }]],
  ])('an order-list success with %s is a failure', (_label, data) => {
    // The answer is refused as a whole, so no row counts as dropped. Even the list with a usable
    // `order_id` fails, because rows have to come inside a page.
    expect(checkAnswerOf(ORDER_LIST, { status: 'QR000', data })).toEqual({ ok: false, dropped: 0 });
    expect(checkAnswerOf(HISTORY_SEARCH, { status: 'QR000', data })).toEqual({ ok: false, dropped: 0 });
  });

  it('another status without its page stays an answer', () => {
    // The page is demanded of a QR000 answer. With QR001 the status and text pass through for the
    // screen to use, and the null `data` reads as absent.
    expect(checkAnswerOf(ORDER_LIST, { status: 'QR001', text: 'No store', data: null })).toEqual({
      ok: true,
      body: { status: 'QR001', text: 'No store' },
      dropped: 0,
    });
  });

  // A detail answer is more lenient than a list: `null` or a bare record as `data` leaves the
  // answer valid with its data undefined. An empty list stays an empty list, so the two cases
  // remain distinguishable.
  it.each<[string, unknown, unknown]>([
    ['a list of rows', [null, { order_id: 'a' }], [expect.objectContaining({ order_id: 'a', products: [] })]],
    ['an empty list', [], []],
    ['null', null, undefined],
    ['a record', { order_id: 'a' }, undefined],
  ])('the detail answer with %s as data', (_label, data, read) => {
    const checked = checkAnswerOf(DETAIL, { status: 'QR000', data });
    expect(checked).toMatchObject({ ok: true });
    // The `checked.ok &&` lets TypeScript reach `body`. Should the check fail, the expression is
    // `false`, which equals none of the expected values, so the test cannot pass by accident.
    expect(checked.ok && checked.body.data).toEqual(read);
  });
});
