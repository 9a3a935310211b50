import path from 'path';

import { expect, type Locator, type Page } from '@playwright/test';

import { ActionSheet } from '../ActionSheet';
import { typeInto } from '../typing';

const PICTURE = path.join(__dirname, '..', '..', 'fixtures', 'picture.png');

/** The sandbox's promotions as it has saved them in the page's storage, by merchant id. */
export async function savedPromotions(
  page: Page,
): Promise<Record<string, { code: string; status: number; picture: string }[]>> {
  return page.evaluate(() => {
    const text = globalThis.localStorage.getItem('brisello.sandbox.db');
    return text ? (JSON.parse(text).promotions ?? {}) : {};
  });
}

/** Picks a day ("YYYY-MM-DD") in a date dialog: its field's segments typed in the field's own order, then OK. */
async function pickDay(page: Page, dialog: string, day: string): Promise<void> {
  const input = page.getByTestId(`${dialog}.input`);
  await input.click({ position: { x: 6, y: 6 } });
  const [year, month, date] = day.split('-');
  await input.pressSequentially(`${month}${date}${year}`);
  await expect(input).toHaveValue(day);
  await page.getByTestId(`${dialog}.confirm`).click();
  await expect(page.getByTestId(`${dialog}.dialog`)).toHaveCount(0);
}

/** The first step of a new promotion. */
export class NewPromotionPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('newPromotion.screen').last();
  }

  field(name: string): Locator {
    return this.root.getByTestId(`newPromotion.${name}`);
  }

  /** A picture from the library: the sheet's choice, then the browser's file chooser. */
  async choosePicture(): Promise<void> {
    await this.field('picture').click();
    const chooser = this.page.waitForEvent('filechooser');
    await new ActionSheet(this.page).choose('Choose from Library');
    await (await chooser).setFiles(PICTURE);
    await expect(this.root.getByTestId('newPromotion.picture.picture')).toBeVisible();
  }

  /** A text field's input (the field is `newPromotion.<name>`, its input `.input`). */
  input(name: string): Locator {
    return this.field(`${name}.input`);
  }

  async type(name: string, text: string): Promise<void> {
    await typeInto(this.input(name), text);
  }

  async chooseType(label: string): Promise<void> {
    await this.field('type').click();
    await new ActionSheet(this.page).choose(label);
  }

  async pick(which: 'start' | 'end', day: string): Promise<void> {
    await this.field(which).click();
    await pickDay(this.page, `newPromotion.${which}.picker`, day);
  }
}

export class NewPromoDetailsPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('newPromoDetails.screen').last();
  }

  field(name: string): Locator {
    return this.root.getByTestId(`newPromoDetails.${name}`);
  }
}

export class PromotionReviewPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('promotionReview.screen').last();
  }

  value(name: string): Locator {
    return this.root.getByTestId(`promotionReview.${name}`);
  }
}

/** The promotion list in front (a submission opens a new one above the earlier one). */
export class PromotionListPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('promotionList.screen').last();
  }

  tab(key: 'active' | 'pending' | 'history'): Locator {
    return this.root.getByTestId(`promotionList.tab.${key}`);
  }

  /** A card of a tab's page, by the row's position in the whole answer. */
  card(tab: 'active' | 'pending' | 'history', index: number): Locator {
    return this.root.getByTestId(`promotionList.page.${tab}`).getByTestId(`promotionList.card.${index}`);
  }

  cardField(tab: 'active' | 'pending' | 'history', index: number, field: string): Locator {
    return this.card(tab, index).getByTestId(`promotionList.card.${index}.${field}`);
  }

  async show(tab: 'active' | 'pending' | 'history'): Promise<void> {
    await this.tab(tab).click();
    await expect(this.tab(tab)).toHaveAttribute('aria-selected', 'true');
  }
}

/** The re-creation form. */
export class AddPromotionPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('addPromotion.screen').last();
  }

  field(name: string): Locator {
    return this.root.getByTestId(`addPromotion.${name}`);
  }

  async pick(which: 'start' | 'end', day: string): Promise<void> {
    await this.field(which).click();
    await pickDay(this.page, `addPromotion.${which}.picker`, day);
  }
}
