/*
 * Checks how the app's shell opens and closes its side drawer and debug menu, and that brief
 * gestures leave the debug menu shut. Every test gets its own page and launches the app before
 * doing anything else. The first test also sends a request from inside the page and finds it in
 * the network logger, and the second reloads to see that a debug setting survives.
 */
import { expect, test } from '@playwright/test';

import { AppShell } from './pages/AppShell';
import { DebugMenuPage } from './pages/DebugMenuPage';
import { LanguageSelectionPage } from './pages/LanguageSelectionPage';

test.describe('navigation', () => {
  test('a fresh launch shows LanguageSelection; the side drawer opens at 75 % width; the debug menu opens', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before the app opens, so that uncaught errors during start-up are collected too.
    // The list is compared with an empty one at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    const app = new AppShell(page);
    const language = new LanguageSelectionPage(page);
    const debug = new DebugMenuPage(page);

    await app.open();
    await expect(language.root).toBeVisible();
    expect(await app.currentRoute()).toBe('LanguageSelection');

    await app.openDrawer();
    const frame = await app.frame.boundingBox();
    const drawer = await app.drawer.boundingBox();
    // boundingBox gives null for an element that is not visible, so this comes before the non-null
    // assertions on the next line.
    expect(frame && drawer).toBeTruthy();
    // Allows for rounding of less than two pixels: in a frame 400 wide the drawer should be 300,
    // so 298.5 passes and 302 fails.
    expect(Math.abs(drawer!.width - frame!.width * 0.75)).toBeLessThan(2);
    await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
    await app.closeDrawerByTapBeside();
    // the dimmed backdrop is out of the way, and out of the accessibility tree, once the drawer is closed
    await expect(page.getByRole('button', { name: 'Close menu' })).toHaveCount(0);

    // a request of the app's, answered by the sandbox, for the request logger to show
    await page.evaluate(() =>
      fetch('https://sandbox.brisello.test:8443/api/v1/mobile/init', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ app_version: '0.1.0', app_os: 'web' }),
      }),
    );

    // The evaluate call above waits for the fetch it returns, so the request has been answered
    // before the menu is opened.
    await app.holdForDebugMenu();
    await expect(debug.title).toBeVisible();
    expect(await app.currentRoute()).toBe('MainDebugScreen');

    await debug.networkLogger.click();
    // recorded in a development build, with the sandbox's answer
    const logged = page.getByTestId('debug.network.list').getByText('/api/v1/mobile/init');
    await expect(logged).toBeVisible();
    await logged.click();
    await expect(page.getByText('"status": "QR000"')).toBeVisible();
    await page.getByTestId('debug.networkLogger.close').click();
    // Closing the logger leads straight back to the launch screen, not to the debug menu it was
    // opened from.
    await expect(language.root).toBeVisible();
    expect(await app.currentRoute()).toBe('LanguageSelection');
    expect(errors).toEqual([]);
  });

  test('the debug menu switches the simulated fingerprint sensor on, and it stays on after a reload', async ({
    page,
  }) => {
    const app = new AppShell(page);
    const debug = new DebugMenuPage(page);
    await app.open();
    await app.holdForDebugMenu();
    const sensorOn = debug.simulatedSensorState;
    await expect(sensorOn).not.toBeChecked();
    await debug.simulatedSensor.click();
    await expect(sensorOn).toBeChecked();

    // A reload discards the page's memory, so the switch can only still be on if its state was
    // stored outside it.
    await page.reload();
    await app.holdForDebugMenu();
    await expect(debug.simulatedSensorState).toBeChecked();
  });

  test('a quick Alt-click opens nothing', async ({ page }) => {
    const app = new AppShell(page);
    await app.open();
    await expect(new LanguageSelectionPage(page).root).toBeVisible();

    await app.holdForDebugMenu(100);
    // A check for zero elements passes at once, so the pause gives a menu that opens late the time
    // to show up.
    await page.waitForTimeout(1000);

    await expect(new DebugMenuPage(page).root).toHaveCount(0);
    expect(await app.currentRoute()).toBe('LanguageSelection');
  });

  test.describe('on a touch screen', () => {
    // Gives this group's browser context touch support, which the two-finger gestures need.
    test.use({ hasTouch: true });

    test('two fingers held open the debug menu; a quick two-finger tap does not', async ({ page }) => {
      const app = new AppShell(page);
      const debug = new DebugMenuPage(page);
      await app.open();
      await expect(new LanguageSelectionPage(page).root).toBeVisible();

      // The short tap goes first, while the menu is still closed, so that its absence means
      // something. The long hold then shows that the same gesture does work.
      await app.holdTwoFingers(200);
      await page.waitForTimeout(800);
      await expect(debug.root).toHaveCount(0);

      await app.holdTwoFingers(1200);
      await expect(debug.title).toBeVisible();
    });
  });
});
