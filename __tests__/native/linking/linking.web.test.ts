/**
 * @jest-environment ./__tests__/native/support/browserEnvironment.js
 */
import { linking } from '@/native/linking/index.web';

describe('web links', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Browsers return null from `window.open` when `noopener` is given, and so does this spy. The
    // adapter must answer true all the same, so the return value can't serve as its sign of
    // success.
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => open.mockRestore());

  it('opens a web page in a new tab cut off from the app', async () => {
    await expect(linking.openURL('https://example.com/faq.pdf')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/faq.pdf', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not a link'])('refuses %p', async (url) => {
    await expect(linking.openURL(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
