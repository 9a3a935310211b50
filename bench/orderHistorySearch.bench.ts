// The order history search over 3,000 past orders, in the browser build against its sandbox: the time from the
// search key to the first history rows on screen, and how many rows are mounted once every page has loaded.
import { chromium, type Page } from 'playwright-core';

import { byTestId, chromiumPath, ensureBuild, median, openDrawer, serve, signIn } from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8197);
const MERCHANT = { name: 'nasilemak01', pin: '135790' };
const ORDERS_ROW = 'sideMenu.row.9';
const PAST_ORDERS = 3000;
const NAME = 'Siti Aminah';
const SEARCHES = 5;
/** Give up paging after this long: the benchmark stops by itself. */
const PAGING_LIMIT_MS = 180_000;

type SandboxWindow = { __sandbox?: { orders?(control: { pastOrders: number }): { added?: number } } };

const FIRST_HISTORY_ROW = byTestId('orderSearch.2.0');

/**
 * Opens the search from the order list, types the name and times, by the page's clock, the search key to the first
 * history row. Each search starts on a screen just opened, so no row of an earlier search is on it.
 */
async function timeToFirstRows(page: Page): Promise<number> {
  await page.click(byTestId('orderList.search'));
  const field = page.locator(byTestId('orderSearch.field.input'));
  await field.waitFor({ state: 'visible' });
  await field.click();
  await field.pressSequentially(NAME);
  const clean = await page.evaluate((selector) => {
    const state = globalThis as { __pressedAt?: number; __shownAt?: Promise<number> };
    if (document.querySelector(selector) !== null) return false;
    state.__pressedAt = undefined;
    document.addEventListener('keydown', () => (state.__pressedAt = performance.now()), { capture: true, once: true });
    state.__shownAt = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector) === null) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    return true;
  }, FIRST_HISTORY_ROW);
  if (!clean) throw new Error('A history row was on the search screen before its search');
  await field.press('Enter');
  return page.evaluate(async () => {
    const state = globalThis as { __pressedAt?: number; __shownAt?: Promise<number> };
    return ((await state.__shownAt) ?? 0) - (state.__pressedAt ?? 0);
  });
}

async function closeSearch(page: Page): Promise<void> {
  await page.click(byTestId('orderSearch.close'));
  await page.waitForSelector(byTestId('orderSearch.screen'), { state: 'detached' });
}

/** Scrolls to the end until no further page comes; the pages asked for and the rows mounted then. */
async function pageToTheEnd(page: Page, pages: () => number) {
  const list = page.locator(byTestId('orderSearch.list')).last();
  const started = Date.now();
  let quietSince = Date.now();
  let seen = pages();
  const box = await list.boundingBox();
  if (!box) throw new Error('The history list is not on screen');
  // Scrolled with the wheel over the list, as a person would. The list asks for the next page from a scroll that
  // finds its last rows drawn near the end, so a jump to the end is followed by a small nudge back and forth.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while (Date.now() - started < PAGING_LIMIT_MS && Date.now() - quietSince < 3000) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, -40);
    await page.waitForTimeout(50);
    await page.mouse.wheel(0, 80);
    if (pages() !== seen) {
      seen = pages();
      quietSince = Date.now();
    }
  }
  const mountedRows = await page.locator('[data-testid^="orderSearch.2."][data-testid$=".title"]').count();
  const header = await page.locator(byTestId('orderSearch.h2')).textContent();
  return { ms: quietSince - started, pages: seen, mountedRows, header };
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page, port, MERCHANT);
    const added = await page.evaluate(
      (count) => (globalThis as SandboxWindow).__sandbox?.orders?.({ pastOrders: count }).added ?? 0,
      PAST_ORDERS,
    );
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/ordersHistorySearch')) asked += 1;
    });
    await openDrawer(page, ORDERS_ROW);
    await page.click(byTestId(ORDERS_ROW));
    await page.waitForSelector(byTestId('orderList.search'), { state: 'visible' });
    const times: number[] = [];
    for (let i = 0; i < SEARCHES; i += 1) {
      times.push(await timeToFirstRows(page));
      // the last search stays open for the paging below
      if (i < SEARCHES - 1) await closeSearch(page);
    }
    console.log(
      `History search for "${NAME}" over ${added} added past orders: first rows ${median(times).toFixed(0)} ms ` +
        `after the search key (median of ${SEARCHES}; ${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
    // from here on, the pages of the last search: its first page is in
    asked = 1;
    const end = await pageToTheEnd(page, () => asked);
    console.log(
      `Paged to the end in ${(end.ms / 1000).toFixed(1)} s: ${end.pages} pages asked, ${end.header}; ` +
        `history rows mounted: ${end.mountedRows}`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
