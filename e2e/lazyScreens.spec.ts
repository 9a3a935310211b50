/*
 * Opens screens that the other browser tests leave out and checks that each draws its root
 * element, becomes the current route and raises no page error. The developer tools' screens are
 * reached by tapping, the others by route name through the development handle. A last test records
 * which resources had loaded when the first screen's text appeared, then compares them with what
 * is loaded once a later screen has opened.
 */
import { expect, test } from '@playwright/test';

import { AppShell } from './pages/AppShell';
import { DebugMenuPage } from './pages/DebugMenuPage';

type DevWindow = typeof globalThis & { __briselloDev?: { navigate(name: string, params?: object): void } };

// Screens other than the first arrive as their own chunks on first open; these roads are not walked by the
// other browser tests.
test.describe('screens loaded on first open', () => {
  test('the developer tools open each of their component screens', async ({ page }) => {
    const errors: string[] = [];
    // The listener is attached before the app opens, so errors thrown during start-up are
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    const app = new AppShell(page);
    const debug = new DebugMenuPage(page);
    await app.open();
    await app.holdForDebugMenu();
    await debug.uiComponents.click();

    for (const [route, root] of [
      ['HeaderV2Screen', 'debug.headerV2'],
      ['SelectionButtonScreen', 'debug.selectionButton'],
    ] as const) {
      await page.getByTestId(`debug.uiComponents.${route}`).click();
      await expect(page.getByTestId(root)).toBeVisible();
      expect(await app.currentRoute()).toBe(route);
      await page.getByTestId(`${root}.back`).click();
      // The list has to be back before the next round, which taps another of its rows.
      await expect(page.getByTestId('debug.uiComponents')).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  for (const [route, root] of [
    ['SwitchLogin', 'switchLogin.screen'],
    ['MultipleMobileSelection', 'mobileSelection.screen'],
  ] as const) {
    test(`${route} arrives when first opened`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const app = new AppShell(page);
      await app.open();
      // Without the development handle the optional call does nothing, and the wait for the root
      // element below then fails.
      await page.evaluate((name) => (globalThis as DevWindow).__briselloDev?.navigate(name), route);
      await expect(page.getByTestId(root)).toBeVisible();
      expect(await app.currentRoute()).toBe(route);
      expect(errors).toEqual([]);
    });
  }

  test('the first screen is drawn before the code shared by later screens is fetched', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Init scripts run before the page's own scripts, so this has to be registered before the app
    // is opened.
    await page.addInitScript(() => {
      const seen = () => document.body?.innerText.includes('Select your preferred language');
      new MutationObserver(() => {
        const scope = globalThis as typeof globalThis & { __scriptsAtFirstText?: string[] };
        // Only the first sighting is stored; later mutations would otherwise overwrite it with a
        // longer list.
        if (scope.__scriptsAtFirstText || !seen()) return;
        scope.__scriptsAtFirstText = performance.getEntriesByType('resource').map((entry) => entry.name);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const app = new AppShell(page);
    await app.open();
    const atFirstText = await page.evaluate(
      () => (globalThis as typeof globalThis & { __scriptsAtFirstText?: string[] }).__scriptsAtFirstText,
    );
    // If the text was never seen the list is undefined, and both this check and the next fail
    // rather than pass on nothing.
    expect(atFirstText?.some((name) => name.includes('/index-'))).toBe(true);
    expect(atFirstText?.filter((name) => name.includes('__common-'))).toEqual([]);

    // a later screen brings it along and works
    await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('SwitchLogin'));
    await expect(page.getByTestId('switchLogin.screen')).toBeVisible();
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    // Exactly one entry shows that the shared chunk did arrive, and was not fetched twice.
    expect(fetched.filter((name) => name.includes('__common-'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
