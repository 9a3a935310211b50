/*
 * Fills in the business details and chooses the settlement account that belongs to them.
 * BusinessStep types the form and opens the account choice; AccountChoice then offers the listed
 * rows, or a bank and an account number, and answers the modal; expectAccount reads the result
 * back on the details screen. Both classes hold only locators and the page, so they can be made
 * before their screens appear and used again after a return.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { ActionSheet } from '../ActionSheet';
import { typeInto } from '../typing';

export interface BusinessForm {
  name: string;
  /**
   * Must be worded as the sheet offers it: typeDetails picks the choice by this text and then
   * expects the field to show exactly the same.
   */
  category: string;
  description: string;
  contact: string;
  email: string;
  contactPerson: string;
}

/** The business details step (TellAboutBusiness). */
export class BusinessStep {
  readonly contact: Locator;
  readonly next: Locator;

  constructor(private readonly page: Page) {
    this.contact = page.getByTestId('tellAboutBusiness.contact.input');
    this.next = page.getByTestId('tellAboutBusiness.next.button');
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('tellAboutBusiness.screen')).toBeVisible();
  }

  /** Taps each field and types into it, and picks the category on its sheet. */
  async typeDetails(form: BusinessForm): Promise<void> {
    await typeInto(this.page.getByTestId('tellAboutBusiness.name.input'), form.name);
    await this.page.getByTestId('tellAboutBusiness.type.field').click();
    await new ActionSheet(this.page).choose(form.category);
    await expect(this.page.getByTestId('tellAboutBusiness.type.value')).toHaveText(form.category);
    await typeInto(this.page.getByTestId('tellAboutBusiness.description.input'), form.description);
    await typeInto(this.contact, form.contact);
    await typeInto(this.page.getByTestId('tellAboutBusiness.email.input'), form.email);
    await typeInto(this.page.getByTestId('tellAboutBusiness.contactPerson.input'), form.contactPerson);
  }

  async openAccountChoice(): Promise<void> {
    await this.page.getByTestId('tellAboutBusiness.account.row').click();
    await expect(this.page.getByTestId('accountSelection.screen')).toBeVisible();
  }

  async expectAccount(title: string, number: string): Promise<void> {
    // The account row belongs to the details screen, so the return to it is checked first; a
    // failure then tells a missing return from a wrong account.
    await this.expectShown();
    await expect(this.page.getByTestId('tellAboutBusiness.account.name')).toHaveText(title);
    await expect(this.page.getByTestId('tellAboutBusiness.account.number')).toHaveText(number);
  }
}

/** The settlement account choice (AccountSelection) and its confirmation (SuccessRegistration). */
export class AccountChoice {
  readonly done: Locator;
  readonly accountNo: Locator;

  constructor(private readonly page: Page) {
    this.done = page.getByTestId('accountSelection.done.button');
    this.accountNo = page.getByTestId('accountSelection.accountNo.input');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`accountSelection.account.${index}`);
  }

  async chooseBank(name: string): Promise<void> {
    await this.page.getByTestId('accountSelection.bank.field').click();
    // Without exact, getByText also matches parts of a text in either case, and a click fails when
    // two banks match.
    await this.page.getByTestId('accountSelection.bank.list').getByText(name, { exact: true }).click();
    // the list hands the focus back as it closes: typing starts only once it has gone
    await expect(this.page.getByTestId('accountSelection.bank.list')).toHaveCount(0);
    await expect(this.page.getByTestId('accountSelection.bank.value')).toHaveText(name);
  }

  /**
   * Only answers the modal: the screen that follows is not awaited here, so the caller's next step
   * has to do that.
   */
  async proceed(): Promise<void> {
    await this.page.getByTestId('accountSelection.modal.ok').click();
  }
}
