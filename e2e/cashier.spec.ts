/*
 * Checks that what a session shows and asks for belongs to the account signed in. The first group
 * watches the network during a cashier session and looks at the login switcher. The second signs
 * different accounts in and out on one page, so whatever the app keeps on the device is still
 * there for the next session. The helpers of that group each expect the keypad with a closed menu
 * as their starting point.
 */
import { expect, test, type Page } from '@playwright/test';

import { CASHIER, CORPORATE, MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { currentRoute } from './pages/signIn/SignInScreens';
import { logInFromWelcome, signInToKeypad } from './pages/signIn/signInToKeypad';

test.describe('a cashier session', () => {
  test('the login switcher lists the cashier once, and the menu asks for the cashier order list only', async ({
    page,
  }) => {
    const orderLists: string[] = [];
    // The listener is attached before the sign-in, so that requests sent during it are caught as
    // well. The pattern takes addresses that end in /orders after a one-digit lmvv version; one
    // with a query string doesn't match.
    page.on('request', (request) => {
      if (/lmvv\d\/orders$/.test(request.url())) orderLists.push(new URL(request.url()).pathname);
    });
    await signInToKeypad(page, CASHIER);
    await page.getByTestId('calculator.header.menu').click();
    await expect(new AppShell(page).drawer).toBeInViewport();
    // every() is true for an empty list, so at least one request has to be seen before the next
    // line means anything.
    await expect.poll(() => orderLists.length).toBeGreaterThan(0);
    expect(orderLists.every((path) => path.includes('/cashier/'))).toBe(true);

    await page.getByTestId('sideMenu.header').click();
    await expect.poll(() => currentRoute(page)).toBe('SwitchLogin');
    await expect(page.getByTestId('switchLogin.row')).toHaveCount(1);
  });
});

test.describe('one session after another on the same device', () => {
  async function openMenu(page: Page): Promise<void> {
    await page.getByTestId('calculator.header.menu').click();
    await expect(new AppShell(page).drawer).toBeInViewport();
  }

  async function logOut(page: Page): Promise<void> {
    await openMenu(page);
    await page.getByTestId('sideMenu.logout').click();
    await expect.poll(() => currentRoute(page)).toBe('OnBoard');
  }

  test('each session shows its own marketplace state: the merchant before and after a corporate session', async ({
    page,
  }) => {
    const keypad = await signInToKeypad(page, MERCHANT);
    await expect(keypad.popup).toBeVisible();
    // The popup is closed first so that it can't stand in the way of the menu button.
    await keypad.closePopup();
    await openMenu(page);
    await expect(page.getByTestId('sideMenu.storePill')).toHaveText('Now Open');
    await expect(page.getByTestId('sideMenu.joinOffer')).toHaveCount(0);
    // The menu is already open here, so its row is pressed directly; logOut would press the menu
    // button a second time.
    await page.getByTestId('sideMenu.logout').click();
    await expect.poll(() => currentRoute(page)).toBe('OnBoard');

    await logInFromWelcome(page, CORPORATE);
    await logOut(page);
    await logInFromWelcome(page, MERCHANT);
    await openMenu(page);
    // the corporate account's preferred language (Malay) stays on the device; the state is the merchant's own
    await expect(page.getByTestId('sideMenu.storePill')).toHaveText('Kini Dibuka');
    // Checked again because the corporate session came between: an offer left over from that
    // account would show up here.
    await expect(page.getByTestId('sideMenu.joinOffer')).toHaveCount(0);
  });
});
