// Recording double of the photo library: remembers what was saved; `__refuseNext()` makes the next save fail.
import type { MediaLibraryAdapter } from '../types';

export type { MediaLibraryAdapter } from '../types';

export const __saved: { uri: string; fileName: string }[] = [];
let refuseNext = false;

export function __refuseNext(): void {
  refuseNext = true;
}

export const mediaLibrary: MediaLibraryAdapter & { savePhoto: jest.Mock } = {
  savePhoto: jest.fn(async (uri: string, fileName: string) => {
    if (refuseNext) {
      refuseNext = false;
      return false;
    }
    __saved.push({ uri, fileName });
    return true;
  }),
};

export function __reset(): void {
  __saved.length = 0;
  refuseNext = false;
  mediaLibrary.savePhoto.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
