import type { Locator, Page } from '@playwright/test';

/** The developer tools' first screen, MainDebugScreen. */
export class DebugMenuPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly close: Locator;
  readonly networkLogger: Locator;
  readonly uiComponents: Locator;
  /** The browser build's stand-in fingerprint sensor. */
  readonly simulatedSensor: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('debug.main');
    this.title = this.root.getByText('Debugging Tools');
    this.close = page.getByTestId('debug.main.close');
    this.networkLogger = page.getByTestId('debug.main.networkLogger');
    this.uiComponents = page.getByTestId('debug.main.uiComponents');
    this.simulatedSensor = page.getByTestId('debug.main.simulatedSensor');
  }
}
