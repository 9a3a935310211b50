// A category of 2,000 products in the browser build against its sandbox, for nasilemak01. Reports the time from
// a tap on the category row to the first product rows on screen, and how many product rows are mounted before and
// after scrolling the list to its end.
import { chromium, type Page } from 'playwright-core';

import { fillCatalogue } from './support/catalogue';
import { byTestId, chromiumPath, ensureBuild, median, openDrawer, serve, signIn } from './support/webApp';

const MERCHANT = { name: 'nasilemak01', pin: '135790' };
const PRODUCTS = 2000;
/** The first id the sandbox gives a generated catalogue: its only category. */
const CATEGORY_ROW = 'categoryItem.100001';
const STORE_ROW = 'sideMenu.row.10';
const OPENINGS = 5;
const ROW_NAMES = '[data-testid^="productItem."][data-testid$=".name"]';

const port = Number(process.env.BENCH_PORT || 8198);

/** Milliseconds from the press on the category row to the first product row in the page. */
async function timeToFirstRows(page: Page): Promise<number> {
  await page.waitForSelector(byTestId(CATEGORY_ROW), { state: 'visible' });
  await page.evaluate(() => {
    const state = globalThis as { __pressedAt?: number; __firstRowAt?: Promise<number> };
    state.__pressedAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        state.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
    state.__firstRowAt = new Promise<number>((resolve, reject) => {
      setTimeout(() => reject(new Error('No product row within 30 s')), 30_000);
      const seen = () => document.querySelector('[data-testid="productList.screen"] [data-testid^="productItem."]');
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.click(byTestId(CATEGORY_ROW));
  return page.evaluate(async () => {
    const state = globalThis as { __pressedAt?: number; __firstRowAt?: Promise<number> };
    return ((await state.__firstRowAt) ?? 0) - (state.__pressedAt ?? 0);
  });
}

/** Scrolls the list down until its end stays put; returns the rows mounted then. */
async function scrollToEnd(page: Page): Promise<number> {
  const list = page.locator(byTestId('productList.list'));
  let last = -1;
  for (let round = 0; round < 400; round += 1) {
    const top = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollTop;
    });
    await page.waitForTimeout(50);
    if (top === last) break;
    last = top;
  }
  await page.waitForTimeout(500);
  return page.locator(ROW_NAMES).count();
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page, port, MERCHANT);
    await fillCatalogue(page, { user_name: MERCHANT.name, products: PRODUCTS, categories: 1 });
    await openDrawer(page, STORE_ROW);
    await page.click(byTestId(STORE_ROW));
    const later = page.locator(byTestId('catalogue.intro.later'));
    if (await later.isVisible({ timeout: 3000 }).catch(() => false)) await later.click();
    const times: number[] = [];
    for (let i = 0; i < OPENINGS; i += 1) {
      times.push(await timeToFirstRows(page));
      if (i < OPENINGS - 1) {
        await page.click(byTestId('productList.back'));
        await page.waitForSelector(byTestId('productList.screen'), { state: 'detached' });
      }
    }
    console.log(
      `A category of ${PRODUCTS} products: first rows on screen ${median(times).toFixed(0)} ms after the tap ` +
        `(median of ${OPENINGS}; ${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
    await page.waitForTimeout(1000);
    const first = await page.locator(ROW_NAMES).count();
    const end = await scrollToEnd(page);
    const lastShown = await page.locator(byTestId(`productItem.${100001 + PRODUCTS}.name`)).count();
    console.log(
      `Product rows mounted: ${first} at first, ${end} after scrolling to the end ` +
        `(last product ${lastShown === 1 ? 'reached' : 'not reached'})`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
