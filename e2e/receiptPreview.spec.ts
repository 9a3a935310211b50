/*
 * Drives the app as a printing terminal to a merchant delivery order, presses its right button and
 * measures the receipt preview that appears. toOrdersOnTerminal must run first, since it sets the
 * terminal model before logging in and ends on the order list. The order is then pushed into the
 * sandbox, and the queue number it returns identifies the right receipt on the sheet. The layout
 * is judged from measured boxes and not from the screenshot, which is only saved as test output.
 */
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { DebugMenuPage } from './pages/DebugMenuPage';
import { orderControl, OrderListPage } from './pages/orders/OrderListPage';
import { AlertDialog, KeypadPage } from './pages/payment/PaymentScreens';
import { SideMenuPage } from './pages/push/SideMenuPage';
import { currentRoute, IntroPage, LanguagePage } from './pages/signIn/SignInScreens';
import { logInFromWelcome } from './pages/signIn/signInToKeypad';

const MERCHANT_ORDERS_ROW = 9;
const MERCHANT_DELIVERY = 3;

/** A fresh launch as a printing terminal, signed in, on the order list. */
async function toOrdersOnTerminal(page: Page): Promise<void> {
  const app = new AppShell(page);
  await page.goto('/');
  await new LanguagePage(page).confirm.click();
  await new IntroPage(page).skip.click();
  await expect.poll(() => currentRoute(page)).toBe('OnBoard');
  const debug = new DebugMenuPage(page);
  await app.holdForDebugMenu();
  await debug.terminalModel.click();
  // Waiting for the checked state before closing keeps the menu from being dismissed ahead of the
  // switch.
  await expect(debug.terminalModelState).toBeChecked();
  await debug.close.click();
  await logInFromWelcome(page, MERCHANT);
  await expect(page.getByTestId('calculator.popup.title')).toBeVisible();
  await new KeypadPage(page).closePopup();
  await app.openDrawer();
  const menu = new SideMenuPage(page);
  await menu.expectOpen();
  await menu.row(MERCHANT_ORDERS_ROW).click();
  await new OrderListPage(page).expectShown();
}

test('the receipt preview wraps a line longer than the paper and shows every centred line whole', async ({ page }) => {
  await toOrdersOnTerminal(page);
  // a merchant delivery prints the customer's address, longer than a line
  const pushed = await orderControl(page, { push: { deliveryId: MERCHANT_DELIVERY } });
  expect(pushed.ok).toBe(true);
  await new AlertDialog(page).press('View');
  await expect.poll(() => currentRoute(page)).toBe('OrderDetails');
  // the phone's width, where the sheet has the least room
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByTestId('orderDetails.button.right').click();

  const preview = page.getByTestId('printer.preview');
  await expect(preview).toBeVisible();
  // hasText matches substrings, so queue number 12 would also match a line holding 112. The exact
  // toHaveText below then requires the chosen line to hold the number and nothing else.
  const queue = preview
    .getByTestId('printer.preview.line')
    .filter({ hasText: String(pushed.queue_no) })
    .first();
  await expect(queue).toHaveText(String(pushed.queue_no));

  const sheet = await preview.evaluate((panel) => {
    const box = panel.getBoundingClientRect();
    const lines = Array.from(panel.querySelectorAll<HTMLElement>('[data-testid="printer.preview.line"]'));
    // A line's own element can be as wide as the sheet while its text sticks out, so a range
    // around its contents measures the text itself. Blank lines have zero width and are skipped.
    // The half pixel allows for fractional layout: with a right edge at 350, text ending at 350.4
    // passes and at 350.6 is reported.
    const range = document.createRange();
    const outside = lines.filter((line) => {
      range.selectNodeContents(line);
      const text = range.getBoundingClientRect();
      return text.width > 0 && (text.left < box.left - 0.5 || text.right > box.right + 0.5);
    });
    return {
      overflowing: panel.scrollWidth > panel.clientWidth,
      onScreen: box.left >= 0 && box.right <= window.innerWidth,
      outside: outside.map((line) => line.textContent),
      address: lines.find((line) => line.textContent?.startsWith('Address'))?.getBoundingClientRect().height ?? 0,
      oneLine: lines.find((line) => line.textContent?.startsWith('Placed on'))?.getBoundingClientRect().height ?? 0,
    };
  });
  expect(sheet.outside).toEqual([]);
  expect(sheet.overflowing).toBe(false);
  expect(sheet.onScreen).toBe(true);
  // the address goes on over a second line instead of leaving the sheet
  expect(sheet.address).toBeGreaterThan(sheet.oneLine * 1.5);
  await page.screenshot({ path: test.info().outputPath('receipt-preview.png') });
});
