import { useEffect, useRef } from 'react';

/**
 * Calls `callback(next, previous)` after a render in which `value` is no longer the same value as
 * at the render before (identity for records and lists, equality for plain values). The first
 * render never calls it. This is how screens react to a new answer in the store, even one equal to the last.
 */
export function useOnChange<T>(value: T, callback: (next: T, previous: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    const before = previous.current;
    previous.current = value;
    latest.current(value, before);
  }, [value]);
}
