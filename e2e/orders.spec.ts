import { expect, test, type Page } from '@playwright/test';

import { CASHIER, MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { recordBodies } from './pages/catalogue/CataloguePage';
import { orderControl, OrderListPage } from './pages/orders/OrderListPage';
import { AlertDialog } from './pages/payment/PaymentScreens';
import { sendPush, SideMenuPage } from './pages/push/SideMenuPage';
import { currentRoute } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

const MERCHANT_ORDERS_ROW = 9;
const MERCHANT_QR_ROW = 15;
const CASHIER_ORDERS_ROW = 3;

/** Signs in, closes the daily pop-up when there is one, and opens Orders from the side menu. */
async function openOrders(page: Page, account: typeof MERCHANT | typeof CASHIER, row: number): Promise<OrderListPage> {
  await signIn(page, account);
  await openFromMenu(page, row);
  const orders = new OrderListPage(page);
  await orders.expectShown();
  return orders;
}

/** Signs in; a merchant's daily pop-up (always there in a fresh browser) is closed. */
async function signIn(page: Page, account: typeof MERCHANT | typeof CASHIER): Promise<void> {
  const keypad = await signInToKeypad(page, account);
  if (account.kind !== 'merchant') return;
  await expect(page.getByTestId('calculator.popup.title')).toBeVisible();
  await keypad.closePopup();
}

async function openFromMenu(page: Page, row: number): Promise<void> {
  await new AppShell(page).openDrawer();
  const menu = new SideMenuPage(page);
  await menu.expectOpen();
  await menu.row(row).click();
}

/** The store card, the tabs, a new order opened and left, a pushed order and one that runs out. */
async function walkTheInbox(page: Page, orders: OrderListPage, paths: { store: string; update: string }) {
  const storeBodies = recordBodies(page, paths.store);
  const updates = recordBodies(page, paths.update);

  await expect(orders.storePill).toHaveText('OPEN');
  await expect(orders.storeText).toHaveText('Your store is currently accepting orders. Toggle to start pause.');
  await orders.storeSwitch.click();
  await expect(orders.storePill).toHaveText('CLOSED');
  await expect(orders.storeText).toHaveText('Your store is currently PAUSED. Toggle to start accepting orders.');
  expect(storeBodies).toEqual([{ open: 0 }]);

  // the sandbox seeds three new orders and seven ongoing ones: four in preparation, three ready or on their way
  await expect(orders.tab('new')).toHaveText('New (3)');
  await expect(orders.tab('ongoing')).toHaveText('Ongoing (7)');
  await orders.tab('ongoing').click();
  await expect(orders.section(0)).toHaveText('Preparing (4)');
  await expect(orders.section(1)).toHaveText('Ready (3)');
  await orders.tab('history').click();
  await expect(orders.row('history', 0).getByTestId('orderList.history.0.label')).toHaveText('Today');
  await expect(orders.row('history', 0).getByTestId('orderList.history.0.count')).toHaveText(
    /^\d+ Completed Order\(s\)$/,
  );

  // a new order opened and left: the flow is now the new orders'
  await orders.tab('new').click();
  await orders.row('new', 0).click();
  await expect.poll(() => currentRoute(page)).toBe('OrderDetails');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('OrderList');

  // a pushed order dismissed with Cancel reloads the new orders by itself
  await sendPush(page, 'order');
  const alert = new AlertDialog(page);
  await expect(alert.title).toHaveText('New Order');
  await alert.press('Cancel');
  await expect(orders.tab('new')).toHaveText('New (4)');

  // one that runs out in 5 seconds is given up once and leaves the new orders
  const pushed = await orderControl(page, { push: { expiresInSeconds: 5 } });
  expect(pushed.ok).toBe(true);
  await alert.press('Cancel');
  await expect(orders.tab('new')).toHaveText('New (5)');
  await expect(orders.tab('new')).toHaveText('New (4)', { timeout: 20_000 });
  // the lists have come back after the ignore, and the order was sent as ignored exactly once
  await expect(orders.tab('ongoing')).toHaveText('Ongoing (7)');
  expect(updates).toEqual([{ order_id: pushed.order_id, merchantAction: 'IGNORE' }]);
  expect((await orderControl(page, { updatesOf: pushed.order_id })).updates).toEqual(['IGNORE']);
}

test.describe('orders', () => {
  test('a merchant pauses the store, reads the tabs, and pushed orders come and go', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const orders = await openOrders(page, MERCHANT, MERCHANT_ORDERS_ROW);
    await walkTheInbox(page, orders, {
      store: 'v1/mobile/merchant/lmkStore',
      update: 'v1/mobile/merchant/lmvv2/updateOrder',
    });
    expect(errors).toEqual([]);
  });

  test('a cashier does the same through the cashier endpoints', async ({ page }) => {
    const merchantCalls = recordBodies(page, 'v1/mobile/merchant/lmvv2/orders');
    const cashierCalls = recordBodies(page, 'v1/mobile/cashier/lmvv3/orders');
    const orders = await openOrders(page, CASHIER, CASHIER_ORDERS_ROW);
    await walkTheInbox(page, orders, {
      store: 'v1/mobile/cashier/lmkStore',
      update: 'v1/mobile/cashier/lmvv3/updateOrder',
    });
    expect(cashierCalls.length).toBeGreaterThan(0);
    expect(merchantCalls).toEqual([]);
  });

  test('three missed orders raise the dialog once per visit', async ({ page }) => {
    await signIn(page, MERCHANT);
    expect((await orderControl(page, { missed: 3 })).ok).toBe(true);
    await openFromMenu(page, MERCHANT_ORDERS_ROW);
    const orders = new OrderListPage(page);
    await expect(orders.missedTitle).toHaveText('You have 3 Missed Orders');
    await orders.gotIt.click();
    await expect(orders.missedTitle).toHaveCount(0);

    // a refresh within the visit brings the day's orders again, not the dialog
    const days = recordBodies(page, 'v1/mobile/merchant/lmvv2/orders');
    await orders.refresh.click();
    await expect.poll(() => days.length).toBeGreaterThanOrEqual(3);
    await expect(orders.tab('new')).toHaveText('New (3)');
    await expect(orders.missedTitle).toHaveCount(0);

    // leaving and coming back is a new visit
    await openFromMenu(page, MERCHANT_QR_ROW);
    await expect.poll(() => currentRoute(page)).toBe('Calculator');
    await openFromMenu(page, MERCHANT_ORDERS_ROW);
    await expect(orders.missedTitle).toHaveText('You have 3 Missed Orders');
  });
});
