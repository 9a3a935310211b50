// The browser form of the files adapter: a file saved in this run opens in a new tab, its content shown as text;
// any other address is left to the document picker's road.
import type { FilesAdapter } from '@/native/files';

/**
 * Loads the browser file by its own name, past any double registered for the adapter.
 */
const { files } = jest.requireActual<{ files: FilesAdapter }>('@/native/files/index.web');

const open = jest.fn();
const scope = globalThis as { window?: unknown };
const before = scope.window;
const VIEW = 'blob:http://127.0.0.1:8090/view';
/**
 * Collects the blobs handed to createObjectURL, since the address alone would not let a test check
 * the type and text of what is shown.
 */
let shown: Blob[] = [];

beforeEach(() => {
  open.mockReset();
  shown = [];
  scope.window = { open };
  // Builds a new Response for each call, because a response body can be read just once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('Date & Time,Amount\n'));
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    shown.push(blob as Blob);
    return VIEW;
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  // restoreAllMocks undoes spies but not this plain assignment, so window is put back by hand.
  scope.window = before;
});

describe('a saved file in the browser', () => {
  it.each([
    ['a saved file of this page', 'blob:http://127.0.0.1:8090/5f1c', true],
    ['a picked file of the device', 'content://downloads/report.csv', false],
    ['an address of the web', 'https://example.test/report.csv', false],
  ])('%s (%s) is shown: %p', async (_name, uri, opens) => {
    await expect(files.viewSavedFile(uri, 'text/csv')).resolves.toBe(opens);
    // An address that is not a blob must leave window.open untouched, so its list of calls is
    // empty.
    expect(open.mock.calls).toEqual(opens ? [[VIEW, '_blank', 'noopener']] : []);
    if (!opens) return;
    // The file was saved as text/csv, which browsers tend to download; as plain text it is
    // displayed in the tab.
    expect(shown[0].type).toBe('text/plain;charset=utf-8');
    await expect(shown[0].text()).resolves.toBe('Date & Time,Amount\n');
  });

  // A blob address dies with the page that made it, so a failed fetch is an expected case and
  // gives false before any tab opens.
  it('that can no longer be read opens nothing', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(files.viewSavedFile('blob:http://127.0.0.1:8090/gone', 'text/csv')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
