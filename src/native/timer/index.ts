// On the device the app's timers may stop while it is in the background; the wall clock does not, and the ticks
// owed are paid out as soon as the app is active again.
import { AppState } from 'react-native';

import type { TimerAdapter } from './types';
import { wallClockTimer, type ResumeSource } from './wallClock';

export type { StopTimer, TimerAdapter } from './types';

const appResumed: ResumeSource = (onResume) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onResume();
  });
  return () => subscription.remove();
};

export const timer: TimerAdapter = {
  every: (intervalMs, onTick) => wallClockTimer(intervalMs, onTick, appResumed),
};
