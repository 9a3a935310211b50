/*
 * Checks that toOwnSite says true for requests to the page's own origin and false for the rest,
 * whatever form the input takes: a path, a full address, a URL or a Request.
 */
import { toOwnSite } from '@/mocks/ownSite';

/**
 * The port counts too: localhost:8081 passes and localhost:8443 does not. A bare path can be
 * judged only by resolving it against this address.
 */
const PAGE = 'http://localhost:8081/';

describe('which requests the sandbox start lets through at once', () => {
  it.each<[string, RequestInfo | URL, boolean]>([
    ['a chunk of the development server, by path', '/src/strings/later.bundle?platform=web&dev=true', true],
    ['a chunk by full address', 'http://localhost:8081/sandbox/browser.bundle', true],
    ['a file of the page as a URL', new URL('http://localhost:8081/mockServiceWorker.js'), true],
    ['a back-end request', 'https://api.brisello.test:8443/api/v1/mobile/merchant/login', false],
    ['the same host on another port', 'http://localhost:8443/api/v1/mobile/merchant/login', false],
    ['a request object for the back end', new Request('https://api.brisello.test:8443/api/x'), false],
  ])('%s', (_case, input, through) => {
    expect(toOwnSite(input, PAGE)).toBe(through);
  });

  it('holds everything when there is no page to compare with', () => {
    expect(toOwnSite('/chunk.bundle', undefined)).toBe(false);
  });
});
