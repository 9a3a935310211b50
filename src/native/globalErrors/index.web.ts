// Throws nothing caught, in the browser: an `error` event for a throw (React reports a throw of an event handler
// so), `unhandledrejection` for a promise nobody awaited. A taken one is kept from the console.
import type { GlobalErrorsAdapter } from './types';

export type { GlobalErrorsAdapter, Unsubscribe } from './types';

export const globalErrors: GlobalErrorsAdapter = {
  onUncaught(take) {
    if (typeof window === 'undefined') return () => {};
    // an error event without an error (a resource, the layout observer's loop notice) is no throw of the app
    const onError = (event: ErrorEvent) => {
      if (event.error !== null && event.error !== undefined && take(event.error)) event.preventDefault();
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      if (take(event.reason)) event.preventDefault();
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
