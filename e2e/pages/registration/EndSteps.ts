import path from 'path';

import { expect, type Locator, type Page } from '@playwright/test';

import { ActionSheet } from '../ActionSheet';

/** A 1600x900 picture, wider and larger than either crop. */
export const WIDE_PICTURE = path.join(__dirname, '..', '..', 'fixtures', 'wide-1600x900.png');

/** The natural size of the picture an element shows. */
async function drawnSize(picture: Locator): Promise<number[]> {
  return picture.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    return [element.naturalWidth, element.naturalHeight];
  });
}

/** The pictures step (PhotoUpload). */
export class PhotoStep {
  readonly cover: Locator;
  readonly logo: Locator;

  constructor(private readonly page: Page) {
    this.cover = page.getByTestId('photoUpload.cover.image').locator('img');
    this.logo = page.getByTestId('photoUpload.logo.image').locator('img');
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('photoUpload.screen')).toBeVisible();
  }

  /** Taps the cover or the logo, chooses the library on the sheet and gives the file chooser the file. */
  async choose(target: 'cover' | 'logo', file: string): Promise<void> {
    // the logo sits in the middle of the cover: the cover is tapped near its corner
    const field = this.page.getByTestId(`photoUpload.${target}`);
    await (target === 'cover' ? field.click({ position: { x: 12, y: 12 } }) : field.click());
    const chooser = this.page.waitForEvent('filechooser');
    await new ActionSheet(this.page).choose('Choose from Library');
    await (await chooser).setFiles(file);
    await expect(target === 'cover' ? this.cover : this.logo).toHaveAttribute('src', /^(blob|data):/);
  }

  async sizeOf(target: 'cover' | 'logo'): Promise<number[]> {
    return drawnSize(target === 'cover' ? this.cover : this.logo);
  }

  async next(): Promise<void> {
    await this.page.getByTestId('photoUpload.next.button').click();
    await expect(this.page.getByTestId('profilePreview.screen')).toBeVisible();
  }
}

/** The review (ProfilePreview). */
export class ReviewStep {
  readonly address: Locator;
  readonly confirm: Locator;

  constructor(private readonly page: Page) {
    this.address = page.getByTestId('profilePreview.address.input');
    this.confirm = page.getByTestId('profilePreview.confirm.button');
  }

  field(name: string): Locator {
    return this.page.getByTestId(`profilePreview.${name}.input`);
  }
}

/** The completion (RegistrationComplete). */
export class CompletionStep {
  readonly id: Locator;
  readonly userName: Locator;
  readonly done: Locator;

  constructor(page: Page) {
    this.id = page.getByTestId('registrationComplete.id');
    this.userName = page.getByTestId('registrationComplete.userName');
    this.done = page.getByTestId('registrationComplete.done.button');
  }
}
