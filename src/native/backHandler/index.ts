import { BackHandler } from 'react-native';

import type { BackHandlerAdapter } from './types';

export type { BackHandlerAdapter, BackKeyHandler, BackKeySubscription } from './types';

export const backHandler: BackHandlerAdapter = {
  addListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  // The navigator registers its own listener on the device.
  setDefaultAction() {},
};
