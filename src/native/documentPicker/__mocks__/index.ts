// Recording double of the document picker: a test queues what the user picks (`__willPick`, null for a cancel);
// with nothing queued the pick is cancelled. Every request's MIME types are kept in `__requests`.
import type { DocumentPickerAdapter, PickedDocument } from '../types';

export type { DocumentPickerAdapter, PickedDocument } from '../types';

export const __requests: (readonly string[])[] = [];
let queued: (PickedDocument | null)[] = [];

export const documentPicker: DocumentPickerAdapter & { pickDocument: jest.Mock } = {
  pickDocument: jest.fn(async (mimeTypes: readonly string[] = []) => {
    __requests.push(mimeTypes);
    return queued.shift() ?? null;
  }),
};

export function __willPick(document: PickedDocument | null): void {
  queued.push(document);
}

export function __reset(): void {
  __requests.length = 0;
  queued = [];
  documentPicker.pickDocument.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
