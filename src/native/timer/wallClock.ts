// A tick counter that follows the wall clock rather than the number of timer callbacks, which the platforms
// hold back or drop while the app is in the background.
import type { StopTimer } from './types';

/** Subscribes to the moment the app or page comes back to the front; returns the unsubscribe. */
export type ResumeSource = (onResume: () => void) => () => void;

/** How often the clock is read, as a share of the interval: late callbacks cost at most this much delay. */
const READS_PER_INTERVAL = 4;

export function wallClockTimer(
  intervalMs: number,
  onTick: (ticks: number) => void,
  onResume: ResumeSource,
  now: () => number = Date.now,
): StopTimer {
  const startedAt = now();
  let delivered = 0;
  let running = true;
  const check = () => {
    if (!running) return;
    const due = Math.floor((now() - startedAt) / intervalMs);
    if (due <= delivered) return;
    const ticks = due - delivered;
    delivered = due;
    onTick(ticks);
  };
  const poll = setInterval(check, Math.max(1, Math.floor(intervalMs / READS_PER_INTERVAL)));
  const unsubscribe = onResume(check);
  return () => {
    if (!running) return;
    running = false;
    clearInterval(poll);
    unsubscribe();
  };
}
