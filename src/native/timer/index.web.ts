// Browsers throttle the timers of a hidden tab (to once a minute or less); the wall clock keeps the count and
// the page catches up as soon as it is visible again.
import type { TimerAdapter } from './types';
import { wallClockTimer, type ResumeSource } from './wallClock';

export type { StopTimer, TimerAdapter } from './types';

const pageShown: ResumeSource = (onResume) => {
  if (typeof document === 'undefined') return () => {};
  const listener = () => {
    if (document.visibilityState === 'visible') onResume();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};

export const timer: TimerAdapter = {
  every: (intervalMs, onTick) => wallClockTimer(intervalMs, onTick, pageShown),
};
