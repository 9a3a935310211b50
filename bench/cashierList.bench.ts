// The cashier list of a corporate account with 200 outlets and 1,000 cashiers, in the browser build against its
// sandbox: the time from a tap on the settings page's Cashiers tile to the first rows on screen, and how many
// row components are mounted once the list has been scrolled to its end. Signs in as the corporate demo account,
// then grows its sandbox copy (kept in the page's storage) and reloads.
//
// The web build is made into dist-bench (again whenever src/ or sandbox/ is newer than it); BENCH_DIST names
// another one. Chromium comes from PATH or CHROMIUM_PATH, as for the browser tests.
import { execSync, spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import path from 'path';

import { chromium, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.env.BENCH_DIST || 'dist-bench');
const port = Number(process.env.BENCH_PORT || 8196);
const CORPORATE = { name: 'rotiboss2024', pin: '112358', corporateId: 'CP00000020' };
const OUTLETS = 200;
const CASHIERS = 1000;
const OPENINGS = 5;
const SANDBOX_KEY = 'brisello.sandbox.db';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

function newestChange(folder: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

function ensureBuild(): void {
  const index = path.join(dist, 'index.html');
  if (process.env.BENCH_DIST && fs.existsSync(index)) return;
  const built = fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0;
  const changed = Math.max(newestChange(path.join(root, 'src')), newestChange(path.join(root, 'sandbox')));
  if (built > changed) return;
  console.log(`Building the web export into ${path.relative(root, dist)} ...`);
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dist)}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_MOCKS: '1', EXPO_PUBLIC_IS_DEVELOPMENT: '1' },
  });
}

async function serve(): Promise<ChildProcess> {
  const server = spawn(process.execPath, [path.join(root, 'scripts/serve-dist.js'), dist], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.stdout?.once('data', () => resolve());
  });
  return server;
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

type DevWindow = {
  __briselloDev?: { currentRoute(): string | undefined; navigate(name: string, params?: object): void };
};

const routeIs = (page: Page, name: string) =>
  page.waitForFunction((wanted) => (globalThis as DevWindow).__briselloDev?.currentRoute() === wanted, name);

async function signIn(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.click(byTestId('language.confirm.button'));
  await page.click(byTestId('intro.skip.button'));
  await page.click(byTestId('onboard.login.button'));
  await page.click(byTestId('loginSelection.merchant.button'));
  await page.fill(byTestId('login.username.input'), CORPORATE.name);
  await page.click(byTestId('login.next.button'));
  for (const digit of CORPORATE.pin) await page.click(byTestId(`pin.key.${digit}`));
  await page.waitForFunction(() => {
    const route = (globalThis as DevWindow).__briselloDev?.currentRoute();
    return route !== undefined && route !== 'PinScreen';
  });
  await routeIs(page, 'Calculator');
}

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

async function openSettings(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('Settings'));
  await page.waitForSelector(byTestId('settings.tile.cashiers'), { state: 'visible' });
  // The counts' answer lifts the busy overlay.
  await page.waitForSelector(byTestId('common.loader'), { state: 'detached' });
}

/** Milliseconds from the press on the Cashiers tile to the first cashier row in the page. */
async function timeToFirstRows(page: Page): Promise<number> {
  await page.evaluate(() => {
    const state = globalThis as { __pressedAt?: number; __firstRowAt?: Promise<number> };
    document.addEventListener(
      'pointerdown',
      () => {
        state.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
    state.__firstRowAt = new Promise<number>((resolve, reject) => {
      setTimeout(() => reject(new Error('No cashier row within 30 s')), 30_000);
      const seen = () => document.querySelector('[data-testid^="cashierList.row."]') !== null;
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.click(byTestId('settings.tile.cashiers'));
  return page.evaluate(async () => {
    const state = globalThis as { __pressedAt?: number; __firstRowAt?: Promise<number> };
    const shown = await state.__firstRowAt;
    return (shown ?? 0) - (state.__pressedAt ?? 0);
  });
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function run(): Promise<void> {
  ensureBuild();
  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    await signIn(page);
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
