/**
 * @jest-environment ./__tests__/native/support/browserEnvironment.js
 */
import { clipboard } from '@/native/clipboard/index.web';

/**
 * Assigning to navigator.clipboard may not work, as browsers define it as a getter. Configurable
 * lets the next test define it again.
 */
const setClipboard = (value: Partial<Clipboard> | undefined) =>
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true });

afterEach(() => {
  setClipboard(undefined);
  // Each test that needs execCommand sets it directly on document, so deleting it there leaves
  // nothing behind for the next.
  delete (document as { execCommand?: unknown }).execCommand;
});

describe('web clipboard', () => {
  it('writes through the async clipboard', async () => {
    const writeText = jest.fn(async () => {});
    setClipboard({ writeText });
    await expect(clipboard.setText('REF-123')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('REF-123');
  });

  it('falls back to copying a selected text when the async clipboard refuses', async () => {
    setClipboard({ writeText: jest.fn(async () => Promise.reject(new Error('not allowed'))) });
    let copied = '';
    // Copying takes what is selected in the focused element, so the fake reads that element's
    // value at the moment of the call.
    document.execCommand = jest.fn(() => {
      copied = (document.activeElement as HTMLTextAreaElement | null)?.value ?? '';
      return true;
    });
    await expect(clipboard.setText('REF-123')).resolves.toBe(true);
    expect(copied).toBe('REF-123');
    // The helper textarea must be gone from the page once the copy is done.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports false when neither way works', async () => {
    setClipboard(undefined);
    document.execCommand = jest.fn(() => false);
    await expect(clipboard.setText('REF-123')).resolves.toBe(false);
  });

  it('reads the empty text when reading is refused', async () => {
    // A refused read gives the same answer as an empty clipboard, so callers cannot tell the two
    // apart.
    setClipboard({ readText: jest.fn(async () => Promise.reject(new Error('denied'))) });
    await expect(clipboard.getText()).resolves.toBe('');
  });
});
