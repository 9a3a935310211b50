import type { AppExitAdapter } from './types';

export type { AppExitAdapter } from './types';

// A page cannot close a tab it did not open; leaving the app's page is the browser's way of closing it.
export const appExit: AppExitAdapter = {
  exitApp() {
    window.location.replace('about:blank');
  },
};
