/*
 * Gives tests named handles on the category editor, the product type picker and the two screens
 * for moving products. The classes hold locators and do no tapping or checking themselves; a
 * locator is looked up afresh at each use, so a page object can be built before its screen is
 * open. Rows are addressed by the id in their test id, not by their place in the list.
 */
import type { Locator, Page } from '@playwright/test';

/** The screen on top: the editor opened again by the type picker lies over an earlier one. */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/** The category editor, creating or editing. */
export class CategoryEditorPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly name: Locator;
  readonly businessType: Locator;
  readonly businessTypeValue: Locator;
  readonly productType: Locator;
  readonly productTypeValue: Locator;
  readonly productsCount: Locator;
  readonly move: Locator;
  readonly create: Locator;
  readonly save: Locator;
  readonly delete: Locator;

  constructor(page: Page) {
    // Without the visibility filter in shown, two stacked editors would both match, and
    // Playwright's strict mode throws when an action finds more than one element.
    this.root = shown(page, 'newCategory.screen');
    this.title = shown(page, 'newCategory.header.title');
    this.name = shown(page, 'newCategory.name.input');
    this.businessType = shown(page, 'newCategory.businessType');
    this.businessTypeValue = shown(page, 'newCategory.businessType.value');
    this.productType = shown(page, 'newCategory.productType');
    this.productTypeValue = shown(page, 'newCategory.productType.value');
    this.productsCount = shown(page, 'newCategory.products.count');
    this.move = shown(page, 'newCategory.move');
    this.create = shown(page, 'newCategory.create');
    this.save = shown(page, 'newCategory.save');
    this.delete = shown(page, 'newCategory.delete');
  }
}

/** The product type picker. */
export class ProductTypePage {
  readonly root: Locator;
  readonly done: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('productType.screen');
    this.done = page.getByTestId('productType.done');
  }

  /**
   * The anchored pattern takes whole row ids such as productType.row.7 and leaves out longer ones
   * that begin the same way, so counting the result counts rows.
   */
  rows(): Locator {
    return this.root.getByTestId(/^productType\.row\.\d+$/);
  }

  row(id: number): Locator {
    return this.page.getByTestId(`productType.row.${id}`);
  }
}

/** The products to move, then where they go. */
export class MovePages {
  readonly list: Locator;
  readonly selected: Locator;
  readonly moveProducts: Locator;
  readonly target: Locator;
  readonly moving: Locator;

  constructor(private readonly page: Page) {
    // Locators of both steps live in one object: the moveProductList ones belong to picking the
    // products, the moveProduct ones to picking the category they go to.
    this.list = page.getByTestId('moveProductList.screen');
    this.selected = page.getByTestId('moveProductList.selected');
    this.moveProducts = page.getByTestId('moveProductList.move');
    this.target = page.getByTestId('moveProduct.screen');
    this.moving = page.getByTestId('moveProduct.moving');
  }

  row(productId: number): Locator {
    return this.page.getByTestId(`moveProductList.row.${productId}`);
  }

  /**
   * Takes a category id, unlike row above, which takes a product id.
   */
  targetRow(categoryId: number): Locator {
    return this.page.getByTestId(`moveProduct.target.${categoryId}`);
  }
}
