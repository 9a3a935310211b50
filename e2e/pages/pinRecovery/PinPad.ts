import { expect, type Locator, type Page } from '@playwright/test';

/** The PIN pad, whatever its mode. */
export class PinPad {
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByTestId('pin.title');
  }

  /** The pad on top shows this title (pads of earlier steps stay underneath in the history). */
  async expectTitle(text: string): Promise<void> {
    await expect(this.page.getByTestId('pin.title').getByText(text, { exact: true }).last()).toBeVisible();
  }

  /** Taps the keys on the pad on top. */
  async type(digits: string): Promise<void> {
    for (const digit of digits) await this.page.getByTestId(`pin.key.${digit}`).last().click();
  }

  /** The help (?) button's sheet, then its first choice ("Forgot PIN"). */
  async forgotPin(): Promise<void> {
    await this.page.getByTestId('pin.help.button').last().click();
    await this.page.getByTestId('alert.button.0').click();
  }
}
