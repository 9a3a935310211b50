/*
 * Two browser tests of the merchant's Settings pages. The first follows one cashier account
 * through its whole life: it is created, renamed with a new PIN, used for a real login and removed
 * again, so each stage relies on what the stage before it saved. The second turns on the simulated
 * sensor in the debug menu, enables Quick Touch after a PIN entry, and then enters Settings again
 * by fingerprint. Both start from the keypad reached by signing in as the demo merchant.
 */
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { DebugMenuPage } from './pages/DebugMenuPage';
import { CashierScreens, SettingsPage } from './pages/settings/SettingsScreens';
import { currentRoute, PinPadPage, toast } from './pages/signIn/SignInScreens';
import { logInFromWelcome, signInToKeypad } from './pages/signIn/signInToKeypad';

/**
 * The first name and PIN create the account; the second pair must replace both. The later login
 * uses only the new pair.
 */
const NEW_CASHIER = { first: 'kedaikasir02', renamed: 'kedaikasir03', pin: '246810', newPin: '531642' };

/**
 * Waits for the welcome route before returning, because the logins that follow a logout start from
 * that screen.
 */
async function logOut(page: Page): Promise<void> {
  await new AppShell(page).openDrawer();
  await page.getByTestId('sideMenu.logout').click();
  await expect.poll(() => currentRoute(page)).toBe('OnBoard');
}

test('a merchant adds a cashier, renames it with a new PIN, the cashier logs in, and the merchant removes it', async ({
  page,
}) => {
  const keypad = await signInToKeypad(page, MERCHANT);
  await keypad.closePopup();
  const settings = new SettingsPage(page);
  await settings.openFromMenu(MERCHANT.pin);
  await expect(settings.value('promotions')).toHaveText('4');
  // The one cashier counted here is the row expected in the list below, so the account added next
  // is a second one.
  await expect(settings.value('cashiers')).toHaveText('1');
  await expect(settings.value('changePin')).toHaveText('****');

  await settings.tile('cashiers').click();
  const cashiers = new CashierScreens(page);
  await expect(cashiers.row('aminahkasir1')).toBeVisible();
  await cashiers.add(NEW_CASHIER.first, NEW_CASHIER.pin);
  await expect(toast(page)).toHaveText('New Cashier created. Please share the username and PIN with the cashier.');
  await expect(cashiers.row(NEW_CASHIER.first)).toBeVisible();

  // A new name needs a PIN made with it: SAVE is refused until one is entered.
  let editor = await cashiers.edit(NEW_CASHIER.first);
  await cashiers.rename(editor, NEW_CASHIER.renamed);
  await editor.getByTestId('editCashier.save').click();
  await expect(toast(page)).toHaveText('Please create a new PIN or re-enter the old PIN before saving the changes.');
  await expect(editor.getByTestId('editCashier.pin.label')).toHaveCSS('color', 'rgb(255, 77, 61)');
  await editor.getByTestId('editCashier.pin').click();
  await new PinPadPage(page).type(NEW_CASHIER.newPin);
  // The pin pad was open in between, so the editor is located afresh; last() takes the newest one
  // if an earlier copy is still in the document.
  editor = page.getByTestId('editCashier.screen').last();
  await expect(editor.getByTestId('editCashier.username.input')).toHaveValue(NEW_CASHIER.renamed);
  await expect(editor.getByText('••••••')).toBeVisible();
  await editor.getByTestId('editCashier.save').click();
  await expect(toast(page)).toHaveText('Changes Saved.');
  await expect.poll(() => currentRoute(page)).toBe('CashierList');

  await logOut(page);
  // Logging in with the changed name and the changed PIN shows that both were saved, which the
  // toast alone would not.
  await logInFromWelcome(page, { kind: 'cashier', name: NEW_CASHIER.renamed, pin: NEW_CASHIER.newPin });
  await logOut(page);
  await logInFromWelcome(page, MERCHANT);

  await settings.openFromMenu(MERCHANT.pin);
  await settings.tile('cashiers').click();
  editor = await cashiers.edit(NEW_CASHIER.renamed);
  await editor.getByTestId('editCashier.delete').click();
  await page.getByTestId('editCashier.confirm.ok').click();
  await expect(toast(page)).toHaveText(`'${NEW_CASHIER.renamed}' removed successfully.`);
  // A count of zero is retried until the row has gone, so a list that redraws after the toast does
  // not fail the test.
  await expect(cashiers.row(NEW_CASHIER.renamed)).toHaveCount(0);
});

test('with the simulated sensor and Quick Touch on, the next Settings entry asks for the fingerprint first', async ({
  page,
}) => {
  // The sensor is simulated before the sign-in, so it is already there when Quick Touch is
  // switched on later.
  const app = new AppShell(page);
  await app.open();
  await app.holdForDebugMenu();
  const debug = new DebugMenuPage(page);
  await debug.simulatedSensor.click();
  await expect(debug.simulatedSensorState).toBeChecked();
  await debug.close.click();

  const keypad = await signInToKeypad(page, MERCHANT);
  await keypad.closePopup();
  const settings = new SettingsPage(page);
  // Quick Touch is still off: the gate takes the PIN and asks nothing
  await settings.openFromMenu(MERCHANT.pin);
  await expect(page.getByTestId('webPrompt.biometric')).toHaveCount(0);
  await expect(settings.switchOf('quickTouch')).not.toBeChecked();
  await settings.switchOf('quickTouch').click();
  await expect(toast(page)).toHaveText('Quick Touch has been successfully enabled.');
  await expect(settings.switchOf('quickTouch')).toBeChecked();

  // No PIN is handed over this time: Settings has to open through the fingerprint prompt.
  await settings.openFromMenuByFingerprint();
  await expect(settings.switchOf('quickTouch')).toBeChecked();
});
