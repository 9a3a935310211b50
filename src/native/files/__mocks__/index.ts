// Recording double of the files adapter: saves are kept in memory (`__saved`), opened files listed (`__opened`);
// `__viewsSaved` makes saved files open from their address, as the browser does (the device does not);
// `__refuseFolder` makes the next saves fail as a refused folder grant would; `__holdFile` puts a file's base64
// content behind an address (an address without content cannot be read).
import type { FilesAdapter, SavedFile } from '../types';

export type { FilesAdapter, SavedFile } from '../types';

export const __saved: (SavedFile & { text: string })[] = [];
export const __opened: { uri: string; mimeType: string }[] = [];
let refused = false;
let viewsSaved = false;
const held = new Map<string, string>();

export const files: FilesAdapter & {
  saveTextToDownloads: jest.Mock;
  openFile: jest.Mock;
  viewSavedFile: jest.Mock;
  readAsBase64: jest.Mock;
} = {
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
  viewSavedFile: jest.fn(async (uri: string, mimeType: string) => {
    if (!viewsSaved || !__saved.some((file) => file.uri === uri)) return false;
    __opened.push({ uri, mimeType });
    return true;
  }),
  readAsBase64: jest.fn(async (uri: string) => {
    const content = held.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  }),
};

export function __holdFile(uri: string, base64: string): void {
  held.set(uri, base64);
}

export function __viewsSaved(next = true): void {
  viewsSaved = next;
}

export function __refuseFolder(next = true): void {
  refused = next;
}

export function __reset(): void {
  __saved.length = 0;
  __opened.length = 0;
  refused = false;
  viewsSaved = false;
  held.clear();
  files.saveTextToDownloads.mockClear();
  files.openFile.mockClear();
  files.viewSavedFile.mockClear();
  files.readAsBase64.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
