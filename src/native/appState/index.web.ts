// The page leaving the screen: hidden (another tab, a minimised window) or being unloaded.
import type { AppStateAdapter } from './types';

export type { AppStateAdapter, Unsubscribe } from './types';

export const appState: AppStateAdapter = {
  onBackground(listener) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
};
