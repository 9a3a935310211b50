/*
 * Basic checks of the web build: the app starts in a centred phone-width frame, reaches the
 * sandbox back end from inside the page, and breaks none of its own content security rules during
 * a sign-in. Each test gathers its evidence in the page or through page events and compares it at
 * the end.
 */
import { expect, test } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

test.describe('the web build', () => {
  test('starts and shows its first screen at phone width, centred', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    const frame = page.getByTestId('app.frame');
    await expect(frame).toBeVisible();
    // The box is null for an element that is not shown, hence the check before its numbers are
    // used. The middle of a 1280-wide window is 640, so a 420-wide frame should start at 430,
    // since 430 + 210 = 640.
    const box = await frame.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.width).toBeLessThanOrEqual(420);
    // centred in the 1280-wide window
    expect(Math.abs(box!.x + box!.width / 2 - 640)).toBeLessThan(2);
    await expect(page.getByTestId('app.root')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('talks to the sandbox back end through the service worker', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    // The fetch runs in the browser, not in the test process, since only requests made by the page
    // can pass through its service worker.
    const body = await page.evaluate(async () => {
      const response = await fetch('https://sandbox.brisello.test:8443/api/v1/mobile/init', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ app_version: '0.1.0', app_os: 'web' }),
      });
      return response.json();
    });
    expect(body.status).toBe('QR000');
  });

  test('runs under its security policy: a merchant signs in and nothing the page loads is refused', async ({
    page,
  }) => {
    const refused: string[] = [];
    // Installed before the navigation so that it runs ahead of the page's own scripts. The list is
    // kept on window because code in the page cannot reach the test's array.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const seen = (window as unknown as { __refused?: string[] }).__refused ?? [];
        seen.push(`${event.violatedDirective} ${event.blockedURI}`);
        (window as unknown as { __refused?: string[] }).__refused = seen;
      });
    });
    // A second source for the same refusals. One may be recorded twice, which does no harm as the
    // list must be empty.
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refused.push(message.text());
    });
    const response = await page.goto('/');
    // A missing header becomes an empty string, which fails the first check below instead of
    // slipping through the negative one.
    const policy = response?.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).not.toContain('unsafe-eval');
    expect(response?.headers()['x-content-type-options']).toBe('nosniff');
    await signInToKeypad(page, MERCHANT);
    refused.push(...(await page.evaluate(() => (window as unknown as { __refused?: string[] }).__refused ?? [])));
    expect(refused).toEqual([]);
  });
});
