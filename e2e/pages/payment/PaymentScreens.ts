/*
 * Wraps the payment screens and the in-page alert for Playwright tests, finding elements by test
 * id. The locators are set up in the constructors but resolved only when used, so an object may be
 * made before its screen is drawn. Methods that close a dialog return only once it has left the
 * DOM, so the next step does not meet it.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The home keypad (Calculator). */
export class KeypadPage {
  readonly root: Locator;
  readonly display: Locator;
  readonly charge: Locator;
  /** The bank's daily pop-up, shown once a day per user name. */
  readonly popup: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('calculator.screen');
    this.display = page.getByTestId('calculator.display');
    this.charge = page.getByTestId('calculator.charge');
    this.popup = page.getByTestId('calculator.popup');
  }

  /**
   * Call it only when the pop-up is expected: the click waits for the close button and fails on
   * timeout if none appears.
   */
  async closePopup(): Promise<void> {
    await this.page.getByTestId('calculator.popup.close').click();
    await expect(this.popup).toHaveCount(0);
  }

  /** Taps the keys one by one: digits, "+" and "C". */
  async type(keys: string): Promise<void> {
    // Each tap is awaited, which keeps the keys in order. "+" is the one key whose test id differs
    // from its character: "12+5" taps `1`, `2`, `plus`, `5`.
    for (const key of keys) {
      await this.page.getByTestId(`calculator.key.${key === '+' ? 'plus' : key}`).click();
    }
  }
}

/** The dynamic QR (DynamicQR). */
export class DynamicQrPage {
  readonly root: Locator;
  readonly amount: Locator;
  readonly qr: Locator;
  readonly seconds: Locator;
  readonly checkStatus: Locator;
  readonly reload: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('dynamicQR.screen');
    this.amount = page.getByTestId('dynamicQR.amount');
    this.qr = page.getByTestId('dynamicQR.qr');
    this.seconds = page.getByTestId('dynamicQR.seconds');
    this.checkStatus = page.getByTestId('dynamicQR.checkStatus');
    this.reload = page.getByTestId('dynamicQR.reload');
    this.back = page.getByTestId('dynamicQR.back');
  }

  async secondsLeft(): Promise<number> {
    // A single reading, not a retried check: "45" gives 45, and text with anything but a number in
    // it gives NaN.
    return Number(await this.seconds.innerText());
  }
}

/** The payment result (TransactionStatus). */
export class PaymentResultPage {
  readonly root: Locator;
  readonly message: Locator;
  readonly amount: Locator;
  readonly done: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('transactionStatus.screen');
    this.message = page.getByTestId('transactionStatus.message');
    this.amount = page.getByTestId('transactionStatus.amount');
    this.done = page.getByTestId('transactionStatus.done');
  }
}

/** The static QR poster (StaticQR). */
export class StaticQrPage {
  readonly root: Locator;
  readonly poster: Locator;
  readonly businessName: Locator;
  readonly save: Locator;
  readonly share: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('staticQR.screen');
    this.poster = page.getByTestId('staticQR.poster');
    this.businessName = page.getByTestId('staticQR.businessName');
    this.save = page.getByTestId('staticQR.save');
    this.share = page.getByTestId('staticQR.share');
  }
}

/** The in-page dialog of an alert (a push message's alert, for instance). */
export class AlertDialog {
  readonly root: Locator;
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('alert.dialog');
    this.title = page.getByTestId('alert.title');
  }

  /**
   * `text` must be the whole label, case included: "OK" does not match "Ok" or "OK, go on". The
   * search stays inside the dialog, so the same words on the screen behind it are not tapped.
   */
  async press(text: string): Promise<void> {
    await this.root.getByText(text, { exact: true }).click();
    await expect(this.root).toHaveCount(0);
  }
}
