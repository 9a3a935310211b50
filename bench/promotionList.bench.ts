// The promotion list of a merchant with 1,000 promotions, in the browser build against its sandbox: the time from
// a tap on the settings page's Promotions tile to the first card on screen, and from a tap on the Pending tab to
// its first card. Signs in as the own-bank demo merchant, then grows its sandbox copy (kept in the page's
// storage) and reloads.
//
// The web build is made into dist-bench (again whenever src/ or sandbox/ is newer than it); BENCH_DIST names
// another one. Chromium comes from PATH or CHROMIUM_PATH, as for the browser tests.

import { chromium, type Page } from 'playwright-core';

import { byTestId, chromiumPath, ensureBuild, median, openDrawer, serve, signIn } from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8197);
const MERCHANT = { name: 'nasilemak01', pin: '135790', merchantId: 'M100000101' };
const PROMOTIONS = 1000;
const OPENINGS = 5;
const SANDBOX_KEY = 'brisello.sandbox.db';
const SETTINGS_ROW = 'sideMenu.row.13';

type DevWindow = { __briselloDev?: { currentRoute(): string | undefined } };

const routeIs = (page: Page, name: string) =>
  page.waitForFunction((wanted) => (globalThis as DevWindow).__briselloDev?.currentRoute() === wanted, name);

/** Gives the merchant 1,000 promotions in the sandbox copy, a third of each state, then reloads the page. */
async function growPromotions(page: Page): Promise<void> {
  // Let the sandbox write its last copy before this one replaces it.
  await page.waitForTimeout(1500);
  await page.evaluate(
    ({ key, merchantId, count }) => {
      const saved = JSON.parse(globalThis.localStorage.getItem(key) ?? '{}') as {
        promotions?: Record<string, Record<string, unknown>[]>;
      };
      const rows: Record<string, unknown>[] = [];
      for (let i = 0; i < count; i += 1) {
        rows.push({
          promo_id: 90000 + i,
          picture: '',
          description: `Bench promotion ${i + 1}`,
          code: `BENCH${i}`,
          type: i % 2 ? 'Amount' : 'Percentage',
          value: (i % 20) + 1,
          limit: 100,
          cust_daily_limit: i % 3 ? 1 : null,
          cust_max_limit: 5,
          max_amt_offer: null,
          start_date: '2026.12.01',
          end_date: '2027.01.31',
          detail_description: 'A promotion of the benchmark.',
          additional_info: '',
          status: [1, 0, 2, 3][i % 4],
        });
      }
      saved.promotions = { ...saved.promotions, [merchantId]: rows };
      globalThis.localStorage.setItem(key, JSON.stringify(saved));
    },
    { key: SANDBOX_KEY, merchantId: MERCHANT.merchantId, count: PROMOTIONS },
  );
  await page.reload();
  await routeIs(page, 'Calculator');
  const popup = page.locator(byTestId('calculator.popup.close'));
  await popup.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => popup.click(),
    () => undefined,
  );
}

async function openSettings(page: Page): Promise<void> {
  await openDrawer(page, SETTINGS_ROW);
  await page.click(byTestId(SETTINGS_ROW));
  await routeIs(page, 'PinScreenV2');
  for (const digit of MERCHANT.pin) await page.click(byTestId(`pinV2.key.${digit}`));
  await page.waitForSelector(byTestId('settings.tile.promotions'), { state: 'visible' });
  await page.waitForSelector(byTestId('common.loader'), { state: 'detached' });
}

/** Milliseconds from a press on `target` to the first element matching `selector` inside `within`. */
async function timeTo(page: Page, target: string, within: string): Promise<number> {
  await page.evaluate((scope) => {
    const state = globalThis as { __pressedAt?: number; __shownAt?: Promise<number> };
    document.addEventListener(
      'pointerdown',
      () => {
        state.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
    state.__shownAt = new Promise<number>((resolve, reject) => {
      setTimeout(() => reject(new Error('No promotion card within 30 s')), 30_000);
      const seen = () =>
        [...document.querySelectorAll(`[data-testid="${scope}"]`)].some(
          (page) => page.querySelector('[data-testid^="promotionList.card."]') !== null,
        );
      if (seen()) {
        resolve(performance.now());
        return;
      }
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, within);
  await page.locator(byTestId(target)).last().click();
  return page.evaluate(async () => {
    const state = globalThis as { __pressedAt?: number; __shownAt?: Promise<number> };
    const shown = await state.__shownAt;
    return (shown ?? 0) - (state.__pressedAt ?? 0);
  });
}

async function backToSettings(page: Page): Promise<void> {
  await page.click(byTestId('promotionList.back'));
  await page.waitForSelector(byTestId('promotionList.screen'), { state: 'detached' });
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page, port, MERCHANT);
    await growPromotions(page);
    await openSettings(page);
    const openings: number[] = [];
    const switches: number[] = [];
    for (let i = 0; i < OPENINGS; i += 1) {
      openings.push(await timeTo(page, 'settings.tile.promotions', 'promotionList.page.active'));
      switches.push(await timeTo(page, 'promotionList.tab.pending', 'promotionList.page.pending'));
      await backToSettings(page);
    }
    // How many cards of the Active tab's 250 are drawn once it shows: the list draws only what is near the screen.
    await timeTo(page, 'settings.tile.promotions', 'promotionList.page.active');
    const mounted = await page
      .locator('[data-testid="promotionList.page.active"] [data-testid^="promotionList.card."][data-testid$=".more"]')
      .count();
    const list = (times: number[]) => times.map((time) => time.toFixed(0)).join(', ');
    console.log(
      `Promotion list of ${MERCHANT.name} with ${PROMOTIONS} promotions: first card ${median(openings).toFixed(0)} ms ` +
        `after the tap on the tile (median of ${OPENINGS}; ${list(openings)} ms); the Pending tab's first card ` +
        `${median(switches).toFixed(0)} ms after its tap (${list(switches)} ms); Active cards drawn: ${mounted} of ` +
        `${PROMOTIONS / 4}`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
