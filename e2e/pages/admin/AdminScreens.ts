import { expect, type Locator, type Page } from '@playwright/test';

/** One call the browser build recorded for a simulated platform service (src/native/webRecords.ts). */
type NativeCall = { service: string; operation: string; detail: Record<string, unknown> };
type NativeWindow = { __briselloNative?: NativeCall[] };

/** The calls of one service the page has recorded so far, oldest first. */
export async function nativeCalls(page: Page, service: string): Promise<NativeCall[]> {
  const calls = await page.evaluate(() => (globalThis as NativeWindow).__briselloNative ?? []);
  return calls.filter((call) => call.service === service);
}

/** The addresses the link adapter has handed to the browser, oldest first. */
export async function openedLinks(page: Page): Promise<string[]> {
  return (await nativeCalls(page, 'linking')).map((call) => String(call.detail.url));
}

export class InboxPage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('inbox.screen');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`inbox.row.${index}`);
  }

  title(index: number): Locator {
    return this.page.getByTestId(`inbox.row.${index}.title`);
  }
}

export class InboxDetailsPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly body: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('inboxDetails.screen');
    this.title = page.getByTestId('inboxDetails.title');
    this.body = page.getByTestId('inboxDetails.body');
    this.back = page.getByTestId('inboxDetails.back');
  }
}

export class InvitePage {
  readonly code: Locator;
  readonly copy: Locator;
  readonly share: Locator;
  readonly shareDialog: Locator;
  readonly shareMessage: Locator;

  constructor(page: Page) {
    this.code = page.getByTestId('invite.code.text');
    this.copy = page.getByTestId('invite.copy');
    this.share = page.getByTestId('invite.share');
    this.shareDialog = page.getByTestId('webPrompt.share');
    this.shareMessage = page.getByTestId('webPrompt.share.message');
  }
}

export class HelpOptionsPage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('helpOptions.screen');
  }

  /** A row by its section and its position in it, both counted from 0. */
  row(section: number, position: number): Locator {
    return this.page.getByTestId(`helpOptions.row.${section}.${position}`);
  }

  async expectRowTitle(section: number, position: number, title: string): Promise<void> {
    await expect(this.row(section, position)).toContainText(title);
  }
}
