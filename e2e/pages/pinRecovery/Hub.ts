import { expect, type Page } from '@playwright/test';

/** The one-time-code screens: the list of numbers, the number confirmation and the code entry. */
export class Hub {
  constructor(private readonly page: Page) {}

  async chooseNumber(position: number): Promise<void> {
    await this.page.getByTestId(`mobileSelection.row.${position}`).click();
    await this.page.getByTestId('mobileSelection.next').click();
  }

  /** AGREE & CONFIRM on the number shown. */
  async confirmNumber(shown: string): Promise<void> {
    await expect(this.page.getByTestId('mobileConfirm.number').last()).toHaveText(shown);
    await this.page.getByTestId('mobileConfirm.agree').last().click();
  }

  async typeCode(code: string): Promise<void> {
    await expect(this.page.getByTestId('otp.screen').last()).toBeVisible();
    for (const digit of code) await this.page.getByTestId(`otp.key.${digit}`).last().click();
  }
}
