// Recording double of the files adapter: saves are kept in memory (`__saved`), opened files listed (`__opened`);
// `__refuseFolder` makes the next saves fail as a refused folder grant would.
import type { FilesAdapter, SavedFile } from '../types';

export type { FilesAdapter, SavedFile } from '../types';

export const __saved: (SavedFile & { text: string })[] = [];
export const __opened: { uri: string; mimeType: string }[] = [];
let refused = false;

export const files: FilesAdapter & { saveTextToDownloads: jest.Mock; openFile: jest.Mock } = {
  saveTextToDownloads: jest.fn(async (name: string, text: string, mimeType: string) => {
    if (refused) return null;
    const saved = { uri: `content://downloads/${encodeURIComponent(name)}`, name, mimeType };
    __saved.push({ ...saved, text });
    return saved;
  }),
  openFile: jest.fn(async (uri: string, mimeType: string) => {
    __opened.push({ uri, mimeType });
    return true;
  }),
};

export function __refuseFolder(next = true): void {
  refused = next;
}

export function __reset(): void {
  __saved.length = 0;
  __opened.length = 0;
  refused = false;
  files.saveTextToDownloads.mockClear();
  files.openFile.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
