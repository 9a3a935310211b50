// Recording double of the timer adapter: one tick per interval on the test's clock (so Jest's fake timers drive
// it), and a record of every timer started and stopped.
import type { StopTimer, TimerAdapter } from '../types';

export type { StopTimer, TimerAdapter } from '../types';

interface RecordedTimer {
  intervalMs: number;
  stopped: boolean;
  onTick: (ticks: number) => void;
  stop: StopTimer;
}

/** Every timer started, oldest first. */
export const __timers: RecordedTimer[] = [];

/** The timers still running. */
export function __running(): RecordedTimer[] {
  return __timers.filter((entry) => !entry.stopped);
}

/** Hands a running timer ticks at once, as the device does when the app comes back from the background. */
export function __catchUp(ticks: number, which: RecordedTimer | undefined = __running()[0]): void {
  if (!which || which.stopped) throw new Error('No running timer');
  which.onTick(ticks);
}

export const timer: TimerAdapter & { every: jest.Mock<StopTimer, [number, (ticks: number) => void]> } = {
  every: jest.fn((intervalMs: number, onTick: (ticks: number) => void) => {
    const id = setInterval(() => onTick(1), intervalMs);
    const entry: RecordedTimer = {
      intervalMs,
      stopped: false,
      onTick,
      stop: () => {
        entry.stopped = true;
        clearInterval(id);
      },
    };
    __timers.push(entry);
    return entry.stop;
  }),
};

export function __reset(): void {
  for (const entry of __timers) entry.stop();
  __timers.length = 0;
  timer.every.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
