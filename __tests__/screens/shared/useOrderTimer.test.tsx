/*
 * Drives the order timer on a fake clock, then checks two rules that need no running timer: the
 * back-off between automatic ignores of one order, and the count of missed orders. The timer tests
 * go through timerOver, which mounts the hook, starts it on a list and returns the callbacks with
 * a function that moves the clock. The back-off test passes the time in as a number and counts
 * what reached the sandbox's request log. The count tests call a plain function with two lists,
 * newest order first.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ignoreDue, ignoreOrderApi, IGNORE_RETRY_MS } from '@/actions/orders';
import type { OrderSummary } from '@/api';
import { useOrderTimer } from '@/screens/shared/useOrderTimer';
import { missedOrderCount } from '@/screens/Orders/useOrderInbox';
import { requestsTo } from '@sandbox/log';

import { restoredStore, run } from '../../actions/support';

/** A new order whose acceptance ends when the device's clock reads `deadline` (the back end's form). */
function pending(order_id: string, deadline: dayjs.Dayjs): OrderSummary {
  // The times are the device's wall time with a Z put after it, so they must be read without
  // converting the zone. Read as true UTC, a deadline would shift by the device's offset.
  return {
    order_id,
    queue_no: order_id,
    order_no: order_id,
    delivery_id: 2,
    product_count: 1,
    recipient_name: 'Siti',
    total_paid: '12.00',
    created_date: `${deadline.subtract(3, 'minute').format('YYYY-MM-DDTHH:mm:ss')}.000Z`,
    auto_reject_time: `${deadline.format('YYYY-MM-DDTHH:mm:ss')}.000Z`,
    status: 3,
  };
}

describe('the order timer', () => {
  beforeEach(() => {
    // The clock starts 200 ms into a second, so ticks never fall exactly on a deadline: they come
    // at 12:00:01.200, 12:00:02.200 and so on.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 12, 0, 0, 200) });
  });
  // The back-off test further down awaits real requests, which a clock left faked could hold up.
  afterEach(() => jest.useRealTimers());

  async function timerOver(orders: OrderSummary[]) {
    const onTimedOut = jest.fn<void, [OrderSummary]>();
    const onTick = jest.fn<void, [number]>();
    const hook = await renderHook(() => useOrderTimer({ onTimedOut, onTick }));
    await act(async () => hook.result.current.runTimer(orders));
    // Moves the fake clock inside act, so the state the hook sets on each tick is rendered before
    // the test reads it.
    const advance = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };
    return { hook, onTimedOut, onTick, advance };
  }

  it('gives up two orders running out in the same second, once each, and none on the next ticks', async () => {
    const at = dayjs(new Date(2026, 0, 5, 12, 0, 3));
    const { onTimedOut, onTick, advance, hook } = await timerOver([
      pending('A', at),
      pending('B', at),
      pending('C', at.add(1, 'hour')),
    ]);
    // The clock now reads 12:00:02.200, still short of the deadline at 12:00:03.
    await advance(2000);
    expect(onTimedOut).not.toHaveBeenCalled();
    // 12:00:03.200: the deadline's second has come, which counts as passed
    await advance(1000);
    // A and B come in list order from a single tick; C, due an hour later, stays out.
    expect(onTimedOut.mock.calls.map(([order]) => order.order_id)).toEqual(['A', 'B']);
    await advance(5000);
    expect(onTimedOut).toHaveBeenCalledTimes(2);
    // 2000 + 1000 + 5000 ms at one tick a second makes 8.
    expect(onTick).toHaveBeenCalledTimes(8);
    expect(hook.result.current.timeNow).toBe(Date.now());
  });

  it('a restart examines the new list afresh', async () => {
    // The deadline lies a minute before the clock's start, so the first tick of each run already
    // finds the order run out.
    const at = dayjs(new Date(2026, 0, 5, 11, 59, 0));
    const { onTimedOut, advance, hook } = await timerOver([pending('A', at)]);
    await advance(1000);
    await act(async () => hook.result.current.runTimer([pending('A', at)]));
    await advance(1000);
    // One call from each run: what was given up is remembered for the current run only, even
    // though the order's id is the same.
    expect(onTimedOut).toHaveBeenCalledTimes(2);
  });

  it('stops for good when cleared', async () => {
    const { onTick, advance, hook } = await timerOver([]);
    // Cleared before the first second is over, so not even one tick may get through.
    await act(async () => hook.result.current.clearTimer());
    await advance(5000);
    expect(onTick).not.toHaveBeenCalled();
  });
});

describe('the back-off of automatic ignores', () => {
  it('sends an order as ignored once, and again only a minute later', async () => {
    const store = await restoredStore();
    const token = 'token-of-the-back-off';
    const sent = () => requestsTo('v1/mobile/cashier/lmvv3/updateOrder').length;
    // The last argument is the time in milliseconds, passed in so that the test need not wait.
    await run(store, ignoreOrderApi('ORD-9', token, true, 1_000));
    expect(sent()).toBe(1);
    // ignoreDue is asked without the store, so the last sending is remembered outside it, by order
    // and session. One millisecond short of the wait is still too early.
    expect(ignoreDue('ORD-9', token, 1_000 + IGNORE_RETRY_MS - 1)).toBe(false);
    await run(store, ignoreOrderApi('ORD-9', token, true, 30_000));
    expect(sent()).toBe(1);
    // another order, or another session, is not held back
    expect(ignoreDue('ORD-10', token, 30_000)).toBe(true);
    expect(ignoreDue('ORD-9', 'another-session', 30_000)).toBe(true);
    // Exactly the full wait after the first sending is enough. The held-back try at 30_000 must
    // not start the wait anew, or this one would be held back too.
    await run(store, ignoreOrderApi('ORD-9', token, true, 1_000 + IGNORE_RETRY_MS));
    expect(sent()).toBe(2);
    expect(requestsTo('v1/mobile/cashier/lmvv3/updateOrder')[1].body).toEqual({
      order_id: 'ORD-9',
      merchantAction: 'IGNORE',
    });
  });
});

describe('the missed-orders count', () => {
  // Takes the remaining fields from pending and replaces the two that the count depends on, so the
  // real date used for the deadline has no effect.
  const order = (status: OrderSummary['status'], created: string): OrderSummary => ({
    ...pending('X', dayjs()),
    status,
    created_date: `2026-01-05T${created}.000Z`,
  });
  // The first entry, at 12:00:00, is the limit the cases are measured against; the later one at
  // 10:00:00 must not widen it.
  const ongoing = [order(7, '12:00:00'), order(7, '10:00:00')];

  // The walk starts at the newest order and stops at the first that is not of status 4 or is older
  // than 12:00:00. With 12:03:00, 11:59:59 and 11:00:00 it counts one and stops at the second; a
  // status 1 order at the head gives 0 whatever follows. Equal times still count.
  it.each([
    [
      'three missed after the first ongoing order',
      [order(4, '12:03:00'), order(4, '12:02:00'), order(4, '12:01:00'), order(1, '09:00:00')],
      3,
    ],
    ['two', [order(4, '12:03:00'), order(4, '12:02:00'), order(1, '12:01:00')], 2],
    ['a completed order at the head', [order(1, '12:05:00'), order(4, '12:03:00'), order(4, '12:02:00')], 0],
    [
      'a missed order before the first ongoing one ends the walk',
      [order(4, '12:03:00'), order(4, '11:59:59'), order(4, '11:00:00')],
      1,
    ],
    ['one placed in the same second counts', [order(4, '12:00:00')], 1],
  ])('%s: %p', (_name, today, count) => {
    expect(missedOrderCount(ongoing, today)).toBe(count);
  });

  // The inner [] is the argument itself, an empty list. Neither null nor an empty list offers a
  // time to measure from, so three missed orders still give 0.
  it.each([[null], [[]]])('with ongoing orders %p there is no count', (none) => {
    expect(missedOrderCount(none, [order(4, '12:03:00'), order(4, '12:02:00'), order(4, '12:01:00')])).toBe(0);
  });
});
