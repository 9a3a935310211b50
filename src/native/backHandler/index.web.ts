import type { BackHandlerAdapter } from './types';

export type { BackHandlerAdapter, BackKeyHandler, BackKeySubscription } from './types';

// A browser has no hardware back key; its own back button goes through the navigator's history.
export const backHandler: BackHandlerAdapter = {
  addListener() {
    return { remove() {} };
  },
};
