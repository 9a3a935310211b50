import { expect, type Locator, type Page } from '@playwright/test';

import { currentRoute } from '../signIn/SignInScreens';

/** The pushed request's modal of the app shell (title and body with DISMISS and VIEW). */
export class PosRequestModal {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('app.posModalOk');
  }

  async view(): Promise<void> {
    await expect(this.root.getByTestId('app.posModalOk.card')).toBeVisible();
    await this.page.getByTestId('app.posModalOk.confirm').click();
  }
}

/** The modal of a request from a new POS while another is linked. */
export class NewPosModal {
  constructor(private readonly page: Page) {}

  async proceedToTermination(): Promise<void> {
    await expect(this.page.getByTestId('app.posModalOkCancel.card')).toBeVisible();
    await this.page.getByTestId('app.posModalOkCancel.ok').click();
  }
}

/** The PIN pad that confirms POS actions and guards Settings. */
export class ConfirmationPad {
  constructor(private readonly page: Page) {}

  async type(digits: string): Promise<void> {
    await expect.poll(() => currentRoute(this.page)).toBe('PinScreenV2');
    await expect(this.page.getByTestId('pinV2.title').last()).toHaveText('QUICK TOUCH OR ENTER PIN');
    for (const digit of digits) await this.page.getByTestId(`pinV2.key.${digit}`).last().click();
  }
}

/** The link request page. */
export class PosRequestPage {
  readonly vendor: Locator;
  readonly expires: Locator;

  constructor(private readonly page: Page) {
    this.vendor = page.getByTestId('posRequest.vendor').last();
    this.expires = page.getByTestId('posRequest.expires').last();
  }

  async tickTavoli(): Promise<void> {
    await this.page.getByTestId('posRequest.tavoli.box').last().click();
  }

  async accept(): Promise<void> {
    await this.page.getByTestId('posRequest.right').last().click();
  }
}

/** The result page of a POS action. */
export class PosResultPage {
  readonly top: Locator;
  readonly bottom: Locator;
  readonly button: Locator;

  constructor(page: Page) {
    this.top = page.getByTestId('posResult.top').last();
    this.bottom = page.getByTestId('posResult.bottom').last();
    this.button = page.getByTestId('posResult.button').last();
  }
}

/** The link's settings page; after a confirmed switch a second instance lies over the first. */
export class PosSettingsPage {
  readonly pill: Locator;

  constructor(private readonly page: Page) {
    this.pill = page.getByTestId('posSettings.pill').last();
  }

  async flipTavoli(): Promise<void> {
    await this.page.getByTestId('posSettings.tavoli.switch').last().click();
  }

  async confirmDialog(title: string): Promise<void> {
    await expect(this.page.getByTestId('posSettings.dialog.title').last()).toHaveText(title);
    await this.page.getByTestId('posSettings.dialog.ok').last().click();
  }

  async terminate(): Promise<void> {
    await this.page.getByTestId('posSettings.terminate').last().click();
  }
}

/** The termination page. */
export class PosTerminationPage {
  readonly vendor: Locator;

  constructor(private readonly page: Page) {
    this.vendor = page.getByTestId('posTermination.vendor').last();
  }

  async yesTerminate(): Promise<void> {
    await this.page.getByTestId('posTermination.right').last().click();
  }
}
