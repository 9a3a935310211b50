// Throws nothing caught, on the device: React Native hands them to the one global handler of ErrorUtils, whose
// default shows the red screen in development and closes the app in a release build.
import type { GlobalErrorsAdapter } from './types';

export type { GlobalErrorsAdapter, Unsubscribe } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

export const globalErrors: GlobalErrorsAdapter = {
  onUncaught(take) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (!errorUtils) return () => {};
    const previous = errorUtils.getGlobalHandler();
    const handler: GlobalHandler = (error, isFatal) => {
      if (!take(error)) previous(error, isFatal);
    };
    errorUtils.setGlobalHandler(handler);
    return () => {
      if (errorUtils.getGlobalHandler() === handler) errorUtils.setGlobalHandler(previous);
    };
  },
};
