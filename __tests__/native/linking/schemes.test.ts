/*
 * Checks which links `isAllowedUrl` lets through to the system, one row per link. Acceptance goes
 * by scheme, in upper case too, and a script link doesn't pass by starting with a space.
 */
import { isAllowedUrl } from '@/native/linking/schemes';

describe('links handed to the system', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://example.com', true],
    ['tel:+60312345678', true],
    ['mailto:help@example.com', true],
    ['whatsapp://send?phone=60123', true],
    ['market://details?id=x', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['example.com', false],
    ['', false],
  ])('%p allowed: %p', (url, expected) => {
    expect(isAllowedUrl(url)).toBe(expected);
  });
});
