// The SST and Halal certificate screens and Business Info, as the browser tests use them.
import { expect, type Locator, type Page } from '@playwright/test';

type SandboxWindow = {
  __sandbox?: { sendPush?(kind: string, options?: { how?: string; data?: Record<string, string> }): boolean };
};

/** Sends a demo push message of a kind with some of its data replaced, as if it arrived in the foreground. */
export async function pushWith(page: Page, kind: string, data: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.sendPush === 'function');
  await page.evaluate(
    ([k, d]) => (globalThis as SandboxWindow).__sandbox?.sendPush?.(k, { how: 'foreground', data: d }),
    [kind, data] as const,
  );
}

export interface FileToPick {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Taps a tile that opens the browser's file chooser and chooses the file. */
export async function pickFile(page: Page, tile: Locator, file: FileToPick | string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(file);
}

/** A small PDF file. */
export const SMALL_PDF: FileToPick = {
  name: 'halal-2028.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n'),
};

/** The disabled look of a bottom button. */
export const DISABLED_GREY = 'rgb(222, 222, 222)';

export class BusinessInfoPage {
  readonly save: Locator;
  readonly halalBadge: Locator;
  readonly sstBadge: Locator;

  readonly sstNumber: Locator;

  constructor(private readonly page: Page) {
    // a save under review opens a new Business Info over the one it came from: the last one is on top
    const top = page.getByTestId('businessInfo.screen').last();
    this.save = top.getByTestId('businessInfo.save');
    this.halalBadge = top.getByTestId('businessInfo.halalRow.badge');
    this.sstBadge = top.getByTestId('businessInfo.sstRow.badge');
    this.sstNumber = top.getByTestId('businessInfo.sstRow.number');
  }

  /** The "Edit SST info" dialog an enabled SST raises as the record arrives: CANCEL or PROCEED. */
  async answerEditSst(choice: 'cancel' | 'ok'): Promise<void> {
    await expect(this.page.getByTestId('businessInfo.editSst.title')).toHaveText('Edit SST info');
    await this.page.getByTestId(`businessInfo.editSst.${choice}`).click();
    await expect(this.page.getByTestId('businessInfo.editSst.title')).toHaveCount(0);
  }
}

/** Picks a day in the browser's date dialog of a field: the day typed in the field's own order, then OK. */
export async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).click();
  const input = page.getByTestId(`${field}.picker.input`);
  await input.click({ position: { x: 6, y: 6 } });
  const [year, month, date] = day.split('-');
  await input.pressSequentially(`${month}${date}${year}`);
  await expect(input).toHaveValue(day);
  await page.getByTestId(`${field}.picker.confirm`).click();
  await expect(page.getByTestId(`${field}.picker.dialog`)).toHaveCount(0);
}
