// The transaction history with thousands of rows, in the browser build against its sandbox: the time from a tap on
// the side menu's Transactions row to the first rows on screen, and how many row components are mounted once the
// list has been scrolled to its end (every page loaded). Signs in as the busy kopitiam of the sandbox seed.
import { chromium, type Page } from 'playwright-core';

import {
  byTestId,
  chromiumPath,
  ensureBuild,
  median,
  msFromTapTo,
  openDrawer as openMenu,
  serve,
  signIn,
} from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8195);
const MERCHANT = { name: 'kopitiam22', pin: '246802' };
const TRANSACTIONS_ROW = 'sideMenu.row.8';
const OPENINGS = 5;
/** Give up scrolling after this long: the benchmark stops by itself. */
const SCROLL_LIMIT_MS = 180_000;

/** Milliseconds from the press on the menu row to the first row in the page. */
async function timeToFirstRows(page: Page): Promise<number> {
  await openMenu(page, TRANSACTIONS_ROW);
  return msFromTapTo(page, byTestId(TRANSACTIONS_ROW), '[data-testid="transactions.row.0.0"]');
}

async function closeHistory(page: Page): Promise<void> {
  await page.locator(byTestId('transactions.header.close')).last().click();
  await page.waitForSelector(byTestId('transactions.screen'), { state: 'detached' });
}

/** The history requests of the page and the rows their answers brought. */
class HistoryWatch {
  requests = 0;
  loadedRows = 0;
  lastEmpty = false;

  constructor(page: Page) {
    page.on('request', (request) => {
      if (request.url().endsWith('/merchant/transactionHistory')) this.requests += 1;
    });
    page.on('response', async (response) => {
      if (!response.url().endsWith('/merchant/transactionHistory')) return;
      try {
        const body = (await response.json()) as { data?: unknown[] };
        const rows = Array.isArray(body.data) ? body.data.length : 0;
        this.loadedRows += rows;
        this.lastEmpty = rows === 0;
      } catch {
        // not a JSON answer
      }
    });
  }

  reset(): void {
    this.requests = 0;
    this.loadedRows = 0;
    this.lastEmpty = false;
  }
}

interface ScrollResult {
  pages: number;
  mountedRows: number;
  totalPayments: string;
  loadedRows: number;
  ms: number;
}

/** Scrolls to the end until a page brings no rows and no further page is asked for. */
async function scrollToTheEnd(page: Page, watch: HistoryWatch): Promise<ScrollResult> {
  const list = page.locator(byTestId('transactions.list')).last();
  const started = Date.now();
  let idleSince = Date.now();
  let seen = watch.requests;
  while (Date.now() - started < SCROLL_LIMIT_MS) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(50);
    if (watch.requests !== seen) {
      seen = watch.requests;
      idleSince = Date.now();
    } else if (watch.lastEmpty && Date.now() - idleSince > 1500) {
      break;
    }
  }
  const ms = Date.now() - idleSince > 1500 ? idleSince - started : Date.now() - started;
  const mountedRows = await page.locator('[data-testid^="transactions.row."][data-testid$=".amount"]').count();
  const totalPayments = (await page.locator(byTestId('transactions.totals.payments')).last().textContent()) ?? '';
  return {
    pages: watch.requests,
    mountedRows,
    totalPayments: totalPayments.replace(/\D+/g, ''),
    loadedRows: watch.loadedRows,
    ms,
  };
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page, port, MERCHANT);
    const watch = new HistoryWatch(page);
    const times: number[] = [];
    for (let i = 0; i < OPENINGS; i += 1) {
      watch.reset();
      times.push(await timeToFirstRows(page));
      if (i < OPENINGS - 1) await closeHistory(page);
    }
    console.log(
      `Transaction history of ${MERCHANT.name}: first rows on screen ${median(times).toFixed(0)} ms after the tap ` +
        `(median of ${OPENINGS}; ${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
    const end = await scrollToTheEnd(page, watch);
    console.log(
      `Scrolled to the end: ${end.loadedRows} rows in ${end.pages} page requests over ${(end.ms / 1000).toFixed(1)} s ` +
        `(the totals count ${end.totalPayments}); row components mounted at the end: ${end.mountedRows}`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
