/**
 * @jest-environment ./__tests__/native/support/browserEnvironment.js
 */
import { files } from '@/native/files/index.web';
import { share } from '@/native/share/index.web';
import { currentWebPrompts } from '@/native/webPrompt/store';
import { webCalls } from '@/native/webRecords';

const request = { title: 'Invite a cashier', message: 'Download Brisello: https://example.com/app' };

describe('sharing a text in the browser', () => {
  afterEach(() => {
    // Removes the property a test put on `navigator`, so that the next one starts without a share
    // sheet. This works only because the tests define it as configurable.
    Reflect.deleteProperty(navigator, 'share');
  });

  it('uses the browser share sheet where there is one, and records the call', async () => {
    const sheet = jest.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
    await share.shareText(request);
    expect(sheet).toHaveBeenCalledWith({ title: request.title, text: request.message });
    expect(currentWebPrompts()).toEqual([]);
    // Reads the last record only, so calls recorded by earlier tests don't matter.
    expect(webCalls().at(-1)).toMatchObject({ service: 'share', operation: 'shareText', detail: request });
  });

  it('treats a sheet closed by the user as done, without the in-page dialog', async () => {
    // AbortError is what the Web Share API rejects with when the user dismisses the sheet. It
    // counts as an answer, whereas the NotAllowedError in the next test leads to the in-page
    // dialog.
    const closed = jest.fn(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    Object.defineProperty(navigator, 'share', { value: closed, configurable: true });
    await expect(share.shareText(request)).resolves.toBeUndefined();
    expect(currentWebPrompts()).toEqual([]);
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses the sheet', jest.fn(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')))],
  ])('shows the in-page dialog when the browser %s', async (_case, sheet) => {
    // The row without a sheet leaves `navigator.share` undefined, which is how a browser lacking
    // the feature looks to the adapter.
    if (sheet) Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
    // Not awaited here, since the promise stays pending until the dialog is answered; waiting for
    // it at this point would hang the test.
    const done = share.shareText(request);
    await Promise.resolve();
    // A timer turn lets the rejected sheet promise settle, after which the dialog has been put in
    // the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [prompt] = currentWebPrompts();
    expect(prompt).toMatchObject({ kind: 'share', title: request.title, message: request.message });
    // The check narrows the prompt's type so that `answer` can be called without arguments. The
    // assertion above has already made sure of the kind.
    if (prompt?.kind === 'share') prompt.answer();
    await expect(done).resolves.toBeUndefined();
  });
});

describe('files in the browser', () => {
  it('offers a text file as a download under its name, and records it', async () => {
    const clicked: string[] = [];
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/1');
    // The returned `uri` is the object URL itself, the same kind of address that `openFile` is
    // given in the next test.
    await expect(files.saveTextToDownloads('sales.csv', 'a,b', 'text/csv')).resolves.toEqual({
      uri: 'blob:http://127.0.0.1/1',
      name: 'sales.csv',
      mimeType: 'text/csv',
    });
    expect(clicked).toEqual(['sales.csv']);
    expect(webCalls().at(-1)).toMatchObject({ service: 'files', operation: 'saveTextToDownloads' });
    click.mockRestore();
  });

  it('opens a file in a new tab cut off from the app', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    // `window.open` returns null here, as it does in browsers under `noopener`, so true can't be
    // derived from a window object.
    await expect(files.openFile('blob:http://127.0.0.1/1', 'text/csv')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('blob:http://127.0.0.1/1', '_blank', 'noopener');
    open.mockRestore();
  });
});
