// The outlet switch and the outlet search of a corporate account with 20, 200 and 2,000 outlets, in the browser
// build against its sandbox: the time from a tap on the side menu's outlet box to the first outlet row, and from
// a tap on the search's GO to the first result of a search that matches about half of the outlets. Signs in as the
// corporate demo account, then, for each size, grows its sandbox copy (kept in the page's storage) and reloads.
//
// The web build is made into dist-bench (again whenever src/ or sandbox/ is newer than it); BENCH_DIST names
// another one. Chromium comes from PATH or CHROMIUM_PATH, as for the browser tests.

import { chromium, type Page } from 'playwright-core';

import { byTestId, chromiumPath, ensureBuild, median, msFromTapTo, openDrawer, serve, signIn } from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8197);
const CORPORATE = { name: 'rotiboss2024', pin: '112358', corporateId: 'CP00000020' };
const SIZES = [20, 200, 2000];
const OPENINGS = 4;
const SEARCHES = 3;
/** Matches "Bench Outlet 1", "… 10" to "… 19", "… 100" to "… 199" and so on. */
const SEARCH_TEXT = 'Outlet 1';
const SANDBOX_KEY = 'brisello.sandbox.db';
const BENCH_ID = /^M9\d{8}$/;

type DevWindow = { __briselloDev?: { currentRoute(): string | undefined } };

const routeIs = (page: Page, name: string) =>
  page.waitForFunction((wanted) => (globalThis as DevWindow).__briselloDev?.currentRoute() === wanted, name);

/** Gives the account `outlets` outlets besides its own two in the sandbox copy, then reloads the page. */
async function growAccount(page: Page, outlets: number): Promise<void> {
  // Let the sandbox write its last copy before this one replaces it.
  await page.waitForTimeout(1500);
  await page.evaluate(
    ({ key, corporateId, count, benchId }) => {
      const saved = JSON.parse(globalThis.localStorage.getItem(key) ?? '{}') as {
        merchants: Record<string, { data: Record<string, unknown> }>;
      };
      const pattern = new RegExp(benchId);
      for (const id of Object.keys(saved.merchants)) if (pattern.test(id)) delete saved.merchants[id];
      const template = Object.values(saved.merchants).find(
        (merchant) => merchant.data.corporate_id === corporateId && merchant.data.outlet_login_username,
      );
      for (let o = 0; o < count - 2; o += 1) {
        const id = `M9${String(o).padStart(8, '0')}`;
        saved.merchants[id] = {
          ...template,
          data: {
            ...template?.data,
            merchant_id: id,
            business_name: `Bench Outlet ${o + 1}`,
            outlet_login_username: `benchoutlet${o + 1}`,
            corporate_id: corporateId,
          },
        };
      }
      globalThis.localStorage.setItem(key, JSON.stringify(saved));
    },
    { key: SANDBOX_KEY, corporateId: CORPORATE.corporateId, count: Math.max(outlets, 2), benchId: BENCH_ID.source },
  );
  await page.reload();
  await routeIs(page, 'Calculator');
}

const overlayGone = (page: Page) => page.waitForSelector(byTestId('common.loader'), { state: 'detached' });

/** Milliseconds from the press on the side menu's outlet box to the first outlet row; the switcher stays open. */
async function openSwitcher(page: Page): Promise<number> {
  await openDrawer(page, 'sideMenu.outlet');
  const ms = await msFromTapTo(page, byTestId('sideMenu.outlet'), byTestId('storeSelection.row.0'));
  await overlayGone(page);
  return ms;
}

async function closeSwitcher(page: Page): Promise<void> {
  await page.click(byTestId('storeSelection.header.close'));
  await page.waitForSelector(byTestId('storeSelection.screen'), { state: 'detached' });
}

/** On the open switcher: the search, one search timed from GO to its first result, and back to the switcher. */
async function searchOnce(page: Page): Promise<number> {
  await page.click(byTestId('storeSelection.header.search'));
  await page.click(byTestId('searchOutlet.input'));
  await page.keyboard.type(SEARCH_TEXT);
  const ms = await msFromTapTo(page, byTestId('searchOutlet.go'), byTestId('searchOutlet.name.0'));
  await page.click(byTestId('searchOutlet.header.close'));
  await page.waitForSelector(byTestId('searchOutlet.screen'), { state: 'detached' });
  return ms;
}

const list = (times: number[]) => times.map((time) => time.toFixed(0)).join(', ');

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page, port, CORPORATE);
    for (const size of SIZES) {
      await growAccount(page, size);
      // the first opening after the reload waits for the list's answer; later ones draw the rows held since
      const openings: number[] = [];
      for (let i = 0; i < OPENINGS; i += 1) {
        openings.push(await openSwitcher(page));
        if (i < OPENINGS - 1) await closeSwitcher(page);
      }
      const searches: number[] = [];
      for (let i = 0; i < SEARCHES; i += 1) searches.push(await searchOnce(page));
      await closeSwitcher(page);
      const [fresh, ...again] = openings;
      console.log(
        `Outlet switch with ${size} outlets: first row ${fresh.toFixed(0)} ms after the tap on the outlet box with ` +
          `the list still to come, ${median(again).toFixed(0)} ms when held (median of ${again.length}; ` +
          `${list(again)} ms); search "${SEARCH_TEXT}": first result ${median(searches).toFixed(0)} ms after GO ` +
          `(median of ${SEARCHES}; ${list(searches)} ms)`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
}
