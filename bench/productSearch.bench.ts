// The catalogue search over a store of 3,000 products in 30 categories, in the browser build against its sandbox,
// for nasilemak01: the time from the tap on the magnifier to the first result row, for a narrow search (111
// products) and for the empty field (every category and product). Before each timing the field is searched for a
// word that finds nothing, so the rows timed are drawn by that search.
import { chromium, type Page } from 'playwright-core';

import { dismissIntro, fillCatalogue } from './support/catalogue';
import { byTestId, chromiumPath, ensureBuild, median, msFromTapTo, openDrawer, serve, signIn } from './support/webApp';

const MERCHANT = { name: 'nasilemak01', pin: '135790' };
const PRODUCTS = 3000;
const CATEGORIES = 30;
const PER_CATEGORY = PRODUCTS / CATEGORIES;
const STORE_ROW = 'sideMenu.row.10';
const SEARCHES = 5;
/** Product 29, 290 to 299 and 2900 to 2999. */
const NARROW = 'product 29';
const NARROW_COUNT = 111;
const NOTHING = 'no such name';

const port = Number(process.env.BENCH_PORT || 8203);

/** The generated store's ids: each category from 100001 on, followed by its products. */
function productId(n: number): number {
  const category = Math.floor((n - 1) / PER_CATEGORY);
  return 100001 + category * (PER_CATEGORY + 1) + ((n - 1) % PER_CATEGORY) + 1;
}

/** Types `text` into the emptied field with the keyboard. */
async function typeQuery(page: Page, text: string): Promise<void> {
  await page.click(byTestId('productSearch.field'));
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

/** Searches for a word that finds nothing and waits for the rows to go. */
async function emptyResults(page: Page): Promise<void> {
  await typeQuery(page, NOTHING);
  await page.click(byTestId('productSearch.magnifier'));
  await page.waitForSelector('[data-testid^="productSearch.category."], [data-testid^="productSearch.product."]', {
    state: 'detached',
  });
}

async function timeSearch(page: Page, text: string, firstRow: string): Promise<number> {
  await emptyResults(page);
  await typeQuery(page, text);
  return msFromTapTo(page, byTestId('productSearch.magnifier'), byTestId(firstRow));
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page, port, MERCHANT);
    await fillCatalogue(page, { user_name: MERCHANT.name, products: PRODUCTS, categories: CATEGORIES });
    await openDrawer(page, STORE_ROW);
    await page.click(byTestId(STORE_ROW));
    await dismissIntro(page);
    await page.click(byTestId('catalogue.header.search'));
    await page.waitForSelector(byTestId('productSearch.category.100001'), { state: 'visible' });

    const narrow: number[] = [];
    const everything: number[] = [];
    const firstFound = `productSearch.product.${productId(29)}`;
    for (let i = 0; i < SEARCHES; i += 1) {
      narrow.push(await timeSearch(page, NARROW, firstFound));
      everything.push(await timeSearch(page, '', 'productSearch.category.100001'));
    }
    // what the narrow search draws, checked once after the timings
    await typeQuery(page, NARROW);
    await page.click(byTestId('productSearch.magnifier'));
    const name = await page.locator(byTestId(`${firstFound}.name`)).textContent();
    if (name !== 'Product 29') throw new Error(`The first row found reads ${String(name)}, not Product 29`);
    const drawn = await page.locator('[data-testid^="productSearch.product."][data-testid$=".name"]').count();

    const shown = (times: number[]) =>
      `${median(times).toFixed(0)} ms (median of ${SEARCHES}; ${times.map((time) => time.toFixed(0)).join(', ')} ms)`;
    console.log(`Catalogue search, ${PRODUCTS} products in ${CATEGORIES} categories, from the magnifier tap:`);
    console.log(`  "${NARROW}" (${NARROW_COUNT} products), first row: ${shown(narrow)}; rows drawn: ${drawn}`);
    console.log(`  the empty field (everything), first row: ${shown(everything)}`);
  } finally {
    await browser.close();
    server.kill();
  }
}
