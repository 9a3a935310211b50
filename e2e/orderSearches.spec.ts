/*
 * Drives the order searches in a real browser: one day of the history, a name searched among new
 * and past orders, and the same search as a cashier. The tests start listening for a request or
 * its answer before the tap that causes it, then take names, counts and page totals from that
 * answer, so few expected values are fixed by hand. Recorders set up by recordBodies gather
 * request bodies as a test runs and are checked later, which makes the place where each one is
 * created part of the test.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { CASHIER, MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { recordBodies } from './pages/catalogue/CataloguePage';
import { orderControl, OrderListPage } from './pages/orders/OrderListPage';
import { SideMenuPage } from './pages/push/SideMenuPage';
import { currentRoute } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { typeInto } from './pages/typing';

/**
 * Positions in the side menu, which differ by account kind: the row passed to openOrders has to
 * belong to the account passed with it.
 */
const MERCHANT_ORDERS_ROW = 9;
const CASHIER_ORDERS_ROW = 3;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface Row {
  order_id: string;
  queue_no: string;
  recipient_name: string;
  status: number;
}

/**
 * Only a merchant gets the pop-up. It is awaited before being closed, because closing it before it
 * has appeared would leave it over the drawer steps that follow.
 */
async function openOrders(page: Page, account: typeof MERCHANT | typeof CASHIER, row: number): Promise<OrderListPage> {
  const keypad = await signInToKeypad(page, account);
  if (account.kind === 'merchant') {
    await expect(page.getByTestId('calculator.popup.title')).toBeVisible();
    await keypad.closePopup();
  }
  await new AppShell(page).openDrawer();
  const menu = new SideMenuPage(page);
  await menu.expectOpen();
  await menu.row(row).click();
  const orders = new OrderListPage(page);
  await orders.expectShown();
  return orders;
}

/** The rows of the next order-list answer asked with this status. */
function listAnswer(page: Page, status: string): Promise<Row[]> {
  // The wait begins as soon as the function is called, so callers call it before the tap and await
  // the promise afterwards. Matching on the posted status tells apart the list requests that share
  // this URL, and a request without a body simply doesn't match.
  const answered = page.waitForResponse(
    (response: Response) =>
      response.url().endsWith('/lmvv2/orders') && response.request().postDataJSON()?.status === status,
  );
  // The rows sit two levels down, in the data field of the answer's own data object.
  return answered.then(async (response) => ((await response.json()) as { data: { data: Row[] } }).data.data);
}

test.describe('order searches', () => {
  test('one day of the history: the banner, the counts, a search in capitals, and back to History', async ({
    page,
  }) => {
    const orders = await openOrders(page, MERCHANT, MERCHANT_ORDERS_ROW);
    await orders.tab('history').click();
    // Created before the tap on the day: an answer that arrived before the wait began would be
    // missed and the test would hang until its timeout.
    const day = listAnswer(page, 'DAY');
    await orders.row('history', 0).click();
    const rows = await day;
    await expect.poll(() => currentRoute(page)).toBe('OrderListByDate');

    const now = new Date();
    // Day padded to two digits, month by its zero-based index: 5 March 2025 has getMonth() 2 and
    // gives "05 Mar 2025".
    const banner = `${String(now.getDate()).padStart(2, '0')} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
    await expect(page.getByTestId('orderListByDate.banner.title')).toHaveText(banner);
    // Counted from the rows the app itself received, and turned into a string because toHaveText
    // compares text.
    const count = (status: number) => String(rows.filter((row) => row.status === status).length);
    await expect(page.getByTestId('orderListByDate.count.completed')).toHaveText(count(1));
    await expect(page.getByTestId('orderListByDate.count.cancelled')).toHaveText(count(0));
    await expect(page.getByTestId('orderListByDate.count.rejected')).toHaveText(count(4));

    const name = rows[0].recipient_name;
    const theirs = rows.filter((row) => row.recipient_name === name);
    // The capitals are the point: the rows were matched on the name as the server wrote it, so the
    // expected results appear only if the search ignores case.
    await typeInto(page.getByTestId('orderListByDate.search.input'), name.toUpperCase());
    await page.keyboard.press('Enter');
    // The counts disappear once the search has replaced the day's view. Waiting for that keeps the
    // row checks below from reading the unfiltered list.
    await expect(page.getByTestId('orderListByDate.counts')).toHaveCount(0);
    // Anchored at both ends, so it matches the rows themselves and not their inner elements, whose
    // ids go on after the number, such as ".title".
    const shown = page.getByTestId(/^orderListByDate\.row\.\d+$/);
    // At most ten rows are expected at first: 14 matches give 10, 3 matches give 3. This waiting
    // check also has to come before allTextContents, which reads at once without waiting.
    await expect(shown).toHaveCount(Math.min(theirs.length, 10));
    for (const title of await shown.getByTestId(/\.title$/).allTextContents()) {
      expect(theirs.map((row) => row.queue_no)).toContain(title);
    }

    await page.getByTestId('orderListByDate.back').click();
    await expect.poll(() => currentRoute(page)).toBe('OrderList');
    await expect(page.getByTestId('orderList.page.history')).toBeVisible();
  });

  test('the search finds a name among new and past orders, page after page, and opens an order', async ({ page }) => {
    await openOrders(page, MERCHANT, MERCHANT_ORDERS_ROW);
    // The extra past orders make the history results long enough for several pages, which the
    // scrolling below depends on.
    expect(await orderControl(page, { pastOrders: 200 })).toMatchObject({ ok: true, added: 200 });
    const searches = recordBodies(page, 'v1/mobile/merchant/lmvv2/ordersHistorySearch');
    const waiting = listAnswer(page, 'NEW');
    await page.getByTestId('orderList.search').click();
    await expect.poll(() => currentRoute(page)).toBe('TransactionOrderHistorySearch');
    const newOrders = await waiting;
    const name = newOrders[0].recipient_name;
    // Counts by substring without regard to case, so a longer name that contains this one is
    // included in the expected "New" figure.
    const inNew = newOrders.filter((row) => row.recipient_name.toLowerCase().includes(name.toLowerCase())).length;

    const first = page.waitForResponse((response) => response.url().endsWith('/ordersHistorySearch'));
    await typeInto(page.getByTestId('orderSearch.field.input'), name);
    await page.keyboard.press('Enter');
    const { pageCount } = ((await (await first).json()) as { data: { pageCount: number } }).data;
    // With a single page the scrolling part would pass without proving anything, so the test
    // insists on more than one.
    expect(pageCount).toBeGreaterThan(1);
    await expect(page.getByTestId('orderSearch.h0')).toHaveText(`New (${inNew})`);
    await expect(page.getByTestId('orderSearch.h2')).toHaveText(/^History \(\d+\)$/);
    // the rows mark the name (a dine-in row shows its table instead)
    await expect(page.getByTestId('orderSearch.list').getByTestId('order.highlight').first()).toHaveText(name);

    // scrolling to the end asks for the next page until the last one
    const list = page.getByTestId('orderSearch.list');
    // Each attempt scrolls and then returns how many searches have been sent so far. The poll ends
    // when that equals pageCount; with 3 pages, the first search plus two more.
    await expect
      .poll(
        async () => {
          await list.hover();
          // the list asks for the next page on a scroll that finds its last rows drawn: a nudge back and on again
          await page.mouse.wheel(0, 20000);
          await page.mouse.wheel(0, -400);
          await page.mouse.wheel(0, 20000);
          return searches.length;
        },
        { timeout: 30_000 },
      )
      .toBe(pageCount);
    // One more scroll after the last page. If the list still asked for another, the body would be
    // recorded and the exact comparison of page numbers below would fail.
    await page.mouse.wheel(0, 20000);
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 20000);
    await expect(page.getByTestId('common.loader')).toHaveCount(0);
    // Pages count from 0, so a pageCount of 3 must give exactly [0, 1, 2]: none skipped, repeated
    // or out of order.
    expect(searches.map((body) => (body as { currentPage: number }).currentPage)).toEqual([...Array(pageCount).keys()]);
    expect(searches.every((body) => (body as { search_txt: string }).search_txt === name)).toBe(true);

    // Back to the top, so that the first row of the first section, a new order, can be tapped.
    await page.mouse.wheel(0, -100000);
    await page.getByTestId('orderSearch.0.0').click();
    await expect.poll(() => currentRoute(page)).toBe('OrderDetails');
    await expect(page.getByTestId('orderDetails.status')).toHaveText('Pending to accept');
  });

  test("a cashier's searches go to the cashier endpoints", async ({ page }) => {
    const orders = await openOrders(page, CASHIER, CASHIER_ORDERS_ROW);
    // The recorders start after Orders has opened, so requests made while signing in and opening
    // the list are not in them.
    const cashierSearches = recordBodies(page, 'v1/mobile/cashier/lmvv3/ordersHistorySearch');
    const merchantSearches = recordBodies(page, 'v1/mobile/merchant/lmvv2/ordersHistorySearch');
    const days = recordBodies(page, 'v1/mobile/cashier/lmvv3/orders');
    await page.getByTestId('orderList.search').click();
    await typeInto(page.getByTestId('orderSearch.field.input'), 'Siti');
    await page.keyboard.press('Enter');
    await expect.poll(() => cashierSearches.length).toBe(1);
    expect(cashierSearches[0]).toEqual({ search_txt: 'Siti', currentPage: 0 });
    await page.getByTestId('orderSearch.close').click();
    await orders.tab('history').click();
    await orders.row('history', 0).click();
    // Looks for one matching body rather than a fixed number, since the same endpoint can be asked
    // with other statuses too.
    await expect.poll(() => days.some((body) => (body as { status?: string }).status === 'DAY')).toBe(true);
    // Checked last, so it covers both the name search and the opening of a day.
    expect(merchantSearches).toEqual([]);
  });
});
