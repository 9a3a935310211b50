// The 1-second timer of the order lists: it hands the rows the current time for their countdowns and gives up
// each new order whose acceptance time has run out, once per run of the timer.
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderSummary } from '@/api';
import { timer, type StopTimer } from '@/native/timer';
import { getTimeOutOrder } from '@/utils/helpers/orders';

export const ORDER_TICK_MS = 1000;

export interface OrderTimerHandlers {
  /** An order of the run's list has timed out (called once per order and run). */
  onTimedOut: (order: OrderSummary) => void;
  /** After the timed-out orders of a tick; `ticks` > 1 when ticks were held back (background). */
  onTick?: (ticks: number) => void;
}

export interface OrderTimer {
  /** Milliseconds since the epoch at the last tick; 0 before the first. */
  timeNow: number;
  /** Starts (or restarts) the timer over this new-order list, with an empty list of orders given up. */
  runTimer: (newOrders: readonly OrderSummary[] | null) => void;
  clearTimer: () => void;
}

export function useOrderTimer(handlers: OrderTimerHandlers): OrderTimer {
  const [timeNow, setTimeNow] = useState(0);
  const stop = useRef<StopTimer | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const clearTimer = useCallback(() => {
    stop.current?.();
    stop.current = null;
  }, []);

  const runTimer = useCallback(
    (newOrders: readonly OrderSummary[] | null) => {
      clearTimer();
      const taken = { new_orders_list: [...(newOrders ?? [])] };
      const timeOutList = new Set<string>();
      stop.current = timer.every(ORDER_TICK_MS, (ticks) => {
        const now = Date.now();
        setTimeNow(now);
        for (const order of getTimeOutOrder(taken, dayjs(now))) {
          if (timeOutList.has(order.order_id)) continue;
          timeOutList.add(order.order_id);
          latest.current.onTimedOut(order);
        }
        latest.current.onTick?.(ticks);
      });
    },
    [clearTimer],
  );

  useEffect(() => clearTimer, [clearTimer]);

  return { timeNow, runTimer, clearTimer };
}
