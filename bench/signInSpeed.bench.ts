// How soon the PIN pads answer, in the browser build against its sandbox (which answers without added delay):
// from the press on the last digit of the login PIN to the home keypad's keys, and from the press on the last
// digit of the Settings gate to its first tile. Each is the median of 7, printed with its target.
//
// Warm: signs in once (a merchant's first login on a device offers Quick Touch; that one is not timed), then logs
// out and in again for each timed login; each timed gate opens from the home keypad's side menu.
// Cold: the first login and the first gate of a session, each run on a freshly loaded page (none of the later
// screens' code fetched yet), at 1x and at 4x CPU slowdown; the median of the cold runs.
import { chromium, type Page } from 'playwright-core';

import {
  byTestId,
  chromiumPath,
  ensureBuild,
  median,
  msFromTapToNew,
  openDrawer,
  serve,
  signIn,
} from './support/webApp';

const port = Number(process.env.BENCH_PORT || 8199);
const MERCHANT = { name: 'nasilemak01', pin: '135790' };
const RUNS = 7;
const TARGETS = { login: 400, gate: 250 };
const COLD_RUNS = 5;
/** First login and first gate of a session, by CPU slowdown. */
const COLD_TARGETS: Record<number, { login: number; gate: number }> = {
  1: { login: 250, gate: 150 },
  4: { login: 500, gate: 300 },
};
/** The side menu's Settings row of a merchant. */
const SETTINGS_ROW = 'sideMenu.row.13';
const FIRST_TILE = '[data-testid^="settings.tile."]';

type DevWindow = {
  __briselloDev?: { currentRoute(): string | undefined; navigate(name: string, params?: object): void };
};

const routeIs = (page: Page, name: string) =>
  page.waitForFunction((wanted) => (globalThis as DevWindow).__briselloDev?.currentRoute() === wanted, name);

async function closePopup(page: Page): Promise<void> {
  const popup = page.locator(byTestId('calculator.popup.close'));
  await popup.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => popup.click(),
    () => undefined,
  );
}

async function typeAllButLast(page: Page, prefix: string, pin: string): Promise<string> {
  for (const digit of pin.slice(0, -1)) await page.click(byTestId(`${prefix}.key.${digit}`));
  return byTestId(`${prefix}.key.${pin.slice(-1)}`);
}

/** From the keypad: log out, log in again; the time from the last digit to the keypad's keys. */
async function timedLogin(page: Page): Promise<number> {
  await openDrawer(page, 'sideMenu.logout');
  await page.click(byTestId('sideMenu.logout'));
  await routeIs(page, 'OnBoard');
  await page.click(byTestId('onboard.login.button'));
  await page.click(byTestId('loginSelection.merchant.button'));
  await page.fill(byTestId('login.username.input'), MERCHANT.name);
  await page.click(byTestId('login.next.button'));
  const last = await typeAllButLast(page, 'pin', MERCHANT.pin);
  const ms = await msFromTapToNew(page, last, byTestId('calculator.key.7'));
  await routeIs(page, 'Calculator');
  await closePopup(page);
  return ms;
}

/** From the keypad: the side menu's Settings, the gate's PIN; the time from its last digit to the first tile. */
async function timedGate(page: Page): Promise<number> {
  await openDrawer(page, SETTINGS_ROW);
  await page.click(byTestId(SETTINGS_ROW));
  await routeIs(page, 'PinScreenV2');
  const last = await typeAllButLast(page, 'pinV2', MERCHANT.pin);
  const ms = await msFromTapToNew(page, last, FIRST_TILE);
  await routeIs(page, 'Settings');
  // back to the keypad alone, so the next run's tiles are new ones
  await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('Calculator'));
  await routeIs(page, 'Calculator');
  await page.waitForSelector(FIRST_TILE, { state: 'detached' });
  return ms;
}

/** Taps the one of the matching elements that is on screen (a stack may hold a hidden twin). */
const tapShown = (page: Page, id: string) =>
  page
    .locator(`${byTestId(id)} >> visible=true`)
    .first()
    .click();

/** Logs out, loads the page afresh, and times its first login and its first gate. */
async function coldSession(page: Page, port: number, slowdown: number): Promise<{ login: number; gate: number }> {
  await openDrawer(page, 'sideMenu.logout');
  await tapShown(page, 'sideMenu.logout');
  await routeIs(page, 'OnBoard');
  await page.goto(`http://127.0.0.1:${port}/`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    // the road a person takes after a restart: the language screen and the intro when they show, the on-boarding
    const current = () => page.evaluate(() => (globalThis as DevWindow).__briselloDev?.currentRoute() ?? '');
    await page.waitForFunction(() =>
      ['LanguageSelection', 'IntroScreen', 'OnBoard'].includes(
        (globalThis as DevWindow).__briselloDev?.currentRoute() ?? '',
      ),
    );
    if ((await current()) === 'LanguageSelection') await tapShown(page, 'language.confirm.button');
    await page.waitForFunction(() =>
      ['IntroScreen', 'OnBoard'].includes((globalThis as DevWindow).__briselloDev?.currentRoute() ?? ''),
    );
    if ((await current()) === 'IntroScreen') await tapShown(page, 'intro.skip.button');
    await tapShown(page, 'onboard.login.button');
    await tapShown(page, 'loginSelection.merchant.button');
    await page.fill(byTestId('login.username.input'), MERCHANT.name);
    await tapShown(page, 'login.next.button');
    const lastLogin = await typeAllButLast(page, 'pin', MERCHANT.pin);
    const login = await msFromTapToNew(page, lastLogin, byTestId('calculator.key.7'));
    await routeIs(page, 'Calculator');
    await closePopup(page);
    await openDrawer(page, SETTINGS_ROW);
    await tapShown(page, SETTINGS_ROW);
    await routeIs(page, 'PinScreenV2');
    const lastGate = await typeAllButLast(page, 'pinV2', MERCHANT.pin);
    const gate = await msFromTapToNew(page, lastGate, FIRST_TILE);
    await routeIs(page, 'Settings');
    await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('Calculator'));
    await routeIs(page, 'Calculator');
    return { login, gate };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

function report(label: string, runs: number[], target: number): void {
  const figure = median(runs);
  const verdict = figure <= target ? 'met' : 'NOT met';
  console.log(`  ${label}: ${figure.toFixed(0)} ms (target at most ${target} ms): ${verdict}`);
  console.log(`    runs: ${runs.map((ms) => ms.toFixed(0)).join(', ')} ms`);
}

export default async function signInSpeed(): Promise<void> {
  ensureBuild();
  const server = await serve(port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await signIn(page, port, MERCHANT);
    const logins: number[] = [];
    for (let i = 0; i < RUNS; i += 1) logins.push(await timedLogin(page));
    const gates: number[] = [];
    for (let i = 0; i < RUNS; i += 1) gates.push(await timedGate(page));
    console.log(`PIN pads in the browser build, warm, median of ${RUNS}`);
    report('last login digit -> keypad keys', logins, TARGETS.login);
    report('last gate digit -> first Settings tile', gates, TARGETS.gate);
    for (const slowdown of [1, 4]) {
      const cold = { login: [] as number[], gate: [] as number[] };
      for (let i = 0; i < COLD_RUNS; i += 1) {
        const run = await coldSession(page, port, slowdown);
        cold.login.push(run.login);
        cold.gate.push(run.gate);
      }
      console.log(`First of a session (page loaded afresh), ${slowdown}x CPU slowdown, median of ${COLD_RUNS}`);
      report('first login: last digit -> keypad keys', cold.login, COLD_TARGETS[slowdown].login);
      report('first gate: last digit -> first Settings tile', cold.gate, COLD_TARGETS[slowdown].gate);
    }
  } finally {
    await browser.close();
    server.kill();
  }
}
