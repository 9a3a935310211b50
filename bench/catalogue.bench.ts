// Store Management with a large catalogue, in the browser build against its sandbox: 3,000 products in 60
// categories for nasilemak01. Reports the time from a tap on the side menu's Store Management row to the first
// category rows on screen, how many category rows are mounted, and the time to save the saved state that holds
// the category list as it arrived (device and browser encryption).
import { webcrypto } from 'crypto';

import { chromium, type Page } from 'playwright-core';

import { encryptText, NONCE_BYTES } from '@/native/storage/cipher';
import { createWebKey, sealText } from '@/native/storage/webCipher';

import { fillCatalogue } from './support/catalogue';
import { byTestId, chromiumPath, ensureBuild, median, msFromTapTo, openDrawer, serve, signIn } from './support/webApp';

const MERCHANT = { name: 'nasilemak01', pin: '135790' };
const PRODUCTS = 3000;
const CATEGORIES = 60;
const STORE_ROW = 'sideMenu.row.10';
const HOME_ROW = 'sideMenu.row.15';
const OPENINGS = 5;
const SAVE_ROUNDS = 9;

const port = Number(process.env.BENCH_PORT || 8197);

/** Milliseconds from the press on the menu row to the first category row in the page. */
async function timeToFirstRows(page: Page): Promise<number> {
  await openDrawer(page, STORE_ROW);
  return msFromTapTo(page, byTestId(STORE_ROW), '[data-testid^="categoryItem."]');
}

async function leaveCatalogue(page: Page): Promise<void> {
  const later = page.locator(byTestId('catalogue.intro.later'));
  if (await later.isVisible()) await later.click();
  await openDrawer(page, HOME_ROW);
  await page.click(byTestId(HOME_ROW));
  await page.waitForSelector(byTestId('productTab.screen'), { state: 'detached' });
}

/** The saved state as redux-persist writes it: each saved slice as JSON inside one record. */
function savedState(categoryList: unknown): string {
  const slices = { lmv: { categoryList }, user: { userType: 'merchant' }, language: { language: 'EN' } };
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}

async function timeSaves(categoryList: unknown): Promise<{ bytes: number; device: number; web: number }> {
  const deviceKey = Buffer.from(webcrypto.getRandomValues(new Uint8Array(64))).toString('hex');
  const subtle = webcrypto.subtle as unknown as SubtleCrypto;
  const random = webcrypto as unknown as Pick<Crypto, 'getRandomValues'>;
  const webKey = await createWebKey(subtle);
  const device: number[] = [];
  const web: number[] = [];
  for (let i = 0; i <= SAVE_ROUNDS; i += 1) {
    let start = process.hrtime.bigint();
    encryptText(savedState(categoryList), deviceKey, webcrypto.getRandomValues(new Uint8Array(NONCE_BYTES)));
    if (i > 0) device.push(Number(process.hrtime.bigint() - start) / 1e6);
    start = process.hrtime.bigint();
    await sealText(subtle, random, webKey, savedState(categoryList));
    if (i > 0) web.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { bytes: savedState(categoryList).length, device: median(device), web: median(web) };
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    let categoryList: unknown = null;
    page.on('response', async (response) => {
      if (!response.url().endsWith('/merchant/lmvv2/category/get')) return;
      try {
        categoryList = await response.json();
      } catch {
        // not a JSON answer
      }
    });
    await signIn(page, port, MERCHANT);
    await fillCatalogue(page, { user_name: MERCHANT.name, products: PRODUCTS, categories: CATEGORIES });
    const times: number[] = [];
    for (let i = 0; i < OPENINGS; i += 1) {
      times.push(await timeToFirstRows(page));
      if (i < OPENINGS - 1) await leaveCatalogue(page);
    }
    console.log(
      `Store Management with ${PRODUCTS} products in ${CATEGORIES} categories: first rows on screen ` +
        `${median(times).toFixed(0)} ms after the tap (median of ${OPENINGS}; ` +
        `${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
    await page.waitForTimeout(1000);
    const mounted = await page.locator('[data-testid^="categoryItem."][data-testid$=".title"]').count();
    console.log(`Category rows mounted: ${mounted} of ${CATEGORIES}`);
    if (categoryList === null) throw new Error('No category list answer was seen');
    const saves = await timeSaves(categoryList);
    console.log(
      `Saving the state that holds this list (${(saves.bytes / 1024).toFixed(0)} KB): device ` +
        `${saves.device.toFixed(1)} ms, browser ${saves.web.toFixed(1)} ms (median of ${SAVE_ROUNDS})`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
