import { useCallback, useEffect, useRef } from 'react';

/**
 * For a screen that sends a request and acts on its own answer: `receive(pending)` hands what the request action
 * resolves with to the latest `handler`, unless the screen has gone meanwhile. Answers that other code writes
 * into the store are watched with `useOnChange` instead.
 */
export function useOwnAnswer<T>(handler: (answer: T) => void): (pending: Promise<T>) => void {
  const latest = useRef(handler);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((pending: Promise<T>) => {
    void pending.then((answer) => {
      if (mounted.current) latest.current(answer);
    });
  }, []);
}
