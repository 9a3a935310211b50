import { expect, test, type Page, type Request } from '@playwright/test';

import { CASHIER, MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import {
  TransactionFilterPage,
  TransactionListPage,
  TransactionSharePage,
} from './pages/transactions/TransactionScreens';

const MERCHANT_TRANSACTIONS_ROW = 'sideMenu.row.8';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A local day `back` days before today, as the date field takes it. */
function daysAgo(back: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Signs in through the screens and ends on the home keypad, its daily pop-up closed. */
async function signIn(page: Page): Promise<void> {
  const keypad = await signInToKeypad(page, MERCHANT);
  await expect(keypad.popup).toBeVisible();
  await keypad.closePopup();
}

function historyRequest(page: number) {
  return (request: Request) =>
    request.url().endsWith('/merchant/transactionHistory') && request.postDataJSON()?.page === page;
}

test('the demo merchant lists, pages, searches, filters and shares its transactions', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);

  // Through the side menu's Transactions row.
  await new AppShell(page).openDrawer();
  const firstPage = page.waitForRequest(historyRequest(1));
  await page.getByTestId(MERCHANT_TRANSACTIONS_ROW).click();
  await firstPage;
  const list = new TransactionListPage(page);
  const today = new Date();
  const todayTitle = `Today, ${String(today.getDate()).padStart(2, '0')} ${MONTHS[today.getMonth()]} ${today.getFullYear()}`;
  await expect(list.dayTitle(0)).toHaveText(todayTitle);
  await expect(list.row(0, 0)).toBeVisible();
  await expect(list.row(0, 0).getByTestId('transactions.row.0.0.time')).toHaveText(/^\d{1,2}:\d{2} [AP]M$/);
  await expect(list.row(0, 0).getByTestId('transactions.row.0.0.amount')).toHaveText(/^RM\d+\.\d{2}$/);
  await expect(list.totalPayments).toHaveText(/^Total Payment {7}\d{3}$/);

  // Scrolling to the end asks for the next page.
  const secondPage = page.waitForRequest(historyRequest(2));
  await list.scrollToEnd();
  await secondPage;

  // Search by the first payment's reference: one row, its header without "Today".
  await list.list.evaluate((element) => {
    element.scrollTop = 0;
  });
  const reference = (await list.row(0, 0).getByTestId('transactions.row.0.0.reference').textContent()) ?? '';
  expect(reference).toMatch(/^\d{8}HLVRMYKL\d{3}OQR\d{8}$/);
  await list.searchFor(reference);
  await expect(list.drawnRows()).toHaveCount(1);
  await expect(list.row(0, 0).getByTestId('transactions.row.0.0.reference')).toHaveText(reference);
  await expect(list.dayTitle(0)).toHaveText(/^[A-Z][a-z]+day \d{2} [A-Z][a-z]{2} \d{4}$/);
  await list.searchFor('NO-SUCH-REFERENCE');
  await expect(toast(page)).toHaveText(
    'The Reference ID you have entered could not be found. Please try again with another Reference ID.  [QR115]',
  );
  await list.searchFor('');
  await expect(list.dayTitle(0)).toHaveText(todayTitle);

  // The filter: a From day after the To day is refused.
  await list.filter.click();
  const filter = new TransactionFilterPage(page);
  await expect(filter.root).toBeVisible();
  await expect(filter.cashierValue).toHaveText('No Cashier Selected');
  await filter.chooseCashier(1);
  await expect(filter.cashierValue).toHaveText(CASHIER.name);
  await filter.pick('from', daysAgo(0));
  await filter.pick('to', daysAgo(1));
  await filter.apply.click();
  await expect(toast(page)).toHaveText('Please provide valid start and end date');
  await expect(filter.root).toBeVisible();
  // the share icon asks for the statement of a reversed range all the same, with the days only; the back end
  // finds nothing in it
  const reversed = page.waitForRequest((request) => request.url().endsWith('/merchant/statement'));
  await filter.share.click();
  expect((await reversed).postDataJSON()).toEqual({ from: daysAgo(0), to: daysAgo(1) });
  await expect(toast(page)).toHaveText('No transaction records found for the selected dates.');
  await expect(filter.root).toBeVisible();
  // and, with the To day cleared (its dialog cancelled), that the To day is missing
  await filter.to.click();
  await page.getByTestId('transactionFilter.to.picker.cancel').click();
  await filter.share.click();
  await expect(toast(page)).toHaveText('Please enter to date');

  // The statement of the last week, shared as a PDF file (offered as a download in the browser).
  await filter.pick('from', daysAgo(7));
  await filter.pick('to', daysAgo(0));
  await filter.share.click();
  const preview = new TransactionSharePage(page);
  await expect(preview.root).toBeVisible();
  await expect(preview.document.getByText('Transaction Statement')).toBeVisible();
  await expect(preview.document).toContainText('Nasi Lemak Kak Yah');
  // the statement is the whole merchant's: the chosen cashier narrows only the list after APPLY
  await expect(preview.document).not.toContainText(`Cashier: ${CASHIER.name}`);
  const download = page.waitForEvent('download');
  await preview.share.click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.pdf$/);
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  const pdf = Buffer.concat(chunks).toString('latin1');
  expect(pdf.startsWith('%PDF-')).toBe(true);
  expect(pdf).toContain('Nasi Lemak Kak Yah');
  await preview.cancel.click();
  await expect(filter.root).toBeVisible();

  // APPLY: the cashier's payments of the week, in a new history with the filter mark on.
  const filtered = page.waitForRequest(
    (request) =>
      request.url().endsWith('/merchant/transactionHistory') &&
      request.postDataJSON()?.cashier_id === 'C200000301' &&
      request.postDataJSON()?.from === daysAgo(7),
  );
  await filter.apply.click();
  await filtered;
  const filteredList = new TransactionListPage(page);
  await expect(filteredList.filterOn).toBeVisible();
  await expect(filteredList.row(0, 0)).toBeVisible();
  const seconds = await filteredList.root.locator('[data-testid$=".second"]').allTextContents();
  expect(seconds.length).toBeGreaterThan(0);
  expect(new Set(seconds)).toEqual(new Set([CASHIER.name]));

  // Close: back to the home keypad alone.
  await filteredList.close.click();
  await expect.poll(() => currentRoute(page)).toBe('Calculator');
  expect(errors).toEqual([]);
});

test("the browser's back button is the back key: from the history it returns to the keypad", async ({ page }) => {
  await signIn(page);
  await new AppShell(page).openDrawer();
  await page.getByTestId(MERCHANT_TRANSACTIONS_ROW).click();
  await expect.poll(() => currentRoute(page)).toBe('TransactionList');

  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Calculator');
  // still the app, not a page before it
  await expect(page.getByTestId('calculator.display')).toHaveText('0.00');

  // with nothing to go back to, the page stays on the keypad
  await page.goBack();
  await expect(page.getByTestId('calculator.display')).toBeVisible();
  expect(await currentRoute(page)).toBe('Calculator');
});
