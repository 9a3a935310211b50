/*
 * Checks the preview of a statement, from the HTML held in the store to the PDF handed to the
 * share sheet. A tap on SHARE first converts the document through the print module and then passes
 * the resulting file on, so a failed conversion must leave nothing to share. Doubles of the native
 * modules record each step. The statement has to be in the store before the stack is mounted,
 * because the preview draws what is held there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { htmlStringResponseChanged } from '@/actions/transactions';

import { entries, loggedIn, renderStack, settle, withTransactionHandlers } from './support';

withTransactionHandlers();

const print = jest.requireMock('@/native/print') as {
  __printed: { html: string; fileName: string; directory: string }[];
  __pathOf(request: { fileName: string; directory: string }): string;
  __failNext(count?: number): void;
};
const shareFile = jest.requireMock('@/native/shareFile') as {
  __shared: { title: string; message: string; url: string; filename: string; mimeType: string }[];
  __unavailable(flag?: boolean): void;
};
const webView = jest.requireMock('@/native/webView') as { __shown: string[] };

const STATEMENT_HTML = '<html><body><h1>Transaction Statement</h1></body></html>';

/**
 * The filter is mounted beneath the preview so that CANCEL has a screen to return to. The store is
 * returned too, for the test that replaces the statement while the preview is open.
 */
async function openPreview() {
  const store = await loggedIn('merchant');
  store.dispatch(htmlStringResponseChanged({ status: 'QR000', htmlData: STATEMENT_HTML }));
  const rendered = await renderStack(store, ['Calculator', 'TransactionList', 'TransactionFilter', 'TransactionShare']);
  return { store, ...rendered };
}

async function tapShare(): Promise<void> {
  await fireEvent.press(screen.getByTestId('transactionShare.share'));
  await settle();
}

describe('the statement preview', () => {
  it('shows the held statement document unchanged', async () => {
    await openPreview();
    expect(screen.getByTestId('transactionShare.document').props.html).toBe(STATEMENT_HTML);
    // The prop shows what the screen passed on, and this shows what the web view double received
    // last; the last entry is taken because it may be drawn more than once.
    expect(webView.__shown.at(-1)).toBe(STATEMENT_HTML);
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.getByText('SHARE')).toBeTruthy();
  });

  it('writes one PDF per tap, named by the time of the tap, and shares each', async () => {
    await openPreview();
    // The file name comes from the clock, so the clock is fixed. A second value for the second tap
    // proves that the name is taken at each tap and not once when the screen opens.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1714550400123);
    await tapShare();
    now.mockReturnValue(1714550401456);
    await tapShare();
    now.mockRestore();

    expect(print.__printed).toEqual([
      { html: STATEMENT_HTML, fileName: '1714550400123', directory: 'Documents' },
      { html: STATEMENT_HTML, fileName: '1714550401456', directory: 'Documents' },
    ]);
    // The expected address is built from the print double's own path for the same name and folder,
    // which ties the shared file to the one written.
    expect(shareFile.__shared).toEqual(
      ['1714550400123', '1714550401456'].map((name) => ({
        title: 'Share via',
        message: 'Halvora Transaction pdf',
        url: `file://${print.__pathOf({ fileName: name, directory: 'Documents' })}`,
        filename: name,
        mimeType: 'application/pdf',
      })),
    );
  });

  it('stays as it is when the conversion fails, and SHARE works again', async () => {
    await openPreview();
    // One conversion fails. The second tap must then share normally, which shows that the failure
    // leaves no state behind that blocks the button.
    print.__failNext();
    await tapShare();
    expect(shareFile.__shared).toEqual([]);
    expect(screen.getByTestId('transactionShare.screen')).toBeTruthy();
    await tapShare();
    expect(shareFile.__shared).toHaveLength(1);
  });

  it('stays when the share sheet is dismissed or cannot open', async () => {
    await openPreview();
    shareFile.__unavailable();
    await tapShare();
    expect(screen.getByTestId('transactionShare.screen')).toBeTruthy();
  });

  it('CANCEL returns to the filter beneath without asking for anything', async () => {
    const { navigation } = await openPreview();
    await fireEvent.press(screen.getByTestId('transactionShare.cancel'));
    await settle();
    expect(entries(navigation)).toEqual(['Calculator', 'TransactionList', 'TransactionFilter']);
    // Leaving by CANCEL must not convert anything: the PDF is made on a tap on SHARE, not when the
    // preview opens.
    expect(print.__printed).toEqual([]);
  });

  it('shows a newer held statement when it is drawn again', async () => {
    const { store } = await openPreview();
    // The dispatch comes from outside the components, so act is needed to finish the redraw before
    // the document is read.
    await act(async () => {
      store.dispatch(htmlStringResponseChanged({ status: 'QR000', htmlData: '<p>newer</p>' }));
    });
    expect(screen.getByTestId('transactionShare.document').props.html).toBe('<p>newer</p>');
  });
});
