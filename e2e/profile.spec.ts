import { expect, test, type Page } from '@playwright/test';

import { MERCHANT, OTHER_BANK_MERCHANT } from './fixtures/accounts';
import { Hub } from './pages/pinRecovery/Hub';
import { ProfilePage } from './pages/settings/ProfilePage';
import { SettingsPage } from './pages/settings/SettingsScreens';
import { currentRoute, LoginPage, PinPadPage, toast, WelcomePage } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { clearField, typeInto } from './pages/typing';

const CODE = '123456';

type SandboxWindow = { __sandbox?: { otp?: (control: { repeatWindowMs: number }) => unknown } };

/** Several changes confirmed in a row: the sandbox lets a new code follow at once. */
async function codesWithoutWait(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.otp === 'function');
  const set = await page.evaluate(() => (globalThis as SandboxWindow).__sandbox?.otp?.({ repeatWindowMs: 0 }));
  expect(set).toEqual({ repeatWindowMs: 0 });
}

async function openProfile(page: Page, pin: string): Promise<ProfilePage> {
  const settings = new SettingsPage(page);
  await settings.openFromMenu(pin);
  await settings.tile('profile').click();
  const profile = new ProfilePage(page);
  await profile.expectLoaded();
  return profile;
}

test('another bank’s merchant saves a new description and contact, then changes the mobile number', async ({
  page,
}) => {
  // two changes, each through the hub, and a second visit in between
  test.setTimeout(150_000);
  await signInToKeypad(page, OTHER_BANK_MERCHANT);
  await codesWithoutWait(page);
  const hub = new Hub(page);
  let profile = await openProfile(page, OTHER_BANK_MERCHANT.pin);
  await expect(profile.field('businessName')).toHaveValue(OTHER_BANK_MERCHANT.business);

  await clearField(profile.field('description'));
  await typeInto(profile.field('description'), 'Kopi, kaya toast and half-boiled eggs since 1962.');
  await clearField(profile.field('contact'));
  await typeInto(profile.field('contact'), '123456789');
  await expect(profile.field('contact')).toHaveValue('12-3456789');
  await profile.save();
  await hub.confirmNumber('6016XXXX321');
  await hub.typeCode(CODE);
  // this merchant's preferred language is Chinese
  await expect(toast(page)).toHaveText('您已成功更新资料。');
  await expect.poll(() => currentRoute(page)).toBe('Settings');

  // a fresh visit shows what was saved
  await new SettingsPage(page).tile('profile').last().click();
  profile = new ProfilePage(page);
  await profile.expectLoaded();
  await expect(profile.field('description')).toHaveValue('Kopi, kaya toast and half-boiled eggs since 1962.');
  await expect(profile.field('contact')).toHaveValue('12-3456789');

  await profile.tab('account').click();
  // the second code within the minute: the window is asked to stay open right before it
  await codesWithoutWait(page);
  await profile.screen.getByTestId('profile.account.mobile.edit').click();
  const mobile = page.getByTestId('changeMobile.number.input');
  await typeInto(mobile, '0198765432');
  await page.getByTestId('changeMobile.next').click();
  // the first change's confirmation stays in the stack beneath (the same number on it): wait for the new one to
  // open before tapping, or the tap can be resolved to the old one while the new one is still on its way
  await expect(page.getByTestId('mobileConfirm.agree')).toHaveCount(2);
  await hub.confirmNumber('6016XXXX321');
  await hub.typeCode(CODE);
  await expect(toast(page)).toHaveText('手机号码更新成功！');
  await expect.poll(() => currentRoute(page)).toBe('Settings');
});

test('an own-bank merchant deletes the account, is logged out and cannot log in again', async ({ page }) => {
  const keypad = await signInToKeypad(page, MERCHANT);
  await keypad.closePopup();
  const profile = await openProfile(page, MERCHANT.pin);
  await profile.screen.getByTestId('profile.delete').click();
  const confirm = page.getByTestId('profile.deleteConfirm.card');
  await expect(confirm).toContainText('Are you sure you want to delete your accounts?');
  await confirm.getByTestId('profile.deleteConfirm.ok').click();

  const hub = new Hub(page);
  await hub.confirmNumber(MERCHANT.maskedMobile);
  await hub.typeCode(CODE);
  const deleted = page.getByTestId('deleted.screen');
  await expect(deleted.getByTestId('deleted.title')).toHaveText('Thank you for using Brisello service.');
  await deleted.getByTestId('deleted.done').click();
  await expect.poll(() => currentRoute(page)).toBe('OnBoard');

  await new WelcomePage(page).login.click();
  const login = new LoginPage(page);
  await login.as(MERCHANT.kind);
  await login.enter(MERCHANT.name);
  await new PinPadPage(page).type(MERCHANT.pin);
  await expect(toast(page)).toHaveText('The username or PIN you have entered is incorrect. Please try again.  [QR107]');
  expect(await currentRoute(page)).not.toBe('Calculator');
});
