/**
 * @jest-environment ./__tests__/utils/support/kualaLumpurEnvironment.js
 */
// The device clock runs in Kuala Lumpur (UTC+8) here, so a UTC reading and a local reading differ by eight hours.
import dayjs from 'dayjs';

import {
  formattedTimeRemaining,
  getMissedOrderCount,
  getTimeDiff,
  getTimeOutOrder,
  groupOngoingOrder,
  isOrderMissed,
  type TimedOrder,
} from '@/utils/helpers/orders';

const at = (iso: string) => dayjs(iso);

// Guards the premise of the time cases below: 02:00 UTC reads as hour 10 only at UTC+8. If the
// environment setting were lost, this test would name the cause.
it('runs with the device in Kuala Lumpur', () => {
  expect(new Date('2024-03-05T02:00:00Z').getHours()).toBe(10);
});

describe('groupOngoingOrder', () => {
  // A missing list gives no sections at all, while an empty list gives both sections with a count
  // of 0, so callers must handle both shapes.
  it('gives an empty list for a missing list', () => {
    expect(groupOngoingOrder(undefined)).toEqual([]);
    expect(groupOngoingOrder(null)).toEqual([]);
  });

  it('gives two empty sections for an empty list', () => {
    expect(groupOngoingOrder([])).toEqual([
      { title: 'Preparing (0)', data: [] },
      { title: 'Ready (0)', data: [] },
    ]);
  });

  it('puts status 7 under Preparing and 8 or 2 under Ready, in list order; text statuses and others in neither', () => {
    // Orders a and f (7) go to Preparing, b (8) and e (2) to Ready. Order d is dropped because its
    // status is the text '7', c and g because 3 and 4 belong to neither section. The titles count
    // only the orders kept, so seven orders give 2 and 2.
    const orders = [
      { id: 'a', status: 7 },
      { id: 'b', status: 8 },
      { id: 'c', status: 3 },
      { id: 'd', status: '7' },
      { id: 'e', status: 2 },
      { id: 'f', status: 7 },
      { id: 'g', status: 4 },
    ];
    const [preparing, ready] = groupOngoingOrder(orders);
    expect(preparing.title).toBe('Preparing (2)');
    expect(preparing.data.map((order) => order.id)).toEqual(['a', 'f']);
    expect(ready.title).toBe('Ready (2)');
    expect(ready.data.map((order) => order.id)).toEqual(['b', 'e']);
  });
});

describe('getTimeDiff', () => {
  // The texts are day first: 06/03 and 05/03 are neighbouring days in March, so the last row
  // crosses midnight and gives 20 seconds; read month first they would lie a month apart. The
  // result is the first minus the second. A negative span wraps when formatted, -1,000 ms reading
  // 59:59, so the sign shows only in valueOf().
  it.each([
    ['05/03/2024 10:01:30', '05/03/2024 10:00:00', 90_000, '01:30'],
    ['05/03/2024 10:00:00', '05/03/2024 10:00:00', 0, '00:00'],
    ['05/03/2024 09:59:59', '05/03/2024 10:00:00', -1_000, '59:59'],
    ['06/03/2024 00:00:10', '05/03/2024 23:59:50', 20_000, '00:20'],
  ])('%s minus %s is %p ms', (a, b, ms, span) => {
    const diff = getTimeDiff(a, b);
    expect(diff.valueOf()).toBe(ms);
    expect(diff.format('mm:ss')).toBe(span);
  });
});

describe('getTimeOutOrder', () => {
  // The device shows 10:00:00 local time.
  const now = at('2024-03-05T10:00:00+08:00');

  // The clock digits of the deadline's UTC text are compared with the digits on the local clock,
  // not the two instants. With 10:00:00 showing locally, 09:59:59Z counts as passed although that
  // instant is almost eight hours away. Equal digits count as passed too, and a missing or
  // unreadable deadline never takes the order.
  it.each<[string, string | null | undefined, boolean]>([
    ['a deadline whose UTC reading is the current local time', '2024-03-05T10:00:00.000Z', true],
    ['a deadline one second earlier', '2024-03-05T09:59:59.000Z', true],
    ['a deadline one second later', '2024-03-05T10:00:01.000Z', false],
    // read on the UTC clock: 04:00 has passed, although its local reading would be 12:00
    ['a deadline read at 04:00 UTC', '2024-03-05T04:00:00.000Z', true],
    // read against the local clock: 10:00 local, although it is only 02:00 UTC
    ['a deadline read at 09:00 UTC', '2024-03-05T09:00:00.000Z', true],
    ['a deadline read at 10:30 UTC', '2024-03-05T10:30:00.000Z', false],
    ['no deadline', undefined, false],
    ['a null deadline', null, false],
    ['an unreadable deadline', 'soon', false],
  ])('%s: taken %p', (_case, deadline, taken) => {
    const order = { order_id: 1, status: 3, auto_reject_time: deadline };
    expect(getTimeOutOrder({ new_orders_list: [order] }, now)).toEqual(taken ? [order] : []);
  });

  it('keeps list order', () => {
    // Orders 1 and 3 are due and 2 is not. The result is [1, 3] although 3 has the earlier
    // deadline, so the list is filtered and not sorted.
    const orders = [
      { order_id: 1, auto_reject_time: '2024-03-05T09:00:00.000Z' },
      { order_id: 2, auto_reject_time: '2024-03-05T11:00:00.000Z' },
      { order_id: 3, auto_reject_time: '2024-03-05T08:00:00.000Z' },
    ];
    expect(getTimeOutOrder({ new_orders_list: orders }, now).map((order) => order.order_id)).toEqual([1, 3]);
  });

  it.each([[undefined], [null], [{}], [{ new_orders_list: null }]])('gives nothing for %p', (transaction) => {
    expect(getTimeOutOrder(transaction, now)).toEqual([]);
  });

  it('reads the device clock when no time is given', () => {
    // The fake timers also freeze Date, which the helper falls back on when it gets no second
    // argument. One second then separates the order that is due from the one that is not.
    jest.useFakeTimers({ now: new Date('2024-03-05T02:00:00Z') }); // 10:00 in Kuala Lumpur
    try {
      const due = { order_id: 1, auto_reject_time: '2024-03-05T10:00:00.000Z' };
      const later = { order_id: 2, auto_reject_time: '2024-03-05T10:00:01.000Z' };
      expect(getTimeOutOrder({ new_orders_list: [due, later] })).toEqual([due]);
    } finally {
      // Runs even when the expectation fails; otherwise the frozen clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('isOrderMissed and getMissedOrderCount', () => {
  // Day-first text without a zone. It is compared with the UTC digits of created_date, so the
  // default 10:05:00Z below lies five minutes after it.
  const since = '05/03/2024 10:00:00';
  const created = (status: TimedOrder['status'], createdDate = '2024-03-05T10:05:00.000Z') => ({
    status,
    created_date: createdDate,
  });

  // An order is missed when its status is the number 4 and its creation time is not before the
  // given time; the same second still counts. The creation time arrives here as formatted text,
  // and 'Invalid Date' is what dayjs prints for a date it cannot read.
  it.each<[string, string, TimedOrder['status'], boolean]>([
    ['created after, status 4', '05/03/2024 10:05:00', 4, true],
    ['created at the same second, status 4', '05/03/2024 10:00:00', 4, true],
    ['created one second before, status 4', '05/03/2024 09:59:59', 4, false],
    ['created after, status 7', '05/03/2024 10:05:00', 7, false],
    ['created after, status "4" as text', '05/03/2024 10:05:00', '4', false],
    ['an unreadable creation time', 'Invalid Date', 4, false],
  ])('isOrderMissed: %s is %p', (_case, createdAt, status, expected) => {
    expect(isOrderMissed([{ status }], createdAt, since, 0)).toBe(expected);
  });

  // Counts the unbroken run of missed orders from the head of the list and stops at the first that
  // is not missed: 4, 4, 7, 4 gives 2 and not 3. An order created too early stops the run as well,
  // even with a missed one behind it.
  it.each<[string, TimedOrder[] | null | undefined, number]>([
    ['statuses 4, 4, 7, 4, all created after', [created(4), created(4), created(7), created(4)], 2],
    ['four missed in a row', [created(4), created(4), created(4), created(4)], 4],
    ['a first order that was not missed', [created(7), created(4), created(4)], 0],
    ['a missed order created before the time', [created(4, '2024-03-05T09:00:00.000Z'), created(4)], 0],
    // the UTC reading is 04:00, before 10:00, although its local reading would be 12:00
    ['an order read on the UTC clock', [created(4, '2024-03-05T04:00:00.000Z')], 0],
    ['an order created exactly at the time', [created(4, '2024-03-05T10:00:00.000Z')], 1],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('getMissedOrderCount: %s gives %p', (_case, orders, count) => {
    expect(getMissedOrderCount(orders, since)).toBe(count);
  });
});

describe('formattedTimeRemaining', () => {
  // Fractions are cut and not rounded, so 59.9 stays 0:59. 3661 splits into 1 hour, 1 minute and 1
  // second and reads 1:01:01. Minutes are padded only when hours stand before them, and hours run
  // on past a day, as 90,000 seconds give 25:00:00.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [59.9, '0:59'],
    [60, '1:00'],
    [125, '2:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36_000, '10:00:00'],
    [90_000, '25:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formattedTimeRemaining(seconds)).toBe(text);
  });
});
