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
    // earlier pads may lie in the stack: only the one on show takes the digits
    await expect(this.page.getByTestId('pinV2.screen').filter({ visible: true })).toBeVisible();
    for (const digit of digits) {
      await this.page.getByTestId(`pinV2.key.${digit}`).filter({ visible: true }).click();
    }
  }
}

/** The link request page. */
export class PosRequestPage {
  readonly vendor: Locator;
  readonly expires: Locator;

  constructor(private readonly page: Page) {
    this.vendor = page.getByTestId('posRequest.vendor').filter({ visible: true });
    this.expires = page.getByTestId('posRequest.expires').filter({ visible: true });
  }

  async tickTavoli(): Promise<void> {
    await this.page.getByTestId('posRequest.tavoli.box').filter({ visible: true }).click();
  }

  async accept(): Promise<void> {
    await this.page.getByTestId('posRequest.right').filter({ visible: true }).click();
  }
}

/** The result page of a POS action. */
export class PosResultPage {
  readonly top: Locator;
  readonly bottom: Locator;
  readonly button: Locator;

  constructor(page: Page) {
    this.top = page.getByTestId('posResult.top').filter({ visible: true });
    this.bottom = page.getByTestId('posResult.bottom').filter({ visible: true });
    this.button = page.getByTestId('posResult.button').filter({ visible: true });
  }
}

/** The link's settings page; after a confirmed switch a second instance lies over the first. */
export class PosSettingsPage {
  readonly pill: Locator;

  constructor(private readonly page: Page) {
    this.pill = page.getByTestId('posSettings.pill').filter({ visible: true });
  }

  async flipTavoli(): Promise<void> {
    await this.page.getByTestId('posSettings.tavoli.switch').filter({ visible: true }).click();
  }

  async confirmDialog(title: string): Promise<void> {
    await expect(this.page.getByTestId('posSettings.dialog.title').filter({ visible: true })).toHaveText(title);
    await this.page.getByTestId('posSettings.dialog.ok').filter({ visible: true }).click();
  }

  async terminate(): Promise<void> {
    await this.page.getByTestId('posSettings.terminate').filter({ visible: true }).click();
  }
}

/** The termination page. */
export class PosTerminationPage {
  readonly vendor: Locator;

  constructor(private readonly page: Page) {
    this.vendor = page.getByTestId('posTermination.vendor').filter({ visible: true });
  }

  async yesTerminate(): Promise<void> {
    await this.page.getByTestId('posTermination.right').filter({ visible: true }).click();
  }
}
