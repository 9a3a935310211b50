/*
 * Pins down which addresses count as web pages: http and https in either letter case pass, while
 * other schemes, a bare host name and an empty string do not.
 */
import { isWebAddress } from '@/native/webView/address';

describe('addresses the web view loads', () => {
  it.each([
    ['https://example.com/terms', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a?b=c', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['example.com', false],
    ['', false],
  ])('%p: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
