/*
 * Takes a new user from launch through the store type, identity and credentials screens of the
 * sign-up. toStoreTypeChoice comes first, as IdentityStep starts on the screen it ends on;
 * OtherBankSteps covers the road that begins at the other-bank notice, and CredentialsStep sets
 * the user name and PIN. Choices made on an action sheet are read back from their field before a
 * method returns, while the next methods only tap, leaving the caller to check which screen comes
 * up.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { ActionSheet } from '../ActionSheet';
import { typeInto } from '../typing';

/** From a fresh launch to the store-type choice: language, introduction, REGISTER. */
export async function toStoreTypeChoice(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('language.row.EN').click();
  await page.getByTestId('language.confirm.button').click();
  await page.getByTestId('intro.skip.button').click();
  await page.getByTestId('onboard.register.button').click();
  // Clicks wait for their own targets, but nothing would wait for the result of the last one; this
  // makes sure the choice is on show when the caller goes on.
  await expect(page.getByTestId('chooseOutlet.screen')).toBeVisible();
}

/** The store type, then the identity step (LetsBegin). */
export class IdentityStep {
  readonly number: Locator;
  readonly year: Locator;
  private readonly sheet: ActionSheet;

  constructor(private readonly page: Page) {
    this.number = page.getByTestId('letsBegin.number.input');
    this.year = page.getByTestId('letsBegin.dob.year');
    this.sheet = new ActionSheet(page);
  }

  async chooseMultiStore(): Promise<void> {
    await this.page.getByTestId('chooseOutlet.multi.option').click();
    await this.page.getByTestId('chooseOutlet.next.button').click();
    await expect(this.page.getByTestId('letsBegin.screen')).toBeVisible();
  }

  async chooseSingleStore(): Promise<void> {
    await this.page.getByTestId('chooseOutlet.single.option').click();
    await this.page.getByTestId('chooseOutlet.next.button').click();
    await expect(this.page.getByTestId('letsBegin.screen')).toBeVisible();
  }

  /** Waits for the type list (the business number is chosen first), then picks a type on the sheet. */
  async chooseType(type: string): Promise<void> {
    // This also limits the method to the first choice: once another type has been picked, the
    // field no longer shows this text and a second call fails here.
    await expect(this.page.getByTestId('letsBegin.type.value')).toHaveText('Business Registration No.');
    await this.page.getByTestId('letsBegin.type.field').click();
    await this.sheet.choose(type);
    await expect(this.page.getByTestId('letsBegin.type.value')).toHaveText(type);
  }

  async typeNumber(text: string): Promise<void> {
    await typeInto(this.number, text);
  }

  async typeYear(year: string): Promise<void> {
    await typeInto(this.year, year);
  }

  /** The date row's dialog: the day typed into the browser's date field in its own order, then OK. */
  async pickBirthDate(day: string): Promise<void> {
    await this.page.getByTestId('letsBegin.dob.field').click();
    const input = this.page.getByTestId('letsBegin.datePicker.input');
    // A date field takes digits in the segment that has the focus. The click near its left edge
    // aims at the first one; a click in the middle could start the typing in a later segment.
    await input.click({ position: { x: 6, y: 6 } });
    const [year, month, date] = day.split('-');
    // The digits go in as month, day, year: "1990-01-31" is typed as 01311990. This fits a browser
    // locale that shows dates in that order.
    await input.pressSequentially(`${month}${date}${year}`);
    // A date input reports its value as YYYY-MM-DD however it displays it, so this comparison
    // catches digits that went into the wrong segment.
    await expect(input).toHaveValue(day);
    await this.page.getByTestId('letsBegin.datePicker.confirm').click();
    // The dialog has to be gone before the next step, or it could still cover the fields below it.
    await expect(this.page.getByTestId('letsBegin.datePicker.dialog')).toHaveCount(0);
  }

  async next(): Promise<void> {
    await this.page.getByTestId('letsBegin.next.button').click();
  }
}

/** The other-bank road: the notice, then the mobile number and nationality. */
export class OtherBankSteps {
  constructor(private readonly page: Page) {}

  async otherBank(): Promise<void> {
    await this.page.getByTestId('noHalvoraAccount.otherBank.button').click();
    await expect(this.page.getByTestId('tellUs.screen')).toBeVisible();
  }

  async typeMobile(number: string): Promise<void> {
    await typeInto(this.page.getByTestId('tellUs.mobile.input'), number);
  }

  async chooseNationality(nationality: string): Promise<void> {
    await this.page.getByTestId('tellUs.nationality.field').click();
    await new ActionSheet(this.page).choose(nationality);
    // The whole text is compared, so the nationality must be worded exactly as the field shows it
    // after the choice.
    await expect(this.page.getByTestId('tellUs.nationality.value')).toHaveText(nationality);
  }

  async next(): Promise<void> {
    await this.page.getByTestId('tellUs.next.button').click();
  }
}

/** The credentials step (CreateAccount). */
export class CredentialsStep {
  readonly userName: Locator;

  constructor(private readonly page: Page) {
    this.userName = page.getByTestId('createAccount.username.input');
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('createAccount.screen')).toBeVisible();
  }

  /**
   * Types the same PIN into both fields, so a test of two differing PINs has to fill them itself.
   */
  async typePins(pin: string): Promise<void> {
    await typeInto(this.page.getByTestId('createAccount.pin.input'), pin);
    await typeInto(this.page.getByTestId('createAccount.confirmPin.input'), pin);
  }

  async next(): Promise<void> {
    await this.page.getByTestId('createAccount.next.button').click();
  }
}
