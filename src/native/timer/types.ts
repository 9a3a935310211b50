/** Stops a running timer; calling it again does nothing. */
export type StopTimer = () => void;

export interface TimerAdapter {
  /**
   * Calls `onTick(ticks)` every `intervalMs` for as long as it runs, also while the app is in the background.
   * Ticks that fall due while the platform holds the app's timers back (background, a throttled tab) are handed
   * over at once when it lets them run again, as their count, so a countdown never falls behind the clock.
   */
  every(intervalMs: number, onTick: (ticks: number) => void): StopTimer;
}
