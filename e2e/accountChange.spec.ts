/*
 * Drives three ways of changing where a merchant's settlement money goes, all starting from the
 * account tab of the profile. Each test signs in with its own fixture account, opens that tab with
 * the account's PIN, confirms a masked mobile number and types the one-time code before the
 * account screen appears. From there the roads differ: a typed number at another bank, a pick from
 * the merchant's own accounts behind a warning, or a consolidation with its own dialog. Texts are
 * checked in the language of the signed-in account, so an expected string belongs to its fixture.
 */
import { expect, test, type Page } from '@playwright/test';

import { CORPORATE, MERCHANT, OTHER_BANK_MERCHANT } from './fixtures/accounts';
import { Hub } from './pages/pinRecovery/Hub';
import { SettingsPage } from './pages/settings/SettingsScreens';
import { toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { clearField, typeInto } from './pages/typing';

// The sandbox's one-time code.
const CODE = '123456';

// each road passes the sign-in, the PIN gate and the one-time code
test.describe.configure({ timeout: 150_000 });

/** Settings → Profile → ACCOUNT INFO. */
async function openAccountTab(page: Page, pin: string): Promise<void> {
  // Needs a signed-in page with the menu within reach. Each tap waits for the screen it opens, so
  // a failure points at the step that broke.
  const settings = new SettingsPage(page);
  await settings.openFromMenu(pin);
  await settings.tile('profile').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await page.getByTestId('profile.tab.account').click();
  await expect(page.getByTestId('profile.account')).toBeVisible();
}

test('another bank’s merchant changes its settlement account to another bank’s verified account', async ({ page }) => {
  await signInToKeypad(page, OTHER_BANK_MERCHANT);
  await openAccountTab(page, OTHER_BANK_MERCHANT.pin);
  // The starting bank is checked first: without it, the CIMB check at the end could pass on an
  // account that had never changed.
  await expect(page.getByTestId('profile.account.bank.value')).toHaveText('PUBLIC BANK');
  await page.getByTestId('profile.account.bank.edit').click();

  const hub = new Hub(page);
  await hub.confirmNumber('6016XXXX321');
  await hub.typeCode(CODE);
  const change = page.getByTestId('changeAccount.screen');
  await expect(change).toBeVisible();
  // the merchant reads Chinese
  await expect(page.getByTestId('changeAccount.banner')).toHaveText('添加您的首选收款银行账户');

  await page.getByTestId('changeAccount.bank.field').click();
  await page.getByTestId('changeAccount.bank.option.11').click();
  await expect(page.getByTestId('changeAccount.bank.value')).toHaveText('CIMB BANK BERHAD');
  // The list has to be gone before any typing, because closing it moves the focus.
  await expect(page.getByTestId('changeAccount.bank')).toBeHidden();
  // The shared account draft may still hold a number from before. The list's window hands the focus back to the
  // bank field a moment after it closes, which can swallow the last keys: then the number is typed again.
  const accountNo = page.getByTestId('changeAccount.accountNo.input');
  // toPass repeats the whole block until it succeeds or 20 seconds are over. Clearing belongs
  // inside it: if only 12345678 arrived the first time, a second round without clearing would give
  // 123456781234567890. The inner limit of 2 seconds ends a failed round early enough to leave
  // time for more.
  await expect(async () => {
    await clearField(accountNo);
    await typeInto(accountNo, '1234567890');
    await expect(accountNo).toHaveValue('1234567890', { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('changeAccount.next.button').click();

  await expect(page.getByTestId('successRegistration.screen')).toBeVisible();
  await expect(page.getByTestId('successRegistration.holder')).toHaveText('LEE SIEW LING');
  await page.getByTestId('successRegistration.confirm.button').click();
  await expect(toast(page)).toHaveText('账号更新成功！');
  // a new profile screen, on top of the one the change started from
  await page.getByTestId('profile.tab.account').last().click();
  // Two profile screens are in the page by now, and a Playwright locator that matches two elements
  // fails on a click or a text check. last() picks the newer one, which shows the new bank.
  await expect(page.getByTestId('profile.account.bank.value').last()).toHaveText('CIMB BANK BERHAD');
});

test('an own-bank merchant moves to its savings account after the warning', async ({ page }) => {
  await signInToKeypad(page, MERCHANT);
  await openAccountTab(page, MERCHANT.pin);
  await page.getByTestId('profile.account.bank.edit').click();

  const hub = new Hub(page);
  await hub.confirmNumber(MERCHANT.maskedMobile);
  await hub.typeCode(CODE);
  await expect(page.getByTestId('changeAccount.screen')).toBeVisible();
  // nothing picked yet
  await page.getByTestId('changeAccount.next.button').click();
  // The doubled spaces do no harm: toHaveText with a string folds runs of whitespace on both sides
  // before comparing.
  await expect(toast(page)).toHaveText('Please provide  Account No  to proceed further. [QR090]');

  await page.getByTestId('changeAccount.account.1').click();
  // The tick shows that the choice has registered; pressing next without one ends in the toast
  // above.
  await expect(page.getByTestId('changeAccount.account.1.tick')).toBeVisible();
  await page.getByTestId('changeAccount.next.button').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Are you sure?');
  await page.getByTestId('alert.dialog').getByText('PROCEED').click();
  await expect(toast(page)).toHaveText('Account Number updated successfully!');
  await expect(page.getByTestId('profile.screen').last()).toBeVisible();
});

test('a corporate account with two numbers consolidates its settlement into its own-bank account', async ({ page }) => {
  await signInToKeypad(page, CORPORATE);
  await openAccountTab(page, CORPORATE.pin);
  await page.getByTestId('profile.account.settlement').click();

  const hub = new Hub(page);
  // Index 1 goes with secondMaskedMobile in the next line; another index would need another masked
  // number.
  await hub.chooseNumber(1);
  await hub.confirmNumber(CORPORATE.secondMaskedMobile);
  await hub.typeCode(CODE);
  await expect(page.getByTestId('consolidateAccount.screen')).toBeVisible();
  // the account reads Malay
  await expect(page.getByTestId('consolidateAccount.save.button')).toHaveText('SIMPAN');

  await page.getByTestId('consolidateAccount.account.0').click();
  await expect(page.getByTestId('consolidateAccount.account.0.tick')).toBeVisible();
  await page.getByTestId('consolidateAccount.save.button').click();
  await expect(page.getByTestId('consolidateAccount.modal.holder')).toHaveText('ROTI CANAI CORNER SDN BHD');
  await page.getByTestId('consolidateAccount.modal.ok').click();
  await expect(toast(page)).toHaveText('Main Settlement Account Updated');
  // Without last(), this passes only while a single profile screen is in the page, unlike the two
  // tests above.
  await expect(page.getByTestId('profile.screen')).toBeVisible();
});
