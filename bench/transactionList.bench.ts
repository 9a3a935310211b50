// The transaction history with thousands of rows, in the browser build against its sandbox: the time from a tap on
// the side menu's Transactions row to the first rows on screen, and how many row components are mounted once the
// list has been scrolled to its end (every page loaded). Signs in as the busy kopitiam of the sandbox seed.
//
// The web build is made into dist-bench (again whenever src/ or sandbox/ is newer than it); BENCH_DIST names
// another one. Chromium comes from PATH or CHROMIUM_PATH, as for the browser tests.
import { execSync, spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import path from 'path';

import { chromium, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.env.BENCH_DIST || 'dist-bench');
const port = Number(process.env.BENCH_PORT || 8195);
const MERCHANT = { name: 'kopitiam22', pin: '246802' };
const TRANSACTIONS_ROW = 'sideMenu.row.8';
const OPENINGS = 5;
/** Give up scrolling after this long: the benchmark stops by itself. */
const SCROLL_LIMIT_MS = 180_000;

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

type DevWindow = { __briselloDev?: { currentRoute(): string | undefined; openDrawer(): void } };

const routeOnScreen = (page: Page) => page.evaluate(() => (globalThis as DevWindow).__briselloDev?.currentRoute());

/** Signs in through the screens and ends on the home keypad. */
async function signIn(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.click(byTestId('language.confirm.button'));
  await page.click(byTestId('intro.skip.button'));
  await page.click(byTestId('onboard.login.button'));
  await page.click(byTestId('loginSelection.merchant.button'));
  await page.fill(byTestId('login.username.input'), MERCHANT.name);
  await page.click(byTestId('login.next.button'));
  for (const digit of MERCHANT.pin) await page.click(byTestId(`pin.key.${digit}`));
  await page.waitForFunction(() => {
    const route = (globalThis as DevWindow).__briselloDev?.currentRoute();
    return route !== undefined && route !== 'PinScreen';
  });
  if ((await routeOnScreen(page)) === 'QuickTouch') {
    // The biometric offer of a first login is not built yet: a restart restores the session to the keypad.
    await page.waitForTimeout(2000);
    await page.reload();
  }
  await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev?.currentRoute() === 'Calculator');
  const popup = page.locator(byTestId('calculator.popup.close'));
  // The bank's daily pop-up, when the merchant has one.
  await popup.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => popup.click(),
    () => undefined,
  );
}

async function openDrawer(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev !== undefined);
  await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.openDrawer());
  await page.waitForSelector(byTestId(TRANSACTIONS_ROW), { state: 'visible' });
}

/** Milliseconds from the press on the menu row to the first row in the page. */
async function timeToFirstRows(page: Page): Promise<number> {
  await openDrawer(page);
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
      setTimeout(() => reject(new Error('No transaction row within 30 s')), 30_000);
      const seen = () => document.querySelector('[data-testid="transactions.row.0.0"]') !== null;
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.click(byTestId(TRANSACTIONS_ROW));
  return page.evaluate(async () => {
    const state = globalThis as { __pressedAt?: number; __firstRowAt?: Promise<number> };
    const shown = await state.__firstRowAt;
    return (shown ?? 0) - (state.__pressedAt ?? 0);
  });
}

async function closeHistory(page: Page): Promise<void> {
  await page.locator(byTestId('transactions.header.close')).last().click();
  await page.waitForSelector(byTestId('transactions.screen'), { state: 'detached' });
}

/** The history requests of the page and the rows their answers brought. */
class HistoryWatch {
  requests = 0;
  loadedRows = 0;
  lastEmpty = false;

  constructor(page: Page) {
    page.on('request', (request) => {
      if (request.url().endsWith('/merchant/transactionHistory')) this.requests += 1;
    });
    page.on('response', async (response) => {
      if (!response.url().endsWith('/merchant/transactionHistory')) return;
      try {
        const body = (await response.json()) as { data?: unknown[] };
        const rows = Array.isArray(body.data) ? body.data.length : 0;
        this.loadedRows += rows;
        this.lastEmpty = rows === 0;
      } catch {
        // not a JSON answer
      }
    });
  }

  reset(): void {
    this.requests = 0;
    this.loadedRows = 0;
    this.lastEmpty = false;
  }
}

interface ScrollResult {
  pages: number;
  mountedRows: number;
  totalPayments: string;
  loadedRows: number;
  ms: number;
}

/** Scrolls to the end until a page brings no rows and no further page is asked for. */
async function scrollToTheEnd(page: Page, watch: HistoryWatch): Promise<ScrollResult> {
  const list = page.locator(byTestId('transactions.list')).last();
  const started = Date.now();
  let idleSince = Date.now();
  let seen = watch.requests;
  while (Date.now() - started < SCROLL_LIMIT_MS) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(50);
    if (watch.requests !== seen) {
      seen = watch.requests;
      idleSince = Date.now();
    } else if (watch.lastEmpty && Date.now() - idleSince > 1500) {
      break;
    }
  }
  const ms = Date.now() - idleSince > 1500 ? idleSince - started : Date.now() - started;
  const mountedRows = await page.locator('[data-testid^="transactions.row."][data-testid$=".amount"]').count();
  const totalPayments = (await page.locator(byTestId('transactions.totals.payments')).last().textContent()) ?? '';
  return {
    pages: watch.requests,
    mountedRows,
    totalPayments: totalPayments.replace(/\D+/g, ''),
    loadedRows: watch.loadedRows,
    ms,
  };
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
    const watch = new HistoryWatch(page);
    const times: number[] = [];
    for (let i = 0; i < OPENINGS; i += 1) {
      watch.reset();
      times.push(await timeToFirstRows(page));
      if (i < OPENINGS - 1) await closeHistory(page);
    }
    console.log(
      `Transaction history of ${MERCHANT.name}: first rows on screen ${median(times).toFixed(0)} ms after the tap ` +
        `(median of ${OPENINGS}; ${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
    const end = await scrollToTheEnd(page, watch);
    console.log(
      `Scrolled to the end: ${end.loadedRows} rows in ${end.pages} page requests over ${(end.ms / 1000).toFixed(1)} s ` +
        `(the totals count ${end.totalPayments}); row components mounted at the end: ${end.mountedRows}`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}
