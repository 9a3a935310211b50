import { expect, test, type Page } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { DebugMenuPage } from './pages/DebugMenuPage';
import { orderControl, OrderListPage, type OrdersControlResult } from './pages/orders/OrderListPage';
import { KeypadPage, AlertDialog } from './pages/payment/PaymentScreens';
import { SideMenuPage } from './pages/push/SideMenuPage';
import { currentRoute, IntroPage, LanguagePage } from './pages/signIn/SignInScreens';
import { logInFromWelcome } from './pages/signIn/signInToKeypad';

const MERCHANT_ORDERS_ROW = 9;

type PrinterWindow = { __printer?: { receipts(): readonly { text: readonly string[] }[] } };

const receipts = (page: Page) =>
  page.evaluate(() => (globalThis as PrinterWindow).__printer?.receipts().map((receipt) => receipt.text) ?? []);

/** From a fresh launch to the welcome screen, where the developer tools can be opened before anyone signs in. */
async function toWelcome(page: Page): Promise<AppShell> {
  const app = new AppShell(page);
  await page.goto('/');
  await new LanguagePage(page).confirm.click();
  await new IntroPage(page).skip.click();
  await expect.poll(() => currentRoute(page)).toBe('OnBoard');
  return app;
}

/** The developer tools' switch makes the browser report the printing terminal's model. */
async function playTerminal(page: Page, app: AppShell): Promise<void> {
  const debug = new DebugMenuPage(page);
  await app.holdForDebugMenu();
  await expect(debug.terminalModelState).not.toBeChecked();
  await debug.terminalModel.click();
  await expect(debug.terminalModelState).toBeChecked();
  await debug.close.click();
  await expect(debug.root).toHaveCount(0);
}

async function signInAndOpenOrders(page: Page): Promise<OrderListPage> {
  await logInFromWelcome(page, MERCHANT);
  await expect(page.getByTestId('calculator.popup.title')).toBeVisible();
  await new KeypadPage(page).closePopup();
  await new AppShell(page).openDrawer();
  const menu = new SideMenuPage(page);
  await menu.expectOpen();
  await menu.row(MERCHANT_ORDERS_ROW).click();
  const orders = new OrderListPage(page);
  await orders.expectShown();
  return orders;
}

/** The receipt names the order's queue number, each item with its quantity, and the amount paid. */
function expectReceiptOf(text: readonly string[], order: OrdersControlResult): void {
  const sheet = text.join('\n');
  expect(sheet).toContain(String(order.queue_no));
  for (const item of order.items ?? []) {
    expect(text.some((line) => line.includes(`${item.quantity}x`) && line.includes(item.name.slice(0, 12)))).toBe(true);
  }
  expect(sheet).toContain('Total Paid:');
}

test.describe('receipts on a printing terminal', () => {
  test('an accepted order prints one receipt, shown in the preview and kept in the developer tools', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const app = await toWelcome(page);
    await playTerminal(page, app);
    await signInAndOpenOrders(page);

    // a dine-in order: accepted, it goes into preparation, which is when its receipt prints
    const pushed = await orderControl(page, { push: { deliveryId: 7 } });
    expect(pushed.ok).toBe(true);
    await new AlertDialog(page).press('View');
    await expect.poll(() => currentRoute(page)).toBe('OrderDetails');
    await expect(page.getByTestId('orderDetails.status')).toHaveText('Pending to accept');
    await expect(page.getByTestId('orderDetails.countdown')).toBeVisible();
    // a printing terminal shows the printer icon
    await expect(page.getByTestId('orderDetails.print')).toBeVisible();

    await page.getByTestId('orderDetails.button.right').click();
    const preview = page.getByTestId('printer.preview');
    await expect(preview).toBeVisible();
    await expect(preview).toContainText(String(pushed.queue_no));
    await expect(preview).toContainText('Total Paid:');
    const printed = await receipts(page);
    expect(printed).toHaveLength(1);
    expectReceiptOf(printed[0], pushed);

    // the preview closes, and the developer tools list the receipt by its queue number
    await page.getByTestId('printer.preview.close').click();
    await expect(preview).toHaveCount(0);
    await app.holdForDebugMenu();
    const debug = new DebugMenuPage(page);
    await expect(debug.receipts).toContainText('Printed Receipts (1)');
    await expect(debug.receipt(0)).toContainText(String(pushed.queue_no));
    await debug.receipt(0).click();
    await expect(page.getByTestId('debug.receipts.sheet')).toContainText('Total Paid:');
    expect(await receipts(page)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  for (const [device, copies] of [
    ['a printing terminal', 1],
    ['a phone', 0],
  ] as const) {
    test(`with automatic acceptance on, a pushed order prints ${copies} receipt(s) untouched on ${device}`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const app = await toWelcome(page);
      // the store accepts its orders by itself: the me record of the sign-in says so
      expect(await orderControl(page, { autoAccept: true, user_name: MERCHANT.name })).toMatchObject({ ok: true });
      if (copies > 0) await playTerminal(page, app);
      await signInAndOpenOrders(page);

      const pushed = await orderControl(page, { push: {} });
      const alert = new AlertDialog(page);
      await expect(alert.root).toBeVisible();
      if (copies > 0) {
        // nobody taps anything: the receipt comes out with the alert
        await expect(page.getByTestId('printer.preview')).toContainText(String(pushed.queue_no));
        const printed = await receipts(page);
        expect(printed).toHaveLength(copies);
        expectReceiptOf(printed[0], pushed);
      } else {
        // once the order is on screen, accepted by the store, its pushed detail has long been handled
        await alert.press('View');
        await expect(page.getByTestId('orderDetails.item.0')).toBeVisible();
        await expect(page.getByTestId('orderDetails.status2')).not.toHaveText('Pending to accept');
        expect(await receipts(page)).toEqual([]);
        await expect(page.getByTestId('printer.preview')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }
});
