/*
 * Checks what a payment push leaves behind in the app: an alert, an inbox entry and red dots in
 * the side menu. The first test sends the message through a helper and follows View to the
 * transactions, then opens the inbox. The second raises it from the developer tools and dismisses
 * it, then looks at the menu. Both start from signIn, which leaves the keypad free of its daily
 * pop-up.
 */
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { AlertDialog, KeypadPage } from './pages/payment/PaymentScreens';
import { sendPush, SideMenuPage } from './pages/push/SideMenuPage';
import { currentRoute } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

/**
 * Positions of the rows in the side menu; if the menu's order changes, these must change too.
 */
const INBOX_ROW = 12;
const TRANSACTIONS_ROW = 8;

/** Signs the merchant in through the screens and ends on the home keypad, its daily pop-up closed. */
async function signIn(page: Page): Promise<KeypadPage> {
  const keypad = await signInToKeypad(page, MERCHANT);
  // once a day, in a fresh browser always
  await expect(page.getByTestId('calculator.popup.title')).toBeVisible();
  await keypad.closePopup();
  return keypad;
}

test.describe('push messages', () => {
  test('a payment message raises its alert; View opens the transactions; the message is in the inbox', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);

    await sendPush(page, 'payment');
    const alert = new AlertDialog(page);
    await expect(alert.title).toHaveText('Payment Received');
    await expect(alert.root.getByText('You have received a payment of RM 12.50.')).toBeVisible();
    await alert.press('View');
    await expect.poll(() => currentRoute(page)).toBe('TransactionList');

    // The inbox holds the message and its row carries the red dot.
    const app = new AppShell(page);
    await app.openDrawer();
    const menu = new SideMenuPage(page);
    await menu.expectOpen();
    await expect(menu.dot(INBOX_ROW)).toBeVisible();
    // Opening the inbox is what clears its dot: it is visible before this click and gone when the
    // drawer opens again.
    await menu.row(INBOX_ROW).click();
    await expect.poll(() => currentRoute(page)).toBe('Inbox');
    await app.openDrawer();
    await expect(menu.dot(INBOX_ROW)).toHaveCount(0);
    await app.closeDrawerByTapBeside();

    await app.holdForDebugMenu();
    // The open bracket at the end leaves whatever follows the title unchecked, while the count
    // must be exactly 1.
    await expect(page.getByTestId('debug.push.inbox')).toHaveText(/^Inbox: 1 · newest: Payment Received \(/);
    expect(errors).toEqual([]);
  });

  test('a payment dismissed from the developer tools marks the Transactions row', async ({ page }) => {
    await signIn(page);
    const app = new AppShell(page);
    await app.holdForDebugMenu();
    await page.getByTestId('debug.push.payment').click();
    // The alert appears over the developer tools, so it is answered before they are closed.
    await new AlertDialog(page).press('Dismiss');
    await page.getByTestId('debug.main.close').click();
    await expect.poll(() => currentRoute(page)).toBe('Calculator');

    await page.getByTestId('calculator.header.menu').click();
    const menu = new SideMenuPage(page);
    await menu.expectOpen();
    // Dismissing leaves both rows marked, since neither the transactions nor the inbox has been
    // opened.
    await expect(menu.dot(TRANSACTIONS_ROW)).toBeVisible();
    await expect(menu.dot(INBOX_ROW)).toBeVisible();
  });
});
