import { expect, type Locator, type Page } from '@playwright/test';

type SandboxWindow = {
  __sandbox?: { sendPush?(kind: string, options?: { how?: string; data?: Record<string, string> }): boolean };
};

/** The drawer's side menu: its rows by id and their red dots. */
export class SideMenuPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('sideMenu.merchant').or(page.getByTestId('sideMenu.cashier'));
  }

  row(id: number): Locator {
    return this.page.getByTestId(`sideMenu.row.${id}`);
  }

  dot(id: number): Locator {
    return this.page.getByTestId(`sideMenu.row.${id}.indicator`);
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeInViewport();
  }
}

/** Has the page's sandbox send a demo push message of a kind (sandbox/push.ts). */
export async function sendPush(page: Page, kind: string, how?: 'foreground' | 'opened'): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.sendPush === 'function');
  const delivered = await page.evaluate(
    ([k, h]) => (globalThis as SandboxWindow).__sandbox?.sendPush?.(k, h ? { how: h } : undefined),
    [kind, how] as const,
  );
  expect(delivered).toBe(true);
}
