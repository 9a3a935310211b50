import { expect, type Page } from '@playwright/test';

/** The shared choice sheet rising from the bottom. While it is up the screen beneath is hidden from the
 * accessibility tree, so a choice is found by its button's name alone. */
export class ActionSheet {
  constructor(private readonly page: Page) {}

  /** Taps the choice with this text and waits until the sheet has gone. A tap that lands while the sheet is
   * still rising can be ignored on a busy machine: the choice is then tapped again while it stays up. A choice
   * that never shows fails, so a wrong label cannot pass for a sheet already closed. */
  async choose(label: string): Promise<void> {
    const choice = this.page.getByRole('button', { name: label, exact: true });
    await expect(choice).toBeVisible({ timeout: 10_000 });
    await expect(async () => {
      if (await choice.isVisible()) await choice.click({ timeout: 5_000 });
      await expect(choice).toBeHidden({ timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
  }
}
