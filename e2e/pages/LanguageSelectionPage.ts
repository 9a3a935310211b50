import type { Locator, Page } from '@playwright/test';

/** The first screen of every launch. */
export class LanguageSelectionPage {
  readonly root: Locator;

  constructor(page: Page) {
    // the language screen, or its stand-in until it is built
    this.root = page.getByTestId('language.screen').or(page.getByTestId('placeholder.LanguageSelection'));
  }
}
