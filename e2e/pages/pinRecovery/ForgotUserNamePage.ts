/*
 * Drives a form through locators that Playwright resolves anew at each use. An identity type is
 * picked on an action sheet and read back, a number is typed and NEXT is tapped; the caller sets
 * the order.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { ActionSheet } from '../ActionSheet';
import { clearField } from '../typing';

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

  /** Picks this identity type on the sheet. */
  async chooseType(type: string): Promise<void> {
    await this.page.getByTestId('forgotUser.type.field').click();
    await new ActionSheet(this.page).choose(type);
    await expect(this.type).toHaveText(type);
  }

  async typeNumber(text: string): Promise<void> {
    // pressSequentially adds to what the field already holds, so the field is emptied first.
    await clearField(this.number);
    await this.number.pressSequentially(text);
  }

  async next(): Promise<void> {
    await this.page.getByTestId('forgotUser.next.button').click();
  }
}
