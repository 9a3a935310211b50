import type { SplashAdapter } from './types';

export type { SplashAdapter } from './types';

/** A browser shows no launch screen. */
export const splash: SplashAdapter = {
  holdUntilHidden() {},
  hide() {},
};
