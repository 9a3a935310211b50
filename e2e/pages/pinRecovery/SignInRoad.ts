import { expect, type Locator, type Page } from '@playwright/test';

import { typeInto } from '../typing';

/** The way a new user comes to the user-name screen: language, introduction, welcome, login choice. */
export class SignInRoad {
  readonly loginScreen: Locator;
  readonly userName: Locator;

  constructor(private readonly page: Page) {
    this.loginScreen = page.getByTestId('login.screen');
    this.userName = page.getByTestId('login.username.input');
  }

  /** From a fresh launch to the merchant's user-name screen. */
  async toMerchantLogin(): Promise<void> {
    await this.page.goto('/');
    await this.page.getByTestId('language.row.EN').click();
    await this.page.getByTestId('language.confirm.button').click();
    await this.page.getByTestId('intro.skip.button').click();
    await this.page.getByTestId('onboard.login.button').click();
    await this.page.getByTestId('loginSelection.merchant.button').click();
    await expect(this.loginScreen).toBeVisible();
  }

  async typeUserName(name: string): Promise<void> {
    await typeInto(this.userName, name);
  }

  async next(): Promise<void> {
    await this.page.getByTestId('login.next.button').click();
  }

  /** The help (?) button's sheet, then its first choice ("Forgot Username"). */
  async forgotUserName(): Promise<void> {
    await this.page.getByTestId('login.help.button').click();
    await this.page.getByTestId('alert.button.0').click();
  }
}
