import { expect, type Locator, type Page } from '@playwright/test';

import { ConfirmationPad } from '../pos/PosPages';
import { SideMenuPage } from '../push/SideMenuPage';
import { currentRoute } from '../signIn/SignInScreens';
import { clearField, typeInto } from '../typing';

/** The side menu's Settings row of a merchant. */
const MERCHANT_SETTINGS_ROW = 13;

/** The settings grid. */
export class SettingsPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    // a gate opened from the page itself pushes a second page over the first
    this.root = page.getByTestId('settings.screen').last();
  }

  /** Taps the menu button of the screen on show, then the side menu's Settings row: the PIN gate opens. */
  private async tapMenuRow(): Promise<void> {
    await this.page
      .getByTestId(/\.header\.menu$/)
      .filter({ visible: true })
      .click();
    const menu = new SideMenuPage(this.page);
    await menu.expectOpen();
    await menu.row(MERCHANT_SETTINGS_ROW).click();
    await expect.poll(() => currentRoute(this.page)).toBe('PinScreenV2');
  }

  /** Side menu → Settings → the six digits on the gate's pad. */
  async openFromMenu(pin: string): Promise<void> {
    await this.tapMenuRow();
    await new ConfirmationPad(this.page).type(pin);
    await expect(this.root).toBeVisible();
    await expect.poll(() => currentRoute(this.page)).toBe('Settings');
  }

  /** Side menu → Settings with Quick Touch on: the gate asks for the fingerprint first; it is approved. */
  async openFromMenuByFingerprint(): Promise<void> {
    await this.tapMenuRow();
    const prompt = this.page.getByTestId('webPrompt.biometric');
    await expect(prompt).toBeVisible();
    // the pad stays under the prompt until it is answered
    expect(await currentRoute(this.page)).toBe('PinScreenV2');
    await prompt.getByTestId('webPrompt.biometric.approve').click();
    await expect(prompt).toHaveCount(0);
    await expect(this.root).toBeVisible();
    await expect.poll(() => currentRoute(this.page)).toBe('Settings');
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
    await typeInto(form.getByTestId('addCashier.username.input'), name);
    await typeInto(form.getByTestId('addCashier.pin.input'), pin);
    await form.getByTestId('addCashier.create').click();
  }

  async edit(name: string): Promise<Locator> {
    await this.row(name).getByTestId(`cashierList.row.${name}.edit`).click();
    const editor = this.page.getByTestId('editCashier.screen').last();
    await expect(editor).toBeVisible();
    return editor;
  }

  async rename(editor: Locator, name: string): Promise<void> {
    const field = editor.getByTestId('editCashier.username.input');
    await clearField(field);
    await typeInto(field, name);
  }
}
