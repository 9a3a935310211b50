// What the browser benchmarks share: the web build with its sandbox (made into dist-bench again whenever src/ or
// sandbox/ is newer than it; BENCH_DIST names another one), a server for it, chromium from PATH or CHROMIUM_PATH,
// and the sign-in through the screens.
import { execSync, spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

import { exportWeb } from '../../scripts/export-web';

const root = path.resolve(__dirname, '..', '..');
export const dist = path.resolve(root, process.env.BENCH_DIST || 'dist-bench');

export function chromiumPath(): string {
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

export function ensureBuild(): void {
  const index = path.join(dist, 'index.html');
  if (process.env.BENCH_DIST && fs.existsSync(index)) return;
  const built = fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0;
  const changed = Math.max(newestChange(path.join(root, 'src')), newestChange(path.join(root, 'sandbox')));
  if (built > changed) return;
  console.log(`Building the web export into ${path.relative(root, dist)} ...`);
  exportWeb(dist, {
    clear: true,
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { EXPO_PUBLIC_API_MOCKS: '1', EXPO_PUBLIC_IS_DEVELOPMENT: '1' },
  });
}

export async function serve(port: number): Promise<ChildProcess> {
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

export const byTestId = (id: string) => `[data-testid="${id}"]`;

type DevWindow = { __briselloDev?: { currentRoute(): string | undefined; openDrawer(): void } };

const routeOnScreen = (page: Page) => page.evaluate(() => (globalThis as DevWindow).__briselloDev?.currentRoute());

/** Signs in through the screens and ends on the home keypad. */
export async function signIn(page: Page, port: number, account: { name: string; pin: string }): Promise<void> {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.click(byTestId('language.confirm.button'));
  await page.click(byTestId('intro.skip.button'));
  await page.click(byTestId('onboard.login.button'));
  await page.click(byTestId('loginSelection.merchant.button'));
  await page.fill(byTestId('login.username.input'), account.name);
  await page.click(byTestId('login.next.button'));
  for (const digit of account.pin) await page.click(byTestId(`pin.key.${digit}`));
  await page.waitForFunction(() => {
    const route = (globalThis as DevWindow).__briselloDev?.currentRoute();
    return route !== undefined && route !== 'PinScreen';
  });
  // a merchant's first login on a device offers Quick Touch first
  if ((await routeOnScreen(page)) === 'QuickTouch') await page.click(byTestId('quickTouch.no'));
  await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev?.currentRoute() === 'Calculator');
  const popup = page.locator(byTestId('calculator.popup.close'));
  // The bank's daily pop-up, when the merchant has one.
  await popup.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => popup.click(),
    () => undefined,
  );
}

/** Opens the side menu and waits for one of its rows. */
export async function openDrawer(page: Page, rowTestId: string): Promise<void> {
  await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev !== undefined);
  await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.openDrawer());
  await page.waitForSelector(byTestId(rowTestId), { state: 'visible' });
}

/**
 * Milliseconds, by the page's own clock, from the press on `tap` to the first element matching the CSS selector
 * `shown`. Watches the page from before the tap, so an element drawn at once still counts, and one whose
 * attributes change into a match too.
 */
export async function msFromTapTo(page: Page, tap: string, shown: string, timeoutMs = 30_000): Promise<number> {
  await page.evaluate(
    ({ selector, limit }) => {
      const state = globalThis as { __pressedAt?: number; __shownAt?: Promise<number> };
      state.__pressedAt = undefined;
      document.addEventListener(
        'pointerdown',
        () => {
          state.__pressedAt = performance.now();
        },
        { capture: true, once: true },
      );
      state.__shownAt = new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error(`Nothing matched ${selector} within ${limit} ms`)), limit);
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector) === null) return;
          observer.disconnect();
          resolve(performance.now());
        });
        // an element that only changes its attributes (a test id that follows a state) is watched as well
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
    },
    { selector: shown, limit: timeoutMs },
  );
  return tapAndTime(page, tap);
}

/** Taps and reads the time the armed watch took, by the page's own clock, from the press to what it waited for. */
async function tapAndTime(page: Page, tap: string): Promise<number> {
  await page.click(tap);
  return page.evaluate(async () => {
    const state = globalThis as { __pressedAt?: number; __shownAt?: Promise<number> };
    const shownAt = await state.__shownAt;
    return (shownAt ?? 0) - (state.__pressedAt ?? 0);
  });
}

/**
 * Milliseconds, by the page's clock, from the press on `tap` to the first frame that shows an element matching
 * `shown` which was not in the page before the press (screens left in the history keep theirs).
 */
export async function msFromTapToNew(page: Page, tap: string, shown: string, timeoutMs = 30_000): Promise<number> {
  await page.evaluate(
    ({ selector, limit }) => {
      const state = globalThis as { __pressedAt?: number; __shownAt?: Promise<number> };
      const before = new Set(document.querySelectorAll(selector));
      state.__pressedAt = undefined;
      document.addEventListener(
        'pointerdown',
        () => {
          state.__pressedAt = performance.now();
        },
        { capture: true, once: true },
      );
      state.__shownAt = new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error(`Nothing new matched ${selector} within ${limit} ms`)), limit);
        const isNewAndShown = () =>
          [...document.querySelectorAll(selector)].some(
            (element) => !before.has(element) && element.checkVisibility() && element.textContent !== '',
          );
        const observer = new MutationObserver(() => {
          if (!isNewAndShown()) return;
          observer.disconnect();
          // the frame that draws it
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
      });
    },
    { selector: shown, limit: timeoutMs },
  );
  return tapAndTime(page, tap);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
