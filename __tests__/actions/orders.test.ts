/*
 * Runs the order and store-switch thunks against canned HTTP answers and checks both ends: the
 * path, body and token that went out, and the actions and state that came back. The handler has to
 * be installed before a thunk is run, since the request is made during the run, whose recorded
 * actions many assertions read. Outcomes depend on the QR code in the body as well as on the HTTP
 * status, so the two are set separately. Tests of answers that must change nothing often fill the
 * state first, so that a wrong overwrite would show. The last block swaps the device and printer
 * modules for doubles and counts the receipts.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import {
  getStoreStatusAPI,
  orderTransactionsSuccess,
  merchantAcceptRejectOrdersApi,
  orderDetailsApi,
  pushedOrderDetails,
  orderDetailsStatusApi,
  orderTransactionList,
  orderTransactionListSearch,
  searchOrderById,
  storeSwitchAPICALL,
  storeSwitchBody,
} from '@/actions/orders';
import { autoAcceptOrdersChanged, setAutoPrint, togglePrinter } from '@/actions/marketplace';
import { storeSwitchChanged } from '@/actions/transactions';
import { addUserType } from '@/actions/user';
import type { OrderDayGroup, OrderListRequest, OrderSummary } from '@/api';
import { ActionTypes as T } from '@/store/ActionTypes';
import { lastRequest, requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { restoredStore, run, typesOf, url, type TestStore } from './support';
import { detailRecord } from '../support/orderRecords';
import { until } from '../support/wait';

const TOKEN = 'token-of-the-test';
/**
 * The two list paths differ in their version segment as well as in the role, so neither can be
 * derived from the other by swapping the role.
 */
const LIST = 'v1/mobile/merchant/lmvv2/orders';
const CASHIER_LIST = 'v1/mobile/cashier/lmvv3/orders';

/**
 * `body` carries the QR code and `status` is the HTTP status. A later call for the same path takes
 * precedence over an earlier one, which lets a test change the answer halfway through.
 */
function answerWith(path: string, body: JsonBodyType, status = 200) {
  server.use(http.post(url(path), () => HttpResponse.json(body, { status })));
}

/**
 * Everything but the id is fixed, so a single letter is enough to tell which answer a stored row
 * came from.
 */
const summary = (order_id: string): OrderSummary => ({
  order_id,
  queue_no: order_id,
  order_no: `N-${order_id}`,
  delivery_id: 2,
  product_count: 1,
  recipient_name: 'Siti',
  total_paid: '12.00',
  created_date: '2024-05-01T10:00:00.000Z',
  status: 3,
});
const day = (date: string): OrderDayGroup => ({
  order_day: `${date}T00:00:00.000Z`,
  total_orders: 2,
  total_amount: 30,
});
/**
 * The rows sit one level deeper than in the other answers, in `data.data`, next to the paging.
 * `currentPage` is the page the server says it answered, which need not equal the number asked
 * for.
 */
const listAnswer = (rows: unknown[], currentPage = 1, pageCount = 3) => ({
  status: 'QR000',
  text: 'Success',
  data: { data: rows, currentPage, pageCount },
});

/**
 * Installs the answer and runs the thunk in one step. `isCashier` must reach both, or the request
 * would go to a path for which no answer was set.
 */
async function list(store: TestStore, body: OrderListRequest, answer: JsonBodyType, isCashier = false) {
  answerWith(isCashier ? CASHIER_LIST : LIST, answer);
  return run(store, orderTransactionList(body, TOKEN, isCashier));
}

describe('orderTransactionList keeps each answer where the status asked for says', () => {
  // The second answer is shorter than the first on purpose: a count of 1 shows that the two rows
  // held before were replaced, where adding up would give 3.
  it.each([
    ['NEW', 'new_orders_list', 'new_orders_count'],
    ['ONGOING', 'ongoing_orders_list', 'ongoing_orders_count'],
  ] as const)('%s replaces its list and counts it', async (status, key, count) => {
    const store = await restoredStore();
    await list(store, { status }, listAnswer([summary('a'), summary('b')]));
    await list(store, { status }, listAnswer([summary('c')]));
    expect(store.getState().transaction[key]).toEqual([summary('c')]);
    expect(store.getState().transaction[count]).toBe(1);
  });

  it('an empty NEW answer counts 0', async () => {
    const store = await restoredStore();
    // Filling the list first makes sure that the 0 comes from the empty answer and is not just a
    // value left from the start.
    await list(store, { status: 'NEW' }, listAnswer([summary('a')]));
    await list(store, { status: 'NEW' }, listAnswer([]));
    expect(store.getState().transaction.new_orders_count).toBe(0);
  });

  it('HISTORY page 1 replaces the held days, page 2 follows them, both keep the paging', async () => {
    const store = await restoredStore();
    // Page 0 is asked for and the answer calls itself page 1. The second such load drops
    // 2024-05-03 and keeps only 2024-05-02.
    await list(store, { status: 'HISTORY', currentPage: 0 }, listAnswer([day('2024-05-03')], 1));
    await list(store, { status: 'HISTORY', currentPage: 0 }, listAnswer([day('2024-05-02')], 1));
    expect(store.getState().transaction.history_orders_list_date_grouped).toEqual([day('2024-05-02')]);

    // Page 2 is appended after the day already held. The kept `page_next` is 2, the number of the
    // page just answered, not 3, and the page count is 3.
    await list(store, { status: 'HISTORY', currentPage: 2 }, listAnswer([day('2024-04-01')], 2, 3));
    const { transaction } = store.getState();
    expect(transaction.history_orders_list_date_grouped).toEqual([day('2024-05-02'), day('2024-04-01')]);
    expect(transaction.history_orders_list_date_grouped_page_next).toBe(2);
    expect(transaction.history_orders_list_date_grouped_page_count).toBe(3);
  });

  it('DAY replaces the orders of the day', async () => {
    const store = await restoredStore();
    await list(store, { status: 'DAY', created_date: '2024-05-01' }, listAnswer([summary('d')]));
    expect(store.getState().transaction.history_orders_list_by_date).toEqual([summary('d')]);
  });

  // The request itself is answered normally, but with no list to put the rows in, nothing is
  // dispatched. `toBe` checks that the state object is still the very same one.
  it.each([[1], ['PAST']])('a status that is no list status (%p) stores nothing', async (status) => {
    const store = await restoredStore();
    const before = store.getState().transaction;
    const actions = await list(store, { status: status as OrderListRequest['status'] }, listAnswer([summary('x')]));
    expect(actions).toEqual([]);
    expect(store.getState().transaction).toBe(before);
  });

  // The error is stored beside the lists, so orders loaded earlier stay available after a refused
  // reload.
  it('an answer of another status keeps its text as the error and leaves the lists', async () => {
    const store = await restoredStore();
    await list(store, { status: 'NEW' }, listAnswer([summary('a')]));
    await list(store, { status: 'NEW' }, { status: 'QR001', text: 'No store' });
    expect(store.getState().transaction.order_transaction_list_error).toBe('No store');
    expect(store.getState().transaction.new_orders_list).toEqual([summary('a')]);
  });

  // "QR002" in the body ends the session whether the HTTP status says success or not. The list
  // error is dispatched first and `ACCESS_FAILED` second. On the repeat, `access_failed` is
  // already true, so only the list error is dispatched again.
  it.each([200, 401])('a "QR002" body with HTTP %i is a failure that ends the session once', async (httpStatus) => {
    const store = await restoredStore();
    answerWith(LIST, { status: 'QR002', text: 'over' }, httpStatus);
    const failed = await run(store, orderTransactionList({ status: 'NEW' }, TOKEN));
    expect(typesOf(failed)).toEqual([T.MERCHANT_TRANSACTION_ORDER_LIST_ERROR, T.ACCESS_FAILED]);
    expect(store.getState().user.access_failed).toBe(true);
    // a second such answer while the session is ending changes nothing more
    const again = await run(store, orderTransactionList({ status: 'NEW' }, TOKEN));
    expect(typesOf(again)).toEqual([T.MERCHANT_TRANSACTION_ORDER_LIST_ERROR]);
  });
});

describe('the cashier twins', () => {
  const ORDER = { order_id: 'ORD-1' };
  // The thunks are wrapped in functions so that each is created within its own test. The flag
  // `true` selects the cashier path, while the body stays the same as for a merchant.
  it.each([
    ['order list', () => orderTransactionList({ status: 'NEW' }, TOKEN, true), CASHIER_LIST, { status: 'NEW' }],
    ['detail', () => orderDetailsApi(ORDER, TOKEN, true), 'v1/mobile/cashier/orderDetails', ORDER],
    [
      'update',
      () => merchantAcceptRejectOrdersApi({ ...ORDER, merchantAction: 'IGNORE' }, TOKEN, true),
      'v1/mobile/cashier/lmvv3/updateOrder',
      { ...ORDER, merchantAction: 'IGNORE' },
    ],
    [
      'status change',
      () => orderDetailsStatusApi({ ...ORDER, status: 1 }, TOKEN, true),
      'v1/mobile/cashier/order/status',
      { ...ORDER, status: 1 },
    ],
    // a pushed order is always fetched through the merchant path
    ['pushed detail', () => pushedOrderDetails(ORDER, TOKEN), 'v1/mobile/merchant/orderDetails', ORDER],
  ])('the %s goes to %s', async (_name, thunk, path, body) => {
    // Only the outgoing request is examined, so one small answer with an empty list serves all
    // five thunks.
    answerWith(path, { status: 'QR000', data: [] });
    const store = await restoredStore();
    await run(store, thunk());
    expect(lastRequest(path)?.body).toEqual(body);
    expect(lastRequest(path)?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('orderDetailsApi', () => {
  const DETAIL = 'v1/mobile/merchant/orderDetails';

  // Having a list in `data` is what counts here, not the QR code: a "QR001" with a record is
  // stored as well. Of A and B only the first is kept.
  it.each([
    ['QR000', { status: 'QR000', data: [{ order_id: 'A' }, { order_id: 'B' }] }, { order_id: 'A' }],
    ['another status with a list', { status: 'QR001', data: [{ order_id: 'C' }] }, { order_id: 'C' }],
  ])('stores the first record on %s', async (_name, answer, stored) => {
    answerWith(DETAIL, answer);
    const store = await restoredStore();
    await run(store, orderDetailsApi({ order_id: 'A' }, TOKEN));
    expect(store.getState().transaction.order_details).toMatchObject(stored);
  });

  it('keeps the delivery promotion and the subtotal in the record, as texts with two decimals', async () => {
    // The promotion is the original delivery amount less the charged one, 8.00 - 5.50 = 2.50. The
    // subtotal adds the product lines, 10.00 + 2.5 + 0 = 12.50, and "2.5" shows that the input
    // need not have two decimals.
    const record = {
      order_id: 'A',
      original_delivery_amt: '8.00',
      delivery_amt: '5.50',
      products: [{ total_amt: '10.00' }, { total_amt: '2.5' }, {}],
    };
    answerWith(DETAIL, { status: 'QR000', data: [record] });
    const store = await restoredStore();
    const actions = await run(store, orderDetailsApi({ order_id: 'A' }, TOKEN));
    // The record goes in first and the two derived amounts follow as separate actions. A
    // subscriber can thus see the new record shortly before its promotion and subtotal are filled
    // in.
    expect(typesOf(actions)).toEqual([T.ORDER_DETAILS_CHANGED, T.DELIVERY_PROMO_CHANGED, T.SUB_TOTAL_CHANGED]);
    // the line without a total counts as 0; every field the answer left out reads as its empty value
    expect(store.getState().transaction.order_details).toEqual({
      ...detailRecord(record),
      delivery_promo: '2.50',
      sub_total: '12.50',
    });
    // An empty product is completed field by field, so code that walks `option_group` or prints a
    // name needs no check for missing values.
    expect(store.getState().transaction.order_details?.products[2]).toEqual({
      quantity: 0,
      name: '',
      total_amt: '',
      option_group: [],
      customer_request: '',
      large_order: false,
      large_order_msg: '',
    });
  });

  it('stores a new record at every load, so a reload is seen even when nothing changed', async () => {
    answerWith(DETAIL, { status: 'QR000', data: [{ order_id: 'A' }] });
    const store = await restoredStore();
    await run(store, orderDetailsApi({ order_id: 'A' }, TOKEN));
    const first = store.getState().transaction.order_details;
    await run(store, orderDetailsApi({ order_id: 'A' }, TOKEN));
    expect(store.getState().transaction.order_details).toEqual(first);
    // Equal in content but a different object: anything that compares by reference notices the
    // reload, which would be lost if an unchanged record were reused.
    expect(store.getState().transaction.order_details).not.toBe(first);
  });

  // No action at all is dispatched, not even an error, so an order loaded earlier would stay as it
  // was and the store gives no sign of the failed load.
  it.each([
    ['an answer without a list', { status: 'QR001', text: 'x' }, 200],
    ['a failure', { status: 'QR500', text: 'x' }, 500],
  ])('stores nothing for %s', async (_name, answer, status) => {
    answerWith(DETAIL, answer, status);
    const store = await restoredStore();
    const actions = await run(store, orderDetailsApi({ order_id: 'A' }, TOKEN));
    expect(actions).toEqual([]);
  });
});

describe('orderDetailsStatusApi', () => {
  it('keeps the status asked for, then the answer', async () => {
    answerWith('v1/mobile/merchant/order/status', { status: 'QR000', text: 'ok' });
    const store = await restoredStore();
    const actions = await run(store, orderDetailsStatusApi({ order_id: 'A', status: 2 }, TOKEN));
    expect(typesOf(actions)).toEqual([T.ORDER_STATUS_SUBMITTED, T.ORDER_STATUS_CHANGED]);
    // The 2 is the status sent in the request; the answer used here contains no order status of
    // its own.
    expect(store.getState().transaction.order_status).toBe(2);
  });

  // The body claims "QR000" under HTTP 500. The kept record must not repeat that code, or a check
  // on its status would take the failed change for a done one. `order_status` ends as null, not as
  // the 1 that was asked for.
  it('keeps a failure itself, whose status is never "QR000"', async () => {
    answerWith('v1/mobile/merchant/order/status', { status: 'QR000' }, 500);
    const store = await restoredStore();
    await run(store, orderDetailsStatusApi({ order_id: 'A', status: 1 }, TOKEN));
    const kept = store.getState().transaction.order_status_response;
    expect(kept?.status).not.toBe('QR000');
    expect(store.getState().transaction.order_status).toBeNull();
  });
});

describe('storeSwitchAPICALL', () => {
  const SWITCH = 'v1/mobile/merchant/lmkStore';

  // Booleans and numbers both become 1 or 0 in the body. With `undefined` no value for `open` is
  // sent at all, which is different from sending 0.
  it.each([
    [true, { open: 1 }],
    [1, { open: 1 }],
    [false, { open: 0 }],
    [0, { open: 0 }],
    [undefined, {}],
  ])('the argument %p sends %j', (open, body) => {
    expect(storeSwitchBody(open)).toEqual(body);
  });

  // The switch starts in the opposite position in every row, so the expected value can only come
  // from the accepted answer.
  it.each([
    [true, false, true],
    [1, false, true],
    [false, true, false],
  ])('open %p on "QR000" turns the switch from %p to %p', async (open, before, after) => {
    answerWith(SWITCH, { status: 'QR000' });
    const store = await restoredStore();
    store.dispatch(storeSwitchChanged(before));
    await run(store, storeSwitchAPICALL(TOKEN, open));
    // The expected body is built with the same helper the test above pins down against literal
    // values.
    expect(lastRequest(SWITCH)?.body).toEqual(storeSwitchBody(open));
    expect(store.getState().transaction.storeSwitch).toBe(after);
  });

  // The switch follows the server's acceptance, not the tap: a refusal under HTTP 200 and an HTTP
  // failure both leave it closed although opening was asked for.
  it.each([
    ['"QR001"', { status: 'QR001', text: 'refused' }, 200],
    ['a failure', { status: 'QR500' }, 500],
  ])('an answer %s leaves the switch as it was', async (_name, answer, status) => {
    answerWith(SWITCH, answer, status);
    const store = await restoredStore();
    store.dispatch(storeSwitchChanged(false));
    const actions = await run(store, storeSwitchAPICALL(TOKEN, true));
    expect(actions).toEqual([]);
    expect(store.getState().transaction.storeSwitch).toBe(false);
  });

  it("goes to the cashier's path for a cashier session", async () => {
    answerWith('v1/mobile/cashier/lmkStore', { status: 'QR000' });
    const store = await restoredStore();
    // This thunk takes no cashier flag, unlike the list and detail thunks. It finds the role in
    // the store, so the user type has to be set before it runs.
    store.dispatch(addUserType('cashier'));
    await run(store, storeSwitchAPICALL(TOKEN, false));
    expect(lastRequest('v1/mobile/cashier/lmkStore')?.body).toEqual({ open: 0 });
    expect(requestsTo(SWITCH)).toHaveLength(0);
  });
});

describe('getStoreStatusAPI', () => {
  // The server's value may be a number or a text, and '0' needs care because it is a non-empty
  // string and so truthy in JavaScript. A missing `store_open` reads as closed.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('store_open %p sets the switch to %p', async (storeOpen, open) => {
    answerWith('v1/mobile/merchant/storeStatus', { status: 'QR000', data: { store_open: storeOpen } });
    const store = await restoredStore();
    // Starting from the opposite position shows that a missing value really closes the switch and
    // does not just leave it alone.
    store.dispatch(storeSwitchChanged(!open));
    await run(store, getStoreStatusAPI(TOKEN, 'merchant'));
    expect(store.getState().transaction.storeSwitch).toBe(open);
  });

  // Unlike an accepted answer without `store_open`, a failure says nothing about the store, so an
  // open switch stays open while the failure is kept under `lmv.storeStatus`.
  it('a failure keeps its body as the status and leaves the switch', async () => {
    answerWith('v1/mobile/merchant/storeStatus', { status: 'QR500', text: 'down' }, 500);
    const store = await restoredStore();
    store.dispatch(storeSwitchChanged(true));
    await run(store, getStoreStatusAPI(TOKEN, 'merchant'));
    expect(store.getState().lmv.storeStatus).toMatchObject({ status: 'QR500' });
    expect(store.getState().transaction.storeSwitch).toBe(true);
  });
});

describe('the older order views', () => {
  it('a search failing with "QR090" also asks for the order list with page 0, whose answer stores nothing', async () => {
    answerWith('v1/mobile/merchant/order/search', { status: 'QR090', text: 'bad' }, 400);
    answerWith(LIST, listAnswer([summary('x')]));
    const store = await restoredStore();
    // No page is given, yet the follow-up list request goes out with page 0. It passes on status
    // 1, which is not one of the list statuses, so the row in its answer is not stored anywhere.
    await run(store, orderTransactionListSearch({ order_no: 'LMK1', status: 1 }, TOKEN));
    // The list request is a second one, started by the failed search, so the test waits until it
    // has been logged before reading its body.
    await until(() => lastRequest(LIST)?.body !== undefined);
    expect(lastRequest(LIST)?.body).toEqual({ page: 0, status: 1 });
    expect(store.getState().transaction.new_orders_list).toBeNull();
    // Here the error is a record with a status, while a refused order list keeps a plain text in
    // the same field. A reader has to cope with both.
    expect(store.getState().transaction.order_transaction_list_error).toMatchObject({ status: 'QR090' });
  });

  it('a search groups the rows by the day they were placed, over an emptied list', async () => {
    const found = (order_no: string, created_date: string) => ({
      order_no,
      queue_no: `Q${order_no}`,
      delivery_type: 2,
      items_count: 1,
      recipient_name: 'Siti',
      order_price: '9.00',
      created_date,
      orderStatus: 1,
    });
    // The two rows of 2 May are separated by one of 1 May, so grouping only neighbouring rows
    // would give three groups. The expected result is two: A and C under 2024-05-02, in the order
    // they were answered, and B under 2024-05-01.
    const rows = [
      found('A', '2024-05-02T09:00:00.000Z'),
      found('B', '2024-05-01T09:00:00.000Z'),
      found('C', '2024-05-02T08:00:00.000Z'),
    ];
    answerWith('v1/mobile/merchant/order/search', { status: 'QR000', data: rows });
    const store = await restoredStore();
    await run(store, orderTransactionListSearch({ order_no: 'x', status: 1, page: 1 }, TOKEN));
    expect(store.getState().transaction.order_transaction_list).toEqual([
      { date: '2024-05-02', data: [rows[0], rows[2]] },
      { date: '2024-05-01', data: [rows[1]] },
    ]);
    // The first action empties the list and the second adds the groups found. This holds for page
    // 2 as well, so the length stays 2 where appending would give 4.
    const second = await run(store, orderTransactionListSearch({ order_no: 'x', status: 1, page: 2 }, TOKEN));
    expect(typesOf(second)).toEqual([
      T.MERCHANT_TRANSACTION_ORDER_LIST_SUCCESS,
      T.MERCHANT_TRANSACTION_ORDER_LIST_ADD_SUCCESS,
    ]);
    expect(store.getState().transaction.order_transaction_list).toHaveLength(2);
  });

  it('a search by id answered "QR115" leaves the held transactions', async () => {
    answerWith('v1/mobile/merchant/ordersSearch', { status: 'QR115', text: 'not found' });
    const store = await restoredStore();
    const held = [{ date: '2024-05-01', data: [{ order_no: 'A' }] }];
    store.dispatch(orderTransactionsSuccess(held));
    const actions = await run(store, searchOrderById({ order_no: 'Z' }, TOKEN));
    expect(actions).toEqual([]);
    // The identity check and the empty action list together show that "QR115" neither clears nor
    // rebuilds the transactions.
    expect(store.getState().transaction.order_transaction).toBe(held);
  });
});

describe('the automatic print of a pushed order', () => {
  // `requireMock` hands back the same module double that the code under test imports, so a model
  // set here is the one it sees, and `__sheets` collects what it printed.
  const deviceDouble = jest.requireMock('@/native/device') as { __setDevice(device: { modelName: string }): void };
  const printerDouble = jest.requireMock('@/native/printer') as { __sheets: unknown[] };
  // The double keeps its model between tests, so it is put back to a phone that prints nothing;
  // otherwise a "P2" could leak into a later test.
  afterEach(() => deviceDouble.__setDevice({ modelName: 'Pixel 8' }));

  // The columns are the model, printing, automatic acceptance and the receipts expected. Either
  // setting may be 1 or true. "V2 Pro" guards against matching by prefix, and the two "P2" rows
  // switch off one condition each.
  it.each([
    ['P2', 1, true, 1],
    ['V2', true, 1, 1],
    // only the exact model names print, and only with printing and automatic acceptance on
    ['V2 Pro', 1, true, 0],
    ['Pixel 8', 1, true, 0],
    ['P2', 0, true, 0],
    ['P2', 1, false, 0],
  ])('on a "%s" with printing %p and automatic acceptance %p: %p receipts', async (model, printing, auto, printed) => {
    deviceDouble.__setDevice({ modelName: model });
    answerWith('v1/mobile/merchant/orderDetails', {
      status: 'QR000',
      data: [{ order_id: 'A', queue_no: 'Q1', created_date: '28 Jun 2021, 03:25 PM', products: [] }],
    });
    const store = await restoredStore();
    store.dispatch(togglePrinter(printing));
    store.dispatch(autoAcceptOrdersChanged(auto));
    // Set alike in every row, so a count of 0 is explained by the model or by one of the two other
    // settings.
    store.dispatch(setAutoPrint('1'));
    await run(store, pushedOrderDetails({ order_id: 'A' }, TOKEN));
    // The order is stored whether or not a receipt is printed; printing comes on top of the normal
    // load.
    expect(store.getState().transaction.order_details).toMatchObject({ order_id: 'A' });
    // The count is per test: the first two rows both expect 1, so the sheets have to be empty when
    // a test starts.
    expect(printerDouble.__sheets).toHaveLength(printed);
  });
});
