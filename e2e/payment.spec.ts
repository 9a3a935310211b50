/*
 * Checks taking payments from the home keypad, signed in as a merchant, a cashier or a corporate
 * user. Each test signs in through the screens and receives a keypad object; the two successful
 * charges share one helper that follows the money from the typed amount to the QR, the payment
 * alert, the result and back to an empty keypad. The other tests cover charges that must not leave
 * the keypad and the saving of the static QR poster.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'fs';

import { CASHIER, CORPORATE, MERCHANT, type DemoAccount } from './fixtures/accounts';
import {
  AlertDialog,
  DynamicQrPage,
  KeypadPage,
  PaymentResultPage,
  StaticQrPage,
} from './pages/payment/PaymentScreens';
import { SettingsPage } from './pages/settings/SettingsScreens';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

/** Signs in through the screens and ends on a home keypad. */
async function signIn(page: Page, account: DemoAccount): Promise<KeypadPage> {
  const keypad = await signInToKeypad(page, account);
  // Only the merchant's bank shows it a daily pop-up.
  if (account === MERCHANT) {
    // The text assertion waits for the pop-up to appear, so closing it can't run too early and
    // leave it covering the keypad for the steps that follow.
    await expect(page.getByTestId('calculator.popup.title')).toHaveText('Raya promotion');
    await keypad.closePopup();
  }
  return keypad;
}

/** Charges 12.50 and follows the payment to its result and back to a fresh keypad. */
async function chargeAndGetPaid(page: Page, keypad: KeypadPage): Promise<void> {
  // Digits fill the amount from the right, two of them being decimals: 1250 reads 12.50, and the
  // 100 typed in the corporate test would be 1.00.
  await keypad.type('1250');
  await expect(keypad.display).toHaveText('12.50');
  await expect(keypad.charge).toHaveText('CHARGE  RM 12.50');
  await keypad.charge.click();

  const qr = new DynamicQrPage(page);
  await expect(qr.amount).toHaveText('12.50');
  await expect(qr.qr.locator('svg')).toBeVisible();
  await expect(page.getByText('MALAYSIA NATIONAL QR')).toBeVisible();
  await expect(qr.checkStatus).toBeVisible();
  // One reading shows the countdown started nearly full; polling for a smaller one, say 57 after
  // 58, shows that it runs.
  const first = await qr.secondsLeft();
  expect(first).toBeGreaterThan(50);
  await expect.poll(() => qr.secondsLeft()).toBeLessThan(first);

  // The sandbox's customer pays a few seconds after the QR is shown; the payment message arrives.
  const alert = new AlertDialog(page);
  // The longer timeout leaves room for the simulated customer's delay, which the default wait for
  // an assertion may not cover.
  await expect(alert.title).toHaveText('Payment Received', { timeout: 20_000 });
  await alert.press('Dismiss');

  await qr.checkStatus.click();
  const result = new PaymentResultPage(page);
  await expect(result.message).toHaveText(/You have successfully\s+received the payment/);
  await expect(result.amount).toHaveText('RM 12.50');
  await result.done.click();

  await expect.poll(() => currentRoute(page)).toBe('Calculator');
  // Exactly one keypad means DONE went back to the existing screen and didn't stack a second one.
  // The QR screen's count of zero below completes that check.
  await expect(keypad.root).toHaveCount(1);
  await expect(keypad.display).toHaveText('0.00');
  await expect(qr.root).toHaveCount(0);
}

test.describe('taking a payment as a new user', () => {
  test('the demo merchant charges 12.50, the customer pays, DONE returns to a fresh keypad', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before sign-in, so uncaught page errors from the first load onwards are
    // collected and compared at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    const keypad = await signIn(page, MERCHANT);
    await chargeAndGetPaid(page, keypad);
    expect(errors).toEqual([]);
  });

  test('the demo cashier charges 12.50 and sees it paid', async ({ page }) => {
    const keypad = await signIn(page, CASHIER);
    await chargeAndGetPaid(page, keypad);
  });

  test('a charge out of range is refused with its message', async ({ page }) => {
    const keypad = await signIn(page, CASHIER);
    // Nothing has been typed, so the charge is for 0.00, just under the lower limit of RM0.01.
    await keypad.charge.click();
    await expect(toast(page)).toHaveText('Amount must be between RM0.01 and RM1,000.00');
    await expect.poll(() => currentRoute(page)).toBe('Calculator');
  });

  test('the demo corporate user cannot charge while viewing all outlets', async ({ page }) => {
    const keypad = await signIn(page, CORPORATE);
    await keypad.type('100');
    await keypad.charge.click();
    // Both checks below describe nothing happening and would pass at once. The pause gives an
    // unwanted navigation or toast time to show up.
    await page.waitForTimeout(500);
    expect(await currentRoute(page)).toBe('Calculator');
    await expect(toast(page)).toHaveCount(0);
  });

  test('the demo merchant shows the static QR poster and saves it', async ({ page }) => {
    await signIn(page, MERCHANT);
    const settings = new SettingsPage(page);
    await settings.openFromMenu(MERCHANT.pin);
    await settings.tile('staticQr').click();
    const poster = new StaticQrPage(page);
    await expect(poster.businessName).toHaveText('Nasi Lemak Kak Yah');
    await expect(poster.poster.locator('svg')).toBeVisible();
    await expect(poster.poster.getByText('MALAYSIA NATIONAL QR')).toBeVisible();

    // The wait is set up before the tap, because a download that starts sooner would be missed.
    const download = page.waitForEvent('download');
    await poster.save.click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('QRCode.jpg');
    await expect(toast(page)).toHaveText('Image Successfully Saved');
    // A real JPEG picture of the poster, not an empty file.
    const picture = readFileSync(await saved.path());
    expect(picture.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(picture.length).toBeGreaterThan(10_000);
  });
});
