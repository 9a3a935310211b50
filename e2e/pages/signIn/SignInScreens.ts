import { expect, type Locator, type Page } from '@playwright/test';

import { typeInto } from '../typing';

/** The handle a development build puts on the page (src/shell/devHandle.web.ts). */
type DevWindow = { __briselloDev?: { currentRoute(): string | undefined; saveNow(): Promise<void> } };

/** The language choice, the first screen of every launch. */
export class LanguagePage {
  readonly root: Locator;
  readonly confirm: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('language.screen');
    this.confirm = page.getByTestId('language.confirm.button');
  }

  check(code: 'EN' | 'ML' | 'CH'): Locator {
    return this.page.getByTestId(`language.row.${code}.check`);
  }

  async choose(code: 'EN' | 'ML' | 'CH'): Promise<void> {
    await this.page.getByTestId(`language.row.${code}`).click();
  }
}

/** The introduction slides. */
export class IntroPage {
  readonly firstTitle: Locator;
  readonly skip: Locator;

  constructor(page: Page) {
    this.firstTitle = page.getByTestId('intro.slide.0.title');
    this.skip = page.getByTestId('intro.skip.button');
  }
}

/** The welcome screen with REGISTER and LOGIN. */
export class WelcomePage {
  readonly root: Locator;
  readonly login: Locator;
  readonly register: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('onboard.screen');
    this.login = page.getByTestId('onboard.login.button');
    this.register = page.getByTestId('onboard.register.button');
  }
}

/** The choice of login type, then the user-name screen. */
export class LoginPage {
  readonly userName: Locator;

  constructor(private readonly page: Page) {
    this.userName = page.getByTestId('login.username.input');
  }

  async as(kind: 'merchant' | 'cashier'): Promise<void> {
    await this.page.getByTestId(`loginSelection.${kind}.button`).click();
    await expect(this.userName).toBeVisible();
  }

  async enter(name: string): Promise<void> {
    await typeInto(this.userName, name);
    await this.page.getByTestId('login.next.button').click();
  }
}

/** The PIN pad: six dots and the keys. */
export class PinPadPage {
  readonly title: Locator;
  readonly filledDots: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId('pin.title');
    this.filledDots = page.getByTestId('pin.dot.filled');
  }

  async type(digits: string): Promise<void> {
    for (const digit of digits) await this.page.getByTestId(`pin.key.${digit}`).click();
  }
}

/** The Quick Touch offer of a merchant's first login on a device. */
export class QuickTouchPage {
  readonly question: Locator;
  readonly sure: Locator;
  readonly noThanks: Locator;

  constructor(page: Page) {
    this.question = page.getByTestId('quickTouch.question');
    this.sure = page.getByTestId('quickTouch.sure');
    this.noThanks = page.getByTestId('quickTouch.no');
  }
}

/** The toast at the bottom of the screen. */
export function toast(page: Page): Locator {
  return page.getByTestId('common.toast.message');
}

/** The route on screen, from the development build's handle. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev !== undefined);
  return page.evaluate(() => (globalThis as DevWindow).__briselloDev?.currentRoute());
}

/** Waits until the app has written its saved state to the device, so a reload finds it. */
export async function savedToDevice(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev !== undefined);
  await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.saveNow());
}
