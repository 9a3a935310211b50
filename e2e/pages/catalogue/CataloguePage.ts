import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { CASHIER, MERCHANT } from '../../fixtures/accounts';
import { AppShell } from '../AppShell';
import { SideMenuPage } from '../push/SideMenuPage';
import { currentRoute } from '../signIn/SignInScreens';
import { signInToKeypad } from '../signIn/signInToKeypad';

/** The side menu's Store Management row of each account. */
const STORE_ROW = { [MERCHANT.name]: 10, [CASHIER.name]: 4 } as const;

/** The catalogue home and its Products tab, as a merchant or cashier sees it. */
export class CataloguePage {
  readonly root: Locator;
  readonly introTitle: Locator;
  readonly later: Locator;
  readonly reviewBanner: Locator;
  readonly rejectedBanner: Locator;
  readonly newButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('productTab.screen');
    this.introTitle = page.getByTestId('catalogue.intro.title');
    this.later = page.getByTestId('catalogue.intro.later');
    this.reviewBanner = page.getByTestId('categoryList.banner.review');
    this.rejectedBanner = page.getByTestId('categoryList.banner.rejected');
    this.newButton = page.getByTestId('categoryList.new');
  }

  header(icon: 'search' | 'rearrange' | 'settings'): Locator {
    return this.page.getByTestId(`catalogue.header.${icon}`);
  }

  title(categoryId: number): Locator {
    return this.page.getByTestId(`categoryItem.${categoryId}.title`);
  }

  count(categoryId: number): Locator {
    return this.page.getByTestId(`categoryItem.${categoryId}.count`);
  }

  pill(categoryId: number): Locator {
    return this.page.getByTestId(`categoryItem.${categoryId}.pill`);
  }

  switch(categoryId: number): Locator {
    return this.page.getByTestId(`categoryItem.${categoryId}.switch`);
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}

/** The JSON bodies the app posts to a path ending with `path`, as they are sent. */
export function recordBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Signs in, closes the daily pop-up when there is one, and opens Store Management from the side menu. */
export async function openStoreManagement(
  page: Page,
  account: typeof MERCHANT | typeof CASHIER,
): Promise<CataloguePage> {
  const keypad = await signInToKeypad(page, account);
  const popup = page.getByTestId('calculator.popup.title');
  // The daily pop-up rises a moment after the keypad (isVisible would not wait for it); once up it covers the menu.
  const shown = await popup.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) await keypad.closePopup();
  const app = new AppShell(page);
  await app.openDrawer();
  const menu = new SideMenuPage(page);
  await menu.expectOpen();
  await menu.row(STORE_ROW[account.name]).click();
  const catalogue = new CataloguePage(page);
  await catalogue.expectShown();
  expect(await currentRoute(page)).toBe('ProductTabScreen');
  return catalogue;
}
