// Recording double of the app-state adapter: `__goToBackground()` plays the app leaving the screen,
// `__comeBack()` its return.
import type { AppStateAdapter } from '../types';

export type { AppStateAdapter, Unsubscribe } from '../types';

const listeners = new Set<() => void>();
const returning = new Set<() => void>();

export const appState: AppStateAdapter = {
  onBackground(listener) {
    const entry = () => listener();
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
  onReturn(listener) {
    const entry = () => listener();
    returning.add(entry);
    return () => returning.delete(entry);
  },
};

export function __comeBack(): void {
  for (const listener of [...returning]) listener();
}

export function __goToBackground(): void {
  for (const listener of [...listeners]) listener();
}

/** How many listeners are subscribed. */
export function __listenerCount(): number {
  return listeners.size;
}
