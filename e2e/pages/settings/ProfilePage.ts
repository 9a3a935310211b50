import { expect, type Locator, type Page } from '@playwright/test';

/** The profile screen on top: its two tabs, the business fields and SAVE. */
export class ProfilePage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('profile.screen').last();
  }

  /** Shown, and the me record's draft in it (the overlay gone). */
  async expectLoaded(): Promise<void> {
    await expect(this.screen).toBeVisible();
    await expect(this.field('businessName')).not.toHaveValue('');
    await expect(this.page.getByTestId('common.loader')).toHaveCount(0);
  }

  /** The input of a business field: businessName, description, contact, email, contactPerson. */
  field(name: string): Locator {
    return this.screen.getByTestId(`profile.${name}.input`);
  }

  tab(key: 'business' | 'account'): Locator {
    return this.screen.getByTestId(`profile.tab.${key}`);
  }

  async save(): Promise<void> {
    await this.screen.getByTestId('profile.save').click();
  }
}
