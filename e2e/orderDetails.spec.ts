/*
 * Follows orders from the order list or a push alert into their detail screen and acts on them
 * there. Both tests reach the list through the same helper, record the update requests and collect
 * uncaught page errors. The first accepts an order that it pushes itself. The second sends out a
 * self delivery and then, back on the list, asks for more time on a partner delivery.
 */
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { recordBodies } from './pages/catalogue/CataloguePage';
import { orderControl, OrderListPage } from './pages/orders/OrderListPage';
import { AlertDialog } from './pages/payment/PaymentScreens';
import { SideMenuPage } from './pages/push/SideMenuPage';
import { currentRoute } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

/**
 * The position of the orders entry in the side menu, so it must change if entries are added or
 * removed before it.
 */
const MERCHANT_ORDERS_ROW = 9;

type PrinterWindow = { __printer?: { receipts(): readonly { text: readonly string[] }[] } };

/**
 * The popup is awaited before it is closed, and closed before the drawer is opened. The returned
 * list is already on screen.
 */
async function openOrders(page: Page): Promise<OrderListPage> {
  const keypad = await signInToKeypad(page, MERCHANT);
  await expect(page.getByTestId('calculator.popup.title')).toBeVisible();
  await keypad.closePopup();
  await new AppShell(page).openDrawer();
  const menu = new SideMenuPage(page);
  await menu.expectOpen();
  await menu.row(MERCHANT_ORDERS_ROW).click();
  const orders = new OrderListPage(page);
  await orders.expectShown();
  return orders;
}

/**
 * Reads the length inside the page, so that just a number crosses over to the test. An absent
 * printer hook counts as no receipts.
 */
const receiptCount = (page: Page) =>
  page.evaluate(() => (globalThis as PrinterWindow).__printer?.receipts().length ?? 0);

test.describe('order detail', () => {
  test('a pushed order is viewed with its countdown and accepted', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const updates = recordBodies(page, 'v1/mobile/merchant/lmvv2/updateOrder');
    await openOrders(page);

    // a pushed order, opened from its alert
    const pushed = await orderControl(page, { push: {} });
    await new AlertDialog(page).press('View');
    await expect.poll(() => currentRoute(page)).toBe('OrderDetails');
    // a self pick-up order shows the back end's two lines
    await expect(page.getByTestId('orderDetails.status')).toHaveText('New Order');
    await expect(page.getByTestId('orderDetails.status2')).toHaveText('Pending to accept');
    // Takes any reading in the third or fourth minute, such as 02:58 or 03:00, because the clock
    // runs on between the push and this check.
    await expect(page.getByTestId('orderDetails.countdown')).toHaveText(/^0[23]:\d\d min left to accept this order$/);

    // the order number is copied with a tap
    await page.getByTestId('orderDetails.orderNumber').click();
    await expect(page.getByText('Order Number copied to clipboard!')).toBeVisible();

    await page.getByTestId('orderDetails.button.right').click();
    await expect(page.getByTestId('orderDetails.countdown')).toHaveCount(0);
    // The id comes from the pushed order itself, which ties the request to it. The vanished
    // countdown is awaited first, as this comparison does not retry.
    expect(updates).toEqual([{ order_id: pushed.order_id, merchantAction: 'ACCEPT' }]);
    // a browser that reports no terminal model prints nothing
    expect(await receiptCount(page)).toBe(0);

    expect(errors).toEqual([]);
  });

  test('a self delivery goes out for delivery; a partner delivery gets 10 more minutes', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const updates = recordBodies(page, 'v1/mobile/merchant/lmvv2/updateOrder');
    const orders = await openOrders(page);

    // a self delivery in preparation goes out and the list comes back
    await orders.tab('ongoing').click();
    // Found by its label, since the number in the test id varies. Several rows may match, and
    // first() settles on one for the click.
    const selfDelivery = page
      .getByTestId(/^orderList\.ongoing\.\d+$/)
      .filter({ hasText: 'Self Delivery' })
      .first();
    await selfDelivery.click();
    // The filter makes the click wait for a button with this label, so an order in another state
    // would fail here instead of getting a different action.
    await page.getByTestId('orderDetails.button.right').filter({ hasText: 'OUT FOR DELIVERY' }).click();
    await expect.poll(() => currentRoute(page)).toBe('OrderList');

    // a partner delivery in preparation asks for more time
    await orders.tab('ongoing').click();
    // Both texts must be in the same row: a partner delivery that is not being prepared is passed
    // over.
    const partner = page
      .getByTestId(/^orderList\.ongoing\.\d+$/)
      .filter({ hasText: '3rd Party' })
      .filter({ hasText: 'Preparing' })
      .first();
    await partner.click();
    await page.getByTestId('orderDetails.button.right').filter({ hasText: 'REQUEST TO' }).click();
    // With exact set, longer texts that merely contain these words do not match.
    await page.getByText('Add Preparation Time', { exact: true }).click();
    await page.getByTestId('orderDetails.prep.radio.10').click();
    await page.getByTestId('orderDetails.prep.submit').click();
    await expect(page.getByText('Increase 10 minutes preparation time')).toBeVisible();
    // The self delivery's update may be in the list as well, so only the last entry is read. The
    // choice of 10 is sent as a string, and fields not named here are ignored.
    expect(updates.at(-1)).toMatchObject({ merchantAction: 'ADD_PREP_TIME', addPrepTime: '10' });
    expect(errors).toEqual([]);
  });
});
