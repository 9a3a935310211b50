import { wallClockTimer } from '@/native/timer/wallClock';

describe('the background-capable timer', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  function started() {
    let resume: () => void = () => {};
    const unsubscribe = jest.fn();
    const ticks: number[] = [];
    const stop = wallClockTimer(
      1000,
      (count) => ticks.push(count),
      (onResume) => {
        resume = onResume;
        return unsubscribe;
      },
    );
    return { ticks, stop, unsubscribe, resume: () => resume() };
  }

  it('ticks once a second while the timers run', () => {
    const { ticks } = started();
    jest.advanceTimersByTime(3000);
    expect(ticks).toEqual([1, 1, 1]);
  });

  it('pays out the seconds spent in the background as soon as the app is back', () => {
    const { ticks, resume } = started();
    jest.advanceTimersByTime(1000);
    // The platform holds the timers back: the clock moves on without them firing.
    jest.setSystemTime(Date.now() + 25_400);
    resume();
    expect(ticks).toEqual([1, 25]);
    // and goes on from the true start (the next second is due 0.6 s later), not from the resume
    jest.advanceTimersByTime(900);
    expect(ticks).toEqual([1, 25, 1]);
  });

  it('stops ticking and unsubscribes once stopped; a second stop does nothing', () => {
    const { ticks, stop, unsubscribe, resume } = started();
    jest.advanceTimersByTime(1000);
    stop();
    stop();
    jest.advanceTimersByTime(5000);
    resume();
    expect(ticks).toEqual([1]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
