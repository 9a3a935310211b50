// The list of marketplace outlets to copy from, for a corporate account with 500 of them, in the browser build
// against its sandbox: the time from the NEXT tap of the copy choice (which clears the outlet, then asks for the
// list) to the first row on screen, and how many rows are drawn then (the list draws only what is near the
// screen). Signs in as rotiboss2024, grows its sandbox copy (kept in the page's storage), reloads, views SS15.
//
// The web build is made into dist-bench (again whenever src/ or sandbox/ is newer than it); BENCH_DIST names
// another one. Chromium comes from PATH or CHROMIUM_PATH, as for the browser tests.

import { chromium, type Page } from 'playwright-core';

import { byTestId, chromiumPath, ensureBuild, median, msFromTapTo, openDrawer, serve, signIn } from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8198);
const CORPORATE = { name: 'rotiboss2024', pin: '112358' };
const BANGSAR_ID = 'M100000201';
const OUTLETS = 500;
const OPENINGS = 5;
const SANDBOX_KEY = 'brisello.sandbox.db';
const FIRST_ROW = byTestId('outletCopyList.row.0');

type DevWindow = { __briselloDev?: { currentRoute(): string | undefined; navigate(name: string): void } };

const routeIs = (page: Page, name: string) =>
  page.waitForFunction((wanted) => (globalThis as DevWindow).__briselloDev?.currentRoute() === wanted, name);

/** Adds 500 marketplace outlets to the account, each a copy of Bangsar under its own id, then reloads. */
async function growOutlets(page: Page): Promise<void> {
  // Let the sandbox write its last copy before this one replaces it.
  await page.waitForTimeout(1500);
  await page.evaluate(
    ({ key, sourceId, count }) => {
      const saved = JSON.parse(globalThis.localStorage.getItem(key) ?? '{}') as {
        merchants?: Record<string, { data: Record<string, unknown> }>;
      };
      const merchants = saved.merchants ?? {};
      const source = merchants[sourceId];
      if (!source) throw new Error('The saved sandbox has no Bangsar outlet');
      for (let i = 0; i < count; i += 1) {
        const id = `M9${String(i).padStart(8, '0')}`;
        const copy = JSON.parse(JSON.stringify(source)) as { data: Record<string, unknown> };
        copy.data = {
          ...copy.data,
          merchant_id: id,
          business_name: `Roti Canai Corner ${i + 1}`,
          user_name: `rotibench${i}`,
          outlet_login_username: `rotibench${i}`,
        };
        merchants[id] = copy;
      }
      saved.merchants = merchants;
      globalThis.localStorage.setItem(key, JSON.stringify(saved));
    },
    { key: SANDBOX_KEY, sourceId: BANGSAR_ID, count: OUTLETS },
  );
  await page.reload();
  await routeIs(page, 'Calculator');
}

async function viewSubang(page: Page): Promise<void> {
  await openDrawer(page, 'sideMenu.outlet');
  await page.click(byTestId('sideMenu.outlet'));
  await page.click(byTestId('storeSelection.row.1'));
  await routeIs(page, 'Calculator');
}

async function openChoice(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('AddNewLMVOutlet'));
  await routeIs(page, 'AddNewLMVOutlet');
  await page.click(byTestId('addNewLmvOutlet.copy'));
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page, port, CORPORATE);
    await growOutlets(page);
    await viewSubang(page);
    const times: number[] = [];
    let mounted = 0;
    for (let i = 0; i < OPENINGS; i += 1) {
      await openChoice(page);
      times.push(await msFromTapTo(page, byTestId('addNewLmvOutlet.next'), FIRST_ROW));
      await page.waitForSelector(byTestId('outletCopyList.loader'), { state: 'detached' });
      mounted = await page.locator('[data-testid^="outletCopyList.row."][data-testid$=".counts"]').count();
      await page.click(byTestId('outletCopyList.close'));
      await routeIs(page, 'AddNewLMVOutlet');
      await page.click(byTestId('addNewLmvOutlet.back'));
    }
    console.log(
      `Outlets to copy from, ${OUTLETS + 1} marketplace outlets: first row ${median(times).toFixed(0)} ms after ` +
        `the NEXT tap (median of ${OPENINGS}; ${times.map((time) => time.toFixed(0)).join(', ')} ms); ` +
        `rows drawn: ${mounted} of ${OUTLETS + 1}`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
