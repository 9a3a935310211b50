// The two-minute countdown before a code may be sent again. Each tick shows the time as it stood before the
// tick, so the first two ticks both read 2:00 and the 121st tick turns the text into the resend link.
import { useCallback, useEffect, useRef, useState } from 'react';

import { localText } from '@/strings';

export interface CountdownTime {
  minutes: number;
  seconds: number;
}

export const COUNTDOWN_START: CountdownTime = { minutes: 2, seconds: 0 };
export const TICK_MS = 1000;
// The countdown texts read the same in every language.
export const RESEND_OTP = localText('otp.resendOtp', 'EN');

export function countdownText({ minutes, seconds }: CountdownTime): string {
  return localText('otp.resendIn', 'EN', { time: `${minutes}:${String(seconds).padStart(2, '0')}` });
}

export interface TickResult {
  time: CountdownTime;
  text: string;
  expired: boolean;
}

export function tickCountdown(time: CountdownTime): TickResult {
  if (time.minutes === 0 && time.seconds === 0) return { time, text: RESEND_OTP, expired: true };
  const next =
    time.seconds === 0
      ? { minutes: time.minutes - 1, seconds: 59 }
      : { minutes: time.minutes, seconds: time.seconds - 1 };
  return { time: next, text: countdownText(time), expired: false };
}

export interface ResendCountdown {
  text: string;
  /** The countdown has run out: the text is the resend link. */
  expired: boolean;
  /** (Re)starts at 2:00; a running timer is stopped first, so one runs at most. */
  start: () => void;
  stop: () => void;
}

/** The screen's countdown timer; it stops when the screen is closed. */
export function useResendCountdown(): ResendCountdown {
  const [text, setText] = useState(() => countdownText(COUNTDOWN_START));
  const [expired, setExpired] = useState(false);
  const time = useRef(COUNTDOWN_START);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    time.current = COUNTDOWN_START;
    setText(countdownText(COUNTDOWN_START));
    setExpired(false);
    timer.current = setInterval(() => {
      const step = tickCountdown(time.current);
      time.current = step.time;
      setText(step.text);
      if (step.expired) {
        setExpired(true);
        stop();
      }
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { text, expired, start, stop };
}
