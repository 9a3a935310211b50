// The request page's one repeating timer. A restart stops the running one first; each tick reads the clock, so
// the text stays right after the app was in the background.
import { useCallback, useEffect, useRef, useState } from 'react';

import { countdownText, secondsUntilExpiry } from './expiry';

export const TICK_MS = 1000;

export interface ExpiryCountdown {
  /** Empty until the first tick. */
  text: string;
  /**
   * Counts down to `expiry`; `onExpired` runs when it is reached (or found absent), only if `canExpire` was true
   * at the start.
   */
  start: (expiry: string | null | undefined, canExpire: boolean) => void;
  stop: () => void;
}

export function useExpiryCountdown(onExpired: () => void): ExpiryCountdown {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latestOnExpired = useRef(onExpired);
  useEffect(() => {
    latestOnExpired.current = onExpired;
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (expiry: string | null | undefined, canExpire: boolean) => {
      stop();
      const handle = setInterval(() => {
        const left = secondsUntilExpiry(expiry, Date.now());
        setText(countdownText(left));
        if (left > 0) return;
        if (timer.current === handle) stop();
        if (canExpire) latestOnExpired.current();
      }, TICK_MS);
      timer.current = handle;
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { text, start, stop };
}
