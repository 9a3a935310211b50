/*
 * Checks the slice that holds payment history, order lists, filters and order details. A table of
 * cases goes through `describeSliceContract` for single writes, and the suite after it dispatches
 * sequences to pin down paging, empty and incomplete answers, row filtering and the session reset.
 * Lists follow one pattern: a first answer replaces what is held, and a type with ADD or APPEND in
 * its name puts its rows behind it without merging days. The small builders at the top create the
 * rows, day groups and answers that both parts use.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import transactionReducer, {
  initialState,
  type DateGroupedList,
  type OrderDayGroup,
  type OrderSummary,
  type TransactionState,
} from '@/store/reducers/transaction';

import { describeSliceContract, plain, type WriteCase } from './sliceContract';

import { detailRecord } from '../../support/orderRecords';
import { anyAction } from '../../support/store';

const row = (ref: string, day: string) => ({ customer_reference_no: ref, transaction_enddate: `${day}T10:00:00Z` });
/**
 * `group('2024-03-03', 'a')` gives one day with a single row whose reference is "a" and whose end
 * date is 2024-03-03T10:00:00Z. With no references the day has an empty `data`.
 */
const group = (day: string, ...refs: string[]) => ({ date: day, data: refs.map((ref) => row(ref, day)) });
/**
 * Order answers nest their rows one level deeper than the payment pages do: the rows sit in
 * `data.data`, beside the paging numbers. The defaults describe a single page.
 */
const orderAnswer = (list: unknown[], currentPage = 1, pageCount = 1) => ({
  status: 'QR000',
  text: 'ok',
  data: { data: list, currentPage, pageCount },
});

/** A list row; only its id matters to the slice. */
const order = (order_id: string): OrderSummary => ({
  order_id,
  queue_no: order_id,
  order_no: `N-${order_id}`,
  delivery_id: 2,
  product_count: 1,
  recipient_name: 'Siti',
  total_paid: '10.00',
  created_date: '2024-03-03T10:00:00.000Z',
  status: 3,
});
/**
 * The order count can be varied so that two entries for the same date remain distinguishable, as
 * in the append case below.
 */
const day = (date: string, total_orders = 1): OrderDayGroup => ({
  order_day: `${date}T00:00:00.000Z`,
  total_orders,
  total_amount: 10,
});

const loaded = [group('2024-03-03', 'a'), group('2024-03-02', 'b')];
/**
 * Starts with `success: true` and filled lists, so an error case has to show the flag turning
 * false and the loaded lists staying.
 */
const withLoaded: TransactionState = {
  ...initialState,
  tavoli_transaction: loaded,
  order_transaction: loaded,
  order_transaction_list: loaded,
  history_orders_list_date_grouped: [day('2024-03-03')],
  success: true,
};
/**
 * The counterpart for success cases: from here the flag has to turn true, which could not be seen
 * if it already were.
 */
const failed: TransactionState = { ...initialState, success: false };

// Every type that stores a list answer also records whether it succeeded in `success`.
const succeeds = (key: keyof TransactionState) => (p: unknown) => ({ [key]: p, success: true });
/**
 * Errors are stored under a key of their own, so a failed request does not wipe the list already
 * loaded.
 */
const fails = (key: keyof TransactionState) => (p: unknown) => ({ [key]: p, success: false });
/**
 * The appended group has the date 2024-03-02, the same as the last loaded group. The expected list
 * therefore has three groups, with that date in it twice, and a reducer that merged days would
 * fail.
 */
const appends = (key: 'tavoli_transaction' | 'order_transaction' | 'order_transaction_list') => ({
  payload: [group('2024-03-02', 'c')],
  before: { ...withLoaded, success: false },
  // Held groups come first and the new page follows. The reducer must not sort, so the order of
  // the result is the order in which pages arrive.
  patch: (p: unknown, before: TransactionState) => ({
    [key]: [...(before[key] as DateGroupedList), ...(p as DateGroupedList)],
    success: true,
  }),
});

/**
 * The merchant and corporate history types write the same `tavoli_transaction` list, so the later
 * answer replaces the earlier one. Note also how the two order status types divide:
 * `ORDER_STATUS_CHANGED` fills `order_status_response`, while `ORDER_STATUS_SUBMITTED` fills
 * `order_status`.
 */
const cases: WriteCase<TransactionState>[] = [
  ...plain<TransactionState>([
    [T.TOTAL_PAYMENTS_CHANGED, 'total_payments'],
    [T.TOTAL_AMOUNT_CHANGED, 'total_amount'],
    [T.TOTAL_NET_CHANGED, 'total_net_amount'],
    [T.STORE_SWITCH_CHANGED, 'storeSwitch'],
    [T.SEARCH_TAVOLI_INPUT, 'search_tavoli_input'],
    [T.SEARCH_ORDER_INPUT, 'search_order_input'],
    [T.DISABLE_TAVOLI_LOADMORE, 'disable_tavoli_loadmore'],
    [T.DISABLE_ORDER_LOADMORE, 'disable_order_loadmore'],
    [T.TAVOLI_PAGE_COUNT, 'tavoli_count'],
    [T.FROM_DATE_CHANGED, 'from_date'],
    [T.TO_DATE_CHANGED, 'to_date'],
    [T.SHOW_FROM_DATE_CHANGED, 'show_from_date'],
    [T.SHOW_TO_DATE_CHANGED, 'show_to_date'],
    [T.CASHIER_LIST_API_SUCCESS, 'cashier_list'],
    [T.SELECTED_CASHIER_CHANGED, 'selected_cashier'],
    [T.SELECTED_CASHIER_ID_CHANGED, 'selected_cashier_id'],
    [T.FILTER_NAME_CHANGED, 'filter_name'],
    [T.FILTER_DATE_CHANGED, 'filter_date'],
    [T.HTML_STRING_CHANGED, 'html_string'],
    [T.HTML_STRING_RESPONSE_CHANGED, 'html_string_response'],
    [T.ORDER_ID_CHANGED, 'selected_order_id'],
    [T.ORDER_DETAILS_CHANGED, 'order_details'],
    [T.ORDER_STATUS_CHANGED, 'order_status_response'],
    [T.ORDER_STATUS_SUBMITTED, 'order_status'],
    [T.ORDER_PAGE_COUNT, 'order_page_count'],
    [T.LMV_ORDER_LIST_SUCCESS, 'orderList'],
    [T.LMV_ORDER_LIST_ERROR, 'orderList'],
    [T.MERCHANT_ORDER_ACCEPT_REJECT, 'order_status_update'],
    [T.MERCHANT_ORDER_FIND_RIDER_NOW, 'order_find_rider_now'],
    [T.MERCHANT_ORDER_ADD_PREP_TIME, 'order_add_preparation_time'],
    [T.GET_TRANSACTION_REPORT_DATA, 'transaction_report'],
  ]),
  { type: T.TRANSACTION_HISTORY_SUCCESS, before: failed, patch: succeeds('tavoli_transaction') },
  { type: T.TRANSACTION_CORPORATE_HISTORY_SUCCESS, before: failed, patch: succeeds('tavoli_transaction') },
  { type: T.TRANSACTION_HISTORY_ADD_SUCCESS, ...appends('tavoli_transaction') },
  { type: T.TRANSACTION_CORPORATE_HISTORY_ADD_SUCCESS, ...appends('tavoli_transaction') },
  { type: T.TRANSACTION_HISTORY_ERROR, before: withLoaded, patch: fails('tavoli_transaction_error') },
  { type: T.TRANSACTION_CORPORATE_HISTORY_ERROR, before: withLoaded, patch: fails('tavoli_transaction_error') },
  { type: T.ORDER_TRANSACTION_HISTORY_SUCCESS, before: failed, patch: succeeds('order_transaction') },
  { type: T.ORDER_TRANSACTION_HISTORY_ADD_SUCCESS, ...appends('order_transaction') },
  { type: T.ORDER_TRANSACTION_HISTORY_ERROR, before: withLoaded, patch: fails('order_transaction_error') },
  { type: T.MERCHANT_TRANSACTION_ORDER_LIST_SUCCESS, before: failed, patch: succeeds('order_transaction_list') },
  { type: T.MERCHANT_TRANSACTION_ORDER_LIST_ADD_SUCCESS, ...appends('order_transaction_list') },
  // A failed order-list request leaves every list as it was.
  {
    type: T.MERCHANT_TRANSACTION_ORDER_LIST_ERROR,
    before: withLoaded,
    patch: fails('order_transaction_list_error'),
  },
  { type: T.SHOW_CASHIER_LIST, before: failed, patch: succeeds('show_cashier_list') },
  {
    type: T.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS,
    payload: orderAnswer([order('o1'), order('o2')]),
    // The answer carries no total, so the count of 2 has to come from the number of rows stored.
    patch: () => ({ new_orders_list: [order('o1'), order('o2')], new_orders_count: 2, success: true }),
  },
  {
    type: T.MERCHANT_TRANSACTION_ONGOING_ORDER_LIST_SUCCESS,
    payload: orderAnswer([order('o3')]),
    patch: () => ({ ongoing_orders_list: [order('o3')], ongoing_orders_count: 1, success: true }),
  },
  {
    type: T.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS,
    before: { ...withLoaded, success: false },
    payload: orderAnswer([day('2024-03-01')], 1, 4),
    // `page_next` takes the answer's `currentPage` unchanged: page 1 of 4 stores 1, not 2. The day
    // loaded before, 2024-03-03, is gone because a first answer replaces the list.
    patch: () => ({
      history_orders_list_date_grouped: [day('2024-03-01')],
      history_orders_list_date_grouped_page_next: 1,
      history_orders_list_date_grouped_page_count: 4,
      success: true,
    }),
  },
  {
    type: T.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS_APPEND,
    before: { ...withLoaded, success: false },
    payload: orderAnswer([day('2024-03-03', 4)], 2, 4),
    // The same day arrives again with 4 orders and becomes a second entry; the totals 1 and 4 are
    // not added up. The paging numbers are those of the new answer.
    patch: () => ({
      history_orders_list_date_grouped: [day('2024-03-03'), day('2024-03-03', 4)],
      history_orders_list_date_grouped_page_next: 2,
      history_orders_list_date_grouped_page_count: 4,
      success: true,
    }),
  },
  // The one-day list does not touch `success`.
  {
    type: T.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_BY_DATE_SUCCESS,
    before: failed,
    payload: orderAnswer([order('o9')]),
    // Leaving `success` out of the patch makes the helper insist that it stays false, as it was in
    // `failed`.
    patch: () => ({ history_orders_list_by_date: [order('o9')] }),
  },
  {
    type: T.LMK_STORE_STATUS_SUCCESS,
    payload: { status: 'QR000', data: { store_open: 1 } },
    // The numeric `store_open` becomes a boolean, 1 giving true. `STORE_SWITCH_CHANGED` writes the
    // same key but stores its payload as it comes.
    patch: () => ({ storeSwitch: true }),
  },
  {
    type: T.LMK_STORE_STATUS_SUCCESS,
    before: { ...initialState, storeSwitch: true },
    payload: { status: 'QR000', data: { store_open: 0 } },
    // Starts from an open store, since a change to false would not show from the initial record,
    // where the switch is already false.
    patch: () => ({ storeSwitch: false }),
  },
  {
    type: T.DELIVERY_PROMO_CHANGED,
    before: { ...initialState, order_details: { ...detailRecord(), sub_total: 12 } },
    payload: 3,
    // The payload goes into one field of the held record. `sub_total` is filled beforehand to show
    // that the rest of the record survives.
    patch: () => ({ order_details: { ...detailRecord(), sub_total: 12, delivery_promo: 3 } }),
  },
  {
    type: T.SUB_TOTAL_CHANGED,
    before: { ...initialState, order_details: { ...detailRecord(), delivery_promo: 3 } },
    payload: 12,
    // The mirror of the case above. Both end with a subtotal of 12 and a promo of 3, so the two
    // actions may arrive in either order.
    patch: () => ({ order_details: { ...detailRecord(), delivery_promo: 3, sub_total: 12 } }),
  },
];

// `RESET_USER_DATA` is excused from the unhandled check because the last two tests cover it.
describeSliceContract('transaction', transactionReducer, initialState, cases, [T.RESET_USER_DATA]);

describe('transaction pages and day groups', () => {
  // Each call starts again from `initialState`, so no test inherits state from another.
  const dispatchAll = (...actions: StoreAction[]) => actions.reduce(transactionReducer, initialState);

  it.each([
    [T.TRANSACTION_HISTORY_SUCCESS, T.TRANSACTION_HISTORY_ADD_SUCCESS, 'tavoli_transaction'],
    [T.TRANSACTION_CORPORATE_HISTORY_SUCCESS, T.TRANSACTION_CORPORATE_HISTORY_ADD_SUCCESS, 'tavoli_transaction'],
    [T.ORDER_TRANSACTION_HISTORY_SUCCESS, T.ORDER_TRANSACTION_HISTORY_ADD_SUCCESS, 'order_transaction'],
    [
      T.MERCHANT_TRANSACTION_ORDER_LIST_SUCCESS,
      T.MERCHANT_TRANSACTION_ORDER_LIST_ADD_SUCCESS,
      'order_transaction_list',
    ],
  ] as const)('%s then %s keep a day split across pages as two groups', (replace, append, key) => {
    // 2024-03-02 closes the first page and opens the second, which is the case where merging by
    // day would change the result.
    const page1 = [group('2024-03-03', 'a1'), group('2024-03-02', 'a2')];
    const page2 = [group('2024-03-02', 'b1'), group('2024-03-01', 'b2')];
    const state = dispatchAll(anyAction(replace, page1), anyAction(append, page2));

    expect((state[key] as DateGroupedList).map((g) => g.date)).toEqual([
      '2024-03-03',
      '2024-03-02',
      '2024-03-02',
      '2024-03-01',
    ]);
    // Comparing whole groups also shows that a2 and b1 stay in their own groups instead of being
    // moved together.
    expect(state[key]).toEqual([...page1, ...page2]);
  });

  it('leaves the loaded page and the appended page unchanged', () => {
    // Both pages consist of the same day, so a reducer that merged by pushing b1 into the loaded
    // group would alter `page1`. The length check below would then find two rows.
    const page1 = [group('2024-03-03', 'a1')];
    const page2 = [group('2024-03-03', 'b1')];
    dispatchAll(anyAction(T.TRANSACTION_HISTORY_SUCCESS, page1), anyAction(T.TRANSACTION_HISTORY_ADD_SUCCESS, page2));
    expect(page1).toEqual([group('2024-03-03', 'a1')]);
    expect(page1[0].data).toHaveLength(1);
    expect(page2).toEqual([group('2024-03-03', 'b1')]);
  });

  it('an empty appended page gives a new list with the same groups', () => {
    const before = { ...initialState, tavoli_transaction: loaded };
    const after = transactionReducer(before, anyAction(T.TRANSACTION_HISTORY_ADD_SUCCESS, []));
    // The list gets a new identity even though nothing was added, so code that compares lists by
    // reference will see a change.
    expect(after.tavoli_transaction).not.toBe(loaded);
    expect(after.tavoli_transaction).toEqual(loaded);
  });

  it('an append onto no list starts from an empty one', () => {
    const page = [group('2024-03-02', 'c')];
    // No list is held yet, and spreading null into an array throws, so the reducer has to fall
    // back to an empty list first.
    const after = transactionReducer(initialState, anyAction(T.ORDER_TRANSACTION_HISTORY_ADD_SUCCESS, page));
    expect(after.order_transaction).toEqual(page);
  });

  it('a page-1 answer replaces whatever was loaded, and a later page appends to the newer list', () => {
    const stale = [group('2024-01-01', 'old')];
    const fresh = [group('2024-03-03', 'new')];
    const late = [group('2024-03-02', 'late')];
    // The slice does not know which request a page belongs to. Arrival order alone decides:
    // `stale` is replaced by `fresh`, and `late` is then added behind `fresh`.
    const state = dispatchAll(
      anyAction(T.TRANSACTION_HISTORY_SUCCESS, stale),
      anyAction(T.TRANSACTION_HISTORY_SUCCESS, fresh),
      anyAction(T.TRANSACTION_HISTORY_ADD_SUCCESS, late),
    );
    expect(state.tavoli_transaction).toEqual([...fresh, ...late]);
  });

  it('appends history order days without merging, taking the paging of the last answer', () => {
    // These rows carry `date`, whereas `day` builds rows with `order_day`. The history list has to
    // accept both shapes as days, even though it drops order rows.
    const state = dispatchAll(
      { type: T.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS, payload: orderAnswer([{ date: 'd2' }], 1, 2) },
      { type: T.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS_APPEND, payload: orderAnswer([{ date: 'd2' }], 2, 2) },
    );
    expect(state.history_orders_list_date_grouped).toEqual([{ date: 'd2' }, { date: 'd2' }]);
    expect(state.history_orders_list_date_grouped_page_next).toBe(2);
    expect(state.history_orders_list_date_grouped_page_count).toBe(2);
  });

  it.each([
    [T.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS, 'new_orders_list', 'new_orders_count'],
    [T.MERCHANT_TRANSACTION_ONGOING_ORDER_LIST_SUCCESS, 'ongoing_orders_list', 'ongoing_orders_count'],
  ] as const)('%s with an empty list sets the count to 0', (type, list, count) => {
    // Begins with one order and a count of 1, so the zero below is a real change and not the
    // initial value.
    const before = { ...initialState, [list]: [order('o1')], [count]: 1 };
    const after = transactionReducer(before, anyAction(type, orderAnswer([])));
    expect(after[list]).toEqual([]);
    expect(after[count]).toBe(0);
  });

  it('an order-list answer without its inner list counts as an empty list instead of failing', () => {
    // Here `data` is a bare array, which has no inner `data` property. The reducer must read that
    // as no rows, giving an empty list and a count of 0, where using the missing value directly
    // would throw.
    const after = transactionReducer(initialState, {
      type: T.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS,
      payload: { status: 'QR000', data: [] },
    });
    expect(after.new_orders_list).toEqual([]);
    expect(after.new_orders_count).toBe(0);
  });

  // The totals belong to a held record: alone they would be drawn as an order without any of its fields.
  it.each([T.DELIVERY_PROMO_CHANGED, T.SUB_TOTAL_CHANGED])('%s with no detail record held stores nothing', (type) => {
    // Not even a new record may be returned. The two cases in the table start from a held record,
    // and this is the other half of that rule.
    expect(transactionReducer(initialState, anyAction(type, 12))).toBe(initialState);
  });

  it('keeps only the rows of the kind its list holds: orders in the order lists, days in the history', () => {
    // One order and one day in the same answer, sent to three lists, so each list has to pick out
    // its own kind of row.
    const mixed = orderAnswer([order('o1'), day('2024-03-01')]);
    const state = dispatchAll(
      { type: T.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS, payload: mixed },
      { type: T.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_SUCCESS, payload: mixed },
      { type: T.MERCHANT_TRANSACTION_HISTORY_ORDER_LIST_BY_DATE_SUCCESS, payload: mixed },
    );
    expect(state.new_orders_list).toEqual([order('o1')]);
    // The count is taken after filtering: two rows arrived, one was kept, so it is 1.
    expect(state.new_orders_count).toBe(1);
    expect(state.history_orders_list_by_date).toEqual([order('o1')]);
    expect(state.history_orders_list_date_grouped).toEqual([day('2024-03-01')]);
  });

  it('starts both filter dates at the same fixed time, and a session reset goes back to it', () => {
    // `Date.parse` returns NaN for text it cannot read, so this requires the starting date to be a
    // usable one.
    expect(Number.isNaN(Date.parse(initialState.from_date as string))).toBe(false);
    expect(initialState.to_date).toBe(initialState.from_date);
    const moved = transactionReducer(initialState, anyAction(T.FROM_DATE_CHANGED, '2024-01-01'));
    const reset = transactionReducer(moved, anyAction(T.RESET_USER_DATA, true));
    // A default worked out afresh from the clock at each reset could differ from the one in
    // `initialState` and would fail here.
    expect(reset.from_date).toBe(initialState.from_date);
  });

  it('a session reset empties the lists, zeroes the counts, closes the store switch and re-enables paging', () => {
    // Moves a list, a count, the switch and a paging flag away from their starting values, so the
    // reset has something to undo in each of them.
    const busy = dispatchAll(
      anyAction(T.TRANSACTION_HISTORY_SUCCESS, loaded),
      { type: T.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS, payload: orderAnswer([order('o1')]) },
      anyAction(T.STORE_SWITCH_CHANGED, true),
      anyAction(T.DISABLE_TAVOLI_LOADMORE, false),
    );
    const reset = transactionReducer(busy, anyAction(T.RESET_USER_DATA, true));
    expect(reset).toEqual(initialState);
    // The comparison above would still hold if `initialState` itself were changed, so the key
    // starting values are also written out literally.
    expect(reset).toMatchObject({
      tavoli_transaction: null,
      new_orders_list: null,
      new_orders_count: 0,
      storeSwitch: false,
      disable_tavoli_loadmore: true,
    });
  });
});
