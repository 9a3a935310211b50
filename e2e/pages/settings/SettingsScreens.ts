import { expect, type Locator, type Page } from '@playwright/test';

import { clearField, typeInto } from '../typing';

type DevWindow = typeof globalThis & { __briselloDev?: { navigate(name: string, params?: object): void } };

/** The settings grid. */
export class SettingsPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('settings.screen');
  }

  /** Opens the page straight away, as the development build's handle allows. */
  async openDirectly(): Promise<void> {
    await this.page.waitForFunction(() => (globalThis as DevWindow).__briselloDev !== undefined);
    await this.page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('Settings'));
    await expect(this.root).toBeVisible();
  }

  tile(id: string): Locator {
    return this.root.getByTestId(`settings.tile.${id}`);
  }

  value(id: string): Locator {
    return this.root.getByTestId(`settings.tile.${id}.value`);
  }

  /** The tile's switch control (the platform draws it inside the tile's switch box). */
  switchOf(id: string): Locator {
    return this.root.getByTestId(`settings.tile.${id}.switch`).getByRole('switch');
  }
}

/** The cashier list and its two forms. */
export class CashierScreens {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('cashierList.screen').last();
  }

  row(name: string): Locator {
    return this.list.getByTestId(`cashierList.row.${name}`);
  }

  async add(name: string, pin: string): Promise<void> {
    await this.list.getByTestId('cashierList.add').click();
    const form = this.page.getByTestId('addCashier.screen');
    await typeInto(form.getByTestId('addCashier.username'), name);
    await typeInto(form.getByTestId('addCashier.pin'), pin);
    await form.getByTestId('addCashier.create').click();
  }

  async edit(name: string): Promise<Locator> {
    await this.row(name).getByTestId(`cashierList.row.${name}.edit`).click();
    const editor = this.page.getByTestId('editCashier.screen').last();
    await expect(editor).toBeVisible();
    return editor;
  }

  async rename(editor: Locator, name: string): Promise<void> {
    const field = editor.getByTestId('editCashier.username');
    await clearField(field);
    await typeInto(field, name);
  }
}
