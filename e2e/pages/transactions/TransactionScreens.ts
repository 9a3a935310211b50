/*
 * Locates and drives the screens for browsing payments, narrowing them, previewing a statement and
 * requesting a report. A test builds each class from the same Playwright page; the constructors
 * just prepare locators, which are resolved against the page when an action or assertion uses
 * them, so an object may be built before its screen is shown. Actions that open a picker also work
 * it to its end. The classes don't navigate for one another: the test must bring the right screen
 * up first, and nothing but the page itself is shared between them.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { clearField } from '../typing';

/** The payment history (TransactionList). */
export class TransactionListPage {
  readonly root: Locator;
  readonly list: Locator;
  readonly search: Locator;
  readonly filter: Locator;
  readonly filterOn: Locator;
  readonly close: Locator;
  readonly totalPayments: Locator;

  constructor(page: Page) {
    // When more than one history screen is in the page, the last in document order is used. The
    // other locators hang off this root, so they can't match a control of an earlier copy.
    this.root = page.getByTestId('transactions.screen').last();
    this.list = this.root.getByTestId('transactions.list');
    this.search = this.root.getByTestId('transactions.search.input');
    this.filter = this.root.getByTestId('transactions.header.filter');
    this.filterOn = this.root.getByTestId('transactions.header.filter.on');
    this.close = this.root.getByTestId('transactions.header.close');
    this.totalPayments = this.root.getByTestId('transactions.totals.payments');
  }

  dayTitle(group: number): Locator {
    return this.root.getByTestId(`transactions.day.${group}.title`);
  }

  row(group: number, index: number): Locator {
    return this.root.getByTestId(`transactions.row.${group}.${index}`);
  }

  /** One element per row drawn now (the list draws only what is near the screen): each row's amount. */
  drawnRows(): Locator {
    // The prefix alone would also match the row and its other parts; with the suffix,
    // "transactions.row.0.3.amount" counts once for its row. The count therefore follows what is
    // drawn, not the length of the history.
    return this.root.locator('[data-testid^="transactions.row."][data-testid$=".amount"]');
  }

  async scrollToEnd(): Promise<void> {
    // The callback runs in the browser and jumps to the bottom as it stands at that moment. If the
    // list then grows, another call is needed to reach its new end.
    await this.list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  }

  async searchFor(text: string): Promise<void> {
    // Key presses add to the text already in the field, so an earlier search has to be cleared
    // first.
    await clearField(this.search);
    await this.search.pressSequentially(text);
    await this.search.press('Enter');
  }
}

/** The filter (TransactionFilter). */
export class TransactionFilterPage {
  readonly root: Locator;
  readonly cashierField: Locator;
  readonly cashierValue: Locator;
  readonly from: Locator;
  readonly to: Locator;
  readonly apply: Locator;
  readonly share: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('transactionFilter.screen');
    this.cashierField = page.getByTestId('transactionFilter.cashier.field');
    this.cashierValue = page.getByTestId('transactionFilter.cashier.value');
    this.from = page.getByTestId('transactionFilter.from');
    this.to = page.getByTestId('transactionFilter.to');
    this.apply = page.getByTestId('transactionFilter.apply');
    this.share = page.getByTestId('transactionFilter.header.share');
    this.back = page.getByTestId('transactionFilter.header.back');
  }

  async chooseCashier(index: number): Promise<void> {
    await this.cashierField.click();
    await this.page.getByTestId(`transactionFilter.cashier.option.${index}`).click();
  }

  /** Picks a day ("YYYY-MM-DD") in the row's date dialog. */
  async pick(row: 'from' | 'to', day: string): Promise<void> {
    await (row === 'from' ? this.from : this.to).click();
    const dialog = `transactionFilter.${row}.picker`;
    const input = this.page.getByTestId(`${dialog}.input`);
    // a tap on the field's first segment (the month), then the digits in the field's own order
    await input.click({ position: { x: 6, y: 6 } });
    // "2028-03-09" is typed as "03092028", which fits a date field that shows the month first. The
    // day must keep its leading zeros, since each segment expects its full digits.
    const [year, month, date] = day.split('-');
    await input.pressSequentially(`${month}${date}${year}`);
    // A date input reports its value as YYYY-MM-DD whatever order it displays, so digits that
    // landed in the wrong segments fail here, before the day is confirmed.
    await expect(input).toHaveValue(day);
    await this.page.getByTestId(`${dialog}.confirm`).click();
    // Waits for the dialog to go, so that the caller's next tap can't land on it.
    await expect(this.page.getByTestId(`${dialog}.dialog`)).toHaveCount(0);
  }
}

/** The statement preview (TransactionShare). */
export class TransactionSharePage {
  readonly root: Locator;
  readonly document: Locator;
  readonly share: Locator;
  readonly cancel: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('transactionShare.screen');
    // The statement is drawn inside an iframe, whose content page locators don't reach; the body
    // gives tests the document's text to check.
    this.document = page.frameLocator('[data-testid="transactionShare.document.frame"]').locator('body');
    this.share = page.getByTestId('transactionShare.share');
    this.cancel = page.getByTestId('transactionShare.cancel');
  }
}

/** The corporate filter's outlet picker (OutletFilter). */
export class OutletPickerPage {
  readonly root: Locator;
  readonly select: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('outletFilter.screen');
    this.select = page.getByTestId('outletFilter.select');
  }

  row(name: string): Locator {
    // The text match ignores case and accepts part of a row's text, so a name contained in several
    // rows yields the first of them.
    return this.root.locator('[data-testid^="outletFilter.row."]').filter({ hasText: name }).first();
  }
}

/** The CSV report screen (TransactionReport). */
export class ReportPage {
  readonly root: Locator;
  readonly download: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('report.screen');
    this.download = page.getByTestId('report.download');
  }

  type(label: string): Locator {
    // A string name matches part of the radio's accessible name, ignoring case; a label that fits
    // two radios would make a click fail.
    return this.root.getByRole('radio', { name: label });
  }

  /** Picks a day ("YYYY-MM-DD") in the start or end date dialog. */
  async pick(field: 'start' | 'end', day: string): Promise<void> {
    await this.page.getByTestId(`report.${field}`).click();
    const dialog = `report.${field}.picker`;
    const input = this.page.getByTestId(`${dialog}.input`);
    // A tap near the left edge puts the caret in the first segment; a tap in the middle could
    // start the typing in a later one.
    await input.click({ position: { x: 6, y: 6 } });
    const [year, month, date] = day.split('-');
    await input.pressSequentially(`${month}${date}${year}`);
    await expect(input).toHaveValue(day);
    await this.page.getByTestId(`${dialog}.confirm`).click();
    await expect(this.page.getByTestId(`${dialog}.dialog`)).toHaveCount(0);
  }
}
