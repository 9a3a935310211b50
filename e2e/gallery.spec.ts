import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { ActionSheet } from './pages/ActionSheet';
import { AppShell } from './pages/AppShell';

// Every overlay of the UI kit, opened from the developer tools' component gallery and kept as a screenshot
// under test-results/gallery/ for a person to look at.
const VARIANTS = [
  'modalOkCancel.normal',
  'modalOkCancel.square',
  'modalOkCancel.noClose',
  'modalOkCancel.acceptReject',
  'modalOkCancel.okOnly',
  'modalOkCancel.checkbox',
  'modalOkCancel.content',
  'modalOk.plain',
  'modalOk.twoLabels',
  'dialog.normal',
  'dialog.okOnly',
  'popup.text',
  'popup.image',
  'popup.content',
  'bottomSheet',
  'loader',
];

type DevWindow = { __briselloDev?: { navigate(name: string, params?: object): void } };

/** Opens the gallery from the developer tools, keeping every page error for the test to check at its end. */
async function openGallery(page: Page): Promise<{ app: AppShell; errors: string[] }> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const app = new AppShell(page);
  await app.open();
  await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev !== undefined);
  await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('ComponentGalleryScreen'));
  return { app, errors };
}

test.describe('component gallery', () => {
  for (const variant of VARIANTS) {
    test(`draws the overlay ${variant}`, async ({ page }) => {
      const { app, errors } = await openGallery(page);

      const button = page.getByTestId(`gallery.overlay.${variant}`);
      await button.scrollIntoViewIfNeeded();
      const before = await app.frame.screenshot();
      await button.click();
      // the overlay is drawn over the gallery: the frame no longer looks the same
      await expect.poll(async () => (await app.frame.screenshot()).equals(before), { timeout: 5_000 }).toBe(false);
      await page.waitForTimeout(800); // let the opening animation finish before the picture is kept
      await app.frame.screenshot({ path: `test-results/gallery/${variant}.png` });
      expect(errors).toEqual([]);
    });
  }
});

test("the gallery's choice controls work in the browser", async ({ page }) => {
  const { errors } = await openGallery(page);

  const sheetButton = page.getByTestId('gallery.actionSheet');
  await sheetButton.scrollIntoViewIfNeeded();
  await sheetButton.click();
  await new ActionSheet(page).choose('Remove picture');
  await expect(page.getByTestId('gallery.actionSheet.chosen')).toHaveText('Chosen: 2: Remove picture');
  await sheetButton.click();
  await new ActionSheet(page).choose('Cancel');
  await expect(page.getByTestId('gallery.actionSheet.chosen')).toHaveText('Chosen: 3: Cancel');

  // the picture choice crops what the file chooser gives to the cover's exact size
  const pictureButton = page.getByTestId('gallery.photoChoice');
  await pictureButton.scrollIntoViewIfNeeded();
  await pictureButton.click();
  const chooser = page.waitForEvent('filechooser');
  await new ActionSheet(page).choose('Choose from Library');
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'picture.png'));
  const picture = page.getByTestId('gallery.photoChoice.picture').locator('img');
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const drawn = await picture.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    return [element.naturalWidth, element.naturalHeight];
  });
  expect(drawn).toEqual([800, 400]);

  const box = page.getByTestId('gallery.checkBox');
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await expect(page.getByRole('checkbox').first()).toBeChecked();

  await page.getByTestId('gallery.tabs.tab.done').click();
  await expect(page.getByTestId('gallery.tabs.page.done')).toBeVisible();
  await expect(page.getByTestId('gallery.tabs.tab.done')).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
