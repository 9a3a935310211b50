// Recording double of the clipboard adapter: a clipboard in memory.
import type { ClipboardAdapter } from '../types';

export type { ClipboardAdapter } from '../types';

const state = { text: '', refuse: false };

/** Every text handed to setText, in order. */
export const __copied: string[] = [];

/** Makes the next setText calls fail, as a platform that refuses the clipboard would. */
export function __refuse(refuse = true): void {
  state.refuse = refuse;
}

export function __reset(): void {
  state.text = '';
  state.refuse = false;
  __copied.length = 0;
  (clipboard.setText as jest.Mock).mockClear();
  (clipboard.getText as jest.Mock).mockClear();
}

export const clipboard: ClipboardAdapter = {
  setText: jest.fn(async (text: string) => {
    __copied.push(text);
    if (state.refuse) return false;
    state.text = text;
    return true;
  }),
  getText: jest.fn(async () => state.text),
};

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
