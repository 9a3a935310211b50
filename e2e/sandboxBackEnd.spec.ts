// The sandbox as a whole back end, as a newcomer meets it from the README: every login lands where the README
// says, a decided application opens the store, a self pick-up prints on a terminal, two tabs share one back end,
// and nothing the page loads leaves for another host.
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT, OTHER_BANK_MERCHANT, type DemoAccount } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { DebugMenuPage } from './pages/DebugMenuPage';
import { orderControl, OrderListPage } from './pages/orders/OrderListPage';
import { AlertDialog, KeypadPage } from './pages/payment/PaymentScreens';
import { SideMenuPage } from './pages/push/SideMenuPage';
import { CashierScreens, SettingsPage } from './pages/settings/SettingsScreens';
import { currentRoute, IntroPage, LanguagePage, toast } from './pages/signIn/SignInScreens';
import { logInFromWelcome, signInToKeypad } from './pages/signIn/signInToKeypad';

type SandboxWindow = {
  __sandbox?: { marketplace?(control: { steps?: boolean[]; decide?: string; how?: string }): { ok: boolean } };
};

/** Side-menu rows of a merchant: Orders and Store Management of the marketplace block. */
const ORDERS_ROW = 9;
const STORE_MANAGEMENT_ROW = 10;

interface ReadmeLogin extends DemoAccount {
  /** Where the login lands: the home keypad, or the outlet update of the unfinished upgrade. */
  lands: 'Calculator' | 'UpdateOutletList';
  /** The business the side menu names on the keypad. */
  business?: string;
}

// Every login of the README's table and of its notes, with its PIN as the README gives it.
const README_LOGINS: readonly ReadmeLogin[] = [
  { kind: 'merchant', name: 'nasilemak01', pin: '135790', lands: 'Calculator', business: 'Nasi Lemak Kak Yah' },
  { kind: 'merchant', name: 'kopitiam22', pin: '246802', lands: 'Calculator', business: 'Kopitiam Ah Seng' },
  { kind: 'merchant', name: 'rotiboss2024', pin: '112358', lands: 'Calculator', business: 'Roti Canai Corner Sdn Bhd' },
  { kind: 'merchant', name: 'rotibangsar1', pin: '468024', lands: 'Calculator', business: 'Roti Canai Corner Bangsar' },
  { kind: 'merchant', name: 'rotisubang15', pin: '680246', lands: 'Calculator', business: 'Roti Canai Corner SS15' },
  { kind: 'merchant', name: 'serimelur25', pin: '271828', lands: 'UpdateOutletList' },
  { kind: 'merchant', name: 'serikajang01', pin: '314159', lands: 'Calculator', business: 'Kopi Seri Melur Kajang' },
  { kind: 'merchant', name: 'terataiboss7', pin: '141421', lands: 'Calculator', business: 'Teratai Bakery Sdn Bhd' },
  { kind: 'merchant', name: 'terataiipoh1', pin: '173205', lands: 'Calculator', business: 'Teratai Bakery Ipoh' },
  { kind: 'cashier', name: 'aminahkasir1', pin: '864209', lands: 'Calculator', business: 'Nasi Lemak Kak Yah' },
  { kind: 'cashier', name: 'kasirbgsr1', pin: '357913', lands: 'Calculator', business: 'Roti Canai Corner Bangsar' },
  { kind: 'cashier', name: 'kasirbgsr2', pin: '579135', lands: 'Calculator', business: 'Roti Canai Corner Bangsar' },
  { kind: 'cashier', name: 'kasirss15', pin: '791357', lands: 'Calculator', business: 'Roti Canai Corner SS15' },
];

/** From a fresh launch to the welcome screen. */
async function toWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await new LanguagePage(page).confirm.click();
  await new IntroPage(page).skip.click();
  await expect.poll(() => currentRoute(page)).toBe('OnBoard');
}

test.describe('every login the README names', () => {
  for (const login of README_LOGINS) {
    test(`${login.name} signs in and lands on ${login.lands}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await toWelcome(page);
      await logInFromWelcome(page, login, login.lands);
      if (login.lands === 'Calculator') {
        await expect(page.getByTestId('sideMenu.businessName')).toHaveText(login.business ?? '');
      }
      expect(errors).toEqual([]);
    });
  }
});

test('an application decided approvedAll opens Orders and Store Management in the side menu', async ({ page }) => {
  await signInToKeypad(page, OTHER_BANK_MERCHANT);
  // the three steps are done at the back end: the checklist shows them ticked
  await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.marketplace === 'function');
  await page.evaluate(() => (globalThis as SandboxWindow).__sandbox?.marketplace?.({ steps: [true, true, true] }));
  const app = new AppShell(page);
  const menu = new SideMenuPage(page);
  await app.openDrawer();
  await menu.expectOpen();
  await expect(menu.row(ORDERS_ROW)).toHaveCount(0);
  await page.getByTestId('sideMenu.joinOffer').click();
  await page.getByTestId('lmvIntro.signUp').click();
  await expect.poll(() => currentRoute(page)).toBe('ApplicationCheckpoint');
  for (const step of [1, 2, 3]) await expect(page.getByTestId(`checkpoint.row.${step}.tick`)).toBeVisible();
  await page.getByTestId('checkpoint.submit').last().click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Ready to submit your application?');
  await page.getByTestId('alert.button.1').click();
  await expect.poll(() => currentRoute(page)).toBe('LMV_Applied');
  await page.getByTestId('lmvApplied.screen.button').click();
  await expect.poll(() => currentRoute(page)).toBe('Calculator');

  // the bank approves it all: the push, then the store's page and the catalogue
  await page.evaluate(() => (globalThis as SandboxWindow).__sandbox?.marketplace?.({ decide: 'approvedAll' }));
  // the account reads the app in Chinese: the alert's second button is View
  await expect(new AlertDialog(page).root).toBeVisible();
  await page.getByTestId('alert.button.1').click();
  await expect.poll(() => currentRoute(page)).toBe('LMKApplicationApprovedAll');
  await page.getByTestId('resultPage.LMKApplicationApprovedAll.button').click();
  await expect.poll(() => currentRoute(page)).toBe('ProductTabScreen');
  // the keypad reads the me record when it is made: the next start of the app finds the store live
  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('Calculator');
  await app.openDrawer();
  await menu.expectOpen();
  await expect(menu.row(ORDERS_ROW)).toBeVisible();
  await expect(menu.row(STORE_MANAGEMENT_ROW)).toBeVisible();
  await expect(page.getByTestId('sideMenu.joinOffer')).toHaveCount(0);
});

test('a self pick-up order accepted on the printing terminal prints its receipt', async ({ page }) => {
  await toWelcome(page);
  const app = new AppShell(page);
  const debug = new DebugMenuPage(page);
  await app.holdForDebugMenu();
  await debug.terminalModel.click();
  await expect(debug.terminalModelState).toBeChecked();
  await debug.close.click();
  await logInFromWelcome(page, MERCHANT);
  await new KeypadPage(page).closePopup();
  await app.openDrawer();
  await new SideMenuPage(page).row(ORDERS_ROW).click();
  await new OrderListPage(page).expectShown();

  // a pushed order is picked up by the customer unless asked otherwise
  const pushed = await orderControl(page, { push: {} });
  await new AlertDialog(page).press('View');
  await expect.poll(() => currentRoute(page)).toBe('OrderDetails');
  await page.getByTestId('orderDetails.button.right').click();
  const preview = page.getByTestId('printer.preview');
  await expect(preview).toBeVisible();
  await expect(preview).toContainText(String(pushed.queue_no));
  await expect(preview).toContainText('Total Paid:');
});

test('two tabs share one back end: a cashier added in one signs in in the other, and a second login ends the first', async ({
  context,
}) => {
  const second = await context.newPage();
  await toWelcome(second);
  const first = await context.newPage();
  const keypad = await signInToKeypad(first, MERCHANT);
  await keypad.closePopup();
  const settings = new SettingsPage(first);
  await settings.openFromMenu(MERCHANT.pin);
  await settings.tile('cashiers').click();
  const cashiers = new CashierScreens(first);
  await cashiers.add('duatabkasir1', '975310');
  await expect(toast(first)).toHaveText('New Cashier created. Please share the username and PIN with the cashier.');

  // the other tab, still on its welcome screen, signs the new cashier in
  await second.bringToFront();
  await logInFromWelcome(second, { kind: 'cashier', name: 'duatabkasir1', pin: '975310' });
  await expect(second.getByTestId('sideMenu.businessName')).toHaveText(MERCHANT.business);
  await new AppShell(second).openDrawer();
  await second.getByTestId('sideMenu.logout').click();
  await expect.poll(() => currentRoute(second)).toBe('OnBoard');

  // the same merchant signs in there: the first tab's session ends at its next request
  await logInFromWelcome(second, MERCHANT);
  await first.bringToFront();
  // back on the settings, which ask the back end again: the session has ended
  await first.goBack();
  const ended = first.getByTestId('alert.dialog');
  await expect.poll(async () => (await currentRoute(first)) === 'OnBoard' || (await ended.isVisible())).toBe(true);
  if (await ended.isVisible()) await first.getByTestId('alert.button.0').click();
  await expect.poll(() => currentRoute(first)).toBe('OnBoard');
});

test('while the sandbox runs, nothing the page asks for leaves for another host', async ({ page, baseURL }) => {
  const pageHost = new URL(baseURL ?? 'http://127.0.0.1').host;
  const elsewhere: Promise<string>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).host === pageHost) return;
    // the back end's address is answered in the page by the sandbox's worker; anything else went out
    elsewhere.push(
      request.response().then((response) => (response?.fromServiceWorker() ? '' : `${request.url()} (network)`)),
    );
  });
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).host !== pageHost) elsewhere.push(Promise.resolve(`${request.url()} (failed)`));
  });
  // the pictures of the profile, the store, the category list and the outlets
  await signInToKeypad(page, MERCHANT);
  await new KeypadPage(page).closePopup();
  await new AppShell(page).openDrawer();
  await new SideMenuPage(page).row(STORE_MANAGEMENT_ROW).click();
  await expect.poll(() => currentRoute(page)).not.toBe('Calculator');
  await expect(page.locator('img').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect((await Promise.all(elsewhere)).filter((entry) => entry !== '')).toEqual([]);
});
