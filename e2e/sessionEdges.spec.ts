// One session at a time in the browser: after a logout the browser's back button finds no screen of the session,
// and of two tabs signed in as the same merchant one after the other, the first ends its session by the one
// road (the session-end text, then the welcome screen) at its next request or when it comes back to the screen,
// never showing an emptied signed-in screen on the way.
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { currentRoute, IntroPage, LanguagePage, savedToDevice, toast, WelcomePage } from './pages/signIn/SignInScreens';
import { logInFromWelcome, signInToKeypad } from './pages/signIn/signInToKeypad';

const SESSION_END_TEXT =
  'You have multiple login sessions opened concurrently. For security reason, this session will be terminated.  [QR002]';

/** From a fresh launch to the welcome screen. */
async function toWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await new LanguagePage(page).confirm.click();
  await new IntroPage(page).skip.click();
  await expect.poll(() => currentRoute(page)).toBe('OnBoard');
}

/** Counts the requests the page sends to a back-end path. */
function countRequests(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(path)) sent += 1;
  });
  return () => sent;
}

/**
 * Records, every animation frame, what the page shows: the route, the side menu's business name and whether the
 * session-end text is up; so a frame of a signed-in screen emptied of its session would be seen.
 */
async function watchFrames(page: Page): Promise<() => Promise<{ route: string; name: string; ended: boolean }[]>> {
  await page.evaluate(() => {
    type Dev = { __briselloDev?: { currentRoute(): string | undefined } };
    const frames: { route: string; name: string; ended: boolean }[] = [];
    (globalThis as { __frames?: typeof frames }).__frames = frames;
    const look = () => {
      const route = (globalThis as Dev).__briselloDev?.currentRoute() ?? '';
      const name = document.querySelector('[data-testid="sideMenu.businessName"]')?.textContent ?? '';
      const ended = (document.querySelector('[data-testid="common.toast.message"]')?.textContent ?? '') !== '';
      const last = frames.at(-1);
      if (!last || last.route !== route || last.name !== name || last.ended !== ended)
        frames.push({ route, name, ended });
      requestAnimationFrame(look);
    };
    look();
  });
  return () => page.evaluate(() => (globalThis as { __frames?: never[] }).__frames ?? []);
}

/**
 * Until the session-end text is up, every frame shows the session whole (its business name in the side menu) on
 * a screen of the session: no emptied signed-in screen, and no welcome screen without the text.
 */
function expectNoEmptiedSession(frames: { route: string; name: string; ended: boolean }[], business: string): void {
  const beforeEnd = frames.slice(
    0,
    frames.findIndex((frame) => frame.ended),
  );
  expect(beforeEnd.length).toBeGreaterThan(0);
  for (const frame of beforeEnd) {
    expect(frame.name).toBe(business);
    expect(frame.route).not.toBe('OnBoard');
  }
}

test('after LOGOUT the browser’s back button stays on the welcome screen and sends no charge', async ({ page }) => {
  const charges = countRequests(page, 'merchant/initTransaction');
  const keypad = await signInToKeypad(page, MERCHANT);
  await keypad.closePopup();
  await new AppShell(page).openDrawer();
  await page.getByTestId('sideMenu.logout').click();
  await expect(new WelcomePage(page).root).toBeVisible();

  await page.goBack();
  await page.goBack();
  await expect(new WelcomePage(page).root).toBeVisible();
  expect(await currentRoute(page)).toBe('OnBoard');
  await expect(keypad.root).toHaveCount(0);
  await expect(page.getByTestId('sideMenu.businessName')).toHaveText('');
  expect(charges()).toBe(0);
});

test.describe('two tabs signed in as the same merchant one after the other', () => {
  async function twoSessions(context: import('@playwright/test').BrowserContext) {
    const second = await context.newPage();
    await toWelcome(second);
    const first = await context.newPage();
    const keypad = await signInToKeypad(first, MERCHANT);
    await keypad.closePopup();
    await savedToDevice(first);
    await second.bringToFront();
    await logInFromWelcome(second, MERCHANT);
    await savedToDevice(second);
    await first.bringToFront();
    return { first, keypad };
  }

  test('the first ends by the one road at its next request, its keypad whole until then', async ({ context }) => {
    const { first, keypad } = await twoSessions(context);
    // the first tab is still its own session: the side menu and keypad as they were
    await expect(first.getByTestId('sideMenu.businessName')).toHaveText(MERCHANT.business);
    const frames = await watchFrames(first);
    const versionChecks = countRequests(first, 'v1/mobile/init');
    await keypad.type('5');
    await keypad.charge.click();
    const charged = Date.now();
    await expect(toast(first)).toHaveText(SESSION_END_TEXT);
    await expect(new WelcomePage(first).root).toBeVisible();
    expect(Date.now() - charged).toBeLessThan(1000);
    expectNoEmptiedSession(await frames(), MERCHANT.business);
    // the welcome screen is drawn once, so it asks for the version once
    await expect.poll(versionChecks).toBe(1);
    await first.waitForTimeout(500);
    expect(versionChecks()).toBe(1);
    await first.goBack();
    await expect(new WelcomePage(first).root).toBeVisible();
  });

  test('the first ends by the one road when it comes back to the screen', async ({ context }) => {
    const { first } = await twoSessions(context);
    const frames = await watchFrames(first);
    // Headless tabs are never hidden; the browser tells a tab it is back with the focus of its window.
    await first.evaluate(() => window.dispatchEvent(new Event('focus')));
    const back = Date.now();
    await expect(toast(first)).toHaveText(SESSION_END_TEXT);
    await expect(new WelcomePage(first).root).toBeVisible();
    expect(Date.now() - back).toBeLessThan(1000);
    expectNoEmptiedSession(await frames(), MERCHANT.business);
  });
});
