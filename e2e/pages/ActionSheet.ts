import { expect, type Page } from '@playwright/test';

/** The shared choice sheet rising from the bottom. While it is up the screen beneath is hidden from the
 * accessibility tree, so a choice is found by its button's name alone. */
export class ActionSheet {
  constructor(private readonly page: Page) {}

  /** Taps the choice with this text and waits until the sheet has gone. */
  async choose(label: string): Promise<void> {
    const choice = this.page.getByRole('button', { name: label, exact: true });
    await choice.click();
    await expect(choice).toBeHidden();
  }
}
