import { expect, test } from '@playwright/test';

import { MERCHANT } from '../fixtures/accounts';
import { SettingsPage } from '../pages/settings/SettingsScreens';
import { signInToKeypad } from '../pages/signIn/signInToKeypad';

// What a newcomer does first with `npm run web`: the language, the welcome screen, a demo merchant's sign-in and one
// screen whose code arrives later. The development bundle loads those chunks with fetch, so anything that holds the
// page's requests until the sandbox listens shows here and not in the export.
test('the development server takes a demo merchant from the language screen to the keypad and Settings', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // Metro bundles the entry on the first request; the sign-in road then runs at the app's own pace.
  await page.goto('/');
  await expect(page.getByText('NEXT')).toBeVisible({ timeout: 180_000 });

  const keypad = await signInToKeypad(page, MERCHANT);
  await keypad.closePopup();
  await keypad.type('1');
  await expect(keypad.display).toHaveText('0.01');

  const settings = new SettingsPage(page);
  await settings.openFromMenu(MERCHANT.pin);
  await expect(settings.value('cashiers')).toHaveText('1');

  expect(errors).toEqual([]);
});
