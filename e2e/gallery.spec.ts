import { expect, test } from '@playwright/test';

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
  'loader',
];

type DevWindow = { __briselloDev?: { navigate(name: string, params?: object): void } };

test.describe('component gallery', () => {
  for (const variant of VARIANTS) {
    test(`draws the overlay ${variant}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const app = new AppShell(page);
      await app.open();
      await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev !== undefined);
      await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('ComponentGalleryScreen'));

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
