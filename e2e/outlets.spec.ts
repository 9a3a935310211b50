/*
 * Checks how a corporate user works with outlets: switching the one being viewed, from the side
 * menu or by search, and reading an outlet's details from the settings. The first test is one long
 * chain in which the viewed outlet carries over from step to step, so its order matters: the
 * payment made after the switch is the one looked up in the history. Two helpers frame the
 * switches: openSwitcher brings up the choices, and expectViewing confirms the result and closes
 * the drawer, leaving the keypad ready for the next step.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { CORPORATE } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { AlertDialog, DynamicQrPage, PaymentResultPage } from './pages/payment/PaymentScreens';
import { SettingsPage } from './pages/settings/SettingsScreens';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { TransactionListPage } from './pages/transactions/TransactionScreens';

/**
 * The row is found by its position in the menu, so adding or removing a row above it for this
 * account means changing the number.
 */
const TRANSACTIONS_ROW = 'sideMenu.row.8';
const SUBANG = { id: 'M100000202', name: 'Roti Canai Corner SS15' };

/**
 * The whole address must end with this path; a query string after it would stop the match.
 */
const isTokenRequest = (request: Request) => request.url().endsWith('/lmvv2/outletaccesstoken');

async function openSwitcher(page: Page): Promise<void> {
  // The drawer must be closed when this is called, which is why the tests close it before asking
  // for the switcher again.
  await new AppShell(page).openDrawer();
  await page.getByTestId('sideMenu.outlet').click();
  await expect(page.getByTestId('storeSelection.screen')).toBeVisible();
}

/** The switch has completed: its toast, the keypad under the open drawer naming the outlet. */
async function expectViewing(page: Page, name: string, id?: string): Promise<void> {
  await expect(toast(page)).toHaveText(`Viewing '${name}' Outlet`);
  // Polled because currentRoute gives one reading per call, and the app may still be navigating
  // while the toast shows.
  await expect.poll(() => currentRoute(page)).toBe('Calculator');
  const shell = new AppShell(page);
  await expect(shell.drawer).toBeInViewport();
  await expect(page.getByTestId('sideMenu.outlet.name')).toContainText(name);
  // The id is checked when the caller gives one; the "All Outlets" call passes none.
  if (id) await expect(page.getByTestId('sideMenu.outlet.name')).toContainText(id);
  await shell.closeDrawerByTapBeside();
}

test('a corporate user switches to SS15, charges for it, finds the payment there, and switches back', async ({
  page,
}) => {
  const keypad = await signInToKeypad(page, CORPORATE);

  await openSwitcher(page);
  await expect(page.getByTestId('storeSelection.all')).toHaveText(/All Outlets/);
  await expect(page.getByTestId('storeSelection.row.0')).toContainText('Roti Canai Corner Bangsar');
  await expect(page.getByTestId('storeSelection.row.0.registered')).toHaveText('Registered (Lumeko)');
  await expect(page.getByTestId('storeSelection.row.1')).toContainText(SUBANG.name);
  // The listener is set up before the tap, or a fast token request could be over before the test
  // waits for it.
  const asked = page.waitForRequest(isTokenRequest);
  await page.getByTestId('storeSelection.row.1').click();
  // The authorization that the token request itself travels with, kept so that the history request
  // can later be shown to carry a different one.
  const ownToken = (await asked).headers().authorization;
  await expectViewing(page, SUBANG.name, SUBANG.id);

  // A charge for the outlet, paid by the sandbox's customer.
  await keypad.type('1250');
  await keypad.charge.click();
  const qr = new DynamicQrPage(page);
  await expect(qr.amount).toHaveText('12.50');
  const alert = new AlertDialog(page);
  await expect(alert.title).toHaveText('Payment Received', { timeout: 20_000 });
  // the account reads Malay: "Dismiss"
  await alert.press('Abaikan');
  await qr.checkStatus.click();
  const result = new PaymentResultPage(page);
  await expect(result.amount).toHaveText('RM 12.50');
  await result.done.click();
  await expect.poll(() => currentRoute(page)).toBe('Calculator');

  // The outlet's history, asked for with the outlet's own token, has it at the top.
  await new AppShell(page).openDrawer();
  // Set up before the row is tapped. The page check picks out the first page of the history, and a
  // request without a body counts as no match instead of throwing.
  const history = page.waitForRequest(
    (request) => request.url().endsWith('/merchant/transactionHistory') && request.postDataJSON()?.page === 1,
  );
  await page.getByTestId(TRANSACTIONS_ROW).click();
  const sent = await history;
  // toEqual compares the whole body, so an extra filter sent along would fail as surely as a
  // missing outlet id.
  expect(sent.postDataJSON()).toEqual({ page: 1, outlet_id: SUBANG.id });
  expect(sent.headers().authorization).not.toBe(ownToken);
  const list = new TransactionListPage(page);
  await expect(list.row(0, 0).getByTestId('transactions.row.0.0.amount')).toHaveText('RM12.50');
  await expect(list.row(0, 0).getByTestId('transactions.row.0.0.line.2')).toHaveText(SUBANG.name);

  // A reload keeps the switch.
  await page.reload();
  // The reload starts the app afresh, so the route gets up to 20 seconds to come back to the
  // keypad without a new sign-in.
  await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('Calculator');
  await new AppShell(page).openDrawer();
  await expect(page.getByTestId('sideMenu.outlet.name')).toContainText(SUBANG.name);
  await new AppShell(page).closeDrawerByTapBeside();

  // "All Outlets" again: no token, and no charge.
  await openSwitcher(page);
  await page.getByTestId('storeSelection.all').click();
  await expectViewing(page, 'All Outlets');
  await keypad.type('100');
  await keypad.charge.click();
  await expect(page.getByTestId('dynamicQR.screen')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Calculator');

  // A search over the switcher switches from its result.
  await openSwitcher(page);
  await page.getByTestId('storeSelection.header.search').click();
  const input = page.getByTestId('searchOutlet.input');
  // Keyboard typing goes to whatever has focus, so the input is clicked first.
  await input.click();
  await page.keyboard.type('ss15');
  await page.getByTestId('searchOutlet.icon').click();
  await expect(page.getByTestId('searchOutlet.name.0')).toContainText(SUBANG.name);
  await expect(page.getByTestId('searchOutlet.id.0')).toHaveCount(0);
  await page.getByTestId('searchOutlet.name.0').click();
  await expectViewing(page, SUBANG.name, SUBANG.id);
});

test("the outlet list from the settings opens SS15's details and copies its merchant id", async ({ page, context }) => {
  // Granted up front, since the browser may otherwise refuse the clipboard read that ends this
  // test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToKeypad(page, CORPORATE);
  const settings = new SettingsPage(page);
  await settings.openFromMenu(CORPORATE.pin);
  await settings.tile('outlets').click();
  const list = page.getByTestId('multiOutletList.screen');
  await expect(list).toBeVisible();
  await list.getByText(SUBANG.name).click();
  const detail = page.getByTestId('multiOutletDetail.screen');
  await expect(detail).toBeVisible();
  await expect(page.getByTestId('multiOutletDetail.username')).toHaveText('rotisubang15');
  // no description of its own: the account's
  await expect(page.getByTestId('multiOutletDetail.description.value')).toHaveText(
    'Mamak-style roti canai and tosai, two outlets in the Klang Valley.',
  );
  // no logo of its own: the business category's
  await expect(page.getByTestId('multiOutletDetail.logo')).toBeVisible();
  await page.getByTestId('multiOutletDetail.copy').click();
  // the account reads Malay: "Merchant ID Copied!" in its language
  await expect(toast(page)).toHaveText('ID Peniaga Disalin!');
  // Clipboard writes are asynchronous, so the read is repeated until the merchant id turns up.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(SUBANG.id);
});
