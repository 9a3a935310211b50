import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { CORPORATE, MERCHANT, type DemoAccount } from './fixtures/accounts';
import { probeColours } from './pages/layout/layoutColours';
import { exceptionFor, type Language } from './pages/layout/layoutExceptions';
import { NOT_YET_OPENED, tableRoutes } from './pages/layout/layoutRoutes';
import {
  clearOutlines,
  outlineFindings,
  probeLayout,
  scrollAllToEnd,
  type Box,
  type Finding,
} from './pages/layout/layoutProbe';
import { AppShell } from './pages/AppShell';
import { orderControl } from './pages/orders/OrderListPage';
import { currentRoute } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

// Every screen that sandbox data opens, on the two phone sizes merchants hold most, in the three languages: no text
// clipped, over another, covered or beside the screen, and no button or field covered at its centre.

type DevWindow = { __briselloDev?: { navigate(name: string, params?: object): void } };

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

/** A screen of a road: its route, the parameters it is opened with, and a way there other than by name. */
interface Station {
  route: string;
  /** What the station shows when it is more than its route (a menu, a dialog): named in the findings. */
  label?: string;
  params?: object;
  /** Opens what the screen lays over itself (the side menu, a dialog) once the screen is drawn, in each language. */
  overlay?: (page: Page) => Promise<void>;
  /** Takes the overlay away again, as a person does. */
  close?: (page: Page) => Promise<void>;
  /**
   * Opens the screen from the one before and gives the parameters it was opened with; by default the development
   * build's route handle opens it by name.
   */
  open?: (page: Page) => Promise<object | undefined>;
}

/** One sign-in (or none) and the screens reached from it. */
interface Road {
  name: string;
  start: (page: Page) => Promise<void>;
  /** The first screen of the road's stack, returned to between stations so that the stack stays short. */
  home: string;
  stations: readonly Station[];
}

/** The merchant menu's last row (Help). */
const MERCHANT_HELP_ROW = 14;

const named = (...routes: string[]): Station[] => routes.map((route) => ({ route }));

const ROADS: readonly Road[] = [
  {
    name: 'before sign-in',
    home: 'LanguageSelection',
    start: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('language.screen')).toBeVisible();
    },
    stations: named(
      'LanguageSelection',
      'IntroScreen',
      'OnBoard',
      'LoginSelection',
      'Login',
      'LetsBegin',
      'NoHalvoraAccount',
      'CreateAccount',
      'TellAboutBusiness',
      'TellUsAboutYourself',
      'BusinessAddress',
      'PhotoUpload',
      'ProfilePreview',
      'SearchAccounts',
      'ForgotUserName',
      'MobileConfirm',
      'ChooseOutlet',
      'SetupOutlet',
      'ListOutlet',
      'Category',
      'RegistrationComplete',
      'NonHalvoraCustomer',
      'SwitchLogin',
    ),
  },
  {
    name: `${MERCHANT.name}, administration`,
    home: 'Calculator',
    start: signInAs(MERCHANT),
    stations: [
      { route: 'Calculator', label: 'side menu', overlay: openSideMenu, close: closeSideMenu },
      ...named(
        'Calculator',
        'Settings',
        'ManageProfile',
        'TransactionList',
        'TransactionFilter',
        'TransactionReport',
        'CashierList',
        'SearchCashier',
        'AddCashier',
        'EditCashier',
        'Invite',
        'ChangeAccount',
        'ChangeMobile',
        'Inbox',
        'HelpOptions',
        'OutletList',
        'AddOutlet',
        'MultiOutletIntro',
        'StaticQR',
      ),
    ],
  },
  {
    name: `${MERCHANT.name}, promotions, orders and store`,
    home: 'Calculator',
    start: signInAs(MERCHANT),
    stations: [
      ...named(
        'PromotionList',
        'AddPromotion',
        'PromotionGuidelines',
        'NewPromotion',
        'LumekoSetting',
        'BusinessInfo',
        'OperatingHours',
        'PosIntegrationSettings',
        'OrderList',
      ),
      { route: 'OrderDetails', open: openPushedOrder },
      { route: 'ProductTabScreen', open: openCatalogue },
      ...named('ProductSearch', 'AddProduct', 'ActiveProducts'),
    ],
  },
  {
    name: CORPORATE.name,
    home: 'Calculator',
    start: signInAs(CORPORATE),
    stations: named(
      'Settings',
      'TransactionListCorporate',
      'TransactionFilterCorporate',
      'OutletFilter',
      'MultiOutletList',
      'StoreSelction',
      'CreateOutlet',
    ),
  },
];

const LANGUAGES: readonly Language[] = ['EN', 'ML', 'CH'];

function signInAs(account: DemoAccount): (page: Page) => Promise<void> {
  return async (page) => {
    await signInToKeypad(page, account);
    await closeDailyPopup(page);
  };
}

async function closeDailyPopup(page: Page): Promise<void> {
  const close = page.getByTestId('calculator.popup.close');
  const shown = await close.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await close.click();
    await expect(close).toHaveCount(0);
  }
}

/** The side menu, opened as the development build's handle opens it (the keypad's own button does the same). */
async function openSideMenu(page: Page): Promise<void> {
  await new AppShell(page).openDrawer();
  await page.waitForTimeout(400);
  // Its last row stands above the logout bar before anything is scrolled: a merchant does not guess that it scrolls.
  const help = page.getByTestId(`sideMenu.row.${MERCHANT_HELP_ROW}`);
  const inView = await help.evaluate((row) => {
    let list = row.parentElement;
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) return true;
    list.scrollTop = 0;
    return row.getBoundingClientRect().bottom <= list.getBoundingClientRect().bottom + 1;
  });
  expect.soft(inView, 'the side menu shows its Help row without scrolling').toBe(true);
}

async function closeSideMenu(page: Page): Promise<void> {
  await new AppShell(page).closeDrawerByTapBeside();
}

/** The catalogue home, its first-visit introduction closed with "later" (it comes back on the next visit). */
async function openCatalogue(page: Page): Promise<undefined> {
  await navigate(page, 'ProductTabScreen');
  const later = page.locator('[data-testid="catalogue.intro.later"]:visible');
  const shown = await later.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (shown) await later.click();
  return undefined;
}

/** A new order pushed by the sandbox, opened from its alert's View. */
async function openPushedOrder(page: Page): Promise<object> {
  const pushed = await orderControl(page, { push: {} });
  // Its alert's second button, View, in whichever language is on.
  const alert = page.getByTestId('alert.dialog');
  await alert.getByTestId('alert.button.1').click();
  await expect(alert).toHaveCount(0);
  return { orderId: pushed.order_id };
}

async function navigate(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(([name, p]) => (globalThis as DevWindow).__briselloDev?.navigate(name, p), [
    route,
    params,
  ] as const);
}

/** Waits for the route to be drawn: its code loaded, the busy overlay gone, the card's slide over. */
async function settle(page: Page, route: string): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe(route);
  await expect(page.locator('[data-testid="app.screenLoading"]:visible')).toHaveCount(0);
  await expect(page.locator('[data-testid="common.loader"]:visible')).toHaveCount(0, { timeout: 20_000 });
  await page.waitForTimeout(400);
}

/**
 * Changes the language in place as a person does from Settings: the language screen switches the whole app at
 * a tap on a row; the screen under it is then brought back with the parameters it was opened with.
 */
async function switchLanguage(page: Page, station: Station, language: Language, params?: object): Promise<void> {
  await navigate(page, 'LanguageSelection', station.route === 'LanguageSelection' ? undefined : { from: 'Settings' });
  await expect(page.locator('[data-testid="language.screen"]:visible')).toBeVisible();
  await page.locator(`[data-testid="language.row.${language}"]:visible`).click();
  await expect(page.locator(`[data-testid="language.row.${language}.check"]:visible`)).toBeVisible();
  if (station.route !== 'LanguageSelection') await navigate(page, station.route, params);
}

const show = (b: Box) => `[x ${b.x}, y ${b.y}, ${b.w}×${b.h}]`;

function describe(f: Finding, route: string, language: Language, size: string): string {
  return (
    `${route} | ${language} | ${size} | ${f.kind}: "${f.text}" (${f.where}) ${show(f.box)} — ${f.detail} — ` +
    `by "${f.other}" (${f.otherWhere}) ${show(f.otherBox)}`
  );
}

/** The findings of the screen as it stands and scrolled to its end, once each. */
async function probeAll(page: Page): Promise<Finding[]> {
  const layout = await page.evaluate(probeLayout);
  return [...layout, ...(await page.evaluate(probeColours))];
}

async function findingsNow(page: Page): Promise<Finding[]> {
  const first = await probeAll(page);
  const moved = await page.evaluate(scrollAllToEnd);
  if (!moved) return first;
  await page.waitForTimeout(200);
  const seen = new Set(first.map((f) => `${f.kind}|${f.where}|${f.text}|${f.otherWhere}`));
  const more = (await probeAll(page)).filter((f) => !seen.has(`${f.kind}|${f.where}|${f.text}|${f.otherWhere}`));
  return [...first, ...more];
}

async function screenshotOf(page: Page, info: TestInfo, name: string, findings: Finding[]): Promise<string> {
  await page.evaluate(
    outlineFindings,
    findings.flatMap((f) => [f.box, f.otherBox]),
  );
  const file = info.outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  await page.evaluate(clearOutlines);
  return file;
}

/** The lines of the findings of one screen, with a screenshot that frames them. */
async function report(
  page: Page,
  info: TestInfo,
  found: Finding[],
  shown: string,
  code: Language,
  sizeName: string,
): Promise<string[]> {
  const lines: string[] = [];
  const shot = await screenshotOf(page, info, `${shown.replace(/\W+/g, '-')}-${code}-${sizeName}`, found);
  // The rows of a list fail alike: the first of each kind stands for the others.
  const alike = new Map<string, { first: Finding; count: number }>();
  for (const f of found) {
    const key = `${f.kind}|${f.where.replace(/\d+/g, '#')}|${f.otherWhere.replace(/\d+/g, '#')}`;
    const seen = alike.get(key);
    if (seen) seen.count += 1;
    else alike.set(key, { first: f, count: 1 });
  }
  for (const { first, count } of alike.values()) {
    const more = count > 1 ? ` (and ${count - 1} more like it)` : '';
    lines.push(describe(first, shown, code, sizeName) + more);
  }
  lines.push(`  screenshot: ${shot}`);
  for (const line of lines) console.log(line);
  return lines;
}

test('the layout check names every route of the route table, and no other', () => {
  const routes = tableRoutes();
  expect(routes.size).toBeGreaterThan(100);
  const opened = new Set(ROADS.flatMap((road) => road.stations.map((station) => station.route)));
  expect(NOT_YET_OPENED.filter((route) => opened.has(route))).toEqual([]);
  expect([...opened, ...NOT_YET_OPENED].sort()).toEqual([...routes].sort());
});

// LAYOUT_SHOTS=Settings,OrderDetails saves a picture of those screens in each language and size, to look at.
const SHOTS: string[] = String(process.env.LAYOUT_SHOTS ?? '')
  .split(',')
  .filter((route: string) => route !== '');

for (const road of ROADS) {
  for (const size of SIZES) {
    const sizeName = `${size.width}x${size.height}`;
    test(`layout of the screens ${road.name === 'before sign-in' ? road.name : `of ${road.name}`} at ${sizeName}`, async ({
      page,
    }, info) => {
      test.setTimeout(60_000 + road.stations.length * 20_000);
      await page.setViewportSize(size);
      await road.start(page);
      // The account's own preferred language may come with the sign-in; every road starts in English.
      await switchLanguage(page, road.stations[0], 'EN');
      const failures: string[] = [];
      let language: Language = 'EN';
      for (const station of road.stations) {
        if (station.route !== road.home) {
          await navigate(page, road.home);
          await settle(page, road.home);
        }
        let params = station.params;
        if (station.open) params = await station.open(page);
        else await navigate(page, station.route, params);
        // Each screen is read in the language in force first, then in the two others.
        const order: Language[] = [language, ...LANGUAGES.filter((code) => code !== language)];
        for (const [index, code] of order.entries()) {
          if (index > 0) await switchLanguage(page, station, code, params);
          language = code;
          await settle(page, station.route);
          if (station.overlay) await station.overlay(page);
          if ((await page.locator('[data-testid="app.screenError"]:visible').count()) > 0) {
            failures.push(`${station.route} | ${code} | ${sizeName} | the screen failed to draw`);
            console.log(failures[failures.length - 1]);
            break;
          }
          const shown = station.label ? `${station.route} (${station.label})` : station.route;
          if (SHOTS.includes(station.route)) {
            const name = `shot-${shown.replace(/\W+/g, '-')}-${code}-${sizeName}.png`;
            await page.screenshot({ path: info.outputPath(name) });
          }
          const found = (await findingsNow(page)).filter((f) => !exceptionFor(f, station.route, code));
          if (found.length > 0) failures.push(...(await report(page, info, found, shown, code, sizeName)));
          if (station.close) await station.close(page);
        }
      }
      expect(failures).toEqual([]);
    });
  }
}
