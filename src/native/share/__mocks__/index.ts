// Recording double of the share sheet: remembers every request; the sheet closes at once.
import type { ShareAdapter, ShareImageRequest, ShareTextRequest } from '../types';

export type { ShareAdapter, ShareImageRequest, ShareTextRequest } from '../types';

export const __shared: ShareImageRequest[] = [];
/** Every text shared, in order. */
export const __sharedTexts: ShareTextRequest[] = [];

export const share: ShareAdapter & { shareImage: jest.Mock; shareText: jest.Mock } = {
  shareText: jest.fn(async (request: ShareTextRequest) => {
    __sharedTexts.push(request);
  }),
  shareImage: jest.fn(async (request: ShareImageRequest) => {
    __shared.push(request);
  }),
};

export function __reset(): void {
  __shared.length = 0;
  __sharedTexts.length = 0;
  share.shareImage.mockClear();
  share.shareText.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
