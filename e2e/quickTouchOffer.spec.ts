/*
 * Checks that declining Quick Touch holds on the device for later logins. Each account logs in
 * three times: first to get the offer and refuse it, then after a logout, then after a logout and
 * a page reload. logIn and logOut form a loop between the welcome screen and the keypad, so they
 * can be repeated in turn.
 */
import { expect, test, type Page } from '@playwright/test';

import { CORPORATE, MERCHANT, type DemoAccount } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { KeypadPage } from './pages/payment/PaymentScreens';
import { currentRoute, IntroPage, LanguagePage, QuickTouchPage, savedToDevice } from './pages/signIn/SignInScreens';
import { enterCredentials } from './pages/signIn/signInToKeypad';

/** From the welcome screen through the user name and the PIN; returns where the login lands. */
async function logIn(page: Page, account: DemoAccount): Promise<string | undefined> {
  await enterCredentials(page, account);
  // a late me record must not bring the offer back either
  await page.waitForTimeout(1000);
  // The route is returned and not asserted, because the first login must land on QuickTouch and
  // the later ones on Calculator.
  return currentRoute(page);
}

async function logOut(page: Page): Promise<void> {
  const keypad = new KeypadPage(page);
  // The pop-up may or may not be there, and isVisible answers at once without waiting or failing.
  if (await keypad.popup.isVisible()) await keypad.closePopup();
  await page.getByTestId('calculator.header.menu').click();
  await expect(new AppShell(page).drawer).toBeInViewport();
  await page.getByTestId('sideMenu.logout').click();
  await expect.poll(() => currentRoute(page)).toBe('OnBoard');
}

async function toWelcome(page: Page): Promise<void> {
  await new LanguagePage(page).confirm.click();
  await new IntroPage(page).skip.click();
  await expect.poll(() => currentRoute(page)).toBe('OnBoard');
}

test.describe('the Quick Touch offer is answered once on a device', () => {
  for (const account of [MERCHANT, CORPORATE]) {
    test(`${account.name}: after NO THANKS, later logins land on the keypad, also after a restart`, async ({
      page,
    }) => {
      await page.goto('/');
      await toWelcome(page);
      expect(await logIn(page, account)).toBe('QuickTouch');
      await new QuickTouchPage(page).noThanks.click();
      await expect.poll(() => currentRoute(page)).toBe('Calculator');

      await logOut(page);
      expect(await logIn(page, account)).toBe('Calculator');

      await logOut(page);
      // This has to come before the reload, which discards whatever the page holds only in memory.
      await savedToDevice(page);
      await page.reload();
      // The language and intro screens appear again after a reload, so they are passed a second
      // time.
      await toWelcome(page);
      expect(await logIn(page, account)).toBe('Calculator');
    });
  }
});
