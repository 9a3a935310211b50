import { expect, type Locator, type Page } from '@playwright/test';

/** The handle a development build puts on the page (src/shell/devHandle.web.ts). */
type DevWindow = { __briselloDev?: { openDrawer(): void; currentRoute(): string | undefined } };

/** The frame every screen is drawn in: the phone-width frame, the side drawer and the development tools' ways in. */
export class AppShell {
  readonly frame: Locator;
  readonly drawer: Locator;

  constructor(private readonly page: Page) {
    this.frame = page.getByTestId('app.frame');
    this.drawer = page.getByTestId('app.drawer');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('app.root')).toBeVisible();
  }

  /**
   * Opens the side drawer. Development builds put a navigation handle on the page, since the pre-login screens
   * have no control that opens it.
   */
  async openDrawer(): Promise<void> {
    await this.page.waitForFunction(() => (globalThis as DevWindow).__briselloDev !== undefined);
    await this.page.evaluate(() => (globalThis as DevWindow).__briselloDev?.openDrawer());
    await expect(this.drawer).toBeInViewport();
  }

  /** Closes the drawer by a tap on the dimmed part of the screen beside it. */
  async closeDrawerByTapBeside(): Promise<void> {
    const box = await this.frame.boundingBox();
    if (!box) throw new Error('The app frame is not drawn');
    await this.page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
    await expect(this.drawer).not.toBeInViewport();
  }

  /** The browser's stand-in for two fingers held on the screen: Alt and the main mouse button, held. */
  async holdForDebugMenu(holdMs = 1000): Promise<void> {
    const box = await this.frame.boundingBox();
    if (!box) throw new Error('The app frame is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.keyboard.down('Alt');
    await this.page.mouse.down();
    await this.page.waitForTimeout(holdMs);
    await this.page.mouse.up();
    await this.page.keyboard.up('Alt');
  }

  /** Two fingers on the middle of the screen for `holdMs` (the page must be opened with touch). */
  async holdTwoFingers(holdMs: number): Promise<void> {
    const box = await this.frame.boundingBox();
    if (!box) throw new Error('The app frame is not drawn');
    const y = box.y + box.height / 2;
    const client = await this.page.context().newCDPSession(this.page);
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { x: box.x + box.width * 0.35, y, id: 0 },
        { x: box.x + box.width * 0.65, y, id: 1 },
      ],
    });
    await this.page.waitForTimeout(holdMs);
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await client.detach();
  }

  async currentRoute(): Promise<string | undefined> {
    return this.page.evaluate(() => (globalThis as DevWindow).__briselloDev?.currentRoute());
  }
}
