// The cashier list of a corporate account with 200 outlets and 1,000 cashiers, in the browser build against its
// sandbox: the time from a tap on the settings page's Cashiers tile to the first rows on screen, and how many
// row components are mounted once the list has been scrolled to its end. Signs in as the corporate demo account,
// then grows its sandbox copy (kept in the page's storage) and reloads.
//
// The web build is made into dist-bench (again whenever src/ or sandbox/ is newer than it); BENCH_DIST names
// another one. Chromium comes from PATH or CHROMIUM_PATH, as for the browser tests.

import { chromium, type Page } from 'playwright-core';

import { byTestId, chromiumPath, ensureBuild, median, msFromTapTo, openDrawer, serve, signIn } from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8196);
const CORPORATE = { name: 'rotiboss2024', pin: '112358', corporateId: 'CP00000020' };
const OUTLETS = 200;
const CASHIERS = 1000;
const OPENINGS = 5;
const SANDBOX_KEY = 'brisello.sandbox.db';
/** The side menu's Settings row of a merchant or corporate user. */
const SETTINGS_ROW = 'sideMenu.row.13';

type DevWindow = { __briselloDev?: { currentRoute(): string | undefined } };

const routeIs = (page: Page, name: string) =>
  page.waitForFunction((wanted) => (globalThis as DevWindow).__briselloDev?.currentRoute() === wanted, name);

/** Adds the outlets and their cashiers to the sandbox copy in the page's storage, then reloads the page. */
async function growAccount(page: Page): Promise<void> {
  // Let the sandbox write its last copy before this one replaces it.
  await page.waitForTimeout(1500);
  await page.evaluate(
    ({ key, corporateId, outlets, cashiers }) => {
      const saved = JSON.parse(globalThis.localStorage.getItem(key) ?? '{}') as {
        merchants: Record<string, { data: Record<string, unknown> }>;
        cashiers: Record<string, unknown>;
      };
      const template = Object.values(saved.merchants).find((merchant) => merchant.data.corporate_id === corporateId);
      for (let o = 0; o < outlets; o += 1) {
        const id = `M9${String(o).padStart(8, '0')}`;
        saved.merchants[id] = {
          ...template,
          data: {
            ...template?.data,
            merchant_id: id,
            business_name: `Bench Outlet ${o + 1}`,
            corporate_id: corporateId,
          },
        };
      }
      for (let c = 0; c < cashiers; c += 1) {
        const id = `C9${String(c).padStart(8, '0')}`;
        const outlet = c % outlets;
        saved.cashiers[id] = {
          cashier_id: id,
          cashier_name: `benchkasir${String(c).padStart(4, '0')}`,
          merchant_id: `M9${String(outlet).padStart(8, '0')}`,
          outlet_business_name: `Bench Outlet ${outlet + 1}`,
          mobile_no: '',
          created_date: '01/01/2026 09:00:00',
        };
      }
      globalThis.localStorage.setItem(key, JSON.stringify(saved));
    },
    { key: SANDBOX_KEY, corporateId: CORPORATE.corporateId, outlets: OUTLETS, cashiers: CASHIERS },
  );
  await page.reload();
  await routeIs(page, 'Calculator');
}

/** Side menu → Settings → the PIN on the gate's pad, then waits for the counts. */
async function openSettings(page: Page): Promise<void> {
  await openDrawer(page, SETTINGS_ROW);
  await page.click(byTestId(SETTINGS_ROW));
  await routeIs(page, 'PinScreenV2');
  for (const digit of CORPORATE.pin) await page.click(byTestId(`pinV2.key.${digit}`));
  await page.waitForSelector(byTestId('settings.tile.cashiers'), { state: 'visible' });
  // The counts' answer lifts the busy overlay.
  await page.waitForSelector(byTestId('common.loader'), { state: 'detached' });
}

/** Milliseconds from the press on the Cashiers tile to the first cashier row in the page. */
async function timeToFirstRows(page: Page): Promise<number> {
  return msFromTapTo(page, byTestId('settings.tile.cashiers'), '[data-testid^="cashierList.row."]');
}

async function backToSettings(page: Page): Promise<void> {
  await page.click(byTestId('cashierList.back'));
  await page.waitForSelector(byTestId('cashierList.screen'), { state: 'detached' });
}

/** Scrolls the list to its end, until its height stops growing; returns the rows mounted and those in the list. */
async function scrollToTheEnd(page: Page): Promise<{ mounted: number; lastShown: boolean; ms: number }> {
  const list = page.locator(byTestId('cashierList.list')).last();
  const started = Date.now();
  let lastHeight = -1;
  let stableSince = Date.now();
  while (Date.now() - started < 60_000) {
    const height = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    if (height !== lastHeight) {
      lastHeight = height;
      stableSince = Date.now();
    } else if (Date.now() - stableSince > 1000) {
      break;
    }
    await page.waitForTimeout(50);
  }
  const mounted = await page.locator('[data-testid^="cashierList.row."][data-testid$=".edit"]').count();
  const lastName = `benchkasir${String(CASHIERS - 1).padStart(4, '0')}`;
  const lastShown = (await page.locator(byTestId(`cashierList.row.${lastName}`)).count()) > 0;
  return { mounted, lastShown, ms: stableSince - started };
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page, port, CORPORATE);
    await growAccount(page);
    await openSettings(page);
    const times: number[] = [];
    for (let i = 0; i < OPENINGS; i += 1) {
      times.push(await timeToFirstRows(page));
      if (i < OPENINGS - 1) await backToSettings(page);
    }
    console.log(
      `Cashier list of ${CORPORATE.name} with ${OUTLETS} outlets and ${CASHIERS} cashiers: first rows on screen ` +
        `${median(times).toFixed(0)} ms after the tap (median of ${OPENINGS}; ` +
        `${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
    const end = await scrollToTheEnd(page);
    console.log(
      `Scrolled to the end in ${(end.ms / 1000).toFixed(1)} s: the last cashier ${end.lastShown ? 'is' : 'is not'} ` +
        `on screen; row components mounted at the end: ${end.mounted} of ${CASHIERS + 3}`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
