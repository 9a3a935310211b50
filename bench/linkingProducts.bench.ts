// Linking products to an option group in a store of 3,000 products in 30 categories, in the browser build against
// its sandbox, for nasilemak01. Reports the time from the tap on LINK / UNLINK PRODUCT to the first category rows,
// and from the tap on Select All (with nothing ticked) to the header reading Clear All.
import { chromium, type Page } from 'playwright-core';

import { dismissIntro, fillCatalogue } from './support/catalogue';
import { byTestId, chromiumPath, ensureBuild, median, msFromTapTo, openDrawer, serve, signIn } from './support/webApp';

const MERCHANT = { name: 'nasilemak01', pin: '135790' };
const PRODUCTS = 3000;
const CATEGORIES = 30;
/** The generated store's ids: 30 categories of 100 products from 100001, then the group. */
const GROUP_ROW = `optionGroupItem.${100001 + CATEGORIES + PRODUCTS}`;
const STORE_ROW = 'sideMenu.row.10';
const OPENINGS = 5;

const port = Number(process.env.BENCH_PORT || 8199);

async function untickAll(page: Page): Promise<void> {
  const clear = page.locator(byTestId('linkingProductList.selectAll.clear'));
  if ((await clear.count()) > 0) await page.click(byTestId('linkingProductList.selectAll'));
  await page.waitForSelector(byTestId('linkingProductList.selectAll.select'), { state: 'visible' });
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page, port, MERCHANT);
    await fillCatalogue(page, { user_name: MERCHANT.name, products: PRODUCTS, categories: CATEGORIES, group: true });
    await openDrawer(page, STORE_ROW);
    await page.click(byTestId(STORE_ROW));
    await dismissIntro(page);
    await page.click(byTestId('productTab.tab.OPTION_GROUP'));
    await page.click(byTestId(GROUP_ROW));
    await page.click(byTestId('optionList.linked'));
    await page.waitForSelector(byTestId('linkedProductList.link'), { state: 'visible' });
    const opening: number[] = [];
    const selecting: number[] = [];
    for (let i = 0; i < OPENINGS; i += 1) {
      opening.push(
        await msFromTapTo(
          page,
          byTestId('linkedProductList.link'),
          '[data-testid="linkingProductList.screen"] [data-testid^="linkingCategoryItem."]',
        ),
      );
      // Select All is timed from nothing ticked
      await untickAll(page);
      selecting.push(
        await msFromTapTo(
          page,
          byTestId('linkingProductList.selectAll'),
          byTestId('linkingProductList.selectAll.clear'),
        ),
      );
      await page.click(byTestId('linkingProductList.back'));
      await page.waitForSelector(byTestId('linkingProductList.screen'), { state: 'detached' });
    }
    const shown = (times: number[]) =>
      `${median(times).toFixed(0)} ms (median of ${OPENINGS}; ${times.map((time) => time.toFixed(0)).join(', ')} ms)`;
    console.log(`Linking products, ${PRODUCTS} products in ${CATEGORIES} categories:`);
    console.log(`  first category rows after the tap on LINK / UNLINK PRODUCT: ${shown(opening)}`);
    console.log(`  Clear All shown after the tap on Select All: ${shown(selecting)}`);
  } finally {
    await browser.close();
    server.kill();
  }
}
