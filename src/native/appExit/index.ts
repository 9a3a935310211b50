import { BackHandler } from 'react-native';

import type { AppExitAdapter } from './types';

export type { AppExitAdapter } from './types';

export const appExit: AppExitAdapter = {
  exitApp() {
    BackHandler.exitApp();
  },
};
