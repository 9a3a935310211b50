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
  /** Its on/off state. */
  readonly simulatedSensorState: Locator;
  /** Makes the browser report the printing terminal's model. */
  readonly terminalModel: Locator;
  readonly terminalModelState: Locator;
  /** The receipts the browser's printer put out. */
  readonly receipts: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('debug.main');
    this.title = this.root.getByText('Debugging Tools');
    this.close = page.getByTestId('debug.main.close');
    this.networkLogger = page.getByTestId('debug.main.networkLogger');
    this.uiComponents = page.getByTestId('debug.main.uiComponents');
    this.simulatedSensor = page.getByTestId('debug.main.simulatedSensor');
    this.simulatedSensorState = this.simulatedSensor.getByRole('switch');
    this.terminalModel = page.getByTestId('debug.main.terminalModel');
    this.terminalModelState = this.terminalModel.getByRole('switch');
    this.receipts = page.getByTestId('debug.receipts');
  }

  /** A printed receipt's row, newest first from 0. */
  receipt(index: number): Locator {
    return this.page.getByTestId(`debug.receipts.row.${index}`);
  }
}
