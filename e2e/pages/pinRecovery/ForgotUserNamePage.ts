import { expect, type Locator, type Page } from '@playwright/test';

/** The user-name recovery form. */
export class ForgotUserNamePage {
  readonly root: Locator;
  readonly type: Locator;
  readonly number: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('forgotUser.screen');
    this.type = page.getByTestId('forgotUser.type.value');
    this.number = page.getByTestId('forgotUser.number.input');
  }

  /** Picks the identity type at this position of the sheet. */
  async chooseType(position: number): Promise<void> {
    await this.page.getByTestId('forgotUser.type.field').click();
    await this.page.getByTestId(`forgotUser.sheet.option.${position}`).click();
    await expect(this.page.getByTestId('forgotUser.sheet.option.0')).toBeHidden();
  }

  async typeNumber(text: string): Promise<void> {
    await this.number.fill(text);
  }

  async next(): Promise<void> {
    await this.page.getByTestId('forgotUser.next.button').click();
  }
}
