import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './types';

export type { SplashAdapter } from './types';

export const splash: SplashAdapter = {
  holdUntilHidden() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    // Rejects when the splash has already been hidden by the system; nothing to do then.
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
