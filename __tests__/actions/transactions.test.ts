/*
 * Runs the transaction request actions against a real store, with the server's answer set in each
 * test, and checks the request sent, the actions dispatched and the state left behind. A test
 * first registers its answer for one path, then restores a store, then runs the action through
 * `run`, which records actions while still passing them to the store. History and search share the
 * same list and error fields, so several tests seed those fields first to show what is replaced,
 * cleared or kept. The cashier list, statement and report actions each fill a field of their own.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import {
  cashierListAPI,
  downloadTransactionReport,
  groupByEndDate,
  searchTransactionByIdApiCall,
  shareStatementApi,
  transactionHistoryAPICALL,
  transactionHistoryAPISuccess,
  type TransactionRecord,
} from '@/actions/transactions';
import { ActionTypes as T } from '@/store/ActionTypes';
import { lastRequest, requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import type { AppThunk } from '@/store/makeStore';
import type { DayGroup } from '@/store/reducers/transaction';

import { restoredStore, run, typesOf, url } from './support';

/** The history request as `run` takes request actions (its row count is read by its own test). */
function history(...args: Parameters<typeof transactionHistoryAPICALL>): AppThunk<Promise<void>> {
  // The recording dispatch handed in by `run` must be passed on to the inner thunk, or the actions
  // would reach the store without being listed.
  return async (dispatch, getState, extra) => {
    await transactionHistoryAPICALL(...args)(dispatch, getState, extra);
  };
}

/**
 * Answers are registered and requests looked up by path, so an action that picked the wrong one of
 * a merchant and cashier pair would fail its test.
 */
const HISTORY = 'v1/mobile/merchant/transactionHistory';
const CASHIER_HISTORY = 'v1/mobile/cashier/transactionHistory';
const SEARCH = 'v1/mobile/merchant/transactionBySearch';
const CASHIER_SEARCH = 'v1/mobile/cashier/transactionBySearch';
const CASHIER_LIST = 'v1/mobile/merchant/cashierList';
const STATEMENT = 'v1/mobile/merchant/statement';
const CASHIER_STATEMENT = 'v1/mobile/cashier/statement';
const REPORT = 'v1/mobile/merchant/transactionReportByCorporate';

/**
 * Given to each action as an argument, and compared with the authorization header that goes out.
 */
const TOKEN = 'token-of-the-test';

/** A row paid on `day` at `time` (both as the back end writes them). */
function row(day: string, time = '10:00:00', reference = `REF-${day}-${time}`): TransactionRecord {
  // Start and end are the same instant, and the default reference is built from day and time, such
  // as "REF-2024-05-01-10:00:00". Two rows made with the same arguments are therefore equal.
  return {
    transaction_startdate: `${day}T${time}.000Z`,
    transaction_enddate: `${day}T${time}.000Z`,
    final_amount: '12.50',
    fee_amount: '0.06',
    net_amount: '12.44',
    customer_reference_no: reference,
    partner_reference_no: 'MEJA-4',
    cashier_name: null,
  };
}

/**
 * Can be called again within a test: the newest handler for a path answers first, which is how
 * page 2 gets a different answer from page 1.
 */
function answerWith(path: string, body: JsonBodyType, status = 200) {
  server.use(http.post(url(path), () => HttpResponse.json(body, { status })));
}

/**
 * Undefined `data` leaves the key out of the body altogether, which is a different case from an
 * empty list. The totals stand beside `data`, not inside it.
 */
const page = (
  data: TransactionRecord[] | undefined,
  totals = { totalAmount: '120.00', totalNetAmount: '119.40', totalPayments: 9 },
) => ({
  status: 'QR000',
  text: 'Success',
  ...(data === undefined ? {} : { data }),
  ...totals,
});

/**
 * Used with HTTP 401 throughout, so it reaches the actions as a failed answer whose body still
 * says "QR002".
 */
const SESSION_ENDED = { status: 'QR002', text: 'session over' };

describe('groupByEndDate', () => {
  it('opens a group per day in order of first sight and keeps rows in answer order', () => {
    const a = row('2024-05-02', '09:00:00');
    const b = row('2024-05-01', '18:00:00');
    const c = row('2024-05-02', '08:00:00');
    // `c` joins the group that `a` opened although `b` came between them, and it stays behind `a`
    // despite its earlier time. Neither the groups nor their rows are sorted.
    expect(groupByEndDate([a, b, c])).toEqual([
      { date: '2024-05-02', data: [a, c] },
      { date: '2024-05-01', data: [b] },
    ]);
  });

  it('takes the day as written before the "T", not moved to any zone', () => {
    // 23:30 on 1 May with a +08:00 offset is still 1 May in the group, though it is 15:30 UTC
    const late = { ...row('2024-05-01'), transaction_enddate: '2024-05-01T23:30:00+08:00' };
    expect(groupByEndDate([late]).map((group) => group.date)).toEqual(['2024-05-01']);
  });

  it('gives no groups without rows', () => {
    // The argument may be left out, so an answer without `data` needs no check before grouping.
    expect(groupByEndDate()).toEqual([]);
    expect(groupByEndDate([])).toEqual([]);
  });
});

describe('transactionHistoryAPICALL', () => {
  // Only 'cashier' has a path of its own; 'corporate' and a missing user type both go to the
  // merchant path.
  it.each([
    ['merchant', HISTORY],
    ['cashier', CASHIER_HISTORY],
    ['corporate', HISTORY],
    [undefined, HISTORY],
  ])('for user type %p posts the body as given to %s with the bearer token', async (userType, path) => {
    answerWith(path, page([]));
    const store = await restoredStore();
    const body = { page: 3, from: '2024-05-01', to: '2024-05-31', cashier_id: 'C1' };
    await run(store, history(body, TOKEN, userType));
    const sent = lastRequest(path);
    expect(sent?.body).toEqual(body);
    expect(sent?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('writes the three totals first, then the groups: page 1 replaces, later pages append', async () => {
    const store = await restoredStore();
    // An old day is put in the list beforehand: it must be gone at the end, which shows that page
    // 1 replaced the list instead of adding to it.
    store.dispatch(transactionHistoryAPISuccess([{ date: '2020-01-01', data: [row('2020-01-01')] }]));

    answerWith(HISTORY, page([row('2024-05-03'), row('2024-05-02', '20:00:00')]));
    const first = await run(store, history({ page: 1, outlet_id: ' ' }, TOKEN, 'merchant'));
    expect(typesOf(first)).toEqual([
      T.TOTAL_AMOUNT_CHANGED,
      T.TOTAL_NET_CHANGED,
      T.TOTAL_PAYMENTS_CHANGED,
      T.TRANSACTION_HISTORY_SUCCESS,
    ]);
    // The payloads are compared in dispatch order: amount, net amount, then number of payments.
    // The amounts stay texts while the count stays a number.
    expect(first.slice(0, 3).map((action) => (action as unknown as { payload: unknown }).payload)).toEqual([
      '120.00',
      '119.40',
      9,
    ]);

    // Page 2 repeats the day 2024-05-02 and brings other totals, so that both the joining of
    // groups and the handling of totals can be seen.
    answerWith(
      HISTORY,
      page([row('2024-05-02', '07:00:00'), row('2024-05-01')], {
        totalAmount: '99.00',
        totalNetAmount: '98.50',
        totalPayments: 4,
      }),
    );
    const second = await run(store, history({ page: 2, outlet_id: ' ' }, TOKEN, 'merchant'));
    // The action type tells the reducer what to do with the groups: this one appends them, while
    // `TRANSACTION_HISTORY_SUCCESS` replaces the list.
    expect(typesOf(second).at(-1)).toBe(T.TRANSACTION_HISTORY_ADD_SUCCESS);

    const state = store.getState().transaction;
    // The day that straddles the two pages shows as two groups, one behind the other.
    expect(state.tavoli_transaction?.map((group: DayGroup) => [group.date, group.data.length])).toEqual([
      ['2024-05-03', 1],
      ['2024-05-02', 1],
      ['2024-05-02', 1],
      ['2024-05-01', 1],
    ]);
    // Totals are overwritten by the newest page, not summed: 9 payments followed by 4 reads 4.
    expect([state.total_amount, state.total_net_amount, state.total_payments]).toEqual(['99.00', '98.50', 4]);
  });

  it('stores an empty list (not null) for a page 1 without rows, still taking its totals', async () => {
    answerWith(HISTORY, page([], { totalAmount: '0.00', totalNetAmount: '0.00', totalPayments: 0 }));
    const store = await restoredStore();
    await run(store, history({ page: 1, outlet_id: ' ' }, TOKEN, 'merchant'));
    const state = store.getState().transaction;
    // The distinction matters because null is what the list holds before any answer has filled it,
    // so an empty list says that an answer came and had no rows.
    expect(state.tavoli_transaction).toEqual([]);
    expect([state.total_amount, state.total_payments]).toEqual(['0.00', 0]);
  });

  // Starting at page 4 on a fresh store takes the append path while the list is still null, so the
  // reducer has to cope with having nothing to append to.
  it('appends to an absent list as to an empty one', async () => {
    answerWith(HISTORY, page([row('2024-05-01')]));
    const store = await restoredStore();
    await run(store, history({ page: 4 }, TOKEN, 'merchant'));
    expect(store.getState().transaction.tavoli_transaction?.map((group: DayGroup) => group.date)).toEqual([
      '2024-05-01',
    ]);
  });

  // The number counts rows, not groups: two rows of the same day make one group but resolve with
  // 2. An accepted answer without rows gives 0, while null marks a refused one, so a caller can
  // tell the two apart.
  it.each([
    ['a page with rows', page([row('2024-05-01'), row('2024-05-01', '11:00:00')]), 2],
    ['a page without rows', page([]), 0],
    ['a page whose data is absent', page(undefined), 0],
    ['another status', { status: 'QR001', text: 'no' }, null],
  ])('resolves with the rows brought by %s', async (_name, body, rows) => {
    answerWith(HISTORY, body);
    const store = await restoredStore();
    // Called directly because `run` returns the recorded actions and drops the value the thunk
    // resolves with.
    await expect(
      transactionHistoryAPICALL({ page: 2 }, TOKEN, 'merchant')(store.dispatch, store.getState, undefined),
    ).resolves.toBe(rows);
  });

  it('keeps an answer of another status as the error and touches nothing else', async () => {
    answerWith(HISTORY, { status: 'QR001', text: 'Invalid page number' });
    const store = await restoredStore();
    const actions = await run(store, history({ page: 1 }, TOKEN, 'merchant'));
    // The error action stands alone: no total and no list is written for a refused answer, so what
    // was shown before stays.
    expect(typesOf(actions)).toEqual([T.TRANSACTION_HISTORY_ERROR]);
    // read by its schema: the totals it lacks read as their empty values
    expect(store.getState().transaction.tavoli_transaction_error).toEqual({
      status: 'QR001',
      text: 'Invalid page number',
      totalAmount: '',
      totalNetAmount: '',
      totalPayments: 0,
    });
    expect(store.getState().transaction.tavoli_transaction).toBeNull();
  });

  it('stores the body of a failed answer and ends the session on "QR002"', async () => {
    answerWith(HISTORY, SESSION_ENDED, 401);
    const store = await restoredStore();
    const actions = await run(store, history({ page: 1 }, TOKEN, 'merchant'));
    // The error is stored before the session ends, so the body is already in the state when
    // `access_failed` turns true.
    expect(typesOf(actions)).toEqual([T.TRANSACTION_HISTORY_ERROR, T.ACCESS_FAILED]);
    // The body of a failed answer is kept exactly as sent, without the empty totals that are
    // filled in for a 2xx answer of another status.
    expect(store.getState().transaction.tavoli_transaction_error).toEqual(SESSION_ENDED);
    expect(store.getState().user.access_failed).toBe(true);
  });

  it('stores the failure itself, without a status, when no answer came', async () => {
    server.use(http.post(url(HISTORY), () => HttpResponse.error()));
    const store = await restoredStore();
    const actions = await run(store, history({ page: 1 }, TOKEN, 'merchant'));
    expect(typesOf(actions)).toEqual([T.TRANSACTION_HISTORY_ERROR]);
    const stored = store.getState().transaction.tavoli_transaction_error as Record<string, unknown>;
    expect(stored.status).toBeUndefined();
    // With no body to store, the failure record takes its place, and `reason` is what tells a lost
    // connection from a refusal.
    expect(stored.reason).toBe('network');
  });
});

describe('searchTransactionByIdApiCall', () => {
  it.each([
    ['merchant', SEARCH],
    ['cashier', CASHIER_SEARCH],
  ])('for a %s sends the reference as typed, spaces kept, to %s', async (userType, path) => {
    answerWith(path, { status: 'QR000', data: [] });
    const store = await restoredStore();
    await run(store, searchTransactionByIdApiCall({ transaction_refno: ' MEJA-4 ' }, TOKEN, userType));
    // The reference is neither trimmed nor changed in case before it is sent.
    expect(lastRequest(path)?.body).toEqual({ transaction_refno: ' MEJA-4 ' });
  });

  it('empties the list, puts the rows in it and clears the error, leaving the totals', async () => {
    const store = await restoredStore();
    // An error and a count are seeded so that the clearing of the first and the survival of the
    // second are visible.
    store.dispatch({ type: T.TRANSACTION_HISTORY_ERROR, payload: { status: 'QR115' } });
    store.dispatch({ type: T.TOTAL_PAYMENTS_CHANGED, payload: 40 });
    const found = row('2024-05-01');
    answerWith(SEARCH, { status: 'QR000', data: [found] });
    const actions = await run(store, searchTransactionByIdApiCall({ transaction_refno: 'x' }, TOKEN, 'merchant'));
    // The order is part of the contract: the list is emptied, then filled with the grouped rows,
    // and the old error is cleared last. No total is among the actions, as a search answer has
    // none to offer.
    expect(actions).toEqual([
      { type: T.TRANSACTION_HISTORY_SUCCESS, payload: [] },
      { type: T.TRANSACTION_HISTORY_SUCCESS, payload: [{ date: '2024-05-01', data: [found] }] },
      { type: T.TRANSACTION_HISTORY_ERROR, payload: null },
    ]);
    expect(store.getState().transaction.total_payments).toBe(40);
  });

  // Each inner array is an argument list, so `data` is in turn an empty list, undefined and a list
  // holding only null. The null row is dropped rather than grouped, since reading its end date
  // would throw.
  it.each([[[]], [undefined], [[null]]])('empties the list for a "QR000" answer whose data is %p', async (data) => {
    // An empty list is truthy and is sent as it is; only undefined leaves the key out.
    answerWith(SEARCH, { status: 'QR000', ...(data ? { data } : {}) });
    const store = await restoredStore();
    store.dispatch(transactionHistoryAPISuccess([{ date: '2024-05-01', data: [row('2024-05-01')] }]));
    await run(store, searchTransactionByIdApiCall({ transaction_refno: 'x' }, TOKEN, 'merchant'));
    expect(store.getState().transaction.tavoli_transaction).toEqual([]);
  });

  it('keeps a "QR115" answer as the error and empties the list, so no earlier rows stand under the query', async () => {
    const store = await restoredStore();
    const held = [{ date: '2024-05-01', data: [row('2024-05-01')] }];
    store.dispatch(transactionHistoryAPISuccess(held));
    // Holds on to the list as it was before the search, so that the test can see whether the
    // stored value itself gets changed.
    const before = store.getState().transaction.tavoli_transaction;
    const notFound = { status: 'QR115', text: 'Transaction not found' };
    answerWith(SEARCH, notFound);
    await run(store, searchTransactionByIdApiCall({ transaction_refno: 'x' }, TOKEN, 'merchant'));
    // The earlier list still has its row, so emptying put a new list in the state and did not
    // mutate the old one.
    expect(before).toEqual(held);
    expect(store.getState().transaction.tavoli_transaction).toEqual([]);
    expect(store.getState().transaction.tavoli_transaction_error).toEqual(notFound);
  });

  it('ends the session on a failed "QR002" answer', async () => {
    answerWith(SEARCH, SESSION_ENDED, 401);
    const store = await restoredStore();
    const actions = await run(store, searchTransactionByIdApiCall({ transaction_refno: 'x' }, TOKEN, 'merchant'));
    // Unlike "QR115" in a 2xx answer, a failed answer dispatches nothing that empties the list.
    expect(typesOf(actions)).toEqual([T.TRANSACTION_HISTORY_ERROR, T.ACCESS_FAILED]);
  });
});

describe('cashierListAPI', () => {
  const list = { status: 'QR000', data: [{ cashier_id: 'C1', cashier_name: 'aminah' }] };

  it('posts an empty body and keeps a "QR000" answer whole', async () => {
    answerWith(CASHIER_LIST, list);
    const store = await restoredStore();
    await run(store, cashierListAPI(TOKEN));
    expect(lastRequest(CASHIER_LIST)?.body).toEqual({});
    // read by its schema: a field the row leaves out reads as its empty value
    expect(store.getState().transaction.cashier_list).toEqual({
      ...list,
      data: [{ cashier_id: 'C1', cashier_name: 'aminah', business_name: '' }],
    });
  });

  // One action type serves both results: the answer itself on "QR000" and null otherwise. The list
  // has no error field to consult, so null is all a reader learns of the failure, while a 401 with
  // "QR002" ends the session as well.
  it.each([
    ['another status', { status: 'QR001', text: 'no' }, 200, [T.CASHIER_LIST_API_SUCCESS]],
    ['an ended session', SESSION_ENDED, 401, [T.CASHIER_LIST_API_SUCCESS, T.ACCESS_FAILED]],
  ])('keeps null for %s', async (_name, body, status, types) => {
    answerWith(CASHIER_LIST, body, status);
    const store = await restoredStore();
    const actions = await run(store, cashierListAPI(TOKEN));
    expect(typesOf(actions)).toEqual(types);
    expect(store.getState().transaction.cashier_list).toBeNull();
  });
});

describe('shareStatementApi', () => {
  it.each([
    ['merchant', STATEMENT],
    ['cashier', CASHIER_STATEMENT],
  ])('for a %s posts from and to to %s', async (userType, path) => {
    answerWith(path, { status: 'QR000', htmlData: '<html></html>', data: [] });
    const store = await restoredStore();
    await run(store, shareStatementApi({ from: '2024-05-01', to: '2024-05-31' }, TOKEN, userType));
    expect(lastRequest(path)?.body).toEqual({ from: '2024-05-01', to: '2024-05-31' });
  });

  // All three land in the same field, whether accepted, refused or failed with HTTP 500, so
  // whoever reads it must look at `status` before using `htmlData`.
  it.each([
    ['"QR000"', { status: 'QR000', htmlData: '<html></html>' }, 200],
    ['"QR123" (no records)', { status: 'QR123', text: 'No records' }, 200],
    ['a failed answer', { status: 'QR500', text: 'down' }, 500],
  ])('keeps %s as the statement answer', async (_name, body, status) => {
    answerWith(STATEMENT, body, status);
    const store = await restoredStore();
    await run(store, shareStatementApi({ from: '2024-05-01', to: '2024-05-31' }, TOKEN, 'merchant'));
    expect(store.getState().transaction.html_string_response).toEqual(body);
  });

  it('stores every answer as a new value, so an equal answer is noticed again', async () => {
    const body = { status: 'QR000', htmlData: '<p>same</p>' };
    answerWith(STATEMENT, body);
    const store = await restoredStore();
    await run(store, shareStatementApi({ from: '2024-05-01', to: '2024-05-31' }, TOKEN, 'merchant'));
    const first = store.getState().transaction.html_string_response;
    await run(store, shareStatementApi({ from: '2024-05-01', to: '2024-05-31' }, TOKEN, 'merchant'));
    expect(store.getState().transaction.html_string_response).toEqual(first);
    // Equal content but another object: code that compares by reference, as React effects and
    // selectors do, sees the second request finish even when its answer is the same.
    expect(store.getState().transaction.html_string_response).not.toBe(first);
  });
});

describe('downloadTransactionReport', () => {
  it('asks for the marketplace report (type 2) of the range', async () => {
    answerWith(REPORT, { status: 'QR123', text: 'No records' });
    const store = await restoredStore();
    await run(store, downloadTransactionReport({ from: '2024-05-01', to: '2024-05-31' }, TOKEN));
    // The caller gives only the range, and the action adds `type`. Comparing the whole list of
    // bodies also shows that just one request was sent.
    expect(requestsTo(REPORT).map((entry) => entry.body)).toEqual([{ from: '2024-05-01', to: '2024-05-31', type: 2 }]);
    expect(store.getState().transaction.transaction_report).toEqual({ status: 'QR123', text: 'No records' });
  });

  it('keeps a "QR002" body like any failure, without ending the session', async () => {
    answerWith(REPORT, SESSION_ENDED, 401);
    const store = await restoredStore();
    const actions = await run(store, downloadTransactionReport({ from: '2024-05-01', to: '2024-05-31' }, TOKEN));
    // The recorded types hold no `ACCESS_FAILED`, whereas history, search and the cashier list
    // dispatch it for this very answer.
    expect(typesOf(actions)).toEqual([T.GET_TRANSACTION_REPORT_DATA]);
    expect(store.getState().transaction.transaction_report).toEqual(SESSION_ENDED);
  });
});
