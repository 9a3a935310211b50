/*
 * Checks the order search functions on plain values, with no rendering and no requests. Hand-built
 * order summaries go in and the results are mostly reduced to ids, so an expected list fixes both
 * which orders remain and in what sequence. The sections made from new, ongoing and history orders
 * are passed on to the header check and to the flat row list, as a screen would chain them. Paging
 * is checked step by step and then as a loop, and the last table covers the request body built
 * from user type and filters.
 */
import type { OrderSummary } from '@/api';
import {
  dayCounts,
  filterData,
  pageToAsk,
  searchDay,
  searchEntries,
  searchSections,
  showsHeader,
} from '@/screens/Orders/search/orderSearchModel';
import { historyOnFocusRequest, type HistoryFilters } from '@/screens/Orders/search/historyOnFocus';

/**
 * The id also feeds the queue and order numbers: '2' gives Q2 and LMK2, so a search text can reach
 * one order through different fields.
 */
function order(
  id: string,
  status: OrderSummary['status'],
  name: string,
  extra: Partial<OrderSummary> = {},
): OrderSummary {
  return {
    order_id: id,
    queue_no: `Q${id}`,
    order_no: `LMK${id}`,
    delivery_id: 2,
    product_count: 1,
    recipient_name: name,
    total_paid: '10.00',
    created_date: '2026-12-28T10:00:00.000Z',
    status,
    ...extra,
  };
}

/**
 * The names overlap: "ali" is in orders 1 and 4, "tan" starts 3 and ends 4. Changing a name or
 * status here shifts the expected ids of several tables.
 */
const DAY = [
  order('1', 1, 'Ali Bakar'),
  order('2', 0, 'Siti Aminah'),
  order('3', 4, 'Tan Wei Ming'),
  order('4', 1, 'Alina Tan'),
  order('5', 2, 'Nur Aisyah'),
  order('6', 7, 'Muthu (Jr.)'),
];
const ids = (list: OrderSummary[]) => list.map((entry) => entry.order_id);

describe('the one-day search', () => {
  it('counts completed, cancelled and rejected or missed orders; statuses 2 and 7 count nowhere', () => {
    // Orders 1 and 4 have status 1, order 2 has 0 and order 3 has 4, so the counts add up to 4 of
    // the 6 orders.
    expect(dayCounts(DAY)).toEqual({ completed: 2, cancelled: 1, rejected: 1 });
    expect(dayCounts([])).toEqual({ completed: 0, cancelled: 0, rejected: 0 });
    expect(dayCounts(null)).toEqual({ completed: 0, cancelled: 0, rejected: 0 });
  });

  // Matching trims the text and ignores case, but the counts go by the text as typed: three blanks
  // keep all six orders and still hide the counts.
  it.each([
    ['', ['1', '2', '3', '4', '5', '6'], true],
    ['   ', ['1', '2', '3', '4', '5', '6'], false],
    ['ALI', ['1', '4'], false],
    ['  tan  ', ['3', '4'], false],
    ['q5', ['5'], false],
    ['lmk2', ['2'], false],
    ['(jr.)', ['6'], false],
    ['nobody', [], false],
  ])('the text %p shows %p; the counts shown: %p', (text, shown, showCounts) => {
    const result = searchDay(DAY, text);
    expect(ids(result.shown)).toEqual(shown);
    expect(result.showCounts).toBe(showCounts);
  });
});

describe('the history filter of the orders on the device', () => {
  // Order 6 leads because of its status 7. Special characters count literally: "." finds only
  // "(Jr.)", not the amount 10.00, and "[" must find nothing instead of failing as a pattern.
  it.each([
    ['', ['6', '1', '2', '3', '4', '5']],
    ['ALI', ['1', '4']],
    // not trimmed: the blank belongs to the text
    [' tan', ['4']],
    ['.', ['6']],
    ['(', ['6']],
    ['*', []],
    ['[', []],
  ])('the text %p keeps %p, orders in preparation first', (text, kept) => {
    expect(ids(filterData(DAY, text))).toEqual(kept);
  });

  it('puts orders in preparation first and keeps the list order within each group', () => {
    // Both orders with status 7 move ahead, b still before d; statuses 2 and 8 share one group.
    const list = [order('a', 2, 'x'), order('b', 7, 'x'), order('c', 8, 'x'), order('d', 7, 'x')];
    expect(ids(filterData(list, 'x'))).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('the sections of a history search', () => {
  const newOrders = [order('n1', 3, 'Ali'), order('n2', 3, 'Siti')];
  const ongoing = [order('o1', 2, 'Ali'), order('o2', 7, 'Alice'), order('o3', 7, 'Tan')];

  it('counts each section and leaves out the headers of the empty ones', () => {
    const sections = searchSections(newOrders, ongoing, [order('h1', 1, 'Ali')], 'ali');
    expect(sections.map((section) => section.title)).toEqual(['New (1)', 'Ongoing (2)', 'History (1)']);
    // Sections without a match stay in the list, so three answers come back; only their headers
    // are dropped.
    const none = searchSections(newOrders, ongoing, [], 'siti');
    expect(none.map((section) => showsHeader(none, section))).toEqual([true, false, false]);
    const nothing = searchSections(newOrders, ongoing, [], 'nobody');
    expect(nothing.some((section) => showsHeader(nothing, section))).toBe(false);
  });

  it('puts the sub-headers before the first new, the first preparing and the first ready row', () => {
    // Order o2 (status 7) overtakes o1 (status 2). The last 'h1' is the history order's id, while
    // 'header:h1' is the key of the second section.
    const entries = searchEntries(searchSections(newOrders, ongoing, [order('h1', 1, 'Ali')], 'ali'));
    expect(
      entries.map((entry) => (entry.kind === 'row' ? entry.order.order_id : `${entry.kind}:${entry.key}`)),
    ).toEqual(['header:h0', 'sub:s0', 'n1', 'header:h1', 'sub:s1', 'o2', 'sub:s2', 'o1', 'header:h2', 'h1']);
  });
});

describe('the paging of the history search', () => {
  // Pages count from 0, so page 2 of 3 is the last and gives null. A new search starts at 0
  // whatever paging is left over.
  it.each([
    [true, 5, 3, 0],
    [false, 0, 3, 1],
    [false, 1, 3, 2],
    [false, 2, 3, null],
    // before any answer the page count is not known
    [false, 0, 0, 1],
  ])('new %p after page %p of %p asks for %p', (isNew, current, total, asked) => {
    expect(pageToAsk(isNew, current, total)).toBe(asked);
  });

  it('with three pages whose answers name the page asked for, asks 0, 1 and 2 and no fourth', () => {
    const asked: number[] = [];
    let paging = { current: 0, total: 0 };
    let isNew = true;
    // Six rounds outlast the three pages: once page 2 is answered, the remaining rounds must keep
    // getting null.
    for (let round = 0; round < 6; round += 1) {
      const page = pageToAsk(isNew, paging.current, paging.total);
      isNew = false;
      if (page === null) continue;
      asked.push(page);
      paging = { current: page, total: 3 };
    }
    expect(asked).toEqual([0, 1, 2]);
  });
});

describe('the payment history the order search by number asks for on focus', () => {
  // Cashier and dates are filled in although both filters are off, so the table proves that the
  // flags decide what is sent.
  const off: HistoryFilters = {
    filter_name: false,
    filter_date: false,
    selected_cashier_id: 'C7',
    from_date: '2026-12-01',
    to_date: '2026-12-28',
  };
  const range = { from: '2026-12-01', to: '2026-12-28' };

  it.each([
    ['cashier', false, false, { page: 1 }, true, false],
    ['cashier', false, true, { page: 1, ...range }, false, false],
    // a cashier's list is its own, whatever the name filter says
    ['cashier', true, false, { page: 1 }, true, false],
    ['cashier', true, true, { page: 1, ...range }, false, false],
    ['merchant', false, false, { page: 1 }, true, false],
    ['merchant', false, true, { page: 1, ...range }, false, false],
    ['merchant', true, false, { page: 1, cashier_id: 'C7' }, false, true],
    ['merchant', true, true, { page: 1, cashier_id: 'C7', ...range }, false, true],
    ['corporate', true, false, { page: 1, cashier_id: 'C7' }, false, true],
  ])(
    'a %s with the name filter %p and the date filter %p asks %p (paging reset: %p, one cashier: %p)',
    (type, name, date, body, reset, byCashier) => {
      expect(historyOnFocusRequest(type, { ...off, filter_name: name, filter_date: date })).toEqual({
        body,
        resetPaging: reset,
        byCashier,
      });
    },
  );
});
