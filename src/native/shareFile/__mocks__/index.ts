// Recording double of the share sheet: remembers each request; the sheet "closes" at once, or cannot open when
// told so.
import type { ShareFileAdapter, ShareFileRequest } from '../types';

export type { ShareFileAdapter, ShareFileRequest } from '../types';

/** Every request, in order. */
export const __shared: ShareFileRequest[] = [];

const state = { unavailable: false };

/** Makes the sheet unavailable (share resolves false) until reset. */
export function __unavailable(flag = true): void {
  state.unavailable = flag;
}

export function __reset(): void {
  __shared.length = 0;
  state.unavailable = false;
  (shareFile.share as jest.Mock).mockClear();
}

export const shareFile: ShareFileAdapter = {
  share: jest.fn(async (request: ShareFileRequest) => {
    __shared.push(request);
    return !state.unavailable;
  }),
};

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
