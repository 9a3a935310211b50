// Recording double of the uncaught-throw adapter: `__throwUncaught(error)` plays the platform handing a throw
// that nothing caught to the app, and tells whether the app took it.
import type { GlobalErrorsAdapter } from '../types';

export type { GlobalErrorsAdapter, Unsubscribe } from '../types';

const takers = new Set<(error: unknown) => boolean>();

export const globalErrors: GlobalErrorsAdapter = {
  onUncaught(take) {
    const entry = (error: unknown) => take(error);
    takers.add(entry);
    return () => takers.delete(entry);
  },
};

export function __throwUncaught(error: unknown): boolean {
  return [...takers].some((take) => take(error));
}

/** How many takers are installed. */
export function __takerCount(): number {
  return takers.size;
}
