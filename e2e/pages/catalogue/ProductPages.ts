/*
 * Gives tests handles on a category's product list, the product form and the option group picker.
 * Most members just name an element by its test id; the form also carries out two multi-step
 * inputs, choosing a picture through the shared action sheet and typing a price. Locators are
 * resolved at each use, so the objects can be created before their screens appear.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { ActionSheet } from '../ActionSheet';
import { typeInto } from '../typing';

/** The products of one category. */
export class ProductListPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly newProduct: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('productList.screen');
    this.title = page.getByTestId('productList.header.title');
    this.newProduct = page.getByTestId('productList.new');
  }

  /**
   * Number and string ids build the same test id, so an id read from the page as text works as
   * well as a numeric one.
   */
  row(productId: number | string): Locator {
    return this.page.getByTestId(`productItem.${productId}`);
  }

  pill(productId: number | string): Locator {
    return this.page.getByTestId(`productItem.${productId}.pill`);
  }

  stock(productId: number | string): Locator {
    return this.page.getByTestId(`productItem.${productId}.stock`);
  }

  edit(productId: number | string): Locator {
    return this.page.getByTestId(`productItem.${productId}.edit`);
  }

  delete(productId: number | string): Locator {
    return this.page.getByTestId(`productItem.${productId}.delete`);
  }

  /** The row of the product with this name. */
  rowNamed(name: string): Locator {
    // The pattern ends after the digits, so productItem.12 matches but its productItem.12.pill
    // does not. The name is matched as a case-insensitive part of the row's text, so a name
    // contained in another product's row finds both rows.
    return this.root.getByTestId(/^productItem\.\d+$/).filter({ hasText: name });
  }
}

/** The product form. */
export class ProductFormPage {
  readonly root: Locator;
  readonly name: Locator;
  readonly desc: Locator;
  readonly price: Locator;
  readonly sst: Locator;
  readonly weight: Locator;
  readonly optionGroups: Locator;
  readonly optionSummary: Locator;
  readonly submit: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('addProduct.screen');
    this.name = page.getByTestId('addProduct.name.input');
    this.desc = page.getByTestId('addProduct.desc.input');
    this.price = page.getByTestId('addProduct.price.input');
    this.sst = page.getByTestId('addProduct.sst');
    this.weight = page.getByTestId('addProduct.weight.input');
    this.optionGroups = page.getByTestId('addProduct.optionGroups');
    this.optionSummary = page.getByTestId('addProduct.optionGroups.summary');
    this.submit = page.getByTestId('addProduct.submit');
    this.back = page.getByTestId('addProduct.back');
  }

  size(which: 'length' | 'width' | 'height'): Locator {
    return this.page.getByTestId(`addProduct.size.${which}.input`);
  }

  /** Picks a picture file through the "Add Photo!" sheet and the browser's file chooser. */
  async pickPicture(file: string): Promise<void> {
    await this.page.getByTestId('addProduct.picture').click();
    await expect(this.page.getByText('Add Photo!')).toBeVisible();
    // The wait begins before the choice is tapped, because choose returns once the sheet has gone
    // and the file chooser may have opened by then.
    const chooser = this.page.waitForEvent('filechooser');
    await new ActionSheet(this.page).choose('Choose from Library');
    await (await chooser).setFiles(file);
    // Waiting for the preview means the picture has reached the form before the caller goes on,
    // for instance to submit.
    await expect(this.page.getByTestId('addProduct.picture.image')).toBeVisible();
  }

  /** Types digit keys into the price, one by one. */
  async typePrice(digits: string): Promise<void> {
    // The digits are passed on unchanged, with no decimal point added; how they read as an amount
    // is up to the field.
    await typeInto(this.price, digits);
  }
}

/** The option group picker. */
export class LinkOptionGroupPage {
  readonly root: Locator;
  readonly selected: Locator;
  readonly done: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('linkOptionGroup.screen');
    this.selected = page.getByTestId('linkOptionGroup.selected');
    this.done = page.getByTestId('linkOptionGroup.done');
  }

  /**
   * Finds the check mark inside a group's row by the group's id, not by its position.
   */
  check(groupId: number): Locator {
    return this.page.getByTestId(`linkOptionGroup.row.${groupId}.check`);
  }
}
