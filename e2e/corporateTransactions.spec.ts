/*
 * Checks the transaction history of a corporate user and the report downloads of a merchant. The
 * first test narrows one list step by step, by reference and then by outlet, cashier and days, and
 * compares both the request sent and the rows drawn. The two report tests share the road to the
 * report screen and the same span of days; one reads the contents of both CSV files, the other
 * follows the download banner into a new tab. Waits for requests, downloads and tabs are set up
 * before the tap that causes them.
 */
import { expect, test, type Download, type Page, type Request } from '@playwright/test';

import { CORPORATE, MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { SettingsPage } from './pages/settings/SettingsScreens';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import {
  OutletPickerPage,
  ReportPage,
  TransactionFilterPage,
  TransactionListPage,
  TransactionSharePage,
} from './pages/transactions/TransactionScreens';

const TRANSACTIONS_ROW = 'sideMenu.row.8';
/**
 * The filter is picked by visible names, 'Roti Canai Corner SS15' and 'kasirss15'; this id and the
 * next are what the request must carry for them.
 */
const SUBANG_ID = 'M100000202';
const SUBANG_CASHIER_ID = 'C200000321';

function daysAgo(back: number): string {
  const now = new Date();
  // A day number of zero or below rolls back into the previous month. On 3 March 2025 with back =
  // 7 the day is -4, which gives 24 February, returned as '2025-02-24'. The calendar is the test
  // process's local one.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The path must end the URL, so a query string after it would stop the match.
 */
const isHistory = (request: Request) => request.url().endsWith('/merchant/transactionHistory');

/** The outlet named on each row drawn now. */
async function rowOutlets(list: TransactionListPage): Promise<Set<string>> {
  // The selector matches the end of the test id, so it finds the line whatever the day and row
  // numbers are. allTextContents does not wait for rows, which is why callers poll this function;
  // the Set folds repeated outlets into one.
  return new Set(await list.root.locator('[data-testid$=".line.2"]').allTextContents());
}

test('a corporate user reads both outlets, searches a reference, and filters one outlet, cashier and days', async ({
  page,
}) => {
  // Collected from before sign-in and compared with an empty list at the very end, so an uncaught
  // page error at any step fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToKeypad(page, CORPORATE);

  await new AppShell(page).openDrawer();
  // postDataJSON gives null for a request without a body, hence the optional access.
  const first = page.waitForRequest((request) => isHistory(request) && request.postDataJSON()?.page === 1);
  await page.getByTestId(TRANSACTIONS_ROW).click();
  // Kept to compare with the filtered request later: narrowing to one outlet must still send the
  // same authorization header.
  const ownToken = (await first).headers().authorization;
  // The exact body shows that the opening request carries no outlet, cashier or date.
  expect((await first).postDataJSON()).toEqual({ page: 1 });
  const list = new TransactionListPage(page);
  await expect(list.row(0, 0)).toBeVisible();
  // The expected shape is that of 'Monday 03 Mar 2025'.
  await expect(list.dayTitle(0)).toHaveText(/^[A-Z][a-z]+day \d{2} [A-Z][a-z]{2} \d{4}$/);
  await expect.poll(() => rowOutlets(list)).toEqual(new Set(['Roti Canai Corner Bangsar', 'Roti Canai Corner SS15']));

  // One payment by its reference.
  const reference = (await list.row(0, 0).getByTestId('transactions.row.0.0.reference').textContent()) ?? '';
  // A reference taken from the list itself must bring back exactly that payment. Clearing the
  // search then has to restore the longer list, or the filter steps would start from a single row.
  await list.searchFor(reference);
  await expect(list.drawnRows()).toHaveCount(1);
  await expect(list.row(0, 0).getByTestId('transactions.row.0.0.reference')).toHaveText(reference);
  await list.searchFor('');
  await expect.poll(() => list.drawnRows().count()).toBeGreaterThan(1);

  // The filter: SS15 from the picker, its cashier, the last week.
  await list.filter.click();
  const filter = new TransactionFilterPage(page);
  await expect(page.getByTestId('transactionFilter.outlet.value')).toHaveText('No Outlet Selected');
  await page.getByTestId('transactionFilter.outlet').click();
  const picker = new OutletPickerPage(page);
  await picker.row('Roti Canai Corner SS15').click();
  await picker.select.click();
  await expect(page.getByTestId('transactionFilter.outlet.value')).toHaveText('Roti Canai Corner SS15');
  await filter.cashierField.click();
  await page.getByTestId('transactionFilter.cashier.list').getByText('kasirss15').click();
  await expect(filter.cashierValue).toHaveText('kasirss15');
  // Both ends come from daysAgo, and the same calls build the expected request body below.
  await filter.pick('from', daysAgo(7));
  await filter.pick('to', daysAgo(0));

  // The statement of those days.
  await filter.share.click();
  const preview = new TransactionSharePage(page);
  await expect(preview.document.getByText('Transaction Statement')).toBeVisible();
  // Cancelling the preview returns to the filter with its choices intact; the request sent by
  // Apply proves it, since nothing is picked again in between.
  await preview.cancel.click();
  await expect(filter.root).toBeVisible();

  // Matching on the outlet id keeps an unfiltered history request from being taken for the one
  // that Apply sends.
  const filtered = page.waitForRequest(
    (request) => isHistory(request) && request.postDataJSON()?.outlet_id === SUBANG_ID,
  );
  await filter.apply.click();
  const sent = await filtered;
  // Names have become ids here, paging starts again at 1, and the days travel as YYYY-MM-DD.
  expect(sent.postDataJSON()).toEqual({
    page: 1,
    outlet_id: SUBANG_ID,
    cashier_id: SUBANG_CASHIER_ID,
    from: daysAgo(7),
    to: daysAgo(0),
  });
  expect(sent.headers().authorization).toBe(ownToken);
  const narrowed = new TransactionListPage(page);
  await expect(narrowed.filterOn).toBeVisible();
  await expect(narrowed.row(0, 0)).toBeVisible();
  await expect.poll(() => rowOutlets(narrowed)).toEqual(new Set(['Roti Canai Corner SS15']));
  // Read once without polling, because the poll on the outlets has already waited for the narrowed
  // rows.
  const cashiers = new Set(await narrowed.root.locator('[data-testid$=".line.3"]').allTextContents());
  expect(cashiers).toEqual(new Set(['kasirss15']));
  expect(errors).toEqual([]);
});

async function textOf(download: Download): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  // Chunks are joined before decoding, so a character whose bytes fall into two chunks still comes
  // out whole.
  return Buffer.concat(chunks).toString('utf8');
}

async function openReports(page: Page): Promise<ReportPage> {
  const keypad = await signInToKeypad(page, MERCHANT);
  await keypad.closePopup();
  const settings = new SettingsPage(page);
  // The merchant's PIN is handed over on the way into Settings, where the report tile is.
  await settings.openFromMenu(MERCHANT.pin);
  await settings.tile('downloadReports').click();
  const report = new ReportPage(page);
  await expect(report.root).toBeVisible();
  return report;
}

test('a merchant downloads both reports as CSV files, each announced', async ({ page }) => {
  const report = await openReports(page);
  // The download button is grey until a report type and both days are chosen.
  await expect(report.download).toHaveCSS('background-color', 'rgb(222, 222, 222)');
  await report.type('Both (Tavoli and LMV)').click();
  await report.pick('start', daysAgo(7));
  await report.pick('end', daysAgo(0));

  const downloads: Download[] = [];
  // One tap produces two downloads, so a listener gathers them; a single waitForEvent would return
  // just the first.
  page.on('download', (download) => downloads.push(download));
  await report.download.click();
  await expect(toast(page)).toHaveText('Report will be downloaded');
  await expect.poll(() => downloads.length).toBe(2);
  // The checks below rely on arrival order, LMV first and Tavoli second. Promise.all keeps that
  // order, so each text is matched with the right header.
  const names = downloads.map((download) => download.suggestedFilename());
  expect(names[0]).toMatch(/^LMV_transactions_report_\d+\.csv$/);
  expect(names[1]).toMatch(/^Tavoli_transactions_report_\d+\.csv$/);
  const [lmv, tavoli] = await Promise.all(downloads.map(textOf));
  // The header is compared character for character, uneven spacing after commas included.
  expect(lmv.split('\n')[0]).toBe(
    'Date & Time, Merchant Name, Merchant ID, Business Type, Reference Number, Promo Code, Promo Type, Promotion, ' +
      'Actual Amount Before Promo (RM), Tax Amount (RM),Actual Amount Before Promo & Tax (RM), Processing Fee (RM), ' +
      'Original Merchant Delivery Fee (RM), Delivery Promo (RM), Merchant Delivery Amount(RM), Service Tax (%), ' +
      'Amount Paid To Merchant (RM), HVR Promo (RM), Order ID, Consumer Name, Consumer Email, ' +
      'Consumer Reference No., Delivery Type, Item Purchased, Order Status',
  );
  // A value with a comma or quotes is wrapped in quotes and its inner quotes are doubled: Ali
  // "Boy", KL is written as "Ali ""Boy"", KL".
  expect(lmv).toContain('"Ali ""Boy"", KL"');
  // The leading apostrophe makes a spreadsheet show =1+1 as text instead of calculating it.
  expect(lmv).toContain(`"'=1+1"`);
  expect(tavoli.split('\n')[0]).toBe(
    'Date & Time, Transaction ID, Corporate ID, Outlet Name, Merchant ID, Cashier ID/Terminal ID, ' +
      'Reference Number, Promo Code, Promo Type, Promotion,             Actual Amount Before Promo (RM), ' +
      'Discount Rate, Discount Amount, HVR Promo (RM), Amount Paid to Merchant (RM), GST, Merchants Reference No, ' +
      'Client Reference (API)',
  );
  expect(tavoli).toContain(',"Nasi Lemak Kak Yah",');

  // one banner per file, each naming it
  const banners = page.getByTestId('webPrompt.banner');
  await expect(banners).toHaveCount(2);
  // Filtering by file name ties one banner to each download; a count alone would also accept two
  // banners for the same file.
  for (const name of names)
    await expect(banners.filter({ hasText: name })).toHaveText(/Download completed\. Tap to view file\./);
  expect(await currentRoute(page)).toBe('TransactionReport');
});

test('a tap on the download notice opens the saved report in the browser', async ({ page, context }) => {
  const report = await openReports(page);
  await page.getByTestId('report.type.1').click();
  await report.pick('start', daysAgo(7));
  await report.pick('end', daysAgo(0));
  // The suggested name is needed to find the banner that belongs to this download.
  const downloaded = page.waitForEvent('download');
  await report.download.click();
  const name = (await downloaded).suggestedFilename();
  const banner = page.getByTestId('webPrompt.banner').filter({ hasText: name });
  await expect(banner).toBeVisible();

  // A new tab is announced on the context, so the wait is placed there and before the tap.
  const opened = context.waitForEvent('page');
  await banner.getByTestId('webPrompt.banner.open').click();
  const tab = await opened;
  await tab.waitForLoadState();
  // A blob URL points at data held by the browser, so the tab shows the report without fetching it
  // from a server.
  expect(tab.url()).toMatch(/^blob:/);
  await expect(tab.locator('body')).toContainText('Date & Time, Transaction ID, Corporate ID');
});
