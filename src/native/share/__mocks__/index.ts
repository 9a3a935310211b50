// Recording double of the share sheet: remembers every request; the sheet closes at once.
import type { ShareAdapter, ShareImageRequest } from '../types';

export type { ShareAdapter, ShareImageRequest } from '../types';

export const __shared: ShareImageRequest[] = [];

export const share: ShareAdapter & { shareImage: jest.Mock } = {
  shareImage: jest.fn(async (request: ShareImageRequest) => {
    __shared.push(request);
  }),
};

export function __reset(): void {
  __shared.length = 0;
  share.shareImage.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
