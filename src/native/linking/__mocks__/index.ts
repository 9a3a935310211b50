// Recording double of the linking adapter.
import { isAllowedUrl } from '../schemes';
import type { LinkingAdapter } from '../types';

export type { LinkingAdapter } from '../types';

/** Every address that was opened, in order (refused ones are not listed). */
export const __opened: string[] = [];

export function __reset(): void {
  __opened.length = 0;
  (linking.openURL as jest.Mock).mockClear();
}

export const linking: LinkingAdapter = {
  openURL: jest.fn(async (url: string) => {
    if (!isAllowedUrl(url)) return false;
    __opened.push(url);
    return true;
  }),
};

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
