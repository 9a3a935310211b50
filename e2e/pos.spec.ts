// The POS link roads from sign-in, in a browser set to Kuala Lumpur time: a pushed request accepted with the PIN
// and a one-time code, a feature switched off, the link terminated; and the switch to a new POS.
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT, OTHER_BANK_MERCHANT, type DemoAccount } from './fixtures/accounts';
import {
  ConfirmationPad,
  NewPosModal,
  PosRequestModal,
  PosRequestPage,
  PosResultPage,
  PosSettingsPage,
  PosTerminationPage,
} from './pages/pos/PosPages';
import { sendPush } from './pages/push/SideMenuPage';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

const CODE = '123456';

/** The sandbox, as the bank, refuses a second code for the same identity within a minute. */
async function waitOutCodeRepeat(page: Page): Promise<void> {
  await page.clock.fastForward('01:05');
}

async function signIn(page: Page, account: DemoAccount): Promise<void> {
  const keypad = await signInToKeypad(page, account);
  if (await keypad.popup.isVisible()) await keypad.closePopup();
}

/**
 * From the pre-check's answer to the verified code: the number (the first of several) and the code. Earlier
 * rounds leave their hub screens in the stack, so only the visible controls are tapped.
 */
async function passCode(page: Page): Promise<void> {
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await expect.poll(() => currentRoute(page)).toMatch(/^(MobileConfirm|MultipleMobileSelection)$/);
  if ((await currentRoute(page)) === 'MultipleMobileSelection') {
    await shown('mobileSelection.row.0').click();
    await shown('mobileSelection.next').click();
  }
  await expect.poll(() => currentRoute(page)).toBe('MobileConfirm');
  await shown('mobileConfirm.agree').click();
  await expect.poll(() => currentRoute(page)).toBe('OTPScreen');
  await expect(shown('otp.screen')).toBeVisible();
  for (const digit of CODE) await shown(`otp.key.${digit}`).click();
}

test('a pushed request is accepted with the PIN and a code, Tavoli switched off, the link terminated', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await signIn(page, OTHER_BANK_MERCHANT);

  await sendPush(page, 'posLink', 'foreground');
  await new PosRequestModal(page).view();
  await new ConfirmationPad(page).type(OTHER_BANK_MERCHANT.pin);

  const request = new PosRequestPage(page);
  await expect.poll(() => currentRoute(page)).toBe('PosIntegrationRequest');
  await expect(request.vendor).toHaveText('Runcit Tech POS');
  await expect(request.expires).toHaveText(/EXPIRES IN 9:5\d$/);
  await request.tickTavoli();
  await request.accept();
  await passCode(page);

  const result = new PosResultPage(page);
  await expect(result.top).toHaveText('3rd Party POS Integration Successful');
  await expect(result.bottom).toContainText('Runcit Tech POS integration successful.');
  await result.button.click();

  const settings = new PosSettingsPage(page);
  await expect.poll(() => currentRoute(page)).toBe('PosIntegrationSettings');
  await expect(settings.pill).toHaveText('ACTIVE');
  // Lumeko was not ticked, so Tavoli is the last feature on: switching it off asks first
  await settings.flipTavoli();
  await settings.confirmDialog('Deactivate integration?');
  await new ConfirmationPad(page).type(OTHER_BANK_MERCHANT.pin);
  await expect(toast(page)).toHaveText('3rd Party POS integration deactivated.');

  await settings.terminate();
  const termination = new PosTerminationPage(page);
  await expect.poll(() => currentRoute(page)).toBe('PosIntegrationTermination');
  await expect(termination.vendor).toHaveText('Runcit Tech POS');
  await waitOutCodeRepeat(page);
  await termination.yesTerminate();
  await passCode(page);
  await expect(result.top).toHaveText('3rd Party POS Integration Terminated');
  await expect(result.bottom).toContainText('Runcit Tech POS will no longer receive notifications');
  expect(errors).toEqual([]);
});

test('a new POS: the old link is terminated after the PIN and a code, then the new request is accepted', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page, MERCHANT);

  await sendPush(page, 'posLinkNew', 'foreground');
  await new NewPosModal(page).proceedToTermination();
  const termination = new PosTerminationPage(page);
  await expect.poll(() => currentRoute(page)).toBe('PosIntegrationTermination');
  await expect(termination.vendor).toHaveText('Kedai POS Solutions');
  await termination.yesTerminate();
  await new ConfirmationPad(page).type(MERCHANT.pin);
  await passCode(page);

  const result = new PosResultPage(page);
  await expect(result.top).toHaveText('3rd Party POS Integration Terminated');
  await expect(result.button).toHaveText('PROCEED TO SWITCH');
  await result.button.click();

  const request = new PosRequestPage(page);
  await expect.poll(() => currentRoute(page)).toBe('PosIntegrationRequest');
  await expect(request.vendor).toHaveText('Runcit Tech POS');
  await waitOutCodeRepeat(page);
  // the same request, a minute and more later
  await expect(request.expires).toHaveText(/EXPIRES IN 8:5\d$/);
  await request.tickTavoli();
  await request.accept();
  await new ConfirmationPad(page).type(MERCHANT.pin);
  await passCode(page);
  await expect(result.top).toHaveText('3rd Party POS Integration Successful');
  await expect(result.bottom).toContainText('Runcit Tech POS integration successful.');
});
